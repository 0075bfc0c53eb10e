/*
 * Checks in a real browser that photos are kept as files while documents hold only a short
 * "tavelo-file:" address. The tests make their own PNG files, give them to the app through its
 * file chooser or write them inline into documents, then compare two views: the document read
 * through window.__taveloTestControl and the blob: images that the page decoded. Each test opens
 * its own page in the shared browser and starts with signInWithNeighbour, which seeds two users
 * and one public log. Reloading the page stands for a new run of the app.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';
import { encodePng } from './png';

/**
 * Both seeded accounts use this password. Browser-side code cannot see it and gets it as an
 * argument.
 */
const password = 'secret-pass';

/** A PNG of the given size, of random pixels (or of one colour), as a phone's photo would come. */
function png(width: number, height: number, colour?: readonly [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const pixels = colour ? Buffer.from(Array.from({ length: width }, () => colour).flat()) : randomBytes(width * 3);
    // A PNG row starts with a filter byte, where 0 means unfiltered, followed by three bytes per
    // pixel; a row 1024 pixels wide has 3073 bytes.
    rows.push(Buffer.concat([Buffer.from([0]), pixels]));
  }
  return encodePng(width, height, rows);
}

/** An account with a profile, signed in on the page; Aiko, another user, has a public log. */
async function signInWithNeighbour(page: Page): Promise<string> {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  const uid = await page.evaluate(async (secret) => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'mina@example.com', password: secret });
    const { uid: aiko } = await control.createAccount({ email: 'aiko@example.com', password: secret });
    // Both accounts exist by now, since the profiles and the log's userId are built from their
    // ids. The log carries its author's nickname and languages itself, and the tests below find it
    // under the Japanese tab of the community page.
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'mina@example.com', nickname: 'Mina', nativeLang: 'en', targetLang: 'ja', targetLangDisplay: 'ja' } },
      { path: `users/${aiko}`, data: { uid: aiko, email: 'aiko@example.com', nickname: 'Aiko', nativeLang: 'ja', targetLang: 'en', targetLangDisplay: 'en' } },
      {
        path: 'diaries/aiko-log',
        data: {
          id: 'aiko-log', userId: aiko, date: '2025-01-15', category: 'travel', level: 'beginner',
          original: 'I walked by the sea today.', translated: '今日は海辺を歩いた。', tags: ['sea'],
          createdAt: { $timestamp: Date.now() - 120_000 }, isPublic: true, likeCount: 0, commentCount: 0,
          processingStatus: 'completed', authorNickname: 'Aiko', authorNativeLang: 'ja', authorTargetLang: 'en',
        },
      },
    ]);
    // Two accounts were created, so the first is signed in explicitly; the tests must run as that
    // user and not as the log's author.
    await control.signIn('mina@example.com', secret);
    return uid;
  }, password);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return uid;
}

/** The sizes in pixels of the photos shown now, as the page decoded them. */
async function shownPhotoSizes(page: Page): Promise<number[][]> {
  return page.locator('img[src^="blob:"]').evaluateAll((images: HTMLImageElement[]) =>
    images.filter((image) => image.complete && image.naturalWidth > 0).map((image) => [image.naturalWidth, image.naturalHeight]),
  );
}

