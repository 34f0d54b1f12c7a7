/*
 * Gives an already rendered cell a new picture address after its first picture loaded or failed,
 * and checks that the old outcome does not carry over. Load and error events are fired by hand, so
 * each step's state is known before it is compared.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PickerLogoCell } from './PickerLogoCell';

function cell(image: string) {
  return (
    <PickerLogoCell
      name="Urban Thread"
      image={image}
      index=""
      onTap={() => {}}
      onLongPress={() => {}}
      holdDescription="Hold to edit"
      className={undefined}
      nameClassName={undefined}
      data={{ 'data-brand-id': 'br1' }}
    />
  );
}

/** What the logo box shows: the picture's address and whether it is drawn, or the error mark. */
function look(container: HTMLElement) {
  const img = container.querySelector('img');
  const mark = container.querySelector('svg') !== null;
  // With no img element, src is null and drawn is false; an img counts as drawn only once its
  // inline opacity is 1.
  return { src: img?.getAttribute('src') ?? null, drawn: img?.style.opacity === '1', mark };
}

describe('a picker logo cell whose address changes', () => {
  it.each([
    ['a broken logo replaced', 'error', 'b.png', { src: 'b.png', drawn: false, mark: false }],
    ['a shown logo replaced', 'load', 'b.png', { src: 'b.png', drawn: false, mark: false }],
    ['a logo removed', 'load', '', { src: null, drawn: false, mark: true }],
  ] as const)('%s follows the new address', (_c, first, next, shown) => {
    const { container, rerender } = render(cell('a.png'));
    // The row's second value names the event to fire, "error" or "load".
    fireEvent[first](container.querySelector('img') as HTMLImageElement);
    expect(look(container)).toEqual(
      first === 'error'
        ? { src: null, drawn: false, mark: true }
        : { src: 'a.png', drawn: true, mark: false },
    );
    // Rerendering keeps the same mounted cell, so state left from a.png could still show; a fresh
    // render would not test that.
    rerender(cell(next));
    expect(look(container)).toEqual(shown);
    const img = container.querySelector('img');
    // The removed logo has no img, so only the two replacement rows go on to load b.png.
    if (img) {
      fireEvent.load(img);
      expect(look(container)).toEqual({ src: next, drawn: true, mark: false });
    }
  });
});
