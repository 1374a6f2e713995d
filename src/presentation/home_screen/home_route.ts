import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { HomeBinding } from './binding/home_binding';
import data from './home_route.json';

/** The home shell: the overview above the bottom bar. */
export const homeRoute = defineScreen(data, {
  name: AppRoutes.homeScreen,
  navigators: ['root'],
  binding: new HomeBinding(),
  indexTitle: 'Home',
});
