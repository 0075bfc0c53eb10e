/*
 * Checks the filters behind two lists, study sets and diary logs, along with the sort order of the
 * first and the paging of the second. The expected results refer to the sample lists by position,
 * so adding or moving a sample means updating the indexes and slices too. The chips whose key
 * differs from the stored category are checked against both filters.
 */
import { describe, expect, it } from 'vitest';
import { filterStudySets, newestFirst, parseFilterString, type FilterableSet } from './study_list_logic';
import { filterLogs, pageSlice } from '../../../shared/logic/diary_list_logic';

/**
 * The defaults match none of the non-empty searches below, so a hit comes from the field a test
 * overrides. `changes` is spread last to win over them.
 */
const set = (changes: Partial<FilterableSet>): FilterableSet => ({
  status: 'pending',
  category: 'daily',
  tags: [],
  translatedTags: [],
  dateDisplay: '2025/3/5',
  createdAt: new Date(2025, 2, 5),
  ...changes,
});

describe('the study-set list filter', () => {
  // Matching is exact, so the upper-case "COMPLETED" is an unknown word and falls back to "all",
  // as null does.
  it.each([
    ['completed', 'completed'],
    ['pending', 'pending'],
    ['inProgress', 'inProgress'],
    ['in_progress', 'inProgress'],
    ['all', 'all'],
    ['COMPLETED', 'all'],
    [null, 'all'],
  ] as const)('%j reads as %s', (text, filter) => {
    expect(parseFilterString(text)).toBe(filter);
  });

  it('searches tags, translated tags, the category and the shown date', () => {
    const sets = [
      set({ tags: ['Trail run'] }),
      set({ translatedTags: ['extra'] }),
      set({ category: 'travel' }),
      set({ dateDisplay: 'TRA 2025' }),
      set({ tags: ['cooking'] }),
      set({ dateDisplay: '2025/3/7' }),
    ];
    // Tags and categories are lower-cased like the query, so "TRA" finds "Trail run", "extra" and
    // "travel". The shown date is compared as it stands: "TRA 2025" does not contain "tra", which
    // leaves the fourth set out.
    expect(filterStudySets(sets, 'all', '', 'TRA')).toEqual(sets.slice(0, 3));
    expect(filterStudySets(sets, 'all', '', '3/7')).toEqual([sets[5]]);
    expect(filterStudySets(sets, 'all', '', '')).toEqual(sets);
  });

  it('keeps a status and a category, the chips standing for the stored keys', () => {
    const sets = [
      set({ status: 'completed', category: 'Travel' }),
      set({ status: 'completed', category: 'work' }),
      set({ status: 'inProgress', category: 'travel' }),
      set({ status: 'completed', category: 'opinion' }),
      set({ status: 'pending', category: 'relationship' }),
      set({ status: 'completed', category: 'Emotion' }),
    ];
    // The third set is also a travel one, but its status is in progress, so the status check drops
    // it.
    expect(filterStudySets(sets, 'completed', 'travel', '')).toEqual([sets[0]]);
    expect(filterStudySets(sets, 'all', 'business', '')).toEqual([sets[1]]);
    expect(filterStudySets(sets, 'all', 'debate', '')).toEqual([sets[3]]);
    expect(filterStudySets(sets, 'inProgress', '', '')).toEqual([sets[2]]);
    // The sheet's "emotion" chip also keeps the sets of "relationship" logs.
    expect(filterStudySets(sets, 'all', 'emotion', '')).toEqual([sets[4], sets[5]]);
    // Both conditions must hold: the "relationship" set passes the chip but is pending.
    expect(filterStudySets(sets, 'completed', 'emotion', '')).toEqual([sets[5]]);
  });

  it('orders newest first without touching the list it was given', () => {
    // The times 1, 3, 2 are in neither order, so an unsorted or merely reversed list would fail.
    const sets = [set({ createdAt: new Date(1) }), set({ createdAt: new Date(3) }), set({ createdAt: new Date(2) })];
    expect(newestFirst(sets).map((s) => s.createdAt.getTime())).toEqual([3, 2, 1]);
    // Array sort works in place, so without the copy this would read 3, 2, 1.
    expect(sets.map((s) => s.createdAt.getTime())).toEqual([1, 3, 2]);
  });
});

describe('the my-logs filter and paging', () => {
  const log = (original: string, category = 'daily', tags: string[] = []) => ({ original, category, tags });
  const logs = [
    log('Went to the sea', 'travel', ['Beach']),
    log('A quiet day', 'daily'),
    log('Meeting notes', 'work', ['OFFICE']),
    log('오늘은 바다에 갔다', 'travel', ['여행']),
    log('Why cities need trees', 'opinion'),
    log('Study plan', 'study'),
    log('A long talk with a friend', 'relationship'),
    log('Feeling low', 'emotion'),
  ];

  it.each([
    ['', 'all', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['SEA', 'all', [0]],
    ['beach', 'all', [0]],
    ['office', 'all', [2]],
    ['바다', 'all', [3]],
    ['여행', 'travel', [3]],
    ['', 'business', [2]],
    ['', 'debate', [4]],
    ['', 'travel', [0, 3]],
    ['nothing like this', 'all', []],
    // The chip labelled "Relationship" has the key "emotion" and shows both stored keys.
    ['', 'emotion', [6, 7]],
    ['talk', 'emotion', [6]],
  ])('%j under %s', (query, category, kept) => {
    // Comparing whole arrays also checks that the filter keeps the order of the list.
    expect(filterLogs(logs, query, category)).toEqual(kept.map((index) => logs[index]));
  });

  // Pages hold ten items and add up: two pages of 25 show the first 20, not items 11 to 20. With
  // exactly 10 items one page is enough and nothing more is offered.
  it.each([
    [25, 1, 10, true],
    [25, 2, 20, true],
    [25, 3, 25, false],
    [10, 1, 10, false],
    [0, 1, 0, false],
  ])('%d items over %d pages show %d, more: %s', (count, pages, shown, more) => {
    const result = pageSlice(Array.from({ length: count }, (_, i) => i), pages);
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });
});
