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
import {
  MemoryAccountPersistence,
  type AccountPersistence,
  type AccountRecord,
  type ResetCodeRecord,
  type SessionRecord,
} from './account_persistence';
import { FederatedTokenIssuer, type FederatedClaims, type FederatedProvider } from './federated_token_issuer';
import { defaultPasswordIterations, hashPassword, verifyPassword, type PasswordHash } from './password_hashing';

export interface EmbeddedAuthOptions {
  readonly clock: Clock;
  /** Verifies the tokens of the Google and Facebook stand-ins (it must be the one they use). */
  readonly tokens: FederatedTokenIssuer;
  /** The accounts and the service's own records: sessions, failed sign-ins, reset codes. */
  readonly accounts?: AccountPersistence;
  /** Holds this device's session token between runs (localStorage in the browser). */
  readonly session?: StringStorage;
  readonly controls?: BackendControls;
  /** PBKDF2 iterations for new password hashes; tests lower it to stay fast. */
  readonly passwordIterations?: number;
}

/** A password-reset mail the service "sent". */
export interface PasswordResetMail {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  /** The code the reset link carries. */
  readonly code: string;
  readonly link: string;
  readonly sentAt: Date;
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
  getUser(uid: string): AuthAccountInfo | null;
  getUserByEmail(email: string): AuthAccountInfo | null;
  createUser(account: { email: string; password: string; displayName?: string | null }): Promise<AuthAccountInfo>;
  /** Disabling an account also ends its sessions at once. */
  setDisabled(uid: string, disabled: boolean): Promise<void>;
  /** Turns a sign-in method ("password", "google.com", "facebook.com") on or off. */
  setProviderEnabled(providerId: string, enabled: boolean): void;
  passwordResetOutbox(): readonly PasswordResetMail[];
  /** Sets a new password through the code of a reset mail (what the mail's link does). */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
}

const sessionKey = 'tavelo.embeddedAuth.session';
const failureWindowMs = 5 * 60_000;
const failuresBeforeLockout = 5;
const resetCodeLifetimeMs = 60 * 60_000;
const expiredCodeMemoryMs = 24 * 60 * 60_000;
/** Longer passwords are refused before any hashing, so a huge one cannot tie up the service. */
export const maxPasswordLength = 4096;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const uidAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** What this device keeps of its session: a random token only the auth store can map to an account. */
interface StoredSession {
  token: string;
}

/**
 * E-mail and federated accounts kept on the device, with the provider's error codes. Passwords
 * are kept only as salted PBKDF2 hashes. The device keeps a random session token (`session`);
 * the store maps its hash to the account, so the session survives a restart but cannot be
 * pointed at another account by editing what the page stores.
 * Call `open()` before use; until it has finished no state is reported.
 */
export class EmbeddedAuth implements AuthClient {
  private readonly clock: Clock;
  private readonly tokens: FederatedTokenIssuer;
  private readonly persistence: AccountPersistence;
  private readonly session: StringStorage;
  private readonly controls: BackendControls;
  private readonly iterations: number;

  private readonly accounts = new Map<string, AccountRecord>();
  private readonly failures = new Map<string, number[]>();
  /** By SHA-256 of the code. */
  private readonly resetCodes = new Map<string, ResetCodeRecord>();
  /** By SHA-256 of the token. */
  private readonly sessions = new Map<string, SessionRecord>();
  private sessionHash: string | null = null;
  private dummyHash: PasswordHash | null = null;
  private readonly outbox: PasswordResetMail[] = [];
  private readonly disabledProviders = new Set<string>();
  private readonly listeners = new Set<{ notify: (user: AuthUser | null) => void }>();

  private user: AuthUser | null = null;
  private opened: Promise<void> | null = null;
  private isOpen = false;
  private queue: Promise<unknown> = Promise.resolve();

  readonly admin: EmbeddedAuthAdmin;

