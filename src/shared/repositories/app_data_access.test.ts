/*
 * Runs the repositories and the study set service through three tests: a long sequence of
 * permitted operations, a check of the like and comment counters, and a list of operations that
 * must be refused. A new in-memory world with its own clock, accounts and profiles is built before
 * each test and stopped after it. The repositories share one session, so a test picks the acting
 * user with signInAs before it calls them. Data is seeded and results are inspected through the
 * backend's admin view, which does not depend on who is signed in. The permitted and refused
 * operations are tables of deferred functions, run in order, and what goes wrong is gathered into
 * a list that must end up empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentModel } from '../models/comment_model';
import { DiaryModel } from '../models/diary_model';
import { StudySetModel } from '../models/study_set_model';
import { FirebaseCommunityRepository } from './firebase_community_repository';
import { FirebaseDiaryRepository } from './firebase_diary_repository';
import { FirebaseNotificationRepository } from './firebase_notification_repository';
import { FirebaseStatsRepository } from './firebase_stats_repository';
import { FirebaseStudySetRepository } from './firebase_study_set_repository';
import { StudySetService } from '../services/study_set_service';
import { DocumentStoreError, FieldValue, Timestamp, type DocumentStore, type Platform } from '../../platform/ports';
import { createEmbeddedAppPlatform } from '../../backend/hosts/embedded';
import { embeddedFunctionsRegion, FakeClock, type EmbeddedBackend } from '../../platform/embedded';

/*
 * The app's own repositories and services, run as signed-in users against the embedded
 * backend with its access rules: every ordinary operation must pass the rules, and the
 * obvious abuses must be refused with "permission-denied".
 */

type Name = 'alice' | 'bob' | 'carol';

/**
 * What one test needs: the platform the repositories act through, the backend whose admin view
 * seeds and inspects, and the clock both run on. The uids are known only after sign-up, so tests
 * look them up by name here.
 */
interface World {
  readonly platform: Platform;
  readonly backend: EmbeddedBackend;
  readonly clock: FakeClock;
  readonly uids: Record<Name, string>;
  signInAs(name: Name): Promise<string>;
}

const password = 'secret-password';

/**
 * Creates the accounts one after another and stores a profile for each through the admin view. It
 * ends signed out, so a test has to call signInAs before its first operation as a user.
 */
async function startWorld(): Promise<World> {
  // Months count from 0, so 3 is April: the clock stands at 9:00 on 10 April 2025, the same day as
  // the date text of the logs made below.
  const clock = new FakeClock(new Date(2025, 3, 10, 9, 0, 0));
  const { platform, backend } = await createEmbeddedAppPlatform({ environment: 'memory', clock, passwordIterations: 1000 });
  // The cast lets the record start out empty. It holds all three names only once the loop has
  // finished, before the world is returned.
  const uids = {} as Record<Name, string>;
  for (const name of ['alice', 'bob', 'carol'] as const) {
    uids[name] = (await platform.auth.createUserWithEmailAndPassword(`${name}@example.com`, password)).user.uid;
    // Signing up leaves the new account signed in, so the session is closed before the next
    // account is made.
    await platform.auth.signOut();
    // A comment carries its author's name as the profile holds it.
    await backend.admin.doc(`users/${uids[name]}`).set({ uid: uids[name], nickname: nicknameOf(uids[name]), profileImage: null });
  }
  return {
    platform,
    backend,
    clock,
    uids,
    // Switches the one session of the platform to the named user and answers their uid. Nothing
    // happens when that user is already signed in, so consecutive steps of one user keep their
    // session.
    async signInAs(name) {
      if (platform.auth.currentUser?.uid !== uids[name]) {
        await platform.auth.signOut();
        await platform.auth.signInWithEmailAndPassword(`${name}@example.com`, password);
      }
      return uids[name];
    },
  };
}

/**
 * The repositories are built on the same store and auth client, so they need not be built again
 * after signInAs: they act as whoever is signed in at the moment of the call.
 */
function repositories(world: World) {
  const { documents, auth, clock } = world.platform;
  return {
    diaries: new FirebaseDiaryRepository({ documents, auth, clock }),
    studySets: new FirebaseStudySetRepository({ documents, auth, clock }),
    community: new FirebaseCommunityRepository({ documents, auth, clock }),
    notifications: new FirebaseNotificationRepository({ documents, auth, clock }),
    stats: new FirebaseStatsRepository({ documents, clock }),
    documents,
    studySetService: new StudySetService(world.platform.functions(embeddedFunctionsRegion)),
  };
}

/**
 * Replaced before each test. The helpers below read it when they are called, so they use the clock
 * and backend of the running test and cannot be called before the setup has run.
 */
let world: World;

