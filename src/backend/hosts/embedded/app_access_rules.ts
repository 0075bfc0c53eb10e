import { Timestamp } from '../../../platform/ports/document_store';
import type { AccessRules, RuleFilter, RuleLookup } from '../../../platform/embedded/document_store/access_rules';
import { valuesEqual, type MapValue, type Value } from '../../../platform/embedded/document_store/values';
import { embeddedFileUrlScheme } from '../../../platform/embedded/storage/file_addresses';
import { signUpStatistics } from '../../../core/constants/sign_up_statistics';
import { maxNicknameLength } from '../../../core/constants/shared_limits';
import {
  maxClientTimeAheadMs,
  maxCommentUnits,
  maxLogDerivedTextLength,
  maxLogLabelLength,
  maxLogTextLength,
  maxNicknameRawUnits,
  maxPictureAddressUnits,
  maxPushPlatformLength,
  maxPushTokenUnits,
  maxTagCount,
  maxTagLength,
  unknownNickname,
} from '../../../core/constants/write_bounds';

/**
 * The app's access rules in the embedded database: who may read and write which document, and
 * what a client's writes may hold. This host hands them to the database it builds; firestore.rules
 * at the repository root states the same rules for the hosted database (change both together),
 * and the shared rules table in src/platform/contracts/ holds both to the same answers.
 */

const ownedSubCollections = new Set(['stats', 'fcmTokens', 'notifications']);
/** The fields of a study set that tie it to its owner and its log; fixed once written. */
const studySetBindings = ['userId', 'diaryId'];
/**
 * The counters of a log and of a comment, with the field that names the like or comment each
 * change of them counts. They change only together with that like or comment.
 */
const counterFields = new Set(['likeCount', 'lastLikeId', 'commentCount', 'lastCommentId']);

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

/** The counter went from its value in `before` to that value plus `step` (a missing counter counts as 0). */
function stepped(before: MapValue | null, after: MapValue | null, key: string, step: 1 | -1): boolean {
  if (before === null || after === null) return false;
  const from = count(field(before, key));
  const to = count(field(after, key));
  return from !== null && to !== null && to === from + step && to >= 0;
}

/** A document id named in a field: a non-empty text without a slash. */
function namedId(value: Value | undefined): string | null {
  return typeof value === 'string' && value !== '' && !value.includes('/') ? value : null;
}

function sameValue(a: Value | undefined, b: Value | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return valuesEqual(a, b);
}

interface Judged {
  readonly uid: string;
  readonly lookup: RuleLookup;
  readonly lookupAfter: RuleLookup;
  /** The database's time of the commit. */
  readonly now: Date;
}

/**
 * The "likeCount" of the document at `countedPath` moved by one with the like its "lastLikeId"
 * names: +1 with the caller's own like made in this write, -1 with a like taken back in it by its
 * liker or, when `mayRemoveOthers`, by the log's owner.
 */
function likeCountMoved(judged: Judged, countedPath: string, before: MapValue, after: MapValue, mayRemoveOthers: boolean): boolean {
  const liker = namedId(field(after, 'lastLikeId'));
  if (liker === null) return false;
  const likePath = `${countedPath}/likes/${liker}`;
  const existed = judged.lookup(likePath) !== null;
  const exists = judged.lookupAfter(likePath) !== null;
  if (stepped(before, after, 'likeCount', 1)) return liker === judged.uid && !existed && exists;
  if (stepped(before, after, 'likeCount', -1)) return (liker === judged.uid || mayRemoveOthers) && existed && !exists;
  return false;
}

/**
 * The log's "commentCount" moved by one with the comment its "lastCommentId" names: +1 with the
 * caller's comment made in this write, -1 with a comment the log's owner deletes in it.
 */
function commentCountMoved(judged: Judged, logPath: string, before: MapValue, after: MapValue): boolean {
  const commentId = namedId(field(after, 'lastCommentId'));
  if (commentId === null) return false;
  const commentPath = `${logPath}/comments/${commentId}`;
  const existed = judged.lookup(commentPath) !== null;
  const written = judged.lookupAfter(commentPath);
  if (stepped(before, after, 'commentCount', 1)) return !existed && isOwner(judged.uid, written);
  if (stepped(before, after, 'commentCount', -1)) return isOwner(judged.uid, before) && existed && written === null;
  return false;
}

/**
 * The document at `countedPath` exists on both sides of the write and its "likeCount" moved by
 * `step`, naming the like of `likerUid`.
 */
