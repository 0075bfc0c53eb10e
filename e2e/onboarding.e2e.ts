/*
 * Drives the app in a real browser through sign-up, sign-in, password reset and the first view of
 * the home tab. The tests share one browser, while each opens its own page and context and closes
 * the context as its last step. Most steps go through visible labels and roles; accounts and
 * documents that a test needs beforehand are put in through window.__taveloTestControl, called
 * inside page.evaluate, which also reads back what the app stored. The helpers need a loaded page,
 * so a test goes to an address before it seeds anything. Each test ends by expecting the errors
 * collected for its page to be empty.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/**
 * The app sets the control while it starts, so a call made straight after goto could find it
 * undefined. The "!" used at the calls only quiets the type checker and does not wait.
 */
async function controlsReady(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
}

/**
 * Fills the fields without submitting. Callers run checksDone next and click Sign Up themselves.
 */
async function fillSignupForm(page: Page, nickname: string, email: string, password: string) {
  await page.getByLabel('Nickname').fill(nickname);
  await page.getByLabel('Email').fill(email);
  // Label matching is by substring and ignores case unless exact is set, so any other label
  // containing "password" would match too, and Playwright refuses to fill when a locator finds
  // more than one element.
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** Waits until the availability checks have answered (their spinners are gone). */
async function checksDone(page: Page) {
  // The count covers the whole document, hidden pages included, so a spinner left anywhere in it
  // holds this wait until the timeout.
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
}

/** A password account with a profile, signed out again. */
async function seedAccount(page: Page, email: string, password: string, nickname = 'Mina') {
  // Needs the app to be loaded already. It waits for the control itself, so tests can call it
  // directly after goto.
  await controlsReady(page);
  // The function runs in the browser and cannot see this scope, so the three values travel as one
  // serialisable argument.
  return page.evaluate(
    async ({ email, password, nickname }) => {
      const control = window.__taveloTestControl!;
      const { uid } = await control.createAccount({ email, password });
      // The profile sits under the account's id, so the account has to be created first. Its
      // nickname is what homeShows looks for after a sign-in.
      await control.seedDocuments([{ path: `users/${uid}`, data: { uid, email, nickname, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } }]);
      // Signing out comes last so that the test carries on from the signed-out screens, with the
      // login button that signInWithPassword clicks first.
      await control.signOut();
      return uid;
    },
    { email, password, nickname },
  );
}

/**
 * The greeting is matched as the nickname plus a comma, such as "Mina,", which ties the home tab
 * to one particular user. Waiting for the tab as well shows that the main navigation is up, not
 * just some text with the name.
 */
async function homeShows(page: Page, nickname: string) {
  await page.getByText(`${nickname},`).waitFor();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Starts on the welcome page and returns right after the click on Login, without waiting for a
 * result, so it serves for failing sign-ins as well as good ones.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Already have an account? Login' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  // Without exact, "Login" would also match the name "Already have an account? Login".
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('onboarding in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here; the optional call keeps a second
    // error from covering the first.
    await browser?.close();
  });

  it('signs a new user up with e-mail through the language and theme setup to the home tab', async () => {
    // The base URL is provided to the tests from outside through Vitest's inject; goto('/') needs
    // one to resolve against.
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await fillSignupForm(page, 'Mina', 'mina@example.com', 'secret1');
    // Sign Up is clicked only after the nickname and e-mail checks have answered, so the result
    // does not depend on how fast they are.
    await checksDone(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();

    await page.getByText('학습할 언어를 선택하세요').waitFor();
    // The option is chosen by its value, and the same "ja" is expected as targetLang in the stored
    // profile below.
    await page.getByLabel('학습 언어').selectOption('ja');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Choose your theme' }).waitFor();
    await page.getByRole('radio', { name: 'Forest' }).click();
    await page.getByRole('button', { name: 'Complete' }).click();
    await homeShows(page, 'Mina');
    expect(new URL(page.url()).pathname).toBe('/');

    const stored = await page.evaluate(async () => {
      const control = window.__taveloTestControl!;
      // The account was made on the screens, so the test has no id of its own and takes it from
      // the live session.
      const uid = control.currentUid()!;
      return { profile: await control.readDocument(`users/${uid}`), stats: await control.readDocument(`users/${uid}/stats/current`) };
    });
    // toMatchObject ignores further fields, so the profile may grow without breaking this.
    // nativeLang is expected as "ko" although the test never picks a native language.
    expect(stored.profile).toMatchObject({ nickname: 'Mina', nativeLang: 'ko', targetLang: 'ja', targetLangDisplay: '日本語', onboardingCompleted: true });
    // The stats document has to exist with a zero count before any log is written; a missing one
    // would fail here.
    expect(stored.stats).toMatchObject({ totalDiaries: 0 });
    // A new user has no log yet: the guide banner asks for the first one, and the sample set waits.
    await page.getByRole('button', { name: /Write your first log/ }).waitFor();
    await page.getByRole('region', { name: 'Ready to Learn' }).getByRole('button').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs in after a wrong password, with the texts kept', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    // Several tests use this same address, so accounts must not carry over from one test's page to
    // the next.
    await seedAccount(page, 'mina@example.com', 'secret-pass');
    await signInWithPassword(page, 'mina@example.com', 'wrong-pass');
    // The whole text is matched: the Korean lead-in followed by the English reason for the
    // failure.
    await page.getByText('로그인에 실패했습니다: Wrong password provided.').waitFor();
    // The second attempt below refills only the password, so it works only if the form kept the
    // e-mail.
    expect(await page.getByLabel('Email').inputValue()).toBe('mina@example.com');
    await page.getByLabel('Password', { exact: true }).fill('secret-pass');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await homeShows(page, 'Mina');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches home after an abandoned sign-up followed by a sign-in', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await seedAccount(page, 'mina@example.com', 'secret-pass');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await fillSignupForm(page, 'Other', 'other@example.com', 'secret1');
    await checksDone(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByText('학습할 언어를 선택하세요').waitFor();
    // Back to the welcome page, then sign in with an existing account.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Already have an account? Login' }).waitFor();
    await signInWithPassword(page, 'mina@example.com', 'secret-pass');
    // The greeting must carry the seeded account's nickname, not "Other" from the sign-up that was
    // left halfway.
    await homeShows(page, 'Mina');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a first Google sign-in to the setup, and a returning one straight home', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Already have an account? Login' }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    // A locator is looked up again at each use, so this one also serves for the second chooser
    // further down.
    const chooser = page.getByRole('dialog', { name: 'Sign in with Google' });
    await chooser.getByLabel('Email').fill('jun@example.com');
    await chooser.getByLabel('Password').fill('google-pass');
    await chooser.getByLabel('Name (for a new account)').fill('Jun');
    await chooser.getByRole('button', { name: 'Create account' }).click();

    await page.getByText('프로필을 설정하세요').waitFor();
    // The name typed into the chooser has to arrive as the suggested nickname. Next and Complete
    // are then clicked with the preselected values untouched.
    expect(await page.getByLabel('Nickname').inputValue()).toBe('Jun');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Complete' }).click();
    await homeShows(page, 'Jun');

    // Signs out without a reload, so the second sign-in runs in the same app instance as the
    // first.
    await page.evaluate(() => window.__taveloTestControl!.signOut());
    await page.getByRole('button', { name: 'Already have an account? Login' }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await chooser.getByLabel('Email').fill('jun@example.com');
    await chooser.getByLabel('Password').fill('google-pass');
    await chooser.getByRole('button', { name: 'Sign in' }).click();
    // No setup step is clicked this time. If the app showed the setup again, the home greeting
    // would not appear and this wait would time out.
    await homeShows(page, 'Jun');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays on the sign-in page without a message when the Facebook chooser is cancelled', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    await page.getByRole('dialog', { name: 'Sign in with Facebook' }).getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const facebook = page.getByRole('button', { name: 'Continue with Facebook' });
    // The dialog may be gone a moment before the button is usable again, hence polling instead of
    // a single look.
    await expect.poll(() => facebook.isEnabled()).toBe(true);
    // count() does not wait, so it has to come after the button is enabled again; checked earlier,
    // it could pass before a message had time to appear.
    expect(await page.getByText('로그인에 실패했습니다').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/signup');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('resets a forgotten password with nothing but the screens and the mailbox stand-in', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    // A user signs up on the screens, then signs out.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await fillSignupForm(page, 'Mina', 'mina@example.com', 'first-secret');
    await checksDone(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Complete' }).click();
    await homeShows(page, 'Mina');
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // The page's button and the dialog's button are both named "Logout", so the second click is
    // limited to the dialog.
    await page.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Write. Learn. Speak.').waitFor();

    // Forgotten: the reset mail arrives in the stand-in's notice, which says what it stands in for.
    await page.getByRole('button', { name: 'Already have an account? Login' }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    // getByLabel also finds hidden fields, and a page further down the stack can have its own
    // Email field; the filter leaves the one on screen.
    await page.getByLabel('Email').filter({ visible: true }).fill('mina@example.com');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    const notice = page.getByRole('dialog', { name: 'Reset your password for tavelo' });
    await notice.waitFor();
    expect(await notice.getByText('Mailbox · stand-in').isVisible()).toBe(true);
    expect(await notice.getByText('To: mina@example.com').isVisible()).toBe(true);
    await page.getByRole('heading', { name: 'Password reset email sent' }).waitFor();

    // Its link opens the app's reset page.
    await notice.getByRole('link', { name: /\/reset-password\?/ }).click();
    await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
    // "New password" is contained in "Confirm new password" once case is ignored, so exact is
    // needed to get the first field alone.
    await page.getByLabel('New password', { exact: true }).fill('second-secret');
    await page.getByLabel('Confirm new password').fill('second-secret');
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByRole('heading', { name: 'Password changed' }).waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Email').filter({ visible: true }).fill('mina@example.com');
    // Signing in with the second password proves that the change took effect, beyond the heading
    // that announces it.
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('second-secret');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await homeShows(page, 'Mina');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the mailbox stand-in over the sent page in Japanese too, and closes it', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'), { locale: 'ja-JP' });
    await page.goto('/');
    await seedAccount(page, 'mina@example.com', 'secret-pass');
    // This is a full page load, so the seeded account has to outlive the page it was created in.
    await page.goto('/forgot-password');
    await page.getByLabel('メールアドレス').filter({ visible: true }).fill('mina@example.com');
    await page.getByRole('button', { name: '再設定リンクを送信' }).click();
    // The notice keeps its English title although the app runs in Japanese.
    const notice = page.getByRole('dialog', { name: 'Reset your password for tavelo' });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a password-reset mail to the outbox and shows that it was sent', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await seedAccount(page, 'mina@example.com', 'secret-pass');
    await page.getByRole('button', { name: 'Already have an account? Login' }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
    // The sign-in page stays mounted (hidden) below: take the field on screen.
    const email = page.getByLabel('Email').filter({ visible: true });
    // The unknown address goes first on purpose: the outbox check further down then also shows
    // that this refused attempt sent no mail.
    await email.fill('nobody@example.com');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await page.getByText('No account found with this email').waitFor();
    await email.fill('mina@example.com ');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await page.getByRole('heading', { name: 'Password reset email sent' }).waitFor();
    const outbox = await page.evaluate(() => window.__taveloTestControl!.passwordResetOutbox());
    expect(outbox.map((mail) => mail.to)).toEqual(['mina@example.com']);
    // The mailbox stand-in shows the mail over the page; Escape closes it.
    const notice = page.getByRole('dialog', { name: 'Reset your password for tavelo' });
    await notice.waitFor();
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    // The sign-in page is now the only page: its back arrow leads to the welcome page.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists pending, in-progress (with its percentage) and completed sets on the home tab', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await controlsReady(page);
    await page.evaluate(async () => {
      const control = window.__taveloTestControl!;
      const { uid } = await control.createAccount({ email: 'mina@example.com', password: 'secret-pass' });
      // Builds one study set. Its diaryId is "log-" plus the id, which must match the id made by
      // log() below, because the cards show the log's text. The age is turned into milliseconds: 3
      // minutes gives a createdAt 180,000 ms ago. extra is spread last, so it can add or replace
      // fields.
      const set = (id: string, status: string, extra: Record<string, unknown>, minutesAgo: number) => ({
        path: `study_sets/${id}`,
        data: { id, userId: uid, diaryId: `log-${id}`, dateDisplay: '1/15', status, createdAt: { $timestamp: Date.now() - minutesAgo * 60000 }, ...extra },
      });
      const log = (id: string, original: string) => ({
        path: `diaries/log-${id}`,
        data: { id: `log-${id}`, userId: uid, date: '2025-01-15', category: 'daily', level: 'beginner', original, createdAt: { $timestamp: Date.now() }, processingStatus: 'completed' },
      });
      await control.seedDocuments([
        { path: `users/${uid}`, data: { uid, email: 'mina@example.com', nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
        log('p1', 'A quiet morning walk'),
        log('i1', 'Cooking with friends'),
        log('c1', 'My first trip alone'),
        set('p1', 'pending', {}, 3),
        set('i1', 'inProgress', { progress: 0.426, completedTabs: [1, 2] }, 2),
        set('c1', 'completed', { progress: 1, completedTabs: [1, 2, 3, 4, 5] }, 1),
      ]);
      // Signing in after the seeding means that the home tab opens for this user with the sets
      // already stored.
      await control.signIn('mina@example.com', 'secret-pass');
    });
    await homeShows(page, 'Mina');
    await page.getByRole('region', { name: 'Ready to Learn' }).getByRole('button', { name: 'A quiet morning walk' }).waitFor();
    const inProgress = page.getByRole('region', { name: 'In Progress' });
    // 0.426 is 42.6 percent and must show as 42%, so the value is cut down; rounding would give
    // 43%.
    await inProgress.getByText('42%').waitFor();
    await page.getByRole('region', { name: 'Completed' }).getByText('My first trip alone').waitFor();
    // The in-progress card opens its set at the first step not done.
    await inProgress.getByRole('button', { name: /Cooking with friends/ }).click();
    // Steps 1 and 2 are done, so the first open one is 3. The address changes some time after the
    // click, hence the poll.
    await expect.poll(() => new URL(page.url()).search).toBe('?id=i1&tab=3');
    expect(errors).toEqual([]);
    await context.close();
  });
});
