/*
 * Exercises the log timeline and the study tab in a real browser, over logs seeded as already
 * processed so that no test waits for processing. Each test opens its own context on the shared
 * browser, loads the start page, and has one user created, seeded and signed in before it switches
 * tabs. What is checked is the filtering of logs, the making of a study set including a failed
 * attempt, and a list long enough that its cards are drawn only near the view.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/**
 * What a test states about a log; the remaining fields are filled in while seeding. The text
 * serves as both the original and the translation, and missing tags become an empty list.
 */
interface SeedLog {
  readonly id: string;
  readonly text: string;
  readonly category: string;
  readonly tags?: readonly string[];
}

/** Signs a user in whose logs the backend has processed (none has a study set yet). */
async function signInWithLogs(page: Page, logs: readonly SeedLog[]) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  await page.evaluate(async (seeded) => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'sol@example.com', password: 'secret-pass' });
    // All logs carry the same date, so their order rests on createdAt: each is a minute older than
    // the one before. The array is thus newest first, and in a run of 45 the last is 44 minutes
    // older than the first.
    const now = Date.now();
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'sol@example.com', nickname: 'Sol', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
      ...seeded.map((log, index) => ({
        path: `diaries/${log.id}`,
        data: {
          id: log.id,
          userId: uid,
          date: '2026-12-01',
          original: log.text,
          translated: log.text,
          category: log.category,
          level: 'beginner',
          tags: [...(log.tags ?? [])],
          processingStatus: 'completed',
          isPublic: false,
          createdAt: { $timestamp: now - index * 60_000 },
        },
      })),
    ]);
    await control.signIn('sol@example.com', 'secret-pass');
  }, logs);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

describe('the my-logs and study tabs in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('filters the my-logs timeline by chip and by search', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInWithLogs(page, [
      { id: 'd1', text: 'A walk by the river', category: 'daily' },
      { id: 'd2', text: 'Flight to Busan', category: 'travel', tags: ['Vacation'] },
      { id: 'd3', text: 'Quarterly planning meeting', category: 'work' },
    ]);
    await page.getByRole('tab', { name: 'Logs' }).click();
    // Panels of other tabs can stay in the document, so list items are counted only inside the
    // panel that has this heading.
    const entries = page.getByRole('tabpanel').filter({ has: page.getByRole('heading', { name: 'My Logs' }) }).getByRole('listitem');
    await entries.first().waitFor();
    expect(await entries.count()).toBe(3);

    // The chip is labelled Business while the stored category is 'work', so this also checks the
    // mapping between them.
    await page.getByRole('button', { name: 'Business', exact: true }).click();
    expect(await entries.allTextContents()).toEqual([expect.stringContaining('Quarterly planning meeting')]);

    await page.getByRole('button', { name: 'All', exact: true }).first().click();
    await page.getByRole('button', { name: 'Search & Filter' }).first().click();
    // None of the seeded texts contains this word. Only the tag 'Vacation' on d2 does, so a hit
    // shows that tags are searched and that case is ignored.
    await page.getByRole('textbox', { name: 'Search title or content...' }).fill('vacation');
    await page.getByRole('button', { name: 'Apply Filter' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The list may be redrawn after the dialog has gone. Inert panels are left out because they
    // can hold list items of their own.
    await page.waitForFunction(() => document.querySelectorAll('[role="tabpanel"]:not([inert]) li').length === 1);
    expect(await entries.allTextContents()).toEqual([expect.stringContaining('Flight to Busan')]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes a set from a locked card, and shows the locked card again when making one fails', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInWithLogs(page, [
      { id: 'd1', text: 'I baked bread with my sister today. It smelled wonderful.', category: 'daily' },
      { id: 'd2', text: 'We took the night train to the coast.', category: 'travel' },
    ]);
    await page.getByRole('tab', { name: 'Study' }).click();
    // The text goes into the pattern unescaped, so it must not contain characters with a meaning
    // there, such as a question mark.
    const locked = (text: string) => page.getByRole('button', { name: new RegExp(`^${text}.*Create Study Content`) });

    // The failure has to be set up before the click that should meet it. The second card's attempt
    // then goes through without any reset.
    await page.evaluate(() => window.__taveloTestControl!.failFunction('generateStudySet', 'internal', 'The tutor is away', 1));
    await locked('We took the night train').click();
    await page.getByText(/Failed to create study set|An error occurred/).waitFor();
    await locked('We took the night train').waitFor();

    await locked('I baked bread').click();
    await page.waitForURL(/\/study-set\?id=.+&tab=1/);
    expect(errors).toEqual([]);
    await context.close();
  });
  it('lists a long run of logs without a set in full as the study tab is scrolled, newest first, then the sets', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    const logs = Array.from({ length: 45 }, (_, index) => ({ id: `d${index}`, text: `Evening walk number ${index}`, category: 'daily' }));
    await signInWithLogs(page, logs);
    await page.evaluate(async () => {
      const control = window.__taveloTestControl!;
      // The set must carry the signed-in user's uid, so it can be seeded only after the sign-in.
      // It belongs to d0, which leaves 44 of the 45 logs without a set.
      const uid = control.currentUid()!;
      await control.seedDocuments([
        {
          path: 'study_sets/s0',
          data: { id: 's0', diaryId: 'd0', userId: uid, date: '2026-12-01', dateDisplay: '2026/12/01', category: 'daily', level: 'beginner', status: 'pending', createdAt: { $timestamp: Date.now() } },
        },
      ]);
    });
    await page.getByRole('tab', { name: 'Study' }).click();
    const panel = page.getByRole('tabpanel').filter({ has: page.getByRole('heading', { name: 'My Study Sets' }) });
    const setCard = panel.getByRole('button', { name: /^Evening walk number 0(?!\d)/ });
    // The set card lies below the long run of locked cards, so it is awaited as attached, not as
    // visible.
    await setCard.waitFor({ state: 'attached' });

    // Only the cards near the view are drawn: scrolling down must bring every one, in order.
    const seen: string[] = [];
    const box = await panel.boundingBox();
    // Wheel events go to whatever is under the pointer, so it is placed over the panel before
    // scrolling.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // The limit of 80 steps of 300 px (24,000 px) ends the loop even if the set card never comes
    // into view; the comparison below then judges what was collected.
    for (let step = 0; step < 80; step++) {
      for (const name of await panel.getByRole('button', { name: /Create Study Content/ }).evaluateAll((cards) => cards.map((card) => card.querySelector('p')?.textContent ?? null))) {
        // A card usually stays drawn over several steps, so only its first sighting is kept. This
        // makes the array record the order of appearance.
        if (name !== null && !seen.includes(name)) seen.push(name);
      }
      // Checked after the names are collected, so the cards on the last screen are included.
      if (await setCard.evaluate((card) => card.getBoundingClientRect().bottom <= window.innerHeight)) break;
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    // The log at index 0 has the set, so the expected names run from number 1 to number 44.
    expect(seen).toEqual(logs.slice(1).map((log) => log.text));
    await setCard.click();
    await page.waitForURL(/\/study-set\?id=s0$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
