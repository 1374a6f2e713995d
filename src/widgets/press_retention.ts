import type { GestureResponderEvent } from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

export interface PressRetention {
  /** The pointer went down on the control and has since strayed off it. */
  strayed: boolean;
  onPressIn: PressHandler;
  onPressMove: PressHandler;
}

/** Phones end a press whose finger strays off the control themselves: nothing to add. */
export function usePressRetention(
  onPressIn: PressHandler,
  onPressMove: PressHandler,
): PressRetention {
  return { strayed: false, onPressIn, onPressMove };
}
