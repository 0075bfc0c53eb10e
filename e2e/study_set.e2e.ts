/*
 * Plays two journeys through a seeded study set in a launched browser. One runs on a controlled
 * clock: it completes the set, reads the stored document back to check its schedule, jumps a day
 * ahead and completes the review. The other watches a fake synthesizer to see that speech ends on
 * a tab change, a swipe and leaving the screen. Both seed through window.__taveloTestControl, so
 * the app must be loaded first, and both share one browser while taking a new page and context.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/** Where the journeys' browser clock starts: a Saturday morning in January. */
const start = new Date(2026, 0, 10, 9, 30);
/**
 * One day in milliseconds, 86,400,000, used to backdate the seeded log and to move the browser
 * clock.
 */
const day = 24 * 60 * 60 * 1000;

/** Signs in a seeded user and gives them a log with a pending study set "s1"; resolves to the uid. */
async function seedUserWithSet(page: Page, email = 'mina@example.com'): Promise<string> {
  // The control object appears on window once the app has loaded. Without this wait the evaluate
  // below could run too early and fail on undefined.
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  // The callback runs in the browser and can't see this module's variables, so email and day go in
  // as arguments.
  return page.evaluate(async ([address, day]) => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: address, password: 'secret-pass' });
    // This is the page's clock, so with the clock installed at January 10, 9:30 the log dates from
    // January 9, 9:30 and the set from one minute later.
    const now = Date.now();
    await control.seedDocuments([
      {
        path: `users/${uid}`,
        data: { uid, email: address, nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English', onboardingCompleted: true },
      },
      {
        path: 'diaries/d1',
        data: {
          id: 'd1',
          userId: uid,
          date: '2026/01/09',
          category: 'daily',
          level: 'A1',
          original: '오늘 공원에 갔다.',
          translated: 'Today I went to the park.',
          vocabulary: [{ word: 'park', reading: '', meaning: '공원' }],
          processingStatus: 'completed',
          createdAt: { $timestamp: now - day },
        },
      },
      {
        path: 'study_sets/s1',
        data: {
          id: 's1',
          diaryId: 'd1',
          userId: uid,
          date: '2026-01-09',
          dateDisplay: '2026/01/09',
          category: 'daily',
          level: 'A1',
          translatedTags: ['park'],
          patterns: [{ pattern: 'I went to ~', translation: '~에 갔다', example: 'I went to the park.', exampleTranslation: '공원에 갔다.' }],
          script: [
            { role: 'ai', text: 'Where did you go today?' },
            { role: 'user', text: 'I went to the park.' },
            { role: 'ai', text: 'How was the weather?' },
          ],
          status: 'pending',
          progress: 0,
          reviewCount: 0,
          completedTabs: [],
          createdAt: { $timestamp: now - day + 60_000 },
        },
      },
    ]);
    // Signing in comes after seeding, so the profile and the set are already there when the app
    // starts working for this user.
    await control.signIn(address, 'secret-pass');
    return uid;
  }, [email, day] as const);
}

/**
 * Reads the set as it is stored, not as the screen shows it. Timestamps come back as { $timestamp:
 * milliseconds }, the same form the seed uses.
 */
const storedSet = (page: Page) =>
  page.evaluate(() => window.__taveloTestControl!.readDocument('study_sets/s1')) as Promise<Record<string, unknown> & { nextReviewAt?: { $timestamp: number } }>;

/**
 * Presses the button named by label once per step and ends on the congratulations dialog. The set
 * must be open on its first step, since the expected tabs are counted from there.
 */
async function completeFiveSteps(page: Page, label: 'Complete' | 'Complete Review') {
  for (let step = 1; step <= 5; step++) {
    // An exact match is needed because names otherwise match by substring, and "Complete" would
    // also find "Complete Review".
    const button = page.getByRole('button', { name: label, exact: true });
    await button.click();
    // After step 1 the Pattern tab must be selected, after step 4 the Dialogue tab. Waiting for it
    // keeps the next click from landing on the step just finished; step 5 has no next tab and
    // leads to the dialog.
    if (step < 5) await page.getByRole('tab', { name: ['Pattern', 'Script', 'Writing', 'Dialogue'][step - 1]!, selected: true }).waitFor();
  }
  await page.getByRole('dialog').getByText('Congratulations!').waitFor();
}

