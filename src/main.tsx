import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TaveloApp } from './app/tavelo_app';
import { loadStartupCatalogue } from './app/startup_locale';
import { L10nProvider, setCurrentL10n } from './core/extensions/l10n_extensions';
import { createAppPlatform } from './platform';
import { AppStoreProvider } from './shared/providers/app_store';
import { installPlatform } from './shared/providers/platform_provider';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

// The catalogue and the backend load side by side; a failing backend start is logged and the
// first frame still shows.
const [l10n, platform] = await Promise.all([
  loadStartupCatalogue(navigator.languages.length > 0 ? navigator.languages : [navigator.language]),
  createAppPlatform().catch((error: unknown) => {
    console.error('[Startup] Backend start failed:', error);
  }),
]);
if (platform) installPlatform(platform);
setCurrentL10n(l10n);
document.documentElement.lang = l10n.localeName.replace('_', '-');

createRoot(container).render(
  <StrictMode>
    <AppStoreProvider>
      <L10nProvider l10n={l10n}>
        <TaveloApp />
      </L10nProvider>
    </AppStoreProvider>
  </StrictMode>,
);
