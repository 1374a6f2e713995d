import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { OnboardingBinding } from './binding/onboarding_binding';
import data from './onboarding_route.json';

export const onboardingRoute = defineScreen(data, {
  name: AppRoutes.onboardingScreen,
  navigators: ['root'],
  binding: new OnboardingBinding(),
  indexTitle: 'Onboarding',
});
