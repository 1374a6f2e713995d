import { useContext, useState } from 'react';

import { Controller } from './controller';
import { registry } from './controller_registry';
import { RouteOwnerContext } from './route_owner_context';

/**
 * Hands a new controller to `registry.put` when the view is first built and keeps
 * what the registry returns: an existing registration of the type wins.
 */
export function usePutController<T extends Controller>(create: () => T): T {
  const owner = useContext(RouteOwnerContext);
  const [controller] = useState(() => registry.put(create(), owner));
  return controller;
}
