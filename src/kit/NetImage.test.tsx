import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetImage } from './NetImage';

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
