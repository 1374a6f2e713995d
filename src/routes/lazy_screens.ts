// Every screen past the splash, with the snack bar's view, loaded as one bundle while the
// splash shows. The web export moves every module that two lazily loaded bundles share
// into a bundle that loads before the splash; kept in one bundle, the gesture, animation,
// list and text-input code loads after the splash has painted.
export { HomeScreen } from '@/presentation/home_screen/home_screen';
export { HomeInitialPage } from '@/presentation/home_screen/home_initial_page';
export { MySubscriptionsPage } from '@/presentation/my_subscriptions_page/my_subscriptions_page';
export { OnboardingScreen } from '@/presentation/onboarding_screen/onboarding_screen';
export { LoginScreen } from '@/presentation/login_screen/login_screen';
export { SubscriptionDetailScreen } from '@/presentation/subscription_detail_screen/subscription_detail_screen';
export { InsightsScreen } from '@/presentation/insights_screen/insights_screen';
export { ProfileScreen } from '@/presentation/profile_screen/profile_screen';
export { AppNavigationScreen } from '@/presentation/app_navigation_screen/app_navigation_screen';
export { SnackBarView } from '@/widgets/snack_bar/snack_bar_view';
