/*
 * Follows one public log between two users in a single browser context: its author signs out, the
 * other user likes it and comments on it, and the author signs back in. The screen drives the
 * likes and the comment, while the control object on window makes accounts, stores the log and
 * reads documents back. Stored values are polled because they may settle later than the screen.
 * The order matters, since the signed-in user decides whose action is recorded.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

const password = 'secret-pass';

/** Makes two accounts with profiles: Aiko (writes in Japanese) and Ben. */
async function seedAccounts(page: Page): Promise<{ aiko: string; ben: string }> {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  return page.evaluate(async (secret) => {
    const control = window.__taveloTestControl!;
    // Defined inside the evaluated function because that function runs in the page and cannot
    // reach helpers of the test process. For the same reason the password arrives as an argument.
    const profile = (uid: string, email: string, nickname: string, nativeLang: string, targetLang: string) => ({
      path: `users/${uid}`,
      data: { uid, email, nickname, nativeLang, targetLang, targetLangDisplay: targetLang },
    });
    const { uid: aiko } = await control.createAccount({ email: 'aiko@example.com', password: secret });
    const { uid: ben } = await control.createAccount({ email: 'ben@example.com', password: secret });
    await control.seedDocuments([profile(aiko, 'aiko@example.com', 'Aiko', 'ja', 'en'), profile(ben, 'ben@example.com', 'Ben', 'en', 'ja')]);
    return { aiko, ben };
  }, password);
}

async function signIn(page: Page, email: string) {
  // Both values travel as one array, since evaluate passes a single argument to the page.
  await page.evaluate(async ([address, secret]) => window.__taveloTestControl!.signIn(address!, secret!), [email, password]);
  // The tab bar marks the end of the sign-in, so callers can use the shell as soon as this
  // returns.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

describe('the community in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('one user likes and comments on another\'s public log, and the author finds both in the inbox', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    const { aiko, ben } = await seedAccounts(page);

    // Aiko keeps a public log.
    await signIn(page, 'aiko@example.com');
    await page.evaluate(async (uid) => {
      await window.__taveloTestControl!.seedDocuments([
        {
          path: 'diaries/aiko-log',
          data: {
            id: 'aiko-log', userId: uid, date: '2025-01-15', category: 'travel', level: 'beginner',
            original: 'I walked by the sea today.', translated: '今日は海辺を歩いた。', tags: ['sea'],
            createdAt: { $timestamp: Date.now() - 120_000 }, isPublic: true, likeCount: 0, commentCount: 0,
            processingStatus: 'completed', authorNickname: 'Aiko', authorNativeLang: 'ja', authorTargetLang: 'en',
          },
        },
      ]);
      // Signing out in the same call leaves the browser free for the second user; the welcome page
      // awaited next shows that the app has followed.
      await window.__taveloTestControl!.signOut();
    }, aiko);
    await page.getByText('Write. Learn. Speak.').waitFor();

    // Ben finds it on the Japanese tab, likes it, comments, and likes the comment.
    await signIn(page, 'ben@example.com');
    await page.getByRole('tab', { name: 'Talk' }).click();
    const community = page.getByTestId('tab-community');
    // The search is limited to the community panel because the shell's own tab bar uses the tab
    // role too.
    await community.getByRole('tab', { name: 'Japanese' }).click();
    const card = community.getByRole('article', { name: 'Aiko' });
    await card.waitFor();
    // The button's accessible name carries the count, so waiting for "1 likes" is waiting for the
    // card to change from 0 to 1.
    await card.getByRole('button', { name: '0 likes' }).click();
    await card.getByRole('button', { name: '1 likes' }).waitFor();
    // The card may show the new count before it is stored, so the document is polled separately.
    await expect.poll(() => page.evaluate(() => window.__taveloTestControl!.readDocument('diaries/aiko-log').then((log) => log?.likeCount))).toBe(1);

    await card.getByRole('button', { name: /^Aiko: I walked/ }).click();
    const detail = page.getByTestId('shared-diary-detail');
    await detail.getByText('I walked by the sea today.').waitFor();
    expect(await detail.getByText('1 likes').isVisible()).toBe(true);
    await detail.getByRole('textbox', { name: 'Enter a comment...' }).fill('What a lovely walk!');
    await detail.getByRole('textbox', { name: 'Enter a comment...' }).press('Enter');
    await detail.getByText('What a lovely walk!').waitFor();
    // A comment's like button is named after the comment's author, which tells it apart from the
    // log's own "1 likes".
    await detail.getByRole('button', { name: 'Ben: 0 likes' }).click();
    await detail.getByRole('button', { name: 'Ben: 1 likes' }).waitFor();
    // The list must be exactly [1]: one stored comment with one like. A comment sent twice would
    // give two entries and fail.
    await expect
      .poll(() => page.evaluate(() => window.__taveloTestControl!.readCollection('diaries/aiko-log/comments').then((list) => list.map((item) => item.data.likeCount))))
      .toEqual([1]);

    // The author is told; the actor is not.
    await page.evaluate(() => window.__taveloTestControl!.signOut());
    await page.getByText('Write. Learn. Speak.').waitFor();
    await signIn(page, 'aiko@example.com');
    // Titles are sorted because the two notifications may arrive in either order.
    const inbox = (uid: string) =>
      page.evaluate((owner) => window.__taveloTestControl!.readCollection(`users/${owner}/notifications`).then((list) => list.map((item) => item.data.title).sort()), uid);
    // The backend tells the author a moment after the like and the comment appear.
    await expect.poll(() => inbox(aiko), { timeout: 15_000 }).toEqual(['새 댓글', '새 좋아요']);
    // Read after the author's inbox has filled, so an empty result is not just an early one. Ben
    // liked the log, commented on it and liked his own comment: two entries for the author, none
    // for himself.
    expect(await inbox(ben)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
