import { screen, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { domAccountChooser, type ChooserAccount } from './account_chooser';

const known: ChooserAccount[] = [{ email: 'used@example.com', displayName: 'Used Before' }];

describe('domAccountChooser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('offers the accounts used before and closes with the one picked', async () => {
    const user = userEvent.setup();
    const choice = domAccountChooser()({ provider: 'google.com', knownAccounts: known });
    const dialog = screen.getByRole('dialog', { name: 'Sign in with Google' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    await user.click(within(dialog).getByRole('button', { name: 'Used Before (used@example.com)' }));
    expect(await choice).toEqual(known[0]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes a new account from the form once the address is valid', async () => {
    const user = userEvent.setup();
    const choice = domAccountChooser()({ provider: 'facebook.com', knownAccounts: [] });
    const dialog = screen.getByRole('dialog', { name: 'Sign in with Facebook' });
    await user.type(within(dialog).getByLabelText('Name'), '  Nari ');
    await user.type(within(dialog).getByLabelText('Email'), 'not-an-address');
    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(within(dialog).getByRole('alert').textContent).toBe('Enter a valid email address.');

    await user.clear(within(dialog).getByLabelText('Email'));
    await user.type(within(dialog).getByLabelText('Email'), 'nari@example.com');
    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(await choice).toEqual({ email: 'nari@example.com', displayName: 'Nari', photoUrl: null });
  });

  it('answers null on Cancel and on Escape', async () => {
    const user = userEvent.setup();
    const chooser = domAccountChooser();
    const cancelled = chooser({ provider: 'google.com', knownAccounts: known });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cancelled).toBeNull();

    const escaped = chooser({ provider: 'google.com', knownAccounts: [] });
    await user.keyboard('{Escape}');
    expect(await escaped).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
