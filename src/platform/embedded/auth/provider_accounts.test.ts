/*
 * Checks account creation and sign-in at a provider directory over in-memory persistence. One
 * directory creates an account, then a second one over the same persistence answers a table of
 * requests, which shows that the account lives in the store and not in the directory object. None
 * of the requests adds an account, so each expected answer rests on the one made first.
 */
import { describe, expect, it } from 'vitest';
import { memoryAuthPersistence } from './account_persistence';
import { AccountStore } from './account_store';
import { ProviderAccountDirectory, type ProviderSignInRequest } from './provider_accounts';

describe('ProviderAccountDirectory', () => {
  it('answers each sign-in by the account and its own password', async () => {
    const persistence = memoryAuthPersistence();
    // The 1000 is the PBKDF2 iteration count, far below the default of 600,000, so the many
    // derivations here stay quick.
    const made = await new ProviderAccountDirectory(new AccountStore(persistence), 'google.com', 1000).create({ email: 'Mina@Example.com', password: 'mina-pw', displayName: 'Mina' });
    expect(made).toMatchObject({ email: 'mina@example.com', displayName: 'Mina', emailVerified: false });
    expect(JSON.stringify(persistence.contents())).not.toContain('mina-pw');

    // A second run over the same store knows the account.
    const directory = new ProviderAccountDirectory(new AccountStore(persistence), 'google.com', 1000);
    // The expected string is the account's `sub` on success and the error message on refusal. Two
    // rows sit just past a limit: 5 characters against a minimum of 6, and 4097 against a maximum
    // of 4096.
    const cases: [ProviderSignInRequest, string][] = [
      [{ email: 'mina@example.com', password: 'mina-pw' }, made.sub],
      [{ email: ' MINA@example.com ', password: 'mina-pw', create: false }, made.sub],
      [{ email: 'mina@example.com', password: 'Mina-pw' }, 'Wrong password. Try again.'],
      [{ email: 'mina@example.com', password: 'other-pw', create: true }, 'An account with this email address already exists. Sign in instead.'],
      [{ email: 'nobody@example.com', password: 'any-pw', create: false }, 'No account was found with this email address.'],
      [{ email: 'new@example.com', password: '12345', create: true }, 'Choose a password of at least 6 characters.'],
      [{ email: 'not-an-address', password: 'any-pw' }, 'Enter a valid email address.'],
      [{ email: 'mina@example.com', password: 'x'.repeat(4097) }, 'The password may have at most 4096 characters.'],
    ];
    for (const [request, expected] of cases) {
      const outcome = await directory.signIn(request);
      // An outcome holds either an account or an error, so `??` picks the one present. The label
      // is cut to 80 characters because one password is 4097 long.
      expect(outcome.account?.sub ?? outcome.error, JSON.stringify(request).slice(0, 80)).toBe(expected);
    }
    // Each account gets its own random subject, whatever its address.
    const other = await new ProviderAccountDirectory(new AccountStore(memoryAuthPersistence()), 'google.com', 1000).create({ email: 'mina@example.com', password: 'mina-pw' });
    expect(other.sub).not.toBe(made.sub);
  });
});
