/**
 * The `DocumentStore` port over the Firestore Admin SDK, for the backend's own work inside the
 * Cloud Functions: no access rules, no local cache (every snapshot is committed data).
 */
import {
  FieldValue as AdminFieldValue,
  Timestamp as AdminTimestamp,
  type CollectionReference,
  type DocumentData as AdminDocumentData,
  type DocumentReference,
  type DocumentSnapshot as AdminDocumentSnapshot,
  type Firestore,
  type Query as AdminQuery,
  type QuerySnapshot as AdminQuerySnapshot,
  type Transaction as AdminTransaction,
  type WriteBatch as AdminWriteBatch,
} from 'firebase-admin/firestore';
import {
  DocumentStoreError,
  FieldValue,
  Timestamp,
  type CollectionRef,
  type DocumentChange,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentStoreErrorCode,
  type FilterOp,
  type OrderDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type Unsubscribe,
  type WriteBatch,
} from '../../src/platform/ports/document_store';

/** gRPC status numbers as the Admin SDK reports them, by Firestore's error codes. */
const grpcCodes: Record<number, DocumentStoreErrorCode> = {
  1: 'cancelled',
  2: 'unknown',
  3: 'invalid-argument',
  4: 'unavailable',
  5: 'not-found',
  6: 'already-exists',
  7: 'permission-denied',
  8: 'resource-exhausted',
  9: 'failed-precondition',
  10: 'aborted',
  13: 'internal',
  14: 'unavailable',
  16: 'unauthenticated',
};

/**
 * An error that is already the port's passes through, so nested conversions keep the first code
 * and message. A numeric code found in the table is translated, for example 5 becomes 'not-found'.
 * Anything else, such as a string code or a number missing from the table, comes back unchanged.
 */
function toError(error: unknown): unknown {
  if (error instanceof DocumentStoreError) return error;
  // The optional chaining matters because any value can be thrown, null and undefined included;
  // those give no code and are returned as they came.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number' && grpcCodes[code]) {
    return new DocumentStoreError(grpcCodes[code], error instanceof Error ? error.message : String(error));
  }
  return error;
}

/**
 * Running the callback inside the try catches both a synchronous throw and a rejection.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay: returning the bare promise would let its rejection bypass the catch
    // below, untranslated.
    return await run();
  } catch (error) {
    throw toError(error);
  }
}

/** The SDK checks values as they are handed to it; its refusals are argument errors. */
function checked<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    // The port's own errors keep their message; referenceOf throws one from inside callbacks run
    // here.
    throw error instanceof DocumentStoreError ? error : new DocumentStoreError('invalid-argument', error instanceof Error ? error.message : String(error));
  }
}

/**
 * True for object literals and objects without a prototype. Class instances such as a Date fail
 * the test, so the converters hand them on whole instead of copying their fields.
 */
function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Replaces the port's Timestamp and FieldValue with the SDK's own classes, at any depth of arrays
 * and plain objects. Strings, numbers, null, dates and other class instances go through untouched.
 */
function toAdmin(value: unknown): unknown {
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return AdminFieldValue.serverTimestamp();
      case 'increment':
        return AdminFieldValue.increment(value.operand);
      case 'delete':
        return AdminFieldValue.delete();
    }
  }
  if (Array.isArray(value)) return value.map(toAdmin);
  if (value !== null && typeof value === 'object' && isPlainObject(value)) return toAdminData(value as DocumentData);
  return value;
}

/**
 * Fills a new object, so the caller's data is not changed. Keys are copied literally: a dotted key
 * such as 'a.b' stays one key, which an SDK update reads as a path to a nested field.
 */
function toAdminData(data: DocumentData): AdminDocumentData {
  const out: AdminDocumentData = {};
  for (const [key, value] of Object.entries(data)) out[key] = toAdmin(value);
  return out;
}

/**
 * The reverse of toAdmin for stored data, where just timestamps need converting. There is no
 * FieldValue case because a read returns the resolved value, such as the number after an
 * increment.
 */
function fromAdmin(value: unknown): unknown {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromAdmin);
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromAdmin(item);
    return out;
  }
  return value;
}

const committed = { hasPendingWrites: false, fromCache: false } as const;

class AdminSnapshot implements DocumentSnapshot {
  readonly metadata = committed;

  /**
   * The caller supplies the ref: a document read passes itself, while queries and transactions
   * wrap the reference found in the SDK's snapshot.
   */
  constructor(
    private readonly snapshot: AdminDocumentSnapshot,
    readonly ref: DocumentRef,
  ) {}

  get id(): string {
    return this.snapshot.id;
  }

  get exists(): boolean {
    return this.snapshot.exists;
  }

