/*
 * Collects a nickname, an email address and a password, and moves on only when all three pass
 * their rules and no availability check is pending. Typing updates the field's state and feeds its
 * check, whose error and spinner flow back into the input. A submit judges the fields again,
 * stores the values as the pending sign-up and then pushes the setup page. A ref that outlasts
 * renders blocks a second push until this page is on top again.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { useAppNavigator, useIsTopPage } from '../../../ui/navigation/navigator_context';
import { SignupData, useSignupDataNotifier } from '../../../shared/providers/auth_providers';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { AppInput } from '../../../shared/widgets/app_input';
import { emailMessages, nicknameMessages, validateEmail, validateNickname, validatePassword } from '../logic/onboarding_rules';
import { useOnboardingNotifier } from '../providers/onboarding_notifier';
import { useAvailabilityCheck } from '../widgets/availability_check';
import { PasswordToggle } from '../widgets/password_toggle';
import { SocialSignInButtons } from '../widgets/social_sign_in_buttons';
import { useStillShown } from '../widgets/still_shown';
import styles from '../widgets/onboarding.module.css';

function FieldSpinner({ label }: { readonly label: string }) {
  return <span className={styles.fieldSpinner} role="progressbar" aria-label={label} />;
}

/**
 * "/signup", the first sign-up step: nickname, address and password, with the nickname and the
 * address checked for availability as the user types. Submitting stores them as the pending
 * sign-up and opens the language setup; no account is made yet.
 */
export function SignupScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const notifier = useOnboardingNotifier();
  const signup = useSignupDataNotifier();
  const shown = useStillShown();
  const [nickname, setNickname] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // This arrow is new on each render, but the hook keeps the latest one in a ref, so its onChanged
  // is not rebuilt for it. The text passed in is already trimmed.
  const nicknameField = useAvailabilityCheck(validateNickname, (text) => notifier.isNicknameInUse(text), nicknameMessages.inUse, shown);
  const emailField = useAvailabilityCheck(validateEmail, (text) => notifier.isEmailInUse(text), emailMessages.inUse, shown);

  // One submit per visit: a second tap before the setup page is up does not push it twice.
  const submitted = useRef(false);
  const isTop = useIsTopPage();
  // Re-arms the submit when the page becomes the top one again; otherwise a user who came back to
  // a page that stayed mounted could not submit a second time.
  useEffect(() => {
    if (isTop) submitted.current = false;
  }, [isTop]);

  const handleSignup = () => {
    // Reads the last answer kept by the check, not the error on screen, so a field that was never
    // touched still gets its rule's message.
    const nicknameError = nicknameField.submitError(nickname);
    const emailError = emailField.submitError(email);
    const passwordProblem = validatePassword(password);
    // Set even when null, which clears old messages, and all three problems appear at once.
    nicknameField.setError(nicknameError);
    emailField.setError(emailError);
    setPasswordError(passwordProblem);
    // A press during the 200 ms pause after typing finds checking true. No answer exists yet, so
    // the submit is dropped without a message.
    const valid = nicknameError === null && emailError === null && passwordProblem === null && !nicknameField.checking && !emailField.checking;
    if (!valid || submitted.current) return;
    // A ref changes at once, while state would still show the old value to a second tap handled
    // before the next render.
    submitted.current = true;
    // Trimmed to match the text the checks asked about: '  Jo  ' is stored as 'Jo'. The password
    // is kept exactly as typed.
    signup.set(new SignupData(email.trim(), password, nickname.trim()));
    navigator.push('/setup');
  };

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.signup} showBackButton />
      <form
        className={styles.scroll}
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from sending the form and reloading the page. The button's onPressed
          // does nothing, so a click and the Enter key both arrive here.
          event.preventDefault();
          handleSignup();
        }}
      >
        <h2 className={styles.title}>{l10n.welcomeSignup}</h2>
        <p className={styles.subtitle}>{l10n.signupSubtitle}</p>
        <AppInput
          label={l10n.nickname}
          hint={l10n.enterNicknameHint}
          value={nickname}
          errorText={nicknameField.error}
          autoComplete="nickname"
          onChanged={(text) => {
            setNickname(text);
            nicknameField.onChanged(text);
          }}
          suffix={nicknameField.checking ? <FieldSpinner label={l10n.loading} /> : undefined}
        />
        <AppInput
          label={l10n.email}
          hint={l10n.emailHint}
          value={email}
          keyboardType="email"
          autoComplete="email"
          errorText={emailField.error}
          onChanged={(text) => {
            setEmail(text);
            emailField.onChanged(text);
          }}
          suffix={emailField.checking ? <FieldSpinner label={l10n.loading} /> : undefined}
        />
        <AppInput
          label={l10n.password}
          hint={l10n.enterPasswordMin6}
          value={password}
          obscureText={passwordHidden}
          autoComplete="new-password"
          errorText={passwordError}
          onChanged={(text) => {
            setPassword(text);
            setPasswordError(validatePassword(text));
          }}
          suffix={<PasswordToggle hidden={passwordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />}
        />
        <AppButton label={l10n.signupButton} type="submit" fullWidth onPressed={() => undefined} />
        <SocialSignInButtons logPrefix="[Signup]" />
        <div className={styles.centred}>
          <button type="button" className={styles.linkButton} onClick={() => navigator.push('/login')}>
            {l10n.alreadyMember}
          </button>
        </div>
      </form>
    </div>
  );
}
