import { ReactElement } from 'react';

import { Binding } from '@/core/registry/binding';
import { RootRoute } from '@/core/navigation/app_routes';

/** One route of the root navigator: its name, the page it builds and the bindings run first. */
export interface PageEntry {
  readonly name: RootRoute;
  /** Builds a new page each time the route is opened. */
  readonly page: () => ReactElement;
  readonly bindings: readonly Binding[];
}
