/*
 * Drives the settings page and the notification inbox in a real browser, using the test control
 * that the page puts on window to create accounts, seed documents and read back what was stored.
 * Each suite shares one browser, while each test opens its own context and closes it at the end.
 * The usual order is to load a page, wait for the control, create and seed, sign in, and only then
 * open the page under test. Assertions cover both what is drawn and what the store holds, and
 * polling is used where the store may lag behind the screen.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

const password = 'secret-pass';

async function controlsReady(page: Page) {
  // The control lives on window, so it is gone after each navigation or reload until the app has
  // started again. Code that uses it right after a load has to wait here first.
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
}

/** Makes an account with a profile (not signed in); resolves to its uid. */
async function createUser(page: Page, email: string, nickname: string): Promise<string> {
  await controlsReady(page);
  // The callback is serialised and run inside the page, where this module's constants do not
  // exist. That is why the password travels in the argument object along with the other values.
  return page.evaluate(
    async ({ email, nickname, password }) => {
      const control = window.__taveloTestControl!;
      // The profile's path contains the uid, so the account has to be created before its document
      // can be seeded.
      const { uid } = await control.createAccount({ email, password });
      await control.seedDocuments([
        { path: `users/${uid}`, data: { uid, email, nickname, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
      ]);
      return uid;
    },
    { email, nickname, password },
  );
}

/**
 * Expects the control to be present already and does not wait for it. It returns once a tab is
 * visible, which is the sign that the app has moved past the signed-out view.
 */
async function signIn(page: Page, email: string) {
  await page.evaluate(({ email, password }) => window.__taveloTestControl!.signIn(email, password), { email, password });
  await page.getByRole('tab').first().waitFor();
}

/** A signed-in user on the settings page. */
async function openSettingsSignedIn(page: Page, email = 'mina@example.com'): Promise<string> {
  await page.goto('/');
  const uid = await createUser(page, email, 'Mina');
  await signIn(page, email);
  // This is a full page load, so the session and the seeded profile must both outlast it for the
  // settings heading to appear.
  await page.goto('/settings');
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  return uid;
}

const inboxRows = (page: Page) => page.getByRole('listitem');

/** The stored inbox of `uid`. */
const inboxOf = (page: Page, uid: string) =>
  page.evaluate((uid) => window.__taveloTestControl!.readCollection(`users/${uid}/notifications`), uid);

/**
 * Waits until the embedded backend's own work runs in the page (it starts shortly after the first
 * frame): a pending log of `uid` gets completed. Writes made before that would count as old.
 */
async function backendWorkRunning(page: Page, uid: string) {
  await page.evaluate(async (uid) => {
    await window.__taveloTestControl!.seedDocuments([
      {
        path: 'diaries/probe',
        data: {
          id: 'probe',
          userId: uid,
          date: new Date().toISOString().slice(0, 10),
          original: 'A first line.',
          isPublic: false,
          likeCount: 0,
          commentCount: 0,
          processingStatus: 'pending',
          createdAt: { $serverTimestamp: true },
        },
      },
    ]);
  }, uid);
  // Polls from the test process. While the document or its status is absent the value is
  // undefined, which simply counts as not yet completed until the 15 seconds run out.
  await expect
    .poll(() => page.evaluate(async () => (await window.__taveloTestControl!.readDocument('diaries/probe'))?.processingStatus), { timeout: 15_000 })
    .toBe('completed');
}

describe('settings in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('switches the interface to Korean: the tab labels follow, and it survives a reload', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await openSettingsSignedIn(page);
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('dialog', { name: 'Select Language' }).getByRole('radio', { name: '한국어' }).click();
    await page.getByRole('heading', { name: '설정', exact: true }).waitFor();
    await page.getByRole('button', { name: '돌아가기' }).click();
    await page.getByRole('tab', { name: '홈' }).waitFor();
    // A function rather than a stored value, so that the labels are read afresh after the reload.
    const tabs = async () => page.getByRole('tab').allTextContents();
    expect(await tabs()).toEqual(['홈', '로그', '학습', '토크']);
    await page.reload();
    await page.getByRole('tab', { name: '홈' }).waitFor();
    expect(await tabs()).toEqual(['홈', '로그', '학습', '토크']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('recolours the app with the chosen preset, also after a reload', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await openSettingsSignedIn(page);
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(await background()).toBe('rgb(248, 245, 230)');
    await page.getByRole('radio', { name: 'Noir' }).click();
    // The click may return before the new colour is applied, so the change is awaited rather than
    // read at once. After the reload, the heading serves as the sign that the app is up.
    await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor === 'rgb(28, 28, 30)');
    await page.reload();
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    expect(await background()).toBe('rgb(28, 28, 30)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs out to the welcome page, after which "/settings" leads to "/"', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await openSettingsSignedIn(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    // The confirming button has the same name as the one that opened the dialog, so the lookup is
    // limited to the dialog.
    await page.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Write. Learn. Speak.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => window.__taveloTestControl!.currentUid())).toBeNull();
    await page.goto('/settings');
    await page.getByText('Write. Learn. Speak.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // count() does not wait, so it is meaningful only because the welcome text has already been
    // seen.
    expect(await page.getByRole('heading', { name: 'Settings', exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the inbox in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pages a seeded inbox of eleven, marks it all read, and deletes an entry with a swipe', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    const uid = await createUser(page, 'mina@example.com', 'Mina');
    await page.evaluate(async (uid) => {
      // One shared base time gives the entries a strict order, a minute apart: Entry 1 (index 0)
      // is the newest and Entry 11 (index 10) is ten minutes older. Without distinct times, which
      // entries fall on the first page would be left open.
      const now = Date.now();
      await window.__taveloTestControl!.seedDocuments(
        Array.from({ length: 11 }, (_, index) => ({
          path: `users/${uid}/notifications/n${String(index).padStart(2, '0')}`,
          data: {
            id: `n${String(index).padStart(2, '0')}`,
            type: 'feedback',
            title: `Entry ${index + 1}`,
            message: `Message ${index + 1}`,
            createdAt: { $timestamp: now - index * 60_000 },
            isRead: false,
            targetId: null,
            targetType: null,
          },
        })),
      );
    }, uid);
    await signIn(page, 'mina@example.com');
    await page.goto('/notifications');
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    // Waiting for this label also ensures that the first ten rows are drawn before the count
    // below, which does not retry.
    await page.getByRole('button', { name: 'Load More (10/11)' }).waitFor();
    expect(await inboxRows(page).count()).toBe(10);
    await page.getByRole('button', { name: 'Load More (10/11)' }).click();
    expect(await inboxRows(page).count()).toBe(11);
    expect(await page.getByText('NEW', { exact: true }).count()).toBe(11);

    await page.getByRole('button', { name: 'Mark All Read' }).click();
    // The button goes away once nothing is left to mark. The stored entries are then read
    // directly, so a change made only on the screen would not pass.
    await page.getByRole('button', { name: 'Mark All Read' }).waitFor({ state: 'detached' });
    expect(await page.getByText('NEW', { exact: true }).count()).toBe(0);
    const stored = await inboxOf(page, uid);
    expect(stored.every((entry) => entry.data.isRead === true)).toBe(true);

    // Swipe the first row from its end towards its start.
    const first = page.getByRole('button', { name: /^Entry 1 / });
    // The row is looked up by a name that begins with its title, whereas unread rows in the
    // comment test begin with NEW. The swipe therefore depends on the entries having been marked
    // read first.
    await first.scrollIntoViewIfNeeded();
    const box = (await first.boundingBox())!;
    // Starts 20 px inside the right edge at mid-height, so the press lands on the row itself.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 28 px drag the pointer 280 px to the left in all. For a row at x = 16 that is
    // 340 px wide, it goes from 336 to 56. The page sees a series of moves, as in a real drag,
    // instead of a single jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 28, box.y + box.height / 2);
    await page.mouse.up();
    // The space after the 1 matters: without it, Entry 10 and Entry 11 would match too, and since
    // they remain, the wait would never end.
    await page.getByRole('button', { name: /^Entry 1 / }).waitFor({ state: 'detached' });
    expect(await inboxRows(page).count()).toBe(10);
    // The row may leave the screen before its document is deleted, so the store is polled until
    // ten entries remain.
    await expect.poll(async () => (await inboxOf(page, uid)).length).toBe(10);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a long header action beside the title, not over it (German)', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    const uid = await createUser(page, 'lena@example.com', 'Lena');
    await page.evaluate(async (uid) => {
      // The app is already running at this point, so the reload below lets it start again with
      // this locale.
      localStorage.setItem('app_locale', 'de');
      await window.__taveloTestControl!.seedDocuments([
        {
          path: `users/${uid}/notifications/n1`,
          data: { id: 'n1', type: 'system', title: 'Hallo', message: '', createdAt: { $timestamp: Date.now() }, isRead: false },
        },
      ]);
    }, uid);
    await page.reload();
    await controlsReady(page);
    await signIn(page, 'lena@example.com');
    await page.goto('/notifications');
    const title = page.getByRole('heading', { name: 'Benachrichtigungen', exact: true });
    const action = page.getByRole('button', { name: 'Alle als gelesen markieren' });
    await action.waitFor();
    const [titleBox, actionBox] = [await title.boundingBox(), await action.boundingBox()];
    // Compares the title's right edge with the action's left edge. A title at x = 60 that is 200
    // px wide ends at 260, so the action may start at 260 but not at 259.
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(actionBox!.x);
    expect(actionBox!.x + actionBox!.width).toBeLessThanOrEqual(375);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("writes the mascot's entry in the interface language, which follows a change in settings", async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    // A Korean native speaker with an English interface, who then picks Japanese.
    const uid = await openSettingsSignedIn(page, 'yui@example.com');
    const uiLanguage = () =>
      page.evaluate(async (uid) => (await window.__taveloTestControl!.readDocument(`users/${uid}`))?.uiLanguage, uid);
    // The seeded profile has no uiLanguage, so this value has to be written after the seeding.
    // Seeing 'en' first proves that the later 'ja' is a change.
    await expect.poll(uiLanguage).toBe('en');
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('dialog', { name: 'Select Language' }).getByRole('radio', { name: '日本語' }).click();
    await page.getByRole('heading', { name: '設定', exact: true }).waitFor();
    await expect.poll(uiLanguage).toBe('ja');

    // Completing the probe log is what gives the mascot something to answer. It must come after
    // 'ja' is stored, or the entry could be written in the earlier language.
    await backendWorkRunning(page, uid);
    await page.goto('/notifications');
    await page.getByRole('heading', { name: '通知', exact: true }).waitFor();
    await page.getByText('ポビがログに返信しました').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("tells the author about another user's comment: one unread entry that opens the log", async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    const authorUid = await createUser(page, 'ana@example.com', 'Ana');
    const commenterUid = await createUser(page, 'ben@example.com', 'Ben');
    // The probe belongs to the commenter, so whatever its processing adds to an inbox stays out of
    // the author's, which must end up with exactly one entry.
    await backendWorkRunning(page, commenterUid);
    // The space and the ampersand test the encoding of the link. Left unescaped, the ampersand
    // would end the parameter early and diaryId would read back as 'log sea'.
    const logId = 'log sea&1';
    // Ana's public log, already processed; then Ben comments on it as the app writes a comment.
    await page.evaluate(
      async ({ authorUid, commenterUid, logId }) => {
        const control = window.__taveloTestControl!;
        await control.seedDocuments([
          {
            path: `diaries/${logId}`,
            data: {
              id: logId,
              userId: authorUid,
              date: new Date().toISOString().slice(0, 10),
              category: 'daily',
              level: 'beginner',
              original: 'I walked to the sea today.',
              translated: 'I walked to the sea today.',
              tags: [],
              isPublic: true,
              likeCount: 0,
              commentCount: 0,
              authorNickname: 'Ana',
              processingStatus: 'completed',
              createdAt: { $timestamp: Date.now() },
              updatedAt: { $timestamp: Date.now() },
            },
          },
        ]);
        await control.signIn('ben@example.com', 'secret-pass');
        const commentId = `comment_${Date.now()}_abcdef`;
        await control.seedDocuments([
          {
            path: `diaries/${logId}/comments/${commentId}`,
            data: {
              id: commentId,
              diaryId: logId,
              userId: commenterUid,
              userNickname: 'Ben',
              userProfileImage: null,
              content: 'What a lovely walk!',
              likeCount: 0,
              createdAt: { $serverTimestamp: true },
            },
          },
        ]);
        // The comment document is stored first, so lastCommentId already points at something when
        // the counter goes from 0 to 1.
        await control.updateDocument(`diaries/${logId}`, { commentCount: { $increment: 1 }, lastCommentId: commentId });
        // Leaves the page signed out, so that the author can sign in to the same page afterwards.
        await control.signOut();
      },
      { authorUid, commenterUid, logId },
    );
    // The test never writes the entry itself; it has to result from the comment. Polling allows
    // time for that, and the author signs in only after the entry exists.
    await expect.poll(async () => (await inboxOf(page, authorUid)).length, { timeout: 15_000 }).toBe(1);

    await signIn(page, 'ana@example.com');
    const bell = page.getByRole('button', { name: 'Notifications', exact: true }).filter({ visible: true });
    // count() answers at once with what is drawn now, so it can choose a branch without failing
    // when there is no bell.
    if ((await bell.count()) > 0) {
      // The anchored pattern accepts a badge of exactly 1; a plain 1 would also match 10 or 11.
      await bell.first().getByTestId('unread-badge').filter({ hasText: /^1$/ }).waitFor();
      await bell.first().click();
    } else {
      // No header bell on the placeholder tabs yet: open the inbox by its address.
      await page.goto('/notifications');
    }
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
    // The title is Korean under an English interface. When the entry was written, the author had
    // never signed in, and the profile held nativeLang 'ko' but no uiLanguage.
    await page.getByRole('button', { name: /^NEW 새 댓글 / }).waitFor();
    expect(await inboxRows(page).count()).toBe(1);
    expect(await page.getByText('NEW', { exact: true }).count()).toBe(1);
    expect(await page.getByText(/Ben/).count()).toBeGreaterThan(0);

    await page.getByRole('button', { name: /^NEW 새 댓글 / }).click();
    await page.waitForURL((url) => url.pathname === '/diary-detail');
    expect(new URL(page.url()).searchParams.get('diaryId')).toBe(logId);
    // Opening the entry should also mark it read, which may reach the store after the navigation.
    // Comparing with [true] checks at once that there is one entry and that it is read.
    await expect.poll(async () => (await inboxOf(page, authorUid)).map((entry) => entry.data.isRead)).toEqual([true]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
