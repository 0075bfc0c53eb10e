/**
 * Keeps the UI language on the signed-in user's profile ("uiLanguage", in the form "app_locale"
 * stores it), where the backend reads it to write the user's inbox entries in that language.
 */
import { textOfThrown } from '../../core/exceptions/app_error';
import { debugLog } from '../../core/logging';
import type { AppStore } from './app_store';
import { LocaleNotifier, localeProvider, storedLocaleText } from './locale_provider';
import { requirePlatform } from './platform_provider';
import { userRepositoryFor } from './session_service_providers';
import { userProvider } from './user_provider';

/**
 * Once the stored UI language has been read: writes it to the held profile when that profile
 * holds another one (or none), and again whenever the UI language changes while someone is
 * signed in. A failed write is logged and tried again on the next change. Returns the stop.
 */
export function keepUiLanguageOnProfile(store: AppStore): () => void {
  // What this run wrote (or is writing) per uid, so one change is written once.
  const written = new Map<string, string>();
  const unsubscribes: (() => void)[] = [];
  let stopped = false;

  const sync = () => {
    const user = store.get(userProvider);
    if (stopped || user === null) return;
    const code = storedLocaleText(store.get(localeProvider));
    if ((written.get(user.uid) ?? user.uiLanguage) === code) return;
    written.set(user.uid, code);
    userRepositoryFor(requirePlatform(store.get))
      .updateUiLanguage(user.uid, code)
      .catch((error: unknown) => {
        debugLog(`[UiLanguage] Could not keep the UI language on the profile: ${textOfThrown(error)}`);
        if (written.get(user.uid) === code) written.delete(user.uid);
      });
  };

  void LocaleNotifier.of(store)
    .build()
    .finally(() => {
      if (stopped) return;
      unsubscribes.push(store.sub(localeProvider, sync), store.sub(userProvider, sync));
      sync();
    });

  return () => {
    stopped = true;
    for (const unsubscribe of unsubscribes) unsubscribe();
  };
}
