// The screen index comes in the plain screens' bundle, which finds it by this file's name.
export { AppNavigationScreen as default } from './app_navigation_screen';
