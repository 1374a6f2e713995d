// The onboarding screen comes in the library screens' bundle, which finds it by this file's name.
export { OnboardingScreen as default } from './onboarding_screen';
