/*
 * Takes logs through their life in a real browser: written with tags, a photo or sharing,
 * processed, turned into a study set and deleted, with failures set up on the way. The journeys
 * act through the screen, then read the stored documents through the control object on window to
 * confirm that both agree. Each has its own context and signs in a new user before writing. The
 * log's id is taken from the address of its detail page, so that page must be open first. The last
 * journey samples animation frames to watch the change of page after Save.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';
import { encodePng } from './png';

/** A 1600 x 1200 PNG with a gradient: larger than the 1024 x 1024 a log's photo is scaled to fit. */
function gradientPng(width = 1600, height = 1200): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is one leading byte followed by three bytes per pixel, 4801 bytes at width 1600.
    // Buffer.alloc fills with zeros, so the leading byte stays 0, which PNG reads as a row without
    // filtering.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // Red grows from left to right and green from top to bottom. At width 1600, x = 800 gives
      // 127 and x = 1599 gives 254, so the value always fits in a byte.
      row[1 + x * 3] = Math.floor((x * 255) / width);
      row[2 + x * 3] = Math.floor((y * 255) / height);
      row[3 + x * 3] = 128;
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

/**
 * Stores the profile between creating the account and signing in, so the user never arrives
 * without one. Returns once the home tab is on screen, which is where writeLog can start.
 */
async function signInSeededUser(page: Page, email = 'mina@example.com'): Promise<string> {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  const uid = await page.evaluate(async (address) => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: address, password: 'secret-pass' });
    await control.seedDocuments([
      {
        path: `users/${uid}`,
        data: { uid, email: address, nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' },
      },
    ]);
    await control.signIn(address, 'secret-pass');
    return uid;
  }, email);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return uid;
}

/**
 * Call this with the log's own page open: on an address without the parameter it returns an empty
 * string, and the document reads built from it would look up no log.
 */
const diaryIdOf = (page: Page) => new URL(page.url()).searchParams.get('diaryId') ?? '';

/**
 * Goes from a page with the "Write Log" button to the detail page of the saved log. Options left
 * out leave their controls untouched. It returns when the detail heading shows, which can be
 * before processing has finished, so callers wait for the feedback themselves.
 */
async function writeLog(page: Page, text: string, options: { tags?: string; photo?: boolean; share?: boolean } = {}) {
  await page.getByRole('button', { name: 'Write Log' }).click();
  await page.getByRole('heading', { name: 'Write Log' }).waitFor();
  await page.getByRole('textbox', { name: 'Write Log' }).fill(text);
  if (options.tags) await page.getByRole('textbox', { name: '#tag1 #tag2' }).fill(options.tags);
  if (options.photo) {
    await page.getByRole('button', { name: 'Add Image' }).click();
    // The wait for the chooser is started before the click. If the click were awaited first, the
    // event could fire with nobody listening and the wait would time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Select from gallery' }).click()]);
    await chooser.setFiles({ name: 'park.png', mimeType: 'image/png', buffer: gradientPng() });
    // Saving has to wait for this text, because the chosen file is handled after setFiles returns.
    await page.getByText('Image selected').waitFor();
  }
  if (options.share) await page.getByRole('switch', { name: /Share to Community/ }).check();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Log Detail' }).waitFor();
}

