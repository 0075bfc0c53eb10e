import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { launchBrowser, openPhonePage } from './browser';

/*
 * The WCAG 2.0/2.1 A and AA rules of axe-core over the main screens, and a walk with the keyboard
 * alone. Text colours that the design itself fixes and that fall short of 4.5:1 are known and
 * listed for a decision (the presets' tertiary text, the warning colour, the secondary text at
 * 70 %); any other finding fails.
 */
const knownShortColours = new Set(['#aaaaaa', '#d4af37', '#92918c']);

interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly detail: string;
}

async function findings(page: Page): Promise<Finding[]> {
  // The tags select the WCAG rules; the check that a control's name holds its visible text is
  // one of them but marked experimental by axe, which leaves it out unless it is asked for.
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = node.any[0]?.data as { fgColor?: string } | undefined;
        return !knownShortColours.has(data?.fgColor ?? '');
      })
      .map((node) => ({ rule: violation.id, target: node.target.join(' '), detail: node.failureSummary ?? '' })),
  );
}

/** A signed-in user with a log, its pending study set and an inbox entry. */
async function seedUser(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  await page.evaluate(async () => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'mina@example.com', password: 'secret-pass' });
    const now = Date.now();
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'mina@example.com', nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English', onboardingCompleted: true } },
      {
        path: 'diaries/d1',
        data: {
          id: 'd1', userId: uid, date: '2026/01/09', category: 'daily', level: 'A1', original: 'Today I went to the park.', translated: '오늘 공원에 갔다.',
          vocabulary: [{ word: 'park', reading: '', meaning: '공원' }], processingStatus: 'completed', isPublic: true, createdAt: { $timestamp: now - 86_400_000 },
        },
      },
      {
        path: 'study_sets/s1',
        data: {
          id: 's1', diaryId: 'd1', userId: uid, date: '2026-01-09', dateDisplay: '2026/01/09', category: 'daily', level: 'A1', translatedTags: ['park'],
          patterns: [{ pattern: 'I went to ~', translation: '~에 갔다', example: 'I went to the park.', exampleTranslation: '공원에 갔다.' }],
          script: [{ role: 'ai', text: 'Where did you go today?' }, { role: 'user', text: 'I went to the park.' }],
          status: 'pending', progress: 0, reviewCount: 0, completedTabs: [], createdAt: { $timestamp: now - 86_340_000 },
        },
      },
      { path: `users/${uid}/notifications/n1`, data: { id: 'n1', type: 'system', title: 'Hello', message: 'Welcome', isRead: false, createdAt: { $timestamp: now } } },
    ]);
    await control.signIn('mina@example.com', 'secret-pass');
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      inDialog: element?.closest('[role="dialog"]') !== null,
    };
  });

describe('accessibility in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the main screens break no WCAG A/AA rule beyond the listed colours, and each names the document', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    const seen: Record<string, Finding[]> = {};
    const titles: Record<string, string> = {};
    const check = async (name: string) => {
      await page.waitForTimeout(300);
      seen[name] = await findings(page);
      titles[name] = await page.title();
    };
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    await check('welcome');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
    await check('sign-up');
    await page.goto('/login');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await check('sign-in');
    await seedUser(page);
    await check('home');
    for (const tab of ['Logs', 'Study', 'Talk']) {
      await page.getByRole('tab', { name: tab }).click();
      await check(`tab ${tab}`);
    }
    for (const [name, path, heading] of [
      ['settings', '/settings', 'Settings'],
      ['inbox', '/notifications', 'Notifications'],
      ['writing', '/diary-write', null],
      ['log detail', '/diary-detail?diaryId=d1', null],
      ['study set', '/study-set?id=s1', null],
      ['review', '/review', null],
    ] as const) {
      await page.goto(path);
      if (heading) await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      else await page.getByRole('heading').first().waitFor();
      await check(name);
    }
    // The study set's other steps, each behind its tab.
    await page.goto('/study-set?id=s1');
    for (const step of ['Pattern', 'Script', 'Writing', 'Dialogue']) {
      await page.getByRole('tab', { name: step, exact: true }).click();
      await check(`study set ${step}`);
    }
    for (const [name, list] of Object.entries(seen)) expect(list, name).toEqual([]);
    expect(titles['settings']).toBe('Settings - tavelo');
    expect(titles['inbox']).toBe('Notifications - tavelo');
    expect(titles['tab Logs']).toMatch(/ - tavelo$/);
    expect(errors).toEqual([]);
    await context.close();
    // A walk over every main screen and step, with axe on each: longer than one journey's default.
  }, 150_000);

  it('walks with the keyboard: focus follows each new page, a sheet holds it while open and gives it back', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Get Started' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'H1', name: 'Sign Up' });
    await page.keyboard.press('Tab');
    expect((await focused(page)).tag).toBe('INPUT');
    await page.goBack();
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Get Started' });

    await seedUser(page);
    await page.getByRole('button', { name: 'Write Log' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).tag).toMatch(/^H[12]$/);
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.getByRole('tab', { name: 'Logs' }).click();
    const search = page.getByRole('button', { name: 'Search & Filter' }).filter({ visible: true });
    await search.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inDialog, `Tab ${step + 1} stays in the sheet`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Search & Filter', inDialog: false });
    expect(errors).toEqual([]);
    await context.close();
  });
});
