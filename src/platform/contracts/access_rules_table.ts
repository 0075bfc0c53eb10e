/**
 * The table of allowed and refused operations of the access rules, over a small fixed data set.
 * Both databases run it: the embedded one with its own rules, and the Firestore emulator with
 * firestore.rules; a row the two answer differently is a fault in one of them.
 */
import { FieldValue, Timestamp, type DocumentStore } from '../ports/document_store';
import { signUpStatistics } from '../../core/constants/sign_up_statistics';

export type Who = 'alice' | 'bob' | 'carol' | null;

/**
 * Writes the data every row starts from, through a view that passes the rules. Its counters
 * match what they count: "pub" has bob's like and bob's comment "c1", which alice likes; "priv"
 * has a like bob gave while it was shared and alice's own comment "c2"; "bare" has neither.
 */
export async function seedAccessRuleData(admin: DocumentStore): Promise<void> {
  const batch = admin.batch();
  const put = (path: string, data: Record<string, unknown>) => batch.set(admin.doc(path), data);
  put('users/alice', { uid: 'alice', nickname: 'Alice', profileImage: null });
  put('users/carol', { uid: 'carol', nickname: 'Carol', profileImage: carolAvatar });
  put('users/alice/stats/current', zeroStatistics);
  put('users/alice/notifications/n1', { isRead: false, createdAt: 1 });
  put('users/alice/fcmTokens/t1', { token: 't1' });
  put('diaries/pub', { userId: 'alice', isPublic: true, likeCount: 1, commentCount: 1, createdAt: 1 });
  put('diaries/priv', { userId: 'alice', isPublic: false, likeCount: 1, commentCount: 1, createdAt: 2 });
  put('diaries/bare', { userId: 'alice', isPublic: false, likeCount: 0, commentCount: 0, createdAt: 3 });
  put('diaries/done', { userId: 'alice', isPublic: false, likeCount: 0, commentCount: 0, createdAt: 5, translated: 'Done.', pobiFeedback: 'Nice', vocabulary: [] });
  put('diaries/open', { userId: 'alice', isPublic: true, likeCount: 0, commentCount: 0, createdAt: 4 });
  put('diaries/pub/likes/bob', { userId: 'bob' });
  put('diaries/pub/comments/c1', { userId: 'bob', content: 'hi', likeCount: 1 });
  put('diaries/pub/comments/c1/likes/alice', { userId: 'alice' });
  put('diaries/priv/likes/bob', { userId: 'bob' });
  put('diaries/priv/comments/c2', { userId: 'alice', content: 'note', likeCount: 0 });
  put('study_sets/s1', { userId: 'alice', diaryId: 'priv', progress: 0 });
  put('quotes/en_1', { lang: 'en', order: 1 });
  await batch.commit();
}

/** Carol's emoji avatar, as the avatar picker stores it. */
const carolAvatar = 'avatar:🐱:#FFCC80';

/** The statistics document as sign-up writes it (its "updatedAt" is the server time). */
const zeroStatistics = {
  ...signUpStatistics,
  updatedAt: FieldValue.serverTimestamp(),
};

export type Operation = (store: DocumentStore) => Promise<unknown>;
export type AccessRuleCase = readonly [Who, string, Operation, 'allowed' | 'refused'];

const get = (path: string): Operation => (s) => s.doc(path).get();
const set = (path: string, data: Record<string, unknown>): Operation => (s) => s.doc(path).set(data);
const update = (path: string, data: Record<string, unknown>): Operation => (s) => s.doc(path).update(data);
const remove = (path: string): Operation => (s) => s.doc(path).delete();
const list = (path: string, ...filters: [string, unknown][]): Operation => (s) => {
  let query = s.collection(path) as ReturnType<DocumentStore['collection']> | ReturnType<ReturnType<DocumentStore['collection']>['where']>;
  for (const [field, value] of filters) query = query.where(field, '==', value);
  return query.get();
};
type BatchStep = (store: DocumentStore, batch: ReturnType<DocumentStore['batch']>) => void;
const setOp = (path: string, data: Record<string, unknown>): BatchStep => (s, b) => b.set(s.doc(path), data);
const updateOp = (path: string, data: Record<string, unknown>): BatchStep => (s, b) => b.update(s.doc(path), data);
const removeOp = (path: string): BatchStep => (s, b) => b.delete(s.doc(path));
/** The steps written in one batch, as the app writes a like with its counter. */
const batch = (...steps: BatchStep[]): Operation => (s) => {
  const writes = s.batch();
  for (const step of steps) step(s, writes);
  return writes.commit();
};
const plusOne = FieldValue.increment(1);
const minusOne = FieldValue.increment(-1);
const now = FieldValue.serverTimestamp();
/** A time relative to now (the database's clock in the embedded run is set to the real time). */
const minutesFromNow = (minutes: number) => Timestamp.fromMillis(Date.now() + minutes * 60_000);
const year9000 = Timestamp.fromDate(new Date('9000-01-01T00:00:00Z'));
const familyEmoji = '👨‍👩‍👧‍👦';
/** A comment as the app writes it, by `author` under the given name and picture. */
const commentBy = (author: string, userNickname: string, userProfileImage: string | null = null) => ({
  userId: author,
  userNickname,
  userProfileImage,
  content: 'x',
  likeCount: 0,
  createdAt: now,
});
/** Carol's comment `id` on the public log, counted with it in one batch, with `fields` changed. */
const carolComments = (id: string, fields: Record<string, unknown>): Operation =>
  batch(
    setOp(`diaries/pub/comments/${id}`, { ...commentBy('carol', 'Carol', carolAvatar), id, diaryId: 'pub', ...fields }),
    updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: id }),
  );
