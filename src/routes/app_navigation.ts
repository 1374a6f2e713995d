import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppRoutes, HOME_NAVIGATOR_ID, NestedPageName, RootRoute } from './app_routes';

/** The app's navigator: `appNavigator.toNamed(AppRoutes.loginScreen)`. */
export const appNavigator = new AppNavigator<RootRoute, NestedPageName, typeof HOME_NAVIGATOR_ID>(
  AppRoutes.isRootRoute,
);
