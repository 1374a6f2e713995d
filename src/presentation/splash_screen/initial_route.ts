import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { splashRoute } from './splash_route';

/** The route the app opens on, at "/": the splash screen. */
export const initialRoute = defineScreen({
  ...splashRoute,
  name: AppRoutes.initialRoute,
  path: '',
});
