import type { FunctionsErrorCode } from '../ports';

export const defaultCommunityNotificationDelayMs = 2000;

export interface FunctionFailure {
  readonly code: FunctionsErrorCode;
  readonly message: string;
  readonly details?: unknown;
  /** How many calls fail; every call while unset. */
  readonly times?: number;
}

/**
 * The knobs tests (and a developer, through the test controls) turn to make the embedded
 * backend slow or failing. The functions client, the auth service and the server's own work
 * read them on every request.
 */
export class BackendControls {
  private readonly functionDelays = new Map<string, number>();
  private readonly functionFailures = new Map<string, { failure: FunctionFailure; left: number }>();
  private networkUp = true;
  private readonly logFailures = new Set<string>();
  private failEveryLog = false;
  private uploadFailure: { message: string; left: number } | null = null;

  /** How long the backend takes to complete a new log; 0 unless set. */
  logCompletionDelayMs = 0;

  /**
   * How long the backend waits before it tells an author about a new like or comment, so a like
   * taken back at once tells nobody.
   */
  communityNotificationDelayMs = defaultCommunityNotificationDelayMs;

  /** A delay before the named function (or, with "*", every function) starts answering. */
  setFunctionDelay(name: string, ms: number): void {
    if (ms > 0) this.functionDelays.set(name, ms);
    else this.functionDelays.delete(name);
  }

  functionDelay(name: string): number {
    return this.functionDelays.get(name) ?? this.functionDelays.get('*') ?? 0;
  }

  /** Makes the named function (or "*": every function) fail with the given error. */
  failFunction(name: string, failure: FunctionFailure): void {
    this.functionFailures.set(name, { failure, left: failure.times ?? Number.POSITIVE_INFINITY });
  }

  clearFunctionFailures(): void {
    this.functionFailures.clear();
  }

  /** The failure the next call of the function must report, counting it as used. */
  takeFunctionFailure(name: string): FunctionFailure | null {
    const key = this.functionFailures.has(name) ? name : this.functionFailures.has('*') ? '*' : null;
    if (key === null) return null;
    const entry = this.functionFailures.get(key)!;
    entry.left -= 1;
    if (entry.left <= 0) this.functionFailures.delete(key);
    return entry.failure;
  }

  /** With the network down, sign-in fails with "network-request-failed" and calls with "unavailable". */
  setNetworkAvailable(available: boolean): void {
    this.networkUp = available;
  }

  get networkAvailable(): boolean {
    return this.networkUp;
  }

  /** Makes the completion of one log (or, without an id, of every log) fail. */
  failLogCompletion(logId?: string): void {
    if (logId === undefined) this.failEveryLog = true;
    else this.logFailures.add(logId);
  }

  clearLogCompletionFailures(): void {
    this.failEveryLog = false;
    this.logFailures.clear();
  }

  shouldFailLogCompletion(logId: string): boolean {
    return this.failEveryLog || this.logFailures.has(logId);
  }

  /** Makes the next `times` file uploads (every upload while unset) fail with "unknown" and the message. */
  failUploads(message: string, times?: number): void {
    this.uploadFailure = { message, left: times ?? Number.POSITIVE_INFINITY };
  }

  /** The message the next upload must fail with, counting it as used; null when it goes through. */
  takeUploadFailure(): string | null {
    const failure = this.uploadFailure;
    if (failure === null) return null;
    failure.left -= 1;
    if (failure.left <= 0) this.uploadFailure = null;
    return failure.message;
  }

  /** Puts every knob back to its start. */
  reset(): void {
    this.uploadFailure = null;
    this.functionDelays.clear();
    this.functionFailures.clear();
    this.networkUp = true;
    this.clearLogCompletionFailures();
    this.logCompletionDelayMs = 0;
    this.communityNotificationDelayMs = defaultCommunityNotificationDelayMs;
  }
}
