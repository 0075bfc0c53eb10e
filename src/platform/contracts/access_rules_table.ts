/**
 * The table of allowed and refused operations of the access rules, over a small fixed data set.
 * Both databases run it: the embedded one with its own rules, and the Firestore emulator with
 * firestore.rules; a row the two answer differently is a fault in one of them.
 */
import { FieldValue, type DocumentStore } from '../ports/document_store';

export type Who = 'alice' | 'bob' | 'carol' | null;

/** Writes the data every row starts from, through a view that passes the rules. */
export async function seedAccessRuleData(admin: DocumentStore): Promise<void> {
  const batch = admin.batch();
  const put = (path: string, data: Record<string, unknown>) => batch.set(admin.doc(path), data);
  put('users/alice', { uid: 'alice', nickname: 'Alice' });
  put('users/alice/stats/current', { totalDiaries: 0 });
  put('users/alice/notifications/n1', { isRead: false, createdAt: 1 });
  put('users/alice/fcmTokens/t1', { token: 't1' });
  put('diaries/pub', { userId: 'alice', isPublic: true, likeCount: 0, commentCount: 0, createdAt: 1 });
  put('diaries/priv', { userId: 'alice', isPublic: false, likeCount: 0, commentCount: 0, createdAt: 2 });
  put('diaries/pub/likes/bob', { userId: 'bob' });
  put('diaries/pub/comments/c1', { userId: 'bob', content: 'hi', likeCount: 0 });
  put('diaries/pub/comments/c1/likes/alice', { userId: 'alice' });
  put('diaries/priv/comments/c2', { userId: 'alice', content: 'note', likeCount: 0 });
  put('study_sets/s1', { userId: 'alice', diaryId: 'priv', progress: 0 });
  put('quotes/en_1', { lang: 'en', order: 1 });
  await batch.commit();
}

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

