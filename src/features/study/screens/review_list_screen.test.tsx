/*
 * Runs the review list inside the whole rendered app, over a test backend whose clock starts at a
 * fixed morning. A test first calls `world` to sign up a user and store logs with their sets, then
 * passes the returned app to `open`, which renders it at the review path. Whether a completed set
 * is due or still to come depends on how its `nextReviewAt` lies against that start time, so the
 * expected counts and day texts follow from the seeded dates. The tests then press buttons and
 * check the page they lead to.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Timestamp } from '../../../platform/ports';
import { createTestAppStore, profileDocument, type TestAppStore } from '../../../test/app_store.test_support';
import { preloadScreenAt, renderApp } from '../../../test/app_render.test_support';
import { resetAppliedTheme } from '../../../ui/theme/apply_theme';
import { mainTabIndexProvider, studySetInitialFilterProvider } from '../../../shared/providers/main_shell_providers';
import { installPagerDomStandIns } from '../../../test/pager_dom.test_support';

beforeAll(installPagerDomStandIns);

// The address belongs to the window, which outlives a test, so a path left by one test would still
// be there in the next.
afterEach(() => {
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
});

// 2025-01-15 09:00 local time.
const start = new Date(2025, 0, 15, 9, 0, 0);

/**
 * A date left out is not stored at all, so `{ status: 'inProgress' }` gives a set that is neither
 * due nor coming. A missing status means 'completed'.
 */
interface SetSeed {
  readonly nextReviewAt?: Date;
  readonly completedAt?: Date;
  readonly status?: string;
  readonly title?: string;
}

async function world(sets: readonly SetSeed[]): Promise<TestAppStore & { uid: string }> {
  const app = await createTestAppStore({ start });
  const uid = await app.backend.signUp('mina');
  await app.backend.admin.doc(`users/${uid}`).set(profileDocument(uid, 'Mina'));
  const batch = app.backend.admin.batch();
  sets.forEach((seed, index) => {
    // Ids count from 1 and have two digits: index 0 gives `s01`, index 22 gives `s23`. An untitled
    // log takes its id into its title, which lets a test tell which set a card shows.
    const id = `s${String(index + 1).padStart(2, '0')}`;
    batch.set(app.backend.admin.doc(`diaries/d-${id}`), {
      id: `d-${id}`,
      userId: uid,
      date: '2025/01/01',
      category: 'daily',
      level: 'A1',
      original: seed.title ?? `Log ${id}`,
      translated: seed.title ?? `Log ${id}`,
      createdAt: Timestamp.fromDate(new Date(2025, 0, 1)),
    });
    batch.set(app.backend.admin.doc(`study_sets/${id}`), {
      id,
      diaryId: `d-${id}`,
      userId: uid,
      date: '2025-01-01',
      dateDisplay: '2025/01/01',
      category: 'daily',
      level: 'A1',
      createdAt: Timestamp.fromDate(new Date(2025, 0, 1, index)),
      status: seed.status ?? 'completed',
      progress: 1,
      reviewCount: 1,
      completedTabs: [1, 2, 3, 4, 5],
      ...(seed.completedAt ? { completedAt: Timestamp.fromDate(seed.completedAt) } : {}),
      ...(seed.nextReviewAt ? { nextReviewAt: Timestamp.fromDate(seed.nextReviewAt) } : {}),
    });
  });
  await batch.commit();
  return { ...app, uid };
}

/**
 * The heading stands in the bar whatever the body shows, the loading state included. Its arrival
 * does not mean that the sets are there, so each test still waits for its own content.
 */
async function open(app: TestAppStore, path = '/review') {
  await renderApp(app, path);
  await screen.findByRole('heading', { name: "Today's Review" });
}

