/*
 * Runs the community's feed, like and comment providers against a test backend, with mina acting
 * on logs owned by bob. Each test gets a fresh world, seeds logs through the backend's admin
 * access, calls a notifier, then compares the provider's state with the stored documents. Several
 * tests hold a promise without awaiting it, because the state between the call and its completion
 * is what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../../../platform/ports';
import { createTestAppStore, signUpWithProfile, watch, type TestAppStore } from '../../../test/app_store.test_support';
import type { DiaryModel } from '../../../shared/models/diary_model';
import { allNotificationsProvider } from '../../../shared/providers/inbox_providers';
import { UserNotifier } from '../../../shared/providers/user_provider';
import {
  CommentsNotifier,
  diariesByLanguageProvider,
  LikeCountNotifier,
  likeCountProvider,
  LikeStateNotifier,
  likeStateProvider,
  mockCommentsProvider,
  publicDiariesLoadingProvider,
  publicDiariesProvider,
  publicDiaryByIdProvider,
} from './community_providers';

let world: TestAppStore;
let mina: string;
let bob: string;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createTestAppStore();
  bob = await signUpWithProfile(world, 'bob');
  // Mina signs up last and her profile is the one loaded, so the likes below are stored under her
  // id.
  mina = await signUpWithProfile(world, 'mina');
  await UserNotifier.of(world.store).loadFromFirestore(mina);
});

afterEach(() => vi.restoreAllMocks());

async function seedDiary(id: string, owner: string, fields: Record<string, unknown> = {}, minute = 0): Promise<void> {
  // `fields` is spread last, so a test can replace any default. `minute` shifts the creation time
  // from the backend's clock, and a negative value makes the log older.
  await world.backend.admin.doc(`diaries/${id}`).set({
    id, userId: owner, date: '2025-01-15', category: 'daily', level: 'beginner', original: `Text of ${id}`,
    createdAt: Timestamp.fromMillis(world.backend.clock.now().getTime() + minute * 60_000),
    isPublic: true, likeCount: 0, commentCount: 0, processingStatus: 'completed', authorNativeLang: 'ko', ...fields,
  });
}

async function feedDiary(id: string): Promise<DiaryModel> {
  // The feed is watched while the backend settles and released once the log is read, so callers
  // hold a model from that moment and no open subscription.
  const stop = watch(world.store, publicDiariesProvider);
  await world.backend.settle();
  const diary = world.store.get(publicDiariesProvider).find((item) => item.id === id);
  stop();
  if (!diary) throw new Error(`${id} is not in the feed`);
  return diary;
}

describe('the public feed', () => {
  it('loads, filters by author language, and finds a log beyond the newest 100 by id', async () => {
    // This log is 1000 minutes older than `new-0`, which makes it number 101 by age, outside the
    // newest 100.
    await seedDiary('old', bob, { authorNativeLang: 'ja' }, -1000);
    for (let i = 0; i < 100; i++) await seedDiary(`new-${i}`, bob, { authorNativeLang: i % 2 ? 'ko' : 'en' }, i);
    const stop = watch(world.store, diariesByLanguageProvider('all'));
    // Has to be read before `settle`, while the first load is still under way.
    expect(world.store.get(publicDiariesLoadingProvider)).toBe(true);
    await world.backend.settle();
    expect(world.store.get(publicDiariesLoadingProvider)).toBe(false);
    // For "all" the very same list is expected, not an equal copy.
    expect(world.store.get(diariesByLanguageProvider('all'))).toBe(world.store.get(publicDiariesProvider));
    expect(world.store.get(publicDiariesProvider)[0]?.id).toBe('new-99');
    // Even numbers from 0 to 98 are the English ones, so 50 of the 100.
    expect(world.store.get(diariesByLanguageProvider('en'))).toHaveLength(50);

    const byId = watch(world.store, publicDiaryByIdProvider('old'));
    await world.backend.settle();
    expect(world.store.get(publicDiaryByIdProvider('old'))).toMatchObject({ state: 'data', data: { id: 'old' } });
    byId();
    stop();
  });
});

describe('likes', () => {
  it('show at once, follow the backend, and count from the log\'s own count', async () => {
    await seedDiary('bobs', bob, { likeCount: 4 });
    const diary = await feedDiary('bobs');
    const notifier = LikeStateNotifier.of(world.store);
    const pending = notifier.toggleLike('bobs', diary);
    // No like status was loaded for this log, so right after the call the map has no entry yet.
    // The next test loads it first and there sees the change ahead of the backend's answer.
    expect(world.store.get(likeStateProvider).get('bobs')).toBeUndefined();
    expect(await pending).toEqual({ status: 'done', value: true });
    expect(world.store.get(likeStateProvider).get('bobs')).toBe(true);
    expect(world.store.get(likeCountProvider).get('bobs')).toBe(5);
    expect((await world.backend.read('diaries/bobs'))?.likeCount).toBe(5);
    // No entry in the liker's own inbox.
    expect(world.store.get(allNotificationsProvider)).toEqual([]);

    // The same `diary`, read when its count was 4, is passed again. The result is 4 because the
    // held count of 5 goes down by one; starting from the log's own count would give 3.
    expect(await notifier.toggleLike('bobs', diary)).toEqual({ status: 'done', value: false });
    expect(world.store.get(likeCountProvider).get('bobs')).toBe(4);
  });

  it('go back with a message when the write fails, and ignore taps while one runs', async () => {
    await seedDiary('bobs', bob, { likeCount: 2 });
    const diary = await feedDiary('bobs');
    const notifier = LikeStateNotifier.of(world.store);
    // Loading first gives a known `false`, the value the failed like must return to.
    await notifier.loadLikeStatus('bobs');
    expect(world.store.get(likeStateProvider).get('bobs')).toBe(false);
    // The log was made private meanwhile: the backend refuses the like.
    await world.backend.admin.doc('diaries/bobs').update({ isPublic: false });
    const seen: (boolean | undefined)[] = [];
    // Records each state on the way, since the passing `true` is gone again by the time the failed
    // call has finished.
    world.store.sub(likeStateProvider, () => seen.push(world.store.get(likeStateProvider).get('bobs')));
    const first = notifier.toggleLike('bobs', diary);
    // Called before the first has been awaited, so it meets a toggle still running for the same
    // log and must not start a second write.
    const second = notifier.toggleLike('bobs', diary);
    expect(await second).toEqual({ status: 'ignored' });
    expect(await first).toEqual({ status: 'failed', message: 'An error occurred. Please try again.' });
    expect(seen).toContain(true);
    expect(world.store.get(likeStateProvider).get('bobs')).toBe(false);
    // The entry itself is gone, not set back to 2, so no held count is left to hide the log's own.
    expect(world.store.get(likeCountProvider).has('bobs')).toBe(false);
    expect((await world.backend.read('diaries/bobs'))?.likeCount).toBe(2);
  });

  it('comment likes are stored under the comment and counted there', async () => {
    await seedDiary('bobs', bob);
    await world.backend.admin.doc('diaries/bobs/comments/c1').set({
      id: 'c1', diaryId: 'bobs', userId: bob, userNickname: 'bob', content: 'hi', likeCount: 0, createdAt: Timestamp.fromDate(world.backend.clock.now()),
    });
    const notifier = CommentsNotifier.of(world.store);
    await notifier.loadComments('bobs');
    const comment = world.store.get(mockCommentsProvider).get('bobs')![0]!;
    expect(await LikeStateNotifier.of(world.store).toggleCommentLike('bobs', comment)).toEqual({ status: 'done', value: true });
    expect(await world.backend.ids(`diaries/bobs/comments/c1/likes`)).toEqual([mina]);
    expect((await world.backend.read('diaries/bobs/comments/c1'))?.likeCount).toBe(1);
    // The log's own likes stay empty: liking a comment must not count as liking the log.
    expect(await world.backend.ids('diaries/bobs/likes')).toEqual([]);
  });

  it('the maps belong to the signed-in user', async () => {
    await seedDiary('bobs', bob);
    await LikeStateNotifier.of(world.store).toggleLike('bobs', await feedDiary('bobs'));
    // Fills the count map for another log too, so the check after the change of user covers more
    // than the one toggled entry.
    LikeCountNotifier.of(world.store).increment('other', 3);
    expect(world.store.get(likeStateProvider).size).toBe(1);
    await UserNotifier.of(world.store).logout();
    await world.backend.signIn('bob');
    await UserNotifier.of(world.store).loadFromFirestore(bob);
    expect(world.store.get(likeStateProvider).size).toBe(0);
    expect(world.store.get(likeCountProvider).size).toBe(0);
  });

  it.each([
    ['increment twice from 4', (n: LikeCountNotifier) => (n.increment('x', 4), n.increment('x', 4)), 6],
    ['decrement from 0', (n: LikeCountNotifier) => n.decrement('x', 0), 0],
  ])('counts: %s', (_case, run, expected) => {
    // The second argument is the item's own count and matters only while none is held: the first
    // increment goes from 4 to 5, the second from the held 5 to 6. Decrementing from 0 stays at 0.
    run(LikeCountNotifier.of(world.store));
    expect(world.store.get(likeCountProvider).get('x')).toBe(expected);
  });
});

describe('comments', () => {
  it('show first at once, and a later load gives the backend\'s list oldest first', async () => {
    await seedDiary('bobs', bob, { commentCount: 0 });
    const notifier = CommentsNotifier.of(world.store);
    const first = notifier.createComment('bobs', 'First!')!;
    const adding = notifier.addComment('bobs', first);
    // Read before `adding` is awaited, so the comment must already be in the list while its write
    // is running.
    expect(world.store.get(mockCommentsProvider).get('bobs')).toEqual([first]);
    expect(await adding).toEqual({ status: 'done', value: first });
    // Sets the two comments apart in time, which the oldest-first order checked below depends on.
    world.backend.clock.advance(1000);
    await notifier.addComment('bobs', notifier.createComment('bobs', 'Second')!);
    // Comments added here go to the front, so the newest leads until the next load puts the
    // backend's order in place.
    expect(world.store.get(mockCommentsProvider).get('bobs')?.map((c) => c.content)).toEqual(['Second', 'First!']);
    await notifier.loadComments('bobs');
    expect(world.store.get(mockCommentsProvider).get('bobs')?.map((c) => c.content)).toEqual(['First!', 'Second']);
    expect((await world.backend.read('diaries/bobs'))?.commentCount).toBe(2);
    expect(world.store.get(allNotificationsProvider)).toEqual([]);
  });

  it('keeps a comment sent while the page still reads the list, which was read before it', async () => {
    await seedDiary('bobs', bob, { commentCount: 0 });
    const notifier = CommentsNotifier.of(world.store);
    // Not awaited on purpose: the comment is added while this read is under way, and the read's
    // result must not overwrite it.
    const loading = notifier.loadComments('bobs');
    const mine = notifier.createComment('bobs', 'Quick!')!;
    const adding = notifier.addComment('bobs', mine);
    await loading;
    expect(world.store.get(mockCommentsProvider).get('bobs')).toEqual([mine]);
    expect(await adding).toEqual({ status: 'done', value: mine });
    // By now the backend has the comment as well, so this load must show it once, not twice.
    await notifier.loadComments('bobs');
    expect(world.store.get(mockCommentsProvider).get('bobs')?.map((c) => c.content)).toEqual(['Quick!']);
  });

  it('a comment whose write failed is removed again with a message', async () => {
    await seedDiary('private', bob, { isPublic: false });
    const notifier = CommentsNotifier.of(world.store);
    const seen: number[] = [];
    world.store.sub(mockCommentsProvider, () => seen.push(world.store.get(mockCommentsProvider).get('private')?.length ?? 0));
    // The log is bob's and not public, so mina's write is refused after the comment has already
    // been shown.
    const result = await notifier.addComment('private', notifier.createComment('private', 'Hello')!);
    expect(result).toEqual({ status: 'failed', message: 'An error occurred. Please try again.' });
    // Exactly two changes: the comment appears, then is taken out again.
    expect(seen).toEqual([1, 0]);
    // Text of blanks alone yields no comment, which is why the other calls need the `!`.
    expect(notifier.createComment('private', '   ')).toBeNull();
  });
});
