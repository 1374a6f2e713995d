import { en } from './en/en_translations';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The translations given to the root application: one table per language. */
export class AppLocalization {
  get keys(): TranslationTables {
    return { en };
  }
}

export const appLocale: Locale = { languageCode: 'en', countryCode: '' };
export const fallbackLocale: Locale = { languageCode: 'en', countryCode: '' };

function lookup(
  tables: TranslationTables,
  key: string,
  locale: Locale,
  byLanguagePrefix: boolean,
): string | undefined {
  const fullName = `${locale.languageCode}_${locale.countryCode}`;
  const exact = tables[fullName];
  if (exact && Object.hasOwn(exact, key)) return exact[key];
  const tableName = byLanguagePrefix
    ? Object.keys(tables).find((name) => name.split('_')[0] === locale.languageCode)
    : locale.languageCode;
  const table = tableName === undefined ? undefined : tables[tableName];
  if (table && Object.hasOwn(table, key)) return table[key];
  return undefined;
}

/**
 * Looks a key up: the table of the full locale name, then one whose language
 * matches, then the fallback locale's tables; a missing key shows as itself.
 */
export function translate(
  key: string,
  tables: TranslationTables,
  locale: Locale | undefined,
  fallback: Locale | undefined,
): string {
  if (!locale) return key;
  return (
    lookup(tables, key, locale, true) ??
    (fallback ? lookup(tables, key, fallback, false) : undefined) ??
    key
  );
}

const tables = new AppLocalization().keys;

/** The display text of a translation key. */
export function tr(key: string): string {
  return translate(key, tables, appLocale, fallbackLocale);
}

/** `text` with each `{name}` in it replaced by `values[name]`: a text that carries figures. */
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
