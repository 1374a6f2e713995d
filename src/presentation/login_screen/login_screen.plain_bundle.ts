// The login screen comes in the plain screens' bundle, which finds it by this file's name.
export { LoginScreen as default } from './login_screen';
