import type { StampType } from '../models/stamp_type';
import styles from './weekly_stamp_board.module.css';

/** The emoji and tint (a theme colour) of each stamp. */
export const stampLooks: Readonly<Record<StampType, { readonly emoji: string; readonly tint: string }>> = {
  heart: { emoji: '❤️', tint: 'var(--color-error)' },
  star: { emoji: '⭐', tint: 'var(--color-secondary)' },
  fire: { emoji: '🔥', tint: 'var(--color-flame)' },
  crown: { emoji: '👑', tint: 'var(--color-warning)' },
  rainbow: { emoji: '🌈', tint: 'var(--color-primary)' },
  sparkle: { emoji: '✨', tint: 'var(--color-warning)' },
};

export interface PobiStampProps {
  readonly type: StampType;
  /** Diameter in logical pixels (40 on the board). */
  readonly size?: number;
  /** Accessible name; the emoji itself when absent. */
  readonly label?: string;
}

/** A stamp: the type's emoji on a circle of its tint at 15 %. */
export function PobiStamp({ type, size = 40, label }: PobiStampProps) {
  const look = stampLooks[type];
  return (
    <span
      role="img"
      aria-label={label ?? look.emoji}
      data-stamp={type}
      className={styles.stamp}
      style={{ width: size, height: size, background: `color-mix(in srgb, ${look.tint} 15%, transparent)` }}
    >
      <span className={styles.stampEmoji} aria-hidden="true">
        {look.emoji}
      </span>
    </span>
  );
}
