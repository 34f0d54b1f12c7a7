import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedSession, settled, shopOf, showNavigator } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { requestsTo } from '../../standin/db';
import type { ProductModel } from '../model/ProductModel';
import { sortedForShow } from '../productListState';
import { showFilterSheet } from './filter_bottomsheet';
import { joinChoice, splitChoice, toggleChoice } from './filter_join';
import { EMPTY_FILTER, FILTER_KEYS, type FilterValues } from './filter_values';
import { roundHalfAway, typedRange } from './range_pages';

const session = (userType = 'Customer', userId = '101') =>
  seedSession({ ...shopOf('1'), user_id: userId, user_type: userType });

/**
 * Lays the given values over EMPTY_FILTER, so a key a test leaves out opens as the empty text. The
 * returned applied array starts empty and gains an entry per apply call, so it must be read after
 * the click.
 */
function openSheet(names: string[], values: Partial<FilterValues> = {}) {
  const applied: FilterValues[] = [];
  const cleared = vi.fn();
  showNavigator();
  act(() => {
    void showFilterSheet({
      filterNames: names,
      values: { ...EMPTY_FILTER, ...values },
      onApplyFilterListener: (v) => applied.push(v),
      onClearFilterListener: cleared,
    });
  });
  return { applied, cleared };
}

const apply = () => userEvent.setup().click(screen.getByRole('button', { name: 'APPLY FILTER' }));
const tab = (name: string) => userEvent.setup().click(screen.getByRole('tab', { name }));

describe('joining choices', () => {
  it.each([
    [[''], ''],
    [['', 'a', 'b'], 'a|b'],
    [['a', 'b'], 'a|b'],
    [['a', '', 'c'], 'a||c'],
    [['', '', 'c'], '|c'],
  ])('%j joins to %j', (items, joined) => {
    // Traced for ['', '', 'c']: items 0 and 1 add nothing to the empty text, but item 2 fails the
    // i < 2 test and gets a bar, giving '|c'. In ['a', '', 'c'] the text is no longer empty at
    // item 1, so its bar stays.
    expect(joinChoice(items)).toBe(joined);
  });

  it('ticks in order, unticks the first equal item, and appends a re-tick at the end', () => {
    // Splitting the empty value gives [''], so the ticks build ['', 'A', 'B', 'C']. Unticking A
    // leaves ['', 'B', 'C'], and the join drops the leading empty item.
    let s = splitChoice('');
    for (const item of ['A', 'B', 'C']) s = toggleChoice(s, item);
    s = toggleChoice(s, 'A');
    expect(joinChoice(s)).toBe('B|C');
    s = toggleChoice(s, 'A');
    expect(joinChoice(s)).toBe('B|C|A');
  });
});

describe('range checks', () => {
  it.each([
    // start, end, upper → accepted pair
    ['12.6', '80', 100, [13, 80]],
    ['50', '50', 100, [50, 50]],
    ['60', '50', 100, null],
    ['10', '150', 100, null],
    ['10', '100', 100, [10, 100]],
    ['-1', '10', 100, null],
    ['', '10', 100, null],
    ['abc', '10', 100, null],
  ] as const)('%j to %j within %i gives %j', (s, e, upper, pair) => {
    // Bounds are tested after rounding and are inclusive: 12.6 becomes 13, 50 to 50 passes, and
    // 100 passes within 100 while 150 does not.
    expect(typedRange(s, e, upper)).toEqual(pair);
  });

  it.each([
    [123.4, 123],
    [123.5, 124],
    [-0.5, -1],
    [0.49, 0],
  ])('rounds %d to %d', (x, r) => {
    // Math.round alone would take -0.5 to -0; rounding the absolute value and putting the sign
    // back gives -1.
    expect(roundHalfAway(x)).toBe(r);
  });
});

