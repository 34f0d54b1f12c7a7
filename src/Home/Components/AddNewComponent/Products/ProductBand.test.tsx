import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productJson } from '../../../../Product_Details/model/fixtures.testkit';
import { ProductModel } from '../../../../Product_Details/model/ProductModel';
import { ProductBody } from './ProductBand';

const products = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ProductModel.fromJson({ ...productJson, product_auto_id: `p${i}`, product_name: `Product ${i}` }),
  );
const handlers = { onOpen: () => {}, onAddToCart: () => {}, onBuyNow: () => {} };
const body = (list: readonly ProductModel[]) => (
  <ProductBody
    kind="row"
    layout="0"
    itemStyle="1"
    products={list}
    baseUrl="https://shop.test/"
    buttons={{ primary: 0xffff9800, secondary: 0xffffab40 }}
    handlers={handlers}
  />
);
const shown = () =>
  [...document.querySelectorAll('[data-card="fullRow"][data-product-id]')].map((c) => ({
    id: c.getAttribute('data-product-id'),
    order: (c as HTMLElement).style.order,
  }));

describe('a row of cards kept in places', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays the kept places out in the list order, scrolled or shortened', async () => {
    // a phone's row: 390 wide, full cards 190 apart
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const { rerender } = render(body(products(40)));
    await vi.waitFor(() => expect(shown()).toHaveLength(5));
    const row = document.querySelector('[data-card="fullRow"][data-product-id]')
      ?.parentElement as HTMLElement;
    const kept = row.querySelector('[data-product-id="p4"]');
    row.scrollLeft = 1900;
    row.dispatchEvent(new Event('scroll'));
    // cards 5 to 16 (two rows' widths on either side): each in its list place, whatever its element
    await vi.waitFor(() => expect(shown()).toHaveLength(12));
    const byOrder = [...shown()].sort((a, b) => Number(a.order) - Number(b.order));
    expect(byOrder.map((c) => c.id)).toEqual(Array.from({ length: 12 }, (_, i) => `p${i + 5}`));
    expect(byOrder.map((c) => c.order)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 6)));
    // a card that scrolled in took over an element of one that scrolled out
    expect(kept?.isConnected && kept.getAttribute('data-product-id')).not.toBe('p4');
    // a list cut short while its end is drawn: only what is left, then its own range
    rerender(body(products(3)));
    expect(shown().every((c) => Number(c.order) <= 3)).toBe(true);
    await vi.waitFor(() => expect(shown().map((c) => c.id)).toEqual(['p0', 'p1', 'p2']));
  });
});
