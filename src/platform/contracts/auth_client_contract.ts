/**
 * Behaviour every `AuthClient` must show, written against the port so a hosted adapter can run
 * the same suite (over the provider's emulator) with its own harness.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AuthError,
  type AuthClient,
  type AuthUser,
  type FacebookLogin,
  type FacebookLoginTracking,
  type GoogleSignIn,
} from '../ports';

/**
 * One answer of the person to a provider's account chooser. Most Google and Facebook cases leave
 * `password` and `create` out, and the first-use case passes the same object twice, so with
 * `create` undefined the harness has to make the account when the address is new and find it again
 * when it is not.
 */
export interface ContractAccount {
  readonly email: string;
  readonly displayName: string | null;
  /** The provider account's own password; the harness types a fixed one when it is left out. */
  readonly password?: string;
  /** true: the person makes a new provider account; false: signs in to an existing one. */
  readonly create?: boolean;
}

/**
 * What a run needs besides the client itself: the two provider logins and the levers for events
 * the port cannot cause. The logins and `auth` must work on the same provider, because a token
 * obtained from `googleSignIn` or `facebookLogin` is handed straight to
 * `auth.signInWithCredential`.
 */
export interface AuthContractHarness {
  readonly auth: AuthClient;
  readonly googleSignIn: GoogleSignIn;
  readonly facebookLogin: FacebookLogin;
  /** What the person types in the provider's next account chooser (null: Cancel). */
  chooseAccount(provider: 'google.com' | 'facebook.com', account: ContractAccount | null): void;
  /** Addresses the password-reset mails went to, oldest first. */
  resetMailRecipients(): Promise<string[]>;
  /** The code of the last password-reset mail sent to the address. */
  lastResetCode(email: string): Promise<string>;
  /**
   * After this, a sign-in with the correct password must answer `user-disabled`, so the account
   * has to stay known to the provider instead of being deleted.
   */
  disableAccount(email: string): Promise<void>;
  /**
   * Called only in the part of the network case that needs the `methodSwitch` safeguard, so a
   * harness that lists it as lacking never gets this call.
   */
  setProviderEnabled(providerId: string, enabled: boolean): Promise<void>;
  /**
   * No safeguard guards this one: the network case runs for each harness, so switching off must
   * make calls end in `network-request-failed`, and switching on must undo that.
   */
  setNetworkAvailable(available: boolean): Promise<void>;
  /** Moves the provider's time on (for the lock-out after failed sign-ins). */
  advanceTime(ms: number): Promise<void>;
  /** A new client over the same accounts and stored session, as after a restart of the app. */
  restart(): Promise<AuthClient>;
  /** Lets pending callbacks run. */
  settle(): Promise<void>;
}

/**
 * Turns the outcome of a call into a plain string, so that refusals and successes can stand side
 * by side in one table. It takes a function rather than a promise, which means an action that
 * throws before returning a promise is caught as well.
 */
async function codeOf(action: () => Promise<unknown>): Promise<string> {
  try {
    await action();
  } catch (error) {
    if (error instanceof AuthError) return error.code;
    // Anything that is not an `AuthError` goes on to the test runner: a TypeError in an adapter
    // then fails the test with its own stack instead of being compared as if it were a code.
    throw error;
  }
  // A marker for success that the cases compare with directly; an adapter must therefore not use
  // this text as an error code.
  return 'no error';
}

/**
 * Lower-case hex of the hash over the UTF-8 bytes. The padding matters for bytes below 16: 10
 * becomes `0a`, not `a`, so the result is always 64 characters long.
 */
async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Provider safeguards a test server may not have (the Auth emulator has none of them); the
 * cases that check one run only where the harness does not list it.
 */
export type ProviderSafeguard =
  /** Locks an address out after repeated failed sign-ins. */
  | 'lockOut'
  /** Refuses passwords longer than 4096 characters. */
  | 'passwordLength'
  /** Refuses malformed addresses such as one with a space. */
  | 'strictAddresses'
  /** Checks the signature of provider tokens and the nonce of limited-login tokens. */
  | 'tokenSignatures'
  /** Lets an administrator switch a sign-in method off. */
  | 'methodSwitch';

