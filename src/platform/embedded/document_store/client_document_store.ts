/*
 * Gives the DocumentStore port a view of the in-memory engine as seen by one caller. References
 * and queries are light handles holding the store plus a checked path or a query spec. Reads and
 * listeners pass through the store, which waits for the load, asks the caller's rules and wraps
 * results in snapshots. Writes are parsed here but judged and applied by the engine's commit. A
 * transaction collects document versions and writes first, and the commit compares those versions
 * before applying anything.
 */
import {
  DocumentStoreError,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
  type FilterOp,
  type OrderDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type Unsubscribe,
  type WriteBatch,
} from '../../ports/document_store';
import type { RandomSource } from '../../ports/services';
import { permissionDenied, type Caller, type DocumentEngine, type QueryEvent } from './document_engine';
import { runQuery, type QuerySpec, type ResultEntry } from './query_view';
import {
  committedMetadata,
  EmbeddedDocumentSnapshot,
  EmbeddedQueryDocumentSnapshot,
  EmbeddedQuerySnapshot,
  pendingMetadata,
  withPendingTimes,
  type ChangeRecord,
} from './snapshots';
import { invalidArgument, parseFieldPath, utf8Length, type Value } from './values';
import { parseDelete, parseFilterValue, parseSet, parseUpdate, type ParsedWrite } from './writes';

/**
 * where() accepts 30 values and refuses 31; duplicates count, since only the array length is
 * looked at.
 */
export const maxInValues = 30;
/**
 * Counts every run of the callback, the first included, so 5 allows at most four retries.
 */
export const maxTransactionAttempts = 5;

/**
 * Holds 62 characters. The byte limit 248 and the `% 62` in autoIdMaker depend on that length, so
 * they must change together with it.
 */
const autoIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Makes 20-character document ids from the given source, or from the platform's crypto. */
export function autoIdMaker(random?: RandomSource): () => string {
  // Expects next() to stay at 0 or above and below 1: 0.5 gives floor(31) and so 'f', while a 1
  // would index past the end and add no character.
  if (random) {
    return () => {
      let id = '';
      for (let i = 0; i < 20; i++) id += autoIdAlphabet.charAt(Math.floor(random.next() * autoIdAlphabet.length));
      return id;
    };
  }
  return () => {
    let id = '';
    // Twice as many bytes as characters, because 8 of the 256 byte values are skipped. One fill is
    // nearly always enough; the loop refills the same buffer when it is not.
    const bytes = new Uint8Array(40);
    while (id.length < 20) {
      globalThis.crypto.getRandomValues(bytes);
      // Byte 247 gives 247 % 62 = 61, the last character '9'. Byte 248 would start a fifth,
      // incomplete round at 'A', so it is skipped.
      for (const byte of bytes) {
        // 248 = 4 * 62: taking only bytes below it keeps every character equally likely.
        if (byte < 248 && id.length < 20) id += autoIdAlphabet.charAt(byte % 62);
      }
    }
    return id;
  };
}

/**
 * Drops empty segments, so one leading or trailing slash is tolerated: '/users/u1/' becomes
 * ['users', 'u1']. A double slash is refused first, as dropping its empty segment would hide the
 * mistake.
 */
function segmentsOf(path: string): string[] {
  if (typeof path !== 'string') throw invalidArgument(`Invalid path: ${String(path)}`);
  if (path.includes('//')) throw invalidArgument(`Invalid path (${path}). Paths must not contain // in them.`);
  return path.split('/').filter((segment) => segment.length > 0);
}

/** The longest document or collection id the hosted database takes, in UTF-8 bytes. */
const maxIdBytes = 1500;

function checkId(id: string): void {
  // The `s` flag lets the dot match line breaks too, so an id wrapped in double underscores is
  // caught even when it spans lines. Length counts bytes, not characters: 750 times 'é' is exactly
  // 1500 and passes, 751 is refused.
  if (id === '.' || id === '..' || /^__.*__$/s.test(id) || utf8Length(id) > maxIdBytes) {
    throw invalidArgument(`Invalid document id "${id.length > 40 ? `${id.slice(0, 40)}…` : id}"`);
  }
}

