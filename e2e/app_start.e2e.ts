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

  it('shows the app at a phone viewport without page errors', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Tavelo' }).isVisible()).resolves.toBe(true);
    expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
