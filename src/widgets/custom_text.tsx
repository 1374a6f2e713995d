import { Text, TextProps } from 'react-native';

/**
 * The app's text: sizes come from the theme alone, never from the system font-size setting. As on
 * phones, display text does not select under a long press, a double click or a drag.
 */
export function CustomText(props: TextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} selectable={false} {...props} />;
}
