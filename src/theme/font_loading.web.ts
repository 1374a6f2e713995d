import { Asset } from 'expo-asset';

import { appFonts } from './app_fonts';
import { EXTENDED_UNICODE_RANGE } from './extended_unicode_range';
import { extendedFonts } from './extended_fonts.web';
import { settleWithin } from './font_wait';

let ready: Promise<void> | undefined;

// The browser's own FontFace: expo-font re-inserts its style sheet on every load, which drops the
// faces loaded before and leaves them to load again when first drawn.
function addFace(name: string, module: number, descriptors?: FontFaceDescriptors): FontFace {
  const face = new FontFace(
    name,
    `url(${JSON.stringify(Asset.fromModule(module).uri)})`,
    descriptors,
  );
  document.fonts.add(face);
  return face;
}

/**
 * Starts loading every face once; settles when all are in, when one fails, or after the wait.
 * Each face's extended subset is only declared: the browser fetches it when a text needs it.
 */
export function appFontsReady(): Promise<void> {
  ready ??= settleWithin(
    Promise.all(
      Object.entries(appFonts).map(([name, module]) => {
        addFace(name, extendedFonts[name as keyof typeof extendedFonts], {
          unicodeRange: EXTENDED_UNICODE_RANGE,
        });
        return addFace(name, module).load();
      }),
    ),
  );
  return ready;
}
