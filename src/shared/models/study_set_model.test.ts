/*
 * Pins down how a study set is read from its stored document, how a progress change is applied and
 * written back, and how its questions are read, cleaned and written. Reading is tested from two
 * sides: missing fields and unknown words fall back to defaults, while values of the wrong type
 * must throw. The last group checks that dates held by several models can't be changed from
 * outside. Cases that need a current time pass the fixed `now`, so results don't depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../../platform/ports';
import { DocumentFormatError } from './document_fields';
import { DiaryModel } from './diary_model';
import { StudySetModel } from './study_set_model';
import { UserModel } from './user_model';
import { WritingPracticeSessionModel } from './writing_practice_session_model';
import { WritingQuestionModel } from './writing_question_model';

/**
 * Months count from 0, so this is 3 May 2026, 10:00 local time.
 */
const now = new Date(2026, 4, 3, 10, 0, 0);

describe('StudySetModel.fromFirestore', () => {
  it('reads a document with only an owner and a creation time', () => {
    const created = new Date(2026, 3, 1, 9);
    const set = StudySetModel.fromFirestore('s1', { userId: 'u1', createdAt: Timestamp.fromDate(created) }, now);
    expect(set).toMatchObject({
      id: 's1', userId: 'u1', diaryId: '', dateDisplay: '', category: '', level: '',
      tags: [], translatedTags: [], patterns: [], script: [], writingQuestions: [], completedTabs: [],
      progress: 0, status: 'pending', reviewCount: 0, isSample: false,
      completedAt: undefined, nextReviewAt: undefined, updatedAt: undefined,
    });
    expect(set.createdAt).toEqual(created);
    // With no stored creation time at all, the `now` passed in takes its place.
    expect(StudySetModel.fromFirestore('s1', {}, now).createdAt).toEqual(now);
  });

  // Only an exact name is recognised: another spelling, another case, a number or null gives
  // `pending` instead of an error, so one odd status does not make the document unreadable.
  it.each([
    ['inProgress', 'inProgress'],
    ['completed', 'completed'],
    ['in_progress', 'pending'],
    ['Completed', 'pending'],
    ['done', 'pending'],
    [2, 'pending'],
    [null, 'pending'],
  ])('reads status %j as %s', (status, expected) => {
    expect(StudySetModel.fromFirestore('s', { status }, now).status).toBe(expected);
  });

  it('reads the lesson content', () => {
    const set = StudySetModel.fromFirestore(
      's',
      {
        progress: 1,
        tags: ['travel', 2026],
        patterns: [{ pattern: 'I want to ~', example: 'I want to go.' }],
        script: [{ role: 'ai', text: 'Hi!' }, { role: 'AI', text: 'Hello' }, { text: 'Bye' }],
        writingQuestions: [{ id: 'q1', type: 'dictation', targetSentence: 'Go.' }],
        completedTabs: [1, 2],
        reviewCount: 2,
        nextReviewAt: Timestamp.fromDate(new Date(2026, 4, 10)),
      },
      now,
    );
    expect(set.progress).toBe(1);
    // Tags are turned into text one by one, so the number 2026 is kept as "2026" instead of
    // failing the read.
    expect(set.tags).toEqual(['travel', '2026']);
    expect(set.patterns[0]?.toJson()).toEqual({ pattern: 'I want to ~', translation: '', example: 'I want to go.', exampleTranslation: '' });
    // Only the exact text "ai" gives the partner's role; "AI" and a line with no role both read as
    // "user".
    expect(set.script.map((line) => line.role)).toEqual(['ai', 'user', 'user']);
    expect(set.writingQuestions[0]).toMatchObject({ id: 'q1', type: 'dictation', targetSentence: 'Go.' });
    expect(set.completedTabs).toEqual([1, 2]);
    expect(set.nextReviewAt).toEqual(new Date(2026, 4, 10));
  });

  // Each row has one field of the wrong type, and a single one is enough to reject the whole
  // document. The text '0.5' is not converted to a number, and 1.5 is not rounded to a step.
  it.each([
    ['a text progress', { progress: '0.5' }],
    ['a non-map pattern', { patterns: ['I want'] }],
    ['a fractional step', { completedTabs: [1.5] }],
    ['a text step', { completedTabs: ['1'] }],
    ['a text review count', { reviewCount: '1' }],
    ['tags that are not an array', { tags: 'travel' }],
    ['a numeric completion time', { completedAt: 12 }],
  ])('fails on %s', (_label, data) => {
    expect(() => StudySetModel.fromFirestore('s', data, now)).toThrow(DocumentFormatError);
  });
});

