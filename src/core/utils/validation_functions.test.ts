/*
 * Checks the hand-written scanners against regular expressions that state the same rules. Fixed
 * tables pin known edge cases, then seeded random texts are put through both the function and its
 * pattern, and a disagreement fails with the text that caused it. The patterns act as the
 * reference, so a change of rule has to be made both in the pattern here and in the scanner.
 * Counting the valid samples guards against a generator that produces almost nothing but rejected
 * texts.
 */
import { isValidEmail, isValidPassword } from './validation_functions';

// The rules as regular expressions; the checks must agree with them on every text.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD_PATTERN =
  /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;

describe('isValidEmail', () => {
  // `%j` prints each text as JSON, so line breaks and quotes are escaped in the test's title.
  it.each([
    ['john.doe@a.bc', true],
    ['john.doe@a.b', false],
    ['.john@a.bc', false],
    ['john.@a.bc', false],
    ['jo..hn@a.bc', false],
    ['jo hn@a.bc', false],
    ['"jo hn"@a.bc', true],
    ['"jo@h\\n.."@a.bc', true],
    ['"a"b"@a.bc', true],
    ['""@a.bc', false],
    ['"""@a.bc', true],
    ['"jo\nhn"@a.bc', false],
    ['"jo\u2028hn"@a.bc', false],
    ['"john"x@a.bc', false],
    ['"john@a.bc', false],
    ['john@[1.2.3.4]', true],
    ['john@[999.256.0.1]', true],
    ['john@[1.2.3]', false],
    ['john@[1.2.3.4.5]', false],
    ['john@[1.2.3.1234]', false],
    ['john@[1..3.4]', false],
    ['john@my-host.com', true],
    ['john@my_host.com', false],
    ['john@host.c0m', false],
    ['john@1host.2.com', true],
    ['john@host..com', false],
    ['john@.host.com', false],
    ['john@host.com.', false],
    ['john@com', false],
    ['JOHN.Doe@Host.COM', true],
    ['jo\u00e9n@host.com', true],
    ['jo\u00a0hn@host.com', false],
    ['jo\ufeffhn@host.com', false],
    ['jo!#$%&*+/=?^_{|}~hn@host.com', true],
    ['jo,hn@host.com', false],
    ['john@host.com@host.com', false],
    ['@host.com', false],
    ['john@', false],
    ['john@h\u00e9.com', false],
    ['john@host.com\n', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
    // The pattern is held to the same table, so a wrong expectation cannot pass by matching a
    // mistake shared with one side alone.
    expect(EMAIL_PATTERN.test(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef1_', false],
    ['Abcd ef1!', false],
    ['Abcdef1!\n', false],
    ['Abcdef1!\u00a0', false],
    ['Abcdef1!\u3000', false],
    ['Abcde1!', false],
    ['Abcdef1!'.repeat(500), true],
    ['Abcdef1\u00e9', true],
    ['\u00c9bcdef1!', false],
    ['Abcdef1\ud83d\ude00', true],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
    expect(PASSWORD_PATTERN.test(text)).toBe(valid);
  });
});

/** A small seeded generator, so a failure can be replayed. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each addition, so the
  // sequence depends on the seed alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; an ordinary multiplication could exceed
    // what a double holds exactly and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign before the division by 2^32, so the result is at least 0
    // and below 1, as `pick` needs for its index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Characters that decide the rules, plus a few that do not.
const ALPHABET = [
  ...'aZm09-_.@"[]<>(),;:\\!#~ ',
  '\t',
  '\n',
  '\r',
  '\u00a0',
  '\u2028',
  '\ufeff',
  '\u00e9',
  '\ud83d',
];

// Mostly characters that make a password valid, with a rare breaker.
const PASSWORD_ALPHABET = [...'aaabbbZZY001!!_', '\u00e9', ' ', '\n'];

function randomText(next: () => number, maxLength: number, alphabet = ALPHABET): string {
  // The `+ 1` makes `maxLength` reachable and 0 possible: with a maximum of 16, a draw of 0.5
  // gives floor(0.5 * 17) = 8 characters.
  const length = Math.floor(next() * (maxLength + 1));
  let text = '';
  for (let i = 0; i < length; i++) text += pick(next, alphabet);
  return text;
}

function pick<T>(next: () => number, items: readonly T[]): T {
  // A draw stays below 1, so the index stays inside a non-empty list. Repeated entries raise the
  // odds of that entry.
  return items[Math.floor(next() * items.length)];
}

/** A text shaped like an address, with a random fault now and then. */
function addressLike(next: () => number): string {
  const local = pick(next, ['ab', 'a.b', '"a b"', '"a"b"', '""', '.a', 'a..b', 'a b', 'x']);
  const domain = pick(next, [
    'h.co',
    'h-1.b.co',
    'h.c',
    'h.c1',
    '[1.22.333.4]',
    '[1.2.3]',
    'h..co',
    'h_.co',
    'co',
  ]);
  // Three of the six entries are a plain "@", so half of the texts get a proper separator and the
  // rest get a faulty or missing one.
  const glue = pick(next, ['@', '@', '@', '"@', '@@', '']);
  const text = local + glue + domain;
  if (next() < 0.3) {
    const at = Math.floor(next() * (text.length + 1));
    return text.slice(0, at) + pick(next, ALPHABET) + text.slice(at);
  }
  return text;
}

describe('the checks agree with the patterns on random texts', () => {
  it('email', () => {
    const next = random(20261219);
    let valid = 0;
    for (let i = 0; i < 20000; i++) {
      // Even rounds try arbitrary characters, which seldom form an address; odd rounds start from
      // address parts, so the domain and quoting rules are reached as well.
      const text = i % 2 === 0 ? randomText(next, 16) : addressLike(next);
      const expected = EMAIL_PATTERN.test(text);
      if (isValidEmail(text) !== expected) {
        // Throwing by hand puts the text itself in the message, escaped, so it can be copied into
        // the table above.
        throw new Error(`isValidEmail(${JSON.stringify(text)}) should be ${expected}`);
      }
      if (expected) valid++;
    }
    // The generator reaches both answers often enough to mean something.
    expect(valid).toBeGreaterThan(500);
  });

  it('password', () => {
    const next = random(4242);
    let valid = 0;
    for (let i = 0; i < 20000; i++) {
      // Lengths run from 0 to 14, so 8 of the 15 possible lengths fall below the minimum of 8. The
      // second alphabet makes up for this with characters that satisfy the rules together.
      const text = i % 2 === 0 ? randomText(next, 14) : randomText(next, 14, PASSWORD_ALPHABET);
      const expected = PASSWORD_PATTERN.test(text);
      if (isValidPassword(text) !== expected) {
        throw new Error(`isValidPassword(${JSON.stringify(text)}) should be ${expected}`);
      }
      if (expected) valid++;
    }
    // As with the addresses, too few valid samples would leave the accepting path nearly untested.
    expect(valid).toBeGreaterThan(500);
  });
});
