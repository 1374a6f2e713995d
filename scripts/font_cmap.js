// Reads the characters a WOFF2 font maps to a glyph, straight from its cmap table.
'use strict';

const zlib = require('node:zlib');

// Table tags WOFF2 encodes as an index; only cmap (0), glyf (10) and loca (11) matter here.
const CMAP = 0;
const GLYF = 10;
const LOCA = 11;

/**
 * Each byte carries seven bits, and a set high bit means another follows: 0x81 0x00 gives 1 * 128
 * + 0 = 128. `at` is shared with the caller, so reading also moves its position. A fifth byte that
 * still asks for more throws.
 */
function readBase128(bytes, at) {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('Bad UIntBase128 in WOFF2 table directory');
}

/** The uncompressed cmap table of a WOFF2 font. */
function cmapTable(woff2) {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('Not a WOFF2 font');
  const numTables = woff2.readUInt16BE(12);
  const compressedSize = woff2.readUInt32BE(20);
  const at = { offset: 48 };
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const flags = woff2[at.offset++];
    const tag = flags & 0x3f;
    // Index 63 means the tag is spelled out in the next four bytes, which are skipped.
    if (tag === 63) at.offset += 4;
    const version = flags >> 6;
    const length = readBase128(woff2, at);
    // For glyf and loca version 3 means untransformed; for other tables that is version 0.
    const transformed = tag === GLYF || tag === LOCA ? version !== 3 : version !== 0;
    // A transformed table takes up its transformed length in the data, and the offsets below are
    // sums of these lengths.
    tables.push({ tag, length: transformed ? readBase128(woff2, at) : length });
  }
  const data = zlib.brotliDecompressSync(woff2.subarray(at.offset, at.offset + compressedSize));
  // Tables lie back to back in directory order, so the lengths before cmap add up to its start.
  let offset = 0;
  for (const table of tables) {
    if (table.tag === CMAP) return data.subarray(offset, offset + table.length);
    offset += table.length;
  }
  throw new Error('WOFF2 font without a cmap table');
}

function format4(table, base, into) {
  // The header stores twice the segment count.
  const segments = table.readUInt16BE(base + 6) / 2;
  const ends = base + 14;
  // The extra 2 skips a padding field between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = table.readUInt16BE(starts + s * 2);
    const end = table.readUInt16BE(ends + s * 2);
    const delta = table.readUInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset is counted from its own position in the array, not from the start of the
        // table.
        const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        glyph = table.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function format12(table, base, into) {
  const groups = table.readUInt32BE(base + 12);
  for (let g = 0; g < groups; g++) {
    const at = base + 16 + g * 12;
    const start = table.readUInt32BE(at);
    const end = table.readUInt32BE(at + 4);
    const firstGlyph = table.readUInt32BE(at + 8);
    // Glyph 0 is the missing-glyph box, so a group starting at glyph 0 loses just its first code.
    for (let code = start; code <= end; code++) if (firstGlyph + code - start !== 0) into.add(code);
  }
}

/** Every Unicode code point the font draws with a glyph of its own. */
function mappedCodePoints(woff2) {
  const table = cmapTable(woff2);
  const mapped = new Set();
  const records = table.readUInt16BE(2);
  for (let r = 0; r < records; r++) {
    const platform = table.readUInt16BE(4 + r * 8);
    const encoding = table.readUInt16BE(6 + r * 8);
    const base = table.readUInt32BE(8 + r * 8);
    // Unicode tables are those of platform 0, or of Windows (3) with encoding 1 or 10.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const format = table.readUInt16BE(base);
    if (format === 4) format4(table, base, mapped);
    else if (format === 12) format12(table, base, mapped);
  }
  return mapped;
}

module.exports = { mappedCodePoints };
