import { StyleSheet } from 'react-native';

export const VIEWPORT_FRACTION = 0.99;

/** The carousel's frame, shared by the live carousel and its still first frame. */
export const cardCarouselStyles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  slide: { flex: 1 },
});
