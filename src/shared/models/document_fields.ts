import { Timestamp, type DocumentData } from '../../platform/ports';

/**
 * Typed readers for stored documents. A missing or null field gives `undefined` (the caller picks
 * the default); a value of the wrong type throws a `DocumentFormatError`, so a document the app
 * cannot understand is reported instead of being read as something it is not.
 */
export class DocumentFormatError extends Error {
  constructor(
    readonly field: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Field "${field}" should be ${expected} but holds ${describe(actual)}`);
    this.name = 'DocumentFormatError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value instanceof Timestamp) return 'a timestamp';
  return `a ${typeof value} (${String(value)})`;
}

export function isPlainMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);
}

function present(data: DocumentData, field: string): unknown {
  const value = data[field];
  return value === null ? undefined : value;
}

export function optString(data: DocumentData, field: string): string | undefined {
  const value = present(data, field);
  if (value === undefined || typeof value === 'string') return value;
  throw new DocumentFormatError(field, 'a text', value);
}

export function reqString(data: DocumentData, field: string): string {
  const value = optString(data, field);
  if (value === undefined) throw new DocumentFormatError(field, 'a text', data[field]);
  return value;
}

export function optBool(data: DocumentData, field: string): boolean | undefined {
  const value = present(data, field);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new DocumentFormatError(field, 'a boolean', value);
}

export function optInt(data: DocumentData, field: string): number | undefined {
  const value = present(data, field);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new DocumentFormatError(field, 'an integer', value);
}

export function optNumber(data: DocumentData, field: string): number | undefined {
  const value = present(data, field);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new DocumentFormatError(field, 'a number', value);
}

/** A stored timestamp as a `Date`. A pending server time reads as null, hence as missing. */
export function optDate(data: DocumentData, field: string): Date | undefined {
  const value = present(data, field);
  if (value === undefined) return undefined;
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return new Date(value.getTime());
  throw new DocumentFormatError(field, 'a timestamp', value);
}

export function optArray(data: DocumentData, field: string): readonly unknown[] | undefined {
  const value = present(data, field);
  if (value === undefined || Array.isArray(value)) return value as readonly unknown[] | undefined;
  throw new DocumentFormatError(field, 'an array', value);
}

/** An array whose elements must all be texts. */
export function optStringList(data: DocumentData, field: string): string[] | undefined {
  const list = optArray(data, field);
  return list?.map((element, index) => {
    if (typeof element === 'string') return element;
    throw new DocumentFormatError(`${field}[${index}]`, 'a text', element);
  });
}

/** An array whose elements must all be maps, each turned into a model by `read`. */
export function optMapList<T>(data: DocumentData, field: string, read: (map: DocumentData) => T): T[] | undefined {
  const list = optArray(data, field);
  return list?.map((element, index) => {
    if (isPlainMap(element)) return read(element);
    throw new DocumentFormatError(`${field}[${index}]`, 'a map', element);
  });
}

/** An array read element by element as text forms (a number becomes its digits). */
export function textFormList(list: readonly unknown[]): string[] {
  return list.map((element) => String(element as string));
}

export function toTimestampOrNull(date: Date | undefined): Timestamp | null {
  return date === undefined ? null : Timestamp.fromDate(date);
}

/** A `Date` whose setters throw: models hand out their dates without a copy. */
class FixedDate extends Date {}

// Copies made the way date libraries make them (`new date.constructor(time)`) are plain dates.
Object.defineProperty(FixedDate.prototype, 'constructor', { value: Date });

const dateSetters = Object.getOwnPropertyNames(Date.prototype).filter((name) => name.startsWith('set'));
for (const name of dateSetters) {
  Object.defineProperty(FixedDate.prototype, name, {
    value: function changeRefused(): never {
      throw new TypeError(`A model's date cannot be changed (${name}); change a copy: new Date(date)`);
    },
  });
}

/**
 * A model's own copy of a date, which cannot be changed in place, so a caller working on a date
 * it read from a model (start of its day, say) cannot change the model under everyone else.
 */
export function fixedDate(date: Date): Date {
  return new FixedDate(date.getTime());
}

/** A `Map` whose changing methods throw: a model's map cannot be changed behind its back. */
class FixedMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(): never {
    throw new TypeError("A model's map cannot be changed; change a copy: new Map(map)");
  }

  override delete(): never {
    throw new TypeError("A model's map cannot be changed; change a copy: new Map(map)");
  }

  override clear(): never {
    throw new TypeError("A model's map cannot be changed; change a copy: new Map(map)");
  }
}

// Compared and copied like any other map.
Object.defineProperty(FixedMap.prototype, 'constructor', { value: Map });

/** A model's own copy of a map, which cannot be changed in place. */
export function fixedMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  return new FixedMap(entries);
}

/** `fixedDate` of an optional date. */
export function fixedOptDate(date: Date | undefined): Date | undefined {
  return date === undefined ? undefined : fixedDate(date);
}

/** Value equality helpers for models. */
export function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.getTime() === b.getTime());
}

export function sameList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((element, index) => same(element, b[index] as T));
}

export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}
