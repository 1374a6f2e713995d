import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PressRetention } from './press_retention';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

// How far past its edges a pointer may stray and still press the control: React Native's own
// retention on phones.
const RETENTION = { top: 20, left: 20, right: 20, bottom: 30 };

/**
 * react-native-web keeps a control pressed wherever the pointer goes until it lifts; phones clear
 * the pressed state once the finger strays off, and show it again when it comes back.
 */
export function usePressRetention(
  onPressIn: PressHandler,
  onPressMove: PressHandler,
): PressRetention {
  const [strayed, setStrayed] = useState(false);
  return {
    strayed,
    onPressIn: (event) => {
      setStrayed(false);
      onPressIn?.(event);
    },
    onPressMove: (event) => {
      onPressMove?.(event);
      // The responder event's location is measured from the pressed control's box.
      const { width, height } = (event.currentTarget as unknown as Element).getBoundingClientRect();
      const { locationX: x, locationY: y } = event.nativeEvent;
      const inside =
        x >= -RETENTION.left &&
        x <= width + RETENTION.right &&
        y >= -RETENTION.top &&
        y <= height + RETENTION.bottom;
      setStrayed(!inside);
    },
  };
}