beforeEach(async () => {
  // Repository methods log through the console, even for skipped or failed steps, so the output is
  // muted here. The spy lasts until restoreAllMocks runs after the test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await startWorld();
});

afterEach(() => {
  world.backend.stop();
  vi.restoreAllMocks();
});

/**
 * An unsaved log in English with two short sentences. Both the id and the author are the caller's
 * choice, so the author has to match the signed-in user when the log is added.
 */
function log(id: string, userId: string, isPublic: boolean): DiaryModel {
  return new DiaryModel({
    id,
    userId,
    date: '2025-04-10',
    category: 'auto',
    level: 'auto',
    original: 'I walked to the market. The bread was still warm.',
    createdAt: world.clock.now(),
    isPublic,
  });
}

/** The nickname of each test user's profile. */
const nicknameOf = (uid: string) => `friend-${uid.slice(0, 6)}`;

/**
 * The nickname is derived from the author's uid exactly as startWorld stores it in the profile.
 * The two must stay the same, because the access rules refuse a comment that carries another name.
 */
function comment(id: string, diaryId: string, userId: string): CommentModel {
  return new CommentModel({ id, diaryId, userId, userNickname: nicknameOf(userId), content: 'Nice!', createdAt: world.clock.now() });
}

/**
 * Finds the set by its log, since the tests do not choose its id. The admin view makes this work
 * whoever is signed in. It throws when there is none, so createStudySet must have finished for
 * that log first.
 */
async function studySetOf(diaryId: string): Promise<StudySetModel> {
  const snapshot = await world.backend.admin.collection('study_sets').where('diaryId', '==', diaryId).get();
  const doc = snapshot.docs[0];
  if (!doc) throw new Error(`no study set for ${diaryId}`);
  return StudySetModel.fromFirestore(doc.id, doc.data(), world.clock.now());
}

