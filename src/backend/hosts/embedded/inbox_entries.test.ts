// Days and midnights are New York ones, with its clock changes.
process.env.TZ = 'America/New_York';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommentModel } from '../../../shared/models/comment_model';
import { FirebaseCommunityRepository } from '../../../shared/repositories/firebase_community_repository';
import { FirebaseNotificationRepository } from '../../../shared/repositories/firebase_notification_repository';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../../test/embedded_test_backend.test_support';
import { Timestamp } from '../../../platform/ports';
import { defaultCommunityNotificationDelayMs } from '../../../platform/embedded/backend_controls';
import { reLikeWindowMs } from '../../community_notifications';
import { inboxLocaleOf } from '../../inbox_entries';
import { inboxLocaleFor, inboxPhrasesFor } from '../../phrasebook';
import { storedLocaleText, supportedLocales } from '../../../shared/providers/locale_provider';
import { nextWholeHour, writeReviewReminders } from '../../review_reminders';
import { generateStudySet, studySetIdFor } from '../../study_set_generation';

/**
 * Replaced before each test, so no documents, accounts or clock position carry over from one test
 * to the next.
 */
let t: EmbeddedTestBackend;
let alice: string;
let bob: string;

/**
 * The ids are built from what the entry is about, so comparing the whole list shows both which
 * events were told and that nothing else was written.
 */
const inboxOf = (uid: string) => t.ids(`users/${uid}/notifications`);

/**
 * Written through the admin handle for any owner, whoever is signed in. With the default status
 * the backend leaves the log alone; 'pending' makes it complete the log and write a
 * `pobi_feedback_` entry.
 */
async function publicLog(id: string, userId: string, status = 'completed') {
  await t.admin.doc(`diaries/${id}`).set({
    id,
    userId,
    original: 'I walked to the river today. The water was cold.',
    preview: 'I walked to the river today.',
    isPublic: true,
    processingStatus: status,
    likeCount: 0,
    commentCount: 0,
  });
}

/** Lets the backend's delay pass and its watchers write. */
async function handled() {
  // The watchers have to see the new documents before the clock moves, since their delay counts
  // from then; the second settle lets the writes finish that the delay released.
  await t.settle();
  await t.clock.advanceAsync(defaultCommunityNotificationDelayMs);
  await t.settle();
}

beforeEach(async () => {
  // Months count from zero, so this is noon on 8 March 2025, the day before New York's clocks go
  // forward. The reminder tests rely on that date.
  t = await startEmbeddedTestBackend({ start: new Date(2025, 2, 8, 12, 0, 0) });
  bob = await t.signUp('bob');
  // Alice signs up last and so is the signed-in user; tests that act as Bob call `signIn` first.
  // Both profiles have Korean as native language and no UI language, which is why the expected
  // texts are Korean.
  alice = await t.signUp('alice');
  await t.admin.doc(`users/${alice}`).set({ uid: alice, nickname: 'Alice', nativeLang: 'ko', targetLang: 'en' });
  await t.admin.doc(`users/${bob}`).set({ uid: bob, nickname: 'Bob', nativeLang: 'ko', targetLang: 'en' });
  // Lets the reminder run made at start finish while there are no study sets, so it leaves the
  // inboxes empty for the tests.
  await t.settle();
});

// Ends the watchers and timers of this test's backend before the next one is started.
afterEach(() => t.backend.stop());

