// The app's input rules. Each check reads its text once from left to right, so a
// pasted megabyte answers as fast as a short address: no regular expression runs.

const QUOTE = 0x22;
const AT = 0x40;
const DOT = 0x2e;

// Character classes, one bit each, looked up per UTF-16 code unit.
const SPACE = 1; // white space and line breaks, as a JavaScript pattern's `\s` counts them
const LINE_BREAK = 2;
const UPPER = 4; // A-Z
const LOWER = 8; // a-z
const DIGIT = 16; // 0-9
const UNDERSCORE = 32;
const HOST = 64; // letters, digits and the hyphen
const NOT_LOCAL = 128; // never in an unquoted local part

const CLASSES = buildClasses();

function buildClasses(): Uint8Array {
  const classes = new Uint8Array(0x10000);
  const mark = (codes: Iterable<number>, bits: number) => {
    for (const code of codes) classes[code] |= bits;
  };
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const codesOf = (chars: string) => [...chars].map((ch) => ch.charCodeAt(0));

  mark([0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680], SPACE | NOT_LOCAL);
  mark(
    [...range(0x2000, 0x200a), 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff],
    SPACE | NOT_LOCAL,
  );
  mark([0x0a, 0x0d, 0x2028, 0x2029], LINE_BREAK);
  mark(range(0x41, 0x5a), UPPER | HOST);
  mark(range(0x61, 0x7a), LOWER | HOST);
  mark(range(0x30, 0x39), DIGIT | HOST);
  mark(codesOf('-'), HOST);
  mark(codesOf('_'), UNDERSCORE);
  mark(codesOf('<>()[]\\.,;:@"'), NOT_LOCAL);
  return classes;
}

/** Characters `from` to `to` (exclusive): runs of local-part characters joined by single full stops. */
function isUnquotedLocalPart(text: string, from: number, to: number): boolean {
  if (from === to) return false;
  let afterDot = true;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c === DOT) {
      if (afterDot) return false;
      afterDot = true;
    } else if ((CLASSES[c] & NOT_LOCAL) === 0) {
      afterDot = false;
    } else {
      return false;
    }
  }
  return !afterDot;
}

/** "[" four groups of one to three digits joined by full stops "]", from `from` to the end. */
function isBracketedAddress(text: string, from: number): boolean {
  const end = text.length;
  if (text.charCodeAt(from) !== 0x5b || text.charCodeAt(end - 1) !== 0x5d) return false;
  let groups = 0;
  let digits = 0;
  for (let i = from + 1; i < end - 1; i++) {
    const c = text.charCodeAt(i);
    if (CLASSES[c] & DIGIT) {
      if (++digits > 3) return false;
    } else if (c === DOT) {
      if (digits === 0 || ++groups > 3) return false;
      digits = 0;
    } else {
      return false;
    }
  }
  return groups === 3 && digits > 0;
}

/**
 * Labels of letters, digits and hyphens, each followed by a full stop, then a last
 * label of two or more letters, from `from` to the end.
 */
function isHostName(text: string, from: number): boolean {
  let labels = 0;
  let labelLength = 0;
  let lettersOnly = true;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === DOT) {
      if (labelLength === 0) return false;
      labels++;
      labelLength = 0;
      lettersOnly = true;
    } else if (CLASSES[c] & HOST) {
      labelLength++;
      if ((CLASSES[c] & (UPPER | LOWER)) === 0) lettersOnly = false;
    } else {
      return false;
    }
  }
  return labels > 0 && labelLength >= 2 && lettersOnly;
}

function isDomain(text: string, from: number): boolean {
  return from < text.length && (isBracketedAddress(text, from) || isHostName(text, from));
}

/**
 * Whether `text` is an email address: a local part (dot-separated runs without
 * `<>()[]\.,;:@"` or white space, or anything but line breaks in double quotes), "@",
 * then a host name whose last label has two or more letters, or four groups of
 * one to three digits in square brackets.
 */
export function isValidEmail(text: string): boolean {
  if (text.length === 0) return false;
  if (text.charCodeAt(0) !== QUOTE) {
    const at = text.indexOf('@');
    return at > 0 && isUnquotedLocalPart(text, 0, at) && isDomain(text, at + 1);
  }
  // A domain holds no double quote, so a quoted local part closes at the last one.
  const close = text.lastIndexOf('"');
  if (close < 2 || text.charCodeAt(close + 1) !== AT) return false;
  for (let i = 1; i < close; i++) {
    if (CLASSES[text.charCodeAt(i)] & LINE_BREAK) return false;
  }
  return isDomain(text, close + 2);
}

/**
 * Whether `text` is an acceptable password: at least 8 characters, no white space,
 * and at least one of each: A-Z, a-z, 0-9, and a character that is none of these
 * nor "_" (so accented letters count as special characters).
 */
export function isValidPassword(text: string): boolean {
  if (text.length < 8) return false;
  // Bits seen; a character with none of the word bits is a special character.
  let seen = 0;
  let special = false;
  for (let i = 0; i < text.length; i++) {
    const bits = CLASSES[text.charCodeAt(i)];
    if (bits & SPACE) return false;
    if ((bits & (UPPER | LOWER | DIGIT | UNDERSCORE)) === 0) special = true;
    seen |= bits;
  }
  return special && (seen & (UPPER | LOWER | DIGIT)) === (UPPER | LOWER | DIGIT);
}
