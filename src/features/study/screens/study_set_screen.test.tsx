/*
 * Runs the study-set page inside the whole rendered app against a test backend. Each test seeds a
 * user, a log and, unless told otherwise, a set; it then opens a URL, clicks what a user would
 * click, and checks the page, the stored document or the fake speech synthesizer. Seeding has to
 * come before rendering, and a click that saves has to let the backend settle before its result is
 * read. The app starts at a fixed time, so review dates can be compared to the millisecond.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Timestamp } from '../../../platform/ports';
import type { FakeSpeechSynthesizer } from '../../../platform/browser/speech';
import { createTestAppStore, profileDocument, type TestAppStore } from '../../../test/app_store.test_support';
import { renderApp } from '../../../test/app_render.test_support';
import { resetAppliedTheme } from '../../../ui/theme/apply_theme';
import { hideSnackBar } from '../../../ui/theme/snack_bar';
import { mainTabIndexProvider } from '../../../shared/providers/main_shell_providers';
import { installPagerDomStandIns } from '../../../test/pager_dom.test_support';

beforeAll(installPagerDomStandIns);

afterEach(() => {
  // The snack bar, the theme and the address are global to the window, not part of one rendered
  // tree. Left alone they would reach the next test: the sample-set test, for one, expects no
  // error message on the page.
  hideSnackBar();
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
});

// 2025-01-15 09:00 local time.
const start = new Date(2025, 0, 15, 9, 0, 0);

interface World {
  readonly app: TestAppStore;
  readonly uid: string;
  /**
   * Taken from the app's own platform, so it records what the screen under test really asked to be
   * spoken.
   */
  readonly speech: FakeSpeechSynthesizer;
}

/**
 * The sign-up comes first because its uid goes into the profile path and marks the owner of the
 * log and the set. The log d1 is stored in every case; setFields has no effect when withSet is
 * false.
 */
async function world(setFields: Record<string, unknown> = {}, options: { withSet?: boolean; targetLang?: string } = {}): Promise<World> {
  const app = await createTestAppStore({ start });
  const uid = await app.backend.signUp('mina');
  await app.backend.admin.doc(`users/${uid}`).set(profileDocument(uid, 'Mina', { targetLang: options.targetLang ?? 'en' }));
  await app.backend.admin.doc('diaries/d1').set({
    id: 'd1',
    userId: uid,
    date: '2025/01/14',
    category: 'daily',
    level: 'A1',
    original: 'Heute war ich im Park.',
    translated: 'Today I went to the park.',
    vocabulary: [{ word: 'park', reading: '', meaning: 'a green place' }],
    createdAt: Timestamp.fromDate(new Date(2025, 0, 14, 20)),
    processingStatus: 'completed',
  });
  // Compared with false, so leaving the option out stores the set.
  if (options.withSet !== false) await app.backend.admin.doc('study_sets/s1').set(setDocument(uid, setFields));
  return { app, uid, speech: app.backend.platform.speechSynthesizer as FakeSpeechSynthesizer };
}

/**
 * Without overrides this is an untouched set with no steps done. The overrides are spread last and
 * replace whole fields: completedTabs: [1, 2] takes the place of the empty list.
 */
function setDocument(uid: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 's1',
    diaryId: 'd1',
    userId: uid,
    date: '2025-01-14',
    dateDisplay: '2025/01/14',
    category: 'daily',
    level: 'A1',
    translatedTags: ['park'],
    patterns: [
      { pattern: 'I went to ~', translation: '~에 갔다', example: 'I went to the park.', exampleTranslation: '공원에 갔다.' },
      { pattern: 'It was ~', translation: '~였다', example: 'It was sunny.', exampleTranslation: '맑았다.' },
    ],
    script: [
      { role: 'ai', text: 'Where did you go?' },
      { role: 'user', text: 'I went to the park.' },
    ],
    createdAt: Timestamp.fromDate(new Date(2025, 0, 14, 21)),
    status: 'pending',
    progress: 0,
    reviewCount: 0,
    completedTabs: [],
    ...fields,
  };
}

/**
 * Waits for the render but not for a particular page content, so tests follow it with a findBy
 * query before they use the plain getters.
 */
async function open({ app }: World, path: string) {
  await renderApp(app, path);
}

/** The study-set page (the shell's tabs below it show the same log and a "Completed" chip). */
const setPage = () => within(document.querySelector<HTMLElement>('[data-page="/study-set"]') ?? document.body);
const stepTab = (name: string) => setPage().getByRole('tab', { name });
/**
 * Matches all four labels the button can carry, so one getter finds it in every state and the test
 * then checks the text. Passing hidden = true also finds it behind the open dialog, where role
 * queries would otherwise skip it.
 */
const completeButton = (hidden = false) =>
  setPage().getByRole<HTMLButtonElement>('button', { name: /^(Complete|Completed|Complete Review|Review Completed)$/, hidden });
