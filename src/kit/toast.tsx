/** Short toasts on a grey background. `showToast` works from anywhere; `ToastHost` draws them. */
import { useSyncExternalStore } from 'react';
import styles from './toast.module.css';

interface Toast {
  id: number;
  text: string;
  /** On black87 (the pickers' prompts) instead of grey. */
  dark?: boolean;
  /** Stands while work runs (`showBusy`). */
  busy?: boolean;
}

let toasts: Toast[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/** Every toast shown since the last `clearToasts` (tests read it). */
export const toastLog: string[] = [];

export const TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

export function showToast(text: string, opts: { long?: boolean; dark?: boolean } = {}): void {
  const t: Toast = { id: nextId++, text, dark: opts.dark };
  toastLog.push(text);
  toasts = [...toasts, t];
  emit();
  setTimeout(
    () => {
      toasts = toasts.filter((x) => x.id !== t.id);
      emit();
    },
    opts.long ? LONG_TOAST_MS : TOAST_MS,
  );
}

/**
 * A toast that stays while a piece of work runs (a file being made): shown at once, gone when the
 * returned function is called. It is not a message, so `toastLog` does not list it.
 */
export function showBusy(text: string): () => void {
  const t: Toast = { id: nextId++, text, busy: true };
  toasts = [...toasts, t];
  emit();
  return () => {
    toasts = toasts.filter((x) => x.id !== t.id);
    emit();
  };
}

export function clearToasts(): void {
  toasts = [];
  toastLog.length = 0;
  emit();
}

const subscribe = (fn: () => void) => {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
};
const snapshot = () => toasts;

export function ToastHost() {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <div className={styles.host} aria-live="polite" role="status">
      {list.map((t) => (
        <div
          key={t.id}
          className={styles.toast}
          style={t.dark ? { background: 'rgba(0, 0, 0, 0.867)' } : undefined}
          aria-busy={t.busy || undefined}
        >
          {t.text}
        </div>
      ))}
    </div>
  );
}
