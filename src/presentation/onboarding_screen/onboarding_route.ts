import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ImageConstant } from '@/core/utils/image_constant';
import { OnboardingBinding } from './binding/onboarding_binding';

export const onboardingRoute = defineScreen({
  name: AppRoutes.onboardingScreen,
  navigators: ['root'],
  binding: new OnboardingBinding(),
  images: () => [
    ImageConstant.imgUntitledDesign,
    'assets/images/on_boarding_card1.svg',
    'assets/images/on_boarding_card2.svg',
  ],
});
