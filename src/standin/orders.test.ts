/** The stand-in's orders stay coherent with what the app reads and with the product's reviews. */
import { describe, expect, it } from 'vitest';
import { config } from '../core/config';
import { callPost, callUpload, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { OrderHistoryModel } from '../MyOrders/model/OrderHistoryModel';
import { OrderDetailsModel } from '../MyOrders/OrderDetail_Model/OrderDetailsModel';
import { cardOf } from '../MyOrders/order_rules';
import { RatingAndReviewModel } from '../RatingReview/model/RatingAndReviewModel';

const url = (e: string) => shopApi(config.shopRoot, e);
const customer: Array<[string, string]> = [
  ['customer_auto_id', '101'],
  ['admin_auto_id', '1'],
  ['user_auto_id', '101'],
];
/**
 * Asked anew on each call, so a test can read the history again after it has changed an item.
 */
const history = () => callPost(url('get_order_history'), customer, { record: OrderHistoryModel, success: 1 });

describe('the stand-in orders', () => {
  it('hold the demo customer items in every state, each order readable in full', async () => {
    const r = await history();
    if (r.kind !== 'ok') throw new Error(r.kind);
    // Comparing whole sets works both ways: a missing group fails, and so does one that is not
    // expected.
    const cards = new Set(r.record.data.map((i) => cardOf(i.orderStatus)));
    expect(cards).toEqual(new Set(['cancellable', 'closed', 'delivered', 'returned']));
    // The history has one row per item, and an order can hold several, so the set asks for each
    // order's details once.
    for (const orderId of new Set(r.record.data.map((i) => i.orderId))) {
      const d = await callPost(
        url('get_order_details'),
        [
          ['customer_auto_id', '101'],
          ['order_id', orderId],
          ['admin_auto_id', '1'],
          ['user_auto_id', '101'],
        ],
        { record: OrderDetailsModel, success: 1 },
      );
      expect(d.kind).toBe('ok');
    }
  });

  it('cancel an item under way once, and refuse to return one that is not delivered', async () => {
    // Despite its name, this sends the request and gives back its outcome; the endpoint decides
    // between cancelling and returning.
    const fields = (endpoint: string, item: string, order: string) =>
      callPost(
        url(endpoint),
        [
          ['customer_auto_id', '101'],
          ['order_auto_id', order],
          ['product_order_auto_id', item],
          ['reason', 'x'],
          ['admin_auto_id', '1'],
        ],
        { record: StatusOnly, success: 1 },
      );
    // These four calls depend on their order. The first changes the state of po4, which is why the
    // identical second call is refused. The returns use other items: po5 is not delivered yet and
    // po3 is, so neither is affected by the cancelling.
    expect((await fields('cancel_order', 'po4', 'ORD1002')).kind).toBe('ok');
    expect((await fields('cancel_order', 'po4', 'ORD1002')).kind).toBe('refused');
    expect((await fields('return_order', 'po5', 'ORD1002')).kind).toBe('refused');
    expect((await fields('return_order', 'po3', 'ORD1001')).kind).toBe('ok');
  });

  it('put a review written for an item on the item and among the product reviews', async () => {
    // The number of reviews is taken before writing, so the check further down tests the growth
    // and does not depend on how many reviews the seed holds.
    const before = await callPost(
      url('Show-Ratings'),
      [
        ['product_auto_id', 'p3'],
        ['app_type_id', '1'],
      ],
      {
        record: RatingAndReviewModel,
        success: 1,
      },
    );
    // The endpoint is called as an upload although no picture goes along: the file list is empty
    // and `review_image` is sent as an empty text field. The review names both the product and the
    // ordered item, which links it to the two places checked below.
    const stored = await callUpload(
      url('Store-Product-Rating-Review'),
      [
        ['review_image', ''],
        ['customer_auto_id', '101'],
        ['product_auto_id', 'p3'],
        ['review', 'Nice'],
        ['rating', '4.0'],
        ['product_order_auto_id', 'po3'],
        ['finishing', ''],
        ['product_quality', ''],
        ['pricing', ''],
        ['size_fitting', ''],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ],
      [],
      { record: StatusOnly, success: 1 },
    );
    expect(stored.kind).toBe('ok');
    const after = await callPost(
      url('Show-Ratings'),
      [
        ['product_auto_id', 'p3'],
        ['app_type_id', '1'],
      ],
      {
        record: RatingAndReviewModel,
        success: 1,
      },
    );
    // A reply that is not ok counts as 0. If the second reading failed, 0 could never equal the
    // first count plus one, so the failure still shows.
    const count = (r: typeof after) => (r.kind === 'ok' ? r.record.totalNoOfReviews : 0);
    expect(count(after)).toBe(count(before) + 1);
    const h = await history();
    // The history is read after the review was stored, because the item's own ratings come with
    // it.
    const item = h.kind === 'ok' ? h.record.data.find((i) => i.productOrderAutoId === 'po3') : undefined;
    // Exactly one rating is expected on the item. The request sent no name, so the customer's name
    // has to come from the customer id, and the rating keeps its text form "4.0".
    expect(item?.getRatingLists.map((r) => [r.rating, r.review, r.customerName])).toEqual([
      ['4.0', 'Nice', 'Asha Verma'],
    ]);
  });
});
