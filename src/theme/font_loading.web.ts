import { Asset } from 'expo-asset';

import { appFonts } from './app_fonts';
import { settleWithin } from './font_wait';

let ready: Promise<void> | undefined;

// The browser's own FontFace: expo-font re-inserts its style sheet on every load, which drops the
// faces loaded before and leaves them to load again when first drawn.
function loadFace(name: string, module: number): Promise<FontFace> {
  const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
  document.fonts.add(face);
  return face.load();
}

/** Starts loading every face once; settles when all are in, when one fails, or after the wait. */
export function appFontsReady(): Promise<void> {
  ready ??= settleWithin(
    Promise.all(Object.entries(appFonts).map(([name, module]) => loadFace(name, module))),
  );
  return ready;
}
