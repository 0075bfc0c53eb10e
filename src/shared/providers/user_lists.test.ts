/*
 * Checks the per-user lists of logs, study sets and notifications: how they load, what stands in
 * for them, and how deletions and failures show. Documents are seeded straight into the backend, a
 * profile is then loaded into the store, and the lists derived from the live streams are read
 * after `settle()`. The account signed in on the backend and the profile held by the store are
 * separate states, and several tests set them apart on purpose. Time comes from the backend's
 * clock, which a test can advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pictureBytes } from '../../platform/contracts/file_storage_contract';
import { Timestamp } from '../../platform/ports';
import { createTestAppStore, signUpWithProfile, watch, type TestAppStore } from '../../test/app_store.test_support';
import { communityRepositoryFor } from './repository_providers';
import { CommunityDataDeleteError, diaryByIdAsyncProvider, DiaryNotifier, firebaseDiaryStreamProvider, mockDiaryByIdProvider, mockMyAllDiariesProvider, processingDiariesProvider } from './diary_list_providers';
import { allNotificationsProvider, NotificationNotifier, unreadNotificationCountProvider } from './inbox_providers';
import { lockedDiariesProvider, mockMyAllStudySetsProvider, mockPendingStudySetsProvider, mockStudySetByDiaryIdProvider, reviewDueStudySetsProvider, StudySetNotifier } from './study_set_list_providers';
import { UserNotifier } from './user_provider';
import { NotificationModel } from '../models/notification_model';

let world: TestAppStore;
let log: MockInstance<(...args: unknown[]) => void>;
let mina: string;
const lines = () => log.mock.calls.map(([line]) => String(line));

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Months count from zero, so this is 15 January 2025, thirty seconds before local midnight. The
  // due-list test relies on being that close to the next day.
  world = await createTestAppStore({ start: new Date(2025, 0, 15, 23, 59, 30) });
  // Leaves mina signed in on the backend. The store holds no profile for her until `signInAs`
  // runs.
  mina = await signUpWithProfile(world, 'mina', { nativeLang: 'ja', targetLang: 'en' });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Offsets count from the test clock, not from real time. With the clock at its start, `at(5)` is
 * 00:04:30 on 16 January.
 */
const at = (minutes: number) => Timestamp.fromMillis(world.backend.clock.now().getTime() + minutes * 60_000);

/**
 * `fields` is spread last, so a test can override any default, even with null. `minute` shifts
 * `createdAt`, which decides the order in the list.
 */
async function seedDiary(id: string, owner: string, fields: Record<string, unknown> = {}, minute = 0): Promise<void> {
  await world.backend.admin.doc(`diaries/${id}`).set({
    id, userId: owner, date: '2025-01-15', category: 'daily', level: 'beginner', original: `Text of ${id}`,
    createdAt: at(minute), isPublic: false, likeCount: 0, commentCount: 0, processingStatus: 'completed', ...fields,
  });
}

/**
 * The defaults describe a set nobody has started. `diaryId` is the link to its log, and `fields`
 * overrides as in `seedDiary`.
 */
async function seedStudySet(id: string, owner: string, diaryId: string, fields: Record<string, unknown> = {}, minute = 0): Promise<void> {
  await world.backend.admin.doc(`study_sets/${id}`).set({
    id, userId: owner, diaryId, date: '2025-01-15', dateDisplay: '1/15', category: 'daily', level: 'beginner',
    createdAt: at(minute), status: 'pending', progress: 0, reviewCount: 0, completedTabs: [], ...fields,
  });
}

/**
 * Loads a profile into the store but does not sign in on the backend. The caller must already have
 * the matching account signed in there, or the live reads are refused.
 */
async function signInAs(uid: string): Promise<void> {
  await UserNotifier.of(world.store).loadFromFirestore(uid);
  await world.backend.settle();
}

