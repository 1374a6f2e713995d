import { useContext, useState } from 'react';

import { Controller } from './controller';
import { ControllerType, registry } from './controller_registry';
import { RouteOwnerContext } from './route_owner_context';

/**
 * Registers a controller of `type` for the route this view belongs to when the
 * view is first built, and keeps it for the view's life. An existing
 * registration of the type wins, and then `create` is not called.
 */
export function usePutController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
): T {
  const owner = useContext(RouteOwnerContext);
  const [controller] = useState(() => registry.put(type, create, owner));
  return controller;
}
