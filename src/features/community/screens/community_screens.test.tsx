/*
 * Runs the community tab and the shared-log page against a test backend in which bob writes and
 * mina, the signed-in user, looks on. The seed helpers put logs and comments straight into the
 * store, then the tests drive the screens by role and text and read the backend again to compare
 * what is shown with what is stored. Write failures are made by replacing one repository method
 * with a spy. Seeding comes before the app is started, and work that reaches the backend is let
 * finish with `settle` inside `act` before its result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../test/app_render.test_support';
import { resetAppliedTheme } from '../../../ui/theme/apply_theme';
import { currentSnackBar, hideSnackBar } from '../../../ui/theme/snack_bar';
import { Timestamp } from '../../../platform/ports';
import { AppStoreProvider } from '../../../shared/providers/app_store';
import { communityRepositoryFor, userRepositoryFor } from '../../../shared/providers/repository_providers';
import { userProvider } from '../../../shared/providers/user_provider';
import { createTestAppStore, signUpWithProfile, type TestAppStore } from '../../../test/app_store.test_support';
import { SharedDiaryDetailScreen } from './shared_diary_detail_screen';

/**
 * Replaced before every test. The helpers below read these variables when they are called, so they
 * work only inside a test, after the setup has run.
 */
let app: TestAppStore;
/**
 * The uid that owns the seeded logs and comments unless a test overrides `userId`.
 */
let bob: string;
/**
 * The uid of the viewer, whose likes, comments and language tabs the tests change.
 */
let mina: string;

// The order of the sign-ups matters: mina comes last, and `startApp` waits for her uid as the
// current user. Bob's profile matches the languages that `seedLog` writes on his logs, English as
// native and Korean as target.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestAppStore();
  bob = await signUpWithProfile(app, 'bob', { nativeLang: 'en', targetLang: 'ko' });
  mina = await signUpWithProfile(app, 'mina');
});

