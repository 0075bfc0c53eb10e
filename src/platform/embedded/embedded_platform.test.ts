/*
 * Runs the whole embedded platform in memory and checks that its parts work together through the
 * ports an app uses. Each test calls start() for a fresh platform on a fake clock, then drives
 * accounts, documents, files and functions. The access rules come with the embedded host's data
 * side, so the refusals checked here are that backend's own decisions. Queued deliveries are let
 * through with flushMicrotasks before they are counted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentStoreError, StorageError, Timestamp } from '../ports';
import { createEmbeddedPlatform, embeddedFunctionsRegion, type EmbeddedBackend } from './index';
import { ScriptedAccountChooser } from './auth/account_chooser';
import { FakeClock, flushMicrotasks } from '../browser/fake_clock';
import { createTestControls } from './test_controls';
import { loadEmbeddedDataSide } from '../../backend/hosts/embedded';

/**
 * Turns an expected refusal into a plain string to compare. Only document and file errors become
 * codes; another error is rethrown, so a mistake in the test can't pass for a refusal, and success
 * gives 'ok'.
 */
async function codeOf(action: () => Promise<unknown>): Promise<string> {
  try {
    await action();
    return 'ok';
  } catch (error) {
    if (error instanceof DocumentStoreError || error instanceof StorageError) return error.code;
    throw error;
  }
}

describe('createEmbeddedPlatform', () => {
  const backends: EmbeddedBackend[] = [];
  // splice(0) empties the shared list while handing over its backends, so none is stopped again
  // after a later test.
  afterEach(() => backends.splice(0).forEach((backend) => backend.stop()));

  async function start() {
    // Months count from 0 in Date.UTC, so this is 1 March 2025, 09:00 UTC; the mail test below
    // expects that very time as sentAt.
    const clock = new FakeClock(Date.UTC(2025, 2, 1, 9, 0, 0));
    const google = new ScriptedAccountChooser();
    const made = await createEmbeddedPlatform({ environment: 'memory', clock, passwordIterations: 1000, googleChooser: google.choose, dataSide: loadEmbeddedDataSide });
    backends.push(made.backend);
    return { ...made, clock, google };
  }

  it('lets a signed-in user write their own profile and refuses another user', async () => {
    const { platform } = await start();
    const { auth, documents, storage } = platform;
    const alice = (await auth.createUserWithEmailAndPassword('alice@example.com', 'secret-1')).user.uid;
    await documents.doc(`users/${alice}`).set({ uid: alice, nickname: 'Alice' });
    expect((await documents.doc(`users/${alice}`).get()).data()).toEqual({ uid: alice, nickname: 'Alice' });
    await storage.upload(`profiles/${alice}/profile.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]), 'image/jpeg');

    await auth.signOut();
    await auth.createUserWithEmailAndPassword('bob@example.com', 'secret-1');
    // The store is the same object as before the sign-out: the caller is looked up through the
    // current session, so it is the new account that is refused here.
    expect(await codeOf(() => documents.doc(`users/${alice}`).set({ uid: alice, nickname: 'Mallory' }))).toBe(
      'permission-denied',
    );
    expect(await codeOf(() => documents.doc(`users/${alice}`).get())).toBe('permission-denied');
    expect(await codeOf(() => storage.upload(`profiles/${alice}/profile.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 9]), 'image/jpeg'))).toBe(
      'unauthorized',
    );
  });

  it("ends the app's listeners of the signed-out user at once, with no write needed", async () => {
    const { platform } = await start();
    const { auth, documents } = platform;
    const alice = (await auth.createUserWithEmailAndPassword('alice@example.com', 'secret-1')).user.uid;
    await documents.doc(`users/${alice}`).set({ uid: alice, nickname: 'Alice' });
    const errors: string[] = [];
    let deliveries = 0;
    documents.doc(`users/${alice}`).onSnapshot(
      () => deliveries++,
      (error) => errors.push(error.code),
    );
    await flushMicrotasks();
    expect(deliveries).toBe(1);
    // No write follows the sign-out, so the error has to come from the change of user itself;
    // toEqual also proves that it arrives exactly once.
    await auth.signOut();
    await flushMicrotasks();
    expect(errors).toEqual(['permission-denied']);
  });

  it('signs in through the Google stand-in and reaches the functions of its region', async () => {
    const { platform, google } = await start();
    google.answer({ email: 'gina@example.com', displayName: 'Gina' });
    const account = await platform.googleSignIn.signIn();
    const { user } = await platform.auth.signInWithCredential({ providerId: 'google.com', idToken: account!.idToken });
    expect(user.displayName).toBe('Gina');
    // Clients are kept per region, so asking twice must give the same object, not just an equal
    // one: toBe compares identity.
    expect(platform.functions(embeddedFunctionsRegion)).toBe(platform.functions(embeddedFunctionsRegion));
    expect(platform.functions(embeddedFunctionsRegion).region).toBe('asia-northeast3');
  });

  it('seeds and reads documents, accounts and mails through the test controls', async () => {
    const { platform, backend } = await start();
    const controls = createTestControls(backend);
    await controls.seedDocuments([
      { path: 'quotes/en_0', data: { text: 'Hello', language: 'en', createdAt: { $timestamp: '2025-03-01T00:00:00Z' } } },
    ]);
    // The seed's ISO string is stored as a Timestamp, while readDocument below gives the same
    // moment back in milliseconds, so the form read is not the form seeded.
    expect((await backend.admin.doc('quotes/en_0').get()).get('createdAt')).toEqual(
      Timestamp.fromMillis(Date.parse('2025-03-01T00:00:00Z')),
    );
    expect(await controls.readDocument('quotes/en_0')).toEqual({
      text: 'Hello',
      language: 'en',
      createdAt: { $timestamp: Date.parse('2025-03-01T00:00:00Z') },
    });

    const { uid } = await controls.createAccount({ email: 'cho@example.com', password: 'secret-1' });
    await platform.auth.sendPasswordResetEmail('cho@example.com');
    expect(await controls.passwordResetOutbox()).toEqual([
      expect.objectContaining({ to: 'cho@example.com', sentAt: '2025-03-01T09:00:00.000Z' }),
    ]);
    await platform.auth.signInWithEmailAndPassword('cho@example.com', 'secret-1');
    expect(controls.currentUid()).toBe(uid);

    controls.deliverPushMessage({ notification: { title: 'Hi', body: 'There' } });
    await platform.analytics.logEvent('diary_started');
    await flushMicrotasks();
    expect(controls.analyticsEvents()).toEqual([{ name: 'diary_started', params: {} }]);
    expect(await controls.advanceClock(1000)).toBe(true);
  });
});
