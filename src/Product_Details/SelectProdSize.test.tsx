/*
 * Opens the size picker through showSelectProdSize and checks what its listener receives and how
 * the sheet goes away. Each test calls showNavigator before opening the sheet, then waits for the
 * sheet's test id. One test closes it with the function handed to the listener, the other with the
 * navigator's back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showNavigator } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { showSelectProdSize } from './SelectProdSize';

/**
 * Ids differ from names, so the tests can tell that a tap passes on the id and not the text in the
 * box.
 */
const SIZES = [
  { sizeAutoId: 'z1', sizeName: 'S' },
  { sizeAutoId: 'z2', sizeName: 'M' },
  { sizeAutoId: 'z3', sizeName: '' },
];

describe('the size picker', () => {
  it('draws one box per size in order and hands the tapped one on with the product and an empty moq unchanged', async () => {
    showNavigator();
    const listener = vi.fn();
    act(() => {
      void showSelectProdSize(listener, 'p7', '', SIZES);
    });
    const sheet = await screen.findByTestId('SelectProdSize');
    expect(within(sheet).getByRole('heading').textContent).toBe('Select Size ');
    const boxes = within(sheet).getAllByRole('button');
    expect(boxes.map((b) => b.textContent)).toEqual(['S', 'M', '']);
    await userEvent.setup().click(boxes[1] as HTMLElement);
    expect(listener).toHaveBeenCalledTimes(1);
    // The first argument is the close function, so it is cut off before comparing; 'z2' belongs to
    // the second box, the one tapped.
    expect(listener.mock.calls[0]?.slice(1)).toEqual(['p7', '', 'z2']);
    // the listener closes the sheet; the picker itself stays open
    expect(screen.getByTestId('SelectProdSize')).toBeInTheDocument();
    const close = listener.mock.calls[0]?.[0] as () => void;
    act(() => close());
    await waitFor(() => expect(screen.queryByTestId('SelectProdSize')).toBeNull());
  });

  it('with no sizes shows only the title, and back closes it without a call', async () => {
    showNavigator();
    const listener = vi.fn();
    // Set when the returned promise resolves, which shows that going back also settles it.
    let closed = false;
    act(() => {
      void showSelectProdSize(listener, 'p7', '2', []).then(() => {
        closed = true;
      });
    });
    const sheet = await screen.findByTestId('SelectProdSize');
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
    // The default normalizer trims text, so the heading "Select Size " would match as well.
    // Keeping the text as it stands leaves only the strip's label, which has no trailing space, to
    // be found.
    expect(within(sheet).queryByText('Select Size', { normalizer: (t) => t })).toBeNull();
    await act(() => navigatorKey.back());
    await waitFor(() => expect(closed).toBe(true));
    expect(listener).not.toHaveBeenCalled();
  });
});
