/*
 * Renders product cards into a test DOM and checks which parts of a record show up in which
 * layout. Records start as fixture JSON with overrides, pass through the real parser and are drawn
 * with mock handlers; the checks then read the document's text or look elements up by role or test
 * id. Because that document is shared, a test that draws several cards unmounts one before drawing
 * the next. The last table calls the layout code rule directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { productJson } from '../model/fixtures.testkit';
import { ProductModel } from '../model/ProductModel';
import { type CardLayout, cardLayoutOf } from './card_rules';
import { ProductCard } from './ProductCards';

/**
 * Overrides use the JSON keys and go in before parsing, so they must satisfy the record's field
 * types. Flags use the parsed names and are spread last, because a parse sets isInCart and
 * isInWishlist to false and would lose them.
 */
function product(over: Record<string, unknown> = {}, flags: Partial<ProductModel> = {}): ProductModel {
  return { ...ProductModel.fromJson({ ...productJson, ...over }), ...flags };
}

/**
 * Makes new mocks on each call, so clicks on one card don't count for another, and hands back the
 * view so that the caller can unmount it.
 */
function draw(layout: CardLayout, p: ProductModel) {
  const handlers = {
    onAddToCart: vi.fn(),
    onBuyNow: vi.fn(),
    onAddToWishlist: vi.fn(),
    onRemoveFromWishlist: vi.fn(),
    onShowDetails: vi.fn(),
  };
  const view = render(
    <ProductCard
      layout={layout}
      baseUrl="https://shop.example/"
      product={p}
      addToCartColor={0xffff9800}
      buyNowColor={0xffffab40}
      {...handlers}
    />,
  );
  return { ...handlers, view };
}

/**
 * A function, not a constant, because the text must be read again after a card is drawn or
 * removed.
 */
const text = () => document.body.textContent ?? '';
const ALL: CardLayout[] = ['1', '2', '3', '4', '5'];

describe('card rules across the five layouts', () => {
  // fixture: ₹500 → ₹450, offer_data 20, offer_percentage 10, 3 reviews averaging 4
  it.each([
    // [what, overrides, layouts, must show, must not show]
    ['the first offer wins over the percentage', {}, ALL, ['20% off'], ['10% off']],
    [
      'a first offer of "0" falls back to the percentage',
      { offer_data: [{ ...productJson.offer_data[0], offer: '0' }] },
      ALL,
      ['10% off'],
      ['20% off'],
    ],
    ['no offer at all shows no offer text', { offer_data: [], offer_percentage: '' }, ALL, [], ['% off']],
    ['a changed price shows the former price', {}, ALL, ['₹450', '₹500'], []],
    ['an unchanged price shows it once', { final_product_price: '500' }, ALL, ['₹500'], ['₹450']],
    [
      'tax excluded shows the note',
      { including_tax: 'No', tax_percentage: '18' },
      ALL,
      ['(with 18% Taxes)'],
      [],
    ],
    ['tax excluded at "0" shows none', { including_tax: 'No', tax_percentage: '0' }, ALL, [], ['Taxes']],
    ['tax included shows none', { including_tax: 'Yes', tax_percentage: '18' }, ALL, [], ['Taxes']],
    ['"Best before" on the row card only', { use_by: '2027-01' }, ['2'], ['Best before: 2027-01'], []],
    ['"New" on layout 3 only for "Yes"', { new_arrival: 'Yes' }, ['3'], ['New'], []],
    ['no "New" for another value', { new_arrival: 'yes' }, ['3'], [], ['New']],
    [
      'colour and weights on the list cards, the colour left out when unchosen',
      { color_name: 'Select Color Name', net_wt: '180g', gross_wt: '' },
      ['4', '5'],
      [' | Net Wt. 180g'],
      ['Color:', 'Gross Wt.'],
    ],
  ] as const)('%s', (_, over, layouts, shown, hidden) => {
    for (const layout of layouts) {
      const { view } = draw(layout, product(over));
      // The layout goes into the failure message because the test title names the rule alone.
      for (const s of shown) expect(text(), `layout ${layout}`).toContain(s);
      for (const s of hidden) expect(text(), `layout ${layout}`).not.toContain(s);
      // Without this the next layout's checks would also read this card's text, and an offer it
      // fails to draw could pass thanks to the card before.
      view.unmount();
    }
  });

  // The badge depends on the review count, the star of layout "3" on the average. So 3 reviews
  // averaging 0 still give "0| 3" on layout "2" but nothing on layout "3", where an average of 4
  // shows even with 0 reviews.
  it.each([
    // layout, reviews, average → rating text
    ['1', 3, 4, '4| 3'],
    ['2', 3, 0, '0| 3'],
    ['4', 0, 4, null],
    ['5', 3, 4, '4| 3'],
    ['3', 0, 4, '4'],
    ['3', 3, 0, null],
  ] as const)('layout %s with %i reviews averaging %i shows %j', (layout, reviews, avg, expected) => {
    draw(layout, product({ total_no_of_reviews: reviews, avg_rating: avg }));
    const r = screen.queryByTestId('rating');
    expect(r ? r.textContent : null).toBe(expected);
  });

  it('without a price: no price and no cart button in any layout; the offer stays on 1-3 only, the heart everywhere but 2', () => {
    for (const layout of ALL) {
      const { view } = draw(layout, product({ product_price: '' }));
      // The query form returns null for a missing button, where the get form would throw before
      // the assertion.
      expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
      expect(text()).not.toContain('₹');
      // The offer text is worked out from the offer fields, not from the price, so an empty
      // product_price leaves "20% off" available and the layout decides whether it appears.
      expect(text().includes('20% off')).toBe(layout === '1' || layout === '2' || layout === '3');
      expect(screen.queryByRole('button', { name: 'Add to wishlist' }) !== null).toBe(layout !== '2');
      view.unmount();
    }
  });

  it('hands taps on with the record\u2019s values; in the cart the button is inert, Buy Now still works', async () => {
    const user = userEvent.setup();
    const p = product({}, { isInCart: true, isInWishlist: true });
    const h = draw('1', p);
    expect(screen.getByTestId('in-cart').textContent).toBe('Added In Cart');
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Buy Now' }));
    expect(h.onBuyNow).toHaveBeenCalledWith('p1', '2', p.size);
    await user.click(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(h.onRemoveFromWishlist).toHaveBeenCalledWith('p1');
    await user.click(screen.getByRole('button', { name: 'Open Cotton Tee' }));
    expect(h.onShowDetails).toHaveBeenCalledWith('p1');
    // Lookups search the whole document, so the first card has to go before the second is drawn.
    h.view.unmount();

    const h2 = draw('4', product());
    await user.click(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(h2.onAddToCart).toHaveBeenCalledWith('p1', '2', p.size);
    await user.click(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(h2.onAddToWishlist).toHaveBeenCalledWith('p1');
  });

  it.each([
    ['1', '1'],
    ['5', '5'],
    ['', null],
    ['0', null],
    ['6', null],
    [' 1', null],
  ])('layout code %j draws %j', (code, layout) => {
    // The code is compared untrimmed, which is why " 1" gives null although "1" is a layout.
    expect(cardLayoutOf(code)).toBe(layout);
  });
});
