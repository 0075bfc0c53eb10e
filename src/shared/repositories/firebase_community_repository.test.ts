/*
 * Checks likes, comments and the deletion of a log's community data, including what happens when
 * users act at the same moment. Each test starts with three accounts, a signed-in device for each
 * of them and one public, empty log owned by the first. Operations go through a repository bound
 * to one device, and so to one user, and the stored documents are then read through the admin
 * view. That view also seeds states the repository would not write itself, such as unreadable
 * comments or preset counters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentStore } from '../../platform/ports';
import { CommentModel } from '../models/comment_model';
import { startEmbeddedTestBackend, type EmbeddedTestBackend, type TestDevice } from '../../test/embedded_test_backend.test_support';
import { FirebaseCommunityRepository } from './firebase_community_repository';

/**
 * These hold the uids that sign-up returned, not names. They are set anew before each test, so
 * they can be used inside tests and hooks but not while the describe blocks are being set up.
 */
let owner: string;
let alice: string;
let bob: string;

let backend: EmbeddedTestBackend;
/** Each user on a phone of their own, signed in, so that they can act at the same moment. */
let devices: Map<string, TestDevice & { readonly name: string }>;

/** The repository on the phone of the given user, or on a phone where nobody is signed in. */
function repositoryAs(uid: string | null): FirebaseCommunityRepository {
  // The backend's own platform was signed out at the end of the setup, so it serves as the phone
  // without a user.
  if (uid === null) return new FirebaseCommunityRepository(backend.platform);
  return new FirebaseCommunityRepository(deviceOf(uid));
}

function deviceOf(uid: string): TestDevice & { readonly name: string } {
  const device = devices.get(uid);
  // Fails at once with the unknown id, rather than later with an undefined store. It also means
  // that the comment helper works only for the three accounts.
  if (!device) throw new Error(`No phone for ${uid}`);
  return device;
}

async function putLog(id: string, fields: Record<string, unknown> = {}): Promise<void> {
  // The given fields are spread last and so win over the defaults: isPublic false makes a private
  // log, and counters can be preset. The owner must already have signed up.
  await backend.admin.doc(`diaries/${id}`).set({ userId: owner, isPublic: true, likeCount: 0, commentCount: 0, ...fields });
}

async function fieldOf(path: string, field: string): Promise<unknown> {
  return (await backend.admin.doc(path).get()).get(field);
}

/**
 * Counts the documents directly in the collection, through whichever store is passed. Likes of a
 * comment lie in a collection of their own and are not included in the count of comments.
 */
async function countOf(store: DocumentStore, path: string): Promise<number> {
  return (await store.collection(path).get()).size;
}

/**
 * Upper-cases the account name, as the setup does for the profile, so the comment carries the
 * nickname the access rules expect. The creation time given here is not what gets stored:
 * addComment writes the server time.
 */
function comment(id: string, userId: string, content: string, diaryId = 'log1'): CommentModel {
  return new CommentModel({
    id,
    diaryId,
    userId,
    userNickname: deviceOf(userId).name.toUpperCase(),
    content,
    createdAt: backend.clock.now(),
  });
}

beforeEach(async () => {
  // Month 4 is May, so the clock starts at noon on 10 May 2025. It moves on only where a test
  // advances it, which makes stored times exact.
  backend = await startEmbeddedTestBackend({ start: new Date(2025, 4, 10, 12, 0) });
  devices = new Map();
  // Signs the user up, stores the profile and opens a device, then files the device under the new
  // uid. The accounts are made one after another, since sign-up works on the one session of the
  // backend's platform.
  const account = async (name: string) => {
    const uid = await backend.signUp(name);
    // A comment carries its author's name as the profile holds it.
    await backend.admin.doc(`users/${uid}`).set({ uid, nickname: name.toUpperCase(), profileImage: null });
    devices.set(uid, { ...(await backend.device(name)), name });
    return uid;
  };
  owner = await account('olivia');
  alice = await account('alice');
  bob = await account('bob');
  // Ends the session left over from the last sign-up; the devices keep their own. Without this,
  // repositoryAs(null) would act as a signed-in user.
  await backend.signOut();
  await putLog('log1');
});

afterEach(() => {
  // Some tests replace console.log. Restoring it here works even when such a test fails halfway.
  vi.restoreAllMocks();
});

