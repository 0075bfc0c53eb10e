/*
 * Registers a Vitest suite that checks a document store through its port: documents, limits,
 * transforms, queries, listeners, batches and transactions. Tests get their store from `setUp`,
 * directly or through `seed`, along with a `col` helper that puts the fixture's prefix before
 * top-level names. `rejection` and `thrown` catch store errors from promises and from direct
 * calls, so that codes can be compared. Listener tests pass a `SnapshotRecorder` to `onSnapshot`
 * and take deliveries strictly in order; an unwanted extra snapshot therefore shows up as the
 * wrong next one, and a missing one leaves the test waiting until it times out.
 */
import { describe, expect, it } from 'vitest';
import {
  DocumentStoreError,
  FieldValue,
  Timestamp,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
} from '../ports/document_store';
import { maxBatchWrites } from '../../core/constants/shared_limits';

/** What a store under test comes with. */
export interface ContractFixture {
  /** A view with full access over a database that holds nothing under `prefix`. */
  readonly store: DocumentStore;
  /** Put before every top-level collection name, so a shared database can be used. */
  readonly prefix?: string;
  /** The time the next commit gets, when the harness knows it. */
  readonly serverTime?: () => Date;
  readonly dispose?: () => Promise<void>;
}

/** Collects what a listener delivers and hands it out one by one. */
export class SnapshotRecorder<T> {
  /**
   * Deliveries stay in this list after being handed out, so its length is the total and `taken` is
   * the index of the next one to give.
   */
  private readonly items: T[] = [];
  /**
   * Resolvers of `take()` calls that came before their delivery, served first come, first served.
   * One is added only when no delivery is left over, so waiters and unclaimed items never exist
   * together.
   */
  private readonly waiters: ((item: T) => void)[] = [];
  private taken = 0;
  readonly errors: DocumentStoreError[] = [];

  /**
   * An arrow function in a field keeps its `this`, so tests can pass `seen.next` to `onSnapshot`
   * without binding it.
   */
  readonly next = (item: T): void => {
    const waiter = this.waiters.shift();
    if (waiter) {
      // An item that goes straight to a waiter is still stored, and `taken` moves along with the
      // list. With one item delivered and taken, the next goes from 1 and 1 to 2 and 2; without
      // this step the following `take()` would hand out the same item again.
      this.taken++;
      this.items.push(item);
      waiter(item);
    } else {
      this.items.push(item);
    }
  };

  readonly error = (error: DocumentStoreError): void => {
    // Errors are collected but wake no waiter, so a `take()` that is waiting keeps waiting.
    this.errors.push(error);
  };

  /** How many were delivered so far. */
  get count(): number {
    // Includes deliveries already handed out, which lets a test check at the end that nothing came
    // after the listener was stopped.
    return this.items.length;
  }

  /** The next delivery not handed out yet (waits for it). */
  take(): Promise<T> {
    if (this.taken < this.items.length) return Promise.resolve(this.items[this.taken++] as T);
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}

function ids(snapshot: QuerySnapshot): string[] {
  // Keeps the order of the result, so comparing with a list checks the sorting as well as the
  // selection.
  return snapshot.docs.map((doc) => doc.id);
}

function changes(snapshot: QuerySnapshot): string[] {
  // Gives short texts such as `added p1`, in the order the snapshot lists its changes.
  return snapshot.docChanges().map((change) => `${change.type} ${change.doc.id}`);
}

/**
 * Waits for a store error and returns it so that its code can be checked. Other errors are passed
 * on, and a promise that resolves fails the test.
 */
async function rejection(promise: Promise<unknown>): Promise<DocumentStoreError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof DocumentStoreError) return error;
    throw error;
  }
  // Stands after the `try`, so this error is not caught by the block above.
  throw new Error('expected the operation to fail');
}

