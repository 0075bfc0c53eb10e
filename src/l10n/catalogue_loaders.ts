/*
 * Maps a language code to an asynchronous loader, and each loader resolves to a factory that makes
 * the catalogue object. A caller picks the loader by code, awaits it, then calls the factory with
 * the country code, so waiting happens once and making a catalogue is synchronous afterwards. The
 * list of codes is the source of the key type, which keeps the table from naming a language
 * outside the list.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** The catalogue languages, in the order the lookup compares them. */
export const catalogueCodes = [
  'ar', 'bg', 'bn', 'ca', 'cs', 'da', 'de', 'el', 'en', 'es', 'fa',
  'fi', 'fil', 'fr', 'he', 'hi', 'hr', 'hu', 'id', 'it', 'ja', 'ko',
  'mr', 'ms', 'ne', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sr',
  'sv', 'ta', 'te', 'th', 'tr', 'uk', 'vi', 'zh',
] as const;

/**
 * Becomes the union 'ar' | 'bg' | ... because the array is declared as const; without that it
 * would widen to string and the table would accept any key. The table is Partial, though, so a
 * code added to the array without a loader still compiles and reads as undefined.
 */
export type CatalogueCode = (typeof catalogueCodes)[number];

/**
 * Makes the catalogue of one language. Only Chinese looks at the (canonical)
 * country code: CN, HK and TW have catalogues of their own.
 */
export type CatalogueFactory = (countryCode: string | undefined) => AppLocalizations;

/**
 * Two stages: the promise covers fetching the module and rejects if the import fails, while the
 * factory it yields needs no further waiting and makes a new catalogue on each call.
 */
export type CatalogueLoader = () => Promise<CatalogueFactory>;

/**
 * One loader per catalogue language. Each language sits in a chunk of its own,
 * fetched the first time its locale is needed; English ships with the app.
 */
export const catalogueLoaders: Readonly<Partial<Record<CatalogueCode, CatalogueLoader>>> = {
  // The path is a literal in every entry so that a bundler can find the module and split it off; a
  // path built from the code would hide it. The inner arrow takes no parameter, so the country
  // code is ignored.
  ar: () => import('./app_localizations_ar').then((m) => () => new m.AppLocalizationsAr()),
  bg: () => import('./app_localizations_bg').then((m) => () => new m.AppLocalizationsBg()),
  bn: () => import('./app_localizations_bn').then((m) => () => new m.AppLocalizationsBn()),
  ca: () => import('./app_localizations_ca').then((m) => () => new m.AppLocalizationsCa()),
  cs: () => import('./app_localizations_cs').then((m) => () => new m.AppLocalizationsCs()),
  da: () => import('./app_localizations_da').then((m) => () => new m.AppLocalizationsDa()),
  de: () => import('./app_localizations_de').then((m) => () => new m.AppLocalizationsDe()),
  el: () => import('./app_localizations_el').then((m) => () => new m.AppLocalizationsEl()),
  // Already imported at the top, so nothing is fetched; the resolved promise only gives English
  // the same shape as the other loaders.
  en: () => Promise.resolve(() => new AppLocalizationsEn()),
  es: () => import('./app_localizations_es').then((m) => () => new m.AppLocalizationsEs()),
  fa: () => import('./app_localizations_fa').then((m) => () => new m.AppLocalizationsFa()),
  fi: () => import('./app_localizations_fi').then((m) => () => new m.AppLocalizationsFi()),
  fil: () => import('./app_localizations_fil').then((m) => () => new m.AppLocalizationsFil()),
  fr: () => import('./app_localizations_fr').then((m) => () => new m.AppLocalizationsFr()),
  he: () => import('./app_localizations_he').then((m) => () => new m.AppLocalizationsHe()),
  hi: () => import('./app_localizations_hi').then((m) => () => new m.AppLocalizationsHi()),
  hr: () => import('./app_localizations_hr').then((m) => () => new m.AppLocalizationsHr()),
  hu: () => import('./app_localizations_hu').then((m) => () => new m.AppLocalizationsHu()),
  id: () => import('./app_localizations_id').then((m) => () => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => () => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => () => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => () => new m.AppLocalizationsKo()),
  mr: () => import('./app_localizations_mr').then((m) => () => new m.AppLocalizationsMr()),
  ms: () => import('./app_localizations_ms').then((m) => () => new m.AppLocalizationsMs()),
  ne: () => import('./app_localizations_ne').then((m) => () => new m.AppLocalizationsNe()),
  nl: () => import('./app_localizations_nl').then((m) => () => new m.AppLocalizationsNl()),
  no: () => import('./app_localizations_no').then((m) => () => new m.AppLocalizationsNo()),
  pl: () => import('./app_localizations_pl').then((m) => () => new m.AppLocalizationsPl()),
  pt: () => import('./app_localizations_pt').then((m) => () => new m.AppLocalizationsPt()),
  ro: () => import('./app_localizations_ro').then((m) => () => new m.AppLocalizationsRo()),
  ru: () => import('./app_localizations_ru').then((m) => () => new m.AppLocalizationsRu()),
  sk: () => import('./app_localizations_sk').then((m) => () => new m.AppLocalizationsSk()),
  sr: () => import('./app_localizations_sr').then((m) => () => new m.AppLocalizationsSr()),
  sv: () => import('./app_localizations_sv').then((m) => () => new m.AppLocalizationsSv()),
  ta: () => import('./app_localizations_ta').then((m) => () => new m.AppLocalizationsTa()),
  te: () => import('./app_localizations_te').then((m) => () => new m.AppLocalizationsTe()),
  th: () => import('./app_localizations_th').then((m) => () => new m.AppLocalizationsTh()),
  tr: () => import('./app_localizations_tr').then((m) => () => new m.AppLocalizationsTr()),
  uk: () => import('./app_localizations_uk').then((m) => () => new m.AppLocalizationsUk()),
  vi: () => import('./app_localizations_vi').then((m) => () => new m.AppLocalizationsVi()),
  // All four Chinese classes arrive in one chunk, and the choice among them waits until the
  // factory is called. The comparison is exact, so the country must be in upper case: 'TW' gives
  // the Taiwan class, 'tw' would not.
  zh: () => import('./app_localizations_zh').then((m) => (countryCode) => {
    if (countryCode === 'CN') return new m.AppLocalizationsZhCn();
    if (countryCode === 'HK') return new m.AppLocalizationsZhHk();
    if (countryCode === 'TW') return new m.AppLocalizationsZhTw();
    // Reached for any other country and for none: 'MO', 'SG' and undefined all end here. The
    // script is not passed in, so it cannot influence the choice.
    return new m.AppLocalizationsZh();
  }),
};
