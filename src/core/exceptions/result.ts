import { AppError, textOfThrown } from './app_error';

/** The outcome of a read that a screen shows: a value or an application error. */
export type Result<T> = Success<T> | Failure<T>;

export class Success<T> {
  readonly isSuccess = true;
  readonly isFailure = false;

  constructor(readonly value: T) {
    Object.freeze(this);
  }

  toString(): string {
    return `Success(${textOfThrown(this.value)})`;
  }
}

// The type parameter only ties a failure to the result type it stands in for.
export class Failure<_T = unknown> {
  readonly isSuccess = false;
  readonly isFailure = true;

  constructor(readonly error: AppError) {
    Object.freeze(this);
  }

  /** Prints the error's message alone, not the error's own text form. */
  toString(): string {
    return `Failure(${this.error.message})`;
  }
}

/** The success value, or `fallback` for a failure. */
export function valueOr<T, F>(result: Result<T>, fallback: F): T | F {
  return result.isSuccess ? result.value : fallback;
}
