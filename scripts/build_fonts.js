#!/usr/bin/env node
// Writes assets/fonts/<face>.woff2: each face of src/theme/app_fonts.ts cut down to the characters
// the app shows at start-up (printable ASCII, for what users type, plus every text of the
// translation table); and <face>_extended.woff2, the other letters and signs a user may type
// (typed_characters.js), which the browser fetches only when a text needs one of them
// (src/theme/extended_unicode_range.ts, written here too). Run with `npm run fonts` after a text
// gains a new character; a unit test says when.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const subsetFont = require('subset-font');

const { mappedCodePoints } = require('./font_cmap');
const { PRINTABLE_ASCII, TYPED_BEYOND_ASCII, unicodeRange } = require('./typed_characters');

const ROOT = path.resolve(__dirname, '..');
const FACES_MODULE = path.join(ROOT, 'src', 'theme', 'app_fonts.ts');
const TRANSLATIONS = path.join(ROOT, 'src', 'localization', 'en', 'en_translations.ts');
const OUT = path.join(ROOT, 'assets', 'fonts');
const RANGE_MODULE = path.join(ROOT, 'src', 'theme', 'extended_unicode_range.ts');
// Every face draws these of the typed characters; a few faces lack rare letters of Latin
// Extended-A, which the browser then borrows from another face.
const EVERY_FACE = /[\u00a0-\u00ff\u20ac]/u;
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

async function subset(ttf, text) {
  return subsetFont(ttf, text, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
}

function missingFrom(woff2, chars) {
  const mapped = mappedCodePoints(woff2);
  return [...chars].filter((char) => !mapped.has(char.codePointAt(0)));
}

async function main() {
  const base = [...new Set(PRINTABLE_ASCII + translations().join(''))].sort().join('');
  const extended = [...TYPED_BEYOND_ASCII].filter((char) => !base.includes(char)).join('');
  const kb = (size) => (size / 1024).toFixed(1);
  fs.mkdirSync(OUT, { recursive: true });
  for (const face of faces()) {
    const ttf = fs.readFileSync(face.ttf);
    const woff2 = await subset(ttf, base);
    const missing = missingFrom(woff2, base);
    if (missing.length > 0) throw new Error(`${face.name} has no glyph for ${missing.join(' ')}`);
    fs.writeFileSync(path.join(OUT, `${face.name}.woff2`), woff2);

    const more = await subset(ttf, extended);
    const lacks = missingFrom(more, extended);
    const needed = lacks.filter((char) => EVERY_FACE.test(char));
    if (needed.length > 0) throw new Error(`${face.name} has no glyph for ${needed.join(' ')}`);
    fs.writeFileSync(path.join(OUT, `${face.name}_extended.woff2`), more);
    console.log(
      `${face.name}.woff2  ${kb(woff2.length)} KB, _extended ${kb(more.length)} KB` +
        ` (TTF ${kb(ttf.length)} KB)${lacks.length > 0 ? `; the face lacks ${lacks.join(' ')}` : ''}`,
    );
  }
  fs.writeFileSync(
    RANGE_MODULE,
    `// Written by \`npm run fonts\` (scripts/build_fonts.js); do not edit.\n` +
      `/** The characters the faces' extended subsets hold, which their start-up subsets lack. */\n` +
      `export const EXTENDED_UNICODE_RANGE =\n  '${unicodeRange(extended, base)}';\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
