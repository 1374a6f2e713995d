import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { parseFontName } from '@/theme/font_names';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomForm } from './custom_form';
import { CustomTextFormField, CustomTextFormFieldProps } from './custom_text_form_field';
import { FormKey } from './form_key';

const PADDING = { paddingHorizontal: 16, paddingVertical: 14 };
const needsAt = (value: string) => (value.includes('@') ? undefined : 'Please enter valid email');

function field(props: Partial<CustomTextFormFieldProps> = {}) {
  return (
    <CustomTextFormField
      controller={props.controller ?? new TextEditingController()}
      hintText="Email"
      textInputType="emailAddress"
      contentPadding={PADDING}
      validator={needsAt}
      testID="Email"
      {...props}
    />
  );
}

function input(testID = 'Email') {
  return screen.getByTestId(testID);
}

function outline(testID = 'Email') {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}Outline`).props.style);
  return { color: style.borderColor, width: style.borderWidth, radius: style.borderRadius };
}

describe('CustomTextFormField look', () => {
  it('an empty field shows its hint in bodyLarge on light grey inside a 2-wide red outline', () => {
    render(field());
    const style = StyleSheet.flatten(input().props.style);
    expect(input().props.placeholder).toBe('Email');
    expect(input().props.placeholderTextColor).toBe(appTheme().gray900);
    expect(parseFontName(style.fontFamily)).toEqual({ family: 'Inter', weight: 400 });
    expect(style).toMatchObject({ fontSize: 16, color: appTheme().gray900, ...PADDING });
    expect(StyleSheet.flatten(screen.getByTestId('EmailFill').props.style)).toMatchObject({
      backgroundColor: appTheme().gray200,
      borderRadius: 14,
    });
    expect(outline()).toEqual({ color: appTheme().red500, width: 2, radius: 14 });
  });

  it('focused, the outline is a 1-wide brand-red line; blurred, red500 again', () => {
    render(field());
    fireEvent(input(), 'focus');
    expect(outline()).toEqual({ color: theme().colorScheme.primary, width: 1, radius: 14 });
    fireEvent(input(), 'blur');
    expect(outline()).toEqual({ color: appTheme().red500, width: 2, radius: 14 });
  });

  it('is named by its hint for screen readers', () => {
    render(field({ hintText: 'Password' }));
    expect(screen.getByLabelText('Password')).toBe(input());
  });
});

describe('CustomTextFormField options', () => {
  it.each([
    ['emailAddress', {}, 'email-address', false, 'next'],
    ['visiblePassword', {}, 'visible-password', false, 'next'],
    // Dots win over the visible-password keyboard, which would unmask the field on Android.
    ['visiblePassword', { obscureText: true }, 'default', true, 'next'],
    ['visiblePassword', { obscureText: true, textInputAction: 'done' }, 'default', true, 'done'],
    ['text', { textInputAction: 'done' }, 'default', false, 'done'],
  ] as const)('%s %j: keyboard %s, dots %s, action %s', (type, extra, keyboard, dots, action) => {
    render(field({ textInputType: type, ...extra }));
    expect(input().props).toMatchObject({
      keyboardType: keyboard,
      secureTextEntry: dots,
      returnKeyType: action,
      multiline: false,
    });
    // Never read-only, never focused by itself.
    expect(input().props.editable).not.toBe(false);
    expect(input().props.autoFocus).toBeFalsy();
  });

  it('typing changes the controller text, and a new controller text shows in the field', () => {
    const controller = new TextEditingController();
    render(field({ controller }));
    fireEvent.changeText(input(), 'a@b.c');
    expect(controller.text).toBe('a@b.c');
    act(() => controller.setText('x@y.z'));
    expect(input().props.value).toBe('x@y.z');
  });
});

describe('CustomTextFormField in a form', () => {
  function form(formKey: FormKey, email: TextEditingController, onDone = jest.fn()) {
    return (
      <CustomForm formKey={formKey}>
        {field({ controller: email })}
        {field({
          testID: 'Password',
          hintText: 'Password',
          textInputType: 'visiblePassword',
          obscureText: true,
          textInputAction: 'done',
          validator: (value) => (value.length >= 8 ? undefined : 'Please enter valid password'),
          onSubmitEditing: onDone,
        })}
      </CustomForm>
    );
  }

  it('shows no error before validation, each failing error after, and clears a fixed one', () => {
    const formKey = new FormKey();
    const email = new TextEditingController('nobody');
    render(form(formKey, email));
    expect(screen.queryByTestId('EmailError')).toBeNull();

    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('EmailError').props.children).toBe('Please enter valid email');
    expect(screen.getByTestId('PasswordError').props.children).toBe('Please enter valid password');
    // In the platform's error style, lined up with the text.
    expect(StyleSheet.flatten(screen.getByTestId('EmailError').props.style)).toMatchObject({
      color: theme().colorScheme.error,
      paddingLeft: 16,
      paddingRight: 16,
    });

    // An error stays until the next validation, which reads the text of that moment.
    fireEvent.changeText(input(), 'a@b.c');
    expect(screen.getByTestId('EmailError')).toBeTruthy();
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.queryByTestId('EmailError')).toBeNull();
    expect(screen.getByTestId('PasswordError')).toBeTruthy();
  });

  it("a screen reader hears each field's own error with the field, and nothing once fixed", () => {
    const formKey = new FormKey();
    const email = new TextEditingController('nobody');
    render(form(formKey, email));
    expect(input().props.accessibilityHint).toBeUndefined();
    act(() => {
      formKey.validate();
    });
    expect(input().props.accessibilityHint).toBe('Please enter valid email');
    expect(input('Password').props.accessibilityHint).toBe('Please enter valid password');

    fireEvent.changeText(input(), 'a@b.c');
    act(() => {
      formKey.validate();
    });
    expect(input().props.accessibilityHint).toBeUndefined();
    expect(input('Password').props.accessibilityHint).toBe('Please enter valid password');
  });

  it('an error shows the error colour: a 1-wide line, 2 wide while focused', () => {
    const formKey = new FormKey();
    render(form(formKey, new TextEditingController()));
    act(() => {
      formKey.validate();
    });
    const error = theme().colorScheme.error;
    expect(outline()).toEqual({ color: error, width: 1, radius: 14 });
    fireEvent(input(), 'focus');
    expect(outline()).toEqual({ color: error, width: 2, radius: 14 });
  });

  it('"next" moves the focus to the next field; "done" finishes input', () => {
    const onDone = jest.fn();
    render(form(new FormKey(), new TextEditingController(), onDone));
    const [emailInput, passwordInput] = screen.UNSAFE_getAllByType(TextInput);
    const focus = passwordInput.instance.focus as jest.Mock;
    focus.mockClear();
    fireEvent(input(), 'submitEditing');
    expect(focus.mock.contexts).toEqual([passwordInput.instance]);
    expect(emailInput.props.submitBehavior).toBe('submit');

    fireEvent(input('Password'), 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(passwordInput.props.submitBehavior).toBe('blurAndSubmit');
  });

  it('a field that unmounts leaves the form', () => {
    const formKey = new FormKey();
    const { rerender } = render(form(formKey, new TextEditingController()));
    expect(formKey.fieldCount).toBe(2);
    rerender(<CustomForm formKey={formKey}>{field()}</CustomForm>);
    expect(formKey.fieldCount).toBe(1);
  });
});
