import fs from 'node:fs';
import path from 'node:path';

import { imageAssets } from './image_assets';
import inlined from './inline_images.json';
import { inlinedUri } from './inline_images';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the asset script's own rule
const { inlineImages, INLINE_LIMIT } = require('../../../scripts/build_assets') as {
  inlineImages: () => Record<string, string>;
  INLINE_LIMIT: number;
};

const IMAGES = path.join(__dirname, '..', '..', '..', 'assets', 'images');

describe('the inlined images', () => {
  it('are exactly the images under the limit, each with the bytes of its file (run `npm run assets`)', () => {
    expect(inlined).toEqual(inlineImages());
    const small = fs
      .readdirSync(IMAGES)
      .filter((file) => fs.statSync(path.join(IMAGES, file)).size < INLINE_LIMIT);
    expect(Object.keys(inlined).sort()).toEqual(
      small.map((file) => `assets/images/${file}`).sort(),
    );
  });

  it('hold the pixels of their files: a PNG decodes to the file, an SVG reads as its text', () => {
    for (const [image, uri] of Object.entries(inlined)) {
      const bytes = fs.readFileSync(path.join(IMAGES, path.basename(image)));
      const decoded = uri.startsWith('data:image/png;base64,')
        ? Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64')
        : Buffer.from(decodeURIComponent(uri.slice('data:image/svg+xml,'.length)), 'utf8');
      expect([image, decoded.equals(bytes)]).toEqual([image, true]);
    }
  });

  it('are found by the bundled image, and no other image is', () => {
    for (const [image, source] of Object.entries(imageAssets)) {
      expect([image, inlinedUri(source)]).toEqual([
        image,
        (inlined as Record<string, string>)[image],
      ]);
    }
  });
});
