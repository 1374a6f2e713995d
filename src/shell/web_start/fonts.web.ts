import { Asset } from 'expo-asset';

import { settleWithin } from '@/core/utils/settle_within';
import { appFonts } from '@/theme/app_fonts.web';
import { extendedFonts } from '@/theme/extended_fonts.web';
import { EXTENDED_UNICODE_RANGE } from '@/theme/extended_unicode_range';

// A face still missing by then is not worth a longer wait: its text falls back.
const FONT_WAIT_MS = 6000;

type FaceName = keyof typeof appFonts;

const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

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

/** Starts loading a face once; its extended subset is only declared, fetched when a text needs it. */
function loadFace(name: FaceName): Promise<void> {
  let done = loading.get(name);
  if (!done) {
    addFace(name, extendedFonts[name], { unicodeRange: EXTENDED_UNICODE_RANGE });
    done = addFace(name, appFonts[name])
      .load()
      .then(
        () => void loaded.add(name),
        // A face that failed falls back; a later screen may try again.
        () => void loading.delete(name),
      );
    loading.set(name, done);
  }
  return done;
}

const isFace = (name: string): name is FaceName => Object.hasOwn(appFonts, name);

/**
 * Loads the faces a screen draws (every face without a list), each once; settles when they are
 * in, when one fails, or after the wait. A screen fetches only the faces it draws, so a link
 * straight to it does not share the network with the others.
 */
export function facesReady(faces: readonly string[] = Object.keys(appFonts)): Promise<void> {
  return settleWithin(Promise.all(faces.filter(isFace).map(loadFace)), FONT_WAIT_MS);
}

/** Whether the faces are in, so a screen drawing them can show now. */
export function areFacesLoaded(faces: readonly string[]): boolean {
  return faces.every((face) => loaded.has(face));
}
