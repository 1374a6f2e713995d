import { createContext } from 'react';

import { FormKey } from './form_key';

/** The form that fields below a `CustomForm` register with. */
export const FormKeyContext = createContext<FormKey | undefined>(undefined);
