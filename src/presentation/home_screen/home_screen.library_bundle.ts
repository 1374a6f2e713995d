// The home shell comes in the library screens' bundle, which finds it by this file's name.
export { HomeScreen as default } from './home_screen';
