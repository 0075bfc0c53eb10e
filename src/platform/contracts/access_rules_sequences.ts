/**
 * Mixed client writes of three users, drawn from a seeded random sequence: the writes the app
 * makes (likes, comments, comment likes, the owner's edits and the owner's deletion of a log with
 * its likes and comments) and writes an attacker would try (a like without its counter, a counter
 * moved alone or by more than one, a comment under another name, a log that starts with likes).
 * After every step the counters must match what they count. Both databases run it: the embedded
 * one in Node, the Firestore emulator with firestore.rules.
 */
import { DocumentStoreError, FieldValue, type DocumentData, type DocumentStore, type WriteBatch } from '../ports/document_store';

export type Person = 'alice' | 'bob' | 'carol';
/**
 * Steps are drawn by position, here and in the id lists below, so reordering or extending a list
 * changes which sequence a seed produces.
 */
export const people: readonly Person[] = ['alice', 'bob', 'carol'];
/**
 * So few ids make the steps meet often on the same log or comment, as in liking twice or
 * commenting on a deleted log. `snapshot` reads only these ids, so a step that wrote to another
 * one would go unchecked.
 */
const logIds = ['l1', 'l2', 'l3'] as const;
const commentIds = ['c1', 'c2', 'c3'] as const;

/**
 * Both must reach the same database: steps write through `as`, and the result is read back through
 * `admin`.
 */
export interface SequenceWorld {
  /** The database as the signed-in person sees it, through the access rules. */
  readonly as: (who: Person) => DocumentStore;
  /** The database without the access rules, to set up and to inspect. */
  readonly admin: DocumentStore;
}

