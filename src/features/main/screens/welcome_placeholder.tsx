import { useL10n } from '../../../core/extensions/l10n_extensions';
import { TaveloLogo } from '../../../shared/widgets/tavelo_logo';
import styles from './welcome_placeholder.module.css';

/** Stands in for the welcome page at "/" for a signed-out user until the onboarding screens land. */
export function WelcomePlaceholder() {
  const l10n = useL10n();
  return (
    <main className={styles.page} data-testid="welcome-page">
      <TaveloLogo size={36} color="var(--color-on-primary)" heading />
      <p className={styles.slogan}>{l10n.slogan}</p>
      <p className={styles.tagline}>{l10n.tagline}</p>
    </main>
  );
}
