import {
  Timestamp,
  type Clock,
  type DocumentStore,
  type QueryDocumentSnapshot,
  type TimerHandle,
  type Transaction,
  type Unsubscribe,
} from '../platform/ports';
import { commentEntry, inboxEntryData, inboxEntryRef, likeEntry } from './inbox_entries';

/** A like taken back and given again within this time tells the author nothing new. */
export const reLikeWindowMs = 10 * 60 * 1000;

/** How far before the last look a like or comment may be dated and still count as new. */
const lookBackMs = 60 * 1000;

export interface CommunityNotificationOptions {
  admin: DocumentStore;
  clock: Clock;
  /** How long the backend waits before it handles a new like or comment; 0 unless set. */
  delayMs?: () => number;
  onError?: (error: unknown) => void;
}

type Kind = 'likes' | 'comments';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function millisOf(value: unknown): number | null {
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof Date) return value.getTime();
  return null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

async function nicknameOf(admin: DocumentStore, uid: string, given: unknown): Promise<string> {
  // The profile's name, not the one the actor wrote into the like or comment.
  const profile = (await admin.collection('users').doc(uid).get()).data();
  return text(profile?.nickname) ?? text(given) ?? '익명';
}

/** Whether the author's switch of that kind ("likeNotifications", "commentNotifications") is on; missing is on. */
async function authorWantsIt(transaction: Transaction, admin: DocumentStore, authorUid: string, field: string): Promise<boolean> {
  return (await transaction.get(admin.collection('users').doc(authorUid))).get(field) !== false;
}

/**
 * Tells the author of a log about a like another user gave it, unless the author turned such
 * entries off, or that like is gone by now, was already told, or was taken back and given again
 * within `reLikeWindowMs`.
 */
export async function notifyLike(admin: DocumentStore, logId: string, likerUid: string): Promise<boolean> {
  const logRef = admin.collection('diaries').doc(logId);
  const likeRef = logRef.collection('likes').doc(likerUid);
  const authorUid = text((await logRef.get()).get('userId'));
  if (!authorUid || authorUid === likerUid) return false;
  const nickname = await nicknameOf(admin, likerUid, (await likeRef.get()).get('userNickname'));
  const { id, entry } = likeEntry(logId, likerUid, nickname);
  const entryRef = inboxEntryRef(admin, authorUid, id);

  return admin.runTransaction(async (transaction) => {
    if (!(await authorWantsIt(transaction, admin, authorUid, 'likeNotifications'))) return false;
    const like = await transaction.get(likeRef);
    if (!like.exists) return false;
    const told = await transaction.get(entryRef);
    if (told.exists) {
      const likedAt = millisOf(like.get('createdAt'));
      const toldAt = millisOf(told.get('createdAt'));
      if (likedAt === null || toldAt === null) return false;
      if (toldAt >= likedAt || likedAt - toldAt < reLikeWindowMs) return false;
    }
    transaction.set(entryRef, inboxEntryData(id, entry));
    return true;
  });
}

/**
 * Tells the author of a log about another user's comment, once, unless the author turned such
 * entries off or the comment is gone by now.
 */
export async function notifyComment(admin: DocumentStore, logId: string, commentId: string): Promise<boolean> {
  const logRef = admin.collection('diaries').doc(logId);
  const commentRef = logRef.collection('comments').doc(commentId);
  const authorUid = text((await logRef.get()).get('userId'));
  const first = await commentRef.get();
  const commenterUid = text(first.get('userId'));
  if (!authorUid || !commenterUid || authorUid === commenterUid) return false;
  const nickname = await nicknameOf(admin, commenterUid, first.get('userNickname'));
  const { id, entry } = commentEntry(logId, commentId, nickname);
  const entryRef = inboxEntryRef(admin, authorUid, id);

  return admin.runTransaction(async (transaction) => {
    if (!(await authorWantsIt(transaction, admin, authorUid, 'commentNotifications'))) return false;
    if (!(await transaction.get(commentRef)).exists) return false;
    if ((await transaction.get(entryRef)).exists) return false;
    transaction.set(entryRef, inboxEntryData(id, entry));
    return true;
  });
}

/**
 * Watches the logs' like and comment counters. When one rises, after the delay, the likes or
 * comments dated since the last look are handed to `notifyLike` / `notifyComment`. Counters as
 * they stand when the watcher starts are taken as already told.
 */
export function startCommunityNotifications(options: CommunityNotificationOptions): Unsubscribe {
  const { admin, clock } = options;
  const counts = new Map<string, { likes: number; comments: number }>();
  const lastLook = new Map<string, number>();
  const timers = new Map<string, { handle: TimerHandle } | null>();
  const startedAt = clock.now().getTime();
  let initialised = false;
  let stopped = false;

  const look = async (logId: string, kind: Kind) => {
    const key = `${kind}:${logId}`;
    const since = (lastLook.get(key) ?? startedAt) - lookBackMs;
    lastLook.set(key, clock.now().getTime());
    const docs = (await admin.collection('diaries').doc(logId).collection(kind).get()).docs;
    const fresh = docs.filter((doc: QueryDocumentSnapshot) => (millisOf(doc.get('createdAt')) ?? since) >= since);
    for (const doc of fresh) {
      if (stopped) return;
      if (kind === 'likes') await notifyLike(admin, logId, doc.id);
      else await notifyComment(admin, logId, doc.id);
    }
  };

  const schedule = (logId: string, kind: Kind) => {
    const key = `${kind}:${logId}`;
    if (timers.has(key)) return;
    const run = () => {
      timers.delete(key);
      if (stopped) return;
      look(logId, kind).catch((error: unknown) => options.onError?.(error));
    };
    const delay = Math.max(0, options.delayMs?.() ?? 0);
    if (delay === 0) {
      timers.set(key, null);
      queueMicrotask(run);
    } else {
      timers.set(key, { handle: clock.setTimeout(run, delay) });
    }
  };

  const unsubscribe = admin.collection('diaries').onSnapshot(
    (snapshot) => {
      for (const change of snapshot.docChanges()) {
        const logId = change.doc.id;
        if (change.type === 'removed') {
          counts.delete(logId);
          continue;
        }
        const now = { likes: count(change.doc.get('likeCount')), comments: count(change.doc.get('commentCount')) };
        const before = counts.get(logId);
        counts.set(logId, now);
        if (!initialised || !before) continue;
        if (now.likes > before.likes) schedule(logId, 'likes');
        if (now.comments > before.comments) schedule(logId, 'comments');
      }
      initialised = true;
    },
    (error) => options.onError?.(error),
  );

  return () => {
    stopped = true;
    unsubscribe();
    for (const timer of timers.values()) if (timer !== null) clock.clearTimeout(timer.handle);
    timers.clear();
  };
}
