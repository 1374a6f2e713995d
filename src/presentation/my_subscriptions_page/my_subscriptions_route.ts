import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration } from '@/theme/app_decoration';

export const mySubscriptionsRoute = defineScreen({
  name: AppRoutes.mySubscriptionsPage,
  navigators: ['home'],
  images: () => [
    AppDecoration.column11.imagePath,
    ImageConstant.imgFrame2605,
    ImageConstant.imgSearch1,
    ImageConstant.imgNetflixMobile1,
    ImageConstant.imgNetflixMobile2,
    ImageConstant.imgNetflixMobile3,
    ImageConstant.imgNetflixMobile4,
    ImageConstant.imgNetflixMobile42x42,
    ImageConstant.imgUaeDirhamSymbolPrimarycontainer,
    ImageConstant.imgUserGray90005,
  ],
});
