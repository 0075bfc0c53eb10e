/*
 * Checks the log history's heatmap and figures against logs whose dates are computed from today,
 * so the expected days shift with the month in which the test runs. The logs are seeded through
 * the control on window, after which the test reads the screens: it collects the filled cells of
 * this year's map, then switches to last year's and collects those.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/** Signs a user in with logs on the 5th of this month and the two before, and one a year earlier. */
async function signInWithLogs(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  await page.evaluate(async () => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'ara@example.com', password: 'secret-pass' });
    const now = new Date();
    // Builds the date from local-time parts, as the expected days further down are, so both name
    // the same calendar day in whatever time zone the test runs.
    const log = (id: string, at: Date) => ({
      path: `diaries/${id}`,
      data: {
        id,
        userId: uid,
        date: `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`,
        original: `A day worth writing about, number ${id}.`,
        processingStatus: 'completed',
        isPublic: false,
        createdAt: { $timestamp: at.getTime() },
      },
    });
    // This month's log is on the 1st, a day that has come whenever the test runs. Months count
    // from 0, so month 6 on day 14 is 14 July, shown as 7-14 in the map.
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'ara@example.com', nickname: 'Ara', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
      log('d1', new Date(now.getFullYear(), now.getMonth(), 1, 12)),
      log('d2', new Date(now.getFullYear(), now.getMonth() - 1, 5, 12)),
      log('d3', new Date(now.getFullYear(), now.getMonth() - 2, 5, 12)),
      log('d4', new Date(now.getFullYear() - 1, 6, 14, 12)),
    ]);
    await control.signIn('ara@example.com', 'secret-pass');
  });
}

/**
 * Reads the cells of the map with this label alone. The values are month and day without padding,
 * such as 7-14.
 */
const filledDays = (page: Page, label: string) =>
  page.getByRole('img', { name: label }).evaluate((map) => [...map.querySelectorAll('[data-state="filled"]')].map((cell) => cell.getAttribute('data-day')));

describe('the log history in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows three months of logs in the heatmap and the figures, and last year\'s on going back', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInWithLogs(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goto('/diary-log');

    const now = new Date();
    const year = now.getFullYear();
    await page.getByRole('heading', { name: 'My Log History' }).waitFor();
    // In March this gives 3-1, 2-5 and 1-5. In January the two earlier logs fall in November and
    // December of last year, and the filter leaves just 1-1. Both lists are sorted as strings, so
    // the order of the cells does not matter.
    const expected = [0, 1, 2]
      .map((back) => new Date(year, now.getMonth() - back, back === 0 ? 1 : 5))
      .filter((day) => day.getFullYear() === year)
      .map((day) => `${day.getMonth() + 1}-${day.getDate()}`)
      .sort();
    await page.waitForFunction((count) => document.querySelectorAll('[data-state="filled"]').length >= count, expected.length);
    expect((await filledDays(page, `View ${year} My Logs`)).sort()).toEqual(expected);
    await page.getByText(`you wrote 1 logs`, { exact: false }).waitFor();
    await page.getByText('4 logs').waitFor();

    await page.getByRole('button', { name: String(year - 1) }).click();
    await page.getByRole('heading', { name: `View ${year - 1} My Logs` }).waitFor();
    const lastYear = await filledDays(page, `View ${year - 1} My Logs`);
    // Not an exact list, because in January and February last year's map also holds one or both of
    // the earlier months' logs.
    expect(lastYear).toContain('7-14');
    expect(await page.getByRole('button', { name: String(year) }).isEnabled()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
