import {
  FunctionsError,
  type Callable,
  type CallableOptions,
  type CallableResult,
  type Clock,
  type FunctionsClient,
} from '../../ports';
import type { BackendControls } from '../backend_controls';
import type { FunctionRegistry, ServerContext } from './function_registry';
import { copyJsonLike, NotJsonLikeError } from './json_copy';

export const defaultCallTimeoutMs = 60_000;

export interface EmbeddedFunctionsOptions {
  readonly region: string;
  /** The functions the backend has deployed (in `registry.region`). */
  readonly registry: FunctionRegistry;
  readonly context: ServerContext;
  /** The signed-in caller at the moment of a call. */
  readonly getUid: () => string | null;
  readonly clock: Clock;
  readonly controls: BackendControls;
}

/**
 * The callable-functions client of one region over the embedded backend. Data goes in and
 * comes back as copies of JSON-like values, the time-out runs on the injected clock, and a
 * function the region does not have answers "not-found".
 */
export class EmbeddedFunctions implements FunctionsClient {
  readonly region: string;

  constructor(private readonly options: EmbeddedFunctionsOptions) {
    this.region = options.region;
  }

  httpsCallable<Req = unknown, Res = unknown>(name: string, options?: CallableOptions): Callable<Req, Res> {
    const timeoutMs = options?.timeoutMs ?? defaultCallTimeoutMs;
    return (data?: Req) => this.call<Res>(name, data, timeoutMs);
  }

  private call<Res>(name: string, data: unknown, timeoutMs: number): Promise<CallableResult<Res>> {
    let request: unknown;
    try {
      request = copyJsonLike(data);
    } catch (error) {
      return Promise.reject(toFunctionsError(error, 'invalid-argument'));
    }
    const uid = this.options.getUid();
    const { clock } = this.options;

    return new Promise<CallableResult<Res>>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(deadline);
        finish();
      };
      const deadline = clock.setTimeout(
        () => settle(() => reject(new FunctionsError('deadline-exceeded', 'deadline-exceeded'))),
        timeoutMs,
      );
      this.answer(name, request, uid).then(
        (reply) => settle(() => resolve({ data: reply as Res })),
        (error: unknown) => settle(() => reject(toFunctionsError(error, 'internal'))),
      );
    });
  }

  private async answer(name: string, data: unknown, uid: string | null): Promise<unknown> {
    const { registry, controls, clock, context } = this.options;
    if (!controls.networkAvailable) throw new FunctionsError('internal', 'internal');
    const delay = controls.functionDelay(name);
    if (delay > 0) await new Promise<void>((resolve) => clock.setTimeout(resolve, delay));

    const handler = registry.region === this.region ? registry.get(name) : undefined;
    if (!handler) throw new FunctionsError('not-found', 'NOT_FOUND');
    const failure = controls.takeFunctionFailure(name);
    if (failure) throw new FunctionsError(failure.code, failure.message, failure.details);

    let reply: unknown;
    try {
      reply = await handler({ data, auth: uid === null ? null : { uid } }, context);
    } catch (error) {
      // The caller sees only "internal" for an unexpected error, as with the hosted backend,
      // whose logs would hold the cause; here the console does.
      if (!(error instanceof FunctionsError)) console.error(`[EmbeddedFunctions] ${name} failed:`, error);
      throw error;
    }
    try {
      return copyJsonLike(reply);
    } catch (error) {
      // A reply that cannot travel as JSON is the function's own fault.
      throw new FunctionsError('internal', error instanceof Error ? error.message : 'INTERNAL');
    }
  }
}

function toFunctionsError(error: unknown, fallback: 'internal' | 'invalid-argument'): FunctionsError {
  if (error instanceof FunctionsError) {
    let details: unknown;
    try {
      details = error.details === undefined ? undefined : copyJsonLike(error.details);
    } catch {
      // Details that cannot be copied are dropped; the code and message still reach the caller.
      details = undefined;
    }
    return new FunctionsError(error.code, error.message, details);
  }
  if (error instanceof NotJsonLikeError) return new FunctionsError(fallback, error.message);
  // The hosted backend hides the text of unexpected errors from callers.
  return new FunctionsError('internal', 'INTERNAL');
}
