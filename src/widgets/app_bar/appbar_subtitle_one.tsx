/*
 * Draws a secondary line of the bar through the shared bar text, with an optional margin. It
 * passes no heading level, so screen readers meet it as plain text.
 */
import { ViewStyle } from 'react-native';

import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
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
  const s = useStyles();
  return <AppbarText text={text} style={s.subtitle} margin={margin} testID={testID} />;
}

/**
 * Reading the style inside the builder keeps it in step with the measured width.
 */
const useStyles = scaledStyles(() => ({
  subtitle: CustomTextStyles.labelLargePoppinsPrimaryContainer,
}));
