import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { primaryContainerOf } from '@/theme/color_scheme';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomText } from './custom_text';

interface ScreenLoadErrorPageProps {
  onTryAgain: () => void;
}

/** Shown in place of a screen that could not be loaded or drawn. */
export function ScreenLoadErrorPage({ onTryAgain }: ScreenLoadErrorPageProps) {
  return (
    <Observer>
      {() => (
        <View
          testID="ScreenLoadErrorPage"
          accessibilityRole="alert"
          style={[
            styles.page,
            { backgroundColor: primaryContainerOf(theme().colorScheme), padding: h(24) },
          ]}
        >
          <CustomText
            accessibilityRole="header"
            style={[CustomTextStyles.titleLargeGray90004, styles.centred]}
          >
            {tr('msg_this_screen_could')}
          </CustomText>
          <CustomText style={[theme().textTheme.bodyMedium, styles.centred, { marginTop: h(8) }]}>
            {tr('msg_check_your_connection')}
          </CustomText>
          <CustomElevatedButton
            text={tr('lbl_try_again')}
            onPressed={onTryAgain}
            width={h(200)}
            margin={{ marginTop: h(24) }}
            testID="TryAgainButton"
          />
        </View>
      )}
    </Observer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
