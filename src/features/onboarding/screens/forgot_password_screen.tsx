/*
 * Takes an e-mail address, asks the notifier to send a reset mail, and swaps the form for a
 * confirmation panel once the outcome says it was sent. An address that fails resetEmailProblem
 * gets its message under the field and no request goes out. Request failures arrive in the outcome
 * and end up under the same field. The `sending` ref decides whether a request may start, while
 * the `busy` state drives what the button shows.
 */
import { useRef, useState } from 'react';
import { MailCheck } from 'lucide-react';
import { AppError } from '../../../core/exceptions/app_error';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { AppInput } from '../../../shared/widgets/app_input';
import { TaveloLogo } from '../../../shared/widgets/tavelo_logo';
import { resetEmailProblem } from '../logic/onboarding_rules';
import { useOnboardingNotifier } from '../providers/onboarding_notifier';
import { useStillShown } from '../widgets/still_shown';
import styles from '../widgets/onboarding.module.css';

/** "/forgot-password": asks for a password-reset mail, then shows that it was sent. */
export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const notifier = useOnboardingNotifier();
  const shown = useStillShown();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  // One request at a time, also for two taps before the page has redrawn.
  const sending = useRef(false);

  const handleSend = async () => {
    const address = email.trim();
    const problem = resetEmailProblem(address);
    if (problem !== null) {
      setError(l10n[problem]);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      const outcome = await notifier.sendPasswordReset(address);
      // The page may have been left during the request, so its state is no longer touched. The
      // finally block still runs on this return.
      if (!shown()) return;
      // The message of a failed outcome can be an error code. The two known codes become localized
      // text, and anything else is shown as it came.
      if (outcome.sent) setSent(true);
      else if (outcome.message === AppError.userNotFoundCode) setError(l10n.userNotFoundError);
      else if (outcome.message === AppError.invalidEmailCode) setError(l10n.errorValidation);
      else setError(outcome.message);
    } finally {
      // Released on success, failure and early return alike, otherwise the form could not send a
      // second time after a failed request.
      sending.current = false;
      if (shown()) setBusy(false);
    }
  };

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.forgotPasswordTitle} showBackButton />
      {sent ? (
        <div className={styles.scroll}>
          <div className={styles.statusPanel}>
            <div className={styles.statusCircle}>
              <MailCheck size={40} aria-hidden="true" />
            </div>
            <h2 className={styles.statusTitle}>{l10n.resetEmailSent}</h2>
            <p className={styles.statusSubtitle}>{l10n.resetEmailSentSubtitle}</p>
            <AppButton label={l10n.backToLogin} fullWidth onPressed={() => navigator.go('/login')} />
          </div>
        </div>
      ) : (
        <form
          className={styles.scroll}
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would reload the page.
            event.preventDefault();
            if (!busy) void handleSend();
          }}
        >
          <div className={styles.logo}>
            <TaveloLogo size={36} />
          </div>
          <p className={styles.subtitle}>{l10n.forgotPasswordSubtitle}</p>
          <AppInput
            label={l10n.email}
            hint={l10n.emailHint}
            value={email}
            keyboardType="email"
            autoComplete="email"
            errorText={error}
            onChanged={(text) => {
              setEmail(text);
              // The message goes away with the first edit, and the new text is not judged until
              // the next submit.
              if (error !== null) setError(null);
            }}
          />
          <AppButton label={l10n.sendResetEmail} type="submit" fullWidth isLoading={busy} onPressed={() => undefined} />
          <div className={styles.centred}>
            <button type="button" className={styles.linkButton} onClick={() => navigator.pop()}>
              {l10n.backToLogin}
            </button>
          </div>
        </form>
      )}
    </div>
  );
}
