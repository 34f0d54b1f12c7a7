/**
 * Whether a scroll is flung, for the parts of a long page that hold back their work meanwhile:
 * nobody reads what flies past, and building it then costs the frames of the fling. A scroll is
 * flung while it goes faster than `FAST_PX_A_MS`, or moves more than `FAST_STEP_PX` from one
 * scroll event to the next (the browser tells one a frame: on a busy page the frames come late,
 * and what went by that far between two of them could not be read either). It counts as stopped
 * once `SETTLE_MS` and `SETTLE_FRAMES` frames have gone by since its last such step: on a fast
 * phone the time is the longer, on a busy page the frames, which then come late (and with them
 * the scroll's next steps), so that what was held back does not start between two steps.
 */

/** Logical pixels a millisecond (a phone's width in about 150 ms). */
export const FAST_PX_A_MS = 2.5;
/** Logical pixels between two scroll events (about a third of a phone's screen). */
export const FAST_STEP_PX = 250;
/** How long after its last fast step a scroll counts as stopped (ms), and how many frames. */
export const SETTLE_MS = 120;
export const SETTLE_FRAMES = 8;

export const now = () => (typeof performance === 'object' ? performance.now() : Date.now());

/** A scroll: when it last moved (its time and the frame then), and whether that was a fling's step. */
export interface Motion {
  at: number;
  frame: number;
  fast: boolean;
}

export const still = (): Motion => ({ at: 0, frame: 0, fast: false });

/** Frames counted while a fling is being followed (none are asked for otherwise). */
let frame = 0;
let countTo = 0;
let counting = false;

function countFrames(): void {
  if (counting || typeof requestAnimationFrame !== 'function') return;
  counting = true;
  const next = () => {
    frame++;
    if (frame < countTo) requestAnimationFrame(next);
    else counting = false;
  };
  requestAnimationFrame(next);
}

/** Whether a step of `px` in `ms` (since the scroll's last step; 0: its first) is a fling's. */
export function isFling(px: number, ms: number): boolean {
  const d = Math.abs(px);
  return d > FAST_STEP_PX || (ms > 0 && d / ms > FAST_PX_A_MS);
}

/** The last fling's step, of whichever scroll. */
const latest = still();

/** The scroll `m` has moved `px` at `t` (ms). */
export function moved(m: Motion, px: number, t: number): void {
  m.fast = isFling(px, m.at > 0 ? t - m.at : 0);
  m.at = t;
  m.frame = frame;
  if (m.fast) {
    latest.at = t;
    latest.frame = frame;
    latest.fast = true;
    // (a scroll event comes before the callbacks of its own frame: that one, then the others)
    countTo = Math.max(countTo, frame + SETTLE_FRAMES + 1);
    countFrames();
  }
}

/** How long a scroll yet holds work back (ms): 0 once it is slow or has stopped. */
export function holdOf(m: Motion, t: number): number {
  if (!m.fast) return 0;
  const left = SETTLE_MS - (t - m.at);
  // (frames still to come: asked again in about a frame)
  const frames = counting && frame - m.frame <= SETTLE_FRAMES;
  return left > 0 ? left : frames ? 16 : 0;
}

/** The page's own scroll, up and down, followed once for everything that asks. */
const page = { ...still(), top: 0, followed: false };

/** Starts following the page's scroll (once; `scrollHold` does too). */
export function followPage(): void {
  if (page.followed || typeof window === 'undefined') return;
  page.followed = true;
  page.top = window.scrollY;
  // (read as the page scrolls, where the browser has just placed it)
  window.addEventListener(
    'scroll',
    () => {
      const top = window.scrollY;
      moved(page, top - page.top, now());
      page.top = top;
    },
    { passive: true },
  );
}

/**
 * How long the scrolls yet hold work back (ms): the page's own, up and down, and those told by
 * `moved` (a row's sideways); the first call starts following the page's.
 */
export function scrollHold(t = now()): number {
  followPage();
  return holdOf(latest, t);
}
