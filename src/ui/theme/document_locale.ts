import { localeToString, type AppLocale } from '../../l10n/app_locale';
import { fontStackForLocale } from './app_typography';

/**
 * Puts the UI language on the document: its `lang`, the left-to-right direction and the serif of
 * the language. Values already there are left alone, so a second call restyles nothing.
 */
export function applyLocaleToDocument(locale: AppLocale, root: HTMLElement = document.documentElement): void {
  const lang = localeToString(locale).replaceAll('_', '-');
  if (root.lang !== lang) root.lang = lang;
  if (root.dir !== 'ltr') root.dir = 'ltr';
  const serif = fontStackForLocale(locale);
  if (root.style.getPropertyValue('--font-serif') !== serif) root.style.setProperty('--font-serif', serif);
}
