import { AppNavigator } from './app_navigator';
import { HOME_NAVIGATOR_ID, NestedPageName, RootRoute } from './app_routes';

/** The app's navigator: `appNavigator.toNamed(AppRoutes.loginScreen)`. */
export const appNavigator = new AppNavigator<RootRoute, NestedPageName, typeof HOME_NAVIGATOR_ID>();
