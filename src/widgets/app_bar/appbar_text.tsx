import { Pressable, TextStyle, ViewStyle } from 'react-native';

import { CustomText } from '@/widgets/custom_text';

export interface AppbarTextProps {
  text: string;
  style: TextStyle;
  margin?: ViewStyle;
  testID: string;
}

/** A text of the top bar; it takes a tap and does nothing, with no feedback. */
export function AppbarText({ text, style, margin, testID }: AppbarTextProps) {
  return (
    <Pressable onPress={noop} style={margin} testID={testID} accessible={false}>
      <CustomText style={style} accessibilityRole="header">
        {text}
      </CustomText>
    </Pressable>
  );
}

function noop() {}
