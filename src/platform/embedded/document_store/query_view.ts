import type { FilterOp, OrderDirection } from '../../ports/document_store';
import { compareStrings, compareValues, valueAt, valuesEqual, type MapValue, type Value } from './values';

/** A stored document: its fields plus the bookkeeping the database needs. */
export interface StoredDocument {
  readonly path: string;
  readonly id: string;
  readonly data: MapValue;
  /** The commit sequence number that wrote this version. */
  readonly version: number;
}

export interface QueryFilter {
  readonly field: string;
  readonly segments: readonly string[];
  readonly op: FilterOp;
  /** The value for '=='; the list of values for 'in'. */
  readonly value: Value;
}

export interface QueryOrder {
  readonly field: string;
  readonly segments: readonly string[];
  readonly direction: OrderDirection;
}

export interface QuerySpec {
  readonly collectionPath: string;
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrder[];
  readonly limit: number | null;
}

export function matchesFilters(spec: QuerySpec, data: MapValue): boolean {
  for (const filter of spec.filters) {
    const value = valueAt(data, filter.segments);
    if (value === undefined) return false;
    if (filter.op === '==') {
      if (!valuesEqual(value, filter.value)) return false;
    } else if (!(filter.value as readonly Value[]).some((candidate) => valuesEqual(value, candidate))) {
      return false;
    }
  }
  return true;
}

/** One document in a query's result, with the values it is ordered by taken out once. */
export interface ResultEntry {
  readonly id: string;
  readonly doc: StoredDocument;
  readonly keys: readonly Value[];
  /** The listener's snapshot of this version, made once and reused while the version stays. */
  snapshot?: unknown;
}

/** Builds the entry of a document, or null when the query does not match it. */
export function entryFor(spec: QuerySpec, doc: StoredDocument): ResultEntry | null {
  if (!matchesFilters(spec, doc.data)) return null;
  const keys: Value[] = [];
  for (const order of spec.orders) {
    const value = valueAt(doc.data, order.segments);
    // A document without an ordered-by field is not part of the result.
    if (value === undefined) return null;
    keys.push(value);
  }
  return { id: doc.id, doc, keys };
}

/** The comparator of a query: its orderings, then the document id in the last ordering's direction. */
export function comparatorFor(spec: QuerySpec): (a: ResultEntry, b: ResultEntry) => number {
  const directions = spec.orders.map((order) => (order.direction === 'desc' ? -1 : 1));
  const idDirection = directions.length > 0 ? (directions[directions.length - 1] ?? 1) : 1;
  return (a, b) => {
    for (let i = 0; i < directions.length; i++) {
      const c = compareValues(a.keys[i] ?? null, b.keys[i] ?? null);
      if (c !== 0) return c * (directions[i] ?? 1);
    }
    return compareStrings(a.id, b.id) * idDirection;
  };
}

/** Runs a query once over the documents of its collection. */
export function runQuery(spec: QuerySpec, docs: Iterable<StoredDocument>): ResultEntry[] {
  const entries: ResultEntry[] = [];
  for (const doc of docs) {
    const entry = entryFor(spec, doc);
    if (entry) entries.push(entry);
  }
  entries.sort(comparatorFor(spec));
  return spec.limit === null ? entries : entries.slice(0, spec.limit);
}

export type ChangeType = 'added' | 'modified' | 'removed';

export interface ResultChange {
  readonly type: ChangeType;
  readonly entry: ResultEntry;
}

/**
 * The live result of a query. It keeps every matching document in order (not only the first
 * `limit`, so a document leaving the visible part is replaced without a re-scan), and applies
 * one document change at a time with a binary search.
 */
export class QueryView {
  private readonly entries: ResultEntry[];
  private readonly byId = new Map<string, ResultEntry>();
  /** The query's order of documents. */
  readonly compare: (a: ResultEntry, b: ResultEntry) => number;

