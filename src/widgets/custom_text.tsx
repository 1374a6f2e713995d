import { Text, TextProps } from 'react-native';

/** The app's text: sizes come from the theme alone, never from the system font-size setting. */
export function CustomText(props: TextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}
