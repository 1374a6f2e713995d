import { Ref } from 'react';
import { Pressable, PressableProps, PressableStateCallbackType, View } from 'react-native';

import { usePressRetention } from './press_retention';

export type AppPressableProps = PressableProps & { ref?: Ref<View> };

/**
 * React Native's Pressable, whose pressed state clears while the pointer strays off the control
 * before it lifts, on every platform. Every pressable control of the app is one.
 */
export function AppPressable({
  style,
  children,
  onPressIn,
  onPressMove,
  ...props
}: AppPressableProps) {
  const retention = usePressRetention(onPressIn, onPressMove);
  const shown = (state: PressableStateCallbackType) =>
    retention.strayed && state.pressed ? { ...state, pressed: false } : state;
  return (
    <Pressable
      {...props}
      onPressIn={retention.onPressIn}
      onPressMove={retention.onPressMove}
      style={typeof style === 'function' ? (state) => style(shown(state)) : style}
    >
      {typeof children === 'function' ? (state) => children(shown(state)) : children}
    </Pressable>
  );
}
