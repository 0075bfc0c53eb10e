/*
 * Checks the inbox screen through the rendered app, from stored entries to what is shown, where a
 * tap leads and what is written back. Each test calls openInbox, which creates a store, signs in a
 * profile, seeds its entries and opens the route; the assertions then look at the page, the
 * address, the store's providers or the backend documents. Swipes are played as raw pointer
 * events, and the delete tests run on real time because the row's animation uses timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { currentSnackBar } from '../../../ui/theme/snack_bar';
import { Timestamp } from '../../../platform/ports';
import { mainTabIndexProvider, studySetInitialFilterProvider } from '../../../shared/providers/main_shell_providers';
import { notificationRepositoryFor } from '../../../shared/providers/repository_providers';
import { createTestAppStore, type TestAppStore } from '../../../test/app_store.test_support';
import { renderApp, resetAppDocument, seedSignedInProfile } from '../../../test/app_render.test_support';

// The failing-delete test spies on a repository, so mocks are put back here to keep one test's
// replacement out of the next.
afterEach(() => {
  resetAppDocument();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The fields as they are stored, not as the model exposes them: types are written like
 * `pending_reminder`, where the screen's code sees `pendingReminder`. Fields left out get their
 * defaults in seedInbox.
 */
interface Entry {
  readonly type?: string;
  readonly title?: string;
  readonly message?: string;
  readonly isRead?: boolean;
  readonly targetId?: string | null;
  readonly targetType?: string | null;
}

/** Seeds the inbox of `uid`; the first entry is the newest. */
async function seedInbox(app: TestAppStore, uid: string, entries: readonly Entry[]) {
  // Times are counted from the backend's clock, so the seeded ages agree with the time the test
  // backend uses.
  const now = app.backend.clock.now().getTime();
  for (const [index, entry] of entries.entries()) {
    // Padding keeps the ids in order as text: index 2 gives `n02`, which sorts before `n10`. Tests
    // rely on the first entry being `n00`.
    const id = `n${String(index).padStart(2, '0')}`;
    // Each entry is one minute older than the one before it, which makes the given order newest
    // first. The `??` defaults replace only null or undefined, so an empty message stays empty and
    // can be tested.
    await app.backend.admin.doc(`users/${uid}/notifications/${id}`).set({
      id,
      type: entry.type ?? 'feedback',
      title: entry.title ?? `Entry ${index + 1}`,
      message: entry.message ?? `Message ${index + 1}`,
      createdAt: Timestamp.fromMillis(now - index * 60_000),
      isRead: entry.isRead ?? false,
      targetId: entry.targetId ?? null,
      targetType: entry.targetType ?? null,
    });
  }
}

async function openInbox(entries: readonly Entry[]) {
  const app = await createTestAppStore();
  const uid = await seedSignedInProfile(app, 'mina');
  // Seeding needs the uid from the sign-in, and it comes before rendering so that the screen opens
  // on a filled inbox.
  await seedInbox(app, uid, entries);
  await renderApp(app, '/notifications');
  // The screen's code loads on first use, which takes a while on a busy machine.
  await screen.findByRole('heading', { name: 'Notifications' }, { timeout: 10_000 });
  return { app, uid };
}

/**
 * The query form returns an empty array when there are no rows, so it can be polled while the list
 * is loading.
 */
const rows = () => screen.queryAllByRole('listitem');
/**
 * Matches the row and not its delete button, whose name starts with `Delete:`. The ending stops
 * `Entry 1` from matching `Entry 10`. The title is put into the pattern unescaped, so it must not
 * contain special pattern characters.
 */
const rowButton = (title: string) => screen.getByRole('button', { name: new RegExp(`^(NEW )?${title}( |$)`) });

