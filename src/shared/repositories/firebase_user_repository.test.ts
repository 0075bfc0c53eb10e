/*
 * Runs FirebaseUserRepository against an embedded backend and checks its profile reads, cached
 * user, updates and availability calls. Before each test two users are signed up and given
 * profiles, and the repository is built on the same auth and clock. The tests change or inspect
 * documents through backend.admin, let listeners catch up with backend.settle, and compare the
 * stored data, the cache and the log lines. Those lines come from a spy that replaces console.log.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Timestamp } from '../../platform/ports';
import { UserModel } from '../models/user_model';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FirebaseUserRepository } from './firebase_user_repository';

let backend: EmbeddedTestBackend;
let repository: FirebaseUserRepository;
let alice: string;
let bob: string;
let log: MockInstance<(...args: unknown[]) => void>;

function profile(uid: string, nickname: string): Record<string, unknown> {
  return {
    uid,
    email: `${nickname.toLowerCase()}@example.com`,
    nickname,
    nativeLang: 'ko',
    targetLang: 'en',
    targetLangDisplay: 'English',
    profileImage: null,
    languageTabs: ['all', 'en', 'ja', 'zh', 'es'],
    onboardingCompleted: false,
    createdAt: Timestamp.fromDate(backend.clock.now()),
    updatedAt: null,
  };
}

/**
 * Reads the spy anew on each call, so it shows what has been logged so far. Only the first
 * argument of a console.log call is kept.
 */
const lines = () => log.mock.calls.map(([line]) => String(line));

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = await startEmbeddedTestBackend();
  // The order matters: the later sign-up leaves alice signed in, and the tests below start from
  // that.
  bob = await backend.signUp('bob');
  alice = await backend.signUp('alice');
  await backend.admin.doc(`users/${alice}`).set(profile(alice, 'Alice'));
  await backend.admin.doc(`users/${bob}`).set(profile(bob, 'Bob'));
  repository = new FirebaseUserRepository({ documents: backend.documents, auth: backend.auth, functions: backend.functions, clock: backend.clock });
});

afterEach(() => {
  // Ends the auth listener that the constructor started, so it does not outlive the test.
  repository.dispose();
  vi.restoreAllMocks();
});

describe('reads', () => {
  it('streams the profile, caches it, and gives null for a missing document', async () => {
    const values: (UserModel | null)[] = [];
    const subscription = repository.getUserStream(alice).subscribe({ next: (user) => values.push(user) });
    // Snapshots arrive asynchronously; without this wait the list of values could still be empty.
    await backend.settle();
    expect(values.at(-1)?.nickname).toBe('Alice');
    expect(repository.getCurrentUser()?.uid).toBe(alice);
    // Closed before the delete, so the null for the missing document is seen by the second
    // subscription alone.
    subscription.unsubscribe();

    await backend.admin.doc(`users/${alice}`).delete();
    await backend.settle();
    const missing: (UserModel | null)[] = [];
    const missingSubscription = repository.getUserStream(alice).subscribe({ next: (user) => missing.push(user) });
    await backend.settle();
    missingSubscription.unsubscribe();
    expect(missing).toEqual([null]);
    // A missing document emits null but does not clear the cache, so the copy from the first
    // stream is still there.
    expect(repository.getCurrentUser()?.uid).toBe(alice);
  });

  it('reports a profile without a nickname as a stream error and a failed read', async () => {
    // Decoding throws on a null nickname. The stream passes that to its error callback, and the
    // single read turns it into a Failure.
    await backend.admin.doc(`users/${alice}`).update({ nickname: null });
    const errors: unknown[] = [];
    const values: unknown[] = [];
    repository.getUserStream(alice).subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
    await backend.settle();
    expect(values).toEqual([]);
    expect(errors).toHaveLength(1);
    const result = await repository.getByIdResult(alice);
    expect(result.isFailure).toBe(true);
    expect(lines().some((line) => line.startsWith('Error fetching user by ID: '))).toBe(true);
    // The plain read folds the failure into null, the same answer as for a missing profile.
    expect(await repository.getByIdAsync(alice)).toBeNull();
    expect(repository.getCurrentUser()).toBeNull();
  });

  it('reads one profile without touching the cache', async () => {
    expect((await repository.getByIdAsync(alice))?.nickname).toBe('Alice');
    expect(repository.getCurrentUser()).toBeNull();
    await backend.admin.doc(`users/${alice}`).delete();
    const missing = await repository.getByIdResult(alice);
    // After a failed read this expression would be false, not null, so it passes only for a
    // successful read that found no document.
    expect(missing.isSuccess && missing.value).toBeNull();
  });

  it("reports another user's profile, which the access rules keep private, as a permission failure", async () => {
    const result = await repository.getByIdResult(bob);
    expect(result.isFailure && result.error.type).toBe('permission');
  });
});

