import { Asset } from 'expo-asset';

const decoded = new Map<string, Promise<void>>();
const ready = new Set<string>();

/**
 * Fetches and decodes bundled images, so a screen that draws them shows them in
 * its first frame. Resolves when all are decoded or have failed; each once.
 */
export function decodeImages(assets: readonly number[]): Promise<void> {
  return Promise.all(
    assets.map((asset) => {
      const uri = Asset.fromModule(asset).uri;
      let done = decoded.get(uri);
      if (!done) {
        const image = new Image();
        image.src = uri;
        done = image.decode().then(
          () => void ready.add(uri),
          () => {
            // A broken image shows its placeholder; a later screen change may try again.
            decoded.delete(uri);
          },
        );
        decoded.set(uri, done);
      }
      return done;
    }),
  ).then(() => undefined);
}

/** Whether `decodeImages` of these images has completed, so a screen drawing them can show now. */
export function areDecoded(assets: readonly number[]): boolean {
  return assets.every((asset) => ready.has(Asset.fromModule(asset).uri));
}
