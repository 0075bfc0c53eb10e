/*
 * Runs the IndexedDB mailbox against an in-memory IndexedDB that this import installs globally,
 * first on its own and then through the whole embedded platform. Tabs and reloads are imitated by
 * creating further mailboxes or platforms over the same database name. Each test uses a name of
 * its own, so the mails of one don't turn up in another.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../browser/fake_clock';
import { createEmbeddedPlatform } from '../index';
import { indexedDbMailbox, keptMails, type PasswordResetMail } from './mailbox';
import { loadEmbeddedDataSide } from '../../../backend/hosts/embedded';

function mail(n: number): PasswordResetMail {
  return { to: `user${n}@example.com`, subject: 'Reset', body: `Follow this link\n/reset-password?oobCode=c${n}`, code: `c${n}`, link: `/reset-password?oobCode=c${n}`, sentAt: new Date(1_000 * n) };
}

describe('the mailbox stand-in in IndexedDB', () => {
  it('is shared by the tabs and survives a reload; each tab shows only the mails it delivered', async () => {
    const shownInA: string[] = [];
    const a = indexedDbMailbox('mailbox-tabs', { show: (delivered) => void shownInA.push(delivered.to) });
    const b = indexedDbMailbox('mailbox-tabs');
    await a.deliver(mail(1));
    await b.deliver(mail(2));
    expect((await a.mails()).map((kept) => kept.to)).toEqual(['user1@example.com', 'user2@example.com']);
    expect(shownInA).toEqual(['user1@example.com']);
    const reloaded = indexedDbMailbox('mailbox-tabs');
    // Equality covers `sentAt` as well, which is stored as a number of milliseconds and must come
    // back as a `Date`.
    expect(await reloaded.mails()).toEqual([mail(1), mail(2)]);
  });

  it('keeps the newest mails only, passes over damaged records, and a failing notice does not fail the delivery', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const box = indexedDbMailbox('mailbox-damaged', { show: () => Promise.reject(new Error('no page')) });
    await box.deliver(mail(0));
    // Records written by hand (or by a broken version) beside the real one.
    const db = await openDB('mailbox-damaged');
    // Lacks the body, code, link and time, so it cannot be read back as a mail.
    await db.add('mails', { to: 'x@example.com', subject: 1 });
    await db.add('mails', 'not a mail');
    db.close();
    // With `keptMails` at 20 this delivers mails 1 to 22, making 25 records with mail 0 and the
    // two damaged ones. Trimming goes by key, oldest first, and counts damaged records too, so
    // mails 3 to 22 remain.
    for (let n = 1; n <= keptMails + 2; n++) await box.deliver(mail(n));
    const kept = await box.mails();
    expect(kept).toHaveLength(keptMails);
    expect(kept.at(-1)).toEqual(mail(keptMails + 2));
    expect(kept[0]).toEqual(mail(3));
    expect(error).toHaveBeenCalledWith('[Mailbox] Could not show the mail:', expect.any(Error));
    error.mockRestore();
  });

  it("holds the embedded backend's reset mail for another tab of the profile, whose link resets the password", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both platforms get the same `storageName`, which is what lets the second see the first one's
    // mail and accounts.
    const options = { environment: 'browser', clock: new FakeClock(), passwordIterations: 1000, storageName: 'mailbox-platform', dataSide: loadEmbeddedDataSide } as const;
    const first = await createEmbeddedPlatform(options);
    await first.backend.authAdmin.createUser({ email: 'mina@example.com', password: 'old-secret' });
    await first.platform.auth.sendPasswordResetEmail('mina@example.com');
    const second = await createEmbeddedPlatform(options);
    const [held] = await second.backend.authAdmin.passwordResetOutbox();
    expect(held).toMatchObject({ to: 'mina@example.com', link: `/reset-password?mode=resetPassword&oobCode=${held!.code}` });
    expect(held!.body).toContain(held!.link);
    await second.platform.auth.confirmPasswordReset(held!.code, 'new-secret');
    // Signing in on the first platform with the password set through the second shows that the
    // reset reached the shared account.
    await first.platform.auth.signInWithEmailAndPassword('mina@example.com', 'new-secret');
    first.backend.stop();
    second.backend.stop();
    vi.restoreAllMocks();
  });
});