function countedWith(judged: Judged, countedPath: string, likerUid: string, step: 1 | -1): boolean {
  const after = judged.lookupAfter(countedPath);
  return stepped(judged.lookup(countedPath), after, 'likeCount', step) && field(after, 'lastLikeId') === likerUid;
}

/** At most `max` characters (code points). */
function textUpTo(max: number): (value: Value | undefined) => boolean {
  return (value) => typeof value === 'string' && [...value].length <= max;
}

type Check = (value: Value | undefined) => boolean;

/** At most `max` UTF-16 units, as firestore.rules counts a text's size. */
function unitsUpTo(max: number): Check {
  return (value) => typeof value === 'string' && value.length <= max;
}

const isBoolean = (value: Value | undefined): boolean => typeof value === 'boolean';
const isTimestamp = (value: Value | undefined): boolean => value instanceof Timestamp;
const orNull = (check: Check): Check => (value) => value === null || check(value);

/** A time no later than the database's time of the commit plus `maxClientTimeAheadMs`; older times pass. */
function timeNotAhead(now: Date): Check {
  return (value) => value instanceof Timestamp && value.toMillis() <= now.getTime() + maxClientTimeAheadMs;
}

/**
 * A picture: nothing (null or ""), an avatar ("avatar:…"), an https address or one of this
 * database's own file addresses; never a data: address or any other scheme.
 */
function pictureFits(value: Value | undefined): boolean {
  return (
    value === null ||
    value === '' ||
    (typeof value === 'string' &&
      value.length <= maxPictureAddressUnits &&
      (value.startsWith('avatar:') || value.startsWith('https://') || value.startsWith(embeddedFileUrlScheme)))
  );
}

/**
 * A nickname: a text of at most `maxNicknameLength` characters once trimmed, and of at most
 * `maxNicknameRawUnits` UTF-16 units as stored (blanks around it included).
 */
function nicknameFits(value: Value | undefined): boolean {
  return typeof value === 'string' && value.length <= maxNicknameRawUnits && [...value.trim()].length <= maxNicknameLength;
}

/**
 * Tags: at most `maxTagCount` texts of at most `maxTagLength` characters each, none holding "#"
 * (the writing screen splits the line at it).
 */
function tagsFit(value: Value | undefined): boolean {
  return (
    Array.isArray(value) &&
    value.length <= maxTagCount &&
    value.every((tag) => typeof tag === 'string' && !tag.includes('#') && [...tag].length <= maxTagLength)
  );
}

/** The language tabs: at most 50 codes, 800 characters in all. */
function languageTabsFit(value: Value | undefined): boolean {
  return (
    Array.isArray(value) &&
    value.length <= 50 &&
    value.every((tab) => typeof tab === 'string') &&
    value.join(',').length <= 800
  );
}

/** The fields of a profile and what each may hold; a profile has no others. */
const profileFields: Readonly<Record<string, (value: Value | undefined) => boolean>> = {
  uid: textUpTo(128),
  email: textUpTo(320),
  nickname: nicknameFits,
  nativeLang: textUpTo(16),
  targetLang: textUpTo(16),
  targetLangDisplay: textUpTo(64),
  profileImage: pictureFits,
  languageTabs: languageTabsFit,
  onboardingCompleted: isBoolean,
  preferExtendedLimit: isBoolean,
  createdAt: isTimestamp,
  updatedAt: orNull(isTimestamp),
  uiLanguage: textUpTo(16),
  likeNotifications: isBoolean,
  commentNotifications: isBoolean,
  timeZone: textUpTo(64),
};

/**
 * A profile keeps to the app's fields and their types and sizes. Only the fields a write changes
 * are judged, so a nickname stored before the length limit stays until its owner changes it.
 */
function profileFits(uid: string, before: MapValue | null, after: MapValue, now: Date): boolean {
  if (!Object.keys(after).every((key) => Object.prototype.hasOwnProperty.call(profileFields, key))) return false;
  const uidField = field(after, 'uid');
  if (uidField !== undefined && uidField !== uid) return false;
  const changed = before === null ? Object.keys(after) : changedKeys(before, after);
  const notAhead = timeNotAhead(now);
  return changed.every(
    (key) =>
      profileFields[key]?.(field(after, key)) === true &&
      (key !== 'createdAt' || notAhead(field(after, key))) &&
      (key !== 'updatedAt' || orNull(notAhead)(field(after, key))),
  );
}

/**
 * Every field a write sets (all of a new document's) is one of `fields` and holds what its check
 * allows; fields the write leaves as they were (the backend's own, for one) are not judged.
 */
