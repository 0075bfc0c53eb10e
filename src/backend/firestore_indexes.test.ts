/**
 * Every query the app's repositories and the backend's work make against the hosted database
 * has the composite index it needs in firestore.indexes.json (the emulator serves any query, a
 * real project refuses one without its index), and the file holds no index nothing uses. The
 * queries are learnt by running every public method of every repository, and the backend's
 * functions, over a store that records what they ask.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CommentModel } from '../shared/models/comment_model';
import { DiaryModel } from '../shared/models/diary_model';
import { StudySetModel } from '../shared/models/study_set_model';
import { UserModel } from '../shared/models/user_model';
import { FirebaseCommunityRepository } from '../shared/repositories/firebase_community_repository';
import { FirebaseDiaryRepository } from '../shared/repositories/firebase_diary_repository';
import { FirebaseNotificationRepository } from '../shared/repositories/firebase_notification_repository';
import { FirebaseStatsRepository } from '../shared/repositories/firebase_stats_repository';
import { FirebaseStudySetRepository } from '../shared/repositories/firebase_study_set_repository';
import { FirebaseUserRepository } from '../shared/repositories/firebase_user_repository';
import { FirebaseQuoteRepository } from '../shared/repositories/quote_repository';
import { regionalFunctionsClient } from '../shared/services/regional_functions_client';
import { recordingDocumentStore, type RecordedQuery } from '../test/recording_document_store.test_support';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../test/embedded_test_backend.test_support';
import { Timestamp } from '../platform/ports';
import { backendCallables, completeLog, notifyComment, notifyLike, writeReviewReminders } from '.';
import { seedBuiltInQuotes } from './quote_seeding';

/**
 * A field with only an `arrayConfig` has no `order`, and `serves` compares orders, so an index
 * holding such a field matches no need and is reported as unused.
 */
interface IndexField {
  readonly fieldPath: string;
  readonly order?: 'ASCENDING' | 'DESCENDING';
  readonly arrayConfig?: 'CONTAINS';
}

interface IndexDefinition {
  readonly collectionGroup: string;
  readonly queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  readonly fields: readonly IndexField[];
}

/**
 * Two levels up from src/backend is the repository root, where firestore.indexes.json and
 * firebase.json lie.
 */
const root = path.resolve(import.meta.dirname, '../..');
/**
 * Read while the module loads, so an absent file or broken JSON stops the run before a single test
 * starts. The cast checks nothing at run time; a wrongly shaped entry shows up only as an index
 * that serves no query.
 */
const indexFile = JSON.parse(readFileSync(path.join(root, 'firestore.indexes.json'), 'utf8')) as {
  indexes: IndexDefinition[];
  fieldOverrides: unknown[];
};

/** A composite index a query needs: its equality fields (in any order), then its orders. */
interface IndexNeed {
  /**
   * The id of the collection itself, not its full path, since Firestore defines an index for all
   * collections that share an id.
   */
  readonly collectionGroup: string;
  readonly equalities: readonly string[];
  readonly orders: readonly IndexField[];
}

/**
 * The composite index a query needs, or null when the automatic single-field indexes serve it:
 * equality filters alone are merged from those, as is one order without filters. An order on a
 * field that also has an equality filter adds nothing.
 */
function compositeIndexFor(query: RecordedQuery): IndexNeed | null {
  // Each field counts once however often it is filtered, and sorting gives one fixed order that
  // `serves` can compare with. Filters on b and then a become a, b.
  const equalities = [...new Set(query.filters.filter((f) => f.op === '==' || f.op === 'in').map((f) => f.field))].sort();
  // Equality on `a` followed by an order on `a` leaves no order here, so that query needs no
  // composite index.
  const orders = query.orders.filter((order) => !equalities.includes(order.field));
  // What remains needs an index: at least one filter with an order on another field, or two or
  // more orders without filters.
  if (orders.length === 0 || (equalities.length === 0 && orders.length === 1)) return null;
  return {
    collectionGroup: query.collectionId,
    equalities,
    orders: orders.map((order) => ({ fieldPath: order.field, order: order.direction === 'desc' ? 'DESCENDING' : 'ASCENDING' })),
  };
}

/**
 * The text form the table at the end compares. Equality fields are written as ASCENDING because
 * that is the direction `serves` demands of them.
 */
function fieldsOf(need: IndexNeed): string {
  return [...need.equalities.map((field) => `${field} ASCENDING`), ...need.orders.map((o) => `${o.fieldPath} ${o.order}`)].join(', ');
}

