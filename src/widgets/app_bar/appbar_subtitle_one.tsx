import { ViewStyle } from 'react-native';

import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppbarText } from './appbar_text';

export interface AppbarSubtitleOneProps {
  text: string;
  margin?: ViewStyle;
  testID?: string;
}

/** A small subtitle of the bar in `labelLargePoppinsPrimaryContainer`. */
export function AppbarSubtitleOne({
  text,
  margin,
  testID = 'AppbarSubtitleOne',
}: AppbarSubtitleOneProps) {
  return (
    <AppbarText
      text={text}
      style={CustomTextStyles.labelLargePoppinsPrimaryContainer}
      margin={margin}
      testID={testID}
    />
  );
}
