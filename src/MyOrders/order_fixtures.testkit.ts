/** Fixtures of the order replies: an item of the history, a review, an order of three items. */

export function ratingJson(over: Record<string, string> = {}, withSubRatings = true): Record<string, string> {
  // `rating` stays the last key here, so the optional sub-ratings and then `review` follow it in
  // the finished object. The round-trip test looks at key order, so a moved key counts as a
  // change.
  const base: Record<string, string> = {
    rating_auto_id: 'rv1',
    product_auto_id: 'p1',
    product_name: 'Classic Crew Tee',
    customer_auto_id: '101',
    customer_name: 'Asha Verma',
    email_id: 'asha@example.com',
    mobile_number: '9876543210',
    rating: '4.0',
  };
  // The four sub-ratings are what set the two review shapes apart: eight base keys and three
  // closing ones make 11 without them, 15 with them.
  const subs: Record<string, string> = withSubRatings
    ? { finishing: '4.0', product_quality: '5.0', pricing: '3.5', size_fitting: '' }
    : {};
  // `over` is spread last, so it wins. A key that already exists keeps its place and only changes
  // value, while a new key lands at the end.
  return { ...base, ...subs, review: 'Soft', review_image: '', date: '2026-01-09 18:05:00', ...over };
}

/**
 * The id also shapes the product's own id and name: `po1` gives `p-po1` and `Item po1`, so items
 * made with different ids can be told apart.
 */
export function productDetailsJson(id: string, over: Record<string, string> = {}): Record<string, string> {
  return {
    product_order_auto_id: id,
    order_id: 'ORD1001',
    added_by_id: '1',
    added_by: 'Admin',
    product_auto_id: `p-${id}`,
    product_name: `Item ${id}`,
    product_image: '',
    size: 'M',
    quantity: '1',
    color_name: 'Black',
    color_image: '',
    order_date: '2026-01-05',
    order_status: 'Completed',
    product_price: '499',
    product_offer_percentage: '10',
    product_final_price: '449',
    ...over,
  };
}

/**
 * An override of `get_rating_lists` replaces the whole list and is not merged with the default
 * review.
 */
export function orderItemJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...productDetailsJson('po1'), get_rating_lists: [ratingJson()], ...over };
}

/**
 * Ratings pair with items by position, and the third names the product `p-other` to show that the
 * product id plays no part. The amounts agree: three items at 449 make 1347, and 1347 - 50 + 40
 * gives the 1337 paid.
 */
export function orderDetailsJson() {
  return {
    status: 1,
    msg: 'Order details',
    data: [
      {
        order_auto_id: 'o1001',
        customer_auto_id: '101',
        order_id: 'ORD1001',
        address: 'Flat 4, Lane 2',
        country: 'India',
        state: 'Maharashtra',
        city: 'Pune',
        mobile_no: '9876543210',
        payment_mode: 'COD',
        transaction_id: '',
        payment_status: 'Pending',
        applied_promocode: 'WELCOME50',
        promocode_value_off: '50',
        promocode_type: 'Flat',
        promocode_value_off_on_order: '50',
        used_pincode: '411038',
        pincode_delivery_charge: '40',
        total_price: '1347',
        total_paid_price: '1337',
        status: 'Completed',
        order_date: '2026-01-05',
        order_time: '10:30:00',
        product_details: [productDetailsJson('po1'), productDetailsJson('po2'), productDetailsJson('po3')],
        get_rating_lists: [
          ratingJson({ review: 'first' }, false),
          ratingJson({ review: 'second' }, false),
          ratingJson({ review: 'third', product_auto_id: 'p-other' }, false),
        ],
      },
    ],
  };
}
