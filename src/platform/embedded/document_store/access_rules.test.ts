/*
 * Runs the document store's access rules against seeded data, acting as different users. A shared
 * table covers single operations, and the tests after it cover what one operation cannot show:
 * batches, transactions and live listeners. Each test seeds its own database, acts through a
 * client bound to a user, and mostly checks the stored result through the admin handle, so the
 * check does not depend on what that user may read.
 */
import { describe, expect, it } from 'vitest';
import { DocumentStoreError, FieldValue, type DocumentSnapshot, type QuerySnapshot } from '../../ports/document_store';
import { FakeClock } from '../../browser/fake_clock';
import { SnapshotRecorder } from '../../contracts/document_store_contract';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { accessRuleCases, seedAccessRuleData, type Who } from '../../contracts/access_rules_table';

/**
 * Every call builds a new database, so writes in one test or table row cannot reach another.
 * Clients made by `as` share that database and differ only in the user their callback reports.
 */
async function seeded() {
  const db = new EmbeddedDocumentDatabase({ clock: new FakeClock() });
  await db.open();
  const admin = db.admin();
  await seedAccessRuleData(admin);
  return { db, admin, as: (who: Who) => db.client(() => who) };
}

describe('access rules of the app view', () => {
  // A null user becomes "signed-out" in the test title only; `who` itself is passed on unchanged
  // to the client.
  const rows = accessRuleCases.map(([who, what, operation, expected]) => ({ who, name: who ?? 'signed-out', what, operation, expected }));
  it.each(rows)('$name $what: $expected', async ({ who, operation, expected }) => {
    const { as } = await seeded();
    // Only a permission error counts as "refused". Any other error is returned as it is, so it
    // matches neither word and shows up in the failed assertion instead of passing for a refusal.
    const outcome = operation(as(who)).then(
      () => 'allowed',
      (error: unknown) => (error instanceof DocumentStoreError && error.code === 'permission-denied' ? 'refused' : error),
    );
    expect(await outcome).toBe(expected);
  });

  it('refuses a whole batch when one of its writes is refused', async () => {
    const { as, admin } = await seeded();
    const alice = as('alice');
    const batch = alice.batch();
    // Alice's change to her own profile comes before the refused write, so finding the old
    // nickname afterwards proves that the batch was not applied in part.
    batch.update(alice.doc('users/alice'), { nickname: 'changed' });
    batch.set(alice.doc('users/bob'), { uid: 'bob' });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await admin.doc('users/alice').get()).get('nickname')).toBe('Alice');
    expect((await admin.doc('users/bob').get()).exists).toBe(false);
  });

  it("lets the owner clear a log's likes, comments and comment likes, then the log", async () => {
    const { as, admin } = await seeded();
    const alice = as('alice');
    const log = alice.doc('diaries/pub');
    const comments = await log.collection('comments').get();
    const batch = alice.batch();
    for (const comment of comments.docs) {
      // A comment's likes are a collection of their own, so they are listed and deleted one by one
      // along with the comment.
      for (const like of (await comment.ref.collection('likes').get()).docs) batch.delete(like.ref);
      batch.delete(comment.ref);
    }
    for (const like of (await log.collection('likes').get()).docs) batch.delete(like.ref);
    await batch.commit();
    // The log goes last, in a write of its own, once the batch has removed everything beneath it.
    await log.delete();
    for (const path of ['diaries/pub', 'diaries/pub/likes/bob', 'diaries/pub/comments/c1', 'diaries/pub/comments/c1/likes/alice']) {
      expect((await admin.doc(path).get()).exists).toBe(false);
    }
  });

  it('lets another user like in a transaction that moves the counter with the like', async () => {
    const { as, admin } = await seeded();
    const carol = as('carol');
    const log = carol.doc('diaries/pub');
    // Both reads come before the writes. The like's document id and its `userId` are both the
    // acting user, and the counter moves by exactly one in the same commit.
    await carol.runTransaction(async (tx) => {
      await tx.get(log.collection('likes').doc('carol'));
      await tx.get(log);
      tx.set(log.collection('likes').doc('carol'), { userId: 'carol', createdAt: FieldValue.serverTimestamp() });
      tx.update(log, { likeCount: FieldValue.increment(1) });
    });
    expect((await admin.doc('diaries/pub').get()).get('likeCount')).toBe(1);
  });

  describe('live reads', () => {
    it('delivers an allowed query and refuses one the filters cannot prove readable', async () => {
      const { as } = await seeded();
      const bob = as('bob');
      const publicLogs = new SnapshotRecorder<QuerySnapshot>();
      // The `isPublic` filter limits the results to logs anyone may read, so the query can be
      // allowed as a whole.
      const stopPublic = bob.collection('diaries').where('isPublic', '==', true).orderBy('createdAt', 'desc').onSnapshot(publicLogs.next, publicLogs.error);
      expect((await publicLogs.take()).docs.map((doc) => doc.id)).toEqual(['pub']);

      const errors: DocumentStoreError[] = [];
      const denied = new Promise<void>((resolve) => {
        // Filtering by owner says nothing about `isPublic`, so the results could include a log Bob
        // may not read. The query is refused outright rather than trimmed to the readable ones.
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
      // The promise's executor runs at once, so `failed` already points to the real resolver when
      // the listener is attached below.
      const failure = new Promise<DocumentStoreError>((resolve) => (failed = resolve));
      bob.doc('diaries/pub').onSnapshot(seen.next, (error) => failed(error));
      // Waiting for the first snapshot makes sure the listener was delivering before the log turns
      // private.
      expect((await seen.take()).exists).toBe(true);
      await as('alice').doc('diaries/pub').update({ isPublic: false });
      expect((await failure).code).toBe('permission-denied');
      // Making the log readable again must not revive the ended listener. The extra read gives a
      // stray snapshot time to arrive before the count is checked to be still 1.
      await as('alice').doc('diaries/pub').update({ isPublic: true });
      await as('alice').doc('diaries/pub').get();
      expect(seen.count).toBe(1);
    });
  });
});
