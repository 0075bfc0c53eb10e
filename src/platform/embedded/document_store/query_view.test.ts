/*
 * Checks incremental query results against full recomputation, using random writes from fixed
 * seeds. The first suite feeds small batches straight into a QueryView, compares its visible ids
 * with runQuery over the same map, and replays the merged changes onto the previous ids. The
 * second suite goes through a database client and a listener, replaying each snapshot's changes in
 * the same way. Both therefore test two things: that the result is right, and that the reported
 * changes lead from one result to the next.
 */
import { describe, expect, it } from 'vitest';
import { type QuerySnapshot } from '../../ports/document_store';
import { FakeClock } from '../../browser/fake_clock';
import { SeededRandom } from '../../browser/seeded_random';
import type { AccessRules } from './access_rules';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { mergeChanges, QueryView, runQuery, type QuerySpec, type StoredDocument } from './query_view';
import type { Value } from './values';

/**
 * The limits stay well below the 20 ids in use, so documents can keep crossing the edge of the
 * visible part; the first query has no such edge.
 */
const specs: [string, QuerySpec][] = [
  ['filter and order', spec([['owner', '==', 'a']], [['score', 'desc']], null)],
  ['two orders and a limit', spec([], [['group', 'asc'], ['score', 'desc']], 4)],
  ["'in' filter and a limit", spec([['group', 'in', ['x', 'z']]], [['score', 'asc']], 3)],
  ['no order, limit 1', spec([['owner', '==', 'b']], [], 1)],
];

function spec(filters: [string, '==' | 'in', Value][], orders: [string, 'asc' | 'desc'][], limit: number | null): QuerySpec {
  return {
    collectionPath: 'docs',
    filters: filters.map(([field, op, value]) => ({ field, segments: field.split('.'), op, value })),
    orders: orders.map(([field, direction]) => ({ field, segments: field.split('.'), direction })),
    limit,
  };
}

/**
 * An undefined pick leaves the field out, so the document can fail a filter or lack an ordered-by
 * field. Scores mix null, numbers and text to exercise the order between types, and the small
 * pools produce ties that only the id can break.
 */
function randomDoc(random: SeededRandom, id: string, version: number): StoredDocument {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random.next() * items.length)] as T;
  const data: Record<string, Value> = {};
  const owner = pick(['a', 'b', undefined]);
  if (owner !== undefined) data.owner = owner;
  const score = pick<Value | undefined>([1, 2, 3, 2.5, null, 'high', undefined]);
  if (score !== undefined) data.score = score;
  const group = pick(['x', 'y', 'z', undefined]);
  if (group !== undefined) data.group = group;
  return { path: `docs/${id}`, id, data: data, version };
}

describe('QueryView', () => {
  it.each(specs)('stays equal to a fresh run of the query (%s) and reports the changes between results', (_name, query) => {
    const random = new SeededRandom(11);
    const store = new Map<string, StoredDocument>();
    for (let i = 0; i < 15; i++) store.set(`d${i}`, randomDoc(random, `d${i}`, 1));
    const view = new QueryView(query, store.values());
    let previous = view.visible().map((entry) => entry.id);
    expect(previous).toEqual(runQuery(query, store.values()).map((entry) => entry.id));

    for (let step = 0; step < 400; step++) {
      // One to three documents change together, as in a batch.
      const changes = [];
      // A set, because one batch may draw the same id twice; mergeChanges must then fold both
      // writes into one change.
      const written = new Set<string>();
      for (let n = 1 + Math.floor(random.next() * 3); n > 0; n--) {
        // Ids run from d0 to d19 but only d0 to d14 are seeded, so writes also create documents
        // and deletes sometimes hit an absent one.
        const id = `d${Math.floor(random.next() * 20)}`;
        written.add(id);
        const doc = random.next() < 0.2 ? null : randomDoc(random, id, step + 2);
        if (doc) store.set(id, doc);
        else store.delete(id);
        changes.push(...view.apply(id, doc));
      }
      const expected = runQuery(query, store.values()).map((entry) => entry.id);
      const current = view.visible().map((entry) => entry.id);
      expect(current).toEqual(expected);

      const merged = mergeChanges(changes, written);
      // Starts from the result before the batch, so each change must make sense against it: no
      // removing an absent id, no adding a present one.
      const replayed = new Set(previous);
      for (const change of merged) {
        if (change.type === 'removed') {
          expect(replayed.has(change.entry.id)).toBe(true);
          replayed.delete(change.entry.id);
        } else if (change.type === 'added') {
          expect(replayed.has(change.entry.id)).toBe(false);
          replayed.add(change.entry.id);
        } else {
          // Only a document the batch wrote can have been modified.
          expect(replayed.has(change.entry.id)).toBe(true);
          expect(written.has(change.entry.id)).toBe(true);
        }
      }
      // Sorted on both sides because the set keeps insertion order; the query order was already
      // compared above.
      expect([...replayed].sort()).toEqual([...current].sort());
      previous = current;
    }
  });
});

describe('a live query under a stream of random writes', () => {
  const openRules: AccessRules = { canRead: () => true, canList: () => true, canWrite: () => true };

  it('ends on the same result as a fresh read, every snapshot following from the last by its changes', async () => {
    const random = new SeededRandom(5);
    const db = new EmbeddedDocumentDatabase({ clock: new FakeClock(), random, rules: openRules });
    const app = db.client(() => 'me');
    const query = app.collection('docs').where('owner', '==', 'a').orderBy('score', 'desc').limit(5);
    const snapshots: QuerySnapshot[] = [];
    const stop = query.onSnapshot((snapshot) => snapshots.push(snapshot));
    // The loop does not await, so the writes are issued back to back and settled together before
    // the listener stops.
    const writes: Promise<void>[] = [];
    for (let step = 0; step < 200; step++) {
      const ref = app.doc(`docs/d${Math.floor(random.next() * 25)}`);
      const roll = random.next();
      // A roll below 0.15 deletes, one from 0.15 up to 0.6 writes a matching owner, and the rest
      // write an owner the filter rejects.
      if (roll < 0.15) writes.push(ref.delete());
      else writes.push(ref.set({ owner: roll < 0.6 ? 'a' : 'b', score: Math.floor(random.next() * 10) }));
    }
    await Promise.all(writes);
    stop();

    // Starting empty requires the first snapshot to report its whole result as changes.
    const replayed = new Set<string>();
    for (const snapshot of snapshots) {
      for (const change of snapshot.docChanges()) {
        if (change.type === 'removed') replayed.delete(change.doc.id);
        else replayed.add(change.doc.id);
      }
      expect([...replayed].sort()).toEqual(snapshot.docs.map((doc) => doc.id).sort());
    }
    const fresh = await query.get();
    expect(snapshots.at(-1)?.docs.map((doc) => doc.data())).toEqual(fresh.docs.map((doc) => doc.data()));
    // A full result shows that the limit was reached, so the comparison above did not pass on two
    // empty lists.
    expect(fresh.size).toBe(5);
  });
});
