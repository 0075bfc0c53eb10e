/*
 * Drives the account chooser dialog as a person would, through roles, labels and keystrokes,
 * against a provider faked by a spied `signIn`. Each test starts the chooser without awaiting it,
 * works the dialog that is then in the page, and awaits the promise last to see which account, or
 * null, came out. The spy's recorded calls show what the form passed on.
 */
import { screen, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domAccountChooser, type AccountChooserRequest, type ChooserAccount } from './account_chooser';
import type { ProviderAccount, ProviderSignInOutcome, ProviderSignInRequest } from './provider_accounts';

const known: ChooserAccount[] = [{ email: 'used@example.com', displayName: 'Used Before' }];

/**
 * `sub` is fixed, so an account built here as the expected value equals the one the fake provider
 * returns for the same address and name.
 */
function account(email: string, displayName: string | null = null): ProviderAccount {
  return { sub: 'sub-1', email, displayName, photoUrl: null, emailVerified: false };
}

/** A provider that takes only "right-password" for used@example.com and makes any new account. */
function request(provider: AccountChooserRequest['provider'], knownAccounts: ChooserAccount[] = []) {
  const signIn = vi.fn((typed: ProviderSignInRequest): Promise<ProviderSignInOutcome> => {
    if (typed.create) return Promise.resolve({ account: account(typed.email, typed.displayName ?? null) });
    return Promise.resolve(
      typed.email === 'used@example.com' && typed.password === 'right-password'
        ? { account: account(typed.email, 'Used Before') }
        : { error: 'Wrong password. Try again.' },
    );
  });
  return { provider, knownAccounts, signIn };
}

describe('domAccountChooser', () => {
  afterEach(() => {
    // The chooser appends its dialog to the body, so one left open by a failed test would be found
    // by the next test's role queries.
    document.body.innerHTML = '';
  });

  it('fills in an account used before, asks for its password and stays open on a wrong one', async () => {
    const user = userEvent.setup();
    const asked = request('google.com', known);
    // Not awaited here: the dialog is built at once, but the promise settles only when the dialog
    // closes, so awaiting now would hang.
    const choice = domAccountChooser()(asked);
    const dialog = screen.getByRole('dialog', { name: 'Sign in with Google' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // It says whose page it stands in for.
    expect(screen.getByRole('dialog', { description: /stands in for Google's own sign-in page/ })).toBe(dialog);
    await user.click(within(dialog).getByRole('button', { name: 'Used Before (used@example.com)' }));
    expect(within(dialog).getByLabelText<HTMLInputElement>('Email').value).toBe('used@example.com');
    expect(document.activeElement).toBe(within(dialog).getByLabelText('Password'));

    // Goes to whichever element has focus, so it relies on the account button having moved focus
    // to the password field.
    await user.keyboard('guess');
    await user.click(within(dialog).getByRole('button', { name: 'Sign in' }));
    expect(within(dialog).getByRole('alert').textContent).toBe('Wrong password. Try again.');
    expect(screen.getByRole('dialog')).toBe(dialog);

    // A refusal leaves the typed password in the field; without clearing, the next attempt would
    // send "guessright-password".
    await user.clear(within(dialog).getByLabelText('Password'));
    await user.type(within(dialog).getByLabelText('Password'), 'right-password{Enter}');
    expect(await choice).toEqual(account('used@example.com', 'Used Before'));
    expect(asked.signIn.mock.calls.map(([typed]) => typed)).toEqual([
      { email: 'used@example.com', password: 'guess', create: false },
      { email: 'used@example.com', password: 'right-password', create: false },
    ]);
    // Closing removes the dialog before it resolves the promise, so no further wait is needed.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes a new account from the form once the address is valid', async () => {
    const user = userEvent.setup();
    const asked = request('facebook.com');
    const choice = domAccountChooser()(asked);
    const dialog = screen.getByRole('dialog', { name: 'Sign in with Facebook' });
    await user.type(within(dialog).getByLabelText('Name (for a new account)'), '  Nari ');
    await user.type(within(dialog).getByLabelText('Email'), 'not-an-address');
    await user.type(within(dialog).getByLabelText('Password'), 'nari-secret');
    await user.click(within(dialog).getByRole('button', { name: 'Create account' }));
    expect(within(dialog).getByRole('alert').textContent).toBe('Enter a valid email address.');
    // The address pattern is checked before the provider is asked, and "not-an-address" has no @.
    expect(asked.signIn).not.toHaveBeenCalled();

    await user.clear(within(dialog).getByLabelText('Email'));
    await user.type(within(dialog).getByLabelText('Email'), 'nari@example.com');
    // Only the address was retyped: the name and password survive the refusal, and "  Nari " is
    // trimmed to "Nari" on the way out.
    await user.click(within(dialog).getByRole('button', { name: 'Create account' }));
    expect(await choice).toEqual(account('nari@example.com', 'Nari'));
    expect(asked.signIn).toHaveBeenCalledWith({
      email: 'nari@example.com',
      password: 'nari-secret',
      create: true,
      displayName: 'Nari',
      photoUrl: null,
    });
  });

  it('answers null on Cancel and on Escape', async () => {
    const user = userEvent.setup();
    const chooser = domAccountChooser();
    const cancelled = chooser(request('google.com', known));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cancelled).toBeNull();

    const escaped = chooser(request('google.com'));
    // The key listener sits on the document, so Escape works wherever the focus is.
    await user.keyboard('{Escape}');
    expect(await escaped).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
