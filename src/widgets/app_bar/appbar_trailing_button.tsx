/*
 * Places a small filled button with a translated label at the end of the bar. Its tap handler is
 * passed straight to the shared elevated button.
 */
import { View, ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

export interface AppbarTrailingButtonProps {
  onTap?: () => void;
  margin?: ViewStyle;
  testID?: string;
}

/** The bar's "Skip" button. */
export function AppbarTrailingButton({
  onTap,
  margin,
  testID = 'AppbarTrailingButton',
}: AppbarTrailingButtonProps) {
  // The margin goes on a wrapper, so it adds space around the button without being mixed into its
  // 60 × 34 size or its own style.
  return (
    <View style={margin}>
      <CustomElevatedButton
        text={tr('lbl_skip')}
        onPressed={onTap}
        buttonStyle={CustomButtonStyles.fillPrimary}
        buttonTextStyle={CustomTextStyles.titleSmallWhiteA700}
        height={h(34)}
        width={h(60)}
        testID={testID}
      />
    </View>
  );
}
