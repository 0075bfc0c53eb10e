/*
 * Shows the signed-in user's notifications as a paged list and lets them be opened, marked read or
 * deleted. NotificationScreen combines the live entries with two pieces of local state, the number
 * of pages shown and the ids hidden while they are being deleted, and cuts the result with
 * inboxPage. Each NotificationItem handles its own gesture and animation, and reports back through
 * onTap or, once its closing animation is over, onDismiss. Opening an entry marks it read and
 * follows inboxTargetOf, either by pushing a route or by setting the shared tab and filter before
 * going to the shell.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useDrag } from '@use-gesture/react';
import {
  Award,
  Bell,
  BookOpen,
  ChevronDown,
  ChevronRight,
  Clock,
  Megaphone,
  MessageCircle,
  PenLine,
  Settings,
  Trash2,
  type LucideIcon,
} from 'lucide-react';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { textOfThrown } from '../../../core/exceptions/app_error';
import { debugLog } from '../../../core/logging';
import type { NotificationModel, NotificationType } from '../../../shared/models/notification_model';
import { useAtomValue, useStore } from '../../../shared/providers/app_store';
import { clockNowAtom } from '../../../shared/providers/clock_provider';
import { useNotificationListState, useNotificationNotifier, useNotifications, useUnreadNotificationCount } from '../../../shared/providers/inbox_providers';
import { AppHeader } from '../../../shared/widgets/app_header';
import { pobiImages } from '../../../shared/widgets/pobi_images';
import { MainTabIndexNotifier, StudySetInitialFilterNotifier } from '../../../shared/providers/main_shell_providers';
import { inboxPage, inboxTargetOf } from '../logic/inbox_logic';
import styles from './notification_screen.module.css';

/** How far a row must be swiped (share of its width) to be deleted. */
const dismissShare = 0.4;
/** The swipe settles out of view in this time, then the row closes up. */
const settleMs = 200;
/**
 * Used both for the height transition and for the timer that reports the dismissal, so the row is
 * removed when it has finished closing.
 */
const closeMs = 300;

/**
 * The Record type requires a look for each notification type, so adding a type without one fails
 * to compile. A null icon makes the row draw the mascot image instead.
 */
const kindLooks: Readonly<Record<NotificationType, { icon: LucideIcon | null; color: string }>> = {
  study: { icon: BookOpen, color: 'var(--color-accent)' },
  pendingReminder: { icon: BookOpen, color: 'var(--color-accent)' },
  inProgressReminder: { icon: BookOpen, color: 'var(--color-accent)' },
  reviewReminder: { icon: BookOpen, color: 'var(--color-accent)' },
  feedback: { icon: MessageCircle, color: 'var(--color-primary)' },
  pobiFeedback: { icon: null, color: 'var(--color-primary)' },
  achievement: { icon: Award, color: 'var(--color-secondary)' },
  announcement: { icon: Megaphone, color: 'var(--color-flame)' },
  system: { icon: Settings, color: 'var(--color-text-secondary)' },
  inactiveReminder: { icon: PenLine, color: 'var(--color-primary)' },
};

/**
 * The inbox: the entries the backend wrote for the signed-in user, newest first, ten at a time.
 * A tap marks an entry read and opens what it is about; a swipe towards the start deletes it.
 */
