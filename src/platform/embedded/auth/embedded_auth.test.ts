import { describe, expect, it } from 'vitest';
import { AuthError } from '../../ports';
import { FakeClock, flushMicrotasks } from '../fake_clock';
import { BackendControls } from '../backend_controls';
import { MemoryStringStorage } from '../key_value_store';
import { MemoryAccountPersistence } from './account_persistence';
import { ScriptedAccountChooser } from './account_chooser';
import { describeAuthClientContract, type AuthContractHarness } from '../../contracts/auth_client_contract';
import { EmbeddedAuth } from './embedded_auth';
import { FacebookLoginStandIn } from './facebook_login_stand_in';
import { FederatedTokenIssuer } from './federated_token_issuer';
import { GoogleSignInStandIn } from './google_sign_in_stand_in';

const passwordIterations = 1000;

function makeWorld() {
  const clock = new FakeClock();
  const controls = new BackendControls();
  const tokens = new FederatedTokenIssuer(clock);
  const accounts = new MemoryAccountPersistence();
  const session = new MemoryStringStorage();
  const devices = new MemoryStringStorage();
  const google = new ScriptedAccountChooser();
  const facebook = new ScriptedAccountChooser();
  const newAuth = () => new EmbeddedAuth({ clock, tokens, controls, accounts, session, passwordIterations });
  return {
    clock,
    controls,
    accounts,
    google,
    facebook,
    newAuth,
    googleSignIn: new GoogleSignInStandIn({ chooser: google.choose, tokens, storage: devices }),
    facebookLogin: new FacebookLoginStandIn({ chooser: facebook.choose, tokens, storage: devices }),
  };
}

describeAuthClientContract('EmbeddedAuth', async () => {
  const world = makeWorld();
  const auth = world.newAuth();
  await auth.open();
  const harness: AuthContractHarness = {
    auth,
    googleSignIn: world.googleSignIn,
    facebookLogin: world.facebookLogin,
    chooseAccount: (provider, account) => (provider === 'google.com' ? world.google : world.facebook).answer(account),
    resetMailRecipients: () => Promise.resolve(auth.admin.passwordResetOutbox().map((mail) => mail.to)),
    disableAccount: (email) => auth.admin.setDisabled(auth.admin.getUserByEmail(email)!.uid, true),
    setProviderEnabled: (providerId, enabled) => Promise.resolve(auth.admin.setProviderEnabled(providerId, enabled)),
    setNetworkAvailable: (available) => Promise.resolve(world.controls.setNetworkAvailable(available)),
    advanceTime: (ms) => world.clock.advanceAsync(ms),
    restart: async () => {
      const next = world.newAuth();
      await next.open();
      return next;
    },
    settle: () => flushMicrotasks(),
  };
  return harness;
});

describe('EmbeddedAuth', () => {
  it('keeps only a salted PBKDF2 hash of a password', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    await auth.createUserWithEmailAndPassword('a@example.com', 'same-password');
    await auth.createUserWithEmailAndPassword('b@example.com', 'same-password');
    const stored = world.accounts.storedRecords();
    expect(JSON.stringify(stored)).not.toContain('same-password');
    const [first, second] = stored.map((record) => record.password!);
    expect(first).toMatchObject({ algorithm: 'PBKDF2-SHA-256', iterations: passwordIterations });
    // Salted: one password, two different hashes.
    expect(first!.salt).not.toBe(second!.salt);
    expect(first!.hash).not.toBe(second!.hash);
  });

  it('lets only one of two overlapping sign-ups of one address through', async () => {
    const auth = makeWorld().newAuth();
    const results = await Promise.allSettled([
      auth.createUserWithEmailAndPassword('twice@example.com', 'secret-1'),
      auth.createUserWithEmailAndPassword('TWICE@example.com', 'secret-2'),
    ]);
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = results.find((result) => result.status === 'rejected');
    expect((refused?.reason as AuthError).code).toBe('email-already-in-use');
  });

  it('joins a Google sign-in to the password account of the same address, but not a Facebook one', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    const { user } = await auth.createUserWithEmailAndPassword('both@example.com', 'secret-1');
    await auth.signOut();

    world.google.answer({ email: 'Both@example.com', displayName: 'Both' });
    const google = await world.googleSignIn.signIn();
    const joined = await auth.signInWithCredential({ providerId: 'google.com', idToken: google!.idToken });
    expect(joined).toMatchObject({ isNewUser: false, user: { uid: user.uid, providerId: 'google.com' } });
    expect(auth.admin.getUser(user.uid)?.providerIds).toEqual(['password', 'google.com']);
    await auth.signOut();

    world.facebook.answer({ email: 'both@example.com', displayName: null });
    const facebook = await world.facebookLogin.login({ permissions: ['public_profile'], loginTracking: 'enabled' });
    await expect(
      auth.signInWithCredential({ providerId: 'facebook.com', accessToken: facebook.accessToken!.tokenString }),
    ).rejects.toMatchObject({ code: 'account-exists-with-different-credential' });
  });

  it('refuses stand-in tokens once they have expired', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    world.google.answer({ email: 'late@example.com', displayName: null });
    const { idToken } = (await world.googleSignIn.signIn())!;
    world.clock.advance(2 * 60 * 60_000);
    await expect(auth.signInWithCredential({ providerId: 'google.com', idToken })).rejects.toMatchObject({
      code: 'invalid-credential',
    });
  });

  it('resets a password through the code of the mail, once', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    await auth.createUserWithEmailAndPassword('reset@example.com', 'old-secret');
    await auth.signOut();
    await auth.sendPasswordResetEmail('reset@example.com');
    const [mail] = auth.admin.passwordResetOutbox();
    expect(mail?.link).toContain(mail?.code);

    await auth.admin.confirmPasswordReset(mail!.code, 'new-secret');
    await expect(auth.admin.confirmPasswordReset(mail!.code, 'newer-secret')).rejects.toMatchObject({
      code: 'invalid-action-code',
    });
    await expect(auth.signInWithEmailAndPassword('reset@example.com', 'old-secret')).rejects.toMatchObject({
      code: 'wrong-password',
    });
    await auth.signInWithEmailAndPassword('reset@example.com', 'new-secret');
  });

  it('drops a stored session whose account is gone or disabled', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    const { user } = await auth.createUserWithEmailAndPassword('off@example.com', 'secret-1');
    await auth.admin.setDisabled(user.uid, true);
    const restarted = world.newAuth();
    await restarted.open();
    expect(restarted.currentUser).toBeNull();
  });

  it('lists the accounts a stand-in was used with on this device, most recent first', async () => {
    const world = makeWorld();
    world.google.answer({ email: 'one@example.com', displayName: 'One' }, { email: 'two@example.com', displayName: null }, null);
    await world.googleSignIn.signIn();
    await world.googleSignIn.signIn();
    await world.googleSignIn.signIn();
    expect(world.google.requests.map((request) => request.knownAccounts.map((account) => account.email))).toEqual([
      [],
      ['one@example.com'],
      ['two@example.com', 'one@example.com'],
    ]);
  });
});
