import { useEffect, useMemo, useState } from 'react';
import { currentL10n, L10nProvider, setCurrentL10n } from '../core/extensions/l10n_extensions';
import { useAtomValue, useStore } from '../shared/providers/app_store';
import { mockAuthStateProvider } from '../shared/providers/auth_providers';
import { appLocalizationsProvider, localeProvider } from '../shared/providers/locale_provider';
import { platformAtom } from '../shared/providers/platform_provider';
import { analyticsServiceProvider } from '../shared/providers/session_service_providers';
import { themeProvider } from '../shared/providers/theme_provider';
import { mockUserProvider } from '../shared/providers/user_provider';
import { AppToastHost } from '../shared/widgets/app_toast';
import { startAutoLogin } from './auto_login';
import { AppNavigator } from '../ui/navigation/app_navigator';
import { PageStack } from '../ui/navigation/page_stack';
import { RouterSignedInContext } from './navigation/root_page';
import { redirectFor } from './navigation/route_params';
import { appRoutes } from './navigation/route_table';
import { ShellServicesContext, type ShellServices } from '../ui/shell_services';
import { applyTheme } from '../ui/theme/apply_theme';
import { applyLocaleToDocument } from '../ui/theme/document_locale';
import { showSnackBar, SnackBarHost } from '../ui/theme/snack_bar';
import { useUiScale } from '../ui/theme/ui_scale';
import { installAndroidBackButton } from './platform/native_app';
import '../ui/theme/app_theme.css';
import styles from './tavelo_app.module.css';

function currentBrowserPath(): string {
  return typeof window === 'undefined' ? '/' : `${window.location.pathname}${window.location.search}`;
}

/** The app's navigator with the signed-in flag its redirect uses. */
function createRouter(initialPath: string, initiallySignedIn: boolean) {
  let signedIn = initiallySignedIn;
  const navigator = new AppNavigator((location) => redirectFor(location, signedIn), '/');
  // A page opened by its address gets "/" under it, so its back arrow has somewhere to go.
  if (initialPath !== '/' && initialPath !== '') navigator.push(initialPath);
  if (navigator.stack.length > 1 && navigator.currentPath === '/') navigator.pop();
  return {
    navigator,
    signedIn: () => signedIn,
    setSignedIn: (value: boolean) => {
      signedIn = value;
    },
  };
}

/**
 * The root view: the theme of the chosen preset and the catalogue of the UI language, the
 * interface scaled from the 375-point design width, every page left to right, the page stack over
 * the route table, the snack-bar and toast hosts, and the auto-login listener.
 *
 * A change of the signed-in flag starts the stack again at "/", which shows the main shell or the
 * welcome page.
 */
export function TaveloApp({ initialPath }: { readonly initialPath?: string } = {}) {
  const store = useStore();
  const preset = useAtomValue(themeProvider);
  const locale = useAtomValue(localeProvider);
  const l10n = useAtomValue(appLocalizationsProvider);
  const signedIn = useAtomValue(mockAuthStateProvider);
  const platform = useAtomValue(platformAtom);
  useUiScale();

  const [router] = useState(() => createRouter(initialPath ?? currentBrowserPath(), signedIn));
  const navigator = router.navigator;

  useEffect(() => {
    if (typeof window === 'undefined') return;
    return navigator.attachBrowser(window);
  }, [navigator]);

  // Android's back button: the top sheet or dialog, else the top page, else out of the app.
  useEffect(() => installAndroidBackButton(() => navigator.back()), [navigator]);

  // The router is made anew for each value of the signed-in flag: back to "/" with one page.
  useEffect(() => {
    if (router.signedIn() === signedIn) return;
    router.setSignedIn(signedIn);
    navigator.go('/');
  }, [signedIn, router, navigator]);

  useEffect(() => {
    if (!platform) return;
    return startAutoLogin(store);
  }, [store, platform]);

  // A change saved on this device that the backend refused afterwards is gone again: say so.
  useEffect(() => {
    if (!platform?.documents.onRejectedWrite) return;
    return platform.documents.onRejectedWrite((error, path) => {
      console.error(`[Sync] The backend refused the change of ${path}:`, error);
      showSnackBar(currentL10n().changeRefusedByServer);
    });
  }, [platform]);

  useEffect(() => applyTheme(preset), [preset]);

  useEffect(() => {
    setCurrentL10n(l10n);
    applyLocaleToDocument(locale);
  }, [l10n, locale]);

  const observer = useMemo(() => (platform ? store.get(analyticsServiceProvider).observer : null), [store, platform]);
  const onPageShown = useMemo(() => (name: string) => observer?.routeChanged(name), [observer]);

  const services = useMemo<ShellServices | null>(
    () =>
      platform
        ? {
            clipboard: platform.clipboard,
            urlOpener: platform.urlOpener,
            nativeLanguage: () => store.get(mockUserProvider)?.nativeLang || 'ko',
          }
        : null,
    [platform, store],
  );

  const content = (
    <RouterSignedInContext.Provider value={signedIn}>
      <L10nProvider l10n={l10n}>
        <div className={styles.app} dir="ltr">
          <div className={styles.column}>
            <PageStack navigator={navigator} routes={appRoutes} onPageShown={onPageShown} />
            <SnackBarHost />
            <AppToastHost />
          </div>
        </div>
      </L10nProvider>
    </RouterSignedInContext.Provider>
  );
  return services ? <ShellServicesContext.Provider value={services}>{content}</ShellServicesContext.Provider> : content;
}
