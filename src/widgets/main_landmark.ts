import { createContext, useContext } from 'react';

/** True below a region that is already the app's main landmark (the home shell's pages). */
export const InsideMainLandmark = createContext(false);

/** The role of a screen's root: the main landmark, unless the screen is a page inside one. */
export function useMainRole(): 'main' | undefined {
  return useContext(InsideMainLandmark) ? undefined : 'main';
}
