/*
 * Opens two pages in one browser context, so that they share the profile's storage, and has both
 * write documents through window.__taveloTestControl. It checks that commits cross from one tab to
 * the other, that simultaneous increments add up and that a deletion holds, then reloads both tabs
 * and reads the same documents again. Since changes arrive with a delay, the checks before the
 * reload poll.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

async function controlsReady(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
}

function read(page: Page, path: string) {
  return page.evaluate((documentPath) => window.__taveloTestControl!.readDocument(documentPath), path);
}

/**
 * Reads the document up to 100 times with 50 ms between tries, so about five seconds plus the
 * reads, then throws with the path. The check is handed null when the document does not exist,
 * which lets a caller wait for a deletion.
 */
async function waitForDocument(page: Page, path: string, check: (data: Record<string, unknown> | null) => boolean) {
  for (let i = 0; i < 100; i++) {
    if (check(await read(page, path))) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${path} never reached the expected state`);
}

describe('two tabs of the app on one browser profile', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keep every write of both tabs, see each other’s writes, and do not bring deleted documents back', async () => {
    const { page: first, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    const second = await context.newPage();
    const secondErrors: string[] = [];
    // The second tab is opened here from the context, so its uncaught errors are gathered in a
    // list of their own.
    second.on('pageerror', (error) => secondErrors.push(error.message));
    await first.goto('/');
    await second.goto('/');
    await Promise.all([controlsReady(first), controlsReady(second)]);

    await first.evaluate(() =>
      window.__taveloTestControl!.seedDocuments([
        { path: 'counters/shared', data: { n: 0 } },
        { path: 'notes/gone', data: { text: 'delete me' } },
      ]),
    );
    // The second tab hears of the first tab's commit without a reload.
    await waitForDocument(second, 'notes/gone', (data) => data?.text === 'delete me');

    // Both tabs increment the same counter at the same time.
    const increments = (page: Page) =>
      page.evaluate(() =>
        Promise.all(
          Array.from({ length: 5 }, () => window.__taveloTestControl!.updateDocument('counters/shared', { n: { $increment: 1 } })),
        ),
      );
    // Five increments from each tab must give 10. If one tab overwrote the other's result, the
    // counter would stop below that.
    await Promise.all([increments(first), increments(second)]);
    await waitForDocument(first, 'counters/shared', (data) => data?.n === 10);
    await waitForDocument(second, 'counters/shared', (data) => data?.n === 10);

    // A document deleted in one tab stays deleted while the other goes on writing.
    await first.evaluate(() => window.__taveloTestControl!.deleteDocument('notes/gone'));
    await second.evaluate(() => window.__taveloTestControl!.seedDocuments([{ path: 'notes/kept', data: { text: 'still here' } }]));
    await waitForDocument(second, 'notes/gone', (data) => data === null);

    // After the reload both tabs start afresh, so the reads below show what was kept and not what
    // a page still held in memory.
    await Promise.all([first.reload(), second.reload()]);
    await Promise.all([controlsReady(first), controlsReady(second)]);
    for (const page of [first, second]) {
      expect(await read(page, 'counters/shared')).toEqual({ n: 10 });
      expect(await read(page, 'notes/gone')).toBeNull();
      expect(await read(page, 'notes/kept')).toEqual({ text: 'still here' });
    }
    expect(errors).toEqual([]);
    expect(secondErrors).toEqual([]);
    await context.close();
  });
});
