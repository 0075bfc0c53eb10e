/*
 * Runs the app's access rules inside the embedded database and checks which client reads,
 * listeners and writes it lets through. Most tests start from `seeded`, which gives each its own
 * database, an admin handle to prepare and inspect data, and `as`, which acts as a chosen user. A
 * shared table covers single operations; the tests after it cover what one row cannot show, such
 * as clock limits, batches, transactions, counters over long runs and listeners. A refusal counts
 * only when it carries the code permission-denied.
 */
import { describe, expect, it } from 'vitest';
import { DocumentStoreError, FieldValue, Timestamp, type DocumentSnapshot, type QuerySnapshot } from '../../../platform/ports/document_store';
import { FakeClock } from '../../../platform/browser/fake_clock';
import { SnapshotRecorder } from '../../../platform/contracts/document_store_contract';
import { EmbeddedDocumentDatabase } from '../../../platform/embedded/document_store/embedded_document_database';
import { accessRuleCases, seedAccessRuleData, type Who } from '../../../platform/contracts/access_rules_table';
import { runClientWriteSequence, seedPeople } from '../../../platform/contracts/access_rules_sequences';
import { appAccessRules } from './app_access_rules';

async function seeded() {
  // The table's times are relative to the real time, as the emulator's clock is.
  const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(Date.now()) });
  await db.open();
  const admin = db.admin();
  await seedAccessRuleData(admin);
  return { db, admin, as: (who: Who) => db.client(() => who) };
}

