import { useL10n } from '../core/extensions/l10n_extensions';

/** Root view of the app. Start-up, theme and navigation hang off this view. */
export function TaveloApp() {
  const l10n = useL10n();
  return (
    <main className="app-root" data-testid="app-root">
      <h1>Tavelo</h1>
      <p>{l10n.slogan}</p>
      <p>{l10n.tagline}</p>
    </main>
  );
}
