import { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import { FormKey } from './form_key';
import { FormKeyContext } from './form_key_context';

export interface CustomFormProps extends ViewProps {
  formKey: FormKey;
  style?: StyleProp<ViewStyle>;
}

/** Groups text fields under one `FormKey`, in the order they are drawn. */
export function CustomForm({ formKey, children, ...rest }: CustomFormProps) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <View {...rest}>{children}</View>
    </FormKeyContext.Provider>
  );
}
