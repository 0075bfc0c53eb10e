/*
 * Runs several `EmbeddedAuth` instances as tabs of one browser profile, over an in-process
 * IndexedDB that this import installs as the global one. Each tab has an `AccountStore` connection
 * of its own, while the database name, clock, token issuer and page storage are shared, so
 * whatever one tab learns of another goes through those or through a change announcement. The
 * tests cover races between tabs, sessions followed across tabs, records that are damaged or in an
 * older layout, and accounts moved out of the page storage. Every opened pair is listed in
 * `opened` and closed after its test.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthError, type AuthUser } from '../../ports';
import { FakeClock } from '../../browser/fake_clock';
import { MemoryStringStorage } from '../../browser/key_value_store';
import { indexedDbAuthPersistence } from './account_persistence';
import { AccountStore } from './account_store';
import { ScriptedAccountChooser } from './account_chooser';
import { EmbeddedAuth } from './embedded_auth';
import { FederatedTokenIssuer } from './federated_token_issuer';
import { GoogleSignInStandIn } from './google_sign_in_stand_in';
import { hashPassword } from './password_hashing';

/**
 * Used both by the auth under test and for the hashes that tests store themselves. A small count
 * keeps the many sign-ins here quick.
 */
const passwordIterations = 1000;
const opened: { auth: EmbeddedAuth; store: AccountStore }[] = [];
/**
 * Numbers the databases so that each profile starts empty; the fake IndexedDB keeps its data from
 * one test to the next within this process.
 */
let databases = 0;

afterEach(async () => {
  // `splice(0)` empties the shared list and hands back its entries, so the next test starts with
  // none and nothing is closed again on its behalf.
  for (const { auth, store } of opened.splice(0)) {
    auth.close();
    await store.close();
  }
});

/** Tabs of one browser profile: one IndexedDB database and one localStorage, a connection each. */
function browserProfile() {
  const name = `tavelo-auth-test-${++databases}`;
  // Months count from zero in `Date.UTC`, so this is 1 April 2025, 09:00 UTC. Time moves only when
  // a test advances the clock.
  const clock = new FakeClock(Date.UTC(2025, 3, 1, 9));
  const tokens = new FederatedTokenIssuer(clock);
  const localStorage = new MemoryStringStorage();
  // Collects what the stores opened by `openTab` report about records they cannot read.
  const reports: Error[] = [];
  const openTab = async () => {
    const store = new AccountStore(indexedDbAuthPersistence(name), (error) => reports.push(error));
    // Every tab gets the same `session` storage, which is how a tab opened later finds the session
    // an earlier one started.
    const auth = new EmbeddedAuth({ clock, tokens, store, session: localStorage, passwordIterations });
    // Listed before `open` runs, so a tab whose opening fails is still closed after the test.
    opened.push({ auth, store });
    await auth.open();
    return auth;
  };
  return { name, clock, tokens, localStorage, reports, openTab };
}

async function codeOf(action: Promise<unknown>): Promise<string> {
  try {
    await action;
  } catch (error) {
    // Only sign-in errors become a code. Anything else is thrown on, so an unexpected failure
    // shows its own message instead of a mismatched code.
    if (error instanceof AuthError) return error.code;
    throw error;
  }
  return 'no error';
}

