/*
 * Draws the home tab in one of two forms, depending on whether a user profile is held. Without
 * one, `ProfileGate` loads it for the signed-in account and, if that fails, offers ways on; a
 * successful load puts the user in the shared provider, which replaces the gate with the real tab.
 * The tab then shows the write card with its quote, an optional guide banner and the study sets.
 * The shared clock atom decides both the date line and which quote appears.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { ChevronRight, NotebookPen, PartyPopper } from 'lucide-react';
import { textOfThrown } from '../../../core/exceptions/app_error';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { debugLog } from '../../../core/logging';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { AppTypography } from '../../../ui/theme/app_typography';
import type { PobiGuideData } from '../../../shared/models/pobi_guide_data';
import type { UserModel } from '../../../shared/models/user_model';
import { useAtomValue } from '../../../shared/providers/app_store';
import { SocialSignupData, useAuthState, useSocialSignupDataNotifier } from '../../../shared/providers/auth_providers';
import { clockNowAtom } from '../../../shared/providers/clock_provider';
import { useTodayQuote } from '../../../shared/providers/notification_settings_provider';
import { useUnreadNotificationCount } from '../../../shared/providers/inbox_providers';
import { useUser, useUserNotifier } from '../../../shared/providers/user_provider';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { homeDateText, inspireAuthor, inspireQuote, isSameCalendarDay } from '../logic/home_logic';
import { usePobiGuide } from '../../../shared/providers/stats_provider';
import { StudySetSections } from '../widgets/study_set_sections';
import { shownNickname } from '../../../shared/widgets/nickname_text';
import styles from './home_content.module.css';

/** How many times the tab loads a missing profile before it offers the setup or signing out. */
export const maxProfileLoads = 3;

/** Enter and Space activate a card drawn as a button. */
function activateOnKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page.
      event.preventDefault();
      action();
    }
  };
}

/**
 * Compares calendar days, not elapsed hours: an account made at 23:59 leaves the built-in quote
 * one minute later. The clock comes from an atom, so the choice is made again whenever that atom
 * changes.
 */
function QuoteArea({ user }: { readonly user: UserModel }) {
  const l10n = useL10n();
  const now = useAtomValue(clockNowAtom);
  const lang = user.targetLang;
  const builtIn = { text: inspireQuote(l10n, lang), author: inspireAuthor(lang) };
  // An account made today sees the built-in quote; from the next day on, the quote of the day.
  if (isSameCalendarDay(user.createdAt, now)) return <QuoteView lang={lang} text={builtIn.text} author={builtIn.author} />;
  return <TodayQuote lang={lang} fallback={builtIn} />;
}

/**
 * A component of its own so that `useTodayQuote` runs only when the quote of the day is wanted; a
 * hook may not be called conditionally inside `QuoteArea`. While the quote loads, or if it fails,
 * the built-in one is shown, so the card is never without text.
 */
function TodayQuote({ lang, fallback }: { readonly lang: string; readonly fallback: { text: string; author: string } }) {
  const live = useTodayQuote(lang);
  const shown = live.state === 'data' ? { text: live.data.text, author: live.data.author } : fallback;
  return <QuoteView lang={lang} text={shown.text} author={shown.author} />;
}

/**
 * Text and author are styled for the learning language, not the UI language. `dir="auto"` takes
 * the direction from the text itself, so an Arabic quote runs right to left within a left-to-right
 * page.
 */
function QuoteView({ lang, text, author }: { readonly lang: string; readonly text: string; readonly author: string }) {
  const size = lang === 'ar' ? 13.52 : 12.29;
  return (
    <div className={styles.quote} data-testid="home-quote">
      <p dir="auto" className={styles.quoteText} style={AppTypography.getSerifStyle(lang, { fontSize: size })}>
        {text}
      </p>
      <p dir="auto" className={styles.quoteAuthor} style={AppTypography.getSerifStyle(lang, { fontSize: 10.56 })}>
        — {author}
      </p>
    </div>
  );
}

/**
 * A `div` with the button role, because a real `button` may not contain paragraphs. It therefore
 * needs `tabIndex` to be reachable by keyboard and `activateOnKey` to react to it.
 */
function WriteCard({ user }: { readonly user: UserModel }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const now = useAtomValue(clockNowAtom);
  const open = () => navigator.push('/diary-write');
  const greeting = l10n.homeGreetingName(shownNickname(user.nickname));
  return (
    <div role="button" tabIndex={0} className={styles.writeCard} onClick={open} onKeyDown={activateOnKey(open)}>
      <p className={`serif ${styles.greeting}`}>{greeting}</p>
      <div className={styles.promptRow}>
        <p className={`serif ${styles.prompt}`}>{l10n.homeWritePrompt}</p>
        <ChevronRight size={18} color="var(--color-text-tertiary)" aria-hidden="true" />
      </div>
      <div className={styles.rule} />
      <QuoteArea user={user} />
      <p className={styles.date} lang="ko">{homeDateText(now)}</p>
    </div>
  );
}

/**
 * Any state other than `noDiary` gets the all-complete texts, so a new state would need its own
 * branch here. Both kinds lead to the writing page.
 */
