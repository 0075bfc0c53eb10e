/*
 * Checks the built-in sample log and study set for a fixed moment, then the language tables they
 * are built from. The first two groups follow which language supplies which field and where
 * English steps in. The last group compares the tables with each other, so a language added to one
 * but forgotten in another fails here instead of showing mixed texts.
 */
import { describe, expect, it } from 'vitest';
import { SampleContent } from './sample_content';
import { diarySamples, patternTexts, scriptTexts, startedTodayLines, vocabularyTexts } from './sample_content_texts';

/**
 * Month 0 is January, and the time is half a minute before local midnight. In a zone behind UTC
 * the UTC day is already the 6th, so a day key taken from UTC would fail there.
 */
const now = new Date(2026, 0, 5, 23, 59, 30);

describe('SampleContent.getSampleDiary', () => {
  it('writes the log in the native language and its translation in the learnt one', () => {
    const diary = SampleContent.getSampleDiary('ko', 'ja', now);
    expect(diary.original).toBe(SampleContent.getDiarySample('ko'));
    expect(diary.original.startsWith('일기를 쓰면서 외국어를 배울 수 있다니 정말 신기해.\n')).toBe(true);
    expect(diary.preview).toBe('일기를 쓰면서 외국어를 배울 수 있다니 정말 신기해.');
    // The translation is the "started today" line, an empty line, and then the learnt language's
    // own sample log.
    expect(diary.translated).toBe(`今日からtaveloを始めたよ！\n\n${SampleContent.getDiarySample('ja')}`);
    expect(diary.pobiFeedback).toBe('tavelo에 오신 것을 환영해요! 함께 즐겁게 공부해봐요!');
    // Word and reading come from the learnt language and the meaning from a shared Korean list,
    // matched by position. A word without a reading has an empty text, not undefined.
    expect(diary.vocabulary?.map((v) => [v.word, v.reading, v.meaning])).toEqual([
      ['不思議', 'ふしぎ', '놀라운'],
      ['日記', 'にっき', '일기'],
      ['学習資料', 'がくしゅうしりょう', '학습 자료'],
      ['コミュニティ', '', '커뮤니티'],
    ]);
    // `isProcessing` is not among the values the sample passes in, so the model itself has to
    // supply it.
    expect(diary).toMatchObject({
      id: 'sample-diary-001', userId: 'sample', date: '2026-01-05', category: 'daily', level: 'beginner',
      processingStatus: 'completed', pobiFeedbackType: 'welcome', isSample: true, isPublic: false, isProcessing: false,
      imageUrl: undefined, authorNickname: undefined,
    });
    expect(diary.tags).toEqual(['tavelo', 'welcome', 'first-diary']);
    expect(diary.createdAt).toEqual(now);
  });

  it('falls back to English for the welcome of a language without one, and for unknown languages', () => {
    // Vietnamese has a sample log but no welcome, so only the feedback turns English. "xx" is in
    // no table, so the whole translation does.
    const diary = SampleContent.getSampleDiary('vi', 'xx', now);
    expect(diary.original).toBe(diarySamples.vi);
    expect(diary.pobiFeedback).toBe("Welcome to tavelo! Let's have fun studying together!");
    expect(diary.translated?.startsWith('I started tavelo today!\n\nIt\'s amazing')).toBe(true);
    // Plain objects inherit a `constructor` property. A bare `table[lang]` would return that
    // function here, where the lookup has to give the English text.
    expect(SampleContent.getDiarySample('constructor')).toBe(diarySamples.en);
  });
});

describe('SampleContent.getSampleStudySet', () => {
  it('builds a pending set without questions from the learnt language', () => {
    const set = SampleContent.getSampleStudySet('en', now);
    // The two dates differ in padding: the key has two-digit month and day, the display form has
    // not.
    expect(set).toMatchObject({
      id: 'sample-studyset-001', diaryId: 'sample-diary-001', userId: 'sample', date: '2026-01-05', dateDisplay: '2026/1/5',
      status: 'pending', progress: 0, reviewCount: 0, isSample: true, completedAt: undefined, nextReviewAt: undefined, updatedAt: undefined,
    });
    expect(set.writingQuestions).toEqual([]);
    expect(set.completedTabs).toEqual([]);
    expect(set.patterns[0]?.toJson()).toEqual({
      pattern: "It's amazing that ~",
      translation: '~하다니 정말 놀라워요',
      example: "It's amazing that I can learn a foreign language while writing a diary.",
      exampleTranslation: '일기를 쓰면서 외국어를 배울 수 있다니 정말 놀라워요.',
    });
    expect(set.script.map((line) => line.role)).toEqual(['ai', 'user', 'ai', 'user']);
    expect(set.script[0]?.text).toBe('Hey! I see you started tavelo today. How exciting!');
  });

  it('gives a learnt Korean the English lesson', () => {
    const set = SampleContent.getSampleStudySet('ko', now);
    // The lesson tables have no Korean entry, so both calls read the English one. Passing the same
    // `now` keeps the dates from making the sets differ.
    expect(set.equals(SampleContent.getSampleStudySet('en', now))).toBe(true);
    expect(SampleContent.getSampleVocabulary('ko').map((v) => v.word)).toEqual(['amazing', 'diary', 'study materials', 'community']);
  });
});

describe('sample texts', () => {
  it('give every language of a table its own complete entry', () => {
    const diaryLanguages = Object.keys(diarySamples);
    // `getTranslatedContent` picks its language from the log table alone and then reads both
    // tables. A missing opening line would put an English sentence above a log in another
    // language.
    expect(Object.keys(startedTodayLines).sort()).toEqual([...diaryLanguages].sort());
    // Korean is left out on purpose in this comparison: the lesson tables hold every log language
    // but that one.
    const lessonLanguages = diaryLanguages.filter((lang) => lang !== 'ko').sort();
    for (const table of [patternTexts, scriptTexts, vocabularyTexts]) expect(Object.keys(table).sort()).toEqual(lessonLanguages);
    for (const [lang, text] of Object.entries(diarySamples)) {
      // Five lines are two sentences, the empty line at index 2, and two more sentences. The
      // preview depends on this shape, as it is the text before the first line break.
      const lines = text.split('\n');
      expect(lines, lang).toHaveLength(5);
      expect(lines[2], lang).toBe('');
      expect(lines.filter((line) => line.trim() === '').length, lang).toBe(1);
      // Catches an English text copied under another language's code.
      if (lang !== 'en') expect(text, lang).not.toBe(diarySamples.en);
    }
    for (const [lang, entries] of Object.entries(patternTexts)) {
      // The product is zero as soon as either text is empty, so one check covers both.
      for (const [pattern, example] of entries) expect(pattern.length * example.length, lang).toBeGreaterThan(0);
    }
  });
});
