// The subscriptions page comes in the library screens' bundle, which finds it by this file's name.
export { MySubscriptionsPage as default } from './my_subscriptions_page';
