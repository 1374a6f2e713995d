import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { AppNavigationBinding } from './binding/app_navigation_binding';
import data from './app_navigation_route.json';

/** The screen index, opened only by its name; a developer's page outside the theme. */
export const appNavigationRoute = defineScreen(data, {
  name: AppRoutes.appNavigationScreen,
  navigators: ['root'],
  binding: new AppNavigationBinding(),
  outsideTheme: true,
});
