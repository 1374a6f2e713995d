import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';

const PUBLIC = path.resolve(__dirname, '..', 'public');

/** The RGBA pixels of a PNG, decoded by drawing it into an SVG of its own size. */
function pixels(file: string, size: number): Uint8Array {
  const png = fs.readFileSync(path.join(PUBLIC, file)).toString('base64');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <image href="data:image/png;base64,${png}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

describe('web app icons', () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
  const icons: { file: string; size: number; maskable: boolean }[] = [
    ...manifest.icons.map((icon: { src: string; sizes: string; purpose: string }) => ({
      file: icon.src.slice(1),
      size: Number(icon.sizes.split('x')[0]),
      maskable: icon.purpose === 'maskable',
    })),
    { file: 'apple-touch-icon.png', size: 180, maskable: false },
  ];

  // A launcher fills transparent corners with a colour of its own (iOS with black).
  it.each(icons)('$file is opaque to its edges', ({ file, size }) => {
    const rgba = pixels(file, size);
    let transparent = 0;
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] < 255) transparent++;
    expect(transparent).toBe(0);
  });

  // Launchers may cut a maskable icon down to the circle of 40 % radius around its centre.
  it.each(icons.filter((icon) => icon.maskable))(
    '$file keeps the white mark inside the circle every mask shows',
    ({ file, size }) => {
      const rgba = pixels(file, size);
      const centre = size / 2;
      let outside = 0;
      let mark = 0;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const i = (y * size + x) * 4;
          if (rgba[i] < 240 || rgba[i + 1] < 240 || rgba[i + 2] < 240) continue;
          mark++;
          if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > 0.4 * size) outside++;
        }
      }
      expect(mark).toBeGreaterThan(0);
      expect(outside).toBe(0);
    },
  );
});
