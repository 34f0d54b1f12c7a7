/**
 * The image slideshow of the slider component, offer layout "6" and the slider editor: pages as
 * wide as the box that the user swipes, looping from the last page to the first, with a row of
 * indicator dots (the current page's blue). With `autoplay` it moves one page on every 3000 ms
 * while it is on screen; a slideshow of one picture brings the same picture in again.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './slideshow.module.css';

export const ADVANCE_MS = 3000;

/** The longest a slideshow on show waits for a spare moment to start its carousel. */
const START_WITHIN_MS = 1000;

/**
 * The page that the automatic advance shows: one page on every 3000 ms (after the last, the
 * first again), counting also the advances of a single page; no timer without pages or without
 * `enabled`. A tick while `onScreen()` is false does nothing.
 */
export function useAutoAdvance(count: number, enabled: boolean, onScreen: () => boolean) {
  const [page, setPage] = useState(0);
  const [advances, setAdvances] = useState(0);
  const countRef = useRef(count);
  countRef.current = count;
  const onScreenRef = useRef(onScreen);
  onScreenRef.current = onScreen;
  const running = enabled && count > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (!onScreenRef.current()) return;
      setPage((p) => (p + 1) % Math.max(1, countRef.current));
      setAdvances((n) => n + 1);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [running]);
  // fewer pages after a reload: stay within them
  const shown = count > 0 ? page % count : 0;
  return { page: shown, advances, setPage };
}

export function Slideshow({
  pages,
  autoplay,
  startPage = 0,
  onTap,
  label,
  loop = true,
}: {
  /** One node per page, in order. */
  pages: readonly ReactNode[];
  autoplay: boolean;
  /** The page it opens at. */
  startPage?: number;
  /** A tap anywhere on the slideshow. */
  onTap?: () => void;
  label?: string;
  /** Whether swiping past the last page comes back to the first. */
  loop?: boolean;
}) {
  const root = useRef<HTMLDivElement>(null);
  const visible = useRef(true);
  const start = pages.length > 0 ? Math.min(Math.max(0, startPage), pages.length - 1) : 0;
  const [emblaRef, embla] = useEmblaCarousel({ loop, startIndex: start, duration: 22 });
  const auto = useAutoAdvance(pages.length, autoplay, () => visible.current);
  const [current, setCurrent] = useState(start);

  // on screen or not (where the browser can tell; otherwise it counts as shown). The carousel
  // measures its pages when it starts: opened at its first page (which shows without the carousel)
  // it starts once the slideshow has been laid out, after the first report of where it is, when
  // the main thread has a spare moment (what the page was drawing first has been drawn; at most
  // `START_WITHIN_MS` later, well before the first automatic advance), or at the first touch, so
  // that the page is not laid out for it in the middle of putting components in.
  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = root.current;
    const canTell = el !== null && typeof IntersectionObserver !== 'undefined';
    let started = false;
    let idle: (() => void) | null = null;
    const startCarousel = () => {
      if (started) return;
      started = true;
      emblaRef(viewport.current);
    };
    if (start !== 0 || !canTell) startCarousel();
    if (!canTell) return;
    const io = new IntersectionObserver((entries) => {
      visible.current = entries.some((e) => e.isIntersecting);
      if (started || idle) return;
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(startCarousel, { timeout: START_WITHIN_MS });
        idle = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(startCarousel, 0);
        idle = () => clearTimeout(id);
      }
    });
    io.observe(el);
    // a touch before then starts it at once: the carousel then follows that very swipe
    el.addEventListener('pointerdown', startCarousel, { capture: true });
    return () => {
      io.disconnect();
      idle?.();
      el.removeEventListener('pointerdown', startCarousel, { capture: true });
    };
  }, [emblaRef, start]);

  // the user's swipes
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // each automatic advance moves one page on from the page on show
  const lastAdvance = useRef(auto.advances);
  useEffect(() => {
    if (auto.advances === lastAdvance.current) return;
    lastAdvance.current = auto.advances;
    if (pages.length > 1) {
      setCurrent((c) => (c + 1) % pages.length);
      embla?.scrollNext();
    }
  }, [auto.advances, embla, pages.length]);

  const single = pages.length === 1;
  return (
    <div
      ref={root}
      className={styles.slideshow}
      data-slideshow=""
      data-page={current}
      data-advances={auto.advances}
      data-label={label}
      onClick={onTap}
    >
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {pages.map((p, i) => (
            <div
              // a single page comes in again with each advance; pages are positional
              key={single ? `once-${auto.advances}` : i}
              className={`${styles.slide} ${single && auto.advances > 0 ? styles.slideIn : ''}`}
              data-slide={i}
              aria-current={i === current ? 'true' : undefined}
            >
              {p}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {pages.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
          <span key={i} className={`${styles.dot} ${i === current ? styles.dotOn : ''}`} />
        ))}
      </div>
    </div>
  );
}