/** The number of bytes of a text in UTF-8. */
function utf8Bytes(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** A value whose innermost field lies `levels` deep in the document (1: a top-level field). */
function nested(levels: number): DocumentData {
  // Wraps from the inside out: `nested(1)` is `{ f: 'leaf' }` and `nested(2)` is `{ f: { f: 'leaf'
  // } }`. The loop avoids recursion, so building 10,000 levels does not exhaust the stack here.
  // `levels` must be at least 1, since 0 would give the bare text.
  let value: unknown = 'leaf';
  for (let i = 0; i < levels; i++) value = { f: value };
  return value as DocumentData;
}

/**
 * The counterpart of `rejection` for calls that must fail on the spot. It does not wait for a
 * returned promise, so it suits methods such as `batch.set` or `where`, not `commit`.
 */
function thrown(run: () => unknown): DocumentStoreError {
  try {
    run();
  } catch (error) {
    if (error instanceof DocumentStoreError) return error;
    throw error;
  }
  throw new Error('expected the call to throw');
}

/**
 * The behaviour every `DocumentStore` must show, written against the port only, so the
 * embedded database and a hosted adapter run the same suite.
 */
export function describeDocumentStoreContract(name: string, makeStore: () => Promise<ContractFixture> | ContractFixture): void {
  describe(`DocumentStore contract: ${name}`, () => {
    // Asks the factory for a fixture on each call, so a test does not depend on what another one
    // wrote.
    async function setUp() {
      const fixture = await makeStore();
      const prefix = fixture.prefix ?? '';
      // The prefix is joined to the name with no separator: `t1_` and `things` give `t1_things`.
      // `db` itself knows nothing of the prefix, so full paths have to be built from a
      // collection's `path`.
      return { ...fixture, db: fixture.store, col: (path: string) => fixture.store.collection(prefix + path) };
    }

    describe('documents', () => {
      it('stores every value type and keeps null apart from a missing field', async () => {
        const { col } = await setUp();
        // Months count from 0 in `Date.UTC`, so this is 1 May 2024, 12:30:15.250.
        const when = Timestamp.fromMillis(Date.UTC(2024, 4, 1, 12, 30, 15, 250));
        const ref = col('things').doc('a');
        await ref.set({
          text: 'hé 日本',
          whole: 3,
          fraction: -1.5,
          yes: true,
          nothing: null,
          when,
          date: new Date(Date.UTC(2024, 0, 2)),
          list: [1, 'two', { three: 3, inner: ['a', { b: [true] }] }],
          nested: { deep: { deeper: 'x' }, empty: {} },
        });
        const snapshot = await ref.get();
        expect(snapshot.exists).toBe(true);
        const data = snapshot.data() ?? {};
        // All values come back as they went in except `date`: a `Date` is stored as a point in
        // time and read as a `Timestamp`.
        expect(data).toEqual({
          text: 'hé 日本',
          whole: 3,
          fraction: -1.5,
          yes: true,
          nothing: null,
          when,
          date: Timestamp.fromDate(new Date(Date.UTC(2024, 0, 2))),
          list: [1, 'two', { three: 3, inner: ['a', { b: [true] }] }],
          nested: { deep: { deeper: 'x' }, empty: {} },
        });
        expect(data.when).toBeInstanceOf(Timestamp);
        expect(data.date).toBeInstanceOf(Timestamp);
        // `toEqual` treats a property holding undefined like a missing one, so `in` is needed to
        // show that the null field is really there and the other is not.
        expect('nothing' in data).toBe(true);
        expect('absent' in data).toBe(false);
        expect(snapshot.get('nothing')).toBeNull();
        expect(snapshot.get('absent')).toBeUndefined();
        // `get` takes a dotted path and walks into the maps.
        expect(snapshot.get('nested.deep.deeper')).toBe('x');
      });

      it('reads a missing document as not existing', async () => {
        const { col } = await setUp();
        const snapshot = await col('things').doc('missing').get();
        expect(snapshot.exists).toBe(false);
        expect(snapshot.data()).toBeUndefined();
        expect(snapshot.id).toBe('missing');
      });

      it('copies values in and out, so callers never share objects with the store', async () => {
        const { col } = await setUp();
        const ref = col('things').doc('copy');
        const input = { list: [1, 2], map: { a: 1 } };
        await ref.set(input);
        // Changes the caller's object after the write, and further down the object that was read
        // is changed too. If the store kept or handed out its own copy in either direction, one of
        // the later reads would show a 3, a 4 or the altered `a`.
        input.list.push(3);
        input.map.a = 99;
        const first = (await ref.get()).data() ?? {};
        expect(first).toEqual({ list: [1, 2], map: { a: 1 } });
        (first.list as number[]).push(4);
        (first.map as DocumentData).a = 5;
        expect((await ref.get()).data()).toEqual({ list: [1, 2], map: { a: 1 } });
      });

      it('makes 20-character alphanumeric ids, and add() writes under one', async () => {
        const { col } = await setUp();
        const things = col('things');
        // `doc()` without a name makes its id on the spot, with no write and nothing to await, so
        // 50 can be made at once and compared for repeats.
        const made = new Set(Array.from({ length: 50 }, () => things.doc().id));
        expect(made.size).toBe(50);
        for (const id of made) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        const ref = await things.add({ n: 1 });
        expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(ref.path).toBe(`${things.path}/${ref.id}`);
        expect((await ref.get()).data()).toEqual({ n: 1 });
      });

      it('names paths, parents and sub-collections', async () => {
        const { db, col } = await setUp();
        const things = col('things');
        const ref = things.doc('p');
        const sub = ref.collection('parts');
        expect(sub.path).toBe(`${things.path}/p/parts`);
        expect(sub.id).toBe('parts');
        expect(sub.parent?.path).toBe(ref.path);
        // A top-level collection has no parent, while the parent of a sub-collection is the
        // document it hangs from.
        expect(things.parent).toBeNull();
        expect(sub.doc('x').parent.path).toBe(sub.path);
        await sub.doc('x').set({ n: 1 });
        // Reads the same document through its full path from the root. The path starts with
        // `things.path`, which already carries the prefix.
        expect((await db.doc(`${things.path}/p/parts/x`).get()).data()).toEqual({ n: 1 });
        // A sub-collection's documents are not part of the parent collection.
        expect((await things.get()).size).toBe(0);
      });

      it('set replaces the whole document', async () => {
        const { col } = await setUp();
        const ref = col('things').doc('r');
        await ref.set({ a: 1, b: { c: 2, d: 3 } });
        // `b.d` must go too: without `merge` the new map takes the place of the old one and
        // nothing inside it is combined.
        await ref.set({ b: { c: 5 } });
        expect((await ref.get()).data()).toEqual({ b: { c: 5 } });
      });

      it('set with merge merges maps field by field and removes deleted fields', async () => {
        const { col } = await setUp();
        const ref = col('things').doc('m');
        await ref.set({ a: 1, keep: true, map: { x: 1, inner: { y: 2, z: 3 } }, gone: 'soon' });
        // Maps are merged at each depth, so `inner.z` survives although `inner` is written. The
        // delete marker is allowed here because of `merge`; a plain `set` refuses it.
        await ref.set({ a: 2, map: { inner: { y: 20 }, added: 'new' }, gone: FieldValue.delete() }, { merge: true });
        expect((await ref.get()).data()).toEqual({ a: 2, keep: true, map: { x: 1, inner: { y: 20, z: 3 }, added: 'new' } });
        // Merging into a missing document creates it, whereas `update` fails with `not-found`.
        await col('things').doc('fresh').set({ made: 'by merge' }, { merge: true });
        expect((await col('things').doc('fresh').get()).data()).toEqual({ made: 'by merge' });
      });

      it('update changes dotted fields, keeps the rest, and deletes fields', async () => {
        const { col } = await setUp();
        const ref = col('things').doc('u');
        await ref.set({ a: 1, map: { x: 1, y: 2 }, other: 'kept', drop: 1 });
        // A dotted name reaches one field inside a map and makes the maps missing on the way, as
        // for `map.new.deep`. A name without a dot replaces the whole value, so `a` turns from a
        // number into a map.
        await ref.update({ 'map.x': 10, 'map.new.deep': true, a: { replaced: true }, drop: FieldValue.delete() });
        expect((await ref.get()).data()).toEqual({ a: { replaced: true }, map: { x: 10, y: 2, new: { deep: true } }, other: 'kept' });
      });

      it('update of a missing document fails with not-found and creates nothing', async () => {
        const { col } = await setUp();
        const ref = col('things').doc('nobody');
        const error = await rejection(ref.update({ a: 1 }));
        expect(error.code).toBe('not-found');
        expect((await ref.get()).exists).toBe(false);
      });

      it('delete removes the document and is a no-op when it is missing', async () => {
        const { col } = await setUp();
        const ref = col('things').doc('d');
        await ref.set({ a: 1 });
        await ref.delete();
        expect((await ref.get()).exists).toBe(false);
        // Deleting twice resolves normally, so callers need not check first whether the document
        // exists.
        await expect(ref.delete()).resolves.toBeUndefined();
      });

      it('refuses values it cannot store', async () => {
        const { col } = await setUp();
        const ref = col('things').doc('bad');
        expect((await rejection(ref.set({ a: undefined }))).code).toBe('invalid-argument');
        expect((await rejection(ref.set({ a: FieldValue.delete() }))).code).toBe('invalid-argument');
        // A list directly inside a list is refused, but a list within a map within a list is fine,
        // as the test of all value types shows.
        expect((await rejection(ref.set({ list: [[1]] }))).code).toBe('invalid-argument');
        expect((await rejection(ref.set({ when: new (class Custom {})() }))).code).toBe('invalid-argument');
        // All four refused writes aimed at this one document, so a single read shows that none of
        // them left anything.
        expect((await ref.get()).exists).toBe(false);
      });
    });

    describe('limits, as the hosted database has them', () => {
      // The size of a document with one text field "text": name, field name, text, and 32 bytes.
      function sizeWithText(path: string, text: string): number {
        // Each path segment counts its bytes plus 1, on top of a fixed 16: without a prefix,
        // `limits/big` gives 16 + 7 + 4 = 27.
        const name = path.split('/').reduce((sum, segment) => sum + utf8Bytes(segment) + 1, 16);
        // With an empty text, `limits/big` comes to 27 + 5 + 1 + 32 = 65 bytes; each byte of text
        // adds one more.
        return name + (utf8Bytes('text') + 1) + (utf8Bytes(text) + 1) + 32;
      }
      const mebibyte = 1_048_576;

      it('refuses a document larger than 1 MiB by its stored size, writing nothing', async () => {
        const { col } = await setUp();
        const ref = col('limits').doc('big');
        // Leaves 64 bytes free. With an empty prefix this is 1,048,576 - 65 - 64 = 1,048,447
        // letters, for a stored size of 1,048,512 bytes.
        const fits = 'a'.repeat(mebibyte - sizeWithText(ref.path, '') - 64);
        await ref.set({ text: fits });
        expect(((await ref.get()).get('text') as string).length).toBe(fits.length);

        // Korean syllables take three bytes each: well below 1 MiB in UTF-16 units, over it in bytes.
        const korean = '가'.repeat(Math.ceil(mebibyte / 3) + 64);
        // 349,590 characters, well under the limit if counted as UTF-16 units, but 1,048,770
        // bytes. A store that measured by `length` would let this through.
        expect(korean.length).toBeLessThan(mebibyte);
        expect((await rejection(ref.set({ text: korean }))).code).toBe('invalid-argument');
        // An update that would make the document too large leaves it as it was.
        expect((await rejection(ref.update({ more: 'b'.repeat(200) }))).code).toBe('invalid-argument');
        // Just 64 bytes were free, so the 200 letters of `more` could not fit. The document is
        // still the first one, untouched by the refused `set` and the refused `update`.
        expect((await ref.get()).data()).toEqual({ text: fits });
        const fresh = col('limits').doc('fresh');
        expect((await rejection(fresh.set({ text: korean }))).code).toBe('invalid-argument');
        expect((await fresh.get()).exists).toBe(false);
      });

      // Each row runs as a test of its own, with `name` in the title. The `__proto__` row goes
      // through `JSON.parse` because that makes an own property of this name, while an object
      // literal would set the prototype and leave no such field to refuse. The two dates lie just
      // outside the permitted years: the first moment of 10000 and the last second of year 0.
      it.each([
        { name: 'an empty field name', write: { '': 1 } },
        { name: 'a __name__ style field name', write: { __name__: 'x' } },
        { name: '__proto__ as a field name', write: JSON.parse('{"__proto__": {"polluted": true}}') as DocumentData },
        { name: 'a reserved name inside a map', write: { profile: { __meta__: 1 } } },
        { name: 'a reserved name inside a list', write: { list: [{ __x__: 1 }] } },
        { name: 'a year after 9999', write: { at: new Date(Date.UTC(10_000, 0, 1)) } },
        { name: 'a year before 1', write: { at: new Date('0000-12-31T23:59:59Z') } },
      ])('refuses $name with invalid-argument, writing nothing', async ({ write }) => {
        const { db, col } = await setUp();
        const ref = col('limits').doc('names');
        expect((await rejection(ref.set(write))).code).toBe('invalid-argument');
        expect((await rejection(ref.set(write, { merge: true }))).code).toBe('invalid-argument');
        // A batch checks its data when `set` is called, not at `commit`, so this error is thrown
        // and not delivered by a promise.
        expect(thrown(() => db.batch().set(ref, write)).code).toBe('invalid-argument');
        expect((await ref.get()).exists).toBe(false);
        // A store that copied the `__proto__` field by plain assignment could change the prototype
        // shared by all objects; a new empty object would then have `polluted`.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      });

      it('refuses reserved and empty names in the field paths of an update', async () => {
        const { col } = await setUp();
        const ref = col('limits').doc('update');
        await ref.set({ a: { b: 1 } });
        // Covers a reserved name inside a map, one at the top, an empty part between two dots, and
        // an entirely empty path.
        for (const field of ['a.__b__', '__name__', 'a..b', '']) {
          expect((await rejection(ref.update({ [field]: 2 }))).code).toBe('invalid-argument');
        }
        // Underscores that are not reserved are ordinary names.
        await ref.update({ 'a._b_': 2, __c: 3, d__: 4 });
        // A name is reserved only with two underscores at both ends, so `_b_`, `__c` and `d__` are
        // stored like any other.
        expect((await ref.get()).data()).toEqual({ a: { b: 1, _b_: 2 }, __c: 3, d__: 4 });
      });

      it('keeps timestamps from year 1 to year 9999, to the microsecond', async () => {
        const { col } = await setUp();
        const ref = col('limits').doc('times');
        await ref.set({
          first: new Date('0001-01-01T00:00:00Z'),
          last: new Date('9999-12-31T23:59:59.999Z'),
          fine: new Timestamp(1_700_000_000, 123_456_789),
        });
        const data = (await ref.get()).data() ?? {};
        expect((data.first as Timestamp).toDate().toISOString()).toBe('0001-01-01T00:00:00.000Z');
        expect((data.last as Timestamp).toDate().toISOString()).toBe('9999-12-31T23:59:59.999Z');
        // The nanoseconds are cut off, not rounded: 123,456,789 becomes 123,456,000, where
        // rounding would give 123,457,000.
        expect(data.fine).toEqual(new Timestamp(1_700_000_000, 123_456_000));
      });

      it('refuses values nested too deeply, or looping back into themselves, with invalid-argument', async () => {
        const { col } = await setUp();
        const ref = col('limits').doc('deep');
        // A depth of 20 has to be accepted, so the check cannot be met by refusing nested data in
        // general.
        await ref.set(nested(20));
        expect((await ref.get()).exists).toBe(true);
        const looped: DocumentData = { name: 'loop' };
        looped.self = looped;
        // The store must notice the depth or the loop itself. If its copying recursed until the
        // stack ran out, a RangeError would come out, which `rejection` passes on, and the test
        // would fail.
        for (const data of [nested(10_000), looped, { list: [nested(10_000)] }]) {
          const error = await rejection(col('limits').doc('deeper').set(data));
          expect(error.code).toBe('invalid-argument');
        }
        expect((await col('limits').doc('deeper').get()).exists).toBe(false);
      });

      it('checks the paths of references given to batches and transactions', async () => {
        const { db, col } = await setUp();
        const things = col('limits');
        // Plain objects posing as references, so the cast is needed. Their paths name a collection
        // instead of a document, hold an empty segment, or end in a reserved id. References made
        // through `doc()` are not the only ones a batch may be given, so it has to look at the
        // path itself.
        const forged = [{ path: things.path }, { path: `${things.path}//x` }, { path: `${things.path}/__x__` }] as unknown as DocumentRef[];
        for (const ref of forged) {
          const batch = db.batch();
          expect(thrown(() => batch.set(ref, { n: 1 })).code).toBe('invalid-argument');
          expect(thrown(() => batch.update(ref, { n: 1 })).code).toBe('invalid-argument');
          expect(thrown(() => batch.delete(ref)).code).toBe('invalid-argument');
          const error = await rejection(
            db.runTransaction(async (tx) => {
              // Whether the store throws here or later at the commit, the error reaches the caller
              // as a rejection of `runTransaction`.
              tx.set(ref, { n: 1 });
              return Promise.resolve();
            }),
          );
          expect(error.code).toBe('invalid-argument');
          expect((await rejection(db.runTransaction((tx) => tx.get(ref)))).code).toBe('invalid-argument');
        }
        // Even the path with the reserved id lies directly in this collection, so an empty result
        // shows that nothing slipped in.
        expect((await things.get()).size).toBe(0);
      });
    });

    describe('increments and server time', () => {
      it('adds to a number, starts a missing or non-numeric field at the operand', async () => {
        const { col } = await setUp();
        const ref = col('counters').doc('c');
        await ref.set({ n: 5, text: 'x' });
        // `n` goes from 5 to 7. The missing field and the text field have no number to add to, so
        // they become the operand itself, -1 and 3.
        await ref.update({ n: FieldValue.increment(2), missing: FieldValue.increment(-1), text: FieldValue.increment(3) });
        expect((await ref.get()).data()).toEqual({ n: 7, missing: -1, text: 3 });
        await ref.set({ fresh: FieldValue.increment(4) }, { merge: true });
        expect((await ref.get()).get('fresh')).toBe(4);
      });

      it('loses no increment when many run at once', async () => {
        const { col } = await setUp();
        const ref = col('counters').doc('many');
        await ref.set({ n: 0 });
        // The 20 updates start without waiting for one another. If an increment were worked out
        // from a value read earlier, several would start from the same number and the total would
        // fall short of 20.
        await Promise.all(Array.from({ length: 20 }, () => ref.update({ n: FieldValue.increment(1) })));
        expect((await ref.get()).get('n')).toBe(20);
      });

      it('stores the commit time as a Timestamp', async () => {
        const { col, serverTime } = await setUp();
        const ref = col('times').doc('t');
        // Must be read before the write: it tells the time of the next commit, which may move on
        // once that commit is done.
        const expected = serverTime?.();
        await ref.set({ at: FieldValue.serverTimestamp(), nested: { at: FieldValue.serverTimestamp() } });
        const data = (await ref.get()).data() ?? {};
        expect(data.at).toBeInstanceOf(Timestamp);
        // Both markers in one write get the same time, however deep they lie.
        expect(data.nested).toEqual({ at: data.at });
        if (expected) expect((data.at as Timestamp).toMillis()).toBe(expected.getTime());
      });

      it("shows the writer's listener a pending null first, then the commit time", async () => {
        const { col } = await setUp();
        const ref = col('times').doc('live');
        const docs = new SnapshotRecorder<DocumentSnapshot>();
        const queries = new SnapshotRecorder<QuerySnapshot>();
        const stopDoc = ref.onSnapshot(docs.next, docs.error);
        const stopQuery = col('times').orderBy('at', 'desc').onSnapshot(queries.next, queries.error);
        // Takes the first delivery of each listener off before writing, so that the next ones
        // belong to the write.
        expect((await docs.take()).exists).toBe(false);
        expect((await queries.take()).size).toBe(0);
        // Deliberately not awaited yet: the snapshots with the pending value come before the
        // commit, and the promise is awaited at the end so that a failed write still fails the
        // test.
        const written = ref.set({ at: FieldValue.serverTimestamp(), label: 'x' });

        const pendingDoc = await docs.take();
        expect(pendingDoc.metadata.hasPendingWrites).toBe(true);
        // Until the commit the field reads as null, not as missing, so a listener has to cope with
        // a null time on its own fresh writes.
        expect(pendingDoc.data()).toEqual({ at: null, label: 'x' });
        expect(pendingDoc.get('at')).toBeNull();
        const pendingQuery = await queries.take();
        expect(pendingQuery.metadata.hasPendingWrites).toBe(true);
        expect(pendingQuery.docs.map((doc) => doc.data())).toEqual([{ at: null, label: 'x' }]);
        // The document enters the query while still pending, although it is sorted by the very
        // field that has no final value. The commit then counts as a change of that document, not
        // as a second addition.
        expect(changes(pendingQuery)).toEqual(['added live']);

        const committedDoc = await docs.take();
        expect(committedDoc.metadata.hasPendingWrites).toBe(false);
        expect(committedDoc.get('at')).toBeInstanceOf(Timestamp);
        const committedQuery = await queries.take();
        expect(committedQuery.metadata.hasPendingWrites).toBe(false);
        expect(committedQuery.docs[0]?.get('at')).toBeInstanceOf(Timestamp);
        expect(changes(committedQuery)).toEqual(['modified live']);
        await written;
        stopDoc();
        stopQuery();
      });
    });

    describe('queries', () => {
      // Seven rows chosen for their gaps: `e` has no score, `f` has a text as score and `g` has
      // null, while `d`, `f` and `g` have no flag. Only `c` belongs to `u2`. They go in as one
      // batch, and the queries below are worked out against them.
      async function seed() {
        const fixture = await setUp();
        const items = fixture.col('items');
        const rows: [string, DocumentData][] = [
          ['a', { owner: 'u1', score: 3, kind: 'x', flag: true }],
          ['b', { owner: 'u1', score: 1, kind: 'y', flag: false }],
          ['c', { owner: 'u2', score: 2, kind: 'x', flag: true }],
          ['d', { owner: 'u1', score: 3, kind: 'z' }],
          ['e', { owner: 'u1', kind: 'x', flag: true }],
          ['f', { owner: 'u1', score: '3', kind: 'x' }],
          ['g', { owner: 'u1', score: null, kind: 'y' }],
        ];
        const batch = fixture.db.batch();
        for (const [id, data] of rows) batch.set(items.doc(id), data);
        await batch.commit();
        return { ...fixture, items };
      }

      it('filters with == by value and type', async () => {
        const { items } = await seed();
        expect(ids(await items.where('owner', '==', 'u2').get())).toEqual(['c']);
        // Types count: the number 3 finds `a` and `d`, while the text `'3'` finds only `f`.
        expect(ids(await items.where('score', '==', 3).get())).toEqual(['a', 'd']);
        expect(ids(await items.where('score', '==', '3').get())).toEqual(['f']);
        // A comparison with null finds the field that holds null, not `e`, where the field is
        // missing.
        expect(ids(await items.where('score', '==', null).get())).toEqual(['g']);
        expect(ids(await items.where('flag', '==', true).where('kind', '==', 'x').get())).toEqual(['a', 'c', 'e']);
        expect((await items.where('owner', '==', 'nobody').get()).empty).toBe(true);
      });

      it("filters with 'in', and refuses an empty list or more than 30 values", async () => {
        const { items } = await seed();
        // The result follows the document ids, not the order of the values in the list: `b` and
        // `g` have kind `y`, and `d` with `z` comes between them.
        expect(ids(await items.where('kind', 'in', ['y', 'z']).get())).toEqual(['b', 'd', 'g']);
        expect(ids(await items.where('score', 'in', [1, '3']).get())).toEqual(['b', 'f']);
        // Bad lists are refused while the query is being built, so no read is needed to see the
        // error. The limit lies between 30 values, which pass, and 31.
        expect(thrown(() => items.where('kind', 'in', [])).code).toBe('invalid-argument');
        const many = Array.from({ length: 31 }, (_, i) => `k${i}`);
        expect(thrown(() => items.where('kind', 'in', many)).code).toBe('invalid-argument');
        expect(items.where('kind', 'in', many.slice(0, 30))).toBeDefined();
      });

      it('orders ascending and descending, leaving out documents without the field, ties by id', async () => {
        const { items } = await seed();
        // null < numbers < texts; "e" has no score and is left out.
        expect(ids(await items.orderBy('score').get())).toEqual(['g', 'b', 'c', 'a', 'd', 'f']);
        // Descending turns the ties around too: `a` and `d` both have score 3, and now `d` comes
        // first.
        expect(ids(await items.orderBy('score', 'desc').get())).toEqual(['f', 'd', 'a', 'c', 'b', 'g']);
        expect(ids(await items.where('owner', '==', 'u1').orderBy('flag').get())).toEqual(['b', 'a', 'e']);
      });

      it('orders by several fields', async () => {
        const { items } = await seed();
        // Within kind `x` the scores go down from the text `'3'` over 3 to 2, giving `f`, `a`,
        // `c`; then come `b` and `g` with `y`, and `d` with `z`. `e` drops out because one of the
        // two sort fields is missing.
        expect(ids(await items.orderBy('kind').orderBy('score', 'desc').get())).toEqual(['f', 'a', 'c', 'b', 'g', 'd']);
        expect(ids(await items.orderBy('kind', 'desc').orderBy('score').get())).toEqual(['d', 'g', 'b', 'c', 'a', 'f']);
      });

      it('orders values of different types in Firestore order', async () => {
        const { col } = await setUp();
        const mixed = col('mixed');
        const values: [string, unknown][] = [
          ['map', { a: 1 }],
          ['list', [1]],
          ['text', 'a'],
          ['time', Timestamp.fromMillis(0)],
          ['number', -5],
          ['bool', false],
          ['null', null],
        ];
        // The values are written in exactly the reverse of the expected order, so a store that
        // returned them as they were written would fail.
        for (const [id, v] of values) await mixed.doc(id).set({ v });
        expect(ids(await mixed.orderBy('v').get())).toEqual(['null', 'bool', 'number', 'time', 'text', 'list', 'map']);
      });

      it('limits the result after ordering', async () => {
        const { items } = await seed();
        // All five documents of `u1` with a score would be `f`, `d`, `a`, `b`, `g`. Cutting before
        // sorting could give two others.
        expect(ids(await items.where('owner', '==', 'u1').orderBy('score', 'desc').limit(2).get())).toEqual(['f', 'd']);
        // A limit above the number of matches is no error: six of the seven rows have a score.
        expect(ids(await items.orderBy('score').limit(10).get())).toHaveLength(6);
        expect(thrown(() => items.limit(0)).code).toBe('invalid-argument');
      });
    });

    describe('live queries', () => {
      it('delivers the result asynchronously, then one snapshot per change that affects it', async () => {
        const { col } = await setUp();
        const posts = col('posts');
        await posts.doc('p1').set({ owner: 'me', at: 1 });
        await posts.doc('other').set({ owner: 'someone', at: 5 });
        const seen = new SnapshotRecorder<QuerySnapshot>();
        const stop = posts.where('owner', '==', 'me').orderBy('at', 'desc').onSnapshot(seen.next, seen.error);
        // The first delivery must not come during the call to `onSnapshot`, so a caller can store
        // the stop function before its callback runs.
        expect(seen.count).toBe(0);

        const initial = await seen.take();
        expect(ids(initial)).toEqual(['p1']);
        // The first snapshot has nothing to compare with, so it reports each document in it as
        // added.
        expect(changes(initial)).toEqual(['added p1']);

        await posts.doc('p2').set({ owner: 'me', at: 2 });
        const added = await seen.take();
        expect(ids(added)).toEqual(['p2', 'p1']);
        expect(changes(added)).toEqual(['added p2']);

        // Writes that do not touch the result deliver nothing: the next snapshot is the next real change.
        await posts.doc('other').update({ at: 6 });
        // Same id and same owner, but in another collection: a listener that matched on either
        // alone would deliver here.
        await col('elsewhere').doc('p1').set({ owner: 'me', at: 9 });
        await posts.doc('p1').update({ at: 3 });
        const moved = await seen.take();
        expect(ids(moved)).toEqual(['p1', 'p2']);
        // With `at` 3, `p1` moves above `p2`. Only the document that was written counts as
        // changed, although the position of `p2` shifts as well.
        expect(changes(moved)).toEqual(['modified p1']);
        expect(moved.docs[0]?.data()).toEqual({ owner: 'me', at: 3 });

        await posts.doc('p2').update({ owner: 'someone' });
        const left = await seen.take();
        expect(ids(left)).toEqual(['p1']);
        // The document still exists but no longer matches the filter, and for the listener that is
        // a removal like a deletion.
        expect(changes(left)).toEqual(['removed p2']);

        await posts.doc('p1').delete();
        const deleted = await seen.take();
        expect(deleted.empty).toBe(true);
        expect(changes(deleted)).toEqual(['removed p1']);

        stop();
        await posts.doc('p3').set({ owner: 'me', at: 4 });
        // Reading after the write gives a delivery that should not come some time to arrive. The
        // count of five stands for the first result, `p2` added, `p1` moved, `p2` gone and `p1`
        // deleted.
        await posts.doc('p3').get();
        expect(seen.count).toBe(5);
        expect(seen.errors).toEqual([]);
      });

      it('keeps a limited result full as documents enter and leave', async () => {
        const { col } = await setUp();
        const posts = col('top');
        for (const [id, at] of [['a', 1], ['b', 2], ['c', 3]] as const) await posts.doc(id).set({ at });
        const seen = new SnapshotRecorder<QuerySnapshot>();
        const stop = posts.orderBy('at', 'desc').limit(2).onSnapshot(seen.next, seen.error);
        expect(ids(await seen.take())).toEqual(['c', 'b']);

        await posts.doc('d').set({ at: 4 });
        const pushed = await seen.take();
        expect(ids(pushed)).toEqual(['d', 'c']);
        // `d` pushes `b` out of the two visible places, and both changes belong to one snapshot.
        // Sorting leaves their order to the test that covers it.
        expect(changes(pushed).sort()).toEqual(['added d', 'removed b']);

        await posts.doc('c').delete();
        const refilled = await seen.take();
        // `b` returns although nobody wrote to it: when a place falls free, the store has to look
        // at documents beyond the visible two.
        expect(ids(refilled)).toEqual(['d', 'b']);
        expect(changes(refilled).sort()).toEqual(['added b', 'removed c']);

        // A change below the visible part delivers nothing.
        await posts.doc('a').update({ at: 0 });
        await posts.doc('b').update({ at: 5 });
        // Had the update of `a` been delivered, this would still be `d`, `b`. Getting `b` first
        // shows that the delivery belongs to the second update.
        expect(ids(await seen.take())).toEqual(['b', 'd']);
        stop();
      });

      it('delivers a batch as one snapshot', async () => {
        const { db, col } = await setUp();
        const posts = col('batched');
        const seen = new SnapshotRecorder<QuerySnapshot>();
        const stop = posts.orderBy('n').onSnapshot(seen.next, seen.error);
        // Takes the empty first result off, so that the next delivery is the batch.
        await seen.take();
        const batch = db.batch();
        batch.set(posts.doc('x'), { n: 1 });
        batch.set(posts.doc('y'), { n: 2 });
        await batch.commit();
        const snapshot = await seen.take();
        expect(ids(snapshot)).toEqual(['x', 'y']);
        expect(changes(snapshot).sort()).toEqual(['added x', 'added y']);
        stop();
      });

      it('lists the changes of one snapshot as removed, then added, then modified, each in query order', async () => {
        const { db, col } = await setUp();
        const items = col('ordered');
        for (const [id, n] of [['a', 1], ['b', 2], ['c', 3], ['d', 4]] as const) await items.doc(id).set({ n });
        const seen = new SnapshotRecorder<QuerySnapshot>();
        const stop = items.orderBy('n').onSnapshot(seen.next, seen.error);
        await seen.take();
        // The writes are mixed in kind and position, so the expected order can come neither from
        // the order of the calls nor from the ids.
        const batch = db.batch();
        batch.update(items.doc('d'), { n: 4.5 });
        batch.set(items.doc('f'), { n: 5 });
        batch.update(items.doc('a'), { n: 1.5 });
        batch.delete(items.doc('c'));
        batch.set(items.doc('e'), { n: 0 });
        batch.delete(items.doc('b'));
        await batch.commit();
        const snapshot = await seen.take();
        // Removed documents follow their places in the old result, `b` at 2 before `c` at 3. The
        // others follow the new one: `e` at 0 before `f` at 5, and `a` at 1.5 before `d` at 4.5.
        expect(changes(snapshot)).toEqual(['removed b', 'removed c', 'added e', 'added f', 'modified a', 'modified d']);
        expect(ids(snapshot)).toEqual(['e', 'a', 'd', 'f']);
        stop();
      });

      it('follows one document through creation, change and deletion', async () => {
        const { col } = await setUp();
        const ref = col('watched').doc('w');
        const seen = new SnapshotRecorder<DocumentSnapshot>();
        const stop = ref.onSnapshot(seen.next, seen.error);
        expect(seen.count).toBe(0);
        // A listener on a missing document still gets a first snapshot, with `exists` false, and
        // stays attached for its creation.
        expect((await seen.take()).exists).toBe(false);
        await ref.set({ n: 1 });
        expect((await seen.take()).data()).toEqual({ n: 1 });
        await ref.update({ n: 2 });
        expect((await seen.take()).data()).toEqual({ n: 2 });
        await ref.delete();
        expect((await seen.take()).exists).toBe(false);
        stop();
        await ref.set({ n: 3 });
        await ref.get();
        // Four deliveries: missing, `n` 1, `n` 2, and missing again. The write after `stop()` must
        // not make a fifth.
        expect(seen.count).toBe(4);
      });
    });

    describe('write batches', () => {
      it('writes nothing when one write fails', async () => {
        const { db, col } = await setUp();
        const things = col('atomic');
        await things.doc('kept').set({ n: 1 });
        const batch = db.batch();
        batch.set(things.doc('new'), { n: 1 });
        batch.update(things.doc('kept'), { n: 2 });
        // Deleting a missing document is no failure, so the batch fails because of the update
        // after it. That one comes last, which means the earlier writes must be held back or
        // undone.
        batch.delete(things.doc('kept2'));
        batch.update(things.doc('missing'), { n: 3 });
        // Whether a document exists is known only at the commit, so `not-found` comes from there
        // and not from the call to `update`.
        expect((await rejection(batch.commit())).code).toBe('not-found');
        expect((await things.doc('new').get()).exists).toBe(false);
        expect((await things.doc('kept').get()).data()).toEqual({ n: 1 });
      });

      it('applies set, merge, update and delete together', async () => {
        const { db, col } = await setUp();
        const things = col('together');
        await things.doc('a').set({ n: 1, m: { x: 1 } });
        await things.doc('b').set({ n: 1 });
        const batch = db.batch();
        batch.set(things.doc('a'), { m: { y: 2 } }, { merge: true });
        // The second write to `a` in this batch. Writes to one document build on each other in the
        // order of the calls: the merge adds `y`, then `n` goes from 1 to 2.
        batch.update(things.doc('a'), { n: FieldValue.increment(1) });
        batch.delete(things.doc('b'));
        batch.set(things.doc('c'), { n: 3 });
        await batch.commit();
        expect((await things.doc('a').get()).data()).toEqual({ n: 2, m: { x: 1, y: 2 } });
        expect((await things.doc('b').get()).exists).toBe(false);
        expect((await things.doc('c').get()).data()).toEqual({ n: 3 });
      });

      it(`refuses more than ${maxBatchWrites} writes`, async () => {
        const { db, col } = await setUp();
        const things = col('big');
        const batch = db.batch();
        // The `<=` makes one write more than the limit. Adding them is accepted, and the count is
        // refused at `commit`.
        for (let i = 0; i <= maxBatchWrites; i++) batch.set(things.doc(`d${i}`), { i });
        expect((await rejection(batch.commit())).code).toBe('invalid-argument');
        expect((await things.get()).size).toBe(0);
      });
    });

    describe('transactions', () => {
      it('reads, then writes, and answers what the update function returned', async () => {
        const { db, col } = await setUp();
        const ref = col('tx').doc('one');
        await ref.set({ n: 1 });
        const result = await db.runTransaction(async (tx) => {
          const n = (await tx.get(ref)).get('n') as number;
          tx.update(ref, { n: n + 1 });
          return n;
        });
        // The value returned is the `n` read before the update, so the result is 1 while the
        // document holds 2.
        expect(result).toBe(1);
        expect((await ref.get()).get('n')).toBe(2);
      });

      it('retries when a document it read changed, so no update is lost', async () => {
        const { db, col } = await setUp();
        const ref = col('tx').doc('contended');
        await ref.set({ n: 0 });
        let runs = 0;
        const add = () =>
          db.runTransaction(async (tx) => {
            // Counts runs of the function, not transactions: the store may call it again, so code
            // inside a transaction has to bear being repeated.
            runs++;
            const n = (await tx.get(ref)).get('n') as number;
            // Let the other transaction read the same version before this one writes.
            await Promise.resolve();
            await Promise.resolve();
            tx.set(ref, { n: n + 1 });
          });
        // All three start together and read `n` as 0 if they overlap. Without a check at the
        // commit each would write 1; with it, those that lose run again and read the newer value.
        await Promise.all([add(), add(), add()]);
        expect((await ref.get()).get('n')).toBe(3);
        // Three runs would mean that no transaction was repeated, and then the case would not have
        // tested the retry at all.
        expect(runs).toBeGreaterThan(3);
      });

      it('writes nothing when the update function fails', async () => {
        const { db, col } = await setUp();
        const ref = col('tx').doc('failing');
        await expect(
          db.runTransaction(async (tx) => {
            await tx.get(ref);
            tx.set(ref, { n: 1 });
            // An error thrown by the caller's own function comes out unchanged, not wrapped in a
            // store error, and ends the transaction.
            throw new Error('changed my mind');
          }),
        ).rejects.toThrow('changed my mind');
        expect((await ref.get()).exists).toBe(false);
      });

      it("reaches the writer's listeners once, committed", async () => {
        const { db, col } = await setUp();
        const ref = col('tx').doc('heard');
        const seen = new SnapshotRecorder<DocumentSnapshot>();
        const stop = ref.onSnapshot(seen.next, seen.error);
        expect((await seen.take()).exists).toBe(false);
        await db.runTransaction(async (tx) => {
          await tx.get(ref);
          tx.set(ref, { n: 1, at: FieldValue.serverTimestamp() });
        });
        const committed = await seen.take();
        // Unlike a plain `set`, a transaction shows its writer no pending null first: the one
        // snapshot already carries the commit time.
        expect(committed.metadata.hasPendingWrites).toBe(false);
        expect(committed.get('n')).toBe(1);
        expect(committed.get('at')).toBeInstanceOf(Timestamp);
        // The next delivery is the next write: the transaction was heard only once.
        await ref.update({ n: 2 });
        expect((await seen.take()).get('n')).toBe(2);
        stop();
      });

      it('refuses a read after a write', async () => {
        const { db, col } = await setUp();
        const ref = col('tx').doc('order');
        const error = await rejection(
          db.runTransaction(async (tx) => {
            tx.set(ref, { n: 1 });
            // All reads must come before the first write. The refusal ends the whole transaction,
            // so the `set` before it is dropped as well.
            await tx.get(ref);
          }),
        );
        expect(error.code).toBe('invalid-argument');
        expect((await ref.get()).exists).toBe(false);
      });
    });
  });
}
