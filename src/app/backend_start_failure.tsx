import { useState } from 'react';
import { useL10n } from '../core/extensions/l10n_extensions';
import '../ui/theme/app_theme.css';
import styles from './backend_start_failure.module.css';

export interface BackendStartFailureProps {
  /** Why the backend did not start (a `BackendStartError` from `createAppPlatform()`). */
  readonly error: unknown;
  /** Tries the start again; resolves once the app took over, rejects with the next failure. */
  readonly retry: () => Promise<void>;
}

function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message !== '' ? error.message : null;
}

/**
 * Shown in place of the app when its backend cannot start, so nobody writes into an app that
 * saves nothing: what happened, and a button that tries again.
 */
export function BackendStartFailure({ error, retry }: BackendStartFailureProps) {
  const l10n = useL10n();
  const [shown, setShown] = useState<unknown>(error);
  const [busy, setBusy] = useState(false);

  const onRetry = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await retry();
    } catch (next: unknown) {
      setShown(next);
    } finally {
      setBusy(false);
    }
  };

  const detail = messageOf(shown);
  return (
    <main className={styles.page}>
      <section className={styles.panel} role="alert" aria-labelledby="backend-start-failure-title">
        <h1 id="backend-start-failure-title" className={styles.title}>
          tavelo
        </h1>
        <p className={styles.message}>{l10n.errorOccurredTryAgain}</p>
        {detail && <p className={styles.detail}>{detail}</p>}
        <button type="button" className={styles.retry} onClick={() => void onRetry()} disabled={busy} aria-busy={busy}>
          {l10n.retryButtonLabel}
        </button>
      </section>
    </main>
  );
}