  constructor(options: EmbeddedAuthOptions) {
    this.clock = options.clock;
    this.tokens = options.tokens;
    this.persistence = options.accounts ?? new MemoryAccountPersistence();
    this.session = options.session ?? new MemoryStringStorage();
    this.controls = options.controls ?? new BackendControls();
    this.iterations = options.passwordIterations ?? defaultPasswordIterations;
    this.admin = this.makeAdmin();
  }

  /** Loads the accounts and restores the stored session. */
  open(): Promise<void> {
    this.opened ??= this.load();
    return this.opened;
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
    // A device that holds no session token has nobody signed in, whatever the accounts hold:
    // that answer needs no wait for them (the welcome page draws while they load).
    if (!this.isOpen && this.session.getItem(sessionKey) === null) queueMicrotask(() => entry.notify(null));
    // Accounts that cannot be loaded leave nobody signed in rather than no answer at all.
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
      if (this.findByEmail(address)) {
        throw new AuthError('email-already-in-use', 'The email address is already in use by another account.');
      }
      const record: AccountRecord = {
        uid: this.newUid(),
        email: address,
        displayName: null,
        photoURL: null,
        providerIds: ['password'],
        password: await hashPassword(password, this.iterations),
        federated: {},
        disabled: false,
        createdAt: this.clock.now().getTime(),
      };
      await this.store(record);
      return { user: await this.startSession(record, 'password'), isNewUser: true };
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.serialized(async () => {
      this.requireNetwork();
      this.requireProvider('password');
      const address = this.validAddress(email);
      checkPasswordLength(password);
      if (this.recentFailures(address) >= failuresBeforeLockout) {
        throw new AuthError(
          'too-many-requests',
          'Access to this account has been temporarily disabled due to many failed login attempts.',
        );
      }
      const record = this.findByEmail(address);
      // An unknown address and an account without a password cost a hash like a wrong password does,
      // so the time taken does not tell which addresses have accounts.
      const matches = await verifyPassword(password, record?.password ?? this.timingHash());
      if (!record) {
        await this.countFailure(address);
        throw new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
      }
      if (!record.password || !matches) {
        await this.countFailure(address);
        throw new AuthError('wrong-password', 'The password is invalid or the user does not have a password.');
      }
      if (record.disabled) throw disabledError();
      let current = record;
      if (record.password.iterations < this.iterations || record.password.algorithm !== 'PBKDF2-SHA-256') {
        // Hashes made with fewer iterations are made again now that the password is at hand.
        current = { ...record, password: await hashPassword(password, this.iterations) };
        await this.store(current);
      }
      if (this.failures.delete(address)) await this.saveState();
      return { user: await this.startSession(current, 'password'), isNewUser: false };
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.serialized(async () => {
      this.requireNetwork();
      const address = this.validAddress(email);
      const record = this.findByEmail(address);
      if (!record) throw new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
      const code = toHex(randomBytes(16));
      const sentAt = this.clock.now();
      this.resetCodes.set(await sha256Hex(code), { uid: record.uid, expiresAt: sentAt.getTime() + resetCodeLifetimeMs });
      await this.saveState();
      const link = `/__/auth/action?mode=resetPassword&oobCode=${code}`;
      this.outbox.push({
        to: address,
        subject: 'Reset your password for tavelo',
        body: `Follow this link to reset your tavelo password for your ${address} account.\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.`,
        code,
        link,
        sentAt,
      });
    });
  }

  signInWithCredential(credential: FederatedCredential): Promise<UserCredential> {
    return this.serialized(async () => {
      this.requireNetwork();
      const provider = credential.providerId;
      this.requireProvider(provider);
      const claims = await this.verifyCredential(credential);
      let record = [...this.accounts.values()].find((account) => account.federated[provider] === claims.sub);
      let isNewUser = false;
      if (!record) {
        const sameAddress = claims.email ? this.findByEmail(claims.email.toLowerCase()) : undefined;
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
            uid: this.newUid(),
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
        await this.store(record);
      }
      if (record.disabled) throw disabledError();
      return { user: await this.startSession(record, provider), isNewUser };
    });
  }

  /** Ends the session here and on the store; it completes even when the store cannot be written. */
  signOut(): Promise<void> {
    return this.serialized(() => this.endSession());
  }

  deleteCurrentUser(): Promise<void> {
    return this.serialized(async () => {
      const user = this.user;
      if (!user) throw new AuthError('no-current-user', 'No user is currently signed in.');
      this.requireNetwork();
      this.accounts.delete(user.uid);
      await this.persistence.delete(user.uid);
      await this.endSession();
      await this.forgetSessionsOf(user.uid);
    });
  }

  // ---- internals

  private async load(): Promise<void> {
    for (const record of await this.persistence.load()) this.accounts.set(record.uid, record);
    const state = await this.persistence.loadState();
    const now = this.clock.now().getTime();
    for (const [hash, session] of Object.entries(state.sessions)) this.sessions.set(hash, session);
    for (const [address, times] of Object.entries(state.failures)) this.failures.set(address, [...times]);
    // Expired codes are kept a day longer, so a late click is told the code expired.
    for (const [hash, code] of Object.entries(state.resetCodes)) {
      if (code.expiresAt + expiredCodeMemoryMs > now) this.resetCodes.set(hash, code);
    }

    const stored = readSession(this.session);
    const hash = stored ? await sha256Hex(stored.token) : null;
    const session = hash ? this.sessions.get(hash) : undefined;
    const record = session ? this.accounts.get(session.uid) : undefined;
    if (hash && session && record && !record.disabled) {
      this.sessionHash = hash;
      this.user = toAuthUser(record, session.providerId);
    } else if (this.session.getItem(sessionKey) !== null) {
      // A token the store does not know (or an older session format) signs nobody in.
      this.session.removeItem(sessionKey);
      if (hash && this.sessions.delete(hash)) await this.saveState();
    }
    this.isOpen = true;
  }

  /** Runs account changes one after another, so two sign-ups of one address cannot both pass. */
  private serialized<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      if (!this.isOpen) await this.open();
      return work();
    });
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

