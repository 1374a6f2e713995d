/*
 * Checks that the app's font tables and the WOFF2 files on disk agree with the text the app draws.
 * The first suite compares the family name of text styles with the faces loaded at start-up. The
 * second reads the character map of each WOFF2 file and compares it with two sets: `needed`,
 * printable ASCII plus the characters of the English texts, for the start-up subsets, and
 * `beyond`, the typed characters outside `needed`, for the extended ones.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TextStyle } from 'react-native';

import { en } from '@/localization/en/en_translations';
import { appFonts } from './app_fonts';
import { EXTENDED_UNICODE_RANGE } from './extended_unicode_range';
import { CustomTextStyles } from './custom_text_style';
import { theme } from './theme_helper';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script's own reader
const { mappedCodePoints } = require('../../scripts/font_cmap') as {
  mappedCodePoints: (woff2: Buffer) => Set<number>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build script's own table
const typed = require('../../scripts/typed_characters') as {
  TYPED_BEYOND_ASCII: string;
  unicodeRange: (chars: string, base: string) => string;
};

const FONTS = path.join(__dirname, '..', '..', 'assets', 'fonts');

/**
 * Static getters are not enumerable, so `Object.entries` would miss them. Keeping only names that
 * have a getter also drops the class's own `length`, `name` and `prototype`.
 */
function stylesOf(holder: object): [string, TextStyle][] {
  return Object.getOwnPropertyNames(holder)
    .filter((name) => typeof Object.getOwnPropertyDescriptor(holder, name)?.get === 'function')
    .map((name) => [name, (holder as Record<string, TextStyle>)[name]]);
}

describe('app fonts', () => {
  const styles: [string, TextStyle][] = [
    ...Object.entries(theme().textTheme),
    ...stylesOf(CustomTextStyles),
  ];

  it.each(styles)('%s draws with a face that is loaded at start-up', (_name, style) => {
    expect(Object.keys(appFonts)).toContain(style.fontFamily);
  });
});

describe('web font subsets', () => {
  // What users type is printable ASCII; everything else the app shows comes from the table.
  const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
  // Spreading a string splits it by code point, so a character made of two UTF-16 units stays
  // whole.
  const needed = [...new Set([...ascii, ...Object.values(en).join('')])];

  it.each(Object.keys(appFonts))(
    '%s.woff2 has a glyph for every character of every text (else run `npm run fonts`)',
    (face) => {
      const mapped = mappedCodePoints(fs.readFileSync(path.join(FONTS, `${face}.woff2`)));
      // The -1 only satisfies the type of `codePointAt`; it is in no character map, so it would
      // count as missing.
      const missing = needed.filter((char) => !mapped.has(char.codePointAt(0) ?? -1));
      expect(missing).toEqual([]);
    },
  );

  it.each(Object.keys(appFonts))(
    '%s.woff2 carries no character the app never shows (a whole face would weigh 20 times more)',
    (face) => {
      const mapped = mappedCodePoints(fs.readFileSync(path.join(FONTS, `${face}.woff2`)));
      const needless = [...mapped].filter((code) => !needed.includes(String.fromCodePoint(code)));
      expect(needless).toEqual([]);
    },
  );

  it('ships no subset the app does not load', () => {
    const shipped = fs.readdirSync(FONTS).map((file) => path.basename(file, '.woff2'));
    // Each face ships as two files, so the seven faces give fourteen names. A stray file with
    // another extension keeps its extension here and fails the comparison.
    const loaded = Object.keys(appFonts).flatMap((face) => [face, `${face}_extended`]);
    expect(shipped.sort()).toEqual(loaded.sort());
  });

  // Typed letters beyond ASCII (a name with é, an address with ü, an amount in €).
  const beyond = [...typed.TYPED_BEYOND_ASCII].filter((char) => !needed.includes(char));

  it.each(Object.keys(appFonts))(
    '%s_extended.woff2 draws the Latin-1 letters and signs and the euro (else run `npm run fonts`)',
    (face) => {
      const mapped = mappedCodePoints(fs.readFileSync(path.join(FONTS, `${face}_extended.woff2`)));
      // Only Latin-1 and the euro are demanded of every face; another typed letter, such as ł, may
      // be absent from one without failing here.
      const everyFace = beyond.filter((char) => /[\u00a0-\u00ff\u20ac]/u.test(char));
      expect(everyFace.filter((char) => !mapped.has(char.codePointAt(0) ?? -1))).toEqual([]);
    },
  );

  it('declares the extended subsets for exactly the characters the start-up subsets lack', () => {
    // The browser decides by this range whether to fetch an extended file, so a character left out
    // of it would never be drawn from there.
    expect(EXTENDED_UNICODE_RANGE).toBe(typed.unicodeRange(beyond.join(''), needed.join('')));
  });
});
