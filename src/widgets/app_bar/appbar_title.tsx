import { ViewStyle } from 'react-native';

import { primaryContainerOf } from '@/theme/color_scheme';
import { theme } from '@/theme/theme_helper';
import { AppbarText } from './appbar_text';

export interface AppbarTitleProps {
  text: string;
  margin?: ViewStyle;
  testID?: string;
}

/** The bar's title in headlineSmall, white. */
export function AppbarTitle({ text, margin, testID = 'AppbarTitle' }: AppbarTitleProps) {
  const data = theme();
  const style = { ...data.textTheme.headlineSmall, color: primaryContainerOf(data.colorScheme) };
  return <AppbarText text={text} style={style} margin={margin} testID={testID} headingLevel={1} />;
}
