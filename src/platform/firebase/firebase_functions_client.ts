/** The `FunctionsClient` port over Cloud Functions' callable functions. */
import { FirebaseError } from 'firebase/app';
import { httpsCallable, type Functions } from 'firebase/functions';
import {
  FunctionsError,
  type Callable,
  type CallableOptions,
  type FunctionsClient,
  type FunctionsErrorCode,
} from '../ports/functions_client';

const defaultTimeoutMs = 60_000;

function toFunctionsError(error: unknown): unknown {
  if (error instanceof FirebaseError) {
    const details = (error as FirebaseError & { details?: unknown }).details;
    return new FunctionsError(error.code.replace(/^functions\//, '') as FunctionsErrorCode, error.message, details);
  }
  return error;
}

export class FirebaseFunctionsClient implements FunctionsClient {
  constructor(
    readonly region: string,
    private readonly functions: Functions,
  ) {}

  httpsCallable<Req = unknown, Res = unknown>(name: string, options?: CallableOptions): Callable<Req, Res> {
    const callable = httpsCallable<Req, Res>(this.functions, name, { timeout: options?.timeoutMs ?? defaultTimeoutMs });
    return async (data?: Req) => {
      try {
        const result = await callable(data);
        return { data: result.data };
      } catch (error) {
        throw toFunctionsError(error);
      }
    };
  }
}
