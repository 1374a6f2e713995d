import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration } from '@/theme/app_decoration';
import { bottomBarImages } from '@/widgets/bottom_bar_images';
import { SubscriptionDetailBinding } from './binding/subscription_detail_binding';

export const subscriptionDetailRoute = defineScreen({
  name: AppRoutes.subscriptionDetailScreen,
  navigators: ['root'],
  binding: new SubscriptionDetailBinding(),
  images: () => [
    AppDecoration.column13.imagePath,
    ImageConstant.imgFrame2609,
    ImageConstant.imgGroup16,
    ImageConstant.imgGroup17,
    ImageConstant.imgNetflixMobile42x42,
    ImageConstant.imgUaeDirhamSymbolGray90005,
    ImageConstant.imgUserGray90005,
    ...bottomBarImages(),
  ],
});
