import { afterEach, describe, expect, it, vi } from 'vitest';

type Motion = typeof import('./scroll_motion');

afterEach(() => vi.unstubAllGlobals());

/** A fresh copy of the module (its frame count starts again) and frames that come when told. */
async function withFrames(): Promise<{ m: Motion; frames: (n: number) => void }> {
  vi.resetModules();
  const queue: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queue.push(cb));
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) for (const cb of queue.splice(0)) cb(0);
  };
  return { m: await import('./scroll_motion'), frames };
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
    const { m } = await withFrames();
    expect(m.isFling(px, ms)).toBe(fast);
  });
});

describe('the hold after a fling', () => {
  it('lasts its time where the frames come on time', async () => {
    const { m, frames } = await withFrames();
    const s = m.still();
    m.moved(s, 400, 1000);
    expect(m.holdOf(s, 1000)).toBe(m.SETTLE_MS);
    frames(m.SETTLE_FRAMES + 1);
    expect(m.holdOf(s, 1000 + m.SETTLE_MS - 20)).toBe(20);
    expect(m.holdOf(s, 1000 + m.SETTLE_MS)).toBe(0);
  });

  it('outlasts its time until its frames have come, on a page whose frames are late', async () => {
    const { m, frames } = await withFrames();
    const s = m.still();
    m.moved(s, 400, 1000);
    const late = 1000 + 3 * m.SETTLE_MS;
    // the frame of the step itself and the frames after it, all but the last
    frames(m.SETTLE_FRAMES);
    expect(m.holdOf(s, late)).toBeGreaterThan(0);
    frames(1);
    expect(m.holdOf(s, late)).toBe(0);
    // no frames are asked for once it has stopped
    frames(1);
    expect(m.holdOf(s, late)).toBe(0);
  });

  it('starts again with each fast step, and a slow step holds nothing', async () => {
    const { m, frames } = await withFrames();
    const s = m.still();
    m.moved(s, 400, 1000);
    frames(m.SETTLE_FRAMES - 2);
    m.moved(s, 400, 1100);
    frames(m.SETTLE_FRAMES);
    expect(m.holdOf(s, 2000)).toBeGreaterThan(0);
    frames(1);
    expect(m.holdOf(s, 2000)).toBe(0);
    m.moved(s, 20, 2050);
    expect(m.holdOf(s, 2050)).toBe(0);
  });

  it('is its time alone where the browser draws no frames', async () => {
    vi.resetModules();
    vi.stubGlobal('requestAnimationFrame', undefined);
    const m = await import('./scroll_motion');
    const s = m.still();
    m.moved(s, 400, 1000);
    expect(m.holdOf(s, 1050)).toBe(m.SETTLE_MS - 50);
    expect(m.holdOf(s, 1000 + m.SETTLE_MS)).toBe(0);
  });
});
