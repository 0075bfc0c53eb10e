/*
 * Renders the shared composite widgets the way the app does and checks what a user sees and what
 * the widgets pass on. Before each test a new store with a fixed clock and a new navigator are
 * made, and `renderInApp` wraps the view in the providers that read them. Tests that need a user
 * or stored documents write these to the backend first, load the user into the store and then
 * render. Effects are read back from callbacks, the navigator, the key-value store, the temp files
 * and the snack bar. The picture capture is replaced by a mock for the whole module.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { AppNavigator } from '../../ui/navigation/app_navigator';
import { AppNavigatorContext } from '../../ui/navigation/navigator_context';
import { currentSnackBar, hideSnackBar } from '../../ui/theme/snack_bar';
import { L10nProvider } from '../../core/extensions/l10n_extensions';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Timestamp } from '../../platform/ports';
import { createTestAppStore, signUpWithProfile, type TestAppStore } from '../../test/app_store.test_support';
import { StampModel } from '../models/stamp_model';
import { PatternModel } from '../models/pattern_model';
import { StudySetModel } from '../models/study_set_model';
import { WeeklyStampBoardModel } from '../models/weekly_stamp_board_model';
import { AppStoreProvider } from '../providers/app_store';
import { shareImagePrefix } from '../providers/share_card_provider';
import { UserNotifier } from '../providers/user_provider';
import { CompletedStudyCard } from './completed_study_card';
import { CompletedStudyDetailSheet } from './completed_study_detail_sheet';
import { SearchFilterBottomSheet } from './search_filter_bottom_sheet';
import { ShareStudyCard } from './share_study_card';
import { ThemeSelector } from './theme_selector';
import { WeeklyStampBoard } from './weekly_stamp_board';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values that exist by then.
 * `vi.hoisted` creates the mock early enough, and the tests steer the same function through
 * `capture.png`.
 */
const capture = vi.hoisted(() => ({ png: vi.fn<(node: HTMLElement) => Promise<Blob | null>>() }));
vi.mock('./share_card_capture', () => ({ captureNodeAsPng: capture.png, shareCardPixelRatio: 3 }));

const en = new AppLocalizationsEn();
/**
 * Both are replaced before each test. Helpers read them when they are called, so nothing may hold
 * on to their values while the tests are still being collected.
 */
let world: TestAppStore;
let navigator: AppNavigator;

// The fixed start matters to several expectations: it makes Wednesday the current slot of the
// stamp board, and it anchors the streak days and the time in the shared file's name.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Wednesday 15 January 2025, 10:00.
  world = await createTestAppStore({ start: new Date(2025, 0, 15, 10, 0) });
  navigator = new AppNavigator();
  // One mock serves the whole module, so its calls and prepared answers are cleared here;
  // otherwise the checks for exactly one capture would also count earlier tests.
  capture.png.mockReset();
  // The snack bar is read through a module function and not through the store, so a new store
  // alone would not remove a message from an earlier test.
  hideSnackBar();
});

// Puts back `console.log` and the share sheet methods that single tests spy on.
afterEach(() => vi.restoreAllMocks());

/**
 * The returned `rerender` replaces the whole tree, providers included. A test that calls it has to
 * repeat the same nesting, because React keeps a widget's state only when the element types at
 * each level stay the same.
 */
function renderInApp(view: ReactNode) {
  return render(
    <AppStoreProvider store={world.store}>
      <L10nProvider l10n={en}>
        <AppNavigatorContext.Provider value={navigator}>{view}</AppNavigatorContext.Provider>
      </L10nProvider>
    </AppStoreProvider>,
  );
}

