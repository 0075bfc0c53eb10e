/*
 * Exercises the authentication service end to end against an embedded backend: sign-up, sign-in,
 * password reset, Google and Facebook login, and sign-out. A hook before each test builds a new
 * backend, then a push service on it, then the auth service on both, and keeps them in shared
 * variables that the tests and helpers read. A typical test prepares accounts or provider answers,
 * calls the service, and then inspects the result, the stored documents and the current session.
 * Failures come from document views that refuse access, a network switched off, or replaced push
 * and login objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../core/exceptions';
import { Timestamp, type FacebookLogin } from '../../platform/ports';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FCMService } from './fcm_service';
import { FirebaseAuthService, ProfileNotFoundException, authErrorMessage, type PushTokenService } from './firebase_auth_service';
import { sha256Hex } from './facebook_nonce';

/**
 * The nickname, native language, target language and its display name, in the parameter order of
 * signUpWithEmail. The const assertion makes this a fixed-length tuple, which TypeScript needs to
 * accept the spread into four separate parameters.
 */
const profileArgs = ['mina', 'ko', 'en', 'English'] as const;

let world: EmbeddedTestBackend;
let fcm: FCMService;
let service: FirebaseAuthService;

/** An auth service over the platform; the push service and the database view can be swapped. */
function authService(overrides?: { fcm?: PushTokenService; documents?: EmbeddedTestBackend['documents'] }): FirebaseAuthService {
  // Reads the shared world at call time, so the helper works only after the setup hook has filled
  // it.
  const { platform } = world;
  return new FirebaseAuthService({
    auth: platform.auth,
    documents: overrides?.documents ?? platform.documents,
    fcm: overrides?.fcm ?? fcm,
    googleSignIn: platform.googleSignIn,
    facebookLogin: platform.facebookLogin,
    clock: world.clock,
  });
}

beforeEach(async () => {
  // Months count from zero, so this is 5 March 2025, 09:30 local time. The backend must come first
  // because the two services below are built from it.
  world = await startEmbeddedTestBackend({ start: new Date(2025, 2, 5, 9, 30, 0) });
  // A new instance for each test, unlike forPlatform, which obtains its push service through
  // FCMService.instanceFor.
  fcm = new FCMService(world.platform);
  service = authService();
});

afterEach(() => {
  // Puts console.log back after the logging test, even when one of its assertions fails.
  vi.restoreAllMocks();
});

/**
 * Lists the ids of the token documents recorded for a user. It awaits settle() first, so the
 * listing is taken after that wait and not directly after the service call.
 */
async function tokenIds(uid: string): Promise<string[]> {
  await world.settle();
  return world.ids(`users/${uid}/fcmTokens`);
}

