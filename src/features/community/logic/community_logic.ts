/**
 * The community's plain rules: language tab names, the feed's filters and pages, card greetings,
 * relative times, and the tab editor's list edits.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { DiaryModel } from '../../../shared/models/diary_model';
import { categoryMatches } from '../../../shared/widgets/category_table';
import { maxCommentLength } from '../../../core/constants/shared_limits';

/** The fixed Korean names of the community's language codes, in the order the tab editor offers them. */
const koreanLanguageNames: readonly (readonly [string, string])[] = [
  ['all', '전체'],
  ['en', '영어'],
  ['ja', '일어'],
  ['zh', '중국어'],
  ['es', '스페인어'],
  ['fr', '프랑스어'],
  ['de', '독일어'],
  ['pt', '포르투갈어'],
  ['ru', '러시아어'],
  ['ko', '한국어'],
];
const koreanNameByCode = new Map(koreanLanguageNames);

export const LanguageConfig = {
  /** Every code of the table, in its order. */
  codes: koreanLanguageNames.map(([code]) => code) as readonly string[],
  /** The tabs of a user who has chosen none. */
  defaultTabs: ['all', 'en', 'ja', 'zh', 'es'] as readonly string[],
  /** The Korean name of a code; an unknown code is shown as it is. */
  getLanguageName(code: string): string {
    return koreanNameByCode.get(code) ?? code;
  },
} as const;

/** A stored tab list; a missing or empty one reads as the default list. */
export function tabsOrDefault(tabs: readonly string[] | null | undefined): readonly string[] {
  return tabs && tabs.length > 0 ? tabs : LanguageConfig.defaultTabs;
}

const languageNameKeys: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  ko: (l) => l.korean,
  en: (l) => l.english,
  ja: (l) => l.japanese,
  zh: (l) => l.chinese,
  es: (l) => l.spanish,
  fr: (l) => l.french,
  de: (l) => l.german,
  pt: (l) => l.portuguese,
  ru: (l) => l.russian,
  ar: (l) => l.arabic,
};

/** A language's name in the UI language; an unknown code is shown as it is, no code as nothing. */
export function localizedLanguageName(l10n: AppLocalizations, code: string | null | undefined): string {
  if (!code) return '';
  return Object.hasOwn(languageNameKeys, code) ? (languageNameKeys[code]?.(l10n) ?? code) : code;
}

/** The label of a community tab ("all" reads as the catalogue's word for all). */
export function tabLabel(l10n: AppLocalizations, code: string): string {
  return code === 'all' ? l10n.all : localizedLanguageName(l10n, code);
}

const greetings: Readonly<Record<string, string>> = {
  en: 'Hi',
  ko: '안녕',
  ja: 'こんにちは',
  zh: '你好',
  es: 'Hola',
  fr: 'Bonjour',
  de: 'Hallo',
};

/** The greeting of the author's learning language on a card; "Hello" for any other. */
export function greetingOf(code: string | null | undefined): string {
  return code && Object.hasOwn(greetings, code) ? (greetings[code] ?? 'Hello') : 'Hello';
}

const flags: Readonly<Record<string, string>> = { en: '🇬🇧', ko: '🇰🇷', ja: '🇯🇵', zh: '🇨🇳' };

