import {
  AuthError,
  type AuthClient,
  type AuthUser,
  type Clock,
  type FederatedCredential,
  type Unsubscribe,
  type UserCredential,
} from '../../ports';
import { BackendControls } from '../backend_controls';
import { randomBytes, sha256Hex, toBase64, toHex } from '../bytes';
import { MemoryStringStorage, type StringStorage } from '../../browser/key_value_store';
import { memoryAuthPersistence } from './account_persistence';
import { AccountStore, damagedAccount, type AccountLookup, type AccountRecord, type AccountTransaction } from './account_store';
import { FederatedTokenIssuer, type FederatedClaims, type FederatedProvider } from './federated_token_issuer';
import { defaultPasswordIterations, hashPassword, verifyPassword, type PasswordHash } from './password_hashing';
import { memoryMailbox, type Mailbox, type PasswordResetMail } from './mailbox';

export type { PasswordResetMail } from './mailbox';

export interface EmbeddedAuthOptions {
  readonly clock: Clock;
  /** Verifies the tokens of the Google and Facebook stand-ins (it must be the one they use). */
  readonly tokens: FederatedTokenIssuer;
  /** The accounts and the service's own records: sessions, failed sign-ins, reset codes. */
  readonly store?: AccountStore;
  /** Holds this device's session token between runs (localStorage in the browser, shared by its tabs). */
  readonly session?: StringStorage;
  readonly controls?: BackendControls;
  /** PBKDF2 iterations for new password hashes; tests lower it to stay fast. */
  readonly passwordIterations?: number;
  /**
   * Calls back when the page comes back into view (focus, visibility), so the session is looked
   * at again even when another tab's announcement was missed. Returns the function that stops it.
   */
  readonly onPageShown?: (check: () => void) => Unsubscribe;
  /** Where the password-reset mails go (the stand-in of the mailboxes; in memory unless given). */
  readonly mailbox?: Mailbox;
}

/** An account as the backend's own code sees it. */
export interface AuthAccountInfo {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerIds: readonly string[];
  readonly disabled: boolean;
  readonly createdAt: Date;
}

/** The backend's side of the accounts, without the checks a signed-in user goes through. */
export interface EmbeddedAuthAdmin {
  getUser(uid: string): Promise<AuthAccountInfo | null>;
  getUserByEmail(email: string): Promise<AuthAccountInfo | null>;
  createUser(account: { email: string; password: string; displayName?: string | null }): Promise<AuthAccountInfo>;
  /** Disabling an account also ends its sessions at once, in every tab. */
  setDisabled(uid: string, disabled: boolean): Promise<void>;
  /** Turns a sign-in method ("password", "google.com", "facebook.com") on or off. */
  setProviderEnabled(providerId: string, enabled: boolean): void;
  /** The password-reset mails the stand-in mailbox holds, oldest first. */
  passwordResetOutbox(): Promise<readonly PasswordResetMail[]>;
  /** Sets a new password through the code of a reset mail (what the mail's link leads to). */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
}

const sessionKey = 'tavelo.embeddedAuth.session';
const failureWindowMs = 5 * 60_000;
const failuresBeforeLockout = 5;
const resetCodeLifetimeMs = 60 * 60_000;
/** Expired codes are kept a day longer, so a late click is told the code expired. */
const expiredCodeMemoryMs = 24 * 60 * 60_000;
/** Longer passwords are refused before any hashing, so a huge one cannot tie up the service. */
export const maxPasswordLength = 4096;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const uidAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** The path of the app's page that sets a new password; the mail's link carries the code. */
export const passwordResetPath = '/reset-password';

/** What this device keeps of its session: a random token only the auth store can map to an account. */
interface StoredSession {
  token: string;
}

/** A new session: the token the device keeps and the hash the store keeps it under. */
interface NewSession {
  readonly token: string;
  readonly hash: string;
  /** The hash of the session the device held before, which the new one replaces. */
  readonly replaces: string | null;
}

