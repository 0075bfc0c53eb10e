/*
 * Runs study set generation against an in-memory backend and checks both the reply and what ends
 * up in the store. Before each test a new backend is seeded with one user and one log, so counts
 * over a whole collection start from nothing. The tests call the generator directly with the admin
 * store, then read the documents back through that same store. They cover a first set, repeated
 * and crossing requests, a log that vanishes midway, and refused calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, type EmbeddedBackend } from '../../../platform/embedded';
import { createEmbeddedAppPlatform } from '.';
import { generateStudySet, studySetIdFor } from '../../study_set_generation';
import { LanguageModelError, type LanguageModel } from '../../language_model';

let backend: EmbeddedBackend;

beforeEach(async () => {
  // Months count from zero here, so 2 is March and the clock stands on the log's own date. The
  // outer parentheses let the destructuring assign to the existing variable.
  ({ backend } = await createEmbeddedAppPlatform({ environment: 'memory', clock: new FakeClock(new Date(2025, 2, 5)) }));
  backend.stop();
  await backend.admin.doc('users/u1').set({ uid: 'u1', nativeLang: 'ja', targetLang: 'en' });
  // The number among the tags is deliberate: the stored set is expected to keep only 'dinner'.
  // 'auto' stands for a category and level the writer has not chosen.
  await backend.admin.doc('diaries/d1').set({
    id: 'd1',
    userId: 'u1',
    date: '2025-03-05',
    category: 'auto',
    level: 'auto',
    original: 'I cooked pasta for my family. Everyone liked it.',
    tags: ['dinner', 7],
    processingStatus: 'generating',
  });
});

describe('generating a study set on the backend', () => {
  it('writes the whole document with nested exercise lists and puts the log back to completed', async () => {
    const reply = await generateStudySet(backend.admin, 'u1', { diaryId: 'd1' });
    expect(reply).toEqual({ studySetId: studySetIdFor('d1'), existed: false });

    const stored = (await backend.admin.doc(`study_sets/${reply.studySetId}`).get()).data();
    expect(stored).toMatchObject({
      id: reply.studySetId,
      diaryId: 'd1',
      userId: 'u1',
      dateDisplay: '2025/3/5',
      tags: ['dinner'],
      progress: 0,
      status: 'pending',
      reviewCount: 0,
      completedTabs: [],
      completedAt: null,
      nextReviewAt: null,
      isSample: false,
    });
    const questions = stored?.writingQuestions as { wordCards: unknown }[];
    // One question with a non-empty list is enough to show that an array inside an array's objects
    // survives storage.
    expect(questions.some((q) => Array.isArray(q.wordCards) && q.wordCards.length > 0)).toBe(true);
    expect((await backend.admin.doc('diaries/d1').get()).get('processingStatus')).toBe('completed');
  });

  it('fills in the processing of a log asked for before it was processed, and keeps that of a processed one', async () => {
    await generateStudySet(backend.admin, 'u1', { diaryId: 'd1' });
    const unprocessed = (await backend.admin.doc('diaries/d1').get()).data();
    // No model is passed, so the translation is a copy of the original, marked uncertain.
    expect(unprocessed).toMatchObject({ translated: 'I cooked pasta for my family. Everyone liked it.', uncertainTranslation: true });
    expect(unprocessed?.category).not.toBe('auto');
    expect(unprocessed?.pobiFeedback).toEqual(expect.any(String));
    expect(unprocessed?.vocabulary).toEqual(expect.arrayContaining([expect.objectContaining({ word: 'pasta' })]));

    // These values differ from what the rules would give, so any reprocessing of the log would
    // show.
    const done = { translated: '家族にパスタを作った。', pobiFeedback: 'よくできました', category: 'daily', preview: 'mine' };
    await backend.admin.doc('diaries/d2').set({
      id: 'd2', userId: 'u1', original: 'I cooked pasta for my family.', processingStatus: 'generating', ...done,
    });
    await generateStudySet(backend.admin, 'u1', { diaryId: 'd2' });
    const processed = (await backend.admin.doc('diaries/d2').get()).data();
    expect(processed).toMatchObject({ ...done, processingStatus: 'completed' });
    // toMatchObject ignores extra fields, so a vocabulary added by a second processing needs its
    // own check.
    expect(processed).not.toHaveProperty('vocabulary');
  });

  it('makes one set when two requests for a log cross', async () => {
    const replies = await Promise.all([
      generateStudySet(backend.admin, 'u1', { diaryId: 'd1' }),
      generateStudySet(backend.admin, 'u1', { diaryId: 'd1' }),
    ]);
    // Either request may win; sorting puts false before true, so the order of the replies doesn't
    // matter.
    expect(replies.map((r) => r.existed).sort()).toEqual([false, true]);
    expect((await backend.admin.collection('study_sets').get()).size).toBe(1);
  });

  it('stores no set, and no inbox entry, for a log deleted while its set was being made', async () => {
    // The log goes while the model is asked for the set's content.
    const model: LanguageModel = {
      ask: async () => {
        // The delete comes before the throw, so the log existed when the request began but is gone
        // by the time the set would be stored.
        await backend.admin.doc('diaries/d1').delete();
        throw new LanguageModelError('unreachable', 'gone');
      },
    };
    // The caller sees the missing log, not the model's 'unreachable' error.
    await expect(generateStudySet(backend.admin, 'u1', { diaryId: 'd1' }, model)).rejects.toMatchObject({ code: 'not-found' });
    expect((await backend.admin.collection('study_sets').get()).size).toBe(0);
    // Putting the log back to completed must not recreate it.
    expect((await backend.admin.doc('diaries/d1').get()).exists).toBe(false);
    expect((await backend.admin.collection('users/u1/notifications').get()).size).toBe(0);
  });

  it('hands back a set made under another id', async () => {
    // This id differs from the one derived from the log, so the set can only be found by its
    // fields.
    await backend.admin.doc('study_sets/older').set({ id: 'older', diaryId: 'd1', userId: 'u1' });
    expect(await generateStudySet(backend.admin, 'u1', { diaryId: 'd1' })).toEqual({ studySetId: 'older', existed: true });
  });

  it("makes the owner's own set when another user's set names the same log", async () => {
    // The same diaryId under another owner must not count as an existing set.
    await backend.admin.doc('study_sets/shadow').set({ id: 'shadow', diaryId: 'd1', userId: 'u2' });
    const reply = await generateStudySet(backend.admin, 'u1', { diaryId: 'd1' });
    expect(reply).toEqual({ studySetId: studySetIdFor('d1'), existed: false });
    expect((await backend.admin.doc(`study_sets/${reply.studySetId}`).get()).get('userId')).toBe('u1');
  });

  // Each row holds a label, the caller, the request data and the expected error code. The last row
  // names a log that exists, so it tells a wrong owner apart from an unknown log.
  it.each([
    ['no caller', null, { diaryId: 'd1' }, 'unauthenticated'],
    ['no log id', 'u1', {}, 'invalid-argument'],
    ['a path for an id', 'u1', { diaryId: 'd1/likes/x' }, 'invalid-argument'],
    ['an unknown log', 'u1', { diaryId: 'nope' }, 'not-found'],
    ['another user', 'u2', { diaryId: 'd1' }, 'permission-denied'],
  ])('refuses %s', async (_name, caller, data, code) => {
    await expect(generateStudySet(backend.admin, caller, data)).rejects.toMatchObject({ code });
    expect((await backend.admin.collection('study_sets').get()).size).toBe(0);
  });
});
