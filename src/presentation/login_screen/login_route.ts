import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ImageConstant } from '@/core/utils/image_constant';
import { LoginBinding } from './binding/login_binding';

export const loginRoute = defineScreen({
  name: AppRoutes.loginScreen,
  navigators: ['root'],
  binding: new LoginBinding(),
  images: () => [ImageConstant.imgUntitledDesign, ImageConstant.imgGoogleicons095121],
});
