/*
 * Draws the bar's title as a level 1 heading, in a style derived from the current theme.
 */
import { ViewStyle } from 'react-native';

import { primaryContainerOf } from '@/theme/color_scheme';
import { scaledStyles } from '@/theme/scaled_styles';
import { theme } from '@/theme/theme_helper';
import { AppbarText } from './appbar_text';

export interface AppbarTitleProps {
  text: string;
  margin?: ViewStyle;
  testID?: string;
}

/** The bar's title in headlineSmall, white. */
export function AppbarTitle({ text, margin, testID = 'AppbarTitle' }: AppbarTitleProps) {
  const s = useStyles();
  return (
    <AppbarText text={text} style={s.title} margin={margin} testID={testID} headingLevel={1} />
  );
}

/**
 * The scaling helpers go unused because theme() already holds sizes for the measured width;
 * scaling again would double the effect.
 */
const useStyles = scaledStyles(() => {
  const { textTheme, colorScheme } = theme();
  // The role is copied because the theme data is frozen and shared.
  return { title: { ...textTheme.headlineSmall, color: primaryContainerOf(colorScheme) } };
});
