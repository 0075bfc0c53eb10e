/*
 * Checks that Android's back button first uncovers the page below and then leaves the app. A fake
 * App plugin keeps the registered listeners in a set, and `pressBack` calls them as the device
 * would. The test opens sign-up above the welcome page, presses back twice, then unmounts the app
 * and expects its listener to be gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AppStoreProvider } from '../shared/providers/app_store';
import { createTestAppStore } from '../test/app_store.test_support';
import { resetAppliedTheme } from '../ui/theme/apply_theme';
import { runStartup } from './startup';
import { TaveloApp } from './tavelo_app';

/** Android's App plugin: the back button's listeners, and leaving the app. */
const android = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  return {
    listeners,
    App: {
      addListener: (_event: 'backButton', listener: () => void) => {
        listeners.add(listener);
        return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(listener)) });
      },
      exitApp: vi.fn(() => Promise.resolve()),
    },
    pressBack: () => {
      // Iterates over a copy, so a listener added or removed during the press does not change who
      // is called.
      for (const listener of [...listeners]) listener();
    },
  };
});
// `vi.mock` is moved above the imports, so its factory can use `android` only because `vi.hoisted`
// builds it that early.
vi.mock('@capacitor/app', () => ({ App: android.App }));

afterEach(() => {
  resetAppliedTheme();
  window.history.replaceState(null, '', '/');
  vi.unstubAllGlobals();
});

describe("Android's back button in the app", () => {
  it('pops the top page, and leaves the app when there is nothing to go back to', async () => {
    // The native bridge of the Android app's web view.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    const app = await createTestAppStore();
    await runStartup({ store: app.store, createPlatform: () => Promise.resolve(app.backend.platform), phoneLanguageTags: ['en-US'] });
    const view = render(
      <AppStoreProvider store={app.store}>
        <TaveloApp initialPath="/signup" />
      </AppStoreProvider>,
    );
    const welcome = await screen.findByTestId('welcome-page', {}, { timeout: 5000 });
    // Registration is asynchronous; a press before this point would reach no listener.
    await waitFor(() => expect(android.listeners.size).toBe(1));
    // An `inert` ancestor marks a page that is mounted but covered by another.
    expect(welcome.closest('[inert]')).not.toBeNull();

    act(() => android.pressBack());
    await waitFor(() => expect(screen.getByTestId('welcome-page').closest('[inert]')).toBeNull());
    expect(android.App.exitApp).not.toHaveBeenCalled();

    act(() => android.pressBack());
    expect(android.App.exitApp).toHaveBeenCalledTimes(1);

    view.unmount();
    await waitFor(() => expect(android.listeners.size).toBe(0));
  });
});
