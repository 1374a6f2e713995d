import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';
import data from './splash_route.json';

/** The screen the app launches on, drawn from the first bundle. */
export const splashRoute = defineScreen(data, {
  name: AppRoutes.splashScreen,
  navigators: ['root'],
  binding: new SplashBinding(),
  launch: { component: SplashScreen },
  indexTitle: 'Splash',
});
