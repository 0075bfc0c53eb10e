/**
 * The UI language cell. At first start it follows the phone's language when the app offers it,
 * else English; a language picked in settings is kept under "app_locale". Before a language takes
 * effect its catalogue chunk and its fonts are loaded, so its first screen is drawn right.
 *
 * Traditional Chinese keeps its script or country: zh-Hant and zh-TW show the Taiwan catalogue,
 * zh-HK the Hong Kong one, and they are stored as "zh_Hant" / "zh_TW" / "zh_HK" so they survive a
 * restart. Every other language is stored as its language code alone.
 */
import { debugLog } from '../../core/logging';
import { textOfThrown } from '../../core/exceptions/app_error';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  appLocale,
  canonicalCountryCode,
  canonicalLanguageCode,
  localeFromTag,
  localeToString,
  type AppLocale,
} from '../../l10n/app_locale';
import { l10nOf } from '../../core/extensions/l10n_extensions';
import { preloadCatalogue } from '../../l10n/app_localizations_delegate';
import { FontPreloadService } from '../services/font_preload_service';
import { atom, notifierOf, useAtomValue, useNotifier, withStartOnMount, type CellAccess } from './app_store';
import { requirePlatform } from './platform_provider';

/** The 44 UI locales in the order of the settings' language list. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  appLocale('ko'),
  appLocale('en'),
  appLocale('ja'),
  appLocale('zh'),
  appLocale('zh', { scriptCode: 'Hans' }),
  appLocale('zh', { scriptCode: 'Hant' }),
  appLocale('zh', { countryCode: 'HK' }),
  ...['es', 'fr', 'de', 'pt', 'ru', 'ar', 'hi', 'id', 'vi', 'tr', 'it', 'th', 'pl', 'nl', 'ms', 'uk', 'sv', 'da', 'no', 'fi', 'el', 'he', 'fa', 'bn', 'ta', 'te', 'mr', 'ne', 'fil', 'cs', 'sk', 'hu', 'ro', 'bg', 'sr', 'hr', 'ca'].map(
    (code) => appLocale(code),
  ),
]);

export const localeStorageKey = 'app_locale';

const displayNames: Readonly<Record<string, string>> = {
  ko: '한국어', en: 'English', ja: '日本語', es: 'Español', fr: 'Français', de: 'Deutsch', pt: 'Português',
  ru: 'Русский', bn: 'বাংলা', bg: 'Български', ar: 'العربية', hi: 'हिन्दी', id: 'Bahasa Indonesia',
  vi: 'Tiếng Việt', tr: 'Türkçe', it: 'Italiano', th: 'ไทย', pl: 'Polski', nl: 'Nederlands', sr: 'Српски',
  ms: 'Bahasa Melayu', uk: 'Українська', sv: 'Svenska', da: 'Dansk', no: 'Norsk', fi: 'Suomi', el: 'Ελληνικά',
  he: 'עברית', fa: 'فارسی', hr: 'Hrvatski', ta: 'தமிழ்', te: 'తెలుగు', mr: 'मराठी', ne: 'नेपाली',
  fil: 'Filipino', cs: 'Čeština', sk: 'Slovenčina', hu: 'Magyar', ro: 'Română', ca: 'Català',
};

const supportedLanguageCodes: ReadonlySet<string> = new Set(supportedLocales.map((locale) => locale.languageCode));

/** True for the Chinese forms written in traditional characters. */
function isTraditionalChinese(locale: AppLocale): boolean {
  if (canonicalLanguageCode(locale) !== 'zh') return false;
  const country = canonicalCountryCode(locale);
  if (country === 'TW' || country === 'HK' || country === 'MO') return true;
  return locale.scriptCode?.toLowerCase() === 'hant';
}

/**
 * The locale the catalogue is looked up with: Traditional Chinese without a country reads the
 * Taiwan catalogue, Macau the Hong Kong one; every other locale is itself.
 */
export function catalogueLocaleOf(locale: AppLocale): AppLocale {
  if (!isTraditionalChinese(locale)) return locale;
  const country = canonicalCountryCode(locale);
  if (country === 'HK' || country === 'MO') return appLocale('zh', { countryCode: 'HK' });
  return appLocale('zh', { countryCode: 'TW' });
}

/** What "app_locale" holds for a locale: the canonical language code, with the Chinese script or country kept. */
export function storedLocaleText(locale: AppLocale): string {
  const code = canonicalLanguageCode(locale);
  if (code !== 'zh') return code;
  return localeToString(locale);
}

/** The phone's languages, most preferred first (the browser's), for the first-start default. */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/** The phone's locale; start-up and tests may set it. Defaults to the browser's first language. */
export const phoneLocaleAtom = atom<AppLocale>(localeFromTag(browserLanguageTags()[0] ?? 'en'));