describe('access rules of the app view', () => {
  // Turned into objects so that the test title can use `$name`; a null user, meaning nobody is
  // signed in, is shown as signed-out.
  const rows = accessRuleCases.map(([who, what, operation, expected]) => ({ who, name: who ?? 'signed-out', what, operation, expected }));
  it.each(rows)('$name $what: $expected', async ({ who, operation, expected }) => {
    const { as } = await seeded();
    // An error other than a refusal is passed on as it is, so it matches neither expected word and
    // the failure shows the error itself.
    const outcome = operation(as(who)).then(
      () => 'allowed',
      (error: unknown) => (error instanceof DocumentStoreError && error.code === 'permission-denied' ? 'refused' : error),
    );
    expect(await outcome).toBe(expected);
  });

  // Alice writes a log under her own uid, so the ownership check passes and only the picture
  // address decides the outcome.
  it.each([
    ['a photo at one of its own file addresses', { imageUrl: 'tavelo-file:diaries/alice/n1.jpg?v=1&token=abc' }, 'allowed'],
    ['a photo at a data: address', { imageUrl: 'data:image/png;base64,iVBORw0KGgo=' }, 'refused'],
    ['a photo at a blob: address', { imageUrl: 'blob:https://example.com/1' }, 'refused'],
  ] as const)('takes a log with %s: %s', async (_name, fields, expected) => {
    const { as } = await seeded();
    const outcome = await as('alice')
      .doc('diaries/n1')
      .set({ userId: 'alice', ...fields })
      .then(() => 'allowed', (error: unknown) => (error instanceof DocumentStoreError && error.code === 'permission-denied' ? 'refused' : error));
    expect(outcome).toBe(expected);
  });

  it("judges a client's time against the database's own clock, not the caller's", async () => {
    // A time far from the real one makes the two clocks give different answers: measured against
    // an earlier real time, even the first write below would be refused as too far ahead.
    const clock = new FakeClock(Date.UTC(2030, 5, 1, 12, 0, 0));
    const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock });
    await db.open();
    const alice = db.client(() => 'alice');
    const at = (minutes: number) => Timestamp.fromMillis(clock.now().getTime() + minutes * 60_000);
    await expect(alice.doc('diaries/a').set({ userId: 'alice', createdAt: at(4) })).resolves.toBeUndefined();
    await expect(alice.doc('diaries/b').set({ userId: 'alice', createdAt: at(6) })).rejects.toMatchObject({ code: 'permission-denied' });
    // The limit moves with the database's clock. At 12:00 the time 12:06 was six minutes ahead and
    // refused; at 12:02 the same 12:06 is four minutes ahead and accepted.
    clock.advance(2 * 60_000);
    await expect(alice.doc('diaries/b').set({ userId: 'alice', createdAt: at(4) })).resolves.toBeUndefined();
  });

  it('refuses a whole batch when one of its writes is refused', async () => {
    const { as, admin } = await seeded();
    const alice = as('alice');
    const batch = alice.batch();
    // Allowed on its own, since alice may change her nickname. The write to bob's profile is what
    // fails the batch, and the reads below show that neither was applied.
    batch.update(alice.doc('users/alice'), { nickname: 'changed' });
    batch.set(alice.doc('users/bob'), { uid: 'bob' });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await admin.doc('users/alice').get()).get('nickname')).toBe('Alice');
    expect((await admin.doc('users/bob').get()).exists).toBe(false);
  });

  // The order matters: a comment can be deleted only when its like counter is 0, and the log only
  // when both of its counters are 0.
  it("lets the owner clear a log's comment likes, comments and likes, each with its counter, then the log", async () => {
    const { as, admin } = await seeded();
    const alice = as('alice');
    const log = alice.doc('diaries/pub');
    const removeCounted = async (path: string, counter: string, nameField: string) => {
      const ref = alice.doc(path);
      const batch = alice.batch();
      batch.delete(ref);
      // The parent of the parent is the document that is counted on: the comment or log for a
      // like, the log for a comment. Its counter must drop by one and name the removed id in the
      // same commit, or the rules refuse the batch.
      batch.update(ref.parent.parent!, { [counter]: FieldValue.increment(-1), [nameField]: ref.id });
      await batch.commit();
    };
    const comments = await log.collection('comments').get();
    for (const comment of comments.docs) {
      for (const like of (await comment.ref.collection('likes').get()).docs) await removeCounted(like.ref.path, 'likeCount', 'lastLikeId');
    }
    for (const comment of comments.docs) await removeCounted(comment.ref.path, 'commentCount', 'lastCommentId');
    for (const like of (await log.collection('likes').get()).docs) await removeCounted(like.ref.path, 'likeCount', 'lastLikeId');
    await log.delete();
    // The nested paths are read one by one, because a missing log alone would not prove that its
    // likes and comments went with it.
    for (const path of ['diaries/pub', 'diaries/pub/likes/bob', 'diaries/pub/comments/c1', 'diaries/pub/comments/c1/likes/alice']) {
      expect((await admin.doc(path).get()).exists).toBe(false);
    }
  });

  it('lets another user like in a transaction that moves the counter with the like', async () => {
    const { as, admin } = await seeded();
    const carol = as('carol');
    const log = carol.doc('diaries/pub');
    await carol.runTransaction(async (tx) => {
      // Both reads come before the writes, as Firestore transactions require.
      await tx.get(log.collection('likes').doc('carol'));
      await tx.get(log);
      tx.set(log.collection('likes').doc('carol'), { userId: 'carol', createdAt: FieldValue.serverTimestamp() });
      tx.update(log, { likeCount: FieldValue.increment(1), lastLikeId: 'carol' });
    });
    // The seeded log already has one like, so carol's makes two.
    expect((await admin.doc('diaries/pub').get()).get('likeCount')).toBe(2);
  });

  it.each([1, 2, 3, 4, 5])('keeps every counter equal to what it counts through a random run of client writes (seed %i)', async (seed) => {
    const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock() });
    await db.open();
    const admin = db.admin();
    await seedPeople(admin);
    // There is no expectation here, so a mismatch fails the test only by making this call reject.
    await runClientWriteSequence({ admin, as: (who) => db.client(() => who) }, { seed, steps: 300 });
  });

  describe('live reads', () => {
    it('delivers an allowed query and refuses one the filters cannot prove readable', async () => {
      const { as } = await seeded();
      const bob = as('bob');
      const publicLogs = new SnapshotRecorder<QuerySnapshot>();
      const stopPublic = bob.collection('diaries').where('isPublic', '==', true).orderBy('createdAt', 'desc').onSnapshot(publicLogs.next, publicLogs.error);
      expect((await publicLogs.take()).docs.map((doc) => doc.id)).toEqual(['open', 'pub']);

      const errors: DocumentStoreError[] = [];
      const denied = new Promise<void>((resolve) => {
        // Bob filters neither on public logs nor on his own uid, so the query is refused as a
        // whole, even if some of the logs it matches are public.
        bob.collection('diaries').where('userId', '==', 'alice').onSnapshot(
          () => undefined,
          (error) => {
            errors.push(error);
            resolve();
          },
        );
      });
      await denied;
      expect(errors.map((error) => error.code)).toEqual(['permission-denied']);
      stopPublic();
    });

    it("stops a reader's document listener with an error once the log is no longer readable", async () => {
      const { as } = await seeded();
      const bob = as('bob');
      const seen = new SnapshotRecorder<DocumentSnapshot>();
      let failed: (error: DocumentStoreError) => void = () => undefined;
      // A promise runs its executor at once, so `failed` is already the real resolver when the
      // listener is attached below.
      const failure = new Promise<DocumentStoreError>((resolve) => (failed = resolve));
      bob.doc('diaries/pub').onSnapshot(seen.next, (error) => failed(error));
      expect((await seen.take()).exists).toBe(true);
      await as('alice').doc('diaries/pub').update({ isPublic: false });
      expect((await failure).code).toBe('permission-denied');
      // Making the log public again must not revive the stopped listener: the count stays at the
      // single snapshot taken before the refusal.
      await as('alice').doc('diaries/pub').update({ isPublic: true });
      await as('alice').doc('diaries/pub').get();
      expect(seen.count).toBe(1);
    });
  });
});