function GuideBanner({ guide }: { readonly guide: PobiGuideData }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const config =
    guide.state === 'noDiary'
      ? { Icon: NotebookPen, title: l10n.pobiGuideNoDiaryTitle, subtitle: l10n.pobiGuideNoDiarySubtitle }
      : { Icon: PartyPopper, title: l10n.pobiGuideAllCompleteTitle, subtitle: l10n.pobiGuideAllCompleteSubtitle };
  return (
    <button type="button" className={styles.banner} onClick={() => navigator.push('/diary-write')}>
      <span className={styles.bannerTile} aria-hidden="true">
        <config.Icon size={24} />
      </span>
      <span className={styles.bannerText}>
        <span className={styles.bannerTitle}>{config.title}</span>
        <span className={styles.bannerSubtitle}>{config.subtitle}</span>
      </span>
      <ChevronRight size={14.7} color="var(--color-text-tertiary)" aria-hidden="true" />
    </button>
  );
}

/**
 * Shown while no profile is held. Loads the signed-in account's profile a bounded number of
 * times; when it stays missing the user can retry, finish the profile in the setup, or sign out.
 */
function ProfileGate() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const auth = useAuthState();
  const users = useUserNotifier();
  const social = useSocialSignupDataNotifier();
  // Null while the sign-in state is loading, has failed or holds no account. The effect below then
  // loads nothing and the spinner stays.
  const account = auth.state === 'data' ? auth.data : null;
  const uid = account?.uid ?? null;
  // Counts finished attempts, not started ones, and includes those that threw.
  const [loads, setLoads] = useState(0);
  const [unreachable, setUnreachable] = useState(false);
  // A ref, since changing it must not cause a render. It keeps the effect from starting a second
  // load when it runs again before the first has ended.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: in React's strict mode an effect is cleaned up and
    // run once more, which would otherwise leave the flag false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The attempts drive themselves: each one ends by raising `loads`, which runs the effect again.
  // With the limit at 3 the count goes 0, 1, 2, 3 and then stops. An unreachable backend ends the
  // series at once, as more tries would meet the same outage.
  useEffect(() => {
    if (uid === null || loads >= maxProfileLoads || unreachable || inFlight.current) return;
    inFlight.current = true;
    void (async () => {
      try {
        // The backend out of reach is no missing profile: the user can try again when it is back.
        if ((await users.loadProfile(uid)).unreachable && mounted.current) setUnreachable(true);
      } catch (error) {
        debugLog(`[HomeContent] Error loading user: ${textOfThrown(error)}`);
      } finally {
        // Must come before `setLoads`, or the run caused by the new count could find the flag
        // still set and stop the series. The count is skipped after unmounting, which is what a
        // successful load leads to.
        inFlight.current = false;
        if (mounted.current) setLoads((count) => count + 1);
      }
    })();
  }, [uid, loads, unreachable, users]);

  // Tested before the load limit, so if the third attempt is the one that finds the backend out of
  // reach, the user still reads about the connection and not about a missing profile.
  if (account !== null && unreachable) {
    return (
      <div className={styles.loading}>
        <p className={styles.loadingText} role="alert">
          {l10n.serverUnreachable}
        </p>
        <div className={styles.gateActions}>
          <AppButton
            label={l10n.retryButtonLabel}
            fullWidth
            onPressed={() => {
              // Both must be reset: either a set `unreachable` or a used-up count would keep the
              // effect from loading. Starting from 0 grants a full series of attempts again.
              setUnreachable(false);
              setLoads(0);
            }}
          />
          {/* A failed sign-out leaves the user signed in here, free to tap again. */}
          <AppButton label={l10n.logout} variant="text" fullWidth onPressed={() => void users.logout().catch(() => undefined)} />
        </div>
      </div>
    );
  }
  // Reached when the attempts are used up and no profile has come. Retry only sets the count to 0,
  // which is enough to start the effect again.
  if (account !== null && loads >= maxProfileLoads) {
    return (
      <div className={styles.loading}>
        <p className={styles.loadingText}>{l10n.loginDataNotFound}</p>
        <div className={styles.gateActions}>
          <AppButton label={l10n.retryButtonLabel} fullWidth onPressed={() => setLoads(0)} />
          <AppButton
            label={l10n.languageSettings}
            variant="outline"
            fullWidth
            onPressed={() => {
              // Holding the record shows the signed-out pages; the setup opens over them.
              social.set(new SocialSignupData(account.uid, account.email ?? '', account.displayName));
              // Pushed in a later task so that the pages brought up by the stored record are in
              // place first; pushed at once, the setup could be lost in that change.
              setTimeout(() => navigator.push('/setup'), 0);
            }}
          />
          {/* A failed sign-out leaves the user signed in here, free to tap again. */}
          <AppButton label={l10n.logout} variant="text" fullWidth onPressed={() => void users.logout().catch(() => undefined)} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.loading} aria-busy="true">
      <span className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
      <p className={styles.loadingText}>{l10n.loading}</p>
    </div>
  );
}

/** The home tab: header, the write card with the quote of the day, the guide banner and the study sets. */
export function HomeContent() {
  // All hooks are called before the early return below, since React needs the same hooks in the
  // same order whether or not a user is held.
  const user = useUser();
  const navigator = useAppNavigator();
  const unread = useUnreadNotificationCount();
  const guide = usePobiGuide();
  if (user === null) {
    return (
      <div className={styles.tab} data-testid="tab-home">
        <ProfileGate />
      </div>
    );
  }
  return (
    <div className={styles.tab} data-testid="tab-home">
      <AppHeader
        brandTitle="tavelo"
        showNotification
        unreadCount={unread}
        onNotificationTap={() => navigator.push('/notifications')}
        showSettings
        onSettingsTap={() => navigator.push('/settings')}
      />
      <div className={styles.column}>
        <WriteCard user={user} />
        <div className={styles.gap24} />
        {guide !== null && <GuideBanner guide={guide} />}
        <div className={styles.gap24} />
        <StudySetSections />
      </div>
    </div>
  );
}
