/** The size sheet: what it hands back, that it leaves closing to its opener, and an empty list. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settled } from '../../../../tests/harness';
import { push, user } from '../../../../tests/unit/double_tap';
import { navigatorKey } from '../../../core/nav/navigator';
import { showBottomSheet } from '../../../kit/overlay';
import type { GetSizeList } from './Model/GetSizeListModel';
import { SelectSize } from './SelectSize';

/**
 * The sheet's options use their index in this list as value, so "L" is chosen by "2", and a
 * hand-back must carry the record found at that index, its id included.
 */
const SIZES: GetSizeList[] = [
  { id: 'sz1', size: 'S' },
  { id: 'sz2', size: 'M' },
  { id: 'sz3', size: 'L' },
];

type HandBack = [GetSizeList, string, number];

/** Opens the sheet over a page; the hand-backs are collected and the sheet is left open. */
async function openSheet(sizes: GetSizeList[], position = 4) {
  // The listener appends here through its closure, so a test keeps this array and reads it again
  // after pressing; a second opening gets an array of its own.
  const got: HandBack[] = [];
  push(<div>opener</div>);
  act(() => {
    void showBottomSheet(
      () => (
        <SelectSize
          sizes={sizes}
          position={position}
          onSelectSizelistener={(size, price, at) => got.push([size, price, at])}
        />
      ),
      { label: 'Add product size' },
    );
  });
  // Waits for the dialog to be drawn. Tests then query inside it, so the page underneath can't
  // supply a match.
  const sheet = await screen.findByRole('dialog', { name: 'Add product size' });
  return { got, sheet };
}

describe('the size sheet', () => {
  it.each([
    {
      name: 'untouched: the first size and an empty price',
      pick: null,
      price: null,
      back: [SIZES[0], '', 4],
    },
    {
      name: 'a chosen size and the price as typed',
      pick: 'L',
      price: ' 0099.50',
      back: [SIZES[2], ' 0099.50', 4],
    },
    { name: 'any text as the price: there is no check', pick: 'M', price: 'abc', back: [SIZES[1], 'abc', 4] },
  ])(
    '"SAVE" hands back $name, and the sheet stays for its opener to close',
    async ({ pick, price, back }) => {
      const { got, sheet } = await openSheet(SIZES);
      const select = within(sheet).getByLabelText('Select Size') as HTMLSelectElement;
      expect(select.selectedOptions[0]?.textContent).toBe('S');
      expect(
        within(sheet)
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(['S', 'M', 'L']);
      expect(within(sheet).getByPlaceholderText('Please enter price')).toHaveValue('');
      // For "L", findIndex gives 2, the change event carries "2", and the sheet turns it back into
      // the number 2 and hands over SIZES[2].
      if (pick)
        fireEvent.change(select, { target: { value: String(SIZES.findIndex((z) => z.size === pick)) } });
      if (price !== null)
        fireEvent.change(within(sheet).getByLabelText('Price'), { target: { value: price } });
      await user().click(within(sheet).getByRole('button', { name: 'SAVE' }));
      expect(got).toEqual([back]);
      // Without this wait the next check could pass too early: a close begun by "SAVE" might not
      // yet have removed the dialog.
      await settled();
      expect(screen.getByRole('dialog', { name: 'Add product size' })).toBeInTheDocument();
    },
  );

  it('× and the back button close it without handing back; each opening starts afresh', async () => {
    const { got, sheet } = await openSheet(SIZES);
    // Index 2 and price "55" both differ from the start values, so anything kept from this opening
    // would show in the next one.
    fireEvent.change(within(sheet).getByLabelText('Select Size'), { target: { value: '2' } });
    fireEvent.change(within(sheet).getByLabelText('Price'), { target: { value: '55' } });
    await user().click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const again = await openSheet(SIZES);
    expect((within(again.sheet).getByLabelText('Select Size') as HTMLSelectElement).value).toBe('0');
    expect(within(again.sheet).getByLabelText('Price')).toHaveValue('');
    // Goes back through the navigator, not through a button of the sheet, and so covers the second
    // way of closing.
    await act(() => navigatorKey.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([...got, ...again.got]).toEqual([]);
    // Both openings push a page of their own, so the text may be found more than once and a
    // single-match query could throw.
    expect(screen.getAllByText('opener').length).toBeGreaterThan(0);
  });

  it('with no sizes it says so and "SAVE" is off', async () => {
    const { got, sheet } = await openSheet([]);
    expect(within(sheet).getByText('No sizes')).toBeInTheDocument();
    expect(within(sheet).queryByLabelText('Select Size')).toBeNull();
    const save = within(sheet).getByRole('button', { name: 'SAVE' });
    expect(save).toBeDisabled();
    // A price alone must not turn "SAVE" on: with an empty list, sizes[0] is undefined, the size
    // becomes null and the button stays disabled.
    fireEvent.change(within(sheet).getByLabelText('Price'), { target: { value: '10' } });
    await user().click(save);
    expect(got).toEqual([]);
  });
});
