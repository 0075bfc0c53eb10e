/**
 * A document store that passes everything through to another one and records the shape of each
 * query that is read or listened to: the collection, its filters and its order. Tests run the
 * app's repositories and the backend's work over it to learn which queries they really make.
 */
import type { DocumentStore, FilterOp, OrderDirection } from '../platform/ports';

export interface RecordedQuery {
  /** The collection's path with document ids replaced by "*", e.g. "users/*\/notifications". */
  readonly collection: string;
  /** The collection's own name (the index's collection group). */
  readonly collectionId: string;
  readonly filters: readonly { readonly field: string; readonly op: FilterOp }[];
  readonly orders: readonly { readonly field: string; readonly direction: OrderDirection }[];
}

interface Shape {
  readonly path: string;
  readonly filters: RecordedQuery['filters'];
  readonly orders: RecordedQuery['orders'];
}

function patternOf(path: string): string {
  return path
    .split('/')
    .map((segment, index) => (index % 2 === 1 ? '*' : segment))
    .join('/');
}

/** Methods by which a store's own objects (refs, queries, snapshots, batches) are told from data. */
const storeMethods = ['where', 'collection', 'commit', 'onSnapshot', 'data', 'set', 'docChanges'] as const;

/** The store over `inner`, and what was queried through it. */
export function recordingDocumentStore(inner: DocumentStore): { store: DocumentStore; queries: RecordedQuery[] } {
  const queries: RecordedQuery[] = [];
  const record = (shape: Shape) => {
    const segments = shape.path.split('/');
    queries.push({
      collection: patternOf(shape.path),
      collectionId: segments[segments.length - 1] ?? '',
      filters: shape.filters,
      orders: shape.orders,
    });
  };

  // Every object the store hands out is wrapped the same way: a query-like object (one with
  // `where`) carries its shape along, and reading or listening to it records that shape.
  // Wrapped objects given back to the store (a reference handed to a batch) are unwrapped.
  const originals = new WeakMap<object, object>();
  const unwrap = (value: unknown): unknown => (value !== null && typeof value === 'object' ? (originals.get(value) ?? value) : value);

  const wrap = (target: unknown, shape: Shape | null): unknown => {
    if (target === null || typeof target !== 'object') return target;
    if (target instanceof Promise) return target.then((value: unknown) => wrap(value, null));
    if (Array.isArray(target)) return target.map((item: unknown) => wrap(item, null));
    const object = target as Record<string, unknown>;
    if (!storeMethods.some((name) => typeof object[name] === 'function')) return target;
    const isQuery = typeof object.where === 'function' && typeof object.orderBy === 'function';
    const own: Shape | null = isQuery ? (shape ?? { path: typeof object.path === 'string' ? object.path : '', filters: [], orders: [] }) : null;
    const proxy = new Proxy(object, {
      get(item, key) {
        const value: unknown = Reflect.get(item, key, item);
        if (typeof value !== 'function') return wrap(value, null);
        const method = value as (...args: unknown[]) => unknown;
        return (...args: unknown[]) => {
          if (own && (key === 'get' || key === 'onSnapshot')) record(own);
          const given =
            key === 'runTransaction'
              ? [(transaction: unknown) => (args[0] as (t: unknown) => unknown)(wrap(transaction, null))]
              : args.map(unwrap);
          const result = method.apply(item, given);
          if (own && key === 'where') {
            return wrap(result, { ...own, filters: [...own.filters, { field: String(args[0]), op: args[1] as FilterOp }] });
          }
          if (own && key === 'orderBy') {
            const direction = (args[1] as OrderDirection | undefined) ?? 'asc';
            return wrap(result, { ...own, orders: [...own.orders, { field: String(args[0]), direction }] });
          }
          return wrap(result, own && key === 'limit' ? own : null);
        };
      },
    });
    originals.set(proxy, object);
    return proxy;
  };

  return { store: wrap(inner, null) as DocumentStore, queries };
}
