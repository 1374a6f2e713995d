import { appNavigationRoute } from '@/presentation/app_navigation_screen/app_navigation_route';
import { homeInitialRoute } from '@/presentation/home_screen/home_initial_route';
import { homeRoute } from '@/presentation/home_screen/home_route';
import { insightsRoute } from '@/presentation/insights_screen/insights_route';
import { loginRoute } from '@/presentation/login_screen/login_route';
import { mySubscriptionsRoute } from '@/presentation/my_subscriptions_page/my_subscriptions_route';
import { onboardingRoute } from '@/presentation/onboarding_screen/onboarding_route';
import { profileRoute } from '@/presentation/profile_screen/profile_route';
import { initialRoute } from '@/presentation/splash_screen/initial_route';
import { splashRoute } from '@/presentation/splash_screen/splash_route';
import { subscriptionDetailRoute } from '@/presentation/subscription_detail_screen/subscription_detail_route';

/**
 * Every screen of the app, in the order of the root page table (the order a new user meets
 * them, in which the screens' code also warms up). Route types, links, the page tables of both
 * navigators, the bundles, the images and fonts waited for, the screen index and the rules the
 * tests hold every screen to all come from this list (screen_tables.ts).
 */
export const appScreens = [
  splashRoute,
  onboardingRoute,
  loginRoute,
  homeRoute,
  homeInitialRoute,
  mySubscriptionsRoute,
  subscriptionDetailRoute,
  insightsRoute,
  profileRoute,
  appNavigationRoute,
  initialRoute,
] as const;

declare module '@/core/navigation/app_routes' {
  interface ScreenRegister {
    screens: typeof appScreens;
  }
}
