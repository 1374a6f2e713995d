/*
 * Declares the overview as a page of the 'home' navigator, the one nested in the shell, and lists
 * the images it draws. The shell's own route calls this list and adds it to its own, so an image
 * named here counts for both.
 */
import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration } from '@/theme/app_decoration';

/** The overview, the home shell's first page. */
export const homeInitialRoute = defineScreen({
  name: AppRoutes.homeInitialPage,
  navigators: ['home'],
  // Covers the header, the chips, the five subscription tiles and the two charge rows. A new image
  // in the page or its sample models needs an entry here too.
  images: () => [
    AppDecoration.column5.imagePath,
    ImageConstant.img221c863cC6b84,
    ImageConstant.img221c863cC6b841,
    ImageConstant.img221c863cC6b842,
    ImageConstant.img221c863cC6b843,
    ImageConstant.img221c863cC6b8450x50,
    ImageConstant.imgAdd1,
    ImageConstant.imgBell1,
    ImageConstant.imgCheckmark,
    ImageConstant.imgCorvelleBankLogoSvg,
    ImageConstant.imgD2090ffb17694,
    ImageConstant.imgFrame2634,
    ImageConstant.imgMusic,
    ImageConstant.imgNetflixMobile1,
    ImageConstant.imgNetflixMobile42x42,
    ImageConstant.imgUaeDirhamSymbol,
    ImageConstant.imgUser,
    ImageConstant.imgUserGray90005,
  ],
});
