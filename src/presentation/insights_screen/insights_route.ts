import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { InsightsBinding } from './binding/insights_binding';
import data from './insights_route.json';

/** Full screen on the root navigator, and a page of the home shell. */
export const insightsRoute = defineScreen(data, {
  name: AppRoutes.insightsScreen,
  navigators: ['root', 'home'],
  binding: new InsightsBinding(),
  indexTitle: 'Insights',
});
