import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

async function controlsReady(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
}

/** An account with a finished profile, signed out; resolves to its uid. */
async function seedAccount(page: Page, email: string, password: string, nickname = 'Mina'): Promise<string> {
  await controlsReady(page);
  return page.evaluate(
    async ({ email, password, nickname }) => {
      const control = window.__taveloTestControl!;
      const { uid } = await control.createAccount({ email, password });
      await control.seedDocuments([{ path: `users/${uid}`, data: { uid, email, nickname, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } }]);
      return uid;
    },
    { email, password, nickname },
  );
}

async function signInThroughTheForm(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Already have an account? Login' }).click();
  await page.getByLabel('Email').filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function fillSignupForm(page: Page, nickname: string, email: string, password: string) {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('Nickname').fill(nickname);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByText('학습할 언어를 선택하세요').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Choose your theme' }).waitFor();
}

describe('accounts across the tabs of one browser profile', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('signs the other tab out with a sign-out in one, and signs it in with a sign-in', async () => {
    const { page: a, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await a.goto('/');
    await seedAccount(a, 'mina@example.com', 'secret-pass');
    const b = await context.newPage();
    const errorsOfB: string[] = [];
    b.on('pageerror', (error) => errorsOfB.push(error.message));
    await b.goto('/');
    await b.getByRole('button', { name: 'Get Started' }).waitFor();

    await signInThroughTheForm(a, 'mina@example.com', 'secret-pass');
    await a.getByRole('tab', { name: 'Home' }).waitFor();
    // The other tab follows without a reload.
    await b.getByRole('tab', { name: 'Home' }).waitFor();

    await a.goto('/settings');
    await a.getByRole('button', { name: 'Logout' }).click();
    await a.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click();
    await a.getByRole('button', { name: 'Get Started' }).waitFor();
    await b.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(await b.evaluate(() => window.__taveloTestControl!.currentUid())).toBeNull();
    expect(await b.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(errorsOfB).toEqual([]);
    await context.close();
  });

  it('makes one account when both tabs sign up with the same address', async () => {
    const { page: a, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    const b = await context.newPage();
    await a.goto('/');
    await b.goto('/');
    await fillSignupForm(a, 'Mina', 'twice@example.com', 'secret-a');
    await fillSignupForm(b, 'Minb', 'twice@example.com', 'secret-b');

    await a.getByRole('button', { name: 'Complete' }).click();
    await a.getByRole('tab', { name: 'Home' }).waitFor();
    await b.getByRole('button', { name: 'Complete' }).click();
    await b.getByText('An account already exists for that email.').waitFor();

    const accounts = await a.evaluate(async () => {
      const control = window.__taveloTestControl!;
      const uid = control.currentUid()!;
      return { uid, profile: await control.readDocument(`users/${uid}`) };
    });
    expect(accounts.profile).toMatchObject({ email: 'twice@example.com', nickname: 'Mina' });
    // The second tab's password opens nothing; the first one's opens the one account.
    await a.evaluate(() => window.__taveloTestControl!.signOut());
    const refused = await b.evaluate(() => window.__taveloTestControl!.signIn('twice@example.com', 'secret-b').then(() => 'signed in', (error: Error) => String(error)));
    expect(refused).toContain('wrong-password');
    const { uid } = await b.evaluate(() => window.__taveloTestControl!.signIn('twice@example.com', 'secret-a'));
    expect(uid).toBe(accounts.uid);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('finishing a password reset in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sets a new password through the link of the mail; the old one is refused, the link works once', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await seedAccount(page, 'mina@example.com', 'old-secret');
    await page.getByRole('button', { name: 'Already have an account? Login' }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await page.getByLabel('Email').filter({ visible: true }).fill('mina@example.com');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await page.getByRole('heading', { name: 'Password reset email sent' }).waitFor();
    const [mail] = await page.evaluate(() => window.__taveloTestControl!.passwordResetOutbox());

    // The mail's link, opened as a person would: a new load of the app.
    await page.goto(mail!.link);
    await page.getByText('mina@example.com').waitFor();
    await page.getByLabel('New password', { exact: true }).fill('new-secret');
    await page.getByLabel('Confirm new password').fill('new-secrex');
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByText('Passwords do not match').waitFor();
    await page.getByLabel('Confirm new password').fill('new-secret');
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByRole('heading', { name: 'Password changed' }).waitFor();
    expect(await page.evaluate(() => window.__taveloTestControl!.currentUid())).toBeNull();

    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await page.getByLabel('Email').filter({ visible: true }).fill('mina@example.com');
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('old-secret');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('로그인에 실패했습니다: Wrong password provided.').waitFor();
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('new-secret');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    // The used link says so and offers a new mail.
    await page.evaluate(() => window.__taveloTestControl!.signOut());
    await page.goto(mail!.link);
    await page.getByText('This link is invalid or has already been used.').waitFor();
    await page.getByRole('button', { name: 'Send a new link' }).click();
    await page.getByRole('button', { name: 'Send Reset Link' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
