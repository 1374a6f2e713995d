import { createContext, useContext } from 'react';

import { RootRoute } from './app_routes';

/** A row of the screen index: its title and the route it opens. */
export interface ScreenIndexRow {
  readonly title: string;
  readonly route: RootRoute;
}

/** The rows of the screen index, handed down by the app shell from its list of screens. */
export const ScreenIndexContext = createContext<readonly ScreenIndexRow[]>([]);

export function useScreenIndex(): readonly ScreenIndexRow[] {
  return useContext(ScreenIndexContext);
}
