/*
 * Runs the web form of the in-app browser against a stubbed window.open, so no real page loads.
 * Each visit starts first and the test then plays the gateway's part, by a posted message or by
 * changing the fake window, before awaiting how the visit ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webBrowser } from './inAppBrowser';

const STOPS = ['http://localhost:3000/paypal/return.html', 'http://localhost:3000/paypal/cancel.html'];

/**
 * Starts at about:blank, which matches no stop, so the poll keeps waiting until a test changes the
 * address or the closed flag.
 */
function fakeWindow() {
  const win = {
    closed: false,
    close: vi.fn(() => {
      win.closed = true;
    }),
    location: { href: 'about:blank' },
  };
  vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
  return win;
}

/**
 * Dispatch runs listeners synchronously, so the visit must already have been started; source is
 * compared by identity with the opened window.
 */
const post = (data: unknown, origin: string, source: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));

describe('the web in-app browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('ends at the address its own stop page posts, and closes the window', async () => {
    const win = fakeWindow();
    const visit = webBrowser().visit('https://pay.test/approve', STOPS);
    const back = `${STOPS[0]}?paymentId=P1&PayerID=X`;
    // another origin's message, another window's, and an address that is no stop change nothing
    post({ inAppBrowserStop: back }, 'https://evil.test', win);
    post({ inAppBrowserStop: back }, location.origin, {});
    post({ inAppBrowserStop: 'http://localhost:3000/elsewhere' }, location.origin, win);
    post({ inAppBrowserStop: back }, location.origin, win);
    expect(await visit).toEqual({ kind: 'stop', url: back });
    expect(win.close).toHaveBeenCalled();
  });

  it.each([
    [
      'the customer closes the window',
      (w: { closed: boolean }) => {
        w.closed = true;
      },
      { kind: 'closed' },
    ],
    [
      'the window comes back to a stop of our origin',
      (w: { location: { href: string } }) => {
        w.location.href = `${STOPS[1]}?token=T`;
      },
      { kind: 'stop', url: `${STOPS[1]}?token=T` },
    ],
  ])('%s', async (_, act, result) => {
    const win = fakeWindow();
    const visit = webBrowser().visit('https://pay.test/approve', STOPS);
    act(win);
    // Nothing is posted here: the 250 ms poll, on real timers, notices the change. Stops match as
    // prefixes, so cancel.html?token=T still counts.
    expect(await visit).toEqual(result);
  });

  it('a window the browser does not open ends at once, as blocked', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webBrowser().visit('https://pay.test/approve', STOPS)).toEqual({ kind: 'blocked' });
  });
});
