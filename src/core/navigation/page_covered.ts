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
 *
 * Not React Navigation's `useIsFocused`: the nested navigator is the app's own, which that hook
 * does not see, and it redraws its caller on each change, where this flag is read in a reaction.
 */
export function usePageCovered(): CoveredSignal {
  return useContext(PageCoveredContext);
}
