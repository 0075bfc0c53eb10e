/** Callable cloud functions in one region. */
export interface CallableOptions {
  /** Defaults to 60 000 ms. */
  timeoutMs?: number;
}

export interface CallableResult<T = unknown> {
  readonly data: T;
}

/**
 * The argument is optional, so a function that needs no input is called with none. The answer
 * arrives wrapped, and callers read it from `data` of the resolved result.
 */
export type Callable<Req = unknown, Res = unknown> = (data?: Req) => Promise<CallableResult<Res>>;

export interface FunctionsClient {
  readonly region: string;
  /**
   * `Req` and `Res` are compile-time claims only. They are erased at run time, so the type alone
   * does not check that the answer has the shape the caller named.
   */
  httpsCallable<Req = unknown, Res = unknown>(name: string, options?: CallableOptions): Callable<Req, Res>;
}

export type FunctionsErrorCode =
  | 'ok'
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/**
 * Carries the code apart from the message, so callers can branch on `code` without parsing text.
 * Code "not-found" with message "No log" prints as "[firebase_functions/not-found] No log".
 */
export class FunctionsError extends Error {
  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    // Without this the name would be the inherited "Error", and logs could not tell this class
    // from a plain error.
    this.name = 'FunctionsError';
  }

  override toString(): string {
    return `[firebase_functions/${this.code}] ${this.message}`;
  }
}
