/*
 * Checks the first screen in two phone languages, and the alert shown when the local database
 * cannot be opened. Both cases use a shared browser with a new context per run; the second
 * prepares its database in an init script, ahead of the app's code.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

describe('opening the app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    { locale: 'en-US', slogan: 'Write. Learn. Speak.', lang: 'en' },
    { locale: 'ko-KR', slogan: '쓰고. 배우고. 말하고.', lang: 'ko' },
  ])('shows the app in the phone language ($locale) without page errors', async ({ locale, slogan, lang }) => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'), { locale });
    await page.goto('/');
    await page.getByRole('heading', { name: 'tavelo' }).waitFor();
    expect(await page.getByText(slogan).isVisible()).toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows why when the stored data cannot be opened, after the welcome page drew without waiting for it', async () => {
    const { page, context } = await openPhonePage(browser, inject('baseUrl'));
    // Data left by a newer version of the app, made before the app's own code runs.
    await context.addInitScript(() => {
      // An init script runs again on each navigation, including a reload. The session flag lasts
      // as long as the tab, so the database is prepared once.
      if (!sessionStorage.getItem('newer-data-made')) {
        sessionStorage.setItem('newer-data-made', '1');
        // IndexedDB refuses to open a database at a version lower than the stored one, so creating
        // it at 99 makes a lower request fail. The connection is closed at once so it does not
        // stay open beside the app's own.
        indexedDB.open('tavelo-documents', 99).onsuccess = (event) => (event.target as IDBOpenDBRequest).result.close();
      }
    });
    await page.goto('/');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toMatch(/newer version of Tavelo/);
    expect(await page.getByRole('button', { name: 'Retry' }).isVisible()).toBe(true);
    await context.close();
  });
});
