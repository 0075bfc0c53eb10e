/*
 * Checks the diary record in both directions: stored documents read through fromFirestore with
 * defaults and strict types, and new diaries written through toFirestore in their creation form.
 * The two are not mirror images, since writing replaces the times with server markers and fills in
 * tags and status, while reading also takes fields the backend adds later. The remaining cases
 * cover the shortened first lines and equality by value. A fixed time is passed in wherever a
 * creation time is needed, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../../platform/ports';
import { DiaryModel, firstLineOf } from './diary_model';
import { DocumentFormatError } from './document_fields';
import { VocabularyModel } from './vocabulary_model';

const now = new Date(2026, 4, 3, 10, 0, 0);

describe('DiaryModel.fromFirestore', () => {
  it('reads an empty document with every default and the document id', () => {
    const diary = DiaryModel.fromFirestore('diary_1', {}, now);
    // Optional fields that are absent read as undefined, which keeps them apart from a stored
    // empty text, an empty list or false.
    expect(diary).toMatchObject({
      id: 'diary_1',
      userId: '',
      date: '',
      category: '',
      level: '',
      original: '',
      translated: undefined,
      tags: undefined,
      isPublic: false,
      likeCount: 0,
      commentCount: 0,
      processingStatus: undefined,
      vocabulary: undefined,
      uncertainTranslation: undefined,
      isSample: false,
    });
    expect(diary.createdAt).toEqual(now);
    expect(diary.updatedAt).toBeUndefined();
  });

  it('prefers the stored id and tells a missing tag list from an empty one', () => {
    // A null tag list counts as missing, while a stored empty list stays an empty list.
    expect(DiaryModel.fromFirestore('doc', { id: 'stored', tags: null }, now)).toMatchObject({ id: 'stored', tags: undefined });
    expect(DiaryModel.fromFirestore('doc', { tags: [] }, now).tags).toEqual([]);
  });

  it('reads what the backend adds', () => {
    const diary = DiaryModel.fromFirestore(
      'd',
      {
        translated: 'Hello',
        pobiFeedback: 'Nice!',
        pobiFeedbackType: 'praise',
        vocabulary: [{ word: 'hello', meaning: '안녕' }, {}],
        uncertainTranslation: true,
        processingStatus: 'completed',
        createdAt: Timestamp.fromDate(new Date(2026, 0, 2)),
      },
      now,
    );
    // An empty map is still kept as a vocabulary entry, with all three texts empty; it is neither
    // dropped nor refused.
    expect(diary.vocabulary?.map((v) => v.toJson())).toEqual([
      { word: 'hello', reading: '', meaning: '안녕' },
      { word: '', reading: '', meaning: '' },
    ]);
    expect(diary).toMatchObject({ translated: 'Hello', pobiFeedbackType: 'praise', uncertainTranslation: true, isProcessing: false });
    expect(diary.createdAt).toEqual(new Date(2026, 0, 2));
  });

  // Values are refused instead of converted: 1.5 is a number but not a whole count, and a single
  // bad item, the 2 in the tags, refuses the whole document.
  it.each([
    ['a numeric original', { original: 42 }],
    ['a text like count', { likeCount: '3' }],
    ['a fractional comment count', { commentCount: 1.5 }],
    ['a non-map vocabulary entry', { vocabulary: ['word'] }],
    ['a numeric tag', { tags: ['a', 2] }],
    ['a text public flag', { isPublic: 'true' }],
  ])('fails on %s', (_label, data) => {
    expect(() => DiaryModel.fromFirestore('d', data, now)).toThrow(DocumentFormatError);
  });
});

describe('DiaryModel.toFirestore', () => {
  it('writes the 21 creation keys in order with server times, empty tags and a pending status', () => {
    const diary = new DiaryModel({ id: 'diary_9', userId: 'u1', date: '2026-05-03', category: 'auto', level: 'auto', original: 'Hi', createdAt: now });
    const data = diary.toFirestore();
    // The order is pinned along with the names. The feedback, the vocabulary and the
    // uncertain-translation flag are not among the creation keys, though fromFirestore reads them.
    expect(Object.keys(data)).toEqual([
      'id', 'userId', 'date', 'category', 'level', 'original', 'translated', 'preview', 'tags', 'imageUrl',
      'createdAt', 'updatedAt', 'isPublic', 'likeCount', 'commentCount', 'authorNickname', 'authorProfileImage',
      'authorNativeLang', 'authorTargetLang', 'processingStatus', 'isSample',
    ]);
    // A missing translation is written as null, but missing tags are written as an empty list, so
    // a new document reads back with [] and not undefined.
    expect(data).toMatchObject({ translated: null, tags: [], processingStatus: 'pending', isSample: false, imageUrl: null });
    // The diary was given a creation time, yet the record carries a server-time marker in its
    // place.
    expect(data.createdAt).toBeInstanceOf(FieldValue);
    expect((data.updatedAt as FieldValue).kind).toBe('serverTimestamp');
    // The spread copies the diary's own fields, and the keys after it override them; a status or
    // tag list that is set must be written as given, not replaced by the defaults.
    const generating = new DiaryModel({ ...diary, processingStatus: 'generating', tags: ['a'] }).toFirestore();
    expect(generating).toMatchObject({ processingStatus: 'generating', tags: ['a'] });
  });
});

describe('first lines', () => {
  const fifty = 'a'.repeat(50);
  // The limit is 50 after trimming: the padded line has exactly 50 characters left and gets no
  // dots, while 51 are cut to 50 plus "...". A text that begins with a line break has an empty
  // first line; the next line is not used instead. In the emoji row, the emoji takes two string
  // units at indexes 49 and 50, so a cut at 50 would fall between them.
  it.each([
    ['\nsecond line', ''],
    [`  ${fifty}  \nmore`, fifty],
    [`${fifty}b`, `${fifty}...`],
    ['short', 'short'],
    ['', ''],
    // An emoji straddling the cut is dropped whole rather than split in half.
    [`${'a'.repeat(49)}😀tail`, `${'a'.repeat(49)}...`],
  ])('of %j is %j', (text, expected) => {
    expect(firstLineOf(text)).toBe(expected);
  });

  it('gives no translated first line without a translation, an empty one for an empty translation', () => {
    const base = { id: 'd', userId: 'u', date: '', category: '', level: '', original: 'x', createdAt: now };
    expect(new DiaryModel(base).translatedFirstLine).toBeUndefined();
    // An empty translation counts as present, so a plain truthiness test on the field would give
    // the wrong answer here.
    expect(new DiaryModel({ ...base, translated: '' }).translatedFirstLine).toBe('');
  });
});

describe('DiaryModel equality', () => {
  it('compares vocabulary, tags and dates by value', () => {
    const fields = {
      id: 'd', userId: 'u', date: '', category: '', level: '', original: 'x', createdAt: now,
      tags: ['t'], vocabulary: [new VocabularyModel('w', 'r', 'm')],
    };
    const a = new DiaryModel(fields);
    // The date, the tag list and the vocabulary entry are all new objects with equal contents, so
    // comparing any of them by reference would fail this check.
    expect(a.equals(new DiaryModel({ ...fields, createdAt: new Date(now.getTime()), tags: ['t'], vocabulary: [new VocabularyModel('w', 'r', 'm')] }))).toBe(true);
    // Only the case of the meaning differs, so the comparison must reach the last field of each
    // vocabulary entry.
    expect(a.equals(new DiaryModel({ ...fields, vocabulary: [new VocabularyModel('w', 'r', 'M')] }))).toBe(false);
    expect(a.equals(new DiaryModel({ ...fields, tags: undefined }))).toBe(false);
    expect(a.equals(new DiaryModel({ ...fields, isSample: true }))).toBe(false);
  });
});