describe('pictures are stored as files', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a log with a large detailed photo saves with a short address and shows its photo again after a reload', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInWithNeighbour(page);

    await page.getByRole('button', { name: 'Write Log' }).click();
    await page.getByRole('textbox', { name: 'Write Log' }).fill('The market was full of colours today.');
    await page.getByRole('button', { name: 'Add Image' }).click();
    // The wait for the chooser has to be registered before the click; started afterwards, it could
    // miss the event and hang.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Select from gallery' }).click()]);
    await chooser.setFiles({ name: 'market.png', mimeType: 'image/png', buffer: png(1024, 1024) });
    await page.getByText('Image selected').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Log Detail' }).waitFor();
    // The size must come back unchanged, so a scaled-down copy would fail as well as a missing
    // photo.
    await expect.poll(() => shownPhotoSizes(page)).toEqual([[1024, 1024]]);

    // The detail page carries the log's id in its query, which is the only place where the test
    // can learn it.
    const diaryId = new URL(page.url()).searchParams.get('diaryId') ?? '';
    const stored = await page.evaluate((id) => window.__taveloTestControl!.readDocument(`diaries/${id}`), diaryId);
    const imageUrl = String(stored?.imageUrl);
    expect(imageUrl).toMatch(/^tavelo-file:diaries\//);
    // Stored inline, this photo would take about 4.2 million base64 characters (3 MB times 4/3).
    // The two limits therefore rule out picture data in this field and anywhere else in the
    // document.
    expect(imageUrl.length).toBeLessThan(200);
    expect(JSON.stringify(stored).length).toBeLessThan(4000);

    // A new run of the app: the page loaded again from the start.
    await page.goto('/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Logs' }).click();
    await page.getByText(/^The market was full/).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: 'Log Detail' }).waitFor();
    await expect.poll(() => shownPhotoSizes(page)).toEqual([[1024, 1024]]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Both runs write the log with the English screens. The language is switched afterwards, so only
  // the reopening and the deletion use the labels in this table.
  it.each([
    { language: 'en', deleteLabel: 'Delete', question: 'Delete this log?', deleted: 'Log deleted' },
    { language: 'ja', deleteLabel: '削除', question: 'このログを削除しますか？', deleted: 'ログを削除しました' },
  ])('deletes a log with a photo from its page: "$deleted", then the logs tab it was opened from ($language)', async ({ language, deleteLabel, question, deleted }) => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInWithNeighbour(page);
    await page.getByRole('button', { name: 'Write Log' }).click();
    await page.getByRole('textbox', { name: 'Write Log' }).fill('A photo of the harbour at dawn.');
    await page.getByRole('button', { name: 'Add Image' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Select from gallery' }).click()]);
    await chooser.setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: png(640, 480) });
    await page.getByText('Image selected').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Log Detail' }).waitFor();
    const diaryId = new URL(page.url()).searchParams.get('diaryId') ?? '';
    // Read before the deletion, because afterwards the document is null and the address could no
    // longer be checked.
    const imageUrl = String((await page.evaluate((id) => window.__taveloTestControl!.readDocument(`diaries/${id}`), diaryId))?.imageUrl);

    // A new run in the chosen language; the log is opened from the logs tab.
    await page.evaluate((code) => localStorage.setItem('app_locale', code), language);
    await page.goto('/');
    // Tab names change with the language, so the logs tab is taken by position: index 1 is the
    // second tab.
    const logs = page.getByRole('tab').nth(1);
    await logs.click();
    await page.getByText(/^A photo of the harbour/).filter({ visible: true }).first().click();
    await expect.poll(() => shownPhotoSizes(page)).toEqual([[640, 480]]);
    await page.getByRole('button', { name: deleteLabel, exact: true }).click();
    // The page and the confirmation use the same button label, so the click is limited to the
    // dialog, which is found by its question.
    await page.getByRole('alertdialog', { name: question }).getByRole('button', { name: deleteLabel, exact: true }).click();
    await page.getByText(deleted, { exact: true }).waitFor();
    // Back on the logs tab, which no longer lists it; the log and its photo are gone.
    await expect.poll(() => logs.getAttribute('aria-selected')).toBe('true');
    expect(new URL(page.url()).pathname).toBe('/');
    // The list may update shortly after the tab is back, so this polls. Hidden copies of the text
    // do not count.
    await expect.poll(() => page.getByText(/^A photo of the harbour/).filter({ visible: true }).count()).toBe(0);
    expect(await page.evaluate((id) => window.__taveloTestControl!.readDocument(`diaries/${id}`), diaryId)).toBeNull();
    expect(await page.getByText('Log not found.').count()).toBe(0);
    expect(imageUrl).toMatch(/^tavelo-file:/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pictures that an earlier version stored inside documents keep showing and become files at the next start', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    const uid = await signInWithNeighbour(page);
    // A small picture of one colour keeps the inline text short. Its width of 64 is what
    // identifies it on the community page below.
    const inline = `data:image/png;base64,${png(64, 64, [0, 200, 83]).toString('base64')}`;
    await page.evaluate(
      async ([owner, picture]) => {
        const control = window.__taveloTestControl!;
        await control.updateDocument(`users/${owner}`, { profileImage: picture });
        await control.updateDocument('diaries/aiko-log', { imageUrl: picture });
        // An earlier version left no mark that its pictures were moved.
        localStorage.removeItem('tavelo-pictures-are-files');
      },
      [uid, inline],
    );

    // This load is the next start, in which the inline pictures have to be turned into files.
    await page.goto('/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const fields = () =>
      page.evaluate(async (owner) => {
        const control = window.__taveloTestControl!;
        const [user, log] = await Promise.all([control.readDocument(`users/${owner}`), control.readDocument('diaries/aiko-log')]);
        // "tavelo-file:" has 12 characters, so 13 also take in the first letter of the folder: "p"
        // for profiles, "d" for diaries. A picture still inline would give "data:image/pn".
        return [String(user?.profileImage).slice(0, 13), String(log?.imageUrl).slice(0, 13)];
      }, uid);
    // The home tab can show before the pictures have been moved, so both documents are read again
    // until they hold addresses.
    await expect.poll(fields).toEqual(['tavelo-file:p', 'tavelo-file:d']);
    await page.getByRole('tab', { name: 'Talk' }).click();
    const community = page.getByTestId('tab-community');
    await community.getByRole('tab', { name: 'Japanese' }).click();
    // Other pictures may be on the page too, so the widths need only contain 64.
    await expect.poll(() => community.locator('img[src^="blob:"]').evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.naturalWidth))).toContain(64);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a profile photo is stored once: a comment carries its short address, and the share card captures the picture', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    const uid = await signInWithNeighbour(page);

    // A profile photo of one bright green, so the captured card can be searched for it.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Edit Profile Image' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Select from Gallery' }).click()]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(900, 900, [0, 200, 83]) });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Edit Profile Image' }).waitFor({ state: 'detached' });
    // Only the presence of a photo is checked, since the profile picture need not keep its 900
    // pixels.
    await expect.poll(() => shownPhotoSizes(page).then((sizes) => sizes.length)).toBeGreaterThan(0);
    const profile = await page.evaluate((id) => window.__taveloTestControl!.readDocument(`users/${id}`), uid);
    expect(String(profile?.profileImage)).toMatch(/^tavelo-file:profiles\//);

    // A comment on Aiko's shared log.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('tab', { name: 'Talk' }).click();
    const community = page.getByTestId('tab-community');
    await community.getByRole('tab', { name: 'Japanese' }).click();
    await community.getByRole('button', { name: /^Aiko: I walked/ }).click();
    const detail = page.getByTestId('shared-diary-detail');
    await detail.getByRole('textbox', { name: 'Enter a comment...' }).fill('Lovely!');
    await detail.getByRole('textbox', { name: 'Enter a comment...' }).press('Enter');
    await detail.getByText('Lovely!').waitFor();
    const comments = await page.evaluate(() => window.__taveloTestControl!.readCollection('diaries/aiko-log/comments'));
    // Comparing whole lists also proves that there is exactly one comment. It must carry the very
    // address stored in the profile, not a second copy of the picture.
    expect(comments.map((comment) => comment.data.userProfileImage)).toEqual([profile?.profileImage]);
    expect(JSON.stringify(comments).length).toBeLessThan(1000);
    await expect.poll(() => detail.locator('img[src^="blob:"]').count()).toBeGreaterThan(0);

    // The share card of a finished set: without a share sheet for files, Share downloads the
    // captured picture, and the picture holds the profile photo.
    await page.evaluate(async (owner) => {
      await window.__taveloTestControl!.seedDocuments([
        {
          path: 'study_sets/done',
          data: {
            id: 'done', userId: owner, diaryId: 'none', date: '2025-01-10', dateDisplay: '1/10', category: 'daily', level: 'beginner',
            createdAt: { $timestamp: Date.now() - 86_400_000 }, status: 'completed', completedAt: { $timestamp: Date.now() - 3_600_000 },
          },
        },
      ]);
    }, uid);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: /1\/10/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
    // The dialog has its own Share button. It must be gone before the next click on Share, which
    // is not limited to a dialog.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const card = page.getByTestId('share-card');
    // In the card the photo is a data: address, not a blob: one. The expression gives false or 0
    // until the image is decoded and its width afterwards, so the capture starts only with the
    // picture in place.
    await expect.poll(() => card.locator('img[src^="data:image/"]').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeTruthy();
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Share' }).click()]);
    await page.getByText('The card picture was downloaded').waitFor();
    // path() waits until the download has finished, so the file can be read whole.
    const picture = readFileSync(await download.path());
    // The eight bytes with which every PNG file begins.
    expect([...picture.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Decoding happens in the browser, where a canvas gives access to the pixels. The file goes in
    // as base64 text because arguments must be serialisable, and a data: image leaves the canvas
    // readable for getImageData.
    const green = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      // Canvas data has four bytes per pixel: red, green, blue and alpha.
      for (let i = 0; i < pixels.length; i += 4) {
        // The photo's colour 0, 200, 83 lies well inside these bounds, which leaves room for small
        // shifts from scaling and re-encoding.
        if (pixels[i]! < 40 && pixels[i + 1]! > 170 && pixels[i + 2]! > 50 && pixels[i + 2]! < 120) count++;
      }
      return { width: image.naturalWidth, count };
    }, picture.toString('base64'));
    // At three times its size, a card 320 wide gives 960 pixels.
    expect(green.width).toBe(960);
    // The 48 x 48 circle at three times its size, most of it.
    expect(green.count).toBeGreaterThan(0.6 * Math.PI * 72 * 72);
    expect(errors).toEqual([]);
    await context.close();
  });
});
