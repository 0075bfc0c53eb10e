/**
 * Values between the app's document types and the Firestore SDK's: our `Timestamp` and
 * `FieldValue` sentinels become the SDK's on the way in, and the SDK's timestamps become ours on
 * the way out. Everything else the SDK checks itself (it refuses `undefined`, arrays directly in
 * arrays and class instances with invalid-argument, as the embedded database does).
 */
import { FirebaseError } from 'firebase/app';
import {
  deleteField,
  increment,
  serverTimestamp,
  Timestamp as SdkTimestamp,
  type DocumentData as SdkDocumentData,
} from 'firebase/firestore';
import {
  DocumentStoreError,
  FieldValue,
  Timestamp,
  type DocumentData,
  type DocumentStoreErrorCode,
} from '../ports/document_store';

const documentStoreCodes = new Set<string>([
  'not-found',
  'already-exists',
  'permission-denied',
  'unauthenticated',
  'invalid-argument',
  'failed-precondition',
  'aborted',
  'resource-exhausted',
  'unavailable',
  'cancelled',
  'internal',
  'unknown',
]);

/** Turns an SDK failure into the port's error; other errors are handed on unchanged. */
export function toDocumentStoreError(error: unknown): unknown {
  if (error instanceof DocumentStoreError) return error;
  if (error instanceof FirebaseError) {
    const code = error.code.replace(/^firestore\//, '');
    const known: DocumentStoreErrorCode = documentStoreCodes.has(code)
      ? (code as DocumentStoreErrorCode)
      : code === 'deadline-exceeded'
        ? 'unavailable'
        : 'unknown';
    return new DocumentStoreError(known, error.message);
  }
  return error;
}

/** Runs an SDK call, giving its synchronous failures as the port's errors. */
export function guarded<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw toDocumentStoreError(error);
  }
}

/** The same as `guarded`, for calls whose failures the caller awaits. */
export async function guardedAsync<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toDocumentStoreError(error);
  }
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The deepest level a value may sit at; a top-level field is at level 1 (as in Firestore). */
const maxValueDepth = 20;
/** Firestore keeps times from 0001-01-01 to 9999-12-31 (UTC), in seconds since the epoch. */
const earliestSeconds = -62_135_596_800;
const latestSeconds = 253_402_300_799;

function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

function checkTimeRange(seconds: number, path: string): void {
  if (!(seconds >= earliestSeconds && seconds <= latestSeconds)) {
    throw invalid(`Times must lie in the years 1 to 9999 (field "${path}")`);
  }
}

/** Refuses a field name Firestore refuses: empty, or reserved ("__name__" style). */
export function checkFieldName(name: string, path: string): void {
  if (name === '') throw invalid(`Field names must not be empty (in "${path}")`);
  if (/^__.*__$/s.test(name)) throw invalid(`Field names matching __.*__ are reserved: "${path}"`);
}

/**
 * One value on its way to the SDK. Names, times and depth are checked here, before anything is
 * sent, so that a refused value fails at once (also inside a batch) and a value that refers back
 * to itself cannot run the conversion out of stack.
 */
export function toSdkValue(value: unknown, path = 'value', depth = 1): unknown {
  if (depth > maxValueDepth) throw invalid(`Fields nested more than ${maxValueDepth} levels deep are not supported ("${path}")`);
  if (value instanceof Timestamp) {
    checkTimeRange(value.seconds, path);
    return new SdkTimestamp(value.seconds, value.nanoseconds);
  }
  if (value instanceof Date) {
    checkTimeRange(Math.floor(value.getTime() / 1000), path);
    return value;
  }
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'increment':
        return increment(value.operand);
      case 'delete':
        return deleteField();
    }
  }
  if (Array.isArray(value)) return value.map((item, index) => toSdkValue(item, `${path}.${index}`, depth + 1));
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    return toSdkData(value as DocumentData, path, depth + 1);
  }
  return value;
}

/** A document's fields (or a map's) on their way to the SDK; `paths` when the keys are dotted field paths. */
export function toSdkData(data: DocumentData, parent?: string, depth = 1, paths = false): SdkDocumentData {
  const out: SdkDocumentData = {};
  for (const key of Object.keys(data)) {
    const path = parent === undefined ? key : `${parent}.${key}`;
    if (paths) {
      for (const segment of key.split('.')) checkFieldName(segment, key);
    } else {
      checkFieldName(key, path);
    }
    out[key] = toSdkValue(data[key], path, paths ? depth + key.split('.').length - 1 : depth);
  }
  return out;
}

/** One value on its way back to the app. */
export function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    return fromSdkData(value);
  }
  return value;
}

export function fromSdkData(data: SdkDocumentData): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) out[key] = fromSdkValue(value);
  return out;
}
