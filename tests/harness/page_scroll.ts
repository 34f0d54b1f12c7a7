/**
 * The page's own scroll in jsdom, which lays nothing out: `scrollPage` puts the page at `top`
 * `after` milliseconds after its last step and tells it as a browser would (a scroll event on the
 * window); `forgetPageScroll` puts jsdom's own `scrollY` back.
 */
import { act } from '@testing-library/react';

export async function scrollPage(top: number, after = 5): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, after)));
  Object.defineProperty(window, 'scrollY', { configurable: true, value: top });
  window.dispatchEvent(new Event('scroll'));
}

export function forgetPageScroll(): void {
  Reflect.deleteProperty(window, 'scrollY');
}
