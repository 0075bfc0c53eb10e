/**
 * A fresh state store over the embedded test backend, for tests of cells and views: the store has
 * the backend's platform installed, exactly as start-up installs the app's platform.
 */
import { createStore, type AppStore } from '../shared/providers/app_store';
import { installPlatform } from '../shared/providers/platform_provider';
import { startEmbeddedTestBackend, type EmbeddedTestBackend, type EmbeddedTestBackendOptions } from './embedded_test_backend.test_support';

export interface TestAppStore {
  readonly store: AppStore;
  readonly backend: EmbeddedTestBackend;
}

export async function createTestAppStore(options: EmbeddedTestBackendOptions = {}): Promise<TestAppStore> {
  const backend = await startEmbeddedTestBackend(options);
  const store = createStore();
  installPlatform(backend.platform, store);
  return { store, backend };
}

/** Keeps a cell watched (its listeners open) until the returned function is called. */
export function watch(store: AppStore, cell: Parameters<AppStore['sub']>[0]): () => void {
  return store.sub(cell, () => undefined);
}

/** A profile document as sign-up stores it. */
export function profileDocument(
  uid: string,
  nickname: string,
  languages: { nativeLang?: string; targetLang?: string } = {},
): Record<string, unknown> {
  return {
    uid,
    email: `${nickname.toLowerCase()}@example.com`,
    nickname,
    nativeLang: languages.nativeLang ?? 'ko',
    targetLang: languages.targetLang ?? 'en',
    targetLangDisplay: 'English',
    profileImage: null,
    languageTabs: ['all', 'en', 'ja', 'zh', 'es'],
    onboardingCompleted: true,
  };
}

/**
 * Signs up the account `name` with a stored profile and signs it in on this phone; resolves to
 * its uid. The caller loads the profile into the store (`UserNotifier.loadFromFirestore`).
 */
export async function signUpWithProfile(
  world: TestAppStore,
  name: string,
  languages: { nativeLang?: string; targetLang?: string } = {},
): Promise<string> {
  const uid = await world.backend.signUp(name);
  await world.backend.admin.doc(`users/${uid}`).set(profileDocument(uid, name, languages));
  return uid;
}
