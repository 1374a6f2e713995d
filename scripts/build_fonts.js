#!/usr/bin/env node
// Writes assets/fonts/<face>.woff2: each face of src/theme/app_fonts.ts cut down to the characters
// the app can show (printable ASCII, for what users type, plus every text of the translation
// table). Run with `npm run fonts` after a text gains a new character; a unit test says when.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const subsetFont = require('subset-font');

const { mappedCodePoints } = require('./font_cmap');

const ROOT = path.resolve(__dirname, '..');
const FACES_MODULE = path.join(ROOT, 'src', 'theme', 'app_fonts.ts');
const TRANSLATIONS = path.join(ROOT, 'src', 'localization', 'en', 'en_translations.ts');
const OUT = path.join(ROOT, 'assets', 'fonts');
// The layout features a browser or phone applies to Latin text unasked; the app turns on no other
// (no fontVariant), and the rest (alternates, figures, fractions) would double the files.
const DEFAULT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rvrn',
];

/** The faces the phones load, as { name, ttf } read from the imports of app_fonts.ts. */
function faces() {
  const source = fs.readFileSync(FACES_MODULE, 'utf8');
  return [...source.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)'/g)].map(
    ([, name, pkg]) => ({ name, ttf: require.resolve(`${pkg}/${name}.ttf`) }),
  );
}

function translations() {
  const { outputText } = ts.transpileModule(fs.readFileSync(TRANSLATIONS, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return Object.values(module.exports.en);
}

function printableAscii() {
  return Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
}

async function main() {
  const text = [...new Set(printableAscii() + translations().join(''))].sort().join('');
  fs.mkdirSync(OUT, { recursive: true });
  for (const face of faces()) {
    const woff2 = await subsetFont(fs.readFileSync(face.ttf), text, {
      targetFormat: 'woff2',
      keepFeatures: DEFAULT_FEATURES,
    });
    const mapped = mappedCodePoints(woff2);
    const missing = [...text].filter((char) => !mapped.has(char.codePointAt(0)));
    if (missing.length > 0) throw new Error(`${face.name} has no glyph for ${missing.join(' ')}`);
    fs.writeFileSync(path.join(OUT, `${face.name}.woff2`), woff2);
    const kb = (size) => (size / 1024).toFixed(1);
    console.log(
      `${face.name}.woff2  ${kb(woff2.length)} KB (TTF ${kb(fs.statSync(face.ttf).size)} KB)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
