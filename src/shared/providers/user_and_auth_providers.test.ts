/*
 * Runs the sign-in, sign-up and profile cells against a test store and its backend, both rebuilt
 * before each test. A test signs an account up through the backend, drives a notifier, then reads
 * the result back from the store, from the stored document, or from both. Cells fed by a stream
 * are kept watched and read after `settle()`, because deliveries arrive asynchronously. The
 * setting tests check an optimistic path: change the cell, write to the repository, and roll back
 * if the write fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UserModel } from '../models/user_model';
import { createTestAppStore, signUpWithProfile, watch, type TestAppStore } from '../../test/app_store.test_support';
import {
  firebaseAuthStateProvider,
  mockAuthStateProvider,
  SignupData,
  SignupDataNotifier,
  signupDataProvider,
  SocialSignupDataNotifier,
  pendingSocialSignup,
} from './auth_providers';
import { PlatformNotInstalledError } from './platform_provider';
import { createStore } from './app_store';
import { diaryRepositoryProvider, userRepositoryFor, userRepositoryProvider } from './repository_providers';
import { firebaseUserStreamProvider, mockUserProvider, signedInUidAtom, UserNotifier, userProvider } from './user_provider';

let world: TestAppStore;
/**
 * Keeps test output quiet and records what the notifiers log, so that tests can assert on it.
 */
let log: MockInstance<(...args: unknown[]) => void>;
/**
 * Reads the spy when called, so call it after the action under test. Only the first argument of
 * each log call is kept.
 */
const lines = () => log.mock.calls.map(([line]) => String(line));

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createTestAppStore();
});

// Also undoes the spies that tests put on repository methods and on the backend's `signOut`.
afterEach(() => vi.restoreAllMocks());

describe('repository cells', () => {
  it('hand out one instance per platform, and fail clearly without one', () => {
    expect(world.store.get(userRepositoryProvider)).toBe(userRepositoryFor(world.backend.platform));
    expect(world.store.get(diaryRepositoryProvider)).toBe(world.store.get(diaryRepositoryProvider));
    // A bare store has had no platform installed, so the read throws instead of returning
    // undefined.
    expect(() => createStore().get(userRepositoryProvider)).toThrow(PlatformNotInstalledError);
  });
});

describe('sign-in cells', () => {
  it('the signed-in flag follows the account stream and the pending sign-up records', async () => {
    const stop = watch(world.store, mockAuthStateProvider);
    await world.backend.settle();
    // Data holding null is a delivered answer, meaning nobody is signed in. It differs from a
    // stream that is still loading.
    expect(world.store.get(firebaseAuthStateProvider)).toEqual({ state: 'data', data: null });
    expect(world.store.get(mockAuthStateProvider)).toBe(false);

    // The record is set before the account exists, so the account's arrival on its own cannot turn
    // the flag on.
    SignupDataNotifier.of(world.store).set(new SignupData('mina@example.com', 'pw', 'Mina'));
    await signUpWithProfile(world, 'mina');
    expect(world.store.get(mockAuthStateProvider)).toBe(false);
    // The social record is set before the email one is cleared, so there is no moment without a
    // pending record. Either record alone holds the flag at false, and it turns true once both are
    // gone.
    SocialSignupDataNotifier.of(world.store).set(pendingSocialSignup);
    SignupDataNotifier.of(world.store).clear();
    expect(world.store.get(mockAuthStateProvider)).toBe(false);
    SocialSignupDataNotifier.of(world.store).clear();
    expect(world.store.get(mockAuthStateProvider)).toBe(true);

    await world.backend.signOut();
    expect(world.store.get(mockAuthStateProvider)).toBe(false);
    stop();
  });

  it('updateLanguage fills a pending record and does nothing without one', () => {
    const notifier = SignupDataNotifier.of(world.store);
    notifier.updateLanguage('ko', 'en', 'English');
    expect(world.store.get(signupDataProvider)).toBeNull();
    notifier.set(new SignupData('a@b.c', 'secret', 'Ann', 'ja', 'fr', 'Français'));
    notifier.updateLanguage('ja', 'fr', 'Français');
    const record = world.store.get(signupDataProvider);
    expect(record).toMatchObject({ email: 'a@b.c', password: 'secret', nickname: 'Ann', nativeLang: 'ja', targetLang: 'fr' });
    // Only the language fields change here. The password from the first `set` must survive the
    // update.
    notifier.updateLanguage('ko', 'es', 'Español');
    expect(world.store.get(signupDataProvider)).toMatchObject({ password: 'secret', nativeLang: 'ko', targetLang: 'es', targetLangDisplay: 'Español' });
  });
});

