/*
 * Shows the user's settings and passes changes on to the notifiers that hold the values, so the
 * page itself keeps only passing state: the nickname draft, the open dialog and the saves in
 * progress. Stored values come in from the providers and are drawn on the next render, while the
 * handlers await a result and then report success or failure. A single dialog value selects which
 * of the five dialogs is open, and choosing an entry closes it before the save begins. A language
 * choice depends on openLanguageDialog having remembered the profile's other language first.
 */
import { useId, useState, type ReactNode } from 'react';
import {
  Bell,
  Check,
  ChevronRight,
  FileText,
  Globe,
  GraduationCap,
  Heart,
  Info,
  Languages,
  MessageCircle,
  Pencil,
  ShieldCheck,
  X,
  type LucideIcon,
} from 'lucide-react';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { showSnackBar, useFailureSnackBar } from '../../../ui/theme/snack_bar';
import { AppLanguage } from '../../../core/constants/app_constants';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { textOfThrown } from '../../../core/exceptions/app_error';
import { debugLog } from '../../../core/logging';
import { localeToString } from '../../../l10n/app_locale';
import { LocaleNotifier, supportedLocales, useLocale, useLocaleNotifier } from '../../../shared/providers/locale_provider';
import {
  useNotificationSettings,
  useNotificationSettingsNotifier,
  type SwitchChangeResult,
} from '../../../shared/providers/notification_settings_provider';
import { useUser, useUserNotifier } from '../../../shared/providers/user_provider';
import { AppHeader } from '../../../shared/widgets/app_header';
import { AppToast } from '../../../shared/widgets/app_toast';
import { SafeCircleAvatar } from '../../../shared/widgets/safe_circle_avatar';
import { ThemeSelector } from '../../../shared/widgets/theme_selector';
import { validateNickname } from '../logic/profile_rules';
import { useProfileSettingsNotifier } from '../providers/profile_settings_provider';
import { ChoiceDialog, MessageDialog } from '../widgets/settings_dialogs';
import styles from './settings_screen.module.css';

/** The version the app-info section shows. */
export const appVersionText = '1.0.0';

/**
 * One value for all dialogs means that two can never be open together, and that setting a new one
 * replaces the old.
 */
type OpenDialog = 'native' | 'target' | 'sameLanguage' | 'appLanguage' | 'logout' | null;

/**
 * Built once when the module loads. That works because each language is listed under its own name,
 * so the labels do not change with the UI language.
 */
const languageOptions = AppLanguage.values.map((language) => ({ key: language.code, label: language.nativeName }));
/**
 * The keys come from localeToString, and chooseLocale finds the locale again by applying the same
 * function, so both places have to change together.
 */
const localeOptions = supportedLocales.map((locale) => ({ key: localeToString(locale), label: LocaleNotifier.getDisplayName(locale) }));

/**
 * The settings page: avatar, nickname, native and learning language, UI language, theme,
 * notification switches, app information and sign-out. Every change applies at once; a profile
 * change is confirmed once it has been saved, and a failed one leaves the old value with a message.
 */