describe('StudySetModel progress updates', () => {
  const due = new Date(2026, 4, 1);
  const completed = new Date(2026, 3, 28);
  // A finished set whose next review fell due on 1 May, two days before `now`. The cases below
  // start from it, so an old value that survives can be told from a default.
  const base = new StudySetModel({
    id: 's', diaryId: 'd', userId: 'u', date: '2026-04-28', dateDisplay: '2026/4/28', category: 'daily', level: 'beginner',
    createdAt: now, completedAt: completed, reviewCount: 1, nextReviewAt: due, status: 'completed', progress: 1, completedTabs: [1, 2, 3, 4, 5],
  });

  // Null does not mean the same for every optional field: for completion time and review count it
  // keeps the old value, for the next review it clears it. The second and third rows hold that
  // difference in place.
  it.each([
    ['leaves the optional fields out', {}, { completedAt: completed, reviewCount: 1, nextReviewAt: due }],
    ['passes completion and review count as null', { completedAt: null, reviewCount: null }, { completedAt: completed, reviewCount: 1, nextReviewAt: due }],
    ['passes the next review as null', { nextReviewAt: null }, { completedAt: completed, reviewCount: 1, nextReviewAt: undefined }],
    ['gives new values', { completedAt: now, reviewCount: 2, nextReviewAt: now }, { completedAt: now, reviewCount: 2, nextReviewAt: now }],
  ])('copyWith when it %s', (_label, optional, expected) => {
    const copy = base.copyWith({ progress: 0.2, status: 'inProgress', completedTabs: [1], ...optional });
    expect(copy).toMatchObject({ progress: 0.2, status: 'inProgress', completedTabs: [1], ...expected, diaryId: 'd', dateDisplay: '2026/4/28' });
  });

  it('a cleared next review is no longer due', () => {
    // Due, because 1 May is not later than 3 May; clearing the date removes the only thing the
    // check looks at.
    expect(base.isDueForReview(now)).toBe(true);
    expect(base.copyWith({ progress: 0, status: 'pending', completedTabs: [], nextReviewAt: null }).isDueForReview(now)).toBe(false);
  });

  it('writes the seven update keys, null for missing times', () => {
    const cleared = base.copyWith({ progress: 0.4, status: 'inProgress', completedTabs: [1, 2], nextReviewAt: null });
    const data = cleared.toUpdateMap();
    // Comparing the full key list catches an extra key as well as a missing one. An extra key
    // would let a progress update overwrite content the app is not meant to write.
    expect(Object.keys(data)).toEqual(['progress', 'status', 'completedAt', 'reviewCount', 'nextReviewAt', 'completedTabs', 'updatedAt']);
    expect(data).toMatchObject({ progress: 0.4, status: 'inProgress', reviewCount: 1, nextReviewAt: null, completedTabs: [1, 2] });
    expect((data.completedAt as Timestamp).toDate()).toEqual(completed);
    // The update time is a marker for the server to fill in, so the test can check its kind but
    // not a time.
    expect(data.updatedAt).toBeInstanceOf(FieldValue);
  });

  it('compares nested content by value', () => {
    // Builds a new question on each call, so the comparisons below can't succeed merely because
    // both sets share one object.
    const q = (hint?: string) => new WritingQuestionModel({ id: 'q', type: 'translation', nativeSentence: 'a', targetSentence: 'b', hint });
    // Spreading a model copies its own fields but not its methods, which is all the constructor
    // needs.
    const a = new StudySetModel({ ...base, writingQuestions: [q('h')] });
    expect(a.equals(new StudySetModel({ ...base, writingQuestions: [q('h')] }))).toBe(true);
    expect(a.equals(new StudySetModel({ ...base, writingQuestions: [q()] }))).toBe(false);
    expect(Object.isFrozen(a.writingQuestions)).toBe(true);
  });
});

