/*
 * Shows the theme selector and a button that completes the account through the onboarding
 * notifier. The outcome decides what follows: a snack bar when the sign-up data is gone or the
 * creation failed, or a short wait and then the home page. While the notifier reports busy, the
 * button has no handler, so a second run cannot be started from it.
 */
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { ThemeSelector } from '../../../shared/widgets/theme_selector';
import { useAccountCompletionBusy, useOnboardingNotifier } from '../providers/onboarding_notifier';
import { useStillShown } from '../widgets/still_shown';
import styles from '../widgets/onboarding.module.css';
import own from './theme_setup_screen.module.css';

/** Pause between dropping the sign-up records (the router rebuilds) and going to "/". */
const homeAfterSignupDelayMs = 100;

/** "/theme-setup", the last sign-up step: pick a colour theme, then the account is created. */
export function ThemeSetupScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const notifier = useOnboardingNotifier();
  const busy = useAccountCompletionBusy();
  const shown = useStillShown();

  const handleComplete = async () => {
    const outcome = await notifier.completeAccount(shown);
    // The page may have been left while the account was being created; its outcome then shows no
    // message and moves nobody.
    if (!shown()) return;
    if (outcome.kind === 'missingData') showSnackBar(l10n.signupDataNotFound);
    else if (outcome.kind === 'failed') showSnackBar(outcome.message);
    else if (outcome.kind === 'done') {
      await new Promise((resolve) => setTimeout(resolve, homeAfterSignupDelayMs));
      // Asked again because the timer is not cancelled on unmount, so the user can leave during
      // the 100 ms.
      if (shown()) navigator.go('/');
    }
  };

  return (
    <div className={own.page}>
      <AppHeader title={l10n.themeSettings} showBackButton />
      <div className={own.heading}>
        <h2 className={styles.semiTitle}>{l10n.themeSetupTitle}</h2>
        <p className={styles.subtitle}>{l10n.themeSetupSubtitle}</p>
      </div>
      <div className={own.selector}>
        <ThemeSelector />
      </div>
      <div className={own.bottom}>
        <AppButton label={busy ? '회원가입 중...' : l10n.complete} size="large" fullWidth onPressed={busy ? null : () => void handleComplete()} />
      </div>
    </div>
  );
}