function fieldsFit(fields: Readonly<Record<string, Check>>, before: MapValue | null, after: MapValue): boolean {
  const changed = before === null ? Object.keys(after) : changedKeys(before, after);
  return changed.every((key) => Object.prototype.hasOwnProperty.call(fields, key) && fields[key]?.(field(after, key)) === true);
}

/** The profile the caller writes under, as stored before the commit. */
function profileOf(judged: Judged): MapValue | null {
  return judged.lookup(`users/${judged.uid}`);
}

/** A copy of the caller's profile field `name` in a log: absent (or null), or the profile's value. */
function copyOfProfile(judged: Judged, name: string): Check {
  return (value) => {
    if (value === undefined || value === null) return true;
    const profile = profileOf(judged);
    return profile !== null && sameValue(value, field(profile, name) ?? null);
  };
}

/**
 * The fields a client writes in a log, and what each may hold; the counters are judged with the
 * like or comment they count.
 */
function logFields(judged: Judged, logId: string): Readonly<Record<string, Check>> {
  const label = orNull(unitsUpTo(maxLogLabelLength));
  const derived = orNull(unitsUpTo(maxLogDerivedTextLength));
  return {
    id: (value) => value === logId,
    userId: (value) => typeof value === 'string',
    date: label,
    category: label,
    level: label,
    original: (value) => value === null || textUpTo(maxLogTextLength)(value),
    translated: derived,
    preview: derived,
    tags: orNull(tagsFit),
    imageUrl: pictureFits,
    createdAt: timeNotAhead(judged.now),
    updatedAt: orNull(timeNotAhead(judged.now)),
    isPublic: isBoolean,
    likeCount: () => true,
    commentCount: () => true,
    lastLikeId: () => true,
    lastCommentId: () => true,
    authorNickname: copyOfProfile(judged, 'nickname'),
    authorProfileImage: (value) => pictureFits(value) && copyOfProfile(judged, 'profileImage')(value),
    authorNativeLang: label,
    authorTargetLang: label,
    processingStatus: label,
    isSample: isBoolean,
  };
}

/**
 * The nickname a like copies: the liker's profile nickname, or "Unknown" when the profile has none.
 */
function nicknameCopyFits(judged: Judged, value: Value | undefined): boolean {
  const profile = profileOf(judged);
  const nickname = profile === null ? null : (field(profile, 'nickname') ?? null);
  return sameValue(value, nickname === null ? unknownNickname : nickname);
}

/** A like holds its liker, the liker's nickname and its time; each is optional. */
function likeBodyFits(judged: Judged, after: MapValue): boolean {
  return fieldsFit(
    {
      userId: (value) => value === judged.uid,
      userNickname: (value) => nicknameCopyFits(judged, value),
      createdAt: timeNotAhead(judged.now),
    },
    null,
    after,
  );
}

/**
 * A new comment holds the app's fields, each of its type: a non-empty text of at most
 * `maxCommentUnits` UTF-16 units, the author's current name and picture, no likes, its time.
 */
function commentFits(judged: Judged, logId: string, commentId: string, comment: MapValue): boolean {
  const content = field(comment, 'content');
  return (
    fieldsFit(
      {
        id: (value) => value === commentId,
        diaryId: (value) => value === logId,
        userId: (value) => value === judged.uid,
        userNickname: (value) => value === null || typeof value === 'string',
        userProfileImage: pictureFits,
        content: (value) => typeof value === 'string' && value !== '' && value.length <= maxCommentUnits,
        likeCount: (value) => value === 0,
        createdAt: timeNotAhead(judged.now),
      },
      null,
      comment,
    ) &&
    typeof content === 'string' &&
    field(comment, 'createdAt') !== undefined &&
    authorFieldsMatch(judged.uid, comment, judged.lookup)
  );
}

/** A push token document: its id is the token, with the platform and its times. */
function pushTokenFits(judged: Judged, tokenId: string, after: MapValue): boolean {
  const notAhead = orNull(timeNotAhead(judged.now));
  return (
    tokenId.length <= maxPushTokenUnits &&
    fieldsFit({ token: (value) => value === tokenId, platform: unitsUpTo(maxPushPlatformLength), createdAt: notAhead, updatedAt: notAhead }, null, after)
  );
}

/** The statistics document as the app writes it at sign-up: every figure 0, no study day yet. */
const zeroStatistics: MapValue = signUpStatistics;

