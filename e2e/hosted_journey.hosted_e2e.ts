/**
 * The hosted build (dist-hosted/, built in "hosted" mode for the local emulators) in Chromium:
 * a new user signs up, the shell follows the hosted session, a log is completed by the backend's
 * trigger and turned into a study set by the callable function, and the session survives a reload.
 */
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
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

describe('the hosted build on the emulators', () => {
  it('signs up, writes a log the backend completes, makes its study set, and stays signed in after a reload', async () => {
    const { page, errors, context } = await openPhonePage(browser!, baseUrl);
    await page.goto('/');
    await page.getByText('Write. Learn. Speak.').waitFor();
    await page.waitForFunction(() => window.__taveloHostedJourney !== undefined);

    const email = `journey.${Date.now()}@example.com`;
    const { uid } = await page.evaluate((address) => window.__taveloHostedJourney!.signUp(address, 'secret-pass', 'Journey'), email);
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    const { id } = await page.evaluate(() =>
      window.__taveloHostedJourney!.writeLog('I went hiking with my friends on Saturday. The view from the top was beautiful!'),
    );
    await page.evaluate((logId) => window.__taveloHostedJourney!.waitForLogStatus(logId, 'completed'), id);

    const { studySetId } = await page.evaluate((logId) => window.__taveloHostedJourney!.createStudySet(logId), id);
    expect(await page.evaluate((setId) => window.__taveloHostedJourney!.readStudySet(setId), studySetId)).toEqual({
      diaryId: id,
      userId: uid,
      status: 'pending',
    });

    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
