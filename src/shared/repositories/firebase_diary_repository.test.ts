/*
 * Runs FirebaseDiaryRepository against an embedded backend and checks both what callers receive
 * and what ends up stored. Documents are seeded and inspected through backend.admin, while the
 * calls under test go through the repository as the signed-in user. The shared variables are
 * filled again before each test, so a test that needs a log, a profile or a signed-out session has
 * to set it up itself. The live-list tests subscribe first, let the backend settle, and only then
 * look at what was delivered.
 */
import { atomWithObservable, createStore } from '../providers/app_store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../core/exceptions/app_exception';
import { DocumentStoreError, FieldValue, Timestamp } from '../../platform/ports';
import { DiaryModel } from '../models/diary_model';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FirebaseDiaryRepository } from './firebase_diary_repository';
import type { LiveStream } from './live_stream';

let backend: EmbeddedTestBackend;
let repository: FirebaseDiaryRepository;
let alice: string;
let bob: string;

beforeEach(async () => {
  backend = await startEmbeddedTestBackend();
  // The backend works on a new log only after a day on the fake clock, so these tests see
  // each log as the app wrote it.
  backend.backend.controls.logCompletionDelayMs = 86_400_000;
  // The order matters: the last account signed up is the one left signed in, so the repository
  // acts as alice and bob is the other user.
  bob = await backend.signUp('bob');
  alice = await backend.signUp('alice');
  repository = new FirebaseDiaryRepository({ documents: backend.documents, auth: backend.auth, clock: backend.clock });
});

// Undoes the console.log spies that some tests install, also when such a test fails halfway.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds an unsaved log. The owner is a required argument so that a test can hand in someone
 * else's log, and extra is spread last so it can replace any default, including the creation time
 * taken from the fake clock.
 */
function diary(id: string, userId: string, extra: Partial<ConstructorParameters<typeof DiaryModel>[0]> = {}): DiaryModel {
  return new DiaryModel({
    id,
    userId,
    date: '2025-01-15',
    category: 'auto',
    level: 'auto',
    original: `Text of ${id}`,
    createdAt: backend.clock.now(),
    ...extra,
  });
}

/** Seeds a log as stored, with an explicit creation time (minutes after the clock's start). */
async function seed(id: string, data: Record<string, unknown>, minute = 0): Promise<void> {
  // A minute is 60,000 ms, so minute 5 gives a time 300,000 ms after the clock's current reading.
  // Because data is spread after these two fields, a caller can still override them.
  const createdAt = Timestamp.fromMillis(backend.clock.now().getTime() + minute * 60_000);
  await backend.admin.collection('diaries').doc(id).set({ id, createdAt, ...data });
}

/** The lists a stream has delivered so far. */
function collect<T>(stream: LiveStream<T>) {
  // Both arrays keep filling after collect returns, since the callbacks push into the same objects
  // the caller holds. That is why latest is a function: it reads the end of the list when called,
  // and gives undefined before the first delivery.
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
  return { values, errors, subscription, latest: () => values.at(-1) };
}

