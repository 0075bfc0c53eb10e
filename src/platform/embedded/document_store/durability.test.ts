/*
 * Checks that an embedded document database keeps its promises about stored data when several
 * instances share one store, loading is slow, saves fail, records are damaged or the browser
 * database has another version. Separate EmbeddedDocumentDatabase instances over one persistence
 * stand in for browser tabs, and a freshly opened instance stands in for a reload, showing what
 * was really stored rather than what a writer still holds in memory. Small persistence wrappers
 * delay a connection or reject commits on demand. The import here installs an in-memory IndexedDB
 * as the global one, so the IndexedDB cases run without a browser.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { FieldValue, Timestamp, type DocumentSnapshot, type DocumentStoreError, type QuerySnapshot } from '../../ports/document_store';
import { FakeClock } from '../../browser/fake_clock';
import { SnapshotRecorder } from '../../contracts/document_store_contract';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import {
  documentDatabaseVersion,
  encodeValue,
  indexedDbPersistence,
  memoryPersistence,
  type DocumentPersistence,
  type PersistenceConnection,
} from './persistence';
import { appAccessRules } from '../../../backend/hosts/embedded/app_access_rules';

/**
 * Databases waiting to be closed by the hook below. Tests that build one by hand push it here
 * themselves.
 */
const opened: EmbeddedDocumentDatabase[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. One test closes a database itself, so `close()` gets called twice on it.
  await Promise.all(opened.splice(0).map((db) => db.close()));
});

/**
 * Registers the database before opening it, so one whose `open()` rejects is still closed
 * afterwards. Damage reports go to the caller's array; when none is passed they land in a
 * throwaway one and go unnoticed.
 */
async function openDatabase(persistence: DocumentPersistence, reports: Error[] = []): Promise<EmbeddedDocumentDatabase> {
  // Months count from zero in `Date.UTC`, so the clock starts at 1 April 2025.
  const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(Date.UTC(2025, 3, 1)), persistence, reportDamage: (error) => reports.push(error) });
  opened.push(db);
  await db.open();
  return db;
}

