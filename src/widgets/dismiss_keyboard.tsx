import {
  GestureResponderEvent,
  Keyboard,
  StyleProp,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';

import { focusedInput } from './focused_input';

export interface DismissKeyboardProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A tap anywhere inside, except on the focused text field itself, removes the focus from that
 * field and closes the keyboard. The tap still reaches whatever was tapped.
 */
export function DismissKeyboard({ children, ...rest }: DismissKeyboardProps) {
  return (
    <View onStartShouldSetResponderCapture={dismissUnlessOnFocused} {...rest}>
      {children}
    </View>
  );
}

function dismissUnlessOnFocused(event: GestureResponderEvent): boolean {
  const focused = focusedInput();
  if (focused != null && !isWithin(event.target, focused)) Keyboard.dismiss();
  return false;
}

// On the web the target may be a node inside the field; on phones it is the field's own view.
function isWithin(target: unknown, field: unknown): boolean {
  if (target === field) return true;
  const node = field as { contains?: (other: unknown) => boolean };
  return typeof node.contains === 'function' && node.contains(target);
}
