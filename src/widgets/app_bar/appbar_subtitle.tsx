import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { AppbarText } from './appbar_text';

export interface AppbarSubtitleProps {
  text: string;
  testID?: string;
  /** Off where the subtitle is part of a heading around it. */
  heading?: boolean;
}

/** A subtitle of the bar in `titleMediumPrimaryContainer`; it heads the page. */
export function AppbarSubtitle({
  text,
  testID = 'AppbarSubtitle',
  heading = true,
}: AppbarSubtitleProps) {
  const s = useStyles();
  return (
    <AppbarText
      text={text}
      style={s.subtitle}
      testID={testID}
      headingLevel={heading ? 1 : undefined}
    />
  );
}

/**
 * The text style is read inside the builder, so it is fetched again for a new width.
 */
const useStyles = scaledStyles(() => ({ subtitle: CustomTextStyles.titleMediumPrimaryContainer }));
