// Builds assets/images, assets/app and the web app icons in public/ from the SVG drawings in
// assets/sources, and writes the require() table of src/core/utils/image_assets.ts and the
// browser's inlined small images, src/core/utils/inline_images.json.
// Run with `npm run assets`.
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Resvg } = require('@resvg/resvg-js');
const { PNG } = require('pngjs');
const prettier = require('prettier');
const sharp = require('sharp');

const ROOT = path.resolve(__dirname, '..');
const SOURCES = path.join(ROOT, 'assets', 'sources');
const IMAGES = path.join(ROOT, 'assets', 'images');
const APP = path.join(ROOT, 'assets', 'app');
const PUBLIC = path.join(ROOT, 'public');
const MODULE = path.join(ROOT, 'src', 'core', 'utils', 'image_assets.ts');
const INLINE = path.join(ROOT, 'src', 'core', 'utils', 'inline_images.json');

// A file smaller than this costs the browser more in its request than in its bytes: the web app
// draws it from an address holding the file itself (a data URL).
const INLINE_LIMIT = 1024;

// Raster images are rendered at 3x their design size.
const SCALE = 3;

// Every shipped image and its format; each has a source of the same base name.
const IMAGE_FORMATS = {
  image_not_found: 'png',
  img_221c863c_c6b8_4: 'png',
  img_221c863c_c6b8_4_1: 'png',
  img_221c863c_c6b8_4_2: 'png',
  img_221c863c_c6b8_4_3: 'png',
  img_221c863c_c6b8_4_50x50: 'png',
  img_add_1: 'png',
  img_arrow_left: 'svg',
  img_bell_1: 'png',
  img_checkmark: 'svg',
  img_corvelle_bank_logo_svg: 'png',
  img_d2090ffb_1769_4: 'png',
  img_d2090ffb_1769_4_56x56: 'png',
  img_frame_2605: 'png',
  img_frame_2609: 'svg',
  img_frame_2634: 'svg',
  img_googleicons09512_1: 'png',
  img_group_1305: 'svg',
  img_group_16: 'png',
  img_group_17: 'png',
  img_lock: 'svg',
  img_logowhite_1: 'png',
  img_music: 'svg',
  img_nav_200: 'svg',
  img_nav_home: 'svg',
  img_nav_insights: 'svg',
  img_nav_my_cards: 'svg',
  img_nav_subs: 'png',
  img_netflix_mobile_1: 'png',
  img_netflix_mobile_2: 'png',
  img_netflix_mobile_3: 'png',
  img_netflix_mobile_4: 'png',
  img_netflix_mobile_42x42: 'png',
  img_rectangle_326: 'png',
  img_rectangle_326_primary: 'png',
  img_rectangle_326_primary_117x390: 'png',
  img_rectangle_349: 'png',
  img_search_1: 'png',
  img_television_white_a700: 'svg',
  img_television_white_a700_32x32: 'svg',
  img_trophy: 'svg',
  img_uae_dirham_symbol: 'svg',
  img_uae_dirham_symbol_gray_900_05: 'svg',
  img_uae_dirham_symbol_primarycontainer: 'svg',
  img_untitled_design: 'png',
  img_user: 'svg',
  img_user_gray_900_05: 'svg',
  img_vector: 'svg',
  img_vector_102: 'svg',
  on_boarding_card1: 'svg',
  on_boarding_card2: 'svg',
};

// App icons: source base name -> output file and pixel width.
const APP_ICONS = {
  app_icon: { file: 'icon.png', size: 1024 },
  app_adaptive_icon: { file: 'adaptive_icon.png', size: 1024 },
  app_favicon: { file: 'favicon.png', size: 48 },
  app_splash_icon: { file: 'splash_icon.png', size: 512 },
  app_splash_logo: { file: 'splash_logo.png', size: 840 },
};

// Icons of the installable web app (public/manifest.webmanifest), copied to the export root.
const WEB_ICONS = [
  { source: 'app_icon', file: 'icons/icon-192.png', size: 192 },
  { source: 'app_icon', file: 'icons/icon-512.png', size: 512 },
  { source: 'app_maskable_icon', file: 'icons/icon-maskable-512.png', size: 512 },
  { source: 'app_icon', file: 'apple-touch-icon.png', size: 180 },
];

const FONT_FILES = [
  'poppins/500Medium/Poppins_500Medium.ttf',
  'poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'poppins/700Bold/Poppins_700Bold.ttf',
].map((file) => path.join(ROOT, 'node_modules', '@expo-google-fonts', file));

function fail(message) {
  throw new Error(`build_assets: ${message}`);
}

function readSource(name) {
  return fs.readFileSync(path.join(SOURCES, `${name}.svg`), 'utf8');
}

function designSize(name, svg) {
  const root = svg.match(/<svg\b[^>]*>/);
  const width = root && root[0].match(/\swidth="([\d.]+)"/);
  const height = root && root[0].match(/\sheight="([\d.]+)"/);
  if (!width || !height) fail(`${name}.svg needs numeric width and height on its <svg> element`);
  return { width: Number(width[1]), height: Number(height[1]) };
}

function hasText(svg) {
  return /<text\b/.test(svg);
}

// Drops comments and the whitespace between tags; the drawings hold no text content.
function cleanSvg(svg) {
  return `${svg
    .replace(/<\?xml[^>]*\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim()}\n`;
}

function rasterise(name, svg, pixelWidth) {
  const text = hasText(svg);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: text
      ? { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
  });
  return compact(resvg.render().asPng());
}

