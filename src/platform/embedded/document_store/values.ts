import { DocumentStoreError, FieldValue, Timestamp, type DocumentData } from '../../ports/document_store';

/**
 * Stored field values. Maps and arrays are frozen plain objects and arrays owned by the
 * database; nothing a caller holds ever points into them.
 */
export type Value = null | boolean | number | string | Timestamp | Uint8Array | readonly Value[] | MapValue;
export interface MapValue {
  readonly [field: string]: Value;
}

/** What a write may hold before the database resolves its sentinels. */
export type WriteValue = Value | FieldValue | readonly WriteValue[] | WriteMap;
export interface WriteMap {
  readonly [field: string]: WriteValue;
}

export const emptyMap: MapValue = Object.freeze({});

export function invalidArgument(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isMapValue(value: Value | undefined): value is MapValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp) &&
    !(value instanceof Uint8Array)
  );
}

export interface ParseOptions {
  /** Whether `FieldValue.delete()` is allowed (update and merge-set). */
  readonly allowDelete: boolean;
  /** The name of the calling operation, for messages. */
  readonly method: string;
}

/** How deep maps and arrays may nest in a document, as the hosted database allows. */
export const maxValueDepth = 20;

/** The largest document the hosted database stores, by its size rules. */
export const maxDocumentBytes = 1_048_576;

function invalidData(options: ParseOptions, problem: string, path: string): DocumentStoreError {
  return invalidArgument(`${options.method}() called with invalid data. ${problem} (found in field ${path === '' ? 'the document' : path})`);
}

/** Refuses a field name the hosted database refuses: empty, or reserved ("__name__" style, "__proto__" too). */
export function checkFieldName(name: string, path: string, options: ParseOptions): void {
  if (name === '') throw invalidData(options, 'Field names must not be empty', path === '' ? '(empty)' : path);
  if (/^__.*__$/s.test(name)) throw invalidData(options, `Field names matching __.*__ are reserved: "${name}"`, path);
}

/** Keeps a timestamp to the microsecond, as the hosted database stores it. */
function toMicroseconds(timestamp: Timestamp): Timestamp {
  return Object.freeze(new Timestamp(timestamp.seconds, timestamp.nanoseconds - (timestamp.nanoseconds % 1000)));
}

/**
 * Copies a caller's value into the database's own frozen form, turning `Date` into `Timestamp`
 * and refusing what the database cannot store (undefined, functions, class instances, nested
 * arrays, sentinels inside arrays, reserved field names, nesting deeper than 20 levels).
 * `depth` is the level of `value` itself: a top-level field is at level 1.
 */
export function parseWriteValue(
  value: unknown,
  path: string,
  options: ParseOptions,
  inArray = false,
  directlyInArray = false,
  depth = 1,
): WriteValue {
  if (depth > maxValueDepth) throw invalidData(options, `Fields nested more than ${maxValueDepth} levels deep are not supported`, path);
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return value;
    case 'undefined':
      throw invalidData(options, 'Unsupported field value: undefined', path);
    case 'bigint':
    case 'symbol':
    case 'function':
      throw invalidData(options, `Unsupported field value: a ${typeof value}`, path);
    default:
      break;
  }
  if (value instanceof FieldValue) {
    if (inArray) throw invalidData(options, `FieldValue.${value.kind}() is not supported inside arrays`, path);
    if (value.kind === 'delete' && !options.allowDelete) {
      throw invalidData(options, 'FieldValue.delete() can only be used with update() and set() with {merge:true}', path);
    }
    if (value.kind === 'increment' && (typeof value.operand !== 'number' || Number.isNaN(value.operand))) {
      throw invalidData(options, 'FieldValue.increment() needs a number', path);
    }
    return value;
  }
  if (value instanceof Timestamp) {
    const { seconds, nanoseconds } = value;
    try {
      // A timestamp is checked when made; this catches one changed or forged since.
      return toMicroseconds(new Timestamp(seconds, nanoseconds));
    } catch {
      throw invalidData(options, `Invalid timestamp ${value.toString()}`, path);
    }
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalidData(options, 'Invalid Date', path);
    try {
      return toMicroseconds(Timestamp.fromDate(value));
    } catch {
      throw invalidData(options, `Dates must lie in the years 1 to 9999, but it was ${value.getTime()} ms`, path);
    }
  }
  // A typed array cannot be frozen; the copy stays private to the database all the same.
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) {
    if (directlyInArray) throw invalidData(options, 'Nested arrays are not supported', path);
    const items = (value as unknown[]).map((item, index) => parseWriteValue(item, `${path}.${index}`, options, true, true, depth + 1));
    return Object.freeze(items);
  }
  if (isPlainObject(value)) {
    const out: Record<string, WriteValue> = {};
    for (const [key, item] of Object.entries(value)) {
      const childPath = path === '' ? key : `${path}.${key}`;
      checkFieldName(key, childPath, options);
      out[key] = parseWriteValue(item, childPath, options, inArray, false, depth + 1);
    }
    return Object.freeze(out);
  }
  const name = (value as { constructor?: { name?: string } }).constructor?.name ?? 'object';
  throw invalidData(options, `Unsupported field value: a custom ${name} object`, path);
}