describe('the live log and study-set lists', () => {
  it('show loading, then the user\'s own data, and the sample only once the list loaded empty', async () => {
    await signInAs(mina);
    const stop = [watch(world.store, mockMyAllDiariesProvider), watch(world.store, mockMyAllStudySetsProvider)];
    // Before the first delivery nothing stands in for the user's logs.
    expect(world.store.get(firebaseDiaryStreamProvider).state).toBe('loading');
    expect(world.store.get(mockMyAllDiariesProvider)).toEqual([]);
    await world.backend.settle();
    const [sample] = world.store.get(mockMyAllDiariesProvider);
    expect(sample).toMatchObject({ id: 'sample-diary-001', isSample: true });
    // The lookup by id must return the same object the list holds, so the sample can be opened
    // like a stored log.
    expect(world.store.get(mockDiaryByIdProvider('sample-diary-001'))).toBe(sample);
    expect(world.store.get(mockMyAllStudySetsProvider).map((set) => set.id)).toEqual(['sample-studyset-001']);

    await seedDiary('d1', mina);
    // Five minutes newer than d1, so it comes first. The sample leaves the list as soon as real
    // logs arrive.
    await seedDiary('d2', mina, {}, 5);
    await world.backend.settle();
    expect(world.store.get(mockMyAllDiariesProvider).map((diary) => diary.id)).toEqual(['d2', 'd1']);
    stop.forEach((s) => s());
  });

  it('keep the logs delivered before while the listener reopens, as when every page watching them is replaced at once', async () => {
    await seedDiary('d1', mina);
    await signInAs(mina);
    const stop = watch(world.store, mockDiaryByIdProvider('d1'));
    await world.backend.settle();
    expect(world.store.get(mockDiaryByIdProvider('d1'))?.id).toBe('d1');
    // This was the only watcher, so the listener closes. The next watch starts again from loading,
    // yet the lookup by id still finds d1 among the logs delivered earlier.
    stop();
    const again = watch(world.store, mockDiaryByIdProvider('d1'));
    expect(world.store.get(firebaseDiaryStreamProvider).state).toBe('loading');
    expect(world.store.get(mockDiaryByIdProvider('d1'))?.id).toBe('d1');
    await world.backend.settle();
    expect(world.store.get(firebaseDiaryStreamProvider).state).toBe('data');
    again();
  });

  it('a failed list shows its error and no sample', async () => {
    await signInAs(mina);
    // The phone still holds mina's profile while bob is signed in: her logs are not his to read.
    await signUpWithProfile(world, 'bob');
    const stop = watch(world.store, mockMyAllDiariesProvider);
    await world.backend.settle();
    expect(world.store.get(firebaseDiaryStreamProvider).state).toBe('error');
    // An error is not an empty list. Showing the sample here would suggest that she has no logs.
    expect(world.store.get(mockMyAllDiariesProvider)).toEqual([]);
    stop();
  });

  it('reopen for another user on sign-out and sign-in, never showing the first user\'s logs', async () => {
    await seedDiary('mine', mina);
    await signInAs(mina);
    const seen: string[][] = [];
    // Records the list at each change, with entries labelled by owner, so even a brief appearance
    // of the wrong user's logs is caught.
    const stop = world.store.sub(mockMyAllDiariesProvider, () =>
      seen.push(world.store.get(mockMyAllDiariesProvider).map((diary) => `${diary.userId === mina ? 'mina' : diary.userId}:${diary.id}`)),
    );
    await world.backend.settle();
    expect(world.store.get(mockMyAllDiariesProvider).map((diary) => diary.id)).toEqual(['mine']);

    await UserNotifier.of(world.store).logout();
    await world.backend.settle();
    // With nobody signed in the list is plainly empty; the sample is not shown either.
    expect(world.store.get(mockMyAllDiariesProvider)).toEqual([]);

    const bob = await signUpWithProfile(world, 'bob');
    await seedDiary('his', bob);
    await signInAs(bob);
    expect(world.store.get(mockMyAllDiariesProvider).map((diary) => diary.id)).toEqual(['his']);
    // Starts at the first empty list recorded, because mina's own entries before it are
    // legitimate. From there on, no entry may carry her label.
    const afterBob = seen.slice(seen.findIndex((ids) => ids.length === 0));
    expect(afterBob.flat().some((entry) => entry.startsWith('mina:'))).toBe(false);
    stop();
  });

  it('derive pending, processing, locked and due lists', async () => {
    // The four logs cover one case each: completed with a set, completed without one, still
    // generating, and no status at all.
    await seedDiary('done-with-set', mina);
    await seedDiary('done-no-set', mina, {}, 1);
    await seedDiary('working', mina, { processingStatus: 'generating' }, 2);
    await seedDiary('no-status', mina, { processingStatus: null }, 3);
    // Due at 00:00 on 16 January, thirty seconds after the clock's start.
    await seedStudySet('s-complete', mina, 'done-with-set', { status: 'completed', nextReviewAt: Timestamp.fromDate(new Date(2025, 0, 16)) });
    await signInAs(mina);
    const stop = [
      watch(world.store, mockPendingStudySetsProvider),
      watch(world.store, processingDiariesProvider),
      watch(world.store, lockedDiariesProvider),
      watch(world.store, reviewDueStudySetsProvider),
    ];
    await world.backend.settle();
    // The only set is completed, so nothing is pending. The sample stays away too, because she
    // does have a set.
    expect(world.store.get(mockPendingStudySetsProvider)).toEqual([]);
    expect(world.store.get(processingDiariesProvider).map((d) => d.id)).toEqual(['working']);
    // Locked means completed but without a study set. 'working' has no set either, but is still
    // processing, and 'no-status' falls in neither list.
    expect(world.store.get(lockedDiariesProvider).map((d) => d.id)).toEqual(['done-no-set']);
    expect(world.store.get(mockStudySetByDiaryIdProvider('done-with-set'))?.id).toBe('s-complete');

    // Due at midnight: the list follows the clock past it.
    expect(world.store.get(reviewDueStudySetsProvider)).toEqual([]);
    // Moves the time from 23:59:30 to 00:00:30. No document changes, so the list has to react to
    // the clock alone.
    world.backend.clock.advance(60_000);
    await world.backend.settle();
    expect(world.store.get(reviewDueStudySetsProvider).map((set) => set.id)).toEqual(['s-complete']);
    stop.forEach((s) => s());
  });

  it('a user with no set at all gets the sample as pending', async () => {
    await signInAs(mina);
    const stop = watch(world.store, mockPendingStudySetsProvider);
    await world.backend.settle();
    expect(world.store.get(mockPendingStudySetsProvider).map((set) => set.id)).toEqual(['sample-studyset-001']);
    stop();
  });
});