function isZeroStatistics(data: MapValue): boolean {
  const keys = Object.keys(data).filter((key) => key !== 'updatedAt');
  return (
    isTimestamp(field(data, 'updatedAt')) &&
    keys.length === Object.keys(zeroStatistics).length &&
    keys.every((key) => sameValue(field(data, key), field(zeroStatistics, key)))
  );
}

/** A comment's author fields are the author's profile values at the time of writing. */
function authorFieldsMatch(uid: string, comment: MapValue, lookup: RuleLookup): boolean {
  const profile = lookup(`users/${uid}`);
  return (
    profile !== null &&
    sameValue(field(comment, 'userNickname') ?? null, field(profile, 'nickname') ?? null) &&
    sameValue(field(comment, 'userProfileImage') ?? null, field(profile, 'profileImage') ?? null)
  );
}

function hasEquality(filters: readonly RuleFilter[], name: string, value: Value): boolean {
  return filters.some((filter) => filter.field === name && filter.op === '==' && filter.value === value);
}

function logPathOf(segments: readonly string[]): string {
  return `diaries/${segments[1] ?? ''}`;
}

function readRule(uid: string | null, segments: readonly string[], data: MapValue | null, lookup: RuleLookup): boolean {
  const [root, id, sub, , subSub, subSubId] = segments;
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
      const log = lookup(logPathOf(segments));
      // A like is read by its liker, and by whoever may read the log.
      if (segments.length === 4 && sub === 'likes') return segments[3] === uid || logReadable(uid, log);
      if (segments.length === 4 && sub === 'comments') return logReadable(uid, log);
      if (segments.length === 6 && sub === 'comments' && subSub === 'likes') return subSubId === uid || logReadable(uid, log);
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
  now: Date,
): boolean {
  if (uid === null) return false;
  const [root, id, sub, subId] = segments;
  switch (root) {
    case 'users': {
      if (id !== uid) return false;
      if (segments.length === 2) return after === null || profileFits(uid, before, after, now);
      if (segments.length !== 4 || !ownedSubCollections.has(sub ?? '')) return false;
      // The statistics are computed, never stored: the one document holds the zeros of sign-up.
      if (sub === 'stats') return subId === 'current' && after !== null && isZeroStatistics(after);
      if (sub === 'fcmTokens') return after === null || pushTokenFits({ uid, lookup, lookupAfter, now }, subId ?? '', after);
      // The backend writes the inbox; its owner marks entries read and deletes them.
      if (after === null) return true;
      if (before === null) return false;
      return changedKeys(before, after).every((key) => key === 'isRead') && isBoolean(field(after, 'isRead'));
    }
    case 'quotes':
      // Seeded by the backend; read-only for every client.
      return false;
    case 'study_sets': {
      if (segments.length !== 2) return false;
      // Created only by the backend; the owner changes and deletes.
      if (before === null) return after === null;
      if (after === null) return isOwner(uid, before);
      // The owner and the log a set belongs to stay what the backend wrote.
      return isOwner(uid, before) && studySetBindings.every((key) => sameValue(field(before, key), field(after, key)));
    }
    case 'diaries':
      return diaryWriteRule({ uid, lookup, lookupAfter, now }, segments, before, after);
    default:
      return false;
  }
}

function logWriteRule(judged: Judged, logPath: string, before: MapValue | null, after: MapValue | null): boolean {
  const { uid } = judged;
  const fields = logFields(judged, logPath.slice('diaries/'.length));
  if (before === null) {
    // A new log is its author's, under the author's current name and picture (or none), and
    // starts with no likes and no comments.
    return (
      after === null ||
      (isOwner(uid, after) &&
        fieldsFit(fields, null, after) &&
        count(field(after, 'likeCount')) === 0 &&
        count(field(after, 'commentCount')) === 0 &&
        field(after, 'lastLikeId') === undefined &&
        field(after, 'lastCommentId') === undefined)
    );
  }
  // The owner deletes a log once its likes and comments are gone, so none is left behind for a
  // new log of the same id.
  if (after === null) {
    return isOwner(uid, before) && count(field(before, 'likeCount')) === 0 && count(field(before, 'commentCount')) === 0;
  }
  const changed = changedKeys(before, after);
  const plain = changed.filter((key) => !counterFields.has(key));
  const counters = changed.filter((key) => counterFields.has(key));
  const owner = isOwner(uid, before);
  // The owner changes the log but cannot hand it over.
  if (plain.length > 0 && !(owner && isOwner(uid, after) && fieldsFit(fields, before, after))) return false;
  if (counters.length === 0) return owner;
  // Whoever may read the log moves its counters, each together with the like or comment it counts.
  if (!logReadable(uid, before)) return false;
  if ((counters.includes('likeCount') || counters.includes('lastLikeId')) && !likeCountMoved(judged, logPath, before, after, owner)) {
    return false;
  }
  if ((counters.includes('commentCount') || counters.includes('lastCommentId')) && !commentCountMoved(judged, logPath, before, after)) {
    return false;
  }
  return true;
}

