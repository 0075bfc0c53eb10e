import { PenLine } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import styles from './app_bottom_nav.module.css';

export interface AppBottomNavProps {
  /** The selected tab, 0 to 3. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly onWriteTap: () => void;
}

/** Fixed measures of the bar. */
export const AppBottomNav = Object.assign(AppBottomNavView, {
  navBarHeight: 64,
  labelFontSize: 10,
  itemVerticalPadding: 4,
});

/** The main shell's bar: home, logs, the write button, study sets, community. */
function AppBottomNavView({ currentIndex, onTap, onWriteTap }: AppBottomNavProps) {
  const l10n = useL10n();
  const tab = (index: number, label: string) => {
    const selected = currentIndex === index;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={styles.slot}
        onClick={() => onTap(index)}
      >
        <span className={`${styles.mark} ${selected ? styles.markSelected : ''}`} aria-hidden="true" />
        <span className={styles.label}>{label}</span>
      </button>
    );
  };
  return (
    <nav className={styles.bar}>
      {/* The tab list holds the four tabs only; the write button sits in the gap in its middle. */}
      <div className={styles.row} role="tablist">
        {tab(0, l10n.home)}
        {tab(1, l10n.diary)}
        <span className={styles.slot} aria-hidden="true" />
        {tab(2, l10n.studySet)}
        {tab(3, l10n.community)}
      </div>
      <button type="button" className={`${styles.slot} ${styles.write}`} aria-label={l10n.diaryWriteTitle} onClick={onWriteTap}>
        <PenLine size={26} aria-hidden="true" />
        <span className={styles.writeGap} aria-hidden="true" />
      </button>
    </nav>
  );
}
