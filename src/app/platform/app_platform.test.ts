import 'fake-indexeddb/auto';
import { deleteDB, openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { BackendStartError, createAppPlatform } from './index';

describe('createAppPlatform', () => {
  it('fails its storage with a BackendStartError that says why, and starts when called again once the cause is gone', async () => {
    // Data left by a newer version of the app, which this version must not touch.
    const newer = await openDB('tavelo-documents', 99);
    newer.close();
    const failed = await createAppPlatform();
    // A read asked for meanwhile fails too, instead of answering from an empty store.
    const read = failed.documents.collection('quotes').get();
    const failure = await failed.storageReady?.catch((error: unknown) => error);
    await expect(read).rejects.toMatchObject({ code: 'failed-precondition' });
    expect(failure).toBeInstanceOf(BackendStartError);
    expect((failure as BackendStartError).message).toMatch(/newer version of Tavelo/);
    expect((failure as BackendStartError).cause).toMatchObject({ code: 'failed-precondition' });

    await deleteDB('tavelo-documents');
    const platform = await createAppPlatform();
    expect(platform).not.toBe(failed);
    await platform.storageReady;
    await platform.documents.collection('quotes').get();
    expect(await createAppPlatform()).toBe(platform);
  });
});