export function SettingsScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const user = useUser();
  const profile = useProfileSettingsNotifier();
  const userNotifier = useUserNotifier();
  const locale = useLocale();
  const localeNotifier = useLocaleNotifier();
  const switches = useNotificationSettings();
  const switchNotifier = useNotificationSettingsNotifier();

  const [editing, setEditing] = useState(false);
  // Holds the text exactly as typed, spaces included. It is refilled from the profile whenever
  // editing starts or is cancelled.
  const [draft, setDraft] = useState('');
  // The trimmed name while its save runs, otherwise null. Checks compare with null and not with
  // truthiness, because a name of blanks trims to nothing and still counts as a save in progress.
  const [savingNickname, setSavingNickname] = useState<string | null>(null);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // The other language of the profile when a language dialog opened.
  const [otherLanguage, setOtherLanguage] = useState<string | null>(null);
  const [signingOut, setSigningOut] = useState(false);
  const failure = useFailureSnackBar();
  const nicknameId = useId();

  // A running save wins over the draft, and the draft over the stored name. Typing '  Joon  '
  // shows it with its spaces, pressing save shows 'Joon', and afterwards the profile's nickname
  // appears.
  const shownNickname = savingNickname ?? (editing ? draft : (user?.nickname ?? ''));
  // These fallbacks fill the rows and mark an entry in the dialogs while no user is loaded; they
  // are not written to the profile.
  const nativeCode = user?.nativeLang ?? 'ko';
  const targetCode = user?.targetLang ?? 'en';

  // The draft starts from the current nickname, so text left over from an earlier edit does not
  // come back.
  const startEditing = () => {
    setDraft(user?.nickname ?? '');
    setEditing(true);
  };

  const cancelEditing = () => {
    setEditing(false);
    setDraft(user?.nickname ?? '');
  };

  // Locks the field, hands the raw text to changeNickname and then sorts the result into three
  // cases: saved, refused by a rule, or failed while saving.
  const saveNickname = async () => {
    if (!user) return;
    // Keeps the submitted text, so the check after the await judges exactly what was sent.
    const text = draft;
    setSavingNickname(text.trim());
    const result = await profile.changeNickname(text);
    // Released before the result is looked at, since success and failure both have to unlock the
    // field.
    setSavingNickname(null);
    if (result.status === 'done') {
      setEditing(false);
      showSnackBar(l10n.nicknameChanged);
      return;
    }
    // A refused nickname keeps the field open for correction; a failed save shows the stored one again.
    if (validateNickname(text) === null) setEditing(false);
    // Two kinds of failure share this message line. 'J' breaks a rule, so the field stays open
    // with the draft; 'Joon' is valid, so its failure came from the save and the field has already
    // been closed.
    failure.show(result.message);
  };

  // The way into both language dialogs. Without a user there is no other language to compare with,
  // so nothing opens.
  const openLanguageDialog = (which: 'native' | 'target') => {
    if (!user) return;
    // The native dialog remembers the target language and the target dialog the native one, which
    // is what chooseLanguage compares the pick with.
    setOtherLanguage(which === 'native' ? user.targetLang : user.nativeLang);
    setDialog(which);
  };

  // Serves both language dialogs; which decides the notifier method and the confirmation text.
  const chooseLanguage = async (which: 'native' | 'target', code: string) => {
    setDialog(null);
    // With native ko and target en, picking ko in the target dialog matches here: the warning
    // replaces the dialog and nothing is saved.
    if (code === otherLanguage) {
      setDialog('sameLanguage');
      return;
    }
    // Looked up for the toast, which names the language and not its code.
    const name = AppLanguage.fromCode(code).nativeName;
    const result = which === 'native' ? await profile.changeNativeLanguage(code) : await profile.changeTargetLanguage(code);
    if (result.status === 'done') {
      // Takes away the message of an earlier failed attempt, which would otherwise stand beside
      // the confirmation.
      failure.clear();
      AppToast.show(which === 'native' ? l10n.nativeLanguageChanged(name) : l10n.targetLanguageChanged(name));
    } else {
      failure.show(result.message);
    }
  };

  const chooseLocale = async (key: string) => {
    setDialog(null);
    // The dialog deals in string keys, so the locale object has to be found again. A key that
    // matches none ends the call without a change.
    const chosen = supportedLocales.find((candidate) => localeToString(candidate) === key);
    if (!chosen) return;
    // Resolves to whether the switch took place; on false the page reports the failure.
    const switched = await localeNotifier.setLocale(chosen);
    if (switched) failure.clear();
    else failure.show(l10n.errorOccurredTryAgain);
  };

  // Takes a function instead of a promise so that the three switches share one way of handling
  // results. Only done and failed affect the message; with another status the switch simply keeps
  // showing the provider's value.
  const changeSwitch = async (change: () => Promise<SwitchChangeResult>) => {
    const result = await change();
    if (result.status === 'done') failure.clear();
    else if (result.status === 'failed') failure.show(result.message);
  };

  // The dialog closes first and the logout button shows a spinner while the notifier works.
  const signOut = async () => {
    setDialog(null);
    setSigningOut(true);
    try {
      await userNotifier.logout();
    } catch (error) {
      // The details go to the log only; the user gets a general message. Since the error ends
      // here, the reset and the navigation below run in both cases.
      debugLog(`[Settings] Sign-out failed: ${textOfThrown(error)}`);
      failure.show(l10n.errorOccurredTryAgain);
    }
    setSigningOut(false);
    navigator.go('/');
  };

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.settings} showBackButton />
      <main className={styles.body}>
        <section className={styles.profile}>
          <div className={styles.avatarWrap}>
            <SafeCircleAvatar imageUrl={user?.profileImage ?? null} radius={60} label={user?.nickname} />
            <button type="button" className={styles.editBadge} aria-label={l10n.profileImageEdit} onClick={() => navigator.push('/profile-edit')}>
              <Pencil size={20} aria-hidden="true" />
            </button>
          </div>
        </section>

        <section className={styles.nickname}>
          <label htmlFor={nicknameId} className={styles.nicknameLabel}>
            {l10n.nickname}
          </label>
          <div className={styles.nicknameRow}>
            <input
              id={nicknameId}
              className={`text-field ${styles.nicknameField}`}
              type="text"
              value={shownNickname}
              disabled={!editing || savingNickname !== null}
              placeholder={l10n.enterNicknameHint}
              onChange={(event) => setDraft(event.target.value)}
              onKeyDown={(event) => {
                // Both keys work only while editing: the input is disabled otherwise and also
                // during a save, so Enter cannot start a second one. void marks the promise as
                // deliberately not awaited.
                if (event.key === 'Enter') void saveNickname();
                if (event.key === 'Escape') cancelEditing();
              }}
            />
            {editing ? (
              <>
                <button type="button" className={`icon-button ${styles.cancelIcon}`} aria-label={l10n.cancel} disabled={savingNickname !== null} onClick={cancelEditing}>
                  <X size={24} aria-hidden="true" />
                </button>
                <button type="button" className={`icon-button ${styles.primaryIcon}`} aria-label={l10n.save} disabled={savingNickname !== null} onClick={() => void saveNickname()}>
                  {savingNickname !== null ? <span className="spinner" aria-hidden="true" /> : <Check size={24} aria-hidden="true" />}
                </button>
              </>
            ) : (
              <button type="button" className={`icon-button ${styles.primaryIcon}`} aria-label={l10n.nickname} disabled={!user} onClick={startEditing}>
                <Pencil size={22} aria-hidden="true" />
              </button>
            )}
          </div>
        </section>

        <Section title={l10n.languageSettings}>
          <Row icon={Globe} title={l10n.nativeLanguage} value={AppLanguage.fromCode(nativeCode).nativeName} onTap={() => openLanguageDialog('native')} />
          <Row icon={GraduationCap} title={l10n.targetLanguage} value={AppLanguage.fromCode(targetCode).nativeName} onTap={() => openLanguageDialog('target')} />
        </Section>

        <Section title={l10n.appLanguage}>
          <Row icon={Languages} title={l10n.language} value={LocaleNotifier.getDisplayName(locale)} onTap={() => setDialog('appLanguage')} />
        </Section>

        <Section title={l10n.themeSettings}>
          <div className={styles.themeBox}>
            <ThemeSelector showVividThemesInitially={false} />
          </div>
        </Section>

        <Section title={l10n.notifications}>
          <SwitchRow
            icon={Bell}
            title={l10n.reminderNotification}
            subtitle={l10n.reminderNotificationDesc}
            checked={switches.reminderNotificationEnabled}
            onChange={(value) => void changeSwitch(() => switchNotifier.toggleReminderNotification(value))}
          />
          <SwitchRow
            icon={Heart}
            title={l10n.likeNotification}
            checked={switches.likeNotificationEnabled}
            onChange={(value) => void changeSwitch(() => switchNotifier.toggleLikeNotification(value))}
          />
          <SwitchRow
            icon={MessageCircle}
            title={l10n.commentNotification}
            checked={switches.commentNotificationEnabled}
            onChange={(value) => void changeSwitch(() => switchNotifier.toggleCommentNotification(value))}
          />
        </Section>

        <Section title={l10n.appInfo}>
          <Row icon={Info} title={l10n.version} value={appVersionText} />
          <Row icon={FileText} title={l10n.termsOfService} />
          <Row icon={ShieldCheck} title={l10n.privacyPolicy} />
        </Section>

        <button type="button" className={styles.logout} disabled={signingOut} onClick={() => setDialog('logout')}>
          {signingOut ? <span className="spinner" aria-hidden="true" /> : l10n.logout}
        </button>
      </main>

      <ChoiceDialog
        open={dialog === 'native'}
        title={l10n.nativeLanguage}
        options={languageOptions}
        selectedKey={nativeCode}
        onChoose={(code) => void chooseLanguage('native', code)}
        onClose={() => setDialog(null)}
      />
      <ChoiceDialog
        open={dialog === 'target'}
        title={l10n.targetLanguage}
        options={languageOptions}
        selectedKey={targetCode}
        onChoose={(code) => void chooseLanguage('target', code)}
        onClose={() => setDialog(null)}
      />
      <ChoiceDialog
        open={dialog === 'appLanguage'}
        title={l10n.selectLanguage}
        options={localeOptions}
        selectedKey={localeToString(locale)}
        onChoose={(key) => void chooseLocale(key)}
        onClose={() => setDialog(null)}
      />
      <MessageDialog
        open={dialog === 'sameLanguage'}
        title={l10n.sameLanguageWarningTitle}
        message={l10n.sameLanguageWarningMessage}
        onClose={() => setDialog(null)}
        actions={
          <button type="button" className="btn btn-text" onClick={() => setDialog(null)}>
            {l10n.understood}
          </button>
        }
      />
      <MessageDialog
        open={dialog === 'logout'}
        title={l10n.logout}
        message={l10n.logoutConfirm}
        onClose={() => setDialog(null)}
        actions={
          <>
            <button type="button" className="btn btn-text" onClick={() => setDialog(null)}>
              {l10n.cancel}
            </button>
            <button type="button" className={`btn btn-text ${styles.logoutConfirm}`} onClick={() => void signOut()}>
              {l10n.logout}
            </button>
          </>
        }
      />
    </div>
  );
}

