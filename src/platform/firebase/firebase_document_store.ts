/** The `DocumentStore` port over Cloud Firestore (the `firebase/firestore` SDK). */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocFromCache,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type CollectionReference as SdkCollectionReference,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
  type Transaction as SdkTransaction,
  type WriteBatch as SdkWriteBatch,
} from 'firebase/firestore';
import {
  DocumentStoreError,
  type CollectionRef,
  type DocumentChange,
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
} from '../ports/document_store';
import { fromSdkData, fromSdkValue, guarded, guardedAsync, toDocumentStoreError, toSdkData, toSdkValue } from './firestore_values';
import { maxBatchWrites } from '../../core/constants/shared_limits';

/**
 * When a write's promise resolves. 'server': once the backend committed it (the SDK's own way,
 * and the port's contract). 'local': once it is written to this device's cache, where every
 * listener already shows it and from where the SDK sends it whenever the backend can be reached,
 * across reloads with a persistent cache. A write the backend then refuses is rolled back by the
 * SDK and reported to `onRejectedWrite`. Transactions always wait for the backend.
 */
export type WriteSettling = 'server' | 'local';

export interface FirebaseDocumentStoreOptions {
  readonly settle?: WriteSettling;
}

/** The most values one 'in' filter may hold. */
const maxInValues = 30;

/**
 * Adapts a port error handler to the SDK's. Whatever the conversion does not turn into a
 * `DocumentStoreError` is wrapped with code `unknown`, so a handler can rely on the type; the
 * handler is optional.
 */
function listenerError(error?: (error: DocumentStoreError) => void) {
  return (failure: unknown) => {
    const converted = toDocumentStoreError(failure);
    error?.(converted instanceof DocumentStoreError ? converted : new DocumentStoreError('unknown', String(failure)));
  };
}

class FirebaseDocumentSnapshot implements DocumentSnapshot {
  constructor(
    private readonly snapshot: SdkDocumentSnapshot,
    readonly ref: DocumentRef,
  ) {}

  get id(): string {
    return this.snapshot.id;
  }

  get exists(): boolean {
    return this.snapshot.exists();
  }

  get metadata() {
    return { hasPendingWrites: this.snapshot.metadata.hasPendingWrites, fromCache: this.snapshot.metadata.fromCache };
  }

  /**
   * For a missing document this gives undefined in spite of the declared type, which the cast
   * covers; check `exists` first.
   */
  data(): DocumentData {
    const data = this.snapshot.data();
    return (data ? fromSdkData(data) : undefined) as DocumentData;
  }

  get(field: string): unknown {
    return fromSdkValue(this.snapshot.get(field));
  }
}

class FirebaseQuerySnapshot implements QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];

  constructor(
    private readonly snapshot: SdkQuerySnapshot,
    private readonly store: FirebaseDocumentStore,
  ) {
    // The documents are wrapped once here, while `docChanges` wraps again at each call. The same
    // document therefore appears as different objects in the two lists; match them by id.
    this.docs = snapshot.docs.map((d) => this.wrap(d));
  }

  private wrap(snapshot: SdkDocumentSnapshot): QueryDocumentSnapshot {
    return new FirebaseDocumentSnapshot(snapshot, this.store.wrapDoc(snapshot.ref));
  }

  get size(): number {
    return this.snapshot.size;
  }

  get empty(): boolean {
    return this.snapshot.empty;
  }

  get metadata() {
    return { hasPendingWrites: this.snapshot.metadata.hasPendingWrites, fromCache: this.snapshot.metadata.fromCache };
  }

  docChanges(): readonly DocumentChange[] {
    return this.snapshot.docChanges().map((change) => ({ type: change.type, doc: this.wrap(change.doc) }));
  }
}

/**
 * Each builder step returns a new query around a new SDK query, so a base query can be kept and
 * refined in several ways without one affecting another.
 */
class FirebaseQuery implements Query {
  constructor(
    protected readonly store: FirebaseDocumentStore,
    protected readonly sdkQuery: SdkQuery,
  ) {}

