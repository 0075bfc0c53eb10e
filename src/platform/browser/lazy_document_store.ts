/**
 * A `DocumentStore` whose database code is loaded on first use: until it has loaded, references,
 * queries and batches are made from their paths, and each read, listener or write runs on the
 * real store as soon as it has loaded; from then on everything is made on the real store (and
 * checked by it) at once. The welcome page uses no data, so the database code (Firestore's SDK,
 * the largest part of Firebase, or the embedded database) stays out of the page's first load.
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
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type Unsubscribe,
  type WriteBatch,
} from '../ports/document_store';

const autoIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id of letters and digits, as Firestore makes them. */
function autoId(): string {
  const bytes = new Uint8Array(40);
  globalThis.crypto.getRandomValues(bytes);
  let id = '';
  for (const byte of bytes) {
    // Bytes at or above 248 would favour the first letters; they are skipped.
    if (byte >= 248) continue;
    id += autoIdAlphabet[byte % autoIdAlphabet.length];
    if (id.length === 20) break;
  }
  return id.length === 20 ? id : autoId();
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

type Step = { readonly kind: 'where'; readonly field: string; readonly op: FilterOp; readonly value: unknown } | { readonly kind: 'orderBy'; readonly field: string; readonly direction: OrderDirection | undefined } | { readonly kind: 'limit'; readonly count: number };

class Loader {
  private store: DocumentStore | null = null;
  private loading: Promise<DocumentStore> | null = null;
  private readonly rejectionListeners = new Set<(error: DocumentStoreError, path: string) => void>();

  constructor(private readonly load: () => Promise<DocumentStore>) {}

  /** The real store once it has loaded: from then on everything is made on it at once. */
  get loaded(): DocumentStore | null {
    return this.store;
  }

  /** The real store, loaded on the first call. */
  ready(): Promise<DocumentStore> {
    if (this.store) return Promise.resolve(this.store);
    this.loading ??= this.load().then(
      (store) => {
        this.store = store;
        store.onRejectedWrite?.((error, path) => {
          for (const listener of this.rejectionListeners) listener(error, path);
        });
        return store;
      },
      (error: unknown) => {
        // A failed load (a chunk that did not arrive) is tried again on the next use.
        this.loading = null;
        throw new DocumentStoreError('unavailable', `The database could not be loaded: ${String(error)}`);
      },
    );
    return this.loading;
  }

  onRejectedWrite(listener: (error: DocumentStoreError, path: string) => void): Unsubscribe {
    this.rejectionListeners.add(listener);
    return () => this.rejectionListeners.delete(listener);
  }

  /** Opens a listener once the store has loaded; stopping it before then opens none. */
  listen(open: (store: DocumentStore) => Unsubscribe, error?: (error: DocumentStoreError) => void): Unsubscribe {
    let stop: Unsubscribe | null = null;
    let stopped = false;
    this.ready().then(
      (store) => {
        if (!stopped) stop = open(store);
      },
      (failure: unknown) => {
        if (!stopped) error?.(failure instanceof DocumentStoreError ? failure : new DocumentStoreError('unavailable', String(failure)));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

class LazyQuery implements Query {
  constructor(
    protected readonly loader: Loader,
    protected readonly collectionPath: string,
    private readonly steps: readonly Step[],
  ) {}

  protected resolveQuery(store: DocumentStore): Query {
    let query: Query = store.collection(this.collectionPath);
    for (const step of this.steps) {
      if (step.kind === 'where') query = query.where(step.field, step.op, step.value);
      else if (step.kind === 'orderBy') query = query.orderBy(step.field, step.direction);
      else query = query.limit(step.count);
    }
    return query;
  }

  where(field: string, op: FilterOp, value: unknown): Query {
    const store = this.loader.loaded;
    if (store) return this.resolveQuery(store).where(field, op, value);
    return new LazyQuery(this.loader, this.collectionPath, [...this.steps, { kind: 'where', field, op, value }]);
  }

  orderBy(field: string, direction?: OrderDirection): Query {
    const store = this.loader.loaded;
    if (store) return this.resolveQuery(store).orderBy(field, direction);
    return new LazyQuery(this.loader, this.collectionPath, [...this.steps, { kind: 'orderBy', field, direction }]);
  }

  limit(count: number): Query {
    const store = this.loader.loaded;
    if (store) return this.resolveQuery(store).limit(count);
    return new LazyQuery(this.loader, this.collectionPath, [...this.steps, { kind: 'limit', count }]);
  }

  async get(): Promise<QuerySnapshot> {
    return this.resolveQuery(await this.loader.ready()).get();
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    return this.loader.listen((store) => this.resolveQuery(store).onSnapshot(next, error), error);
  }
}

class LazyCollectionRef extends LazyQuery implements CollectionRef {
  constructor(loader: Loader, path: string) {
    super(loader, path, []);
  }

  get path(): string {
    return this.collectionPath;
  }

  get id(): string {
    return segmentsOf(this.collectionPath).at(-1) ?? '';
  }

  get parent(): DocumentRef | null {
    const segments = segmentsOf(this.collectionPath);
    return segments.length < 2 ? null : new LazyDocumentRef(this.loader, segments.slice(0, -1).join('/'));
  }

  doc(id?: string): DocumentRef {
    return new LazyDocumentRef(this.loader, `${this.collectionPath}/${id ?? autoId()}`);
  }

  async add(data: DocumentData): Promise<DocumentRef> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

class LazyDocumentRef implements DocumentRef {
  constructor(
    private readonly loader: Loader,
    readonly path: string,
  ) {}

  resolve(store: DocumentStore): DocumentRef {
    return store.doc(this.path);
  }

  get id(): string {
    return segmentsOf(this.path).at(-1) ?? '';
  }

  get parent(): CollectionRef {
    return new LazyCollectionRef(this.loader, segmentsOf(this.path).slice(0, -1).join('/'));
  }

  collection(name: string): CollectionRef {
    return new LazyCollectionRef(this.loader, `${this.path}/${name}`);
  }

  async get(): Promise<DocumentSnapshot> {
    return this.resolve(await this.loader.ready()).get();
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    return this.resolve(await this.loader.ready()).set(data, options);
  }

  async update(data: DocumentData): Promise<void> {
    return this.resolve(await this.loader.ready()).update(data);
  }

  async delete(): Promise<void> {
    return this.resolve(await this.loader.ready()).delete();
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe {
    return this.loader.listen((store) => this.resolve(store).onSnapshot(next, error), error);
  }
}

/** A reference of either kind as the real store knows it. */
function realRef(store: DocumentStore, ref: DocumentRef): DocumentRef {
  return ref instanceof LazyDocumentRef ? ref.resolve(store) : ref;
}

class LazyWriteBatch implements WriteBatch {
  private readonly writes: ((batch: WriteBatch, store: DocumentStore) => void)[] = [];

  constructor(private readonly loader: Loader) {}

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch {
    this.writes.push((batch, store) => batch.set(realRef(store, ref), data, options));
    return this;
  }

  update(ref: DocumentRef, data: DocumentData): WriteBatch {
    this.writes.push((batch, store) => batch.update(realRef(store, ref), data));
    return this;
  }

  delete(ref: DocumentRef): WriteBatch {
    this.writes.push((batch, store) => batch.delete(realRef(store, ref)));
    return this;
  }

  async commit(): Promise<void> {
    const store = await this.loader.ready();
    const batch = store.batch();
    for (const write of this.writes) write(batch, store);
    await batch.commit();
  }
}

class LazyTransaction implements Transaction {
  constructor(
    private readonly store: DocumentStore,
    private readonly transaction: Transaction,
  ) {}

  get(ref: DocumentRef): Promise<DocumentSnapshot> {
    return this.transaction.get(realRef(this.store, ref));
  }

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): Transaction {
    this.transaction.set(realRef(this.store, ref), data, options);
    return this;
  }

  update(ref: DocumentRef, data: DocumentData): Transaction {
    this.transaction.update(realRef(this.store, ref), data);
    return this;
  }

  delete(ref: DocumentRef): Transaction {
    this.transaction.delete(realRef(this.store, ref));
    return this;
  }
}

export class LazyDocumentStore implements DocumentStore {
  private readonly loader: Loader;

  constructor(load: () => Promise<DocumentStore>) {
    this.loader = new Loader(load);
  }

  /** Loads the real store now (after the first frame, so that a later first use waits less). */
  preload(): Promise<void> {
    return this.loader.ready().then(() => undefined);
  }

  collection(path: string): CollectionRef {
    return this.loader.loaded?.collection(path) ?? new LazyCollectionRef(this.loader, segmentsOf(path).join('/'));
  }

  doc(path: string): DocumentRef {
    return this.loader.loaded?.doc(path) ?? new LazyDocumentRef(this.loader, segmentsOf(path).join('/'));
  }

  batch(): WriteBatch {
    return this.loader.loaded?.batch() ?? new LazyWriteBatch(this.loader);
  }

  async runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    const store = await this.loader.ready();
    return store.runTransaction((transaction) => update(new LazyTransaction(store, transaction)));
  }

  onRejectedWrite(listener: (error: DocumentStoreError, path: string) => void): Unsubscribe {
    return this.loader.onRejectedWrite(listener);
  }
}
