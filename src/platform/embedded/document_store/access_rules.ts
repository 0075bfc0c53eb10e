import type { FilterOp } from '../../ports/document_store';
import { valuesEqual, type MapValue, type Value } from './values';

/**
 * Reads a stored document; null when missing. `lookup` sees the database as it was before the
 * commit being judged, `lookupAfter` as it would be once the whole commit is applied.
 */
export type RuleLookup = (path: string) => MapValue | null;

export interface RuleFilter {
  readonly field: string;
  readonly op: FilterOp;
  readonly value: Value;
}

/**
 * Who may read and write which document. `uid` is the signed-in caller's id, or null.
 * The same rules are stated for the hosted database in firestore.rules at the repository root.
 */
export interface AccessRules {
  /** A single document read; `data` is null when the document does not exist. */
  canRead(uid: string | null, path: string, data: MapValue | null, lookup: RuleLookup): boolean;
  /** A query: allowed only when the filters prove that every document it can return is readable. */
  canList(uid: string | null, collectionPath: string, filters: readonly RuleFilter[], lookup: RuleLookup): boolean;
  /**
   * A create (before null), update (both set) or delete (after null); a delete of a missing document
   * has both null. `before` is the document before the commit, `after` once all of it is applied.
   */
  canWrite(
    uid: string | null,
    path: string,
    before: MapValue | null,
    after: MapValue | null,
    lookup: RuleLookup,
    lookupAfter?: RuleLookup,
  ): boolean;
}

const ownedSubCollections = new Set(['stats', 'fcmTokens', 'notifications']);
/** The longest log text a client may store: the app's extended limit of 250 with a margin. */
export const maxLogTextLength = 500;
/** The fields of a study set that tie it to its owner and its log; fixed once written. */
const studySetBindings = ['userId', 'diaryId'];

function field(data: MapValue | null, name: string): Value | undefined {
  return data !== null && Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
}

function isOwner(uid: string | null, data: MapValue | null, ownerField = 'userId'): boolean {
  return uid !== null && data !== null && field(data, ownerField) === uid;
}

function logReadable(uid: string | null, log: MapValue | null): boolean {
  return log !== null && (field(log, 'isPublic') === true || isOwner(uid, log));
}

function count(value: Value | undefined): number | null {
  if (value === undefined) return 0;
  return typeof value === 'number' ? value : null;
}

/** The top-level fields whose value differs (or that exist on one side only). */
function changedKeys(before: MapValue, after: MapValue): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !sameValue(field(before, key), field(after, key)));
}

/** The counter moved by exactly one; +1 or -1, or null when it did not (a missing counter counts as 0). */
function counterStep(before: MapValue, after: MapValue, key: string): 1 | -1 | null {
  const from = count(field(before, key));
  const to = count(field(after, key));
  if (from === null || to === null) return null;
  return to - from === 1 ? 1 : to - from === -1 ? -1 : null;
}

/**
 * The like at `likePath` was made (+1) or taken back (-1) in this very commit, so a counter moved
 * by `step` counts it.
 */
function likeMovedWith(step: 1 | -1 | null, likePath: string, lookup: RuleLookup, lookupAfter: RuleLookup): boolean {
  if (step === null) return false;
  const existed = lookup(likePath) !== null;
  const exists = lookupAfter(likePath) !== null;
  return step === 1 ? !existed && exists : existed && !exists;
}

/**
 * Another reader's change of a log: its "likeCount" moves by one with the caller's like, its
 * "commentCount" goes up by one with the caller's new comment, named in "lastCommentId".
 */
function logCountersMoved(
  uid: string,
  logPath: string,
  before: MapValue,
  after: MapValue,
  lookup: RuleLookup,
  lookupAfter: RuleLookup,
): boolean {
  const changed = changedKeys(before, after);
  if (changed.length === 0 || !changed.every((key) => ['likeCount', 'commentCount', 'lastCommentId'].includes(key))) {
    return false;
  }
  if (changed.includes('likeCount') && !likeMovedWith(counterStep(before, after, 'likeCount'), `${logPath}/likes/${uid}`, lookup, lookupAfter)) {
    return false;
  }
  if (changed.includes('commentCount') !== changed.includes('lastCommentId')) return false;
  if (changed.includes('commentCount')) {
    const commentId = field(after, 'lastCommentId');
    if (counterStep(before, after, 'commentCount') !== 1 || typeof commentId !== 'string' || commentId.includes('/')) return false;
    const commentPath = `${logPath}/comments/${commentId}`;
    return commentId !== '' && lookup(commentPath) === null && isOwner(uid, lookupAfter(commentPath));
  }
  return true;
}

/** A log's text fits when it is missing or a text of at most `maxLogTextLength` characters. */
function logTextFits(log: MapValue): boolean {
  const text = field(log, 'original');
  return text === undefined || text === null || (typeof text === 'string' && [...text].length <= maxLogTextLength);
}

function sameValue(a: Value | undefined, b: Value | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return valuesEqual(a, b);
}

function hasEquality(filters: readonly RuleFilter[], name: string, value: Value): boolean {
  return filters.some((filter) => filter.field === name && filter.op === '==' && filter.value === value);
}

function logPath(segments: readonly string[]): string {
  return `diaries/${segments[1] ?? ''}`;
}

