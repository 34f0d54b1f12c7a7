/*
 * Folds short lists of actions through `pickerReducer` from `INITIAL_PICKER` and compares the
 * chosen ids, the product ids, the loader and `morePages` with what a table row expects. A row
 * names just the parts it is about; a part left out goes unchecked. The last case reduces on from
 * an earlier state to show that adding a page leaves that state's list alone.
 */
import { describe, expect, it } from 'vitest';
import type { ProductModel } from '../../../../Product_Details/model/ProductModel';
import {
  INITIAL_PICKER,
  morePages,
  type PickerAction,
  type PickerState,
  pickerReducer,
} from './select_products_state';

/**
 * The cast covers for every field but the id, so these cases hold as long as the reducer passes
 * products through unread.
 */
const p = (id: string) => ({ productAutoId: id }) as ProductModel;
/**
 * The neighbours are plain sums: `page(2, 2, 'b')` carries `nextPage` 3, past the total.
 * `morePages` compares current with total, 2 with 2, and so still gives false.
 */
const page = (n: number, total: number, ...ids: string[]) => ({
  curentPage: n,
  totalPages: total,
  nextPage: n + 1,
  previousPage: n - 1,
  products: ids.map(p),
});
const run = (actions: PickerAction[], from: PickerState = INITIAL_PICKER) =>
  actions.reduce(pickerReducer, from);
const ids = (s: PickerState) => s.products.map((x) => x.productAutoId);

describe('the product picker', () => {
  it.each<
    [
      string,
      PickerAction[],
      Partial<{ chosen: string[]; products: string[]; loading: boolean; more: boolean }>,
    ]
  >([
    [
      'taps before the stored row stay first',
      [
        { type: 'tapped', id: 'p9' },
        { type: 'detailsAnswered', stored: ['p1', 'p9'] },
      ],
      { chosen: ['p9', 'p1'], loading: false },
    ],
    [
      'a second tap drops the product',
      [
        { type: 'tapped', id: 'p1' },
        { type: 'tapped', id: 'p2' },
        { type: 'tapped', id: 'p1' },
      ],
      { chosen: ['p2'] },
    ],
    [
      'an unreadable details reply still ends the loader',
      [{ type: 'detailsAnswered', stored: null }],
      { chosen: [], loading: false },
    ],
    [
      'pages add up, the last one’s numbers count',
      [
        { type: 'pageAnswered', round: 0, page: page(1, 2, 'a') },
        { type: 'pageAnswered', round: 0, page: page(2, 2, 'b') },
      ],
      { products: ['a', 'b'], more: false },
    ],
    [
      'a page of an older round is dropped',
      [
        { type: 'restarted', round: 1 },
        { type: 'pageAnswered', round: 0, page: page(1, 3, 'old') },
      ],
      { products: [], loading: true },
    ],
    [
      'a restart starts over from no products',
      [
        { type: 'pageAnswered', round: 0, page: page(1, 3, 'a') },
        { type: 'restarted', round: 1 },
        { type: 'pageAnswered', round: 1, page: page(1, 3, 'z') },
      ],
      { products: ['z'], more: true },
    ],
    [
      'a refused page ends the loader and adds nothing',
      [{ type: 'pageAnswered', round: 0, page: null }],
      { products: [], loading: false },
    ],
  ])('%s', (_n, actions, expected) => {
    const s = run(actions);
    // An empty array is truthy, so a row expecting `chosen: []` is checked too.
    if (expected.chosen) expect(s.chosen).toEqual(expected.chosen);
    if (expected.products) expect(ids(s)).toEqual(expected.products);
    // Compared with undefined because false is itself an expected value; a plain truth test would
    // skip the rows where the loader must have ended.
    if (expected.loading !== undefined) expect(s.loading).toBe(expected.loading);
    if (expected.more !== undefined) expect(morePages(s)).toBe(expected.more);
  });

  it('never changes the list it was given', () => {
    const before = run([{ type: 'pageAnswered', round: 0, page: page(1, 2, 'a') }]);
    // Holds the very array of the first state: a push in place would make it read `['a', 'b']`
    // below.
    const list = before.products;
    run([{ type: 'pageAnswered', round: 0, page: page(2, 2, 'b') }], before);
    expect(ids({ ...before, products: list })).toEqual(['a']);
  });
});