/** Resolves once `check` holds, looking again after each turn of the event loop. */
async function eventually(check: () => Promise<boolean>, turns = 200): Promise<void> {
  // With the defaults this waits at least a second in total, 200 turns of 5 ms, before giving up.
  for (let i = 0; i < turns; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Throwing makes a condition that stays false fail the test with its own message.
  throw new Error('the condition never held');
}

/**
 * Factories rather than instances, so that no test sees another's documents. The random name does
 * this for IndexedDB, whose databases are found by name in one global factory.
 */
const shared: [string, () => DocumentPersistence][] = [
  ['memory', () => memoryPersistence()],
  ['IndexedDB', () => indexedDbPersistence(`tabs-${Math.random()}`)],
];

describe.each(shared)('two tabs over one %s store', (_name, makePersistence) => {
  it('loses no increment when both write the same document at once', async () => {
    const persistence = makePersistence();
    const [first, second] = [await openDatabase(persistence), await openDatabase(persistence)];
    await first.admin().doc('counters/c').set({ n: 0 });
    // Waits until the second tab has heard of the document, so that the increments below start
    // with both tabs knowing it.
    await eventually(async () => (await second.admin().doc('counters/c').get()).exists);
    // Two increments from each tab run concurrently, so the result has to be 0 + 4 = 4. A tab that
    // saved its own computed total over the other's would leave a smaller number.
    await Promise.all(
      [first, second, first, second].map((db) => db.admin().doc('counters/c').update({ n: FieldValue.increment(1) })),
    );
    // A third instance has only the stored data to go by, so this checks the store itself; the
    // loop after it checks that the two open tabs catch up.
    const third = await openDatabase(persistence);
    expect((await third.admin().doc('counters/c').get()).get('n')).toBe(4);
    for (const db of [first, second]) {
      await eventually(async () => (await db.admin().doc('counters/c').get()).get('n') === 4);
    }
  });

  it("does not bring back a document the other tab deleted, and each tab's live query hears the other", async () => {
    const persistence = makePersistence();
    const [first, second] = [await openDatabase(persistence), await openDatabase(persistence)];
    await first.admin().doc('diaries/gone').set({ userId: 'u', n: 1 });
    const seen = new SnapshotRecorder<QuerySnapshot>();
    const stop = second.admin().collection('diaries').onSnapshot(seen.next, seen.error);
    let snapshot = await seen.take();
    // The first snapshot may come before the other tab's write has arrived. Empty ones are
    // skipped, so that the next snapshot after this loop is the one for the delete.
    while (snapshot.size === 0) snapshot = await seen.take();

    await first.admin().doc('diaries/gone').delete();
    const removed = await seen.take();
    expect(removed.docChanges().map((change) => `${change.type} ${change.doc.id}`)).toEqual(['removed gone']);
    // The delete was committed by the other tab, so this tab has no write of its own outstanding.
    expect(removed.metadata.hasPendingWrites).toBe(false);
    // The second tab writes after it: its write must not carry the deleted document back.
    await second.admin().doc('diaries/kept').set({ userId: 'u', n: 2 });
    stop();
    const reloaded = await openDatabase(persistence);
    expect((await reloaded.admin().collection('diaries').get()).docs.map((doc) => doc.id)).toEqual(['kept']);
  });

  it('runs a transaction against what the other tab committed meanwhile', async () => {
    const persistence = makePersistence();
    const [first, second] = [await openDatabase(persistence), await openDatabase(persistence)];
    await first.admin().doc('c/x').set({ n: 1 });
    let runs = 0;
    await second.admin().runTransaction(async (tx) => {
      runs++;
      // The second tab may not have heard of the document yet on the first run, hence the fallback
      // to 0.
      const n = ((await tx.get(second.admin().doc('c/x'))).get('n') as number | undefined) ?? 0;
      // The other tab changes the document between this read and the commit, once.
      if (runs === 1) await first.admin().doc('c/x').update({ n: 10 });
      tx.set(second.admin().doc('c/x'), { n: n + 1 });
    });
    // The first run reads 1 or 0, but the other tab then stores 10, so the commit must be turned
    // down and the function run again: 10 + 1 = 11. Without the second run the result would be 2
    // or 1.
    expect((await (await openDatabase(persistence)).admin().doc('c/x').get()).get('n')).toBe(11);
  });
});

/** A store whose saves fail while `failing` is set, after the commit has been prepared. */
function flakyPersistence(inner: DocumentPersistence, error: () => Error) {
  // An object rather than a plain boolean, because the caller flips the flag after connecting and
  // `commit` has to see the change.
  const state = { failing: false };
  const persistence: DocumentPersistence = {
    async connect(events) {
      const connection = await inner.connect(events);
      // Spread copies own properties only, so the wrapped connection must carry its methods on the
      // object itself; ones inherited from a class prototype would be missing here.
      const flaky: PersistenceConnection = {
        ...connection,
        commit: (known, prepare) => {
          if (!state.failing) return connection.commit(known, prepare);
          // Runs the database's preparation as a real commit would, with no commits from other
          // tabs to take in, and drops the result. The failure thus arrives after the database has
          // worked out its change, when a change applied too early would show.
          prepare({ kind: 'commits', commits: [] });
          return Promise.reject(error());
        },
      };
      return flaky;
    },
  };
  return { persistence, state };
}

describe('reads asked for before the stored documents are loaded', () => {
  /** The persistence of `inner`, whose connection waits for `release()` (a slow browser database). */
  function slowed(inner: DocumentPersistence, fail?: Error) {
    // The promise executor runs synchronously, so `release` is assigned before `slowed` returns;
    // the `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const persistence: DocumentPersistence = {
      connect: async (events) => {
        // Once released, the gate stays open, so later connections pass straight through.
        await gate;
        if (fail) throw fail;
        return inner.connect(events);
      },
    };
    return { persistence, release };
  }

  it('answer with the stored documents once they are loaded, never from an empty store', async () => {
    const inner = memoryPersistence();
    const first = await openDatabase(inner);
    await first.admin().doc('logs/a').set({ n: 1 });
    const { persistence, release } = slowed(inner);
    // Built by hand because `openDatabase` awaits `open()`, which could not finish before
    // `release()`. Nothing here calls `open()`, so the requests below have to be served without
    // it.
    const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(Date.UTC(2025, 3, 1)), persistence });
    opened.push(db);
    const store = db.admin();

    const live = new SnapshotRecorder<QuerySnapshot>();
    const stop = store.collection('logs').onSnapshot(live.next, live.error);
    const liveDoc = new SnapshotRecorder<DocumentSnapshot>();
    const stopDoc = store.doc('logs/a').onSnapshot(liveDoc.next, liveDoc.error);
    const stopped = store.collection('logs').onSnapshot(() => {
      throw new Error('a listener ended before the load must hear nothing');
    });
    stopped();
    // These promises must not be awaited before `release()`: they wait for the load, and the load
    // waits for the gate.
    const read = store.doc('logs/a').get();
    const query = store.collection('logs').get();
    const counted = store.runTransaction(async (transaction) => (await transaction.get(store.doc('logs/a'))).get('n') as number);
    release();

    expect((await read).get('n')).toBe(1);
    expect((await query).size).toBe(1);
    expect(await counted).toBe(1);
    expect((await live.take()).size).toBe(1);
    expect((await liveDoc.take()).get('n')).toBe(1);
    stop();
    stopDoc();
  });

  it('fail with the load when the stored documents cannot be opened', async () => {
    const { persistence, release } = slowed(memoryPersistence(), new Error('storage refused'));
    const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(Date.UTC(2025, 3, 1)), persistence });
    const store = db.admin();
    const live = new SnapshotRecorder<QuerySnapshot>();
    store.collection('logs').onSnapshot(live.next, live.error);
    const read = store.doc('logs/a').get();
    release();
    // Turns the rejection into a value so that code and message can both be checked. Should the
    // read succeed, the snapshot has no such code and the next line fails.
    const failure = (await read.catch((error: unknown) => error)) as DocumentStoreError;
    expect(failure.code).toBe('unavailable');
    expect(failure.message).toContain('storage refused');
    // The listener gets its error separately from the read's rejection, so it may arrive a little
    // later.
    await eventually(() => Promise.resolve(live.errors.length === 1));
    expect(live.errors[0]?.code).toBe('unavailable');
    // The listener must not be given an empty snapshot in place of, or ahead of, the error.
    expect(live.count).toBe(0);
  });
});

