/*
 * Draws a page-heading subtitle by handing a width-dependent style to the shared bar text.
 */
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { AppbarText } from './appbar_text';

export interface AppbarSubtitleProps {
  text: string;
  testID?: string;
}

/** A subtitle of the bar in `titleMediumPrimaryContainer`; it heads the page. */
export function AppbarSubtitle({ text, testID = 'AppbarSubtitle' }: AppbarSubtitleProps) {
  const s = useStyles();
  return <AppbarText text={text} style={s.subtitle} testID={testID} headingLevel={1} />;
}

/**
 * The text style is read inside the builder, so it is fetched again for a new width.
 */
const useStyles = scaledStyles(() => ({ subtitle: CustomTextStyles.titleMediumPrimaryContainer }));