/** Parses a whole document body. */
export function parseWriteData(data: unknown, options: ParseOptions): WriteMap {
  if (!isPlainObject(data)) {
    throw invalidArgument(`${options.method}() called with invalid data. Data must be an object, but it was: ${describe(data)}`);
  }
  return parseWriteValue(data, '', options, false, false, 0) as WriteMap;
}

/** The number of bytes of a text in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else {
        bytes += 3;
      }
    } else bytes += 3;
  }
  return bytes;
}

function valueSize(value: Value): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (value instanceof Timestamp) return 8;
  if (value instanceof Uint8Array) return value.length;
  if (Array.isArray(value)) {
    let size = 0;
    for (const item of value as readonly Value[]) size += valueSize(item);
    return size;
  }
  return mapSize(value as MapValue);
}

function mapSize(map: MapValue): number {
  let size = 0;
  for (const [key, item] of Object.entries(map)) size += utf8Length(key) + 1 + valueSize(item);
  return size;
}

/** A document's size by the hosted database's rules: its name, its fields and 32 bytes. */
export function documentSize(path: string, data: MapValue): number {
  let name = 16;
  for (const segment of path.split('/')) name += utf8Length(segment) + 1;
  return name + mapSize(data) + 32;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'a custom object';
  return typeof value;
}

/** Splits a dotted field path; empty segments are refused. */
export function parseFieldPath(path: string): string[] {
  const segments = path.split('.');
  if (path === '' || segments.some((segment) => segment === '')) {
    throw invalidArgument(`Invalid field path (${path}). Paths must not be empty, begin with '.', end with '.', or contain '..'`);
  }
  return segments;
}

/** A deep copy for a caller: fresh maps and arrays, shared (frozen) timestamps. */
export function copyOut(value: Value): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return (value as readonly Value[]).map(copyOut);
  const out: DocumentData = {};
  for (const [key, item] of Object.entries(value as MapValue)) out[key] = copyOut(item);
  return out;
}

export function copyOutMap(value: MapValue): DocumentData {
  return copyOut(value) as DocumentData;
}