/** Resolves once `check` holds, looking again after each turn of the event loop. */
async function eventually(check: () => boolean | Promise<boolean>, turns = 200): Promise<void> {
  // 200 turns of 5 ms give the condition at least one second. The timer lets database work and
  // messages between tabs run in between, which awaiting settled promises alone would not.
  for (let i = 0; i < turns; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('the condition never held');
}

/**
 * Notes the uid, or null, of each state the tab announces, in order, so a test can check that no
 * change was missed or told twice.
 */
function follow(auth: EmbeddedAuth): (string | null)[] {
  const seen: (string | null)[] = [];
  auth.onAuthStateChanged((user: AuthUser | null) => seen.push(user?.uid ?? null));
  return seen;
}

describe('the account store over two connections to one database', () => {
  it('keeps an address unique across tabs, also for two sign-ups at once', async () => {
    const profile = browserProfile();
    const [a, b] = [await profile.openTab(), await profile.openTab()];
    // Both sign-ups start before either is awaited, and either may win. The addresses differ only
    // in case, so they must count as one.
    const both = await Promise.allSettled([
      a.createUserWithEmailAndPassword('same@example.com', 'secret-a'),
      b.createUserWithEmailAndPassword('SAME@example.com', 'secret-b'),
    ]);
    // Sorting makes the check independent of which tab won.
    expect(both.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = both.find((result) => result.status === 'rejected');
    expect((refused?.reason as AuthError).code).toBe('email-already-in-use');

    // A tab that opened before the account was made still sees it.
    const stale = await profile.openTab();
    await a.signOut();
    await a.createUserWithEmailAndPassword('later@example.com', 'secret-a');
    // `stale` opened before this account existed, so the refusal has to come from the database and
    // not from anything read at opening.
    expect(await codeOf(stale.createUserWithEmailAndPassword('later@example.com', 'secret-c'))).toBe('email-already-in-use');
    // The surviving account has the password of whichever sign-up won: index 0 means `secret-a`,
    // index 1 `secret-b`.
    const winner = both.findIndex((result) => result.status === 'fulfilled') === 0 ? 'secret-a' : 'secret-b';
    await stale.signInWithEmailAndPassword('same@example.com', winner);
  });

  it('counts failed sign-ins of every tab against one limit, read as each attempt is checked', async () => {
    const profile = browserProfile();
    const [a, b] = [await profile.openTab(), await profile.openTab()];
    // Made through `admin`, which leaves both tabs signed out.
    await a.admin.createUser({ email: 'locked@example.com', password: 'right-pw' });
    // Even attempts go to `a` and odd ones to `b`, six each, all under way before any is awaited.
    const attempts = Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? a : b).signInWithEmailAndPassword('locked@example.com', `wrong-${i}`));
    const codes = await Promise.all(attempts.map((attempt) => codeOf(attempt)));
    // Five refusals use up the shared limit and the other 12 - 5 = 7 meet the lock. With a count
    // per tab, each would allow five of its six: 10 wrong passwords and only 2 lockouts.
    expect(codes.filter((code) => code === 'wrong-password')).toHaveLength(5);
    expect(codes.filter((code) => code === 'too-many-requests')).toHaveLength(7);
    // The right password waits out the lock in every tab, then opens the account and clears the count.
    expect(await codeOf(b.signInWithEmailAndPassword('locked@example.com', 'right-pw'))).toBe('too-many-requests');
    // Five minutes and one millisecond, just past the lock.
    profile.clock.advance(5 * 60_000 + 1);
    await b.signInWithEmailAndPassword('locked@example.com', 'right-pw');
    await b.signOut();
    // Four failures stay one below the limit of five, so the right password on the next line is
    // still accepted.
    for (let i = 0; i < 4; i++) expect(await codeOf(a.signInWithEmailAndPassword('locked@example.com', 'wrong'))).toBe('wrong-password');
    await a.signInWithEmailAndPassword('locked@example.com', 'right-pw');
  });

  it('uses a reset code once, whichever tab mailed it, and a stale tab cannot bring it back', async () => {
    const profile = browserProfile();
    const [a, b] = [await profile.openTab(), await profile.openTab()];
    await a.admin.createUser({ email: 'reset@example.com', password: 'old-secret' });
    await a.sendPasswordResetEmail('reset@example.com');
    await a.sendPasswordResetEmail('reset@example.com');
    const [first, second] = await a.admin.passwordResetOutbox();
    expect(first!.link).toBe(`/reset-password?mode=resetPassword&oobCode=${first!.code}`);
    // Checking a code does not use it up: the same code resets the password just below.
    expect(await b.verifyPasswordResetCode(first!.code)).toBe('reset@example.com');

    await b.confirmPasswordReset(first!.code, 'new-secret');
    // The tab that mailed both codes tries each again: both are gone for every tab.
    expect(await codeOf(a.confirmPasswordReset(first!.code, 'attacker-1'))).toBe('invalid-action-code');
    // The second code was not used itself; a reset with one code ends the others mailed for that
    // account.
    expect(await codeOf(a.confirmPasswordReset(second!.code, 'attacker-2'))).toBe('invalid-action-code');
    expect(await codeOf(a.signInWithEmailAndPassword('reset@example.com', 'old-secret'))).toBe('wrong-password');
    await a.signInWithEmailAndPassword('reset@example.com', 'new-secret');

    await a.sendPasswordResetEmail('reset@example.com');
    // The newest mail is last in the outbox.
    const late = (await a.admin.passwordResetOutbox()).at(-1)!;
    profile.clock.advance(61 * 60_000);
    expect(await codeOf(b.verifyPasswordResetCode(late.code))).toBe('expired-action-code');
    // Asking about an expired code does not change the answer: it is still reported as expired,
    // while a code that was not issued is invalid.
    expect(await codeOf(b.confirmPasswordReset(late.code, 'newer-secret'))).toBe('expired-action-code');
    expect(await codeOf(b.verifyPasswordResetCode('not-a-code'))).toBe('invalid-action-code');
  });

  it("keeps one tab's session when another tab fails a sign-in or makes an account", async () => {
    const profile = browserProfile();
    // Opened before `a`, so it starts without a session and has to learn of the later one.
    const c = await profile.openTab();
    const a = await profile.openTab();
    const { user } = await a.createUserWithEmailAndPassword('kept@example.com', 'secret-1');
    // Tab C was open on the sign-in page all along; its wrong password and its new account
    // change nothing of the session tab A started.
    expect(await codeOf(c.signInWithEmailAndPassword('kept@example.com', 'wrong-pw'))).toBe('wrong-password');
    await c.admin.createUser({ email: 'other@example.com', password: 'secret-2' });
    // A fresh tab knows only what is stored, so it shows that the stored session survived; the
    // check on `a` below covers the tab already running.
    const reopened = await profile.openTab();
    expect(reopened.currentUser?.uid).toBe(user.uid);
    expect(a.currentUser?.uid).toBe(user.uid);
  });

  it('lets every tab follow a sign-in, sign-out, disabling and deletion in another', async () => {
    const profile = browserProfile();
    const [a, b] = [await profile.openTab(), await profile.openTab()];
    const seen = follow(b);
    const { uid } = await a.admin.createUser({ email: 'follow@example.com', password: 'secret-1' });
    await a.signInWithEmailAndPassword('follow@example.com', 'secret-1');
    // The sign-in resolves in `a` before `b` has heard of it, so the test has to wait. Waiting
    // before each next step also keeps `b` from passing over a state that `seen` expects.
    await eventually(() => b.currentUser?.uid === uid);
    await a.signOut();
    await eventually(() => b.currentUser === null);

    await b.signInWithEmailAndPassword('follow@example.com', 'secret-1');
    await eventually(() => a.currentUser?.uid === uid);
    await a.admin.setDisabled(uid, true);
    await eventually(() => b.currentUser === null);
    // A refused sign-in leaves the state as it is and adds nothing to `seen`.
    expect(await codeOf(b.signInWithEmailAndPassword('follow@example.com', 'secret-1'))).toBe('user-disabled');
    await a.admin.setDisabled(uid, false);

    await a.signInWithEmailAndPassword('follow@example.com', 'secret-1');
    await eventually(() => b.currentUser?.uid === uid);
    await b.deleteCurrentUser();
    await eventually(() => a.currentUser === null);
    // A tab that knew the account cannot sign in to it once it is gone.
    expect(await codeOf(a.signInWithEmailAndPassword('follow@example.com', 'secret-1'))).toBe('user-not-found');
    // One null for the signed-out start, then a uid and a null for each of three rounds, ended by
    // sign-out, disabling and deletion: 1 + 3 × 2 = 7 entries.
    expect(seen).toEqual([null, uid, null, uid, null, uid, null]);
  });

  it('takes the stored session again when the page comes back into view', async () => {
    const profile = browserProfile();
    const a = await profile.openTab();
    const checks: (() => void)[] = [];
    // A tab that hears no announcements: only its return to view tells it to look.
    class DeafStore extends AccountStore {
      /**
       * Takes no listener and returns an unsubscribe function that does nothing, so announcements
       * cannot reach this tab.
       */
      override onRemoteChange(): () => void {
        return () => undefined;
      }
    }
    const store = new DeafStore(indexedDbAuthPersistence(profile.name));
    const deaf = new EmbeddedAuth({
      clock: profile.clock,
      tokens: profile.tokens,
      store,
      session: profile.localStorage,
      passwordIterations,
      // Replaces the page's own event: the auth hands over its check, and the test calls it when
      // the tab should seem to return to view.
      onPageShown: (check) => {
        checks.push(check);
        return () => undefined;
      },
    });
    opened.push({ auth: deaf, store });
    await deaf.open();
    const { user } = await a.createUserWithEmailAndPassword('back@example.com', 'secret-1');
    // Shows that the tab has not picked up the new session yet; otherwise the checks below would
    // prove nothing.
    expect(deaf.currentUser).toBeNull();
    for (const check of checks) check();
    // The check returns nothing to await, so its effect is polled for.
    await eventually(() => deaf.currentUser?.uid === user.uid);
  });
});

