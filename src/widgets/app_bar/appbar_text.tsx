import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { CustomText } from '@/widgets/custom_text';
import { AppPressable } from '../app_pressable';

export interface AppbarTextProps {
  text: string;
  style: TextStyle;
  margin?: ViewStyle;
  testID: string;
  /** Set when the text heads the page; a plain text otherwise. */
  headingLevel?: number;
}

/** A text of the top bar; it takes a tap and does nothing, with no feedback, and no focus. */
export function AppbarText({ text, style, margin, testID, headingLevel }: AppbarTextProps) {
  return (
    <AppPressable
      onPress={noop}
      style={[margin, styles.inert]}
      testID={testID}
      accessible={false}
      tabIndex={-1}
    >
      <CustomText
        style={style}
        accessibilityRole={headingLevel === undefined ? undefined : 'header'}
        aria-level={headingLevel}
      >
        {text}
      </CustomText>
    </AppPressable>
  );
}

function noop() {}

// It does nothing, so it shows no hand cursor.
const styles = StyleSheet.create({ inert: { cursor: 'auto' } });
