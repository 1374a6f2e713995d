import { ComponentType } from 'react';

import { Binding } from '@/core/registry/binding';

/** One route of the root navigator: its name, the screen it builds and the bindings run first. */
export interface PageEntry {
  readonly name: string;
  readonly page: () => ComponentType;
  readonly bindings: readonly Binding[];
}