// resvg writes its PNGs quickly and lightly compressed; the smallest of a few lossless
// encodings of the same pixels ships instead (the large gradients shrink to a quarter).
function compact(png) {
  const image = PNG.sync.read(png);
  let opaque = true;
  for (let i = 3; i < image.data.length && opaque; i += 4) opaque = image.data[i] === 255;
  let best = png;
  for (const colorType of opaque ? [2, 6] : [6]) {
    for (const filterType of [0, -1]) {
      for (const deflateStrategy of [zlib.constants.Z_DEFAULT_STRATEGY, zlib.constants.Z_RLE]) {
        const encoded = PNG.sync.write(image, {
          colorType,
          inputHasAlpha: true,
          filterType,
          deflateLevel: 9,
          deflateStrategy,
        });
        if (encoded.length < best.length) best = encoded;
      }
    }
  }
  if (!PNG.sync.read(best).data.equals(image.data))
    throw new Error('PNG re-encoding changed pixels');
  return best;
}

// A palette of 256 colours draws the gradients within this much of each channel: less than the
// eye tells apart, for about a third fewer bytes.
const PALETTE_TOLERANCE = 4;

/** The PNG with a palette instead, when that is smaller and no channel moves past the tolerance. */
async function withPalette(png) {
  const exact = PNG.sync.read(png);
  const paletted = await sharp(png)
    .png({ palette: true, quality: 100, colours: 256, effort: 10, dither: 0 })
    .toBuffer();
  if (paletted.length >= png.length) return png;
  const drawn = PNG.sync.read(paletted);
  for (let i = 0; i < exact.data.length; i += 1) {
    if (Math.abs(drawn.data[i] - exact.data[i]) > PALETTE_TOLERANCE) return png;
  }
  return paletted;
}

function checkSources() {
  const expected = new Set([
    ...Object.keys(IMAGE_FORMATS),
    ...Object.keys(APP_ICONS),
    ...WEB_ICONS.map((icon) => icon.source),
  ]);
  const present = fs
    .readdirSync(SOURCES)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -4));
  const missing = [...expected].filter((name) => !present.includes(name));
  const unknown = present.filter((name) => !expected.has(name));
  if (missing.length) fail(`missing sources: ${missing.join(', ')}`);
  if (unknown.length) fail(`sources without an output: ${unknown.join(', ')}`);
}

async function buildImages() {
  fs.mkdirSync(IMAGES, { recursive: true });
  const outputs = [];
  for (const [name, format] of Object.entries(IMAGE_FORMATS)) {
    const svg = readSource(name);
    const size = designSize(name, svg);
    const file = `${name}.${format}`;
    if (format === 'svg') {
      if (hasText(svg)) fail(`${name}.svg ships as a vector and must draw its letters as paths`);
      fs.writeFileSync(path.join(IMAGES, file), cleanSvg(svg));
    } else {
      const png = await withPalette(rasterise(name, svg, size.width * SCALE));
      fs.writeFileSync(path.join(IMAGES, file), png);
    }
    outputs.push(file);
  }
  for (const file of fs.readdirSync(IMAGES)) {
    if (!outputs.includes(file)) fs.rmSync(path.join(IMAGES, file), { recursive: true });
  }
  return outputs.sort();
}

function buildAppIcons() {
  fs.mkdirSync(APP, { recursive: true });
  for (const [name, { file, size }] of Object.entries(APP_ICONS)) {
    fs.writeFileSync(path.join(APP, file), rasterise(name, readSource(name), size));
  }
}

function buildWebIcons() {
  for (const { source, file, size } of WEB_ICONS) {
    const target = path.join(PUBLIC, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, rasterise(source, readSource(source), size));
  }
}

async function writeModule(files) {
  const entries = files
    .map((file) => `  'assets/images/${file}': require('../../../assets/images/${file}'),`)
    .join('\n');
  const source = [
    '// Generated by `npm run assets` (scripts/build_assets.js); do not edit.',
    'export const imageAssets: Readonly<Record<string, number>> = {',
    entries,
    '};',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(MODULE)) || {};
  const formatted = await prettier.format(source, { ...options, filepath: MODULE });
  fs.mkdirSync(path.dirname(MODULE), { recursive: true });
  fs.writeFileSync(MODULE, formatted);
}

/** The data URL of each image under the inlining limit, by its catalogue path. */
function inlineImages(folder = IMAGES) {
  const table = {};
  for (const file of fs.readdirSync(folder).sort()) {
    const bytes = fs.readFileSync(path.join(folder, file));
    if (bytes.length >= INLINE_LIMIT) continue;
    table[`assets/images/${file}`] = file.endsWith('.svg')
      ? `data:image/svg+xml,${encodeURIComponent(bytes.toString('utf8'))}`
      : `data:image/png;base64,${bytes.toString('base64')}`;
  }
  return table;
}

async function main() {
  checkSources();
  const files = await buildImages();
  buildAppIcons();
  buildWebIcons();
  await writeModule(files);
  fs.writeFileSync(INLINE, `${JSON.stringify(inlineImages(), null, 2)}\n`);
  const bytes = files.reduce((sum, file) => sum + fs.statSync(path.join(IMAGES, file)).size, 0);
  const icons = Object.keys(APP_ICONS).length + WEB_ICONS.length;
  console.log(
    `${files.length} images (${(bytes / 1024).toFixed(0)} KB) and ${icons} app icons written`,
  );
}

module.exports = { inlineImages, INLINE_LIMIT };

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
