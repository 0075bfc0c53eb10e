import { StrictMode, type ReactNode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import type { Platform } from '../platform/ports';
import { AppStoreProvider, appStore } from '../shared/providers/app_store';
import { platformAtom } from '../shared/providers/platform_provider';
import { TaveloApp } from './tavelo_app';
import { reportFatal, runStartup } from './startup';
import { isNativeApp } from './platform/native_app';
import { pageStorage } from './returning_start';
import { BackendStartFailure } from './backend_start_failure';
import { L10nProvider } from '../core/extensions/l10n_extensions';
import { appLocalizationsProvider, localeProvider } from '../shared/providers/locale_provider';
import { themeProvider } from '../shared/providers/theme_provider';
import { applyTheme } from '../ui/theme/apply_theme';
import { applyLocaleToDocument } from '../ui/theme/document_locale';
import { applyUiScale } from '../ui/theme/ui_scale';

/**
 * Runs start-up over the platform that is being built and draws the first frame. The splash in
 * index.html stays until then.
 */
export async function boot(container: HTMLElement, platform: Promise<Platform>): Promise<void> {
  const phoneLanguageTags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  let framed = () => undefined as void;
  const firstFrameShown = new Promise<void>((resolve) => (framed = resolve));
  const result = await runStartup({ store: appStore, createPlatform: () => platform, phoneLanguageTags, errorEvents: window, hints: pageStorage(), firstFrameShown,
    // The Android app sets up push messaging before its native splash is removed.
    pushBeforeFirstFrame: isNativeApp(),
  });

  const crashReporter = () => appStore.get(platformAtom)?.crashReporter ?? null;
  const onRenderError = (reason: string) => (error: unknown, info: ErrorInfo) => {
    reportFatal(crashReporter(), error, `${reason}${info.componentStack ? `\n${info.componentStack}` : ''}`);
  };

  const root = createRoot(container, {
    onUncaughtError: onRenderError('uncaught render error'),
    onCaughtError: onRenderError('render error'),
    onRecoverableError: (error) => console.warn('[React] Recovered from:', error),
  });
  const show = (content: ReactNode) =>
    root.render(
      <StrictMode>
        <AppStoreProvider>{content}</AppStoreProvider>
      </StrictMode>,
    );
  // A start that failed is tried again from the beginning: the page is loaded anew.
  const showFailure = (error: unknown) =>
    show(
      <L10nProvider l10n={appStore.get(appLocalizationsProvider)}>
        <BackendStartFailure error={error} retry={() => Promise.resolve(window.location.reload())} />
      </L10nProvider>,
    );
  // The document's colours, language and scale are set before the first frame is drawn, so the
  // browser styles the new page once instead of again when the root view's effects set them.
  applyTheme(appStore.get(themeProvider), document.documentElement, { animate: false });
  applyLocaleToDocument(appStore.get(localeProvider));
  applyUiScale();
  if (!result.ok) {
    showFailure(result.error);
  } else {
    show(<TaveloApp />);
    // The stored data opens beside the first frame; data that cannot be opened shows why instead
    // of screens that look fine and save nothing.
    result.platform.storageReady?.catch(showFailure);
  }

  // Work that can wait (the embedded backend's own server work) starts a moment after the first
  // frame is up and its fonts have arrived.
  const afterFirstFrame = () =>
    setTimeout(() => {
      framed();
      window.dispatchEvent(new Event('tavelo:first-frame'));
    }, 500);
  requestAnimationFrame(() => void document.fonts.ready.then(afterFirstFrame, afterFirstFrame));
}