/**
 * Looks the cards up afresh on each call, so it can be polled in `waitFor`; with no card it gives
 * an empty list instead of throwing.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Completed/ });

describe('ReviewListScreen', () => {
  it('shows the due sets ten at a time, most overdue first', async () => {
    // The negative milliseconds roll back over midnight: index 22 falls due at 23:59:59.978 on 13
    // January, before all the others, so the last seeded set must lead the list.
    const due = Array.from({ length: 23 }, (_, index) => ({ nextReviewAt: new Date(2025, 0, 14, 0, 0, 0, -index), completedAt: new Date(2025, 0, 7, 10) }));
    const app = await world(due);
    await open(app);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The earliest due (the last seeded) comes first.
    await waitFor(() => expect(cards()[0]!.textContent).toContain('Log s23'));
    fireEvent.click(screen.getByRole('button', { name: 'More (13 left)' }));
    expect(cards()).toHaveLength(20);
    fireEvent.click(screen.getByRole('button', { name: 'More (3 left)' }));
    expect(cards()).toHaveLength(23);
    expect(screen.queryByRole('button', { name: /^More/ })).toBeNull();
  });

  // Days 6 and 7 stand on either side of the step to full strength; midnight of the start day
  // itself counts as 0 days.
  it.each([
    // due, days shown, dot strength
    [new Date(2025, 0, 15), 0, '0.5'],
    [new Date(2025, 0, 9), 6, '0.7'],
    [new Date(2025, 0, 8), 7, '1'],
  ])('a set due %s reads %d days ago', async (nextReviewAt, days, opacity) => {
    const app = await world([{ nextReviewAt, completedAt: new Date(2025, 0, 3, 20) }]);
    await open(app);
    const card = (await screen.findAllByRole('button', { name: /^Completed 1\/3/ }))[0]!;
    expect(card.textContent).toContain(`· ${days} days ago`);
    expect(card.querySelector('[data-opacity]')?.getAttribute('data-opacity')).toBe(opacity);
  });

  it('opens a due set for a review pass', async () => {
    const app = await world([{ nextReviewAt: new Date(2025, 0, 14) }]);
    await Promise.all([open(app), preloadScreenAt('/study-set')]);
    fireEvent.click((await screen.findAllByRole('button', { name: /^Completed/ }))[0]!);
    expect(await screen.findByRole('button', { name: 'Complete Review' })).toBeTruthy();
  });

  it('tells when the next review comes, with the title cut at 15 characters', async () => {
    // The title has 16 characters, one over the limit, so just the final "b" gives way to the
    // dots.
    const app = await world([{ nextReviewAt: new Date(2025, 0, 16), title: 'Sixteen chars ab' }]);
    await open(app);
    expect(await screen.findByText('Tomorrow')).toBeTruthy();
    expect(await screen.findByText('"Sixteen chars a..."')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Review Now' }));
    expect(await screen.findByRole('button', { name: 'Complete Review' })).toBeTruthy();
  });

  it('counts the other upcoming sets and opens the completed list for them', async () => {
    // Three sets are coming and the second seeded, on 17 January, is the nearest. The set in
    // progress is not counted, which leaves "2 more".
    const app = await world([{ nextReviewAt: new Date(2025, 0, 20) }, { nextReviewAt: new Date(2025, 0, 17) }, { nextReviewAt: new Date(2025, 1, 1) }, { status: 'inProgress' }]);
    await open(app);
    expect(await screen.findByText('Review in 2 days')).toBeTruthy();
    expect(await screen.findByText('"Log s02"')).toBeTruthy();
    expect(screen.getByText('and 2 more')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Review Now' }));
    // The study-set list opens on its completed chip and empties the holder.
    const list = await screen.findByRole('heading', { name: 'My Study Sets' }, { timeout: 10_000 });
    // The search stays inside the page that holds this heading, so a button of the same name on
    // another mounted page cannot match.
    const page = within(list.closest<HTMLElement>('[data-page]')!);
    await waitFor(() => expect(page.getByRole('button', { name: 'Completed', pressed: true })).toBeTruthy());
    expect(app.store.get(studySetInitialFilterProvider)).toBeNull();
  });

  it('moves a set into the list when its review falls due', async () => {
    const app = await world([{ nextReviewAt: new Date(2025, 0, 16) }]);
    await open(app);
    await screen.findByText('Tomorrow');
    await act(async () => {
      // A day on from 09:00 on 15 January is 09:00 on 16 January, nine hours past the due time.
      await app.backend.clock.advanceAsync(24 * 60 * 60 * 1000);
      await app.backend.settle();
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('says all is done when nothing is due or coming, and leads to the study-set tab', async () => {
    const app = await world([{ status: 'inProgress' }]);
    await open(app);
    expect(await screen.findByText('Review Complete!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Study Sets' }));
    expect((await screen.findByRole('tab', { name: 'Study' })).getAttribute('aria-selected')).toBe('true');
    // Index 2 is the Study tab.
    expect(app.store.get(mainTabIndexProvider)).toBe(2);
  });
});
