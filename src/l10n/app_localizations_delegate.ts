import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { type AppLocale, canonicalCountryCode, canonicalLanguageCode, localeToString } from './app_locale';
import {
  type CatalogueCode,
  type CatalogueFactory,
  catalogueCodes,
  catalogueLoaders,
} from './catalogue_loaders';

/** Raised when a catalogue is asked for a locale it cannot serve. */
export class LocalizationsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalizationsError';
  }
}

const catalogueCodeSet: ReadonlySet<string> = new Set(catalogueCodes);

function catalogueCodeOf(locale: AppLocale): CatalogueCode | undefined {
  const code = canonicalLanguageCode(locale);
  return catalogueCodeSet.has(code) ? (code as CatalogueCode) : undefined;
}

function unsupportedLocale(locale: AppLocale): LocalizationsError {
  return new LocalizationsError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is most likely a fault of the catalogue generator; please report it together with ' +
      'a reproducible sample app and the generator configuration that was used.',
  );
}

// Catalogues whose chunk has arrived. English is part of the app itself.
const loadedFactories = new Map<CatalogueCode, CatalogueFactory>([['en', () => new AppLocalizationsEn()]]);
const pendingLoads = new Map<CatalogueCode, Promise<void>>();

/** True when the catalogue for this locale can be looked up without waiting. */
export function isCatalogueLoaded(locale: AppLocale): boolean {
  const code = catalogueCodeOf(locale);
  return code !== undefined && loadedFactories.has(code);
}

/**
 * Fetches the catalogue chunk of the locale's language, so that a later
 * `lookupAppLocalizations` for it answers at once. Call it before switching the
 * UI to a locale. Rejects for an unsupported locale or a chunk that fails to
 * load; a failed load can be retried.
 */
export function preloadCatalogue(locale: AppLocale): Promise<void> {
  const code = catalogueCodeOf(locale);
  if (code === undefined) return Promise.reject(unsupportedLocale(locale));
  if (loadedFactories.has(code)) return Promise.resolve();
  const pending = pendingLoads.get(code);
  if (pending) return pending;
  const loader = catalogueLoaders[code];
  if (!loader) return Promise.reject(new LocalizationsError(`No catalogue is bundled for "${code}".`));
  const load = loader().then(
    (factory) => {
      loadedFactories.set(code, factory);
      pendingLoads.delete(code);
    },
    (error: unknown) => {
      pendingLoads.delete(code);
      throw error;
    },
  );
  pendingLoads.set(code, load);
  return load;
}

/**
 * A new catalogue for the locale: its canonical language code picks the
 * language (the script is never read); for Chinese, the canonical country
 * picks the CN, HK or TW catalogue. Fails for a language without a catalogue,
 * and for one whose chunk has not been preloaded yet.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = catalogueCodeOf(locale);
  if (code === undefined) throw unsupportedLocale(locale);
  const factory = loadedFactories.get(code);
  if (!factory) {
    throw new LocalizationsError(
      `The catalogue for "${localeToString(locale)}" is not loaded yet; await preloadCatalogue() first.`,
    );
  }
  return factory(canonicalCountryCode(locale));
}

/** Preloads the locale's catalogue, then looks it up. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  await preloadCatalogue(locale);
  return lookupAppLocalizations(locale);
}

/** What the localization scope asks of the catalogue. One instance serves the app. */
export class AppLocalizationsDelegate {
  /** True exactly when the locale's canonical language has a catalogue; country and script do not matter. */
  isSupported(locale: AppLocale): boolean {
    return catalogueCodeOf(locale) !== undefined;
  }

  /** The catalogue of the locale, at once (its chunk must have been preloaded). */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  /** A loaded catalogue never needs reloading for the same locale. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
