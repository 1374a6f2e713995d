import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { LoginBinding } from './binding/login_binding';
import data from './login_route.json';

export const loginRoute = defineScreen(data, {
  name: AppRoutes.loginScreen,
  navigators: ['root'],
  binding: new LoginBinding(),
  indexTitle: 'Login',
});
