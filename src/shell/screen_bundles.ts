import { AppRoutes, NestedRoute, RootRoute } from '@/core/navigation/app_routes';
import { opensIn } from '@/core/navigation/screen_declaration';
import { appScreens } from './app_screens';
import { pathOf } from './screen_images';

/** The screens drawn from the first bundle; every other one comes in a lazy bundle. */
type FirstBundle = typeof AppRoutes.splashScreen | typeof AppRoutes.initialRoute;

/** A screen that comes in a lazy bundle. */
export type LazyRoute = Exclude<RootRoute | NestedRoute, FirstBundle>;

/**
 * `plain`: drawn with React Native's own views (plain_screens.ts). `library`: drawn with the
 * animation, gesture, vector, carousel or tab libraries, which come with it (library_screens.ts).
 */
export type ScreenBundle = 'plain' | 'library';

/** The bundle of each screen past the splash; the compiler asks for every screen declared. */
export const screenBundles = {
  [AppRoutes.onboardingScreen]: 'library',
  [AppRoutes.loginScreen]: 'plain',
  [AppRoutes.homeScreen]: 'plain',
  [AppRoutes.homeInitialPage]: 'plain',
  [AppRoutes.mySubscriptionsPage]: 'library',
  [AppRoutes.subscriptionDetailScreen]: 'plain',
  [AppRoutes.insightsScreen]: 'plain',
  [AppRoutes.profileScreen]: 'plain',
  [AppRoutes.appNavigationScreen]: 'plain',
} as const satisfies Record<LazyRoute, ScreenBundle>;

type RoutesIn<Bundle extends ScreenBundle> = {
  [Name in LazyRoute]: (typeof screenBundles)[Name] extends Bundle ? Name : never;
}[LazyRoute];

export type PlainRoute = RoutesIn<'plain'>;
export type LibraryRoute = RoutesIn<'library'>;

/**
 * Plain screens drawing still copies of widgets the libraries' bundle brings (home's carousel and
 * tabs): a launch on one fetches both bundles at once.
 */
const awaitingLibraries: readonly string[] = [AppRoutes.homeScreen, AppRoutes.homeInitialPage];

/** The lazy bundle a route's screen comes in; none for the splash's routes and unknown names. */
export function bundleOf(name: string): ScreenBundle | undefined {
  return Object.prototype.hasOwnProperty.call(screenBundles, name)
    ? screenBundles[name as LazyRoute]
    : undefined;
}

/**
 * What a launch on `route` fetches: `now`, the bundles its screen and the screens after it draw
 * with; `whenShown`, those left until its screen has shown and the page is idle. A link to a
 * plain screen leaves the libraries for later; the splash, whose next screen is the onboarding
 * deck, home, whose carousel and tabs go live with the libraries, and any other route take both
 * at once.
 */
export function launchBundles(route: string): {
  now: readonly ScreenBundle[];
  whenShown: readonly ScreenBundle[];
} {
  return bundleOf(route) === 'plain' && !awaitingLibraries.includes(route)
    ? { now: ['plain'], whenShown: ['library'] }
    : { now: ['plain', 'library'], whenShown: [] };
}

/** The bundles a link straight to each root route fetches at once, by its path (read by the web export). */
export function rootRouteBundles(): Record<string, readonly ScreenBundle[]> {
  const byPath: Record<string, readonly ScreenBundle[]> = {};
  for (const screen of appScreens) {
    if (opensIn(screen, 'root')) byPath[`/${pathOf(screen)}`] = launchBundles(screen.name).now;
  }
  return byPath;
}