describe('toggleLike', () => {
  it('likes, then takes the like back, moving the counter with it', async () => {
    const repository = repositoryAs(alice);
    // The nickname held on the device is older than the profile's: the like copies the profile's.
    expect(await repository.toggleLike('log1', alice, 'old name')).toBe(true);
    expect((await backend.admin.doc(`diaries/log1/likes/${alice}`).get()).data()).toMatchObject({
      userId: alice,
      userNickname: 'ALICE',
    });
    expect(await fieldOf('diaries/log1', 'likeCount')).toBe(1);
    expect(await repository.isLikedByUser('log1', alice)).toBe(true);

    // The like document decides the direction: it exists now, so the same call deletes it, adds -1
    // to the counter and answers false.
    expect(await repository.toggleLike('log1', alice, 'Alice')).toBe(false);
    expect((await backend.admin.doc(`diaries/log1/likes/${alice}`).get()).exists).toBe(false);
    expect(await fieldOf('diaries/log1', 'likeCount')).toBe(0);
    expect(await repository.isLikedByUser('log1', alice)).toBe(false);
  });

  it('likes as "Unknown" when the profile has no nickname', async () => {
    // Writes the profile again without a nickname. The toggle then finds nothing stored and falls
    // back to the placeholder name.
    await backend.admin.doc(`users/${alice}`).set({ uid: alice, profileImage: null });
    expect(await repositoryAs(alice).toggleLike('log1', alice, null)).toBe(true);
    expect((await backend.admin.doc(`diaries/log1/likes/${alice}`).get()).get('userNickname')).toBe('Unknown');
  });

  // Each repository queues its own toggles of a log, but the two queues know nothing of each
  // other. What keeps the shared counter right between Alice and Bob is the transaction around the
  // like and its count.
  it('keeps the counter equal to the likes under rapid toggles by two users', async () => {
    const aliceRepo = repositoryAs(alice);
    const bobRepo = repositoryAs(bob);
    // Nobody awaits between taps: each user's toggles queue up, and the two users race.
    const aliceTaps = Array.from({ length: 5 }, () => aliceRepo.toggleLike('log1', alice, 'Alice'));
    const bobTaps = Array.from({ length: 4 }, () => bobRepo.toggleLike('log1', bob, 'Bob'));
    // Starting from no like, the answers alternate. Five taps end on true and four on false, so
    // Alice's like is the only one left and the counter must be 1.
    expect(await Promise.all(aliceTaps)).toEqual([true, false, true, false, true]);
    expect(await Promise.all(bobTaps)).toEqual([true, false, true, false]);
    const likes = await countOf(backend.admin, 'diaries/log1/likes');
    expect(likes).toBe(1);
    // Compared with the number of like documents found, not just with 1, as the equality of the
    // two is the rule under test.
    expect(await fieldOf('diaries/log1', 'likeCount')).toBe(likes);
  });

  // Both checks run before a transaction is started, and they come back as a rejected promise
  // rather than a thrown error. The zero counts afterwards show that nothing was written.
  it('refuses a user who is not signed in, or who likes as somebody else, before writing', async () => {
    await expect(repositoryAs(null).toggleLike('log1', alice, 'Alice')).rejects.toThrow('User not authenticated');
    await expect(repositoryAs(bob).toggleLike('log1', alice, 'Alice')).rejects.toThrow(/different user/);
    expect(await countOf(backend.admin, 'diaries/log1/likes')).toBe(0);
    expect(await fieldOf('diaries/log1', 'likeCount')).toBe(0);
  });

  it('answers a like status without sign-in, false when it cannot be read', async () => {
    await repositoryAs(alice).toggleLike('log1', alice);
    // The like does exist, but a reader without sign-in is refused, and the repository turns the
    // failed read into false. False therefore means "not liked or not readable".
    expect(await repositoryAs(null).isLikedByUser('log1', alice)).toBe(false);
    expect(await repositoryAs(bob).isLikedByUser('log1', alice)).toBe(true);
  });

  it('keeps a like of a document that is gone, logging the skipped counter change', async () => {
    // The backend's own view has no access rules, so the like can be written without its log.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Mixes the unrestricted store with Alice's sign-in: toggleLike still demands that the
    // signed-in user matches, while the access rules no longer apply.
    const repository = new FirebaseCommunityRepository({
      documents: backend.admin,
      auth: deviceOf(alice).auth,
      clock: backend.clock,
    });
    expect(await repository.toggleLike('gone', alice, 'Alice')).toBe(true);
    // The answer depends on the like document alone, so the second toggle finds the first like and
    // removes it although no counter was ever moved.
    expect(await repository.toggleLike('gone', alice, 'Alice')).toBe(false);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([
      '[Like] likeCount increment skipped (will be handled by Cloud Function): not-found: no diary at diaries/gone',
      '[Like] likeCount decrement skipped (will be handled by Cloud Function): not-found: no diary at diaries/gone',
    ]);
    // The skipped count must not bring the missing log into being as a document that holds nothing
    // but a counter.
    expect((await backend.admin.doc('diaries/gone').get()).exists).toBe(false);
  });

  it('does not let a private log of another user be liked', async () => {
    await putLog('private', { isPublic: false });
    await expect(repositoryAs(alice).toggleLike('private', alice)).rejects.toThrow(/permission/i);
    expect(await countOf(backend.admin, 'diaries/private/likes')).toBe(0);
  });
});

