import { loadAsync } from 'expo-font';

import { settleWithin } from '@/core/utils/settle_within';
import { appFonts } from '@/theme/app_fonts';

// A face still missing by then is not worth a longer wait: its text falls back.
const FONT_WAIT_MS = 6000;

let ready: Promise<void> | undefined;
let loaded = false;

/**
 * Phones read every face from the app package in a few milliseconds, under the native splash:
 * the first call loads them all, whichever faces it names. Settles when all are in, when one
 * fails, or after the wait.
 */
export function facesReady(_faces?: readonly string[]): Promise<void> {
  ready ??= settleWithin(loadAsync(appFonts), FONT_WAIT_MS).then(() => void (loaded = true));
  return ready;
}

/** Whether the faces are in, so a screen drawing them can show now. */
export function areFacesLoaded(faces: readonly string[]): boolean {
  return loaded || faces.length === 0;
}
