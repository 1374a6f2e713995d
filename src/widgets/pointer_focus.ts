import type { PressableProps } from 'react-native';

/** Pressable props that keep a pointer press from focusing the control; phones have no such focus. */
export const pointerPressKeepsFocus: Pick<PressableProps, 'onPressIn'> = {};
