import styles from './tavelo_logo.module.css';

export interface TaveloLogoProps {
  readonly size: number;
  /** Any CSS colour; the primary text colour when absent. */
  readonly color?: string;
  /** Draw it as the page's heading (the top bar does). */
  readonly heading?: boolean;
}

/** The product wordmark "tavelo" in its handwriting font. */
export function TaveloLogo({ size, color, heading = false }: TaveloLogoProps) {
  const style = { fontSize: `calc(${size}px * var(--ui-scale))`, color: color ?? 'var(--color-text-primary)' };
  return heading ? (
    <h1 className={styles.logo} style={style}>
      tavelo
    </h1>
  ) : (
    <span className={styles.logo} style={style}>
      tavelo
    </span>
  );
}
