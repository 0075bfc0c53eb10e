/*
 * Runs the real start-up against a test backend, renders the root view and checks what a
 * signed-out or signed-in user gets: page, tabs, reading direction, colours and the return to "/"
 * on sign-out. A test that needs a signed-in user seeds the account before starting the app,
 * because start-up reads the first sign-in event before anything is drawn. The last group renders
 * nothing and works on the store alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppStoreProvider } from '../shared/providers/app_store';
import { ThemeNotifier } from '../shared/providers/theme_provider';
import { UserNotifier, userProvider } from '../shared/providers/user_provider';
import { createTestAppStore, type TestAppStore } from '../test/app_store.test_support';
import { resetAppliedTheme } from '../ui/theme/apply_theme';
import { runStartup } from './startup';
import { TaveloApp } from './tavelo_app';
import { MainTabIndexNotifier, StudySetInitialFilterNotifier, mainTabIndexProvider, studySetInitialFilterProvider } from '../shared/providers/main_shell_providers';

// The theme is applied to the document element and the address belongs to the window; both outlive
// a rendered tree, so without this reset one test's colours or path would reach the next.
afterEach(() => {
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
});

/**
 * Signs up an account, which leaves it signed in, and writes its profile under the same uid. Call
 * it before startApp so that the first sign-in event finds both.
 */
async function seedProfile(app: TestAppStore, name: string): Promise<string> {
  const uid = await app.backend.signUp(name);
  await app.backend.admin.doc(`users/${uid}`).set({ uid, email: `${name}@example.com`, nickname: name, nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' });
  return uid;
}

/**
 * Start-up must finish before the render: it installs the platform in the store, and the root view
 * starts auto-login, analytics and the shell services only once a platform is there. No
 * firstFrameShown is given, so push set-up waits for local notifications alone, and its result is
 * not awaited here.
 */
async function startApp(app: TestAppStore, path = '/') {
  await runStartup({ store: app.store, createPlatform: () => Promise.resolve(app.backend.platform), phoneLanguageTags: ['en-US'] });
  return render(
    <AppStoreProvider store={app.store}>
      <TaveloApp initialPath={path} />
    </AppStoreProvider>,
  );
}

describe('TaveloApp', () => {
  it('sends a signed-out visit to an inner page to the welcome page, laid out left to right', async () => {
    const app = await createTestAppStore();
    await startApp(app, '/diary-write');
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(screen.getByTestId('welcome-page').closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('shows a signed-in user the main shell with four tabs, loads the profile, and reports screen views', async () => {
    const app = await createTestAppStore();
    const uid = await seedProfile(app, 'mina');
    await startApp(app);
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Home', 'Logs', 'Study', 'Talk']);
    // Start-up goes on without the profile when the read fails or exceeds profileWaitMs, so the
    // user is polled for rather than read once.
    await waitFor(() => expect(app.store.get(userProvider)?.uid).toBe(uid));
    expect(app.backend.analytics.screenViews.map((view) => view.screenName)).toContain('/');
  });

  it('draws the home tab first and mounts the other tabs after it, without a tap', async () => {
    const app = await createTestAppStore();
    await seedProfile(app, 'mina');
    await startApp(app);
    expect(await screen.findByTestId('tab-home')).toBeTruthy();
    expect(await screen.findByTestId('tab-community', undefined, { timeout: 10_000 })).toBeTruthy();
    // This heading belongs to a tab that is mounted but not selected, so the role query has to
    // include hidden elements.
    expect(screen.getByRole('heading', { name: 'My Logs', hidden: true })).toBeTruthy();
    expect(screen.getByTestId('tab-community').closest('[role="tabpanel"]')?.hasAttribute('inert')).toBe(true);
  }, 20_000);

  it('switches tabs without unmounting the others and opens the writing page over the shell', async () => {
    const app = await createTestAppStore();
    await seedProfile(app, 'mina');
    await startApp(app);
    await screen.findByTestId('tab-home');
    fireEvent.click(screen.getByRole('tab', { name: 'Talk' }));
    expect(screen.getByRole('tab', { name: 'Talk' }).getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByTestId('tab-community')).toBeTruthy();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    // The home tab stays in the document after the switch, and inert on its panel keeps it out of
    // reach of focus and clicks.
    expect(screen.getByTestId('tab-home').closest('[role="tabpanel"]')?.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Write Log' }));
    // The writing page's code loads on first use.
    expect(await screen.findByRole('heading', { name: 'Write Log' }, { timeout: 10_000 })).toBeTruthy();
    // The shell and its tabs stay mounted under the pushed page.
    expect(screen.getByTestId('tab-community')).toBeTruthy();
  }, 20_000);

  it('starts again at "/" when the signed-in flag changes', async () => {
    const app = await createTestAppStore();
    await seedProfile(app, 'mina');
    await startApp(app, '/settings');
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
    // Signing out flips the signed-in flag, and an effect of the root view then calls go('/'); act
    // lets those updates run before the queries below.
    await act(async () => {
      await app.backend.signOut();
      await app.backend.settle();
    });
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    // Pages under a pushed page stay mounted, so the missing heading shows that the stack was
    // started anew and the welcome page was not just laid over the settings.
    expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull();
  });

  it('recolours the app when the preset changes', async () => {
    const app = await createTestAppStore();
    await startApp(app);
    await screen.findByTestId('welcome-page');
    expect(document.documentElement.style.getPropertyValue('--color-background')).toBe('#F8F5E6');
    await act(() => ThemeNotifier.of(app.store).setTheme('noir'));
    expect(document.documentElement.style.getPropertyValue('--color-background')).toBe('#1C1C1E');
    expect(document.documentElement.getAttribute('data-brightness')).toBe('dark');
  });
});

describe('main shell holders', () => {
  it('keep their values for the user who set them and read their defaults for another user', async () => {
    const app = await createTestAppStore();
    // No component is rendered here, so this subscription keeps the user provider in use until
    // stop() ends it.
    const stop = app.store.sub(userProvider, () => undefined);
    const first = await seedProfile(app, 'mina');
    await UserNotifier.of(app.store).loadFromFirestore(first);
    MainTabIndexNotifier.of(app.store).set(2);
    StudySetInitialFilterNotifier.of(app.store).setCompleted();
    expect(app.store.get(mainTabIndexProvider)).toBe(2);
    expect(app.store.get(studySetInitialFilterProvider)).toBe('completed');
    const second = await seedProfile(app, 'joon');
    await UserNotifier.of(app.store).loadFromFirestore(second);
    // Nothing resets the holders between the two users: loading the second profile is enough for
    // the index to read 0 instead of 2 and the filter null instead of 'completed'.
    expect(app.store.get(mainTabIndexProvider)).toBe(0);
    expect(app.store.get(studySetInitialFilterProvider)).toBeNull();
    // The filter is already null for this user, so a value is set first to give clear() something
    // to remove.
    StudySetInitialFilterNotifier.of(app.store).setPending();
    StudySetInitialFilterNotifier.of(app.store).clear();
    expect(app.store.get(studySetInitialFilterProvider)).toBeNull();
    stop();
  });
});