/**
 * Links the heading to its section by id, so assistive technology announces the section by its
 * title. useId gives each instance its own id, which lets several sections share a page.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const id = useId();
  return (
    <section aria-labelledby={id}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      <div className={styles.sectionBox}>{children}</div>
    </section>
  );
}

interface RowProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Only undefined counts as no value; an empty text would still be drawn and would still make a
   * row without an action plain.
   */
  readonly value?: string;
  readonly onTap?: () => void;
}

/**
 * A settings row. With a tap action the whole row is a button with a chevron; with neither an
 * action nor a value it is a button that only shows the press; with a value alone it does not react.
 */
function Row({ icon: Icon, title, subtitle, value, onTap }: RowProps) {
  // Built once and used by both forms of the row, so a button row and a plain row look the same
  // inside.
  const content = (
    <>
      <Icon size={24} className={styles.rowIcon} aria-hidden="true" />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.rowSubtitle}>{subtitle}</span>}
      </span>
      {value !== undefined && <span className={styles.rowValue}>{value}</span>}
      {onTap && <ChevronRight size={20} className={styles.chevron} aria-hidden="true" />}
    </>
  );
  // Three outcomes from the page above: a language row has an action and becomes a button with a
  // chevron, the terms row has neither action nor value and becomes a button with no handler, and
  // the version row has only a value and falls through to the plain div.
  if (onTap || value === undefined) {
    return (
      <button type="button" className={`${styles.row} ${styles.pressable}`} onClick={onTap}>
        {content}
      </button>
    );
  }
  return <div className={styles.row}>{content}</div>;
}

interface SwitchRowProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
  /**
   * Receives the state the user asks for, not the one currently shown.
   */
  readonly onChange: (value: boolean) => void;
}

/**
 * Keeps no state of its own. A click reports the opposite of checked, and the switch moves only
 * when the parent passes a new value, so a refused change needs no undoing here.
 */
function SwitchRow({ icon: Icon, title, subtitle, checked, onChange }: SwitchRowProps) {
  const titleId = useId();
  // Created even for a row without a subtitle, because hooks must run in the same order on each
  // render. The button refers to it only when the subtitle exists, so the description never points
  // at a missing element.
  const subtitleId = useId();
  return (
    <div className={styles.row}>
      <Icon size={24} className={styles.rowIcon} aria-hidden="true" />
      <span className={styles.rowText}>
        <span id={titleId} className={styles.rowTitle}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span id={subtitleId} className={styles.rowSubtitle}>
            {subtitle}
          </span>
        )}
      </span>
      <button
        type="button"
        role="switch"
        className="switch"
        aria-checked={checked}
        aria-labelledby={titleId}
        aria-describedby={subtitle !== undefined ? subtitleId : undefined}
        onClick={() => onChange(!checked)}
      />
    </div>
  );
}
