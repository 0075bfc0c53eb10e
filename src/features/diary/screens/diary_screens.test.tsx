/*
 * Runs the writing page and the log detail inside the whole app, against a test backend, and
 * checks both what the user sees and what ends up stored. Every test gets a new store with one
 * signed-up user, opens a path, acts through accessible roles and names, then reads the screen,
 * the snack bar or the backend. Time and slow steps are steered by the tests, through the
 * backend's clock, its settle call and promises held back on purpose, so states that pass quickly
 * can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../test/app_render.test_support';
import { resetAppliedTheme } from '../../../ui/theme/apply_theme';
import { currentSnackBar, hideSnackBar } from '../../../ui/theme/snack_bar';
import { AppNavigator } from '../../../ui/navigation/app_navigator';
import { Timestamp } from '../../../platform/ports';
import { communityRepositoryFor } from '../../../shared/providers/repository_providers';
import { createTestAppStore, signUpWithProfile, type TestAppStore } from '../../../test/app_store.test_support';

let app: TestAppStore;
/**
 * Id of the signed-up user. Seeded logs carry it as their userId, and the profile is read under
 * it.
 */
let mina: string;

// A new store for each test is what allows checks such as "no diaries stored" to compare with an
// empty list.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestAppStore();
  mina = await signUpWithProfile(app, 'mina');
});

afterEach(() => {
  // The snack bar, the applied theme and the address outlive a rendered page, so each is reset;
  // otherwise a test could read the message of the one before.
  hideSnackBar();
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
  // Also undoes the spy on the navigator's prototype, which would otherwise hold up preloading in
  // later tests.
  vi.restoreAllMocks();
});

async function open(path: string) {
  await renderApp(app, path);
}

/**
 * A function, so the field is looked up anew on each call and a page that has gone makes the
 * lookup throw.
 */
const body = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Write Log' });
/**
 * Replaces the whole text in one change, as a paste does, so a test can jump past a limit in a
 * single step.
 */
const type = (text: string) => fireEvent.change(body(), { target: { value: text } });
/**
 * Undefined while no snack bar is showing.
 */
const snack = () => currentSnackBar()?.message;

// The screens' code loads on first use, which takes a while on a busy machine.
const loadTimeout = 20_000;

