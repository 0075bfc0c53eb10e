/**
 * The hosted build (dist-hosted/, built in "hosted" mode for the local emulators) in Chromium,
 * used through its screens as two people would: one signs up, writes a public log that the
 * backend's trigger completes, makes its study set with the callable function and has a chat
 * turn; another signs up, likes the log and comments on it; the author finds both in the inbox,
 * and stays signed in after a reload.
 */
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

const root = resolve(import.meta.dirname, '..');
let server: PreviewServer | undefined;
let browser: Browser | undefined;
let baseUrl = '';

beforeAll(async () => {
  if (!existsSync(resolve(root, 'dist-hosted', 'index.html'))) {
    throw new Error('dist-hosted/ is missing: run the hosted tests with `npm run test:hosted`, which builds it');
  }
  server = await preview({
    root,
    mode: 'hosted',
    build: { outDir: 'dist-hosted' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  baseUrl = server.resolvedUrls?.local[0] ?? '';
  if (!baseUrl) throw new Error('vite preview did not report an address');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * How long a screen may wait for the backend's answer when it takes a function's call or a
 * trigger: the functions emulator starts a worker process for each function on its first call,
 * which on a busy machine takes many seconds. The waits themselves are for what the screen shows.
 */
const backendWaitMs = 60_000;

/** A phone of its own; the speech fakes stand in for the microphone and the voice. */
async function openPhone() {
  const phone = await openPhonePage(browser!, baseUrl);
  await phone.page.addInitScript(() => {
    (window as unknown as { __taveloInstallSpeechFakes: boolean }).__taveloInstallSpeechFakes = true;
  });
  // Firestore's channel checks the connection with a picture from Google when a request fails;
  // nothing here leaves the machine.
  await phone.context.route(/^https?:\/\/www\.google\.com\//, (route) => route.fulfill({ status: 204, body: '' }));
  return phone;
}

/** Signs up through the welcome page, the sign-up form, the language setup and the theme setup. */
async function signUp(page: Page, nickname: string, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('Nickname').fill(nickname);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret-pass');
  // The availability checks (callable functions) have answered once their spinners are gone.
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, undefined, { timeout: backendWaitMs });
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByText('학습할 언어를 선택하세요').waitFor({ timeout: backendWaitMs });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Choose your theme' }).waitFor();
  await page.getByRole('button', { name: 'Complete' }).click();
  await page.getByText(`${nickname},`).waitFor({ timeout: backendWaitMs });
}

describe('the hosted build on the emulators', () => {
  it('two people sign up, write, study, chat, like, comment and read the inbox through the screens', async () => {
    const stamp = Date.now().toString(36).slice(-6);
    const author = { nickname: `Mina${stamp}`, email: `mina.${stamp}@example.com` };
    const reader = { nickname: `Jun${stamp}`, email: `jun.${stamp}@example.com` };

    // The author signs up and writes a public log; the backend's trigger completes it.
    const first = await openPhone();
    await signUp(first.page, author.nickname, author.email);
    await first.page.getByRole('button', { name: 'Write Log' }).click();
    await first.page.getByRole('textbox', { name: 'Write Log' }).fill('I went hiking with my friends on Saturday. The view from the top was beautiful!');
    await first.page.getByRole('switch', { name: /Share to Community/ }).check();
    await first.page.getByRole('button', { name: 'Save' }).click();
    await first.page.getByRole('heading', { name: 'Log Detail' }).waitFor();
    await first.page.getByText("Pobi's Feedback").waitFor({ timeout: backendWaitMs });
    expect(await first.page.getByText('Translating log...').count()).toBe(0);

    // Its study set, from the callable function, then a chat turn with the backend.
    await first.page.getByRole('button', { name: 'Create Study Content' }).click();
    await first.page.waitForURL(/\/study-set\?/, { timeout: backendWaitMs });
    const setId = new URL(first.page.url()).searchParams.get('id');
    expect(setId).toBeTruthy();
    await first.page.goto(`/study-set?id=${encodeURIComponent(setId!)}&tab=5`);
    await first.page.getByRole('button', { name: 'Free Chat' }).click({ timeout: backendWaitMs });
    await first.page.getByText("Hi! I'm Pobi.", { exact: false }).waitFor();
    await first.page.getByRole('textbox', { name: 'Type a message...' }).fill('I go to the beach yesterday');
    await first.page.getByRole('button', { name: 'Send' }).click();
    await first.page.getByText('1/20').waitFor({ timeout: backendWaitMs });
    expect(await first.page.getByText('I go to the beach yesterday', { exact: true }).count()).toBeGreaterThan(0);

    // Someone else signs up, finds the log in the community, likes it and comments.
    const second = await openPhone();
    await signUp(second.page, reader.nickname, reader.email);
    await second.page.getByRole('tab', { name: 'Talk' }).click();
    const community = second.page.getByTestId('tab-community');
    const card = community.getByRole('article', { name: author.nickname });
    await card.waitFor({ timeout: backendWaitMs });
    await card.getByRole('button', { name: '0 likes' }).click();
    await card.getByRole('button', { name: '1 likes' }).waitFor();
    await card.getByRole('button', { name: new RegExp(`^${author.nickname}: I went hiking`) }).click();
    const detail = second.page.getByTestId('shared-diary-detail');
    await detail.getByRole('textbox', { name: 'Enter a comment...' }).fill('What a view!');
    await detail.getByRole('textbox', { name: 'Enter a comment...' }).press('Enter');
    await detail.getByText('What a view!').waitFor();

    // The author finds the like and the comment in the inbox.
    await first.page.goto('/');
    await first.page.getByText(`${author.nickname},`).waitFor({ timeout: backendWaitMs });
    await first.page.getByRole('button', { name: /^Notifications/ }).filter({ visible: true }).first().click();
    await first.page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    await first.page.getByRole('button', { name: new RegExp(`^NEW\\W+새 좋아요\\W+${reader.nickname}`) }).waitFor({ timeout: backendWaitMs });
    await first.page.getByRole('button', { name: new RegExp(`^NEW\\W+새 댓글\\W+${reader.nickname}`) }).waitFor({ timeout: backendWaitMs });

    // The session outlives a reload.
    await first.page.goto('/');
    await first.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: backendWaitMs });
    await first.page.getByText(`${author.nickname},`).waitFor({ timeout: backendWaitMs });
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
    await first.context.close();
    await second.context.close();
    // Two sign-ups and the backend's work on the emulators take a while.
  }, 300_000);
});
