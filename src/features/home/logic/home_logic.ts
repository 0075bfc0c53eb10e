/** Pure rules of the home tab: built-in quotes, the date line, the percentage and where a set reopens. */
import type { AppLocalizations } from '../../../l10n/app_localizations';

export const englishInspireQuote = 'To have another language is to possess a second soul.';

type QuoteKey =
  | 'inspireQuoteEn' | 'inspireQuoteJa' | 'inspireQuoteZh' | 'inspireQuoteEs' | 'inspireQuoteFr'
  | 'inspireQuoteDe' | 'inspireQuotePt' | 'inspireQuoteRu' | 'inspireQuoteAr' | 'inspireQuoteKo'
  | 'inspireQuoteTh' | 'inspireQuoteHi' | 'inspireQuoteVi' | 'inspireQuoteTr' | 'inspireQuoteIt'
  | 'inspireQuoteId' | 'inspireQuotePl' | 'inspireQuoteNl' | 'inspireQuoteMs' | 'inspireQuoteUk';

const quoteKeys: Readonly<Record<string, QuoteKey>> = {
  en: 'inspireQuoteEn', ja: 'inspireQuoteJa', zh: 'inspireQuoteZh', es: 'inspireQuoteEs', fr: 'inspireQuoteFr',
  de: 'inspireQuoteDe', pt: 'inspireQuotePt', ru: 'inspireQuoteRu', ar: 'inspireQuoteAr', ko: 'inspireQuoteKo',
  th: 'inspireQuoteTh', hi: 'inspireQuoteHi', vi: 'inspireQuoteVi', tr: 'inspireQuoteTr', it: 'inspireQuoteIt',
  id: 'inspireQuoteId', pl: 'inspireQuotePl', nl: 'inspireQuoteNl', ms: 'inspireQuoteMs', uk: 'inspireQuoteUk',
};

// The sentence is attributed to Charlemagne; his name as each language writes it.
const latinAuthor = 'Charlemagne';
const cyrillicAuthor = 'Карл Великий';
const authors: Readonly<Record<string, string>> = {
  en: latinAuthor, fr: latinAuthor, id: latinAuthor, vi: latinAuthor, ms: latinAuthor,
  ru: cyrillicAuthor, uk: cyrillicAuthor,
  ja: 'カール大帝', zh: '查理曼', ko: '샤를마뉴', es: 'Carlomagno', de: 'Karl der Große', pt: 'Carlos Magno',
  ar: 'شارلمان', hi: 'शार्लमेन', tr: 'Şarlman', it: 'Carlo Magno', th: 'ชาร์เลอมาญ', pl: 'Karol Wielki', nl: 'Karel de Grote',
};

/** The built-in quote for a learning language, in the current UI language's catalogue. */
export function inspireQuote(l10n: AppLocalizations, languageCode: string): string {
  const key = Object.hasOwn(quoteKeys, languageCode) ? quoteKeys[languageCode] : undefined;
  return key === undefined ? englishInspireQuote : l10n[key];
}

/** The built-in quote's author, written in the learning language's script. */
export function inspireAuthor(languageCode: string): string {
  return Object.hasOwn(authors, languageCode) ? (authors[languageCode] ?? latinAuthor) : latinAuthor;
}

/** Today's date in the Korean form shown in every UI language: "1월 1일". */
export function homeDateText(now: Date): string {
  return `${now.getMonth() + 1}월 ${now.getDate()}일`;
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The step an in-progress set reopens at: the first of 1 to 5 not done yet, else 1. */
export function nextTab(completedTabs: readonly number[]): number {
  for (let step = 1; step <= 5; step++) if (!completedTabs.includes(step)) return step;
  return 1;
}

/** The whole-number percentage of a progress from 0 to 1. */
export function progressPercent(progress: number): string {
  // A hair above the product keeps 0.29 at 29 (0.29 * 100 is 28.999… in binary floating point).
  return `${Math.floor(progress * 100 + 1e-9)}%`;
}
