import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  EasingFunction,
  EasingFunctionFactory,
  ReduceMotion,
  SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { deckTurn } from './deck_turn';
import { DRAG_SLOP } from './drag_slop';

export interface DeckPanOptions {
  /** The carousel's scroll offset, in px: 0 with the first card in front, -width per card on. */
  offset: SharedValue<number>;
  width: number;
  cards: number;
  duration: number;
  easing: EasingFunction | EasingFunctionFactory;
  /** Called once a turn or a spring back has settled, with the card then in front. */
  onSettle: (index: number) => void;
  /** The system asks for less motion: a released card goes to its place at once. */
  reduced: boolean;
}

/**
 * The deck's horizontal drag. The card follows the pointer; on release the deck turns or springs
 * back by one rule (`deckTurn`), for a finger and a mouse alike. A vertical drag fails here and
 * scrolls the column.
 */
export function useDeckPan({
  offset,
  width,
  cards,
  duration,
  easing,
  onSettle,
  reduced,
}: DeckPanOptions) {
  const start = useSharedValue(0);
  // Where the pointer first touched. The web handler counts its translation from where the pan
  // activated, past the slop, so the drag is measured here from the touch itself.
  const touchedX = useSharedValue(0);
  return useMemo(() => {
    const settled = (finished?: boolean) => {
      'worklet';
      if (!finished) return;
      const page = Math.round(-offset.get() / width);
      scheduleOnRN(onSettle, ((page % cards) + cards) % cards);
    };
    return Gesture.Pan()
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onBegin((event) => {
        'worklet';
        touchedX.set(event.absoluteX);
      })
      .onStart(() => {
        'worklet';
        cancelAnimation(offset);
        start.set(offset.get());
      })
      .onUpdate((event) => {
        'worklet';
        offset.set(start.get() + event.absoluteX - touchedX.get());
      })
      .onEnd((event) => {
        'worklet';
        // A drag caught mid-turn starts from the card that turn was bringing in.
        const from = Math.round(start.get() / width) * width;
        const turn = deckTurn(offset.get() - from, event.velocityX, width);
        // The setting as the app follows it, not as the animation library read it at launch.
        const reduceMotion = reduced ? ReduceMotion.Always : ReduceMotion.Never;
        offset.set(withTiming(from + turn * width, { duration, easing, reduceMotion }, settled));
      });
  }, [offset, start, touchedX, width, cards, duration, easing, onSettle, reduced]);
}