/** Whether an index serves a need: same group, collection scope, the equalities first, then the orders. */
function serves(index: IndexDefinition, need: IndexNeed): boolean {
  // An index of scope COLLECTION_GROUP is never accepted, even with the right fields.
  if (index.collectionGroup !== need.collectionGroup || index.queryScope !== 'COLLECTION') return false;
  // The lengths must be equal, so a longer index that merely begins with the needed fields does
  // not count. This also gives each field of `tail` an order to be compared with.
  if (index.fields.length !== need.equalities.length + need.orders.length) return false;
  // For a filter on isPublic and an order on createdAt descending, `head` holds the first field of
  // the index and `tail` the second.
  const head = index.fields.slice(0, need.equalities.length);
  const tail = index.fields.slice(need.equalities.length);
  // The equality fields may stand in any order in the index, so they are sorted before the
  // comparison; `need.equalities` is sorted already. The fields of `tail` must match position by
  // position, in name and in direction.
  return (
    head.every((field) => field.order === 'ASCENDING') &&
    [...head.map((field) => field.fieldPath)].sort().join() === need.equalities.join() &&
    tail.every((field, i) => field.fieldPath === need.orders[i]?.fieldPath && field.order === need.orders[i]?.order)
  );
}

/**
 * Leaves out the filter values, so two queries that differ only in those read the same and
 * collapse into one line of a failure message.
 */
function describeQuery(query: RecordedQuery): string {
  const filters = query.filters.map((f) => `${f.field} ${f.op}`).join(', ');
  const orders = query.orders.map((o) => `${o.field} ${o.direction}`).join(', ');
  return `${query.collection} [${filters}] order by [${orders}]`;
}

/**
 * Set first in `beforeAll`; `callEveryMethod` settles this same backend, so it cannot run earlier.
 */
let t: EmbeddedTestBackend;
/**
 * Filled once, at the end of `beforeAll`, and only read by the tests.
 */
const recorded: RecordedQuery[] = [];

/** The names of an object's public methods. */
type MethodName<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/**
 * The arguments to call each public method of a repository with: the type asks for every one,
 * so a method added later cannot be left out of the run.
 */
type EveryMethod<T> = { readonly [K in MethodName<T>]: T[K] extends (...args: infer A) => unknown ? Readonly<A> : never };

/** Calls every public method; a stream is listened to until the store is idle. */
async function callEveryMethod<T extends object>(object: T, args: EveryMethod<T>): Promise<void> {
  // The calls run one after another in the order the argument object lists them, so an entry may
  // rely on what an earlier one wrote.
  for (const name of Object.keys(args) as (keyof typeof args & string)[]) {
    const method = (object as Record<string, unknown>)[name] as (...a: unknown[]) => unknown;
    // `apply` gives the method its object back as `this`, which it lost when it was looked up by
    // name.
    const result: unknown = method.apply(object, [...(args[name] as readonly unknown[])]);
    // Streams are recognised by their `subscribe` method. The observer is empty because only the
    // queries asked matter, not the values delivered.
    if (result && typeof (result as { subscribe?: unknown }).subscribe === 'function') {
      const subscription = (result as { subscribe: (o: object) => { unsubscribe(): void } }).subscribe({});
      await t.settle();
      // Ends the listener before the next method is called, so it does not react to later writes.
      subscription.unsubscribe();
    } else if (result instanceof Promise) {
      // A rejected call still counts, since the queries it made before failing are what the run is
      // after. A method that throws at once, without a promise, is not caught here and fails the
      // setup.
      await result.catch(() => undefined);
    }
  }
}

