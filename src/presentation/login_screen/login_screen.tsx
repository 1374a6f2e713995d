import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { isValidEmail, isValidPassword } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/app_routes';
import { appNavigator } from '@/routes/app_navigation';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomForm } from '@/widgets/custom_form';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { CustomText } from '@/widgets/custom_text';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { FormKey } from '@/widgets/form_key';
import { LoginController } from './controller/login_controller';

const SIDE = 20;

export function emailValidator(value: string | undefined): string | null {
  return value == null || !isValidEmail(value) ? tr('err_msg_please_enter_valid_email') : null;
}

export function passwordValidator(value: string | undefined): string | null {
  return value == null || !isValidPassword(value)
    ? tr('err_msg_please_enter_valid_password')
    : null;
}

/** The sign-in form with email and password, and the Google sign-in. */
export function LoginScreen() {
  const controller = useController(LoginController);
  // A new key for every opening of the route.
  const [formKey] = useState(() => new FormKey());

  const onTapSignInButton = () => {
    if (formKey.validate()) appNavigator.toNamed(AppRoutes.homeScreen);
  };
  const onTapGoogleSignInButton = () => {
    void controller.onTapGoogleSignInButton();
  };

  return (
    <Observer>
      {() => (
        <SafeAreaView
          testID="LoginScreen"
          style={[styles.fill, { backgroundColor: appTheme().whiteA700 }]}
        >
          <DismissKeyboard style={styles.fill}>
            <CustomForm formKey={formKey} style={styles.fill}>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={[
                  styles.column,
                  { paddingHorizontal: h(SIDE), paddingTop: h(48), paddingBottom: h(24) },
                ]}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
              >
                <CustomImageView
                  testID="LoginLogo"
                  accessibilityLabel="Plumora"
                  imagePath={ImageConstant.imgUntitledDesign}
                  height={h(128)}
                  width={h(190)}
                />
                <CustomText
                  accessibilityRole="header"
                  style={[theme().textTheme.titleLarge, { marginTop: h(28) }]}
                >
                  {tr('msg_welcome_to_plumora')}
                </CustomText>
                <CustomText
                  style={[
                    CustomTextStyles.bodySmallInterGray900,
                    styles.centred,
                    { marginTop: h(8) },
                  ]}
                >
                  {tr('msg_please_enter_your')}
                </CustomText>
                {_buildEmailInput(controller)}
                {_buildPasswordInput(controller)}
                {_buildSignInButton(onTapSignInButton)}
                <CustomText style={[theme().textTheme.bodyMedium, { marginTop: h(20) }]}>
                  {tr('lbl_or_via')}
                </CustomText>
                {_buildGoogleSignInButton(onTapGoogleSignInButton)}
                <View style={styles.fill} />
                <CustomText
                  testID="LoginForgotPassword"
                  style={[theme().textTheme.bodyMedium, { marginTop: h(32) }]}
                >
                  {tr('msg_forgot_password')}
                </CustomText>
              </ScrollView>
            </CustomForm>
          </DismissKeyboard>
        </SafeAreaView>
      )}
    </Observer>
  );
}

function fieldPadding() {
  return { paddingHorizontal: h(16), paddingVertical: h(14) };
}

function _buildEmailInput(controller: LoginController) {
  return (
    <View style={[styles.field, { marginTop: h(32) }]}>
      <CustomTextFormField
        testID="LoginEmail"
        controller={controller.emailInputController}
        hintText={tr('lbl_email')}
        textInputType="emailAddress"
        textInputAction="next"
        autoComplete="username"
        contentPadding={fieldPadding()}
        validator={emailValidator}
      />
    </View>
  );
}

function _buildPasswordInput(controller: LoginController) {
  return (
    <View style={[styles.field, { marginTop: h(16) }]}>
      <CustomTextFormField
        testID="LoginPassword"
        controller={controller.passwordInputController}
        hintText={tr('lbl_password')}
        textInputType="visiblePassword"
        textInputAction="done"
        obscureText
        autoComplete="current-password"
        contentPadding={fieldPadding()}
        validator={passwordValidator}
      />
    </View>
  );
}

function _buildSignInButton(onTapSignInButton: () => void) {
  return (
    <CustomElevatedButton
      testID="LoginSignIn"
      text={tr('lbl_sign_in')}
      buttonTextStyle={CustomTextStyles.titleMediumPrimaryContainer_1}
      margin={{ marginTop: h(28) }}
      onPressed={onTapSignInButton}
    />
  );
}

function _buildGoogleSignInButton(onTapGoogleSignInButton: () => void) {
  return (
    <CustomOutlinedButton
      testID="LoginGoogle"
      text={tr('msg_sign_in_with_google')}
      buttonTextStyle={theme().textTheme.bodyMedium}
      margin={{ marginTop: h(20) }}
      leftIcon={
        <CustomImageView
          imagePath={ImageConstant.imgGoogleicons095121}
          height={h(38)}
          width={h(38)}
          fit="contain"
          margin={{ marginRight: h(8) }}
        />
      }
      onPressed={onTapGoogleSignInButton}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
});
