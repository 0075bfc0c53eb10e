/*
 * Draws the bar across the top of a page from its props, keeping no state of its own. The title
 * slot takes one of three sources in a fixed order, and the right side holds either the built-in
 * buttons or the caller's views, not a mixture. Taps go to the caller's callbacks; back alone has
 * a default, which pops the surrounding navigator. The unread count is turned into text once, and
 * that text feeds both the visible badge and the bell's accessible name.
 */
import type { ReactNode } from 'react';
import { ArrowLeft, Bell, Settings, User } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import { useAppNavigatorOrNull } from '../../ui/navigation/navigator_context';
import { SafeCircleAvatar } from './safe_circle_avatar';
import { TaveloLogo } from './tavelo_logo';
import styles from './app_header.module.css';

export interface AppHeaderProps {
  readonly title?: string;
  /**
   * Wins over `brandTitle` and `title`. Null also counts as given and leaves the title area empty,
   * since the checks compare with undefined.
   */
  readonly titleWidget?: ReactNode;
  readonly brandTitle?: string;
  /**
   * Drawn only when the bell, avatar and gear are all switched off; one of them is enough to drop
   * the whole list.
   */
  readonly actions?: readonly ReactNode[];
  readonly showBackButton?: boolean;
  /** Absent: back pops the current page. */
  readonly onBack?: () => void;
  readonly showProfile?: boolean;
  readonly profileImageUrl?: string | null;
  readonly onProfileTap?: () => void;
  readonly showSettings?: boolean;
  readonly onSettingsTap?: () => void;
  readonly showNotification?: boolean;
  readonly onNotificationTap?: () => void;
  /** The unread count the bell's badge shows (the caller passes the current value). */
  readonly unreadCount?: number;
}

/** The badge text: the count for 1 to 9, "9+" from 10 on, none for 0. */
export function unreadBadgeText(count: number): string | null {
  // Written as a negated test so that NaN ends here too, along with 0 and negative counts.
  if (!(count > 0)) return null;
  // A fraction is cut down: 9.7 gives "9", while 10 and 250 both give "9+".
  return count >= 10 ? '9+' : String(Math.floor(count));
}

/** A page's top bar, 56 high: back arrow, title or wordmark, and the bell, avatar and gear. */
export function AppHeader(props: AppHeaderProps) {
  const l10n = useL10n();
  // Null when no navigator surrounds the header; back without `onBack` then does nothing.
  const navigator = useAppNavigatorOrNull();
  const { showNotification = false, showProfile = false, showSettings = false } = props;
  const ownActions = showNotification || showProfile || showSettings;
  const badge = unreadBadgeText(props.unreadCount ?? 0);
  // Follows the same precedence as the title below: a `titleWidget` switches the branded layout
  // off even when `brandTitle` is set.
  const branded = props.titleWidget === undefined && props.brandTitle !== undefined;

  let title: ReactNode = null;
  if (props.titleWidget !== undefined) {
    title = props.titleWidget;
  } else if (props.brandTitle !== undefined) {
    // The match is exact, so "Tavelo" with a capital is drawn as ordinary heading text.
    title =
      props.brandTitle === 'tavelo' ? (
        <TaveloLogo size={28} heading />
      ) : (
        <h1 className={styles.brandText}>{props.brandTitle}</h1>
      );
  } else if (props.title !== undefined) {
    title = <h1 className={styles.titleText}>{props.title}</h1>;
  }

  return (
    <header className={`${styles.header} ${branded ? styles.branded : styles.centred}`}>
      <div className={styles.leading}>
        {props.showBackButton && (
          <button
            type="button"
            className="icon-button"
            aria-label={l10n.goBack}
            onClick={() => (props.onBack ? props.onBack() : navigator?.pop())}
          >
            <ArrowLeft size={24} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.actions}>
        {ownActions ? (
          <>
            {showNotification && (
              <button type="button" className={styles.bell} aria-label={badge ? `${l10n.notifications} ${badge}` : l10n.notifications} onClick={props.onNotificationTap}>
                <Bell size={24} aria-hidden="true" />
                {badge && (
                  <span className={styles.badge} data-testid="unread-badge">
                    {badge}
                  </span>
                )}
              </button>
            )}
            {showProfile && (
              <>
                <button type="button" className={styles.avatarButton} aria-label={l10n.profileImageEdit} onClick={props.onProfileTap}>
                  <SafeCircleAvatar
                    imageUrl={props.profileImageUrl}
                    radius={16}
                    fallbackIcon={User}
                    borderColor="var(--color-text-secondary)"
                    borderWidth={1.5}
                  />
                </button>
                <span className={styles.gap8} />
              </>
            )}
            {showSettings && (
              <>
                <button type="button" className={`icon-button ${styles.gear}`} aria-label={l10n.settings} onClick={props.onSettingsTap}>
                  <Settings size={22} aria-hidden="true" />
                </button>
                <span className={styles.gap4} />
              </>
            )}
          </>
        ) : (
          props.actions
        )}
      </div>
    </header>
  );
}
