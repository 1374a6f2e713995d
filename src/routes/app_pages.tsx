import { ComponentType } from 'react';

import { lazyModule } from '@/core/navigation/lazy_module';
import { AppNavigationBinding } from '@/presentation/app_navigation_screen/binding/app_navigation_binding';
import { HomeBinding } from '@/presentation/home_screen/binding/home_binding';
import { InsightsBinding } from '@/presentation/insights_screen/binding/insights_binding';
import { LoginBinding } from '@/presentation/login_screen/binding/login_binding';
import { OnboardingBinding } from '@/presentation/onboarding_screen/binding/onboarding_binding';
import { ProfileBinding } from '@/presentation/profile_screen/binding/profile_binding';
import { SplashBinding } from '@/presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '@/presentation/splash_screen/splash_screen';
import { SubscriptionDetailBinding } from '@/presentation/subscription_detail_screen/binding/subscription_detail_binding';
import { AppRoutes, NestedRoute } from './app_routes';
import { PageEntry } from './page_entry';

// Screens past the splash load in their own bundles.
const modules = {
  gestures: lazyModule(() => import('./gesture_screens')),
  login: lazyModule(() => import('@/presentation/login_screen/login_screen')),
  subscriptionDetail: lazyModule(
    () => import('@/presentation/subscription_detail_screen/subscription_detail_screen'),
  ),
  insights: lazyModule(() => import('@/presentation/insights_screen/insights_screen')),
  profile: lazyModule(() => import('@/presentation/profile_screen/profile_screen')),
  appNavigation: lazyModule(
    () => import('@/presentation/app_navigation_screen/app_navigation_screen'),
  ),
};

/** Every screen past the splash, declared once for the root navigator and the home shell. */
const screens = {
  onboarding: modules.gestures.screen((m) => m.OnboardingScreen),
  login: modules.login.screen((m) => m.LoginScreen),
  home: modules.gestures.screen((m) => m.HomeScreen),
  homeInitial: modules.gestures.screen((m) => m.HomeInitialPage),
  mySubscriptions: modules.gestures.screen((m) => m.MySubscriptionsPage),
  subscriptionDetail: modules.subscriptionDetail.screen((m) => m.SubscriptionDetailScreen),
  insights: modules.insights.screen((m) => m.InsightsScreen),
  profile: modules.profile.screen((m) => m.ProfileScreen),
  appNavigation: modules.appNavigation.screen((m) => m.AppNavigationScreen),
};

/** The pages of the home shell's navigator; it shows its placeholder for any other name. */
const nestedPages: Readonly<Record<NestedRoute, ComponentType>> = {
  [AppRoutes.homeInitialPage]: screens.homeInitial,
  [AppRoutes.mySubscriptionsPage]: screens.mySubscriptions,
  [AppRoutes.insightsScreen]: screens.insights,
  [AppRoutes.profileScreen]: screens.profile,
};

export class AppPages {
  private static table: readonly PageEntry[] | undefined;

  /** The root navigator's page table, in the order of `AppRoutes.rootRoutes`; built on first use. */
  static get pages(): readonly PageEntry[] {
    AppPages.table ??= [
      {
        name: AppRoutes.splashScreen,
        page: () => <SplashScreen />,
        bindings: [new SplashBinding()],
      },
      {
        name: AppRoutes.onboardingScreen,
        page: () => <screens.onboarding />,
        bindings: [new OnboardingBinding()],
      },
      {
        name: AppRoutes.loginScreen,
        page: () => <screens.login />,
        bindings: [new LoginBinding()],
      },
      {
        name: AppRoutes.homeScreen,
        page: () => <screens.home pages={nestedPages} />,
        bindings: [new HomeBinding()],
      },
      {
        name: AppRoutes.subscriptionDetailScreen,
        page: () => <screens.subscriptionDetail />,
        bindings: [new SubscriptionDetailBinding()],
      },
      {
        name: AppRoutes.insightsScreen,
        page: () => <screens.insights />,
        bindings: [new InsightsBinding()],
      },
      {
        name: AppRoutes.profileScreen,
        page: () => <screens.profile />,
        bindings: [new ProfileBinding()],
      },
      {
        name: AppRoutes.appNavigationScreen,
        page: () => <screens.appNavigation />,
        bindings: [new AppNavigationBinding()],
      },
      {
        name: AppRoutes.initialRoute,
        page: () => <SplashScreen />,
        bindings: [new SplashBinding()],
      },
    ];
    return AppPages.table;
  }

  /** Starts loading every screen past the splash; resolves when all have loaded or failed. */
  static preload(): Promise<void> {
    return Promise.all(Object.values(modules).map((module) => module.preload())).then(
      () => undefined,
    );
  }
}
