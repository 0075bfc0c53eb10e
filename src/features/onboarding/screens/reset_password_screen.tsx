/*
 * Leads a user from the link of a reset mail to a new password. One `phase` value decides which
 * content is drawn: the check of the code sets it first, and a save that ends in anything but a
 * failure sets it again. The notifier does both the check and the save, and its results are used
 * directly as phases. Field errors are kept apart from the phase, so a failed save leaves the form
 * and the typed text in place.
 */
import { useEffect, useRef, useState } from 'react';
import { CircleAlert, CircleCheck } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { AppInput } from '../../../shared/widgets/app_input';
import { TaveloLogo } from '../../../shared/widgets/tavelo_logo';
import { newPasswordProblem } from '../logic/onboarding_rules';
import { useOnboardingNotifier, type ResetCodeState } from '../providers/onboarding_notifier';
import { PasswordToggle } from '../widgets/password_toggle';
import { useStillShown } from '../widgets/still_shown';
import styles from '../widgets/onboarding.module.css';
import own from './reset_password_screen.module.css';

export interface ResetPasswordScreenProps {
  /** The code of the password-reset mail's link. */
  readonly oobCode: string | null;
}

/**
 * Only 'checking' and 'done' are added here. The states between them come from the check: 'valid'
 * opens the form, while 'expired', 'invalid' and 'failed' lead to the problem panel.
 */
type Phase = { readonly kind: 'checking' } | ResetCodeState | { readonly kind: 'done' };

/**
 * "/reset-password?oobCode=…", where the link of a password-reset mail leads: checks the code,
 * asks for the new password twice, sets it and offers the sign-in. Nobody is signed in here.
 */
export function ResetPasswordScreen({ oobCode }: ResetPasswordScreenProps) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const notifier = useOnboardingNotifier();
  const shown = useStillShown();
  const [phase, setPhase] = useState<Phase>({ kind: 'checking' });
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [repeatError, setRepeatError] = useState<string | null>(null);
  // One switch for both password fields, though only the first carries the toggle.
  const [hidden, setHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // Set at once, unlike `busy`, which a second submit could still read as false before the next
  // render.
  const saving = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. When the code changes or the page goes away, the cleanup
    // clears it, so a late answer for the old code cannot overwrite the newer phase.
    let current = true;
    void notifier.checkResetCode(oobCode).then((state) => {
      if (current) setPhase(state);
    });
    return () => {
      current = false;
    };
  }, [notifier, oobCode]);

  const handleSave = async () => {
    const problem = newPasswordProblem(password);
    // The two texts are compared only once the first passes the rule, so one problem shows at a
    // time: "12345" typed twice reports the length alone. Nothing is trimmed, so spaces count.
    const mismatch = problem === null && repeated !== password;
    setPasswordError(problem === null ? null : l10n[problem]);
    setRepeatError(mismatch ? l10n.passwordsDoNotMatch : null);
    // Both error texts are already updated here, so a refused save still shows its reason. A null
    // code ends the attempt too, and the call below needs a string.
    if (problem !== null || mismatch || oobCode === null || saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const outcome = await notifier.setNewPassword(oobCode, password);
      if (!shown()) return;
      // A failure goes under the second field and the form stays for another try. Any other
      // outcome is itself a phase and replaces the form.
      if (outcome.kind === 'failed') setRepeatError(outcome.message);
      else setPhase(outcome);
    } finally {
      // Runs on every way out of the try block, so a save that failed can be repeated.
      saving.current = false;
      if (shown()) setBusy(false);
    }
  };

  const checkAgain = () => {
    // Brings the spinner back and takes the retry button away while the check runs.
    setPhase({ kind: 'checking' });
    void notifier.checkResetCode(oobCode).then((state) => {
      // This check runs outside the effect and its cleanup, so it asks `shown` before touching the
      // state.
      if (shown()) setPhase(state);
    });
  };

  const requestNewLink = () => {
    // The sign-in page is put underneath first, so that going back from the request page ends
    // there and not on the dead link.
    navigator.go('/login');
    navigator.push('/forgot-password');
  };

  let content;
  if (phase.kind === 'checking') {
    content = (
      <div className={styles.statusPanel}>
        <span className="spinner" role="progressbar" aria-label={l10n.loading} />
      </div>
    );
  } else if (phase.kind === 'done') {
    content = (
      <div className={styles.statusPanel}>
        <div className={styles.statusCircle}>
          <CircleCheck size={40} aria-hidden="true" />
        </div>
        <h2 className={styles.statusTitle}>{l10n.passwordChanged}</h2>
        <p className={styles.statusSubtitle}>{l10n.passwordChangedSubtitle}</p>
        <AppButton label={l10n.login} fullWidth onPressed={() => navigator.go('/login')} />
      </div>
    );
  } else if (phase.kind === 'valid') {
    content = (
      <form
        className={own.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (!busy) void handleSave();
        }}
      >
        <div className={styles.logo}>
          <TaveloLogo size={36} />
        </div>
        <p className={styles.subtitle}>{phase.email}</p>
        <AppInput
          label={l10n.newPassword}
          hint={l10n.enterPasswordMin6}
          value={password}
          obscureText={hidden}
          autoComplete="new-password"
          errorText={passwordError}
          onChanged={(text) => {
            setPassword(text);
            // Each field clears only its own message. The texts are judged again on the next save.
            if (passwordError !== null) setPasswordError(null);
          }}
          suffix={<PasswordToggle hidden={hidden} onToggle={() => setHidden((value) => !value)} />}
        />
        <AppInput
          label={l10n.confirmNewPassword}
          value={repeated}
          obscureText={hidden}
          autoComplete="new-password"
          errorText={repeatError}
          onChanged={(text) => {
            setRepeated(text);
            if (repeatError !== null) setRepeatError(null);
          }}
        />
        <AppButton label={l10n.changePassword} type="submit" fullWidth isLoading={busy} onPressed={() => undefined} />
      </form>
    );
  } else {
    // The two link problems have fixed texts. What remains is 'failed', which brings its own
    // message and is the one case that offers a retry of the same code.
    const message = phase.kind === 'expired' ? l10n.resetLinkExpired : phase.kind === 'invalid' ? l10n.resetLinkInvalid : phase.message;
    content = (
      <div className={styles.statusPanel}>
        <div className={`${styles.statusCircle} ${styles.statusCircleProblem}`}>
          <CircleAlert size={40} aria-hidden="true" />
        </div>
        <h2 className={styles.statusTitle} role="alert">
          {message}
        </h2>
        {phase.kind === 'failed' ? (
          <AppButton label={l10n.retryButtonLabel} fullWidth onPressed={checkAgain} />
        ) : (
          <AppButton label={l10n.requestNewLink} fullWidth onPressed={requestNewLink} />
        )}
        <div className={styles.centred}>
          <button type="button" className={styles.linkButton} onClick={() => navigator.go('/login')}>
            {l10n.backToLogin}
          </button>
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.forgotPasswordTitle} showBackButton />
      <div className={styles.scroll}>{content}</div>
    </div>
  );
}
