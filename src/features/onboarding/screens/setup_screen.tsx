/*
 * Collects the native and the learning language, plus a nickname in social mode, and stores them
 * as pending sign-up data for the theme page. The mode depends on whether a social record was in
 * the store when the page opened. Social mode builds a new sign-up record, while the ordinary mode
 * adds the languages to the one the first step left. The two language choices are kept different
 * from each other, and fonts are preloaded for each learning language as it is chosen.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { AppLanguage } from '../../../core/constants/app_constants';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { debugLog } from '../../../core/logging';
import { useAppNavigator, useIsTopPage } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { useStore } from '../../../shared/providers/app_store';
import { SignupData, signupDataProvider, socialSignupDataProvider, useSignupDataNotifier } from '../../../shared/providers/auth_providers';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { AppInput } from '../../../shared/widgets/app_input';
import { firstOtherLanguage, initialSocialNickname, validateNickname } from '../logic/onboarding_rules';
import { useOnboardingNotifier } from '../providers/onboarding_notifier';
import styles from '../widgets/onboarding.module.css';
import own from './setup_screen.module.css';

/**
 * Holds no choice of its own: the page passes the value in and gets the code of the picked
 * language back.
 */
function LanguageDropdown(props: {
  readonly label: string;
  readonly value: string;
  readonly languages: readonly AppLanguage[];
  readonly onChange: (code: string) => void;
}) {
  // Ties the label to its select with an id unique to each instance, as the page draws two of
  // these.
  const id = useId();
  return (
    <div className={own.dropdown}>
      <label htmlFor={id} className={own.dropdownLabel}>
        {props.label}
      </label>
      <select id={id} className={own.select} value={props.value} onChange={(event) => props.onChange(event.target.value)}>
        {props.languages.map((language) => (
          <option key={language.code} value={language.code}>
            {language.nativeName}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * "/setup", the second sign-up step: the native language and the language to learn, and for a new
 * Google or Facebook account (or an account whose profile was never written) the nickname too.
 */
export function SetupScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const store = useStore();
  const onboarding = useOnboardingNotifier();
  const signup = useSignupDataNotifier();
  const [nativeLang, setNativeLang] = useState('ko');
  const [targetLang, setTargetLang] = useState('en');
  // The mode is decided once, from the record held when the page opens.
  const [opening] = useState(() => store.get(socialSignupDataProvider));
  const socialMode = opening !== null;
  // Computed once for the first render, so later renders do not overwrite what the user has typed.
  const [nickname, setNickname] = useState(() => (opening === null ? '' : initialSocialNickname(opening.displayName, opening.email)));
  const [nicknameError, setNicknameError] = useState<string | null>(null);

  useEffect(() => {
    // English is the preselected learning language and never passes through chooseTarget unless
    // the user picks it, so its fonts are requested here.
    onboarding.preloadFonts('en');
  }, [onboarding]);

  // Blocks a second press on Next from pushing the theme page twice. A ref takes effect at once,
  // without waiting for a render.
  const submitted = useRef(false);
  const isTop = useIsTopPage();
  useEffect(() => {
    // This page keeps its state while the theme page lies on top, so the block is lifted when it
    // becomes the top page again. Otherwise Next would do nothing after going back.
    if (isTop) submitted.current = false;
  }, [isTop]);

  const chooseNative = (code: string) => {
    setNativeLang(code);
    // The learning language cannot be the native one: it moves to the first other language.
    if (code === targetLang) {
      // With "ko" and "en" selected, choosing "en" as native moves the learning language to "ko".
      // Fonts are loaded for the new choice because chooseTarget is not called.
      const moved = firstOtherLanguage(code);
      setTargetLang(moved);
      onboarding.preloadFonts(moved);
    }
  };

  // Needs no check against the native language, which the list of this dropdown leaves out.
  const chooseTarget = (code: string) => {
    setTargetLang(code);
    onboarding.preloadFonts(code);
  };

  const handleNext = () => {
    if (submitted.current) return;
    const targetName = AppLanguage.fromCode(targetLang).nativeName;
    if (socialMode) {
      // Read again instead of using `opening`, because the record may have left the store since
      // the page opened. The mode itself does not change.
      const social = store.get(socialSignupDataProvider);
      if (social === null) {
        showSnackBar(l10n.loginDataNotFound);
        return;
      }
      const problem = validateNickname(nickname);
      if (problem !== null) {
        setNicknameError(problem);
        return;
      }
      // A social sign-up has no password, so an empty string takes its place. The e-mail comes
      // from the social record and the nickname is stored trimmed.
      signup.set(new SignupData(social.email, '', nickname.trim(), nativeLang, targetLang, targetName));
      debugLog('[Setup] Social login language saved, navigating to themeSetup');
    } else {
      // The languages are added to an existing record, so without one there is nothing to complete
      // and the page stays.
      if (store.get(signupDataProvider) === null) {
        showSnackBar(l10n.signupDataNotFound);
        return;
      }
      signup.updateLanguage(nativeLang, targetLang, targetName);
      debugLog('[Setup] Language saved, navigating to themeSetup');
    }
    // Set only after every check has passed, so a refused attempt can be repeated at once.
    submitted.current = true;
    navigator.push('/theme-setup');
  };

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.languageSettings} showBackButton />
      <div className={styles.scroll}>
        <h2 className={styles.semiTitle} lang="ko">{socialMode ? '프로필을 설정하세요' : '학습할 언어를 선택하세요'}</h2>
        <p className={styles.subtitle} lang="ko">나중에 설정에서 변경할 수 있어요</p>
        {socialMode && (
          <AppInput
            label={l10n.nickname}
            hint={l10n.enterNicknameHint}
            value={nickname}
            errorText={nicknameError}
            autoComplete="nickname"
            onChanged={(text) => {
              setNickname(text);
              // A new text is checked while typing only if an error is already showing, so the
              // first message waits for Next and then follows each edit until the nickname passes.
              if (nicknameError !== null) setNicknameError(validateNickname(text));
            }}
          />
        )}
        <LanguageDropdown label="모국어" value={nativeLang} languages={AppLanguage.values} onChange={chooseNative} />
        <LanguageDropdown
          label="학습 언어"
          value={targetLang}
          languages={AppLanguage.values.filter((language) => language.code !== nativeLang)}
          onChange={chooseTarget}
        />
        <div className={own.next}>
          <AppButton label={l10n.next} size="large" fullWidth onPressed={handleNext} />
        </div>
      </div>
    </div>
  );
}
