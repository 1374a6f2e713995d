import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { AppNavigationBinding } from './binding/app_navigation_binding';

/** The screen index, opened only by its name. */
export const appNavigationRoute = defineScreen({
  name: AppRoutes.appNavigationScreen,
  navigators: ['root'],
  binding: new AppNavigationBinding(),
});
