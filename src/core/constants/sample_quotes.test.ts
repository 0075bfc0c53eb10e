/*
 * Holds the built-in quote lists to their shared form: 60 entries, closing with the opening quote,
 * tidy and written in the list's own language. Most checks run once per language, so a failure
 * names the list at fault. The last cases cover the lookup by language code and its fall back to
 * English.
 */
import { describe, expect, it } from 'vitest';
import { SampleQuotes, sampleQuoteLanguages, sampleQuoteLists, type SampleQuoteLanguage } from './sample_quotes';

const englishTexts = new Set(sampleQuoteLists.en.map((q) => q.text));

// What each list writes as the author of a proverb: the word in the list's own language.
const proverbLabels: Record<SampleQuoteLanguage, string> = {
  en: 'Proverb',
  ja: 'ことわざ',
  zh: '谚语',
  ko: '속담',
  es: 'Proverbio',
  fr: 'Proverbe',
  de: 'Sprichwort',
  pt: 'Provérbio',
  ru: 'Пословица',
  ar: 'مثل',
  hi: 'कहावत',
  id: 'Peribahasa',
  vi: 'Tục ngữ',
  tr: 'Atasözü',
  it: 'Proverbio',
  th: 'สุภาษิต',
  pl: 'Przysłowie',
  nl: 'Spreekwoord',
  ms: 'Peribahasa',
  uk: 'Прислів\'я',
};

describe('built-in quote lists', () => {
  it.each(sampleQuoteLanguages)('%s: 60 quotes that open and close with the same one', (lang) => {
    const list = sampleQuoteLists[lang];
    expect(list).toHaveLength(60);
    expect(list[list.length - 1]).toEqual(list[0]);
  });

  it.each(sampleQuoteLanguages)('%s: every entry has a trimmed text and author, none repeated', (lang) => {
    const list = sampleQuoteLists[lang];
    for (const { text, author } of list) {
      expect(text.trim()).not.toBe('');
      expect(author.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(author).toBe(author.trim());
    }
    // The closing entry repeats the first on purpose, so it is left out here; the other 59 texts
    // must differ.
    const body = list.slice(0, -1).map((q) => q.text);
    const repeated = body.filter((text, i) => body.indexOf(text) !== i);
    expect(repeated).toEqual([]);
  });

  // English is skipped because each of its texts would match itself.
  it.each(sampleQuoteLanguages.filter((lang) => lang !== 'en'))('%s: written in its own language, not copied from English', (lang) => {
    const copied = sampleQuoteLists[lang].filter((q) => englishTexts.has(q.text));
    expect(copied).toEqual([]);
  });

  it.each(sampleQuoteLanguages)('%s: proverbs are credited in the list\'s own language', (lang) => {
    const own = proverbLabels[lang];
    const foreign = new Set(Object.values(proverbLabels));
    // The list's own label is let through first, since `foreign` contains it too. Languages
    // sharing a word, such as Spanish and Italian 'Proverbio', do not clash. The pattern also
    // catches longer credits like 'Old proverb'.
    const misLabelled = sampleQuoteLists[lang].filter(
      (q) => q.author !== own && (foreign.has(q.author) || /proverb/i.test(q.author)),
    );
    expect(misLabelled).toEqual([]);
    // Without at least one proverb in the list, the check above would pass without testing
    // anything.
    expect(sampleQuoteLists[lang].some((q) => q.author === own)).toBe(true);
  });

  it('opens the English list with the second-soul quote', () => {
    expect(sampleQuoteLists.en[0]?.text).toBe('To have another language is to possess a second soul.');
  });

  // 'toString' exists on every plain object, so a bare property lookup would return a function
  // instead of falling back to English.
  it.each([
    ['ja', sampleQuoteLists.ja],
    ['xx', sampleQuoteLists.en],
    ['', sampleQuoteLists.en],
    ['toString', sampleQuoteLists.en],
  ])('getQuotesForLanguage(%j) gives the right list', (code, expected) => {
    expect(SampleQuotes.getQuotesForLanguage(code)).toBe(expected);
  });
});