describe('the writing page', () => {
  it('asks to extend the limit when the body reaches 100 units; cancel cuts it back, once grants 250', async () => {
    await open('/diary-write');
    await screen.findByRole('heading', { name: 'Write Log' }, { timeout: 10_000 });
    // One below the limit, so the counter moves but no dialog opens.
    type('x'.repeat(99));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('99/100 chars')).toBeTruthy();
    // The emoji is two UTF-16 units, so the text is 99 + 2 = 101 units long. A plain cut at 100
    // would leave half a surrogate pair behind.
    type(`${'x'.repeat(99)}😀`);
    const dialog = await screen.findByRole('alertdialog', { name: 'Extend Character Limit' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The emoji would straddle unit 100, so it goes whole.
    expect(body().value).toBe('x'.repeat(99));

    // A long paste is held while the user decides, and kept when they extend.
    type('y'.repeat(300));
    // The first answer was a cancel, so the limit was still 100 and the 300 units opened the
    // dialog again. This answer raises it to 250, and 250 of the held text stay.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Just this time' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(body().value).toBe('y'.repeat(250));
    expect(screen.getByText('250/250 chars')).toBeTruthy();
    // At 250 no dialog opens again; the field keeps at most 250 characters and says so.
    type('y'.repeat(260));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(body().value).toBe('y'.repeat(250));
    expect(snack()).toBe('Content must be 250 characters or less');
  }, loadTimeout);

  it('"Always" grants 250 at once and stores the preference for later logs', async () => {
    await open('/diary-write');
    await screen.findByRole('heading', { name: 'Write Log' }, { timeout: 10_000 });
    // Exactly 100 is enough to ask: the dialog opens on reaching the limit, not on passing it.
    type('z'.repeat(100));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Always' }));
    expect(await screen.findByText('100/250 chars')).toBeTruthy();
    // The counter can change before the preference is stored, so the profile is polled rather than
    // read once.
    await waitFor(async () => expect((await app.backend.read(`users/${mina}`))?.preferExtendedLimit).toBe(true));
  }, loadTimeout);

  // The cases show the order of the checks. Five spaces are told about the minimum of 3, so blanks
  // do not count towards it; 'a a a' has three letters, passes that check and fails the next one.
  it.each([
    ['', 'Please enter content'],
    ['     ', 'Please write at least 3 characters'],
    ['a a a', 'Please write meaningful content'],
    ['!?!', 'Please write meaningful content'],
  ])('refuses %j with "%s" and keeps what was typed', async (text, message) => {
    await open('/diary-write');
    await screen.findByRole('heading', { name: 'Write Log' }, { timeout: 10_000 });
    type(text);
    fireEvent.change(screen.getByRole('textbox', { name: '#tag1 #tag2' }), { target: { value: '#kept' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Read right after the click without waiting, so the refusal has to come before any
    // asynchronous work.
    expect(snack()).toBe(message);
    expect(body().value).toBe(text);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: '#tag1 #tag2' }).value).toBe('#kept');
    expect(await app.backend.ids('diaries')).toEqual([]);
  }, loadTimeout);

  it('is read-only while saving, then opens the new log over the home page', async () => {
    // Holds back the backend's completion of the log, so the detail page is still translating when
    // it opens.
    app.backend.backend.controls.logCompletionDelayMs = 60_000;
    await open('/diary-write');
    await screen.findByRole('heading', { name: 'Write Log' }, { timeout: 10_000 });
    type('오늘은 비가 왔다. 우산을 샀다.');
    fireEvent.click(screen.getByRole('switch', { name: /Share to Community/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Checked in the same tick as the click: the lock must be on before the save has had time to
    // finish.
    expect(body().readOnly).toBe(true);
    expect(screen.getByRole('button', { name: /Saving/ })).toHaveProperty('disabled', true);
    expect(await screen.findByRole('heading', { name: 'Log Detail' }, { timeout: 10_000 })).toBeTruthy();
    // Looks for several matches because the banner and the study button carry the same text.
    expect(await screen.findAllByText('Translating log...')).not.toHaveLength(0);
    // The id is not known beforehand, so it is taken from the backend and then compared with the
    // address.
    const [id] = await app.backend.ids('diaries');
    expect(await app.backend.read(`diaries/${id}`)).toMatchObject({ original: '오늘은 비가 왔다. 우산을 샀다.', isPublic: true, userId: mina });
    expect(window.location.search).toBe(`?diaryId=${id}`);
  }, loadTimeout);

  it('says so and stays editable when the database refuses the save (far more tags than it takes)', async () => {
    await open('/diary-write');
    await screen.findByRole('heading', { name: 'Write Log' }, { timeout: 10_000 });
    type('오늘은 비가 왔다. 우산을 샀다.');
    const tags = Array.from({ length: 150 }, (_, i) => `#t${i}`).join(' ');
    fireEvent.change(screen.getByRole('textbox', { name: '#tag1 #tag2' }), { target: { value: tags } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Only the prefix is fixed; the rest of the message comes from the error.
    await waitFor(() => expect(snack()).toMatch(/^Save failed: /), { timeout: 10_000 });
    expect(body().readOnly).toBe(false);
    expect(body().value).toBe('오늘은 비가 왔다. 우산을 샀다.');
    expect(screen.getByRole('heading', { name: 'Write Log' })).toBeTruthy();
    expect(await app.backend.ids('diaries')).toEqual([]);
  }, loadTimeout);

  it('stays, busy, while the page of the new log cannot draw yet, and opens it once the wait is over', async () => {
    // The detail's code never arrives in time.
    vi.spyOn(AppNavigator.prototype, 'preload').mockReturnValue(new Promise(() => undefined));
    await open('/diary-write');
    await screen.findByRole('heading', { name: 'Write Log' }, { timeout: 10_000 });
    type('오늘은 비가 왔다. 우산을 샀다.');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waits for the stored log first, so that from here on only the held preload keeps the page
    // from moving.
    await waitFor(async () => expect(await app.backend.ids('diaries')).toHaveLength(1));
    await act(() => app.backend.settle());
    expect(screen.getByRole('heading', { name: 'Write Log' })).toBeTruthy();
    expect(body().readOnly).toBe(true);
    expect(screen.getByRole('button', { name: /Saving/ })).toHaveProperty('disabled', true);

    // The preload promise never settles, so only the passing of time can open the page. The test
    // clock is moved 3000 ms instead of waiting for real.
    await act(() => app.backend.clock.advanceAsync(3000));
    expect(await screen.findByRole('heading', { name: 'Log Detail' })).toBeTruthy();
  }, loadTimeout);
});

/**
 * Stores a completed log of the signed-up user. The given fields are spread last, so they override
 * the defaults or add to them.
 */
async function seedLog(id: string, fields: Record<string, unknown> = {}) {
  await app.backend.admin.doc(`diaries/${id}`).set({
    id, userId: mina, date: '2025-01-15', category: 'work', level: 'beginner', original: 'I had a long meeting.',
    translated: '긴 회의가 있었다.', pobiFeedback: 'Nice work!', pobiFeedbackType: 'praise',
    createdAt: Timestamp.fromMillis(app.backend.clock.now().getTime()), isPublic: true, likeCount: 0, commentCount: 0,
    processingStatus: 'completed', ...fields,
  });
}

/** The log-detail page on top of the stack (the shell's tabs below it show the same log). */
const detailPage = () => within(document.querySelector<HTMLElement>('[data-page="/diary-detail"]') ?? document.body);

describe('the log detail', () => {
  it('shows the log, its feedback and its translation on demand', async () => {
    // The detail shows at most 5 tags, so seven leave 7 - 5 = 2 for the '+2' below.
    await seedLog('d1', { tags: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] });
    await open('/diary-detail?diaryId=d1');
    await screen.findByRole('heading', { name: 'Log Detail' }, { timeout: 10_000 });
    expect(await detailPage().findByText('I had a long meeting.', undefined, { timeout: 10_000 })).toBeTruthy();
    // The stored category is 'work'; the page shows it under the label for business.
    expect(detailPage().getByText('Business')).toBeTruthy();
    expect(detailPage().getByText('Nice work!')).toBeTruthy();
    expect(detailPage().getByText('+2')).toBeTruthy();
    // The translation starts folded and is not in the page at all until the button is pressed.
    expect(detailPage().queryByText('긴 회의가 있었다.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show Translation' }));
    expect(detailPage().getByText('긴 회의가 있었다.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create Study Content' })).toBeTruthy();
  }, loadTimeout);

  it('keeps the log and says so when its comments cannot be deleted', async () => {
    await seedLog('d2');
    // Reports failure by resolving to false, not by rejecting, and only once. The delete must
    // still end in the screen's catch branch, which shows the failure message.
    vi.spyOn(communityRepositoryFor(app.backend.platform), 'deleteDiaryCommunityData').mockResolvedValueOnce(false);
    await open('/diary-detail?diaryId=d2');
    await screen.findByRole('heading', { name: 'Log Detail' }, { timeout: 10_000 });
    await detailPage().findByText('I had a long meeting.', undefined, { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete this log?' });
    // Searched inside the dialog because the button in the page header has the same name.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snack()).toBe('Failed to delete'));
    expect(await app.backend.read('diaries/d2')).toBeDefined();
    // Shows that the busy state was taken back, so the user can try again.
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('heading', { name: 'Log Detail' })).toBeTruthy();
  }, loadTimeout);

  it.each([
    { case: 'a log with a photo, whose photo goes only after the list has dropped the log', photo: true },
    { case: 'a log without a photo', photo: false },
  ])('deletes $case: "Log deleted", then back to the page below', async ({ photo }) => {
    await seedLog('d3', photo ? { imageUrl: 'tavelo-file:diary_images/x.jpg' } : {});
    const storage = app.backend.platform.storage;
    // Bound before the spy replaces the method, so the mock can still carry out the real delete
    // once released.
    const deletePhoto = storage.delete.bind(storage);
    let releasePhoto = () => undefined as void;
    const photoHeld = new Promise<void>((resolve) => (releasePhoto = resolve));
    const photoDelete = vi.spyOn(storage, 'delete').mockImplementation(async (path) => {
      await photoHeld;
      return deletePhoto(path);
    });
    await open('/diary-detail?diaryId=d3');
    await screen.findByRole('heading', { name: 'Log Detail' }, { timeout: 10_000 });
    await detailPage().findByText('I had a long meeting.', undefined, { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete this log?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The log is gone from the database while its photo is still held back, which is the moment
    // the next checks need.
    await waitFor(async () => expect(await app.backend.read('diaries/d3')).toBeUndefined());
    await act(() => app.backend.settle());
    if (photo) {
      // The log is gone from the list while its photo is still being deleted: the page waits.
      expect(photoDelete).toHaveBeenCalledOnce();
      // This is what the frozen copy in the detail screen is for: without it the page would switch
      // to the not-found text here.
      expect(screen.queryByText('Log not found.')).toBeNull();
      // Success may be announced only when the whole delete is done, photo included.
      expect(snack()).toBeUndefined();
      releasePhoto();
    }
    await waitFor(() => expect(snack()).toBe('Log deleted'));
    // The message comes before the navigation, so the page's removal is awaited separately.
    await waitFor(() => expect(document.querySelector('[data-page="/diary-detail"]')).toBeNull());
    expect(screen.queryByText('Log not found.')).toBeNull();
  }, loadTimeout);

  // The sample log is not seeded by the test, yet the page finds it by its id.
  it('never deletes the sample log, and says why', async () => {
    await open('/diary-detail?diaryId=sample-diary-001');
    await screen.findByRole('heading', { name: 'Log Detail' }, { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sample Data' });
    // Here 'Confirm' only closes the notice; nothing is deleted.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The study button is part of the log's page, so finding it shows that the log is still drawn.
    expect(screen.getByRole('button', { name: 'Study Now' })).toBeTruthy();
  }, loadTimeout);

  it('says so for a log that does not exist', async () => {
    await open('/diary-detail?diaryId=nothing-here');
    expect(await screen.findByText('Log not found.', undefined, { timeout: 10_000 })).toBeTruthy();
    // Lets pending work finish, so the heading is checked on the page as it stays and not on a
    // passing state.
    await act(async () => app.backend.settle());
    expect(screen.getByRole('heading', { name: 'Logs' })).toBeTruthy();
  }, loadTimeout);
});
