/**
 * The whole app rendered over the embedded test backend, for screen tests that go through real
 * navigation: start-up runs as in the app, then the root view opens at the given path.
 */
import { render } from '@testing-library/react';
import { runStartup } from '../app/startup';
import { TaveloApp } from '../app/tavelo_app';
import { appRoutes } from '../app/navigation/route_table';
import { findRoute } from '../ui/navigation/screen_slot';
import { resetAppliedTheme } from '../ui/theme/apply_theme';
import { hideSnackBar } from '../ui/theme/snack_bar';
import { AppStoreProvider } from '../shared/providers/app_store';
import { profileDocument, type TestAppStore } from './app_store.test_support';

/** Signs up `name` with a stored profile (extra fields merged in) and leaves it signed in; resolves to its uid. */
export async function seedSignedInProfile(
  app: TestAppStore,
  name: string,
  fields: Record<string, unknown> = {},
): Promise<string> {
  const uid = await app.backend.signUp(name);
  await app.backend.admin.doc(`users/${uid}`).set({ ...profileDocument(uid, name), ...fields });
  return uid;
}

/**
 * Runs start-up and renders the app at `path`. The code of the path's screen is loaded first, as
 * a tap on a link fetches it: the first screen of a test file otherwise waits for its whole module
 * graph to be compiled, which on a busy machine outlasts a test's wait for the screen's contents.
 */
export async function renderApp(app: TestAppStore, path: string, phoneLanguageTags: readonly string[] = ['en-US']) {
  await Promise.all([
    runStartup({ store: app.store, createPlatform: () => Promise.resolve(app.backend.platform), phoneLanguageTags }),
    preloadScreenAt(path),
  ]);
  return render(
    <AppStoreProvider store={app.store}>
      <TaveloApp initialPath={path} />
    </AppStoreProvider>,
  );
}

/** Loads the code of the screen at `path` (a test that taps its way there waits for it first). */
export async function preloadScreenAt(path: string): Promise<void> {
  await findRoute(appRoutes, new URL(path, 'http://localhost').pathname)?.route.preload();
}

/** Puts back what the root view leaves on the document between tests. */
export function resetAppDocument(): void {
  resetAppliedTheme();
  hideSnackBar();
  window.history.replaceState(null, '', '/');
}
