import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TaveloApp } from './app/tavelo_app';
import { loadStartupCatalogue } from './app/startup_locale';
import { L10nProvider, setCurrentL10n } from './core/extensions/l10n_extensions';

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');

const l10n = await loadStartupCatalogue(navigator.languages.length > 0 ? navigator.languages : [navigator.language]);
setCurrentL10n(l10n);
document.documentElement.lang = l10n.localeName.replace('_', '-');

createRoot(container).render(
  <StrictMode>
    <L10nProvider l10n={l10n}>
      <TaveloApp />
    </L10nProvider>
  </StrictMode>,
);
