import type { ViewStyle } from 'react-native';

/** For a view that moves under a sideways drag in script (a pager): phones need nothing. */
export const claimsHorizontalPans: ViewStyle = {};
/** For a horizontal scroller: phones need nothing. */
export const containsHorizontalOverscroll: ViewStyle = {};