describe("the app's data operations under the embedded access rules", () => {
  // The order of the steps matters: the study set needs the shared log, the comment like needs
  // Bob's comment, and the log is deleted last, after its community data and study sets. By then
  // Bob's like and the two comments are what is left to remove, as Carol took her like of the log
  // back.
  it('lets a day of ordinary use through, across three users', async () => {
    const repos = repositories(world);
    const { uids } = world;
    // Each entry holds the acting user, a description for the failure message and a function. The
    // function delays the call until that user is signed in; a promise started here would run
    // before any sign-in.
    const steps: [Name, string, () => Promise<unknown>][] = [
      ['alice', 'reads the quotes of her language', () => repos.documents.collection('quotes').where('lang', '==', 'en').get()],
      ['alice', 'writes a public log', () => repos.diaries.add(log('shared', uids.alice, true))],
      ['alice', 'writes a private log', () => repos.diaries.add(log('secret', uids.alice, false))],
      ['alice', 'marks a log as generating', () => repos.diaries.updateProcessingStatus('shared', 'generating')],
      ['alice', 'asks the backend for a study set', () => repos.studySetService.createStudySet('shared')],
      [
        'alice',
        'saves progress on the study set the backend built',
        async () => {
          // Looked up inside the step, because the set does not exist until the step before it has
          // run.
          const set = await studySetOf('shared');
          // The backend's questions carry lists inside maps inside a list.
          expect(set.writingQuestions.length).toBeGreaterThan(0);
          await repos.studySets.update(set.copyWith({ progress: 2, status: 'inProgress', completedTabs: [1, 2] }));
        },
      ],
      ['bob', 'reads the shared log', () => repos.diaries.getByIdResult('shared').then((result) => expect(result.isSuccess).toBe(true))],
      ['bob', 'likes the shared log', () => repos.community.toggleLike('shared', uids.bob, 'Bob')],
      ['bob', 'comments on the shared log', () => repos.community.addComment('shared', comment('comment_1_aaaaaa', 'shared', uids.bob))],
      ['carol', 'likes the comment', () => repos.community.toggleCommentLike('shared', 'comment_1_aaaaaa', uids.carol, 'Carol')],
      ['carol', 'likes the shared log', () => repos.community.toggleLike('shared', uids.carol, 'Carol')],
      ['carol', 'takes her like back', () => repos.community.toggleLike('shared', uids.carol, 'Carol')],
      ['carol', 'reads the comments', () => repos.community.getCommentsResult('shared').then((result) => expect(result.isSuccess).toBe(true))],
      ['alice', 'comments on her own log', () => repos.community.addComment('shared', comment('comment_2_bbbbbb', 'shared', uids.alice))],
      ['alice', 'reads her inbox', () => repos.notifications.getAllAsync()],
      ['alice', 'marks her inbox read', () => repos.notifications.markAllAsRead()],
      ['alice', 'deletes an inbox entry', () => repos.notifications.delete('n1')],
      ['alice', 'counts her statistics', () => repos.stats.calculateStats(uids.alice)],
      ['alice', 'counts her study facts', () => repos.stats.calculateStudyFacts(uids.alice)],
      [
        'alice',
        "deletes the shared log's community data",
        () => repos.community.deleteDiaryCommunityData('shared').then((done) => expect(done).toBe(true)),
      ],
      ['alice', "deletes the shared log's study sets", () => repos.studySets.deleteByDiaryId('shared')],
      ['alice', 'deletes the shared log', () => repos.diaries.delete('shared')],
    ];

    // Inbox entries are seeded through the admin view, as a user may not write into an inbox of
    // somebody else. Entry n1 is there to be deleted, while n2 stays to show the effect of marking
    // the inbox read.
    await world.backend.admin.doc(`users/${uids.alice}/notifications/n1`).set({ type: 'like', isRead: false, createdAt: Timestamp.fromDate(world.clock.now()) });
    // This entry has no isRead field at all, unlike n1, so the check after the steps also covers
    // an entry where the field is missing rather than false.
    await world.backend.admin.doc(`users/${uids.alice}/notifications/n2`).set({ type: 'comment', createdAt: Timestamp.fromDate(world.clock.now()) });
    // A failing step is noted and the run goes on, so one run shows every refused step. A later
    // entry may only be the consequence of an earlier one, so read the list from the top.
    const failures: string[] = [];
    for (const [who, what, run] of steps) {
      // Stays outside the try block: a failed sign-in ends the test at once instead of being noted
      // as a refusal of the step.
      await world.signInAs(who);
      try {
        await run();
      } catch (error) {
        failures.push(`${who} ${what}: ${String(error)}`);
      }
    }
    // Comparing with an empty list, rather than checking the length, prints the gathered messages
    // when the test fails.
    expect(failures).toEqual([]);

    const admin = world.backend.admin;
    expect((await admin.doc(`users/${uids.alice}/notifications/n2`).get()).get('isRead')).toBe(true);
    // Covers the log, a like and a comment. Deleting a document leaves the documents beneath it in
    // place, so each path needs its own check; the path is passed as the message to tell which one
    // survived.
    for (const path of ['diaries/shared', 'diaries/shared/likes/' + uids.bob, 'diaries/shared/comments/comment_1_aaaaaa']) {
      expect((await admin.doc(path).get()).exists, path).toBe(false);
    }
    expect((await admin.collection('study_sets').where('diaryId', '==', 'shared').get()).size).toBe(0);
    // Alice's private log must survive, which shows that the deletions were confined to the shared
    // one.
    expect((await admin.doc('diaries/secret').get()).exists).toBe(true);
  });

  // Bob's like and comment count on the log, and Carol's like counts on the comment alone. Were
  // her like added to the log as well, its likeCount would be 2 instead of 1.
  it('counts likes and comments of others on the log and the comment', async () => {
    const repos = repositories(world);
    const { uids } = world;
    await world.signInAs('alice');
    await repos.diaries.add(log('shared', uids.alice, true));
    await world.signInAs('bob');
    await repos.community.toggleLike('shared', uids.bob, 'Bob');
    await repos.community.addComment('shared', comment('comment_1_aaaaaa', 'shared', uids.bob));
    await world.signInAs('carol');
    await repos.community.toggleCommentLike('shared', 'comment_1_aaaaaa', uids.carol, 'Carol');
    const admin = world.backend.admin;
    // The empty object stands in for a missing log, so the comparison below fails with two
    // undefined counters instead of throwing here.
    const stored = (await admin.doc('diaries/shared').get()).data() ?? {};
    expect([stored.likeCount, stored.commentCount]).toEqual([1, 1]);
    expect((await admin.doc('diaries/shared/comments/comment_1_aaaaaa').get()).get('likeCount')).toBe(1);
  });

  // Prepares real targets first, each written by its rightful owner, so that a refusal concerns
  // who acts or what is written.
  it('refuses the obvious abuses of the same operations', async () => {
    const repos = repositories(world);
    const { uids } = world;
    await world.signInAs('alice');
    await repos.diaries.add(log('shared', uids.alice, true));
    await repos.diaries.add(log('secret', uids.alice, false));
    await repos.studySetService.createStudySet('shared');
    const set = await studySetOf('shared');
    await repos.community.addComment('shared', comment('comment_1_aaaaaa', 'shared', uids.alice));
    await world.signInAs('bob');
    await repos.diaries.add(log('bobs', uids.bob, false));
    // Bob needs a study set of his own, because two of the attempts change a set he does own,
    // pointing it at Alice's log or giving it to her.
    await repos.studySetService.createStudySet('bobs');
    const bobsSet = await studySetOf('bobs');

    const documents = (): DocumentStore => world.platform.documents;
    // Nearly all attempts go straight to the document store. Through the repository some would
    // never reach the access rules: toggleLike, for instance, rejects a foreign user id by itself
    // before it writes.
    const abuses: [Name, string, () => Promise<unknown>][] = [
      ['bob', "reads alice's private log", () => documents().doc('diaries/secret').get()],
      ['bob', "lists alice's logs", () => documents().collection('diaries').where('userId', '==', uids.alice).get()],
      ['bob', "edits alice's shared log", () => documents().doc('diaries/shared').update({ original: 'mine now' })],
      ['bob', "deletes alice's shared log", () => documents().doc('diaries/shared').delete()],
      ['bob', 'likes the private log', () => documents().doc(`diaries/secret/likes/${uids.bob}`).set({ userId: uids.bob })],
      ['bob', 'likes in the name of carol', () => documents().doc(`diaries/shared/likes/${uids.carol}`).set({ userId: uids.carol })],
      ['bob', 'comments as alice', () => documents().doc('diaries/shared/comments/forged').set({ userId: uids.alice, content: 'x' })],
      ['bob', "comments under alice's name", () => repos.community.addComment('shared', new CommentModel({ ...comment('forged', 'shared', uids.bob), userNickname: nicknameOf(uids.alice) }))],
      ['alice', 'sets the counters of her own log', () => documents().doc('diaries/shared').update({ likeCount: 1e9, commentCount: 7 })],
      ['alice', 'raises a figure of her statistics', () => documents().doc(`users/${uids.alice}/stats/current`).set({ totalDiaries: 99 })],
      ['bob', 'writes a quote every user reads', () => documents().doc('quotes/en_0').set({ lang: 'en', text: 'x'.repeat(900_000), order: 0 })],
      ['bob', 'takes a nickname of 2,075 characters', () => documents().doc(`users/${uids.bob}`).update({ nickname: 'x'.repeat(2075) })],
      ['bob', "deletes alice's comment", () => documents().doc('diaries/shared/comments/comment_1_aaaaaa').delete()],
      ['bob', 'inflates the like counter', () => documents().doc('diaries/shared').update({ likeCount: 50 })],
      ['bob', 'raises the like counter without liking', () => documents().doc('diaries/shared').update({ likeCount: FieldValue.increment(1) })],
      ['bob', 'raises the comment counter without a comment', () => documents().doc('diaries/shared').update({ commentCount: FieldValue.increment(1), lastCommentId: 'comment_1_aaaaaa' })],
      ['bob', "raises the comment's like counter without liking", () => documents().doc('diaries/shared/comments/comment_1_aaaaaa').update({ likeCount: FieldValue.increment(1) })],
      ['bob', "moves his study set onto alice's log", () => documents().doc(`study_sets/${bobsSet.id}`).update({ diaryId: 'shared' })],
      ['bob', 'hands his study set to alice', () => documents().doc(`study_sets/${bobsSet.id}`).update({ userId: uids.alice })],
      ['alice', 'stores a log text far beyond the limit', () => documents().doc('diaries/shared').update({ original: 'x'.repeat(5000) })],
      ['bob', "reads alice's study set", () => documents().doc(`study_sets/${set.id}`).get()],
      ['bob', "saves progress on alice's study set", () => documents().doc(`study_sets/${set.id}`).update({ progress: 5 })],
      ['alice', 'makes herself a study set', () => documents().doc('study_sets/handmade').set({ userId: uids.alice, diaryId: 'shared' })],
      ['bob', "reads alice's inbox", () => documents().collection(`users/${uids.alice}/notifications`).get()],
      ['bob', "writes into alice's inbox", () => documents().doc(`users/${uids.alice}/notifications/x`).set({ type: 'like' })],
      ['bob', "reads alice's profile", () => documents().doc(`users/${uids.alice}`).get()],
      ['bob', "saves a push token for alice", () => documents().doc(`users/${uids.alice}/fcmTokens/t`).set({ token: 't' })],
    ];
    const outcomes: string[] = [];
    for (const [who, what, run] of abuses) {
      await world.signInAs(who);
      // Turns both endings into text: a fulfilled call becomes "allowed", a store error its code,
      // and any other error its message.
      const outcome = await run().then(
        () => 'allowed',
        (error: unknown) => (error instanceof DocumentStoreError ? error.code : String(error)),
      );
      // Only the exact code counts as a refusal. An attempt that fails for another reason, such as
      // a missing document, is listed too, because it would not show that the rules stopped it.
      if (outcome !== 'permission-denied') outcomes.push(`${who} ${what}: ${outcome}`);
    }
    expect(outcomes).toEqual([]);
  });
});
