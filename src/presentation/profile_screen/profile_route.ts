import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { ProfileBinding } from './binding/profile_binding';
import data from './profile_route.json';

/** Full screen on the root navigator, and a page of the home shell. */
export const profileRoute = defineScreen(data, {
  name: AppRoutes.profileScreen,
  navigators: ['root', 'home'],
  binding: new ProfileBinding(),
  indexTitle: 'Profile',
});
