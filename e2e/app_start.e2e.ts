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
});