describe('the backend tells the author', () => {
  it('that the mascot answered, once, as the app reads it', async () => {
    await publicLog('d1', alice, 'pending');
    await t.settle();
    expect(await t.read(`users/${alice}/notifications/pobi_feedback_d1`)).toMatchObject({
      id: 'pobi_feedback_d1',
      type: 'pobi_feedback',
      isRead: false,
      targetId: 'd1',
      targetType: 'diary',
      createdAt: expect.any(Timestamp) as unknown,
    });
    // Reads the same entry through the app's repository as Alice: the stored type `pobi_feedback`
    // has to come out as `pobiFeedback`, and the list must hold nothing else.
    const inbox = await new FirebaseNotificationRepository({ documents: t.documents, auth: t.auth, clock: t.clock }).getAllAsync();
    expect(inbox.map((entry) => [entry.type, entry.targetId, entry.isRead])).toEqual([['pobiFeedback', 'd1', false]]);
  });

  it('that a study set is ready, and not again when it is asked for twice', async () => {
    await publicLog('d1', alice);
    await t.settle();
    await generateStudySet(t.admin, alice, { diaryId: 'd1' });
    // The set's id follows from the log's id, so both requests concern the same set and the inbox
    // must still hold a single entry.
    await generateStudySet(t.admin, alice, { diaryId: 'd1' });
    const setId = studySetIdFor('d1');
    expect(await inboxOf(alice)).toEqual([`study_${setId}`]);
    expect(await t.read(`users/${alice}/notifications/study_${setId}`)).toMatchObject({
      type: 'study',
      targetId: setId,
      targetType: 'studySet',
      isRead: false,
    });
  });

  it('about another user\'s like and comment, with the nickname of the profile', async () => {
    await publicLog('d1', alice);
    await t.signIn('bob');
    const community = new FirebaseCommunityRepository({ documents: t.documents, auth: t.auth, clock: t.clock });
    // The name passed with the like differs from the profile's on purpose: the message below must
    // say Bob, so it cannot have been taken from what the client sent.
    await community.toggleLike('d1', bob, 'Not Bob');
    const comment = new CommentModel({
      id: 'comment_1_abcdef',
      diaryId: 'd1',
      userId: bob,
      userNickname: 'Bob',
      content: 'Lovely!',
      createdAt: t.clock.now(),
    });
    await community.addComment('d1', comment);
    await handled();

    expect(await t.read(`users/${alice}/notifications/like_d1_${bob}`)).toMatchObject({
      type: 'feedback',
      title: '새 좋아요',
      message: 'Bob님이 회원님의 일기를 좋아합니다',
      targetId: 'd1',
      targetType: 'diary',
      isRead: false,
    });
    expect(await t.read(`users/${alice}/notifications/comment_d1_comment_1_abcdef`)).toMatchObject({
      type: 'feedback',
      title: '새 댓글',
      message: 'Bob님이 댓글을 남겼습니다',
      targetId: 'd1',
    });
    // The one who acted gets no entry, only the author of the log.
    expect(await inboxOf(bob)).toEqual([]);
  });

  it('nothing about the author\'s own like or comment', async () => {
    await publicLog('d1', alice);
    const community = new FirebaseCommunityRepository({ documents: t.documents, auth: t.auth, clock: t.clock });
    await community.toggleLike('d1', alice, 'Alice');
    await community.addComment(
      'd1',
      new CommentModel({ id: 'comment_2_abcdef', diaryId: 'd1', userId: alice, userNickname: 'Alice', content: 'Me', createdAt: t.clock.now() }),
    );
    // The delay has to pass before the check; without it the inbox would be empty whatever the
    // backend does about an author's own actions.
    await handled();
    expect(await inboxOf(alice)).toEqual([]);
  });

  it('nothing about a like or comment gone before it was handled', async () => {
    await publicLog('d1', alice);
    await t.signIn('bob');
    const community = new FirebaseCommunityRepository({ documents: t.documents, auth: t.auth, clock: t.clock });
    await community.toggleLike('d1', bob, 'Bob');
    // The second toggle takes the like back while the backend is still waiting out its delay, so
    // there is no like left when it comes to handle it.
    await community.toggleLike('d1', bob, 'Bob');
    await community.addComment(
      'd1',
      new CommentModel({ id: 'comment_3_abcdef', diaryId: 'd1', userId: bob, userNickname: 'Bob', content: 'Oops', createdAt: t.clock.now() }),
    );
    // Removed before `handled` moves the clock, so the comment existed but is gone once the delay
    // ends.
    await t.admin.doc('diaries/d1/comments/comment_3_abcdef').delete();
    await handled();
    expect(await inboxOf(alice)).toEqual([]);
  });

  it('once about a like taken back and given again soon, and again after a while', async () => {
    await publicLog('d1', alice);
    await t.signIn('bob');
    const community = new FirebaseCommunityRepository({ documents: t.documents, auth: t.auth, clock: t.clock });
    await community.toggleLike('d1', bob, 'Bob');
    await handled();
    const first = await t.read(`users/${alice}/notifications/like_d1_${bob}`);
    // Marking the entry as read makes a later rewrite visible: a fresh entry would be unread and
    // carry a new time.
    await t.admin.doc(`users/${alice}/notifications/like_d1_${bob}`).update({ isRead: true });

    // Bob's like already stands, so the first toggle removes it and the second gives it again, all
    // within the window.
    await community.toggleLike('d1', bob, 'Bob');
    await community.toggleLike('d1', bob, 'Bob');
    await handled();
    expect(await t.read(`users/${alice}/notifications/like_d1_${bob}`)).toMatchObject({ isRead: true, createdAt: first?.createdAt });

    // Moves the clock a full window on from here, so more than `reLikeWindowMs` has passed since
    // the first like was told.
    await t.clock.advanceAsync(reLikeWindowMs);
    await community.toggleLike('d1', bob, 'Bob');
    await community.toggleLike('d1', bob, 'Bob');
    await handled();
    // The entry's id is made of the log and the liker, so the new notice replaces the read one as
    // unread instead of adding a second; the list below still has one id.
    expect(await t.read(`users/${alice}/notifications/like_d1_${bob}`)).toMatchObject({ isRead: false });
    expect(await inboxOf(alice)).toEqual([`like_d1_${bob}`]);
  });
});

