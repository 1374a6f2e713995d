import { ComponentType, createContext, useContext } from 'react';

/** The pages of the home shell's navigator by route name, handed down by the app shell. */
export type NestedPages = Readonly<Partial<Record<string, ComponentType>>>;

export const NestedPagesContext = createContext<NestedPages>({});

/** The pages the home shell's navigator can build. */
export function useNestedPages(): NestedPages {
  return useContext(NestedPagesContext);
}