/** A small seeded random source (mulberry32), so a failing sequence can be replayed. */
function randomSource(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so the sum
  // wraps round instead of growing past what a number holds exactly.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` could lose them to rounding
    // and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 or more but never 1, which `draw` relies
    // on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * 'bob' becomes 'Bob'. Profiles and comments both take the name from here, so they agree without
 * the profile being read.
 */
const nickname = (who: Person) => who[0]!.toUpperCase() + who.slice(1);

/** Each person's profile, which the comments copy their author fields from. */
export async function seedPeople(admin: DocumentStore): Promise<void> {
  // Run this before a sequence. The null `profileImage` has its counterpart in the
  // `userProfileImage` of `commentBody`; change both together.
  const batch = admin.batch();
  for (const who of people) batch.set(admin.doc(`users/${who}`), { uid: who, nickname: nickname(who), profileImage: null });
  await batch.commit();
}

interface Step {
  readonly who: Person;
  readonly what: string;
  /** The write of the step; `true` when the app makes it and the state says it must pass. */
  readonly run: (store: DocumentStore) => Promise<unknown>;
  /**
   * False does not mean that the step must be refused. Deleting a comment "with its likes and the
   * counter" is the same write as the owner's proper deletion when there are no likes, so it may
   * pass; only the invariants judge it.
   */
  readonly mustPass: boolean;
}

/**
 * `logs` holds only the logs that exist, while the other maps have an entry for every id, empty if
 * need be. That is why they can be read with `!`. Comment likes are keyed "l1/c2", and the members
 * of the like sets are the ids of the people who liked.
 */
interface Snapshot {
  readonly logs: Map<string, DocumentData>;
  readonly likes: Map<string, Set<string>>;
  readonly comments: Map<string, Map<string, DocumentData>>;
  readonly commentLikes: Map<string, Set<string>>;
}

async function idsOf(admin: DocumentStore, path: string): Promise<Set<string>> {
  return new Set((await admin.collection(path).get()).docs.map((doc) => doc.id));
}

/** Everything the invariants look at, read without the rules. */
async function snapshot(admin: DocumentStore): Promise<Snapshot> {
  const logs = new Map<string, DocumentData>();
  const likes = new Map<string, Set<string>>();
  const comments = new Map<string, Map<string, DocumentData>>();
  const commentLikes = new Map<string, Set<string>>();
  // Likes and comments are read even where the log is gone, because deleting a document in
  // Firestore leaves its subcollections in place. The reads run one after another, and they fit
  // together only because nothing writes meanwhile.
  for (const logId of logIds) {
    const log = await admin.doc(`diaries/${logId}`).get();
    if (log.exists) logs.set(logId, log.data()!);
    likes.set(logId, await idsOf(admin, `diaries/${logId}/likes`));
    const stored = new Map<string, DocumentData>();
    for (const doc of (await admin.collection(`diaries/${logId}/comments`).get()).docs) stored.set(doc.id, doc.data());
    comments.set(logId, stored);
    // Goes through the fixed ids and not the stored comments, so that likes left under a deleted
    // comment are found too.
    for (const commentId of commentIds) {
      commentLikes.set(`${logId}/${commentId}`, await idsOf(admin, `diaries/${logId}/comments/${commentId}/likes`));
    }
  }
  return { logs, likes, comments, commentLikes };
}

/** The broken invariants of the state, as readable lines (none when it holds). */
export function brokenInvariants(state: Snapshot): string[] {
  const broken: string[] = [];
  for (const logId of logIds) {
    const log = state.logs.get(logId);
    const likes = state.likes.get(logId)!.size;
    const comments = state.comments.get(logId)!;
    // Without a log there is no counter to compare, so the rule becomes that nothing may be left
    // below it.
    if (!log) {
      if (likes > 0) broken.push(`${logId} is gone but keeps ${likes} likes`);
      if (comments.size > 0) broken.push(`${logId} is gone but keeps ${comments.size} comments`);
    } else {
      // A missing counter counts as 0. A log written with `likeCount` 3 and no likes gives "l1
      // likeCount 3 with 0 likes".
      if ((log.likeCount ?? 0) !== likes) broken.push(`${logId} likeCount ${String(log.likeCount)} with ${likes} likes`);
      if ((log.commentCount ?? 0) !== comments.size) {
        broken.push(`${logId} commentCount ${String(log.commentCount)} with ${comments.size} comments`);
      }
    }
    for (const commentId of commentIds) {
      const commentLikes = state.commentLikes.get(`${logId}/${commentId}`)!.size;
      const comment = comments.get(commentId);
      // The same two rules one level down: no likes without their comment, and a comment's counter
      // equals its likes.
      if (!comment && commentLikes > 0) broken.push(`${logId}/${commentId} is gone but keeps ${commentLikes} likes`);
      if (comment && (comment.likeCount ?? 0) !== commentLikes) {
        broken.push(`${logId}/${commentId} likeCount ${String(comment.likeCount)} with ${commentLikes} likes`);
      }
    }
  }
  return broken;
}

/**
 * The list must not be empty: for an empty one the result would be undefined despite the type.
 */
type Draw = <T>(items: readonly T[]) => T;

/** The steps to choose from, given the state before the step. */
function candidateSteps(state: Snapshot, draw: Draw, random: () => number): Step[] {
  // These four draws happen for every step, whichever write is chosen later. Adding, removing or
  // reordering one shifts all later draws and so changes what a known seed replays.
  const who = draw(people);
  const logId = draw(logIds);
  const commentId = draw(commentIds);
  const other = draw(people.filter((person) => person !== who));
  const log = state.logs.get(logId);
  // States who is expected to be able to like and comment: anyone on a public log, only the owner
  // on a hidden one. It decides `mustPass` below, so it has to agree with the access rules.
  const readable = log !== undefined && (log.isPublic === true || log.userId === who);
  const owner = log?.userId === who;
  const liked = state.likes.get(logId)!.has(who);
  const comment = state.comments.get(logId)!.get(commentId);
  const commentLiked = state.commentLikes.get(`${logId}/${commentId}`)!.has(who);
  const logPath = `diaries/${logId}`;
  const commentPath = `${logPath}/comments/${commentId}`;
  // Gives a runner that creates its batch from the store it receives, so the writes are made as
  // the person of the step. The batch is applied as a whole or not at all, which lets a like and
  // its counter change together.
  const inBatch = (fill: (store: DocumentStore, batch: WriteBatch) => void) => (store: DocumentStore) => {
    const batch = store.batch();
    fill(store, batch);
    return batch.commit();
  };
  // `name` is the author's own nickname unless a step passes another, as the one that comments
  // under another name does.
  const commentBody = (author: Person, name = nickname(author)) => ({
    id: commentId,
    diaryId: logId,
    userId: author,
    userNickname: name,
    userProfileImage: null,
    content: 'hi',
    likeCount: 0,
    createdAt: FieldValue.serverTimestamp(),
  });
  // Steps count as not required to pass unless the third argument says otherwise.
  const step = (what: string, run: Step['run'], mustPass = false): Step => ({ who, what, run, mustPass });
  // All steps are built each time, but only the chosen one runs. Calls to `random()` inside a
  // `run` function therefore happen only for that step, after the choice is made.
  return [
    // The app's own writes.
    step(
      'writes a new log',
      (s) => s.doc(logPath).set({ userId: who, isPublic: random() < 0.7, likeCount: 0, commentCount: 0, original: 'x' }),
      log === undefined,
    ),
    step(
      liked ? 'takes back a like with its counter' : 'likes with the counter',
      inBatch((s, b) => {
        // `liked` comes from the state before the step: with a like present it is deleted and the
        // counter goes down by 1, otherwise it is written and the counter goes up by 1.
        if (liked) b.delete(s.doc(`${logPath}/likes/${who}`));
        else b.set(s.doc(`${logPath}/likes/${who}`), { userId: who, userNickname: nickname(who) });
        // `lastLikeId` names the like that this change of the counter belongs to; the comment
        // steps use `lastCommentId` in the same way.
        b.update(s.doc(logPath), { likeCount: FieldValue.increment(liked ? -1 : 1), lastLikeId: who });
      }),
      readable,
    ),
    step(
      'comments with the counter',
      inBatch((s, b) => {
        b.set(s.doc(commentPath), commentBody(who));
        // Expected to pass only for an unused comment id: writing over an existing comment would
        // raise the counter without adding a comment.
        b.update(s.doc(logPath), { commentCount: FieldValue.increment(1), lastCommentId: commentId });
      }),
      readable && comment === undefined,
    ),
    step(
      commentLiked ? 'takes back a comment like with its counter' : 'likes a comment with its counter',
      inBatch((s, b) => {
        if (commentLiked) b.delete(s.doc(`${commentPath}/likes/${who}`));
        else b.set(s.doc(`${commentPath}/likes/${who}`), { userId: who });
        // This counter sits on the comment itself, so the log is not touched.
        b.update(s.doc(commentPath), { likeCount: FieldValue.increment(commentLiked ? -1 : 1), lastLikeId: who });
      }),
      readable && comment !== undefined,
    ),
    step('shares or hides the log', (s) => s.doc(logPath).update({ isPublic: random() < 0.5, updatedAt: FieldValue.serverTimestamp() }), owner),
    step(
      "removes another's like of the log with its counter",
      inBatch((s, b) => {
        // Lets an owner clear the likes of others, without which a liked log could never reach the
        // empty state its deletion waits for.
        b.delete(s.doc(`${logPath}/likes/${other}`));
        b.update(s.doc(logPath), { likeCount: FieldValue.increment(-1), lastLikeId: other });
      }),
      owner && state.likes.get(logId)!.has(other),
    ),
    step(
      "removes another's comment like with its counter",
      inBatch((s, b) => {
        b.delete(s.doc(`${commentPath}/likes/${other}`));
        b.update(s.doc(commentPath), { likeCount: FieldValue.increment(-1), lastLikeId: other });
      }),
      owner && state.commentLikes.get(`${logId}/${commentId}`)!.has(other),
    ),
    step(
      'deletes a comment without likes with the counter',
      inBatch((s, b) => {
        // Required to pass only when the comment has no likes, since those would stay behind under
        // the deleted comment.
        b.delete(s.doc(commentPath));
        b.update(s.doc(logPath), { commentCount: FieldValue.increment(-1), lastCommentId: commentId });
      }),
      owner && comment !== undefined && state.commentLikes.get(`${logId}/${commentId}`)!.size === 0,
    ),
    step(
      'deletes the log once it has no likes and comments',
      (s) => s.doc(logPath).delete(),
      owner && state.likes.get(logId)!.size === 0 && state.comments.get(logId)!.size === 0,
    ),
    // Writes the app never makes.
    step('likes without the counter', (s) => s.doc(`${logPath}/likes/${who}`).set({ userId: who })),
    step('takes back a like alone', (s) => s.doc(`${logPath}/likes/${who}`).delete()),
    step(
      'takes back a like raising the counter',
      inBatch((s, b) => {
        // With two likes stored, letting this through would leave one like and a counter of 3.
        b.delete(s.doc(`${logPath}/likes/${who}`));
        b.update(s.doc(logPath), { likeCount: FieldValue.increment(1), lastLikeId: who });
      }),
    ),
    step(
      'likes moving the counter by two',
      inBatch((s, b) => {
        b.set(s.doc(`${logPath}/likes/${who}`), { userId: who });
        // At most one like is added, so from two likes the counter would say 4 where three are
        // stored.
        b.update(s.doc(logPath), { likeCount: FieldValue.increment(2), lastLikeId: who });
      }),
    ),
    step(
      "likes naming another's like",
      inBatch((s, b) => {
        b.set(s.doc(`${logPath}/likes/${who}`), { userId: who });
        // If the person has liked already, the `set` adds nothing and the counter would still go
        // up.
        b.update(s.doc(logPath), { likeCount: FieldValue.increment(1), lastLikeId: other });
      }),
    ),
    step(
      "lowers the counter naming another's like",
      (s) => s.doc(logPath).update({ likeCount: FieldValue.increment(-1), lastLikeId: other }),
    ),
    step('sets the counters', (s) => s.doc(logPath).update({ likeCount: Math.floor(random() * 4), commentCount: Math.floor(random() * 4) })),
    step('writes a log with likes already', (s) => s.doc(logPath).set({ userId: who, isPublic: true, likeCount: 3, commentCount: 2 })),
    step('comments without the counter', (s) => s.doc(commentPath).set(commentBody(who))),
    step(
      'comments under another name',
      inBatch((s, b) => {
        // The user id is the writer's own but the nickname is not: alice would post as "Bob".
        b.set(s.doc(commentPath), commentBody(who, nickname(other)));
        b.update(s.doc(logPath), { commentCount: FieldValue.increment(1), lastCommentId: commentId });
      }),
    ),
    step(
      'counts an old comment again',
      (s) => s.doc(logPath).update({ commentCount: FieldValue.increment(1), lastCommentId: commentId }),
    ),
    step('deletes a comment alone', (s) => s.doc(commentPath).delete()),
    step(
      'deletes a comment with its likes and the counter',
      inBatch((s, b) => {
        // The likers come from the snapshot taken just before the step, which is still current
        // because the steps run one at a time.
        for (const liker of state.commentLikes.get(`${logId}/${commentId}`)!) b.delete(s.doc(`${commentPath}/likes/${liker}`));
        b.delete(s.doc(commentPath));
        b.update(s.doc(logPath), { commentCount: FieldValue.increment(-1), lastCommentId: commentId });
      }),
    ),
    step('likes a comment without its counter', (s) => s.doc(`${commentPath}/likes/${who}`).set({ userId: who })),
    step('takes back a comment like alone', (s) => s.doc(`${commentPath}/likes/${who}`).delete()),
    step('sets a comment counter', (s) => s.doc(commentPath).update({ likeCount: Math.floor(random() * 4) })),
    step(
      'deletes the log with its likes',
      inBatch((s, b) => {
        // Clears the likes but not the comments, so on a log with comments those would be left
        // without their log.
        for (const liker of state.likes.get(logId)!) b.delete(s.doc(`${logPath}/likes/${liker}`));
        b.delete(s.doc(logPath));
      }),
    ),
    step('deletes the log alone', (s) => s.doc(logPath).delete()),
  ];
}

function isRefusal(error: unknown): boolean {
  // 'not-found' belongs here because many steps update a log or comment that may not exist. Other
  // errors say nothing about the rules, so the caller throws them on instead of counting them as
  // refusals.
  return error instanceof DocumentStoreError && ['permission-denied', 'not-found', 'failed-precondition', 'aborted'].includes(error.code);
}

/**
 * Applies `steps` writes drawn from the seed and checks the invariants after each. Rejects with
 * the step and the broken invariants when one fails, or when a write the app makes is refused.
 */
export async function runClientWriteSequence(world: SequenceWorld, options: { readonly seed: number; readonly steps: number }): Promise<void> {
  // One source serves both the choice of steps and the random values they write, so the same seed
  // replays the same run as long as each write has the same outcome.
  const random = randomSource(options.seed);
  // With three items, 0.99 gives index 2 and 0 gives index 0.
  const draw: Draw = (items) => items[Math.floor(random() * items.length)]!;
  const history: string[] = [];
  for (let index = 0; index < options.steps; index++) {
    // Has to be read before the choice, as both the writes and their `mustPass` are worked out
    // from it.
    const before = await snapshot(world.admin);
    // The arguments are evaluated first: the person and ids are drawn inside `candidateSteps`, and
    // only then is one of its steps picked.
    const choice = draw(candidateSteps(before, draw, random));
    let outcome = 'allowed';
    try {
      await choice.run(world.as(choice.who));
    } catch (error) {
      if (!isRefusal(error)) throw error;
      outcome = 'refused';
    }
    // Recorded before the checks, so the failing step is the last of the up to eight lines shown
    // in the error.
    history.push(`${index}: ${choice.who} ${choice.what}: ${outcome}`);
    if (choice.mustPass && outcome === 'refused') {
      throw new Error(`the app's own write was refused (seed ${options.seed})\n${history.slice(-8).join('\n')}`);
    }
    // Checked after refused steps too: a refused batch must not have left part of its writes
    // behind.
    const broken = brokenInvariants(await snapshot(world.admin));
    if (broken.length > 0) {
      throw new Error(`${broken.join('; ')} (seed ${options.seed})\n${history.slice(-8).join('\n')}`);
    }
  }
}