  /**
   * Yields undefined for a missing document, so look at exists first. The cast lets this class
   * also serve as a QueryDocumentSnapshot, whose document was found by a query. Each call converts
   * the data again.
   */
  data(): DocumentData {
    const data = this.snapshot.data();
    return (data ? fromAdmin(data) : undefined) as DocumentData;
  }

  get(field: string): unknown {
    return fromAdmin(this.snapshot.get(field));
  }
}

class AdminQuerySnapshotView implements QuerySnapshot {
  readonly metadata = committed;
  readonly docs: readonly QueryDocumentSnapshot[];

  constructor(
    private readonly snapshot: AdminQuerySnapshot,
    private readonly store: AdminDocumentStore,
  ) {
    // The documents are wrapped once, so repeated reads of docs give the same objects. The
    // parameter properties are already assigned here, which wrap relies on for the store.
    this.docs = snapshot.docs.map((doc) => this.wrap(doc));
  }

  private wrap(doc: AdminDocumentSnapshot): QueryDocumentSnapshot {
    return new AdminSnapshot(doc, this.store.wrapDoc(doc.ref));
  }

  get size(): number {
    return this.snapshot.size;
  }

  get empty(): boolean {
    return this.snapshot.empty;
  }

  /**
   * Wraps the changed documents anew on each call, so compare them with entries of docs by id, not
   * by identity.
   */
  docChanges(): readonly DocumentChange[] {
    return this.snapshot.docChanges().map((change) => ({ type: change.type, doc: this.wrap(change.doc) }));
  }
}

/**
 * Adapts the port's error callback to the SDK's listener. The callback is promised a
 * DocumentStoreError, so a failure that toError leaves unconverted is reported as 'unknown' with
 * its text. Without a callback nothing is called.
 */
function listenerError(error?: (error: DocumentStoreError) => void) {
  return (failure: unknown) => {
    const converted = toError(failure);
    error?.(converted instanceof DocumentStoreError ? converted : new DocumentStoreError('unknown', String(failure)));
  };
}

/**
 * A view is not modified after construction: where, orderBy and limit each return a new one around
 * the SDK's new query, so a base query can be reused for several refinements.
 */
class AdminQueryView implements Query {
  constructor(
    protected readonly store: AdminDocumentStore,
    protected readonly query: AdminQuery,
  ) {}

  where(field: string, op: FilterOp, value: unknown): Query {
    // The filter value needs the same conversion as written data; a port Timestamp has to become
    // the SDK's class to be compared with stored timestamps.
    return new AdminQueryView(this.store, checked(() => this.query.where(field, op, toAdmin(value))));
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new AdminQueryView(this.store, checked(() => this.query.orderBy(field, direction)));
  }

  limit(count: number): Query {
    // The negated form also rejects NaN: 0, -1, 1.5 and NaN all throw here, before a query is
    // built.
    if (!(Number.isInteger(count) && count > 0)) throw new DocumentStoreError('invalid-argument', 'A limit must be a positive whole number');
    return new AdminQueryView(this.store, this.query.limit(count));
  }

  get(): Promise<QuerySnapshot> {
    return call(async () => new AdminQuerySnapshotView(await this.query.get(), this.store));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    return this.query.onSnapshot((snapshot) => next(new AdminQuerySnapshotView(snapshot, this.store)), listenerError(error));
  }
}

class AdminCollectionView extends AdminQueryView implements CollectionRef {
  constructor(
    store: AdminDocumentStore,
    private readonly reference: CollectionReference,
  ) {
    // A collection reference is itself an SDK query, so the inherited query methods work on the
    // whole collection.
    super(store, reference);
  }

  get id(): string {
    return this.reference.id;
  }

  get path(): string {
    return this.reference.path;
  }

  /**
   * Null for a top-level collection such as 'diaries'; for 'diaries/d1/likes' it is the document
   * 'diaries/d1'.
   */
  get parent(): DocumentRef | null {
    const parent = this.reference.parent;
    return parent ? this.store.wrapDoc(parent) : null;
  }

  doc(id?: string): DocumentRef {
    // The SDK generates an id when doc is called without an argument, hence the separate call for
    // undefined.
    return this.store.wrapDoc(checked(() => (id === undefined ? this.reference.doc() : this.reference.doc(id))));
  }

  add(data: DocumentData): Promise<DocumentRef> {
    return call(async () => this.store.wrapDoc(await this.reference.add(toAdminData(data))));
  }
}

class AdminDocumentView implements DocumentRef {
  constructor(
    private readonly store: AdminDocumentStore,
    readonly reference: DocumentReference,
  ) {}

  get id(): string {
    return this.reference.id;
  }

  get path(): string {
    return this.reference.path;
  }

  get parent(): CollectionRef {
    return new AdminCollectionView(this.store, this.reference.parent);
  }

