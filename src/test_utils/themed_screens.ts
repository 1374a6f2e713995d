import { ComponentType, createElement } from 'react';

import { Binding } from '@/core/registry/binding';
import { Controller } from '@/core/registry/controller';
import { ControllerType } from '@/core/registry/controller_registry';
import { AppRoutes } from '@/core/navigation/app_routes';
import { NestedPagesContext } from '@/core/navigation/nested_pages';
import { HomeController } from '@/presentation/home_screen/controller/home_controller';
import { InsightsController } from '@/presentation/insights_screen/controller/insights_controller';
import { LoginController } from '@/presentation/login_screen/controller/login_controller';
import { MySubscriptionsController } from '@/presentation/my_subscriptions_page/controller/my_subscriptions_controller';
import { OnboardingController } from '@/presentation/onboarding_screen/controller/onboarding_controller';
import { ProfileController } from '@/presentation/profile_screen/controller/profile_controller';
import { SplashController } from '@/presentation/splash_screen/controller/splash_controller';
import { SubscriptionDetailController } from '@/presentation/subscription_detail_screen/controller/subscription_detail_controller';
import { HomeBinding } from '@/presentation/home_screen/binding/home_binding';
import { HomeInitialPage } from '@/presentation/home_screen/home_initial_page';
import { HomeScreen } from '@/presentation/home_screen/home_screen';
import { InsightsBinding } from '@/presentation/insights_screen/binding/insights_binding';
import { InsightsScreen } from '@/presentation/insights_screen/insights_screen';
import { LoginBinding } from '@/presentation/login_screen/binding/login_binding';
import { LoginScreen } from '@/presentation/login_screen/login_screen';
import { MySubscriptionsPage } from '@/presentation/my_subscriptions_page/my_subscriptions_page';
import { OnboardingBinding } from '@/presentation/onboarding_screen/binding/onboarding_binding';
import { OnboardingScreen } from '@/presentation/onboarding_screen/onboarding_screen';
import { ProfileBinding } from '@/presentation/profile_screen/binding/profile_binding';
import { ProfileScreen } from '@/presentation/profile_screen/profile_screen';
import { SplashBinding } from '@/presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '@/presentation/splash_screen/splash_screen';
import { SubscriptionDetailBinding } from '@/presentation/subscription_detail_screen/binding/subscription_detail_binding';
import { SubscriptionDetailScreen } from '@/presentation/subscription_detail_screen/subscription_detail_screen';

// The shell with its pages loaded up front, as the route builds it once the bundle is in.
function HomeShell() {
  return createElement(
    NestedPagesContext.Provider,
    {
      value: {
        [AppRoutes.homeInitialPage]: HomeInitialPage,
        [AppRoutes.mySubscriptionsPage]: MySubscriptionsPage,
        [AppRoutes.insightsScreen]: InsightsScreen,
        [AppRoutes.profileScreen]: ProfileScreen,
      },
    },
    createElement(HomeScreen),
  );
}

const noBinding: Binding = { dependencies: () => undefined };

/**
 * Every page of the app with the binding that opens it and its controller, for rules over all screens.
 * The screen index is left out: its texts and colours are fixed, outside the theme.
 * A test that renders the login screen mocks `@/domain/googleauth/google_auth_client`.
 */
export const themedScreens: readonly [
  string,
  ComponentType,
  Binding,
  ControllerType<Controller>,
][] = [
  ['SplashScreen', SplashScreen, new SplashBinding(), SplashController],
  ['OnboardingScreen', OnboardingScreen, new OnboardingBinding(), OnboardingController],
  ['LoginScreen', LoginScreen, new LoginBinding(), LoginController],
  ['HomeScreen', HomeShell, new HomeBinding(), HomeController],
  ['MySubscriptionsPage', MySubscriptionsPage, noBinding, MySubscriptionsController],
  [
    'SubscriptionDetailScreen',
    SubscriptionDetailScreen,
    new SubscriptionDetailBinding(),
    SubscriptionDetailController,
  ],
  ['InsightsScreen', InsightsScreen, new InsightsBinding(), InsightsController],
  ['ProfileScreen', ProfileScreen, new ProfileBinding(), ProfileController],
];