/** The value at a field path, or undefined when a segment is missing. */
export function valueAt(map: MapValue, segments: readonly string[]): Value | undefined {
  let current: Value | undefined = map;
  for (const segment of segments) {
    if (!isMapValue(current)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** A copy of `map` with the value at the path replaced (intermediate maps created or replaced). */
export function withValueAt(map: MapValue, segments: readonly string[], value: Value): MapValue {
  const [head, ...rest] = segments;
  if (head === undefined) return map;
  const out: Record<string, Value> = { ...map };
  if (rest.length === 0) {
    out[head] = value;
  } else {
    const child = map[head];
    out[head] = withValueAt(isMapValue(child) ? child : emptyMap, rest, value);
  }
  return Object.freeze(out);
}

/** A copy of `map` without the field at the path (no change when it is missing). */
export function withoutValueAt(map: MapValue, segments: readonly string[]): MapValue {
  const [head, ...rest] = segments;
  if (head === undefined || !Object.prototype.hasOwnProperty.call(map, head)) return map;
  const out: Record<string, Value> = { ...map };
  if (rest.length === 0) {
    delete out[head];
  } else {
    const child = map[head];
    if (!isMapValue(child)) return map;
    out[head] = withoutValueAt(child, rest);
  }
  return Object.freeze(out);
}

// Firestore's order of value types.
const enum TypeOrder {
  Null = 0,
  Boolean = 1,
  Number = 2,
  Timestamp = 3,
  String = 4,
  Bytes = 5,
  Array = 6,
  Map = 7,
}

function typeOrder(value: Value): TypeOrder {
  if (value === null) return TypeOrder.Null;
  switch (typeof value) {
    case 'boolean':
      return TypeOrder.Boolean;
    case 'number':
      return TypeOrder.Number;
    case 'string':
      return TypeOrder.String;
    default:
      if (value instanceof Timestamp) return TypeOrder.Timestamp;
      if (value instanceof Uint8Array) return TypeOrder.Bytes;
      if (Array.isArray(value)) return TypeOrder.Array;
      return TypeOrder.Map;
  }
}

/** Compares texts by code point, which is the order of their UTF-8 bytes. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const ca = a.charCodeAt(i);
    const cb = b.charCodeAt(i);
    if (ca === cb) continue;
    // A surrogate (a code point above U+FFFF) sorts after every other UTF-16 unit.
    const sa = ca >= 0xd800 && ca <= 0xdfff;
    const sb = cb >= 0xd800 && cb <= 0xdfff;
    if (sa !== sb) return sa ? 1 : -1;
    return ca < cb ? -1 : 1;
  }
  return a.length - b.length < 0 ? -1 : a.length === b.length ? 0 : 1;
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number; -0 equals 0.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Firestore's total order of values: null < booleans < numbers < timestamps < texts < bytes < arrays < maps. */
export function compareValues(a: Value, b: Value): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case TypeOrder.Null:
      return 0;
    case TypeOrder.Boolean:
      return a === b ? 0 : a === false ? -1 : 1;
    case TypeOrder.Number:
      return compareNumbers(a as number, b as number);
    case TypeOrder.Timestamp: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return x.seconds !== y.seconds ? (x.seconds < y.seconds ? -1 : 1) : compareNumbers(x.nanoseconds, y.nanoseconds);
    }
    case TypeOrder.String:
      return compareStrings(a as string, b as string);
    case TypeOrder.Bytes: {
      const x = a as Uint8Array;
      const y = b as Uint8Array;
      const length = Math.min(x.length, y.length);
      for (let i = 0; i < length; i++) if (x[i] !== y[i]) return (x[i] ?? 0) < (y[i] ?? 0) ? -1 : 1;
      return compareNumbers(x.length, y.length);
    }
    case TypeOrder.Array: {
      const x = a as readonly Value[];
      const y = b as readonly Value[];
      const length = Math.min(x.length, y.length);
      for (let i = 0; i < length; i++) {
        const c = compareValues(x[i] ?? null, y[i] ?? null);
        if (c !== 0) return c;
      }
      return compareNumbers(x.length, y.length);
    }
    case TypeOrder.Map: {
      const x = a as MapValue;
      const y = b as MapValue;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      const length = Math.min(kx.length, ky.length);
      for (let i = 0; i < length; i++) {
        const keyA = kx[i] ?? '';
        const keyB = ky[i] ?? '';
        const ck = compareStrings(keyA, keyB);
        if (ck !== 0) return ck;
        const cv = compareValues(x[keyA] ?? null, y[keyB] ?? null);
        if (cv !== 0) return cv;
      }
      return compareNumbers(kx.length, ky.length);
    }
  }
}

/** Equality as a `==` filter sees it (1 equals 1.0, NaN equals NaN, types never mix). */
export function valuesEqual(a: Value, b: Value): boolean {
  if (a === b) return true;
  return typeOrder(a) === typeOrder(b) && compareValues(a, b) === 0;
}