  where(field: string, op: FilterOp, value: unknown): Query {
    // Checked here so that a bad list throws from `where` itself and not later from `get`: 30
    // values pass, while 0 or 31 are refused, as is a value that is no array.
    if (op === 'in' && (!Array.isArray(value) || value.length === 0 || value.length > maxInValues)) {
      throw new DocumentStoreError('invalid-argument', `An 'in' filter needs a list of 1 to ${maxInValues} values`);
    }
    return new FirebaseQuery(this.store, guarded(() => query(this.sdkQuery, where(field, op, toSdkValue(value)))));
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new FirebaseQuery(this.store, guarded(() => query(this.sdkQuery, orderBy(field, direction))));
  }

  limit(count: number): Query {
    return new FirebaseQuery(this.store, guarded(() => query(this.sdkQuery, limit(count))));
  }

  get(): Promise<QuerySnapshot> {
    return guardedAsync(async () => new FirebaseQuerySnapshot(await getDocs(this.sdkQuery), this.store));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    if (!this.store.settlesLocally) {
      return onSnapshot(this.sdkQuery, (snapshot) => next(new FirebaseQuerySnapshot(snapshot, this.store)), listenerError(error));
    }
    // Writes settle before the backend has them, so a listener also hears when one is committed
    // (a document's pending mark goes away) even where no value changed.
    let pending: string | null = null;
    return onSnapshot(
      this.sdkQuery,
      { includeMetadataChanges: true },
      (snapshot) => {
        // Joins the ids of documents with unsent writes into one comparable text: `a` and `c`
        // pending give `a/c`, and once `c` is committed it becomes `a`. A slash cannot occur in a
        // document id, so different sets cannot give the same text.
        const marks = snapshot.docs.filter((d) => d.metadata.hasPendingWrites).map((d) => d.id).join('/');
        // `docChanges()` leaves out changes of metadata alone, hence the separate comparison of
        // marks. A snapshot that differs only in `fromCache` is dropped here. While `pending` is
        // still null the first snapshot always goes through, even an empty one.
        if (pending !== null && snapshot.docChanges().length === 0 && marks === pending) return;
        pending = marks;
        next(new FirebaseQuerySnapshot(snapshot, this.store));
      },
      listenerError(error),
    );
  }
}

class FirebaseCollectionRef extends FirebaseQuery implements CollectionRef {
  constructor(
    store: FirebaseDocumentStore,
    private readonly sdkCollection: SdkCollectionReference,
  ) {
    // The collection serves as its own unfiltered query, which lets the inherited `where`,
    // `orderBy`, `get` and `onSnapshot` work on it directly.
    super(store, sdkCollection);
  }

  get id(): string {
    return this.sdkCollection.id;
  }

  get path(): string {
    return this.sdkCollection.path;
  }

  get parent(): DocumentRef | null {
    const parent = this.sdkCollection.parent;
    return parent ? this.store.wrapDoc(parent) : null;
  }

  doc(id?: string): DocumentRef {
    // The id is left out of the call, not passed as undefined, because the SDK generates an id
    // only when the argument is absent.
    return this.store.wrapDoc(guarded(() => (id === undefined ? doc(this.sdkCollection) : doc(this.sdkCollection, id))));
  }

  add(data: DocumentData): Promise<DocumentRef> {
    // `addDoc` resolves only after the backend's commit. Creating the reference first and using
    // its `set` sends the write through `store.write`, which settles once the cache has it.
    if (this.store.settlesLocally) {
      const ref = this.doc();
      return ref.set(data).then(() => ref);
    }
    return guardedAsync(async () => this.store.wrapDoc(await addDoc(this.sdkCollection, toSdkData(data))));
  }
}

class FirebaseDocumentRef implements DocumentRef {
  constructor(
    private readonly store: FirebaseDocumentStore,
    readonly sdkRef: SdkDocumentReference,
  ) {}

  get id(): string {
    return this.sdkRef.id;
  }

  get path(): string {
    return this.sdkRef.path;
  }

  get parent(): CollectionRef {
    return new FirebaseCollectionRef(this.store, this.sdkRef.parent);
  }

  collection(name: string): CollectionRef {
    return new FirebaseCollectionRef(this.store, guarded(() => collection(this.sdkRef, name)));
  }

  get(): Promise<DocumentSnapshot> {
    return guardedAsync(async () => new FirebaseDocumentSnapshot(await getDoc(this.sdkRef), this));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // The data is converted inside the callback, so a value that cannot be stored rejects the
    // promise in both settling modes and does not throw at the caller.
    return this.store.write([this.sdkRef], () =>
      options?.merge ? setDoc(this.sdkRef, toSdkData(data), { merge: true }) : setDoc(this.sdkRef, toSdkData(data)),
    );
  }

