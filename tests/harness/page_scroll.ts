/**
 * The page's own scroll in jsdom, which lays nothing out: `scrollPage` puts the page at `top`
 * `after` milliseconds after its last step and tells it as a browser would (a scroll event on the
 * window); `forgetPageScroll` puts jsdom's own `scrollY` back.
 */
import { act } from '@testing-library/react';

// jsdom's own `scrollY` is a property of the window itself: it is put back, not deleted
const jsdomScrollY =
  typeof window === 'undefined' ? undefined : Object.getOwnPropertyDescriptor(window, 'scrollY');

export async function scrollPage(top: number, after = 5): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, after)));
  Object.defineProperty(window, 'scrollY', { configurable: true, value: top });
  window.dispatchEvent(new Event('scroll'));
}

export function forgetPageScroll(): void {
  if (jsdomScrollY) Object.defineProperty(window, 'scrollY', jsdomScrollY);
  else Reflect.deleteProperty(window, 'scrollY');
}

/** A scrolling element of the screen put at `top` and told so, as the page is by `scrollPage`. */
export async function scrollBox(el: Element, top: number, after = 5): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, after)));
  await act(async () => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  });
}