  collection(name: string): CollectionRef {
    return new AdminCollectionView(this.store, checked(() => this.reference.collection(name)));
  }

  get(): Promise<DocumentSnapshot> {
    return call(async () => new AdminSnapshot(await this.reference.get(), this));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Conversion happens inside the async callback, so its errors reject the promise instead of
    // being thrown at the caller. Without merge the stored document is replaced as a whole.
    return call(async () => {
      await (options?.merge ? this.reference.set(toAdminData(data), { merge: true }) : this.reference.set(toAdminData(data)));
    });
  }

  update(data: DocumentData): Promise<void> {
    return call(async () => {
      // Unlike set, an update needs an existing document; on a missing one the promise rejects
      // with 'not-found'.
      await this.reference.update(toAdminData(data));
    });
  }

  delete(): Promise<void> {
    return call(async () => {
      await this.reference.delete();
    });
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    return this.reference.onSnapshot((snapshot) => next(new AdminSnapshot(snapshot, this)), listenerError(error));
  }
}

/**
 * DocumentRef is an interface, so a ref from another kind of store could be passed in. The class
 * check refuses it and gives access to the SDK reference that the batch and transaction writes
 * need.
 */
function referenceOf(ref: DocumentRef): DocumentReference {
  if (!(ref instanceof AdminDocumentView)) throw new DocumentStoreError('invalid-argument', `${ref.path} does not belong to this database`);
  return ref.reference;
}

class AdminBatchView implements WriteBatch {
  constructor(private readonly batch: AdminWriteBatch) {}

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch {
    // Nothing is sent until commit, but a bad ref or value throws right here, at the call that
    // passed it.
    checked(() => (options?.merge ? this.batch.set(referenceOf(ref), toAdminData(data), { merge: true }) : this.batch.set(referenceOf(ref), toAdminData(data))));
    return this;
  }

  update(ref: DocumentRef, data: DocumentData): WriteBatch {
    checked(() => this.batch.update(referenceOf(ref), toAdminData(data)));
    return this;
  }

  delete(ref: DocumentRef): WriteBatch {
    checked(() => this.batch.delete(referenceOf(ref)));
    return this;
  }

  /**
   * The queued writes succeed or fail together: one update of a missing document rejects the
   * commit and none of the others is stored.
   */
  commit(): Promise<void> {
    return call(async () => {
      await this.batch.commit();
    });
  }
}

class AdminTransactionView implements Transaction {
  constructor(
    private readonly store: AdminDocumentStore,
    private readonly transaction: AdminTransaction,
  ) {}

  async get(ref: DocumentRef): Promise<DocumentSnapshot> {
    // The ref is checked inside the callback, so a foreign one rejects like a failed read.
    // Firestore wants a transaction's reads to come before its writes.
    const snapshot = await call(() => this.transaction.get(referenceOf(ref)));
    return new AdminSnapshot(snapshot, this.store.wrapDoc(snapshot.ref));
  }

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): Transaction {
    checked(() =>
      options?.merge ? this.transaction.set(referenceOf(ref), toAdminData(data), { merge: true }) : this.transaction.set(referenceOf(ref), toAdminData(data)),
    );
    return this;
  }

  update(ref: DocumentRef, data: DocumentData): Transaction {
    checked(() => this.transaction.update(referenceOf(ref), toAdminData(data)));
    return this;
  }

  delete(ref: DocumentRef): Transaction {
    checked(() => this.transaction.delete(referenceOf(ref)));
    return this;
  }
}

export class AdminDocumentStore implements DocumentStore {
  constructor(readonly firestore: Firestore) {}

  /**
   * The views come back here for each document ref they hand out. Two refs to one document are
   * separate objects, so compare their paths.
   */
  wrapDoc(reference: DocumentReference): DocumentRef {
    return new AdminDocumentView(this, reference);
  }

  collection(path: string): CollectionRef {
    // A collection path has an odd number of segments, as in 'users/u1/notifications', and a
    // document path an even number, as in 'diaries/d1'. A wrong count surfaces as
    // 'invalid-argument'.
    return new AdminCollectionView(this, checked(() => this.firestore.collection(path)));
  }

  doc(path: string): DocumentRef {
    return this.wrapDoc(checked(() => this.firestore.doc(path)));
  }

  batch(): WriteBatch {
    return new AdminBatchView(this.firestore.batch());
  }

  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    // The SDK may run the callback again when documents it read have changed, so it should have no
    // effects outside the transaction. Each attempt gets a new view, and an ordinary error thrown
    // by the callback reaches the caller unchanged.
    return call(() => this.firestore.runTransaction((transaction) => update(new AdminTransactionView(this, transaction))));
  }
}