  constructor(
    readonly spec: QuerySpec,
    docs: Iterable<StoredDocument>,
  ) {
    this.compare = comparatorFor(spec);
    this.entries = [];
    for (const doc of docs) {
      const entry = entryFor(spec, doc);
      if (entry) this.entries.push(entry);
    }
    this.entries.sort(this.compare);
    for (const entry of this.entries) this.byId.set(entry.id, entry);
  }

  /** The documents the query currently returns, in order. */
  visible(): ResultEntry[] {
    const limit = this.spec.limit;
    return limit === null || this.entries.length <= limit ? this.entries.slice() : this.entries.slice(0, limit);
  }

  private lowerBound(entry: ResultEntry): number {
    let low = 0;
    let high = this.entries.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const current = this.entries[mid];
      if (current !== undefined && this.compare(current, entry) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  /** Applies the new version of one document (null: deleted) and answers how the visible result changed. */
  apply(id: string, doc: StoredDocument | null): ResultChange[] {
    const previous = this.byId.get(id);
    const next = doc ? entryFor(this.spec, doc) : null;
    if (!previous && !next) return [];
    const limit = this.spec.limit ?? Number.POSITIVE_INFINITY;
    let oldPosition = -1;
    if (previous) {
      oldPosition = this.lowerBound(previous);
      if (next && this.compare(previous, next) === 0 && this.entries[oldPosition] === previous) {
        // Same place in the order: swap in the new version.
        this.entries[oldPosition] = next;
        this.byId.set(id, next);
        return oldPosition < limit ? [{ type: 'modified', entry: next }] : [];
      }
      this.entries.splice(oldPosition, 1);
      this.byId.delete(id);
    }
    let newPosition = -1;
    if (next) {
      newPosition = this.lowerBound(next);
      this.entries.splice(newPosition, 0, next);
      this.byId.set(id, next);
    }
    const wasVisible = previous !== undefined && oldPosition < limit;
    const isVisible = next !== null && newPosition < limit;
    const changes: ResultChange[] = [];
    if (wasVisible && isVisible) {
      changes.push({ type: 'modified', entry: next });
    } else if (wasVisible) {
      changes.push({ type: 'removed', entry: previous });
      // The first document beyond the limit moves up into view.
      const entered = this.entries[limit - 1];
      if (entered !== undefined) changes.push({ type: 'added', entry: entered });
    } else if (isVisible) {
      // The last visible document is pushed beyond the limit.
      const pushedOut = this.entries[limit];
      if (pushedOut !== undefined) changes.push({ type: 'removed', entry: pushedOut });
      changes.push({ type: 'added', entry: next });
    }
    return changes;
  }
}

/**
 * Folds the changes of several documents of one commit into one change per document. `written`
 * holds the ids the commit wrote: a document it did not write that was only pushed beyond the
 * limit and moved back into view by the others is not a change at all.
 */
export function mergeChanges(changes: Iterable<ResultChange>, written: ReadonlySet<string>): ResultChange[] {
  const byId = new Map<string, ResultChange>();
  for (const change of changes) {
    const earlier = byId.get(change.entry.id);
    if (!earlier) {
      byId.set(change.entry.id, change);
      continue;
    }
    if (earlier.type === 'added' && change.type === 'removed') {
      byId.delete(change.entry.id);
    } else if (earlier.type === 'added') {
      byId.set(change.entry.id, { type: 'added', entry: change.entry });
    } else if (earlier.type === 'removed' && change.type !== 'removed') {
      if (written.has(change.entry.id)) byId.set(change.entry.id, { type: 'modified', entry: change.entry });
      else byId.delete(change.entry.id);
    } else {
      byId.set(change.entry.id, change);
    }
  }
  return [...byId.values()];
}

const changeRank: Record<ChangeType, number> = { removed: 0, added: 1, modified: 2 };

/** The order the hosted database lists changes in: removed, then added, then modified, each in query order. */
export function orderChanges(changes: ResultChange[], compare: (a: ResultEntry, b: ResultEntry) => number): ResultChange[] {
  if (changes.length < 2) return changes;
  return changes.sort((a, b) => changeRank[a.type] - changeRank[b.type] || compare(a.entry, b.entry));
}