function diaryWriteRule(judged: Judged, segments: readonly string[], before: MapValue | null, after: MapValue | null): boolean {
  const { uid, lookup, lookupAfter } = judged;
  const logPath = logPathOf(segments);
  if (segments.length === 2) return logWriteRule(judged, logPath, before, after);
  const [, , sub, subId, subSub, subSubId] = segments;
  const log = lookup(logPath);
  const logOwner = isOwner(uid, log);
  if (segments.length === 4 && sub === 'likes') {
    const likerUid = subId ?? '';
    return likeWriteRule(judged, logPath, likerUid, before, after, { orphanRemovers: [likerUid], mayRemove: likerUid === uid || logOwner, log });
  }
  if (segments.length === 4 && sub === 'comments') {
    const commentId = subId ?? '';
    const commentPath = `${logPath}/comments/${commentId}`;
    if (after === null) {
      if (before === null) return true;
      // A comment of a log that is gone is its author's to remove.
      if (log === null) return isOwner(uid, before);
      // The log's owner deletes a comment, once its likes are gone, with the comment counter.
      return (
        logOwner &&
        count(field(before, 'likeCount')) === 0 &&
        stepped(log, lookupAfter(logPath), 'commentCount', -1) &&
        field(lookupAfter(logPath), 'lastCommentId') === commentId
      );
    }
    if (!logReadable(uid, log)) return false;
    if (before === null) {
      // A new comment is its author's, under the author's current name and picture, has no likes
      // yet and is counted by the log in the same write.
      return (
        isOwner(uid, after) &&
        count(field(after, 'likeCount')) === 0 &&
        field(after, 'lastLikeId') === undefined &&
        commentFits(judged, segments[1] ?? '', commentId, after) &&
        stepped(log, lookupAfter(logPath), 'commentCount', 1) &&
        field(lookupAfter(logPath), 'lastCommentId') === commentId
      );
    }
    // Only the comment's like counter moves, with the like it counts.
    const changed = changedKeys(before, after);
    return (
      changed.length > 0 &&
      changed.every((key) => key === 'likeCount' || key === 'lastLikeId') &&
      likeCountMoved(judged, commentPath, before, after, logOwner)
    );
  }
  if (segments.length === 6 && sub === 'comments' && subSub === 'likes') {
    const likerUid = subSubId ?? '';
    const commentPath = `${logPath}/comments/${subId ?? ''}`;
    return likeWriteRule(judged, commentPath, likerUid, before, after, {
      orphanRemovers: logOwner ? [likerUid, uid] : [likerUid],
      mayRemove: likerUid === uid || logOwner,
      log,
    });
  }
  return false;
}

/**
 * A like (its id is the liker's uid) is made by the liker on a log they may read, and taken back by
 * the liker or removed by the log's owner; either way together with the +1 or -1 of the counter
 * of the liked document, which names the like. A like whose liked document is gone counts nowhere.
 */
function likeWriteRule(
  judged: Judged,
  countedPath: string,
  likerUid: string,
  before: MapValue | null,
  after: MapValue | null,
  who: { readonly orphanRemovers: readonly string[]; readonly mayRemove: boolean; readonly log: MapValue | null },
): boolean {
  const { uid, lookup } = judged;
  if (after === null) {
    if (before === null) return true;
    if (lookup(countedPath) === null) return who.orphanRemovers.includes(uid);
    return who.mayRemove && countedWith(judged, countedPath, likerUid, -1);
  }
  return (
    before === null &&
    likerUid === uid &&
    logReadable(uid, who.log) &&
    likeBodyFits(judged, after) &&
    countedWith(judged, countedPath, likerUid, 1)
  );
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
      const readable = logReadable(uid, lookup(logPathOf(segments)));
      if (segments.length === 3 && (sub === 'likes' || sub === 'comments')) return readable;
      if (segments.length === 5 && sub === 'comments' && subSub === 'likes') return readable;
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
  canWrite: (uid, path, before, after, lookup, lookupAfter = lookup, now = new Date()) =>
    writeRule(uid, path.split('/'), before, after, lookup, lookupAfter, now),
};