  update(data: DocumentData): Promise<void> {
    return this.store.write([this.sdkRef], () => updateDoc(this.sdkRef, toSdkData(data, undefined, 1, true)));
  }

  delete(): Promise<void> {
    return this.store.write([this.sdkRef], () => deleteDoc(this.sdkRef));
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    if (!this.store.settlesLocally) {
      return onSnapshot(this.sdkRef, (snapshot) => next(new FirebaseDocumentSnapshot(snapshot, this)), listenerError(error));
    }
    // Null equals no text built below, so the first snapshot is always delivered. After a local
    // write the text may be `true:{"n":1}`; the commit makes it `false:{"n":1}`, which is
    // delivered too, and a repeat of that from another source is dropped. A missing document reads
    // `false:null`.
    let last: string | null = null;
    return onSnapshot(
      this.sdkRef,
      { includeMetadataChanges: true },
      (snapshot) => {
        // Only a change of the value or of its pending mark is news, not where it was read from.
        const seen = `${snapshot.metadata.hasPendingWrites}:${JSON.stringify(snapshot.data() ?? null)}`;
        if (seen === last) return;
        last = seen;
        next(new FirebaseDocumentSnapshot(snapshot, this));
      },
      listenerError(error),
    );
  }
}

/**
 * Only this adapter's own references carry the SDK object, so any other implementation of the
 * port's `DocumentRef` is refused before it reaches the SDK.
 */
function sdkRefOf(ref: DocumentRef): SdkDocumentReference {
  if (!(ref instanceof FirebaseDocumentRef)) {
    throw new DocumentStoreError('invalid-argument', `${ref.path} does not belong to this database`);
  }
  return ref.sdkRef;
}

/**
 * Collects writes in the SDK's batch and keeps its own count and list of references beside it, for
 * the size check and for `store.write`. Nothing is sent before `commit`.
 */
class FirebaseWriteBatch implements WriteBatch {
  private writes = 0;
  private readonly refs: SdkDocumentReference[] = [];

  constructor(
    private readonly store: FirebaseDocumentStore,
    private readonly batch: SdkWriteBatch,
  ) {}

  private add(write: () => void, ref: DocumentRef): this {
    // A refused write fails at once, as the SDK's own checks do; the batch stays usable.
    guarded(write);
    // Counted only after the SDK accepted the write: if the third of three writes throws, the
    // count stays at 2 and `refs` still matches what the batch holds.
    this.writes++;
    this.refs.push(sdkRefOf(ref));
    return this;
  }

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(() =>
      options?.merge
        ? this.batch.set(sdkRefOf(ref), toSdkData(data), { merge: true })
        : this.batch.set(sdkRefOf(ref), toSdkData(data)),
      ref,
    );
  }

  update(ref: DocumentRef, data: DocumentData): WriteBatch {
    return this.add(() => this.batch.update(sdkRefOf(ref), toSdkData(data, undefined, 1, true)), ref);
  }

  delete(ref: DocumentRef): WriteBatch {
    return this.add(() => this.batch.delete(sdkRefOf(ref)), ref);
  }

  async commit(): Promise<void> {
    // Tested at commit and not while adding, so an oversized batch rejects as a whole with nothing
    // sent; exactly `maxBatchWrites` writes are still allowed.
    if (this.writes > maxBatchWrites) {
      throw new DocumentStoreError('invalid-argument', `A batch holds at most ${maxBatchWrites} writes, not ${this.writes}`);
    }
    await this.store.write(this.refs, () => this.batch.commit());
  }
}

/**
 * Lives for one attempt of `runTransaction`. Its write methods only queue work and throw at once
 * on bad input, which fails the transaction unless the update function catches it. Firestore
 * requires all reads to come before the first write.
 */
class FirebaseTransaction implements Transaction {
  constructor(
    private readonly store: FirebaseDocumentStore,
    private readonly transaction: SdkTransaction,
  ) {}