describe('add', () => {
  it("writes a log again under the profile's current name and picture when the ones it carries went stale", async () => {
    // The profile says "Ali" but the log carries "Alice (old)", so the first write is refused with
    // permission-denied. The repository then reads this profile, finds that the author fields
    // differ, and writes the log again with the profile's values and its text unchanged.
    await backend.admin.doc(`users/${alice}`).set({ uid: alice, nickname: 'Ali', profileImage: 'avatar:🦊:#FFB74D' });
    await repository.add(diary('diary_1', alice, { authorNickname: 'Alice (old)', authorProfileImage: 'https://example.com/old.png' }));
    expect((await backend.admin.doc('diaries/diary_1').get()).data()).toMatchObject({
      original: 'Text of diary_1',
      authorNickname: 'Ali',
      authorProfileImage: 'avatar:🦊:#FFB74D',
    });
  });

  it('still fails a log refused for another reason than its author fields', async () => {
    // The nickname matches and neither side has a picture, so a second write would carry the same
    // author fields. The repository therefore gives up and rethrows the refusal, which here comes
    // from the 150 tags.
    await backend.admin.doc(`users/${alice}`).set({ uid: alice, nickname: 'Ali' });
    const tags = Array.from({ length: 150 }, (_, i) => `t${i}`);
    await expect(repository.add(diary('diary_1', alice, { authorNickname: 'Ali', tags }))).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await backend.admin.doc('diaries/diary_1').get()).exists).toBe(false);
  });

  it('writes the whole document under the log id with server times and a pending status', async () => {
    await backend.admin.doc(`users/${alice}`).set({ uid: alice, nickname: 'Alice' });
    await repository.add(diary('diary_1', alice, { isPublic: true, authorNickname: 'Alice' }));
    const stored = (await backend.admin.doc('diaries/diary_1').get()).data() ?? {};
    // Both lists are sorted because key order carries no meaning. Comparing the full list makes a
    // missing field and an unexpected one fail alike.
    expect(Object.keys(stored).sort()).toEqual(
      [
        'id', 'userId', 'date', 'category', 'level', 'original', 'translated', 'preview', 'tags', 'imageUrl', 'createdAt',
        'updatedAt', 'isPublic', 'likeCount', 'commentCount', 'authorNickname', 'authorProfileImage', 'authorNativeLang',
        'authorTargetLang', 'processingStatus', 'isSample',
      ].sort(),
    );
    // The log was built without tags, status or translation, so these values are the defaults
    // filled in on the way to the database. An absent translation is stored as an explicit null.
    expect(stored).toMatchObject({ userId: alice, tags: [], processingStatus: 'pending', translated: null, isPublic: true });
    expect(stored.createdAt).toBeInstanceOf(Timestamp);
    const read = await repository.getByIdAsync('diary_1');
    expect(read).toMatchObject({ id: 'diary_1', userId: alice, authorNickname: 'Alice', tags: [], processingStatus: 'pending' });
  });

  it('keeps a status it is given', async () => {
    // The given status takes the place of the default "pending", and reading it back through the
    // repository covers both directions of the conversion.
    await repository.add(diary('diary_2', alice, { processingStatus: 'generating' }));
    expect((await repository.getByIdAsync('diary_2'))?.processingStatus).toBe('generating');
  });

  it.each([
    ['nobody is signed in', null, 'User not authenticated'],
    ['the log belongs to someone else', 'bob', 'Cannot add diary for different user'],
  ])('refuses when %s and writes nothing', async (_label, owner, message) => {
    // The log in this case still belongs to alice, so the ownership check could not refuse it. The
    // sign-in check runs first and decides the message.
    if (owner === null) await backend.signOut();
    // Catching the rejection turns it into a value whose class and text can both be checked. If
    // add succeeded, error would be undefined and the next check would fail.
    const error: unknown = await repository.add(diary('diary_3', owner === 'bob' ? bob : alice)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(String(error)).toBe(`Exception: ${message}`);
    expect((await backend.admin.doc('diaries/diary_3').get()).exists).toBe(false);
  });
});

describe('one-shot reads', () => {
  it('tells a missing log from a present one', async () => {
    await seed('present', { userId: alice, original: 'hello' });
    const missing = await repository.getByIdResult('absent');
    // A failed read makes this expression false, which is not null, so a failure cannot pass for a
    // missing log.
    expect(missing.isSuccess && missing.value).toBeNull();
    const present = await repository.getByIdResult('present');
    expect(present.isSuccess && present.value?.original).toBe('hello');
  });

  it('reports an unreadable log as a failure and logs it, and the unwrapped read as null', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A number where text is expected makes the decoding throw. That happens inside the same try
    // as the fetch, so it comes back as a Failure; getByIdAsync then flattens it to null, just
    // like a missing log.
    await seed('broken', { userId: alice, original: 42 });
    const result = await repository.getByIdResult('broken');
    expect(result.isFailure).toBe(true);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Error fetching diary by ID: '))).toBe(true);
    expect(await repository.getByIdAsync('broken')).toBeNull();
  });

  it('answers an empty list for getAll', async () => {
    // With a log in the database, the empty answer cannot be explained by an empty collection.
    await seed('x', { userId: alice });
    expect(await repository.getAll()).toEqual([]);
  });
});

