/**
 * The screen's size (the window's, in logical pixels), read once and again only after a resize.
 * On a phone's page, reading `innerWidth` or `innerHeight` makes the browser lay the page out there
 * and then when anything has changed since its last frame; a long list draws many views that want
 * the screen's width while it is still putting items in.
 */
import { useSyncExternalStore } from 'react';

let screenText: string | null = null;
let watching = false;

function screenSize(): string {
  if (typeof window === 'undefined') return '0x0';
  if (!watching) {
    watching = true;
    window.addEventListener('resize', () => {
      screenText = null;
    });
  }
  screenText ??= `${window.innerWidth}x${window.innerHeight}`;
  return screenText;
}

function subscribeResize(fn: () => void) {
  window.addEventListener('resize', fn);
  return () => window.removeEventListener('resize', fn);
}

/** The screen's width and height, following changes. */
export function useScreenSize(): { width: number; height: number } {
  const text = useSyncExternalStore(subscribeResize, screenSize, screenSize);
  const [w, h] = text.split('x').map(Number);
  return { width: w ?? 0, height: h ?? 0 };
}

/**
 * The screen's height as last read (read now only when nothing has read it since the last
 * resize): for code that wants it once, as it draws, without a layout of the page at that moment.
 */
export function screenHeight(): number {
  return Number(screenSize().split('x')[1]) || 0;
}
