import { View } from 'react-native';
import { CustomFormProps } from './custom_form_props';
import { FormKeyContext } from './form_key_context';

export type { CustomFormProps } from './custom_form_props';

/** Groups text fields under one `FormKey`, in the order they are drawn. */
export function CustomForm({ formKey, children, ...rest }: CustomFormProps) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <View {...rest}>{children}</View>
    </FormKeyContext.Provider>
  );
}
