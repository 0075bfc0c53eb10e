/*
 * Drives the app in a browser through the control object it puts on window, to check what its
 * embedded backend keeps in storage and what it does on its own at a start. The tests write and
 * read documents inside the page with page.evaluate, reload it, and read again, so what they find
 * after the reload has to come from storage. They share one browser, while each works in the
 * context that openPhonePage hands it and closes it at the end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/**
 * A navigation or reload throws away the old window along with the control, so this has to be
 * awaited again after each goto and reload, before the non-null assertions below are valid.
 */
async function controlsReady(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
}

describe('the embedded backend in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps documents across a reload and completes a log left pending by the last run', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await controlsReady(page);

    const { uid } = await page.evaluate(() =>
      window.__taveloTestControl!.createAccount({ email: 'mina@example.com', password: 'secret-pass' }),
    );
    // The backend "works" longer than this page lives, so the log is still pending at the reload
    // and the next start must pick it up.
    await page.evaluate(async (userId) => {
      // Ten minutes, set before the log is stored so that the delay already applies when the log
      // arrives. It must not carry over the reload, since the poll afterwards waits just 15
      // seconds.
      window.__taveloTestControl!.setLogCompletionDelay(10 * 60_000);
      await window.__taveloTestControl!.seedDocuments([
        {
          path: `users/${userId}`,
          data: { uid: userId, email: 'mina@example.com', nickname: 'Mina', nativeLang: 'ko', targetLang: 'en' },
        },
        {
          path: 'diaries/diary_1',
          data: {
            userId,
            original: 'I walked to the park with my sister today. We ate ice cream.',
            processingStatus: 'pending',
            category: 'auto',
            level: 'auto',
            isPublic: false,
          },
        },
      ]);
    }, uid);
    // Guards the premise: a log already completed here would let the check after the reload pass
    // without showing that the new start picked it up.
    expect(await page.evaluate(() => window.__taveloTestControl!.readDocument('diaries/diary_1'))).toMatchObject({
      processingStatus: 'pending',
    });

    await page.reload();
    await controlsReady(page);
    // Polled from here: a page-side predicate that returns a promise counts as true at once.
    await expect
      .poll(() => page.evaluate(async () => (await window.__taveloTestControl!.readDocument('diaries/diary_1'))?.processingStatus), {
        timeout: 15_000,
      })
      .toBe('completed');
    const log = await page.evaluate(() => window.__taveloTestControl!.readDocument('diaries/diary_1'));
    expect(log?.translated).toBe('I walked to the park with my sister today. We ate ice cream.');
    expect(log?.uncertainTranslation).toBe(true);
    // A missing vocabulary makes this expression false rather than a number, and the matcher fails
    // on that too.
    expect(Array.isArray(log?.vocabulary) && log.vocabulary.length).toBeGreaterThanOrEqual(3);

    const profile = await page.evaluate((userId) => window.__taveloTestControl!.readDocument(`users/${userId}`), uid);
    expect(profile?.nickname).toBe('Mina');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('seeds the built-in quotes of the day when it starts, under their fixed ids, and keeps them across a reload', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await controlsReady(page);
    const japanese = () => page.evaluate(async () => (await window.__taveloTestControl!.readCollection('quotes')).filter((quote) => quote.data.lang === 'ja'));
    await expect.poll(async () => (await japanese()).length, { timeout: 15_000 }).toBe(60);
    const first = await japanese();
    expect(first.map((quote) => quote.id)).toContain('ja_59');
    await page.reload();
    await controlsReady(page);
    // Read once, without polling, because the stored quotes must be there already. A second
    // seeding under new ids would give 120 instead of 60.
    expect((await japanese()).length).toBe(60);
    expect(errors).toEqual([]);
    await context.close();
  });
});
