import { CSSProperties, FormEvent } from 'react';
import { View } from 'react-native';

import { CustomFormProps } from './custom_form_props';
import { FormKeyContext } from './form_key_context';

export type { CustomFormProps } from './custom_form_props';

// The form element draws no box of its own: the view inside keeps the layout.
const formStyle: CSSProperties = { display: 'contents' };

// The screen decides what a sign-in does; the browser never sends the form itself.
const keepPage = (event: FormEvent) => event.preventDefault();

/**
 * Groups text fields under one `FormKey`, in the order they are drawn, inside
 * a real form element, so that password managers offer to fill and save.
 */
export function CustomForm({ formKey, children, ...rest }: CustomFormProps) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <form style={formStyle} noValidate onSubmit={keepPage}>
        <View {...rest}>{children}</View>
      </form>
    </FormKeyContext.Provider>
  );
}
