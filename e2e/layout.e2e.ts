/*
 * Measures rendered layouts at the phone's size, using boxes, scroll widths and computed styles
 * read inside the page instead of comparing screenshots. The tests store a user and the documents
 * a screen needs through the control on window, sign in, open the screen and measure it. The
 * helpers return plain data, such as a list of overflowing texts, so a failed comparison prints
 * what is wrong. Since a measurement taken too early would be of an unfinished screen, the tests
 * first wait for a text, picture or font that shows the content is in.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, PHONE_VIEWPORT } from './browser';

const password = 'secret-pass';
/** A nickname stored before nicknames had a length limit. */
const longNickname = 'n'.repeat(5000);

/** Signs in a user with a profile (and any documents made from its uid); resolves to the uid. */
async function signedIn(page: Page, nickname: string, documents: (uid: string) => { path: string; data: Record<string, unknown> }[] = () => []) {
  // The control exists only once the app's script has run, so the caller must have opened a page
  // of the app before.
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  // The function runs in the page, where this module's constants do not exist, so the nickname and
  // password are handed over as arguments.
  const uid = await page.evaluate(
    async ({ nickname, password }) => {
      const control = window.__taveloTestControl!;
      const { uid } = await control.createAccount({ email: 'mina@example.com', password });
      await control.seedDocuments([
        { path: `users/${uid}`, data: { uid, email: 'mina@example.com', nickname, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
      ]);
      return uid;
    },
    { nickname, password },
  );
  // The callback cannot cross into the page. The uid is therefore brought out first, the documents
  // are made here, and their plain data is sent in with a second call.
  await page.evaluate((documents) => window.__taveloTestControl!.seedDocuments(documents), documents(uid));
  // Signing in comes last, so the profile and the documents are stored before the app loads the
  // user.
  await page.evaluate((password) => window.__taveloTestControl!.signIn('mina@example.com', password), password);
  await page.getByRole('tab').first().waitFor();
  return uid;
}

/** A public log of `uid` (with a photo when given) and `comments` comments on it by the same user. */
function publicLog(uid: string, nickname: string, options: { imageUrl?: string; comments?: number } = {}) {
  // One clock reading for the log and its comments keeps their order certain: the log is two
  // minutes old, and the comments start one minute ago.
  const now = Date.now();
  // The comment count is set to the number of comments made below, so the log agrees with its
  // subcollection. The image key is left out when there is no photo, rather than stored as
  // undefined.
  const log = {
    path: 'diaries/shared-log',
    data: {
      id: 'shared-log', userId: uid, date: '2026-01-15', category: 'travel', level: 'beginner',
      original: 'I walked by the sea today.', translated: 'Heute bin ich am Meer spazieren gegangen.', tags: ['sea'],
      createdAt: { $timestamp: now - 120_000 }, isPublic: true, likeCount: 0, commentCount: options.comments ?? 0,
      processingStatus: 'completed', authorNickname: nickname, authorNativeLang: 'en', authorTargetLang: 'ko',
      ...(options.imageUrl ? { imageUrl: options.imageUrl } : {}),
    },
  };
  // Ids count from 0 and texts from 1, so c29 reads "Comment number 30". The comments are one
  // millisecond apart, which gives each its own time: c29 is 59,971 ms old and c0 is 60,000.
  const comments = Array.from({ length: options.comments ?? 0 }, (_, index) => ({
    path: `diaries/shared-log/comments/c${index}`,
    data: {
      id: `c${index}`, diaryId: 'shared-log', userId: uid, userNickname: nickname, userProfileImage: null,
      content: `Comment number ${index + 1}`, likeCount: 0, createdAt: { $timestamp: now - 60_000 + index },
    },
  }));
  return [log, ...comments];
}

/**
 * The texts holding `text` that neither wrap inside their element nor end there with an ellipsis,
 * or whose element sticks out of the screen's width.
 */
function textsOverflowing(page: Page, text: string) {
  // An empty result also comes back when no element holds the text, so callers first wait until
  // the text is on the screen.
  return page.evaluate((text) => {
    const found: string[] = [];
    // Walks the text nodes rather than the elements, so a match is charged to the element that
    // directly holds the text and not to its ancestors too.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Content under an inert ancestor is out of the user's reach and is left out of the
      // measurement.
      if (!node.textContent?.includes(text) || !element || element.closest('[inert]')) continue;
      const box = element.getBoundingClientRect();
      // An element that is not displayed has an empty box at 0,0, and measuring it would say
      // nothing about the layout.
      if (box.width === 0 && box.height === 0) continue;
      // The range gives the extent of the text itself. The element's box alone would hide the
      // problem: in a box from 16 to 374, an unbroken word can run on to 900 without widening it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const extent = range.getBoundingClientRect();
      const style = getComputedStyle(element);
      // An ellipsis is drawn only where the overflow is not visible, so text-overflow by itself
      // does not count.
      const endsWithEllipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
      // The half pixel allows for fractional positions: with the box ending at 374, text to 374.4
      // fits and text to 375 does not.
      const fits = extent.right <= box.right + 0.5 || endsWithEllipsis;
      // An ellipsis excuses the long text but not the box, which must still lie within the window.
      if (!fits || box.left < -0.5 || box.right > window.innerWidth + 0.5) {
        found.push(`${element.tagName}: box ${Math.round(box.left)}..${Math.round(box.right)}, text to ${Math.round(extent.right)}`);
      }
    }
    return found;
  }, text);
}

/** An element's box as cut by the ancestors that clip it, up to the column it scrolls in. */
function visibleBox(locator: Locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Starts from the element's full box and narrows it at each clipping ancestor. A picture from
    // 0 to 600 in a hidden frame from 0 to 300 ends with a height of 300.
    let [top, right, bottom, left] = [box.top, box.right, box.bottom, box.left];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      // Stops before the scrolling column's own edges are applied: what lies below the fold can be
      // scrolled to and does not count as cut.
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const clip = parent.getBoundingClientRect();
      // The two axes are handled apart, because an ancestor may clip the width and leave the
      // height alone.
      if (clips(style.overflowX)) [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      if (clips(style.overflowY)) [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
    }
    // An element wholly outside a clipping ancestor gets crossed edges, which would give a
    // negative size without the lower bound of 0.
    return { width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright returns null for an element that is not visible; throwing here stops the test
  // before it computes with missing numbers.
  if (!box) throw new Error('not on screen');
  return box;
}

describe('layouts at the phone size', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a nickname of 5,000 characters stays on the screen on the home card, the community card, the shared log, its comments and the inbox', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signedIn(page, longNickname, (uid) => [
      ...publicLog(uid, longNickname, { comments: 1 }),
      {
        path: `users/${uid}/notifications/like_1`,
        data: { id: 'like_1', type: 'feedback', title: '새 좋아요', message: `${longNickname}님이 회원님의 일기를 좋아합니다`, isRead: false, createdAt: { $timestamp: Date.now() - 60_000 } },
      },
    ]);
    // A short run of the nickname, so it is found even on a screen that shows a shortened form of
    // the 5,000 characters.
    const piece = 'n'.repeat(12);

    await page.getByText(piece, { exact: false }).first().waitFor();
    expect(await textsOverflowing(page, piece), 'home').toEqual([]);

    await page.getByRole('tab', { name: 'Talk' }).click();
    const community = page.getByTestId('tab-community');
    await community.getByRole('tab', { name: 'English' }).click();
    const card = community.getByRole('article').first();
    await card.waitFor();
    // The text check looks only at elements that hold the nickname directly, so the card's own
    // right edge is compared with the screen separately.
    expect((await boxOf(card)).x + (await boxOf(card)).width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expect(await textsOverflowing(page, piece), 'community card').toEqual([]);

    await card.getByRole('button', { name: /I walked/ }).click();
    const detail = page.getByTestId('shared-diary-detail');
    await detail.getByText('Comment number 1', { exact: true }).waitFor();
    expect(await textsOverflowing(page, piece), 'shared log and comment').toEqual([]);

    await page.goto('/notifications');
    await page.getByText('새 좋아요').waitFor();
    expect(await textsOverflowing(page, piece), 'inbox').toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the shared log's photo keeps its proportions at the content width once the comments are in", async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    // A 400 x 600 picture: taller than the room the page has left for it.
    const imageUrl = await page.evaluate(() => {
      // Drawn in the page as a data URL, so the test needs neither a picture file nor a request
      // for one.
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 600;
      const paint = canvas.getContext('2d')!;
      paint.fillStyle = '#3a7';
      paint.fillRect(0, 0, 400, 600);
      return canvas.toDataURL('image/png');
    });
    await signedIn(page, 'Mina', (uid) => publicLog(uid, 'Mina', { imageUrl, comments: 30 }));
    await page.goto('/community/detail/shared-log');
    const detail = page.getByTestId('shared-diary-detail');
    // The last of the 30 comments: once it is shown, the list is in and takes its full room beside
    // the photo.
    await detail.getByText('Comment number 30', { exact: true }).waitFor();
    // The log's photo: the page's only picture (the avatars are icons).
    const photo = detail.locator('img').first();
    // Yields false until the picture has loaded. A broken one is complete with a natural width of
    // 0, so reaching 400 proves that it decoded.
    await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(400);
    // The content width, as the divider under the photo spans it.
    const content = await boxOf(detail.getByRole('separator').first());
    // The clipped box is used because a frame with hidden overflow could crop the photo while its
    // own layout box kept the right proportions.
    const box = await visibleBox(photo);
    expect(Math.abs(box.width - content.width)).toBeLessThanOrEqual(1);
    // 600 / 400 = 1.5, so a photo 340 pixels wide must show 510 pixels of height.
    expect(Math.abs(box.height - box.width * 1.5)).toBeLessThanOrEqual(1.5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the Arabic log history's month labels each fit their column, and the study history's title reads the year, a blank and the title", async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'), { locale: 'ar' });
    await page.goto('/');
    await signedIn(page, 'Mina');
    const year = new Date().getFullYear();
    // A label whose content is wider than its box is cut off or runs into the next column. The
    // texts of such labels are returned, so a failure names the months.
    const overflowingLabels = (heatmap: Locator) =>
      heatmap.evaluate((element) =>
        Array.from(element.querySelectorAll<HTMLElement>('[data-month-label]'))
          .filter((label) => label.scrollWidth > label.clientWidth + 0.5)
          .map((label) => label.textContent),
      );

    await page.goto('/diary-log');
    const logs = page.getByRole('img', { name: `عرض سجلات ${year}` });
    await logs.waitFor();
    // Text measured in a fallback font has other widths, so the page's fonts have to be loaded
    // before the labels are measured.
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => overflowingLabels(logs)).toEqual([]);
    const labels = await logs.evaluate((element) => Array.from(element.querySelectorAll('[data-month-label]'), (label) => label.textContent));
    // Twelve different texts rule out months shortened until they look alike, and also a heatmap
    // without labels, for which the overflow check would pass with nothing to measure.
    expect(new Set(labels).size).toBe(12);

    await page.goto('/study-log');
    const studies = page.getByRole('img', { name: `${year} سجل دراسة هذا العام` });
    await studies.waitFor();
    expect(await overflowingLabels(studies)).toEqual([]);
    expect(await page.getByRole('heading', { name: `${year} سجل دراسة هذا العام` }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the same-language warning keeps its line breaks', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signedIn(page, 'Mina');
    await page.goto('/settings');
    await page.getByRole('button', { name: /Native Language/ }).click();
    // The seeded profile has English as its target language, so choosing it as the native one
    // makes the two equal and brings up the warning.
    await page.getByRole('radio', { name: 'English' }).click();
    const warning = page.getByRole('alertdialog');
    await warning.waitFor();
    // innerText follows the rendering: line breaks that the style collapses come back as blanks.
    // textContent would return the breaks of the source text even when the screen shows a single
    // paragraph.
    const lines = (await warning.getByText('Please select different languages.', { exact: false }).innerText()).split('\n');
    expect(lines).toEqual([
      'Learning is difficult when your native and target languages are the same.',
      '',
      'Please select different languages.',
      '',
      'Example:',
      '• Native: English → Target: Korean',
      '• Native: 한국어 → Target: English',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the Google stand-in's account chooser wears the app's theme, dark presets too", async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    // The Noir preset, stored as the app keeps it.
    await page.addInitScript(() => localStorage.setItem('app_theme', '1'));
    await page.goto('/login');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Sign in with Google' });
    await chooser.waitFor();
    const looks = await chooser.evaluate((dialog) => {
      const theme = getComputedStyle(document.documentElement);
      // A custom property is read back as it was written, while a computed colour comes as rgb().
      // Setting the value on a real element converts it: #3a7 becomes rgb(51, 170, 119), which can
      // be compared with the dialog's colours.
      const probe = (value: string) => {
        const element = document.createElement('span');
        element.style.color = value;
        // The element has to be in the document to get a computed style; it is removed again right
        // after the reading.
        document.body.append(element);
        const colour = getComputedStyle(element).color;
        element.remove();
        return colour;
      };
      const field = dialog.querySelector('input')!;
      const button = Array.from(dialog.querySelectorAll('button')).find((candidate) => candidate.textContent === 'Sign in')!;
      return {
        surface: probe(theme.getPropertyValue('--color-surface')),
        text: probe(theme.getPropertyValue('--color-text-primary')),
        primary: probe(theme.getPropertyValue('--color-primary')),
        serif: theme.getPropertyValue('--font-serif').trim(),
        dialog: getComputedStyle(dialog).backgroundColor,
        font: getComputedStyle(dialog).fontFamily,
        field: getComputedStyle(field).backgroundColor,
        fieldText: getComputedStyle(field).color,
        button: getComputedStyle(button).backgroundColor,
      };
    });
    // The dialog is compared with the theme's values as read from the same page, so no colour of
    // the preset is repeated here.
    expect(looks.dialog).toBe(looks.surface);
    expect(looks.field).toBe(looks.surface);
    expect(looks.fieldText).toBe(looks.text);
    expect(looks.button).toBe(looks.primary);
    // The same font list can be written with other quotes and spacing: 'Some Font', serif and
    // "Some Font",serif both become SomeFont,serif.
    const family = (stack: string) => stack.replaceAll(/[\s'"]/g, '');
    expect(family(looks.font)).toBe(family(looks.serif));
    // A dark preset: the field is not left light grey or white.
    expect(looks.field).not.toBe('rgb(255, 255, 255)');
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the voice chat's mode header stays on one line with a long topic", async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.addInitScript(() => {
      (window as unknown as { __taveloInstallSpeechFakes: boolean }).__taveloInstallSpeechFakes = true;
    });
    await page.goto('/');
    // Long enough not to fit beside the other chips; the last check of this test depends on that.
    const topic = 'Cooking dinner with my grandmother at her house in the countryside';
    await signedIn(page, 'Mina', (uid) => [
      {
        path: 'diaries/d1',
        data: { id: 'd1', userId: uid, date: '2026/01/09', category: topic, level: 'A1', original: '오늘 요리했다.', processingStatus: 'completed', createdAt: { $timestamp: Date.now() - 86_400_000 } },
      },
      {
        path: 'study_sets/s1',
        data: {
          id: 's1', diaryId: 'd1', userId: uid, date: '2026-01-09', dateDisplay: '2026/01/09', category: topic, level: 'A1',
          patterns: [], script: [{ role: 'ai', text: 'What did you cook?' }],
          status: 'pending', progress: 0, reviewCount: 0, completedTabs: [], createdAt: { $timestamp: Date.now() - 86_000_000 },
        },
      },
    ]);
    await page.goto('/voice-chat?mode=freeChat&id=s1');
    // Lookups are kept inside this page's root, so equal texts elsewhere in the document are not
    // matched.
    const chat = page.locator('[data-page="/voice-chat"]');
    // The chip, not the page's title of the same text.
    const mode = chat.getByText('Free Chat', { exact: true }).and(chat.locator('span'));
    const topicChip = chat.getByText(topic, { exact: true });
    const correction = chat.getByText('Correction: Medium', { exact: true });
    const counter = chat.getByText(/^\d+\/20$/);
    await topicChip.waitFor();
    const boxes = await Promise.all([mode, topicChip, correction, counter].map(boxOf));
    // Chips of different heights on one line share their middle but not their top, so the middles
    // are compared. A chip wrapped to a second line would add another value to the set.
    const middles = boxes.map((box) => Math.round(box.y + box.height / 2));
    expect(new Set(middles).size, `vertical middles ${middles.join(', ')}`).toBe(1);
    expect(Math.max(...boxes.map((box) => box.x + box.width))).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    // The topic gives way; the other chips keep their whole text.
    for (const chip of [mode, correction]) {
      // Content wider than the box means the text is cut off.
      expect(await chip.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    // If the topic fitted whole, the header would not have been short of room and the checks above
    // would prove little.
    expect(await topicChip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