/** `who`'s like of the shared log "open", counted with it in one batch. */
const likesOpen = (who: string, body: Record<string, unknown>): Operation =>
  batch(setOp(`diaries/open/likes/${who}`, body), updateOp('diaries/open', { likeCount: plusOne, lastLikeId: who }));
/** A new log as the writing screen saves it, by `author` with `fields` changed. */
const appLog = (id: string, author: string, fields: Record<string, unknown> = {}) => ({
  id,
  userId: author,
  date: '2025-01-15',
  category: 'auto',
  level: 'auto',
  original: 'Rain all day. 비가 왔다 🌧️',
  translated: null,
  preview: 'Rain all day. 비가 왔다 🌧️',
  tags: ['rain', '날씨', '🌧️ day'],
  imageUrl: null,
  createdAt: now,
  updatedAt: now,
  isPublic: true,
  likeCount: 0,
  commentCount: 0,
  authorNickname: author === 'carol' ? 'Carol' : 'Alice',
  authorProfileImage: author === 'carol' ? carolAvatar : null,
  authorNativeLang: 'ko',
  authorTargetLang: 'en',
  processingStatus: 'pending',
  isSample: false,
  ...fields,
});
const newLog = (id: string, author: string, fields: Record<string, unknown> = {}) => set(`diaries/${id}`, appLog(id, author, fields));

/** A profile as sign-up writes it. */
const newProfile = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  email: `${uid}@example.com`,
  nickname: 'Bobby',
  nativeLang: 'ko',
  targetLang: 'en',
  targetLangDisplay: 'English',
  profileImage: null,
  languageTabs: ['all', 'en', 'ja', 'zh', 'es'],
  onboardingCompleted: false,
  createdAt: now,
  updatedAt: null,
  ...fields,
});

