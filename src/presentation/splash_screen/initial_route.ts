import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';
import splash from './splash_route.json';

/** The route the app opens on, at "/": the splash screen again. */
export const initialRoute = defineScreen(
  { ...splash, route: AppRoutes.initialRoute, path: '' },
  {
    name: AppRoutes.initialRoute,
    navigators: ['root'],
    binding: new SplashBinding(),
    launch: { component: SplashScreen },
  },
);
