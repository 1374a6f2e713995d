import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the native splash up after the bundle has run, until `hideNativeSplash`. */
export function holdNativeSplash(): void {
  hidden = false;
  SplashScreen.setOptions({ fade: true, duration: 250 });
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native splash; later calls do nothing until it is held again. */
export function hideNativeSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hide();
}
