/*
 * Runs the language sync against a test store and its embedded backend, from a locale change
 * through the stored profile to the inbox entry the backend writes. Each test starts the sync,
 * keeps its stop function in `stop`, and changes the locale or loads a profile. The sync does not
 * wait for its own writes, so the tests call `settle()` before they read a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale } from '../../l10n/app_locale';
import { createTestAppStore, profileDocument, type TestAppStore } from '../../test/app_store.test_support';
import { LocaleNotifier, localeStorageKey } from './locale_provider';
import { keepUiLanguageOnProfile } from './profile_ui_language';
import { userRepositoryFor } from './session_service_providers';
import { UserNotifier } from './user_provider';

let world: TestAppStore;
let stop: () => void;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createTestAppStore();
});

afterEach(() => {
  // Ends the store subscriptions of the test just run; every test here sets `stop` itself, and
  // `beforeEach` makes a new store for the next.
  stop();
  vi.restoreAllMocks();
});

/** Signs up "mina" with a profile (plus `fields`), signs her in and holds her profile. */
async function signedIn(fields: Record<string, unknown> = {}): Promise<string> {
  const uid = await world.backend.signUp('mina');
  await world.backend.admin.doc(`users/${uid}`).set({ ...profileDocument(uid, 'Mina', { nativeLang: 'ko' }), ...fields });
  await UserNotifier.of(world.store).loadFromFirestore(uid);
  await world.backend.settle();
  return uid;
}

const uiLanguageOf = async (uid: string) => (await world.backend.read(`users/${uid}`))?.uiLanguage;

/** A new log of the user, completed by the backend; answers the title of the mascot's entry. */
async function mascotEntryTitle(uid: string, logId: string): Promise<unknown> {
  await world.backend.admin.doc(`diaries/${logId}`).set({
    id: logId,
    userId: uid,
    original: 'I walked to the river today.',
    processingStatus: 'pending',
  });
  await world.backend.settle();
  return (await world.backend.read(`users/${uid}/notifications/pobi_feedback_${logId}`))?.title;
}

describe('the UI language on the profile', () => {
  it('follows each change of the UI language, and the backend writes the next entry in it', async () => {
    const uid = await signedIn();
    // The profile is already held when the sync starts here; the next test does it the other way
    // round.
    stop = keepUiLanguageOnProfile(world.store);
    const locales = LocaleNotifier.of(world.store);

    await locales.setLocale(appLocale('ja'));
    await world.backend.settle();
    expect(await uiLanguageOf(uid)).toBe('ja');
    expect(await mascotEntryTitle(uid, 'd1')).toBe('ポビがログに返信しました');

    await locales.setLocale(appLocale('zh', { countryCode: 'TW' }));
    await world.backend.settle();
    expect(await uiLanguageOf(uid)).toBe('zh_TW');
    expect(await mascotEntryTitle(uid, 'd2')).toBe('Pobi回覆了你的日誌');

    await locales.setLocale(appLocale('en'));
    await world.backend.settle();
    expect(await mascotEntryTitle(uid, 'd3')).toBe('Pobi replied to your log');
  });

  it('is written at sign-in when the profile holds another one, and not when it holds this one', async () => {
    await world.backend.platform.keyValue.setString(localeStorageKey, 'fr');
    // `userRepositoryFor` answers the same instance for one platform, so the spy sits on the very
    // object the sync calls.
    const write = vi.spyOn(userRepositoryFor(world.backend.platform), 'updateUiLanguage');
    stop = keepUiLanguageOnProfile(world.store);
    const uid = await signedIn({ uiLanguage: 'de' });
    await LocaleNotifier.of(world.store).build();
    await world.backend.settle();
    expect(await uiLanguageOf(uid)).toBe('fr');
    expect(write).toHaveBeenCalledTimes(1);

    // A reload sets the user again, but 'fr' is already noted for this uid, so no second write
    // goes out.
    await UserNotifier.of(world.store).loadFromFirestore(uid);
    await world.backend.settle();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('a failed write is tried again on the next change', async () => {
    const uid = await signedIn();
    stop = keepUiLanguageOnProfile(world.store);
    const locales = LocaleNotifier.of(world.store);
    await locales.setLocale(appLocale('ko'));
    await world.backend.settle();
    // Only the first call fails; later ones reach the real method. The failure drops the note of
    // 'es' for this uid, and the profile keeps 'ko'.
    const write = vi.spyOn(userRepositoryFor(world.backend.platform), 'updateUiLanguage').mockRejectedValueOnce(new Error('offline'));
    await locales.setLocale(appLocale('es'));
    await world.backend.settle();
    expect(await uiLanguageOf(uid)).toBe('ko');

    // With no note left, the sync compares 'it' with the language on the held profile, finds them
    // different and writes.
    await locales.setLocale(appLocale('it'));
    await world.backend.settle();
    expect(await uiLanguageOf(uid)).toBe('it');
    expect(write).toHaveBeenLastCalledWith(uid, 'it');
  });
});
