/**
 * The hosted document store as the app runs it (a persistent cache, writes that settle once saved
 * on the device) against a Firestore emulator of this test's own, stopped and started again
 * mid-session: a write made while the backend is away resolves, shows as pending, survives a
 * reload and reaches the backend when it is back; a write the backend refuses is rolled back and
 * reported.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentSnapshot, DocumentStore, DocumentStoreError } from '../ports';
import { ownFirestoreEmulator, type OwnFirestoreEmulator } from '../../test/own_firestore_emulator.test_support';
import { uniqueName } from '../../test/hosted_emulators.test_support';
import { connectFirebaseBackend, type FirebaseBackend } from './connect_backend';
import { firebaseSettingsFromEnv } from './firebase_options';

const projectId = 'demo-tavelo-offline';
let emulator: OwnFirestoreEmulator;
const opened: FirebaseBackend[] = [];

beforeAll(async () => {
  emulator = await ownFirestoreEmulator();
  await emulator.start();
}, 90_000);

afterEach(async () => {
  await emulator.start().catch(() => undefined);
  await Promise.all(opened.splice(0).map((backend) => backend.close()));
}, 90_000);

afterAll(() => emulator.stop());

function settings() {
  return firebaseSettingsFromEnv({
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_PROJECT_ID: projectId,
    VITE_FIREBASE_APP_ID: 'demo-app',
    VITE_FIREBASE_FIRESTORE_EMULATOR: `${emulator.host}:${emulator.port}`,
  });
}

/** The app's way: IndexedDB cache, writes settle on the device. The same name is the same device. */
function appStore(appName: string): FirebaseBackend {
  const backend = connectFirebaseBackend({ settings: settings(), environment: 'memory', appName, cache: 'persistent', settle: 'local', firestoreMockUserToken: 'owner' });
  opened.push(backend);
  return backend;
}

/** Another client with nothing of its own, to see what the backend holds. */
function serverView(): DocumentStore {
  const backend = connectFirebaseBackend({ settings: settings(), environment: 'memory', appName: uniqueName('server'), firestoreMockUserToken: 'owner' });
  opened.push(backend);
  return backend.documents;
}

/** Resolves with the first snapshot of the document that passes the check. */
function until(store: DocumentStore, path: string, check: (snapshot: DocumentSnapshot) => boolean): Promise<DocumentSnapshot> {
  return new Promise((resolve, reject) => {
    const stop = store.doc(path).onSnapshot(
      (snapshot) => {
        if (!check(snapshot)) return;
        queueMicrotask(() => stop());
        resolve(snapshot);
      },
      (error) => reject(error),
    );
  });
}

describe('writes while the hosted backend cannot be reached', () => {
  it('resolve once saved on the device, show as pending, and reach the backend when it is back', async () => {
    const phone = appStore(uniqueName('phone'));
    const path = `logs/${uniqueName('log')}`;
    await phone.documents.doc(`${path}-online`).set({ text: 'online' });

    await emulator.stop();
    await phone.documents.doc(path).set({ text: 'written offline' });
    await phone.documents.doc(path).update({ tags: ['rain'] });
    const local = await until(phone.documents, path, () => true);
    expect(local.data()).toEqual({ text: 'written offline', tags: ['rain'] });
    expect(local.metadata.hasPendingWrites).toBe(true);

    await emulator.start();
    await until(phone.documents, path, (snapshot) => !snapshot.metadata.hasPendingWrites);
    expect((await serverView().doc(path).get()).data()).toEqual({ text: 'written offline', tags: ['rain'] });
  });

  it('are kept across a reload and sent after it', async () => {
    const device = uniqueName('phone');
    const path = `logs/${uniqueName('log')}`;
    let phone = appStore(device);
    await phone.documents.doc(`${path}-online`).set({ text: 'online' });

    await emulator.stop();
    const batch = phone.documents.batch();
    batch.set(phone.documents.doc(path), { text: 'queued' });
    batch.set(phone.documents.doc(`${path}-stats`), { count: 1 });
    await batch.commit();
    await phone.close();

    // The page loads again, still without the backend: the queued write is there.
    phone = appStore(device);
    const reloaded = await until(phone.documents, path, () => true);
    expect(reloaded.data()).toEqual({ text: 'queued' });
    expect(reloaded.metadata.hasPendingWrites).toBe(true);

    await emulator.start();
    await until(phone.documents, path, (snapshot) => !snapshot.metadata.hasPendingWrites);
    const server = serverView();
    expect((await server.doc(path).get()).data()).toEqual({ text: 'queued' });
    expect((await server.doc(`${path}-stats`).get()).data()).toEqual({ count: 1 });
  });

  it('are rolled back and reported when the backend refuses them', async () => {
    await emulator.setRules(
      projectId,
      "rules_version = '2';\nservice cloud.firestore { match /databases/{db}/documents { match /open/{id} { allow read, write: if true; } match /closed/{id} { allow read: if true; allow write: if false; } } }",
    );
    // The rules judge real users only; the "owner" token passes every rule.
    const backend = connectFirebaseBackend({
      settings: settings(),
      environment: 'memory',
      appName: uniqueName('phone'),
      cache: 'persistent',
      settle: 'local',
      firestoreMockUserToken: { sub: 'u1', user_id: 'u1' },
    });
    opened.push(backend);
    const refused: { code: string; path: string }[] = [];
    backend.documents.onRejectedWrite?.((error: DocumentStoreError, path) => refused.push({ code: error.code, path }));

    const id = uniqueName('doc');
    await backend.documents.doc(`closed/${id}`).set({ text: 'not allowed' });
    await backend.documents.doc(`open/${id}`).set({ text: 'allowed' });
    await until(backend.documents, `closed/${id}`, (snapshot) => !snapshot.exists);
    await until(backend.documents, `open/${id}`, (snapshot) => !snapshot.metadata.hasPendingWrites);
    expect(refused).toEqual([{ code: 'permission-denied', path: `closed/${id}` }]);
    await emulator.setRules(projectId, "rules_version = '2';\nservice cloud.firestore { match /{document=**} { allow read, write: if true; } }");
  });
});
