import { ComponentType } from 'react';

/** The screens a lazy bundle brings, by route name. */
export interface BundleScreens {
  /** The route names of its screens. */
  readonly names: readonly string[];
  /** The screen of a route, its module run now if it has not run yet; undefined for another. */
  screen(name: string): ComponentType | undefined;
}

/**
 * The screens of a bundle from its entry files, one beside each screen and named after its route
 * and the bundle (`login_screen/login_screen.plain_bundle.ts` brings "/login_screen" to the plain
 * bundle), each exporting the screen as its default. Arriving, the bundle runs none of them.
 */
export function bundleEntries(context: RequireContext): BundleScreens {
  const files = new Map(context.keys().map((key) => [routeOf(key), key]));
  return {
    names: [...files.keys()],
    screen(name) {
      const key = files.get(name);
      return key === undefined ? undefined : (context(key) as { default: ComponentType }).default;
    },
  };
}

/** "./login_screen/login_screen.plain_bundle.ts" names "/login_screen". */
function routeOf(key: string): string {
  const file = key.slice(key.lastIndexOf('/') + 1);
  return `/${file.slice(0, file.indexOf('.'))}`;
}
