/**
 * Every route name of the app. This module imports nothing, so a screen can name
 * a route without importing the page tables (`app_pages`) that load the screens.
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

  /** The routes of the root navigator, in the order of its page table. */
  static readonly rootRoutes = [
    AppRoutes.splashScreen,
    AppRoutes.onboardingScreen,
    AppRoutes.loginScreen,
    AppRoutes.homeScreen,
    AppRoutes.subscriptionDetailScreen,
    AppRoutes.insightsScreen,
    AppRoutes.profileScreen,
    AppRoutes.appNavigationScreen,
    AppRoutes.initialRoute,
  ] as const;

  /** The pages the home shell's navigator builds; any other name shows its placeholder. */
  static readonly nestedRoutes = [
    AppRoutes.homeInitialPage,
    AppRoutes.mySubscriptionsPage,
    AppRoutes.insightsScreen,
    AppRoutes.profileScreen,
  ] as const;

  static isRootRoute(name: string): name is RootRoute {
    return (AppRoutes.rootRoutes as readonly string[]).includes(name);
  }

  static isNestedRoute(name: string): name is NestedRoute {
    return (AppRoutes.nestedRoutes as readonly string[]).includes(name);
  }
}

export type RootRoute = (typeof AppRoutes.rootRoutes)[number];

export type NestedRoute = (typeof AppRoutes.nestedRoutes)[number];

/** A name pushed on the home shell's navigator: one of its pages, or "/" for the placeholder. */
export type NestedPageName = NestedRoute | '/';

/** The id of the home shell's nested navigator: `appNavigator.toNamed(name, HOME_NAVIGATOR_ID)`. */
export const HOME_NAVIGATOR_ID = 1;
