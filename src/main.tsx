import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TaveloApp } from './app/tavelo_app';
import { loadStartupCatalogue } from './app/startup_locale';
import { L10nProvider, setCurrentL10n } from './core/extensions/l10n_extensions';
import { createAppPlatform } from './platform';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

// The catalogue and the backend load side by side; a failing backend start is logged and the
// first frame still shows.
const [l10n] = await Promise.all([
  loadStartupCatalogue(navigator.languages.length > 0 ? navigator.languages : [navigator.language]),
  createAppPlatform().catch((error: unknown) => {
    console.error('[Startup] Backend start failed:', error);
  }),
]);
setCurrentL10n(l10n);
document.documentElement.lang = l10n.localeName.replace('_', '-');

createRoot(container).render(
  <StrictMode>
    <L10nProvider l10n={l10n}>
      <TaveloApp />
    </L10nProvider>
  </StrictMode>,
);
