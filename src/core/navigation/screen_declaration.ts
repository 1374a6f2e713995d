import { ComponentType } from 'react';

import { Binding } from '@/core/registry/binding';
import { NavigatorName } from './app_routes';

/**
 * What the shell needs to know of a screen: its route, where it can open, what it registers
 * first and what it draws at once. The shell's list of screens holds one for each.
 */
export interface ScreenDeclaration<
  Name extends string = string,
  Where extends NavigatorName = NavigatorName,
> {
  readonly name: Name;
  /** The navigators that open it: the root stack, the home shell's pages, or both. */
  readonly navigators: readonly Where[];
  /** Its URL path, on phones as in the browser; the name without its "/" when left out. */
  readonly path?: string;
  /** Runs when the route opens on the root navigator, before the screen is built. */
  readonly binding?: Binding;
  /** The catalogued images it draws as soon as it shows, decoded before it is shown. */
  readonly images?: () => readonly string[];
  /**
   * The screen itself, for one drawn from the first bundle (the splash). Any other comes with
   * the screens' bundle, which the shell loads while the splash shows.
   */
  readonly component?: ComponentType;
}

/** A screen's declaration, with its name and navigators kept as literal types. */
export function defineScreen<const Name extends string, const Where extends NavigatorName>(
  declaration: ScreenDeclaration<Name, Where>,
): ScreenDeclaration<Name, Where> {
  return declaration;
}

/** Whether a screen opens in this navigator. */
export function opensIn(screen: ScreenDeclaration, navigator: NavigatorName): boolean {
  return (screen.navigators as readonly NavigatorName[]).includes(navigator);
}
