/**
 * The document database, shaped after Cloud Firestore so the hosted adapter stays thin.
 *
 * Paths are slash-separated: a collection path has an odd number of segments ("diaries",
 * "diaries/<id>/comments"), a document path an even number ("users/<uid>").
 */

export type DocumentData = { [field: string]: unknown };
export type Unsubscribe = () => void;

/** The earliest and the latest second a timestamp can hold: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59Z. */
const minTimestampSeconds = -62_135_596_800;
const maxTimestampSeconds = 253_402_300_799;

/**
 * A point in time (seconds and nanoseconds since the epoch), convertible to and from `Date`.
 * Like the hosted database's own, it covers the years 1 to 9999 and refuses anything else when
 * made; the database keeps it to the microsecond.
 */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new DocumentStoreError('invalid-argument', `Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    if (!Number.isInteger(seconds) || seconds < minTimestampSeconds || seconds > maxTimestampSeconds) {
      throw new DocumentStoreError('invalid-argument', `Timestamp seconds out of range: ${seconds}`);
    }
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    // Floor, not round, and kept in range: rounding of the division must not give 1e9 or -1.
    const nanoseconds = Math.floor((ms - seconds * 1000) * 1e6);
    return new Timestamp(seconds, Number.isNaN(nanoseconds) ? nanoseconds : Math.max(0, Math.min(999_999_999, nanoseconds)));
  }

  /** Milliseconds since the epoch, with the fraction the nanoseconds give. */
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  /** A text that sorts as the time does, so `<` and `>` compare timestamps by time. */
  valueOf(): string {
    const seconds = String(this.seconds - minTimestampSeconds).padStart(12, '0');
    return `${seconds}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

/** Write-time sentinels. The store replaces them when a write is applied. */
export class FieldValue {
  private constructor(
    readonly kind: 'serverTimestamp' | 'increment' | 'delete',
    readonly operand: number = 0,
  ) {}

  /** The commit time of the write; reads as null in the writer's local snapshot until committed. */
  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }

  /** Adds n to the stored number (a missing or non-numeric field counts as 0). */
  static increment(n: number): FieldValue {
    return new FieldValue('increment', n);
  }

  /** Removes the field (update and merge-set only). */
  static delete(): FieldValue {
    return new FieldValue('delete');
  }
}

export type FilterOp = '==' | 'in';
export type OrderDirection = 'asc' | 'desc';

export interface SnapshotMetadata {
  /** True while the snapshot holds local writes the backend has not committed yet. */
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  /** The document's fields, or undefined when it does not exist. */
  data(): DocumentData | undefined;
  /** One field by name or dotted path; undefined when missing. */
  get(field: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  docChanges(): readonly DocumentChange[];
}

export interface Query {
  where(field: string, op: FilterOp, value: unknown): Query;
  orderBy(field: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  /** Delivers an initial snapshot, then one per change that affects the result. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe;
}

export interface CollectionRef extends Query {
  readonly id: string;
  readonly path: string;
  /** The parent document of a sub-collection; null for a top-level collection. */
  readonly parent: DocumentRef | null;
  /** A document by id, or with a new random id when none is given. */
  doc(id?: string): DocumentRef;
  /** Creates a document with a new random id. */
  add(data: DocumentData): Promise<DocumentRef>;
}

export interface SetOptions {
  merge?: boolean;
}

export interface DocumentRef {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionRef;
  collection(name: string): CollectionRef;
  get(): Promise<DocumentSnapshot>;
  /** Replaces the document, or merges into it with `{ merge: true }`. */
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes fields (dotted paths allowed); fails with "not-found" when the document is missing. */
  update(data: DocumentData): Promise<void>;
  /** Deletes the document; a missing document is not an error. */
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: DocumentStoreError) => void): Unsubscribe;
}

/** All writes of a batch are applied together or not at all. */
export interface WriteBatch {
  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentRef, data: DocumentData): WriteBatch;
  delete(ref: DocumentRef): WriteBatch;
  commit(): Promise<void>;
}

/** Reads come before writes; the whole transaction is retried when a read document changed meanwhile. */
export interface Transaction {
  get(ref: DocumentRef): Promise<DocumentSnapshot>;
  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentRef, data: DocumentData): Transaction;
  delete(ref: DocumentRef): Transaction;
}

export interface DocumentStore {
  collection(path: string): CollectionRef;
  doc(path: string): DocumentRef;
  batch(): WriteBatch;
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T>;
  /**
   * Stores whose writes resolve once saved on this device, before the backend has them, report
   * here a write the backend refused afterwards (and that the store has rolled back). Stores
   * whose writes resolve only once committed leave it out.
   */
  onRejectedWrite?(listener: (error: DocumentStoreError, path: string) => void): Unsubscribe;
}

export type DocumentStoreErrorCode =
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'unauthenticated'
  | 'invalid-argument'
  | 'failed-precondition'
  | 'aborted'
  | 'resource-exhausted'
  | 'unavailable'
  | 'cancelled'
  | 'internal'
  | 'unknown';

/** A failure of the document database, with Firestore's error codes. */
export class DocumentStoreError extends Error {
  constructor(
    readonly code: DocumentStoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }

  override toString(): string {
    return `[cloud_firestore/${this.code}] ${this.message}`;
  }
}
