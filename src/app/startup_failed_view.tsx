import { useAtomValue } from '../shared/providers/app_store';
import { appLocalizationsProvider } from '../shared/providers/locale_provider';
import './theme/app_theme.css';

/** What the user sees when the backend could not be started: a message and a way to try again. */
export function StartupFailedView() {
  const l10n = useAtomValue(appLocalizationsProvider);
  return (
    <main
      role="alert"
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center' }}
    >
      <p className="text-body-large">{l10n.errorOccurredTryAgain}</p>
      <button type="button" className="btn btn-outlined" onClick={() => window.location.reload()}>
        {l10n.retryButtonLabel}
      </button>
    </main>
  );
}
