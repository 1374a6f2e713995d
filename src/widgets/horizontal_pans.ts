import { StyleSheet, ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/platform';

// A sideways swipe the page does not claim is the browser's. Phones need none of this.
const styles = StyleSheet.create({
  // touch-action and overscroll-behavior-x are CSS properties React Native's types lack;
  // react-native-web passes them on.
  pager: (IS_WEB ? { touchAction: 'pan-y' } : {}) as ViewStyle,
  scroller: (IS_WEB ? { overscrollBehaviorX: 'contain' } : {}) as ViewStyle,
});

/**
 * For a view that moves under a sideways drag in script (a pager, a switch): the browser keeps
 * vertical pans only, and the script gets every horizontal one.
 */
export const claimsHorizontalPans = styles.pager;

/** For a horizontal scroller: a swipe past its end stops there rather than leaving the page. */
export const containsHorizontalOverscroll = styles.scroller;
