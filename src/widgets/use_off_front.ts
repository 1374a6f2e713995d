import { useState } from 'react';
import { SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether a carousel's slide at `offset` (in slides, 0 in front) is away from the front: its
 * copies beside or behind the front one are hidden from screen readers.
 */
export function useOffFront(offset: SharedValue<number>): boolean {
  const [off, setOff] = useState(false);
  useAnimatedReaction(
    () => Math.abs(offset.value) > 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setOff, now);
    },
  );
  return off;
}
