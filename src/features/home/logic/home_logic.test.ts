/*
 * Pins down the pure rules of the home tab with fixed inputs: where a set reopens, how progress
 * and dates are written, and which quote and author a language code gets.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { englishInspireQuote, homeDateText, inspireAuthor, inspireQuote, isSameCalendarDay, nextTab, progressPercent } from './home_logic';

const l10n = new AppLocalizationsEn();


describe('home tab rules', () => {
  it.each([
    [[1, 2], 3],
    [[1, 3], 2],
    [[], 1],
    [[1, 2, 3, 4, 5], 1],
    [[0, 6, 1], 2],
  ])('a set with steps %j done reopens at step %i', (done, step) => {
    // The order of the done steps does not matter and numbers outside 1 to 5 are ignored: [0, 6,
    // 1] leaves 2 as the first gap.
    expect(nextTab(done)).toBe(step);
  });

  it.each([
    [0.426, '42%'],
    [1, '100%'],
    [0.29, '29%'],
    [0, '0%'],
  ])('progress %d shows %s', (progress, text) => {
    // Progress is cut, not rounded, so 0.426 gives 42%.
    expect(progressPercent(progress)).toBe(text);
  });

  it('writes the date in the Korean form, without leading zeros', () => {
    expect(homeDateText(new Date(2026, 0, 1, 0, 0))).toBe('1월 1일');
    expect(homeDateText(new Date(2026, 11, 31, 23, 59))).toBe('12월 31일');
    expect(isSameCalendarDay(new Date(2026, 0, 1, 0, 0), new Date(2026, 0, 1, 23, 59))).toBe(true);
    expect(isSameCalendarDay(new Date(2026, 0, 1, 23, 59), new Date(2026, 0, 2, 0, 0))).toBe(false);
  });

  it('takes the built-in quote of the learning language, the English sentence for the others', () => {
    expect(inspireQuote(l10n, 'en')).toBe(englishInspireQuote);
    expect(inspireQuote(l10n, 'ja')).toBe(l10n.inspireQuoteJa);
    // "zh_TW" shows that codes must match exactly, and "toString" that a name inherited from
    // `Object.prototype` does not count as a language.
    for (const code of ['sv', 'fil', 'zh_TW', 'toString']) {
      expect(inspireQuote(l10n, code)).toBe(englishInspireQuote);
      expect(inspireAuthor(code)).toBe('Charlemagne');
    }
    expect(inspireAuthor('uk')).toBe(inspireAuthor('ru'));
    expect(inspireAuthor('ko')).toBe('샤를마뉴');
  });
});
