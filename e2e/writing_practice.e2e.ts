import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

async function signInSeededUser(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  await page.evaluate(async () => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'jun@example.com', password: 'secret-pass' });
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'jun@example.com', nickname: 'Jun', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
    ]);
    await control.signIn('jun@example.com', 'secret-pass');
  });
}

/** Answers the question on screen with whatever comes first, and moves on. */
async function answerShownQuestion(page: Page) {
  const choices = page.getByRole('radio');
  const cards = page.getByRole('group', { name: '사용할 단어' }).getByRole('button');
  const typed = page.getByRole('textbox');
  if ((await choices.count()) > 0) await choices.first().click();
  else if ((await cards.count()) > 0) await cards.first().click();
  else await typed.first().fill('answer');
  await page.getByRole('button', { name: /^(확인하기|Check)/ }).click();
  await page.getByText(/^(정답이에요!|아쉬워요, 다시 볼까요\?)$/).waitFor();
  await page.getByRole('button', { name: '다음 문제' }).click();
}

describe('writing practice in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('runs the sample set to its result, then starts a new session', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goto('/writing-practice?id=sample-studyset-001');

    await page.getByText('1/5').waitFor();
    for (let question = 1; question <= 5; question++) {
      await page.getByText(`${question}/5`).waitFor();
      await answerShownQuestion(page);
    }
    await page.getByRole('heading', { name: '작문 연습 완료!' }).waitFor();
    expect(await page.getByText('유형별 결과').isVisible()).toBe(true);
    expect(await page.getByText(/^\d+점$/).isVisible()).toBe(true);

    await page.getByRole('button', { name: '다시하기' }).click();
    await page.getByText('1/5').waitFor();
    expect(await page.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });
});