describe('studying a set in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is undefined if launching failed, and the optional call keeps that first error
    // from being followed by a second one here.
    await browser?.close();
  });

  it('schedules a completed set for tomorrow, lists it a day later, and a review pass schedules it a week on', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    // Installed before the first navigation, so the app starts up on the test's time.
    await page.clock.install({ time: start });
    await page.goto('/');
    await seedUserWithSet(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    await page.goto('/study-set?id=s1');
    await page.getByRole('heading', { name: /Study Set/ }).waitFor();
    await page.getByRole('region', { name: 'Translation' }).getByText('Today I went to the park.').waitFor();
    await completeFiveSteps(page, 'Complete');
    // Polled because the dialog may show before the write can be read back.
    await expect.poll(async () => (await storedSet(page)).status).toBe('completed');
    const first = await storedSet(page);
    expect(first.reviewCount).toBe(1);
    // Completed on January 10 at about 9:30, the set falls due at midnight starting January 11,
    // not 24 hours later. The expected value is local midnight in the test process, so the app
    // must reckon in the same time zone.
    expect(first.nextReviewAt?.$timestamp).toBe(new Date(2026, 0, 11).getTime());

    await page.getByRole('button', { name: 'Go Home' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    // Nothing is due yet: the review list says when.
    await page.goto('/review');
    await page.getByText('Tomorrow').waitFor();

    // A day later the set is due.
    await page.clock.fastForward(day);
    const card = page.getByRole('button', { name: /^Completed 1\/10/ });
    await card.waitFor({ timeout: 90_000 });
    expect(await card.textContent()).toContain('Today I went to the park.');
    await card.click();

    await page.getByRole('button', { name: 'Complete Review', exact: true }).waitFor();
    await completeFiveSteps(page, 'Complete Review');
    await expect.poll(async () => (await storedSet(page)).reviewCount).toBe(2);
    // Completed on the 11th: the next review is seven calendar days later.
    expect((await storedSet(page)).nextReviewAt?.$timestamp).toBe(new Date(2026, 0, 18).getTime());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stops the speech when the step changes and when the screen is left', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    // Must be registered before the first goto. It runs again on every page load, so the flag is
    // also set when the study set is opened by URL.
    await page.addInitScript(() => {
      (window as unknown as { __taveloInstallSpeechFakes: boolean }).__taveloInstallSpeechFakes = true;
    });
    await page.goto('/');
    await seedUserWithSet(page, 'jun@example.com');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goto('/study-set?id=s1&tab=3');

    // Gives the text being spoken, or null when the synthesizer is idle.
    const speaking = () =>
      page.evaluate(() => (window as unknown as { __taveloSpeechFakes: { synthesizer: { speaking: { text: string } | null } } }).__taveloSpeechFakes.synthesizer.speaking?.text ?? null);

    await page.getByRole('button', { name: 'Where did you go today?', pressed: false }).click();
    await expect.poll(speaking).toBe('Where did you go today?');
    await page.getByRole('button', { name: 'Where did you go today?', pressed: true }).waitFor();

    await page.getByRole('tab', { name: 'Pattern' }).click();
    await expect.poll(speaking).toBeNull();

    // Swiping to the next step stops it too.
    await page.getByRole('button', { name: 'I went to the park.' }).click();
    await expect.poll(speaking).toBe('I went to the park.');
    await page.mouse.move(320, 450);
    await page.mouse.down();
    // Drags left in ten moves of 28 pixels, from x = 320 to x = 40, so the page sees a continuous
    // gesture and not a single jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(320 - 28 * i, 450);
    await page.mouse.up();
    await page.getByRole('tab', { name: 'Script', selected: true }).waitFor();
    await expect.poll(speaking).toBeNull();

    await page.getByRole('button', { name: 'How was the weather?' }).click();
    await expect.poll(speaking).toBe('How was the weather?');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expect.poll(speaking).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