describe('damaged account data', () => {
  /** A database as the previous version of the app left it: one record of sessions, failures and codes. */
  async function olderDatabase(name: string, accounts: unknown[], state: unknown): Promise<void> {
    // Version 2 had `accounts` keyed by the uid inside each record and a `state` store without a
    // key path, so its single record is put under the explicit key `auth`, where the upgrade looks
    // for it.
    const db = await openDB(name, 2, {
      upgrade(database) {
        database.createObjectStore('accounts', { keyPath: 'uid' });
        database.createObjectStore('state');
      },
    });
    for (const account of accounts) await db.put('accounts', account);
    await db.put('state', state, 'auth');
    // Must happen before a tab opens: a version 2 connection left open would block the upgrade to
    // version 3, and connecting would be refused.
    db.close();
  }

  it('skips and reports damaged records; only the damaged account cannot sign in, with a sign-in error', async () => {
    const profile = browserProfile();
    const password = await hashPassword('secret-1', passwordIterations);
    // Builds a complete, readable record, so each damaged account differs from a good one in just
    // the field given in `changes`.
    const account = (uid: string, email: string, changes: Record<string, unknown> = {}) => ({
      uid,
      email,
      displayName: null,
      photoURL: null,
      providerIds: ['password'],
      password,
      federated: {},
      disabled: false,
      createdAt: Date.UTC(2025, 0, 1),
      ...changes,
    });
    const sessionToken = 'f'.repeat(64);
    // The page storage holds the token while the database files the session under the token's
    // SHA-256 in hex. Padding matters: byte 10 must give "0a", not "a", or the key would not
    // match.
    const sessionHash = Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(sessionToken))), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
    // Each kind of record gets one unreadable entry beside what the test needs: a string as a
    // session, the number 5 where a list of failure times belongs, and null as a reset code. The
    // one valid failure time is a minute before the clock's start.
    await olderDatabase(
      profile.name,
      [
        account('good', 'good@example.com'),
        account('noLinks', 'nolinks@example.com', { federated: null }),
        account('badHash', 'badhash@example.com', { password: { ...password, salt: '%%not base64%%' } }),
      ],
      {
        sessions: { [sessionHash]: { uid: 'good', providerId: 'password' }, broken: 'nobody' },
        failures: { 'good@example.com': 5, 'badhash@example.com': [Date.UTC(2025, 3, 1, 8, 59)] },
        resetCodes: { h: null },
      },
    );
    profile.localStorage.setItem('tavelo.embeddedAuth.session', JSON.stringify({ token: sessionToken }));

    // Opening runs the upgrade, which moves the sessions, failures and codes into their own stores
    // unchecked; damage comes to light only when a record is read.
    const tab = await profile.openTab();
    // The session the older version kept still signs its account in.
    expect(tab.currentUser?.uid).toBe('good');
    await tab.signOut();
    // An unreadable list of failures counts as none.
    await tab.signInWithEmailAndPassword('good@example.com', 'secret-1');
    await tab.signOut();
    for (const email of ['nolinks@example.com', 'badhash@example.com']) {
      // Keeps the thrown value itself, since its class is checked as well as its code. Should the
      // sign-in succeed, its result would fail the class check.
      const error = await tab.signInWithEmailAndPassword(email, 'secret-1').catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(AuthError);
      expect(error).toMatchObject({ code: 'internal-error' });
      // Nobody takes over the address of the unreadable account.
      expect(await codeOf(tab.createUserWithEmailAndPassword(email, 'secret-2'))).toBe('email-already-in-use');
    }
    expect(await tab.admin.getUser('noLinks')).toBeNull();
    // A reset mail goes out though an unreadable code is stored beside the others.
    await tab.sendPasswordResetEmail('good@example.com');
    await tab.confirmPasswordReset((await tab.admin.passwordResetOutbox()).at(-1)!.code, 'secret-3');

    const reported = profile.reports.map((error) => `${error.name}: ${error.message}`);
    // The order of reports does not matter here, and further ones are allowed.
    expect(reported).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^DamagedAccountError: A stored account \(noLinks\)/),
        expect.stringMatching(/^DamagedAccountError: A stored account \(badHash\)/),
        expect.stringMatching(/^DamagedAccountError: A stored failed sign-in list/),
        expect.stringMatching(/^DamagedAccountError: A stored password-reset code \(h\)/),
      ]),
    );
    // Each damaged record is reported once, however often it is met.
    expect(new Set(reported).size).toBe(reported.length);
  });
});

