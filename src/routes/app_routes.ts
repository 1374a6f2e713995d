import { ComponentType, lazy } from 'react';

import { AppNavigationBinding } from '@/presentation/app_navigation_screen/binding/app_navigation_binding';
import { HomeBinding } from '@/presentation/home_screen/binding/home_binding';
import { InsightsBinding } from '@/presentation/insights_screen/binding/insights_binding';
import { LoginBinding } from '@/presentation/login_screen/binding/login_binding';
import { OnboardingBinding } from '@/presentation/onboarding_screen/binding/onboarding_binding';
import { ProfileBinding } from '@/presentation/profile_screen/binding/profile_binding';
import { SplashBinding } from '@/presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '@/presentation/splash_screen/splash_screen';
import { SubscriptionDetailBinding } from '@/presentation/subscription_detail_screen/binding/subscription_detail_binding';
import { PageEntry } from './page_entry';

// Screens past the splash load in their own bundles; `preload` starts fetching
// them while the splash is showing.
const loaders = {
  onboarding: () => import('./gesture_screens'),
  login: () => import('@/presentation/login_screen/login_screen'),
  home: () => import('./gesture_screens'),
  subscriptionDetail: () =>
    import('@/presentation/subscription_detail_screen/subscription_detail_screen'),
  insights: () => import('@/presentation/insights_screen/insights_screen'),
  profile: () => import('@/presentation/profile_screen/profile_screen'),
  appNavigation: () => import('@/presentation/app_navigation_screen/app_navigation_screen'),
};

const OnboardingScreen = lazy(() =>
  loaders.onboarding().then((m) => ({ default: m.OnboardingScreen })),
);
const LoginScreen = lazy(() => loaders.login().then((m) => ({ default: m.LoginScreen })));
const HomeScreen = lazy(() => loaders.home().then((m) => ({ default: m.HomeScreen })));
const SubscriptionDetailScreen = lazy(() =>
  loaders.subscriptionDetail().then((m) => ({ default: m.SubscriptionDetailScreen })),
);
const InsightsScreen = lazy(() => loaders.insights().then((m) => ({ default: m.InsightsScreen })));
const ProfileScreen = lazy(() => loaders.profile().then((m) => ({ default: m.ProfileScreen })));
const AppNavigationScreen = lazy(() =>
  loaders.appNavigation().then((m) => ({ default: m.AppNavigationScreen })),
);

function entry(
  name: string,
  page: ComponentType,
  binding: PageEntry['bindings'][number],
): PageEntry {
  return { name, page: () => page, bindings: [binding] };
}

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

  private static table: readonly PageEntry[] | undefined;

  /** The root navigator's page table, built on first use. */
  static get pages(): readonly PageEntry[] {
    AppRoutes.table ??= [
      entry(AppRoutes.splashScreen, SplashScreen, new SplashBinding()),
      entry(AppRoutes.onboardingScreen, OnboardingScreen, new OnboardingBinding()),
      entry(AppRoutes.loginScreen, LoginScreen, new LoginBinding()),
      entry(AppRoutes.homeScreen, HomeScreen, new HomeBinding()),
      entry(
        AppRoutes.subscriptionDetailScreen,
        SubscriptionDetailScreen,
        new SubscriptionDetailBinding(),
      ),
      entry(AppRoutes.insightsScreen, InsightsScreen, new InsightsBinding()),
      entry(AppRoutes.profileScreen, ProfileScreen, new ProfileBinding()),
      entry(AppRoutes.appNavigationScreen, AppNavigationScreen, new AppNavigationBinding()),
      entry(AppRoutes.initialRoute, SplashScreen, new SplashBinding()),
    ];
    return AppRoutes.table;
  }

  static isRootRoute(name: string): boolean {
    return AppRoutes.pages.some((page) => page.name === name);
  }

  /** Starts loading the screens that follow the splash. */
  static preload(): void {
    for (const load of Object.values(loaders)) load().catch(() => undefined);
  }
}