const stored = async ({ app }: World) => (await app.backend.read('study_sets/s1'))!;

/**
 * The click and the settling share one act call, so the save and the step change that follows it
 * are already drawn when the caller makes its checks.
 */
async function press(world: World) {
  await act(async () => {
    fireEvent.click(completeButton());
    await world.app.backend.settle();
  });
}

describe('StudySetScreen', () => {
  it('continues a pass from the stored steps, saves each press and moves to the lowest open step', async () => {
    const w = await world({ status: 'inProgress', progress: 0.4, completedTabs: [1, 2] });
    await open(w, '/study-set?id=s1&tab=3');
    await screen.findByText('Where did you go?');
    expect(stepTab('Translation').dataset.look).toBe('done');
    expect(stepTab('Pattern').dataset.look).toBe('done');
    expect(stepTab('Script').getAttribute('aria-selected')).toBe('true');
    expect(completeButton().textContent).toBe('Complete');

    // Step 3 joins steps 1 and 2, so progress is 3 / 5 = 0.6 and the lowest step still open is 4,
    // Writing.
    await press(w);
    expect(await stored(w)).toMatchObject({ progress: 0.6, status: 'inProgress', completedTabs: [1, 2, 3] });
    expect(stepTab('Writing').getAttribute('aria-selected')).toBe('true');

    // A done step shows a disabled "Completed".
    fireEvent.click(stepTab('Translation'));
    expect(completeButton().textContent).toBe('Completed');
    expect(completeButton().disabled).toBe(true);
  });

  it('completes the first pass in any order, schedules tomorrow and then takes no more presses', async () => {
    const w = await world();
    await open(w, '/study-set?id=s1&tab=5');
    await screen.findByText('Where did you go?');
    // The pass starts on step 5, and each save moves to the lowest open step: 5, then 1, 2, 3 and
    // finally 4. The stored list is in ascending order, not in the order of the presses. The fifth
    // press stands outside the loop because it ends the pass.
    for (const expected of [[5], [1, 5], [1, 2, 5], [1, 2, 3, 5]]) {
      await press(w);
      expect((await stored(w)).completedTabs).toEqual(expected);
    }
    await press(w);
    const data = await stored(w);
    expect(data).toMatchObject({ progress: 1, status: 'completed', reviewCount: 1, completedTabs: [1, 2, 3, 4, 5] });
    // The first completion, on 15 January at 09:00, sets the review to local midnight of the 16th,
    // not to 24 hours later.
    expect((data.nextReviewAt as Timestamp).toDate().getTime()).toBe(new Date(2025, 0, 16).getTime());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Congratulations!')).toBeTruthy();

    // Under the dialog the set reads as completed, and the button takes no further presses.
    await waitFor(() => expect(completeButton(true).textContent).toBe('Review Completed'));
    expect(completeButton(true).disabled).toBe(true);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Go Home' }));
    await screen.findByRole('tab', { name: 'Home' });
    // Index 0 is the tab that the dialog's button selects before it navigates to the root path.
    expect(w.app.store.get(mainTabIndexProvider)).toBe(0);
  });

  it('runs a review pass from all steps open and schedules the next review seven days on', async () => {
    const completedAt = new Date(2025, 0, 10, 18);
    const nextReviewAt = new Date(2025, 0, 11);
    const w = await world({
      status: 'completed',
      progress: 1,
      reviewCount: 1,
      completedTabs: [1, 2, 3, 4, 5],
      completedAt: Timestamp.fromDate(completedAt),
      nextReviewAt: Timestamp.fromDate(nextReviewAt),
    });
    await open(w, '/study-set?id=s1');
    await screen.findByText('Where did you go?');
    expect(completeButton().textContent).toBe('Complete Review');
    // The stored list already holds all five steps, yet this press stores just [1]: a set with
    // status completed starts its review pass with no step marked.
    await press(w);
    const first = await stored(w);
    expect(first).toMatchObject({ progress: 0.2, status: 'completed', completedTabs: [1], reviewCount: 1 });
    // A partly finished review leaves the old due date and the review count alone; both change
    // with the last step.
    expect((first.nextReviewAt as Timestamp).toDate().getTime()).toBe(nextReviewAt.getTime());
    // Each press moves on by itself, so four more cover steps 2 to 5.
    for (let i = 0; i < 4; i++) await press(w);
    const last = await stored(w);
    expect(last).toMatchObject({ progress: 1, status: 'completed', reviewCount: 2 });
    // The second completion adds seven days: 15 January becomes midnight of the 22nd.
    expect((last.nextReviewAt as Timestamp).toDate().getTime()).toBe(new Date(2025, 0, 22).getTime());
    expect((last.completedAt as Timestamp).toDate().getTime()).toBe(start.getTime());
  });

  it('keeps the step open and says so when the save fails', async () => {
    const w = await world();
    await open(w, '/study-set?id=s1');
    await screen.findByText('Where did you go?');
    // The set is gone on the backend (deleted on another phone) while the list still shows it.
    await w.app.backend.admin.doc('study_sets/s1').delete();
    await act(async () => {
      fireEvent.click(completeButton());
      await w.app.backend.settle();
    });
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
  });

  it('speaks in the learnt language and stops when the step changes and when the screen closes', async () => {
    const w = await world({}, { targetLang: 'ja' });
    await open(w, '/study-set?id=s1&tab=2');
    // The script page has a button with the same name, but pages other than the current one are
    // aria-hidden and role queries pass over them, so this finds the pattern example alone.
    const speaker = await screen.findByRole('button', { name: 'I went to the park.', pressed: false });
    await act(async () => {
      fireEvent.click(speaker);
      await w.app.backend.settle();
    });
    expect(w.speech.speaking).toMatchObject({ text: 'I went to the park.', language: 'ja-JP' });
    expect(screen.getByRole('button', { name: 'I went to the park.', pressed: true })).toBeTruthy();

    // Emptied so that the next two checks see just the calls made from here on.
    w.speech.calls.length = 0;
    // Tapping the shown step does nothing, another step stops the speech.
    fireEvent.click(stepTab('Pattern'));
    expect(w.speech.calls).not.toContain('stop');
    fireEvent.click(stepTab('Script'));
    expect(w.speech.calls).toContain('stop');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Where did you go?' }));
      await w.app.backend.settle();
    });
    expect(w.speech.speaking?.text).toBe('Where did you go?');
    // The step change above has already recorded a stop; without this the last check would pass
    // even if closing the screen stopped nothing.
    w.speech.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await screen.findByRole('tab', { name: 'Home' });
    expect(w.speech.calls).toContain('stop');
  });

  // Numbers outside 1 to 5 go to the nearer end, so 9 opens step 5 and -1 opens step 1; text that
  // is no number opens step 1.
  it.each([
    ['9', 'Dialogue'],
    ['-1', 'Translation'],
    ['x', 'Translation'],
  ])('opens a tab of %s on the nearest step', async (tab, step) => {
    const w = await world();
    await open(w, `/study-set?id=s1&tab=${tab}`);
    await waitFor(() => expect(stepTab(step).getAttribute('aria-selected')).toBe('true'));
    // The script page has selectable tabs of its own, but its section is hidden from role queries
    // unless step 3 is shown.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('pages through the patterns with previous and next', async () => {
    const w = await world();
    await open(w, '/study-set?id=s1&tab=2');
    await screen.findByText('Pattern 1/2');
    // Queried anew on each call, so the checks read the button as it is after the page has turned.
    const previous = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Previous' });
    const next = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Next' });
    expect([previous().disabled, next().disabled]).toEqual([true, false]);
    fireEvent.click(next());
    expect(screen.getByText('Pattern 2/2')).toBeTruthy();
    expect([previous().disabled, next().disabled]).toEqual([false, true]);
  });

  it('shows the log while the set is made, then the steps when it arrives', async () => {
    const w = await world({}, { withSet: false });
    await open(w, '/study-set?diaryId=d1');
    await screen.findByRole('tab', { name: 'Translation' });
    expect(await setPage().findByText('Today I went to the park.')).toBeTruthy();
    // This mark comes from the log having a translation, not from saved progress. That is why the
    // button still reads "Complete" once the set arrives, and why the first press stores [1].
    expect(stepTab('Translation').dataset.look).toBe('done');
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    await act(async () => {
      // The route names only the log; the set is found through its diaryId, d1.
      await w.app.backend.admin.doc('study_sets/s1').set(setDocument(w.uid));
      await w.app.backend.settle();
    });
    await waitFor(() => expect(completeButton().textContent).toBe('Complete'));
    await press(w);
    expect((await stored(w)).completedTabs).toEqual([1]);
  });

  it('marks the steps of the sample set and opens the dialog, but stores nothing', async () => {
    const w = await world({}, { withSet: false });
    await open(w, '/study-set?id=sample-studyset-001');
    await waitFor(() => expect(completeButton().textContent).toBe('Complete'));
    for (let i = 0; i < 5; i++) await press(w);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(await w.app.backend.ids('study_sets')).toEqual([]);
    expect(screen.queryByText('An error occurred. Please try again.')).toBeNull();
  });

  it('says so when there is no such set and no log', async () => {
    const w = await world({}, { withSet: false });
    // With a diaryId in the route the screen would show the log or a message about it; with an
    // unknown id alone it reports the missing set.
    await open(w, '/study-set?id=nope');
    expect(await screen.findByText('Study set not found.')).toBeTruthy();
  });
});
