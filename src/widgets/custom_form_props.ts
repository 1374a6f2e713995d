/*
 * Gives the native and web forms one shared props type.
 */
import { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { FormKey } from './form_key';

export interface CustomFormProps extends ViewProps {
  formKey: FormKey;
  style?: StyleProp<ViewStyle>;
}
