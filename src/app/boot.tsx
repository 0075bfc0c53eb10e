import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import type { Platform } from '../platform/ports';
import { AppStoreProvider, appStore } from '../shared/providers/app_store';
import { platformAtom } from '../shared/providers/platform_provider';
import { TaveloApp } from './tavelo_app';
import { reportFatal, runStartup } from './startup';
import { StartupFailedView } from './startup_failed_view';

/**
 * Runs start-up over the platform that is being built and draws the first frame. The splash in
 * index.html stays until then.
 */
export async function boot(container: HTMLElement, platform: Promise<Platform>): Promise<void> {
  const phoneLanguageTags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  const result = await runStartup({ store: appStore, createPlatform: () => platform, phoneLanguageTags, errorEvents: window });

  const crashReporter = () => appStore.get(platformAtom)?.crashReporter ?? null;
  const onRenderError = (reason: string) => (error: unknown, info: ErrorInfo) => {
    reportFatal(crashReporter(), error, `${reason}${info.componentStack ? `\n${info.componentStack}` : ''}`);
  };

  createRoot(container, {
    onUncaughtError: onRenderError('uncaught render error'),
    onCaughtError: onRenderError('render error'),
    onRecoverableError: (error) => console.warn('[React] Recovered from:', error),
  }).render(
    <StrictMode>
      <AppStoreProvider>{result.ok ? <TaveloApp /> : <StartupFailedView />}</AppStoreProvider>
    </StrictMode>,
  );

  // Work that can wait (the embedded backend's own server work) starts a moment after the first
  // frame is up and its fonts have arrived.
  const firstFrameShown = () => setTimeout(() => window.dispatchEvent(new Event('tavelo:first-frame')), 500);
  requestAnimationFrame(() => void document.fonts.ready.then(firstFrameShown, firstFrameShown));
}
