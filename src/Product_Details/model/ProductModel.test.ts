/*
 * Checks how a product record is read from JSON and written back, then the helpers that work on
 * parsed products: cart and wishlist marking, the offer badge and the prices per size. Reading
 * tests alter one fixture at a chosen path and expect either a parsed value or an error. Helper
 * tests compare results by value, and by identity where an unchanged object must be handed back.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, DROP, expectRoundTrip, withValue } from '../../../tests/harness';
import { productJson } from './fixtures.testkit';
import {
  cartQuantityOf,
  markInCart,
  markInWishlist,
  offerBadge,
  ProductModel,
  sizePrices,
} from './ProductModel';

describe('ProductModel reading', () => {
  it('reads a product and writes back its 39 keys in order, without the client flags', () => {
    const p = ProductModel.fromJson(productJson);
    expect(p.productName).toBe('Cotton Tee');
    expect(p.offerData[0]?.mainCategory).toBe('m1|m2');
    expect([p.isInCart, p.isInWishlist]).toEqual([false, false]);
    expectRoundTrip(ProductModel, productJson);
    // The count guards the wire format: isInCart and isInWishlist exist on the parsed product but
    // must not add to the 39 keys.
    expect(Object.keys(ProductModel.toJson(p))).toHaveLength(39);
  });

  it.each([
    ['missing', DROP],
    ['null', null],
  ])('reads cart_quantity %s as null and writes it back as null, last', (_l, v) => {
    // A dropped key and an explicit null end up the same, so the written JSON carries
    // cart_quantity even if the input had none.
    const p = ProductModel.fromJson(withValue(productJson, ['cart_quantity'], v));
    expect(p.cartQuantity).toBeNull();
    const keys = Object.keys(ProductModel.toJson(p));
    expect(keys[keys.length - 1]).toBe('cart_quantity');
    expect(ProductModel.toJson(p).cart_quantity).toBeNull();
  });

  it('ignores keys beyond the 39 and does not write them back', () => {
    const p = ProductModel.fromJson({ ...productJson, stock: '5' });
    expect(ProductModel.toJson(p)).not.toHaveProperty('stock');
  });

  it('accepts an empty photo list and an empty moq', () => {
    // An empty moq is a valid text and reads as quantity "1"; a missing moq is refused, as the
    // table of breaking cases below shows.
    const p = ProductModel.fromJson(withValue(withValue(productJson, ['product_images'], []), ['moq'], ''));
    expect(p.productImages).toEqual([]);
    expect(cartQuantityOf(p.moq)).toBe('1');
    expect(cartQuantityOf('3')).toBe('3');
  });

  it.each([
    ...breakingCases({ required: ['moq'], int: ['avg_rating'], text: ['product_name'], list: ['size'] }),
    ['a number in cart_quantity', ['cart_quantity'], 1],
    ['a bad photo element', ['product_images', 0, 'product_image'], null],
    ['a bad offer element', ['offer_data', 0, 'offer'], 20],
    ['a text count of reviews', ['total_no_of_reviews'], '3'],
  ] as const)('refuses %s', (_label, path, value) => {
    // Nothing is converted on reading: the text "3" is refused for a count, and the number 20 for
    // an offer. The pattern also requires the error to name the record.
    expect(() => ProductModel.fromJson(withValue(productJson, path, value))).toThrow(/ProductModel/);
  });
});

describe('product helpers', () => {
  it('marks in-cart and in-wishlist by text equality, and a fresh parse starts from false', () => {
    const list = [
      ProductModel.fromJson(productJson),
      ProductModel.fromJson({ ...productJson, product_auto_id: 'p2' }),
    ];
    // The id "x" matches no product and is ignored. The cart step marks p2, the wishlist step then
    // marks p1 on that result, so each product ends with one flag set.
    const both = markInWishlist(markInCart(list, ['p2', 'x']), ['p1']);
    expect(both.map((p) => [p.isInCart, p.isInWishlist])).toEqual([
      [false, true],
      [true, false],
    ]);
    // the records are new values: the list handed in is unchanged
    expect(list.map((p) => [p.isInCart, p.isInWishlist])).toEqual([
      [false, false],
      [false, false],
    ]);
    // nothing to mark gives the same list back, so a screen need not draw again
    expect(markInCart(both, ['p2'])).toBe(both);
    // Marking p1 builds a new list, yet p2 was already in the cart and stays the very same object;
    // toBe checks identity, not equal content.
    expect(markInCart(both, ['p1'])[1]).toBe(both[1]);
    const again = ProductModel.fromJson(productJson);
    expect([again.isInCart, again.isInWishlist]).toEqual([false, false]);
  });

  // Both "" and "0" count as no offer. The entry is tried first, then the product's own
  // percentage, so "0" with "10" gives "10", and "" with "0" gives null.
  it.each([
    ['the first offer entry', '20', '10', '20'],
    ['the product offer when the entry is "0"', '0', '10', '10'],
    ['the product offer when the entry is empty', '', '15', '15'],
    ['no badge', '', '0', null],
    ['no badge for empty texts', '0', '', null],
  ])('badge: %s', (_l, entryOffer, own, expected) => {
    const p = ProductModel.fromJson(
      withValue(withValue(productJson, ['offer_data', 0, 'offer'], entryOffer), ['offer_percentage'], own),
    );
    expect(offerBadge(p)).toBe(expected);
  });

  it('badge without offer entries uses the product offer', () => {
    expect(offerBadge({ offerData: [], offerPercentage: '5' })).toBe('5');
  });

  // Builds three sizes with the first `prices` entries of 100, 200 and 300, so threeSizes(2)
  // leaves size L at index 2 without a price. The product's own 90, 5 and 85 differ from those
  // entries, which shows the source of a result. Each call returns a new object, so a test may
  // overwrite entries.
  const threeSizes = (prices: number) => ({
    size: ['S', 'M', 'L'].map((n) => ({ sizeAutoId: n, sizeName: n })),
    getPriceLists: [100, 200, 300]
      .slice(0, prices)
      .map((v) => ({ sizePrice: String(v), offerPercentage: '0', finalSizePrice: String(v) })),
    productPrice: '90',
    offerPercentage: '5',
    finalProductPrice: '85',
  });
  const own = { price: '90', offerPercentage: '5', finalPrice: '85' };

  it('product editor: with fewer prices than sizes every size shows the product prices', () => {
    expect(sizePrices.productEditor(threeSizes(2), 2)).toEqual(own);
    // Size S does have an entry of 100 here, but 2 prices for 3 sizes make the editor reject the
    // list as a whole.
    expect(sizePrices.productEditor(threeSizes(2), 0)).toEqual(own);
    expect(sizePrices.productEditor(threeSizes(3), 0)).toEqual({
      price: '100',
      offerPercentage: '0',
      finalPrice: '100',
    });
  });

  it('product page: a size priced "0" or empty, or without prices, shows the product prices', () => {
    const p = threeSizes(3);
    p.getPriceLists[1] = { sizePrice: '0', offerPercentage: '0', finalSizePrice: '0' };
    p.getPriceLists[2] = { sizePrice: '', offerPercentage: '0', finalSizePrice: '' };
    expect(sizePrices.productPage(p, 1)).toEqual(own);
    expect(sizePrices.productPage(p, 2)).toEqual(own);
    // The unusable entries at 1 and 2 don't affect index 0: the product page judges an entry by
    // itself, not by the length of the list.
    expect(sizePrices.productPage(p, 0).price).toBe('100');
    expect(sizePrices.productPage(threeSizes(0), 0)).toEqual(own);
    // Index 2 lies past the end of a two-entry list, so there is no entry to read and the
    // product's own prices stand.
    expect(sizePrices.productPage(threeSizes(2), 2)).toEqual(own);
  });
});
