/*
 * Drives the onboarding notifier against a test store and its backend, covering sign-in, account
 * completion and the availability checks. Before each test the shared store and notifier are
 * replaced and the session is ended, so tests do not lean on each other. A test usually prepares
 * an account or queues provider answers, calls the notifier, then checks both the returned outcome
 * and what is left in the store. The signed-in flag is read only after the backend has settled,
 * because it follows the session and the held sign-up records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SignupData, SocialSignupData, mockAuthStateProvider, pendingSocialSignup, signupDataProvider, socialSignupDataProvider } from '../../../shared/providers/auth_providers';
import { userProvider } from '../../../shared/providers/user_provider';
import { createTestAppStore, signUpWithProfile, watch, type TestAppStore } from '../../../test/app_store.test_support';
import { OnboardingNotifier, signInBusyProvider } from './onboarding_notifier';

let world: TestAppStore;
let notifier: OnboardingNotifier;

beforeEach(async () => {
  world = await createTestAppStore();
  notifier = OnboardingNotifier.of(world.store);
  watch(world.store, mockAuthStateProvider);
  await world.backend.signOut();
});

/** An e-mail account with a profile, signed out again. */
async function passwordAccount(name: string, password: string): Promise<string> {
  const { uid } = await world.backend.auth.createUserWithEmailAndPassword(`${name}@example.com`, password).then((credential) => credential.user);
  // Without this document a sign-in would end as "setup" instead of "home".
  await world.backend.admin.doc(`users/${uid}`).set({ uid, email: `${name}@example.com`, nickname: name, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' });
  await world.backend.signOut();
  return uid;
}

describe('e-mail sign-in', () => {
  it('trims the address but sends the password as typed, and holds the profile', async () => {
    const uid = await passwordAccount('mina', '  padded  ');
    // The stored password has two spaces on each side, so the bare word must fail. If the notifier
    // trimmed passwords, the padded attempt below would fail instead.
    const trimmed = await notifier.signInWithEmail(' mina@example.com ', 'padded');
    expect(trimmed).toEqual({ kind: 'failed', message: '로그인에 실패했습니다: Wrong password provided.' });
    expect(await notifier.signInWithEmail('  mina@example.com\t', '  padded  ')).toEqual({ kind: 'home' });
    expect(world.store.get(userProvider)?.uid).toBe(uid);
    // The placeholder set at the start of the sign-in has to be gone by now, or it would keep the
    // signed-in flag false.
    expect(world.store.get(socialSignupDataProvider)).toBeNull();
    expect(world.store.get(signInBusyProvider)).toBeNull();
    await world.backend.settle();
    expect(world.store.get(mockAuthStateProvider)).toBe(true);
  });

  it('drops a sign-up left half-way, so the signed-in account reaches the main shell', async () => {
    await passwordAccount('mina', 'secret1');
    // A held sign-up record keeps the app signed out even with a valid session, so the notifier
    // clears it before it contacts the backend.
    world.store.set(signupDataProvider, new SignupData('other@example.com', 'pw1234', 'Other'));
    expect(await notifier.signInWithEmail('mina@example.com', 'secret1')).toEqual({ kind: 'home' });
    expect(world.store.get(signupDataProvider)).toBeNull();
    await world.backend.settle();
    expect(world.store.get(mockAuthStateProvider)).toBe(true);
  });

  it('sends an account without a profile to the setup, keeping the session and the signed-out pages', async () => {
    // This account gets no profile document, which makes the sign-in raise the profile-not-found
    // error that leads to the setup.
    const uid = await world.backend.signUp('half');
    await world.backend.signOut();
    const outcome = await notifier.signInWithEmail('half@example.com', 'secret-password');
    expect(outcome).toEqual({ kind: 'setup' });
    // The real record has replaced the placeholder. The final cleanup removes only the placeholder
    // object itself, compared by identity, so this record survives for the setup page.
    expect(world.store.get(socialSignupDataProvider)).toEqual(new SocialSignupData(uid, 'half@example.com', null));
    expect(world.backend.auth.currentUser?.uid).toBe(uid);
    await world.backend.settle();
    // The session exists, yet the flag stays false because the record is still held.
    expect(world.store.get(mockAuthStateProvider)).toBe(false);
  });

  it('runs one sign-in at a time: a second tap while one runs is ignored', async () => {
    await passwordAccount('mina', 'secret1');
    // Left unawaited on purpose: the busy marker is set before the method's first await, so it can
    // be read right after the call and the next two calls run into it.
    const first = notifier.signInWithEmail('mina@example.com', 'secret1');
    expect(world.store.get(signInBusyProvider)).toBe('email');
    expect(await notifier.signInWithSocial('Google', '[Login]')).toEqual({ kind: 'ignored' });
    expect(await notifier.signInWithEmail('mina@example.com', 'secret1')).toEqual({ kind: 'ignored' });
    expect(await first).toEqual({ kind: 'home' });
    // An ignored call returns before it reaches the provider, so no chooser was opened.
    expect(world.backend.google.requests).toHaveLength(0);
  });

  it('stops after the answer when the page has gone, without holding a record', async () => {
    const uid = await world.backend.signUp('half');
    await world.backend.signOut();
    // The missing profile is thrown by the service call itself, before the check that would answer
    // "ignored". The error branch then sees that the page has gone, skips the setup record and
    // falls through to the general failure text. The session is kept.
    expect(await notifier.signInWithEmail('half@example.com', 'secret-password', () => false)).toEqual({ kind: 'failed', message: '로그인에 실패했습니다: Exception: User document not found' });
    expect(world.store.get(socialSignupDataProvider)).toBeNull();
    expect(world.backend.auth.currentUser?.uid).toBe(uid);
  });
});

describe('social sign-in', () => {
  const jun = { email: 'jun@example.com', displayName: 'Jun' };

  it.each(['Google', 'Facebook'] as const)('%s: holds the placeholder while the provider runs, then the new account for the setup', async (provider) => {
    const chooser = provider === 'Google' ? world.backend.google : world.backend.facebook;
    // The answer has to be queued before the sign-in starts, since the provider is asked during
    // the call.
    chooser.answer(jun);
    const running = notifier.signInWithSocial(provider, '[Login]');
    // Checked before awaiting, and by identity, because cleanup recognises the placeholder by
    // being that very object.
    expect(world.store.get(socialSignupDataProvider)).toBe(pendingSocialSignup);
    expect(await running).toEqual({ kind: 'setup' });
    const record = world.store.get(socialSignupDataProvider);
    expect(record).toMatchObject({ email: 'jun@example.com', displayName: 'Jun' });
    expect(record?.uid).toBe(world.backend.auth.currentUser?.uid);
    await world.backend.settle();
    expect(world.store.get(mockAuthStateProvider)).toBe(false);
  });

  it('signs a returning Google user straight in', async () => {
    // Two answers, one for each of the two sign-ins below.
    world.backend.google.answer(jun, jun);
    await notifier.signInWithSocial('Google', '[Login]');
    // Read now, because completing the account clears this record.
    const uid = world.store.get(socialSignupDataProvider)!.uid;
    // The password can be empty: with a social record held, completion writes documents for the
    // existing account and does not use it.
    world.store.set(signupDataProvider, new SignupData('jun@example.com', '', 'Jun', 'ko', 'en', 'English'));
    expect((await notifier.completeAccount()).kind).toBe('done');
    await world.backend.signOut();

    // The profile now exists, so the same Google account skips the setup.
    expect(await notifier.signInWithSocial('Google', '[Signup]')).toEqual({ kind: 'home' });
    expect(world.store.get(userProvider)?.uid).toBe(uid);
    expect(world.store.get(socialSignupDataProvider)).toBeNull();
  });

  it('answers a cancel with nothing to show and a failure with its message; both drop the record', async () => {
    // Answers are used in order: null stands for a closed chooser, the error for a provider
    // failure.
    world.backend.google.answer(null, new Error('popup blocked'));
    expect(await notifier.signInWithSocial('Google', '[Login]')).toEqual({ kind: 'cancelled' });
    expect(world.store.get(socialSignupDataProvider)).toBeNull();
    const failed = await notifier.signInWithSocial('Google', '[Login]');
    // Only text containing "cancelled" is treated as a cancel; this text does not, so it is shown
    // with the provider's name in front.
    expect(failed).toEqual({ kind: 'failed', message: 'Google 로그인에 실패했습니다: Exception: Google sign in failed: popup blocked' });
    expect(world.store.get(socialSignupDataProvider)).toBeNull();
    expect(world.store.get(signInBusyProvider)).toBeNull();
  });
});

describe('account completion', () => {
  it('asks for the pending data first', async () => {
    // No sign-up record at all.
    expect(await notifier.completeAccount()).toEqual({ kind: 'missingData' });
    // A record made from the first form step carries no languages yet, and completion needs both
    // of them.
    world.store.set(signupDataProvider, new SignupData('a@example.com', 'secret1', 'Ann'));
    expect(await notifier.completeAccount()).toEqual({ kind: 'missingData' });
  });

  it('creates an e-mail account with its profile and statistics, completes onboarding and drops the records', async () => {
    world.store.set(signupDataProvider, new SignupData('ann@example.com', '  six  ', 'Ann', 'ko', 'ja', '日本語'));
    // Both calls start in the same turn. The first sets the completing flag before its first
    // await, so the second finds it set and creates nothing.
    const [outcome, second] = await Promise.all([notifier.completeAccount(), notifier.completeAccount()]);
    expect(second).toEqual({ kind: 'ignored' });
    expect(outcome.kind).toBe('done');
    const uid = world.backend.auth.currentUser!.uid;
    expect(await world.backend.read(`users/${uid}`)).toMatchObject({ nickname: 'Ann', targetLang: 'ja', targetLangDisplay: '日本語', onboardingCompleted: true });
    expect(await world.backend.read(`users/${uid}/stats/current`)).toMatchObject({ totalDiaries: 0 });
    expect(world.store.get(userProvider)).toMatchObject({ uid, onboardingCompleted: true });
    expect(world.store.get(signupDataProvider)).toBeNull();
    await world.backend.settle();
    expect(world.store.get(mockAuthStateProvider)).toBe(true);
    // The password was stored as typed.
    await world.backend.signOut();
    // The spaces count as part of the password, so only the padded form signs in.
    expect(await notifier.signInWithEmail('ann@example.com', '  six  ')).toEqual({ kind: 'home' });
  });

  it('keeps the records after a failure, and a retry finishes the same account', async () => {
    world.store.set(signupDataProvider, new SignupData('ann@example.com', 'secret1', 'Ann', 'ko', 'en', 'English'));
    // With the network off the creation throws. The records are cleared only after the last step
    // succeeds, so the retry can use them without the user typing anything again.
    world.backend.backend.controls.setNetworkAvailable(false);
    const failed = await notifier.completeAccount();
    expect(failed.kind).toBe('failed');
    expect(world.store.get(signupDataProvider)).not.toBeNull();
    world.backend.backend.controls.setNetworkAvailable(true);
    const retried = await notifier.completeAccount();
    expect(retried.kind).toBe('done');
    expect(await world.backend.read(`users/${world.backend.auth.currentUser!.uid}`)).toMatchObject({ nickname: 'Ann' });
  });

  it('writes only the documents of a social account, under the provider uid', async () => {
    world.backend.facebook.answer({ email: 'jun@example.com', displayName: 'Jun' });
    await notifier.signInWithSocial('Facebook', '[Signup]');
    // Completion must write under this uid, so it is kept before the record is dropped.
    const uid = world.store.get(socialSignupDataProvider)!.uid;
    // The nickname differs from the provider's display name on purpose, to show that the profile
    // takes the one chosen in the form.
    world.store.set(signupDataProvider, new SignupData('jun@example.com', '', 'Junny', 'en', 'ko', '한국어'));
    expect((await notifier.completeAccount()).kind).toBe('done');
    expect(await world.backend.read(`users/${uid}`)).toMatchObject({ nickname: 'Junny', email: 'jun@example.com', onboardingCompleted: true });
    expect(world.store.get(socialSignupDataProvider)).toBeNull();
  });
});

describe('availability checks', () => {
  it('trims what it asks and reports a taken name or address', async () => {
    await signUpWithProfile(world, 'mina');
    await world.backend.signOut();
    // The padded name matches only because the notifier trims it. A failed check also answers
    // true, so the false results for unused values show that the lookup really ran.
    expect(await notifier.isNicknameInUse('  mina ')).toBe(true);
    expect(await notifier.isNicknameInUse('nobody')).toBe(false);
    // The notifier trims but does not change case, so upper and lower case are matched further
    // down.
    expect(await notifier.isEmailInUse(' MINA@example.com ')).toBe(true);
    expect(await notifier.isEmailInUse('free@example.com')).toBe(false);
  });
});
