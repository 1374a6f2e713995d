import { act, render } from '@testing-library/react-native';
import { ComponentType } from 'react';

import { Binding } from '@/core/registry/binding';
import { Controller } from '@/core/registry/controller';
import { ControllerType, registry } from '@/core/registry/controller_registry';
import { SizeUtils } from '@/core/utils/size_utils';

/** Opens a screen as its route does: the binding registers, the screen finds its controller. */
export function openScreen<T extends Controller>(
  binding: Binding,
  Screen: ComponentType,
  type: ControllerType<T>,
) {
  binding.dependencies();
  const view = render(<Screen />);
  return { controller: registry.find(type), view };
}

/** Measures a new portrait screen; what is mounted redraws inside `act`. */
export function measure(width: number, height = 844): void {
  act(() => SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, 'portrait'));
}
