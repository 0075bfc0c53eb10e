import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { X } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import styles from './snack_bar.module.css';

/** How long a snack bar without an action stays up. */
export const snackBarDurationMs = 8000;

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackBarAction;
}

type Listener = () => void;

let current: SnackBarEntry | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

function clearTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/**
 * Shows a message at the bottom of the app. Any snack bar on screen goes at once (nothing queues);
 * the new one closes after 8 seconds, or, given an action, stays until the action is used or it is
 * dismissed. Answers the new snack bar's id (for `hideSnackBar`).
 */
export function showSnackBar(message: string, options: { action?: SnackBarAction } = {}): number {
  clearTimer();
  const entry: SnackBarEntry = options.action ? { id: nextId++, message, action: options.action } : { id: nextId++, message };
  current = entry;
  if (!entry.action) {
    timer = setTimeout(() => hideSnackBar(entry.id), snackBarDurationMs);
  }
  emit();
  return entry.id;
}

/**
 * A screen's failure messages: `show` puts one up; `clear` (call it on a later success) closes
 * the last one while it is still on screen, so an old failure never stands under a success.
 */
export function useFailureSnackBar(): { show(message: string): void; clear(): void } {
  const shown = useRef<number | null>(null);
  return useMemo(
    () => ({
      show(message: string) {
        shown.current = showSnackBar(message);
      },
      clear() {
        if (shown.current !== null) hideSnackBar(shown.current);
        shown.current = null;
      },
    }),
    [],
  );
}

/** Closes the snack bar on screen (only the one with this id, when given). */
export function hideSnackBar(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  clearTimer();
  current = null;
  emit();
}

export function currentSnackBar(): SnackBarEntry | null {
  return current;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The one place snack bars appear; the root view holds it. */
export function SnackBarHost() {
  const l10n = useL10n();
  const entry = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  useEffect(() => () => clearTimer(), []);
  if (!entry) return <div className={styles.host} role="status" aria-live="polite" />;
  return (
    <div className={styles.host} role="status" aria-live="polite">
      <div key={entry.id} className={styles.snackBar}>
        <span className={styles.message}>{entry.message}</span>
        {entry.action && (
          <>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                hideSnackBar(entry.id);
                entry.action?.onPressed();
              }}
            >
              {entry.action.label}
            </button>
            <button type="button" className={styles.dismiss} aria-label={l10n.close} onClick={() => hideSnackBar(entry.id)}>
              <X size={18} aria-hidden="true" />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
