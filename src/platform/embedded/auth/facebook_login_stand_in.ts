import type { FacebookLogin, FacebookLoginResult, FacebookLoginTracking } from '../../ports';
import type { StringStorage } from '../key_value_store';
import { KnownAccounts, type AccountChooser } from './account_chooser';
import { FederatedTokenIssuer } from './federated_token_issuer';

export interface FacebookLoginStandInOptions {
  readonly chooser: AccountChooser;
  readonly tokens: FederatedTokenIssuer;
  readonly storage: StringStorage;
}

/**
 * Facebook Login without Facebook. Limited login hands out an ID token that carries the nonce
 * it was asked with; enabled tracking hands out a classic access token.
 */
export class FacebookLoginStandIn implements FacebookLogin {
  private readonly known: KnownAccounts;
  private loggedIn = false;

  constructor(private readonly options: FacebookLoginStandInOptions) {
    this.known = new KnownAccounts(options.storage, 'facebook.com');
  }

  async login(options: {
    permissions: readonly string[];
    loginTracking: FacebookLoginTracking;
    nonce?: string;
  }): Promise<FacebookLoginResult> {
    let account;
    try {
      account = await this.options.chooser({ provider: 'facebook.com', knownAccounts: this.known.list() });
    } catch (error) {
      return { status: 'failed', accessToken: null, message: error instanceof Error ? error.message : String(error) };
    }
    if (!account) return { status: 'cancelled', accessToken: null, message: null };
    this.known.remember(account);
    const limited = options.loginTracking === 'limited';
    const tokenString = await this.options.tokens.issue({
      iss: 'facebook.com',
      typ: limited ? 'id' : 'access',
      sub: await FederatedTokenIssuer.subjectFor('facebook.com', account.email),
      email: account.email.toLowerCase(),
      name: account.displayName,
      picture: account.photoUrl ?? null,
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
