import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { DiaryModel } from '../../../shared/models/diary_model';
import { englishInspireQuote, homeDateText, inspireAuthor, inspireQuote, isSameCalendarDay, nextTab, progressPercent, studySetTitle } from './home_logic';

const l10n = new AppLocalizationsEn();

function diary(original: string, translated?: string): DiaryModel {
  return new DiaryModel({ id: 'd1', userId: 'u1', date: '2025-01-15', category: 'daily', level: 'beginner', original, translated, createdAt: new Date(2025, 0, 15) });
}

describe('home tab rules', () => {
  it.each([
    [[1, 2], 3],
    [[1, 3], 2],
    [[], 1],
    [[1, 2, 3, 4, 5], 1],
    [[0, 6, 1], 2],
  ])('a set with steps %j done reopens at step %i', (done, step) => {
    expect(nextTab(done)).toBe(step);
  });

  it.each([
    [0.426, '42%'],
    [1, '100%'],
    [0.29, '29%'],
    [0, '0%'],
  ])('progress %d shows %s', (progress, text) => {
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
    for (const code of ['sv', 'fil', 'zh_TW', 'toString']) {
      expect(inspireQuote(l10n, code)).toBe(englishInspireQuote);
      expect(inspireAuthor(code)).toBe('Charlemagne');
    }
    expect(inspireAuthor('uk')).toBe(inspireAuthor('ru'));
    expect(inspireAuthor('ko')).toBe('샤를마뉴');
  });

  it('titles a set after its log: translation (even empty), first line, else the date', () => {
    expect(studySetTitle(diary('안녕\n둘째 줄', 'Hello\nsecond'), '1/15', ' log')).toBe('Hello');
    expect(studySetTitle(diary('안녕', ''), '1/15', ' log')).toBe('');
    expect(studySetTitle(diary('  안녕  \n둘째'), '1/15', ' log')).toBe('안녕');
    expect(studySetTitle(diary('a'.repeat(60)), '1/15', ' log')).toBe(`${'a'.repeat(50)}...`);
    expect(studySetTitle(null, '1/15', l10n.diarySuffix)).toBe(`1/15${l10n.diarySuffix}`);
  });
});
