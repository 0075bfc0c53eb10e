/*
 * Starts a Vite development server inside the test process and checks the app's icon and its
 * browser history against it. The server and the browser are shared by both cases, and the address
 * is known only after the server listens. The history case signs a user in, then opens, reloads
 * and leaves two inner pages in turn, comparing path and history length around each reload.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

const root = resolve(import.meta.dirname, '..');
const password = 'secret-pass';

/** A signed-in user with a profile, on the home tab. */
async function signedInAtHome(page: Page, email: string) {
  // The development server transforms modules as they are requested, so the first load gets far
  // longer than a built page would need.
  await page.waitForFunction(() => window.__taveloTestControl !== undefined, undefined, { timeout: 45_000 });
  await page.evaluate(
    async ({ email, password }) => {
      const control = window.__taveloTestControl!;
      const { uid } = await control.createAccount({ email, password });
      await control.seedDocuments([
        { path: `users/${uid}`, data: { uid, email, nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
      ]);
      await control.signIn(email, password);
    },
    { email, password },
  );
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * `npm start` serves the app in React's development mode, where the root view's effects run twice
 * on mount: the page stack and the browser history must agree there as in the built app.
 */
describe('the app on the development server', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let baseUrl: string;

  beforeAll(async () => {
    browser = await launchBrowser();
    // Port 0 lets the system pick a free port, so the real address has to be read from
    // resolvedUrls after listen.
    server = await createServer({
      root,
      mode: 'development',
      server: { host: '127.0.0.1', port: 0, strictPort: false, open: false, hmr: false },
      logLevel: 'warn',
    });
    await server.listen();
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the development server did not report an address');
    baseUrl = url;
  }, 60_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("serves the app's icon at /favicon.ico", async () => {
    const { context } = await openPhonePage(browser, baseUrl);
    const icon = await context.request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // Comparing the first bytes catches a body of another format sent under the icon's content
    // type.
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    await context.close();
  });

  it('a reload on an inner page keeps the page, and back stays in the app while pages are open', async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    // Compares origins, so any path inside the app counts. On about:blank the origin is the string
    // "null", which makes this false.
    const inApp = () => new URL(page.url()).origin === new URL(baseUrl).origin;
    // The page was opened from another site: leaving the app would land there.
    await page.goto('about:blank');
    await page.goto('/', { timeout: 45_000 });
    await signedInAtHome(page, 'mina@example.com');
    const historyLength = () => page.evaluate(() => window.history.length);

    for (const [button, heading] of [
      ['Settings', 'Settings'],
      ['Notifications', 'Notifications'],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).first().click();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      const path = new URL(page.url()).pathname;
      // Taken once the page is open, as the figure the reloads must keep. If mounting pushed an
      // extra entry, the length would grow and one step back would no longer reach the home tab.
      const lengthBefore = await historyLength();
      for (let reload = 0; reload < 2; reload++) {
        await page.reload();
        // A timeout becomes false instead of throwing, so the next check can first report a reload
        // that left the app, with its path and number.
        const shown = await page
          .getByRole('heading', { name: heading, exact: true })
          .waitFor({ timeout: 15_000 })
          .then(() => true, () => false);
        expect(inApp(), `reload ${reload + 1} on ${path} stays in the app`).toBe(true);
        expect(shown).toBe(true);
        expect(new URL(page.url()).pathname).toBe(path);
        await expect.poll(historyLength).toBe(lengthBefore);
      }
      // A single step back must reach the root path even after two reloads, which also leaves the
      // home tab ready for the next round.
      await page.goBack();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      expect(inApp()).toBe(true);
      expect(new URL(page.url()).pathname).toBe('/');
    }
    await context.close();
  });
});
