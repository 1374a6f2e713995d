// The characters a user may type into a field beyond printable ASCII: the Latin-1 Supplement's
// letters and signs (é, ü, ß, ñ), Latin Extended-A (ł, ő, š ...) and the euro. The web draws them
// from a second subset of each face, which the browser fetches only when a text needs one.
'use strict';

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
}

const PRINTABLE_ASCII = range(0x20, 0x7e).join('');

const TYPED_BEYOND_ASCII = [
  // Less the soft hyphen, which no face draws as a glyph of its own, and the deprecated ŉ.
  ...range(0xa0, 0xff).filter((char) => char !== '\u00ad'),
  ...range(0x100, 0x17f).filter((char) => char !== '\u0149'),
  '\u20ac',
].join('');

/** The characters of `chars` that `base` lacks, as a CSS unicode-range ("U+E9, U+100-17F"). */
function unicodeRange(chars, base) {
  const codes = [...new Set(chars)]
    .filter((char) => !base.includes(char))
    .map((char) => char.codePointAt(0))
    .sort((a, b) => a - b);
  const runs = [];
  for (const code of codes) {
    const last = runs[runs.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

module.exports = { PRINTABLE_ASCII, TYPED_BEYOND_ASCII, unicodeRange };