describe('e-mail sign-up', () => {
  it('writes the profile, the zeroed statistics and the push token', async () => {
    const user = await service.signUpWithEmail('mina@example.com', 'secret1', ...profileArgs);
    await world.settle();

    expect(user).toMatchObject({
      email: 'mina@example.com',
      nickname: 'mina',
      nativeLang: 'ko',
      targetLang: 'en',
      targetLangDisplay: 'English',
      profileImage: undefined,
      languageTabs: ['all', 'en', 'ja', 'zh', 'es'],
      onboardingCompleted: false,
      updatedAt: undefined,
      preferExtendedLimit: false,
    });
    // The returned model takes createdAt from the injected clock, while the stored document uses a
    // server timestamp. That is why the exact time is compared here and only the type of the
    // stored value further down.
    expect(user.createdAt).toEqual(world.clock.now());
    expect(user.uid).toBe(world.platform.auth.currentUser?.uid);

    const profile = await world.read(`users/${user.uid}`);
    // The document stores null for an absent image or update time, where the returned model has
    // undefined.
    expect(profile).toMatchObject({
      uid: user.uid,
      email: 'mina@example.com',
      nickname: 'mina',
      profileImage: null,
      languageTabs: ['all', 'en', 'ja', 'zh', 'es'],
      onboardingCompleted: false,
      updatedAt: null,
    });
    expect(profile?.createdAt).toBeInstanceOf(Timestamp);

    const stats = await world.read(`users/${user.uid}/stats/current`);
    // Array equality depends on order, so adding, dropping or moving a statistic breaks this
    // check. A missing document becomes an empty key list and fails here too.
    expect(Object.keys(stats ?? {})).toEqual([
      'totalDiaries', 'totalPatterns', 'completedSets', 'streakDays', 'longestStreak', 'lastStudyDate',
      'totalFeedbacks', 'friendsMet', 'likesReceived', 'commentsReceived', 'diariesShared', 'monthlyDiaries',
      'monthlyFeedbacks', 'weeklyGoalAchievedCount', 'updatedAt',
    ]);
    expect(stats).toMatchObject({ totalDiaries: 0, lastStudyDate: null, weeklyGoalAchievedCount: 0 });
    // The id of the token document is the device token itself.
    expect(await tokenIds(user.uid)).toEqual([fcm.token]);
  });

  it('takes the account back when its documents cannot be written, so the address stays usable', async () => {
    // A database view that refuses every write, as when the profile write fails.
    const refusing = world.backend.database.client(() => null);
    // The account is created first, then the batch commit is refused. The service deletes the
    // account and rethrows the write error, so the caller sees permission-denied and no
    // authentication text.
    await expect(
      authService({ documents: refusing }).signUpWithEmail('mina@example.com', 'secret1', ...profileArgs),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(world.platform.auth.currentUser).toBeNull();
    // This is the check that proves the deletion. The second sign-up below would also succeed with
    // a leftover account, because the same password would open it and it has no profile.
    expect(await world.backend.authAdmin.getUserByEmail('mina@example.com')).toBeNull();

    const user = await service.signUpWithEmail('mina@example.com', 'secret1', ...profileArgs);
    expect(await world.read(`users/${user.uid}`)).toBeDefined();
  });

  it('finishes the profile of an account whose sign-up stopped half-way', async () => {
    // Creating the account through the admin side writes no profile, which is the state an
    // interrupted sign-up leaves.
    const account = await world.backend.authAdmin.createUser({ email: 'mina@example.com', password: 'secret1' });

    // The promise is kept so that one sign-in attempt can be checked for both its error class and
    // its message.
    const signIn = service.signInWithEmail('mina@example.com', 'secret1');
    await expect(signIn).rejects.toBeInstanceOf(ProfileNotFoundException);
    await expect(signIn).rejects.toThrow('User document not found');
    // the session stays open so the setup can finish the profile
    expect(world.platform.auth.currentUser?.uid).toBe(account.uid);
    // signInWithEmail throws on the missing profile before it reaches the token save.
    expect(await tokenIds(account.uid)).toEqual([]);

    // Creation fails with email-already-in-use, the password then opens the account, and no
    // profile is found. The service therefore writes the documents under the existing uid instead
    // of reporting the address as taken.
    const user = await service.signUpWithEmail('mina@example.com', 'secret1', ...profileArgs);
    expect(user.uid).toBe(account.uid);
    expect(await world.read(`users/${account.uid}/stats/current`)).toBeDefined();
    expect((await service.signInWithEmail('mina@example.com', 'secret1')).nickname).toBe('mina');
  });

  it('does not stay signed in to an unfinished account whose profile cannot be checked', async () => {
    await world.backend.authAdmin.createUser({ email: 'mina@example.com', password: 'secret1' });
    const refusing = world.backend.database.client(() => null);
    // Here the refused call is the profile read inside resumeUnfinishedSignUp, after its sign-in
    // has succeeded. It signs out again and rethrows the read error, which replaces the original
    // address-in-use failure.
    await expect(
      authService({ documents: refusing }).signUpWithEmail('mina@example.com', 'secret1', ...profileArgs),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(world.platform.auth.currentUser).toBeNull();
  });

  it('still refuses an address that has a finished profile', async () => {
    await service.signUpWithEmail('mina@example.com', 'secret1', ...profileArgs);
    await service.signOut();
    // The two passwords take different paths to the same message. With secret1 the account opens,
    // its profile is found and the service signs out again; with other-password the sign-in itself
    // fails. In both cases the original creation error is rethrown.
    for (const password of ['secret1', 'other-password']) {
      await expect(service.signUpWithEmail('mina@example.com', password, 'copy', 'ko', 'en', 'English')).rejects.toThrow(
        'An account already exists for that email.',
      );
      expect(world.platform.auth.currentUser).toBeNull();
    }
  });
});

describe('authentication errors', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before the setup hook has assigned the service. The code in the first column only names the
  // test.
  it.each([
    ['weak-password', () => service.signUpWithEmail('a@example.com', '123', ...profileArgs), 'The password provided is too weak.'],
    ['invalid-email', () => service.signInWithEmail('not-an-address', 'secret1'), 'The email address is not valid.'],
    ['user-not-found', () => service.signInWithEmail('nobody@example.com', 'secret1'), 'No user found for that email.'],
    ['wrong-password', () => service.signInWithEmail('taken@example.com', 'wrong-one'), 'Wrong password provided.'],
  ])('maps %s to its text', async (_code, run, message) => {
    // Only the wrong-password row needs this account; the other rows use different addresses.
    await world.backend.authAdmin.createUser({ email: 'taken@example.com', password: 'secret1' });
    const error = await run().catch((e: unknown) => e);
    // AuthFailure prints as its bare message, so there is no "Error: " prefix to match. A call
    // that wrongly succeeded would turn its user into text here and fail the comparison.
    expect(String(error)).toBe(message);
  });

  it('maps the account and provider states to their texts', async () => {
    const account = await world.backend.authAdmin.createUser({ email: 'taken@example.com', password: 'secret1' });
    // The password must differ from the account's own. This account has no profile, so secret1
    // would resume its sign-up instead of being refused.
    await expect(service.signUpWithEmail('taken@example.com', 'secret1x', ...profileArgs)).rejects.toThrow(
      'An account already exists for that email.',
    );

    await world.backend.authAdmin.setDisabled(account.uid, true);
    await expect(service.signInWithEmail('taken@example.com', 'secret1')).rejects.toThrow('This user account has been disabled.');

    // No account exists for the address below, yet the provider text is expected, so the disabled
    // provider has to be reported ahead of an unknown user.
    world.backend.authAdmin.setProviderEnabled('password', false);
    await expect(service.signInWithEmail('x@example.com', 'secret1')).rejects.toThrow('Email/password accounts are not enabled.');
  });

  it('locks an address out after repeated wrong passwords', async () => {
    await world.backend.authAdmin.createUser({ email: 'taken@example.com', password: 'secret1' });
    let last: unknown;
    // Only the sixth error is kept, so the test shows that the lock is in force by then, not at
    // which attempt it begins.
    for (let i = 0; i < 6; i++) last = await service.signInWithEmail('taken@example.com', 'wrong').catch((e: unknown) => e);
    expect(String(last)).toBe('Too many requests. Please try again later.');
  });

  it('prefixes any other code with "An error occurred: "', async () => {
    world.backend.controls.setNetworkAvailable(false);
    const error = await service.signInWithEmail('a@example.com', 'secret1').catch((e: unknown) => e);
    // The network code has no entry in the message table, so the provider's own message follows
    // the prefix. Only its start is matched.
    expect(String(error)).toMatch(/^An error occurred: A network error/);
    expect(authErrorMessage('something-new', 'details')).toBe('An error occurred: details');
  });
});

describe('password reset mail', () => {
  it('sends the mail to a known address', async () => {
    await world.backend.authAdmin.createUser({ email: 'mina@example.com', password: 'secret1' });
    const result = await service.sendPasswordResetEmailResult('mina@example.com');
    expect(result.isSuccess).toBe(true);
    expect((await world.backend.authAdmin.passwordResetOutbox()).map((mail) => mail.to)).toEqual(['mina@example.com']);
  });

  // The reset method looks at the raw provider code and returns an AppError, so these messages are
  // code texts and not the sentences from authErrorMessage.
  it.each([
    ['an unknown address', 'nobody@example.com', 'notFound', 'USER_NOT_FOUND'],
    ['a malformed address', 'nobody', 'validation', 'INVALID_EMAIL'],
  ])('reports %s with its code text', async (_name, email, type, message) => {
    const result = await service.sendPasswordResetEmailResult(email);
    // The isFailure test narrows the result type before error is read. A success would yield
    // false, which cannot match the expected object.
    expect(result.isFailure && result.error).toMatchObject({ type, message });
  });

  it('classifies any other failure instead of throwing', async () => {
    world.backend.controls.setNetworkAvailable(false);
    const result = await service.sendPasswordResetEmailResult('mina@example.com');
    expect(result.isFailure && result.error).toMatchObject({ type: 'network', message: 'Network connection failed' });
  });
});

describe('Google sign-in', () => {
  const account = { email: 'jun@example.com', displayName: 'Jun' };

  it('hands a new user back without a profile, then creates the documents and the token', async () => {
    world.google.answer(account);
    const { user, profile } = await service.signInWithGoogle();
    expect(profile).toBeNull();
    expect(user.email).toBe('jun@example.com');
    // Without a profile the sign-in returns before saving a token; createSocialUserDocument saves
    // it once the documents are written.
    expect(await tokenIds(user.uid)).toEqual([]);

    const created = await service.createSocialUserDocument(user.uid, 'jun@example.com', 'jun', 'ja', 'en', 'English');
    expect(created).toMatchObject({ uid: user.uid, nickname: 'jun', onboardingCompleted: false });
    expect(await world.read(`users/${user.uid}`)).toMatchObject({ nickname: 'jun', nativeLang: 'ja' });
    expect(await world.read(`users/${user.uid}/stats/current`)).toMatchObject({ totalDiaries: 0 });
    expect(await tokenIds(user.uid)).toHaveLength(1);
  });

  it('logs its steps', async () => {
    const logs: string[] = [];
    // Relies on debugLog passing each line to console.log as its first argument.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
    world.google.answer(account);
    const { user } = await service.signInWithGoogle();
    // The order is checked exactly. Numbering jumps from 2 to 5 because signInWithGoogle hands a
    // "Step 5" prefix to the shared finishing method.
    expect(logs.filter((line) => line.startsWith('[GoogleSignIn]'))).toEqual([
      '[GoogleSignIn] Step 1: Starting initialize...',
      '[GoogleSignIn] Step 1: Initialize complete',
      '[GoogleSignIn] Step 2: Starting authenticate...',
      '[GoogleSignIn] Step 2: Authenticate complete - jun@example.com',
      '[GoogleSignIn] Step 5: Signing in to Firebase...',
      `[GoogleSignIn] Step 5: Firebase signIn complete - ${user.uid}`,
    ]);
  });

  it('reads the profile of a returning user and records the token', async () => {
    // Supplies two answers, one for each of the two Google sign-ins in this test.
    world.google.answer(account, account);
    const first = await service.signInWithGoogle();
    await service.createSocialUserDocument(first.user.uid, 'jun@example.com', 'jun', 'ja', 'en', 'English');
    await service.signOut();
    // Sign-out removed the token, so the single token found at the end must come from the second
    // sign-in.
    expect(await tokenIds(first.user.uid)).toEqual([]);

    // a profile written before some keys existed
    await world.backend.admin.doc(`users/${first.user.uid}`).update({ languageTabs: null, onboardingCompleted: null, preferExtendedLimit: true });
    const again = await service.signInWithGoogle();
    expect(again.user.uid).toBe(first.user.uid);
    // Null tabs read as the default list and a null onboarding flag reads as true, although new
    // profiles start with false. The limit preference was stored as true, but readProfile forces
    // it to false at sign-in.
    expect(again.profile).toMatchObject({ nickname: 'jun', languageTabs: ['all', 'en', 'ja', 'zh', 'es'], onboardingCompleted: true, preferExtendedLimit: false });
    expect(await tokenIds(first.user.uid)).toHaveLength(1);
  });

  it('fails on a profile without its nickname although the session is open', async () => {
    world.google.answer(account);
    const { user } = await service.signInWithGoogle();
    await world.backend.admin.doc(`users/${user.uid}`).set({ uid: user.uid, email: 'jun@example.com', nativeLang: 'ja', targetLang: 'en', targetLangDisplay: 'English' });
    world.google.answer(account);
    // The profile is parsed after the credential sign-in has succeeded. The parsing error passes
    // through unchanged and nothing on that path signs out, so the session remains.
    await expect(service.signInWithGoogle()).rejects.toThrow(/nickname/);
    expect(world.platform.auth.currentUser?.uid).toBe(user.uid);
  });

  // A null answer stands for a dismissed chooser, while an Error makes the chooser itself fail;
  // the service words the two differently.
  it.each([
    ['cancelled', null, 'Exception: Google sign in was cancelled'],
    ['failing', new Error('chooser closed'), 'Exception: Google sign in failed: chooser closed'],
  ])('reports a %s chooser', async (_name, answer, text) => {
    world.google.answer(answer);
    const error = await service.signInWithGoogle().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(String(error)).toBe(text);
    expect(world.platform.auth.currentUser).toBeNull();
  });
});

describe('Facebook limited login', () => {
  /** Records what the app hands to Facebook, passing everything through to the stand-in. */
  function recordingLogin(): { nonces: (string | undefined)[]; login: FacebookLogin } {
    const nonces: (string | undefined)[] = [];
    const inner = world.platform.facebookLogin;
    return {
      nonces,
      login: {
        login: (options) => {
          nonces.push(options.nonce);
          // A mismatch throws inside the login call, which makes signInWithFacebook reject and so
          // fails the test that uses this recorder.
          expect(options).toMatchObject({ permissions: ['public_profile'], loginTracking: 'limited' });
          return inner.login(options);
        },
        logOut: () => inner.logOut(),
      },
    };
  }

  it('signs in with a fresh hashed nonce each time; the backend checks it against the raw one', async () => {
    const recorded = recordingLogin();
    // Built by hand because the authService helper has no override for the Facebook login.
    const facebookService = new FirebaseAuthService({
      auth: world.platform.auth,
      documents: world.platform.documents,
      fcm: fcm,
      googleSignIn: world.platform.googleSignIn,
      facebookLogin: recorded.login,
      clock: world.clock,
    });
    const account = { email: 'lea@example.com', displayName: 'Lea' };
    world.facebook.answer(account, account);

    const first = await facebookService.signInWithFacebook();
    expect(first.profile).toBeNull();
    expect(first.user.providerId).toBe('facebook.com');
    await facebookService.signOut();
    const second = await facebookService.signInWithFacebook();
    expect(second.user.uid).toBe(first.user.uid);

    const [a, b] = recorded.nonces;
    // A SHA-256 digest has 32 bytes, written as 64 lowercase hex digits. Facebook gets this hash,
    // while the raw nonce goes to the backend with the token.
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(b).toMatch(/^[0-9a-f]{64}$/);
    expect(a).not.toBe(b);
  });

  it('reports a cancelled and a failed login', async () => {
    // The answers are used in order: null gives the cancelled login, the Error gives the failed
    // one.
    world.facebook.answer(null, new Error('no network'));
    await expect(service.signInWithFacebook()).rejects.toThrow('Facebook login was cancelled');
    await expect(service.signInWithFacebook()).rejects.toThrow('Facebook login failed: no network');
  });

  it('is refused by the backend when the nonce does not match', async () => {
    const inner = world.platform.facebookLogin;
    // Swaps the hash on its way to Facebook. The service still sends its own raw nonce to the
    // backend, so the token's nonce no longer corresponds to it.
    const wrongNonce: FacebookLogin = {
      login: async (options) => inner.login({ ...options, nonce: await sha256Hex('another nonce') }),
      logOut: () => inner.logOut(),
    };
    const facebookService = new FirebaseAuthService({
      auth: world.platform.auth,
      documents: world.platform.documents,
      fcm: fcm,
      googleSignIn: world.platform.googleSignIn,
      facebookLogin: wrongNonce,
      clock: world.clock,
    });
    world.facebook.answer({ email: 'lea@example.com', displayName: 'Lea' });
    // The refusal carries a code without a fixed text, hence the general prefix.
    await expect(facebookService.signInWithFacebook()).rejects.toThrow(/^An error occurred: /);
    expect(world.platform.auth.currentUser).toBeNull();
  });
});

describe('sign-out', () => {
  it('removes the push token document and ends the session', async () => {
    const user = await service.signUpWithEmail('mina@example.com', 'secret1', ...profileArgs);
    // Confirms that a token exists first; otherwise the empty list after sign-out would prove
    // nothing.
    expect(await tokenIds(user.uid)).toHaveLength(1);
    await service.signOut();
    expect(await tokenIds(user.uid)).toEqual([]);
    expect(world.platform.auth.currentUser).toBeNull();
  });

  it('ends the Google or Facebook session of the account', async () => {
    // These backend objects expose the provider sessions, which the test checks separately from
    // the Firebase session. Sign-out chooses which provider to end from the user's providerId.
    const { googleSignIn, facebookLogin } = world.backend;
    world.google.answer({ email: 'jun@example.com', displayName: 'Jun' });
    await service.signInWithGoogle();
    expect(googleSignIn.currentAccount).not.toBeNull();
    await service.signOut();
    expect(googleSignIn.currentAccount).toBeNull();

    world.facebook.answer({ email: 'lea@example.com', displayName: 'Lea' });
    await service.signInWithFacebook();
    expect(facebookLogin.isLoggedIn).toBe(true);
    await service.signOut();
    expect(facebookLogin.isLoggedIn).toBe(false);
    expect(world.platform.auth.currentUser).toBeNull();
  });

  it('completes when the push token cannot be removed', async () => {
    // Both operations reject, so this covers the token save during sign-up as well as the token
    // delete during sign-out. The service logs each failure and carries on.
    const failingPush = {
      saveTokenForUser: () => Promise.reject(new Error('push service down')),
      deleteTokenForUser: () => Promise.reject(new Error('push service down')),
    };
    const failing = authService({ fcm: failingPush });
    // a failing token save does not fail the sign-up either
    await failing.signUpWithEmail('mina@example.com', 'secret1', ...profileArgs);
    await expect(failing.signOut()).resolves.toBeUndefined();
    expect(world.platform.auth.currentUser).toBeNull();
  });

  it('only signs out of the backend when nobody is signed in', async () => {
    // With no current user the service skips the token and provider steps and goes straight to the
    // backend sign-out, which must resolve even without a session.
    await expect(service.signOut()).resolves.toBeUndefined();
  });
});
