/**
 * A browser inside the app that reports where it goes: it opens a page and ends at the first
 * address that starts with one of the given stops (a gateway's return or cancel page), handing that
 * address back, or as closed by the customer. On a phone: the in-app browser plugin's
 * web view, whose address changes it watches. On the web: a window of the app's own origin; the
 * stop pages (also of the app's origin, `public/paypal/`) post their address back to the app.
 */
import { isNative, port, resolvable } from './port';

/**
 * How a visit ended: at a stop (its full address), closed by the customer, or not opened at all
 * (a web browser blocks a window opened long after the tap; a tap of the customer's own opens it).
 */
export type VisitEnd = { kind: 'stop'; url: string } | { kind: 'closed' } | { kind: 'blocked' };

export interface InAppBrowserPort {
  visit(url: string, stops: readonly string[], title?: string): Promise<VisitEnd>;
}

const startsWithStop = (url: string, stops: readonly string[]) => stops.some((s) => url.startsWith(s));

function nativeBrowser(): InAppBrowserPort {
  const plugin = import('@capgo/inappbrowser').then((m) => resolvable(m.InAppBrowser));
  return {
    visit: async (url, stops, title) => {
      const b = await plugin;
      return new Promise<VisitEnd>((resolve) => {
        let done = false;
        const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
        const finish = (to: string | null) => {
          if (done) return;
          done = true;
          for (const h of handles) void h.then((x) => x.remove());
          if (to !== null) void b.close().catch(() => {});
          resolve(to === null ? { kind: 'closed' } : { kind: 'stop', url: to });
        };
        handles.push(
          b.addListener('urlChangeEvent', (e) => {
            if (startsWithStop(e.url, stops)) finish(e.url);
          }),
        );
        handles.push(b.addListener('closeEvent', () => finish(null)));
        void b.openWebView({ url, title: title ?? '' }).catch(() => finish(null));
      });
    },
  };
}

/** The message a stop page posts to the window that opened it. */
export interface StopMessage {
  inAppBrowserStop: string;
}

export function webBrowser(): InAppBrowserPort {
  return {
    visit: (url, stops) =>
      new Promise<VisitEnd>((resolve) => {
        const win = window.open(url, 'app-gateway', 'popup,width=420,height=760');
        if (!win) {
          resolve({ kind: 'blocked' });
          return;
        }
        let done = false;
        const finish = (to: string | null) => {
          if (done) return;
          done = true;
          window.removeEventListener('message', onMessage);
          clearInterval(watch);
          if (!win.closed) win.close();
          resolve(to === null ? { kind: 'closed' } : { kind: 'stop', url: to });
        };
        const onMessage = (e: MessageEvent) => {
          if (e.origin !== location.origin || e.source !== win) return;
          const to = (e.data as Partial<StopMessage> | null)?.inAppBrowserStop;
          if (typeof to === 'string' && startsWithStop(to, stops)) finish(to);
        };
        window.addEventListener('message', onMessage);
        // a window that comes back to our origin can also be read directly; a closed one ends it
        const watch = setInterval(() => {
          if (win.closed) {
            finish(null);
            return;
          }
          try {
            const at = win.location.href;
            if (startsWithStop(at, stops)) finish(at);
          } catch {
            // another origin's page: not readable, keep waiting
          }
        }, 250);
      }),
  };
}

export const inAppBrowserPort = port<InAppBrowserPort>(() => (isNative() ? nativeBrowser() : webBrowser()));

/**
 * A browser for tests: each visit is recorded and answered by `answer` (an address: the stop it
 * ended at; null: closed; 'blocked': not opened).
 */
export function scriptedBrowser(
  answer: (url: string, stops: readonly string[]) => string | null | 'blocked' | Promise<never> = () => null,
) {
  const visits: string[] = [];
  const b = {
    visits,
    answer,
    visit: async (url: string, stops: readonly string[]): Promise<VisitEnd> => {
      visits.push(url);
      const to = await b.answer(url, stops);
      return to === null
        ? { kind: 'closed' }
        : to === 'blocked'
          ? { kind: 'blocked' }
          : { kind: 'stop', url: to };
    },
  };
  return b;
}
