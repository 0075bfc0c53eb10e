/*
 * Renders a button whose variant and size each pick a CSS-module class, and which can be tapped
 * only when it has a handler and is not loading. While loading, a spinner labelled with the
 * button's text takes the place of the icon and the label stays visible.
 */
import type { ReactNode } from 'react';
import styles from './app_button.module.css';

export type AppButtonVariant = 'primary' | 'secondary' | 'outline' | 'text' | 'cta';
/**
 * Shares its name with the type, so one import gives both; the satisfies clause makes a missing or
 * misspelt variant a compile error.
 */
export const AppButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  outline: 'outline',
  text: 'text',
  cta: 'cta',
} as const satisfies Record<AppButtonVariant, AppButtonVariant>;

export type AppButtonSize = 'small' | 'medium' | 'large';
export const AppButtonSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const satisfies Record<AppButtonSize, AppButtonSize>;

export interface AppButtonProps {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | null;
  readonly variant?: AppButtonVariant;
  readonly size?: AppButtonSize;
  /** A leading icon (e.g. a lucide icon element); drawn at 20. */
  readonly icon?: ReactNode;
  /** Shows a spinner in place of the icon and withholds the tap. */
  readonly isLoading?: boolean;
  readonly fullWidth?: boolean;
  /**
   * Defaults to 'button', because HTML treats a button without a type inside a form as a submit
   * button.
   */
  readonly type?: 'button' | 'submit';
  /** An accessible name other than the label (rarely needed). */
  readonly ariaLabel?: string;
}

/**
 * The Record type demands an entry for each variant, so a new one cannot be added without deciding
 * its class.
 */
const variantClass: Record<AppButtonVariant, string | undefined> = {
  primary: styles.primary,
  secondary: styles.secondary,
  outline: styles.outline,
  text: styles.text,
  cta: styles.cta,
};

const sizeClass: Record<AppButtonSize, string | undefined> = {
  small: styles.small,
  medium: styles.medium,
  large: styles.large,
};

/** The app's button in five looks and three sizes. */
export function AppButton({
  label,
  onPressed,
  variant = 'primary',
  size = 'medium',
  icon,
  isLoading = false,
  fullWidth = false,
  type = 'button',
  ariaLabel,
}: AppButtonProps) {
  const enabled = !isLoading && typeof onPressed === 'function';
  // The filter drops undefined entries, which would otherwise leave stray spaces in the class
  // attribute.
  const classes = [styles.button, variantClass[variant], sizeClass[size], fullWidth ? styles.fullWidth : undefined]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type={type}
      className={classes}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      aria-label={ariaLabel}
      data-variant={variant}
      onClick={() => {
        if (enabled) onPressed?.();
      }}
    >
      {isLoading ? (
        <span className={`spinner ${styles.spinner}`} role="progressbar" aria-label={label} />
      ) : icon ? (
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      ) : null}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