describe('a save that fails', () => {
  it.each([
    { name: 'a full disk', error: () => new DOMException('The quota has been exceeded.', 'QuotaExceededError'), code: 'resource-exhausted' },
    { name: 'a database error', error: () => new Error('The database connection is closing.'), code: 'unavailable' },
  ])('($name) is reported and leaves nothing visible, in reads, listeners or after a reload', async ({ error, code }) => {
    const inner = memoryPersistence();
    const { persistence, state } = flakyPersistence(inner, error);
    const db = await openDatabase(persistence);
    const app = db.admin();
    await app.doc('logs/kept').set({ n: 1 });
    const queries = new SnapshotRecorder<QuerySnapshot>();
    const docs = new SnapshotRecorder<DocumentSnapshot>();
    const stopQuery = app.collection('logs').onSnapshot(queries.next, queries.error);
    const stopDoc = app.doc('logs/kept').onSnapshot(docs.next, docs.error);
    // Taking the initial snapshots first means that anything further the recorders receive comes
    // from a later write.
    expect((await queries.take()).size).toBe(1);
    await docs.take();

    state.failing = true;
    // A create, an update and a batched delete fail in turn, since each could leave a different
    // trace: a new document, `n` at 6 instead of 1, or a missing document.
    await expect(app.doc('logs/new').set({ n: 2 })).rejects.toMatchObject({ code });
    await expect(app.doc('logs/kept').update({ n: FieldValue.increment(5) })).rejects.toMatchObject({ code });
    const batch = app.batch();
    batch.delete(app.doc('logs/kept'));
    await expect(batch.commit()).rejects.toMatchObject({ code });
    expect((await app.doc('logs/new').get()).exists).toBe(false);
    expect((await app.doc('logs/kept').get()).data()).toEqual({ n: 1 });

    state.failing = false;
    await app.doc('logs/later').set({ n: 3 });
    // The listeners heard nothing of the failed writes: their next snapshot is the later one.
    const next = await queries.take();
    expect(next.docChanges().map((change) => `${change.type} ${change.doc.id}`)).toEqual(['added later']);
    // Still just the initial snapshot: neither the failed update nor the failed delete of this
    // document reached its listener.
    expect(docs.count).toBe(1);
    stopQuery();
    stopDoc();

    // Opens the inner persistence directly, past the failing wrapper, to see what was stored.
    const reloaded = await openDatabase(inner);
    expect((await reloaded.admin().collection('logs').get()).docs.map((doc) => [doc.id, doc.get('n')])).toEqual([
      ['kept', 1],
      ['later', 3],
    ]);
  });
});