describe('the cached current user', () => {
  it('belongs to the signed-in uid only and is dropped on sign-out', async () => {
    const user = await repository.getByIdAsync(alice);
    // Set by hand because getByIdAsync does not fill the cache.
    repository.setCurrentUser(user);
    expect(repository.getCurrentUser()?.uid).toBe(alice);
    await backend.signOut();
    expect(repository.getCurrentUser()).toBeNull();
    await backend.signIn('alice');
    // Signing in again as the same user does not bring the copy back: the sign-out cleared the
    // field and did not just hide it.
    expect(repository.getCurrentUser()).toBeNull();
  });

  it('is never handed to another signed-in user', async () => {
    repository.setCurrentUser(await repository.getByIdAsync(alice));
    // There is no explicit sign-out in between, so the result rests on comparing the cached uid
    // with the new one.
    await backend.signIn('bob');
    expect(repository.getCurrentUser()).toBeNull();
  });
});

describe('updates', () => {
  it('update writes the profile fields with a server time and caches the model', async () => {
    const user = (await repository.getByIdAsync(alice))!.copyWith({ nickname: 'Ally', profileImage: 'avatar:🐱:#FF8000' });
    await repository.update(user);
    const stored = (await backend.admin.doc(`users/${alice}`).get()).data();
    // The profile was stored without preferExtendedLimit; update writes it from the model, hence
    // the false. The address is not among the written fields and stays as it was.
    expect(stored).toMatchObject({ nickname: 'Ally', profileImage: 'avatar:🐱:#FF8000', preferExtendedLimit: false, email: 'alice@example.com' });
    expect(stored?.updatedAt).toBeInstanceOf(Timestamp);
    expect(repository.getCurrentUser()?.nickname).toBe('Ally');
  });

  // The table is evaluated while tests are collected, before beforeEach has run. Its rows
  // therefore hold functions that read the repository and take the uid later, not finished values.
  it.each([
    [
      'updateOnboardingCompleted',
      (uid: string) => repository.updateOnboardingCompleted(uid),
      { onboardingCompleted: true },
      (uid: string) => [`[FirebaseUserRepository] Updating onboardingCompleted for user ${uid}: true`, '[FirebaseUserRepository] onboardingCompleted updated successfully'],
    ],
    [
      'updateLanguageTabs',
      (uid: string) => repository.updateLanguageTabs(uid, ['all', 'fr']),
      { languageTabs: ['all', 'fr'] },
      (uid: string) => [`[FirebaseUserRepository] Updating languageTabs for user ${uid}: [all, fr]`, '[FirebaseUserRepository] languageTabs updated successfully'],
    ],
    [
      'updatePreferExtendedLimit',
      (uid: string) => repository.updatePreferExtendedLimit(uid),
      { preferExtendedLimit: true },
      (uid: string) => [`[FirebaseUserRepository] Updating preferExtendedLimit for user ${uid}: true`, '[FirebaseUserRepository] preferExtendedLimit updated successfully'],
    ],
  ])('%s writes its field and refreshes a cached profile of that uid', async (_name, act, fields, expectedLines) => {
    // A cached profile is needed first, since updateCache does nothing when the cache is empty.
    repository.setCurrentUser(await repository.getByIdAsync(alice));
    await act(alice);
    const stored = (await backend.admin.doc(`users/${alice}`).get()).data();
    expect(stored).toMatchObject(fields);
    expect(stored?.updatedAt).toBeInstanceOf(Timestamp);
    expect(repository.getCurrentUser()).toMatchObject(fields);
    // arrayContaining accepts further lines and any order, so this checks that the messages
    // appear, not their sequence.
    expect(lines()).toEqual(expect.arrayContaining([...expectedLines(alice), '[FirebaseUserRepository] Cache updated']));
  });

  it("refuses to change another user's profile, logs and passes the error on, keeps the cache", async () => {
    const cached = await repository.getByIdAsync(alice);
    repository.setCurrentUser(cached);
    await expect(repository.updateLanguageTabs(bob, ['all'])).rejects.toThrow('Not authorized to update this profile');
    expect(lines().some((line) => line.startsWith('[FirebaseUserRepository] Error updating language tabs: '))).toBe(true);
    // Read through backend.admin because alice may not read bob's profile; the model is needed to
    // call update with a foreign uid.
    const bobsSnapshot = await backend.admin.doc(`users/${bob}`).get();
    const bobs = UserModel.fromFirestore(bobsSnapshot.data() ?? {}, backend.clock.now());
    await expect(repository.update(bobs.copyWith({ nickname: 'Mallory' }))).rejects.toThrow();
    expect(lines().some((line) => line.startsWith('Error updating user: '))).toBe(true);
    expect((await backend.admin.doc(`users/${bob}`).get()).data()).toMatchObject({ nickname: 'Bob', languageTabs: ['all', 'en', 'ja', 'zh', 'es'] });
    // Both refusals happen before the cache is touched, so alice's copy still equals the one set
    // at the start.
    expect(repository.getCurrentUser()?.equals(cached)).toBe(true);
  });

  it('fails without sign-in and for a missing profile', async () => {
    // Alice is still signed in and passes the owner check, so this failure comes from updating a
    // document that does not exist.
    await backend.admin.doc(`users/${alice}`).delete();
    await expect(repository.updateOnboardingCompleted(alice)).rejects.toThrow();
    expect(lines().some((line) => line.startsWith('[FirebaseUserRepository] Error updating onboardingCompleted: '))).toBe(true);
    await backend.signOut();
    // Now the call fails earlier, at the sign-in check, before the store is asked.
    await expect(repository.updatePreferExtendedLimit(alice)).rejects.toThrow('User not authenticated');
  });
});

