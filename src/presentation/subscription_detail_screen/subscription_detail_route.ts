import { AppRoutes } from '@/core/navigation/app_routes';
import { defineScreen } from '@/core/navigation/screen_declaration';
import { SubscriptionDetailBinding } from './binding/subscription_detail_binding';
import data from './subscription_detail_route.json';

export const subscriptionDetailRoute = defineScreen(data, {
  name: AppRoutes.subscriptionDetailScreen,
  navigators: ['root'],
  binding: new SubscriptionDetailBinding(),
  indexTitle: 'Subscription Detail',
});