describe('updateProcessingStatus and delete', () => {
  beforeEach(async () => {
    // All three start as "completed", so an unwanted status change or delete shows up afterwards.
    // Bob's two logs differ only in isPublic, which lets the refusals be checked for both.
    await seed('mine', { userId: alice, processingStatus: 'completed' });
    await seed('theirs', { userId: bob, processingStatus: 'completed', isPublic: true });
    await seed('hidden', { userId: bob, processingStatus: 'completed', isPublic: false });
  });

  it("updates the owner's status and update time", async () => {
    await repository.updateProcessingStatus('mine', 'generating');
    const stored = (await backend.admin.doc('diaries/mine').get()).data();
    expect(stored?.processingStatus).toBe('generating');
    // The seeded log had no updatedAt, so this time can only come from the update.
    expect(stored?.updatedAt).toBeInstanceOf(Timestamp);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the repository.
  it.each([
    ['updateProcessingStatus', () => repository.updateProcessingStatus('theirs', 'generating'), 'Not authorized to update this diary'],
    ['delete', () => repository.delete('theirs'), 'Not authorized to delete this diary'],
    ['updateProcessingStatus', () => repository.updateProcessingStatus('hidden', 'generating'), 'Not authorized to update this diary'],
    ['delete', () => repository.delete('hidden'), 'Not authorized to delete this diary'],
  ])("%s refuses another user's log, public or not", async (_name, act, message) => {
    await expect(act()).rejects.toThrow(message);
    for (const id of ['theirs', 'hidden']) {
      // This covers the delete cases too: a deleted log has no data, so its status would read as
      // undefined.
      expect((await backend.admin.doc(`diaries/${id}`).get()).data()?.processingStatus).toBe('completed');
    }
  });

  it('requires a signed-in user', async () => {
    await backend.signOut();
    await expect(repository.updateProcessingStatus('mine', 'x')).rejects.toThrow('User not authenticated');
    await expect(repository.delete('mine')).rejects.toThrow('User not authenticated');
  });

  it('lets a missing log pass the owner check: the update fails in the database, the delete does nothing', async () => {
    // The owner check does not stop a log that does not exist, so the outcome depends on the
    // database call after it. Updating needs an existing document and is rejected with not-found,
    // while deleting an absent one completes.
    const error: unknown = await repository.updateProcessingStatus('ghost', 'generating').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentStoreError);
    expect((error as DocumentStoreError).code).toBe('not-found');
    await expect(repository.delete('ghost')).resolves.toBeUndefined();
  });

  it("deletes the owner's log", async () => {
    await repository.delete('mine');
    expect((await backend.admin.doc('diaries/mine').get()).exists).toBe(false);
  });
});

describe('live lists', () => {
  it("delivers the user's logs newest first, again on every change", async () => {
    await seed('old', { userId: alice }, 1);
    await seed('new', { userId: alice }, 5);
    // Bob's log is public and dated between alice's two, so its absence from the list shows the
    // filter on userId at work.
    await seed('other', { userId: bob, isPublic: true }, 3);
    const stream = collect(repository.getByUserIdStream(alice));
    await backend.settle();
    expect(stream.latest()?.map((d) => d.id)).toEqual(['new', 'old']);
    // Moves the clock past minute 5. Without this the added log would be dated before "new" and
    // "old" and would come last.
    backend.clock.advance(10 * 60_000);
    await repository.add(diary('newest', alice, { original: 'fresh' }));
    await backend.settle();
    expect(stream.latest()?.map((d) => d.id)).toEqual(['newest', 'new', 'old']);
    stream.subscription.unsubscribe();
    // Deleting "old" changes the list, so a listener that was still attached would raise this
    // count.
    const delivered = stream.values.length;
    await repository.delete('old');
    await backend.settle();
    expect(stream.values).toHaveLength(delivered);
  });

  it('feeds a state cell, which stops following the list once nothing watches it', async () => {
    await seed('first', { userId: alice }, 1);
    // The initial value gives the cell a list to return before the stream's first delivery.
    const cell = atomWithObservable(() => repository.getByUserIdStream(alice), { initialValue: [] as readonly DiaryModel[] });
    const store = createStore();
    const seen: string[][] = [];
    const stop = store.sub(cell, () => seen.push(store.get(cell).map((d) => d.id)));
    await backend.settle();
    expect(store.get(cell).map((d) => d.id)).toEqual(['first']);
    stop();
    await seed('second', { userId: alice }, 2);
    await backend.settle();
    expect(seen.at(-1)).toEqual(['first']);
  });

  it('leaves out a log it cannot read instead of failing the list', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await seed('good', { userId: alice }, 1);
    // Text in likeCount makes this one document fail to decode. Decoding is guarded per document,
    // so "good" still arrives, and the log line carries the skipped id.
    await seed('bad', { userId: alice, likeCount: 'many' }, 2);
    const stream = collect(repository.getByUserIdStream(alice));
    await backend.settle();
    expect(stream.errors).toEqual([]);
    expect(stream.latest()?.map((d) => d.id)).toEqual(['good']);
    expect(log.mock.calls.some(([line]) => String(line).includes('bad'))).toBe(true);
  });

  it('shows at most the 100 newest public logs', async () => {
    const batch = backend.admin.batch();
    // The logs are one second apart, from p0 as the oldest to p104 as the newest. A limit of 100
    // drops the five oldest, p0 to p4, so the list runs from p104 down to p5. Alternating owners
    // show that the feed mixes users.
    for (let i = 0; i < 105; i++) {
      batch.set(backend.admin.doc(`diaries/p${i}`), {
        userId: i % 2 === 0 ? alice : bob,
        isPublic: true,
        createdAt: Timestamp.fromMillis(backend.clock.now().getTime() + i * 1000),
      });
    }
    batch.set(backend.admin.doc('diaries/private'), { userId: alice, isPublic: false, createdAt: FieldValue.serverTimestamp() });
    await batch.commit();
    const stream = collect(repository.getPublicDiariesStream());
    await backend.settle();
    const ids = stream.latest()?.map((d) => d.id) ?? [];
    expect(ids).toHaveLength(100);
    expect(ids[0]).toBe('p104');
    expect(ids.at(-1)).toBe('p5');
    expect(ids).not.toContain('private');
  });
});
