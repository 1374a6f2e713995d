// The profile screen comes in the plain screens' bundle, which finds it by this file's name.
export { ProfileScreen as default } from './profile_screen';
