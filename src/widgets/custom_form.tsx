import { CustomFormProps } from './custom_form_props';
import { FormKeyContext } from './form_key_context';
import { Box } from './box';

export type { CustomFormProps } from './custom_form_props';

/** Groups text fields under one `FormKey`, in the order they are drawn. */
export function CustomForm({ formKey, children, ...rest }: CustomFormProps) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <Box {...rest}>{children}</Box>
    </FormKeyContext.Provider>
  );
}