describe('SearchFilterBottomSheet', () => {
  // Opens the sheet with a search text and a category already set but no initial status, so that
  // each test can tell a value handed in from a default. `open` and `status` count as true when
  // left out.
  function Harness(props: { onApply: (s: string, c: string, st: string) => void; onClose: () => void; status?: boolean; open?: boolean }) {
    return (
      <SearchFilterBottomSheet
        open={props.open ?? true}
        onClose={props.onClose}
        onApply={props.onApply}
        showStatusFilter={props.status ?? true}
        initialSearch="cafe"
        initialCategory="travel"
      />
    );
  }

  it('applies the initial values and "all" when nothing was touched, then closes', () => {
    const onApply = vi.fn();
    const onClose = vi.fn();
    renderInApp(<Harness onApply={onApply} onClose={onClose} />);
    expect(screen.getByRole('heading', { name: 'Search & Filter' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.applyFilter }));
    // The status is 'all' although the harness passes none: an untouched status filter is still
    // reported as a value, not as undefined.
    expect(onApply).toHaveBeenCalledExactlyOnceWith('cafe', 'travel', 'all');
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('hands over the text exactly as typed, "work" for the business chip and "in_progress"', () => {
    const onApply = vi.fn();
    renderInApp(<Harness onApply={onApply} onClose={() => undefined} />);
    fireEvent.change(screen.getByRole('textbox', { name: en.searchTitleOrContent }), { target: { value: '  New York ' } });
    const categories = screen.getByRole('group', { name: en.category });
    fireEvent.click(within(categories).getByRole('button', { name: en.business }));
    // The second tap on the same chip is deliberate: the chip must stay pressed, so choosing is
    // not a toggle and a double tap cannot clear the category.
    fireEvent.click(within(categories).getByRole('button', { name: en.business }));
    expect(within(categories).getByRole('button', { name: en.business }).getAttribute('aria-pressed')).toBe('true');
    expect(within(categories).getByRole('button', { name: en.travel }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(within(screen.getByRole('group', { name: en.studyStatus })).getByRole('button', { name: en.inProgressStatus }));
    fireEvent.click(screen.getByRole('button', { name: en.applyFilter }));
    expect(onApply).toHaveBeenCalledExactlyOnceWith('  New York ', 'work', 'in_progress');
  });

  it('lists the category chips in order, and the debate chip filters on "opinion"', () => {
    const onApply = vi.fn();
    renderInApp(<Harness onApply={onApply} onClose={() => undefined} status={false} />);
    // `queryByRole` returns null for a missing group, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('group', { name: en.studyStatus })).toBeNull();
    const names = within(screen.getByRole('group', { name: en.category }))
      .getAllByRole('button')
      .map((chip) => chip.textContent);
    expect(names).toEqual([en.all, en.travel, en.daily, en.business, en.emotionPsychology, en.debateOpinion]);
    fireEvent.click(screen.getByRole('button', { name: en.debateOpinion }));
    fireEvent.click(screen.getByRole('button', { name: en.applyFilter }));
    expect(onApply).toHaveBeenCalledExactlyOnceWith('cafe', 'opinion', 'all');
  });

  it('closing with the close icon or back calls nothing, and the next opening starts over', () => {
    const onApply = vi.fn();
    const onClose = vi.fn();
    const { rerender } = renderInApp(<Harness onApply={onApply} onClose={onClose} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'typed' } });
    fireEvent.click(screen.getByRole('button', { name: en.completedStatus }));
    fireEvent.click(screen.getByRole('button', { name: en.close }));
    expect(onClose).toHaveBeenCalledOnce();
    // `onClose` is a bare mock, so `open` stays true and the sheet is still there after the close
    // icon. That lets the same rendering test the second way out, and the count rises from 1 to 2.
    navigator.back();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onApply).not.toHaveBeenCalled();

    // Has the same nesting as `renderInApp`, so the harness stays mounted across both rerenders.
    // The reset must therefore come from the change of `open`, not from a new mount.
    const wrap = (open: boolean) => (
      <AppStoreProvider store={world.store}>
        <L10nProvider l10n={en}>
          <AppNavigatorContext.Provider value={navigator}>
            <Harness onApply={onApply} onClose={onClose} open={open} />
          </AppNavigatorContext.Provider>
        </L10nProvider>
      </AppStoreProvider>
    );
    rerender(wrap(false));
    rerender(wrap(true));
    // The typed text is gone and the initial 'cafe' is back; the next two checks show the same for
    // the status, which returns from completed to all.
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('cafe');
    expect(screen.getByRole('button', { name: en.completedStatus }).getAttribute('aria-pressed')).toBe('false');
    // Both chip groups have a chip named `en.all`, so the search has to be limited to the status
    // group; across the whole sheet the name would match twice and throw.
    expect(within(screen.getByRole('group', { name: en.studyStatus })).getByRole('button', { name: en.all }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('ThemeSelector', () => {
  // Returns the labels of all checked radios as a list, so one comparison catches a missing
  // outline as well as a second one. The `queryAll` form gives an empty list instead of throwing,
  // which the vivid test relies on.
  const checked = () => screen.queryAllByRole('radio', { checked: true }).map((item) => item.getAttribute('aria-label'));

  it('applies and stores a tapped preset, and moves the outline to it', async () => {
    renderInApp(<ThemeSelector />);
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    expect(checked()).toEqual([en.themeClassic]);
    act(() => {
      fireEvent.click(screen.getByRole('radio', { name: en.themeNoir }));
    });
    // Waits for the outline before reading the store, since applying a preset does not have to be
    // finished when the click returns.
    await waitFor(() => expect(checked()).toEqual([en.themeNoir]));
    expect(await world.backend.platform.keyValue.getString('app_theme')).toBe('1');
  });

  it('hides the vivid presets behind the toggle; a vivid preset in use outlines no classic one', async () => {
    // Written before rendering, so the selector starts with a vivid preset in use. The value '19'
    // belongs to the preset labelled `en.themeIndigo`, as the check after the toggle shows.
    await world.backend.platform.keyValue.setString('app_theme', '19');
    renderInApp(<ThemeSelector />);
    await waitFor(() => expect(checked()).toEqual([]));
    fireEvent.click(screen.getByRole('button', { name: en.showVividThemes }));
    // The toggle adds to the list and does not swap it: 9 classic presets plus 18 vivid ones make
    // 27, and hiding them leads back to 9.
    expect(screen.getAllByRole('radio')).toHaveLength(27);
    expect(checked()).toEqual([en.themeIndigo]);
    // Each miniature is drawn in its own preset's colours.
    expect(screen.getByTestId('theme-preview-indigo').style.background).not.toBe(screen.getByTestId('theme-preview-classic').style.background);
    fireEvent.click(screen.getByRole('button', { name: en.hideVividThemes }));
    expect(screen.getAllByRole('radio')).toHaveLength(9);
  });
});

describe('WeeklyStampBoard', () => {
  // The Monday of the week that holds the store's start date, so the board shows the current week
  // and one slot can be today.
  const monday = new Date(2025, 0, 13);
  // Builds a week with stamps on the given days, 1 for Monday to 7 for Sunday, and a goal of 5.
  // The stamp's date is 12 plus the day: day 1 gives 13 January and day 7 gives 19 January. Days
  // from 5 on get the other stamp kind, so both kinds are drawn.
  function boardWith(days: number[]): WeeklyStampBoardModel {
    // All seven keys are entered first with null. Setting a key again keeps its place in a Map, so
    // the order stays Monday to Sunday whatever order `days` has.
    const stamps = new Map<number, StampModel | null>([1, 2, 3, 4, 5, 6, 7].map((d) => [d, null]));
    for (const day of days) stamps.set(day, new StampModel(day >= 5 ? 'fire' : 'heart', new Date(2025, 0, 12 + day), '학습 완료'));
    return new WeeklyStampBoardModel(stamps, monday, 5);
  }

  // The counter and the bar treat a surplus differently: 3 of 5 gives 60 in the bar, while 7 of 5
  // keeps (7/5) as text but stops at 100 where the plain quotient would be 140.
  it.each([
    { days: [], stamps: 0, counter: '(0/5)', achieved: false, progress: '0' },
    { days: [1, 2, 3], stamps: 3, counter: '(3/5)', achieved: false, progress: '60' },
    { days: [1, 2, 3, 4, 5, 6, 7], stamps: 7, counter: '(7/5)', achieved: true, progress: '100' },
  ])('shows $stamps stamps, the counter $counter and the achievement row: $achieved', ({ days, stamps, counter, achieved, progress }) => {
    const { container } = renderInApp(<WeeklyStampBoard board={boardWith(days)} />);
    expect(screen.getByText('1/13 ~ 1/19')).toBeTruthy();
    expect(container.querySelectorAll('[data-stamp]')).toHaveLength(stamps);
    // Each of the seven days is either a stamp or an empty slot, so the two counts must add up to
    // 7.
    expect(container.querySelectorAll('[data-empty-slot]')).toHaveLength(7 - stamps);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(progress);
    expect(screen.queryByText(en.weeklyGoalAchieved) !== null).toBe(achieved);
    const slots = screen.getAllByRole('listitem');
    // Only the first three characters are compared, because a slot's text may go on after the
    // day's name.
    expect(slots.map((slot) => slot.textContent?.slice(0, 3))).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Wednesday is today.
    expect(slots.findIndex((slot) => slot.getAttribute('aria-current') === 'date')).toBe(2);
  });

  it('pops the first stamps in one after another, and a stamp that comes with a new board does not pop', () => {
    // Collects the delay from each stamp's parent element, in page order; an empty string means
    // that no delay is set there.
    const delays = (root: HTMLElement) =>
      Array.from(root.querySelectorAll<HTMLElement>('[data-stamp]')).map((stamp) => stamp.parentElement?.style.animationDelay ?? '');
    const { container, rerender } = renderInApp(<WeeklyStampBoard board={boardWith([1, 3])} />);
    // The delay follows the day and not the position among the stamps: day 3 waits 300ms although
    // it is only the second stamp shown.
    expect(delays(container)).toEqual(['100ms', '300ms']);
    rerender(
      <AppStoreProvider store={world.store}>
        <L10nProvider l10n={en}>
          <AppNavigatorContext.Provider value={navigator}>
            <WeeklyStampBoard board={boardWith([1, 2, 3])} />
          </AppNavigatorContext.Provider>
        </L10nProvider>
      </AppStoreProvider>,
    );
    // Day 2 is new on this board and gets no delay, while days 1 and 3 keep the values from the
    // first rendering.
    expect(delays(container)).toEqual(['100ms', '', '300ms']);
  });
});

/**
 * Makes a finished set of 2 patterns unless told otherwise. `completedAt` is looked up with `in`,
 * because a test must be able to pass undefined on purpose; with `??` that undefined would turn
 * back into the default of 7 March. The id contains a space so that the path test can see it
 * encoded.
 */
function completedSet(fields: { patterns?: number; reviewCount?: number; completedAt?: Date | undefined; diaryId?: string } = {}): StudySetModel {
  return new StudySetModel({
    id: 'set 1',
    diaryId: fields.diaryId ?? 'diary-1',
    userId: 'u',
    date: '2025-01-10',
    dateDisplay: '1월 10일',
    category: 'daily',
    level: 'beginner',
    createdAt: new Date(2025, 0, 10),
    status: 'completed',
    completedAt: 'completedAt' in fields ? fields.completedAt : new Date(2025, 2, 7, 9),
    reviewCount: fields.reviewCount ?? 0,
    patterns: Array.from({ length: fields.patterns ?? 2 }, (_, i) => new PatternModel(`I'd like ${i}`, `뜻 ${i}`, '', '')),
  });
}

describe('CompletedStudyCard and CompletedStudyDetailSheet', () => {
  // Signs up first, since the diary needs the new user's id, and loads the user last, when the
  // document is in place. Null writes no diary at all, which stands for a deleted log. `fields` is
  // spread last and so overrides the defaults; the original text has two lines, so a title that
  // took more than the first would show.
  async function signInWithDiary(fields: Record<string, unknown> | null): Promise<void> {
    const uid = await signUpWithProfile(world, 'mina');
    if (fields !== null) {
      await world.backend.admin.doc('diaries/diary-1').set({
        id: 'diary-1', userId: uid, date: '2025-01-10', category: 'daily', level: 'beginner', original: 'Ich trinke Kaffee.\nZweite',
        createdAt: Timestamp.fromDate(new Date(2025, 0, 10)), isPublic: false, processingStatus: 'completed', ...fields,
      });
    }
    await UserNotifier.of(world.store).loadFromFirestore(uid);
  }

  // A missing translation and an empty one lead to different titles: without the field the log's
  // own first line is used, but an empty string is kept and gives an empty title.
  it.each([
    { name: 'the translation\'s first line', diary: { translated: 'I drink coffee.\nSecond' }, title: 'I drink coffee.' },
    { name: 'the log\'s first line without a translation', diary: {}, title: 'Ich trinke Kaffee.' },
    { name: 'an empty line for an empty translation', diary: { translated: '' }, title: '' },
    { name: 'the display date and suffix once the log is deleted', diary: null, title: `1월 10일${en.diarySuffix}` },
  ])('titles the set with $name, and a tap opens the sheet', async ({ diary, title }) => {
    await signInWithDiary(diary);
    renderInApp(<CompletedStudyCard studySet={completedSet()} />);
    // The title depends on the stored diary, so pending backend work is finished inside `act`
    // before the card is looked up.
    await act(() => world.backend.settle());
    const card = screen.getByRole('button', { name: new RegExp(`${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*1월 10일`) });
    fireEvent.click(card);
    expect(await screen.findByRole('heading', { name: `"${title}" ${en.studyComplete}` })).toBeTruthy();
  });

  // The wording changes at 0, 1 and 2 reviews. Months in `Date` count from 0, so month 2 is shown
  // as 3/7 and month 11 as 12/25. Without a completion date the set's own display date takes its
  // place.
  it.each([
    { reviewCount: 0, completedAt: new Date(2025, 2, 7, 9), line: `📅 3/7 ${en.studyCompleteSimple}` },
    { reviewCount: 1, completedAt: new Date(2025, 2, 7, 9), line: `📅 3/7 ${en.firstReviewComplete}` },
    { reviewCount: 2, completedAt: new Date(2025, 11, 25, 9), line: `📅 12/25 ${en.nthReviewComplete(2)}` },
    { reviewCount: 0, completedAt: undefined, line: `📅 1월 10일 ${en.studyCompleteSimple}` },
  ])('writes the completion line for $reviewCount reviews: $line', ({ reviewCount, completedAt, line }) => {
    renderInApp(<CompletedStudyDetailSheet studySet={completedSet({ reviewCount, completedAt })} open onClose={() => undefined} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // At most five patterns are listed. With 7 the rest is 7 - 5 = 2 and gets its own line; with
  // exactly 5 there is no such line.
  it.each([
    { patterns: 5, listed: 5, others: null },
    { patterns: 7, listed: 5, others: en.othersCount(2) },
  ])('lists $listed of $patterns patterns', ({ patterns, listed, others }) => {
    renderInApp(<CompletedStudyDetailSheet studySet={completedSet({ patterns })} open onClose={() => undefined} />);
    expect(screen.getByText(en.learnedPatternsCount(patterns))).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(listed);
    expect(screen.getByText(`"I'd like 0" (뜻 0)`)).toBeTruthy();
    expect(screen.queryByText(en.othersCount(2)) !== null).toBe(others !== null);
  });

  it('review again closes the sheet and opens the set; share opens the share card page', () => {
    const onClose = vi.fn();
    const { unmount } = renderInApp(<CompletedStudyDetailSheet studySet={completedSet()} open onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: en.reviewAgain }));
    expect(onClose).toHaveBeenCalledOnce();
    // The id 'set 1' must arrive encoded as `set%201`, as a raw space does not belong in a query.
    expect(navigator.currentPath).toBe('/study-set?id=set%201');
    // The first sheet has to go before the second is rendered, or both would offer buttons of the
    // same name. `onClose` is shared by the two, which is why the next count is 2.
    unmount();

    renderInApp(<CompletedStudyDetailSheet studySet={completedSet()} open onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: en.share }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigator.top).toMatchObject({ kind: 'element', name: 'share-study-card' });
  });
});

describe('ShareStudyCard', () => {
  const png = () => new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' });
  // Lists the temp files that carry the share prefix, so other temp files do not affect the
  // counts.
  const shareImages = async () => (await world.backend.platform.tempFiles.list()).filter((file) => file.name.startsWith(shareImagePrefix));

  // Writes one completed set for each entry of `completedDaysAgo`, finished at 9:00 that many days
  // before 15 January: [0, 1] gives 15 and 14 January, a streak of 2. The user is loaded after all
  // writes. `profile` is spread last and can replace the picture, which is otherwise null.
  async function signIn(profile: Record<string, unknown> = {}, completedDaysAgo: number[] = []): Promise<void> {
    const uid = await signUpWithProfile(world, 'mina', { targetLang: 'en' });
    await world.backend.admin.doc(`users/${uid}`).update({ profileImage: null, ...profile });
    for (const [i, days] of completedDaysAgo.entries()) {
      await world.backend.admin.doc(`study_sets/s${i}`).set({
        id: `s${i}`, userId: uid, diaryId: `d${i}`, date: '2025-01-10', dateDisplay: '1/10', category: 'daily', level: 'beginner',
        createdAt: Timestamp.fromDate(new Date(2025, 0, 1)), status: 'completed', completedAt: Timestamp.fromDate(new Date(2025, 0, 15 - days, 9)),
      });
    }
    await UserNotifier.of(world.store).loadFromFirestore(uid);
  }

  it('shows the user, the set, the streak and the address on the card', async () => {
    await signIn({ nickname: 'mina', profileImage: 'avatar:🐱:#FFAA00' }, [0, 1]);
    renderInApp(<ShareStudyCard studySet={completedSet({ patterns: 3 })} title="I drink coffee." />);
    await act(() => world.backend.settle());
    const card = within(screen.getByTestId('share-card'));
    expect(card.getByText(`mina${en.shareCardUserSuffix}`)).toBeTruthy();
    expect(card.getByText('🐱')).toBeTruthy();
    expect(card.getByText('📖 "I drink coffee."')).toBeTruthy();
    expect(card.getByText(`📚 ${en.english} ${en.learnedPatternsCount(3)}`)).toBeTruthy();
    expect(card.getByText(`🔥 ${en.streakDaysCount(2)}`)).toBeTruthy();
    expect(card.getByText('📲 tavelo.app')).toBeTruthy();
  });

  it('shows "User" and "?" without a nickname or picture, a local file path as the initial, no streak line at 0, other languages as codes', async () => {
    // An empty nickname counts as none. No completed sets are written, so there is no streak to
    // show, and the language code 'it' appears in capitals on the card.
    await signIn({ nickname: '', targetLang: 'it' });
    renderInApp(<ShareStudyCard studySet={completedSet()} title="t" />);
    await act(() => world.backend.settle());
    const card = within(screen.getByTestId('share-card'));
    expect(card.getByText(`User${en.shareCardUserSuffix}`)).toBeTruthy();
    expect(card.getByText('?')).toBeTruthy();
    expect(card.getByText(`📚 IT ${en.learnedPatternsCount(2)}`)).toBeTruthy();
    expect(card.queryByText(/🔥/)).toBeNull();
  });

  it('shares one picture with the invitation text for two quick taps, and deletes the earlier picture on the next share', async () => {
    await signIn({ nickname: 'mina' });
    capture.png.mockResolvedValue(png());
    // The spy only records; the call still goes through to the test platform, so the files are
    // handled as in a normal share.
    const share = vi.spyOn(world.backend.platform.shareSheet, 'share');
    renderInApp(<ShareStudyCard studySet={completedSet()} title="t" />);
    const button = screen.getByRole('button', { name: en.share });
    fireEvent.click(button);
    // Nothing is awaited between the taps, so the first share is still running when the second
    // arrives. One capture and one share call show that the second is dropped.
    fireEvent.click(button);
    expect(button).toHaveProperty('disabled', true);
    await waitFor(() => expect(share).toHaveBeenCalledOnce());
    // The button being enabled again marks the end of the share. The picture is still there at
    // that point and goes only with the next share.
    await waitFor(() => expect(screen.getByRole('button', { name: en.share })).toHaveProperty('disabled', false));
    expect(capture.png).toHaveBeenCalledOnce();
    const [first] = await shareImages();
    expect(share.mock.calls[0]?.[0]).toEqual({ files: [first], text: en.shareCardCTA });
    expect(first?.name).toBe(`${shareImagePrefix}${world.backend.clock.now().getTime()}.png`);

    // The file name holds the clock's milliseconds. Without this step both pictures would have the
    // same name, and the path comparison below could not tell them apart.
    world.backend.clock.advance(5000);
    fireEvent.click(screen.getByRole('button', { name: en.share }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    const after = await shareImages();
    expect(after).toHaveLength(1);
    expect(after[0]?.path).not.toBe(first?.path);
  });

  // Each row passes its setup as a function, because the rows are built before `beforeEach` runs:
  // `world` does not exist yet, and the mock's answers would be reset again.
  it.each([
    { name: 'the capture fails', arrange: () => capture.png.mockRejectedValue(new Error('canvas tainted')) },
    { name: 'the capture gives no picture', arrange: () => capture.png.mockResolvedValue(null) },
    {
      name: 'the share sheet fails',
      // Here the capture succeeds and only the last step fails, so the empty file list at the end
      // also proves that a picture already made is cleaned up.
      arrange: () => {
        capture.png.mockResolvedValue(png());
        vi.spyOn(world.backend.platform.shareSheet, 'share').mockRejectedValue(new Error('no share target'));
      },
    },
  ])('shows errorOccurredTryAgain and leaves no file when $name', async ({ arrange }) => {
    await signIn({ nickname: 'mina' });
    arrange();
    renderInApp(<ShareStudyCard studySet={completedSet()} title="t" />);
    fireEvent.click(screen.getByRole('button', { name: en.share }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe(en.errorOccurredTryAgain));
    expect(screen.getByRole('button', { name: en.share })).toHaveProperty('disabled', false);
    expect(await shareImages()).toEqual([]);
  });

  it('leaving the page before the share sheet opens shares nothing and keeps no file', async () => {
    await signIn({ nickname: 'mina' });
    // Will hold the `resolve` of the capture's promise, so the test decides when the capture ends.
    // It is assigned when the capture is called, which is why the test waits for that call first;
    // before it, this is a function that does nothing.
    let finishCapture: (blob: Blob) => void = () => undefined;
    capture.png.mockImplementation(() => new Promise((resolve) => (finishCapture = resolve)));
    const share = vi.spyOn(world.backend.platform.shareSheet, 'share');
    const { unmount } = renderInApp(<ShareStudyCard studySet={completedSet()} title="t" />);
    fireEvent.click(screen.getByRole('button', { name: en.share }));
    await waitFor(() => expect(capture.png).toHaveBeenCalledOnce());
    unmount();
    // The picture arrives when the page is already gone. Settling afterwards gives the rest of the
    // share time to run, so the checks below do not pass merely because they came too early.
    finishCapture(png());
    await act(() => world.backend.settle());
    expect(share).not.toHaveBeenCalled();
    expect(await shareImages()).toEqual([]);
    expect(currentSnackBar()).toBeNull();
  });
});
