/** The `FunctionsClient` port over Cloud Functions' callable functions. */
import { FirebaseError } from 'firebase/app';
import { httpsCallable, type Functions } from 'firebase/functions';
import { whenReachable, type ReachCheck } from './backend_reach';
import {
  FunctionsError,
  type Callable,
  type CallableOptions,
  type FunctionsClient,
  type FunctionsErrorCode,
} from '../ports/functions_client';

/**
 * Used when the caller gives no `timeoutMs`; a given 0 is passed on as it is, because `??`
 * replaces only null and undefined.
 */
const defaultTimeoutMs = 60_000;

function toFunctionsError(error: unknown): unknown {
  if (error instanceof FirebaseError) {
    // The base FirebaseError type does not declare `details`, hence the cast; it stays undefined
    // when the error carries none.
    const details = (error as FirebaseError & { details?: unknown }).details;
    // "functions/not-found" becomes "not-found". The cast is not checked at run time, so a code
    // outside the port's list would pass through.
    return new FunctionsError(error.code.replace(/^functions\//, '') as FunctionsErrorCode, error.message, details);
  }
  return error;
}

/** Where a client checks that the backend answers before its calls may wait long. */
export interface ReachTarget {
  readonly check: ReachCheck;
  readonly url: string;
}

export class FirebaseFunctionsClient implements FunctionsClient {
  constructor(
    readonly region: string,
    private readonly functions: Functions,
    private readonly reach?: ReachTarget,
  ) {}

  httpsCallable<Req = unknown, Res = unknown>(name: string, options?: CallableOptions): Callable<Req, Res> {
    const callable = httpsCallable<Req, Res>(this.functions, name, { timeout: options?.timeoutMs ?? defaultTimeoutMs });
    // Async, so each failure reaches the caller as a rejected promise, already translated.
    const call = async (data?: Req) => {
      try {
        const result = await callable(data);
        return { data: result.data };
      } catch (error) {
        throw toFunctionsError(error);
      }
    };
    const reach = this.reach;
    if (!reach) return call;
    // The reach check belongs to each call, not to creating the callable, so one callable can be
    // kept and reused.
    return (data?: Req) =>
      whenReachable(reach.check, reach.url, () => call(data), () => new FunctionsError('unavailable', 'The backend cannot be reached.'));
  }
}
