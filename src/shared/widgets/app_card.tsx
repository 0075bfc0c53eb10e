import type { ReactNode } from 'react';
import styles from './app_card.module.css';

export interface AppCardProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** The accessible name of a tappable card, when its content does not give a good one. */
  readonly ariaLabel?: string;
  readonly className?: string;
}

/** A surface box with 16 of inner space; tappable as a whole when `onTap` is given. */
export function AppCard({ children, onTap, ariaLabel, className }: AppCardProps) {
  const classes = [styles.card, className].filter(Boolean).join(' ');
  if (!onTap) return <div className={classes}>{children}</div>;
  return (
    <div
      className={`${classes} ${styles.tappable}`}
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
