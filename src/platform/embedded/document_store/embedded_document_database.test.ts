import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp, type QuerySnapshot } from '../../ports/document_store';
import { FakeClock } from '../fake_clock';
import { SeededRandom } from '../seeded_random';
import type { AccessRules } from './access_rules';
import { describeDocumentStoreContract, SnapshotRecorder } from '../../contracts/document_store_contract';
import { EmbeddedDocumentDatabase } from './embedded_document_database';

/** Lets every caller do everything, so the contract exercises the app's view without its rules. */
const openRules: AccessRules = { canRead: () => true, canList: () => true, canWrite: () => true };

describeDocumentStoreContract('embedded, app view', async () => {
  const clock = new FakeClock(Date.UTC(2025, 2, 1, 8, 0, 0));
  const db = new EmbeddedDocumentDatabase({ clock, random: new SeededRandom(7), rules: openRules });
  await db.open();
  return { store: db.client(() => 'tester'), serverTime: () => clock.now() };
});

describe('EmbeddedDocumentDatabase', () => {
  function make() {
    const clock = new FakeClock(Date.UTC(2025, 2, 1, 8, 0, 0));
    const db = new EmbeddedDocumentDatabase({ clock, random: new SeededRandom(1), rules: openRules });
    return { clock, db, app: db.client(() => 'me'), admin: db.admin() };
  }

  it("shows another view's write only once it is committed", async () => {
    const { app, admin } = make();
    const seen = new SnapshotRecorder<QuerySnapshot>();
    const stop = app.collection('logs').onSnapshot(seen.next, seen.error);
    await seen.take();
    await admin.collection('logs').doc('a').set({ at: FieldValue.serverTimestamp() });
    const snapshot = await seen.take();
    expect(snapshot.metadata.hasPendingWrites).toBe(false);
    expect(snapshot.docs[0]?.get('at')).not.toBeNull();
    await app.collection('logs').doc('b').set({ n: 1 });
    // The next delivery is the app's own write: nothing else came in between.
    expect((await seen.take()).size).toBe(2);
    stop();
  });

  it('gives the commit time of the clock at the moment of the write', async () => {
    const { clock, app } = make();
    const ref = app.doc('logs/t');
    await ref.set({ at: FieldValue.serverTimestamp() });
    clock.advance(60_000);
    await ref.update({ later: FieldValue.serverTimestamp() });
    const data = (await ref.get()).data() ?? {};
    expect((data.later as { toMillis(): number }).toMillis() - (data.at as { toMillis(): number }).toMillis()).toBe(60_000);
  });

  it('makes repeatable ids from the random source it was given', () => {
    const first = new EmbeddedDocumentDatabase({ clock: new FakeClock(), random: new SeededRandom(3) });
    const second = new EmbeddedDocumentDatabase({ clock: new FakeClock(), random: new SeededRandom(3) });
    expect(first.admin().collection('x').doc().id).toBe(second.admin().collection('x').doc().id);
  });

  it('stores byte strings and refuses malformed timestamps', async () => {
    const { app } = make();
    const ref = app.doc('logs/bytes');
    const bytes = new Uint8Array([1, 2, 3]);
    await ref.set({ bytes });
    bytes[0] = 9;
    expect((await ref.get()).get('bytes')).toEqual(new Uint8Array([1, 2, 3]));
    await expect(ref.set({ at: new Timestamp(1, 1e9) })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(ref.set({ at: new Timestamp(1.5, 0) })).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('rejects malformed paths', () => {
    const { app } = make();
    expect(() => app.collection('users/u1')).toThrow(/odd number/);
    expect(() => app.doc('users')).toThrow(/even number/);
    expect(() => app.collection('users').doc('a/b')).toThrow(/even number/);
  });

  it('keeps a listener that throws from stopping the others', async () => {
    const { app } = make();
    const seen = new SnapshotRecorder<QuerySnapshot>();
    const failures: unknown[] = [];
    const onUncaught = (error: unknown) => failures.push(error);
    process.on('uncaughtException', onUncaught);
    try {
      const stopBad = app.collection('logs').onSnapshot(() => {
        throw new Error('listener bug');
      });
      const stopGood = app.collection('logs').onSnapshot(seen.next);
      expect((await seen.take()).size).toBe(0);
      await app.doc('logs/a').set({ n: 1 });
      expect((await seen.take()).size).toBe(1);
      stopBad();
      stopGood();
    } finally {
      await new Promise((resolve) => setImmediate(resolve));
      process.off('uncaughtException', onUncaught);
    }
    expect(failures.length).toBeGreaterThan(0);
  });
});
