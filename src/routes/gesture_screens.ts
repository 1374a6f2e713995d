// The home shell with its pages, and onboarding: the screens that draw with the gesture
// and animation libraries, loaded as one bundle. The web export moves every module that
// two lazily loaded bundles share into the bundle that loads before the splash; kept in
// one bundle, those libraries (about 220 KB gzip) load after the splash has painted.
export { HomeScreen } from '@/presentation/home_screen/home_screen';
export { HomeInitialPage } from '@/presentation/home_screen/home_initial_page';
export { MySubscriptionsPage } from '@/presentation/my_subscriptions_page/my_subscriptions_page';
export { OnboardingScreen } from '@/presentation/onboarding_screen/onboarding_screen';
