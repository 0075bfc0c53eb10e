/*
 * Exercises a study set repository used by the signed-in user alice, with bob as the owner of sets
 * she must not change. Each test gets a new embedded backend, seeds documents through its admin
 * access, calls the repository and reads the result back through the admin access again. The
 * checks therefore look at what is stored, not at what the repository reports. The live list is
 * the exception: its deliveries are collected by a subscriber and compared after the backend has
 * settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentStoreError, Timestamp } from '../../platform/ports';
import { StudySetModel } from '../models/study_set_model';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FirebaseStudySetRepository } from './firebase_study_set_repository';

let backend: EmbeddedTestBackend;
let repository: FirebaseStudySetRepository;
let alice: string;
let bob: string;

beforeEach(async () => {
  backend = await startEmbeddedTestBackend();
  // The order matters: alice signs up last and is the signed-in user in the tests, which expect
  // her sets to be writable and bob's to be refused.
  bob = await backend.signUp('bob');
  alice = await backend.signUp('alice');
  repository = new FirebaseStudySetRepository({ documents: backend.documents, auth: backend.auth, clock: backend.clock });
});

// Undoes the console.log mock of the live list test, so it does not carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/** Seeds a study set as the backend writes it. */
async function seed(id: string, data: Record<string, unknown>, minute = 0): Promise<void> {
  // "minute" moves createdAt away from the clock's time, which lets a test fix the order of its
  // sets. "data" is spread last and can replace any default; the owner has no default, so each
  // test passes a userId.
  await backend.admin
    .collection('study_sets')
    .doc(id)
    .set({
      id,
      diaryId: `diary_${id}`,
      createdAt: Timestamp.fromMillis(backend.clock.now().getTime() + minute * 60_000),
      patterns: [{ pattern: 'p', translation: 't', example: 'e', exampleTranslation: 'et' }],
      status: 'pending',
      progress: 0,
      ...data,
    });
}

async function readSet(id: string): Promise<StudySetModel> {
  const snapshot = await backend.admin.doc(`study_sets/${id}`).get();
  return StudySetModel.fromFirestore(snapshot.id, snapshot.data() ?? {}, backend.clock.now());
}

describe('live list', () => {
  it("delivers the owner's sets newest first and skips one it cannot read", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await seed('a', { userId: alice }, 1);
    await seed('b', { userId: alice }, 3);
    // Sits between a and b in time, so skipping it must not disturb its neighbours. Bob's set c is
    // newer than all three and would lead the list if the owner filter were lost.
    await seed('broken', { userId: alice, completedTabs: ['one'] }, 2);
    await seed('c', { userId: bob }, 4);
    const lists: string[][] = [];
    const errors: unknown[] = [];
    const subscription = repository
      .getByUserIdStream(alice)
      .subscribe({ next: (sets) => lists.push(sets.map((s) => s.id)), error: (e) => errors.push(e) });
    // Deliveries arrive asynchronously, so the list is checked after settling, and just the latest
    // one, whatever number came before it.
    await backend.settle();
    expect(lists.at(-1)).toEqual(['b', 'a']);
    await seed('d', { userId: alice }, 9);
    await backend.settle();
    expect(lists.at(-1)).toEqual(['d', 'b', 'a']);
    // The unreadable set must not surface as a stream error either.
    expect(errors).toEqual([]);
    subscription.unsubscribe();
  });

  it('answers an empty list for getAll', async () => {
    await seed('a', { userId: alice });
    // Alice does own a set here, so the empty answer does not come from an empty database.
    expect(await repository.getAll()).toEqual([]);
  });
});

describe('update', () => {
  it('writes the progress keys and leaves the rest as the backend wrote it', async () => {
    const due = new Date(backend.clock.now().getTime() + 86_400_000);
    await seed('s', { userId: alice, nextReviewAt: Timestamp.fromDate(due), reviewCount: 1 });
    const set = await readSet('s');
    await repository.update(set.copyWith({ progress: 0.4, status: 'inProgress', completedTabs: [1, 2] }));
    let stored = await readSet('s');
    // reviewCount and diaryId were not passed to copyWith and must keep their seeded values.
    expect(stored).toMatchObject({ progress: 0.4, status: 'inProgress', reviewCount: 1, diaryId: 'diary_s' });
    expect(stored.completedTabs).toEqual([1, 2]);
    expect(stored.nextReviewAt).toEqual(due);
    expect(stored.patterns).toHaveLength(1);
    // The seed has no updatedAt, so a Date here comes from the update.
    expect(stored.updatedAt).toBeInstanceOf(Date);

    // An explicit null clears the review date, where leaving the key out of copyWith, as in the
    // first update, kept it.
    await repository.update(stored.copyWith({ progress: 1, status: 'completed', completedTabs: [], nextReviewAt: null }));
    stored = await readSet('s');
    expect(stored.nextReviewAt).toBeUndefined();
    // The raw document is read because the model shows a stored null as undefined, which would
    // hide whether the key was written.
    expect((await backend.admin.doc('study_sets/s').get()).data()).toMatchObject({ nextReviewAt: null, completedAt: null });
  });

  it("refuses another user's set and leaves it unchanged", async () => {
    await seed('theirs', { userId: bob });
    const set = await readSet('theirs');
    await expect(repository.update(set.copyWith({ progress: 1, status: 'completed', completedTabs: [] }))).rejects.toThrow(
      'Not authorized to update this study set',
    );
    expect((await readSet('theirs')).progress).toBe(0);
  });

  it('fails with the database error for a missing set, and first of all without sign-in', async () => {
    // Owned by alice, so the missing document, not the ownership check, makes the update fail.
    const ghost = new StudySetModel({
      id: 'ghost', diaryId: '', userId: alice, date: '', dateDisplay: '', category: '', level: '', createdAt: backend.clock.now(),
    });
    // Turns the rejection into a value so that its code can be checked.
    const error: unknown = await repository.update(ghost).catch((e: unknown) => e);
    expect((error as DocumentStoreError).code).toBe('not-found');
    await backend.signOut();
    // The same missing set now gives the sign-in error, which shows that sign-in is checked before
    // the document is looked up.
    await expect(repository.update(ghost)).rejects.toThrow('User not authenticated');
  });
});

describe('delete', () => {
  it('deletes own sets, refuses others, ignores missing ones', async () => {
    await seed('mine', { userId: alice });
    await seed('theirs', { userId: bob });
    await repository.delete('mine');
    expect((await backend.admin.doc('study_sets/mine').get()).exists).toBe(false);
    await expect(repository.delete('theirs')).rejects.toThrow('Not authorized to delete this study set');
    expect((await backend.admin.doc('study_sets/theirs').get()).exists).toBe(true);
    // Deleting a missing set succeeds quietly, whereas updating one fails with 'not-found'.
    await expect(repository.delete('ghost')).resolves.toBeUndefined();
  });

  it("deletes the signed-in user's sets made from one log", async () => {
    await seed('one', { userId: alice, diaryId: 'd1' });
    await seed('two', { userId: alice, diaryId: 'd1' });
    await seed('keep', { userId: alice, diaryId: 'd2' });
    await seed('bobs', { userId: bob, diaryId: 'd1' });
    // The result is the number of deleted sets: one and two. Bob's set from the same log d1 is
    // neither counted nor removed.
    expect(await repository.deleteByDiaryId('d1')).toBe(2);
    const left = await backend.admin.collection('study_sets').get();
    expect(left.docs.map((doc) => doc.id).sort()).toEqual(['bobs', 'keep']);
  });
});
