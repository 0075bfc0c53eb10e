/*
 * Checks the browser set-up against a simulated IndexedDB: what survives a second start, what
 * works while the data side is still loading, and how a damaged account record is handled. The
 * import on this line installs the IndexedDB globals in Node, which the platform needs before it
 * opens its databases. A reload is played by creating a second platform with the same storageName;
 * each test uses its own name, so their stored data stays apart.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { createEmbeddedPlatform, embeddedFunctionsRegion, startEmbeddedPlatform } from './index';
import { FakeClock } from '../browser/fake_clock';
import { loadEmbeddedDataSide } from '../../backend/hosts/embedded';

describe('createEmbeddedPlatform in the browser set-up', () => {
  it('keeps accounts, documents and files in IndexedDB across a reload', async () => {
    const clock = new FakeClock();
    const options = { environment: 'browser', clock, passwordIterations: 1000, storageName: 'reload-check', dataSide: loadEmbeddedDataSide } as const;

    const first = await createEmbeddedPlatform(options);
    const { uid } = (await first.platform.auth.createUserWithEmailAndPassword('keep@example.com', 'secret-1')).user;
    await first.platform.documents.doc(`users/${uid}`).set({ uid, nickname: 'Keeper' });
    await first.platform.storage.upload(`profiles/${uid}/profile.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 7, 8, 9]), 'image/jpeg');
    const url = await first.platform.storage.getDownloadURL(`profiles/${uid}/profile.jpg`);
    // Stops the watchers only; the stored databases stay, and the second platform reads them.
    first.backend.stop();

    const second = await createEmbeddedPlatform(options);
    await second.platform.auth.signInWithEmailAndPassword('keep@example.com', 'secret-1');
    expect(second.platform.auth.currentUser?.uid).toBe(uid);
    expect((await second.platform.documents.doc(`users/${uid}`).get()).get('nickname')).toBe('Keeper');
    expect(await second.platform.storage.getDownloadURL(`profiles/${uid}/profile.jpg`)).toBe(url);
    const shown = await second.platform.storedImages?.open(url, 'inline');
    // btoa takes one character per byte: the six uploaded bytes become /9j/BwgJ, so the comparison
    // covers the file's content as well as its type.
    expect(shown?.src).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(0xff, 0xd8, 0xff, 7, 8, 9))}`);
    second.backend.stop();
  });
  it('answers through its data ports before the data side has loaded', async () => {
    const clock = new FakeClock();
    const { platform, loadBackend } = await startEmbeddedPlatform({ environment: 'browser', clock, passwordIterations: 1000, storageName: 'early-use', dataSide: loadEmbeddedDataSide });
    // Nothing here waits for the data side first: every call below is made while it loads.
    const { uid } = (await platform.auth.createUserWithEmailAndPassword('early@example.com', 'secret-1')).user;
    const profile = platform.documents.doc(`users/${uid}`);
    const seen: unknown[] = [];
    // The listener may first report a missing profile, with undefined as the nickname, so only the
    // last value seen is compared below.
    const stop = profile.onSnapshot((snapshot) => seen.push(snapshot.get('nickname')));
    await profile.set({ uid, nickname: 'Early' });
    await platform.storage.upload(`profiles/${uid}/profile.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 1]), 'image/jpeg');
    const url = await platform.storage.getDownloadURL(`profiles/${uid}/profile.jpg`);
    expect(platform.storedImages?.handles(url)).toBe(true);
    expect(platform.storedImages?.handles('https://example.com/a.jpg')).toBe(false);
    expect((await platform.storedImages!.open(url, 'inline')).src).toMatch(/^data:image\/jpeg;base64,/);
    // httpsCallable() itself must not fail for an unknown name; the rejection comes from the call
    // it returns.
    await expect(platform.functions(embeddedFunctionsRegion).httpsCallable('noSuchFunction')({})).rejects.toMatchObject({ code: 'not-found' });
    await platform.storageReady;
    expect(seen.at(-1)).toBe('Early');
    stop();
    // The admin store reads past the access rules, so this confirms that the early write reached
    // the database behind the ports.
    const backend = await loadBackend();
    expect((await backend.admin.doc(`users/${uid}`).get()).get('nickname')).toBe('Early');
    backend.stop();
  });
  it('reports a damaged stored account to the crash reporter and starts all the same', async () => {
    const clock = new FakeClock();
    const options = { environment: 'browser', clock, passwordIterations: 1000, storageName: 'damaged-account', dataSide: loadEmbeddedDataSide } as const;
    const first = await createEmbeddedPlatform(options);
    await first.platform.auth.createUserWithEmailAndPassword('fine@example.com', 'secret-1');
    await first.platform.auth.signOut();
    first.backend.stop();
    const db = await openDB('damaged-account-auth');
    // Writes the damaged record past the platform, straight into its auth database. It has a uid
    // but no password data, and the uid is what the crash report names.
    await db.put('accounts', { uid: 'broken', email: 'broken@example.com', federated: null });
    db.close();

    const second = await createEmbeddedPlatform(options);
    await second.platform.storageReady;
    await expect(second.platform.auth.signInWithEmailAndPassword('broken@example.com', 'secret-1')).rejects.toMatchObject({ code: 'internal-error' });
    await second.platform.auth.signInWithEmailAndPassword('fine@example.com', 'secret-1');
    // Exactly one report is expected: skipping the record costs neither the start nor the other
    // account, and the failed sign-in above adds no report of its own.
    expect(second.backend.crashReporter.reports.map(({ error, fatal, reason }) => [String(error), fatal, reason])).toEqual([
      ['DamagedAccountError: A stored account (broken) could not be read; it is skipped', false, 'Stored account data'],
    ]);
    second.backend.stop();
  });
});