describe('toggleCommentLike', () => {
  it('counts likes of a comment on the comment, apart from the log', async () => {
    // The comment has to exist first, because its likes are counted on the comment document
    // itself.
    await repositoryAs(bob).addComment('log1', comment('c1', bob, 'nice'));
    const aliceRepo = repositoryAs(alice);
    const taps = [
      aliceRepo.toggleCommentLike('log1', 'c1', alice, 'Alice'),
      aliceRepo.toggleCommentLike('log1', 'c1', alice, 'Alice'),
      aliceRepo.toggleCommentLike('log1', 'c1', alice, 'Alice'),
    ];
    // The three taps are sent without waiting. They share the queue of their log, so they run in
    // order and end liked, with a count of 1.
    expect(await Promise.all(taps)).toEqual([true, false, true]);
    expect(await fieldOf('diaries/log1/comments/c1', 'likeCount')).toBe(1);
    expect(await aliceRepo.isCommentLikedByUser('log1', 'c1', alice)).toBe(true);
    expect(await fieldOf('diaries/log1', 'likeCount')).toBe(0);
    expect(await aliceRepo.isLikedByUser('log1', alice)).toBe(false);
  });
});

describe('comments', () => {
  it('writes a comment with the server time, counts it, and lists comments oldest first', async () => {
    const bobRepo = repositoryAs(bob);
    await bobRepo.addComment('log1', comment('c_late', bob, 'second'));
    // Moves the clock by one minute, so the two comments get different server times, 12:00 and
    // 12:01. By id, c_early would come before c_late; by time it comes after.
    backend.clock.advance(60_000);
    await repositoryAs(alice).addComment('log1', comment('c_early', alice, 'third'));
    // Stored times decide the order, not the ids.
    await backend.admin.doc('diaries/log1/comments/c_first').set({
      userId: owner,
      content: 'first',
      createdAt: Timestamp.fromDate(new Date(2025, 4, 1)),
    });

    // Without a stored time a comment reads as written now, so it is listed last, not left out.
    await backend.admin.doc('diaries/log1/comments/c_undated').set({ userId: alice, content: 'undated' });
    backend.clock.advance(60_000);

    const listed = await repositoryAs(owner).getComments('log1');
    expect(listed.map((c) => c.content)).toEqual(['first', 'second', 'third', 'undated']);
    // The comment without a time takes the clock's time at the moment of reading, 12:02 here,
    // which places it behind the one from 12:01.
    expect(listed[3]!.createdAt).toEqual(backend.clock.now());
    expect(listed[0]!.id).toBe('c_first');
    expect(listed[1]!.createdAt.getTime()).toBe(new Date(2025, 4, 10, 12, 0).getTime());
    expect(listed[1]).toMatchObject({ diaryId: 'log1', userId: bob, userNickname: 'BOB', likeCount: 0 });
    // Four comments are listed but the counter is 2: only the two written with addComment raise
    // it, not those placed through the admin view.
    expect(await fieldOf('diaries/log1', 'commentCount')).toBe(2);
  });

  it('needs a signed-in user to comment', async () => {
    await expect(repositoryAs(null).addComment('log1', comment('c1', bob, 'x'))).rejects.toThrow('User not authenticated');
    expect(await countOf(backend.admin, 'diaries/log1/comments')).toBe(0);
  });

  it('leaves out a comment that cannot be read and lists the others', async () => {
    await backend.admin.doc('diaries/log1/comments/good1').set({ userId: bob, content: 'kept', createdAt: Timestamp.fromMillis(1000) });
    // Its content is a number and it has no author. With time 0 it would be first in the list if
    // it were not left out.
    await backend.admin.doc('diaries/log1/comments/bad').set({ content: 42, createdAt: Timestamp.fromMillis(0) });
    await backend.admin.doc('diaries/log1/comments/bad2').set({ content: 'x', createdAt: 'not a time' });
    await backend.admin.doc('diaries/log1/comments/good2').set({ userId: alice, content: 'also kept', createdAt: Timestamp.fromMillis(2000) });
    const result = await repositoryAs(owner).getCommentsResult('log1');
    // A failure makes this expression false, which does not equal the list, so the test fails
    // clearly without reading a value that is not there.
    expect(result.isSuccess && result.value.map((c) => c.id)).toEqual(['good1', 'good2']);
  });

  // The list form cannot tell a refused read from a log without comments, as both give an empty
  // list. A caller who needs the difference has to use getCommentsResult.
  it('reports a list it may not read as a failure and as an empty list', async () => {
    const repository = repositoryAs(bob);
    await putLog('hidden', { isPublic: false });
    expect(await repository.getComments('hidden')).toEqual([]);
    expect((await repositoryAs(bob).getCommentsResult('hidden')).isFailure).toBe(true);
  });
});

