import type { GoogleAccount, GoogleSignIn } from '../../ports';
import { randomBytes, toHex } from '../bytes';
import type { StringStorage } from '../../browser/key_value_store';
import { KnownAccounts, type AccountChooser } from './account_chooser';
import type { AccountStore } from './account_store';
import type { FederatedTokenIssuer } from './federated_token_issuer';
import { chooseProviderAccount } from './provider_sign_in';
import { ProviderAccountDirectory } from './provider_accounts';

export interface GoogleSignInStandInOptions {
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
 * Google Sign-In without Google: the account chooser, where the person signs in to a stand-in
 * Google account with its password (or makes one), then an ID token the embedded auth accepts.
 */
export class GoogleSignInStandIn implements GoogleSignIn {
  private readonly known: KnownAccounts;
  /** The stand-in's own accounts. */
  readonly accounts: ProviderAccountDirectory;
  private account: GoogleAccount | null = null;

  constructor(private readonly options: GoogleSignInStandInOptions) {
    this.known = new KnownAccounts(options.storage, 'google.com');
    this.accounts = new ProviderAccountDirectory(options.accounts, 'google.com', options.passwordIterations, options.storage);
  }

  async signIn(): Promise<GoogleAccount | null> {
    const account = await chooseProviderAccount(this.options.chooser, 'google.com', this.known, this.accounts);
    if (!account) return null;
    const idToken = await this.options.tokens.issue({
      iss: 'google.com',
      typ: 'id',
      sub: account.sub,
      email: account.email,
      emailVerified: account.emailVerified,
      name: account.displayName,
      picture: account.photoUrl,
    });
    this.account = {
      email: account.email,
      displayName: account.displayName,
      photoUrl: account.photoUrl,
      idToken,
      accessToken: `ya29.embedded-${toHex(randomBytes(12))}`,
    };
    return this.account;
  }

  /** The account of the last sign-in, until `signOut`. */
  get currentAccount(): GoogleAccount | null {
    return this.account;
  }

  signOut(): Promise<void> {
    this.account = null;
    return Promise.resolve();
  }
}
