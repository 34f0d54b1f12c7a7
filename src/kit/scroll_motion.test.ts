import { afterEach, describe, expect, it, vi } from 'vitest';

type Motion = typeof import('./scroll_motion');

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A fresh copy of the module (its count of turns starts again) and the main thread's turns, which
 * come when told; the times given to `moved` and `holdOf` are the page's clock, apart from them.
 */
async function withTurns(): Promise<{ m: Motion; turns: (n: number) => void; frames: () => number }> {
  vi.resetModules();
  vi.useFakeTimers();
  let asked = 0;
  vi.stubGlobal('requestAnimationFrame', () => ++asked);
  const m = await import('./scroll_motion');
  return { m, turns: (n) => vi.advanceTimersByTime(n * m.TURN_MS), frames: () => asked };
}

describe('a fling', () => {
  it.each([
    // pixels, milliseconds since the scroll's last step (0: its first), fling
    [100, 0, false],
    [250, 0, false],
    [251, 0, true],
    [-251, 0, true],
    // a long step is a fling however late the frames came
    [400, 200, true],
    [250, 1000, false],
    // 2.5 pixels a millisecond and no faster is no fling
    [25, 10, false],
    [26, 10, true],
    [-26, 10, true],
    [0, 10, false],
  ])('%i px in %i ms: %s', async (px, ms, fast) => {
    const { m } = await withTurns();
    expect(m.isFling(px, ms)).toBe(fast);
  });
});

describe('the hold after a fling', () => {
  it('lasts its time where the main thread has its turns on time, and asks for no frame', async () => {
    const { m, turns, frames } = await withTurns();
    const s = m.still();
    m.moved(s, 400, 1000);
    expect(m.holdOf(s, 1000)).toBe(m.SETTLE_MS);
    turns(m.SETTLE_TURNS);
    expect(m.holdOf(s, 1000 + m.SETTLE_MS - 20)).toBe(20);
    expect(m.holdOf(s, 1000 + m.SETTLE_MS)).toBe(0);
    expect(frames()).toBe(0);
  });

  it('outlasts its time until its turns have come, on a busy page', async () => {
    const { m, turns } = await withTurns();
    const s = m.still();
    m.moved(s, 400, 1000);
    const late = 1000 + 3 * m.SETTLE_MS;
    turns(m.SETTLE_TURNS - 1);
    expect(m.holdOf(s, late)).toBe(m.TURN_MS);
    turns(1);
    expect(m.holdOf(s, late)).toBe(0);
    // no timer runs once it has stopped
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again with each fast step, and a slow step holds nothing', async () => {
    const { m, turns } = await withTurns();
    const s = m.still();
    m.moved(s, 400, 1000);
    turns(m.SETTLE_TURNS - 2);
    m.moved(s, 400, 1100);
    turns(m.SETTLE_TURNS - 1);
    expect(m.holdOf(s, 2000)).toBeGreaterThan(0);
    turns(1);
    expect(m.holdOf(s, 2000)).toBe(0);
    m.moved(s, 20, 2050);
    expect(m.holdOf(s, 2050)).toBe(0);
  });

  it("holds for the latest fling of any scroll, the page's or a row's", async () => {
    const { m, turns } = await withTurns();
    const row = m.still();
    m.moved(row, 400, 1000);
    expect(m.scrollHold(1000)).toBe(m.SETTLE_MS);
    turns(m.SETTLE_TURNS);
    expect(m.scrollHold(1000 + m.SETTLE_MS)).toBe(0);
  });
});

describe('waiting for the scrolls to settle', () => {
  it('runs each waiter once the last fling has settled, on one timer for them all', async () => {
    const { m, turns } = await withTurns();
    const t0 = m.now();
    m.moved(m.still(), 400, t0);
    const ran: string[] = [];
    const stops = ['a', 'b', 'c'].map((name) => m.whenSettled(() => ran.push(name)));
    // the fling's own turns, and one timer for the three waiting
    expect(vi.getTimerCount()).toBe(2);
    stops[1]?.();
    // a fling's further step holds them again
    vi.advanceTimersByTime(m.SETTLE_MS / 2);
    m.moved(m.still(), 400, m.now());
    vi.advanceTimersByTime(m.SETTLE_MS / 2 + m.TURN_MS);
    expect(ran).toEqual([]);
    turns(m.SETTLE_TURNS);
    vi.advanceTimersByTime(m.SETTLE_MS);
    expect(ran).toEqual(['a', 'c']);
    expect(vi.getTimerCount()).toBe(0);
    // nothing holds: run at once
    m.whenSettled(() => ran.push('d'));
    expect(ran).toEqual(['a', 'c', 'd']);
  });

  it('wakes a few waiters at a time, a frame apart, and holds the rest again if a fling comes between', async () => {
    const { m, turns } = await withTurns();
    m.moved(m.still(), 400, m.now());
    const ran: number[] = [];
    const n = m.WAKE_AT_ONCE * 2 + 1;
    for (let i = 0; i < n; i++) m.whenSettled(() => ran.push(i));
    turns(m.SETTLE_TURNS);
    for (let ms = 0; ran.length === 0 && ms < m.SETTLE_MS * 2; ms++) vi.advanceTimersByTime(1);
    const first = Array.from({ length: m.WAKE_AT_ONCE }, (_, i) => i);
    expect(ran).toEqual(first);
    vi.advanceTimersByTime(m.WAKE_GAP_MS);
    const second = Array.from({ length: m.WAKE_AT_ONCE * 2 }, (_, i) => i);
    expect(ran).toEqual(second);
    // a fling before the last is woken holds it until that one settles too
    m.moved(m.still(), 400, m.now());
    vi.advanceTimersByTime(m.WAKE_GAP_MS);
    expect(ran).toEqual(second);
    turns(m.SETTLE_TURNS);
    vi.advanceTimersByTime(m.SETTLE_MS * 2);
    expect(ran).toEqual([...second, n - 1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the last waiter stops waiting', async () => {
    const { m } = await withTurns();
    m.moved(m.still(), 400, m.now());
    const stops = [m.whenSettled(() => {}), m.whenSettled(() => {})];
    for (const stop of stops) stop();
    vi.advanceTimersByTime(m.SETTLE_MS * 2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
