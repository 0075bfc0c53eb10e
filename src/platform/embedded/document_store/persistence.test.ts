/*
 * Runs the same scenarios over both persistences: a first database commits through its admin view,
 * then another is opened over the same persistence object and must read the same state back. The
 * earlier database is never closed, so the two are connected side by side like two tabs. This
 * import is needed for its effect alone: it puts an IndexedDB into Node's globals for
 * `indexedDbPersistence` to open.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../../ports/document_store';
import { FakeClock } from '../../browser/fake_clock';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { indexedDbPersistence, memoryPersistence, type DocumentPersistence } from './persistence';
import { appAccessRules } from '../../../backend/hosts/embedded/app_access_rules';

/**
 * Factories, so each test starts with an empty store of its own. The random name does this for
 * IndexedDB, where databases of one name would be shared between tests.
 */
const backends: [string, () => DocumentPersistence][] = [
  ['memory', () => memoryPersistence()],
  ['IndexedDB', () => indexedDbPersistence(`documents-${Math.random()}`)],
];

describe.each(backends)('%s persistence', (_name, makePersistence) => {
  it('gives a new database over the same persistence every committed document back', async () => {
    const persistence = makePersistence();
    const clock = new FakeClock(Date.UTC(2025, 5, 1));
    const first = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock, persistence });
    await first.open();
    const store = first.admin();
    // With tags, `at` is stored as `{ t: [1748736000, 0] }` and `lookalike` as `{ m: { seconds: 1,
    // nanoseconds: 2 } }`, which is how loading tells them apart.
    await store.doc('diaries/a').set({
      at: FieldValue.serverTimestamp(),
      // A map that looks like a timestamp must stay a map.
      lookalike: { seconds: 1, nanoseconds: 2 },
      list: [1, 'x', null, { nested: true }],
      nothing: null,
      fraction: 0.5,
    });
    await store.doc('diaries/a/comments/c').set({ content: 'hi' });
    await store.doc('diaries/gone').set({ n: 1 });
    // One commit holds a delete and an update. `count` does not exist yet, so the increment starts
    // from 0 and stores 2.
    const batch = store.batch();
    batch.delete(store.doc('diaries/gone'));
    batch.update(store.doc('diaries/a'), { count: FieldValue.increment(2) });
    await batch.commit();

    const second = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock, persistence });
    await second.open();
    const again = second.admin();
    const data = (await again.doc('diaries/a').get()).data() ?? {};
    expect(data).toEqual({
      at: Timestamp.fromMillis(Date.UTC(2025, 5, 1)),
      lookalike: { seconds: 1, nanoseconds: 2 },
      list: [1, 'x', null, { nested: true }],
      nothing: null,
      fraction: 0.5,
      count: 2,
    });
    // `toEqual` ignores classes, so a plain map with the same two fields would pass above; only
    // these checks tell the types apart.
    expect(data.at).toBeInstanceOf(Timestamp);
    expect(data.lookalike).not.toBeInstanceOf(Timestamp);
    expect((await again.doc('diaries/gone').get()).exists).toBe(false);
    expect((await again.collection('diaries/a/comments').get()).docs.map((doc) => doc.data())).toEqual([{ content: 'hi' }]);
    expect((await again.collection('diaries').get()).size).toBe(1);
  });

  it('keeps every write of overlapping commits, in commit order, across a reload', async () => {
    const persistence = makePersistence();
    const first = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), persistence });
    await first.open();
    const store = first.admin();
    const writes: Promise<unknown>[] = [];
    // Nothing is awaited until the end, so each save starts while earlier ones still run.
    for (let i = 0; i < 20; i++) {
      // Each increment needs the result of the one before; a save made from a stale value would
      // leave the counter below 20.
      writes.push(store.doc('c/counter').set({ n: FieldValue.increment(1) }, { merge: true }));
      writes.push(store.doc(`c/item${i}`).set({ i }));
    }
    writes.push(store.doc('c/item3').delete());
    writes.push(store.doc('c/item4').update({ i: 'last' }));
    writes.push(
      store.doc('study_sets/s').set({ writingQuestions: [{ id: 'q1', wordCards: ['the', 'bread'] }, { id: 'q2', wordCards: [] }] }),
    );
    writes.push(store.runTransaction(async (tx) => tx.set(store.doc('c/fromTransaction'), { n: (await tx.get(store.doc('c/counter'))).get('n') ?? 0 })));
    await Promise.all(writes);

    const second = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), persistence });
    await second.open();
    const again = second.admin();
    expect((await again.doc('c/counter').get()).get('n')).toBe(20);
    const items = (await again.collection('c').get()).docs.filter((doc) => doc.id.startsWith('item'));
    // Twenty items less the deleted `item3`; the filter keeps out `counter` and `fromTransaction`.
    expect(items).toHaveLength(19);
    expect((await again.doc('c/item4').get()).get('i')).toBe('last');
    // The transaction was started after the twentieth increment, so it has to see all of them; the
    // fallback would have stored 0.
    expect((await again.doc('c/fromTransaction').get()).get('n')).toBe(20);
    expect((await again.doc('study_sets/s').get()).get('writingQuestions')).toEqual([
      { id: 'q1', wordCards: ['the', 'bread'] },
      { id: 'q2', wordCards: [] },
    ]);
    // Later writes go on after the reloaded ones instead of being taken for older versions.
    await again.doc('c/counter').update({ n: FieldValue.increment(1) });
    const third = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), persistence });
    await third.open();
    expect((await third.admin().doc('c/counter').get()).get('n')).toBe(21);
  });

  it('runs transactions over reloaded documents', async () => {
    const persistence = makePersistence();
    const first = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), persistence });
    await first.open();
    await first.admin().doc('c/x').set({ n: 1 });
    const second = new EmbeddedDocumentDatabase({ rules: appAccessRules, clock: new FakeClock(), persistence });
    await second.open();
    const store = second.admin();
    const ref = store.doc('c/x');
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs++;
      const n = (await tx.get(ref)).get('n') as number;
      // A write from outside between the transaction's read and its commit makes the first run
      // stale. The second reads 10 and stores 11, where committing the first would have stored 2.
      // The `runs === 1` guard lets the second run finish undisturbed.
      if (runs === 1) await ref.update({ n: 10 });
      tx.update(ref, { n: n + 1 });
    });
    expect(runs).toBe(2);
    expect((await ref.get()).get('n')).toBe(11);
  });
});