/** The path of a reference handed to a batch or a transaction, checked like any other path. */
function refPath(ref: DocumentRef, method: string): string {
  // Only the path of the reference is used, so the batch or transaction acts on its own store,
  // whichever store made the reference. A collection reference passes this test but fails in
  // documentPathOf on its odd segment count.
  if (typeof ref !== 'object' || ref === null || typeof (ref as { path?: unknown }).path !== 'string') {
    throw invalidArgument(`${method}() requires a document reference as its first argument`);
  }
  return documentPathOf(ref.path);
}

function collectionPathOf(path: string): string {
  const segments = segmentsOf(path);
  // 'users' (1) and 'users/u1/trips' (3) pass. The path is returned rejoined from its segments, so
  // differently slashed spellings reach the engine's maps as the same key.
  if (segments.length % 2 !== 1) {
    throw invalidArgument(`Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${segments.length}`);
  }
  segments.forEach(checkId);
  return segments.join('/');
}

function documentPathOf(path: string): string {
  const segments = segmentsOf(path);
  // Zero segments need a test of their own, since 0 is even and would pass the second one.
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw invalidArgument(`Invalid document reference. Document references must have an even number of segments, but ${path} has ${segments.length}`);
  }
  segments.forEach(checkId);
  return segments.join('/');
}

