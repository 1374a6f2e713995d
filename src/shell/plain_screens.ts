/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs its module on first use */
import { ComponentType } from 'react';

import { AppRoutes } from '@/core/navigation/app_routes';
import type { PlainRoute } from './screen_bundles';

// The screens drawn with React Native's own views, with the snack bar's view: the bundle a link
// straight to one of them waits for. Home's overview draws still copies of its carousel and tabs
// here until the libraries' bundle brings the live ones (library_screens.ts). The web export moves every module that two lazily loaded
// bundles share into one that loads before the app starts, so there are two lazy bundles, this
// one and library_screens.ts, and what they share is the kit of widgets the plain screens need
// anyway. With an `import()` for each screen that shared code was 1.1 MB ahead of the splash.
//
// Arriving, the bundle runs none of its screens: a screen's code runs when it is first drawn, or
// before, when the shell warms the screens up one task at a time.

type Login = typeof import('@/presentation/login_screen/login_screen');
type Detail = typeof import('@/presentation/subscription_detail_screen/subscription_detail_screen');
type Insights = typeof import('@/presentation/insights_screen/insights_screen');
type Profile = typeof import('@/presentation/profile_screen/profile_screen');
type AppNavigation = typeof import('@/presentation/app_navigation_screen/app_navigation_screen');
type Home = typeof import('@/presentation/home_screen/home_screen');
type HomeInitial = typeof import('@/presentation/home_screen/home_initial_page');
type SnackBar = typeof import('@/widgets/snack_bar/snack_bar_view');

export const screenComponents: Readonly<Record<PlainRoute, ComponentType>> = {
  get [AppRoutes.loginScreen]() {
    return (require('@/presentation/login_screen/login_screen') as Login).LoginScreen;
  },
  get [AppRoutes.homeScreen]() {
    return (require('@/presentation/home_screen/home_screen') as Home).HomeScreen;
  },
  get [AppRoutes.homeInitialPage]() {
    return (require('@/presentation/home_screen/home_initial_page') as HomeInitial).HomeInitialPage;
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
