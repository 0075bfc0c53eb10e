import { DocumentStoreError, Timestamp, type Unsubscribe } from '../../ports/document_store';
import type { Clock } from '../../ports/services';
import type { AccessRules } from './access_rules';
import {
  DamagedRecordError,
  decodeValue,
  encodeValue,
  NeedsEverything,
  storedSequence,
  type CatchUp,
  type DocumentPersistence,
  type PersistedChange,
  type PersistenceConnection,
} from './persistence';
import { mergeChanges, orderChanges, QueryView, type QuerySpec, type ResultChange, type ResultEntry, type StoredDocument } from './query_view';
import { documentSize, invalidArgument, isMapValue, maxDocumentBytes, valuesEqual, type MapValue } from './values';
import { applyWrite, type ParsedWrite } from './writes';
import { maxBatchWrites } from '../../../core/constants/shared_limits';


/** One view of the database: the app as a signed-in (or signed-out) user, or the backend. */
export interface Caller {
  /** The access rules this view is held to; null for the backend's own view. */
  readonly rules: AccessRules | null;
  /** Whether this view's own listeners see its writes before they are committed. */
  readonly latencyCompensated: boolean;
  uid(): string | null;
}

/** Field paths that hold a pending server time, per document path. */
export type PendingWrites = ReadonlyMap<string, readonly (readonly string[])[]>;

export interface QueryEvent {
  /** The whole result, in order. */
  readonly entries: readonly ResultEntry[];
  readonly changes: readonly ResultChange[];
  /** Set while the event shows the view's own writes before their commit. */
  readonly pending: PendingWrites | null;
}

export interface DocumentEvent {
  readonly doc: StoredDocument | null;
  /** The field paths holding a pending server time while the event shows an uncommitted write. */
  readonly pending: readonly (readonly string[])[] | null;
}

interface QueryListener {
  readonly view: QueryView;
  readonly caller: Caller;
  readonly sink: (event: QueryEvent) => void;
}

interface DocumentListener {
  readonly caller: Caller;
  readonly sink: (event: DocumentEvent) => void;
}

interface CommittedChange {
  readonly path: string;
  readonly collectionPath: string;
  readonly id: string;
  readonly before: StoredDocument | null;
  readonly after: StoredDocument | null;
  readonly serverTimePaths: readonly (readonly string[])[];
}

export interface CommitOptions {
  /** For transactions: the version of each document read; a changed one aborts the commit. */
  readonly readVersions?: ReadonlyMap<string, number>;
  /** False for transactions: their writes reach the writer's listeners once, committed. */
  readonly latencyCompensated?: boolean;
}

/** Told of stored data that could not be read or had to be repaired. */
export type DamageReporter = (error: Error) => void;

/** Commits of other tabs reach listeners as the backend's writes do: committed, never pending. */
const otherTab: Caller = { rules: null, latencyCompensated: false, uid: () => null };

const documentPathPattern = /^[^/]+(\/[^/]+\/[^/]+)*\/[^/]+$/;

