/*
 * Shows the app's wordmark and texts with two buttons, one pushing the sign-up page and the other
 * the login page. It keeps no state and does not look at the session itself, so showing it only to
 * signed-out users is up to whatever routes to it.
 */
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { TaveloLogo } from '../../../shared/widgets/tavelo_logo';
import styles from './welcome_screen.module.css';

/** "/" for a signed-out user: the wordmark, slogan and tagline, and the ways to sign up or sign in. */
export function WelcomeScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  return (
    <main className={styles.page} data-testid="welcome-page">
      <TaveloLogo size={40} color="var(--color-on-primary)" heading />
      <div className={styles.texts}>
        <p className={styles.slogan}>{l10n.slogan}</p>
        <p className={styles.tagline}>{l10n.tagline}</p>
      </div>
      <button type="button" className={styles.start} onClick={() => navigator.push('/signup')}>
        {l10n.getStarted}
      </button>
      <button type="button" className={styles.signIn} onClick={() => navigator.push('/login')}>
        {l10n.alreadyHaveAccount}
      </button>
    </main>
  );
}
