import type { Persistence } from 'firebase/auth';
import { afterAll } from 'vitest';
import { describeAuthClientContract, type AuthContractHarness, type ContractAccount } from '../contracts/auth_client_contract';
import type { FacebookLogin, FacebookLoginResult, GoogleAccount, GoogleSignIn } from '../ports';
import { authEmulator, connectToEmulators, uniqueName } from '../../test/hosted_emulators.test_support';
import type { FirebaseBackend } from '.';

/**
 * A session store shared by the app instances of one test, so a "restart" (a new instance) finds
 * the session the last one kept, as the page's storage does in the browser. Shaped after the
 * SDK's own persistence classes.
 */
function sharedSessionStore(): Persistence {
  const entries = new Map<string, unknown>();
  class SharedPersistence {
    static type = 'LOCAL' as const;
    readonly type = 'LOCAL' as const;
    _isAvailable = () => Promise.resolve(true);
    _set = (key: string, value: unknown) => Promise.resolve(void entries.set(key, structuredClone(value)));
    _get = (key: string) => Promise.resolve(entries.has(key) ? structuredClone(entries.get(key)) : null);
    _remove = (key: string) => Promise.resolve(void entries.delete(key));
    _addListener = () => undefined;
    _removeListener = () => undefined;
  }
  return SharedPersistence;
}

/**
 * The Auth emulator takes a JSON text of the claims in place of a provider's signed ID token;
 * these stand-ins hand out such tokens for the account the test picked.
 */
function emulatorIdToken(providerId: string, account: ContractAccount, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    sub: `${providerId}-${account.email}`,
    email: account.email,
    email_verified: true,
    ...(account.displayName ? { name: account.displayName } : {}),
    ...extra,
  });
}

/**
 * Takes Node's network away: the SDK keeps its own reference to fetch, so the request layer
 * underneath (undici's global dispatcher) is replaced by one that fails every request.
 */
const dispatcherKey = Symbol.for('undici.globalDispatcher.1');
const globals = globalThis as unknown as Record<symbol, unknown>;
const realDispatcher = globals[dispatcherKey];
const offlineDispatcher = {
  dispatch(_request: unknown, handler: { onError(error: Error): void }) {
    queueMicrotask(() => handler.onError(new TypeError('network is unreachable')));
    return true;
  },
};
function setOnline(online: boolean): void {
  globals[dispatcherKey] = online ? realDispatcher : offlineDispatcher;
}

const opened: FirebaseBackend[] = [];
afterAll(async () => {
  setOnline(true);
  await Promise.all(opened.map((backend) => backend.close()));
});

describeAuthClientContract(
  'Firebase on the Auth emulator',
  async () => {
    setOnline(true);
    const authPersistence = sharedSessionStore();
    // One app name for the test: the SDK keys the stored session by it.
    const appName = uniqueName('auth');
    let current: FirebaseBackend | null = null;
    const open = async () => {
      await current?.close();
      current = connectToEmulators({ authPersistence, appName });
      opened.push(current);
      await current.sdkAuth.authStateReady();
      return current;
    };
    const mailsBefore = (await authEmulator.passwordResetRecipients()).length;
    const first = await open();
    // The providers' own accounts: a sign-in to one needs its password, a new one a free address.
    const providerAccounts = new Map<string, string>();
    const providerAccount = (provider: string, account: ContractAccount): void => {
      const key = `${provider} ${account.email.toLowerCase()}`;
      const password = account.password ?? 'provider-password';
      const known = providerAccounts.get(key);
      if (account.create === true && known !== undefined) throw new Error('That address already has an account');
      if (account.create === false && known !== password) throw new Error('Wrong password');
      if (known === undefined) providerAccounts.set(key, password);
    };
    const picked: Record<'google.com' | 'facebook.com', ContractAccount | null> = { 'google.com': null, 'facebook.com': null };
    const googleSignIn: GoogleSignIn = {
      signIn: () => {
        const account = picked['google.com'];
        if (!account) return Promise.resolve(null);
        try {
          providerAccount('google.com', account);
        } catch (error) {
          return Promise.reject(error instanceof Error ? error : new Error(String(error)));
        }
        const result: GoogleAccount = {
          email: account.email,
          displayName: account.displayName,
          photoUrl: null,
          idToken: emulatorIdToken('google.com', account),
          accessToken: null,
        };
        return Promise.resolve(result);
      },
      signOut: () => Promise.resolve(),
    };
    const facebookLogin: FacebookLogin = {
      login: ({ loginTracking, nonce }) => {
        const account = picked['facebook.com'];
        let result: FacebookLoginResult;
        if (!account) {
          result = { status: 'cancelled', accessToken: null, message: null };
        } else {
          try {
            providerAccount('facebook.com', account);
            const tokenString = emulatorIdToken('facebook.com', account, loginTracking === 'limited' && nonce ? { nonce } : {});
            result = { status: 'success', accessToken: { type: loginTracking === 'limited' ? 'limited' : 'classic', tokenString }, message: null };
          } catch (error) {
            result = { status: 'failed', accessToken: null, message: String(error) };
          }
        }
        return Promise.resolve(result);
      },
      logOut: () => Promise.resolve(),
    };
    const harness: AuthContractHarness = {
      auth: first.auth,
      googleSignIn,
      facebookLogin,
      chooseAccount: (provider, account) => {
        picked[provider] = account;
      },
      // The emulator keeps every mail of the run: only the ones sent since this test began count.
      resetMailRecipients: async () => (await authEmulator.passwordResetRecipients()).slice(mailsBefore),
      lastResetCode: (email) => authEmulator.lastPasswordResetCode(email),
      disableAccount: (email) => authEmulator.disable(email),
      setProviderEnabled: () => Promise.reject(new Error('the Auth emulator cannot switch sign-in methods')),
      setNetworkAvailable: (available) => Promise.resolve(setOnline(available)),
      advanceTime: () => Promise.resolve(),
      restart: async () => (await open()).auth,
      settle: () => new Promise((resolve) => setTimeout(resolve, 50)),
    };
    return harness;
  },
  { lacks: ['lockOut', 'passwordLength', 'strictAddresses', 'tokenSignatures', 'methodSwitch'] },
);
