/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs its module on first use */
import { ComponentType } from 'react';

import { AppRoutes, NestedRoute, RootRoute } from '@/core/navigation/app_routes';

// Every screen past the splash, with the snack bar's view, comes as this one bundle, loaded while
// the splash shows. The web export moves every module that two lazily loaded bundles share into
// one that loads before the app starts: with an `import()` for each screen, that was 1.1 MB of
// code ahead of the splash.
//
// Arriving, the bundle runs none of its screens: run at once they would hold the page for half a
// second on a slow phone. A screen's code runs when it is first drawn, or before, when the shell
// warms the screens up one task at a time.

type Home = typeof import('@/presentation/home_screen/home_screen');
type HomeInitial = typeof import('@/presentation/home_screen/home_initial_page');
type MySubscriptions = typeof import('@/presentation/my_subscriptions_page/my_subscriptions_page');
type Onboarding = typeof import('@/presentation/onboarding_screen/onboarding_screen');
type Login = typeof import('@/presentation/login_screen/login_screen');
type Detail = typeof import('@/presentation/subscription_detail_screen/subscription_detail_screen');
type Insights = typeof import('@/presentation/insights_screen/insights_screen');
type Profile = typeof import('@/presentation/profile_screen/profile_screen');
type AppNavigation = typeof import('@/presentation/app_navigation_screen/app_navigation_screen');
type SnackBar = typeof import('@/widgets/snack_bar/snack_bar_view');

/** The screens drawn from the first bundle; every other one is here. */
type FirstBundle = typeof AppRoutes.splashScreen | typeof AppRoutes.initialRoute;

/** Each screen of the bundle by its route name; the compiler asks for every screen declared. */
export type ScreenComponents = Readonly<
  Record<Exclude<RootRoute | NestedRoute, FirstBundle>, ComponentType>
>;

export const screenComponents: ScreenComponents = {
  get [AppRoutes.onboardingScreen]() {
    return (require('@/presentation/onboarding_screen/onboarding_screen') as Onboarding)
      .OnboardingScreen;
  },
  get [AppRoutes.loginScreen]() {
    return (require('@/presentation/login_screen/login_screen') as Login).LoginScreen;
  },
  get [AppRoutes.homeScreen]() {
    return (require('@/presentation/home_screen/home_screen') as Home).HomeScreen;
  },
  get [AppRoutes.homeInitialPage]() {
    return (require('@/presentation/home_screen/home_initial_page') as HomeInitial).HomeInitialPage;
  },
  get [AppRoutes.mySubscriptionsPage]() {
    return (
      require('@/presentation/my_subscriptions_page/my_subscriptions_page') as MySubscriptions
    ).MySubscriptionsPage;
  },
  get [AppRoutes.subscriptionDetailScreen]() {
    return (
      require('@/presentation/subscription_detail_screen/subscription_detail_screen') as Detail
    ).SubscriptionDetailScreen;
  },
  get [AppRoutes.insightsScreen]() {
    return (require('@/presentation/insights_screen/insights_screen') as Insights).InsightsScreen;
  },
  get [AppRoutes.profileScreen]() {
    return (require('@/presentation/profile_screen/profile_screen') as Profile).ProfileScreen;
  },
  get [AppRoutes.appNavigationScreen]() {
    return (require('@/presentation/app_navigation_screen/app_navigation_screen') as AppNavigation)
      .AppNavigationScreen;
  },
};

/** The snack bar's view, which draws over any screen. */
export function snackBarView(): SnackBar['SnackBarView'] {
  return (require('@/widgets/snack_bar/snack_bar_view') as SnackBar).SnackBarView;
}

/**
 * The libraries the screens draw with, each through its public entry point, in the order they
 * import each other: run a task each, none holds the page for long.
 */
export const libraries: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-svg'),
  () => require('react-native-reanimated-carousel'),
  () => require('react-native-tab-view'),
];