/** Why a read could not wait for the stored documents: they could not be loaded. */
function loadFailure(error: unknown): DocumentStoreError {
  // Errors that already carry a code keep it; anything else becomes 'unavailable'.
  if (error instanceof DocumentStoreError) return error;
  return new DocumentStoreError('unavailable', `The stored documents could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
}

/** The app's (or the backend's) view of the database, as the `DocumentStore` port. */
export class ClientDocumentStore implements DocumentStore {
  /**
   * The engine compares callers by identity to decide which listeners see a pending write, so a
   * view's listeners and writes must share this one Caller object.
   */
  constructor(
    readonly engine: DocumentEngine,
    readonly caller: Caller,
    readonly newId: () => string,
  ) {}

  collection(path: string): CollectionRef {
    return new EmbeddedCollectionRef(this, collectionPathOf(path));
  }

  doc(path: string): DocumentRef {
    return new EmbeddedDocumentRef(this, documentPathOf(path));
  }

  batch(): WriteBatch {
    return new EmbeddedWriteBatch(this);
  }

  async runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    // Transaction reads take documents straight from memory without afterLoad, so the load has to
    // finish before the first attempt.
    if (!this.engine.loaded) await this.engine.open();
    let retrying = false;
    try {
      for (let attempt = 1; ; attempt++) {
        // Reads see every write asked for before, so an attempt fails only on a real conflict.
        await this.engine.transactionTurn(retrying);
        // Each attempt starts with empty reads and writes, so nothing from a failed attempt is
        // committed. The callback may therefore run several times, and its side effects repeat.
        const transaction = new EmbeddedTransaction(this);
        // Stands outside the inner try: an error thrown by the callback ends the transaction at
        // once, and only a conflict found by the commit leads to another attempt.
        const result = await update(transaction);
        try {
          // A transaction commits on the backend: listeners hear its writes once, committed.
          await this.engine.commit(transaction.writes, this.caller, { readVersions: transaction.reads, latencyCompensated: false });
          return result;
        } catch (error) {
          // With a limit of 5, conflicts in attempts 1 to 4 loop again; in attempt 5 the test 5 <
          // 5 fails and the 'aborted' error reaches the caller.
          if (!(error instanceof DocumentStoreError && error.code === 'aborted' && attempt < maxTransactionAttempts)) throw error;
          // Raised once per transaction, at its first conflict, to match the single release in
          // `finally`. While the engine's count is above zero, first attempts of other
          // transactions wait, so a missed release would hold them back for good.
          if (!retrying) this.engine.transactionRetrying(true);
          retrying = true;
        }
      }
    } finally {
      if (retrying) this.engine.transactionRetrying(false);
    }
  }

  /**
   * Null for the backend's view, in which case each check in this class is skipped.
   */
  private get rules() {
    return this.caller.rules;
  }

  /** Re-checks of the live listeners against the signed-in user, run when the user changes. */
  private readonly rechecks = new Set<() => void>();

  /** The signed-in user changed: end at once every listener the new user may not read. */
  userChanged(): void {
    // Call this once caller.uid() already returns the new user, because a query recheck that finds
    // the same uid does nothing. The loop runs over a copy, since a recheck can remove itself from
    // the set.
    for (const recheck of [...this.rechecks]) recheck();
  }

  private deliverDenied(onError: ((error: DocumentStoreError) => void) | undefined): void {
    if (onError) onError(permissionDenied());
    else console.error('Uncaught error in snapshot listener: permission-denied');
  }

  /**
   * Runs a read of what is in memory: at once when the stored documents have been loaded, else
   * once they are (the database opens beside the app's start), so no read sees an empty store.
   */
  afterLoad<T>(read: () => T): Promise<T> {
    // The second handler covers only a failed open(). An error thrown by read(), such as
    // permission-denied, passes through unwrapped.
    if (!this.engine.loaded) return this.engine.open().then(read, (error: unknown) => Promise.reject(loadFailure(error)));
    // Turns a throw into a rejection, so callers see failures the same way whether or not the load
    // had finished.
    try {
      return Promise.resolve(read());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** A listener started only once the stored documents have been loaded; a failed load is its error. */
  private listenAfterLoad(start: () => Unsubscribe, onError: ((error: DocumentStoreError) => void) | undefined): Unsubscribe {
    if (this.engine.loaded) return start();
    let stop: Unsubscribe | null = null;
    // Covers an unsubscribe before the load ends: start() then never runs and a load failure is
    // not reported. Once started, `stop` holds the real unsubscribe.
    let ended = false;
    this.engine.open().then(
      () => {
        if (!ended) stop = start();
      },
      (error: unknown) => {
        if (!ended) this.failLater(loadFailure(error), onError);
      },
    );
    return () => {
      ended = true;
      stop?.();
    };
  }

  /** A document read under the access rules, with the version a transaction needs. */
  readDocument(path: string): { snapshot: DocumentSnapshot; version: number } {
    // A missing document goes to the rules as null data and gets version 0. Committed versions
    // start at 1, so a transaction that found nothing here aborts if the document is created
    // before it commits.
    const stored = this.engine.getDocument(path);
    if (this.rules && !this.rules.canRead(this.caller.uid(), path, stored?.data ?? null, this.engine.lookup)) {
      throw permissionDenied();
    }
    return {
      snapshot: new EmbeddedDocumentSnapshot(this.doc(path), stored?.data ?? null, committedMetadata),
      version: stored?.version ?? 0,
    };
  }

  private queryAllowed(spec: QuerySpec, uid: string | null): boolean {
    return !this.rules || this.rules.canList(uid, spec.collectionPath, spec.filters, this.engine.lookup);
  }

  /**
   * One unreadable document denies the whole result instead of being left out of it. An empty
   * result passes.
   */
  private entriesReadable(entries: Iterable<ResultEntry>, uid: string | null): boolean {
    if (!this.rules) return true;
    for (const entry of entries) {
      if (!this.rules.canRead(uid, entry.doc.path, entry.doc.data, this.engine.lookup)) return false;
    }
    return true;
  }

  runQuery(spec: QuerySpec): QuerySnapshot {
    // Read once, so the check of the query and the check of its documents judge the same user.
    const uid = this.caller.uid();
    if (!this.queryAllowed(spec, uid)) throw permissionDenied();
    // Calls the imported function of the same name, not this method.
    const entries = runQuery(spec, this.engine.documentsOf(spec.collectionPath));
    if (!this.entriesReadable(entries, uid)) throw permissionDenied();
    const snapshotOf = (entry: ResultEntry) =>
      new EmbeddedQueryDocumentSnapshot(new EmbeddedDocumentRef(this, entry.doc.path), entry.doc.data, committedMetadata);
    return new EmbeddedQuerySnapshot(
      entries.length,
      committedMetadata,
      () => entries.map(snapshotOf),
      entries.map((entry) => ({ type: 'added', doc: () => snapshotOf(entry) })),
    );
  }

  /**
   * No wait for the load is needed, because the engine's commit opens the connection itself.
   * Leaving out the options lets the caller's own setting decide whether its listeners see the
   * pending state.
   */
  write(writes: readonly ParsedWrite[]): Promise<void> {
    return this.engine.commit(writes, this.caller);
  }

  private failLater(error: DocumentStoreError, onError: ((error: DocumentStoreError) => void) | undefined): void {
    // Queued so that onError never runs before the listen call has returned its unsubscribe
    // function.
    this.engine.enqueue(() => {
      if (onError) onError(error);
      else console.error(`Uncaught error in snapshot listener: ${error.toString()}`);
    });
  }

  listenQuery(
    spec: QuerySpec,
    next: (snapshot: QuerySnapshot) => void,
    onError: ((error: DocumentStoreError) => void) | undefined,
  ): Unsubscribe {
    return this.listenAfterLoad(() => this.startQueryListener(spec, next, onError), onError);
  }

  private startQueryListener(
    spec: QuerySpec,
    next: (snapshot: QuerySnapshot) => void,
    onError: ((error: DocumentStoreError) => void) | undefined,
  ): Unsubscribe {
    // The user the query was last judged for; both the recheck and the event handler move it on.
    let uid = this.caller.uid();
    if (!this.queryAllowed(spec, uid)) {
      this.failLater(permissionDenied(), onError);
      return () => undefined;
    }
    // Snapshots of unchanged documents are reused from one result to the next (each live
    // query has entries of its own, so the entry can hold its snapshot).
    const snapshotOf = (entry: ResultEntry): QueryDocumentSnapshot => {
      let snapshot = entry.snapshot as QueryDocumentSnapshot | undefined;
      if (!snapshot) {
        snapshot = new EmbeddedQueryDocumentSnapshot(new EmbeddedDocumentRef(this, entry.doc.path), entry.doc.data, committedMetadata);
        entry.snapshot = snapshot;
      }
      return snapshot;
    };
    let stopped = false;
    let lastEntries: readonly ResultEntry[] | null = null;
    // Uses `stop` and `recheck`, which are declared further down. That works because the engine
    // delivers even the first event from its queue, never from inside listenQuery. A second call
    // is harmless: the engine's unsubscribe returns early and the set has nothing left to delete.
    const end = (): void => {
      stopped = true;
      stop();
      this.rechecks.delete(recheck);
    };
    const recheck = (): void => {
      if (stopped) return;
      const currentUid = this.caller.uid();
      if (currentUid === uid) return;
      uid = currentUid;
      // Before the first event there are no entries to judge, so the query check alone decides;
      // that event lists every entry as added and is then checked in full.
      const allowed = this.queryAllowed(spec, currentUid) && (lastEntries === null || this.entriesReadable(lastEntries, currentUid));
      if (allowed) return;
      end();
      this.engine.enqueue(() => this.deliverDenied(onError));
    };
    const stop = this.engine.listenQuery(spec, this.caller, (event) => {
      if (stopped) return;
      const currentUid = this.caller.uid();
      // The query is judged again only for a new uid, and documents only where they were added or
      // modified. One change in a result of 200 costs one canRead; removed entries are not shown,
      // so they are not asked about.
      const allowed =
        (currentUid === uid || this.queryAllowed(spec, currentUid)) &&
        this.entriesReadable(
          event.changes.filter((change) => change.type !== 'removed').map((change) => change.entry),
          currentUid,
        );
      uid = currentUid;
      if (!allowed) {
        end();
        // Called directly, as this handler already runs inside the engine's queue; the recheck
        // runs outside it and has to enqueue.
        this.deliverDenied(onError);
        return;
      }
      // Kept before next() runs, so a user change made inside the callback is rechecked against
      // this result.
      lastEntries = event.entries;
      next(this.querySnapshotOf(event, snapshotOf));
    });
    this.rechecks.add(recheck);
    return end;
  }

  private querySnapshotOf(event: QueryEvent, snapshotOf: (entry: ResultEntry) => QueryDocumentSnapshot): QuerySnapshot {
    const { entries, pending } = event;
    // While the view's own write is pending, the documents it wrote show their pending state;
    // they are among this event's changes, so only those are looked at.
    const overlays = new Map<ResultEntry, QueryDocumentSnapshot>();
    if (pending) {
      for (const change of event.changes) {
        const paths = change.type === 'removed' ? undefined : pending.get(change.entry.doc.path);
        // An empty list is truthy and passes: a document written without server times is still
        // shown as pending.
        if (!paths) continue;
        // Built apart from the snapshot cached on the entry; caching it there would keep showing
        // the pending state after the commit.
        overlays.set(
          change.entry,
          new EmbeddedQueryDocumentSnapshot(
            new EmbeddedDocumentRef(this, change.entry.doc.path),
            withPendingTimes(change.entry.doc.data, paths),
            pendingMetadata,
          ),
        );
      }
    }
    // Documents and changes are both read through this one function, so they show the same state
    // of an entry.
    const view = overlays.size === 0 ? snapshotOf : (entry: ResultEntry) => overlays.get(entry) ?? snapshotOf(entry);
    const records: ChangeRecord[] = event.changes.map((change) => ({ type: change.type, doc: () => view(change.entry) }));
    // One overlaid document marks the whole snapshot as pending. An event that only removes
    // documents has no overlay and is marked committed.
    return new EmbeddedQuerySnapshot(
      entries.length,
      overlays.size > 0 ? pendingMetadata : committedMetadata,
      () => entries.map(view),
      records,
    );
  }

  listenDocument(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    onError: ((error: DocumentStoreError) => void) | undefined,
  ): Unsubscribe {
    return this.listenAfterLoad(() => this.startDocumentListener(path, next, onError), onError);
  }

  private startDocumentListener(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    onError: ((error: DocumentStoreError) => void) | undefined,
  ): Unsubscribe {
    let stopped = false;
    const end = (): void => {
      stopped = true;
      stop();
      this.rechecks.delete(recheck);
    };
    // Judges the document as memory holds it now, while the event handler below judges the data it
    // is about to deliver, which may be older if more commits followed.
    const readable = () => !this.rules || this.rules.canRead(this.caller.uid(), path, this.engine.getDocument(path)?.data ?? null, this.engine.lookup);
    const recheck = (): void => {
      if (stopped || readable()) return;
      end();
      this.engine.enqueue(() => this.deliverDenied(onError));
    };
    const stop = this.engine.listenDocument(path, this.caller, (event) => {
      if (stopped) return;
      const data = event.doc?.data ?? null;
      if (this.rules && !this.rules.canRead(this.caller.uid(), path, data, this.engine.lookup)) {
        end();
        this.deliverDenied(onError);
        return;
      }
      const ref = this.doc(path);
      next(
        event.pending && data
          ? new EmbeddedDocumentSnapshot(ref, withPendingTimes(data, event.pending), pendingMetadata)
          : new EmbeddedDocumentSnapshot(ref, data, committedMetadata),
      );
    });
    this.rechecks.add(recheck);
    return end;
  }
}

/**
 * Never changes after construction: each builder method returns a new query with a copied spec, so
 * one base query can be extended in several directions.
 */
class EmbeddedQuery implements Query {
  constructor(
    protected readonly store: ClientDocumentStore,
    protected readonly spec: QuerySpec,
  ) {}

  /**
   * Throws at once on bad input, unlike get(), which rejects. Repeated calls add filters.
   */
  where(field: string, op: FilterOp, value: unknown): Query {
    const segments = parseFieldPath(field);
    let parsed: Value;
    if (op === '==') {
      parsed = parseFilterValue(value, field);
    } else if (op === 'in') {
      if (!Array.isArray(value) || value.length === 0) {
        throw invalidArgument(`Invalid Query. A non-empty array is required for 'in' filters.`);
      }
      if (value.length > maxInValues) {
        throw invalidArgument(`Invalid Query. 'in' filters support a maximum of ${maxInValues} elements in the value array.`);
      }
      // map() makes a new array and the freeze fixes it, so later changes to the caller's array do
      // not alter the query.
      parsed = Object.freeze((value as unknown[]).map((item) => parseFilterValue(item, field)));
    } else {
      throw invalidArgument(`Invalid query operator: ${String(op)}`);
    }
    return new EmbeddedQuery(this.store, { ...this.spec, filters: [...this.spec.filters, { field, segments, op, value: parsed }] });
  }

  /**
   * Repeated calls append, keeping the orders in call order.
   */
  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    if (direction !== 'asc' && direction !== 'desc') throw invalidArgument(`Invalid direction: ${String(direction)}`);
    return new EmbeddedQuery(this.store, {
      ...this.spec,
      orders: [...this.spec.orders, { field, segments: parseFieldPath(field), direction }],
    });
  }

  /**
   * Replaces an earlier limit instead of adding to it. 0, 2.5, NaN and Infinity are all refused.
   */
  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) throw invalidArgument(`Function limit() requires a positive whole number, but it was: ${count}`);
    return new EmbeddedQuery(this.store, { ...this.spec, limit: count });
  }

  get(): Promise<QuerySnapshot> {
    return this.store.afterLoad(() => this.store.runQuery(this.spec));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    return this.store.listenQuery(this.spec, next, error);
  }
}

class EmbeddedCollectionRef extends EmbeddedQuery implements CollectionRef {
  constructor(store: ClientDocumentStore, readonly path: string) {
    super(store, { collectionPath: path, filters: [], orders: [], limit: null });
  }

  get id(): string {
    // For a top-level collection lastIndexOf gives -1, so the slice starts at 0 and returns the
    // whole path.
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): DocumentRef | null {
    const cut = this.path.lastIndexOf('/');
    return cut < 0 ? null : new EmbeddedDocumentRef(this.store, this.path.slice(0, cut));
  }

  doc(id?: string): DocumentRef {
    // The joined path skips documentPathOf, since the collection path is already checked. A given
    // id is checked and may hold slashes: 'a/b/c' under 'users' makes four segments and passes,
    // 'a/b' makes three and is refused.
    if (id === undefined) return new EmbeddedDocumentRef(this.store, `${this.path}/${this.store.newId()}`);
    return new EmbeddedDocumentRef(this.store, documentPathOf(`${this.path}/${id}`));
  }

  async add(data: DocumentData): Promise<DocumentRef> {
    const ref = this.doc();
    // The reference is handed out only after the write has committed; a failed write rejects
    // instead.
    await ref.set(data);
    return ref;
  }
}

function reject(error: unknown): Promise<never> {
  return Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

class EmbeddedDocumentRef implements DocumentRef {
  constructor(
    private readonly store: ClientDocumentStore,
    readonly path: string,
  ) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionRef {
    // A document path has at least two segments, so there is always a slash to cut at.
    return new EmbeddedCollectionRef(this.store, this.path.slice(0, this.path.lastIndexOf('/')));
  }

  collection(name: string): CollectionRef {
    return this.store.collection(`${this.path}/${name}`);
  }

  get(): Promise<DocumentSnapshot> {
    return this.store.afterLoad(() => this.store.readDocument(this.path).snapshot);
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Parsing can throw before any promise exists; the catch turns that into a rejection.
    try {
      return this.store.write([parseSet(this.path, data, options?.merge === true)]);
    } catch (error) {
      return reject(error);
    }
  }

  update(data: DocumentData): Promise<void> {
    try {
      // Whether the document exists is not checked here: the commit decides it and fails with
      // 'not-found'.
      return this.store.write([parseUpdate(this.path, data)]);
    } catch (error) {
      return reject(error);
    }
  }

  delete(): Promise<void> {
    return this.store.write([parseDelete(this.path)]);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    return this.store.listenDocument(this.path, next, error);
  }
}

/**
 * Writes are parsed as they are added, so bad data throws from set() or update() and not from
 * commit(). Several writes to one document are allowed; the engine applies them in order, each on
 * the result of the one before.
 */
class EmbeddedWriteBatch implements WriteBatch {
  private readonly writes: ParsedWrite[] = [];
  private committed = false;

  constructor(private readonly store: ClientDocumentStore) {}

  private add(write: ParsedWrite): WriteBatch {
    if (this.committed) throw new DocumentStoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
    this.writes.push(write);
    return this;
  }

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(parseSet(refPath(ref, 'WriteBatch.set'), data, options?.merge === true, 'WriteBatch.set'));
  }

  update(ref: DocumentRef, data: DocumentData): WriteBatch {
    return this.add(parseUpdate(refPath(ref, 'WriteBatch.update'), data, 'WriteBatch.update'));
  }

  delete(ref: DocumentRef): WriteBatch {
    return this.add(parseDelete(refPath(ref, 'WriteBatch.delete')));
  }

  commit(): Promise<void> {
    if (this.committed) {
      return reject(new DocumentStoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.'));
    }
    // Set before the outcome is known, so a failed batch cannot be committed again. It also blocks
    // further additions, which matters because the engine receives this very array and may read it
    // later, when its turn comes.
    this.committed = true;
    return this.store.write(this.writes);
  }
}

class EmbeddedTransaction implements Transaction {
  /**
   * Document path to the version first read; the commit aborts if any of them has changed.
   */
  readonly reads = new Map<string, number>();
  readonly writes: ParsedWrite[] = [];

  constructor(private readonly store: ClientDocumentStore) {}

  get(ref: DocumentRef): Promise<DocumentSnapshot> {
    // Reads come from the engine's memory, which does not hold the writes buffered here, so a
    // later read would miss them.
    if (this.writes.length > 0) {
      return reject(invalidArgument('Firestore transactions require all reads to be executed before all writes.'));
    }
    try {
      const path = refPath(ref, 'Transaction.get');
      const { snapshot, version } = this.store.readDocument(path);
      // The first version stays. If a document is read at version 3 and again at 5, 3 is kept and
      // the commit aborts, since the two reads did not agree.
      if (!this.reads.has(path)) this.reads.set(path, version);
      return Promise.resolve(snapshot);
    } catch (error) {
      return reject(error);
    }
  }

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): Transaction {
    // Only buffers the write; nothing reaches the engine until the callback's promise resolves.
    this.writes.push(parseSet(refPath(ref, 'Transaction.set'), data, options?.merge === true, 'Transaction.set'));
    return this;
  }

  update(ref: DocumentRef, data: DocumentData): Transaction {
    // Records no version, so a document written without being read first cannot cause a conflict.
    this.writes.push(parseUpdate(refPath(ref, 'Transaction.update'), data, 'Transaction.update'));
    return this;
  }

  delete(ref: DocumentRef): Transaction {
    this.writes.push(parseDelete(refPath(ref, 'Transaction.delete')));
    return this;
  }
}
