import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { AppLocale } from '../../l10n/app_locale';
import { lookupAppLocalizations } from '../../l10n/app_localizations_delegate';

const english: AppLocalizations = new AppLocalizationsEn();

/**
 * The catalogue of the current UI language for views. The root view provides it; below no
 * provider (isolated views, tests) it is the English catalogue.
 */
export const L10nContext = createContext<AppLocalizations>(english);
L10nContext.displayName = 'L10nContext';

/** The message catalogue of the current UI language. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext);
}

export function L10nProvider(props: { readonly l10n: AppLocalizations; readonly children?: ReactNode }): ReactNode {
  return createElement(L10nContext.Provider, { value: props.l10n }, props.children);
}

let current: AppLocalizations = english;

/**
 * The catalogue of the current UI language outside views (models, services, notifications).
 * The app shell keeps it in step with the provided one through `setCurrentL10n`.
 */
export function currentL10n(): AppLocalizations {
  return current;
}

export function setCurrentL10n(l10n: AppLocalizations): void {
  current = l10n;
}

/**
 * The catalogue of a locale outside views. A locale without a catalogue, or whose catalogue has
 * not been loaded yet, gets the English one rather than failing the caller.
 */
export function l10nOf(locale: AppLocale): AppLocalizations {
  try {
    return lookupAppLocalizations(locale);
  } catch {
    // No catalogue loaded for the locale (yet): English.
    return english;
  }
}