  private findByEmail(address: string): AccountRecord | undefined {
    for (const record of this.accounts.values()) if (record.email === address) return record;
    return undefined;
  }

  private recentFailures(address: string): number {
    const since = this.clock.now().getTime() - failureWindowMs;
    const recent = (this.failures.get(address) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.failures.delete(address);
    else this.failures.set(address, recent);
    return recent.length;
  }

  private async countFailure(address: string): Promise<void> {
    this.failures.set(address, [...(this.failures.get(address) ?? []), this.clock.now().getTime()]);
    await this.saveState();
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

  /** Keeps the sessions, recent failures and reset codes with the accounts. */
  private saveState(): Promise<void> {
    return this.persistence.saveState({
      sessions: Object.fromEntries(this.sessions),
      failures: Object.fromEntries(this.failures),
      resetCodes: Object.fromEntries(this.resetCodes),
    });
  }

  private async forgetSessionsOf(uid: string): Promise<void> {
    let changed = false;
    for (const [hash, session] of this.sessions) {
      if (session.uid === uid) changed = this.sessions.delete(hash) || changed;
    }
    if (changed) await this.saveState();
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

  private async store(record: AccountRecord): Promise<void> {
    await this.persistence.put(record);
    this.accounts.set(record.uid, record);
  }

  private newUid(): string {
    for (;;) {
      // 62 * 4 = 248 of 256 byte values, so rejecting the rest keeps the letters uniform.
      const letters = Array.from(randomBytes(40))
        .filter((byte) => byte < 248)
        .slice(0, 28)
        .map((byte) => uidAlphabet[byte % 62]);
      if (letters.length === 28 && !this.accounts.has(letters.join(''))) return letters.join('');
    }
  }

  private async startSession(record: AccountRecord, providerId: string): Promise<AuthUser> {
    const user = toAuthUser(record, providerId);
    const token = toHex(randomBytes(32));
    const hash = await sha256Hex(token);
    if (this.sessionHash) this.sessions.delete(this.sessionHash);
    this.sessions.set(hash, { uid: record.uid, providerId });
    await this.saveState();
    this.sessionHash = hash;
    this.user = user;
    this.session.setItem(sessionKey, JSON.stringify({ token } satisfies StoredSession));
    this.notify();
    return user;
  }

  private async endSession(): Promise<void> {
    const hash = this.sessionHash;
    this.sessionHash = null;
    this.user = null;
    this.session.removeItem(sessionKey);
    this.notify();
    if (hash && this.sessions.delete(hash)) {
      try {
        await this.saveState();
      } catch {
        // The device no longer holds the token; the store forgets it at the next save.
      }
    }
  }

  private notify(): void {
    const user = this.user;
    for (const entry of [...this.listeners]) entry.notify(user);
  }

  private makeAdmin(): EmbeddedAuthAdmin {
    return {
      getUser: (uid) => {
        const record = this.accounts.get(uid);
        return record ? toAccountInfo(record) : null;
      },
      getUserByEmail: (email) => {
        const record = this.findByEmail(email.trim().toLowerCase());
        return record ? toAccountInfo(record) : null;
      },
      createUser: ({ email, password, displayName }) =>
        this.serialized(async () => {
          const address = this.validAddress(email);
          checkNewPassword(password);
          if (this.findByEmail(address)) {
            throw new AuthError('email-already-in-use', 'The email address is already in use by another account.');
          }
          const record: AccountRecord = {
            uid: this.newUid(),
            email: address,
            displayName: displayName ?? null,
            photoURL: null,
            providerIds: ['password'],
            password: await hashPassword(password, this.iterations),
            federated: {},
            disabled: false,
            createdAt: this.clock.now().getTime(),
          };
          await this.store(record);
          return toAccountInfo(record);
        }),
      setDisabled: (uid, disabled) =>
        this.serialized(async () => {
          const record = this.accounts.get(uid);
          if (!record) throw new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
          await this.store({ ...record, disabled });
          if (!disabled) return;
          if (this.user?.uid === uid) await this.endSession();
          await this.forgetSessionsOf(uid);
        }),
      setProviderEnabled: (providerId, enabled) => {
        if (enabled) this.disabledProviders.delete(providerId);
        else this.disabledProviders.add(providerId);
      },
      passwordResetOutbox: () => [...this.outbox],
      confirmPasswordReset: (code, newPassword) =>
        this.serialized(async () => {
          const hash = typeof code === 'string' ? await sha256Hex(code) : '';
          const entry = this.resetCodes.get(hash);
          if (!entry) throw new AuthError('invalid-action-code', 'The action code is invalid.');
          if (entry.expiresAt <= this.clock.now().getTime()) {
            this.resetCodes.delete(hash);
            await this.saveState();
            throw new AuthError('expired-action-code', 'The action code has expired.');
          }
          checkNewPassword(newPassword);
          const record = this.accounts.get(entry.uid);
          if (!record) throw new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
          // One code used ends all the others mailed for the account.
          for (const [other, pending] of this.resetCodes) if (pending.uid === entry.uid) this.resetCodes.delete(other);
          if (record.email) this.failures.delete(record.email);
          await this.store({
            ...record,
            password: await hashPassword(newPassword, this.iterations),
            providerIds: record.providerIds.includes('password') ? record.providerIds : [...record.providerIds, 'password'],
          });
          await this.saveState();
        }),
    };
  }
}

function disabledError(): AuthError {
  return new AuthError('user-disabled', 'The user account has been disabled by an administrator.');
}

function readSession(storage: StringStorage): StoredSession | null {
  try {
    const parsed = JSON.parse(storage.getItem(sessionKey) ?? 'null') as Partial<StoredSession> | null;
    return parsed && typeof parsed.token === 'string' && parsed.token !== '' ? { token: parsed.token } : null;
  } catch {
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
