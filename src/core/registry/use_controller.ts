import { useState } from 'react';

import { Controller } from './controller';
import { ControllerType, registry } from './controller_registry';

/** Looks the controller up once, when the view first mounts, and keeps it for the view's life. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}
