import { DocumentStoreError, Timestamp, type Unsubscribe } from '../../ports/document_store';
import type { Clock } from '../../ports/services';
import type { AccessRules } from './access_rules';
import { decodeValue, encodeValue, type DocumentPersistence, type PersistedChange } from './persistence';
import { mergeChanges, QueryView, type QuerySpec, type ResultChange, type ResultEntry, type StoredDocument } from './query_view';
import { invalidArgument, valuesEqual, type MapValue } from './values';
import { applyWrite, type ParsedWrite } from './writes';

export const maxWritesPerCommit = 500;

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
  private sequence = 0;
  private queue: (() => void)[] = [];
  private flushScheduled = false;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly clock: Clock,
    private readonly persistence: DocumentPersistence,
  ) {}

  /** Reads what the persistence holds into memory. */
  async load(): Promise<void> {
    const documents = await this.persistence.load();
    for (const record of documents) {
      const { collectionPath, id } = splitPath(record.path);
      const doc: StoredDocument = { path: record.path, id, data: decodeValue(record.fields) as MapValue, version: record.version };
      this.store(collectionPath, id, doc);
      this.sequence = Math.max(this.sequence, record.version);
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
   * are applied, or none is. Listeners hear of the change before the returned promise settles.
   */
  commit(writes: readonly ParsedWrite[], caller: Caller, options: CommitOptions = {}): Promise<void> {
    let changes: CommittedChange[];
    try {
      changes = this.prepare(writes, caller, options);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const sequence = ++this.sequence;
    const committed = changes.map((change) => {
      const after = change.after ? { ...change.after, version: sequence } : null;
      if (after) this.store(change.collectionPath, change.id, after);
      else this.collections.get(change.collectionPath)?.delete(change.id);
      return { ...change, after };
    });
    this.notify(committed, caller);
    const delivered = new Promise<void>((resolve) => this.enqueue(resolve));
    const saved = this.persist(committed);
    return Promise.all([delivered, saved]).then(() => undefined);
  }

  private prepare(writes: readonly ParsedWrite[], caller: Caller, options: CommitOptions): CommittedChange[] {
    if (writes.length > maxWritesPerCommit) {
      throw invalidArgument(`A write batch can hold at most ${maxWritesPerCommit} writes; this one has ${writes.length}`);
    }
    if (options.readVersions) {
      for (const [path, version] of options.readVersions) {
        if (this.versionOf(path) !== version) {
          throw new DocumentStoreError('aborted', `The transaction read ${path}, which changed before it committed`);
        }
      }
    }
    const time = Object.freeze(Timestamp.fromDate(this.clock.now()));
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
        if (!caller.rules.canWrite(uid, change.path, before, change.after?.data ?? null, this.lookup, lookupAfter)) {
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

  private persist(changes: readonly CommittedChange[]): Promise<void> {
    const records: PersistedChange[] = changes.map((change) => ({
      path: change.path,
      document: change.after ? { path: change.path, fields: encodeValue(change.after.data), version: change.after.version } : null,
    }));
    const run = this.saving.then(() => this.persistence.save(records));
    this.saving = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      throw new DocumentStoreError('unavailable', `The change was applied but could not be saved: ${String(error)}`);
    });
  }

  private notify(changes: readonly CommittedChange[], writer: Caller): void {
    const byCollection = new Map<string, CommittedChange[]>();
    for (const change of changes) {
      const { before, after } = change;
      if (before === null && after === null) continue;
      if (before !== null && after !== null && valuesEqual(before.data, after.data)) continue;
      const list = byCollection.get(change.collectionPath);
      if (list) list.push(change);
      else byCollection.set(change.collectionPath, [change]);
      this.notifyDocument(change, writer);
    }
    for (const [collectionPath, list] of byCollection) {
      const listeners = this.queryListeners.get(collectionPath);
      if (!listeners) continue;
      for (const listener of listeners) this.notifyQuery(listener, list, writer);
    }
  }

  private notifyQuery(listener: QueryListener, list: readonly CommittedChange[], writer: Caller): void {
    const results: ResultChange[] = [];
    for (const change of list) results.push(...listener.view.apply(change.id, change.after));
    const changes = mergeChanges(results, new Set(list.map((change) => change.id)));
    if (changes.length === 0) return;
    const entries = listener.view.visible();
    const { sink } = listener;
    if (listener.caller !== writer || !writer.latencyCompensated) {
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

  private notifyDocument(change: CommittedChange, writer: Caller): void {
    const listeners = this.documentListeners.get(change.path);
    if (!listeners) return;
    const doc = change.after;
    for (const { caller, sink } of listeners) {
      if (caller !== writer || !writer.latencyCompensated || doc === null) {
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
