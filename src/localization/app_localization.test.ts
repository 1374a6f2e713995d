import fs from 'fs';
import path from 'path';

import { AppLocalization, fillIn, tr, translate } from './app_localization';
import { en } from './en/en_translations';
import { spokenAmount } from './spoken_amount';

/** The source files of the app under src/, tests left out. */
function sourceFiles(dir = path.join(__dirname, '..')): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('tr', () => {
  it.each([
    ['lbl_home', 'Home'],
    ['msg_welcome_to_plumora', 'Welcome to Plumora!'],
    ['lbl_search', 'Search...'],
    ['lbl_good_morning', 'Good Morning,'],
    ['lbl_today_14_00_pm', 'Today, 14:00 PM'],
    ['lbl_monthly', '/monthly'],
    ['msg_amounts_spend_on', 'Amounts spend on subscriptions'],
    ['lbl_200', '+$200'],
  ])('%s shows %p exactly as stored', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it.each(['lbl_missing', 'LBL_HOME', 'constructor', 'toString', ''])(
    '%p is not in the table and shows as itself',
    (key) => {
      expect(tr(key)).toBe(key);
    },
  );
});

describe('the English table', () => {
  it('keeps the sample entries in their stored order, and the texts of the error page', () => {
    const keys = Object.keys(new AppLocalization().keys.en);
    expect(keys.slice(0, 3)).toEqual(['lbl_01_05_2024', 'lbl_10_29', 'lbl_10_6_of_total']);
    expect(keys).toEqual(expect.arrayContaining(['msg_network_err', 'msg_something_went_wrong']));
  });

  it('names every text with a lower-case key whose prefix tells its kind', () => {
    for (const key of Object.keys(en)) expect(key).toMatch(/^(lbl|msg|err_msg)_[a-z0-9_]+$/);
  });

  it('holds every key the code looks up', () => {
    const looked = sourceFiles().flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\btr\(\s*'([^']+)'\s*\)/g)].map(([, key]) => [
        path.relative(__dirname, file),
        key,
      ]),
    );
    expect(looked.length).toBeGreaterThan(50);
    expect(looked.filter(([, key]) => !(key in en))).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(en)).toBe(true);
  });
});

describe('translate', () => {
  const tables = { en: { a: 'en a' }, en_US: { a: 'en_US a', b: 'en_US b' }, fr: { c: 'fr c' } };

  it.each([
    ['no locale gives the key', 'a', undefined, undefined, 'a'],
    [
      'the full locale name wins',
      'a',
      { languageCode: 'en', countryCode: 'US' },
      undefined,
      'en_US a',
    ],
    [
      'the first table of the language',
      'a',
      { languageCode: 'en', countryCode: '' },
      undefined,
      'en a',
    ],
    [
      'a key only a later table of the language holds',
      'b',
      { languageCode: 'en', countryCode: '' },
      undefined,
      'b',
    ],
    [
      'the fallback locale',
      'c',
      { languageCode: 'de', countryCode: '' },
      { languageCode: 'fr', countryCode: '' },
      'fr c',
    ],
    [
      'nothing anywhere gives the key',
      'z',
      { languageCode: 'en', countryCode: '' },
      { languageCode: 'en', countryCode: '' },
      'z',
    ],
  ])('%s', (_name, key, locale, fallback, expected) => {
    expect(translate(key, tables, locale, fallback)).toBe(expected);
  });
});

describe('texts with figures', () => {
  it.each([
    ['each name in braces takes its value', '{index} of {count}', { index: 2, count: 3 }, '2 of 3'],
    ['a name given no value stays as written', 'AED {amount}', {}, 'AED {amount}'],
    ['a value that looks like a name is not filled again', '{a}{b}', { a: '{b}', b: 'x' }, '{b}x'],
    ['a name of the object itself is not a value', '{toString}', {}, '{toString}'],
  ])('%s', (_name, text, values, expected) => {
    expect(fillIn(text, values)).toBe(expected);
  });

  it.each([
    ['29.00', false, 'AED 29'],
    ['29.00', true, 'AED 29 per month'],
    ['12,000.00', false, 'AED 12,000'],
    ['60.35', false, 'AED 60.35'],
    ['9.99', true, 'AED 9.99 per month'],
    ['100.005', false, 'AED 100.005'],
  ])('%s (a month: %s) is said as %p', (amount, perMonth, said) => {
    expect(spokenAmount(amount, { perMonth })).toBe(said);
  });
});
