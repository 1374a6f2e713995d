import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { inlinedUri } from '@/core/utils/inline_images';

const decoding = new Map<string, Promise<void>>();
const ready = new Set<string>();

/**
 * Fetches and decodes bundled images through the platform image's own loader, so
 * a screen that draws them shows them in its first frame. Resolves when all are
 * decoded or have failed; each image is asked for once until it fails.
 */
export function decodeImages(assets: readonly number[]): Promise<void> {
  return Promise.all(
    assets.map((asset) => {
      const uri = uriOf(asset);
      let done = decoding.get(uri);
      if (!done) {
        done = Image.prefetch(uri).then(
          () => void ready.add(uri),
          () => {
            // A broken image shows its placeholder; a later screen change may try again.
            decoding.delete(uri);
          },
        );
        decoding.set(uri, done);
      }
      return done;
    }),
  ).then(() => undefined);
}

/** Whether `decodeImages` of these images has completed, so a screen drawing them can show now. */
export function areDecoded(assets: readonly number[]): boolean {
  return assets.every((asset) => ready.has(uriOf(asset)));
}

/** The address an image is drawn from: its own bytes for the inlined ones. */
function uriOf(asset: number): string {
  return inlinedUri(asset) ?? Asset.fromModule(asset).uri;
}
