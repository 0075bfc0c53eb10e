/**
 * Backend ports whose code is loaded on first use: each call waits for the real port and runs on
 * it. (The database has its own, `LazyDocumentStore`: references are made before it has loaded.)
 */
import type { Callable, CallableOptions, FileStorage, FunctionsClient } from '../ports';

export function lazyFileStorage(load: () => Promise<FileStorage>): FileStorage {
  return {
    upload: async (path, data, contentType) => (await load()).upload(path, data, contentType),
    getDownloadURL: async (path) => (await load()).getDownloadURL(path),
    delete: async (path) => (await load()).delete(path),
  };
}

/** The callable functions of one region. */
export function lazyFunctionsClient(region: string, load: () => Promise<FunctionsClient>): FunctionsClient {
  return {
    region,
    httpsCallable<Req = unknown, Res = unknown>(name: string, options?: CallableOptions): Callable<Req, Res> {
      return async (data?: Req) => (await load()).httpsCallable<Req, Res>(name, options)(data);
    },
  };
}
