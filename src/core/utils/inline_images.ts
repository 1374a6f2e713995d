import { imageAssets } from './image_assets';
import inlined from './inline_images.json';

// The browser draws the catalogue's smallest images from addresses that hold the files
// themselves: a request apiece cost a screen more than their bytes. `npm run assets` writes them.
// By the bundled image's own value: a number on phones, an object with its address in the browser.
const bySource = new Map<unknown, string>(
  Object.entries(imageAssets).flatMap(([path, source]) => {
    const uri = (inlined as Readonly<Record<string, string>>)[path];
    return uri === undefined ? [] : [[source, uri]];
  }),
);

/** The data URL the browser draws a bundled image from, when it is one of the inlined ones. */
export function inlinedUri(source: unknown): string | undefined {
  return bySource.get(source);
}