describe('DiaryNotifier and StudySetNotifier', () => {
  it('delete a log with its study sets and community data, then the log and its photo', async () => {
    const { storage, storedImages } = world.backend.platform;
    // The upload comes first because the log stores the photo's download URL, which exists only
    // once the file does.
    await storage.upload(`diaries/${mina}/shared.jpg`, pictureBytes.jpeg, 'image/jpeg');
    const photo = await storage.getDownloadURL(`diaries/${mina}/shared.jpg`);
    await seedDiary('shared', mina, { isPublic: true, imageUrl: photo, commentCount: 1 });
    await seedStudySet('s1', mina, 'shared');
    // Comments live in a subcollection, and Firestore does not remove those along with their
    // parent document. They have to be deleted explicitly.
    await world.backend.admin.doc('diaries/shared/comments/c1').set({ id: 'c1', diaryId: 'shared', userId: 'x', userNickname: 'X', content: 'hi', likeCount: 0, createdAt: at(0) });
    await signInAs(mina);
    const stop = watch(world.store, mockMyAllDiariesProvider);
    // The log must have reached the list before it is taken from there and passed to the notifier.
    await world.backend.settle();
    const diary = world.store.get(mockMyAllDiariesProvider)[0]!;
    await DiaryNotifier.of(world.store).deleteWithRelatedData(diary);
    expect(await world.backend.read('diaries/shared')).toBeUndefined();
    expect(await world.backend.ids('study_sets')).toEqual([]);
    expect(await world.backend.ids('diaries/shared/comments')).toEqual([]);
    expect(lines()).toContain('[Diary] Deleted 1 related study sets');
    // The file is checked twice, by its storage path and by the URL saved in the log, since
    // readers can reach it either way.
    await expect(storage.getDownloadURL(`diaries/${mina}/shared.jpg`)).rejects.toMatchObject({ code: 'object-not-found' });
    await expect(storedImages?.open(photo)).rejects.toMatchObject({ code: 'object-not-found' });
    stop();
  });

  it('delete a log whose photo is already gone without a failure', async () => {
    await seedDiary('mine', mina, { imageUrl: 'https://example.com/gone.jpg' });
    await signInAs(mina);
    const stop = watch(world.store, mockMyAllDiariesProvider);
    await world.backend.settle();
    await DiaryNotifier.of(world.store).delete('mine');
    expect(await world.backend.read('diaries/mine')).toBeUndefined();
    // A photo that cannot be found counts as already deleted, so nothing about it may be logged.
    expect(lines().filter((line) => line.includes('Could not delete the photo'))).toEqual([]);
    stop();
  });

  it('keep the log when its comments and likes could not be deleted', async () => {
    await seedDiary('shared', mina, { isPublic: true });
    await signInAs(mina);
    const stop = watch(world.store, mockMyAllDiariesProvider);
    await world.backend.settle();
    // The repository reports this failure by resolving to false, not by rejecting. The notifier
    // has to turn it into an error and stop before the log itself is deleted.
    vi.spyOn(communityRepositoryFor(world.backend.platform), 'deleteDiaryCommunityData').mockResolvedValueOnce(false);
    const diary = world.store.get(mockMyAllDiariesProvider)[0]!;
    await expect(DiaryNotifier.of(world.store).deleteWithRelatedData(diary)).rejects.toBeInstanceOf(CommunityDataDeleteError);
    expect(await world.backend.read('diaries/shared')).toBeDefined();
    stop();
  });

  // `toThrow` with a string looks for that text inside the message, so these rows tie the notifier
  // to its wording.
  it.each([
    ['the sample log', (n: DiaryNotifier) => n.delete('sample-diary-001'), '샘플 일기는 삭제할 수 없습니다'],
    ['a log not in the list', (n: DiaryNotifier) => n.delete('elsewhere'), 'Diary not found'],
  ])('refuse to delete %s', async (_case, run, message) => {
    await signInAs(mina);
    await expect(run(DiaryNotifier.of(world.store))).rejects.toThrow(message);
  });

  it('refuse the sample study set and a set not in the list', async () => {
    await signInAs(mina);
    const notifier = StudySetNotifier.of(world.store);
    await expect(notifier.delete('sample-studyset-001')).rejects.toThrow('샘플 학습세트는 삭제할 수 없습니다');
    await expect(notifier.delete('nope')).rejects.toThrow('StudySet not found');
  });

  it('read a log by id once; a failed read is not kept', async () => {
    const bob = await signUpWithProfile(world, 'bob');
    await seedDiary('private-of-bob', bob);
    await signInAs(bob);
    // Reused for each watch in turn. Releasing one before opening the next makes the later reads
    // start without a watcher left over.
    let stop = watch(world.store, diaryByIdAsyncProvider('private-of-bob'));
    await world.backend.settle();
    expect(world.store.get(diaryByIdAsyncProvider('private-of-bob'))).toMatchObject({ state: 'data', data: { id: 'private-of-bob' } });
    stop();

    // Signing bob up made his the current account, so mina has to be signed in again before her
    // profile is loaded.
    await world.backend.signIn('mina');
    await signInAs(mina);
    stop = watch(world.store, diaryByIdAsyncProvider('d-later'));
    await world.backend.settle();
    // Not there yet: a missing log is an answer (null), kept for the run.
    expect(world.store.get(diaryByIdAsyncProvider('d-later'))).toEqual({ state: 'data', data: null });
    stop();

    // The dynamic import yields the module already loaded, so the spy sits on the same repository
    // instance that the cell uses.
    const read = vi.spyOn((await import('./repository_providers')).diaryRepositoryFor(world.backend.platform), 'getByIdResult');
    // Only the next read fails. Later calls pass through to the real method.
    read.mockRejectedValueOnce(new Error('offline'));
    stop = watch(world.store, diaryByIdAsyncProvider('d-flaky'));
    await world.backend.settle();
    expect(world.store.get(diaryByIdAsyncProvider('d-flaky')).state).toBe('error');
    stop();
    await seedDiary('d-flaky', mina);
    // The log was created after the failed read. Finding it now proves that the error was not
    // kept, whereas a null answer would have been.
    stop = watch(world.store, diaryByIdAsyncProvider('d-flaky'));
    await world.backend.settle();
    expect(world.store.get(diaryByIdAsyncProvider('d-flaky'))).toMatchObject({ state: 'data', data: { id: 'd-flaky' } });
    stop();
  });
});

