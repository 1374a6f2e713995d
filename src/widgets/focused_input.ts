import { TextInput } from 'react-native';

/** The text field that holds the keyboard focus, if any. */
export function focusedInput(): unknown {
  return TextInput.State.currentlyFocusedInput();
}
