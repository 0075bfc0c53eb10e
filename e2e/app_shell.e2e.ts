/*
 * Drives the app's frame in Chromium: the signed-out redirect, the tabs and their scroll
 * positions, a page pushed over them, the stored colour preset, the Arabic layout and a start
 * without fonts. The journeys share one browser, but each opens its own context, so storage and
 * sign-in never pass from one to the next. The tab journey gets its user through the control
 * object on window, which must be there before it is called. Each journey ends by expecting no
 * collected page errors and closing its context.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/**
 * Waits for the app's script to put the control object on window. The non-null assertions used
 * later are not checked at run time, so a call made too early would fail on undefined.
 */
async function controlsReady(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
}

/** Makes an account with a profile and signs it in through the test controls. */
async function signInSeededUser(page: Page, email = 'mina@example.com') {
  await controlsReady(page);
  await page.evaluate(async (address) => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: address, password: 'secret-pass' });
    // The profile is stored before the sign-in, so it is already there when the app first sees
    // this user.
    await control.seedDocuments([
      {
        path: `users/${uid}`,
        data: { uid, email: address, nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' },
      },
    ]);
    await control.signIn(address, 'secret-pass');
  }, email);
}

/**
 * Reads the scroll offset of the first tab panel that is not inert. With no such panel the result
 * is -1, which cannot be mistaken for the 0 of an unscrolled panel.
 */
const visibleTabScroll = (page: Page) =>
  page.evaluate(() => {
    const panel = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find((element) => !element.inert);
    return panel?.scrollTop ?? -1;
  });

describe('the app shell in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sends a signed-out visit to "/diary-write" to the welcome page', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/diary-write');
    await page.getByText('Write. Learn. Speak.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a signed-in user the four tabs; a tab keeps its scroll, and back closes a pushed page', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    for (const name of ['Home', 'Logs', 'Study', 'Talk']) expect(await page.getByRole('tab', { name }).isVisible()).toBe(true);

    await page.evaluate(() => {
      const panel = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find((element) => !element.inert);
      panel?.scrollTo(0, 400);
    });
    // Proves the panel really scrolled. On a panel too short to scroll the wait times out here;
    // otherwise the later comparisons could pass as 0 against 0. The offset is read back because
    // the browser may stop short of 400.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('[role="tabpanel"]:not([inert])')!.scrollTop > 0);
    const scrolled = await visibleTabScroll(page);
    await page.getByRole('tab', { name: 'Logs' }).click();
    expect(await page.getByRole('tab', { name: 'Logs' }).getAttribute('aria-selected')).toBe('true');
    expect(await visibleTabScroll(page)).toBe(0);
    await home.click();
    expect(await visibleTabScroll(page)).toBe(scrolled);

    await page.getByRole('button', { name: 'Write Log' }).click();
    await page.getByRole('heading', { name: 'Not available yet' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/diary-write');
    await page.goBack();
    // The address can change before the pushed page has left the document, so its removal is
    // awaited before the path and the scroll are read.
    await page.getByRole('heading', { name: 'Not available yet' }).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/');
    // The shell under the pushed page kept its state.
    expect(await visibleTabScroll(page)).toBe(scrolled);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('recolours the app with the stored colour preset', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await page.getByText('Write. Learn. Speak.').waitFor();
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(await background()).toBe('rgb(248, 245, 230)');
    // The preset is written straight to storage, then the page reloads so the app starts with it.
    // The same context keeps localStorage across the reload.
    await page.evaluate(() => localStorage.setItem('app_theme', '1'));
    await page.reload();
    await page.getByText('Write. Learn. Speak.').waitFor();
    expect(await background()).toBe('rgb(28, 28, 30)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays pages out left to right with the Arabic interface', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'), { locale: 'ar-EG' });
    await page.goto('/');
    await page.getByTestId('welcome-page').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="welcome-page"]')!).direction)).toBe('ltr');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('still starts when the font downloads fail', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'), { locale: 'ko-KR' });
    // Registered before the first navigation so that no font request slips past it. The pattern
    // matches .woff, .woff2 and .ttf, with or without a query, as in a.woff2?v=1.
    await page.route(/\.(woff2?|ttf)(\?.*)?$/, (route) => route.abort());
    await page.goto('/');
    await page.getByText('쓰고. 배우고. 말하고.').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