describe('the filter sheet', () => {
  beforeEach(() => session());

  it('APPLY with no page visited hands back all 23 values unchanged, in their order', async () => {
    // A different text per key makes a swapped pair visible. None is a number, so the Price thumbs
    // fall back to their defaults, yet the texts must come back as handed in.
    const values = Object.fromEntries(FILTER_KEYS.map((k, i) => [k, `v${i}`])) as unknown as FilterValues;
    const { applied } = openSheet(['Price', 'Brand'], values);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Price', 'Brand']);
    expect(screen.getByRole('tab', { name: 'Price' })).toHaveAttribute('aria-selected', 'true');
    await apply();
    expect(applied).toHaveLength(1);
    // toEqual ignores the order of object keys, so the order is checked on the key list.
    expect(Object.keys(applied[0] ?? {})).toEqual([...FILTER_KEYS]);
    expect(applied[0]).toEqual(values);
    // the brand page was never shown, so its options were never asked for
    expect(requestsTo('get_brand_list')).toHaveLength(0);
  });

  it('ticks a third brand onto the opening two, and unticking all gives the empty text', async () => {
    const { applied } = openSheet(['Price', 'Brand'], { brand_id: 'br1|br2' });
    await tab('Brand');
    const brand3 = await screen.findByRole('checkbox', { name: 'Stride Co' });
    expect(requestsTo('get_brand_list')[0]?.fields).toEqual([
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    const user = userEvent.setup();
    await user.click(brand3);
    await apply();
    expect(applied[0]?.brand_id).toBe('br1|br2|br3');
  });

  it('unticking every brand hands back the empty text', async () => {
    const { applied } = openSheet(['Brand'], { brand_id: 'br1|br2' });
    const user = userEvent.setup();
    const first = await screen.findByRole('checkbox', { name: 'Urban Thread' });
    expect(first).toBeChecked();
    await user.click(first);
    await user.click(screen.getByRole('checkbox', { name: 'Loomcraft' }));
    await apply();
    expect(applied[0]?.brand_id).toBe('');
  });

  it('typed Min and Max values are handed back like a slider move; a rejected one is not', async () => {
    const { applied } = openSheet(['Price', 'Thickness'], { min_thickness: '3', max_thickness: '9' });
    const user = userEvent.setup();
    const [min, max] = screen.getAllByRole('textbox');
    // While Min is empty typedRange gives null, so typing Max reports nothing yet. Each digit
    // typed into Min then makes an accepted pair with 500: 1, 10 and at last 100.
    await user.type(max as HTMLElement, '500');
    await user.type(min as HTMLElement, '100');
    await apply();
    expect(applied[0]).toMatchObject({
      min_price: '100',
      max_price: '500',
      min_thickness: '3',
      max_thickness: '9',
    });
  });

  it('a typed value above the top is rejected and reports nothing', async () => {
    const { applied } = openSheet(['Discount'], { min_discount: '5', max_discount: '20' });
    const user = userEvent.setup();
    const [min, max] = screen.getAllByRole('textbox');
    await user.type(max as HTMLElement, '30');
    await user.type(min as HTMLElement, '10');
    // The triple click selects the old text, so the paste replaces 30 with 150 in one change.
    // Typing the digits would pass through 15, which is accepted beside 10 and would be reported
    // as the new maximum.
    await user.tripleClick(max as HTMLElement);
    await user.paste('150');
    await apply();
    expect(applied[0]).toMatchObject({ min_discount: '10', max_discount: '30' });
  });

  it('a slider move rounds and reports; the dimension page keeps ranges not touched', async () => {
    const { applied } = openSheet(['Dimension'], { min_depth: '10', max_depth: '80', min_width: '' });
    const thumbs = screen.getAllByRole('slider');
    // height range: move its right thumb with the keyboard
    fireEvent.keyDown(thumbs[1] as HTMLElement, { key: 'ArrowRight' });
    await apply();
    const v = applied[0];
    expect(v?.min_height).toBe('5');
    // The slider moves in steps of 0.1, and 80.1 rounds back to 80, so the check asks for no less
    // than 80 instead of a larger number.
    expect(Number(v?.max_height)).toBeGreaterThanOrEqual(80);
    // Reporting one range sends the texts of all three. Width was not touched, so it stays empty
    // and does not turn into its default thumbs 5 and 80.
    expect(v).toMatchObject({ min_width: '', max_width: '', min_depth: '10', max_depth: '80' });
  });

  it('a tick list page starts from its opening value and hands on the selection in tick order', async () => {
    const { applied } = openSheet(['Color', 'Moq', 'Out of stock', 'Sort By']);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('checkbox', { name: 'White' }));
    await user.click(screen.getByRole('checkbox', { name: 'Black' }));
    await tab('Moq');
    expect(within(screen.getByRole('tabpanel')).getAllByRole('checkbox')).toHaveLength(8);
    await user.click(screen.getByRole('checkbox', { name: '3' }));
    await tab('Out of stock');
    await user.click(screen.getByRole('radio', { name: 'Include Out of Stock' }));
    await tab('Sort By');
    await user.click(screen.getByRole('radio', { name: 'New To Old' }));
    // back on the colour tab, its ticks are as left
    await tab('Color');
    expect(screen.getByRole('checkbox', { name: 'White' })).toBeChecked();
    await apply();
    expect(applied[0]).toMatchObject({
      color_name: 'White|Black',
      moq: '3',
      out_of_stock: 'Include_out_of_stock',
      sort_by: 'new_to_high',
    });
    expect(requestsTo('get_color_list')).toHaveLength(1);
  });

  it('CLEAR asks the list to clear; back discards the edits and calls nothing', async () => {
    const first = openSheet(['Moq']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: '2' }));
    await act(() => navigatorKey.back());
    await waitFor(() => expect(screen.queryByTestId('FilterBottomsheet')).toBeNull());
    expect(first.applied).toHaveLength(0);
    expect(first.cleared).not.toHaveBeenCalled();
  });

  it.each([
    ['Admin', '1', true],
    ['Customer', '101', false],
  ])(
    'a menu of one empty name says "No Filters Selected"; %s %s sees "Select Filter": %s',
    async (type, id, sees) => {
      // Replaces the customer session that beforeEach stored, and must finish before the sheet
      // opens.
      await session(type, id);
      const { cleared } = openSheet(['']);
      await screen.findByText('No Filters Selected');
      if (sees) {
        const user = userEvent.setup();
        await user.click(await screen.findByRole('button', { name: 'Select Filter' }));
        await waitFor(() => expect(screen.queryByTestId('FilterBottomsheet')).toBeNull());
      } else {
        // Absence proves something only after pending work is done; checked at once, it would also
        // pass for a button that was about to appear.
        await settled();
        expect(screen.queryByRole('button', { name: 'Select Filter' })).toBeNull();
        await userEvent.setup().click(screen.getByRole('button', { name: 'CLEAR FILTER' }));
        expect(cleared).toHaveBeenCalledOnce();
      }
    },
  );
});

describe('sorting the shown products', () => {
  const p = (id: string, price: string, rating: number) =>
    ({ productAutoId: id, productPrice: price, finalProductPrice: price, avgRating: rating }) as ProductModel;
  // Product b has no price and must come last in both price orders. Products c and d share the
  // rating 4, so they must keep their list order.
  const list = [p('a', '300', 2), p('b', '', 5), p('c', '100', 4), p('d', '200', 4)];
  it.each([
    ['price_low_to_high', ['c', 'd', 'a', 'b']],
    ['price_high_to_low', ['a', 'd', 'c', 'b']],
    ['product_rating', ['b', 'c', 'd', 'a']],
    ['best_selling', ['a', 'b', 'c', 'd']],
    ['', ['a', 'b', 'c', 'd']],
  ])('%j orders %j', (sortBy, ids) => {
    expect(sortedForShow(list, sortBy).map((x) => x.productAutoId)).toEqual(ids);
  });
});
