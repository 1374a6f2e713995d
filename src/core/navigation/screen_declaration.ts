import { ComponentType } from 'react';

import { Binding } from '@/core/registry/binding';
import { NavigatorName } from './app_routes';

/**
 * Where a screen's code comes from. `first`: the first bundle, for the screen the app launches on.
 * `plain`: the bundle of the screens drawn with React Native's own views. `library`: the bundle of
 * the animation, gesture, vector, carousel and tab libraries, with the screens drawing with them.
 */
export type ScreenBundle = 'first' | 'plain' | 'library';

/**
 * What a screen declares that the web export reads too, as plain data: the JSON file beside its
 * declaration (`<name>_route.json`).
 */
export interface ScreenData {
  /** Its route name, as the declaration's `name`. */
  readonly route: string;
  /**
   * Its URL path, on phones as in the browser ("login_screen" for plumora://login_screen and
   * /login_screen; "" for "/"): every root route has one, a page of the home shell alone none.
   */
  readonly path?: string;
  readonly bundle: ScreenBundle;
  /** The catalogued images it draws as soon as it shows: decoded before it shows. */
  readonly images: readonly string[];
  /** The font faces it draws as soon as it shows, by loaded name ("Inter_600SemiBold"). */
  readonly fonts: readonly string[];
  /**
   * The routes it leads to, whose code, images and fonts load while it shows (the splash's
   * onboarding and login); by default itself.
   */
  readonly next?: readonly string[];
}

/**
 * Everything the shell derives of a screen: its route, where it opens, what it registers first,
 * where its code comes from, what it draws at once and its row in the screen index. The shell's
 * one list of screens (`appScreens`) holds one for each.
 */
export interface ScreenDeclaration<
  Name extends string = string,
  Where extends NavigatorName = NavigatorName,
> extends Omit<ScreenData, 'route'> {
  readonly name: Name;
  /** The navigators that open it: the root stack, the home shell's pages, or both. */
  readonly navigators: readonly Where[];
  /** Runs when the route opens on the root navigator, before the screen is built. */
  readonly binding?: Binding;
  /** Its row's title in the screen index; a screen without one is not listed there. */
  readonly indexTitle?: string;
  /**
   * The screen the app launches on, drawn from the first bundle: the splash. The screens of the
   * other bundles come from `<name>.<bundle>_bundle.ts` files beside them.
   */
  readonly launch?: { readonly component: ComponentType };
  /** Draws fixed texts and colours, outside the theme and the catalog (the screen index). */
  readonly outsideTheme?: boolean;
}

/** A screen's JSON file as TypeScript reads it, before it is checked. */
export type ScreenDataFile = Omit<ScreenData, 'bundle'> & { readonly bundle: string };

const BUNDLES: readonly string[] = ['first', 'plain', 'library'] satisfies ScreenBundle[];

/**
 * A screen's declaration, with its name and navigators kept as literal types; `data` is its JSON
 * file, which must name the same route and a bundle there is.
 */
export function defineScreen<const Name extends string, const Where extends NavigatorName>(
  data: ScreenDataFile,
  declaration: Omit<ScreenDeclaration<Name, Where>, keyof Omit<ScreenData, 'route'>>,
): ScreenDeclaration<Name, Where> {
  const { name } = declaration;
  if (data.route !== name)
    throw new Error(`The data of ${name} names another route, ${data.route}`);
  if (!BUNDLES.includes(data.bundle)) throw new Error(`${name}: no bundle "${data.bundle}"`);
  if ((data.bundle === 'first') !== (declaration.launch !== undefined)) {
    throw new Error(`${name}: the launch screen, and it alone, comes in the first bundle`);
  }
  const root = (declaration.navigators as readonly NavigatorName[]).includes('root');
  if (root !== (data.path !== undefined)) {
    throw new Error(`${name}: a root route, and it alone, has a path`);
  }
  const { route: _route, ...drawn } = data;
  return { ...drawn, bundle: data.bundle as ScreenBundle, ...declaration };
}

/** Whether a screen opens in this navigator. */
export function opensIn(screen: ScreenDeclaration, navigator: NavigatorName): boolean {
  return (screen.navigators as readonly NavigatorName[]).includes(navigator);
}

/** The URL path of a root route; a page of the home shell alone has none. */
export function pathOf(screen: Pick<ScreenDeclaration, 'name' | 'path'>): string {
  if (screen.path === undefined) throw new Error(`${screen.name} has no path`);
  return screen.path;
}
