/**
 * An item of a long list is built once it comes within `BUILD_AHEAD_PX` of the visible area, and
 * stays built. Items that come near together are built one per task, in list order, so that a
 * fast scroll never builds a screenful in one go. Where the browser cannot tell (no
 * IntersectionObserver) everything is built at once.
 */
import { type RefObject, startTransition, useEffect, useState } from 'react';
import { BUILD_AHEAD_PX } from './buildWindow';

let shared: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();
const due: Array<() => void> = [];
let pumping = false;

function buildNext(): void {
  const build = due.shift();
  build?.();
  if (due.length > 0) setTimeout(buildNext, 0);
  else pumping = false;
}

function schedule(build: () => void): void {
  due.push(build);
  if (pumping) return;
  pumping = true;
  setTimeout(buildNext, 0);
}

function observer(): IntersectionObserver {
  if (!shared) {
    shared = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue;
          const built = waiting.get(e.target);
          waiting.delete(e.target);
          shared?.unobserve(e.target);
          if (built) schedule(built);
        }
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
    waiting.set(el, () => startTransition(() => setBuilt(true)));
    observer().observe(el);
    return () => {
      waiting.delete(el);
      shared?.unobserve(el);
    };
  }, [built, ref]);
  return built;
}