describe('writing a log and reading it back', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('saves a log with tags and a photo, shows it processing, then the feedback and the translation; creates its study set', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    // Set before the log is saved, so the processing state lasts long enough for the checks below
    // to see it.
    await page.evaluate(() => window.__taveloTestControl!.setLogCompletionDelay(2500));

    await writeLog(page, 'Today I went to the park with my friend. The weather was nice.', { tags: '#park #friend', photo: true });
    expect(new URL(page.url()).pathname).toBe('/diary-detail');
    await page.getByText('Translating log...').first().waitFor();
    expect(await page.getByRole('button', { name: 'Translating log...' }).isDisabled()).toBe(true);
    // Exact matching keeps a tag from being found inside a longer text.
    for (const tag of ['#park', '#friend']) expect(await page.getByText(tag, { exact: true }).isVisible()).toBe(true);
    // The photo was scaled and re-encoded before the upload.
    const photo = page.locator('img[src^="blob:"]');
    await photo.waitFor();
    const size = await photo.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
    // The limit is 1024 on each side and the shape is kept: 1024 / 1600 = 0.64, and 1200 × 0.64 =
    // 768.
    expect(size).toEqual([1024, 768]);

    await page.getByText("Pobi's Feedback").waitFor({ timeout: 15_000 });
    expect(await page.getByText('Translating log...').count()).toBe(0);
    expect(await page.getByText('AI guessed the meaning for translation').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Show Translation' }).click();
    expect(await page.getByRole('button', { name: 'Hide Translation' }).getAttribute('aria-expanded')).toBe('true');
    // Two matches are expected with the translation open: the log's own text and a translation
    // that repeats it here.
    expect(await page.getByText('Today I went to the park with my friend. The weather was nice.').count()).toBe(2);

    const diaryId = diaryIdOf(page);
    const stored = await page.evaluate((id) => window.__taveloTestControl!.readDocument(`diaries/${id}`), diaryId);
    // The tags were typed as "#park #friend" but are stored without the hash sign, in the order
    // typed. No sharing was chosen, so the log must be private.
    expect(stored).toMatchObject({ tags: ['park', 'friend'], isPublic: false, processingStatus: 'completed' });
    const inbox = await page.evaluate(async () => {
      const control = window.__taveloTestControl!;
      return control.readCollection(`users/${control.currentUid()}/notifications`);
    });
    // Checks for one type among the entries, so other notifications in the inbox do not matter.
    expect(inbox.map((entry) => entry.data.type)).toContain('pobi_feedback');

    // A double tap sends one request, and the new set opens.
    const create = page.getByRole('button', { name: 'Create Study Content' });
    await create.dblclick();
    await page.waitForURL(/\/study-set\?/);
    const opened = new URL(page.url());
    expect(opened.searchParams.get('tab')).toBe('1');
    const sets = await page.evaluate(() => window.__taveloTestControl!.readCollection('study_sets'));
    // The sets made from this log must be exactly the one named in the address. A second set from
    // the second click would add an id and fail the comparison.
    expect(sets.filter((set) => set.data.diaryId === diaryId).map((set) => set.id)).toEqual([opened.searchParams.get('id')]);
    await page.goBack();
    // Back on the log, the button now offers the existing set, so the page has picked up the
    // change.
    await page.getByRole('button', { name: 'Study Now' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('saves the log without its photo when the upload fails, and says so', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    // Arms a single failure. The text file below is refused when it is chosen and does not use it
    // up, so it is still waiting for the real photo's upload.
    await page.evaluate(() => window.__taveloTestControl!.failUploads('The storage is full', 1));
    // A file that is not a picture is refused with the reason, and nothing typed is lost.
    await page.getByRole('button', { name: 'Write Log' }).click();
    await page.getByRole('textbox', { name: 'Write Log' }).fill('A rainy day at home with a good book.');
    await page.getByRole('button', { name: 'Add Image' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Select from gallery' }).click()]);
    await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await page.getByText('Image selection failed: notes.txt is not a picture').waitFor();
    expect(await page.getByRole('textbox', { name: 'Write Log' }).inputValue()).toBe('A rainy day at home with a good book.');
    // Leaves without saving, because writeLog has to start from the home tab and fills in the text
    // again.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    await writeLog(page, 'A rainy day at home with a good book.', { photo: true });
    await page.getByText('Upload failed: The storage is full').waitFor();
    const stored = await page.evaluate((id) => window.__taveloTestControl!.readDocument(`diaries/${id}`), diaryIdOf(page));
    // This has to come before the image check: the optional chaining there would turn a log that
    // was not saved into null and let it pass.
    expect(stored).not.toBeNull();
    // A missing field and a stored null both count as no photo.
    expect(stored?.imageUrl ?? null).toBeNull();
    expect(await page.locator('img[src^="blob:"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a failed study-set creation and puts the log back as it was; then deletes the log', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    await writeLog(page, 'I cooked pasta for dinner and it was delicious.', { share: true });
    await page.getByText("Pobi's Feedback").waitFor({ timeout: 15_000 });
    const diaryId = diaryIdOf(page);

    // Armed after the feedback has arrived and the id is known, so one failure meets the one
    // creation request that follows.
    await page.evaluate(() => window.__taveloTestControl!.failFunction('generateStudySet', 'internal', 'The generator is down', 1));
    await page.getByRole('button', { name: 'Create Study Content' }).click();
    await page.getByText('Failed to create study set: The generator is down').waitFor();
    // The button getting its first name back shows that the page has left the creating state; the
    // stored status is then checked as well.
    await page.getByRole('button', { name: 'Create Study Content' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/diary-detail');
    const stored = await page.evaluate((id) => window.__taveloTestControl!.readDocument(`diaries/${id}`), diaryId);
    expect(stored?.processingStatus).toBe('completed');

    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog', { name: 'Delete this log?' }).waitFor();
    // Cancelling must leave the log's page in place, and the same button must open the dialog
    // again afterwards.
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await page.getByRole('heading', { name: 'Log Detail' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Delete' }).click();
    // The search is limited to the dialog because the page's own button is also called "Delete".
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Log deleted').waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    const left = await page.evaluate(async () => {
      const control = window.__taveloTestControl!;
      return (await control.readCollection('diaries')).map((entry) => entry.id);
    });
    expect(left).not.toContain(diaryId);
    // Loading the address afresh drops what the running app held in memory, so the deleted id has
    // to be looked up again.
    await page.goto(`/diary-detail?diaryId=${diaryId}`);
    await page.getByText('Log not found.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the writing page on screen after Save until the page of the new log draws: no empty frame between them', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    await page.getByRole('button', { name: 'Write Log' }).click();
    await page.getByRole('textbox', { name: 'Write Log' }).fill('Today I went to the park with my friend.');
    // Each frame, the page on top and its title; sampled until the log's page has been drawn a while.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The array is kept on window so that later evaluate calls can read what the sampler adds
      // after this call has returned.
      (window as unknown as { seenFrames: string[] }).seenFrames = seen;
      let detailFrames = 0;
      const sample = () => {
        // Takes the last page element in document order that is not inert as the one on top.
        const top = [...document.querySelectorAll('[data-page]')].filter((entry) => !entry.hasAttribute('inert')).at(-1);
        const shown = `${top?.getAttribute('data-page') ?? 'none'}: ${top?.querySelector('h1')?.textContent ?? ''}`;
        // Records changes only, so a page shown for many frames takes one entry. A frame with no
        // active page would add "none: ", and one without its title would add the path with
        // nothing after it.
        if (seen.at(-1) !== shown) seen.push(shown);
        if (shown.startsWith('/diary-detail')) detailFrames++;
        // Stops after ten frames of the detail page, or at 50 recorded changes so that a
        // flickering screen cannot keep it running.
        if (detailFrames < 10 && seen.length < 50) requestAnimationFrame(sample);
      };
      // Sampling starts before Save is clicked, so the writing page is on record as the first
      // entry.
      requestAnimationFrame(sample);
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Log Detail' }).waitFor();
    // The heading can be in the document before the next sample runs, so this waits until the
    // sampler itself has seen the detail page.
    await page.waitForFunction(() => (window as unknown as { seenFrames: string[] }).seenFrames.filter((s) => s.startsWith('/diary-detail')).length > 0);
    const seen = await page.evaluate(() => (window as unknown as { seenFrames: string[] }).seenFrames);
    // The full list is compared, so an entry between the two pages fails the test, however briefly
    // it was sampled.
    expect(seen).toEqual(['/diary-write: Write Log', '/diary-detail: Log Detail']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