// The snack bar, the applied theme and the browser's location live outside the React tree, so
// unmounting does not reset them; left alone they would leak into the next test. Restoring the
// mocks also brings back `console.log` and the repository methods replaced by spies.
afterEach(() => {
  cleanup();
  hideSnackBar();
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

/**
 * Writes a complete public log through the admin handle, so bob's document can be stored without
 * signing in as him. `fields` is spread last and therefore overrides any default. The age counts
 * back from the backend's clock, not the machine's: the default of 5 minutes gives that time minus
 * 300,000 ms.
 */
async function seedLog(id: string, fields: Record<string, unknown> = {}, minutesAgo = 5): Promise<void> {
  await app.backend.admin.doc(`diaries/${id}`).set({
    id, userId: bob, date: '2025-01-15', category: 'daily', level: 'beginner', original: `Text of ${id}`,
    createdAt: Timestamp.fromMillis(app.backend.clock.now().getTime() - minutesAgo * 60_000),
    isPublic: true, likeCount: 0, commentCount: 0, processingStatus: 'completed',
    authorNickname: 'bob', authorNativeLang: 'en', authorTargetLang: 'ko', ...fields,
  });
}

/**
 * Waits until the store knows mina as the user. Without this a test could tap a heart or send a
 * comment before the app has a user to do it for.
 */
async function startApp(path = '/') {
  await renderApp(app, path);
  await waitFor(() => expect(app.store.get(userProvider)?.uid).toBe(mina));
}

/**
 * Returns the tab's own element so that callers can search within it. The app's navigation uses
 * the role `tab` too ('Talk' is one), so a search of the whole screen would mix it with the
 * language tabs.
 */
async function openCommunity() {
  await startApp();
  fireEvent.click(await screen.findByRole('tab', { name: 'Talk' }));
  return screen.findByTestId('tab-community');
}

/**
 * Looks the button up anew on each call, so an assertion reads the element now on the page. The
 * name must end in "likes", while the button's text is only the number.
 */
const likeButton = (card: HTMLElement) => within(card).getByRole('button', { name: /likes$/ });

describe('the community tab', () => {
  it('lists a language tab\'s logs, pages them by ten, and filters by chip', async () => {
    // The logs are 1 to 12 minutes old and only `en-0` is in the work category, which the chip
    // calls Business. The Japanese log after them must not count under English, so the button
    // reads 10/12 and not 10/13.
    for (let i = 0; i < 12; i++) await seedLog(`en-${i}`, { category: i === 0 ? 'work' : 'daily' }, i + 1);
    await seedLog('ja-0', { authorNativeLang: 'ja' });
    const tab = await openCommunity();
    expect(within(tab).getAllByRole('tab').map((t) => t.textContent)).toEqual(['All', 'English', 'Japanese', 'Chinese', 'Spanish']);
    fireEvent.click(within(tab).getByRole('tab', { name: 'English' }));
    await waitFor(() => expect(within(tab).getAllByRole('article')).toHaveLength(10));
    fireEvent.click(within(tab).getByRole('button', { name: 'Load More (10/12)' }));
    // Read straight after the click with no wait, so the last two logs have to appear in the same
    // update. With 12 of 12 shown, the button must go.
    expect(within(tab).getAllByRole('article')).toHaveLength(12);
    expect(within(tab).queryByRole('button', { name: /Load More/ })).toBeNull();
    expect(within(tab).getAllByText('안녕 · Korean')[0]).toBeTruthy();

    fireEvent.click(within(tab).getByRole('button', { name: 'Business' }));
    expect(within(tab).getAllByRole('article')).toHaveLength(1);
    // No seeded log has a Chinese-speaking author, so the list is empty; the message names the
    // language in Korean although the tab's label is English.
    fireEvent.click(within(tab).getByRole('tab', { name: 'Chinese' }));
    expect(within(tab).getByText('No diaries found for 중국어')).toBeTruthy();
  });

  it('moves the heart and count at once, takes them back with a message when the write fails, and ignores taps meanwhile', async () => {
    await seedLog('liked-five', { likeCount: 5 });
    const tab = await openCommunity();
    const card = await within(tab).findByRole('article');
    // The heart has to start unpressed, or the pressed state checked later would prove nothing
    // about the tap.
    await waitFor(() => expect(likeButton(card).getAttribute('aria-pressed')).toBe('false'));

    fireEvent.click(likeButton(card));
    // Checked before the backend has settled: 5 becomes 6 from the tap alone. The stored count is
    // compared only after `settle`.
    expect(likeButton(card).textContent).toBe('6');
    await act(() => app.backend.settle());
    expect(likeButton(card).getAttribute('aria-pressed')).toBe('true');
    expect((await app.backend.read('diaries/liked-five'))?.likeCount).toBe(6);

    // The next write fails; a second tap while it runs changes nothing.
    let refuse: (error: Error) => void = () => undefined;
    // The replaced write stays pending until `refuse` is called, which holds the screen in the
    // state between tap and answer. A promise's executor runs at once, so `refuse` is the real
    // reject function as soon as `toggleLike` has been called.
    const toggle = vi
      .spyOn(communityRepositoryFor(app.backend.platform), 'toggleLike')
      .mockImplementation(() => new Promise<boolean>((_resolve, reject) => (refuse = reject)));
    // This tap takes the like back, so the count falls from 6 to 5 while the write is still
    // pending.
    fireEvent.click(likeButton(card));
    expect(likeButton(card).getAttribute('aria-pressed')).toBe('false');
    expect(likeButton(card).textContent).toBe('5');
    // If this tap were accepted, the repository would be called twice, which the
    // `toHaveBeenCalledOnce` check below rules out.
    fireEvent.click(likeButton(card));
    await act(async () => {
      refuse(new Error('unavailable'));
      await app.backend.settle();
    });
    await waitFor(() => expect(currentSnackBar()?.message).toBe('An error occurred. Please try again.'));
    expect(toggle).toHaveBeenCalledOnce();
    // The rollback returns to the state before the failed tap, pressed with 6, and not to the one
    // the test began with.
    expect(likeButton(card).getAttribute('aria-pressed')).toBe('true');
    expect(likeButton(card).textContent).toBe('6');
  });

  it('edits the tabs in a sheet, keeps it open with a message when the save fails, and closes it after a save', async () => {
    const tab = await openCommunity();
    fireEvent.click(within(tab).getByRole('button', { name: 'Edit Tabs' }));
    const sheet = await screen.findByRole('dialog');
    // The offer holds the languages that are not tabs yet. The "all" tab has no delete button,
    // which the next check confirms.
    expect(within(sheet).getAllByRole('button', { name: /추가$/ }).map((b) => b.textContent)).toEqual(['프랑스어', '독일어', '포르투갈어', '러시아어', '한국어']);
    expect(within(sheet).queryByRole('button', { name: '전체 삭제' })).toBeNull();
    // Removing English and adding it again moves it to the end, because added tabs are appended:
    // all, ja, zh, es, then ko, then en.
    fireEvent.click(within(sheet).getByRole('button', { name: '영어 삭제' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '한국어 추가' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '영어 추가' }));

    // The profile cannot be written: the sheet stays, with the message and the edited list.
    vi.spyOn(userRepositoryFor(app.backend.platform), 'updateLanguageTabs').mockRejectedValueOnce(new Error('unavailable'));
    // Only the first call is rejected. The second save further down reaches the real method, so
    // the same sheet shows both outcomes.
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '저장' }));
      await app.backend.settle();
    });
    expect((await within(sheet).findByRole('alert')).textContent).toBe('Save failed');
    expect(screen.getByRole('dialog')).toBe(sheet);
    // `hidden: true` also finds elements outside the accessibility tree, where the page behind an
    // open dialog may be. The strip must keep its old order, since the edited list has not been
    // saved.
    expect(within(tab).getAllByRole('tab', { hidden: true }).map((t) => t.textContent)).toEqual(['All', 'English', 'Japanese', 'Chinese', 'Spanish']);

    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '저장' }));
      await app.backend.settle();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The profile stores language codes in the order chosen, and the strip shows their names in
    // that same order.
    expect((await app.backend.read(`users/${mina}`))?.languageTabs).toEqual(['all', 'ja', 'zh', 'es', 'ko', 'en']);
    expect(within(tab).getAllByRole('tab').map((t) => t.textContent)).toEqual(['All', 'Japanese', 'Chinese', 'Spanish', 'Korean', 'English']);
  });
});

