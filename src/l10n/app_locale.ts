/**
 * A UI locale: a language code with an optional script and country, such as
 * zh-Hant-TW. Codes are kept as given; `canonicalLanguageCode` and
 * `canonicalCountryCode` give their current forms.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function appLocale(languageCode: string, parts: { scriptCode?: string; countryCode?: string } = {}): AppLocale {
  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = { languageCode };
  if (parts.scriptCode) locale.scriptCode = parts.scriptCode;
  if (parts.countryCode) locale.countryCode = parts.countryCode;
  return locale;
}

/**
 * Reads a language tag such as "en", "en-GB", "zh-Hant" or "zh_Hant_TW": a
 * four-letter subtag is the script, a two-letter or three-digit one the country.
 * Further subtags (variants, extensions) are ignored.
 */
export function localeFromTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
      scriptCode = subtag;
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
      countryCode = subtag;
    } else {
      break;
    }
  }
  return appLocale(languageCode, { scriptCode, countryCode });
}

// Deprecated language subtags with their preferred values (IANA Language Subtag Registry).
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun', bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom',
  cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh', drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj',
  ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal', ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf',
  kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp', kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp',
  kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir', mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny',
  ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj', pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy',
  ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle', skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb',
  tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj', tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema',
  xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj', ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom',
  yuu: 'yug',
};

// Deprecated region codes with their successors.
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD',
};

function replaced(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

/** The language code with a deprecated subtag replaced ("iw" -> "he"); anything else unchanged. */
export function canonicalLanguageCode(locale: AppLocale): string {
  return replaced(replacedLanguageCodes, locale.languageCode);
}

/** The country code with a deprecated region replaced ("BU" -> "MM"); anything else unchanged. */
export function canonicalCountryCode(locale: AppLocale): string | undefined {
  return locale.countryCode === undefined ? undefined : replaced(replacedCountryCodes, locale.countryCode);
}

/** The text form: canonical language, then script and canonical country where present, joined by "_". */
export function localeToString(locale: AppLocale): string {
  const parts = [canonicalLanguageCode(locale)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  const country = canonicalCountryCode(locale);
  if (country) parts.push(country);
  return parts.join('_');
}
