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

/** One value on its way to the SDK. */
export function toSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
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
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    return toSdkData(value as DocumentData);
  }
  return value;
}

export function toSdkData(data: DocumentData): SdkDocumentData {
  const out: SdkDocumentData = {};
  for (const [key, value] of Object.entries(data)) out[key] = toSdkValue(value);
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