/** The flag of the author's learning language on the detail page; a globe for any other. */
export function languageFlag(code: string | null | undefined): string {
  return code && Object.hasOwn(flags, code) ? (flags[code] ?? '🌐') : '🌐';
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Whole days, hours and minutes from `then` to `now`, cut toward zero (negative for the future). */
function elapsed(then: Date, now: Date) {
  const diff = now.getTime() - then.getTime();
  return { days: Math.trunc(diff / dayMs), hours: Math.trunc(diff / hourMs), minutes: Math.trunc(diff / minuteMs) };
}

/** A card's relative time in the UI language. */
export function timeAgo(l10n: AppLocalizations, then: Date, now: Date): string {
  const { days, hours, minutes } = elapsed(then, now);
  if (days > 0) return l10n.daysAgo(days);
  if (hours > 0) return `${hours} ${l10n.hoursAgo}`;
  if (minutes < 1) return l10n.justNow;
  return `${minutes} ${l10n.minutesAgo}`;
}

/** The detail page's relative time, in Korean in every UI language. */
export function koreanTimeAgo(then: Date, now: Date): string {
  const { days, hours, minutes } = elapsed(then, now);
  if (days > 0) return `${days}일 전`;
  if (hours > 0) return `${hours}시간 전`;
  if (minutes < 1) return '방금 전';
  return `${minutes}분 전`;
}

/**
 * The category chips of the feed, in order; "business" and "debate" filter on the stored keys "work"
 * and "opinion", and "emotion" (labelled "Relationship") also on "relationship".
 */
export const feedCategoryChips: readonly { readonly value: string; readonly label: (l10n: AppLocalizations) => string }[] = [
  { value: 'all', label: (l) => l.all },
  { value: 'daily', label: (l) => l.daily },
  { value: 'travel', label: (l) => l.travel },
  { value: 'emotion', label: (l) => l.emotion },
  { value: 'work', label: (l) => l.business },
  { value: 'opinion', label: (l) => l.debate },
];

/** The logs that match the search (text or a tag, ignoring letter case) and the category, in order. */
export function applyFeedFilters(diaries: readonly DiaryModel[], query: string, category: string): readonly DiaryModel[] {
  const needle = query.toLowerCase();
  return diaries.filter((diary) => {
    const inText =
      needle === '' || diary.original.toLowerCase().includes(needle) || (diary.tags ?? []).some((tag) => tag.toLowerCase().includes(needle));
    return inText && categoryMatches(category, diary.category);
  });
}

export const feedPageSize = 10;

/** The logs shown for a number of pages, and whether more pages remain. */
export function feedPage<T>(items: readonly T[], pages: number): { readonly shown: readonly T[]; readonly hasMore: boolean } {
  const shown = items.slice(0, Math.max(1, pages) * feedPageSize);
  return { shown, hasMore: shown.length < items.length };
}

/** The count a heart shows: the held count, else the item's own; never below 0. */
export function shownLikeCount(held: number | undefined, own: number | undefined): number {
  return Math.max(0, held ?? own ?? 0);
}

/** The codes the tab editor offers to add: the table's codes not chosen yet, in the table's order. */
export function availableTabs(selected: readonly string[]): readonly string[] {
  return LanguageConfig.codes.filter((code) => !selected.includes(code));
}

/** The list with a code put last (a code already chosen is not added twice). */
export function addTab(selected: readonly string[], code: string): readonly string[] {
  return selected.includes(code) ? selected : [...selected, code];
}

/** The list without a code; "all" stays, and the last tab is never removed. */
export function removeTab(selected: readonly string[], code: string): readonly string[] {
  if (code === 'all' || selected.length <= 1) return selected;
  return selected.filter((item) => item !== code);
}

/** The selected index after the tab list changed length: kept when in range, else the last tab. */
export function clampTabIndex(index: number, count: number): number {
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}

/** The comment field shows how much room is left from this many characters on. */
export const commentCounterFrom = 900;

const characters = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The number of characters in a comment's text. */
export function commentLength(text: string): number {
  if (!characters) return [...text].length;
  let count = 0;
  for (const _ of characters.segment(text)) count++;
  return count;
}

/** What the comment field keeps of a new value: at most the longest comment, never cut inside a character. */
export function limitComment(text: string): { readonly text: string; readonly cut: boolean } {
  const pieces = characters ? Array.from(characters.segment(text), (piece) => piece.segment) : [...text];
  if (pieces.length <= maxCommentLength) return { text, cut: false };
  return { text: pieces.slice(0, maxCommentLength).join(''), cut: true };
}
