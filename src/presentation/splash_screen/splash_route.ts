/*
 * Declares the splash screen for the root navigator, tying its name, binding and component
 * together; `initialRoute` spreads this declaration.
 */
import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';

export const splashRoute = defineScreen({
  name: AppRoutes.splashScreen,
  navigators: ['root'],
  binding: new SplashBinding(),
  component: SplashScreen,
});
