import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import data from './my_subscriptions_route.json';

export const mySubscriptionsRoute = defineScreen(data, {
  name: AppRoutes.mySubscriptionsPage,
  navigators: ['home'],
});