// The data is written through the plain admin store before the recorders are made, so the seeding
// itself is not recorded. Then the repositories run over one recorder and the backend's work over
// another.
beforeAll(async () => {
  t = await startEmbeddedTestBackend();
  const uid = await t.signUp('mina');
  // A second user is needed for the like and the comment: `notifyLike` and `notifyComment` return
  // early when the actor is the log's own author.
  const other = await t.signUp('jun');
  await t.signIn('mina');
  await t.admin.doc(`users/${uid}`).set({ uid, email: 'mina@example.com', nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' });
  await t.admin.doc(`users/${other}`).set({ uid: other, nickname: 'Jun', nativeLang: 'ko', targetLang: 'en' });
  await t.admin.doc('diaries/d1').set({ id: 'd1', userId: uid, original: 'I walked to the river.', isPublic: true, processingStatus: 'pending', likeCount: 0, commentCount: 0, createdAt: Timestamp.now() });
  await t.admin.doc('diaries/d1/comments/c1').set({ id: 'c1', userId: other, content: 'Nice', createdAt: Timestamp.now() });
  await t.admin.doc('diaries/d1/likes/' + other).set({ userId: other, createdAt: Timestamp.now() });
  await t.admin.doc('study_sets/s1').set({ id: 's1', userId: uid, diaryId: 'd1', status: 'completed', nextReviewAt: Timestamp.fromMillis(0), createdAt: Timestamp.now() });
  await t.admin.doc(`users/${uid}/notifications/n1`).set({ id: 'n1', type: 'like', title: 'Liked', message: '', isRead: false, createdAt: Timestamp.now() });
  await t.settle();

  // Two recorders, because the repositories work through the client's store and the backend
  // through the admin store. Their queries are joined at the end.
  const app = recordingDocumentStore(t.documents);
  const admin = recordingDocumentStore(t.admin);
  const documents = app.store;
  const { auth, clock } = t.platform;
  const now = clock.now();
  // Not seeded above: the diary repository adds d2, updates it and deletes it, which leaves d1 in
  // place for the calls that follow.
  const log = new DiaryModel({ id: 'd2', userId: uid, date: '2025-01-01', category: 'auto', level: 'auto', original: 'A new log.', createdAt: now, processingStatus: 'pending' });
  const set = new StudySetModel({ id: 's1', userId: uid, diaryId: 'd1', date: '2025-01-01', dateDisplay: '1 January', category: 'daily', level: 'beginner', createdAt: now });
  const comment = new CommentModel({ id: 'comment_1_abcdef', diaryId: 'd1', userId: uid, userNickname: 'Mina', content: 'Thanks', createdAt: now });
  const profile = new UserModel({ uid, email: 'mina@example.com', nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English', createdAt: now });

  const functions = regionalFunctionsClient(t.platform);
  const diaries = new FirebaseDiaryRepository({ documents, auth, clock });
  await callEveryMethod(diaries, {
    getByUserIdStream: [uid],
    getPublicDiariesStream: [],
    getAll: [],
    getByIdResult: ['d1'],
    getByIdAsync: ['d1'],
    add: [log],
    updateProcessingStatus: ['d2', 'completed'],
    delete: ['d2'],
  });
  // The deletions name ids that were never seeded, so s1 stays. A query needs its index whether or
  // not it finds anything, so an empty result serves the purpose as well.
  await callEveryMethod(new FirebaseStudySetRepository({ documents, auth, clock }), {
    getByUserIdStream: [uid],
    getAll: [],
    update: [set],
    delete: ['s-missing'],
    deleteByDiaryId: ['d-missing'],
  });
  await callEveryMethod(new FirebaseNotificationRepository({ documents, auth, clock }), {
    getNotificationsStream: [uid],
    getAllAsync: [],
    markAsRead: ['n1'],
    markAllAsRead: [],
    delete: ['n-missing'],
  });
  // The bulk deletion is given an unknown log, because the comment and the like under d1 are still
  // read by the notification calls below.
  await callEveryMethod(new FirebaseCommunityRepository({ documents, auth, clock }), {
    isLikedByUser: ['d1', uid],
    isCommentLikedByUser: ['d1', 'c1', uid],
    toggleLike: ['d1', uid, 'Mina'],
    toggleCommentLike: ['d1', 'c1', uid],
    addComment: ['d1', comment],
    getCommentsResult: ['d1'],
    getComments: ['d1'],
    deleteDiaryCommunityData: ['d-missing'],
  });
  await callEveryMethod(new FirebaseStatsRepository({ documents, clock }), {
    calculateStats: [uid],
    calculateStudyFacts: [uid],
    getYearlyStudyLog: [uid, now.getFullYear()],
    getMilestones: [uid],
    getStudyMilestones: [uid],
  });
  await callEveryMethod(new FirebaseUserRepository({ documents, auth, functions, clock }), {
    dispose: [],
    getUserStream: [uid],
    getCurrentUser: [],
    setCurrentUser: [profile],
    getByIdResult: [uid],
    getByIdAsync: [uid],
    update: [profile],
    updateOnboardingCompleted: [uid],
    updateLanguageTabs: [uid, ['en']],
    updatePreferExtendedLimit: [uid],
    recordTimeZone: [uid, 'Asia/Seoul'],
    updateUiLanguage: [uid, 'en'],
    updateNotificationSwitches: [uid, { likeNotifications: true }],
    isEmailInUseResult: ['someone@example.com'],
    isEmailInUse: ['someone@example.com'],
    isNicknameInUseResult: ['Someone'],
    isNicknameInUse: ['Someone'],
  });
  await callEveryMethod(new FirebaseQuoteRepository({ documents, keyValue: t.platform.keyValue, clock }), {
    getTodayQuote: ['en'],
    getAllQuotes: ['en'],
  });

  // The backend's work as the Cloud Functions run it.
  const reach = { admin: admin.store, emailTaken: () => Promise.resolve(false) };
  // This call and the next two may fail without harm, as their queries are recorded up to that
  // point. The reminders and the quote seeding are not caught, so an error there fails the setup.
  await completeLog(admin.store, 'd1').catch(() => undefined);
  await notifyLike(admin.store, 'd1', other).catch(() => undefined);
  await notifyComment(admin.store, 'd1', 'c1').catch(() => undefined);
  await writeReviewReminders(admin.store, now);
  await seedBuiltInQuotes(admin.store, clock);
  for (const [name, callable] of Object.entries(backendCallables)) {
    // Picks the request by the callable's name. A callable without an entry is still called, with
    // undefined as its data.
    const data = { generateStudySet: { diaryId: 'd1' }, chat: { messages: [] }, checkEmailAvailability: { email: 'a@example.com' }, checkNicknameAvailability: { nickname: 'Someone' } }[name];
    // Calling inside `then` turns an immediate throw into a rejection, so the `catch` covers both
    // kinds of failure.
    await Promise.resolve()
      .then(() => callable(data, uid, reach))
      .catch(() => undefined);
  }
  // Work still under way must finish first: the queries are copied once, and one made after the
  // copy would be missed.
  await t.settle();
  recorded.push(...app.queries, ...admin.queries);
});

afterAll(() => t.backend.stop());

describe('the hosted database indexes', () => {
  // Without this check an empty recording would let the next test pass, as there would be no query
  // left to be unserved.
  it('sees the queries the repositories make', () => {
    // The queries the app is known to make are among those seen (the recorder itself works).
    expect(recorded.map(describeQuery)).toEqual(
      expect.arrayContaining(['diaries [userId ==] order by [createdAt desc]', 'diaries [isPublic ==] order by [createdAt desc]']),
    );
  });

  it('has an index for every query that needs one', () => {
    // Queries whose need is null drop out; of the others, those no index in the file serves
    // remain, described in words for the failure message.
    const unserved = recorded
      .map((query) => ({ query, need: compositeIndexFor(query) }))
      .filter(({ need }) => need !== null && !indexFile.indexes.some((index) => serves(index, need)))
      .map(({ query }) => describeQuery(query));
    expect([...new Set(unserved)]).toEqual([]);
  });

  it('holds no index that no query uses', () => {
    // The type predicate tells the compiler that no null is left, so `serves` can take each need.
    const needs = recorded.map(compositeIndexFor).filter((need): need is IndexNeed => need !== null);
    const unused = indexFile.indexes.filter((index) => !needs.some((need) => serves(index, need)));
    expect(unused).toEqual([]);
    // Field overrides can switch off the automatic single-field indexes, which `compositeIndexFor`
    // counts on whenever it returns null.
    expect(indexFile.fieldOverrides).toEqual([]);
  });

  it('is the file firebase.json deploys', () => {
    // If firebase.json named another file, the tests above would be checking indexes that are
    // never deployed.
    const config = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')) as { firestore?: { indexes?: string } };
    expect(config.firestore?.indexes).toBe('firestore.indexes.json');
  });
});

describe('which queries need a composite index', () => {
  const query = (filters: [string, '==' | 'in'][], orders: [string, 'asc' | 'desc'][]): RecordedQuery => ({
    collection: 'items',
    collectionId: 'items',
    filters: filters.map(([field, op]) => ({ field, op })),
    orders: orders.map(([field, direction]) => ({ field, direction })),
  });
  // The last column is the expected index, or null where none is needed. The final row filters on
  // b before a and still expects a first, which pins the sorting.
  it.each([
    ['equality filters alone', query([['a', '=='], ['b', 'in']], []), null],
    ['one order alone', query([], [['at', 'desc']]), null],
    ['an order on the filtered field', query([['a', '==']], [['a', 'asc']]), null],
    ['a filter and an order', query([['a', '==']], [['at', 'desc']]), 'a ASCENDING, at DESCENDING'],
    ['two orders', query([], [['a', 'asc'], ['b', 'desc']]), 'a ASCENDING, b DESCENDING'],
    ['filters in any order, then the orders', query([['b', '=='], ['a', 'in']], [['at', 'asc']]), 'a ASCENDING, b ASCENDING, at ASCENDING'],
  ])('%s', (_label, given, fields) => {
    const need = compositeIndexFor(given);
    // A null need passes through `&&` unchanged, so it is compared with null and `fieldsOf` is not
    // called.
    expect(need && fieldsOf(need)).toBe(fields);
  });
});
