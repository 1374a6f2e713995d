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

/** The cards ease within each step of a drag; offsets are in cards, 0 in front, 1 behind it. */
function eased(offset: number): number {
  'worklet';
  const whole = Math.floor(Math.abs(offset));
  const part = Math.abs(offset) % 1;
  const value = whole + (part < 0.5 ? 4 * part * part * part : 1 - (-2 * part + 2) ** 3 / 2);
  return offset < 0 ? -value : value;
}

/**
 * Place of a card of the stacked deck swiped to the left: the front card slides off by
 * `moveSize`, each card behind it sits a step to the right, a little smaller. It sets no opacity:
 * a card is never see-through, its art fades instead (`deckCardFade`).
 */
export function deckCardStyle(layout: DeckLayout) {
  const { showLength, moveSize, stackInterval, scaleInterval } = layout;
  const last = showLength - 1;
  return (offset: number): ViewStyle => {
    'worklet';
    const value = eased(offset);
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
    return {
      transform: [{ translateX }, { scale }],
      zIndex: Math.round(Math.floor(depth * 10000) / 100),
    };
  };
}

/** How much of a card's art shows at an offset: all of it in front, a quarter at the back. */
export function deckCardFade(layout: DeckLayout) {
  const last = layout.showLength - 1;
  const middle = 1 - (last - 1) * layout.opacityInterval;
  return (offset: number): number => {
    'worklet';
    return interpolate(eased(offset), [-1, 0, last - 1, last], [0.25, 1, middle, 0.25]);
  };
}
