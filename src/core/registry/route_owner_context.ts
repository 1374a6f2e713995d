import { createContext } from 'react';

/** The key of the root route a view belongs to; registrations made from the view are owned by it. */
export const RouteOwnerContext = createContext<string | undefined>(undefined);
