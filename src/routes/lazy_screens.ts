/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs its module on first use */
// Every screen past the splash, with the snack bar's view, loaded as one bundle while the
// splash shows. The web export moves every module that two lazily loaded bundles share
// into a bundle that loads before the splash; kept in one bundle, the gesture, animation,
// list and text-input code loads after the splash has painted.
//
// Arriving, the bundle runs none of its screens: run at once they would hold the page for
// half a second on a slow phone. Each screen's code runs when the screen is first drawn, or
// earlier in `warmUpSteps`, one task at a time. On a launch straight onto a screen
// (`screensHold`) the screens suspend until the heavy libraries have run that way.
import { nextMessageTask, runInTasks } from '@/core/utils/run_in_tasks';
import { screensHold } from './screens_hold';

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

let holding: Promise<void> | undefined;

/** A screen's component; while the libraries run a step at a time, it suspends on them. */
function drawn<T>(load: () => T): T {
  if (holding) throw holding;
  return load();
}

export const screens = {
  get OnboardingScreen() {
    return drawn(
      () =>
        (require('@/presentation/onboarding_screen/onboarding_screen') as Onboarding)
          .OnboardingScreen,
    );
  },
  get LoginScreen() {
    return drawn(() => (require('@/presentation/login_screen/login_screen') as Login).LoginScreen);
  },
  get HomeScreen() {
    return drawn(() => (require('@/presentation/home_screen/home_screen') as Home).HomeScreen);
  },
  get HomeInitialPage() {
    return drawn(
      () =>
        (require('@/presentation/home_screen/home_initial_page') as HomeInitial).HomeInitialPage,
    );
  },
  get MySubscriptionsPage() {
    return drawn(
      () =>
        (require('@/presentation/my_subscriptions_page/my_subscriptions_page') as MySubscriptions)
          .MySubscriptionsPage,
    );
  },
  get SubscriptionDetailScreen() {
    return drawn(
      () =>
        (require('@/presentation/subscription_detail_screen/subscription_detail_screen') as Detail)
          .SubscriptionDetailScreen,
    );
  },
  get InsightsScreen() {
    return drawn(
      () => (require('@/presentation/insights_screen/insights_screen') as Insights).InsightsScreen,
    );
  },
  get ProfileScreen() {
    return drawn(
      () => (require('@/presentation/profile_screen/profile_screen') as Profile).ProfileScreen,
    );
  },
  get AppNavigationScreen() {
    return drawn(
      () =>
        (require('@/presentation/app_navigation_screen/app_navigation_screen') as AppNavigation)
          .AppNavigationScreen,
    );
  },
  get SnackBarView() {
    return (require('@/widgets/snack_bar/snack_bar_view') as SnackBar).SnackBarView;
  },
};

/** The heavy libraries the screens draw with, split so that no one step holds the page long. */
const librarySteps: readonly (() => unknown)[] = [
  // Each library in parts, each part after those it imports; the gesture library runs the
  // animation library, so it comes after.
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/common'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/animation'),
  () => require('react-native-reanimated/lib/module/hook'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('react-native-reanimated/lib/module/Animated'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/lib/module/components/GestureButtons'),
  () => require('react-native-gesture-handler/lib/module/components/touchables'),
  () => require('react-native-gesture-handler/lib/module/components/GestureComponents'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-reanimated-carousel'),
];

/** The screens' code in the order a new user meets the screens, the libraries first. */
export const warmUpSteps: readonly (() => unknown)[] = [
  ...librarySteps,
  () => screens.OnboardingScreen,
  () => screens.SnackBarView,
  () => screens.LoginScreen,
  () => screens.HomeScreen,
  () => screens.HomeInitialPage,
  () => screens.MySubscriptionsPage,
  () => screens.SubscriptionDetailScreen,
  () => screens.InsightsScreen,
  () => screens.ProfileScreen,
  () => screens.AppNavigationScreen,
];

if (screensHold.take()) {
  holding = runInTasks(librarySteps, nextMessageTask).then(() => {
    holding = undefined;
  });
}
