// The subscription detail screen comes in the plain screens' bundle, which finds it by this file's name.
export { SubscriptionDetailScreen as default } from './subscription_detail_screen';
