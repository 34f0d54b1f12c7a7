/**
 * An item of a long list is built once it comes within `BUILD_AHEAD_PX` of the visible area, and
 * stays built. Where the browser cannot tell (no IntersectionObserver) everything is built at once.
 */
import { type RefObject, useEffect, useState } from 'react';
import { BUILD_AHEAD_PX } from './buildWindow';

let shared: IntersectionObserver | null = null;
const waiting = new Map<Element, () => void>();

function observer(): IntersectionObserver {
  if (!shared) {
    shared = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue;
          const built = waiting.get(e.target);
          waiting.delete(e.target);
          shared?.unobserve(e.target);
          built?.();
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
    waiting.set(el, () => setBuilt(true));
    observer().observe(el);
    return () => {
      waiting.delete(el);
      shared?.unobserve(el);
    };
  }, [built, ref]);
  return built;
}
