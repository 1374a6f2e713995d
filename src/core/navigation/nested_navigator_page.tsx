import { IObservableValue } from 'mobx';
import { createContext, useContext } from 'react';

/** One page of a nested navigator, as the page itself sees it. */
export interface NestedPage {
  readonly key: string;
  readonly name: string;
  /** True once another page has been pushed over this one. */
  readonly covered: IObservableValue<boolean>;
}

export const NestedPageContext = createContext<NestedPage | undefined>(undefined);

/** The nested page this view is part of, or undefined outside a nested navigator. */
export function useNestedPage(): NestedPage | undefined {
  return useContext(NestedPageContext);
}
