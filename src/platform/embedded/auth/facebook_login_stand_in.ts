import type { FacebookLogin, FacebookLoginResult, FacebookLoginTracking } from '../../ports';
import type { StringStorage } from '../../browser/key_value_store';
import { KnownAccounts, type AccountChooser } from './account_chooser';
import type { AccountStore } from './account_store';
import type { FederatedTokenIssuer } from './federated_token_issuer';
import { chooseProviderAccount } from './provider_sign_in';
import { ProviderAccountDirectory } from './provider_accounts';

export interface FacebookLoginStandInOptions {
  readonly chooser: AccountChooser;
  readonly tokens: FederatedTokenIssuer;
  /** Keeps the stand-in's accounts (in the embedded auth's store). */
  readonly accounts: AccountStore;
  /** Remembers the accounts used on this device, for the chooser's list. */
  readonly storage: StringStorage;
  /** PBKDF2 iterations for the accounts' passwords; tests lower it to stay fast. */
  readonly passwordIterations?: number;
}

/**
 * Facebook Login without Facebook: the person signs in to a stand-in Facebook account with its
 * password (or makes one) in the account chooser. Limited login hands out an ID token that carries the nonce
 * it was asked with; enabled tracking hands out a classic access token.
 */
export class FacebookLoginStandIn implements FacebookLogin {
  private readonly known: KnownAccounts;
  /** The stand-in's own accounts. */
  readonly accounts: ProviderAccountDirectory;
  private loggedIn = false;

  constructor(private readonly options: FacebookLoginStandInOptions) {
    this.known = new KnownAccounts(options.storage, 'facebook.com');
    this.accounts = new ProviderAccountDirectory(options.accounts, 'facebook.com', options.passwordIterations, options.storage);
  }

  async login(options: {
    permissions: readonly string[];
    loginTracking: FacebookLoginTracking;
    nonce?: string;
  }): Promise<FacebookLoginResult> {
    let account;
    try {
      account = await chooseProviderAccount(this.options.chooser, 'facebook.com', this.known, this.accounts);
    } catch (error) {
      return { status: 'failed', accessToken: null, message: error instanceof Error ? error.message : String(error) };
    }
    if (!account) return { status: 'cancelled', accessToken: null, message: null };
    const limited = options.loginTracking === 'limited';
    const tokenString = await this.options.tokens.issue({
      iss: 'facebook.com',
      typ: limited ? 'id' : 'access',
      sub: account.sub,
      email: account.email,
      emailVerified: account.emailVerified,
      name: account.displayName,
      picture: account.photoUrl,
      ...(limited && options.nonce !== undefined ? { nonce: options.nonce } : {}),
    });
    this.loggedIn = true;
    return { status: 'success', accessToken: { type: limited ? 'limited' : 'classic', tokenString }, message: null };
  }

  /** True after a successful login, until `logOut`. */
  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  logOut(): Promise<void> {
    this.loggedIn = false;
    return Promise.resolve();
  }
}
