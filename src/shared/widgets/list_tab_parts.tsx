/** Pieces the my-logs and study-set tabs share: the header, the banner, the chip row, the load-more row. */
import type { ReactNode } from 'react';
import { ChevronDown, ChevronRight, Search, X } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import { useUnreadNotificationCount } from '../providers/inbox_providers';
import { useTheme } from '../providers/theme_provider';
import { useAppNavigator } from '../../ui/navigation/navigator_context';
import { AppHeader } from './app_header';
import styles from './list_tab.module.css';

/** Black at 87 % on a light colour, white on a dark one. */
export function contrastTextColour(hex: string): string {
  // Reads six digits as red, green and blue; anything after them is cut off, so '#3366ccff' is
  // read as 3366cc.
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  // Text that does not start with a hex digit, such as 'rgb(0, 0, 0)', parses to NaN and gets
  // white.
  if (!Number.isFinite(value)) return '#ffffff';
  // Takes one colour byte out by its shift (16 red, 8 green, 0 blue) and turns the sRGB value into
  // linear light: 0x80 is 0.502 and becomes about 0.216.
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white 1. Yellow, ffff00, reaches about 0.93 and
  // gets dark text; the grey 808080 stays at about 0.216 and gets white.
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance > 0.5 ? 'rgba(0, 0, 0, 0.87)' : '#ffffff';
}

/** The list tab's header: its title, settings and the inbox bell with the unread count. */
export function ListTabHeader({ title, showBackButton = false }: { title: string; showBackButton?: boolean }) {
  const navigator = useAppNavigator();
  const unread = useUnreadNotificationCount();
  return (
    <AppHeader
      title={title}
      showBackButton={showBackButton}
      showSettings
      onSettingsTap={() => navigator.push('/settings')}
      showNotification
      unreadCount={unread}
      onNotificationTap={() => navigator.push('/notifications')}
    />
  );
}

/**
 * The whole banner is one button; the arrow is hidden from screen readers, which leaves the text
 * to name it.
 */
export function ListBanner({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.banner} onClick={onTap}>
      {icon}
      <span className={styles.bannerText}>{text}</span>
      <ChevronRight size={18} aria-hidden />
    </button>
  );
}

/**
 * `T` ties the chips, the selection and the callback together, so `onSelect` can only hand back a
 * value of the caller's own set.
 */
export interface ChipRowProps<T extends string> {
  readonly chips: readonly { readonly value: T; readonly label: string }[];
  readonly selected: T;
  readonly onSelect: (value: T) => void;
  readonly searchActive: boolean;
  /**
   * Called for a tap in both states. `searchActive` changes only the look and the label, so the
   * caller decides whether the tap opens or ends a search.
   */
  readonly onSearch: () => void;
  /** The row's accessible name. */
  readonly label: string;
}

/** A sideways-scrolling row of filter chips and the round search button at its end. */
export function ChipRow<T extends string>({ chips, selected, onSelect, searchActive, onSearch, label }: ChipRowProps<T>) {
  const l10n = useL10n();
  const theme = useTheme();
  // Derived from the theme on each render, so the selected chip's label follows a theme change.
  const selectedText = contrastTextColour(theme.primary);
  return (
    <div className={styles.chips} role="group" aria-label={label}>
      {chips.map((chip) => (
        <button
          key={chip.value}
          type="button"
          className={`${styles.chip} ${chip.value === selected ? styles.chipSelected : ''}`}
          style={chip.value === selected ? { color: selectedText } : undefined}
          aria-pressed={chip.value === selected}
          onClick={() => onSelect(chip.value)}
        >
          {chip.label}
        </button>
      ))}
      <button
        type="button"
        className={`${styles.searchButton} ${searchActive ? styles.searchButtonActive : ''}`}
        aria-label={searchActive ? l10n.close : l10n.searchAndFilter}
        onClick={onSearch}
      >
        {searchActive ? <X size={16} aria-hidden /> : <Search size={16} aria-hidden />}
      </button>
    </div>
  );
}

/**
 * Shows the progress as in "(10/25)" and does not compare the numbers itself; leaving the button
 * out when nothing remains is up to the caller.
 */
export function LoadMoreButton({ shown, total, onTap }: { shown: number; total: number; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.loadMore} onClick={onTap}>
      <ChevronDown size={16} aria-hidden />
      {`${l10n.loadMore} (${shown}/${total})`}
    </button>
  );
}
