/*
 * Renders the web form and checks that it wraps its fields in a real `form` element, passes its
 * key down to them, and cancels the browser's own submit.
 */
import { render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/core/text_editing_controller';
import { CustomForm } from './custom_form.web';
import { CustomTextFormField } from './custom_text_form_field';
import { FormKey } from './form_key';

describe('CustomForm on the web', () => {
  it('is a form element holding its fields, which register with its key', () => {
    const formKey = new FormKey();
    const view = render(
      <CustomForm formKey={formKey} testID="Form">
        <CustomTextFormField
          controller={new TextEditingController()}
          hintText="Email"
          textInputType="emailAddress"
          contentPadding={{}}
          validator={() => 'bad'}
          testID="Email"
        />
      </CustomForm>,
    );
    // Searched by element type, since the test id goes to the view inside the form.
    const form = view.UNSAFE_root.findByType('form');
    expect(form.findByProps({ testID: 'Email' })).toBeTruthy();
    expect(screen.getByTestId('Form')).toBeTruthy();
    // The field is never handed the key directly, so a count of 1 shows it arrived through the
    // context.
    expect(formKey.fieldCount).toBe(1);
  });

  it('never lets the browser send the form', () => {
    const view = render(
      <CustomForm formKey={new FormKey()}>
        <></>
      </CustomForm>,
    );
    const event = { preventDefault: jest.fn() };
    // Calls the handler with a stub event, as no browser is present to submit.
    view.UNSAFE_root.findByType('form').props.onSubmit(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});
