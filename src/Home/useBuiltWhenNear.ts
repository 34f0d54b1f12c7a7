/**
 * An item of a long list is built once it comes within `BUILD_AHEAD_PX` of the visible area, and
 * stays built. Items that come near together are built one at a time, in list order: the next
 * only in a task after the previous one has been put into the page, so that a fast scroll never
 * builds a screenful in one go. An item that goes out of reach again before its turn is not
 * built then (a fast scroll past a long list leaves no queue of builds behind it): it waits until
 * it comes near again. While the page or a row in it is flung, nothing more is built until the
 * scroll slows down or stops. Where the browser cannot tell (no IntersectionObserver) everything
 * is built at once.
 *
 * A built item that the scroll has carried more than `SET_ASIDE_PX` away is set aside: it stays
 * built (its state, its replies, a row's place sideways) but the browser leaves it out of its
 * styles, layout and drawing, keeping the room it took, until it comes within `BUILD_AHEAD_PX`
 * again. A long home scrolled far then costs each frame what the items near it cost, not what the
 * whole list would.
 */
import { type RefObject, startTransition, useEffect, useState } from 'react';
import { followPage, scrollHold } from '../kit/scroll_motion';
import { BUILD_AHEAD_PX, SET_ASIDE_PX } from './buildWindow';

interface Build {
  run: () => void;
}

let shared: IntersectionObserver | null = null;
let setAside: IntersectionObserver | null = null;
const waiting = new Map<Element, Build>();
const due: Build[] = [];
/** The build under way: given to React and not yet put into the page. */
let current: Build | null = null;
/** The next build waits for a fling to end. */
let held: ReturnType<typeof setTimeout> | undefined;
/** Builds wait for the first screen to draw (`holdBuildsUntil`). */
let firstScreen: object | null = null;

/** The longest the first screen holds the other builds back. */
export const FIRST_SCREEN_HOLD_MS = 3000;

/**
 * Runs `then` once the page has drawn after what is under way now and the main thread has a spare
 * moment (what the first screen's replies set off has been drawn), or after `capMs` at most.
 */
function whenDrawnAndIdle(then: () => void, capMs: number): void {
  const idle = (next: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => next(), { timeout: capMs })
      : setTimeout(next, 16);
  const frame = (next: () => void) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(next, 0))
      : setTimeout(next, 16);
  frame(() => idle(then));
}

/**
 * The items that come near are not built until `drawn` has settled and the page has drawn what
 * that set off (or `FIRST_SCREEN_HOLD_MS` have gone by): start-up holds them while the items in
 * the first view, built at once, wait for their details and the first screens' loads come, so
 * that what is in view draws first.
 */
export function holdBuildsUntil(drawn: Promise<unknown>): void {
  const mine = {};
  firstScreen = mine;
  const release = () => {
    if (firstScreen !== mine) return;
    firstScreen = null;
    buildNext();
  };
  const cap = setTimeout(release, FIRST_SCREEN_HOLD_MS);
  void drawn.finally(() =>
    whenDrawnAndIdle(() => {
      clearTimeout(cap);
      release();
    }, FIRST_SCREEN_HOLD_MS),
  );
}

function buildNext(): void {
  if (current || held !== undefined || firstScreen !== null || due.length === 0) return;
  // while the page, or a row in it, is flung nothing more is built: the items' room stands in for
  // them until the scroll slows down or stops, and those still in reach then are built
  const hold = scrollHold();
  if (hold > 0) {
    held = setTimeout(() => {
      held = undefined;
      buildNext();
    }, hold);
    return;
  }
  const build = due.shift() as Build;
  current = build;
  setTimeout(() => {
    if (current === build) build.run();
  }, 0);
}

/** The item has been built, or has gone: the next one may start. */
function settled(build: Build): void {
  const queued = due.indexOf(build);
  if (queued >= 0) due.splice(queued, 1);
  if (current !== build) return;
  current = null;
  buildNext();
}

function observer(): IntersectionObserver {
  if (!shared) {
    // (a page flung before its first item comes near is known to be)
    followPage();
    shared = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const build = waiting.get(e.target);
          if (!build) {
            // a built item set aside comes back as it comes near
            if (e.isIntersecting) bringBack(e.target as HTMLElement);
            continue;
          }
          const queued = due.indexOf(build);
          if (e.isIntersecting) {
            if (queued < 0 && current !== build) due.push(build);
          } else if (queued >= 0) {
            // out of reach before its turn: it waits to come near again
            due.splice(queued, 1);
          }
        }
        buildNext();
      },
      { rootMargin: `${BUILD_AHEAD_PX}px 0px` },
    );
  }
  return shared;
}

function setAsideObserver(): IntersectionObserver {
  if (!setAside) {
    setAside = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) putAside(e.target as HTMLElement, e.boundingClientRect.height);
        }
      },
      { rootMargin: `${SET_ASIDE_PX}px 0px` },
    );
  }
  return setAside;
}

/**
 * A built item is watched by one observer at a time: for going far while it is in the page's
 * drawing, for coming near while it is set aside.
 */
function putAside(el: HTMLElement, height: number): void {
  setAside?.unobserve(el);
  // the room it takes now (the observer measured it, so this reads no layout)
  el.style.setProperty('contain-intrinsic-block-size', `${height}px`);
  el.dataset.setAside = '';
  observer().observe(el);
}

function bringBack(el: HTMLElement): void {
  if (!('setAside' in el.dataset)) return;
  shared?.unobserve(el);
  delete el.dataset.setAside;
  setAsideObserver().observe(el);
}

/**
 * Whether the item under `ref` is built: at once when `eager`, else when it comes near; `'soon'`
 * counts as near from the start (its turn comes after the items before it, and after the first
 * screen's hold).
 */
export function useBuiltWhenNear(ref: RefObject<Element | null>, eager: boolean | 'soon'): boolean {
  const [built, setBuilt] = useState(() => eager === true || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (built) {
      if (typeof IntersectionObserver === 'undefined' || !(el instanceof HTMLElement)) return;
      setAsideObserver().observe(el);
      return () => {
        shared?.unobserve(el);
        setAside?.unobserve(el);
        delete el.dataset.setAside;
      };
    }
    // a transition: React builds the item in slices between frames, never in one long task
    const build: Build = { run: () => startTransition(() => setBuilt(true)) };
    waiting.set(el, build);
    observer().observe(el);
    if (eager === 'soon') {
      due.push(build);
      buildNext();
    }
    // runs once the item is built (its first drawing is in the page) or when it goes
    return () => {
      waiting.delete(el);
      shared?.unobserve(el);
      settled(build);
    };
  }, [built, ref, eager]);
  return built;
}
