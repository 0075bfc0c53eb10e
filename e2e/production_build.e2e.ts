/*
 * Checks the built bundle in dist/ as it would be shipped, both by reading its files and by
 * loading it in a browser. One browser and one preview server are started for the whole suite, and
 * a test that needs a page opens its own context against the server's address. Tests that load the
 * page attach their listeners before navigating, so trouble during the first load is recorded too.
 * The build has to exist beforehand, because nothing here creates it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');

/**
 * Reads the files from disk on each call. Only .js files directly inside assets/ are returned,
 * since the directory is not walked recursively.
 */
function productionFiles(): { html: string; scripts: string[] } {
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('dist/ is missing: `npm test` builds the production bundle before the browser tests (npm run build)');
  }
  const assets = resolve(dist, 'assets');
  const scripts = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(resolve(assets, name), 'utf8'));
  return { html: readFileSync(resolve(dist, 'index.html'), 'utf8'), scripts };
}

describe('the production build', () => {
  let browser: Browser;
  let server: PreviewServer;
  let baseUrl: string;

  beforeAll(async () => {
    // Called only for its throw: a missing build then stops the suite before a browser or server
    // is started.
    productionFiles();
    browser = await launchBrowser();
    server = await preview({
      root,
      build: { outDir: 'dist' },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      logLevel: 'warn',
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('vite preview did not report an address');
    baseUrl = url;
  });
  afterAll(async () => {
    // Either variable is still undefined when the setup threw early, hence the optional calls.
    await browser?.close();
    await server?.close();
  });

  it('leaves out the test controls and the speech fakes', () => {
    const { scripts } = productionFiles();
    const bundle = scripts.join('\n');
    // Global property names and string literals normally survive minification, so a plain text
    // search can find them. The marker is passed as the message to show which one failed.
    for (const marker of ['__taveloTestControl', '__taveloSpeechFakes', '__taveloInstallSpeechFakes', 'speech recognizer not initialized']) {
      expect(bundle.includes(marker), marker).toBe(false);
    }
  });

  it("serves the app's icon at /favicon.ico, where the browser looks for it on every load", async () => {
    const { page, context } = await openPhonePage(browser, baseUrl);
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await page.getByRole('heading', { name: 'Tavelo' }).waitFor();
    const icon = await context.request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    // An ICO container (reserved 0, type 1) holding PNG pictures.
    const bytes = await icon.body();
    expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    // In latin1 \x89 becomes the single byte 0x89; UTF-8 would encode it as two bytes and the
    // search would miss the signature.
    expect(bytes.includes(Buffer.from('\x89PNG', 'latin1'))).toBe(true);
    expect(missing).toEqual([]);
    await context.close();
  });

  it('opens the start page under its Content-Security-Policy without a violation', async () => {
    expect(productionFiles().html).toContain('http-equiv="Content-Security-Policy"');
    const { page, errors, context } = await openPhonePage(browser, baseUrl, { locale: 'ja-JP' });
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    // An init script runs before the page's own scripts, so violations during loading are
    // collected as well.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await page.goto('/');
    await page.getByRole('heading', { name: 'Tavelo' }).waitFor();
    // The policy is in force: an inline script the page did not ship is refused.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
    });
    // The violation event arrives asynchronously, so the list is read only once it has an entry.
    await page.waitForFunction(() => (window as unknown as { __cspViolations: string[] }).__cspViolations.length > 0);
    const violations = await page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);
    expect(await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();
    // Only the script made above was refused; nothing the app itself loads.
    expect(violations).toEqual(['script-src-elem inline']);
    const policyLines = console.filter((line) => line.includes('Content Security Policy'));
    expect(policyLines.filter((line) => !/inline script/i.test(line))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
