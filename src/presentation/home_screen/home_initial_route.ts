import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import data from './home_initial_route.json';

/** The overview, the home shell's first page. */
export const homeInitialRoute = defineScreen(data, {
  name: AppRoutes.homeInitialPage,
  navigators: ['home'],
});