/** The locale of the first start: the phone's language when it is offered, else English. */
export function defaultLocaleFor(phone: AppLocale): AppLocale {
  const code = canonicalLanguageCode(phone);
  if (!supportedLanguageCodes.has(code)) return appLocale('en');
  if (code === 'zh' && isTraditionalChinese(phone)) {
    const country = canonicalCountryCode(phone);
    return country === 'HK' || country === 'MO' ? appLocale('zh', { countryCode: 'HK' }) : appLocale('zh', { scriptCode: 'Hant' });
  }
  return appLocale(code);
}

/** Reads a stored locale text defensively: null when it names no UI language. */
export function parseStoredLocale(text: string): AppLocale | null {
  const locale = localeFromTag(text.trim());
  if (!supportedLanguageCodes.has(canonicalLanguageCode(locale))) return null;
  if (canonicalLanguageCode(locale) !== 'zh') return appLocale(canonicalLanguageCode(locale));
  return appLocale('zh', { scriptCode: locale.scriptCode, countryCode: canonicalCountryCode(locale) });
}

// The chosen locale of this run; none until the user or the stored value sets one.
const localeValueAtom = atom<AppLocale | null>(null);
const localeChosenAtom = atom(false);
const localeLoadAtom = atom<Promise<void> | null>(null);
const localeCurrentAtom = atom((get) => get(localeValueAtom) ?? defaultLocaleFor(get(phoneLocaleAtom)));

export class LocaleNotifier {
  static readonly of = notifierOf((access) => new LocaleNotifier(access));

  constructor(private readonly access: CellAccess) {}

  /** The name of a UI locale in its own language, for the language lists. */
  static getDisplayName(locale: AppLocale): string {
    const code = canonicalLanguageCode(locale);
    if (code === 'zh') {
      if (locale.scriptCode === 'Hans') return '简体中文';
      if (locale.scriptCode === 'Hant') return '繁體中文';
      if (canonicalCountryCode(locale) === 'HK') return '粵語';
      return '中文';
    }
    return displayNames[code] ?? code;
  }

  /** Starts reading the stored language once per store; resolves when it has been applied. */
  build(): Promise<void> {
    let load = this.access.get(localeLoadAtom);
    if (load === null) {
      load = this.loadLocale();
      this.access.set(localeLoadAtom, load);
    }
    return load;
  }

  /**
   * Loads the language's catalogue and fonts, stores it and switches to it. Resolves true when
   * the interface switched; false (logged) when the catalogue could not be loaded or the choice
   * could not be stored, and the current language stays.
   */
  async setLocale(locale: AppLocale): Promise<boolean> {
    try {
      await this.prepare(locale);
    } catch (error) {
      debugLog(`Failed to load catalogue: ${textOfThrown(error)}`);
      return false;
    }
    try {
      await requirePlatform(this.access.get).keyValue.setString(localeStorageKey, storedLocaleText(locale));
    } catch (error) {
      debugLog(`Failed to save locale: ${textOfThrown(error)}`);
      return false;
    }
    this.access.set(localeChosenAtom, true);
    this.access.set(localeValueAtom, locale);
    return true;
  }

  private async loadLocale(): Promise<void> {
    let stored: string | null;
    try {
      stored = await requirePlatform(this.access.get).keyValue.getString(localeStorageKey);
    } catch (error) {
      debugLog(`Failed to load locale: ${textOfThrown(error)}`);
      return;
    }
    if (stored === null) return;
    const locale = parseStoredLocale(stored);
    if (locale === null) {
      debugLog(`Failed to load locale: unsupported stored locale "${stored}"`);
      return;
    }
    try {
      await this.prepare(locale);
    } catch (error) {
      debugLog(`Failed to load locale: ${textOfThrown(error)}`);
      return;
    }
    if (this.access.get(localeChosenAtom)) return;
    this.access.set(localeValueAtom, locale);
  }

  /** The catalogue chunk must arrive (it rejects otherwise); a font failure is only logged. */
  private async prepare(locale: AppLocale): Promise<void> {
    await Promise.all([preloadCatalogue(catalogueLocaleOf(locale)), this.preloadFontForLocale(canonicalLanguageCode(locale))]);
  }

  private async preloadFontForLocale(code: string): Promise<void> {
    try {
      await FontPreloadService.instanceFor(requirePlatform(this.access.get).fontLoader).preloadForLanguage(code);
      debugLog(`Font preloaded for locale: ${code}`);
    } catch (error) {
      debugLog(`Font preload failed: ${textOfThrown(error)}`);
    }
  }
}

/** The current UI locale (with its script or country); watching it starts the load of the stored one. */
export const localeProvider = withStartOnMount(localeCurrentAtom, (access) => {
  void new LocaleNotifier(access).build();
});

/**
 * The catalogue of the current UI locale. Its chunk is loaded before any switch; a locale whose
 * chunk is not there yet (a start-up that skipped the preload) reads English.
 */
export const appLocalizationsProvider = atom<AppLocalizations>((get) => l10nOf(catalogueLocaleOf(get(localeProvider))));

export function useLocale(): AppLocale {
  return useAtomValue(localeProvider);
}

/** The locale notifier of the view's store (`setLocale`). */
export function useLocaleNotifier(): LocaleNotifier {
  return useNotifier(LocaleNotifier.of);
}
