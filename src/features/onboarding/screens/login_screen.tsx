/*
 * Signs a user in with e-mail and password, and offers the social buttons, the reset page and the
 * sign-up page beside the form. The notifier does the sign-in and returns an outcome, which this
 * page turns into a navigation or a snack bar. The busy value comes from a hook rather than local
 * state, so the form also holds still while a sign-in started by a social button runs.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { AppInput } from '../../../shared/widgets/app_input';
import { TaveloLogo } from '../../../shared/widgets/tavelo_logo';
import { useOnboardingNotifier, useSignInBusy } from '../providers/onboarding_notifier';
import { PasswordToggle } from '../widgets/password_toggle';
import { SocialSignInButtons } from '../widgets/social_sign_in_buttons';
import { useStillShown } from '../widgets/still_shown';
import styles from '../widgets/onboarding.module.css';

/** "/login": e-mail and password, or Google or Facebook. */
export function LoginScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const notifier = useOnboardingNotifier();
  // Null while no sign-in runs, otherwise it tells which one does. Only 'email' puts the spinner
  // on this page's button, but any value other than null blocks the form.
  const busy = useSignInBusy();
  const shown = useStillShown();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

  const handleLogin = async () => {
    // The password is compared as typed: sign-up stores it untrimmed.
    if (email.trim() === '' || password === '') {
      // An empty field ends the attempt here, before the notifier is called. An address made of
      // spaces counts as empty, a password made of spaces does not.
      showSnackBar(l10n.errorContentRequired);
      return;
    }
    // The address is passed on as typed, since the trim above serves only the empty check. The
    // notifier also gets `shown`, so it can ask during its own work whether this page is still
    // there.
    const outcome = await notifier.signInWithEmail(email, password, shown);
    if (!shown()) return;
    // Home is reached with go, setup with push, which keeps this page underneath for the way back.
    if (outcome.kind === 'home') navigator.go('/');
    else if (outcome.kind === 'setup') navigator.push('/setup');
    else if (outcome.kind === 'failed') showSnackBar(outcome.message);
  };

  return (
    <div className={styles.page}>
      {/* Opened as the only page (after a reset mail was sent), back leads to the welcome page. */}
      <AppHeader title={l10n.login} showBackButton onBack={() => (navigator.canPop() ? navigator.pop() : navigator.go('/'))} />
      <form
        className={styles.scroll}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          // Guards the submit event itself, so a submit that does not come from a press on the
          // button is held back as well.
          if (busy === null) void handleLogin();
        }}
      >
        <div className={styles.logo}>
          <TaveloLogo size={36} />
        </div>
        <AppInput label={l10n.email} hint={l10n.emailHint} value={email} onChanged={setEmail} keyboardType="email" autoComplete="email" />
        <AppInput
          label={l10n.password}
          hint={l10n.enterPassword}
          value={password}
          onChanged={setPassword}
          obscureText={passwordHidden}
          autoComplete="current-password"
          suffix={<PasswordToggle hidden={passwordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />}
        />
        <div className={styles.endAligned}>
          <button type="button" className={styles.linkButton} onClick={() => navigator.push('/forgot-password')}>
            {l10n.forgotPassword}
          </button>
        </div>
        <AppButton label={l10n.login} type="submit" fullWidth isLoading={busy === 'email'} onPressed={busy === null ? () => undefined : null} />
        <SocialSignInButtons logPrefix="[Login]" />
        <div className={styles.centred}>
          <button type="button" className={styles.linkButton} onClick={() => navigator.push('/signup')}>
            {l10n.dontHaveAccount}
          </button>
        </div>
      </form>
    </div>
  );
}
