/*
 * Runs `EmbeddedAuth` over in-memory storage, a fake clock and scripted account choosers, first
 * through the shared auth client contract and then through cases of its own. `makeWorld` builds
 * one isolated set of collaborators, and its `newAuth` puts a fresh `AccountStore` over the same
 * persistence and session storage, so a second instance behaves like a restart. Federated cases
 * queue a chooser answer first, sign in to get a token, then hand that token to the auth. Results
 * are judged by what the auth returns or by the raw stored contents. The abuse table runs its
 * attempts against a victim account and expects a rejection that leaves the account as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthError, type UserCredential } from '../../ports';
import { FakeClock, flushMicrotasks } from '../../browser/fake_clock';
import { BackendControls } from '../backend_controls';
import { MemoryStringStorage } from '../../browser/key_value_store';
import { memoryAuthPersistence } from './account_persistence';
import { AccountStore, type AccountRecord } from './account_store';
import { ScriptedAccountChooser } from './account_chooser';
import { describeAuthClientContract, type AuthContractHarness } from '../../contracts/auth_client_contract';
import { EmbeddedAuth } from './embedded_auth';
import { FacebookLoginStandIn } from './facebook_login_stand_in';
import { FederatedTokenIssuer } from './federated_token_issuer';
import { GoogleSignInStandIn } from './google_sign_in_stand_in';
import { defaultPasswordIterations } from './password_hashing';

/**
 * Far below the production default, to keep hashing quick. The upgrade test needs it to stay above
 * the 100 iterations of its older hash.
 */
const passwordIterations = 1000;

/**
 * One clock drives the token issuer and the auths, so advancing it ages tokens and reset codes
 * together. The issuer is shared too, so a token from `googleSignIn` is presented to the same
 * object that issued it.
 */
function makeWorld() {
  const clock = new FakeClock();
  const controls = new BackendControls();
  const tokens = new FederatedTokenIssuer(clock);
  const accounts = memoryAuthPersistence();
  // Used by the Google and Facebook sign-ins, while `newAuth` creates a store of its own. The
  // stores meet in `accounts`, so they see the same records but hold separate connections.
  const store = new AccountStore(accounts);
  // Shared by all auths from `newAuth`, which is how a restart finds the earlier session. A test
  // that wants a second device must pass its own storage instead.
  const session = new MemoryStringStorage();
  const devices = new MemoryStringStorage();
  const google = new ScriptedAccountChooser();
  const facebook = new ScriptedAccountChooser();
  /** Another run of the app over the same stored accounts (a restart, or another tab). */
  const newAuth = () => new EmbeddedAuth({ clock, tokens, controls, store: new AccountStore(accounts), session, passwordIterations });
  // `auth` is undefined, whatever its type says, until the abuse runner assigns it; the other
  // tests take theirs from `newAuth`.
  return {
    clock,
    controls,
    tokens,
    accounts,
    session,
    /** The auth the abuse table works on. */
    auth: undefined as unknown as EmbeddedAuth,
    google,
    facebook,
    newAuth,
    googleSignIn: new GoogleSignInStandIn({ chooser: google.choose, tokens, accounts: store, storage: devices, passwordIterations }),
    facebookLogin: new FacebookLoginStandIn({ chooser: facebook.choose, tokens, accounts: store, storage: devices, passwordIterations }),
  };
}

type World = ReturnType<typeof makeWorld>;

/** Succeeds only when the sign-in really landed in the victim's account. */
function signedInWith(victim: { uid: string }, credential: UserCredential): void {
  // The abuse runner reads a rejection as a refusal, so a sign-in that lands in some other account
  // has to throw. In a row that names an error code this plain Error still fails the test, because
  // it carries no `code`.
  if (credential.user.uid !== victim.uid) throw new Error('signed in to another account');
}

/** A restart of the app; fails unless it comes back signed in as the victim. */
async function restartedAs(world: World, victim: { uid: string }): Promise<void> {
  const restarted = world.newAuth();
  await restarted.open();
  // With nobody signed in the left side is undefined, so being signed out and being signed in as
  // someone else both count as a failed attempt.
  if (restarted.currentUser?.uid !== victim.uid) throw new Error('not signed in as the victim');
}

