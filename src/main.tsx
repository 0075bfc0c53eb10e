import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { TaveloApp } from './app/tavelo_app';
import { reportFatal, runStartup } from './app/startup';
import { StartupFailedView } from './app/startup_failed_view';
import { createAppPlatform } from './platform';
import { AppStoreProvider, appStore } from './shared/providers/app_store';
import { platformAtom } from './shared/providers/platform_provider';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

const phoneLanguageTags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];

// The splash in index.html stays until start-up has finished and the first frame is drawn.
const result = await runStartup({ store: appStore, createPlatform: createAppPlatform, phoneLanguageTags, errorEvents: window });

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
