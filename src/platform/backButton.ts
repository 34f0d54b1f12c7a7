/**
 * The phone's back button and the browser's back. On a phone the App plugin reports the button;
 * in the browser one guard entry is kept in the history, and each "back" that pops it is reported
 * and the guard put back.
 */
import { isNative, port, resolvable } from './port';

export interface BackButtonPort {
  /** Calls `onBack` on every back press; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (phone); does nothing in the browser. */
  exitApp(): void;
}

function webBack(): BackButtonPort {
  return {
    listen(onBack) {
      if (typeof window === 'undefined' || !window.history) return () => {};
      const guard = { pelloraGuard: true };
      if (!(window.history.state as { pelloraGuard?: boolean } | null)?.pelloraGuard) {
        window.history.pushState(guard, '');
      }
      const handler = () => {
        window.history.pushState(guard, '');
        onBack();
      };
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
    exitApp() {},
  };
}

function nativeBack(): BackButtonPort {
  const app = import('@capacitor/app').then((m) => resolvable(m.App));
  return {
    listen(onBack) {
      const handle = app.then((a) => a.addListener('backButton', () => onBack()));
      return () => void handle.then((h) => h.remove());
    },
    exitApp() {
      void app.then((a) => a.exitApp());
    },
  };
}

export const backButtonPort = port<BackButtonPort>(() => (isNative() ? nativeBack() : webBack()));
