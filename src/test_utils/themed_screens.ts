import { ComponentType } from 'react';

import { Binding } from '@/core/registry/binding';
import { HomeBinding } from '@/presentation/home_screen/binding/home_binding';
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

const noBinding: Binding = { dependencies: () => undefined };

/**
 * Every page of the app with the binding that opens it, for rules over all screens.
 * The screen index is left out: its texts and colours are fixed, outside the theme.
 * A test that renders the login screen mocks `@/domain/googleauth/google_auth_client`.
 */
export const themedScreens: readonly [string, ComponentType, Binding][] = [
  ['SplashScreen', SplashScreen, new SplashBinding()],
  ['OnboardingScreen', OnboardingScreen, new OnboardingBinding()],
  ['LoginScreen', LoginScreen, new LoginBinding()],
  ['HomeScreen', HomeScreen, new HomeBinding()],
  ['MySubscriptionsPage', MySubscriptionsPage, noBinding],
  ['SubscriptionDetailScreen', SubscriptionDetailScreen, new SubscriptionDetailBinding()],
  ['InsightsScreen', InsightsScreen, new InsightsBinding()],
  ['ProfileScreen', ProfileScreen, new ProfileBinding()],
];
