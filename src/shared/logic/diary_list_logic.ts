/** The my-logs tab's filter: a search over the text and tags, and a category chip. */
import { categoryMatches } from '../widgets/category_table';

export interface FilterableLog {
  readonly original: string;
  readonly tags?: readonly string[] | undefined;
  readonly category: string;
}

/**
 * The chips of the my-logs tab, in order; "business" and "debate" stand for the stored "work" and
 * "opinion", and "emotion" (labelled "Relationship") also shows logs stored as "relationship".
 */
export const diaryCategoryChips = ['all', 'daily', 'travel', 'emotion', 'business', 'debate'] as const;
export type DiaryCategoryChip = (typeof diaryCategoryChips)[number];

/**
 * The logs that pass the search (in the text or a tag, any case) and the category (the stored keys
 * a chip stands for, `categoryMatches`), in their order.
 */
export function filterLogs<T extends FilterableLog>(logs: readonly T[], query: string, category: string): T[] {
  const q = query.toLowerCase();
  return logs.filter((log) => {
    if (!categoryMatches(category, log.category)) return false;
    if (q === '') return true;
    const { text, tags } = searchTextOf(log);
    return text.includes(q) || tags.some((tag) => tag.includes(q));
  });
}

/** The lower-cased text and tags of each log, made once per log (logs are not changed in place). */
const searchTexts = new WeakMap<FilterableLog, { readonly text: string; readonly tags: readonly string[] }>();

function searchTextOf(log: FilterableLog): { readonly text: string; readonly tags: readonly string[] } {
  let entry = searchTexts.get(log);
  if (!entry) {
    entry = { text: log.original.toLowerCase(), tags: (log.tags ?? []).map((tag) => tag.toLowerCase()) };
    searchTexts.set(log, entry);
  }
  return entry;
}

/** The first pages of ten of a list, and how many there are in all. */
export function pageSlice<T>(items: readonly T[], pages: number, pageSize = 10): { shown: readonly T[]; more: boolean } {
  const shown = items.slice(0, pages * pageSize);
  return { shown, more: shown.length < items.length };
}
