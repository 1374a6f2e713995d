/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs its module on first use */
import { ComponentType } from 'react';

import { AppRoutes } from '@/core/navigation/app_routes';
import {
  liveCardCarousel,
  liveOverviewTabs,
} from '@/presentation/home_screen/widgets/live_home_widgets';
import type { LibraryRoute } from './screen_bundles';

// The animation, gesture, vector, carousel and tab libraries with the screens that draw with
// them: the larger part of the code past the splash, which the plain screens never wait for.
// Like plain_screens.ts, it runs nothing on arrival.

type Carousel = typeof import('@/presentation/home_screen/widgets/card_carousel');
type Tabs = typeof import('@/presentation/home_screen/widgets/overview_tabs');
type MySubscriptions = typeof import('@/presentation/my_subscriptions_page/my_subscriptions_page');
type Onboarding = typeof import('@/presentation/onboarding_screen/onboarding_screen');

export const screenComponents: Readonly<Record<LibraryRoute, ComponentType>> = {
  get [AppRoutes.onboardingScreen]() {
    return (require('@/presentation/onboarding_screen/onboarding_screen') as Onboarding)
      .OnboardingScreen;
  },
  get [AppRoutes.mySubscriptionsPage]() {
    return (
      require('@/presentation/my_subscriptions_page/my_subscriptions_page') as MySubscriptions
    ).MySubscriptionsPage;
  },
};

/**
 * The libraries, each through its public entry point, in the order they import each other: run a
 * task each, none holds the page for long.
 */
export const libraries: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-svg'),
  () => require('react-native-reanimated-carousel'),
  () => require('react-native-tab-view'),
];

/** Hands the overview, drawn from the plain bundle, its live carousel and tabs. */
export function goLiveOnHome(): void {
  liveCardCarousel.set(
    (require('@/presentation/home_screen/widgets/card_carousel') as Carousel).CardCarousel,
  );
  liveOverviewTabs.set(
    (require('@/presentation/home_screen/widgets/overview_tabs') as Tabs).OverviewTabs,
  );
}
