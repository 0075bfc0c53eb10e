/*
 * Runs the home tab inside the whole app against a test backend. One test covers the choice
 * between the built-in quote and the quote of the day; the other two cover an account whose
 * profile is missing or cannot be read. Each test signs up and prepares its data before the app
 * starts, since the tab begins loading as soon as it is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../../test/app_render.test_support';
import { resetAppliedTheme } from '../../../ui/theme/apply_theme';
import { socialSignupDataProvider } from '../../../shared/providers/auth_providers';
import { UserNotifier } from '../../../shared/providers/user_provider';
import { FirebaseUserRepository } from '../../../shared/repositories/firebase_user_repository';
import { AppError } from '../../../core/exceptions/app_error';
import { Failure } from '../../../core/exceptions/result';
import { createTestAppStore, profileDocument, type TestAppStore } from '../../../test/app_store.test_support';
import { englishInspireQuote } from '../logic/home_logic';
import { maxProfileLoads } from './home_content';

// Theme and address are global to the test page, so a test that ended on another route would
// otherwise pass it on to the next.
afterEach(() => {
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
});

async function startApp(app: TestAppStore) {
  await renderApp(app, '/');
}

describe('home tab', () => {
  it('shows the built-in quote on the day the account was made, and the quote of the day afterwards', async () => {
    const app = await createTestAppStore();
    const uid = await app.backend.signUp('mina');
    // Taken from the backend's own clock, so that the account's creation day and the expected date
    // line rest on the same time.
    const today = app.backend.clock.now();
    await app.backend.admin.doc(`users/${uid}`).set({ ...profileDocument(uid, 'Mina'), createdAt: today });
    await startApp(app);
    expect(await screen.findByText('Mina,')).toBeTruthy();
    expect(screen.getByTestId('home-quote').textContent).toBe(`${englishInspireQuote}— Charlemagne`);
    const month = today.getMonth() + 1;
    expect(screen.getByText(`${month}월 ${today.getDate()}일`)).toBeTruthy();
    // Unmounts the first app. Otherwise the queries below would find two `home-quote` elements and
    // fail.
    cleanup();

    const later = await createTestAppStore();
    const other = await later.backend.signUp('jun');
    // 86,400,000 ms is one day. Going back two puts the creation on an earlier calendar day
    // whatever the hour.
    await later.backend.admin.doc(`users/${other}`).set({ ...profileDocument(other, 'Jun'), createdAt: new Date(today.getTime() - 2 * 86_400_000) });
    await startApp(later);
    expect(await screen.findByText('Jun,')).toBeTruthy();
    // The built-in quote stands in until the quote of the day has loaded, so its author has to be
    // waited away.
    await waitFor(() => expect(screen.getByTestId('home-quote').textContent).not.toContain('Charlemagne'));
  });

  it('loads a missing profile a few times, then offers to finish it in the setup', async () => {
    const app = await createTestAppStore();
    const uid = await app.backend.signUp('half');
    // The spy still runs the real method. Sitting on the prototype, it sees the calls whichever
    // notifier instance makes them.
    const loads = vi.spyOn(UserNotifier.prototype, 'loadProfile');
    await startApp(app);
    const setup = await screen.findByRole('button', { name: 'Learning Language Settings' });
    expect(screen.getByText('Login data not found.')).toBeTruthy();
    const fromTab = loads.mock.calls.filter(([id]) => id === uid).length;
    // The tab's bounded retries.
    expect(fromTab).toBeLessThanOrEqual(maxProfileLoads);
    // The click stores the sign-up record first and opens the setup a moment later, which is why
    // the next query waits.
    fireEvent.click(setup);
    expect(await screen.findByText('프로필을 설정하세요')).toBeTruthy();
    expect(app.store.get(socialSignupDataProvider)?.uid).toBe(uid);
    expect(screen.getByLabelText<HTMLInputElement>('Nickname', { selector: 'input' }).value).toBe('half');
    await act(() => app.backend.settle());
    loads.mockRestore();
  });

  it("says the server is out of reach, not that the profile is missing, when it cannot be read", async () => {
    const app = await createTestAppStore();
    const uid = await app.backend.signUp('mina');
    // The read resolves to a failure and does not throw, so this takes the tab's `unreachable`
    // path and not its `catch`.
    const read = vi
      .spyOn(FirebaseUserRepository.prototype, 'getByIdResult')
      .mockResolvedValue(new Failure(new AppError('network', 'Network connection failed')));
    await startApp(app);
    expect(await screen.findByText("Can't reach the server. Check your connection and try again.")).toBeTruthy();
    expect(screen.queryByText('Login data not found.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Learning Language Settings' })).toBeNull();

    // Back in reach: a retry loads the profile.
    read.mockRestore();
    await app.backend.admin.doc(`users/${uid}`).set(profileDocument(uid, 'Mina'));
    // Retry must clear the unreachable state and start loading again. The profile was written just
    // before, so this load can find it.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mina,')).toBeTruthy();
    await act(() => app.backend.settle());
  });
});
