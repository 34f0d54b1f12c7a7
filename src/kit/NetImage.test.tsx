import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetImage } from './NetImage';

/** How long the page's scrolls hold work back (ms): 0 but where a case flings. */
const fling = vi.hoisted(() => ({ hold: 0 }));
vi.mock('./scroll_motion', () => {
  const scrollHold = () => fling.hold;
  // (asked again after each hold until none is left)
  const whenSettled = (run: () => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (scrollHold() > 0) timer = setTimeout(check, scrollHold());
      else run();
    };
    check();
    return () => clearTimeout(timer);
  };
  return { scrollHold, whenSettled };
});

afterEach(() => {
  fling.hold = 0;
  vi.useRealTimers();
});

/** What a user sees of the picture: the ring while it loads, then the picture or the broken icon. */
function seen(box: HTMLElement) {
  const img = box.querySelector('img');
  const shown = img !== null && img.style.opacity !== '0' && img.style.visibility !== 'hidden';
  const ring =
    box.querySelector('[role="progressbar"]') !== null || box.style.backgroundImage.includes('svg');
  const broken = box.querySelector('[role="img"]') !== null;
  return { shown, ring, broken };
}

describe('a network picture, drawn in full or light', () => {
  it.each([false, true])(
    'light %s: the ring while it loads, then the picture or its broken icon',
    (light) => {
      const { container, rerender } = render(
        <NetImage src="a.png" alt="Tee" width={100} height={100} light={light} />,
      );
      const box = container.firstElementChild as HTMLElement;
      expect(seen(box)).toEqual({ shown: false, ring: true, broken: false });
      fireEvent.load(box.querySelector('img') as HTMLImageElement);
      expect(seen(box)).toEqual({ shown: true, ring: false, broken: false });
      // a new address loads again, and one that fails shows the icon and no ring
      rerender(<NetImage src="b.png" alt="Tee" width={100} height={100} light={light} />);
      expect(seen(box)).toEqual({ shown: false, ring: true, broken: false });
      fireEvent.error(box.querySelector('img') as HTMLImageElement);
      expect(seen(box)).toEqual({ shown: false, ring: false, broken: true });
      expect(screen.getByRole('img', { name: 'Tee (not available)' })).toBeInTheDocument();
    },
  );
});

describe("a row's picture that comes during a fling", () => {
  const draw = (src: string, holdInFling: boolean) => (
    <NetImage src={src} alt="Tee" width={100} height={100} holdInFling={holdInFling} />
  );
  const address = (box: HTMLElement) => box.querySelector('img')?.getAttribute('src') ?? null;

  it.each([
    // held back: drawn first during the fling, or given a new address then (a reused row)
    { name: 'first drawn in a fling', holdInFling: true, first: true, held: true },
    { name: 'given a new address in a fling', holdInFling: true, first: false, held: true },
    // loaded at once: a picture that does not wait for flings
    { name: 'not waiting, first drawn in a fling', holdInFling: false, first: true, held: false },
    { name: 'not waiting, given a new address in a fling', holdInFling: false, first: false, held: false },
  ])('$name: held $held', ({ holdInFling, first, held }) => {
    vi.useFakeTimers();
    let box: HTMLElement;
    let rerender: (ui: ReactNode) => void;
    if (first) {
      fling.hold = 100;
      ({ rerender } = render(draw('b.png', holdInFling)));
      box = document.querySelector('[data-state]') as HTMLElement;
    } else {
      ({ rerender } = render(draw('a.png', holdInFling)));
      box = document.querySelector('[data-state]') as HTMLElement;
      fireEvent.load(box.querySelector('img') as HTMLImageElement);
      expect(seen(box).shown).toBe(true);
      fling.hold = 100;
      rerender(draw('b.png', holdInFling));
    }
    // the ring, and the last picture not shown, whether or not the new one is asked for
    expect(seen(box)).toEqual({ shown: false, ring: true, broken: false });
    expect(address(box)).toBe(held ? null : 'b.png');
    if (held) {
      // no image element while it has no address: nothing of the last picture, nor its alt text
      expect(box.querySelector('img')).toBeNull();
      // the fling goes on: still held when its hold has passed and another began
      act(() => vi.advanceTimersByTime(100));
      expect(address(box)).toBeNull();
      fling.hold = 0;
      act(() => vi.advanceTimersByTime(100));
    }
    expect(address(box)).toBe('b.png');
    expect(seen(box)).toEqual({ shown: false, ring: true, broken: false });
    fireEvent.load(box.querySelector('img') as HTMLImageElement);
    expect(seen(box)).toEqual({ shown: true, ring: false, broken: false });
    // once given, an address is not taken back by the next fling
    fling.hold = 100;
    rerender(draw('b.png', holdInFling));
    expect(address(box)).toBe('b.png');
  });

  it('goes on loading an address given before the fling, and fails as any picture', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(draw('a.png', true));
    const box = container.firstElementChild as HTMLElement;
    fling.hold = 100;
    rerender(draw('a.png', true));
    expect(address(box)).toBe('a.png');
    fireEvent.error(box.querySelector('img') as HTMLImageElement);
    expect(seen(box)).toEqual({ shown: false, ring: false, broken: true });
  });
});