describe('the like and comment switches on the author\'s profile', () => {
  it('an entry only while the switch is on; a missing switch is on', async () => {
    await publicLog('d1', alice);
    await publicLog('d2', alice);
    await t.signIn('bob');
    const community = new FirebaseCommunityRepository({ documents: t.documents, auth: t.auth, clock: t.clock });
    const comment = (diaryId: string, id: string) =>
      new CommentModel({ id, diaryId, userId: bob, userNickname: 'Bob', content: 'Nice', createdAt: t.clock.now() });

    // An explicit false on both switches; the like and comment that follow must leave nothing,
    // even after the delay.
    await t.admin.doc(`users/${alice}`).update({ likeNotifications: false, commentNotifications: false });
    await community.toggleLike('d1', bob, 'Bob');
    await community.addComment('d1', comment('d1', 'comment_1_aaaaaa'));
    await handled();
    expect(await inboxOf(alice)).toEqual([]);

    // Comments on again, likes back to a profile without the switch.
    await t.admin.doc(`users/${alice}`).set({ uid: alice, nickname: 'Alice', nativeLang: 'ko', targetLang: 'en', commentNotifications: true });
    // Past the window, so the like given again below cannot count as a quick repeat of the first
    // one. The `set` above had no merge, so `likeNotifications` is absent now rather than false.
    await t.clock.advanceAsync(reLikeWindowMs);
    await community.toggleLike('d1', bob, 'Bob');
    await community.toggleLike('d1', bob, 'Bob');
    // On the other log, so its entry can be told apart: the comment made on d1 while the switch
    // was off must not turn up later.
    await community.addComment('d2', comment('d2', 'comment_2_bbbbbb'));
    await handled();
    expect((await inboxOf(alice)).sort()).toEqual(['comment_d2_comment_2_bbbbbb', `like_d1_${bob}`]);
  });
});