describe('WritingQuestionModel', () => {
  // The "(correct)" marker is removed in any letter case, together with the spaces around it. In
  // the middle of a text this joins the neighbours: 'green (Correct) apple' becomes 'greenapple'.
  it.each([
    ['apple (correct)', 'apple'],
    ['apple  (CORRECT)  ', 'apple'],
    ['green (Correct) apple', 'greenapple'],
    ['apple', 'apple'],
  ])('cleans the blank word %j to %j', (blankWord, expected) => {
    expect(WritingQuestionModel.fromJson({ blankWord }).blankWord).toBe(expected);
  });

  it('reads older sentence keys, loose lists and unknown types', () => {
    const q = WritingQuestionModel.fromJson({
      type: 'essay',
      koreanSentence: '사과',
      englishSentence: 'apple',
      wordCards: 'apple pie',
      choices: ['a (correct)', 3],
    });
    expect(q).toMatchObject({ id: '', type: 'sentenceBuilder', nativeSentence: '사과', targetSentence: 'apple', blankWord: undefined });
    // A text where a list belongs gives an empty list; it is neither split into words nor treated
    // as an error, unlike the `tags` of a study set.
    expect(q.wordCards).toEqual([]);
    // Choices keep their "(correct)" marker, since the cleaning applies to the blank word; the
    // number 3 becomes "3".
    expect(q.choices).toEqual(['a (correct)', '3']);
    // When both keys are present, the newer one wins over the older.
    expect(WritingQuestionModel.fromJson({ nativeSentence: 'new', koreanSentence: 'old' }).nativeSentence).toBe('new');
  });

  it('writes optional keys only when present, choices only when not empty', () => {
    const bare = new WritingQuestionModel({ id: 'q', type: 'fillInBlank', nativeSentence: 'n', targetSentence: 't' });
    // `wordCards` is written even when empty, whereas empty `choices` are left out. `toEqual`
    // ignores keys that are undefined, so this does not tell such a key from an absent one.
    expect(bare.toJson()).toEqual({ id: 'q', type: 'fillInBlank', nativeSentence: 'n', targetSentence: 't', wordCards: [] });
    const full = new WritingQuestionModel({ ...bare, blankWord: 'w', blankSentence: '_', choices: ['w', 'x'], hint: 'h', explanation: 'e' });
    // With every optional key filled, writing and reading back must lose nothing.
    expect(WritingQuestionModel.fromJson(full.toJson()).equals(full)).toBe(true);
  });
});

describe('dates handed out by models', () => {
  const day = new Date(2026, 4, 3, 15, 30);
  // Each entry is a function, so its model is built inside the test that uses it and a failing
  // constructor is reported there.
  const models = [
    ['a profile', () => UserModel.fromFirestore({ uid: 'u', email: 'e', nickname: 'n', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' }, day).createdAt],
    ['a log', () => new DiaryModel({ id: 'd', userId: 'u', date: '', category: '', level: '', original: '', createdAt: day }).createdAt],
    ['a study set', () => new StudySetModel({ id: 's', diaryId: 'd', userId: 'u', date: '', dateDisplay: '', category: '', level: '', createdAt: day, nextReviewAt: day }).nextReviewAt],
    ['a practice run', () => new WritingPracticeSessionModel({ id: '1', studySetId: 's', questions: [], startedAt: day }).startedAt],
  ] as const;

  it.each(models)('cannot be changed in place through %s, and copies of them can', (_label, read) => {
    const date = read();
    expect(date).toEqual(day);
    expect(() => date?.setHours(0, 0, 0, 0)).toThrow(TypeError);
    expect(date?.getTime()).toBe(day.getTime());
    // Copies are made in two ways: with the global `Date`, and with the date's own `constructor`,
    // as generic copying code may do. Both must give an ordinary date whose setters work.
    const copies = [new Date(date ?? 0), new (date?.constructor as DateConstructor)(date?.getTime() ?? 0)];
    for (const copy of copies) {
      copy.setHours(0, 0, 0, 0);
      expect(copy.getHours()).toBe(0);
    }
  });

  // The opposite direction from the test above: here the caller changes its own date after handing
  // it over, and the set must still show 2026.
  it('do not follow the caller changing the date it gave', () => {
    const given = new Date(day.getTime());
    const set = new StudySetModel({ id: 's', diaryId: 'd', userId: 'u', date: '', dateDisplay: '', category: '', level: '', createdAt: given });
    given.setFullYear(2000);
    expect(set.createdAt).toEqual(day);
  });
});