describeAuthClientContract('EmbeddedAuth', async () => {
  const world = makeWorld();
  const auth = world.newAuth();
  await auth.open();
  const harness: AuthContractHarness = {
    auth,
    googleSignIn: world.googleSignIn,
    facebookLogin: world.facebookLogin,
    // Queues the answer for the next sign-in, so it has to be called before the sign-in starts.
    // Any provider other than google.com goes to the Facebook chooser.
    chooseAccount: (provider, account) => (provider === 'google.com' ? world.google : world.facebook).answer(account),
    resetMailRecipients: async () => (await auth.admin.passwordResetOutbox()).map((mail) => mail.to),
    // Takes the newest mail when an address has several: after two requests it returns the second
    // code. The outbox is compared with the lower-cased address, and an address without mail
    // throws here.
    lastResetCode: async (email) => (await auth.admin.passwordResetOutbox()).findLast((mail) => mail.to === email.toLowerCase())!.code,
    // `setDisabled` works by uid, so the address is looked up first; an unknown address fails at
    // this lookup.
    disableAccount: async (email) => auth.admin.setDisabled((await auth.admin.getUserByEmail(email))!.uid, true),
    setProviderEnabled: (providerId, enabled) => Promise.resolve(auth.admin.setProviderEnabled(providerId, enabled)),
    setNetworkAvailable: (available) => Promise.resolve(world.controls.setNetworkAvailable(available)),
    advanceTime: (ms) => world.clock.advanceAsync(ms),
    // The helpers above keep acting through the first `auth`, which reaches the same stored
    // accounts through the shared persistence.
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
    // `contents().accounts` is keyed by uid. The order of the two records does not matter, since
    // the checks below treat them alike.
    const stored = Object.values(world.accounts.contents().accounts) as AccountRecord[];
    // Searches the whole serialised records, so the plain password would be found in whichever
    // field it ended up.
    expect(JSON.stringify(stored)).not.toContain('same-password');
    const [first, second] = stored.map((record) => record.password!);
    expect(first).toMatchObject({ algorithm: 'PBKDF2-SHA-256', iterations: passwordIterations });
    // Salted: one password, two different hashes.
    expect(first!.salt).not.toBe(second!.salt);
    expect(first!.hash).not.toBe(second!.hash);
  });

  it('lets only one of two overlapping sign-ups of one address through', async () => {
    const auth = makeWorld().newAuth();
    // Both calls start before either is awaited, so their work overlaps. The addresses differ only
    // in case, so they must be recognised as one.
    const results = await Promise.allSettled([
      auth.createUserWithEmailAndPassword('twice@example.com', 'secret-1'),
      auth.createUserWithEmailAndPassword('TWICE@example.com', 'secret-2'),
    ]);
    // Sorted because either sign-up may win; the rule is one success and one refusal, not which
    // comes first.
    expect(results.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = results.find((result) => result.status === 'rejected');
    expect((refused?.reason as AuthError).code).toBe('email-already-in-use');
  });

  it('joins a Google account whose address Google checked to the password account, but no other', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    const { user } = await auth.createUserWithEmailAndPassword('both@example.com', 'secret-1');
    await auth.signOut();

    await world.googleSignIn.accounts.create({ email: 'both@example.com', password: 'google-pw', displayName: 'Both', emailVerified: true });
    // `create: false` with the right password picks the account made just above. The capital B
    // checks that the lookup ignores case.
    world.google.answer({ email: 'Both@example.com', displayName: null, password: 'google-pw', create: false });
    const google = await world.googleSignIn.signIn();
    const joined = await auth.signInWithCredential({ providerId: 'google.com', idToken: google!.idToken });
    expect(joined).toMatchObject({ isNewUser: false, user: { uid: user.uid, providerId: 'google.com' } });
    // The order matters: linking appends, so the original method stays first.
    expect((await auth.admin.getUser(user.uid))?.providerIds).toEqual(['password', 'google.com']);
    await auth.signOut();

    // Nothing here marks the Facebook account's address as checked, unlike the Google one created
    // with `emailVerified: true`. A matching address alone must not join it to the existing
    // account.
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
    // 2 * 60 * 60,000 is 7,200,000 ms, two hours, which is past the token's lifetime.
    world.clock.advance(2 * 60 * 60_000);
    await expect(auth.signInWithCredential({ providerId: 'google.com', idToken })).rejects.toMatchObject({
      code: 'invalid-credential',
    });
  });

  it('resets a password through the code of the mail, once, and the code outlives a restart', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    await auth.createUserWithEmailAndPassword('reset@example.com', 'old-secret');
    await auth.signOut();
    await auth.sendPasswordResetEmail('reset@example.com');
    const [mail] = await auth.admin.passwordResetOutbox();
    expect(mail?.link).toContain(mail?.code);
    // Reset codes are stored under their SHA-256, so the mailed code must appear in neither the
    // keys nor the values.
    expect(JSON.stringify(world.accounts.contents())).not.toContain(mail!.code);

    // The new instance has its own store object, so the code must be found in the persisted
    // records and not in the first auth's memory.
    const restarted = world.newAuth();
    await restarted.admin.confirmPasswordReset(mail!.code, 'new-secret');
    await expect(restarted.admin.confirmPasswordReset(mail!.code, 'newer-secret')).rejects.toMatchObject({
      code: 'invalid-action-code',
    });
    await expect(restarted.signInWithEmailAndPassword('reset@example.com', 'old-secret')).rejects.toMatchObject({
      code: 'wrong-password',
    });
    // Also shows that the refused second confirmation changed nothing: the password is still the
    // one set by the first.
    await restarted.signInWithEmailAndPassword('reset@example.com', 'new-secret');
  });

  it('tells a device without a session that nobody is signed in before the stored accounts load; a kept session waits for them', async () => {
    const world = makeWorld();
    await world.newAuth().createUserWithEmailAndPassword('kept@example.com', 'secret-1');
    const session = world.session.getItem('tavelo.embeddedAuth.session');
    // From here on new connections stay pending until `release()`. The sign-up above has already
    // finished with its own.
    const release = world.accounts.holdConnections();

    // Another device over the same accounts, holding no session of its own.
    const { clock, tokens, controls, accounts } = world;
    const other = new EmbeddedAuth({ clock, tokens, controls, store: new AccountStore(accounts), session: new MemoryStringStorage(), passwordIterations });
    const signedOut: (string | null)[] = [];
    other.onAuthStateChanged((next) => signedOut.push(next?.uid ?? null));
    await flushMicrotasks();
    // The answer comes from the empty session storage alone, while the accounts are still held
    // back.
    expect(signedOut).toEqual([null]);

    // Guards the second half: without a stored session, the next auth would just repeat the
    // signed-out case.
    expect(session).not.toBeNull();
    const restored: (string | null)[] = [];
    const auth = world.newAuth();
    auth.onAuthStateChanged((next) => restored.push(next?.uid ?? null));
    await flushMicrotasks();
    // With a kept session the listener must stay silent. An early null would show a signed-in
    // person as signed out until the accounts load.
    expect(restored).toEqual([]);
    release();
    await auth.open();
    await flushMicrotasks();
    expect(restored).toEqual([auth.currentUser?.uid]);
    expect(restored[0]).toBeTruthy();
    // The other device's listener heard nothing more once its accounts loaded: it was right all along.
    await other.open();
    await flushMicrotasks();
    expect(signedOut).toEqual([null]);
  });

  it('signs a disabled account out at once, and a restart keeps it out', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    const { user } = await auth.createUserWithEmailAndPassword('off@example.com', 'secret-1');
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((next) => seen.push(next?.uid ?? null));
    // Lets the listener hear the signed-in user before the account is disabled; otherwise the
    // first entry expected in `seen` might never be delivered.
    await flushMicrotasks();
    await auth.admin.setDisabled(user.uid, true);
    expect(auth.currentUser).toBeNull();
    await flushMicrotasks();
    expect(seen).toEqual([user.uid, null]);
    // The stored session records must go as well, not just the in-memory user, or the token on the
    // device could restore the session.
    expect(world.accounts.contents().sessions).toEqual({});

    const restarted = world.newAuth();
    await restarted.open();
    expect(restarted.currentUser).toBeNull();
  });

  it('keeps a random session token on the device, never the uid, and only its hash in the store', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    const { user } = await auth.createUserWithEmailAndPassword('token@example.com', 'secret-1');
    const stored = world.session.getItem('tavelo.embeddedAuth.session')!;
    expect(stored).not.toContain(user.uid);
    const { token } = JSON.parse(stored) as { token: string };
    // Session hashes are keys of the store, so the search covers the keys as well as the values.
    expect(JSON.stringify(world.accounts.contents())).not.toContain(token);
    const restarted = world.newAuth();
    await restarted.open();
    expect(restarted.currentUser?.uid).toBe(user.uid);
  });

  it('upgrades a hash made with fewer iterations at the next sign-in', async () => {
    const world = makeWorld();
    const older = new EmbeddedAuth({ clock: world.clock, tokens: world.tokens, store: new AccountStore(world.accounts), session: world.session, passwordIterations: 100 });
    // A function, so that each call reads the stored contents afresh and sees the replaced hash.
    const storedRecords = () => Object.values(world.accounts.contents().accounts) as AccountRecord[];
    await older.createUserWithEmailAndPassword('old@example.com', 'secret-1');
    await older.signOut();
    expect(storedRecords()[0]?.password?.iterations).toBe(100);

    const auth = world.newAuth();
    await auth.signInWithEmailAndPassword('old@example.com', 'secret-1');
    expect(storedRecords()[0]?.password?.iterations).toBe(passwordIterations);
    // Signing in once more proves that the replacement hash still matches the same password.
    await auth.signOut();
    await auth.signInWithEmailAndPassword('old@example.com', 'secret-1');
    expect(defaultPasswordIterations).toBeGreaterThanOrEqual(600_000);
  });

  it('spends the same hashing on an unknown address as on a wrong password', async () => {
    const world = makeWorld();
    const auth = world.newAuth();
    await auth.createUserWithEmailAndPassword('known@example.com', 'secret-1');
    await auth.signOut();
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    const iterationsOfCalls = async (email: string) => {
      // Drops the calls recorded so far, such as those of the sign-up, but keeps the spy in place.
      derive.mockClear();
      await auth.signInWithEmailAndPassword(email, 'wrong-1').catch(() => undefined);
      return derive.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations);
    };
    const wrong = await iterationsOfCalls('known@example.com');
    // Pins the expected work to one derivation of 1000 iterations first, so the comparison below
    // cannot pass on two empty lists. If an unknown address were cheaper, response time would tell
    // which addresses have accounts.
    expect(wrong).toEqual([passwordIterations]);
    expect(await iterationsOfCalls('unknown@example.com')).toEqual(wrong);
    derive.mockRestore();
  });

  describe('refuses each way into another account', () => {
    type Victim = { uid: string; email: string };
    type Abuse = readonly [what: string, attempt: (world: World, victim: Victim) => Promise<unknown>, code: string | null];
    const abuses: Abuse[] = [
      ['a Google sign-in with the wrong password of the Google account', async (world) => {
        world.google.answer({ email: 'victim@example.com', displayName: null, password: 'guess-1', create: false });
        return world.googleSignIn.signIn();
      }, null],
      ['a second Google account made for a taken Google address', async (world) => {
        world.google.answer({ email: 'VICTIM@example.com', displayName: 'Me', password: 'mine-1', create: true });
        return world.googleSignIn.signIn();
      }, null],
      ['a Google account made in the chooser for the address of a password account', async (world, victim) => {
        // This address is still free at Google, so the account can be made there. The refusal has
        // to come from `signInWithCredential`.
        world.google.answer({ email: victim.email, displayName: null, password: 'mine-1', create: true });
        const account = await world.googleSignIn.signIn();
        signedInWith(victim, await world.auth.signInWithCredential({ providerId: 'google.com', idToken: account!.idToken }));
      }, 'account-exists-with-different-credential'],
      ['a Facebook login with the wrong password of the Facebook account', async (world) => {
        world.facebook.answer({ email: 'victim@example.com', displayName: null, password: 'guess-1', create: false });
        const result = await world.facebookLogin.login({ permissions: [], loginTracking: 'enabled' });
        // A failed Facebook login is reported in `status` instead of a rejection, so it is turned
        // into the error the runner looks for.
        if (result.status !== 'success') throw new Error(result.message ?? result.status);
      }, null],
      ['a stored session rewritten to name the uid', async (world, victim) => {
        world.session.setItem('tavelo.embeddedAuth.session', JSON.stringify({ uid: victim.uid, providerId: 'password' }));
        return restartedAs(world, victim);
      }, null],
      ['a made-up session token', async (world, victim) => {
        world.session.setItem('tavelo.embeddedAuth.session', JSON.stringify({ token: 'a'.repeat(64) }));
        return restartedAs(world, victim);
      }, null],
      ['the token of a session the owner signed out of', async (world, victim) => {
        await world.auth.signInWithEmailAndPassword(victim.email, 'victim-pw');
        // Copied before the sign-out and put back afterwards, so the attempt fails only if signing
        // out ended the session in the store and not just on the device.
        const token = world.session.getItem('tavelo.embeddedAuth.session')!;
        await world.auth.signOut();
        world.session.setItem('tavelo.embeddedAuth.session', token);
        return restartedAs(world, victim);
      }, null],
      ['a reset code used after another code of the account was used', async (world, victim) => {
        await world.auth.sendPasswordResetEmail(victim.email);
        await world.auth.sendPasswordResetEmail(victim.email);
        // The two codes just mailed, older first. Using the first must also cancel the second,
        // although that one was never used and has not expired.
        const [first, second] = (await world.auth.admin.passwordResetOutbox()).slice(-2);
        await world.auth.admin.confirmPasswordReset(first!.code, 'owner-new-pw');
        return world.auth.admin.confirmPasswordReset(second!.code, 'attacker-pw');
      }, 'invalid-action-code'],
      ['a reset code after it expired, across a restart', async (world, victim) => {
        await world.auth.sendPasswordResetEmail(victim.email);
        const mail = (await world.auth.admin.passwordResetOutbox()).at(-1)!;
        // 61 * 60,000 is 3,660,000 ms, so 61 minutes pass. The fresh auth must then report expiry
        // rather than an unknown code, which means it reads the stored `expiresAt`.
        world.clock.advance(61 * 60_000);
        return world.newAuth().admin.confirmPasswordReset(mail.code, 'attacker-pw');
      }, 'expired-action-code'],
    ];

    it.each(abuses)('%s', async (_what, attempt, code) => {
      const world = makeWorld();
      world.auth = world.newAuth();
      await world.googleSignIn.accounts.create({ email: 'victim@example.com', password: 'google-owner', displayName: 'V' });
      await world.facebookLogin.accounts.create({ email: 'victim@example.com', password: 'fb-owner', displayName: 'V' });
      const { user } = await world.auth.createUserWithEmailAndPassword('pw-victim@example.com', 'victim-pw');
      await world.auth.signOut();
      const victim = { uid: user.uid, email: 'pw-victim@example.com' };

      // Turns the outcome into a value: null if the attempt succeeded, the thrown error if it was
      // refused. The null check below therefore fails when an abuse gets through.
      const error = await attempt(world, victim).then(() => null, (thrown: unknown) => thrown);
      expect(error).not.toBeNull();
      if (code) expect(error).toMatchObject({ code });
      expect(world.auth.currentUser).toBeNull();
      // The account must still have its single sign-in method, so a refused attempt cannot have
      // linked a provider on the way.
      expect((await world.auth.admin.getUser(user.uid))?.providerIds).toEqual(['password']);
    });
  });

  it('lists the accounts a stand-in was used with on this device, most recent first', async () => {
    const world = makeWorld();
    // Three answers for the three sign-ins, taken in order. The last picks no account; that
    // sign-in is there to record what the chooser was offered.
    world.google.answer({ email: 'one@example.com', displayName: 'One' }, { email: 'two@example.com', displayName: null }, null);
    await world.googleSignIn.signIn();
    await world.googleSignIn.signIn();
    await world.googleSignIn.signIn();
    // Each request shows what the earlier sign-ins left behind: nothing, then one, then two ahead
    // of one.
    expect(world.google.requests.map((request) => request.knownAccounts.map((account) => account.email))).toEqual([
      [],
      ['one@example.com'],
      ['two@example.com', 'one@example.com'],
    ]);
  });
});
