/*
 * Checks that the two order replies are read strictly and written back unchanged. Each family row
 * pairs a record with a valid reply and the paths of fields to spoil, and the same two tests run
 * over both rows. The last block covers the review shape of the order details, which differs from
 * the one in the history.
 */
import { describe, expect, it } from 'vitest';
import { breakingCases, expectRoundTrip, withValue } from '../../tests/harness';
import { OrderHistoryModel } from './model/OrderHistoryModel';
import { OrderDetailsModel, OrderRating } from './OrderDetail_Model/OrderDetailsModel';
import { orderDetailsJson, orderItemJson, ratingJson } from './order_fixtures.testkit';

const historyJson = { status: 1, msg: 'Order history', data: [orderItemJson()] };

const families = [
  [
    'OrderHistory',
    OrderHistoryModel,
    historyJson,
    {
      required: ['data', 0, 'color_image'],
      int: ['status'],
      text: ['data', 0, 'quantity'],
      list: ['data', 0, 'get_rating_lists'],
    },
  ],
  [
    'OrderDetails',
    OrderDetailsModel,
    orderDetailsJson(),
    {
      required: ['data', 0, 'order_time'],
      int: ['status'],
      text: ['data', 0, 'product_details', 0, 'product_final_price'],
      list: ['data', 0, 'get_rating_lists'],
    },
  ],
] as const;

// The name doubles as the pattern the error must match. It is not anchored, so `OrderHistory` also
// accepts an error that names `OrderHistoryModel`.
describe.each(families)('%s reply', (name, rec, json, at) => {
  it('reads a valid reply and writes it back with its keys in order', () => {
    expectRoundTrip(rec, json);
  });

  it.each(breakingCases(at))('refuses %s', (_l, path, value) => {
    expect(() => rec.fromJson(withValue(json, path, value))).toThrow(new RegExp(name));
  });
});

describe('the order details rating', () => {
  // The same eleven-key review is read by one record and refused by the other, so the two review
  // records can't be merged into one.
  it('has eleven keys and no sub-ratings, unlike the product page rating', () => {
    const eleven = ratingJson({}, false);
    expect(Object.keys(eleven)).toHaveLength(11);
    expectRoundTrip(OrderRating, eleven);
    // the history's rating needs the sub-ratings the details leave out
    expect(() =>
      OrderHistoryModel.fromJson({ ...historyJson, data: [orderItemJson({ get_rating_lists: [eleven] })] }),
    ).toThrow();
  });

  it('refuses a status sent as text', () => {
    expect(() => OrderDetailsModel.fromJson({ ...orderDetailsJson(), status: '1' })).toThrow();
  });
});
