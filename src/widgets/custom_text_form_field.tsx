import { Observer } from 'mobx-react-lite';
import { startTransition, useContext, useEffect, useId, useRef, useState } from 'react';
import {
  KeyboardTypeOptions,
  StyleSheet,
  TextInput,
  TextInputProps,
  View,
  ViewStyle,
} from 'react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { h } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomText } from './custom_text';
import { announceFieldError, errorTextProps, fieldErrorProps } from './field_error';
import { FieldMaxLength, fieldFill, fieldInputProps, focusedOutline } from './field_input';
import { FormFieldHandle } from './form_key';
import { FormKeyContext } from './form_key_context';
import { InputOutline } from './input_outline';

export type TextInputType = 'emailAddress' | 'visiblePassword' | 'text';
export type TextInputAction = 'next' | 'done';
/**
 * Null, undefined and an empty string all mean valid; any other string is the message to show.
 */
export type Validator = (value: string) => string | null | undefined;

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  hintText: string;
  textInputType: TextInputType;
  contentPadding: ViewStyle;
  validator: Validator;
  obscureText?: boolean;
  textInputAction?: TextInputAction;
  autoComplete?: TextInputProps['autoComplete'];
  /** Defaults to the longest sensible text for the keyboard kind. */
  maxLength?: number;
  /**
   * Runs on submit before the focus moves or is dropped, for "next" as well as "done".
   */
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * Used when the caller gives no maxLength; the record type forces an entry for each keyboard kind.
 */
const maxLengths: Record<TextInputType, number> = {
  emailAddress: FieldMaxLength.email,
  visiblePassword: FieldMaxLength.password,
  text: FieldMaxLength.text,
};

const keyboards: Record<TextInputType, KeyboardTypeOptions> = {
  emailAddress: 'email-address',
  visiblePassword: 'visible-password',
  text: 'default',
};

/**
 * Android's visible-password keyboard turns the input into a plain text type, which shows the
 * text however `secureTextEntry` is set: an obscured field takes the default keyboard.
 */
function keyboardFor(type: TextInputType, obscured: boolean): KeyboardTypeOptions {
  return obscured ? 'default' : keyboards[type];
}

/** A single-line form field with a hint, a validator and the app's filled, outlined look. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  return textFormFieldWidget(props);
}

function textFormFieldWidget(props: CustomTextFormFieldProps) {
  return <TextFormField {...props} />;
}

/** The fill and the outline of the field for its focus and error state. */
function decoration(focused: boolean, error: boolean) {
  // Scaled at each call rather than once at load, so it follows the screen size of that render.
  const radius = h(14);
  const fill = fieldFill();
  if (error) {
    // The error look is the platform's: the base outline's shape in the scheme's error colour.
    return { fill, outline: { color: theme().colorScheme.error, width: focused ? 2 : 1, radius } };
  }
  const outline = focused ? focusedOutline() : { color: appTheme().red500, width: 2, radius };
  return { fill, outline };
}

/** The error text lines up with the field's text: the same space at the start and the end. */
function sideInsets(padding: ViewStyle): ViewStyle {
  // The most specific value wins for each side: { padding: 8, paddingLeft: 20 } gives 20 on the
  // left and 8 on the right, and { paddingHorizontal: 16, paddingVertical: 14 } gives 16 on both.
  // With none set the inset is 0.
  const side = padding.paddingHorizontal ?? padding.padding;
  return {
    paddingLeft: padding.paddingLeft ?? padding.paddingStart ?? side ?? 0,
    paddingRight: padding.paddingRight ?? padding.paddingEnd ?? side ?? 0,
  };
}

function TextFormField({
  controller,
  hintText,
  textInputType,
  contentPadding,
  validator,
  obscureText = false,
  textInputAction = 'next',
  autoComplete,
  maxLength = maxLengths[textInputType],
  onSubmitEditing,
  testID = 'CustomTextFormField',
}: CustomTextFormFieldProps) {
  const formKey = useContext(FormKeyContext);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const errorId = useId();

  // The form calls the latest validator and controller.
  const latest = useRef({ validator, controller });
  useEffect(() => {
    latest.current = { validator, controller };
  }, [validator, controller]);
  const [handle] = useState<FormFieldHandle>(() => ({
    validate: () => {
      const message = latest.current.validator(latest.current.controller.text) ?? undefined;
      // The pressed button paints its feedback before the errors lay the form out anew.
      startTransition(() => setError(message || undefined));
      return !message;
    },
    focus: () => input.current?.focus(),
  }));
  useEffect(() => formKey?.register(handle), [formKey, handle]);
  useEffect(() => {
    if (error !== undefined) announceFieldError(error);
  }, [error]);

  const onSubmit = () => {
    onSubmitEditing?.();
    if (textInputAction === 'next' && !formKey?.focusNext(handle)) input.current?.blur();
  };

  const data = theme();
  const look = decoration(focused, error !== undefined);
  return (
    <View style={styles.box}>
      <View style={look.fill} testID={`${testID}Fill`}>
        <Observer>
          {() => (
            <TextInput
              ref={input}
              {...fieldInputProps(
                { controller, hintText, contentPadding, testID, maxLength },
                setFocused,
              )}
              keyboardType={keyboardFor(textInputType, obscureText)}
              autoCorrect={textInputType === 'text'}
              autoComplete={autoComplete}
              secureTextEntry={obscureText}
              returnKeyType={textInputAction}
              enterKeyHint={textInputAction}
              submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
              blurOnSubmit={textInputAction !== 'next'}
              onSubmitEditing={onSubmit}
              {...fieldErrorProps(errorId, error)}
            />
          )}
        </Observer>
        <InputOutline {...look.outline} testID={`${testID}Outline`} />
      </View>
      {error !== undefined && (
        <CustomText
          testID={`${testID}Error`}
          nativeID={errorId}
          {...errorTextProps}
          style={[
            data.textTheme.bodySmall,
            styles.error,
            sideInsets(contentPadding),
            { color: data.colorScheme.error },
          ]}
        >
          {error}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  error: { paddingTop: 4 },
});
