/*
 * Pins the pure rules that turn order records into what the screens show: card, stars, price line,
 * payment rows, address and the split of an order. Most inputs are fixtures read through
 * `fromJson`, so the rules see records as the app would build them. Many rows sit on the edge
 * between comparing text and comparing numbers.
 */
import { describe, expect, it } from 'vitest';
import { OrderHistory } from './model/OrderHistoryModel';
import { OrderDetailsData } from './OrderDetail_Model/OrderDetailsModel';
import { orderDetailsJson, orderItemJson, ratingJson } from './order_fixtures.testkit';
import {
  cardOf,
  closedText,
  paymentRows,
  priceLine,
  reviewPageFor,
  shippingText,
  splitOrder,
  starValue,
} from './order_rules';

describe('the card an item state chooses', () => {
  // States match by exact text, so a lower-case first letter or a trailing space gives null.
  // `toString` guards the own-property check: a plain lookup would find the function every object
  // inherits.
  it.each([
    ['Received', 'cancellable'],
    ['Accept', 'cancellable'],
    ['Prepared', 'cancellable'],
    ['Dispatched', 'cancellable'],
    ['Reject', 'closed'],
    ['Cancelled', 'closed'],
    ['Completed', 'delivered'],
    ['Returned', 'returned'],
    ['received', null],
    ['Completed ', null],
    ['Shipped', null],
    ['', null],
    ['toString', null],
  ])('%j → %s', (state, card) => {
    expect(cardOf(state)).toBe(card);
  });

  it.each([
    ['Cancelled', 'Order cancelled'],
    ['Reject', 'Order Rejected By Seller'],
  ])('a closed %s item reads %j', (state, text) => {
    expect(closedText(state)).toBe(text);
  });
});

describe('the delivered card stars', () => {
  // Each entry overrides a complete review, so a row names just the rating it is about. An empty
  // array gives an item with no reviews.
  const item = (ratings: Array<Record<string, string>>) =>
    OrderHistory.fromJson({ ...orderItemJson(), get_rating_lists: ratings.map((r) => ratingJson(r)) });

  // Empty and unreadable ratings count as 0, and 0 opens the add page even though a review exists.
  // In the last row the first review's "0" decides, and the 5 after it is ignored.
  it.each([
    ['no review', [], 0, 'add'],
    ['a review rated "0"', [{ rating: '0' }], 0, 'add'],
    ['a review rated ""', [{ rating: '' }], 0, 'add'],
    ['a review rated "abc"', [{ rating: 'abc' }], 0, 'add'],
    ['a review rated "4.0"', [{ rating: '4.0' }], 4, 'edit'],
    ['a review rated "3.5"', [{ rating: '3.5' }], 3.5, 'edit'],
    ['two reviews, the first one counts', [{ rating: '0' }, { rating: '5' }], 0, 'add'],
  ])('%s: %s stars, opens the %s page', (_l, ratings, stars, page) => {
    const i = item(ratings);
    expect(starValue(i)).toBe(stars);
    expect(reviewPageFor(i)).toBe(page);
  });
});

describe('order details', () => {
  // Prices and offers are compared as text. "100" and "100.0" are equal amounts but different
  // texts, so the struck price shows; "0.0" is not "0", so its offer note shows too.
  it.each([
    ['equal texts hide the struck price', '449', '449', '0', null, '₹449', null],
    ['100 and 100.0 differ', '100', '100.0', '0', '₹100', '₹100.0', null],
    ['an offer shows after the price', '499', '449', '10', '₹499', '₹449', ' (10%OFF)'],
    ['an offer "0.0" is not "0"', '499', '449', '0.0', '₹499', '₹449', ' (0.0%OFF)'],
  ])(
    'price line: %s',
    (_l, productPrice, productFinalPrice, productOfferPercentage, former, price, offer) => {
      expect(priceLine({ productPrice, productFinalPrice, productOfferPercentage })).toEqual({
        former,
        price,
        offer,
      });
    },
  );

  // Just the exact text "0" drops the row, leaving four rows instead of five. The original price
  // and the closing total stay as sent in every case, since nothing is recalculated from the
  // coupon amount.
  it.each([
    ['0', false],
    ['0.0', true],
    ['50', true],
  ])('a coupon amount of %j shows the "Offer Price:" row: %s', (off, shown) => {
    const o = OrderDetailsData.fromJson({ ...orderDetailsJson().data[0], promocode_value_off_on_order: off });
    const rows = paymentRows(o);
    expect(rows.some((r) => r.label === 'Offer Price:')).toBe(shown);
    expect(rows.map((r) => r.value)).toContain('₹ 1347');
    expect(rows.at(-1)).toEqual({ label: 'Order Total:', value: '₹ 1337', total: true });
  });

  it('writes the shipping address on three lines, no space after the comma', () => {
    const o = OrderDetailsData.fromJson(orderDetailsJson().data[0]);
    expect(shippingText(o)).toBe('Flat 4, Lane 2\nPune,Maharashtra - 411038\nIndia');
  });

  // `po3` is at index 2, so it takes the rating at index 2, although that rating names the product
  // `p-other`.
  it('takes the rating at the tapped item position, whichever product it names', () => {
    const split = splitOrder(OrderDetailsData.fromJson(orderDetailsJson().data[0]), 'po3');
    expect(split.main?.productOrderAutoId).toBe('po3');
    expect(split.rating?.review).toBe('third');
    expect(split.others.map((p) => p.productOrderAutoId)).toEqual(['po1', 'po2']);
  });

  // With `po9` no item matches, so all three land in `others`. In the second row `po3` is at index
  // 2 of a list holding one rating, so there is no review to show, yet the item is still taken out
  // of `others`.
  it.each([
    ['a missing item keeps every item as another', 'po9', [], null, ['po1', 'po2', 'po3']],
    [
      'a shorter rating list gives no review',
      'po3',
      [ratingJson({ review: 'first' }, false)],
      null,
      ['po1', 'po2'],
    ],
    ['an empty rating list gives no review', 'po1', [], null, ['po2', 'po3']],
  ])('%s', (_l, tapped, ratings, review, others) => {
    const json = { ...orderDetailsJson().data[0], get_rating_lists: ratings };
    const split = splitOrder(OrderDetailsData.fromJson(json), tapped);
    // A null rating makes the optional chain yield undefined, which `toBe(null)` would reject,
    // hence the fallback.
    expect(split.rating?.review ?? null).toBe(review);
    expect(split.others.map((p) => p.productOrderAutoId)).toEqual(others);
  });
});
