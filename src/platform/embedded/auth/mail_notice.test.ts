// @vitest-environment jsdom
import { screen, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { showMailNotice } from './mail_notice';
import type { PasswordResetMail } from './mailbox';

/**
 * The same relative link stands alone on its own line of the body below, which is what makes the
 * notice render that line as an anchor.
 */
const link = '/reset-password?mode=resetPassword&oobCode=abc123';
const mail: PasswordResetMail = {
  to: 'mina@example.com',
  subject: 'Reset your password for tavelo',
  body: `Follow this link to reset your tavelo password for your mina@example.com account.\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.`,
  code: 'abc123',
  link,
  sentAt: new Date(0),
};

describe('the mailbox stand-in notice', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('says it stands in for the mailbox and holds the mail with its link to the reset page', () => {
    showMailNotice(mail);
    // The accessible name comes from the title through `aria-labelledby`, so finding the dialog by
    // the mail's subject also checks that the ids match.
    const dialog = screen.getByRole('dialog', { name: 'Reset your password for tavelo' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('dialog', { description: /stands in for the mailbox of mina@example\.com/ })).toBe(dialog);
    expect(within(dialog).getByText('Mailbox · stand-in')).toBeTruthy();
    expect(within(dialog).getByText('To: mina@example.com')).toBeTruthy();
    expect(within(dialog).getByText(/If you didn't ask/)).toBeTruthy();
    const anchor = within(dialog).getByRole<HTMLAnchorElement>('link');
    // The mail carries a relative link, while `anchor.href` is absolute; resolving against
    // `document.baseURI` gives the address the notice should both point to and display.
    expect(anchor.href).toBe(new URL(link, document.baseURI).href);
    expect(anchor.textContent).toBe(anchor.href);
    // The link has the focus: Enter follows it.
    expect(document.activeElement).toBe(anchor);
  });

  it('closes with Close, with Escape, and gives way to a newer mail; focus goes back where it was', async () => {
    const user = userEvent.setup();
    // A focused element outside the notice has to exist before it opens, since the notice notes
    // the active element at that moment and gives the focus back to it on closing.
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    showMailNotice(mail);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(before);

    showMailNotice(mail);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    // No closing step between these two calls: the second itself takes down the first, so one
    // dialog is left, addressed to the second recipient.
    showMailNotice(mail);
    showMailNotice({ ...mail, to: 'jun@example.com' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText('To: jun@example.com')).toBeTruthy();
  });
});