/**
 * Stores only the comment document and leaves the log's `commentCount` as it is, so a test that
 * needs the two to agree sets the count in `seedLog`.
 */
async function seedComment(diaryId: string, id: string, content: string, minutesAgo = 3): Promise<void> {
  await app.backend.admin.doc(`diaries/${diaryId}/comments/${id}`).set({
    id, diaryId, userId: bob, userNickname: 'bob', content, likeCount: 0,
    createdAt: Timestamp.fromMillis(app.backend.clock.now().getTime() - minutesAgo * 60_000),
  });
}

describe('the shared-log detail', () => {
  it('opens from a card, shows the log and its comments, takes a comment and likes a comment apart from the log', async () => {
    // The values are picked for their fallbacks: an age of 90 minutes reads as one hour, the level
    // `auto` shows as Intermediate, and a category outside the table shows as Daily.
    await seedLog('bobs', { likeCount: 2, commentCount: 1, translated: '밥의 글', tags: ['cafe'], level: 'auto', category: 'unknown' }, 90);
    await seedComment('bobs', 'c1', '<img src=x onerror="alert(1)"> hello');
    const tab = await openCommunity();
    fireEvent.click(await within(tab).findByRole('button', { name: /^bob: Text of bobs/ }));

    const page = within(await screen.findByTestId('shared-diary-detail'));
    expect(page.getByRole('heading', { name: 'Shared Log' })).toBeTruthy();
    expect(page.getByText('🇰🇷 Learning 한국어 · 1시간 전')).toBeTruthy();
    expect(page.getByText('Daily')).toBeTruthy();
    expect(page.getByText('🌿 Intermediate')).toBeTruthy();
    // The translation starts folded and is absent from the page, not just hidden, until its button
    // is pressed.
    expect(screen.queryByText('밥의 글')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Translation' }));
    expect(screen.getByText('밥의 글')).toBeTruthy();

    // Markup in a comment is shown as its letters.
    const section = screen.getByRole('region', { name: 'Comment' });
    expect(await within(section).findByText('<img src=x onerror="alert(1)"> hello')).toBeTruthy();
    // The seeded comment has no profile image, so an `img` element in this section could only have
    // come from the comment's markup.
    expect(section.querySelector('img')).toBeNull();
    expect(screen.getByText('1 comments')).toBeTruthy();

    const field = screen.getByRole('textbox', { name: 'Enter a comment...' });
    // Three spaces trim to nothing, so the button stays disabled although the field is not empty.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Comment' }).disabled).toBe(true);
    fireEvent.change(field, { target: { value: '  Nice one  ' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
      await app.backend.settle();
    });
    expect((field as HTMLInputElement).value).toBe('');
    // The new comment takes the first place, ahead of the older `c1`. The count of 2 comes from
    // the loaded list.
    expect(within(section).getAllByRole('listitem')[0]?.textContent).toContain('Nice one');
    expect(screen.getByText('2 comments')).toBeTruthy();
    const stored = await app.backend.ids('diaries/bobs/comments');
    expect(stored).toHaveLength(2);

    await act(async () => {
      // The label joins nickname and count, which tells bob's comment apart from the one mina has
      // just written.
      fireEvent.click(within(section).getByRole('button', { name: 'bob: 0 likes' }));
      await app.backend.settle();
    });
    expect(within(section).getByRole('button', { name: 'bob: 1 likes' }).getAttribute('aria-pressed')).toBe('true');
    // A comment's like is a document under that comment, with the user's uid as its id. The log's
    // own likes stay empty and its count stays 2.
    expect(await app.backend.ids('diaries/bobs/comments/c1/likes')).toEqual([mina]);
    expect(await app.backend.ids('diaries/bobs/likes')).toEqual([]);
    expect(screen.getByText('2 likes')).toBeTruthy();
  });

  it('shows the readable comments of a log when one among them cannot be read', async () => {
    await seedLog('bobs', { commentCount: 3 });
    await seedComment('bobs', 'c1', 'First good one', 5);
    // Stored by hand: a number where the text goes.
    await app.backend.admin.doc('diaries/bobs/comments/c2').set({ id: 'c2', diaryId: 'bobs', userId: bob, content: 7, createdAt: 'not a time' });
    await seedComment('bobs', 'c3', 'Second good one', 1);
    await startApp('/community/detail/bobs');
    const section = await screen.findByRole('region', { name: 'Comment' }, { timeout: 10_000 });
    // The section is drawn before its comments have been read, so the first text is awaited; the
    // second comes with the same list and can be read at once.
    expect(await within(section).findByText('First good one')).toBeTruthy();
    expect(within(section).getByText('Second good one')).toBeTruthy();
    expect(screen.queryByText('Be the first to comment!')).toBeNull();
  });

  it('takes back a comment whose write failed, with a message', async () => {
    await seedLog('bobs');
    await startApp('/community/detail/bobs');
    await screen.findByText('Be the first to comment!');
    // Every call is rejected here, so the comment can only disappear again through the screen's
    // own rollback.
    vi.spyOn(communityRepositoryFor(app.backend.platform), 'addComment').mockRejectedValue(new Error('unavailable'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter a comment...' }), { target: { value: 'Lost?' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
      await app.backend.settle();
    });
    await waitFor(() => expect(currentSnackBar()?.message).toBe('An error occurred. Please try again.'));
    expect(screen.queryByText('Lost?')).toBeNull();
    expect(screen.getByText('Be the first to comment!')).toBeTruthy();
  });

  it('shows the room left near the limit, says so when a paste is cut, and sends the kept text', async () => {
    await seedLog('bobs');
    await startApp('/community/detail/bobs');
    await screen.findByText('Be the first to comment!');
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter a comment...' });
    const cutMessage = 'Comments can be up to 1000 characters; the rest was left out.';

    // 899 characters show no counter and 950 do, without the message, because nothing has been cut
    // yet.
    fireEvent.change(field, { target: { value: 'x'.repeat(899) } });
    expect(screen.queryByText(/\/1000 chars$/)).toBeNull();
    fireEvent.change(field, { target: { value: 'x'.repeat(950) } });
    expect(screen.getByText('950/1000 chars')).toBeTruthy();
    expect(screen.queryByText(cutMessage)).toBeNull();

    // A long paste keeps the first 1,000 characters and says the rest was left out.
    fireEvent.change(field, { target: { value: `${'x'.repeat(950)}${'y'.repeat(300)}` } });
    expect(field.value).toBe(`${'x'.repeat(950)}${'y'.repeat(50)}`);
    // Any status element may carry the message, so others on the page do not disturb the check.
    expect(screen.getAllByRole('status').some((status) => status.textContent === cutMessage)).toBe(true);
    expect(screen.getByText('1000/1000 chars')).toBeTruthy();
    expect(field.getAttribute('aria-describedby')).toBeTruthy();
    // Typing on at the limit keeps the message; making room takes it away.
    fireEvent.change(field, { target: { value: `${field.value}z` } });
    expect(field.value).toHaveLength(1000);
    expect(screen.getByText(cutMessage)).toBeTruthy();
    // At 990 the text is under the limit, so the message goes, but it is still long enough for the
    // counter.
    fireEvent.change(field, { target: { value: field.value.slice(0, 990) } });
    expect(screen.queryByText(cutMessage)).toBeNull();
    expect(screen.getByText('990/1000 chars')).toBeTruthy();

    fireEvent.change(field, { target: { value: `${'x'.repeat(950)}${'y'.repeat(300)}` } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
      await app.backend.settle();
    });
    await waitFor(async () => expect((await app.backend.ids('diaries/bobs/comments')).length).toBe(1));
    const [id] = await app.backend.ids('diaries/bobs/comments');
    // What is stored must equal what the field showed after the cut, not the 1,250 characters that
    // were pasted.
    expect((await app.backend.read(`diaries/bobs/comments/${id}`))?.content).toBe(`${'x'.repeat(950)}${'y'.repeat(50)}`);
    // The bar starts empty again, without the counter or the message.
    expect(field.value).toBe('');
    expect(screen.queryByText(cutMessage)).toBeNull();
    expect(screen.queryByText(/\/1000 chars$/)).toBeNull();
  });

  // `missing` has no document at all, while `secret` exists but is not public; mina must get the
  // removed-log page for both.
  it.each([['an unknown id', 'missing'], ['a private log of another user', 'secret']])('shows the removed-log page for %s', async (_case, id) => {
    await seedLog('secret', { isPublic: false });
    await startApp(`/community/detail/${id}`);
    expect(await screen.findByTestId('shared-diary-removed')).toBeTruthy();
    // The header's back arrow and the page's own button.
    expect(screen.getAllByRole('button', { name: 'Go Back' })).toHaveLength(2);
  });
});

describe('access to other users\' community data', () => {
  // The deletes go through the platform's document port as mina, unlike the seeding, which uses
  // the admin handle. Reading both documents afterwards shows that the refused calls left them in
  // place.
  it('a user cannot delete another user\'s comment or log', async () => {
    await seedLog('bobs');
    await seedComment('bobs', 'c1', 'mine');
    await app.backend.signIn('mina');
    await expect(app.backend.platform.documents.doc('diaries/bobs/comments/c1').delete()).rejects.toThrow();
    await expect(app.backend.platform.documents.doc('diaries/bobs').delete()).rejects.toThrow();
    expect(await app.backend.read('diaries/bobs/comments/c1')).toBeTruthy();
    expect(await app.backend.read('diaries/bobs')).toBeTruthy();
  });
});

describe('the shared-log detail without a signed-in user', () => {
  // Renders the screen alone inside the store provider, without `startApp`, which would wait for
  // mina to be signed in. `settle` lets the loads started on mount finish before the text is
  // looked up.
  it('shows the log with the comment bar disabled', async () => {
    await seedLog('bobs');
    await app.backend.signOut();
    render(
      <AppStoreProvider store={app.store}>
        <SharedDiaryDetailScreen id="bobs" />
      </AppStoreProvider>,
    );
    await act(() => app.backend.settle());
    expect(await screen.findByText('Text of bobs')).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter a comment...' }).disabled).toBe(true);
  });
});
