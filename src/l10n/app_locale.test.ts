/*
 * Checks table by table that deprecated language and country codes are replaced, that other codes
 * come back unchanged, and that tags are parsed and written back as text.
 */
import { describe, expect, it } from 'vitest';
import { appLocale, canonicalCountryCode, canonicalLanguageCode, localeFromTag, localeToString } from './app_locale';

describe('locale codes', () => {
  // 'constructor' guards against finding a property inherited from Object.prototype, and 'IN'
  // shows that the lookup is case-sensitive.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['mo', 'ro'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['tl', 'tl'],
    ['nb', 'nb'],
    ['fil', 'fil'],
    ['IN', 'IN'],
    ['constructor', 'constructor'],
  ])('language %s reads as %s', (code, canonical) => {
    expect(canonicalLanguageCode(appLocale(code))).toBe(canonical);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['TW', 'TW'],
    ['bu', 'bu'],
  ])('country %s reads as %s', (code, canonical) => {
    expect(canonicalCountryCode(appLocale('en', { countryCode: code }))).toBe(canonical);
  });

  // In the last row the single letter 'u' ends the parsing, so 'latn' isn't taken for a script.
  // The parsed locale keeps 'iw'; only the text form turns it into 'he'.
  it.each([
    ['en', { languageCode: 'en' }, 'en'],
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    ['zh-Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    ['es-419', { languageCode: 'es', countryCode: '419' }, 'es_419'],
    ['iw-IL-u-nu-latn', { languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
  ])('reads the tag %s', (tag, locale, text) => {
    expect(localeFromTag(tag)).toEqual(locale);
    expect(localeToString(localeFromTag(tag))).toBe(text);
  });
});
