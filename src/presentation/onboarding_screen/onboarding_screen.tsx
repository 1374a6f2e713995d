import { Observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { withOpacity } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarTrailingButton } from '@/widgets/app_bar/appbar_trailing_button';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppPressable } from '@/widgets/app_pressable';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomText } from '@/widgets/custom_text';
import { PRESSED_HIGHLIGHT } from '@/core/platform';
import { MIN_TARGET } from '@/widgets/touch_target';
import { OnboardingController } from './controller/onboarding_controller';
import { CustomDotsIndicator } from '@/widgets/custom_dots_indicator';
import { CardDeck } from './widgets/card_deck';

const SIDE = 20;
// The app bar's default height.
const BAR_HEIGHT = 34;

function openLogin() {
  appNavigator.toNamed(AppRoutes.loginScreen);
}

const onTapSkipButton = openLogin;
const onTapSignInText = openLogin;
const onTapContinueButton = openLogin;

/** The logo, one sentence about the app, a deck of two cards, and three ways to the login screen. */
export function OnboardingScreen() {
  const controller = useController(OnboardingController);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Observer>
        {() => (
          <SafeAreaView
            testID="OnboardingScreen"
            role="main"
            style={[styles.fill, { backgroundColor: appTheme().whiteA700 }]}
          >
            <ScrollView
              testID="OnboardingColumn"
              style={styles.fill}
              contentContainerStyle={[styles.column, { paddingVertical: h(12) }]}
              showsVerticalScrollIndicator={false}
            >
              {/* The logo is the screen's title: first to screen readers, under the bar drawn above it. */}
              <View
                accessible
                accessibilityRole="header"
                aria-level={1}
                accessibilityLabel={tr('lbl_plumora')}
                style={{ marginTop: h(BAR_HEIGHT) }}
              >
                <CustomImageView
                  testID="OnboardingLogo"
                  imagePath={ImageConstant.imgUntitledDesign}
                  height={h(68)}
                  width={h(102)}
                  alignment="center"
                  margin={{ marginTop: h(28) }}
                />
              </View>
              <View style={[styles.bar, { top: h(12) }]}>{_buildAppbar()}</View>
              <CustomText
                testID="OnboardingIntro"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[
                  CustomTextStyles.bodySmallInterGray900,
                  styles.centred,
                  {
                    lineHeight: CustomTextStyles.bodySmallInterGray900.fontSize! * 1.5,
                    marginTop: h(16),
                    marginHorizontal: h(SIDE),
                  },
                ]}
              >
                {tr('msg_access_your_accounts')}
              </CustomText>
              <CardDeck controller={controller} side={SIDE} />
              <Observer>
                {() => (
                  // The grown active dot may stand out of the row's 10 above and below.
                  <View
                    testID="OnboardingIndicatorBox"
                    style={[styles.indicator, { marginTop: h(24), height: h(10) }]}
                  >
                    <CustomDotsIndicator
                      testID="OnboardingIndicator"
                      accessibilityLabel={tr('lbl_cards')}
                      count={controller.sliderImageList.length}
                      activeIndex={controller.sliderIndex.get()}
                      dotSize={h(10)}
                      spacing={9.57}
                      radius={16}
                      dotColor={appTheme().blueGray100}
                      activeDotColor={appTheme().gray90002}
                    />
                  </View>
                )}
              </Observer>
              <View style={styles.fill} />
              {_buildBottomRow()}
            </ScrollView>
          </SafeAreaView>
        )}
      </Observer>
    </GestureHandlerRootView>
  );
}

function _buildAppbar() {
  return (
    <CustomAppBar
      actions={[
        <AppbarTrailingButton
          key="skip"
          testID="OnboardingSkip"
          onTap={onTapSkipButton}
          margin={{ marginRight: h(SIDE) }}
        />,
      ]}
    />
  );
}

function _buildBottomRow() {
  const { textTheme, colorScheme } = theme();
  return (
    <View style={[styles.bottomRow, { marginTop: h(32), paddingHorizontal: h(SIDE) }]}>
      <AppPressable
        testID="OnboardingSignIn"
        accessibilityRole="button"
        accessibilityLabel={tr('lbl_sign_in')}
        onPress={onTapSignInText}
        android_ripple={{ color: withOpacity(colorScheme.primary, 0.12) }}
        style={({ pressed }) => [
          // At least a finger's height, the text centred in it as before.
          { paddingVertical: h(8), paddingRight: h(8), minHeight: MIN_TARGET },
          styles.centredColumn,
          PRESSED_HIGHLIGHT && pressed && styles.pressed,
        ]}
      >
        <CustomText style={textTheme.titleSmall}>{tr('lbl_sign_in')}</CustomText>
      </AppPressable>
      <CustomElevatedButton
        testID="OnboardingContinue"
        text={tr('lbl_continue')}
        buttonTextStyle={CustomTextStyles.titleSmallPrimaryContainer}
        width={h(152)}
        onPressed={onTapContinueButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
  bar: { position: 'absolute', left: 0, right: 0 },
  column: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  centredColumn: { justifyContent: 'center' },
  indicator: { justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
});
