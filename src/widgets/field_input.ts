import { StyleSheet, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { h } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

export interface FieldInputOptions {
  controller: TextEditingController;
  hintText: string;
  contentPadding: ViewStyle;
  testID: string;
}

/**
 * What the search view and the form field's inputs share: the controller's text, the hint
 * (also the input's label), bodyLarge text, one line, no system font scaling. Call it inside
 * the observer region that draws the input, so the text is tracked there.
 */
export function fieldInputProps(
  { controller, hintText, contentPadding, testID }: FieldInputOptions,
  onFocusChange: (focused: boolean) => void,
  /** Layout of the input in its box, before the content padding. */
  layout?: ViewStyle,
): TextInputProps {
  const textStyle: TextStyle = theme().textTheme.bodyLarge;
  return {
    testID,
    value: controller.text,
    onChangeText: (text) => controller.setText(text),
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
