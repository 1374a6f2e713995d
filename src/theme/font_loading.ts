import { loadAsync } from 'expo-font';

import { appFonts } from './app_fonts';
import { settleWithin } from './font_wait';

let ready: Promise<void> | undefined;

/** Starts loading every face once; settles when all are in, when one fails, or after the wait. */
export function appFontsReady(): Promise<void> {
  ready ??= settleWithin(loadAsync(appFonts));
  return ready;
}