/**
 * E-mail and federated accounts kept on the device, with the provider's error codes. Passwords
 * are kept only as salted PBKDF2 hashes. Every change is one transaction of the account store
 * over the records it touches, read at that moment, so the tabs of one browser profile share
 * one set of accounts, counters and codes. The device keeps a random session token (`session`,
 * shared by its tabs); the store maps its hash to the account, so the session survives a restart
 * but cannot be pointed at another account by editing what the page stores. A change of who is
 * signed in reaches the other tabs through the store's announcements; they look at the stored
 * session again, as they do when the page comes back into view.
 * Call `open()` before use; until it has finished no state is reported.
 */
export class EmbeddedAuth implements AuthClient {
  private readonly clock: Clock;
  private readonly tokens: FederatedTokenIssuer;
  private readonly store: AccountStore;
  private readonly session: StringStorage;
  private readonly controls: BackendControls;
  private readonly iterations: number;
  private readonly onPageShown: EmbeddedAuthOptions['onPageShown'];

  private sessionHash: string | null = null;
  private dummyHash: PasswordHash | null = null;
  private readonly mailbox: Mailbox;
  private readonly disabledProviders = new Set<string>();
  private readonly listeners = new Set<{ notify: (user: AuthUser | null) => void }>();

  private user: AuthUser | null = null;
  private opened: Promise<void> | null = null;
  private isOpen = false;
  private queue: Promise<unknown> = Promise.resolve();
  private checkQueued = false;
  private readonly stops: Unsubscribe[] = [];

  readonly admin: EmbeddedAuthAdmin;

  constructor(options: EmbeddedAuthOptions) {
    this.clock = options.clock;
    this.tokens = options.tokens;
    this.store = options.store ?? new AccountStore(memoryAuthPersistence());
    this.session = options.session ?? new MemoryStringStorage();
    this.controls = options.controls ?? new BackendControls();
    this.iterations = options.passwordIterations ?? defaultPasswordIterations;
    this.onPageShown = options.onPageShown;
    this.mailbox = options.mailbox ?? memoryMailbox();
    this.admin = this.makeAdmin();
  }

  /** Connects to the account store and restores the stored session. */
  open(): Promise<void> {
    this.opened ??= this.load();
    return this.opened;
  }