describe('damaged stored data', () => {
  // Builds a record with properly encoded fields. `version` is `unknown` so that a test can pair
  // readable fields with a broken version.
  const good = (path: string, fields: Record<string, unknown>, version: unknown) => ({
    path,
    fields: encodeValue(fields as never),
    version,
  });
  // Records that must be dropped whole, from a non-object and bad paths to malformed fields. The
  // last one goes through `JSON.parse` because that makes `__proto__` an ordinary own key, whereas
  // an object literal would set the prototype instead.
  const damaged: unknown[] = [
    null,
    'not a record',
    { path: 42, fields: { m: {} }, version: 3 },
    { path: 'diaries', fields: { m: {} }, version: 3 },
    { path: 'diaries/badTime', fields: { m: { at: { t: ['soon', 0] } } }, version: 3 },
    { path: 'diaries/outOfRange', fields: { m: { at: { t: [1e15, 0] } } }, version: 3 },
    { path: 'diaries/untagged', fields: { m: { x: { seconds: 1 } } }, version: 3 },
    { path: 'diaries/notMap', fields: { a: [] }, version: 3 },
    { path: 'diaries/reserved', fields: JSON.parse('{"m": {"__proto__": {"m": {"polluted": true}}}}') as unknown, version: 3 },
  ];

  it('skips each unreadable record, keeps the rest, reports it, and repairs versions and the sequence', async () => {
    const reports: Error[] = [];
    const persistence = memoryPersistence({
      documents: [
        ...damaged,
        good('diaries/ok', { n: 1, at: Timestamp.fromMillis(5) }, 2),
        good('diaries/noVersion', { n: 2 }, 'seven'),
        good('diaries/nanVersion', { n: 3 }, Number.NaN),
      ],
      sequence: 'NaN',
    });
    const db = await openDatabase(persistence, reports);
    const admin = db.admin();
    const docs = (await admin.collection('diaries').get()).docs;
    expect(docs.map((doc) => doc.id).sort()).toEqual(['nanVersion', 'noVersion', 'ok']);
    expect((await admin.doc('diaries/ok').get()).get('at')).toEqual(Timestamp.fromMillis(5));
    // Every damaged record and every repair is reported, each once.
    expect(reports).toHaveLength(damaged.length + 3);
    // A fresh object would show the property if decoding the `__proto__` record had written to
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(reports.every((report) => report.name === 'DamagedRecordError')).toBe(true);

    // The repaired numbers work: a transaction sees a change of a repaired document, and new
    // versions follow on from the stored ones instead of being NaN.
    let runs = 0;
    await admin.runTransaction(async (tx) => {
      runs++;
      const n = (await tx.get(admin.doc('diaries/noVersion'))).get('n') as number;
      // Changes the document between the transaction's read and its commit. The first run read 2,
      // the second reads 20 and writes 21; a repaired version that failed to move on would let the
      // first run commit 3.
      if (runs === 1) await admin.doc('diaries/noVersion').update({ n: 20 });
      tx.update(admin.doc('diaries/noVersion'), { n: n + 1 });
    });
    expect(runs).toBe(2);
    const reloaded = await openDatabase(persistence, []);
    expect((await reloaded.admin().doc('diaries/noVersion').get()).get('n')).toBe(21);
    await reloaded.admin().doc('diaries/ok').update({ n: FieldValue.increment(1) });
    expect((await reloaded.admin().doc('diaries/ok').get()).get('n')).toBe(2);
  });

  it('opens an IndexedDB database holding a damaged record and a damaged sequence', async () => {
    const name = `damaged-${Math.random()}`;
    const first = await openDatabase(indexedDbPersistence(name));
    await first.admin().doc('users/a').set({ nickname: 'A' });
    await first.admin().doc('users/b').set({ nickname: 'B' });
    await first.close();
    // Opened at the current version, so no upgrade runs, and written to directly, bypassing the
    // encoding that would prevent such records.
    const raw = await openDB(name, documentDatabaseVersion);
    await raw.put('documents', { path: 'users/b', fields: { m: { nickname: { t: 'broken' } } }, version: 2 });
    await raw.put('meta', 'eleven', 'sequence');
    raw.close();

    const reports: Error[] = [];
    const again = await openDatabase(indexedDbPersistence(name), reports);
    expect((await again.admin().doc('users/a').get()).data()).toEqual({ nickname: 'A' });
    expect((await again.admin().doc('users/b').get()).exists).toBe(false);
    // The order matters here: the sequence is reported before the unreadable document.
    expect(reports.map((report) => report.message)).toEqual([
      expect.stringContaining('sequence number was not a number'),
      expect.stringContaining('timestamp'),
    ]);
    // Writing must still work after the sequence was repaired, and the reload below shows the new
    // document beside the intact one.
    await again.admin().doc('users/c').set({ nickname: 'C' });
    const third = await openDatabase(indexedDbPersistence(name));
    expect((await third.admin().collection('users').get()).docs.map((doc) => doc.id)).toEqual(['a', 'c']);
  });
});

