import type { AccountChooser, KnownAccounts } from './account_chooser';
import type { FederatedProvider } from './federated_token_issuer';
import type { ProviderAccount, ProviderAccountDirectory } from './provider_accounts';

/**
 * Runs the chooser against the provider's accounts and answers the account the person signed in
 * to, or null on cancel. Only an account the provider itself handed out during this sign-in is
 * taken, so a chooser cannot name someone else's account.
 */
export async function chooseProviderAccount(
  chooser: AccountChooser,
  provider: FederatedProvider,
  known: KnownAccounts,
  directory: ProviderAccountDirectory,
): Promise<ProviderAccount | null> {
  const signedIn = new WeakSet<ProviderAccount>();
  const account = await chooser({
    provider,
    knownAccounts: known.list(),
    signIn: async (request) => {
      const outcome = await directory.signIn(request);
      if (outcome.account) signedIn.add(outcome.account);
      return outcome;
    },
  });
  if (!account) return null;
  if (!signedIn.has(account)) throw new Error('The account chooser answered an account it did not sign in to');
  known.remember({ email: account.email, displayName: account.displayName, photoUrl: account.photoUrl });
  return account;
}
