import { NavigatorName } from '@/core/navigation/app_routes';
import {
  opensIn,
  pathOf,
  ScreenBundle,
  ScreenDeclaration,
} from '@/core/navigation/screen_declaration';

// What the shell derives from a list of screens (`appScreens`); each a function of the list, so
// that a test can add a screen and see it everywhere.

export type Screens = readonly ScreenDeclaration[];

/** The screens a navigator opens, in the list's order. */
export function screensIn(screens: Screens, navigator: NavigatorName): ScreenDeclaration[] {
  return screens.filter((screen) => opensIn(screen, navigator));
}

/** The declaration of a route name, if the list holds one. */
export function screenNamed(screens: Screens, name: string): ScreenDeclaration | undefined {
  return screens.find((screen) => screen.name === name);
}

/** Whether the app launches on this route: the splash, at "/" and at its own path. */
export function isLaunchRoute(screens: Screens, name: string): boolean {
  return screenNamed(screens, name)?.launch !== undefined;
}

/** Where the code of a route's screen comes from; none for an unknown name. */
export function bundleOf(screens: Screens, name: string): ScreenBundle | undefined {
  return screenNamed(screens, name)?.bundle;
}

/** The names of the screens a bundle brings, in the list's order: the order they warm up in. */
export function screensOfBundle(screens: Screens, bundle: ScreenBundle): string[] {
  return screens.filter((screen) => screen.bundle === bundle).map((screen) => screen.name);
}

/** The URL path of each root route, by name: "login_screen"; "" for the launch route at "/". */
export function rootPaths(screens: Screens): Record<string, string> {
  return Object.fromEntries(
    screensIn(screens, 'root').map((screen) => [screen.name, pathOf(screen)]),
  );
}

export interface ScreenIndexRow {
  readonly title: string;
  readonly route: string;
}

/** The rows of the screen index: every root route with a title, in the list's order. */
export function screenIndexRows(screens: Screens): ScreenIndexRow[] {
  return screensIn(screens, 'root').flatMap((screen) =>
    screen.indexTitle === undefined ? [] : [{ title: screen.indexTitle, route: screen.name }],
  );
}
