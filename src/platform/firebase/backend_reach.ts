/**
 * Calls that need the backend itself (callable functions, uploads, sign-in) fail within seconds
 * when it cannot be reached, instead of waiting for the SDK's own time-outs (half a minute to
 * several minutes): beside each call, one small request to the service's address tells whether
 * anything answers there at all.
 */

/** How long the reach check waits for any answer. */
export const reachTimeoutMs = 8_000;

export interface ReachCheck {
  /** Resolves true when something answers at the address (any status), false when nothing does. */
  reachable(url: string): Promise<boolean>;
}

/** The browser's check: offline when the browser says so, else a no-cors request with a time-out. */
export function fetchReachCheck(options: { readonly fetch?: typeof fetch; readonly timeoutMs?: number; readonly online?: () => boolean } = {}): ReachCheck {
  const run = options.fetch ?? ((...args: Parameters<typeof fetch>) => globalThis.fetch(...args));
  const online = options.online ?? (() => globalThis.navigator?.onLine !== false);
  const timeoutMs = options.timeoutMs ?? reachTimeoutMs;
  return {
    async reachable(url) {
      if (!online()) return false;
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        await run(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: abort.signal });
        return true;
      } catch {
        // No answer (or a refused request) in time is exactly what unreachable means.
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/**
 * Runs a call that needs the backend at `url`; when the reach check finds nothing there before
 * the call succeeds, rejects with `unreachable()` (the call's own outcome is then dropped). A call
 * that fails is judged by the check too: its own error when the backend answers, else unreachable.
 */
export function whenReachable<T>(check: ReachCheck, url: string, call: () => Promise<T>, unreachable: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const finish = (done: () => void) => {
      if (settled) return;
      settled = true;
      done();
    };
    const reach = check.reachable(url);
    void reach.then((answered) => {
      if (!answered) finish(() => reject(unreachable()));
    });
    let running: Promise<T>;
    try {
      running = call();
    } catch (error) {
      running = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    running.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => {
        const failure = error instanceof Error ? error : new Error(String(error));
        void reach.then((answered) => finish(() => reject(answered ? failure : unreachable())));
      },
    );
  });
}
