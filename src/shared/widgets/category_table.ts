/**
 * The one table of log categories for every screen that shows or filters by one: the stored key,
 * the shown name, the icon and the placeholder gradient. Logs are stored with the keys of
 * `DiaryCategory` ("daily", "travel", "emotion", "work", "study", …). The filter chips "business"
 * and "debate" keep their labels and stand for the stored keys "work" and "opinion"; the two old
 * words are still understood wherever a key is looked up. The chip of the key "emotion" (labelled
 * "Relationship" on the list tabs) also lets logs stored as "relationship" through, as no chip has
 * that key of its own.
 */
import {
  BookOpen,
  Briefcase,
  Gamepad2,
  Heart,
  HeartPulse,
  MessageSquare,
  Plane,
  Sun,
  Users,
  Utensils,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface CategoryEntry {
  /** The stored key. */
  readonly key: string;
  /** The name in lists, badges and the filter sheet. */
  readonly name: (l10n: AppLocalizations) => string;
  readonly icon: LucideIcon;
  /** The placeholder gradient of a log without a photo, top-left to bottom-right. */
  readonly from: string;
  readonly to: string;
}

const dailyGradient = { from: '#FFA07A', to: '#FF6B6B' } as const;

const entries: readonly CategoryEntry[] = [
  { key: 'daily', name: (l) => l.daily, icon: Sun, ...dailyGradient },
  { key: 'travel', name: (l) => l.travel, icon: Plane, from: '#56CCF2', to: '#2F80ED' },
  { key: 'emotion', name: (l) => l.emotionPsychology, icon: Heart, from: '#F2C5E0', to: '#B794F4' },
  { key: 'work', name: (l) => l.business, icon: Briefcase, from: '#828282', to: '#4F4F4F' },
  { key: 'opinion', name: (l) => l.debateOpinion, icon: MessageSquare, from: '#6FCF97', to: '#27AE60' },
  { key: 'study', name: (l) => l.categoryStudy, icon: BookOpen, ...dailyGradient },
  { key: 'relationship', name: (l) => l.categoryRelationship, icon: Users, ...dailyGradient },
  { key: 'hobby', name: (l) => l.categoryHobby, icon: Gamepad2, ...dailyGradient },
  { key: 'finance', name: (l) => l.categoryFinance, icon: Wallet, ...dailyGradient },
  { key: 'health', name: (l) => l.categoryHealth, icon: HeartPulse, ...dailyGradient },
  { key: 'food', name: (l) => l.categoryFood, icon: Utensils, ...dailyGradient },
];

/** Old filter words and the stored keys they stand for. */
const aliases: Readonly<Record<string, string>> = { business: 'work', debate: 'opinion' };

const byKey = new Map(entries.map((entry) => [entry.key, entry]));

/** The stored key a category word stands for ("business" is "work", "debate" is "opinion"). */
export function categoryKeyOf(word: string): string {
  return Object.hasOwn(aliases, word) ? (aliases[word] ?? word) : word;
}

/** The entry of a key (compared exactly, after the old words); undefined for an unknown key. */
export function categoryEntry(key: string): CategoryEntry | undefined {
  return byKey.get(categoryKeyOf(key));
}

/** The shown name of a key; an unknown key is shown as it is. */
export function categoryName(l10n: AppLocalizations, key: string): string {
  return categoryEntry(key)?.name(l10n) ?? key;
}

/** The icon of a key; an open book for an unknown key. */
export function categoryIcon(key: string): LucideIcon {
  return categoryEntry(key)?.icon ?? BookOpen;
}

/** The gradient and icon of a log's photo placeholder; the daily gradient with an open book for an unknown key. */
export function categoryLook(key: string): { readonly from: string; readonly to: string; readonly icon: LucideIcon } {
  const entry = categoryEntry(key);
  return entry ? { from: entry.from, to: entry.to, icon: entry.icon } : { ...dailyGradient, icon: BookOpen };
}

/** The chips of the filter sheet, in order: "all" first, then the five filterable categories. */
export const filterCategoryChips: readonly { readonly value: string; readonly label: (l10n: AppLocalizations) => string }[] = [
  { value: 'all', label: (l) => l.all },
  { value: 'travel', label: (l) => l.travel },
  { value: 'daily', label: (l) => l.daily },
  { value: 'work', label: (l) => l.business },
  { value: 'emotion', label: (l) => l.emotionPsychology },
  { value: 'opinion', label: (l) => l.debateOpinion },
];

/** Stored keys that a filter lets through besides its own. */
const alsoMatched: ReadonlyMap<string, readonly string[]> = new Map([['emotion', ['relationship']]]);

/**
 * Whether a category filter value lets a log of `key` through: "all" lets every log through, the
 * old words stand for their keys, and "emotion" also lets "relationship" through.
 */
export function categoryMatches(filter: string, key: string): boolean {
  if (filter === 'all') return true;
  const wanted = categoryKeyOf(filter);
  const stored = categoryKeyOf(key);
  return wanted === stored || (alsoMatched.get(wanted)?.includes(stored) ?? false);
}