describe('the language of the backend\'s own entries', () => {
  // Each row is the case's name, the profile and the expected locale. The order is UI language,
  // native language, English, and a value that is not a known language falls through to the next:
  // 'xx' with 'pt' gives 'pt', while 42 with 'sw' gives 'en'.
  it.each([
    ['the UI language first', { uiLanguage: 'ja', nativeLang: 'ko' }, 'ja'],
    ['Traditional Chinese by script', { uiLanguage: 'zh_Hant', nativeLang: 'en' }, 'zh_TW'],
    ['Taiwan', { uiLanguage: 'zh_TW' }, 'zh_TW'],
    ['Hong Kong', { uiLanguage: 'zh_HK' }, 'zh_HK'],
    ['Simplified Chinese', { uiLanguage: 'zh_Hans' }, 'zh'],
    ['the native language without a UI language', { nativeLang: 'zh_CN' }, 'zh'],
    ['the native language when the UI language is unknown', { uiLanguage: 'xx', nativeLang: 'pt' }, 'pt'],
    ['an old code', { uiLanguage: 'iw' }, 'he'],
    ['English when neither is known', { uiLanguage: 42, nativeLang: 'sw' }, 'en'],
    ['English without a profile', undefined, 'en'],
  ])('%s', (_case, profile, locale) => {
    expect(inboxLocaleOf(profile)).toBe(locale);
  });

  it('every UI locale has its own texts, with the summary and the count in them', () => {
    const english = inboxPhrasesFor('en');
    // Goes through the app's own list of UI locales, so adding one there without backend texts for
    // it fails here, with the code in the message.
    for (const uiLocale of supportedLocales) {
      const code = storedLocaleText(uiLocale);
      const locale = inboxLocaleFor(code);
      // A locale the phrasebook does not know gives null; checking this first is what allows the
      // `!` below.
      expect(locale, code).not.toBeNull();
      const phrases = inboxPhrasesFor(locale!);
      // A title equal to the English one would mean the locale merely fell back to English, so
      // English itself is left out of this check.
      if (locale !== 'en') expect(phrases.pobiFeedbackTitle, code).not.toBe(english.pobiFeedbackTitle);
      // The placeholders are filled in when an entry is written; a translation that lost one would
      // drop the log's summary or the number of sets from the message.
      expect(phrases.studySetReadyMessage, code).toContain('{summary}');
      expect(phrases.reviewReminderMessage, code).toContain('{count}');
    }
  });

  it('follows the profile from one entry to the next; likes and comments stay Korean', async () => {
    // The UI language wins over the profile's Korean native language, and it is looked up anew for
    // each entry: German here, French after the next update.
    await t.admin.doc(`users/${alice}`).update({ uiLanguage: 'de' });
    await publicLog('d1', alice, 'pending');
    await t.settle();
    expect(await t.read(`users/${alice}/notifications/pobi_feedback_d1`)).toMatchObject({ title: 'Pobi hat auf dein Log geantwortet' });

    await t.admin.doc(`users/${alice}`).update({ uiLanguage: 'fr' });
    await generateStudySet(t.admin, alice, { diaryId: 'd1' });
    expect(await t.read(`users/${alice}/notifications/study_${studySetIdFor('d1')}`)).toMatchObject({
      title: "Votre set d'etude est pret",
      message: 'Commencez a etudier "I walked to the river today."',
    });
    // Makes the generated set due at the start of the current day, so the direct reminder run
    // below counts exactly one set.
    await t.admin.doc(`study_sets/${studySetIdFor('d1')}`).update({ nextReviewAt: Timestamp.fromDate(new Date(2025, 2, 8)) });
    await writeReviewReminders(t.admin, t.clock.now());
    expect(await t.read(`users/${alice}/notifications/review_reminder_2025-03-08`)).toMatchObject({
      title: "C'est l'heure de reviser",
      message: "Sets d'etude a reviser aujourd'hui : 1",
    });

    await t.signIn('bob');
    await new FirebaseCommunityRepository({ documents: t.documents, auth: t.auth, clock: t.clock }).toggleLike('d1', bob, 'Bob');
    await handled();
    // Alice's UI language is still French at this point, yet the like's title is the Korean one.
    expect(await t.read(`users/${alice}/notifications/like_d1_${bob}`)).toMatchObject({ title: '새 좋아요' });
  });
});

