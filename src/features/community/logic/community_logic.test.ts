/*
 * Pins the community's plain rules with tables of inputs and expected results: relative times,
 * language names, feed filters and pages, tab edits and the comment limit. The functions take all
 * they need as arguments, so times are measured against a fixed `now` and no setup or order
 * between the tests is needed. Many rows sit right at a boundary, where a changed comparison or
 * rounding shows first.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../../l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../../l10n/app_localizations_fa';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { AppLocalizationsHe } from '../../../l10n/app_localizations_he';
import { DiaryModel } from '../../../shared/models/diary_model';
import { maxCommentLength } from '../../../core/constants/shared_limits';
import {
  addTab,
  commentLength,
  limitComment,
  applyFeedFilters,
  availableTabs,
  clampTabIndex,
  feedPage,
  greetingOf,
  koreanTimeAgo,
  LanguageConfig,
  languageFlag,
  localizedLanguageName,
  removeTab,
  shownLikeCount,
  tabsOrDefault,
  timeAgo,
} from './community_logic';

const en = new AppLocalizationsEn();
const now = new Date('2025-03-01T12:00:00Z');
/**
 * A negative `ms` gives a moment after `now`, as in the row for five minutes ahead.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const minute = 60_000;

describe('relative times', () => {
  it.each([
    [59_000, '방금 전', 'Just now'],
    [61_000, '1분 전', '1 minutes ago'],
    [90_000, '1분 전', '1 minutes ago'],
    [59 * minute, '59분 전', '59 minutes ago'],
    [60 * minute, '1시간 전', '1 hours ago'],
    [(23 * 60 + 59) * minute, '23시간 전', '23 hours ago'],
    [24 * 60 * minute, '1일 전', '1 days ago'],
    [-5 * minute, '방금 전', 'Just now'],
  ])('%d ms ago reads %s / %s', (ms, korean, english) => {
    // Units are cut, not rounded: 90 seconds is 1.5 minutes and reads as 1, and 23 h 59 min stays
    // at 23 hours. A future time gives -5 minutes, which is below 1 and so reads as just now.
    expect(koreanTimeAgo(ago(ms), now)).toBe(korean);
    expect(timeAgo(en, ago(ms), now)).toBe(english);
  });

  // The card sets the number, a blank and the text: the text must read right after any number,
  // 1 as well as 25 or 15 (Arabic counts from 11 up with the singular, as after 1).
  it.each([
    ['Arabic', new AppLocalizationsAr(), ['1 دقيقة مضت', '25 دقيقة مضت'], ['1 ساعة مضت', '15 ساعة مضت']],
    ['Hebrew', new AppLocalizationsHe(), ['1 דק׳', '25 דק׳'], ['1 שע׳', '15 שע׳']],
    ['Persian', new AppLocalizationsFa(), ['1 دقیقه پیش', '25 دقیقه پیش'], ['1 ساعت پیش', '15 ساعت پیش']],
    ['German', new AppLocalizationsDe(), ['1 Min. her', '25 Min. her'], ['1 Std. her', '15 Std. her']],
    ['French', new AppLocalizationsFr(), ['1 min', '25 min'], ['1 h', '15 h']],
  ])('in %s after a number', (_language, l10n, minutes, hours) => {
    expect([timeAgo(l10n, ago(minute), now), timeAgo(l10n, ago(25 * minute), now)]).toEqual(minutes);
    expect([timeAgo(l10n, ago(60 * minute), now), timeAgo(l10n, ago(15 * 60 * minute), now)]).toEqual(hours);
  });
});

describe('language names, greetings and flags', () => {
  it('names codes in Korean, in the UI language, or as the code itself', () => {
    expect(LanguageConfig.codes).toEqual(['all', 'en', 'ja', 'zh', 'es', 'fr', 'de', 'pt', 'ru', 'ko']);
    expect(['ja', 'it'].map((code) => LanguageConfig.getLanguageName(code))).toEqual(['일어', 'it']);
    // Arabic has a localized name although the tab table has no `ar`; the two tables are separate,
    // and a code missing from the one asked comes back unchanged.
    expect([undefined, 'ar', 'it'].map((code) => localizedLanguageName(en, code))).toEqual(['', 'Arabic', 'it']);
    expect([undefined, 'fr', 'xx'].map(greetingOf)).toEqual(['Hello', 'Bonjour', 'Hello']);
    // French has a greeting but no flag, so it gets the globe.
    expect([undefined, 'ja', 'fr'].map(languageFlag)).toEqual(['🌐', '🇯🇵', '🌐']);
  });

  it('reads a missing or empty stored tab list as the default list', () => {
    expect(tabsOrDefault(undefined)).toEqual(['all', 'en', 'ja', 'zh', 'es']);
    expect(tabsOrDefault([])).toEqual(['all', 'en', 'ja', 'zh', 'es']);
    expect(tabsOrDefault(['ja'])).toEqual(['ja']);
  });
});

describe('the feed filters and pages', () => {
  // Logs without tags pass `undefined`, which the search must read as no tags.
  const log = (id: string, original: string, category: string, tags?: string[]) =>
    new DiaryModel({ id, userId: 'u', date: '2025-01-01', category, level: 'beginner', original, tags, createdAt: now });
  const logs = [
    log('a', 'Coffee in PARIS', 'travel'),
    log('b', 'A work day', 'work', ['Office']),
    log('c', 'Opinions', 'opinion'),
    log('d', 'A long talk with a friend', 'relationship'),
    log('e', 'Feeling low', 'emotion'),
  ];

  it.each([
    ['', 'all', ['a', 'b', 'c', 'd', 'e']],
    ['paris', 'all', ['a']],
    ['office', 'all', ['b']],
    ['', 'work', ['b']],
    ['', 'business', ['b']],
    ['', 'opinion', ['c']],
    ['paris', 'work', []],
    // The chip labelled "Relationship" has the key "emotion" and shows both stored keys.
    ['', 'emotion', ['d', 'e']],
    ['friend', 'emotion', ['d']],
    ['', 'relationship', ['d']],
  ])('search %j in %s', (query, category, ids) => {
    // Search and category must both match, so "paris" within "work" finds nothing. The widening
    // goes one way: "emotion" also shows the log stored as "relationship", while "relationship"
    // leaves out the one stored as "emotion".
    expect(applyFeedFilters(logs, query, category).map((diary) => diary.id)).toEqual(ids);
  });

  it('shows ten per page and says when more remain', () => {
    const items = Array.from({ length: 12 }, (_, i) => i);
    expect(feedPage(items, 1)).toEqual({ shown: items.slice(0, 10), hasMore: true });
    // Pages add up from the start of the list: two pages allow 20 items, so all 12 are shown, not
    // just the last two.
    expect(feedPage(items, 2)).toEqual({ shown: items, hasMore: false });
    // A held count wins over the item's own even when it is -1, and is then raised to 0.
    expect([shownLikeCount(undefined, 5), shownLikeCount(-1, 5), shownLikeCount(undefined, undefined)]).toEqual([5, 0, 0]);
  });
});

describe('tab list edits', () => {
  it('adds last, never removes "all" or the last tab, and offers what is missing in table order', () => {
    expect(availableTabs(['all', 'en', 'ja', 'zh', 'es'])).toEqual(['fr', 'de', 'pt', 'ru', 'ko']);
    // Removing and adding again moves a tab to the end; its old place is not remembered.
    expect(addTab(removeTab(['all', 'en', 'ja'], 'en'), 'en')).toEqual(['all', 'ja', 'en']);
    expect(removeTab(['all', 'ja'], 'all')).toEqual(['all', 'ja']);
    // The second removal changes nothing because one tab is left.
    expect(removeTab(removeTab(['ja', 'en'], 'en'), 'ja')).toEqual(['ja']);
    // A stored list may lack "all", and then the editor offers it like any other code.
    expect(availableTabs(['ja'])).toContain('all');
    expect(availableTabs(LanguageConfig.codes)).toEqual([]);
    // Once removed, `ar` cannot be added back here, since offers come from the table's codes
    // alone.
    expect(availableTabs(removeTab(['all', 'ar'], 'ar'))).not.toContain('ar');
  });

  it('keeps the selected tab when it is still there, else moves to the last', () => {
    // Index 4 of 3 tabs becomes 2, the last one. With no tabs the last index would be -1, so the
    // upper bound is held at 0.
    expect([clampTabIndex(2, 5), clampTabIndex(4, 3), clampTabIndex(0, 0)]).toEqual([2, 2, 0]);
  });
});

describe('the comment length limit', () => {
  // Four emoji joined by three zero-width joiners: 7 code points and 11 UTF-16 units, yet one
  // grapheme. The expected lengths therefore need `Intl.Segmenter`; counting code points would
  // give 7.
  const family = '👨‍👩‍👧‍👦';
  it.each([
    { name: 'a short comment', text: 'Nice walk!', kept: 'Nice walk!', length: 10 },
    { name: 'exactly the limit', text: 'a'.repeat(1000), kept: 'a'.repeat(1000), length: 1000 },
    { name: 'a paste past the limit', text: 'b'.repeat(4000), kept: 'b'.repeat(1000), length: 4000 },
    // Characters of several code units count once and are never split.
    { name: 'emoji at the limit', text: family.repeat(1000), kept: family.repeat(1000), length: 1000 },
    { name: 'emoji past the limit', text: `${'c'.repeat(999)}${family}${family}`, kept: `${'c'.repeat(999)}${family}`, length: 1001 },
    { name: 'a combining accent', text: `${'e\u0301'.repeat(1001)}`, kept: 'e\u0301'.repeat(1000), length: 1001 },
  ])('$name', ({ text, kept, length }) => {
    expect(commentLength(text)).toBe(length);
    // `cut` is true from the first character past the limit: 1000 passes whole, 1001 loses one.
    // The accent row would be cut to 500 letters if UTF-16 units were counted.
    expect(limitComment(text)).toEqual({ text: kept, cut: length > maxCommentLength });
  });
});
