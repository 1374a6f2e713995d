/**
 * Every route name of the app, and the route types, which the shell's list of screens fills in
 * (`ScreenRegister`). This module imports nothing, so any screen can name a route.
 */
export class AppRoutes {
  static readonly splashScreen = '/splash_screen';
  static readonly onboardingScreen = '/onboarding_screen';
  static readonly loginScreen = '/login_screen';
  static readonly homeScreen = '/home_screen';
  static readonly homeInitialPage = '/home_initial_page';
  static readonly mySubscriptionsPage = '/my_subscriptions_page';
  static readonly subscriptionDetailScreen = '/subscription_detail_screen';
  static readonly insightsScreen = '/insights_screen';
  static readonly profileScreen = '/profile_screen';
  static readonly appNavigationScreen = '/app_navigation_screen';
  static readonly initialRoute = '/initialRoute';
}

/** The navigators a screen can be opened in: the root stack, or the home shell's pages. */
export type NavigatorName = 'root' | 'home';

/** What the route types are derived from: `{ screens: typeof appScreens }`, declared by the shell. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface ScreenRegister {}

type Registered = ScreenRegister extends {
  screens: readonly (infer Screen extends { name: string; navigators: readonly NavigatorName[] })[];
}
  ? Screen
  : { name: string; navigators: readonly NavigatorName[] };

type NamesIn<In extends NavigatorName, S = Registered> = S extends {
  name: infer Name extends string;
  navigators: readonly (infer Where)[];
}
  ? In extends Where
    ? Name
    : never
  : never;

/** A route of the root navigator. */
export type RootRoute = NamesIn<'root'>;

/** A page of the home shell's navigator. */
export type NestedRoute = NamesIn<'home'>;

/** A name pushed on the home shell's navigator: one of its pages, or "/" for the placeholder. */
export type NestedPageName = NestedRoute | '/';

/** The id of the home shell's nested navigator: `appNavigator.toNamed(name, HOME_NAVIGATOR_ID)`. */
export const HOME_NAVIGATOR_ID = 1;