export const accessRuleCases: AccessRuleCase[] = [
  // A profile and its sub-collections are the owner's alone.
  ['alice', 'reads her profile', get('users/alice'), 'allowed'],
  ['bob', "reads alice's profile", get('users/alice'), 'refused'],
  [null, 'reads a profile signed out', get('users/alice'), 'refused'],
  ['alice', 'updates her profile', update('users/alice', { nickname: 'Al' }), 'allowed'],
  ['bob', "overwrites alice's profile", set('users/alice', { uid: 'bob' }), 'refused'],
  ['bob', 'creates his own profile', set('users/bob', { uid: 'bob' }), 'allowed'],
  ['alice', 'reads her stats', get('users/alice/stats/current'), 'allowed'],
  ['bob', "reads alice's stats", get('users/alice/stats/current'), 'refused'],
  ['alice', 'lists her inbox', list('users/alice/notifications', ['isRead', false]), 'allowed'],
  ['bob', "lists alice's inbox", list('users/alice/notifications'), 'refused'],
  ['alice', 'deletes an inbox entry', remove('users/alice/notifications/n1'), 'allowed'],
  ['alice', 'saves a push token', set('users/alice/fcmTokens/t2', { token: 't2' }), 'allowed'],
  ['bob', "deletes alice's push token", remove('users/alice/fcmTokens/t1'), 'refused'],
  ['alice', 'writes an unknown sub-collection of her profile', set('users/alice/other/x', { a: 1 }), 'refused'],
  ['alice', 'lists profiles by nickname', list('users', ['nickname', 'Alice']), 'refused'],
  // Logs.
  ['alice', 'creates a log as herself', set('diaries/new', { userId: 'alice', isPublic: false }), 'allowed'],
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
  ['carol', "raises a public log's like counter without a like", update('diaries/pub', { likeCount: plusOne }), 'refused'],
  ['bob', "lowers a public log's like counter keeping his like", update('diaries/pub', { likeCount: minusOne }), 'refused'],
  ['bob', "raises a public log's comment counter without a comment", update('diaries/pub', { commentCount: plusOne }), 'refused'],
  ['carol', 'likes and moves the counter together', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: plusOne })), 'allowed'],
  ['bob', 'takes back his like with the counter', batch(removeOp('diaries/pub/likes/bob'), updateOp('diaries/pub', { likeCount: minusOne })), 'allowed'],
  ['carol', 'likes and lowers the counter', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: minusOne })), 'refused'],
  ['carol', 'likes and moves the counter by two', batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { likeCount: FieldValue.increment(2) })), 'refused'],
  ['carol', 'comments and counts it', batch(setOp('diaries/pub/comments/c9', { userId: 'carol', likeCount: 0 }), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c9' })), 'allowed'],
  ['carol', 'counts an old comment again', update('diaries/pub', { commentCount: plusOne, lastCommentId: 'c1' }), 'refused'],
  ['carol', 'counts a comment she did not write', batch(setOp('diaries/pub/comments/c9', { userId: 'carol', likeCount: 0 }), updateOp('diaries/pub', { commentCount: FieldValue.increment(1), lastCommentId: 'c1' })), 'refused'],
  ['carol', 'counts her new comment twice', batch(setOp('diaries/pub/comments/c9', { userId: 'carol', likeCount: 0 }), updateOp('diaries/pub', { commentCount: FieldValue.increment(2), lastCommentId: 'c9' })), 'refused'],
  ['carol', 'counts her comment like as a comment', batch(setOp('diaries/pub/comments/c1/likes/carol', { userId: 'carol' }), updateOp('diaries/pub', { commentCount: plusOne, lastCommentId: 'c1/likes/carol' })), 'refused'],
  ['carol', 'lowers the comment counter', update('diaries/pub', { commentCount: minusOne, lastCommentId: 'c1' }), 'refused'],
  ['alice', 'sets the counters of her own log', update('diaries/pub', { likeCount: 3, commentCount: 4 }), 'allowed'],
  ['alice', 'stores a log text within the limit', set('diaries/new', { userId: 'alice', original: 'a'.repeat(500) }), 'allowed'],
  ['alice', 'stores a log text beyond the limit', set('diaries/new', { userId: 'alice', original: 'a'.repeat(501) }), 'refused'],
  ['alice', 'stretches her log text beyond the limit', update('diaries/priv', { original: '가'.repeat(501) }), 'refused'],
  ['alice', 'stores a log text that is not a text', set('diaries/new', { userId: 'alice', original: ['a'] }), 'refused'],
  ['bob', 'moves a counter by two', update('diaries/pub', { likeCount: FieldValue.increment(2) }), 'refused'],
  ['bob', 'moves a counter and another field', batch(removeOp('diaries/pub/likes/bob'), updateOp('diaries/pub', { likeCount: minusOne, isPublic: false })), 'refused'],
  ['bob', "raises a private log's counter", update('diaries/priv', { likeCount: plusOne }), 'refused'],
  [null, 'raises a counter signed out', update('diaries/pub', { likeCount: plusOne }), 'refused'],
  ['alice', 'deletes her log', remove('diaries/priv'), 'allowed'],
  ['bob', "deletes alice's log", remove('diaries/pub'), 'refused'],
  ['bob', 'deletes a log that does not exist', remove('diaries/none'), 'allowed'],
  // Likes of a log: the document id is the liker.
  ['carol', 'likes a public log', set('diaries/pub/likes/carol', { userId: 'carol' }), 'allowed'],
  ['carol', 'likes as bob', set('diaries/pub/likes/bob2', { userId: 'carol' }), 'refused'],
  ['carol', 'likes naming another liker', set('diaries/pub/likes/carol', { userId: 'bob' }), 'refused'],
  ['bob', 'likes a private log', set('diaries/priv/likes/bob', { userId: 'bob' }), 'refused'],
  ['carol', "reads bob's like", get('diaries/pub/likes/bob'), 'allowed'],
  [null, 'reads a like signed out', get('diaries/pub/likes/bob'), 'refused'],
  ['carol', 'lists the likes', list('diaries/pub/likes'), 'allowed'],
  ['bob', 'takes back his like', remove('diaries/pub/likes/bob'), 'allowed'],
  ['carol', "takes back bob's like", remove('diaries/pub/likes/bob'), 'refused'],
  ['alice', 'removes a like of her log', remove('diaries/pub/likes/bob'), 'allowed'],
  // Comments.
  ['carol', 'comments on a public log', set('diaries/pub/comments/c3', { userId: 'carol', content: 'x', likeCount: 0 }), 'allowed'],
  ['carol', 'comments as bob', set('diaries/pub/comments/c3', { userId: 'bob', content: 'x' }), 'refused'],
  ['carol', 'comments with likes already counted', set('diaries/pub/comments/c3', { userId: 'carol', content: 'x', likeCount: 5 }), 'refused'],
  ['carol', 'comments on a private log', set('diaries/priv/comments/c3', { userId: 'carol' }), 'refused'],
  ['carol', 'lists the comments of a public log', list('diaries/pub/comments'), 'allowed'],
  ['carol', 'lists the comments of a private log', list('diaries/priv/comments'), 'refused'],
  ['alice', 'lists the comments of her private log', list('diaries/priv/comments'), 'allowed'],
  [null, 'lists comments signed out', list('diaries/pub/comments'), 'refused'],
  ['carol', "raises a comment's like counter without a like", update('diaries/pub/comments/c1', { likeCount: plusOne }), 'refused'],
  ['carol', 'likes a comment with its counter', batch(setOp('diaries/pub/comments/c1/likes/carol', { userId: 'carol' }), updateOp('diaries/pub/comments/c1', { likeCount: plusOne })), 'allowed'],
  ['alice', 'takes back her comment like with its counter', batch(removeOp('diaries/pub/comments/c1/likes/alice'), updateOp('diaries/pub/comments/c1', { likeCount: minusOne })), 'allowed'],
  ['carol', "counts her log like on a comment", batch(setOp('diaries/pub/likes/carol', { userId: 'carol' }), updateOp('diaries/pub/comments/c1', { likeCount: plusOne })), 'refused'],
  ['carol', "edits bob's comment", update('diaries/pub/comments/c1', { content: 'edited' }), 'refused'],
  ['bob', 'deletes his comment', remove('diaries/pub/comments/c1'), 'allowed'],
  ['alice', 'deletes a comment of her log', remove('diaries/pub/comments/c1'), 'allowed'],
  ['carol', "deletes bob's comment", remove('diaries/pub/comments/c1'), 'refused'],
  // Likes of a comment.
  ['carol', 'likes a comment', set('diaries/pub/comments/c1/likes/carol', { userId: 'carol' }), 'allowed'],
  ['carol', 'likes a comment as bob', set('diaries/pub/comments/c1/likes/bob', { userId: 'bob' }), 'refused'],
  ['carol', 'likes a missing comment', set('diaries/pub/comments/none/likes/carol', { userId: 'carol' }), 'refused'],
  ['carol', 'lists the likes of a comment', list('diaries/pub/comments/c1/likes'), 'allowed'],
  ['carol', "takes back alice's comment like", remove('diaries/pub/comments/c1/likes/alice'), 'refused'],
  ['alice', 'takes back her comment like', remove('diaries/pub/comments/c1/likes/alice'), 'allowed'],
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
  // Quotes.
  [null, 'reads a quote signed out', get('quotes/en_1'), 'allowed'],
  [null, 'lists quotes signed out', list('quotes', ['lang', 'en']), 'allowed'],
  ['bob', 'seeds a quote', set('quotes/en_2', { lang: 'en', order: 2 }), 'allowed'],
  ['bob', 'seeds the same quote again', set('quotes/en_1', { lang: 'en', order: 1, createdAt: 5 }), 'allowed'],
  ['bob', 'rewrites a quote', set('quotes/en_1', { lang: 'en', order: 1, text: 'mine' }), 'refused'],
  ['bob', 'deletes a quote', remove('quotes/en_1'), 'refused'],
  [null, 'seeds a quote signed out', set('quotes/en_2', { lang: 'en' }), 'refused'],
  // Everything else.
  ['alice', 'writes an unknown collection', set('other/x', { a: 1 }), 'refused'],
  ['alice', 'reads an unknown collection', get('other/x'), 'refused'],
];
