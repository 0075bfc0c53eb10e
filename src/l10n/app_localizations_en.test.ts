/*
 * Checks that nthReviewComplete picks the right English suffix, including for 11, 12, 13 and 111,
 * which take 'th' although their last digits alone would call for 'st', 'nd' or 'rd'.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

describe('English catalogue', () => {
  it.each([
    [2, '2nd Review Complete'],
    [3, '3rd Review Complete'],
    [4, '4th Review Complete'],
    [11, '11th Review Complete'],
    [12, '12th Review Complete'],
    [13, '13th Review Complete'],
    [21, '21st Review Complete'],
    [22, '22nd Review Complete'],
    [101, '101st Review Complete'],
    [111, '111th Review Complete'],
  ])('names review %i with its ordinal suffix', (count, text) => {
    expect(new AppLocalizationsEn().nthReviewComplete(count)).toBe(text);
  });
});