describe('NotificationNotifier', () => {
  it('the inbox: in-memory list until the live one delivers; operations and their failures', async () => {
    await world.backend.admin.doc(`users/${mina}/notifications/n1`).set({ id: 'n1', type: 'system', title: 'Hi', message: 'm', createdAt: at(0), isRead: false });
    await world.backend.admin.doc(`users/${mina}/notifications/n2`).set({ id: 'n2', type: 'system', title: 'Yo', message: 'm', createdAt: at(1), isRead: false });
    await signInAs(mina);
    const notifier = NotificationNotifier.of(world.store);
    // Fills the in-memory list, which serves the inbox while no live list has been delivered.
    await notifier.loadForUser(mina);
    notifier.addNotification(new NotificationModel({ id: 'local', type: 'system', title: 'Local', message: '', createdAt: world.backend.clock.now() }));
    // The added entry goes to the front and is not sorted in by time: n2 carries a later
    // `createdAt` yet comes second.
    expect(world.store.get(allNotificationsProvider).map((n) => n.id)).toEqual(['local', 'n2', 'n1']);
    expect(world.store.get(unreadNotificationCountProvider)).toBe(3);

    const stop = watch(world.store, unreadNotificationCountProvider);
    await world.backend.settle();
    // The live list has replaced the in-memory one. 'local' was never stored, so the count falls
    // from 3 to 2.
    expect(world.store.get(unreadNotificationCountProvider)).toBe(2);
    await notifier.markAsRead('n1');
    await world.backend.settle();
    expect(world.store.get(unreadNotificationCountProvider)).toBe(1);
    await notifier.deleteNotification('n2');
    await world.backend.settle();
    // n1 was marked as read but not removed, so it is still listed.
    expect(world.store.get(allNotificationsProvider).map((n) => n.id)).toEqual(['n1']);

    // Signs out on the backend only, so the store still holds mina's profile when the write is
    // attempted. The failure must reach the caller.
    await world.backend.signOut();
    await expect(notifier.markAllAsRead()).rejects.toThrow();
    stop();
  });
});
