import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppbarText } from './appbar_text';

export interface AppbarSubtitleProps {
  text: string;
  testID?: string;
}

/** A subtitle of the bar in `titleMediumPrimaryContainer`; it heads the page. */
export function AppbarSubtitle({ text, testID = 'AppbarSubtitle' }: AppbarSubtitleProps) {
  return (
    <AppbarText
      text={text}
      style={CustomTextStyles.titleMediumPrimaryContainer}
      testID={testID}
      headingLevel={1}
    />
  );
}