describe('availability checks', () => {
  it('sends the address trimmed and lower-cased, the nickname trimmed with its letter case', async () => {
    // Collects what the callables receive, which shows the normalised text and not the raw input.
    const requests: unknown[] = [];
    const functions = backend.functionsWith({
      checkEmailAvailability: ({ data }) => {
        requests.push(data);
        return { available: true };
      },
      checkNicknameAvailability: ({ data }) => {
        requests.push(data);
        return { available: false };
      },
    });
    const checks = new FirebaseUserRepository({ documents: backend.documents, auth: backend.auth, functions, clock: backend.clock });
    // The answers are inverted: available true means not in use, and available false means in use.
    expect(await checks.isEmailInUse('  Mina@Example.COM ')).toBe(false);
    expect(await checks.isNicknameInUse('  MinA ')).toBe(true);
    expect(requests).toEqual([{ email: 'mina@example.com' }, { nickname: 'MinA' }]);
    expect(lines()).toEqual(
      expect.arrayContaining([
        '[FirebaseUserRepo] Checking email via Cloud Function: "mina@example.com"',
        '[FirebaseUserRepo] Email available: true',
        '[FirebaseUserRepo] Checking nickname via Cloud Function: "MinA"',
        '[FirebaseUserRepo] Nickname available: false',
      ]),
    );
    // This repository has its own auth listener, and afterEach disposes only the shared one.
    checks.dispose();
  });

  // Each row's reply serves both callables. The text 'true' is truthy, yet it must count as a
  // failure because only a real boolean is accepted.
  it.each([
    ['a reply without "available"', () => ({})],
    ['a reply that is not a map', () => 'yes'],
    ['a text "available"', () => ({ available: 'true' })],
    ['a failing call', () => {
      throw new Error('boom');
    }],
  ])('counts %s as taken and reports a failure', async (_label, reply) => {
    const functions = backend.functionsWith({ checkEmailAvailability: reply, checkNicknameAvailability: reply });
    const checks = new FirebaseUserRepository({ documents: backend.documents, auth: backend.auth, functions, clock: backend.clock });
    // An unanswered check counts as taken, so a failure is not mistaken for a free address. The
    // Result variant below still shows that it was a failure.
    expect(await checks.isEmailInUse('a@b.c')).toBe(true);
    expect(await checks.isNicknameInUse('Mina')).toBe(true);
    expect((await checks.isEmailInUseResult('a@b.c')).isFailure).toBe(true);
    expect(lines().some((line) => line.startsWith('[FirebaseUserRepo] Error checking email: '))).toBe(true);
    expect(lines().some((line) => line.startsWith('[FirebaseUserRepo] Error checking nickname: '))).toBe(true);
    checks.dispose();
  });
});