describe('the sign-in stand-ins keep their accounts in the account store', () => {
  it('moves accounts an older version kept in the page storage, never trusting their checked address', async () => {
    const profile = browserProfile();
    const tab = await profile.openTab();
    const { user } = await tab.createUserWithEmailAndPassword('owner@example.com', 'owner-pw');
    await tab.signOut();
    // A valid hash, so signing in with this password succeeds and the test gets as far as the
    // claim about the address.
    const secret = await hashPassword('planted-pw', passwordIterations);
    // One edit of the page storage claims the provider checked the owner's address.
    profile.localStorage.setItem(
      'tavelo.embeddedAuth.providerAccounts.google.com',
      JSON.stringify([{ sub: 'planted', email: 'owner@example.com', displayName: null, photoUrl: null, emailVerified: true, secret }]),
    );
    const store = new AccountStore(indexedDbAuthPersistence(profile.name));
    // `tab` is already listed by `openTab`; this second entry is for the new store, so cleanup
    // calls `close` on `tab` twice.
    opened.push({ auth: tab, store });
    const chooser = new ScriptedAccountChooser().answer({ email: 'owner@example.com', displayName: null, password: 'planted-pw', create: false });
    // Uses the profile's token issuer, the same one `tab` was built with, and reads the old list
    // from the profile's page storage.
    const google = new GoogleSignInStandIn({ chooser: chooser.choose, tokens: profile.tokens, accounts: store, storage: profile.localStorage, passwordIterations });
    const account = await google.signIn();
    // The old list is removed once its accounts have moved.
    expect(profile.localStorage.getItem('tavelo.embeddedAuth.providerAccounts.google.com')).toBeNull();
    expect(await codeOf(tab.signInWithCredential({ providerId: 'google.com', idToken: account!.idToken }))).toBe(
      'account-exists-with-different-credential',
    );
    // The refused credential must leave the owner's account unlinked, with the password as its
    // only way in.
    expect((await tab.admin.getUser(user.uid))?.providerIds).toEqual(['password']);
  });
});
