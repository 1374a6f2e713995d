import type { Insets, ViewStyle } from 'react-native';

/**
 * The least hit area of a control, each way: Apple's 44 pt on phones (Material's 48 dp is met
 * where the drawing allows); on the web WCAG 2.5.8's 24 px, which every control's drawing meets.
 */
export const MIN_TARGET = process.env.EXPO_OS === 'web' ? 24 : 44;

/** How far a control drawn `size` long must reach past each of its two ends to be MIN_TARGET long. */
export function reachPast(size: number): number {
  return Math.max(0, (MIN_TARGET - size) / 2);
}

/**
 * The hit slop that grows a control drawn `width` × `height` to the least hit area; none where
 * it is large enough. Phones only take a touch inside the control's parent: that must have room.
 */
export function targetSlop(width: number, height: number): Insets | undefined {
  const x = reachPast(width);
  const y = reachPast(height);
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * Transparent room around a box, that leaves it drawn and laid out where it was: padding inside,
 * as much negative margin outside. A parent given it holds a child's hit slop within its bounds.
 */
export function room({ top = 0, bottom = 0 }: { top?: number; bottom?: number }): ViewStyle {
  return { paddingTop: top, marginTop: -top, paddingBottom: bottom, marginBottom: -bottom };
}
