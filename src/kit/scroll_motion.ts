/**
 * Whether a scroll is flung, for the parts of a long page that hold back their work meanwhile:
 * nobody reads what flies past, and building it then costs the frames of the fling. A scroll is
 * flung while it goes faster than `FAST_PX_A_MS`, or moves more than `FAST_STEP_PX` from one
 * scroll event to the next (the browser tells one a frame: on a busy page the frames come late,
 * and what went by that far between two of them could not be read either). It counts as stopped
 * once `SETTLE_MS` have gone by since its last such step and the main thread has had
 * `SETTLE_TURNS` turns since (a timer of a frame's time, again and again): on a fast phone the
 * time is the longer, on a busy page the turns, which then come late (as do the scroll's next
 * steps), so that what was held back does not start between two steps. The turns are timers, not
 * frames asked for: a frame asked for is a frame drawn, and asked for all through a fling they
 * were three for each of its steps.
 */

/** Logical pixels a millisecond (a phone's width in about 150 ms). */
export const FAST_PX_A_MS = 2.5;
/** Logical pixels between two scroll events (about a third of a phone's screen). */
export const FAST_STEP_PX = 250;
/** How long after its last fast step a scroll counts as stopped (ms), and how many turns. */
export const SETTLE_MS = 120;
export const SETTLE_TURNS = 8;
/** A turn's timer (ms): about a frame. */
export const TURN_MS = 16;

export const now = () => (typeof performance === 'object' ? performance.now() : Date.now());

/** A scroll: when it last moved (its time and the turn then), and whether that was a fling's step. */
export interface Motion {
  at: number;
  turn: number;
  fast: boolean;
}

export const still = (): Motion => ({ at: 0, turn: 0, fast: false });

/** The main thread's turns, counted while a fling is being followed (no timer runs otherwise). */
let turn = 0;
let countTo = 0;
let counting = false;

function countTurns(): void {
  if (counting) return;
  counting = true;
  const next = () => {
    turn++;
    if (turn < countTo) setTimeout(next, TURN_MS);
    else counting = false;
  };
  setTimeout(next, TURN_MS);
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
  m.turn = turn;
  if (m.fast) {
    latest.at = t;
    latest.turn = turn;
    latest.fast = true;
    countTo = Math.max(countTo, turn + SETTLE_TURNS);
    countTurns();
  }
}

/** How long a scroll yet holds work back (ms): 0 once it is slow or has stopped. */
export function holdOf(m: Motion, t: number): number {
  if (!m.fast) return 0;
  const left = SETTLE_MS - (t - m.at);
  // (turns still to come: asked again in about one)
  const turns = counting && turn - m.turn < SETTLE_TURNS;
  return left > 0 ? left : turns ? TURN_MS : 0;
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

/**
 * Waiters woken together once the scrolls have settled; the others a frame's time later, as many
 * each time, in the order they came. A fling leaves a list's held pictures waiting by the dozen, and
 * each makes its image element and starts its load when woken: all at once, with the frame that
 * lays them out and paints them, took a slow phone well past what a frame may.
 */
export const WAKE_AT_ONCE = 3;
export const WAKE_GAP_MS = 16;

/** Those waiting for the scrolls to settle, asked again by one timer for them all. */
const waiting = new Set<{ run: () => void }>();
let waitTimer: ReturnType<typeof setTimeout> | undefined;

function wakeWaiting(): void {
  waitTimer = undefined;
  const hold = scrollHold();
  if (hold > 0) {
    waitTimer = setTimeout(wakeWaiting, hold);
    return;
  }
  const batch: { run: () => void }[] = [];
  for (const w of waiting) {
    if (batch.length === WAKE_AT_ONCE) break;
    batch.push(w);
  }
  for (const w of batch) waiting.delete(w);
  if (waiting.size > 0) waitTimer = setTimeout(wakeWaiting, WAKE_GAP_MS);
  for (const w of batch) w.run();
}

/**
 * Runs `run` once the scrolls no longer hold work back (`scrollHold` is 0), on a timer shared by
 * all that wait (the pictures of a list's rows wait by the dozen in a fling); returns the means to
 * stop waiting. Runs it at once where nothing holds.
 */
export function whenSettled(run: () => void): () => void {
  const hold = scrollHold();
  if (hold <= 0) {
    run();
    return () => {};
  }
  const w = { run };
  waiting.add(w);
  if (waitTimer === undefined) waitTimer = setTimeout(wakeWaiting, hold);
  return () => {
    waiting.delete(w);
    if (waiting.size === 0 && waitTimer !== undefined) {
      clearTimeout(waitTimer);
      waitTimer = undefined;
    }
  };
}