function readRule(uid: string | null, segments: readonly string[], data: MapValue | null, lookup: RuleLookup): boolean {
  const [root, id, sub, subId, subSub, subSubId] = segments;
  const signedIn = uid !== null;
  switch (root) {
    case 'users':
      return signedIn && id === uid && (segments.length === 2 || (segments.length === 4 && ownedSubCollections.has(sub ?? '')));
    case 'quotes':
      return segments.length === 2;
    case 'study_sets':
      return segments.length === 2 && signedIn && (data === null || isOwner(uid, data));
    case 'diaries': {
      if (segments.length === 2) return data === null ? signedIn : logReadable(uid, data);
      if (!signedIn) return false;
      if (segments.length === 4 && sub === 'likes') return true;
      if (segments.length === 4 && sub === 'comments') return logReadable(uid, lookup(logPath(segments)));
      if (segments.length === 6 && sub === 'comments' && subSub === 'likes') return subId !== undefined && subSubId !== undefined;
      return false;
    }
    default:
      return false;
  }
}

function writeRule(
  uid: string | null,
  segments: readonly string[],
  before: MapValue | null,
  after: MapValue | null,
  lookup: RuleLookup,
  lookupAfter: RuleLookup,
): boolean {
  if (uid === null) return false;
  const [root, id, sub, , subSub, subSubId] = segments;
  switch (root) {
    case 'users':
      return id === uid && (segments.length === 2 || (segments.length === 4 && ownedSubCollections.has(sub ?? '')));
    case 'quotes':
      // Seeded by the app: created, or written again by a second seeding of the same list,
      // which differs only in its creation time; never rewritten or deleted.
      if (segments.length !== 2 || after === null) return false;
      return before === null || changedKeys(before, after).every((key) => key === 'createdAt');
    case 'study_sets': {
      if (segments.length !== 2) return false;
      // Created only by the backend; the owner changes and deletes.
      if (before === null) return after === null;
      if (after === null) return isOwner(uid, before);
      // The owner and the log a set belongs to stay what the backend wrote.
      return isOwner(uid, before) && studySetBindings.every((key) => sameValue(field(before, key), field(after, key)));
    }
    case 'diaries':
      return diaryWriteRule(uid, segments, before, after, lookup, lookupAfter, { sub, subSub, subSubId });
    default:
      return false;
  }
}

function diaryWriteRule(
  uid: string,
  segments: readonly string[],
  before: MapValue | null,
  after: MapValue | null,
  lookup: RuleLookup,
  lookupAfter: RuleLookup,
  parts: { sub: string | undefined; subSub: string | undefined; subSubId: string | undefined },
): boolean {
  const { sub, subSub, subSubId } = parts;
  if (segments.length === 2) {
    if (before === null) return after === null || (isOwner(uid, after) && logTextFits(after));
    if (after === null) return isOwner(uid, before);
    if (isOwner(uid, before)) return isOwner(uid, after) && logTextFits(after);
    // Likes and comments of other users move the log's counters, each with its own document.
    return logReadable(uid, before) && logCountersMoved(uid, logPath(segments), before, after, lookup, lookupAfter);
  }
  const log = lookup(logPath(segments));
  const logOwner = isOwner(uid, log);
  if (segments.length === 4 && sub === 'likes') {
    const likerUid = segments[3];
    if (after === null) return likerUid === uid || logOwner;
    return before === null && likerUid === uid && logReadable(uid, log) && likeBodyFits(uid, after);
  }
  if (segments.length === 4 && sub === 'comments') {
    if (after === null) return before === null || isOwner(uid, before) || logOwner;
    if (!logReadable(uid, log)) return false;
    // A new comment is its author's and has no likes yet.
    if (before === null) return isOwner(uid, after) && count(field(after, 'likeCount')) === 0;
    // Only the comment's "likeCount" moves, by one, with the caller's like of the comment.
    const changed = changedKeys(before, after);
    return (
      changed.length === 1 &&
      changed[0] === 'likeCount' &&
      likeMovedWith(counterStep(before, after, 'likeCount'), `${segments.join('/')}/likes/${uid}`, lookup, lookupAfter)
    );
  }
  if (segments.length === 6 && sub === 'comments' && subSub === 'likes') {
    if (after === null) return subSubId === uid || logOwner;
    const comment = lookup(segments.slice(0, 4).join('/'));
    return before === null && subSubId === uid && comment !== null && logReadable(uid, log) && likeBodyFits(uid, after);
  }
  return false;
}

/** A like may name its liker; when it does, that is the caller. */
function likeBodyFits(uid: string, after: MapValue): boolean {
  const liker = field(after, 'userId');
  return liker === undefined || liker === uid;
}

function listRule(uid: string | null, segments: readonly string[], filters: readonly RuleFilter[], lookup: RuleLookup): boolean {
  const [root, id, sub, , subSub] = segments;
  const signedIn = uid !== null;
  switch (root) {
    case 'users':
      return signedIn && segments.length === 3 && id === uid && ownedSubCollections.has(sub ?? '');
    case 'quotes':
      return segments.length === 1;
    case 'study_sets':
      return segments.length === 1 && signedIn && hasEquality(filters, 'userId', uid);
    case 'diaries': {
      if (segments.length === 1) {
        return hasEquality(filters, 'isPublic', true) || (signedIn && hasEquality(filters, 'userId', uid));
      }
      if (!signedIn) return false;
      if (segments.length === 3 && sub === 'likes') return true;
      if (segments.length === 3 && sub === 'comments') return logReadable(uid, lookup(logPath(segments)));
      if (segments.length === 5 && sub === 'comments' && subSub === 'likes') return true;
      return false;
    }
    default:
      return false;
  }
}

/** The rules of this app. */
export const appAccessRules: AccessRules = {
  canRead: (uid, path, data, lookup) => readRule(uid, path.split('/'), data, lookup),
  canList: (uid, collectionPath, filters, lookup) => listRule(uid, collectionPath.split('/'), filters, lookup),
  canWrite: (uid, path, before, after, lookup, lookupAfter = lookup) =>
    writeRule(uid, path.split('/'), before, after, lookup, lookupAfter),
};
