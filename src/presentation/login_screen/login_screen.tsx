import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/registry/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { isValidEmail, isValidPassword } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { AppRoutes } from '@/core/navigation/app_routes';
import { appNavigator } from '@/core/navigation/app_navigation';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { scaledStyles } from '@/theme/scaled_styles';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomForm } from '@/widgets/custom_form';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { CustomText } from '@/widgets/custom_text';
import { CustomTextFormField, CustomTextFormFieldProps } from '@/widgets/custom_text_form_field';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { FormKey } from '@/widgets/form_key';
import { LoginController } from './controller/login_controller';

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
    if (formKey.validateAndFocus()) appNavigator.toNamed(AppRoutes.homeScreen);
  };
  const onTapGoogleSignInButton = () => {
    void controller.onTapGoogleSignInButton();
  };

  const s = useStyles();
  return (
    <SafeAreaView testID="LoginScreen" role="main" style={s.page}>
      <DismissKeyboard style={s.fill}>
        <CustomForm formKey={formKey} style={s.fill}>
          <ScrollView
            style={s.fill}
            contentContainerStyle={s.column}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <CustomImageView
              testID="LoginLogo"
              imagePath={ImageConstant.imgUntitledDesign}
              height={h(128)}
              width={h(190)}
            />
            {/* The logo says what the title says: the title comes first to screen readers. */}
            <CustomText
              accessibilityRole="header"
              aria-level={1}
              style={[theme().textTheme.titleLarge, s.welcome]}
            >
              {tr('msg_welcome_to_plumora')}
            </CustomText>
            <CustomText style={[CustomTextStyles.bodySmallInterGray900, s.intro]}>
              {tr('msg_please_enter_your')}
            </CustomText>
            {_buildEmailInput(controller, s)}
            {_buildPasswordInput(controller, s)}
            {_buildSignInButton(onTapSignInButton, s)}
            <CustomText style={[theme().textTheme.bodyMedium, s.orVia]}>
              {tr('lbl_or_via')}
            </CustomText>
            <Observer>
              {() =>
                _buildGoogleSignInButton(
                  onTapGoogleSignInButton,
                  controller.googleSignInPending.get(),
                  s,
                )
              }
            </Observer>
            <View style={s.fill} />
            <CustomText
              testID="LoginForgotPassword"
              style={[theme().textTheme.bodyMedium, s.forgot]}
            >
              {tr('msg_forgot_password')}
            </CustomText>
          </ScrollView>
        </CustomForm>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

function _buildEmailInput(controller: LoginController, s: Styles) {
  return _buildField(s, s.email, {
    testID: 'LoginEmail',
    controller: controller.emailInputController,
    hintText: tr('lbl_email'),
    textInputType: 'emailAddress',
    textInputAction: 'next',
    autoComplete: 'username',
    validator: emailValidator,
  });
}

function _buildPasswordInput(controller: LoginController, s: Styles) {
  return _buildField(s, s.password, {
    testID: 'LoginPassword',
    controller: controller.passwordInputController,
    hintText: tr('lbl_password'),
    textInputType: 'visiblePassword',
    textInputAction: 'done',
    obscureText: true,
    autoComplete: 'current-password',
    validator: passwordValidator,
  });
}

function _buildField(
  s: Styles,
  style: ViewStyle,
  field: Omit<CustomTextFormFieldProps, 'contentPadding'>,
) {
  return (
    <View style={style}>
      <CustomTextFormField {...field} contentPadding={s.fieldPadding} />
    </View>
  );
}

function _buildSignInButton(onTapSignInButton: () => void, s: Styles) {
  return (
    <CustomElevatedButton
      testID="LoginSignIn"
      text={tr('lbl_sign_in')}
      buttonTextStyle={CustomTextStyles.titleMediumPrimaryContainer_1}
      margin={s.signIn}
      onPressed={onTapSignInButton}
    />
  );
}

function _buildGoogleSignInButton(
  onTapGoogleSignInButton: () => void,
  pending: boolean,
  s: Styles,
) {
  return (
    <CustomOutlinedButton
      testID="LoginGoogle"
      text={tr('msg_sign_in_with_google')}
      busy={pending}
      buttonTextStyle={theme().textTheme.bodyMedium}
      margin={s.google}
      leftIcon={
        <CustomImageView
          imagePath={ImageConstant.imgGoogleicons095121}
          height={h(38)}
          width={h(38)}
          fit="contain"
          margin={s.googleIcon}
        />
      }
      onPressed={onTapGoogleSignInButton}
    />
  );
}

type Styles = ReturnType<typeof useStyles>;

const SIDE = 20;

const useStyles = scaledStyles((h) => ({
  page: { flexGrow: 1, flexShrink: 1, backgroundColor: appTheme().whiteA700 },
  fill: { flexGrow: 1, flexShrink: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: h(SIDE),
    paddingTop: h(48),
    paddingBottom: h(24),
  },
  welcome: { marginTop: h(28) },
  intro: { textAlign: 'center', marginTop: h(8) },
  email: { alignSelf: 'stretch', marginTop: h(32) },
  password: { alignSelf: 'stretch', marginTop: h(16) },
  fieldPadding: { paddingHorizontal: h(16), paddingVertical: h(14) },
  signIn: { marginTop: h(28) },
  orVia: { marginTop: h(20) },
  google: { marginTop: h(20) },
  googleIcon: { marginRight: h(8) },
  forgot: { marginTop: h(32) },
}));
