/*
 * Drives the slideshow on fake timers and reads its state from the `data-page` and `data-advances`
 * attributes of its root element. Each step moves the clock inside `act`, so the state set by a
 * tick is rendered before it is read. Timer checks count `setInterval` calls by their delay, so a
 * case can tell a timer that never started from one that was started and cleared.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADVANCE_MS, Slideshow } from './slideshow';

const NAMES = ['first', 'second', 'third'];
const pages = (n: number) => NAMES.slice(0, n).map((name) => <span key={name}>{name} page</span>);
const shown = () => document.querySelector<HTMLElement>('[data-slideshow]');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The spies wrap the fake timer functions, so they come off first; in the other order, restoring
  // them would put fake functions back over the real ones.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the slideshow’s automatic advance', () => {
  it('goes through three pictures and starts again after the last, one page every 3000 ms', () => {
    render(<Slideshow pages={pages(3)} autoplay />);
    const seen = [shown()?.dataset.page];
    for (let i = 0; i < 3; i++) {
      // Stopping 1 ms short, at 2999 ms, proves that the page has not moved early; the next 1 ms
      // brings the tick.
      act(() => vi.advanceTimersByTime(ADVANCE_MS - 1));
      expect(shown()?.dataset.page).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(shown()?.dataset.page);
    }
    expect(seen).toEqual(['0', '1', '2', '0']);
    expect(document.querySelectorAll('[aria-current="true"]')).toHaveLength(1);
  });

  it('brings a single picture in again every 3000 ms', () => {
    render(<Slideshow pages={pages(1)} autoplay />);
    act(() => vi.advanceTimersByTime(ADVANCE_MS * 2));
    expect(shown()?.dataset.advances).toBe('2');
    expect(shown()?.dataset.page).toBe('0');
  });

  /** The advance timers started so far (other timers, such as the carousel's, are not counted). */
  function advanceTimers() {
    // Must be installed before the render, or the interval started by the slideshow's effect is
    // missed.
    const set = vi.spyOn(globalThis, 'setInterval');
    const clear = vi.spyOn(globalThis, 'clearInterval');
    return {
      started: () => set.mock.calls.filter(([, ms]) => ms === ADVANCE_MS).length,
      running: () => {
        // Calls and results share an index, so the delay of call i selects the timer id returned
        // by call i.
        const ids = set.mock.results
          .filter((_, i) => set.mock.calls[i]?.[1] === ADVANCE_MS)
          .map((r) => r.value);
        const cleared = new Set(clear.mock.calls.map(([id]) => id));
        return ids.filter((id) => !cleared.has(id)).length;
      },
    };
  }

  it.each([
    ['no pictures', 0, true],
    ['autoplay off', 3, false],
  ])('runs no timer with %s', (_, n, autoplay) => {
    const timers = advanceTimers();
    render(<Slideshow pages={pages(n)} autoplay={autoplay} />);
    expect(timers.started()).toBe(0);
    act(() => vi.advanceTimersByTime(ADVANCE_MS * 3));
    expect(shown()?.dataset.advances).toBe('0');
  });

  it('stops its timer when it leaves', () => {
    const timers = advanceTimers();
    const { unmount } = render(<Slideshow pages={pages(2)} autoplay />);
    expect(timers.running()).toBe(1);
    unmount();
    expect(timers.running()).toBe(0);
  });
});