describe('userProvider', () => {
  it('loads the profile, keeps the uid cell steady across profile edits, and drops a load for an account that left', async () => {
    const uid = await signUpWithProfile(world, 'mina');
    const notifier = UserNotifier.of(world.store);
    const uids: (string | null)[] = [];
    // Collects a value each time the uid cell notifies. Loading the profile gives one entry, and
    // the nickname edit adds none because the derived uid stays equal.
    world.store.sub(signedInUidAtom, () => uids.push(world.store.get(signedInUidAtom)));
    await notifier.loadFromFirestore(uid);
    expect(world.store.get(userProvider)?.nickname).toBe('mina');
    await notifier.update(world.store.get(userProvider)!.copyWith({ nickname: 'Mina K' }));
    expect(world.store.get(userProvider)?.nickname).toBe('Mina K');
    expect(uids).toEqual([uid]);

    const other = await signUpWithProfile(world, 'bob');
    const late = notifier.loadFromFirestore(uid);
    await late;
    expect(world.store.get(userProvider)?.uid).toBe(uid);
    await notifier.loadFromFirestore(other);
    expect(world.store.get(signedInUidAtom)).toBe(other);
    // An id without a profile resolves to null; it does not reject.
    expect(await notifier.loadFromFirestore('nobody')).toBeNull();
  });

  it('setUser shares the object with the repository cache; logout clears it', async () => {
    const uid = await signUpWithProfile(world, 'mina');
    const user = (await userRepositoryFor(world.backend.platform).getByIdAsync(uid))!;
    const notifier = UserNotifier.of(world.store);
    notifier.setUser(user);
    // `toBe` compares identity: the repository must hold this very object, not an equal copy.
    expect(userRepositoryFor(world.backend.platform).getCurrentUser()).toBe(user);
    await notifier.logout();
    expect(world.store.get(userProvider)).toBeNull();
    expect(world.backend.auth.currentUser).toBeNull();
  });

  it('logout whose sign-out fails rejects and keeps the profile', async () => {
    const uid = await signUpWithProfile(world, 'mina');
    await UserNotifier.of(world.store).loadFromFirestore(uid);
    // Only the next `signOut` fails. The held profile must survive it, since the account is still
    // signed in.
    vi.spyOn(world.backend.auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    await expect(UserNotifier.of(world.store).logout()).rejects.toThrow('offline');
    expect(world.store.get(userProvider)?.uid).toBe(uid);
  });

  // Each row gives a setter, a reader for the field it changes, and the values before and after.
  // Tabs are joined into a string so that one comparison fits every row: `['all', 'fr']` reads as
  // 'all,fr'.
  it.each([
    ['updateOnboardingCompleted', (n: UserNotifier) => n.updateOnboardingCompleted(), (u: UserModel) => u.onboardingCompleted, false, true],
    ['updatePreferExtendedLimit', (n: UserNotifier) => n.updatePreferExtendedLimit(), (u: UserModel) => u.preferExtendedLimit, false, true],
    ['updateLanguageTabs', (n: UserNotifier) => n.updateLanguageTabs(['all', 'fr']), (u: UserModel) => u.languageTabs.join(), 'all,en,ja,zh,es', 'all,fr'],
  ] as const)('%s shows the change at once, saves it, and puts the old value back with a message on failure', async (_name, run, field, before, after) => {
    const uid = await signUpWithProfile(world, 'mina');
    // Makes sure the onboarding row has something to change. It must come before the load, which
    // copies the document into the cell.
    await world.backend.admin.doc(`users/${uid}`).update({ onboardingCompleted: false });
    const notifier = UserNotifier.of(world.store);
    await notifier.loadFromFirestore(uid);
    const seen: unknown[] = [];
    world.store.sub(userProvider, () => seen.push(field(world.store.get(userProvider)!)));

    expect(await run(notifier)).toEqual({ status: 'done' });
    expect(field(world.store.get(userProvider)!)).toEqual(after);
    // Reads the stored document rather than the cell, which would show the new value even if
    // nothing had been saved.
    expect(field(UserModel.fromFirestore((await world.backend.read(`users/${uid}`))!))).toEqual(after);

    // The profile document is gone: the write fails. Start again from the value before.
    await world.backend.admin.doc(`users/${uid}`).delete();
    // The tabs and the extended limit are left out, so `fromFirestore` supplies defaults that
    // match the table's values before the change.
    notifier.setUser(
      UserModel.fromFirestore({ uid, email: 'm@x', nickname: 'mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English', onboardingCompleted: false }),
    );
    // Drops the entries left by the successful run and by `setUser`, so that only the failing run
    // is counted.
    seen.length = 0;
    const result = await run(notifier);
    expect(result).toEqual({ status: 'failed', message: 'Save failed' });
    // Exactly two notifications: the optimistic value, then the rollback. For tabs that is
    // 'all,fr' followed by 'all,en,ja,zh,es'.
    expect(seen).toEqual([after, before]);
    expect(lines().some((line) => line.startsWith('[UserNotifier] Error updating'))).toBe(true);
  });

  it('serialises setting writes and a failure restores only its own field', async () => {
    const uid = await signUpWithProfile(world, 'mina');
    const notifier = UserNotifier.of(world.store);
    await notifier.loadFromFirestore(uid);
    const repository = userRepositoryFor(world.backend.platform);
    const order: string[] = [];
    // Stays pending across a `settle()`, which gives the second write time to slip in if writes
    // were not queued, and then rejects.
    const tabs = vi.spyOn(repository, 'updateLanguageTabs').mockImplementation(async () => {
      order.push('tabs start');
      await world.backend.settle();
      order.push('tabs end');
      throw new Error('refused');
    });
    const limit = vi.spyOn(repository, 'updatePreferExtendedLimit').mockImplementation(() => {
      order.push('limit');
      return Promise.resolve();
    });
    // Both calls are made before either is awaited, so the order comes from the notifier and not
    // from the test.
    const [first, second] = await Promise.all([notifier.updateLanguageTabs(['all', 'de']), notifier.updatePreferExtendedLimit()]);
    expect(order).toEqual(['tabs start', 'tabs end', 'limit']);
    expect(first.status).toBe('failed');
    expect(second.status).toBe('done');
    // Restoring a snapshot of the whole profile would also reset `preferExtendedLimit`. Only the
    // tabs may go back.
    expect(world.store.get(userProvider)).toMatchObject({ languageTabs: ['all', 'en', 'ja', 'zh', 'es'], preferExtendedLimit: true });
    expect(tabs).toHaveBeenCalledOnce();
    expect(limit).toHaveBeenCalledOnce();
  });

  it('with no profile held, a setting change only logs', async () => {
    expect((await UserNotifier.of(world.store).updateOnboardingCompleted()).status).toBe('failed');
    expect(lines()).toContain('[UserNotifier] Cannot update onboardingCompleted: user is null');
  });

  it('mockUserProvider shows the live profile once delivered, else the held one', async () => {
    const uid = await signUpWithProfile(world, 'mina');
    const held = UserModel.fromFirestore({ uid, email: 'm@x', nickname: 'Held', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' });
    UserNotifier.of(world.store).setUser(held);
    // Nothing watches the stream yet, so the held object itself is returned.
    expect(world.store.get(mockUserProvider)).toBe(held);
    const stop = watch(world.store, mockUserProvider);
    await world.backend.settle();
    expect(world.store.get(firebaseUserStreamProvider).state).toBe('data');
    expect(world.store.get(mockUserProvider)?.nickname).toBe('mina');
    await world.backend.admin.doc(`users/${uid}`).delete();
    await world.backend.settle();
    // A delivered null counts as an answer, so there is no return to the held profile, which stays
    // untouched in `userProvider`.
    expect(world.store.get(mockUserProvider)).toBeNull();
    expect(world.store.get(userProvider)).toBe(held);
    stop();
  });
});
