import type { ViewStyle } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

export interface DeckLayout {
  /** Cards drawn at once, the front one included. */
  showLength: number;
  /** How far a card slides to the left as it leaves the front. */
  moveSize: number;
  /** Step to the right from one card to the next one behind it. */
  stackInterval: number;
  scaleInterval: number;
  opacityInterval: number;
}

function easeInOutCubic(v: number): number {
  'worklet';
  return v < 0.5 ? 4 * v * v * v : 1 - (-2 * v + 2) ** 3 / 2;
}

/**
 * Style of a card of the stacked deck swiped to the left, from its offset in cards (0 in front,
 * 1 behind it, -1 gone to the left). Cards behind the front fade; the card on top, which is the
 * one at an offset of 0 or below, stays opaque while it slides, so the art behind never shows
 * through it.
 */
export function deckCardStyle(layout: DeckLayout) {
  const { showLength, moveSize, stackInterval, scaleInterval, opacityInterval } = layout;
  const last = showLength - 1;
  return (offset: number): ViewStyle => {
    'worklet';
    // The cards ease within each step of the drag.
    const whole = Math.floor(Math.abs(offset));
    const eased = whole + easeInOutCubic(Math.abs(offset) % 1);
    const value = offset < 0 ? -eased : eased;

    const translateX = interpolate(
      value,
      [-1, 0, last],
      [-moveSize, 0, last * stackInterval],
      Extrapolation.CLAMP,
    );
    const scale = interpolate(
      value,
      [-1, 0, last],
      [1, 1, 1 - last * scaleInterval],
      Extrapolation.CLAMP,
    );
    const depth = interpolate(
      value,
      [-1.5, -1, -1 + Number.MIN_VALUE, 0, last],
      [Number.MIN_VALUE, last, last, last - 1, -1],
    );
    const opacity =
      value <= 0
        ? 1
        : interpolate(
            value,
            [-1, 0, last - 1, last],
            [0.25, 1, 1 - (last - 1) * opacityInterval, 0.25],
          );
    return {
      transform: [{ translateX }, { scale }],
      zIndex: Math.round(Math.floor(depth * 10000) / 100),
      opacity,
    };
  };
}
