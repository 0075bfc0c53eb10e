import type { GoogleAccount, GoogleSignIn } from '../../ports';
import { randomBytes, toHex } from '../bytes';
import type { StringStorage } from '../key_value_store';
import { KnownAccounts, type AccountChooser } from './account_chooser';
import { FederatedTokenIssuer } from './federated_token_issuer';

export interface GoogleSignInStandInOptions {
  readonly chooser: AccountChooser;
  readonly tokens: FederatedTokenIssuer;
  /** Remembers the accounts used on this device. */
  readonly storage: StringStorage;
}

/** Google Sign-In without Google: the account chooser, then an ID token the embedded auth accepts. */
export class GoogleSignInStandIn implements GoogleSignIn {
  private readonly known: KnownAccounts;
  private account: GoogleAccount | null = null;

  constructor(private readonly options: GoogleSignInStandInOptions) {
    this.known = new KnownAccounts(options.storage, 'google.com');
  }

  async signIn(): Promise<GoogleAccount | null> {
    const account = await this.options.chooser({ provider: 'google.com', knownAccounts: this.known.list() });
    if (!account) return null;
    this.known.remember(account);
    const idToken = await this.options.tokens.issue({
      iss: 'google.com',
      typ: 'id',
      sub: await FederatedTokenIssuer.subjectFor('google.com', account.email),
      email: account.email.toLowerCase(),
      name: account.displayName,
      picture: account.photoUrl ?? null,
    });
    this.account = {
      email: account.email.toLowerCase(),
      displayName: account.displayName,
      photoUrl: account.photoUrl ?? null,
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
