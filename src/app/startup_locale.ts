import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { localeFromTag } from '../l10n/app_locale';
import { appLocalizationsDelegate, loadAppLocalizations } from '../l10n/app_localizations_delegate';

/**
 * The catalogue for the first frame: the first of the phone's languages that has one, else
 * English. A chunk that fails to load falls back to English rather than blocking start-up.
 */
export async function loadStartupCatalogue(languageTags: readonly string[]): Promise<AppLocalizations> {
  for (const tag of languageTags) {
    const locale = localeFromTag(tag);
    if (!appLocalizationsDelegate.isSupported(locale)) continue;
    try {
      return await loadAppLocalizations(locale);
    } catch {
      // The catalogue's chunk did not load: start in English rather than not at all.
      break;
    }
  }
  return new AppLocalizationsEn();
}
