import { StyleSheet, ViewStyle } from 'react-native';

// A sideways swipe the page does not claim is the browser's: at the end of what it can scroll it
// goes back in history, as the system back gesture does.
const styles = StyleSheet.create({
  // touch-action and overscroll-behavior-x are CSS properties React Native's types lack;
  // react-native-web passes them on.
  pager: { touchAction: 'pan-y' } as ViewStyle,
  scroller: { overscrollBehaviorX: 'contain' } as ViewStyle,
});

/**
 * For a view that moves under a sideways drag in script (a pager): the browser keeps vertical
 * pans only, and the script gets every horizontal one.
 */
export const claimsHorizontalPans = styles.pager;

/** For a horizontal scroller: a swipe past its end stops there rather than leaving the page. */
export const containsHorizontalOverscroll = styles.scroller;
