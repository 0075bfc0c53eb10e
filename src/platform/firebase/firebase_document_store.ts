/** The `DocumentStore` port over Cloud Firestore (the `firebase/firestore` SDK). */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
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

/** The most writes one batch may hold, as the app's batching assumes. */
const maxBatchWrites = 500;
/** The most values one 'in' filter may hold. */
const maxInValues = 30;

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

class FirebaseQuery implements Query {
  constructor(
    protected readonly store: FirebaseDocumentStore,
    protected readonly sdkQuery: SdkQuery,
  ) {}

  where(field: string, op: FilterOp, value: unknown): Query {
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
    return onSnapshot(
      this.sdkQuery,
      (snapshot) => next(new FirebaseQuerySnapshot(snapshot, this.store)),
      listenerError(error),
    );
  }
}

class FirebaseCollectionRef extends FirebaseQuery implements CollectionRef {
  constructor(
    store: FirebaseDocumentStore,
    private readonly sdkCollection: SdkCollectionReference,
  ) {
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
    return this.store.wrapDoc(guarded(() => (id === undefined ? doc(this.sdkCollection) : doc(this.sdkCollection, id))));
  }

  add(data: DocumentData): Promise<DocumentRef> {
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
    return guardedAsync(() =>
      options?.merge ? setDoc(this.sdkRef, toSdkData(data), { merge: true }) : setDoc(this.sdkRef, toSdkData(data)),
    );
  }

  update(data: DocumentData): Promise<void> {
    return guardedAsync(() => updateDoc(this.sdkRef, toSdkData(data, undefined, 1, true)));
  }

  delete(): Promise<void> {
    return guardedAsync(() => deleteDoc(this.sdkRef));
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    return onSnapshot(this.sdkRef, (snapshot) => next(new FirebaseDocumentSnapshot(snapshot, this)), listenerError(error));
  }
}

function sdkRefOf(ref: DocumentRef): SdkDocumentReference {
  if (!(ref instanceof FirebaseDocumentRef)) {
    throw new DocumentStoreError('invalid-argument', `${ref.path} does not belong to this database`);
  }
  return ref.sdkRef;
}

class FirebaseWriteBatch implements WriteBatch {
  private writes = 0;

  constructor(private readonly batch: SdkWriteBatch) {}

  private add(write: () => void): this {
    // A refused write fails at once, as the SDK's own checks do; the batch stays usable.
    guarded(write);
    this.writes++;
    return this;
  }

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(() =>
      options?.merge
        ? this.batch.set(sdkRefOf(ref), toSdkData(data), { merge: true })
        : this.batch.set(sdkRefOf(ref), toSdkData(data)),
    );
  }

  update(ref: DocumentRef, data: DocumentData): WriteBatch {
    return this.add(() => this.batch.update(sdkRefOf(ref), toSdkData(data, undefined, 1, true)));
  }

  delete(ref: DocumentRef): WriteBatch {
    return this.add(() => this.batch.delete(sdkRefOf(ref)));
  }

  async commit(): Promise<void> {
    if (this.writes > maxBatchWrites) {
      throw new DocumentStoreError('invalid-argument', `A batch holds at most ${maxBatchWrites} writes, not ${this.writes}`);
    }
    await guardedAsync(() => this.batch.commit());
  }
}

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
  constructor(readonly firestore: Firestore) {}

  wrapDoc(ref: SdkDocumentReference): DocumentRef {
    return new FirebaseDocumentRef(this, ref);
  }

  collection(path: string): CollectionRef {
    return new FirebaseCollectionRef(this, guarded(() => collection(this.firestore, path)));
  }

  doc(path: string): DocumentRef {
    return this.wrapDoc(guarded(() => doc(this.firestore, path)));
  }

  batch(): WriteBatch {
    return new FirebaseWriteBatch(writeBatch(this.firestore));
  }

  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    return guardedAsync(() => runTransaction(this.firestore, (transaction) => update(new FirebaseTransaction(this, transaction))));
  }
}
