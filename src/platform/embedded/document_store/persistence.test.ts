import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../../ports/document_store';
import { FakeClock } from '../fake_clock';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { indexedDbPersistence, memoryPersistence, type DocumentPersistence } from './persistence';

const backends: [string, () => DocumentPersistence][] = [
  ['memory', () => memoryPersistence()],
  ['IndexedDB', () => indexedDbPersistence(`documents-${Math.random()}`)],
];

describe.each(backends)('%s persistence', (_name, makePersistence) => {
  it('gives a new database over the same persistence every committed document back', async () => {
    const persistence = makePersistence();
    const clock = new FakeClock(Date.UTC(2025, 5, 1));
    const first = new EmbeddedDocumentDatabase({ clock, persistence });
    await first.open();
    const store = first.admin();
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
    const batch = store.batch();
    batch.delete(store.doc('diaries/gone'));
    batch.update(store.doc('diaries/a'), { count: FieldValue.increment(2) });
    await batch.commit();

    const second = new EmbeddedDocumentDatabase({ clock, persistence });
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
    expect(data.at).toBeInstanceOf(Timestamp);
    expect(data.lookalike).not.toBeInstanceOf(Timestamp);
    expect((await again.doc('diaries/gone').get()).exists).toBe(false);
    expect((await again.collection('diaries/a/comments').get()).docs.map((doc) => doc.data())).toEqual([{ content: 'hi' }]);
    expect((await again.collection('diaries').get()).size).toBe(1);
  });

  it('runs transactions over reloaded documents', async () => {
    const persistence = makePersistence();
    const first = new EmbeddedDocumentDatabase({ clock: new FakeClock(), persistence });
    await first.open();
    await first.admin().doc('c/x').set({ n: 1 });
    const second = new EmbeddedDocumentDatabase({ clock: new FakeClock(), persistence });
    await second.open();
    const store = second.admin();
    const ref = store.doc('c/x');
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs++;
      const n = (await tx.get(ref)).get('n') as number;
      if (runs === 1) await ref.update({ n: 10 });
      tx.update(ref, { n: n + 1 });
    });
    expect(runs).toBe(2);
    expect((await ref.get()).get('n')).toBe(11);
  });
});

describe('a failing save', () => {
  it('is reported to the writer', async () => {
    const failing: DocumentPersistence = {
      load: () => Promise.resolve([]),
      save: () => Promise.reject(new Error('disk full')),
    };
    const db = new EmbeddedDocumentDatabase({ clock: new FakeClock(), persistence: failing });
    await db.open();
    await expect(db.admin().doc('a/b').set({ n: 1 })).rejects.toMatchObject({ code: 'unavailable' });
  });
});
