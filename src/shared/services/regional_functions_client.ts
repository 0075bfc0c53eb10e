import type { CallableResult, FunctionsClient } from '../../platform/ports';
import { functionsRegion, type CallableFunctionName } from '../../core/constants/callable_functions';

/** The time-out of every callable-function request. Nothing retries a failed call. */
export const functionsTimeoutMs = 60_000;

/** What the regional client is made from: the platform's factory of per-region clients. */
export interface FunctionsProvider {
  functions(region: string): FunctionsClient;
}

const filed = new WeakMap<FunctionsProvider, Map<string, FunctionsClient>>();

/**
 * The one callable-functions client of the backend's region for this backend app, made on the
 * first request and filed under "<app name>_<region>" for the life of the process.
 */
export function regionalFunctionsClient(backend: FunctionsProvider, appName = '[DEFAULT]'): FunctionsClient {
  let clients = filed.get(backend);
  if (!clients) {
    clients = new Map();
    filed.set(backend, clients);
  }
  const key = `${appName}_${functionsRegion}`;
  let client = clients.get(key);
  if (!client) {
    client = backend.functions(functionsRegion);
    clients.set(key, client);
  }
  return client;
}

/** Calls a function by name through a handle made for this call, with the default time-out. */
export function callFunction<Req, Res = unknown>(
  client: FunctionsClient,
  name: CallableFunctionName,
  data: Req,
): Promise<CallableResult<Res>> {
  const handle = client.httpsCallable<Req, Res>(name, { timeoutMs: functionsTimeoutMs });
  return handle(data);
}