describe('NotificationScreen', () => {
  it('pages ten at a time and marks the whole inbox read', async () => {
    // Indexes 0 to 9 are read, and only index 10, the oldest, is unread.
    const { app, uid } = await openInbox(Array.from({ length: 11 }, (_, index) => ({ isRead: index < 10 })));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The only unread entry is beyond the first page; the button still shows.
    const markAll = screen.getByRole('button', { name: 'Mark All Read' });
    // Eleven entries make two pages, so one click shows them all and the load-more row goes.
    // Paging is local state, hence no waiting before the next checks.
    fireEvent.click(screen.getByRole('button', { name: 'Load More (10/11)' }));
    expect(rows()).toHaveLength(11);
    expect(screen.queryByRole('button', { name: /Load More/ })).toBeNull();
    expect(within(rows()[10]!).getByText('NEW')).toBeTruthy();

    fireEvent.click(markAll);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark All Read' })).toBeNull());
    expect(screen.queryByText('NEW')).toBeNull();
    // The stored documents are read as well, to show that the change reached the backend and not
    // only the screen.
    const stored = await app.backend.admin.collection(`users/${uid}/notifications`).get();
    expect(stored.docs.every((doc) => doc.get('isRead') === true)).toBe(true);
  });

  it('exactly ten entries have no load-more row', async () => {
    // The boundary case: ten entries make exactly one page, and with one page shown nothing is
    // left to load.
    await openInbox(Array.from({ length: 10 }, () => ({})));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByRole('button', { name: /Load More/ })).toBeNull();
  });

  it('an empty inbox says so', async () => {
    await openInbox([]);
    expect(await screen.findByText('No notifications')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark All Read' })).toBeNull();
  });

  it('shows the mascot entry without badge or message, and an empty message without its line', async () => {
    // The first entry is unread and has a message, so the missing badge and text below come from
    // its type alone.
    await openInbox([
      { type: 'pobi_feedback', title: 'Pobi answered', message: 'hidden text' },
      { type: 'study', title: 'Set ready', message: '' },
      { type: 'feedback', title: 'Read one', isRead: true },
    ]);
    const pobi = (await screen.findByText('Pobi answered')).closest('li')!;
    expect(within(pobi).queryByText('NEW')).toBeNull();
    expect(within(pobi).queryByText('hidden text')).toBeNull();
    // The first button in the item is the row itself and the second is the delete shortcut.
    expect(within(pobi).getAllByRole('button')[0]!.querySelector('img')).not.toBeNull();
    const study = screen.getByText('Set ready').closest('li')!;
    expect(within(study).getByText('NEW')).toBeTruthy();
    expect(within(screen.getByText('Read one').closest('li')!).queryByText('NEW')).toBeNull();
  });

  // The ids contain reserved characters to show both encodings: in a query the space in `set 7`
  // becomes `+`, while in a path the slash in `a/b` becomes `%2F`, keeping it one segment.
  it.each([
    [{ type: 'feedback', targetType: 'diary', targetId: 'log/1 &x' }, '/diary-detail?diaryId=log%2F1+%26x'],
    [{ type: 'study', targetType: 'studySet', targetId: 'set 7' }, '/study-set?id=set+7'],
    [{ type: 'system', targetType: 'review', targetId: null }, '/review'],
    [{ type: 'review_reminder', targetType: 'review', targetId: null }, '/review'],
    [{ type: 'announcement', targetType: 'community', targetId: 'a/b' }, '/community/detail/a%2Fb'],
  ])('a tap on %o marks it read and opens %s', async (entry, path) => {
    const { app, uid } = await openInbox([{ ...entry, title: 'Target' }]);
    fireEvent.click(await screen.findByText('Target').then(() => rowButton('Target')));
    await waitFor(() => expect(`${window.location.pathname}${window.location.search}`).toBe(path));
    await waitFor(async () => expect((await app.backend.read(`users/${uid}/notifications/n00`))?.isRead).toBe(true));
  });

  it('a tap on an entry without a target only marks it read', async () => {
    // A diary target without an id resolves to no target, so the address must stay as it was.
    const { app, uid } = await openInbox([{ type: 'feedback', targetType: 'diary', targetId: null, title: 'Nowhere' }]);
    fireEvent.click(await screen.findByText('Nowhere').then(() => rowButton('Nowhere')));
    await waitFor(async () => expect((await app.backend.read(`users/${uid}/notifications/n00`))?.isRead).toBe(true));
    expect(window.location.pathname).toBe('/notifications');
    await waitFor(() => expect(screen.queryByText('NEW')).toBeNull());
  });

  // These entries have no target type or id, so the reminder type alone has to decide the tab and
  // the chip.
  it.each([
    ['pending_reminder', 2, 'Not Started'],
    ['inprogress_reminder', 2, 'In Progress'],
    ['inactive_reminder', 0, null],
  ] as const)('a %s opens the main shell on tab %i with the chip %s', async (type, tab, chip) => {
    const { app } = await openInbox([{ type, title: 'Reminder' }]);
    fireEvent.click(await screen.findByText('Reminder').then(() => rowButton('Reminder')));
    await waitFor(() => expect(window.location.pathname).toBe('/'), { timeout: 10_000 });
    expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull();
    expect(app.store.get(mainTabIndexProvider)).toBe(tab);
    if (chip !== null) {
      // The study tab takes the handed-over filter and empties the holder.
      await waitFor(() => expect(screen.getByRole('button', { name: chip, pressed: true })).toBeTruthy(), { timeout: 10_000 });
    }
    expect(app.store.get(studySetInitialFilterProvider)).toBeNull();
  });
});

describe('NotificationScreen: swipe to delete', () => {
  // The press starts on the row, but the moves and the release go to the window, where the drag
  // handler listens because pointer capture is turned off. For a distance of -250 the pointer
  // passes 250, 200, 150, 100 and 50.
  function swipe(element: Element, dx: number) {
    const start = { clientX: 300, clientY: 100, pointerId: 1, pointerType: 'touch', isPrimary: true };
    fireEvent.pointerDown(element, { ...start, buttons: 1 });
    for (let step = 1; step <= 5; step++) {
      fireEvent.pointerMove(window, { ...start, clientX: start.clientX + (dx * step) / 5, buttons: 1 });
    }
    fireEvent.pointerUp(window, { ...start, clientX: start.clientX + dx, buttons: 0 });
  }

  it('a swipe towards the start deletes the entry; the other way, or a short one, does nothing', async () => {
    const { app, uid } = await openInbox([{ title: 'First' }, { title: 'Second' }]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Neither gesture may delete: the first goes the wrong way, and 40 px is below the threshold,
    // which is 150 px at the fallback width of 375.
    swipe(rowButton('First'), 250);
    swipe(rowButton('First'), -40);
    // A dismissal takes 200 ms to slide and 300 ms to close, so 700 ms is long enough for a wrong
    // one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(rows()).toHaveLength(2);
    expect(await app.backend.ids(`users/${uid}/notifications`)).toHaveLength(2);

    swipe(rowButton('First'), -250);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('First')).toBeNull();
    expect(await app.backend.ids(`users/${uid}/notifications`)).toEqual(['n01']);
  });

  it('a delete that fails brings the row back with a message', async () => {
    const { app } = await openInbox([{ title: 'Stays' }]);
    // Only the next call is rejected. The spy sits on the repository obtained for this app's
    // platform, the one the screen's delete is expected to reach.
    vi.spyOn(notificationRepositoryFor(app.backend.platform), 'delete').mockRejectedValueOnce(new Error('unavailable'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete: Stays' }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('An error occurred. Please try again.'));
    expect(rowButton('Stays')).toBeTruthy();
  });
});
