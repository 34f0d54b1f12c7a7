/**
 * An item of a long list is built once it comes within `BUILD_AHEAD_PX` of the visible area, and
 * stays built. Items that come near together are built one at a time, in list order: the next
 * only in a task after the previous one has been put into the page, so that a fast scroll never
 * builds a screenful in one go. An item that goes out of reach again before its turn is not
 * built then (a fast scroll past a long list leaves no queue of builds behind it): it waits until
 * it comes near again. Where the browser cannot tell (no IntersectionObserver) everything is
 * built at once.
 */
import { type RefObject, startTransition, useEffect, useState } from 'react';
import { BUILD_AHEAD_PX } from './buildWindow';

interface Build {
  run: () => void;
}

let shared: IntersectionObserver | null = null;
const waiting = new Map<Element, Build>();
const due: Build[] = [];
/** The build under way: given to React and not yet put into the page. */
let current: Build | null = null;

function buildNext(): void {
  if (current || due.length === 0) return;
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
    shared = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const build = waiting.get(e.target);
          if (!build) continue;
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

/** Whether the item under `ref` is built: at once when `eager`, else when it comes near. */
export function useBuiltWhenNear(ref: RefObject<Element | null>, eager: boolean): boolean {
  const [built, setBuilt] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (built || !el) return;
    // a transition: React builds the item in slices between frames, never in one long task
    const build: Build = { run: () => startTransition(() => setBuilt(true)) };
    waiting.set(el, build);
    observer().observe(el);
    // runs once the item is built (its first drawing is in the page) or when it goes
    return () => {
      waiting.delete(el);
      shared?.unobserve(el);
      settled(build);
    };
  }, [built, ref]);
  return built;
}
