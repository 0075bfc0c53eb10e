/*
 * Offers Google and Facebook sign-in below a divider and turns the outcome into navigation or a
 * snack bar. The notifier does the signing in; its shared busy value tells both buttons whether
 * one is running and which. The log prefix is only passed through, so the login and sign-up pages
 * can use the same buttons.
 */
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { AppButton } from '../../../shared/widgets/app_button';
import { useOnboardingNotifier, useSignInBusy, type SocialProvider } from '../providers/onboarding_notifier';
import { useStillShown } from './still_shown';
import styles from './onboarding.module.css';

function GoogleGlyph() {
  return (
    <span className={styles.brandGlyph} style={{ color: '#4285F4' }}>
      G
    </span>
  );
}

function FacebookGlyph() {
  return (
    <span className={`${styles.brandGlyph} ${styles.facebookGlyph}`}>
      f
    </span>
  );
}

/**
 * The divider "or continue with" and the Google and Facebook buttons of the sign-in and sign-up
 * pages. While any sign-in runs every sign-in button is disabled; the running one shows a spinner.
 */
export function SocialSignInButtons({ logPrefix }: { readonly logPrefix: '[Login]' | '[Signup]' }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const notifier = useOnboardingNotifier();
  const busy = useSignInBusy();
  const shown = useStillShown();

  // The notifier takes 'Google' and 'Facebook', while the busy value is compared in lower case
  // ('google', 'facebook'); mixing up the two spellings would lose the spinner.
  const run = async (provider: SocialProvider) => {
    const outcome = await notifier.signInWithSocial(provider, logPrefix, shown);
    if (!shown()) return;
    // Setup is pushed on top of this page, whereas home is reached with go. An outcome of a kind
    // not listed here changes nothing on screen.
    if (outcome.kind === 'setup') navigator.push('/setup');
    else if (outcome.kind === 'home') navigator.go('/');
    else if (outcome.kind === 'failed') showSnackBar(outcome.message);
  };

  return (
    <>
      <div className={styles.orDivider} role="separator">
        <span className={styles.orLine} />
        <span className={styles.orText}>{l10n.orContinueWith}</span>
        <span className={styles.orLine} />
      </div>
      <AppButton
        label={l10n.continueWithGoogle}
        variant="outline"
        fullWidth
        icon={<GoogleGlyph />}
        isLoading={busy === 'google'}
        onPressed={busy === null ? () => void run('Google') : null}
      />
      <AppButton
        label={l10n.continueWithFacebook}
        variant="outline"
        fullWidth
        icon={<FacebookGlyph />}
        isLoading={busy === 'facebook'}
        onPressed={busy === null ? () => void run('Facebook') : null}
      />
    </>
  );
}
