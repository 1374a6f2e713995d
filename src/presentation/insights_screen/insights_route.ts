/*
 * Declares the insights screen once for both navigators, joining its route name, its binding and
 * the images it needs.
 */
import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration } from '@/theme/app_decoration';
import { InsightsBinding } from './binding/insights_binding';

/** Full screen on the root navigator, and a page of the home shell. */
export const insightsRoute = defineScreen({
  name: AppRoutes.insightsScreen,
  navigators: ['root', 'home'],
  binding: new InsightsBinding(),
  // A function, so the paths, one of them held by a theme decoration, are looked up on each call.
  images: () => [
    AppDecoration.column11.imagePath,
    ImageConstant.imgNetflixMobile2,
    ImageConstant.imgNetflixMobile3,
    ImageConstant.imgNetflixMobile42x42,
    ImageConstant.imgUaeDirhamSymbolPrimarycontainer,
    ImageConstant.imgUserGray90005,
  ],
});
