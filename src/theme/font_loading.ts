import { loadAsync } from 'expo-font';

import { appFonts } from './app_fonts';

// A face still missing by then is not worth a longer wait on the splash: its text falls back.
export const FONT_WAIT_MS = 6000;

let ready: Promise<void> | undefined;

/** Starts loading every face once; settles when all are in, when one fails, or after FONT_WAIT_MS. */
export function appFontsReady(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    loadAsync(appFonts)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
  return ready;
}
