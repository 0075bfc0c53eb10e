import { useEffect, useState, useSyncExternalStore } from 'react';
import styles from './app_toast.module.css';

/** How long a toast stays before it fades out. */
export const toastDisplayMs = 2000;
/** The fade and slide, in and out. */
export const toastAnimationMs = 200;

interface ToastEntry {
  readonly id: number;
  readonly message: string;
}

let slot: ToastEntry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

/**
 * A short message over the current screen. One at a time: a new message replaces the one on
 * screen at once, without its exit animation.
 */
export const AppToast = {
  show(message: string): void {
    slot = { id: nextId++, message };
    emit();
  },
  /** Removes the toast with this id if it is still the one on screen. */
  dismiss(id: number): void {
    if (slot?.id !== id) return;
    slot = null;
    emit();
  },
  get current(): string | null {
    return slot?.message ?? null;
  },
} as const;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => slot;

/** Where toasts appear; the root view holds it. */
export function AppToastHost() {
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!entry) return null;
  return <ToastView key={entry.id} entry={entry} />;
}

function ToastView({ entry }: { readonly entry: ToastEntry }) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), toastDisplayMs);
    const remove = setTimeout(() => AppToast.dismiss(entry.id), toastDisplayMs + toastAnimationMs);
    return () => {
      clearTimeout(leave);
      clearTimeout(remove);
    };
  }, [entry.id]);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      <div className={`${styles.toast} ${leaving ? styles.leaving : ''}`}>{entry.message}</div>
    </div>
  );
}