describe('review reminders', () => {
  // A null `nextReviewAt` stores a set with no review planned. `extra` is spread last, so it can
  // add fields such as `isSample` or override the ones above.
  async function dueSet(id: string, userId: string, nextReviewAt: Date | null, extra: Record<string, unknown> = {}) {
    await t.admin.doc(`study_sets/${id}`).set({
      id,
      userId,
      diaryId: `log_${id}`,
      nextReviewAt: nextReviewAt ? Timestamp.fromDate(nextReviewAt) : null,
      ...extra,
    });
  }

  it('writes one entry a user a day for the sets due, and again after midnight', async () => {
    // Alice has one set due today and one left from yesterday, which makes the 2 in the message.
    // Bob's three must not count: one is due later, one has no date and one is a sample.
    await dueSet('s1', alice, new Date(2025, 2, 8));
    await dueSet('s2', alice, new Date(2025, 2, 7));
    await dueSet('s3', bob, new Date(2025, 2, 10));
    await dueSet('s4', bob, null);
    await dueSet('s5', bob, new Date(2025, 2, 1), { isSample: true });

    // The result is the number of entries written, not of sets: 1 for Alice's two sets, then 0
    // because her entry for this day already exists.
    expect(await writeReviewReminders(t.admin, t.clock.now())).toBe(1);
    expect(await writeReviewReminders(t.admin, t.clock.now())).toBe(0);
    expect(await t.read(`users/${alice}/notifications/review_reminder_2025-03-08`)).toMatchObject({
      type: 'review_reminder',
      message: '오늘 복습할 학습 세트가 2개 있어요',
      targetType: 'review',
      isRead: false,
    });
    expect(await inboxOf(bob)).toEqual([]);
  });

  it('runs at start and at each local midnight, across a clock change', async () => {
    // The server started with the backend at noon on 8 March; in New York the clocks go
    // forward on 9 March, and the timer must still fire at each midnight.
    await dueSet('s1', alice, new Date(2025, 2, 9));
    await dueSet('s2', bob, new Date(2025, 2, 10));
    await t.settle();
    // Twelve hours, from noon to the midnight that starts 9 March. Alice's set falls due then,
    // Bob's a day later.
    await t.clock.advanceAsync(new Date(2025, 2, 9).getTime() - t.clock.now().getTime());
    await t.settle();
    expect(await inboxOf(alice)).toEqual(['review_reminder_2025-03-09']);
    expect(await inboxOf(bob)).toEqual([]);

    // This day has only 23 hours, as the clocks skip one at night. The clock stops a millisecond
    // short of midnight, where Bob must have nothing yet; a timer set to a fixed 24 hours would
    // miss the next step by an hour.
    await t.clock.advanceAsync(new Date(2025, 2, 10).getTime() - t.clock.now().getTime() - 1);
    await t.settle();
    expect(await inboxOf(bob)).toEqual([]);
    await t.clock.advanceAsync(1);
    await t.settle();
    expect(await inboxOf(bob)).toEqual(['review_reminder_2025-03-10']);
    // Alice's set was never reviewed, so it is still due and earns her a second entry under the
    // new day's id.
    expect((await inboxOf(alice)).sort()).toEqual(['review_reminder_2025-03-09', 'review_reminder_2025-03-10']);
  });

  describe("in each user's own time zone", () => {
    let carol: string;
    // All three inboxes in one object, so a check also shows that a run for one user wrote nothing
    // unexpected for another.
    const ids = async () => ({ alice: await inboxOf(alice), bob: await inboxOf(bob), carol: await inboxOf(carol) });

    beforeEach(async () => {
      carol = await t.signUp('carol');
      // Seoul (+9), Los Angeles (-8, -7 from 9 March 2025) and Kolkata (+5:30); the device is in New York.
      await t.admin.doc(`users/${alice}`).set({ timeZone: 'Asia/Seoul' }, { merge: true });
      // Merging keeps the nickname and languages set for each test and adds only the zone.
      await t.admin.doc(`users/${bob}`).set({ timeZone: 'America/Los_Angeles' }, { merge: true });
      await t.admin.doc(`users/${carol}`).set({ uid: carol, nickname: 'Carol', timeZone: 'Asia/Kolkata' });
      for (const [id, userId] of [['s1', alice], ['s2', bob], ['s3', carol]] as const) {
        // Noon UTC on 7 March is still 7 March in all three zones and lies before each run below,
        // so every set is due and only the day in the entry's name can differ.
        await dueSet(id, userId, new Date(Date.UTC(2025, 2, 7, 12)));
      }
    });

    // The rows come in pairs around one local midnight each: 15:00 UTC for Seoul, 18:30 for
    // Kolkata and 08:00 for Los Angeles. The last is still at -8, because its clocks change only
    // at two in the morning.
    it.each([
      // [the time of the run, the local day of alice (Seoul), bob (Los Angeles), carol (Kolkata)]
      ['2025-03-08T14:59:00Z', '2025-03-08', '2025-03-08', '2025-03-08'],
      ['2025-03-08T15:00:00Z', '2025-03-09', '2025-03-08', '2025-03-08'],
      ['2025-03-08T18:29:00Z', '2025-03-09', '2025-03-08', '2025-03-08'],
      ['2025-03-08T18:30:00Z', '2025-03-09', '2025-03-08', '2025-03-09'],
      ['2025-03-09T07:59:00Z', '2025-03-09', '2025-03-08', '2025-03-09'],
      ['2025-03-09T08:00:00Z', '2025-03-09', '2025-03-09', '2025-03-09'],
    ])('names the entry of a run at %s after each local day', async (at, seoul, losAngeles, kolkata) => {
      // The time is passed in and the test clock stays put. Each row starts from empty inboxes, so
      // all three users get an entry.
      expect(await writeReviewReminders(t.admin, new Date(at))).toBe(3);
      expect(await ids()).toEqual({
        alice: [`review_reminder_${seoul}`],
        bob: [`review_reminder_${losAngeles}`],
        carol: [`review_reminder_${kolkata}`],
      });
    });

    it('counts a profile without a known zone in the fallback zone', async () => {
      await t.admin.doc(`users/${alice}`).set({ timeZone: 'Mars/Olympus_Mons' }, { merge: true });
      // Bob's study set remains without his profile, so he is still reminded, in the fallback
      // zone.
      await t.admin.doc(`users/${bob}`).delete();
      // This is 10:30 on 8 March in New York but 00:30 on 9 March in Seoul, so Alice's entry named
      // 03-08 shows that her unknown zone gave way to the fallback. Carol's is 03-08 by her own
      // zone, where it is 21:00.
      const at = new Date('2025-03-08T15:30:00Z');
      expect(await writeReviewReminders(t.admin, at, { fallbackTimeZone: 'America/New_York' })).toBe(3);
      expect(await ids()).toEqual({
        alice: ['review_reminder_2025-03-08'],
        bob: ['review_reminder_2025-03-08'],
        carol: ['review_reminder_2025-03-08'],
      });
    });

    it('writes one entry a local day, at or after each local midnight, from the hourly runs', async () => {
      // The backend's timer runs from noon in New York (17:00 UTC on 8 March) on.
      await t.settle();
      // Hour by hour, so each run has written before the clock moves past the next.
      const until = async (iso: string) => {
        const end = new Date(iso).getTime();
        while (t.clock.now().getTime() < end) {
          // Stops at the next whole hour or at the end, whichever comes first. From 17:00 to
          // 17:59:59 is one step; going on to 18:00 takes one second more.
          await t.clock.advanceAsync(Math.min(end, nextWholeHour(t.clock.now()).getTime()) - t.clock.now().getTime());
          await t.settle();
        }
      };
      await until('2025-03-08T17:59:59Z');
      // The run at start came before these sets were stored, and the next is due at 18:00 UTC, so
      // nothing is written up to the last second of the hour.
      expect(await ids()).toEqual({ alice: [], bob: [], carol: [] });
      await until('2025-03-08T18:00:00Z');
      // At 18:00 UTC it is 03:00 on 9 March in Seoul, 10:00 on 8 March in Los Angeles and 23:30 on
      // 8 March in Kolkata.
      expect(await ids()).toEqual({
        alice: ['review_reminder_2025-03-09'],
        bob: ['review_reminder_2025-03-08'],
        carol: ['review_reminder_2025-03-08'],
      });
      await until('2025-03-08T18:29:59Z');
      expect(await inboxOf(carol)).toEqual(['review_reminder_2025-03-08']);
      // Kolkata's midnight, 18:30 UTC, falls between two hourly runs, so Carol's entry for 9 March
      // comes with the 19:00 run, at 00:30 her time.
      await until('2025-03-08T19:00:00Z');
      expect((await inboxOf(carol)).sort()).toEqual(['review_reminder_2025-03-08', 'review_reminder_2025-03-09']);
      // Midnight in Seoul again, which starts Alice's 10 March. Los Angeles passed into 9 March at
      // 08:00 UTC, and the many runs in between added no second entry for a day already told.
      await until('2025-03-09T15:00:00Z');
      expect((await ids())).toEqual({
        alice: ['review_reminder_2025-03-09', 'review_reminder_2025-03-10'],
        bob: ['review_reminder_2025-03-08', 'review_reminder_2025-03-09'],
        carol: ['review_reminder_2025-03-08', 'review_reminder_2025-03-09'],
      });
    });
  });
});