export function NotificationScreen() {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const store = useStore();
  const entries = useNotifications();
  const live = useNotificationListState();
  const unread = useUnreadNotificationCount();
  const notifier = useNotificationNotifier();
  const now = useAtomValue(clockNowAtom);
  const [pagesShown, setPagesShown] = useState(1);
  // Swiped-away entries stay hidden until the live list drops them (or come back if the delete failed).
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());

  const visible = removed.size === 0 ? entries : entries.filter((entry) => !removed.has(entry.id));
  // Paging runs on what is left after hiding, so the counts follow a deletion at once: with 11
  // entries and one swiped away, 10 remain and the load-more row disappears.
  const page = inboxPage(visible, pagesShown);

  const markAllAsRead = () => {
    notifier.markAllAsRead().catch((error: unknown) => {
      debugLog(`[NotificationScreen] Mark all read failed: ${textOfThrown(error)}`);
      showSnackBar(l10n.errorOccurredTryAgain);
    });
  };

  const deleteEntry = (id: string) => {
    // The row is hidden before the backend answers. A new Set is built because React compares
    // state by reference and would ignore a change made inside the old one.
    setRemoved((current) => new Set(current).add(id));
    notifier.deleteNotification(id).catch((error: unknown) => {
      debugLog(`[NotificationScreen] Delete failed: ${textOfThrown(error)}`);
      // The updater starts from the latest set, so a failed delete takes back only its own id and
      // leaves other deletions in progress hidden.
      setRemoved((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
      showSnackBar(l10n.errorOccurredTryAgain);
    });
  };

  const openEntry = (entry: NotificationModel) => {
    // Not awaited, so opening an entry doesn't wait for the write. A failure is only logged, as
    // the user has already moved on to the target.
    notifier.markAsRead(entry.id).catch((error: unknown) => {
      debugLog(`[NotificationScreen] Mark read failed: ${textOfThrown(error)}`);
    });
    const target = inboxTargetOf(entry);
    switch (target.kind) {
      case 'push':
        navigator.push(target.path);
        return;
      case 'studySets': {
        // The filter and the tab are handed over before the route changes, so the study set tab
        // finds both when the shell shows. Index 2 is the study set list, counting from 0.
        const filter = StudySetInitialFilterNotifier.of(store);
        if (target.filter === 'pending') filter.setPending();
        else filter.setInProgress();
        MainTabIndexNotifier.of(store).set(2);
        navigator.go('/');
        return;
      }
      case 'home':
        MainTabIndexNotifier.of(store).set(0);
        navigator.go('/');
        return;
      case 'none':
        return;
    }
  };

  // This depends on the inbox's unread count and not on the rows shown, so the button also appears
  // when the only unread entry is on a later page.
  const markAllButton =
    unread >= 1 ? (
      <button key="mark-all" type="button" className={styles.markAll} onClick={markAllAsRead}>
        {l10n.markAllRead}
      </button>
    ) : null;

  let body;
  // Loading and error replace the list only when there is nothing to show; entries already at hand
  // stay visible in both states. The plain empty message comes after these two checks, so it isn't
  // shown while the first load is still running.
  if (visible.length === 0 && live.state === 'loading') {
    body = (
      <div className={styles.centre} role="status" aria-label={l10n.loading}>
        <span className={`spinner ${styles.spinner}`} aria-hidden="true" />
      </div>
    );
  } else if (visible.length === 0 && live.state === 'error') {
    body = (
      <div className={styles.centre} role="alert">
        <p className={styles.emptyText}>{l10n.errorOccurredTryAgain}</p>
      </div>
    );
  } else if (visible.length === 0) {
    body = (
      <div className={styles.centre}>
        <Bell size={64} className={styles.emptyIcon} aria-hidden="true" />
        <p className={styles.emptyText}>{l10n.noNotifications}</p>
      </div>
    );
  } else {
    body = (
      <div className={styles.scroll}>
        <ul className={styles.list}>
          {page.shown.map((entry) => (
            <NotificationItem key={entry.id} entry={entry} now={now} onTap={() => openEntry(entry)} onDismiss={() => deleteEntry(entry.id)} />
          ))}
        </ul>
        {page.hasMore && (
          <div className={styles.loadMoreRow}>
            <button type="button" className={styles.loadMore} onClick={() => setPagesShown(pagesShown + 1)}>
              <ChevronDown size={18} aria-hidden="true" />
              {`${l10n.loadMore} (${page.shown.length}/${page.total})`}
            </button>
          </div>
        )}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.notifications} showBackButton actions={markAllButton ? [markAllButton] : []} />
      {body}
    </div>
  );
}

interface NotificationItemProps {
  readonly entry: NotificationModel;
  readonly now: Date;
  readonly onTap: () => void;
  /**
   * Called when the row has slid out and closed, not at the moment of the swipe; the delete
   * request starts only then.
   */
  readonly onDismiss: () => void;
}

/**
 * A drag goes from idle to dragging and then back to idle, or on to leaving and closing. The
 * delete button skips dragging. In the last two phases further drag input is ignored, so a
 * dismissal can't be started twice by swiping.
 */
type SwipePhase = 'idle' | 'dragging' | 'leaving' | 'closing';

/** One inbox row: tap to open, swipe from the end towards the start to delete. */
function NotificationItem({ entry, now, onTap, onDismiss }: NotificationItemProps) {
  const l10n = useL10n();
  const itemRef = useRef<HTMLLIElement>(null);
  // Remembers that the pointer really dragged, so the click a browser may send on release doesn't
  // open the entry. It is a ref because changing it needs no new render.
  const moved = useRef(false);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<SwipePhase>('idle');
  // Null leaves the height to the layout. A dismissal fixes it in pixels first, since CSS can't
  // animate from an automatic height to 0.
  const [height, setHeight] = useState<number | null>(null);

  // Shared by the swipe and the delete button. The row slides out for 200 ms, the item shrinks for
  // 300 ms, and onDismiss runs about 500 ms after the start.
  const dismiss = () => {
    const item = itemRef.current;
    // With `||` a measured width of 0 also falls back to 375, so the row still gets a distance to
    // slide.
    const width = item?.offsetWidth || 375;
    setHeight(item?.offsetHeight ?? null);
    setPhase('leaving');
    setOffset(-width);
    window.setTimeout(() => {
      setPhase('closing');
      setHeight(0);
      window.setTimeout(onDismiss, closeMs);
    }, settleMs);
  };

  const bind = useDrag(
    ({ down, movement: [mx], tap }) => {
      // Taps are left to the button's click handler, which also serves the keyboard.
      if (tap || phase === 'leaving' || phase === 'closing') return;
      // Only movement to the left shifts the row: a drag of 80 gives 0, and one of -80 gives -80.
      const x = Math.min(0, mx);
      // The raw distance is tested, not the clamped one, so a drag to the right also counts as
      // movement and doesn't open the entry. The 4 px margin lets a slightly shaky press still act
      // as a tap.
      if (Math.abs(mx) > 4) moved.current = true;
      if (down) {
        setPhase('dragging');
        setOffset(x);
        return;
      }
      const width = itemRef.current?.offsetWidth || 375;
      // At a width of 375 the limit is 150 px: a release at -151 deletes, while one at exactly
      // -150 slides back.
      if (-x > width * dismissShare) {
        dismiss();
      } else {
        setPhase('idle');
        setOffset(0);
      }
    },
    { axis: 'x', filterTaps: true, pointer: { capture: false } },
  );

  const look = kindLooks[entry.type];
  const Icon = look.icon;
  // Mascot entries show neither badge nor message, even when they are unread and have text.
  const showBadge = !entry.isRead && entry.type !== 'pobiFeedback';
  const showMessage = entry.type !== 'pobiFeedback' && entry.message !== '';
  // The height is animated only while closing. During the slide it is held at the measured value,
  // which gives the shrinking a fixed starting point.
  const itemStyle: CSSProperties =
    height === null ? {} : { height, transition: phase === 'closing' ? `height ${closeMs}ms ease` : undefined, overflow: 'hidden' };
  // The transition is off while dragging so that the row follows the pointer directly; in the
  // other phases it eases back into place or out of view.
  const rowStyle: CSSProperties = {
    transform: offset === 0 ? undefined : `translateX(${offset}px)`,
    transition: phase === 'dragging' ? 'none' : `transform ${settleMs}ms ease`,
  };

  return (
    <li ref={itemRef} className={styles.item} style={itemStyle} data-notification-id={entry.id}>
      <div className={styles.dismissBackground} aria-hidden="true">
        <Trash2 size={20} />
        <span>{l10n.deleteNotification}</span>
      </div>
      <button
        type="button"
        {...bind()}
        className={`${styles.row} ${entry.isRead ? styles.read : styles.unread}`}
        style={rowStyle}
        onClick={() => {
          // Swallows the click that belongs to a drag and clears the mark, so the next click opens
          // the entry again.
          if (moved.current) {
            moved.current = false;
            return;
          }
          onTap();
        }}
      >
        <span className={styles.avatar} style={{ background: `color-mix(in srgb, ${look.color} 15%, transparent)` }} aria-hidden="true">
          {Icon ? <Icon size={20} style={{ color: look.color }} /> : <img src={pobiImages.neutral} width={32} height={32} alt="" draggable={false} />}
        </span>
        <span className={styles.content}>
          {/* The row is named by what it shows; the blanks keep its parts apart when read out. */}
          <span className={styles.titleRow}>
            {showBadge && <span className={styles.badge}>NEW</span>}{' '}
            <span className={styles.title}>{entry.title}</span>
          </span>{' '}
          {showMessage ? (
            <span className={styles.message}>{entry.message}</span>
          ) : (
            <span className={styles.smallGap} />
          )}{' '}
          <span className={styles.timeRow}>
            <Clock size={12} aria-hidden="true" />
            <span className={styles.time}>{entry.timeDisplay(now)}</span>
            <ChevronRight size={14} className={styles.timeChevron} aria-hidden="true" />
          </span>
        </span>
      </button>
      {/* For keyboards and screen readers, which cannot swipe; it shows only while focused. */}
      <button type="button" className={styles.deleteShortcut} aria-label={`${l10n.deleteNotification}: ${entry.title}`} onClick={dismiss}>
        <Trash2 size={16} aria-hidden="true" />
        <span>{l10n.deleteNotification}</span>
      </button>
    </li>
  );
}