  /** Stops following the other tabs. */
  close(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Whether the device holds a session token (someone may be signed in; the store decides who). */
  get holdsSession(): boolean {
    return this.session.getItem(sessionKey) !== null;
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    // Each listener hears the state once, then only real changes of who is signed in.
    let lastUid: string | null | undefined;
    let active = true;
    const entry = {
      notify: (user: AuthUser | null) => {
        const uid = user?.uid ?? null;
        if (!active || uid === lastUid) return;
        lastUid = uid;
        listener(user);
      },
    };
    this.listeners.add(entry);
    // A device that holds no session token has nobody signed in, whatever the store holds:
    // that answer needs no wait for it (the welcome page draws while it opens).
    if (!this.isOpen && !this.holdsSession) queueMicrotask(() => entry.notify(null));
    // A store that cannot be opened leaves nobody signed in rather than no answer at all.
    this.open().then(
      () => queueMicrotask(() => entry.notify(this.user)),
      () => queueMicrotask(() => entry.notify(null)),
    );
    return () => {
      active = false;
      this.listeners.delete(entry);
    };
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.serialized(async () => {
      this.requireNetwork();
      this.requireProvider('password');
      const address = this.validAddress(email);
      checkNewPassword(password);
      const hash = await hashPassword(password, this.iterations);
      const session = await this.newSession();
      const record = await this.store.transaction('readwrite', async (tx) => {
        const record = await this.addPasswordAccount(tx, address, hash, null);
        this.putSession(tx, session, record.uid, 'password');
        return record;
      });
      return { user: await this.sessionStarted(record, 'password', session), isNewUser: true };
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.serialized(async () => {
      this.requireNetwork();
      this.requireProvider('password');
      const address = this.validAddress(email);
      checkPasswordLength(password);
      const now = this.clock.now().getTime();
      // The attempt is counted before the password is checked, in the transaction that reads the
      // count, so attempts from several tabs at once cannot pass the limit together.
      const attempt = await this.store.transaction('readwrite', async (tx): Promise<{ locked: true } | { locked: false; found: AccountLookup }> => {
        const recent = (await tx.failures(address)).filter((at) => at > now - failureWindowMs);
        if (recent.length >= failuresBeforeLockout) {
          tx.putFailures(address, recent);
          return { locked: true };
        }
        tx.putFailures(address, [...recent, now]);
        return { locked: false, found: await tx.accountByEmail(address) };
      });
      if (attempt.locked) {
        throw new AuthError(
          'too-many-requests',
          'Access to this account has been temporarily disabled due to many failed login attempts.',
        );
      }
      const found = attempt.found;
      const record = found === damagedAccount ? null : found;
      // An unknown address, an unreadable account and an account without a password cost a hash
      // like a wrong password does, so the time taken does not tell which addresses have accounts.
      const matches = await verifyPassword(password, record?.password ?? this.timingHash());
      if (found === damagedAccount) throw damagedAccountError();
      if (!record) throw userNotFound();
      if (!record.password || !matches) {
        throw new AuthError('wrong-password', 'The password is invalid or the user does not have a password.');
      }
      if (record.disabled) throw disabledError();
      const checked = record.password;
      // Hashes made with fewer iterations are made again now that the password is at hand.
      const rehashed = checked.iterations < this.iterations ? await hashPassword(password, this.iterations) : null;
      const session = await this.newSession();
      const current = await this.store.transaction('readwrite', async (tx) => {
        const latest = await tx.account(record.uid);
        if (latest === damagedAccount) throw damagedAccountError();
        if (!latest) throw userNotFound();
        if (latest.disabled) throw disabledError();
        // The password was changed (a reset in another tab) while this one was being checked.
        if (latest.password?.hash !== checked.hash) {
          throw new AuthError('wrong-password', 'The password is invalid or the user does not have a password.');
        }
        tx.deleteFailures(address);
        const current = rehashed ? { ...latest, password: rehashed } : latest;
        if (rehashed) tx.putAccount(current);
        this.putSession(tx, session, current.uid, 'password');
        return current;
      });
      return { user: await this.sessionStarted(current, 'password', session), isNewUser: false };
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.serialized(async () => {
      this.requireNetwork();
      const address = this.validAddress(email);
      const code = toHex(randomBytes(16));
      const codeHash = await sha256Hex(code);
      const sentAt = this.clock.now();
      await this.store.transaction('readwrite', async (tx) => {
        const record = await tx.accountByEmail(address);
        if (record === damagedAccount) throw damagedAccountError();
        if (!record) throw userNotFound();
        // Codes past their memory, and unreadable ones, are dropped on the way.
        for (const [hash, kept] of await tx.resetCodes()) {
          if (!kept || kept.expiresAt + expiredCodeMemoryMs <= sentAt.getTime()) tx.deleteResetCode(hash);
        }
        tx.putResetCode(codeHash, { uid: record.uid, expiresAt: sentAt.getTime() + resetCodeLifetimeMs });
      });
      const link = `${passwordResetPath}?mode=resetPassword&oobCode=${code}`;
      await this.mailbox.deliver({
        to: address,
        subject: 'Reset your password for tavelo',
        body: `Follow this link to reset your tavelo password for your ${address} account.\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.`,
        code,
        link,
        sentAt,
      });
    });
  }

  /** The address whose password the code of a reset mail may set; fails when the code cannot be used. */
  async verifyPasswordResetCode(code: string): Promise<string> {
    this.requireNetwork();
    const codeHash = typeof code === 'string' ? await sha256Hex(code) : '';
    const record = await this.store.transaction('readonly', (tx) => this.resetAccount(tx, codeHash));
    return record.email ?? '';
  }

  /** Sets a new password through the code of a reset mail; the code and every other one of the account end. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return this.serialized(async () => {
      this.requireNetwork();
      const codeHash = typeof code === 'string' ? await sha256Hex(code) : '';
      // The code is checked before the (costly) new hash is made, and again when it is used.
      await this.store.transaction('readonly', (tx) => this.resetAccount(tx, codeHash));
      checkNewPassword(newPassword);
      const hash = await hashPassword(newPassword, this.iterations);
      await this.store.transaction('readwrite', async (tx) => {
        const record = await this.resetAccount(tx, codeHash);
        for (const [other, kept] of await tx.resetCodes()) if (kept?.uid === record.uid) tx.deleteResetCode(other);
        if (record.email) tx.deleteFailures(record.email);
        tx.putAccount({
          ...record,
          password: hash,
          providerIds: record.providerIds.includes('password') ? record.providerIds : [...record.providerIds, 'password'],
        });
      });
    });
  }

  signInWithCredential(credential: FederatedCredential): Promise<UserCredential> {
    return this.serialized(async () => {
      this.requireNetwork();
      const provider = credential.providerId;
      this.requireProvider(provider);
      const claims = await this.verifyCredential(credential);
      const session = await this.newSession();
      const { record, isNewUser } = await this.store.transaction('readwrite', async (tx) => {
        let record = (await tx.accounts()).find((account) => account.federated[provider] === claims.sub);
        let isNewUser = false;
        if (!record) {
          const sameAddress = claims.email ? await tx.accountByEmail(claims.email.toLowerCase()) : null;
          if (sameAddress === damagedAccount) throw damagedAccountError();
          // Only a provider that vouches for the address joins an account of the same address:
          // Facebook never does, and a stand-in account made in the chooser has not proved it.
          if (sameAddress && (provider === 'facebook.com' || claims.emailVerified !== true)) {
            throw new AuthError(
              'account-exists-with-different-credential',
              'An account already exists with the same email address but different sign-in credentials.',
            );
          }
          if (sameAddress) {
            // Google checked the address, so its sign-in joins the existing account.
            record = {
              ...sameAddress,
              providerIds: [...sameAddress.providerIds, provider],
              federated: { ...sameAddress.federated, [provider]: claims.sub },
              displayName: sameAddress.displayName ?? claims.name,
              photoURL: sameAddress.photoURL ?? claims.picture,
            };
          } else {
            isNewUser = true;
            record = {
              uid: await this.freeUid(tx),
              email: claims.email ? claims.email.toLowerCase() : null,
              displayName: claims.name,
              photoURL: claims.picture,
              providerIds: [provider],
              password: null,
              federated: { [provider]: claims.sub },
              disabled: false,
              createdAt: this.clock.now().getTime(),
            };
          }
          tx.putAccount(record);
        }
        if (record.disabled) throw disabledError();
        this.putSession(tx, session, record.uid, provider);
        return { record, isNewUser };
      });
      return { user: await this.sessionStarted(record, provider, session), isNewUser };
    });
  }

  /** Ends the session of this device, in every tab; it completes even when the store cannot be written. */
  signOut(): Promise<void> {
    return this.serialized(() => this.endSession());
  }

  deleteCurrentUser(): Promise<void> {
    return this.serialized(async () => {
      const user = this.user;
      if (!user) throw new AuthError('no-current-user', 'No user is currently signed in.');
      this.requireNetwork();
      await this.store.transaction('readwrite', async (tx) => {
        tx.deleteAccount(user.uid);
        for (const hash of await tx.sessionsOf(user.uid)) tx.deleteSession(hash);
        for (const [hash, kept] of await tx.resetCodes()) if (kept?.uid === user.uid) tx.deleteResetCode(hash);
      });
      await this.endSession();
    });
  }

  // ---- internals

  private async load(): Promise<void> {
    await this.store.open();
    this.stops.push(this.store.onRemoteChange(() => this.checkSession()));
    if (this.onPageShown) this.stops.push(this.onPageShown(() => this.checkSession()));
    await this.restoreSession();
    this.isOpen = true;
  }

  /** Looks at the stored session again (another tab changed it, or the page came back into view). */
  private checkSession(): void {
    if (this.checkQueued) return;
    this.checkQueued = true;
    void this.serialized(async () => {
      this.checkQueued = false;
      await this.restoreSession();
    }).catch(() => {
      // The store could not be read; the next announcement or return to the page tries again.
    });
  }

  /** Takes the state of the device's stored session: its account, or nobody. */
  private async restoreSession(): Promise<void> {
    const raw = this.session.getItem(sessionKey);
    const stored = readStoredSession(raw);
    const hash = stored ? await sha256Hex(stored.token) : null;
    const found = hash
      ? await this.store.transaction('readonly', async (tx) => {
          const session = await tx.session(hash);
          const account = session ? await tx.account(session.uid) : null;
          return session && account && account !== damagedAccount && !account.disabled ? { session, account } : null;
        })
      : null;
    if (found) {
      this.sessionHash = hash;
      this.setUser(toAuthUser(found.account, found.session.providerId));
      return;
    }
    // A token the store does not know (ended elsewhere, or an older format) signs nobody in.
    if (raw !== null && this.session.getItem(sessionKey) === raw) this.session.removeItem(sessionKey);
    this.sessionHash = null;
    this.setUser(null);
  }

  /** Runs this tab's account changes one after another, in the order they were asked for. */
  private serialized<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      if (!this.isOpen) await this.open();
      return work();
    });
    // The queue only orders the work; each caller gets its own outcome from `run`.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private requireNetwork(): void {
    if (!this.controls.networkAvailable) {
      throw new AuthError(
        'network-request-failed',
        'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      );
    }
  }

  private requireProvider(providerId: string): void {
    if (this.disabledProviders.has(providerId)) {
      throw new AuthError('operation-not-allowed', 'The given sign-in provider is disabled for this Firebase project.');
    }
  }

  private validAddress(email: string): string {
    if (typeof email !== 'string' || !emailPattern.test(email)) {
      throw new AuthError('invalid-email', 'The email address is badly formatted.');
    }
    return email.toLowerCase();
  }

  /** Adds a password account unless the address is taken (also by an account that cannot be read). */
  private async addPasswordAccount(
    tx: AccountTransaction,
    address: string,
    password: PasswordHash,
    displayName: string | null,
  ): Promise<AccountRecord> {
    if ((await tx.accountByEmail(address)) !== null) {
      throw new AuthError('email-already-in-use', 'The email address is already in use by another account.');
    }
    const record: AccountRecord = {
      uid: await this.freeUid(tx),
      email: address,
      displayName,
      photoURL: null,
      providerIds: ['password'],
      password,
      federated: {},
      disabled: false,
      createdAt: this.clock.now().getTime(),
    };
    tx.putAccount(record);
    return record;
  }

  /** The account a reset code belongs to, read in the transaction; fails with the provider's codes. */
  private async resetAccount(tx: AccountTransaction, codeHash: string): Promise<AccountRecord> {
    const entry = codeHash ? await tx.resetCode(codeHash) : null;
    if (!entry) throw new AuthError('invalid-action-code', 'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.');
    if (entry.expiresAt <= this.clock.now().getTime()) throw new AuthError('expired-action-code', 'The action code has expired.');
    const record: AccountLookup = await tx.account(entry.uid);
    if (record === damagedAccount) throw damagedAccountError();
    if (!record) throw userNotFound();
    if (record.disabled) throw disabledError();
    return record;
  }

  /** A hash no password matches, checked like a real one (one derivation of the current cost). */
  private timingHash(): PasswordHash {
    this.dummyHash ??= {
      algorithm: 'PBKDF2-SHA-256',
      iterations: this.iterations,
      salt: toBase64(randomBytes(16)),
      hash: toBase64(randomBytes(32)),
    };
    return this.dummyHash;
  }

  private async verifyCredential(credential: FederatedCredential): Promise<FederatedClaims> {
    const invalid = () =>
      new AuthError('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    if (credential.providerId === 'google.com') {
      const claims = credential.idToken ? await this.tokens.verify(credential.idToken) : null;
      if (!claims || claims.iss !== 'google.com' || claims.typ !== 'id') throw invalid();
      return claims;
    }
    if (credential.providerId === 'facebook.com') {
      if (credential.idToken) {
        const claims = await this.tokens.verify(credential.idToken);
        if (!claims || claims.iss !== 'facebook.com' || claims.typ !== 'id') throw invalid();
        // A limited-login token is bound to the hash of the nonce the app kept.
        const rawNonce = credential.rawNonce;
        if (claims.nonce !== undefined || rawNonce !== undefined) {
          if (rawNonce === undefined || claims.nonce === undefined || (await sha256Hex(rawNonce)) !== claims.nonce) {
            throw invalid();
          }
        }
        return claims;
      }
      const claims = credential.accessToken ? await this.tokens.verify(credential.accessToken) : null;
      if (!claims || claims.iss !== 'facebook.com' || claims.typ !== 'access') throw invalid();
      return claims;
    }
    throw invalid();
  }

  /** A uid no stored record uses, readable or not. */
  private async freeUid(tx: AccountTransaction): Promise<string> {
    for (;;) {
      // 62 * 4 = 248 of 256 byte values, so rejecting the rest keeps the letters uniform.
      const letters = Array.from(randomBytes(40))
        .filter((byte) => byte < 248)
        .slice(0, 28)
        .map((byte) => uidAlphabet[byte % 62]);
      if (letters.length === 28 && !(await tx.hasAccountKey(letters.join('')))) return letters.join('');
    }
  }

  private async newSession(): Promise<NewSession> {
    const token = toHex(randomBytes(32));
    const stored = readStoredSession(this.session.getItem(sessionKey));
    return {
      token,
      hash: await sha256Hex(token),
      replaces: stored ? await sha256Hex(stored.token) : this.sessionHash,
    };
  }

  private putSession(tx: AccountTransaction, session: NewSession, uid: string, providerId: string): void {
    if (session.replaces) tx.deleteSession(session.replaces);
    if (this.sessionHash && this.sessionHash !== session.replaces) tx.deleteSession(this.sessionHash);
    tx.putSession(session.hash, { uid, providerId });
  }

  /** Once the session is stored: the device keeps its token, and every tab hears of it. */
  private async sessionStarted(record: AccountRecord, providerId: string, session: NewSession): Promise<AuthUser> {
    const user = toAuthUser(record, providerId);
    this.session.setItem(sessionKey, JSON.stringify({ token: session.token } satisfies StoredSession));
    this.sessionHash = session.hash;
    this.setUser(user);
    await this.announce();
    return user;
  }

  private async endSession(): Promise<void> {
    const stored = readStoredSession(this.session.getItem(sessionKey));
    const own = this.sessionHash;
    this.sessionHash = null;
    this.session.removeItem(sessionKey);
    this.setUser(null);
    try {
      const hashes = new Set([own, stored ? await sha256Hex(stored.token) : null].filter((hash) => hash !== null));
      if (hashes.size > 0) {
        await this.store.transaction('readwrite', (tx) => {
          for (const hash of hashes) tx.deleteSession(hash);
          return Promise.resolve();
        });
      }
    } catch {
      // The device no longer holds the token, so nobody can use the session it named.
    }
    await this.announce();
  }

  private async announce(): Promise<void> {
    try {
      await this.store.announce();
    } catch {
      // The other tabs look again when they come back into view.
    }
  }

  private setUser(user: AuthUser | null): void {
    this.user = user;
    for (const entry of [...this.listeners]) entry.notify(user);
  }

  private async info(lookup: (tx: AccountTransaction) => Promise<AccountLookup>): Promise<AuthAccountInfo | null> {
    const record = await this.serialized(() => this.store.transaction('readonly', lookup));
    return record && record !== damagedAccount ? toAccountInfo(record) : null;
  }

  private makeAdmin(): EmbeddedAuthAdmin {
    return {
      getUser: (uid) => this.info((tx) => tx.account(uid)),
      getUserByEmail: (email) => this.info((tx) => tx.accountByEmail(email.trim().toLowerCase())),
      createUser: ({ email, password, displayName }) =>
        this.serialized(async () => {
          const address = this.validAddress(email);
          checkNewPassword(password);
          const hash = await hashPassword(password, this.iterations);
          const record = await this.store.transaction('readwrite', (tx) => this.addPasswordAccount(tx, address, hash, displayName ?? null));
          return toAccountInfo(record);
        }),
      setDisabled: (uid, disabled) =>
        this.serialized(async () => {
          await this.store.transaction('readwrite', async (tx) => {
            const record = await tx.account(uid);
            if (record === damagedAccount) throw damagedAccountError();
            if (!record) throw userNotFound();
            tx.putAccount({ ...record, disabled });
            if (disabled) for (const hash of await tx.sessionsOf(uid)) tx.deleteSession(hash);
          });
          if (!disabled) return;
          if (this.user?.uid === uid) await this.endSession();
          else await this.announce();
        }),
      setProviderEnabled: (providerId, enabled) => {
        if (enabled) this.disabledProviders.delete(providerId);
        else this.disabledProviders.add(providerId);
      },
      passwordResetOutbox: () => this.mailbox.mails(),
      confirmPasswordReset: (code, newPassword) => this.confirmPasswordReset(code, newPassword),
    };
  }
}

function userNotFound(): AuthError {
  return new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
}

function disabledError(): AuthError {
  return new AuthError('user-disabled', 'The user account has been disabled by an administrator.');
}

function damagedAccountError(): AuthError {
  return new AuthError('internal-error', 'The stored data of this account could not be read.');
}

function readStoredSession(raw: string | null): StoredSession | null {
  try {
    const parsed = JSON.parse(raw ?? 'null') as Partial<StoredSession> | null;
    return parsed && typeof parsed.token === 'string' && parsed.token !== '' ? { token: parsed.token } : null;
  } catch {
    // A damaged stored session counts as none: the user signs in again.
    return null;
  }
}

function checkPasswordLength(password: string): void {
  if (typeof password !== 'string' || password.length > maxPasswordLength) {
    throw new AuthError(
      'password-does-not-meet-requirements',
      `Missing password requirements: [Password may contain at most ${maxPasswordLength} characters]`,
    );
  }
}

function checkNewPassword(password: string): void {
  checkPasswordLength(password);
  if (password.length < 6) throw new AuthError('weak-password', 'Password should be at least 6 characters');
}

function toAuthUser(record: AccountRecord, providerId: string): AuthUser {
  return Object.freeze({
    uid: record.uid,
    email: record.email,
    displayName: record.displayName,
    photoURL: record.photoURL,
    providerId,
  });
}

function toAccountInfo(record: AccountRecord): AuthAccountInfo {
  return Object.freeze({
    uid: record.uid,
    email: record.email,
    displayName: record.displayName,
    photoURL: record.photoURL,
    providerIds: [...record.providerIds],
    disabled: record.disabled,
    createdAt: new Date(record.createdAt),
  });
}

export type { FederatedProvider };