/** A short text of a stored value for a damage report (stored data may be anything). */
function describeStored(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 60 ? `${value.slice(0, 60)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null || value === undefined) return String(value);
  return `a ${typeof value}`;
}

function saveFailure(error: unknown): DocumentStoreError {
  const name = error instanceof Error ? error.name : '';
  if (name === 'QuotaExceededError') {
    return new DocumentStoreError('resource-exhausted', 'The change could not be saved: this browser has no room left for Tavelo data.');
  }
  return new DocumentStoreError('unavailable', `The change could not be saved: ${error instanceof Error ? error.message : String(error)}`);
}

export function permissionDenied(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', 'Missing or insufficient permissions.');
}

export function splitPath(path: string): { collectionPath: string; id: string } {
  const cut = path.lastIndexOf('/');
  return { collectionPath: path.slice(0, cut), id: path.slice(cut + 1) };
}

function reportListenerFailure(error: unknown): void {
  // A throwing listener must not stop the others; let the failure surface as an uncaught error.
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The database itself: documents indexed by collection, the commit pipeline and the live
 * listeners. Listeners are kept per collection (and per document), so a write re-evaluates only
 * the queries over its own collection, each incrementally.
 */
export class DocumentEngine {
  private readonly collections = new Map<string, Map<string, StoredDocument>>();
  private readonly queryListeners = new Map<string, Set<QueryListener>>();
  private readonly documentListeners = new Map<string, Set<DocumentListener>>();
  /** The sequence number of the last commit this database knows of (its own or another tab's). */
  private sequence = 0;
  private queue: (() => void)[] = [];
  private flushScheduled = false;
  /** Commits and catch-ups run one after another, in the order they were asked for. */
  private chain: Promise<unknown> = Promise.resolve();
  private opening: Promise<PersistenceConnection> | null = null;
  private closedBy: DocumentStoreError | null = null;
  private syncQueued = false;
  private loadedFlag = false;

  constructor(
    private readonly clock: Clock,
    private readonly persistence: DocumentPersistence,
    private readonly reportDamage: DamageReporter = () => undefined,
  ) {}

  /** Whether what the persistence holds has been read into memory (reads before that wait for `open()`). */
  get loaded(): boolean {
    return this.loadedFlag;
  }

  /** Connects to the persistence and reads what it holds into memory (once). */
  open(): Promise<void> {
    return this.connection().then(() => undefined);
  }

  private connection(): Promise<PersistenceConnection> {
    this.opening ??= (async () => {
      const connection = await this.persistence.connect({
        onRemoteCommit: () => this.scheduleSync(),
        onClosed: (error) => {
          this.closedBy ??= error;
        },
      });
      const stored = await connection.load();
      this.applyEverything(stored.documents, stored.sequence, false);
      this.loadedFlag = true;
      return connection;
    })();
    this.opening.catch(() => {
      // A failed start may be retried.
      this.opening = null;
    });
    return this.opening;
  }

  /** Settles once every commit and catch-up asked for so far has run (failed ones included). */
  idle(): Promise<void> {
    return this.chain.then(() => undefined);
  }

  private retryingTransactions = 0;
  private afterRetries: (() => void)[] = [];

  /**
   * Waits until a transaction attempt may read: after every commit asked for so far, and for a
   * first attempt also after the transactions that are retrying, so that one which lost a
   * conflict is not beaten again by the next newcomer every time.
   */
  async transactionTurn(retry: boolean): Promise<void> {
    await this.idle();
    while (!retry && this.retryingTransactions > 0) {
      await new Promise<void>((resolve) => this.afterRetries.push(resolve));
      await this.idle();
    }
  }

  /** A transaction starts (true) or stops (false) retrying. */
  transactionRetrying(retrying: boolean): void {
    this.retryingTransactions += retrying ? 1 : -1;
    if (this.retryingTransactions === 0) {
      const waiting = this.afterRetries;
      this.afterRetries = [];
      for (const resolve of waiting) resolve();
    }
  }

  /** Disconnects from the persistence; later writes fail. */
  async close(): Promise<void> {
    this.closedBy ??= new DocumentStoreError('unavailable', 'The database was closed.');
    const opening = this.opening;
    // A connection that never opened has nothing to close.
    if (opening) (await opening.catch(() => null))?.close();
  }

  /** Reads a stored record, or reports it and answers null when it is damaged. */
  private decodeRecord(raw: unknown, fallbackVersion: number): StoredDocument | null {
    try {
      if (typeof raw !== 'object' || raw === null) throw new DamagedRecordError('A stored document is not a record');
      const record = raw as { path?: unknown; fields?: unknown; version?: unknown };
      if (typeof record.path !== 'string' || !documentPathPattern.test(record.path)) {
        throw new DamagedRecordError(`A stored document has no usable path: ${describeStored(record.path)}`);
      }
      const data = decodeValue(record.fields);
      if (!isMapValue(data)) throw new DamagedRecordError(`The stored document ${record.path} holds no map of fields`);
      let version = storedSequence(record.version);
      if (version === null || version === 0) {
        this.reportDamage(new DamagedRecordError(`The stored document ${record.path} had no usable version (${describeStored(record.version)}); repaired`));
        version = fallbackVersion;
      }
      return { path: record.path, id: splitPath(record.path).id, data, version };
    } catch (error) {
      if (!(error instanceof DamagedRecordError)) throw error;
      this.reportDamage(error);
      return null;
    }
  }

  /**
   * Replaces what memory holds with every stored document (skipping damaged ones). After the
   * first load, the differences reach the listeners as one commit of another tab.
   */
  private applyEverything(rawDocuments: readonly unknown[], rawSequence: unknown, notify: boolean): void {
    const stored = storedSequence(rawSequence);
    if (stored === null && rawSequence !== undefined) {
      this.reportDamage(new DamagedRecordError(`The stored sequence number was not a number (${describeStored(rawSequence)}); repaired`));
    }
    // Versions that need repair take a number above every usable one, so a transaction that read
    // the document before sees the change.
    let highest = Math.max(stored ?? 0, this.sequence);
    for (const raw of rawDocuments) {
      const version = storedSequence((raw as { version?: unknown } | null)?.version);
      if (version !== null) highest = Math.max(highest, version);
    }
    const repairVersion = highest + 1;
    const next = new Map<string, StoredDocument>();
    for (const raw of rawDocuments) {
      const doc = this.decodeRecord(raw, repairVersion);
      if (doc) next.set(doc.path, doc);
    }
    const sequence = [...next.values()].some((doc) => doc.version === repairVersion) ? repairVersion : highest;
    const changes: CommittedChange[] = [];
    for (const collection of this.collections.values()) {
      for (const doc of collection.values()) {
        const after = next.get(doc.path) ?? null;
        if (after === null || after.version !== doc.version) changes.push(this.changeOf(doc.path, doc, after));
      }
    }
    for (const doc of next.values()) {
      if (this.getDocument(doc.path) === null) changes.push(this.changeOf(doc.path, null, doc));
    }
    this.sequence = Math.max(this.sequence, sequence);
    this.applyChanges(changes);
    if (notify) this.notify(changes, otherTab, false);
  }

  private changeOf(path: string, before: StoredDocument | null, after: StoredDocument | null): CommittedChange {
    const { collectionPath, id } = splitPath(path);
    return { path, collectionPath, id, before, after, serverTimePaths: [] };
  }

  /** Applies what other tabs committed meanwhile; a damaged log entry asks for everything instead. */
  private applyCatchUp(catchUp: CatchUp): void {
    if (catchUp.kind === 'everything') {
      this.applyEverything(catchUp.documents, catchUp.sequence, true);
      return;
    }
    for (const raw of catchUp.commits) {
      const commit = raw as { sequence?: unknown; changes?: unknown } | null;
      const sequence = storedSequence(commit?.sequence);
      if (sequence === null || !Array.isArray(commit?.changes)) {
        this.reportDamage(new DamagedRecordError('A stored commit could not be read; reloading every document'));
        throw new NeedsEverything();
      }
      if (sequence <= this.sequence) continue;
      const changes: CommittedChange[] = [];
      for (const rawChange of commit.changes as unknown[]) {
        const change = rawChange as { path?: unknown; document?: unknown } | null;
        if (typeof change?.path !== 'string') throw new NeedsEverything();
        const after = change.document === null ? null : this.decodeRecord(change.document, sequence);
        if (change.document !== null && after === null) throw new NeedsEverything();
        changes.push(this.changeOf(change.path, this.getDocument(change.path), after));
      }
      this.sequence = sequence;
      this.applyChanges(changes);
      this.notify(changes, otherTab, false);
    }
  }

  /** Catches up with other tabs after one of them committed (several signals make one read). */
  private scheduleSync(): void {
    if (this.syncQueued || this.closedBy) return;
    this.syncQueued = true;
    const run = this.chain.then(async () => {
      this.syncQueued = false;
      if (this.closedBy) return;
      const connection = await this.connection();
      const catchUp = await connection.readSince(this.sequence);
      try {
        this.applyCatchUp(catchUp);
      } catch (error) {
        if (!(error instanceof NeedsEverything)) throw error;
        this.applyCatchUp(await connection.readSince(-1));
      }
    });
    this.chain = run.catch((error: unknown) => this.reportDamage(error instanceof Error ? error : new Error(String(error))));
  }

  private applyChanges(changes: readonly CommittedChange[]): void {
    for (const change of changes) {
      if (change.after) this.store(change.collectionPath, change.id, change.after);
      else this.collections.get(change.collectionPath)?.delete(change.id);
    }
  }

  getDocument(path: string): StoredDocument | null {
    const { collectionPath, id } = splitPath(path);
    return this.collections.get(collectionPath)?.get(id) ?? null;
  }

  /** The version of a document, 0 when it does not exist. */
  versionOf(path: string): number {
    return this.getDocument(path)?.version ?? 0;
  }

  documentsOf(collectionPath: string): Iterable<StoredDocument> {
    return this.collections.get(collectionPath)?.values() ?? [];
  }

  /** The fields of a document for the access rules. */
  readonly lookup = (path: string): MapValue | null => this.getDocument(path)?.data ?? null;

  /** Runs `task` after the current synchronous work, in order with every other delivery. */
  enqueue(task: () => void): void {
    this.queue.push(task);
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  private flush(): void {
    const queue = this.queue;
    try {
      // Tasks may enqueue more; they run in this same pass.
      for (let i = 0; i < queue.length; i++) {
        try {
          queue[i]?.();
        } catch (error) {
          reportListenerFailure(error);
        }
      }
    } finally {
      this.queue = [];
      this.flushScheduled = false;
    }
  }

  /**
   * Applies the writes of one commit together: either every write is valid and allowed and all
   * are saved and applied, or none is. The commit is saved before anything shows it, so a
   * failed save leaves nothing behind; listeners hear of it before the returned promise settles.
   */
  commit(writes: readonly ParsedWrite[], caller: Caller, options: CommitOptions = {}): Promise<void> {
    const run = this.chain.then(() => this.runCommit(writes, caller, options));
    // The chain only orders the commits; each caller gets its own outcome from `run`.
    this.chain = run.catch(() => undefined);
    return run;
  }

  private async runCommit(writes: readonly ParsedWrite[], caller: Caller, options: CommitOptions): Promise<void> {
    const connection = await this.connection();
    if (this.closedBy) throw this.closedBy;
    let committed: CommittedChange[] = [];
    let sequence = 0;
    try {
      await connection.commit(this.sequence, (catchUp) => {
        this.applyCatchUp(catchUp);
        const changes = this.prepare(writes, caller, options).filter((change) => change.before !== null || change.after !== null);
        if (changes.length === 0) return null;
        sequence = this.sequence + 1;
        committed = changes.map((change) => ({ ...change, after: change.after ? { ...change.after, version: sequence } : null }));
        return { sequence, changes: committed.map(toRecord) };
      });
    } catch (error) {
      if (error instanceof DocumentStoreError) throw error;
      throw saveFailure(error);
    }
    if (committed.length === 0) return;
    this.sequence = Math.max(this.sequence, sequence);
    this.applyChanges(committed);
    this.notify(committed, caller, options.latencyCompensated !== false);
    await new Promise<void>((resolve) => this.enqueue(resolve));
  }

  private prepare(writes: readonly ParsedWrite[], caller: Caller, options: CommitOptions): CommittedChange[] {
    if (writes.length > maxBatchWrites) {
      throw invalidArgument(`A write batch can hold at most ${maxBatchWrites} writes; this one has ${writes.length}`);
    }
    if (options.readVersions) {
      for (const [path, version] of options.readVersions) {
        if (this.versionOf(path) !== version) {
          throw new DocumentStoreError('aborted', `The transaction read ${path}, which changed before it committed`);
        }
      }
    }
    const now = this.clock.now();
    const time = Object.freeze(Timestamp.fromDate(now));
    const uid = caller.rules ? caller.uid() : null;
    const working = new Map<string, CommittedChange>();
    for (const write of writes) {
      const earlier = working.get(write.path);
      const stored = earlier ? earlier.before : this.getDocument(write.path);
      const current = earlier ? (earlier.after?.data ?? null) : (stored?.data ?? null);
      if (write.kind === 'update' && current === null) {
        throw new DocumentStoreError('not-found', `No document to update: ${write.path}`);
      }
      const applied = applyWrite(current, write, time);
      if (applied.data) {
        const size = documentSize(write.path, applied.data);
        if (size > maxDocumentBytes) {
          throw invalidArgument(
            `Document '${write.path}' cannot be written because its size (${size.toLocaleString('en-US')} bytes) exceeds the maximum allowed size of ${maxDocumentBytes.toLocaleString('en-US')} bytes.`,
          );
        }
      }
      const { collectionPath, id } = splitPath(write.path);
      working.set(write.path, {
        path: write.path,
        collectionPath,
        id,
        before: stored,
        after: applied.data ? { path: write.path, id, data: applied.data, version: 0 } : null,
        serverTimePaths: [...(earlier?.serverTimePaths ?? []), ...applied.serverTimePaths],
      });
    }
    const changes = [...working.values()];
    if (caller.rules) {
      // Each document is judged on the whole commit, as the hosted rules' getAfter/existsAfter see it.
      const lookupAfter = (path: string): MapValue | null => {
        const change = working.get(path);
        return change ? (change.after?.data ?? null) : this.lookup(path);
      };
      for (const change of changes) {
        const before = change.before?.data ?? null;
        if (!caller.rules.canWrite(uid, change.path, before, change.after?.data ?? null, this.lookup, lookupAfter, now)) {
          throw permissionDenied();
        }
      }
    }
    return changes;
  }

  private store(collectionPath: string, id: string, doc: StoredDocument): void {
    let collection = this.collections.get(collectionPath);
    if (!collection) {
      collection = new Map();
      this.collections.set(collectionPath, collection);
    }
    collection.set(id, doc);
  }

  private notify(changes: readonly CommittedChange[], writer: Caller, compensated: boolean): void {
    // Only the writer's own listeners see a latency-compensated (pending) state.
    const pendingFor = compensated && writer.latencyCompensated ? writer : null;
    const byCollection = new Map<string, CommittedChange[]>();
    for (const change of changes) {
      const { before, after } = change;
      if (before === null && after === null) continue;
      if (before !== null && after !== null && valuesEqual(before.data, after.data)) continue;
      const list = byCollection.get(change.collectionPath);
      if (list) list.push(change);
      else byCollection.set(change.collectionPath, [change]);
      this.notifyDocument(change, pendingFor);
    }
    for (const [collectionPath, list] of byCollection) {
      const listeners = this.queryListeners.get(collectionPath);
      if (!listeners) continue;
      for (const listener of listeners) this.notifyQuery(listener, list, pendingFor);
    }
  }

  private notifyQuery(listener: QueryListener, list: readonly CommittedChange[], pendingFor: Caller | null): void {
    const results: ResultChange[] = [];
    for (const change of list) results.push(...listener.view.apply(change.id, change.after));
    const changes = orderChanges(mergeChanges(results, new Set(list.map((change) => change.id))), listener.view.compare);
    if (changes.length === 0) return;
    const entries = listener.view.visible();
    const { sink } = listener;
    if (listener.caller !== pendingFor) {
      this.enqueue(() => sink({ entries, changes, pending: null }));
      return;
    }
    const pending = new Map<string, readonly (readonly string[])[]>();
    for (const change of list) if (change.after) pending.set(change.path, change.serverTimePaths);
    this.enqueue(() => sink({ entries, changes, pending }));
    // The commit then replaces the pending server times with the commit time.
    const resolved: ResultChange[] = [];
    for (const change of changes) {
      if (change.type !== 'removed' && (pending.get(change.entry.doc.path)?.length ?? 0) > 0) {
        resolved.push({ type: 'modified', entry: change.entry });
      }
    }
    if (resolved.length > 0) this.enqueue(() => sink({ entries, changes: resolved, pending: null }));
  }

  private notifyDocument(change: CommittedChange, pendingFor: Caller | null): void {
    const listeners = this.documentListeners.get(change.path);
    if (!listeners) return;
    const doc = change.after;
    for (const { caller, sink } of listeners) {
      if (caller !== pendingFor || doc === null) {
        this.enqueue(() => sink({ doc, pending: null }));
        continue;
      }
      const pending = change.serverTimePaths;
      this.enqueue(() => sink({ doc, pending }));
      if (pending.length > 0) this.enqueue(() => sink({ doc, pending: null }));
    }
  }

  /** Starts a live query; the first event (the whole result) follows asynchronously. */
  listenQuery(spec: QuerySpec, caller: Caller, sink: (event: QueryEvent) => void): Unsubscribe {
    const view = new QueryView(spec, this.documentsOf(spec.collectionPath));
    let active = true;
    const listener: QueryListener = {
      view,
      caller,
      sink: (event) => {
        if (active) sink(event);
      },
    };
    let set = this.queryListeners.get(spec.collectionPath);
    if (!set) {
      set = new Set();
      this.queryListeners.set(spec.collectionPath, set);
    }
    set.add(listener);
    const entries = view.visible();
    this.enqueue(() => listener.sink({ entries, changes: entries.map((entry) => ({ type: 'added', entry })), pending: null }));
    return () => {
      if (!active) return;
      active = false;
      const listeners = this.queryListeners.get(spec.collectionPath);
      listeners?.delete(listener);
      if (listeners?.size === 0) this.queryListeners.delete(spec.collectionPath);
    };
  }

  /** Starts a live read of one document; the first event follows asynchronously. */
  listenDocument(path: string, caller: Caller, sink: (event: DocumentEvent) => void): Unsubscribe {
    let active = true;
    const listener: DocumentListener = {
      caller,
      sink: (event) => {
        if (active) sink(event);
      },
    };
    let set = this.documentListeners.get(path);
    if (!set) {
      set = new Set();
      this.documentListeners.set(path, set);
    }
    set.add(listener);
    const doc = this.getDocument(path);
    this.enqueue(() => listener.sink({ doc, pending: null }));
    return () => {
      if (!active) return;
      active = false;
      const listeners = this.documentListeners.get(path);
      listeners?.delete(listener);
      if (listeners?.size === 0) this.documentListeners.delete(path);
    };
  }
}

function toRecord(change: CommittedChange): PersistedChange {
  return {
    path: change.path,
    document: change.after ? { path: change.path, fields: encodeValue(change.after.data), version: change.after.version } : null,
  };
}