export function describeAuthClientContract(
  name: string,
  makeHarness: () => Promise<AuthContractHarness>,
  options: { lacks?: readonly ProviderSafeguard[] } = {},
): void {
  // A safeguard counts as present unless the harness names it, so a harness that passes no options
  // is held to the full suite. It reads only `options`, because `it.runIf` needs the answer while
  // the tests are being registered, before any harness exists.
  const has = (safeguard: ProviderSafeguard) => !(options.lacks ?? []).includes(safeguard);
  describe(`AuthClient contract: ${name}`, () => {
    // Both variables are filled by `beforeEach`, so they may be read inside a test or a helper
    // called from one, but not directly in a `describe` body.
    let h: AuthContractHarness;
    let auth: AuthClient;
    let serial = 0;
    const address = (label: string) => `${label}.${++serial}@example.com`;

    beforeEach(async () => {
      h = await makeHarness();
      auth = h.auth;
    });

    describe('e-mail accounts', () => {
      it('signs up, signs out and signs in again as the same account', async () => {
        const email = address('mina');
        const created = await auth.createUserWithEmailAndPassword(email, 'secret-1');
        expect(created.isNewUser).toBe(true);
        expect(created.user).toMatchObject({ email, providerId: 'password' });
        expect(auth.currentUser?.uid).toBe(created.user.uid);

        await auth.signOut();
        expect(auth.currentUser).toBeNull();

        // The address goes in as upper case, while the account was made with the lower-case form.
        // Getting the same uid back shows that addresses are matched without regard to case.
        const again = await auth.signInWithEmailAndPassword(email.toUpperCase(), 'secret-1');
        expect(again.isNewUser).toBe(false);
        expect(again.user.uid).toBe(created.user.uid);
      });

      it('refuses sign-ups with the provider codes', async () => {
        const taken = address('taken');
        await auth.createUserWithEmailAndPassword(taken, 'secret-1');
        // Signing up also signs in, so without this step the check after the loop, that nobody is
        // signed in, would fail for a reason unrelated to the refused sign-ups.
        await auth.signOut();
        // Each row is refused for one reason. `12345` has five characters, one short of the
        // minimum, and the last row repeats the taken address in upper case, which must count as
        // the same address and not open a second account.
        const cases: [email: string, password: string, code: string][] = [
          ['not-an-address', 'secret-1', 'invalid-email'],
          ...(has('strictAddresses') ? [['two words@example.com', 'secret-1', 'invalid-email'] as [string, string, string]] : []),
          [address('short'), '12345', 'weak-password'],
          [taken, 'another-1', 'email-already-in-use'],
          [taken.toUpperCase(), 'another-1', 'email-already-in-use'],
        ];
        // The address is passed to `expect` as its message, so a failing row can be told from the
        // others.
        for (const [email, password, code] of cases) {
          expect(await codeOf(() => auth.createUserWithEmailAndPassword(email, password)), email).toBe(code);
        }
        expect(auth.currentUser).toBeNull();
        // Six characters are enough.
        expect(await codeOf(() => auth.createUserWithEmailAndPassword(address('six'), '123456'))).toBe('no error');
      });

      it('refuses sign-ins with the provider codes and keeps passwords exactly as given', async () => {
        const email = address('jun');
        const disabled = address('gone');
        await auth.createUserWithEmailAndPassword(email, ' spaced pass ');
        // This sign-up runs while the first account is still signed in; the client has to accept
        // that and not demand a sign-out first.
        await auth.createUserWithEmailAndPassword(disabled, 'secret-1');
        await auth.signOut();
        await h.disableAccount(disabled);
        // The stored password has a space at both ends. The rows try it with both spaces removed
        // and with only the last one removed, so trimming on either side would show up. The
        // disabled account gets its right password, which proves the refusal comes from its state.
        const cases: [email: string, password: string, code: string][] = [
          [address('nobody'), 'secret-1', 'user-not-found'],
          ['no-at-sign', 'secret-1', 'invalid-email'],
          [email, 'spaced pass', 'wrong-password'],
          [email, ' spaced pass', 'wrong-password'],
          [disabled, 'secret-1', 'user-disabled'],
        ];
        for (const [address_, password, code] of cases) {
          expect(await codeOf(() => auth.signInWithEmailAndPassword(address_, password)), `${address_} ${password}`).toBe(code);
        }
        expect(auth.currentUser).toBeNull();
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, ' spaced pass '))).toBe('no error');
      });

      it.runIf(has('lockOut'))('locks an address out after five failed sign-ins for a while', async () => {
        const email = address('locked');
        await auth.createUserWithEmailAndPassword(email, 'secret-1');
        await auth.signOut();
        // The fifth failure still answers `wrong-password`; the lock shows from the sixth attempt
        // on, even though that one carries the right password.
        for (let i = 0; i < 5; i++) expect(await codeOf(() => auth.signInWithEmailAndPassword(email, 'wrong-1'))).toBe('wrong-password');
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, 'secret-1'))).toBe('too-many-requests');
        // Other addresses are not affected.
        const other = address('other');
        // An unknown address answers `user-not-found` here. A lock held for the whole client
        // rather than for one address would answer `too-many-requests` instead.
        expect(await codeOf(() => auth.signInWithEmailAndPassword(other, 'secret-1'))).toBe('user-not-found');

        // 60 * 60,000 ms is one hour. The lock may end earlier, but it must be over by then.
        await h.advanceTime(60 * 60_000);
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, 'secret-1'))).toBe('no error');
      });

      it.runIf(has('lockOut'))('keeps the lock-out across a restart', async () => {
        const email = address('stubborn');
        await auth.createUserWithEmailAndPassword(email, 'secret-1');
        await auth.signOut();
        // The codes are not compared here; `codeOf` merely keeps the expected refusals from ending
        // the test, while other errors still come through.
        for (let i = 0; i < 5; i++) await codeOf(() => auth.signInWithEmailAndPassword(email, 'wrong-1'));
        // The attempts were counted through the old client and the sign-in goes through a new one,
        // so a count kept only in the client's memory would be lost and the right password let in.
        const restarted = await h.restart();
        expect(await codeOf(() => restarted.signInWithEmailAndPassword(email, 'secret-1'))).toBe('too-many-requests');
      });

      it.runIf(has('passwordLength'))('refuses passwords longer than 4096 characters on sign-up and sign-in', async () => {
        const email = address('long');
        // The two lengths sit on either side of the limit: 4096 characters must work for sign-up
        // and sign-in, and 4097 must be refused by both.
        const longest = 'p'.repeat(4096);
        const tooLong = 'p'.repeat(4097);
        expect(await codeOf(() => auth.createUserWithEmailAndPassword(address('huge'), tooLong))).toBe(
          'password-does-not-meet-requirements',
        );
        await auth.createUserWithEmailAndPassword(email, longest);
        await auth.signOut();
        // The password is also simply wrong for this account, yet the answer has to be the length
        // code and not `wrong-password`.
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, tooLong))).toBe('password-does-not-meet-requirements');
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, longest))).toBe('no error');
      });

      it('reports a lost network and a disabled sign-in method', async () => {
        const email = address('offline');
        // With the network off, all three calls must fail with the same code. The sign-up must
        // leave nothing behind either: the last line of this case uses the same address again and
        // expects success instead of `email-already-in-use`.
        await h.setNetworkAvailable(false);
        expect(await codeOf(() => auth.createUserWithEmailAndPassword(email, 'secret-1'))).toBe('network-request-failed');
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, 'secret-1'))).toBe('network-request-failed');
        expect(await codeOf(() => auth.sendPasswordResetEmail(email))).toBe('network-request-failed');
        await h.setNetworkAvailable(true);
        // Returning here, rather than skipping the whole case with `runIf`, keeps the network
        // checks above running for harnesses that cannot switch a method off.
        if (!has('methodSwitch')) return;

        await h.setProviderEnabled('password', false);
        expect(await codeOf(() => auth.createUserWithEmailAndPassword(email, 'secret-1'))).toBe('operation-not-allowed');
        // The method is switched on again before the last sign-up, which shows that the refusal
        // came from the switch and passes once it is undone.
        await h.setProviderEnabled('password', true);
        expect(await codeOf(() => auth.createUserWithEmailAndPassword(email, 'secret-1'))).toBe('no error');
      });

      it('sends a reset mail only to an existing, well-formed address', async () => {
        const email = address('forgot');
        await auth.createUserWithEmailAndPassword(email, 'secret-1');
        await auth.signOut();
        await auth.sendPasswordResetEmail(email);
        expect(await codeOf(() => auth.sendPasswordResetEmail(address('stranger')))).toBe('user-not-found');
        if (has('strictAddresses')) expect(await codeOf(() => auth.sendPasswordResetEmail('broken'))).toBe('invalid-email');
        // The harness was made for this test alone, so a list with exactly one address proves that
        // the refused requests sent no mail.
        expect(await h.resetMailRecipients()).toEqual([email]);
        expect(auth.currentUser).toBeNull();
      });

      it('sets a new password once through the code of the reset mail, signing nobody in', async () => {
        const email = address('renew');
        await auth.createUserWithEmailAndPassword(email, 'secret-1');
        await auth.signOut();
        await auth.sendPasswordResetEmail(email);
        const code = await h.lastResetCode(email);
        // Both sides are put in lower case, because the contract leaves open whether the provider
        // answers with the address as typed or in its own form.
        expect((await auth.verifyPasswordResetCode(code)).toLowerCase()).toBe(email.toLowerCase());
        await auth.confirmPasswordReset(code, 'secret-2');
        expect(auth.currentUser).toBeNull();
        // The first confirmation uses the code up. The attempt with `secret-3` must not change the
        // password on its way to failing, which the last line shows by signing in with `secret-2`.
        expect(await codeOf(() => auth.confirmPasswordReset(code, 'secret-3'))).toBe('invalid-action-code');
        expect(await codeOf(() => auth.verifyPasswordResetCode(code))).toBe('invalid-action-code');
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, 'secret-1'))).toBe('wrong-password');
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, 'secret-2'))).toBe('no error');
      });

      it('deletes the signed-in account, which frees its address', async () => {
        const email = address('undo');
        const first = await auth.createUserWithEmailAndPassword(email, 'secret-1');
        await auth.deleteCurrentUser();
        expect(auth.currentUser).toBeNull();
        expect(await codeOf(() => auth.signInWithEmailAndPassword(email, 'secret-1'))).toBe('user-not-found');
        const second = await auth.createUserWithEmailAndPassword(email, 'secret-2');
        expect(second.isNewUser).toBe(true);
        // The address can be used again but the uid cannot: data stored under the old uid must not
        // fall to whoever signs up next with that address.
        expect(second.user.uid).not.toBe(first.user.uid);
      });
    });

    describe('the state stream and the session', () => {
      it('tells the current state first, then each change of who is signed in', async () => {
        const seen: (string | null)[] = [];
        const stop = auth.onAuthStateChanged((user: AuthUser | null) => seen.push(user?.uid ?? null));
        // Callbacks may arrive after the call that caused them, so each look at `seen` comes after
        // `settle()`.
        await h.settle();
        expect(seen).toEqual([null]);

        const { user } = await auth.createUserWithEmailAndPassword(address('stream'), 'secret-1');
        await auth.signOut();
        // The second sign-out changes nothing, so it must not be delivered: the list is null, the
        // uid, null, and not a second null at the end.
        await auth.signOut();
        await h.settle();
        expect(seen).toEqual([null, user.uid, null]);

        const late: (string | null)[] = [];
        await auth.signInWithEmailAndPassword(user.email!, 'secret-1');
        // This listener joins while somebody is signed in. Its first delivery must be that user,
        // without a null before it.
        const stopLate = auth.onAuthStateChanged((next) => late.push(next?.uid ?? null));
        await h.settle();
        expect(late).toEqual([user.uid]);

        // Stops the first listener alone. The sign-out that follows reaches `late` but not `seen`,
        // whose fourth entry is the sign-in made before the stop.
        stop();
        await auth.signOut();
        await h.settle();
        expect(seen).toEqual([null, user.uid, null, user.uid]);
        expect(late).toEqual([user.uid, null]);
        stopLate();
      });

      it('keeps the session across a restart until sign-out', async () => {
        const { user } = await auth.createUserWithEmailAndPassword(address('stay'), 'secret-1');
        const restarted = await h.restart();
        // The stored session has to be loaded by the time `restart()` resolves, because
        // `currentUser` is read here without waiting for a callback.
        expect(restarted.currentUser?.uid).toBe(user.uid);
        const first: (string | null)[] = [];
        restarted.onAuthStateChanged((next) => first.push(next?.uid ?? null));
        await h.settle();
        // No null may come before the user; an app that shows its sign-in page on null would flash
        // it at each start.
        expect(first).toEqual([user.uid]);

        await restarted.signOut();
        // The sign-out has to clear the stored session as well as the running client, since this
        // second restart reads the store afresh.
        expect((await h.restart()).currentUser).toBeNull();
      });
    });

    describe('Google', () => {
      it('makes an account on first use, finds it again later, and changes nothing on cancel', async () => {
        const person = { email: address('ga'), displayName: 'Ga Eun' };
        h.chooseAccount('google.com', person);
        const account = await h.googleSignIn.signIn();
        expect(account?.email).toBe(person.email);
        // Signing in takes two steps: the chooser yields an ID token, and `auth` exchanges it for
        // a session. The first step alone signs nobody in to `auth`.
        const first = await auth.signInWithCredential({ providerId: 'google.com', idToken: account!.idToken });
        expect(first.isNewUser).toBe(true);
        expect(first.user).toMatchObject({ email: person.email, displayName: 'Ga Eun', providerId: 'google.com' });

        await auth.signOut();
        // A choice answers only the next chooser, so it is set again before the second sign-in.
        h.chooseAccount('google.com', person);
        const again = await h.googleSignIn.signIn();
        const second = await auth.signInWithCredential({ providerId: 'google.com', idToken: again!.idToken });
        expect(second.isNewUser).toBe(false);
        expect(second.user.uid).toBe(first.user.uid);

        await auth.signOut();
        h.chooseAccount('google.com', null);
        // Cancelling is an ordinary outcome: the promise resolves to null and does not reject.
        expect(await h.googleSignIn.signIn()).toBeNull();
        expect(auth.currentUser).toBeNull();
      });

      it("lets only the provider account's owner in: a wrong password gets no account and no session", async () => {
        const email = address('gowner');
        h.chooseAccount('google.com', { email, displayName: 'Owner', password: 'owner-secret', create: true });
        const owner = await h.googleSignIn.signIn();
        const first = await auth.signInWithCredential({ providerId: 'google.com', idToken: owner!.idToken });
        await auth.signOut();

        h.chooseAccount('google.com', { email, displayName: null, password: 'guessed-1', create: false });
        await expect(h.googleSignIn.signIn()).rejects.toThrow();
        // Asking for a new account with the owner's address in upper case must fail too; otherwise
        // a second provider account would exist for an address that already has an owner.
        h.chooseAccount('google.com', { email: email.toUpperCase(), displayName: 'Impostor', password: 'mine-now', create: true });
        await expect(h.googleSignIn.signIn()).rejects.toThrow();
        expect(auth.currentUser).toBeNull();

        // The owner still gets in and reaches the same uid, so the two refused attempts changed
        // neither the password nor the account.
        h.chooseAccount('google.com', { email, displayName: null, password: 'owner-secret', create: false });
        const again = await h.googleSignIn.signIn();
        expect((await auth.signInWithCredential({ providerId: 'google.com', idToken: again!.idToken })).user.uid).toBe(
          first.user.uid,
        );
      });

      it.runIf(has('tokenSignatures'))('refuses a token it did not issue or one that was altered', async () => {
        h.chooseAccount('google.com', { email: address('gb'), displayName: null });
        const { idToken } = (await h.googleSignIn.signIn())!;
        const [header, payload, signature] = idToken.split('.');
        // Swaps the first character of the signature: one starting with A gets a B, any other gets
        // an A, so the result always differs. The first character is a good place because all its
        // bits count, whereas the last one of a base64url text can carry spare bits that decoding
        // drops.
        const forged = [header, payload, signature?.startsWith('A') ? `B${signature.slice(1)}` : `A${signature?.slice(1)}`].join('.');
        for (const token of ['', 'made-up', forged]) {
          expect(await codeOf(() => auth.signInWithCredential({ providerId: 'google.com', idToken: token }))).toBe(
            'invalid-credential',
          );
        }
        expect(auth.currentUser).toBeNull();
      });
    });

    describe('Facebook', () => {
      const login = (tracking: FacebookLoginTracking, nonce?: string) =>
        h.facebookLogin.login({ permissions: ['public_profile'], loginTracking: tracking, nonce });

      it.runIf(has('tokenSignatures'))('accepts a limited-login token only with the raw nonce whose hash it carries', async () => {
        const person = { email: address('fa'), displayName: 'Fa' };
        const rawNonce = 'raw-nonce-0123456789-abcdefghijkl';
        h.chooseAccount('facebook.com', person);
        // The provider is given the hash and puts it in the token; the raw value is shown only to
        // `auth`, which hashes it and compares.
        const result = await login('limited', await sha256Hex(rawNonce));
        expect(result.status).toBe('success');
        expect(result.accessToken?.type).toBe('limited');
        const idToken = result.accessToken!.tokenString;

        // The second entry is the hash itself. It can be read from the token, so accepting it
        // would make the nonce prove nothing. The third stands for a caller that leaves the nonce
        // out.
        for (const wrong of ['another-raw-nonce', await sha256Hex(rawNonce), undefined]) {
          expect(
            await codeOf(() => auth.signInWithCredential({ providerId: 'facebook.com', idToken, rawNonce: wrong })),
            String(wrong),
          ).toBe('invalid-credential');
        }
        expect(auth.currentUser).toBeNull();

        // The same token still works after three refusals, so a failed attempt must not use it up.
        const signedIn = await auth.signInWithCredential({ providerId: 'facebook.com', idToken, rawNonce });
        expect(signedIn).toMatchObject({ isNewUser: true, user: { email: person.email, providerId: 'facebook.com' } });
      });

      it("fails a login with the wrong password of someone's provider account", async () => {
        const email = address('fowner');
        h.chooseAccount('facebook.com', { email, displayName: 'Owner', password: 'owner-secret', create: true });
        // This creates the provider account but goes no further: no credential reaches `auth`,
        // which is why `currentUser` is still null at the end.
        expect((await login('enabled')).status).toBe('success');
        h.chooseAccount('facebook.com', { email, displayName: null, password: 'guessed-1', create: false });
        const refused = await login('limited', await sha256Hex('n'));
        // Unlike the Google sign-in, which rejects, a failed Facebook login resolves with a
        // status, no token and some text in `message`.
        expect(refused).toMatchObject({ status: 'failed', accessToken: null });
        expect(refused.message).toEqual(expect.any(String));
        expect(auth.currentUser).toBeNull();
      });

      it('accepts a classic token, and reports a cancelled login', async () => {
        const person = { email: address('fb'), displayName: null };
        h.chooseAccount('facebook.com', person);
        const classic = await login('enabled');
        expect(classic.accessToken?.type).toBe('classic');
        // A classic token travels as `accessToken`, not `idToken`, and needs no nonce.
        const { user } = await auth.signInWithCredential({
          providerId: 'facebook.com',
          accessToken: classic.accessToken!.tokenString,
        });
        expect(user.email).toBe(person.email);

        h.chooseAccount('facebook.com', null);
        // `toEqual` compares the whole object, so a cancelled login must carry null for both the
        // token and the message, which sets it apart from a failed one.
        expect(await login('limited', await sha256Hex('n'))).toEqual({ status: 'cancelled', accessToken: null, message: null });
      });
    });
  });
}
