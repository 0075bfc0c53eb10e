import { FieldValue, type Timestamp } from '../../ports/document_store';
import {
  checkFieldName,
  emptyMap,
  isPlainObject,
  invalidArgument,
  isMapValue,
  parseFieldPath,
  parseWriteData,
  parseWriteValue,
  valueAt,
  withoutValueAt,
  withValueAt,
  type MapValue,
  type Value,
  type WriteMap,
  type WriteValue,
} from './values';

/** One write of a commit, already validated and copied from the caller's data. */
export type ParsedWrite =
  | { readonly kind: 'set'; readonly path: string; readonly data: WriteMap; readonly merge: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly fields: readonly (readonly [string[], WriteValue])[] }
  | { readonly kind: 'delete'; readonly path: string };

export function parseSet(path: string, data: unknown, merge: boolean, method = 'set'): ParsedWrite {
  return { kind: 'set', path, data: parseWriteData(data, { allowDelete: merge, method }), merge };
}

export function parseUpdate(path: string, data: unknown, method = 'update'): ParsedWrite {
  const options = { allowDelete: true, method };
  if (!isPlainObject(data)) parseWriteData(data, options);
  const fields: (readonly [string[], WriteValue])[] = [];
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    // The keys of update data are dotted field paths; each of their names is checked.
    const segments = parseFieldPath(key);
    for (const segment of segments) checkFieldName(segment, key, options);
    fields.push([segments, parseWriteValue(value, key, options, false, false, segments.length)]);
  }
  if (fields.length === 0) throw invalidArgument(`${method}() requires at least one field`);
  return { kind: 'update', path, fields };
}

export function parseDelete(path: string): ParsedWrite {
  return { kind: 'delete', path };
}

/** The document after one write, and the field paths whose value is the commit time. */
export interface AppliedWrite {
  readonly data: MapValue | null;
  readonly serverTimePaths: readonly (readonly string[])[];
}

function numeric(value: Value | undefined): number {
  return typeof value === 'number' ? value : 0;
}

/** Resolves the sentinels of a value that replaces whatever was at `segments`. */
function resolveReplacing(value: WriteValue, segments: string[], time: Timestamp, serverTimePaths: string[][]): Value {
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        serverTimePaths.push(segments);
        return time;
      case 'increment':
        return value.operand;
      case 'delete':
        throw invalidArgument(`FieldValue.delete() can only appear at the top level of update data (found in field ${segments.join('.')})`);
    }
  }
  if (value === null || typeof value !== 'object' || !isMapValue(value as Value)) return value as Value;
  const out: Record<string, Value> = {};
  for (const [key, item] of Object.entries(value as WriteMap)) {
    out[key] = resolveReplacing(item, [...segments, key], time, serverTimePaths);
  }
  return Object.freeze(out);
}

/** Applies one field write of an update or a merge to `doc`. */
function applyLeaf(doc: MapValue, segments: string[], value: WriteValue, time: Timestamp, serverTimePaths: string[][]): MapValue {
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'delete':
        return withoutValueAt(doc, segments);
      case 'serverTimestamp':
        serverTimePaths.push(segments);
        return withValueAt(doc, segments, time);
      case 'increment':
        return withValueAt(doc, segments, numeric(valueAt(doc, segments)) + value.operand);
    }
  }
  return withValueAt(doc, segments, resolveReplacing(value, segments, time, serverTimePaths));
}

/** The leaves of a merge: nested maps merge field by field, an empty map is written as it is. */
function mergeLeaves(map: WriteMap, prefix: string[], out: [string[], WriteValue][]): void {
  for (const [key, value] of Object.entries(map)) {
    const segments = [...prefix, key];
    if (!(value instanceof FieldValue) && value !== null && typeof value === 'object' && isMapValue(value as Value) && Object.keys(value).length > 0) {
      mergeLeaves(value as WriteMap, segments, out);
    } else {
      out.push([segments, value]);
    }
  }
}

/** The document that `write` leaves behind when `before` is the stored one (null: missing). */
export function applyWrite(before: MapValue | null, write: ParsedWrite, time: Timestamp): AppliedWrite {
  const serverTimePaths: string[][] = [];
  switch (write.kind) {
    case 'delete':
      return { data: null, serverTimePaths };
    case 'set': {
      if (!write.merge) {
        return { data: resolveReplacing(write.data, [], time, serverTimePaths) as MapValue, serverTimePaths };
      }
      const leaves: [string[], WriteValue][] = [];
      mergeLeaves(write.data, [], leaves);
      let doc = before ?? emptyMap;
      for (const [segments, value] of leaves) doc = applyLeaf(doc, segments, value, time, serverTimePaths);
      return { data: doc, serverTimePaths };
    }
    case 'update': {
      let doc = before ?? emptyMap;
      for (const [segments, value] of write.fields) doc = applyLeaf(doc, segments, value, time, serverTimePaths);
      return { data: doc, serverTimePaths };
    }
  }
}

/** Parses one field value for a caller outside a document body (query filter values). */
export function parseFilterValue(value: unknown, field: string): Value {
  const parsed = parseWriteValue(value, field, { allowDelete: false, method: 'where' });
  if (parsed instanceof FieldValue) throw invalidArgument(`Function where() called with invalid data. FieldValue.${parsed.kind}() can only be used with writes`);
  return parsed as Value;
}
