import { StyleSheet, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { h } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

/** The most a field holds: a pasted megabyte is cut to this, not kept. */
export const FieldMaxLength = {
  // The longest address a mail path can carry.
  email: 254,
  password: 128,
  search: 100,
  text: 256,
} as const;

export interface FieldInputOptions {
  controller: TextEditingController;
  hintText: string;
  contentPadding: ViewStyle;
  testID: string;
  maxLength: number;
}

/** The text cut to `maxLength` UTF-16 units, without leaving half of a surrogate pair. */
export function clampText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const end = text.charCodeAt(maxLength - 1);
  const splitsPair = end >= 0xd800 && end <= 0xdbff;
  return text.slice(0, splitsPair ? maxLength - 1 : maxLength);
}

/**
 * What the search view and the form field's inputs share: the controller's text, the hint
 * (also the input's label), bodyLarge text, one line, no system font scaling. Call it inside
 * the observer region that draws the input, so the text is tracked there.
 */
export function fieldInputProps(
  { controller, hintText, contentPadding, testID, maxLength }: FieldInputOptions,
  onFocusChange: (focused: boolean) => void,
  /** Layout of the input in its box, before the content padding. */
  layout?: ViewStyle,
): TextInputProps {
  const textStyle: TextStyle = theme().textTheme.bodyLarge;
  return {
    testID,
    value: controller.text,
    maxLength,
    onChangeText: (text) => controller.setText(clampText(text, maxLength)),
    placeholder: hintText,
    placeholderTextColor: String(textStyle.color),
    accessibilityLabel: hintText,
    autoCapitalize: 'none',
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
    allowFontScaling: false,
    multiline: false,
    numberOfLines: 1,
    style: [textStyle, styles.input, layout, contentPadding],
  };
}

/** The fields' grey fill with rounded corners, and their line while focused. */
export function fieldFill(): ViewStyle {
  return { backgroundColor: appTheme().gray200, borderRadius: h(14) };
}

export function focusedOutline() {
  return { color: theme().colorScheme.primary, width: 1, radius: h(14) };
}

const styles = StyleSheet.create({
  input: {
    margin: 0,
    borderWidth: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
    backgroundColor: 'transparent',
  },
});
