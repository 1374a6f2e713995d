import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppRoutes } from './app_routes';

/** The app's navigator: `appNavigator.toNamed(AppRoutes.loginScreen)`. */
export const appNavigator = new AppNavigator((name) => AppRoutes.isRootRoute(name));
