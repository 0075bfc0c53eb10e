/**
 * The app built with a language model configured (VITE_TAVELO_MODEL_URL), on the embedded
 * backend, against a loopback chat-completions server: the model translates the log and writes the
 * feedback, makes the study set's patterns and answers the free chat; with the server failing, the
 * rules answer and the translation is marked uncertain.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { sampleAnswer, sampleTranslation, startChatCompletionsServer, modelMark, type ChatCompletionsServer } from '../src/test/chat_completions_server.test_support';
import { launchBrowser, openPhonePage } from './browser';

const root = resolve(import.meta.dirname, '..');
/**
 * A directory apart from dist-e2e/, which emptyOutDir would otherwise clear.
 */
const outDir = 'dist-e2e-model';
const hike = 'I went hiking with my friends on Saturday. The view from the top was beautiful!';
/** A VITE_ setting of the build that the app does not read: it must not reach the bundle. */
const unreadSetting = 'unread-setting-7f3a91';

let server: ChatCompletionsServer;
let app: PreviewServer;
let baseUrl: string;
let browser: Browser;

// The order matters: the model server has to listen first, because its address is written into the
// bundle by the build, and the preview serves what the build leaves. The long timeout covers a
// whole production build.
beforeAll(async () => {
  server = await startChatCompletionsServer();
  process.env.VITE_TAVELO_MODEL_URL = server.baseUrl;
  process.env.VITE_TAVELO_MODEL = 'journey-model';
  process.env.VITE_SUPPORT_CHANNEL = unreadSetting;
  try {
    await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    // Vite has read the settings by now. Removing them even when the build throws keeps them out
    // of whatever else runs in this process.
    delete process.env.VITE_TAVELO_MODEL_URL;
    delete process.env.VITE_TAVELO_MODEL;
    delete process.env.VITE_SUPPORT_CHANNEL;
  }
  app = await preview({ root, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'warn' });
  baseUrl = app.resolvedUrls?.local[0] ?? '';
  browser = await launchBrowser();
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await server?.close();
});

// The journeys compare the complete list or number of requests, so those of an earlier test must
// not be counted.
beforeEach(() => {
  server.reset();
});

/**
 * Ends on the log's detail page with its completion finished, which the callers rely on when they
 * check at once that a text is absent.
 */
async function signInAndWrite(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  await page.evaluate(async () => {
    const control = window.__taveloTestControl!;
    const address = 'mina@example.com';
    const { uid } = await control.createAccount({ email: address, password: 'secret-pass' });
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: address, nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
    ]);
    // Signing in comes after the profile is stored, so the app finds a user whose languages are
    // already chosen and goes to the tabs.
    await control.signIn(address, 'secret-pass');
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Write Log' }).click();
  await page.getByRole('textbox', { name: 'Write Log' }).fill(hike);
  await page.getByRole('textbox', { name: '#tag1 #tag2' }).fill('#weekend');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Log Detail' }).waitFor();
  // This heading appears whether the model or the rules completed the log, so it tells that the
  // work is done and not who did it.
  await page.getByText("Pobi's Feedback").waitFor({ timeout: 30_000 });
}

/**
 * Needs the study set's page to be open. It returns once the counter shows the first message,
 * which does not promise that the reply is there, so the caller waits for the reply itself.
 */
async function freeChat(page: Page, message: string): Promise<void> {
  await page.getByRole('tab', { name: 'Dialogue' }).click();
  await page.getByRole('button', { name: 'Free Chat' }).click();
  await page.getByRole('textbox', { name: 'Type a message...' }).fill(message);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('1/20').waitFor();
}

describe('the app with a language model', () => {
  it('lets the page reach the model\'s origin and nothing more', () => {
    const html = readFileSync(resolve(root, outDir, 'index.html'), 'utf8');
    // Captures the whole directive up to its semicolon and compares it exactly, so one more source
    // would fail the test. Without the directive the result is undefined, which fails as well.
    expect(/connect-src ([^;]*);/.exec(html)?.[1]).toBe(`'self' ${new URL(server.baseUrl).origin}`);
  });

  it('carries the model settings the app reads, and no VITE_ setting it does not read', () => {
    const dir = resolve(root, outDir);
    const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile() && /\.(js|html)$/u.test(entry.name));
    const texts = files.map((entry) => readFileSync(resolve(entry.parentPath, entry.name), 'utf8'));
    // Also proves that the scan reads the real bundle: with no files found, the check for the
    // unread setting would pass on an empty list.
    expect(texts.some((text) => text.includes('journey-model'))).toBe(true);
    expect(texts.filter((text) => text.includes(unreadSetting))).toEqual([]);
  });

  it('shows the model\'s translation and feedback, its study-set patterns and its chat reply', async () => {
    // Has to be set before the log is written, since saving the log leads to the first request.
    server.answerWith(sampleAnswer);
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    // An init script runs before the page's own scripts at each navigation, so the flag is set
    // when the app starts. It must be registered before signInAndWrite opens the page.
    await page.addInitScript(() => {
      (window as unknown as { __taveloInstallSpeechFakes: boolean }).__taveloInstallSpeechFakes = true;
    });
    await signInAndWrite(page);

    await page.getByText(`${modelMark} What a lovely day outside!`).waitFor();
    expect(await page.getByText('AI guessed the meaning for translation').count()).toBe(0);
    await page.getByRole('button', { name: 'Show Translation' }).click();
    // The log is in English and ko is the native language in the seeded profile, hence the
    // language of the translation.
    await page.getByText(sampleTranslation(hike, 'ko')).first().waitFor();

    await page.getByRole('button', { name: 'Create Study Content' }).click();
    await page.waitForURL(/\/study-set\?/);
    await page.getByRole('tab', { name: 'Pattern' }).click();
    await page.getByText(`${modelMark} I went ~`).waitFor();

    await freeChat(page, 'I go to mountain yesterday');
    await page.getByRole('log').getByText(`${modelMark} That sounds fun! What did you see at the top?`).waitFor();

    // Three requests in this order and no more: opening the pattern tab or the chat must not ask
    // the model anything by itself.
    const tasks = server.requests.map((request) => request.body.response_format.json_schema.name);
    expect(tasks).toEqual(['log_completion', 'study_set', 'chat']);
    // No API key is configured in this build, so no authorization header may be sent. The list is
    // known to hold three requests here, so the check cannot pass on an empty one.
    expect(server.requests.every((request) => request.body.model === 'journey-model' && request.headers.authorization === undefined)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('completes the log by the rules, with the warning, while the model\'s server fails', async () => {
    server.answerWith(() => ({ status: 503 }));
    const { page, errors, context } = await openPhonePage(browser, baseUrl);
    await signInAndWrite(page);

    await page.getByText('AI guessed the meaning for translation').waitFor();
    expect(await page.getByText(modelMark, { exact: false }).count()).toBe(0);
    await page.getByRole('button', { name: 'Create Study Content' }).click();
    await page.waitForURL(/\/study-set\?/);
    await page.getByRole('tab', { name: 'Pattern' }).click();
    // A counter starting at 1 shows that the study set has patterns even though the model gave
    // none.
    await page.getByText('1/').first().waitFor();
    expect(await page.getByText(modelMark, { exact: false }).count()).toBe(0);
    // Each task asked once and retried once.
    expect(server.requests.length).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });
});
