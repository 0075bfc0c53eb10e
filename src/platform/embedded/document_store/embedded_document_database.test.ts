/*
 * Runs the embedded database through its two views: `client()`, held to access rules, and
 * `admin()`, which has none. Each database gets a fake clock and a seeded random source, so times
 * and ids repeat from run to run, and starts empty in memory. The listener tests attach a
 * listener, take its first snapshot, then write or change the user and look at what arrives next.
 * The contract and `make()` use rules that allow everything; the user-change and limit groups use
 * the app's own.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp, type DocumentSnapshot, type QuerySnapshot } from '../../ports/document_store';
import { FakeClock } from '../../browser/fake_clock';
import { SeededRandom } from '../../browser/seeded_random';
import type { AccessRules } from './access_rules';
import { describeDocumentStoreContract, SnapshotRecorder } from '../../contracts/document_store_contract';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { appAccessRules } from '../../../backend/hosts/embedded/app_access_rules';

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
    // Uses up the snapshot of the empty collection, so that the next `take()` answers for the
    // admin's write.
    await seen.take();
    await admin.collection('logs').doc('a').set({ at: FieldValue.serverTimestamp() });
    const snapshot = await seen.take();
    expect(snapshot.metadata.hasPendingWrites).toBe(false);
    // By default a server timestamp still waiting for its commit reads as null, so a value here
    // shows that the snapshot came after the commit.
    expect(snapshot.docs[0]?.get('at')).not.toBeNull();
    // Size 2 below is `a` plus `b`. A second snapshot for the admin's commit would be taken first
    // and give 1.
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
    const first = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), random: new SeededRandom(3) });
    const second = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), random: new SeededRandom(3) });
    expect(first.admin().collection('x').doc().id).toBe(second.admin().collection('x').doc().id);
  });

  it('stores byte strings and refuses forged timestamps', async () => {
    const { app } = make();
    const ref = app.doc('logs/bytes');
    const bytes = new Uint8Array([1, 2, 3]);
    await ref.set({ bytes });
    // The store must hold its own copy: if it shared the caller's array, the read would give [9,
    // 2, 3].
    bytes[0] = 9;
    expect((await ref.get()).get('bytes')).toEqual(new Uint8Array([1, 2, 3]));
    // A timestamp is checked when made; one changed afterwards is still refused when written.
    const forged = Timestamp.fromMillis(0);
    // Nanoseconds run from 0 to 999,999,999, so 1e9 is one too many; assigning it past the
    // readonly type skips the constructor's check.
    (forged as { nanoseconds: number }).nanoseconds = 1e9;
    await expect(ref.set({ at: forged })).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('rejects malformed paths', () => {
    const { app } = make();
    // Collections and documents alternate along a path: `users/u1` has two segments, `users` one
    // and `users/a/b` three. The error is thrown by the call itself, not through a promise, hence
    // the wrapping functions.
    expect(() => app.collection('users/u1')).toThrow(/odd number/);
    expect(() => app.doc('users')).toThrow(/even number/);
    expect(() => app.collection('users').doc('a/b')).toThrow(/even number/);
  });

  it('keeps a listener that throws from stopping the others', async () => {
    const { app } = make();
    const seen = new SnapshotRecorder<QuerySnapshot>();
    const failures: unknown[] = [];
    const onUncaught = (error: unknown) => failures.push(error);
    // The bad listener's error is to surface as an uncaught exception, not as a failure of `set()`
    // or of the other listener, so the test collects it here.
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
      // Errors may still be on their way, so one turn of the event loop passes before the handler
      // is removed. `finally` keeps a failed assertion from leaving the handler behind.
      await new Promise((resolve) => setImmediate(resolve));
      process.off('uncaughtException', onUncaught);
    }
    expect(failures.length).toBeGreaterThan(0);
  });
});

describe('listeners when the signed-in user changes', () => {
  function signedInApp() {
    const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(Date.UTC(2025, 2, 1)), random: new SeededRandom(5) });
    let uid: string | null = 'alice';
    const listeners = new Set<() => void>();
    const app = db.client(() => uid, {
      userChanges: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    const become = (next: string | null) => {
      // The uid must change before the listeners are called, since the view then judges its open
      // listeners by what the getter returns.
      uid = next;
      for (const listener of listeners) listener();
    };
    return { db, app, become };
  }

  it.each([
    { name: 'signing out', next: null },
    { name: 'another user signing in', next: 'bob' },
  ])('ends at once, with permission-denied, the listeners that $name may not read', async ({ next }) => {
    const { db, app, become } = signedInApp();
    // Seeding goes through the view without rules and is finished before a listener starts, so
    // each first snapshot already holds the documents it should.
    const admin = db.admin();
    await admin.doc('users/alice').set({ uid: 'alice', nickname: 'Alice' });
    await admin.doc('diaries/mine').set({ userId: 'alice', isPublic: false, original: 'secret' });
    await admin.doc('diaries/open').set({ userId: 'alice', isPublic: true, original: 'hello' });

    const profile = new SnapshotRecorder<DocumentSnapshot>();
    const own = new SnapshotRecorder<QuerySnapshot>();
    const publicLogs = new SnapshotRecorder<QuerySnapshot>();
    const stops = [
      app.doc('users/alice').onSnapshot(profile.next, profile.error),
      app.collection('diaries').where('userId', '==', 'alice').onSnapshot(own.next, own.error),
      app.collection('diaries').where('isPublic', '==', true).onSnapshot(publicLogs.next, publicLogs.error),
    ];
    await profile.take();
    expect((await own.take()).size).toBe(2);
    expect((await publicLogs.take()).size).toBe(1);

    become(next);
    // No write is needed: the denial arrives with the change of user.
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(profile.errors.map((error) => error.code)).toEqual(['permission-denied']);
    // The whole query is refused, although one of its results, `diaries/open`, stays readable
    // through the public query: results are not filtered down to the allowed ones.
    expect(own.errors.map((error) => error.code)).toEqual(['permission-denied']);
    expect(publicLogs.errors).toEqual([]);

    // Ended listeners hear nothing more; the readable one goes on.
    await admin.doc('users/alice').update({ nickname: 'A.' });
    await admin.doc('diaries/open').update({ original: 'hello again' });
    expect((await publicLogs.take()).docs[0]?.get('original')).toBe('hello again');
    expect(profile.count).toBe(1);
    expect(own.count).toBe(1);
    for (const stop of stops) stop();
  });
});

describe('limits beside the hosted database', () => {
  const open = () => new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), random: new SeededRandom(2) }).admin();

  it('accepts a document of exactly 1 MiB and refuses one byte more', async () => {
    const store = open();
    const ref = store.doc('limits/edge');
    // Name: "limits" 7 + "edge" 5 + 16; field "text" 5 + the text and 1; 32 more.
    const room = 1_048_576 - (7 + 5 + 16) - 5 - 1 - 32;
    await ref.set({ text: 'x'.repeat(room) });
    // `room` is 1,048,510, so that many one-byte letters make exactly 1,048,576 and one more makes
    // the 1,048,577 in the message.
    await expect(ref.set({ text: 'x'.repeat(room + 1) })).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining('(1,048,577 bytes) exceeds the maximum allowed size of 1,048,576 bytes') as string,
    });
    // Size counts UTF-8 bytes, not characters: `é` takes two, so 524,256 of them are 1,048,512
    // bytes, 2 over `room`.
    await expect(ref.set({ text: 'é'.repeat(Math.ceil(room / 2) + 1) })).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('takes fields 20 levels deep and refuses the 21st, in set and in an update path', async () => {
    const store = open();
    const ref = store.doc('limits/depth');
    // `nest(2)` is `{ f: { f: 1 } }`: the levels count the document's own fields as the first.
    const nest = (levels: number): Record<string, unknown> => (levels === 1 ? { f: 1 } : { f: nest(levels - 1) });
    await ref.set(nest(20));
    await expect(ref.set(nest(21))).rejects.toMatchObject({ code: 'invalid-argument' });
    // An array is a level too: 1 for the document's fields, 1 for the list and 19 inside it make
    // 21.
    await expect(ref.set({ list: [nest(19)] })).rejects.toMatchObject({ code: 'invalid-argument' });
    const path = (levels: number) => Array.from({ length: levels }, () => 'f').join('.');
    await ref.update({ [path(20)]: 2 });
    await expect(ref.update({ [path(21)]: 2 })).rejects.toMatchObject({ code: 'invalid-argument' });
    // The depth of the path and of the value add up: 19 names, then `g` at 20 and `h` at 21.
    await expect(ref.update({ [path(19)]: { g: { h: 1 } } })).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
