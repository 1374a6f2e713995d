// The overview comes in the library screens' bundle, which finds it by this file's name.
export { HomeInitialPage as default } from './home_initial_page';
