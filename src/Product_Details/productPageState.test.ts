/*
 * Checks the page reducer by folding lists of actions over a starting state and comparing the
 * result, with no rendering and no network. Most cases start from one shared setup in which a
 * colour variant has been chosen but not yet loaded, because that is when replies for two products
 * can meet. The rest cover ratings, pincodes and the stock rule.
 */
import { describe, expect, it } from 'vitest';
import { productDetailsJson } from './model/fixtures.testkit';
import { GetProductsDetails } from './model/ProductDetailsModel';
import {
  initialPage,
  isOutOfStock,
  loadedProduct,
  type PageAction,
  type PageState,
  pageReducer,
} from './productPageState';

/**
 * Overrides are spread last so they win over the fixture, and the record is built by fromJson like
 * a real reply.
 */
const product = (over: Record<string, unknown> = {}) =>
  GetProductsDetails.fromJson({ ...productDetailsJson, ...over });
const run = (s: PageState, ...actions: PageAction[]) => actions.reduce(pageReducer, s);
const ratings = { reviews: [], count: 3, average: 4, finishing: 2, quality: 3, pricing: 4, sizeFit: 5 };

/** The first product loaded, size M chosen, then the white variant chosen. */
function switched(): PageState {
  // Leaves productId at p2 with switching true and sizeIndex -1, while product still holds the
  // record of p1.
  return run(
    initialPage('p1'),
    { type: 'product', id: 'p1', outcome: { kind: 'product', product: product() } },
    { type: 'selectSize', index: 1 },
    { type: 'selectColour', id: 'p2' },
  );
}

describe('the product on show', () => {
  it('drops every reply that belongs to an earlier colour variant', () => {
    const late: PageAction[] = [
      { type: 'product', id: 'p1', outcome: { kind: 'product', product: product({ product_name: 'Old' }) } },
      { type: 'colours', id: 'p1', list: [] },
      { type: 'cart', id: 'p1', count: '9', inCart: true },
      { type: 'added', id: 'p1' },
      { type: 'wished', id: 'p1', wished: true },
      { type: 'figures', id: 'p1', figures: { likes: 9, returns: 9, repeats: 9 } },
      { type: 'ratings', id: 'p1', ratings },
      { type: 'similar', id: 'p1', list: [] },
    ];
    // toBe compares identity: a dropped action must return the very same state object, not an
    // equal copy. The second argument names the failing action.
    const before = switched();
    for (const a of late) expect(pageReducer(before, a), a.type).toBe(before);
  });

  it('clears the chosen size on a colour switch and shows the variant base prices once it loads', () => {
    const s = switched();
    expect(s.sizeIndex).toBe(-1);
    // The record of p1 is still in the state; switching is what hides it.
    expect(loadedProduct(s)).toBeNull();
    const v = pageReducer(s, {
      type: 'product',
      id: 'p2',
      outcome: { kind: 'product', product: product({ product_auto_id: 'p2', final_product_price: '400' }) },
    });
    expect(loadedProduct(v)?.productAutoId).toBe('p2');
    expect(v.prices.finalPrice).toBe('400');
    expect(v.sizeIndex).toBe(-1);
  });

  it('ends the switch on every answer to the product load, and shows the server error only for HTTP 500', () => {
    for (const kind of ['refused', 'none'] as const) {
      const s = pageReducer(switched(), { type: 'product', id: 'p2', outcome: { kind } });
      expect([s.switching, s.serverError]).toEqual([false, false]);
    }
    const s = pageReducer(switched(), { type: 'product', id: 'p2', outcome: { kind: 'serverError' } });
    expect([s.switching, s.serverError]).toEqual([false, true]);
  });

  it('hides the reviews after a refusal but keeps the aspect averages', () => {
    const s = run(
      initialPage('p1'),
      { type: 'ratings', id: 'p1', ratings },
      { type: 'ratings', id: 'p1', ratings: 'hide' },
    );
    // Only count, average and reviews are cleared; finishing 2, quality 3, pricing 4 and sizeFit 5
    // stay.
    expect(s.ratings).toEqual({ ...ratings, count: 0, average: 0, reviews: [] });
  });

  it('checks the stored pincode against the list, in either order, and keeps it when none is stored', () => {
    const list = ['411001', '400001'];
    expect(
      run(initialPage('p1'), { type: 'pincodes', list }, { type: 'userPincode', pincode: '400001' }).served,
    ).toBe(true);
    expect(
      run(initialPage('p1'), { type: 'userPincode', pincode: '400001' }, { type: 'pincodes', list }).served,
    ).toBe(true);
    const kept = run(
      initialPage('p1'),
      { type: 'userPincode', pincode: '400001' },
      { type: 'pincodes', list },
      { type: 'userPincode', pincode: null },
    );
    // A null pincode returns the state untouched, so both the pincode and its result survive.
    expect([kept.userPincode, kept.served]).toEqual(['400001', true]);
    expect(run(kept, { type: 'pincodes', list: [] }).served).toBe(false);
  });

  // "-2" parses to -2, below 1, so it is out of stock. "" and "2.5" fail the whole-number pattern
  // and become NaN, and NaN < 1 is false.
  it.each([
    ['0', true],
    ['1', false],
    ['-2', true],
    ['38', false],
    ['', false],
    ['2.5', false],
  ])('a stock of "%s" is out of stock: %s', (stock, out) => {
    expect(isOutOfStock(product({ available_stock: stock }))).toBe(out);
  });
});
