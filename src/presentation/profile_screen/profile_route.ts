/*
 * Declares the profile screen with its route name, navigators, binding and images.
 */
import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration } from '@/theme/app_decoration';
import { ProfileBinding } from './binding/profile_binding';

/** Full screen on the root navigator, and a page of the home shell. */
export const profileRoute = defineScreen({
  name: AppRoutes.profileScreen,
  navigators: ['root', 'home'],
  binding: new ProfileBinding(),
  // Kept by hand in step with the pictures that the screen and its model name, the header
  // decoration's included. As a function it is evaluated when called, not on import.
  images: () => [
    AppDecoration.column18.imagePath,
    ImageConstant.imgArrowLeft,
    ImageConstant.imgD2090ffb1769456x56,
    ImageConstant.imgGroup1305,
    ImageConstant.imgLock,
    ImageConstant.imgTelevisionWhiteA700,
    ImageConstant.imgTelevisionWhiteA70032x32,
    ImageConstant.imgTrophy,
    ImageConstant.imgVector,
  ],
});
