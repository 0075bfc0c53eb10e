/** The study-set list's filter: the status chips, the sheet's category and a search. */
import type { StudySetStatus } from '../../../core/constants/app_constants';
import { categoryMatches } from '../../../shared/widgets/category_table';

export type StudySetListFilter = 'all' | StudySetStatus;

export const studySetListFilters: readonly StudySetListFilter[] = ['all', 'pending', 'inProgress', 'completed'];

/** A status word from the search sheet or another screen: "in_progress" is also in progress; anything else is all. */
export function parseFilterString(text: string | null | undefined): StudySetListFilter {
  if (text === 'completed' || text === 'pending') return text;
  if (text === 'inProgress' || text === 'in_progress') return 'inProgress';
  return 'all';
}

export interface FilterableSet {
  readonly status: StudySetStatus;
  readonly category: string;
  readonly tags: readonly string[];
  readonly translatedTags: readonly string[];
  readonly dateDisplay: string;
  readonly createdAt: Date;
}

/**
 * The sets that pass the status, the category (the stored key, any case; the chips "business"
 * and "debate" stand for "work" and "opinion", "emotion" also lets "relationship" through) and the search (a tag, a translated tag, the
 * category, or the date as shown).
 */
export function filterStudySets<T extends FilterableSet>(sets: readonly T[], filter: StudySetListFilter, category: string, query: string): T[] {
  const filterKey = category === '' ? null : category.toLowerCase();
  const q = query.toLowerCase();
  return sets.filter((set) => {
    if (filter !== 'all' && set.status !== filter) return false;
    if (filterKey !== null && !categoryMatches(filterKey, set.category.toLowerCase())) return false;
    if (q === '') return true;
    return (
      set.tags.some((tag) => tag.toLowerCase().includes(q)) ||
      set.translatedTags.some((tag) => tag.toLowerCase().includes(q)) ||
      set.category.toLowerCase().includes(q) ||
      set.dateDisplay.includes(q)
    );
  });
}

/** Newest first, without changing the list it is given. */
export function newestFirst<T extends { readonly createdAt: Date }>(sets: readonly T[]): T[] {
  return [...sets].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
