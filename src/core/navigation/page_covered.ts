import { createContext, useContext } from 'react';

/** An observable flag: read it in a reaction (covered pages are frozen and do not render). */
export interface CoveredSignal {
  get(): boolean;
}

const neverCovered: CoveredSignal = { get: () => false };

export const PageCoveredContext = createContext<CoveredSignal>(neverCovered);

/**
 * Whether another page lies over the page this view is part of: a root route
 * pushed over its route, or a page pushed over it in a nested navigator.
 */
export function usePageCovered(): CoveredSignal {
  return useContext(PageCoveredContext);
}