  async get(ref: DocumentRef): Promise<DocumentSnapshot> {
    const snapshot = await guardedAsync(() => this.transaction.get(sdkRefOf(ref)));
    return new FirebaseDocumentSnapshot(snapshot, this.store.wrapDoc(snapshot.ref));
  }

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): Transaction {
    guarded(() =>
      options?.merge
        ? this.transaction.set(sdkRefOf(ref), toSdkData(data), { merge: true })
        : this.transaction.set(sdkRefOf(ref), toSdkData(data)),
    );
    return this;
  }

  update(ref: DocumentRef, data: DocumentData): Transaction {
    guarded(() => this.transaction.update(sdkRefOf(ref), toSdkData(data, undefined, 1, true)));
    return this;
  }

  delete(ref: DocumentRef): Transaction {
    guarded(() => this.transaction.delete(sdkRefOf(ref)));
    return this;
  }
}

export class FirebaseDocumentStore implements DocumentStore {
  readonly settlesLocally: boolean;
  private readonly rejectionListeners = new Set<(error: DocumentStoreError, path: string) => void>();

  constructor(
    readonly firestore: Firestore,
    options: FirebaseDocumentStoreOptions = {},
  ) {
    // Anything but `local`, including no option at all, keeps the SDK's way of waiting for the
    // backend.
    this.settlesLocally = options.settle === 'local';
  }

  onRejectedWrite(listener: (error: DocumentStoreError, path: string) => void): Unsubscribe {
    this.rejectionListeners.add(listener);
    // Listeners are held in a set, so a function registered twice is called once and the first
    // unsubscribe removes it.
    return () => this.rejectionListeners.delete(listener);
  }

  /**
   * Runs one SDK write (a set, update, delete or batch commit over `refs`) and settles as the
   * store's `settle` option says.
   */
  write(refs: readonly SdkDocumentReference[], run: () => Promise<void>): Promise<void> {
    if (!this.settlesLocally) return guardedAsync(run);
    // Bad input can throw before the SDK has queued anything. The caller then gets a rejection
    // directly, and the rejection listeners are not told, since no write was shown that would need
    // to be rolled back.
    let committed: Promise<void>;
    try {
      committed = run();
    } catch (error) {
      const converted = toDocumentStoreError(error);
      return Promise.reject(converted instanceof Error ? converted : new Error(String(converted)));
    }
    // One path stands for the whole write: a batch over `a/1` and `a/2` is reported as `a/1`. An
    // empty batch has no path to give.
    const path = refs[0]?.path ?? '';
    // The caller's promise follows the cache and not the commit, so a later refusal can surface
    // only here. Without this handler it would also be an unhandled rejection.
    committed.catch((failure: unknown) => {
      const converted = toDocumentStoreError(failure);
      const error = converted instanceof DocumentStoreError ? converted : new DocumentStoreError('unknown', String(failure));
      if (this.rejectionListeners.size === 0) console.error(`[Firestore] The backend refused the write of ${path}:`, error);
      for (const listener of this.rejectionListeners) listener(error, path);
    });
    // The SDK runs its work in order, so a read of this device's cache queued after the write
    // answers once the write is in the cache (and, when the cache persists, on disk).
    const first = refs[0];
    // An empty batch has no document whose cached state could be awaited.
    if (!first) return Promise.resolve();
    // Both outcomes count as done. The read rejects when the cache knows nothing of the document,
    // but it has still waited its turn behind the write, and its order is all that matters here.
    return getDocFromCache(first).then(
      () => undefined,
      () => undefined,
    );
  }

  wrapDoc(ref: SdkDocumentReference): DocumentRef {
    return new FirebaseDocumentRef(this, ref);
  }

  collection(path: string): CollectionRef {
    // The SDK throws when the path has the wrong number of segments: a collection needs an odd
    // number, such as `users`, and `doc` below an even one, such as `users/u1`. `guarded` handles
    // that throw.
    return new FirebaseCollectionRef(this, guarded(() => collection(this.firestore, path)));
  }

  doc(path: string): DocumentRef {
    return this.wrapDoc(guarded(() => doc(this.firestore, path)));
  }

  batch(): WriteBatch {
    return new FirebaseWriteBatch(this, writeBatch(this.firestore));
  }

  /**
   * The SDK runs `update` again when a document it read has changed meanwhile, each time with a
   * new wrapper. The function must therefore be repeatable, without side effects outside the
   * transaction, and must not keep the transaction object.
   */
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    return guardedAsync(() => runTransaction(this.firestore, (transaction) => update(new FirebaseTransaction(this, transaction))));
  }
}
