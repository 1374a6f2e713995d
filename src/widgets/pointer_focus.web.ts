import type { GestureResponderEvent, PressableProps } from 'react-native';

// A mouse press focuses a control as the button goes down; cancelling that event's default keeps
// the focus where it was, and keyboard focus is untouched. react-native-web's Pressable starts
// a press 50 ms after the button goes down unless `delayPressIn` (one of its documented props,
// which React Native's types lack) says otherwise; at once, the press's event is still the
// mouse's own and can be cancelled.
function onPressIn(event: GestureResponderEvent) {
  // On the web a press's native event is the DOM event.
  if ((event.nativeEvent as unknown as Event).type === 'mousedown') event.preventDefault();
}

/** Pressable props that keep a pointer press from focusing the control. */
export const pointerPressKeepsFocus: Pick<PressableProps, 'onPressIn'> & { delayPressIn: number } =
  { delayPressIn: 0, onPressIn };