describe('versions of the browser database', () => {
  it('refuses a database left by a newer version with a clear message, and can be retried', async () => {
    const name = `newer-${Math.random()}`;
    // IndexedDB refuses to open a database at a lower version than the stored one, which is what
    // the database under test runs into next.
    const newer = await openDB(name, documentDatabaseVersion + 1, {
      upgrade(db) {
        db.createObjectStore('documents', { keyPath: 'path' });
      },
    });
    newer.close();
    const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), persistence: indexedDbPersistence(name) });
    const error = (await db.open().catch((failure: unknown) => failure)) as DocumentStoreError;
    expect(error.code).toBe('failed-precondition');
    expect(error.message).toMatch(/newer version of Tavelo/);
    // A second attempt must try again and give the same clear refusal, not hang or appear to
    // succeed.
    await expect(db.open()).rejects.toMatchObject({ code: 'failed-precondition' });
  });

  it('upgrades a database of the first version, keeping its documents', async () => {
    const name = `first-${Math.random()}`;
    // This layout has `documents` but no `meta`, the store that holds the sequence at the current
    // version, so the database must open without a stored sequence.
    const old = await openDB(name, 1, {
      upgrade(db) {
        db.createObjectStore('documents', { keyPath: 'path' });
      },
    });
    await old.put('documents', { path: 'users/a', fields: encodeValue({ nickname: 'A' }), version: 4 });
    old.close();
    const db = await openDatabase(indexedDbPersistence(name));
    expect((await db.admin().doc('users/a').get()).get('nickname')).toBe('A');
    await db.admin().doc('users/a').update({ nickname: 'AA' });
    // The update is read through another instance, proving that the upgraded database also accepts
    // writes.
    expect((await (await openDatabase(indexedDbPersistence(name))).admin().doc('users/a').get()).get('nickname')).toBe('AA');
  });

  it('says so when an older version in another tab holds the database, and opens on a retry once it is gone', async () => {
    const name = `blocked-${Math.random()}`;
    // An older version's tab that does not let go when asked to.
    const older = await openDB(name, 1, {
      upgrade(db) {
        db.createObjectStore('documents', { keyPath: 'path' });
      },
    });
    await older.put('documents', { path: 'users/a', fields: encodeValue({ nickname: 'A' }), version: 1 });
    const db = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), persistence: indexedDbPersistence(name) });
    // Registered by hand, since the first `open()` is meant to fail and the later one on the same
    // object leaves a database to close.
    opened.push(db);
    await expect(db.open()).rejects.toMatchObject({ code: 'unavailable', message: expect.stringMatching(/older version of Tavelo/) as string });
    // Closing the old connection is what lifts the block on the upgrade; the retry then has to
    // carry the old document over.
    older.close();
    await db.open();
    expect((await db.admin().doc('users/a').get()).get('nickname')).toBe('A');
  });

  it('lets a newer version in another tab upgrade, and then refuses writes with a message to reload', async () => {
    const name = `upgrade-${Math.random()}`;
    const db = await openDatabase(indexedDbPersistence(name));
    await db.admin().doc('users/a').set({ nickname: 'A' });
    // The newer version's open would hang if this tab held on to the database.
    const newer = await openDB(name, documentDatabaseVersion + 1);
    newer.close();
    await expect(db.admin().doc('users/a').update({ nickname: 'B' })).rejects.toMatchObject({
      code: 'unavailable',
      message: expect.stringMatching(/updated in another tab/) as string,
    });
    // Reads still work from what the tab already holds, and the refused update does not show in
    // them.
    expect((await db.admin().doc('users/a').get()).get('nickname')).toBe('A');
  });
});
