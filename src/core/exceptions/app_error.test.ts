/*
 * Pins how a thrown value becomes an application error and how errors, exceptions and results
 * print. `AppError.fromException` lower-cases the text form and tests network words, then
 * "firebase" with "auth", then permission words, so that order decides a text matching several
 * kinds. The remaining cases check the text forms and the unwrapping of a result.
 */
import { describe, expect, it } from 'vitest';
import { DocumentStoreError, FunctionsError } from '../../platform/ports';
import { AppError } from './app_error';
import { AppException } from './app_exception';
import { Failure, Success, valueOr } from './result';

describe('AppError.fromException', () => {
  it.each([
    ['firebase auth network failure', 'network', 'Network connection failed'],
    ['Connection reset', 'network', 'Network connection failed'],
    ['socket closed', 'network', 'Network connection failed'],
    ['Request TIMEOUT', 'network', 'Network connection failed'],
    ['[FIREBASE_Auth/wrong-password] bad', 'auth', 'Authentication failed'],
    ['firebase: permission missing', 'permission', 'Permission denied'],
    ['UNAUTHORIZED', 'permission', 'Permission denied'],
    // "unauthorized" holds "auth": together with "firebase" the auth test decides first.
    ['Firebase says UNAUTHORIZED', 'auth', 'Authentication failed'],
    ['Not Authorized to update this diary', 'permission', 'Permission denied'],
    ['Firebase Broke Somehow', 'unknown', 'Firebase Broke Somehow'],
    ['', 'unknown', ''],
  ] as const)('classifies %j as %s', (text, type, message) => {
    // The first row holds "firebase", "auth" and "network" and reads as network because that test
    // runs first. A text that matches nothing keeps its own letter case as the message, and the
    // empty text stays empty.
    const error = AppError.fromException(text);
    expect(error.type).toBe(type);
    expect(error.message).toBe(message);
  });

  it('classifies by the text form of the thrown object', () => {
    expect(AppError.fromException(new DocumentStoreError('permission-denied', 'Missing or insufficient permissions')).type).toBe(
      'permission',
    );
    // The code `deadline-exceeded` holds none of the network words; "timeout" in the message does.
    expect(AppError.fromException(new FunctionsError('deadline-exceeded', 'timeout')).type).toBe('network');
    // The message starts with "Exception: " because the unknown kind keeps the whole text form,
    // which `AppException.toString` builds, not the bare message.
    const plain = AppError.fromException(new AppException('Something odd'));
    expect(plain).toMatchObject({ type: 'unknown', message: 'Exception: Something odd' });
    expect(AppError.fromException({ toString: () => 'custom Socket trouble' }).type).toBe('network');
  });

  it('never fails, even for objects without a text form', () => {
    // Without a prototype there is no `toString`, so `String()` throws and `textOfThrown` falls
    // back to the object's tag form, which matches no listed word.
    const bare = Object.create(null) as object;
    const hostile = {
      toString() {
        throw new Error('nope');
      },
    };
    expect(AppError.fromException(bare).type).toBe('unknown');
    expect(AppError.fromException(hostile).type).toBe('unknown');
    expect(AppError.fromException(undefined).message).toBe('undefined');
  });
});

describe('error and result text forms', () => {
  it('prints the kind for an error and the message alone for a failure', () => {
    const error = AppError.notFound();
    expect(String(error)).toBe('AppError(AppErrorType.notFound): USER_NOT_FOUND');
    expect(String(new Failure(error))).toBe('Failure(USER_NOT_FOUND)');
    expect(String(AppError.validation())).toBe('AppError(AppErrorType.validation): INVALID_EMAIL');
    expect(String(new Success(42))).toBe('Success(42)');
    expect(String(new Success(null))).toBe('Success(null)');
  });

  it('gives the plain exception the "Exception: " text form', () => {
    expect(String(new AppException('User not authenticated'))).toBe('Exception: User not authenticated');
    expect(new AppException('x')).toBeInstanceOf(Error);
  });

  it('unwraps a result to its value or the fallback', () => {
    // A null success is still a success: `valueOr` looks at `isSuccess`, where a `??` on the value
    // would wrongly give 7.
    expect(valueOr(new Success<number | null>(null), 7)).toBeNull();
    expect(valueOr(new Failure<number>(AppError.notFound()), 7)).toBe(7);
  });
});