describe('deleteDiaryCommunityData', () => {
  it('deletes more documents than one batch holds, each with its counter, so the log can go after them', async () => {
    const admin = backend.admin;
    // The counters must match the documents seeded below, because every deletion lowers one of
    // them by 1 and the log can be deleted only when both have reached 0.
    await putLog('log1', { likeCount: 520, commentCount: 520 });
    const writes: [string, Record<string, unknown>][] = [];
    for (let i = 0; i < 520; i++) {
      // All 510 comment likes belong to c0, so only its counter starts above 0.
      const likes = i === 0 ? 510 : 0;
      writes.push([`diaries/log1/comments/c${i}`, { userId: `u${i}`, content: `${i}`, likeCount: likes, createdAt: Timestamp.fromMillis(i) }]);
      writes.push([`diaries/log1/likes/u${i}`, { userId: `u${i}` }]);
    }
    for (let i = 0; i < 510; i++) writes.push([`diaries/log1/comments/c0/likes/u${i}`, { userId: `u${i}` }]);
    // Seeds 520 comments, 520 likes and 510 comment likes, 1550 writes in all, as three batches of
    // 500 and one of 50.
    for (let start = 0; start < writes.length; start += 500) {
      const batch = admin.batch();
      for (const [path, data] of writes.slice(start, start + 500)) batch.set(admin.doc(path), data);
      await batch.commit();
    }

    const repository = repositoryAs(owner);
    expect(await repository.deleteDiaryCommunityData('log1')).toBe(true);
    expect(await countOf(admin, 'diaries/log1/comments')).toBe(0);
    expect(await countOf(admin, 'diaries/log1/likes')).toBe(0);
    expect(await countOf(admin, 'diaries/log1/comments/c0/likes')).toBe(0);
    expect(await backend.read('diaries/log1')).toMatchObject({ likeCount: 0, commentCount: 0 });
    // Done on the owner's device and not through the admin view, so the access rules have to agree
    // that the emptied log may go.
    await deviceOf(owner).documents.doc('diaries/log1').delete();
    expect((await admin.doc('diaries/log1').get()).exists).toBe(false);
  });

  it('succeeds on a log without community data, logging only the final line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await repositoryAs(owner).deleteDiaryCommunityData('log1')).toBe(true);
    // The lines that report how many comments and likes were deleted are skipped when there are
    // none. Each recorded call is a list of its arguments, hence the nested arrays.
    expect(log.mock.calls).toEqual([['[Community] Deleted all community data for diary: log1']]);
  });

  it('reports a failure instead of pretending the comments are gone', async () => {
    await repositoryAs(bob).addComment('log1', comment('c1', bob, 'mine'));
    await repositoryAs(alice).addComment('log1', comment('c2', alice, 'hers'));
    // Only the log's owner deletes its comments, so Bob's deletion cannot finish.
    expect(await repositoryAs(bob).deleteDiaryCommunityData('log1')).toBe(false);
    // One refused deletion makes the whole call answer false, and Alice's comment is still stored.
    // The test does not say what becomes of Bob's own comment.
    expect((await backend.admin.doc('diaries/log1/comments/c2').get()).exists).toBe(true);
  });
});
