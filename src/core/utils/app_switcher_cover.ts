import Constants from 'expo-constants';
import * as ScreenCapture from 'expo-screen-capture';
import { AppState } from 'react-native';

const ignore = () => undefined;
let covered = false;
let foregrounds = 0;

/** Marks the window secure; a fresh key each time, since a repeated key is not sent again. */
function secureWindow(): void {
  foregrounds += 1;
  ScreenCapture.preventScreenCaptureAsync(`app-switcher-${foregrounds}`).catch(ignore);
}

/**
 * Hides the card data when the app leaves the foreground: iOS blurs the app switcher's snapshot
 * fully; Android marks the window secure, which blanks the recents thumbnail and also blocks
 * screenshots and recordings. A screenshot build (PLUMORA_SCREENSHOT_BUILD=1, app.config.js)
 * leaves both off.
 */
export function coverAppSwitcher(): void {
  if (covered || Constants.expoConfig?.extra?.coverAppSwitcher === false) return;
  covered = true;
  if (process.env.EXPO_OS === 'ios') {
    ScreenCapture.enableAppSwitcherProtectionAsync(1).catch(ignore);
    return;
  }
  secureWindow();
  // An activity made again (after the system closed it) has a window of its own to mark.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') secureWindow();
  });
}