export const accessRuleCases: AccessRuleCase[] = [
  // A profile and its sub-collections are the owner's alone.
  ['alice', 'reads her profile', get('users/alice'), 'allowed'],
  ['bob', "reads alice's profile", get('users/alice'), 'refused'],
  [null, 'reads a profile signed out', get('users/alice'), 'refused'],
  ['alice', 'updates her profile', update('users/alice', { nickname: 'Al' }), 'allowed'],
  ['bob', "overwrites alice's profile", set('users/alice', { uid: 'bob' }), 'refused'],
  ['bob', 'creates his own profile', set('users/bob', { uid: 'bob' }), 'allowed'],
  ['bob', 'creates his profile as sign-up writes it', set('users/bob', newProfile('bob')), 'allowed'],
  ['bob', 'creates a profile naming another uid', set('users/bob', newProfile('alice')), 'refused'],
  ['alice', 'reads her stats', get('users/alice/stats/current'), 'allowed'],
  ['bob', "reads alice's stats", get('users/alice/stats/current'), 'refused'],
  ['alice', 'lists her inbox', list('users/alice/notifications', ['isRead', false]), 'allowed'],
  ['bob', "lists alice's inbox", list('users/alice/notifications'), 'refused'],
  ['alice', 'deletes an inbox entry', remove('users/alice/notifications/n1'), 'allowed'],
  ['alice', 'saves a push token', set('users/alice/fcmTokens/t2', { token: 't2' }), 'allowed'],
  ['bob', "deletes alice's push token", remove('users/alice/fcmTokens/t1'), 'refused'],
  ['alice', 'writes an unknown sub-collection of her profile', set('users/alice/other/x', { a: 1 }), 'refused'],
  ['alice', 'lists profiles by nickname', list('users', ['nickname', 'Alice']), 'refused'],
  // A profile keeps to the app's fields, their types and sizes.
  ['alice', 'saves every field the app writes', update('users/alice', {
    nickname: 'Alice',
    profileImage: 'https://example.com/p.png',
    targetLang: 'ja',
    targetLangDisplay: '日本語',
    nativeLang: 'ko',
    languageTabs: ['all', 'en'],
    onboardingCompleted: true,
    preferExtendedLimit: true,
    updatedAt: now,
    uiLanguage: 'zh_TW',
    likeNotifications: false,
    commentNotifications: true,
    timeZone: 'America/Argentina/Buenos_Aires',
  }), 'allowed'],
  ['alice', 'adds a field the app does not write', update('users/alice', { bio: 'hello' }), 'refused'],
  ['alice', 'stores a nickname of 20 characters', update('users/alice', { nickname: 'a'.repeat(20) }), 'allowed'],
  ['alice', 'stores a nickname of 20 characters and spaces around', update('users/alice', { nickname: ` ${'가'.repeat(20)} ` }), 'allowed'],
  ['alice', 'stores a nickname of 20 emoji', update('users/alice', { nickname: '🐰'.repeat(20) }), 'allowed'],
  ['alice', 'stores a nickname of 21 characters', update('users/alice', { nickname: 'a'.repeat(21) }), 'refused'],
  ['alice', 'stores a nickname of 21 emoji', update('users/alice', { nickname: '🐰'.repeat(21) }), 'refused'],
  ['bob', 'signs up with a nickname of 2,075 characters', set('users/bob', newProfile('bob', { nickname: 'x'.repeat(2075) })), 'refused'],
  ['alice', 'stores a nickname that is not a text', update('users/alice', { nickname: 7 }), 'refused'],
  ['alice', 'stores a switch that is not a flag', update('users/alice', { likeNotifications: 'no' }), 'refused'],
  ['alice', 'stores a UI language of 17 characters', update('users/alice', { uiLanguage: 'x'.repeat(17) }), 'refused'],
  ['alice', 'stores a time zone of 65 characters', update('users/alice', { timeZone: 'x'.repeat(65) }), 'refused'],
  ['alice', 'stores a picture address of 2,049 characters', update('users/alice', { profileImage: 'x'.repeat(2049) }), 'refused'],
  ['alice', 'stores a language tab list that is not a list', update('users/alice', { languageTabs: 'en' }), 'refused'],
  ['alice', 'stores 51 language tabs', update('users/alice', { languageTabs: Array.from({ length: 51 }, (_, i) => `l${i}`) }), 'refused'],
  ['alice', 'stores a creation time that is not a time', update('users/alice', { createdAt: 'yesterday' }), 'refused'],
  // The statistics document holds the zeros of sign-up, nothing else.
  ['alice', 'writes her statistics as sign-up does', set('users/alice/stats/current', zeroStatistics), 'allowed'],
  ['alice', 'raises a figure of her statistics', update('users/alice/stats/current', { totalDiaries: 99 }), 'refused'],
  ['alice', 'adds a field to her statistics', update('users/alice/stats/current', { badge: 'gold' }), 'refused'],
  ['alice', 'writes a second statistics document', set('users/alice/stats/other', zeroStatistics), 'refused'],
  ['alice', 'deletes her statistics', remove('users/alice/stats/current'), 'refused'],
  // Logs.
  ['alice', 'creates a log as herself', set('diaries/new', { userId: 'alice', isPublic: false }), 'allowed'],
  ['alice', 'creates a log with empty counters', set('diaries/new', { userId: 'alice', likeCount: 0, commentCount: 0 }), 'allowed'],
  ['alice', 'creates a log with likes already', set('diaries/new', { userId: 'alice', likeCount: 50000, commentCount: 0 }), 'refused'],
  ['alice', 'creates a log with comments already', set('diaries/new', { userId: 'alice', likeCount: 0, commentCount: 3 }), 'refused'],
  ['alice', 'creates a log naming a like', set('diaries/new', { userId: 'alice', lastLikeId: 'bob' }), 'refused'],
  ['bob', 'creates a log for alice', set('diaries/new', { userId: 'alice' }), 'refused'],
  ['bob', 'creates a log without an author', set('diaries/new', { isPublic: true }), 'refused'],
  [null, 'creates a log signed out', set('diaries/new', { userId: 'alice' }), 'refused'],
  ['bob', 'reads a public log', get('diaries/pub'), 'allowed'],
  [null, 'reads a public log signed out', get('diaries/pub'), 'allowed'],
  ['bob', "reads alice's private log", get('diaries/priv'), 'refused'],
  [null, 'reads a private log signed out', get('diaries/priv'), 'refused'],
  ['alice', 'reads her private log', get('diaries/priv'), 'allowed'],
  ['bob', 'reads a log that does not exist', get('diaries/none'), 'allowed'],
  [null, 'reads a missing log signed out', get('diaries/none'), 'refused'],
  ['bob', 'lists the public logs', list('diaries', ['isPublic', true]), 'allowed'],
  [null, 'lists the public logs signed out', list('diaries', ['isPublic', true]), 'allowed'],
  ['bob', 'lists his own logs', list('diaries', ['userId', 'bob']), 'allowed'],
  ['bob', "lists alice's logs", list('diaries', ['userId', 'alice']), 'refused'],
  ['bob', 'lists every log', list('diaries'), 'refused'],
  ['alice', 'updates her log', update('diaries/priv', { processingStatus: 'generating' }), 'allowed'],
  ['alice', 'hands her log to bob', update('diaries/priv', { userId: 'bob' }), 'refused'],
  ['bob', "edits alice's public log", update('diaries/pub', { content: 'mine now' }), 'refused'],
  ['bob', "raises a public log's like counter without a like", update('diaries/pub', { likeCount: plusOne }), 'refused'],
  ['carol', "raises a public log's like counter without a like", update('diaries/pub', { likeCount: plusOne, lastLikeId: 'carol' }), 'refused'],
  ['bob', "lowers a public log's like counter keeping his like", update('diaries/pub', { likeCount: minusOne, lastLikeId: 'bob' }), 'refused'],
  ['bob', "raises a public log's comment counter without a comment", update('diaries/pub', { commentCount: plusOne }), 'refused'],
  ['carol', 'likes and moves the counter together', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: plusOne, lastLikeId: 'carol' })), 'allowed'],
  ['carol', 'likes and moves the counter without naming her like', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: plusOne })), 'refused'],
  ['carol', "likes and moves the counter naming bob's like", batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: plusOne, lastLikeId: 'bob' })), 'refused'],
  ['bob', 'takes back his like with the counter', batch(removeOp('diaries/pub/likes/bob'), updateOp('diaries/pub', { likeCount: minusOne, lastLikeId: 'bob' })), 'allowed'],
  ['carol', 'likes and lowers the counter', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: minusOne, lastLikeId: 'carol' })), 'refused'],
  ['bob', 'takes back his like and raises the counter', batch(removeOp('diaries/pub/likes/bob'), updateOp('diaries/pub', { likeCount: plusOne, lastLikeId: 'bob' })), 'refused'],
  ['carol', 'likes and moves the counter by two', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: FieldValue.increment(2), lastLikeId: 'carol' })), 'refused'],
  ['carol', 'likes a log that is gone', batch(setOp('diaries/none/likes/carol', { userId: 'carol' })), 'refused'],
  ['carol', 'comments and counts it', batch(setOp('diaries/pub/comments/c9', commentBy('carol', 'Carol', carolAvatar)), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c9' })), 'allowed'],
  ['carol', 'counts an old comment again', update('diaries/pub', { commentCount: plusOne, lastCommentId: 'c1' }), 'refused'],
  ['carol', 'counts a comment she did not write', batch(setOp('diaries/pub/comments/c9', commentBy('carol', 'Carol', carolAvatar)), updateOp('diaries/pub', { commentCount: FieldValue.increment(1), lastCommentId: 'c1' })), 'refused'],
  ['carol', 'counts her new comment twice', batch(setOp('diaries/pub/comments/c9', commentBy('carol', 'Carol', carolAvatar)), updateOp('diaries/pub', { commentCount: FieldValue.increment(2), lastCommentId: 'c9' })), 'refused'],
  ['carol', 'counts her comment like as a comment', batch(setOp('diaries/pub/comments/c1/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c1/likes/carol' })), 'refused'],
  ['carol', 'lowers the comment counter', update('diaries/pub', { commentCount: minusOne, lastCommentId: 'c1' }), 'refused'],
  ['alice', 'sets the counters of her own log', update('diaries/pub', { likeCount: 3, commentCount: 4 }), 'refused'],
  ['alice', 'sets the like counter of her log to a billion', update('diaries/pub', { likeCount: 1e9 }), 'refused'],
  ['alice', "lowers her log's comment counter keeping the comment", update('diaries/pub', { commentCount: minusOne, lastCommentId: 'c1' }), 'refused'],
  ['alice', 'renames the like her counter names', update('diaries/pub', { lastLikeId: 'carol' }), 'refused'],
  ['alice', 'edits her log and raises its like counter', update('diaries/pub', { original: 'edited', likeCount: plusOne, lastLikeId: 'alice' }), 'refused'],
  ['alice', 'stores a log text within the limit', set('diaries/new', { userId: 'alice', original: 'a'.repeat(500) }), 'allowed'],
  ['alice', 'stores a log text beyond the limit', set('diaries/new', { userId: 'alice', original: 'a'.repeat(501) }), 'refused'],
  ['alice', 'stretches her log text beyond the limit', update('diaries/priv', { original: '가'.repeat(501) }), 'refused'],
  ['alice', 'stores a log text that is not a text', set('diaries/new', { userId: 'alice', original: ['a'] }), 'refused'],
  ['bob', 'moves a counter by two', update('diaries/pub', { likeCount: FieldValue.increment(2) }), 'refused'],
  ['bob', 'moves a counter and another field', batch(removeOp('diaries/pub/likes/bob'), updateOp('diaries/pub', { likeCount: minusOne, lastLikeId: 'bob', isPublic: false })), 'refused'],
  ['bob', "raises a private log's counter", update('diaries/priv', { likeCount: plusOne }), 'refused'],
  [null, 'raises a counter signed out', update('diaries/pub', { likeCount: plusOne }), 'refused'],
  ['alice', 'deletes her log without likes or comments', remove('diaries/bare'), 'allowed'],
  ['alice', 'deletes her log that still counts likes and comments', remove('diaries/priv'), 'refused'],
  ['alice', 'deletes her log with its like, counted down', batch(removeOp('diaries/pub/likes/bob'), removeOp('diaries/pub')), 'refused'],
  ['bob', "deletes alice's log", remove('diaries/bare'), 'refused'],
  ['bob', 'deletes a log that does not exist', remove('diaries/none'), 'allowed'],
  // Likes of a log: the document id is the liker, and each moves the log's counter.
  ['carol', 'likes a public log without the counter', set('diaries/pub/likes/carol', { userId: 'carol' }), 'refused'],
  ['carol', 'likes as bob', batch(setOp('diaries/pub/likes/bob2', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: plusOne, lastLikeId: 'bob2' })), 'refused'],
  ['carol', 'likes naming another liker', batch(setOp('diaries/pub/likes/carol', { userId: 'bob' }), updateOp('diaries/pub', { likeCount: plusOne, lastLikeId: 'carol' })), 'refused'],
  ['bob', 'likes a private log', batch(setOp('diaries/priv/likes/carol', { userId: 'bob' }), updateOp('diaries/priv', { likeCount: plusOne, lastLikeId: 'bob' })), 'refused'],
  ['carol', "reads bob's like of a public log", get('diaries/pub/likes/bob'), 'allowed'],
  [null, 'reads a like signed out', get('diaries/pub/likes/bob'), 'refused'],
  ['carol', 'lists the likes of a public log', list('diaries/pub/likes'), 'allowed'],
  ['carol', "reads bob's like of a private log", get('diaries/priv/likes/bob'), 'refused'],
  ['carol', 'lists the likes of a private log', list('diaries/priv/likes'), 'refused'],
  ['bob', 'reads his own like of a private log', get('diaries/priv/likes/bob'), 'allowed'],
  ['alice', 'lists the likes of her private log', list('diaries/priv/likes'), 'allowed'],
  ['bob', 'takes back his like alone', remove('diaries/pub/likes/bob'), 'refused'],
  ['carol', "takes back bob's like with the counter", batch(removeOp('diaries/pub/likes/bob'), updateOp('diaries/pub', { likeCount: minusOne, lastLikeId: 'bob' })), 'refused'],
  ['alice', 'removes a like of her log alone', remove('diaries/pub/likes/bob'), 'refused'],
  ['alice', 'removes a like of her log with the counter', batch(removeOp('diaries/pub/likes/bob'), updateOp('diaries/pub', { likeCount: minusOne, lastLikeId: 'bob' })), 'allowed'],
  ['bob', 'takes back his like of a log that is gone', remove('diaries/gone/likes/bob'), 'allowed'],
  // Comments.
  ['carol', 'comments on a public log without the counter', set('diaries/pub/comments/c3', commentBy('carol', 'Carol', carolAvatar)), 'refused'],
  ['carol', 'comments as bob', batch(setOp('diaries/pub/comments/c3', commentBy('bob', 'Carol', carolAvatar)), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c3' })), 'refused'],
  ['carol', "comments under alice's nickname", batch(setOp('diaries/pub/comments/c3', commentBy('carol', 'Alice', carolAvatar)), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c3' })), 'refused'],
  ['carol', 'comments under another picture', batch(setOp('diaries/pub/comments/c3', commentBy('carol', 'Carol', null)), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c3' })), 'refused'],
  ['bob', 'comments without a profile', batch(setOp('diaries/pub/comments/c3', commentBy('bob', 'Bob')), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c3' })), 'refused'],
  ['carol', 'comments with likes already counted', batch(setOp('diaries/pub/comments/c3', { ...commentBy('carol', 'Carol', carolAvatar), likeCount: 5 }), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c3' })), 'refused'],
  ['carol', 'comments on a private log', batch(setOp('diaries/priv/comments/c3', commentBy('carol', 'Carol', carolAvatar)), updateOp('diaries/priv', { commentCount: plusOne, lastCommentId: 'c3' })), 'refused'],
  ['carol', 'lists the comments of a public log', list('diaries/pub/comments'), 'allowed'],
  ['carol', 'lists the comments of a private log', list('diaries/priv/comments'), 'refused'],
  ['alice', 'lists the comments of her private log', list('diaries/priv/comments'), 'allowed'],
  [null, 'lists comments signed out', list('diaries/pub/comments'), 'refused'],
  ['carol', "raises a comment's like counter without a like", update('diaries/pub/comments/c1', { likeCount: plusOne, lastLikeId: 'carol' }), 'refused'],
  ['carol', 'likes a comment with its counter', batch(setOp('diaries/pub/comments/c1/likes/carol', { userId: 'carol' }), updateOp('diaries/pub/comments/c1', { likeCount: plusOne, lastLikeId: 'carol' })), 'allowed'],
  ['alice', 'takes back her comment like with its counter', batch(removeOp('diaries/pub/comments/c1/likes/alice'), updateOp('diaries/pub/comments/c1', { likeCount: minusOne, lastLikeId: 'alice' })), 'allowed'],
  ['carol', 'counts her log like on a comment', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub/comments/c1', { likeCount: plusOne, lastLikeId: 'carol' })), 'refused'],
  ['bob', 'sets the like counter of his comment', update('diaries/pub/comments/c1', { likeCount: 40 }), 'refused'],
  ['carol', "edits bob's comment", update('diaries/pub/comments/c1', { content: 'edited' }), 'refused'],
  ['bob', 'deletes his comment', remove('diaries/pub/comments/c1'), 'refused'],
  ['bob', 'deletes his comment with the counter', batch(removeOp('diaries/pub/comments/c1'), updateOp('diaries/pub', { commentCount: minusOne, lastCommentId: 'c1' })), 'refused'],
  ['alice', 'deletes a comment of her log alone', remove('diaries/priv/comments/c2'), 'refused'],
  ['alice', 'deletes a comment of her log with the counter', batch(removeOp('diaries/priv/comments/c2'), updateOp('diaries/priv', { commentCount: minusOne, lastCommentId: 'c2' })), 'allowed'],
  ['alice', 'deletes a comment that still counts a like', batch(removeOp('diaries/pub/comments/c1'), updateOp('diaries/pub', { commentCount: minusOne, lastCommentId: 'c1' })), 'refused'],
  ['carol', "deletes bob's comment", remove('diaries/pub/comments/c1'), 'refused'],
  // Likes of a comment.
  ['carol', 'likes a comment without its counter', set('diaries/pub/comments/c1/likes/carol', { userId: 'carol' }), 'refused'],
  ['carol', 'likes a comment as bob', batch(setOp('diaries/pub/comments/c1/likes/bob', { userId: 'bob' }), updateOp('diaries/pub/comments/c1', { likeCount: plusOne, lastLikeId: 'bob' })), 'refused'],
  ['carol', 'likes a missing comment', set('diaries/pub/comments/none/likes/carol', { userId: 'carol' }), 'refused'],
  ['carol', 'lists the likes of a comment', list('diaries/pub/comments/c1/likes'), 'allowed'],
  ['carol', 'lists the likes of a comment of a private log', list('diaries/priv/comments/c2/likes'), 'refused'],
  ['carol', "takes back alice's comment like with its counter", batch(removeOp('diaries/pub/comments/c1/likes/alice'), updateOp('diaries/pub/comments/c1', { likeCount: minusOne, lastLikeId: 'alice' })), 'refused'],
  ['alice', 'takes back her comment like alone', remove('diaries/pub/comments/c1/likes/alice'), 'refused'],
  // Study sets: made by the backend, then the owner's.
  ['alice', 'creates a study set', set('study_sets/new', { userId: 'alice' }), 'refused'],
  ['alice', 'reads her study set', get('study_sets/s1'), 'allowed'],
  ['bob', "reads alice's study set", get('study_sets/s1'), 'refused'],
  ['alice', 'saves her progress', update('study_sets/s1', { progress: 2 }), 'allowed'],
  ['alice', 'hands her study set to bob', update('study_sets/s1', { userId: 'bob' }), 'refused'],
  ['alice', 'moves her study set to another log', update('study_sets/s1', { diaryId: 'pub' }), 'refused'],
  ['alice', 'drops the log of her study set', set('study_sets/s1', { userId: 'alice', progress: 1 }), 'refused'],
  ['alice', 'rewrites her study set keeping owner and log', set('study_sets/s1', { userId: 'alice', diaryId: 'priv', progress: 1 }), 'allowed'],
  ['bob', "saves progress on alice's set", update('study_sets/s1', { progress: 2 }), 'refused'],
  ['alice', 'deletes her study set', remove('study_sets/s1'), 'allowed'],
  ['bob', "deletes alice's study set", remove('study_sets/s1'), 'refused'],
  ['alice', 'lists her study sets of a log', list('study_sets', ['userId', 'alice'], ['diaryId', 'priv']), 'allowed'],
  ['bob', "lists alice's study sets", list('study_sets', ['userId', 'alice']), 'refused'],
  ['alice', 'lists every study set', list('study_sets'), 'refused'],
  // Quotes: seeded by the backend, read by anyone, written by no client.
  [null, 'reads a quote signed out', get('quotes/en_1'), 'allowed'],
  [null, 'lists quotes signed out', list('quotes', ['lang', 'en']), 'allowed'],
  ['bob', 'seeds a quote', set('quotes/en_2', { lang: 'en', order: 2 }), 'refused'],
  ['bob', 'seeds the same quote again', set('quotes/en_1', { lang: 'en', order: 1, createdAt: 5 }), 'refused'],
  ['bob', 'rewrites a quote', set('quotes/en_1', { lang: 'en', order: 1, text: 'mine' }), 'refused'],
  ['bob', 'deletes a quote', remove('quotes/en_1'), 'refused'],
  [null, 'seeds a quote signed out', set('quotes/en_2', { lang: 'en' }), 'refused'],
  // A log's author fields are its author's profile values, or none.
  ['alice', 'saves a log as the writing screen does', newLog('diary_1736931600000_a1b2c3', 'alice'), 'allowed'],
  ['carol', 'saves a log under her own name and avatar', newLog('n1', 'carol'), 'allowed'],
  ['alice', 'saves a log without author fields', newLog('n1', 'alice', { authorNickname: null, authorProfileImage: null }), 'allowed'],
  ['carol', "shares a log under alice's nickname", newLog('n1', 'carol', { authorNickname: 'Alice' }), 'refused'],
  ['carol', "shares a log under another's picture", newLog('n1', 'carol', { authorProfileImage: 'https://example.com/alice.png' }), 'refused'],
  ['bob', 'shares a log under a name without a profile', newLog('n1', 'bob', { authorNickname: 'Bob', authorProfileImage: null }), 'refused'],
  ['alice', "renames her log's author to carol", update('diaries/priv', { authorNickname: 'Carol' }), 'refused'],
  ['alice', "sets her log's author fields to her own", update('diaries/priv', { authorNickname: 'Alice', authorProfileImage: null }), 'allowed'],
  // Client times are never ahead of the database's.
  ['alice', 'saves a log written offline an hour ago', newLog('n1', 'alice', { createdAt: minutesFromNow(-60), updatedAt: minutesFromNow(-60) }), 'allowed'],
  ['alice', 'saves a log dated in the year 9000', newLog('n1', 'alice', { createdAt: year9000 }), 'refused'],
  ['alice', 'saves a log dated ten minutes ahead', newLog('n1', 'alice', { createdAt: minutesFromNow(10) }), 'refused'],
  ['alice', 'saves a log whose time is not a time', newLog('n1', 'alice', { createdAt: 'not a time' }), 'refused'],
  ['alice', 'moves her log into the year 9000', update('diaries/priv', { createdAt: year9000 }), 'refused'],
  ['carol', 'likes dated in the year 9000', likesOpen('carol', { userId: 'carol', userNickname: 'Carol', createdAt: year9000 }), 'refused'],
  ['carol', 'comments dated in the year 9000', carolComments('c9', { createdAt: year9000 }), 'refused'],
  ['bob', 'signs up dated in the year 9000', set('users/bob', newProfile('bob', { createdAt: year9000 })), 'refused'],
  // Bounds on what a log holds.
  ['alice', 'saves a log with 100 tags of 100 characters', newLog('n1', 'alice', { tags: Array.from({ length: 100 }, (_, i) => `${i}`.padEnd(100, 't')) }), 'allowed'],
  ['alice', 'saves a log with 101 tags', newLog('n1', 'alice', { tags: Array.from({ length: 101 }, (_, i) => `t${i}`) }), 'refused'],
  ['alice', 'saves a log with 20,000 tags', newLog('n1', 'alice', { tags: Array.from({ length: 20_000 }, (_, i) => `t${i}`) }), 'refused'],
  ['alice', 'saves a log with a tag of 100,000 characters', newLog('n1', 'alice', { tags: ['x'.repeat(100_000)] }), 'refused'],
  ['alice', 'saves a log with a tag of 101 characters', newLog('n1', 'alice', { tags: ['x'.repeat(101)] }), 'refused'],
  ['alice', 'saves a log whose tags are not texts', newLog('n1', 'alice', { tags: [7] }), 'refused'],
  ['alice', 'saves a log whose tags are texts and a number', newLog('n1', 'alice', { tags: ['a', 7, 'b'] }), 'refused'],
  ['alice', 'saves a log with no tags', newLog('n1', 'alice', { tags: [] }), 'allowed'],
  ['alice', 'saves a log with a tag holding "#"', newLog('n1', 'alice', { tags: ['a#b'] }), 'refused'],
  ['alice', 'saves a log with 100 tags of 101 characters', newLog('n1', 'alice', { tags: Array.from({ length: 100 }, (_, i) => `${i}`.padEnd(101, 't')) }), 'refused'],
  ['alice', 'adds 101 tags to her log', update('diaries/priv', { tags: Array.from({ length: 101 }, (_, i) => `t${i}`) }), 'refused'],
  ['alice', 'saves a log with a field the app does not write', newLog('n1', 'alice', { junk: 'x'.repeat(1000) }), 'refused'],
  ['alice', 'adds a field the app does not write to her log', update('diaries/priv', { junk: 'x' }), 'refused'],
  ['alice', "marks her processed log as generating, beside the backend's fields", update('diaries/done', { processingStatus: 'generating', updatedAt: now }), 'allowed'],
  ['alice', "rewrites the backend's feedback on her log", update('diaries/done', { pobiFeedback: 'x'.repeat(100_000) }), 'refused'],
  ['alice', 'saves a log with a preview of 5,001 characters', newLog('n1', 'alice', { preview: 'x'.repeat(5001) }), 'refused'],
  ['alice', 'saves a log whose id field names another log', newLog('n1', 'alice', { id: 'pub' }), 'refused'],
  // Pictures: https addresses, avatars or nothing; never data: or another scheme.
  ['alice', 'saves a log with an https photo', newLog('n1', 'alice', { imageUrl: 'https://firebasestorage.googleapis.com/v0/b/x/o/diaries%2Falice%2Fn1.jpg?alt=media&token=t' }), 'allowed'],
  ['alice', 'saves a log with a data: photo', newLog('n1', 'alice', { imageUrl: 'data:image/png;base64,iVBORw0KGgo=' }), 'refused'],
  ['alice', 'saves a log with an http photo', newLog('n1', 'alice', { imageUrl: 'http://example.com/p.jpg' }), 'refused'],
  ['alice', 'saves a log with a javascript: photo', newLog('n1', 'alice', { imageUrl: 'javascript:alert(1)' }), 'refused'],
  ['alice', 'puts a data: photo on her log', update('diaries/priv', { imageUrl: 'data:image/png;base64,iVBORw0KGgo=' }), 'refused'],
  ['alice', 'stores an https picture from her provider', update('users/alice', { profileImage: 'https://lh3.googleusercontent.com/a/photo=s96-c' }), 'allowed'],
  ['alice', 'stores an emoji avatar', update('users/alice', { profileImage: 'avatar:🦊:#FFB74D' }), 'allowed'],
  ['alice', 'stores an empty picture', update('users/alice', { profileImage: '' }), 'allowed'],
  ['alice', 'clears her picture', update('users/alice', { profileImage: null }), 'allowed'],
  ['alice', 'stores a data: picture', update('users/alice', { profileImage: 'data:image/jpeg;base64,/9j/4AAQ' }), 'refused'],
  ['alice', 'stores a picture of another scheme', update('users/alice', { profileImage: 'file:///etc/passwd' }), 'refused'],
  // Comments: typed fields, a bounded non-empty text.
  ['carol', 'comments 1,000 family emoji', carolComments('c9', { content: familyEmoji.repeat(1000) }), 'allowed'],
  ['carol', 'comments 20,000 letters', carolComments('c9', { content: 'a'.repeat(20_000) }), 'allowed'],
  ['carol', 'comments 20,001 letters', carolComments('c9', { content: 'a'.repeat(20_001) }), 'refused'],
  ['carol', 'comments 900 KB', carolComments('c9', { content: 'a'.repeat(900_000) }), 'refused'],
  ['carol', 'comments an empty text', carolComments('c9', { content: '' }), 'refused'],
  ['carol', 'comments a number', carolComments('c9', { content: 7 }), 'refused'],
  ['carol', 'comments with a time that is not a time', carolComments('c9', { createdAt: 'not a time' }), 'refused'],
  ['carol', 'comments without a time', carolComments('c9', { createdAt: null }), 'refused'],
  ['carol', 'comments with a field the app does not write', carolComments('c9', { junk: 'x' }), 'refused'],
  ['carol', 'comments naming another log', carolComments('c9', { diaryId: 'priv' }), 'refused'],
  ['alice', 'comments without a picture', batch(setOp('diaries/pub/comments/c9', commentBy('alice', 'Alice', null)), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c9' })), 'allowed'],
  // A like's copy of the nickname is the liker's.
  ['carol', 'likes as the app does', likesOpen('carol', { userId: 'carol', userNickname: 'Carol', createdAt: now }), 'allowed'],
  ['bob', 'likes without a profile as "Unknown"', likesOpen('bob', { userId: 'bob', userNickname: 'Unknown', createdAt: now }), 'allowed'],
  ['bob', 'likes without a profile under a name', likesOpen('bob', { userId: 'bob', userNickname: 'Bob', createdAt: now }), 'refused'],
  ['carol', "likes under alice's nickname", likesOpen('carol', { userId: 'carol', userNickname: 'Alice', createdAt: now }), 'refused'],
  ['carol', 'likes under a nickname of 100,000 characters', likesOpen('carol', { userId: 'carol', userNickname: 'C'.repeat(100_000) }), 'refused'],
  ['carol', 'likes with a field the app does not write', likesOpen('carol', { userId: 'carol', padding: 'x'.repeat(1000) }), 'refused'],
  // Nicknames are stored trimmed: a raw length bound too.
  ['alice', 'stores a nickname of 300,000 blanks around a name', update('users/alice', { nickname: `${' '.repeat(150_000)}Al${' '.repeat(150_000)}` }), 'refused'],
  ['alice', 'stores a nickname of two family emoji', update('users/alice', { nickname: familyEmoji.repeat(2) }), 'allowed'],
  ['alice', 'stores language tabs outside the editor\'s table', update('users/alice', { languageTabs: ['all', 'tlh', 'x-custom'] }), 'allowed'],
  // Inbox entries are the backend's; their owner marks them read or deletes them.
  ['alice', 'marks an inbox entry read', update('users/alice/notifications/n1', { isRead: true }), 'allowed'],
  ['alice', 'writes an entry into her own inbox', set('users/alice/notifications/n2', { isRead: false, title: 'x'.repeat(1000) }), 'refused'],
  ['alice', 'rewrites an inbox entry', update('users/alice/notifications/n1', { title: 'mine' }), 'refused'],
  ['alice', 'marks an inbox entry with a text', update('users/alice/notifications/n1', { isRead: 'yes' }), 'refused'],
  // Push tokens: the document id is the token.
  ['alice', 'saves a push token as the app does', (s) => s.doc(`users/alice/fcmTokens/${'f'.repeat(163)}`).set({ token: 'f'.repeat(163), platform: 'android', createdAt: now, updatedAt: now }, { merge: true }), 'allowed'],
  ['alice', 'saves a push token under another id', set('users/alice/fcmTokens/t3', { token: 't4' }), 'refused'],
  ['alice', 'saves a push token of 1,025 characters', set(`users/alice/fcmTokens/${'f'.repeat(1025)}`, { token: 'f'.repeat(1025) }), 'refused'],
  ['alice', 'saves a push token with a field the app does not write', set('users/alice/fcmTokens/t3', { token: 't3', padding: 'x'.repeat(1000) }), 'refused'],
  ['alice', 'saves a push token dated in the year 9000', set('users/alice/fcmTokens/t3', { token: 't3', createdAt: year9000 }), 'refused'],
  // Everything else.
  ['alice', 'writes an unknown collection', set('other/x', { a: 1 }), 'refused'],
  ['alice', 'reads an unknown collection', get('other/x'), 'refused'],
];
