import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration } from '@/theme/app_decoration';
import { NestedRoute, RootRoute } from './app_routes';

const bottomBar = (): string[] => [
  ImageConstant.imgNavHome,
  ImageConstant.imgNavSubs,
  ImageConstant.imgNavInsights,
  ImageConstant.imgNavMyCards,
  ImageConstant.imgNav200,
  ImageConstant.imgVector102,
];

const onboarding = (): string[] => [
  ImageConstant.imgUntitledDesign,
  'assets/images/on_boarding_card1.svg',
  'assets/images/on_boarding_card2.svg',
];

const login = (): string[] => [ImageConstant.imgUntitledDesign, ImageConstant.imgGoogleicons095121];

const homeInitial = (): string[] => [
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
];

const mySubscriptions = (): string[] => [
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
];

const subscriptionDetail = (): string[] => [
  AppDecoration.column13.imagePath,
  ImageConstant.imgFrame2609,
  ImageConstant.imgGroup16,
  ImageConstant.imgGroup17,
  ImageConstant.imgNetflixMobile42x42,
  ImageConstant.imgUaeDirhamSymbolGray90005,
  ImageConstant.imgUserGray90005,
  ...bottomBar(),
];

const insights = (): string[] => [
  AppDecoration.column11.imagePath,
  ImageConstant.imgNetflixMobile2,
  ImageConstant.imgNetflixMobile3,
  ImageConstant.imgNetflixMobile42x42,
  ImageConstant.imgUaeDirhamSymbolPrimarycontainer,
  ImageConstant.imgUserGray90005,
];

const profile = (): string[] => [
  AppDecoration.column18.imagePath,
  ImageConstant.imgArrowLeft,
  ImageConstant.imgD2090ffb1769456x56,
  ImageConstant.imgGroup1305,
  ImageConstant.imgLock,
  ImageConstant.imgTelevisionWhiteA700,
  ImageConstant.imgTelevisionWhiteA70032x32,
  ImageConstant.imgTrophy,
  ImageConstant.imgVector,
];

/** The catalogued images each screen draws as soon as it shows, decoded before it is shown. */
export const screenImages: Readonly<
  Partial<Record<RootRoute | NestedRoute, () => readonly string[]>>
> = {
  '/onboarding_screen': onboarding,
  '/login_screen': login,
  '/home_screen': () => [...homeInitial(), ...bottomBar()],
  '/home_initial_page': homeInitial,
  '/my_subscriptions_page': mySubscriptions,
  '/subscription_detail_screen': subscriptionDetail,
  '/insights_screen': insights,
  '/profile_screen': profile,
};
