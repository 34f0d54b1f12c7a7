/**
 * The shop back end's orders: one row per order, one row per ordered item (the item carries the
 * state, which the back end alone changes), and the customers' ratings and reviews of ordered items.
 * The demo shop's customer has orders with items in every state.
 *
 * | table          | one row per          | key                     |
 * |----------------|----------------------|-------------------------|
 * | `orders`       | placed order         | `order_auto_id`         |
 * | `orderItems`   | ordered item         | `product_order_auto_id` |
 * | `reviewLinks`  | reviewed item        | `product_order_auto_id` |
 *
 * A review written for an item joins the product's reviews (`product_page.ts`, which answers
 * `Show-Ratings`), so the product page and the ratings page show it too. Placing an order adds
 * one order row and its item rows (`addOrder`).
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { keepUpload } from '../images';
import { cartLines, DEMO_CUSTOMER_ID } from './cart_count';
import { productById, productJson } from './catalog';
import { customerById } from './customers';
import { buyNowRows } from './product_components';
import { type ReviewRow, reviews } from './product_page';

/**
 * Amounts, charges and discounts are held as text, so code that adds them up must convert them
 * first. The rows link to their items through `order_id` ("ORD1001"), not through `order_auto_id`
 * ("o1001").
 */
export interface OrderRow {
  order_auto_id: string;
  admin_auto_id: string;
  customer_auto_id: string;
  /** The order's number. */
  order_id: string;
  address: string;
  country: string;
  state: string;
  city: string;
  mobile_no: string;
  payment_mode: string;
  transaction_id: string;
  payment_status: string;
  applied_promocode: string;
  promocode_value_off: string;
  promocode_type: string;
  promocode_value_off_on_order: string;
  used_pincode: string;
  pincode_delivery_charge: string;
  total_price: string;
  total_paid_price: string;
  /**
   * Written as "Received" when an order is placed. Cancelling or returning an item changes that
   * item's `order_status` and leaves this field alone.
   */
  status: string;
  /**
   * A "yyyy-MM-dd" text, so comparing two dates as text also puts them in calendar order.
   */
  order_date: string;
  order_time: string;
}

/** The item states an item moves through; the back end decides every change. */
export type ItemState =
  'Received' | 'Accept' | 'Prepared' | 'Dispatched' | 'Reject' | 'Cancelled' | 'Completed' | 'Returned';

/**
 * Names, prices and colours are copies held by the row, so what an order shows does not depend on
 * looking the product up again.
 */
export interface OrderItemRow {
  product_order_auto_id: string;
  /** The order's number (`OrderRow.order_id`). */
  order_id: string;
  admin_auto_id: string;
  customer_auto_id: string;
  /**
   * The vendor's orders report picks its items by this id, so an item with another id here is
   * missing from that vendor's figures.
   */
  added_by_id: string;
  added_by: string;
  product_auto_id: string;
  product_name: string;
  product_image: string;
  size: string;
  /**
   * A number as text. It may be empty when the order form sent too few quantities, and the orders
   * report then counts it as 0 units.
   */
  quantity: string;
  color_name: string;
  color_image: string;
  /**
   * Holds the same date as the order row. The orders report filters and groups by this copy, so
   * the two must stay equal.
   */
  order_date: string;
  /** An `ItemState`, or a state the app does not know (kept as text). */
  order_status: string;
  product_price: string;
  product_offer_percentage: string;
  /**
   * The price of one unit: `sum` and the orders report both multiply it by `quantity`.
   */
  product_final_price: string;
  /** Why the customer cancelled or returned it; empty otherwise. */
  reason: string;
}

/** Which ordered item a review was written for; the review itself is the product page's. */
export interface ReviewLink {
  /**
   * Equals the `rating_auto_id` of a row in `reviews()`; `itemReviews` follows this id from the
   * item to the review's text and ratings.
   */
  rating_auto_id: string;
  product_order_auto_id: string;
}

const DEMO = config.demoShopId;

/**
 * `n` gives both ids: "1001" becomes "o1001" and "ORD1001". `over` is spread last, so any field it
 * holds replaces the default above it.
 */
function demoOrder(n: string, date: string, over: Partial<OrderRow>): OrderRow {
  return {
    order_auto_id: `o${n}`,
    admin_auto_id: DEMO,
    customer_auto_id: DEMO_CUSTOMER_ID,
    order_id: `ORD${n}`,
    address: 'Flat 4, Lane 2, Kothrud',
    country: 'India',
    state: 'Maharashtra',
    city: 'Pune',
    mobile_no: '9876543210',
    payment_mode: 'COD',
    transaction_id: '',
    payment_status: 'Pending',
    applied_promocode: '',
    promocode_value_off: '0',
    promocode_type: '',
    promocode_value_off_on_order: '0',
    used_pincode: '411038',
    pincode_delivery_charge: '40',
    total_price: '0',
    total_paid_price: '0',
    status: 'Received',
    order_date: date,
    order_time: '10:30:00',
    ...over,
  };
}

/** An item of a seeded order, named and priced from the catalogue's product. */
function demoItem(id: string, order: string, productId: string, state: string, date: string): OrderItemRow {
  // The product may be missing from the catalogue. The row is still built then, with the product
  // id as its name, "0" as its prices and empty size and image.
  const p = productById(productId);
  const j = p ? productJson(p) : {};
  // The product's JSON has no precise types, hence the casts. Only the first size and the first
  // image are used, and an empty list gives "".
  const sizes = (j.size as Array<{ size_name: string }> | undefined) ?? [];
  const images = (j.product_images as Array<{ product_image: string }> | undefined) ?? [];
  return {
    product_order_auto_id: id,
    order_id: order,
    admin_auto_id: DEMO,
    customer_auto_id: DEMO_CUSTOMER_ID,
    added_by_id: DEMO,
    added_by: p?.added_by ?? 'Admin',
    product_auto_id: productId,
    product_name: p?.product_name ?? productId,
    product_image: images[0]?.product_image ?? '',
    size: sizes[0]?.size_name ?? '',
    quantity: '1',
    color_name: p?.color_name || 'Select Color Name',
    color_image: p?.color_image ?? '',
    order_date: date,
    order_status: state,
    product_price: String(j.product_price ?? '0'),
    product_offer_percentage: String(j.offer_percentage || '0'),
    product_final_price: String(j.final_product_price ?? '0'),
    reason: '',
  };
}

/** The demo shop's second customer, who ordered from the vendor. */
export const SECOND_CUSTOMER_ID = '102';
/**
 * Spread over a finished `demoItem`, so these three fields replace the demo customer and the demo
 * shop as buyer and seller.
 */
const VENDOR_ITEM = { customer_auto_id: SECOND_CUSTOMER_ID, added_by_id: 'v1', added_by: 'Vendor' } as const;

/**
 * A function rather than a list, so each call builds new row objects. `orderItems` takes it as its
 * seed, and `orders` calls it again just to work out totals, without sharing rows between the two
 * tables.
 */
const seedItems = (): OrderItemRow[] => [
  demoItem('po1', 'ORD1001', 'p1', 'Completed', '2026-01-05'),
  demoItem('po2', 'ORD1001', 'p2', 'Dispatched', '2026-01-05'),
  demoItem('po3', 'ORD1001', 'p3', 'Completed', '2026-01-05'),
  demoItem('po4', 'ORD1002', 'p4', 'Received', '2026-01-20'),
  demoItem('po5', 'ORD1002', 'p5', 'Accept', '2026-01-20'),
  demoItem('po6', 'ORD1002', 'p6', 'Prepared', '2026-01-20'),
  demoItem('po7', 'ORD1003', 'p7', 'Reject', '2025-12-18'),
  demoItem('po8', 'ORD1003', 'p8', 'Cancelled', '2025-12-18'),
  demoItem('po9', 'ORD1003', 'p9', 'Returned', '2025-12-18'),
  // another customer's order of two products of the vendor "v1" (the owner's desk and the
  // vendor's desk list them; the demo customer's history does not)
  { ...demoItem('po10', 'ORD1004', 'p10', 'Received', '2026-01-22'), ...VENDOR_ITEM },
  { ...demoItem('po11', 'ORD1004', 'p11', 'Dispatched', '2026-01-22'), ...VENDOR_ITEM },
];

/**
 * Adds final price times quantity and returns text, as the order rows hold it. Items of 100 x 1
 * and 250 x 2 give "600"; no items give "0".
 */
const sum = (items: OrderItemRow[]) =>
  String(items.reduce((n, i) => n + Number(i.product_final_price) * Number(i.quantity), 0));

export const orderItems = table<OrderItemRow[]>('shop.order_items', seedItems);

export const orders = table<OrderRow[]>('shop.orders', () => {
  const items = seedItems();
  const of = (id: string) => items.filter((i) => i.order_id === id);
  // Items plus delivery charge minus discount. With items worth 500, a charge of "40" and a
  // discount of "50" the result is "490". `sum` returns text, so without `Number` the plus sign
  // would join "500" and "40" into "50040". The charge passed here must match the row's
  // `pincode_delivery_charge`, which is "40" unless overridden.
  const total = (id: string, charge: string, off = '0') =>
    String(Number(sum(of(id))) + Number(charge) - Number(off));
  return [
    demoOrder('1001', '2026-01-05', {
      order_id: 'ORD1001',
      status: 'Completed',
      payment_mode: 'ONLINE',
      transaction_id: 'pay_demo_1001',
      payment_status: 'Paid',
      applied_promocode: 'WELCOME50',
      promocode_value_off: '50',
      promocode_type: 'Flat',
      promocode_value_off_on_order: '50',
      total_price: sum(of('ORD1001')),
      total_paid_price: total('ORD1001', '40', '50'),
    }),
    demoOrder('1002', '2026-01-20', {
      order_id: 'ORD1002',
      total_price: sum(of('ORD1002')),
      total_paid_price: total('ORD1002', '40'),
    }),
    demoOrder('1004', '2026-01-22', {
      order_id: 'ORD1004',
      customer_auto_id: SECOND_CUSTOMER_ID,
      address: '12 MG Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      used_pincode: '560001',
      mobile_no: '9812345678',
      total_price: sum(of('ORD1004')),
      total_paid_price: total('ORD1004', '40'),
    }),
    demoOrder('1003', '2025-12-18', {
      order_id: 'ORD1003',
      status: 'Cancelled',
      pincode_delivery_charge: '0',
      total_price: sum(of('ORD1003')),
      total_paid_price: total('ORD1003', '0'),
    }),
  ];
});

/** The items' reviews; none at first (the product page's seeded reviews are other buyers'). */
export const reviewLinks = table<ReviewLink[]>('shop.order_reviews', () => []);

/** Adds a placed order and its items (the order-placing handler uses it). */
export function addOrder(order: OrderRow, items: OrderItemRow[]): void {
  // Pushes onto the arrays the tables hand out. Both pushes happen in one synchronous call, so no
  // other request can find the order without its items.
  orders().push(order);
  orderItems().push(...items);
}

/**
 * Lists the fields by hand and leaves out the shop, the customer and the cancel or return reason.
 * A field added to `OrderItemRow` reaches the app only when it is added here too.
 */
export function itemJson(i: OrderItemRow): Json {
  return {
    product_order_auto_id: i.product_order_auto_id,
    order_id: i.order_id,
    added_by_id: i.added_by_id,
    added_by: i.added_by,
    product_auto_id: i.product_auto_id,
    product_name: i.product_name,
    product_image: i.product_image,
    size: i.size,
    quantity: i.quantity,
    color_name: i.color_name,
    color_image: i.color_image,
    order_date: i.order_date,
    order_status: i.order_status,
    product_price: i.product_price,
    product_offer_percentage: i.product_offer_percentage,
    product_final_price: i.product_final_price,
  };
}

/**
 * The order history asks for the sub-ratings and the order details page does not. The product's
 * name is looked up when answering, so it follows the catalogue, and is "" when the product is
 * gone.
 */
function reviewJson(r: ReviewRow, withSubRatings: boolean): Json {
  const base: Json = {
    rating_auto_id: r.rating_auto_id,
    product_auto_id: r.product_auto_id,
    product_name: productById(r.product_auto_id)?.product_name ?? '',
    customer_auto_id: r.customer_auto_id,
    customer_name: r.customer_name,
    email_id: r.email_id,
    mobile_number: r.mobile_number,
    rating: r.rating,
  };
  if (withSubRatings) {
    Object.assign(base, {
      finishing: r.finishing,
      product_quality: r.product_quality,
      pricing: r.pricing,
      size_fitting: r.size_fitting,
    });
  }
  return { ...base, review: r.review, review_image: r.review_image, date: r.date };
}

/** An item's reviews by its customer, newest first. */
function itemReviews(i: OrderItemRow): ReviewRow[] {
  // The links give the review ids of this one item. Matching by product instead would mix in
  // reviews written for other orders of the same product.
  const ids = new Set(
    reviewLinks()
      .filter((l) => l.product_order_auto_id === i.product_order_auto_id)
      .map((l) => l.rating_auto_id),
  );
  // `filter` makes a new array, so `reverse` does not disturb the stored reviews. Newest first
  // holds because new reviews are pushed at the end.
  return reviews()
    .filter((r) => ids.has(r.rating_auto_id))
    .reverse();
}

/**
 * Both customer and shop must match, so a customer's items in another shop are not found. The
 * history, cancel and return requests all start from this list.
 */
function customerItems(f: Form): OrderItemRow[] {
  const customer = f.get('customer_auto_id');
  const shop = f.get('admin_auto_id');
  return orderItems().filter((i) => i.customer_auto_id === customer && i.admin_auto_id === shop);
}

/**
 * Uses the local clock, and adds 1 to the month because `getMonth` counts from 0. 5 March 2026 at
 * 9:07:03 becomes "2026-03-05 09:07:03".
 */
function reviewDate(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Keeps a review photo and gives it the stored name; "" without one. */
function keptPhoto(f: Form): string {
  const file = f.files.get('review_image');
  if (!file) return '';
  // The id in front keeps apart photos uploaded under the same file name. The same name goes to
  // `keepUpload` and into the review row, which is how the row finds its photo.
  const name = `${newId('review_image')}_${file.name || 'review.jpg'}`;
  keepUpload('RatingReview', name, file);
  return name;
}

/**
 * The states before completion or refusal. A "Completed" item is not here because it goes through
 * `return_order` instead.
 */
const CANCELLABLE = new Set(['Received', 'Accept', 'Prepared', 'Dispatched']);

/**
 * The shared path of cancel and return: find the customer's item, check its present state, then
 * change the stored row in place. The caller supplies the states it accepts, the new state and the
 * success message.
 */
function itemAction(f: Form, allowed: (s: string) => boolean, next: ItemState, done: string): Json {
  // The request's `order_auto_id` is compared with the item's `order_id`, so it has to carry
  // "ORD1002" and not "o1002".
  const item = customerItems(f).find(
    (i) =>
      i.product_order_auto_id === f.get('product_order_auto_id') && i.order_id === f.get('order_auto_id'),
  );
  if (!item) return { status: 0, msg: 'Order not found' };
  // Tested before anything is written, so a repeated request changes nothing. Cancelling "po4"
  // turns "Received" into "Cancelled"; a second cancel answers "Order is already Cancelled" and
  // keeps the first reason.
  if (!allowed(item.order_status)) return { status: 0, msg: `Order is already ${item.order_status}` };
  item.order_status = next;
  item.reason = f.get('reason');
  return { status: 1, msg: done };
}

/**
 * "p1|p4" gives two entries, but an empty text gives one empty entry, not an empty list.
 * `placeOrder` therefore filters the product ids before counting them.
 */
const split = (s: string) => s.split('|');

/**
 * `place_order`: one order with one item per product sent, in the order sent, in the state
 * "Received"; the ordered basket is emptied. A card payment's transaction id places one order
 * only: sending it again answers with the order already placed.
 */
function placeOrder(f: Form): Json {
  const shop = f.get('admin_auto_id');
  const customer = f.get('customer_auto_id');
  if (!customer) return { status: 0, msg: 'Please login first' };
  const transaction = f.get('transaction_id');
  // Only "ONLINE" orders need a transaction id and are checked for repeats. With another payment
  // mode, each accepted request places a new order.
  if (f.get('payment_mode') === 'ONLINE') {
    if (!transaction) return { status: 0, msg: 'Payment not received' };
    // Shop and customer must match as well as the transaction, so nobody is answered with another
    // customer's order number.
    const placed = orders().find(
      (o) => o.admin_auto_id === shop && o.transaction_id === transaction && o.customer_auto_id === customer,
    );
    // Returns before any row is written or basket emptied. A resent payment gets the same success
    // answer as the first time, with the first order's number.
    if (placed) return { status: 1, msg: 'Order placed successfully', order_id: placed.order_id };
  }
  const ids = split(f.get('product_auto_id')).filter((id) => id !== '');
  if (ids.length === 0) return { status: 0, msg: 'No products to order' };
  // The presence of the `product_name` field, even an empty one, marks a cart order. It decides
  // where the item names come from and which basket is emptied at the end.
  const fromCart = f.has('product_name');
  // The form sends parallel lists in which position i describes product i: products "p1|p4" with
  // quantities "2|1" mean two of p1 and one of p4. A list that is too short leaves "" in the later
  // items.
  const per = (name: string) => split(f.get(name));
  const names = per('product_name');
  const sizes = per('size');
  const quantities = per('quantity');
  const prices = per('product_price');
  const offers = per('product_offer_percentage');
  const finals = per('product_final_price');
  const imagesSent = per('product_image');
  const addedBy = per('added_by');
  const addedById = per('added_by_id');
  // Taken after the refusals above, so a refused request uses up no order number. The one number
  // makes both `order_auto_id` and `order_id`, which keeps the pair recognisable.
  const number = newId('order', 5000);
  const orderId = `ORD${number}`;
  // Read once, so the date and time belong to the same moment even around midnight. Both are cut
  // from the UTC text: "2026-03-05T09:07:03.000Z" gives "2026-03-05" and later "09:07:03".
  const now = new Date();
  const date = now.toISOString().slice(0, 10);
  // Prices, sizes and quantities come from the form; the colour comes from the catalogue. The name
  // falls back to the catalogue only when the form has no entry at that position, so an empty name
  // that was sent stays empty.
  const items = ids.map((id, i): OrderItemRow => {
    const p = productById(id);
    return {
      product_order_auto_id: newId('order_item', 9000),
      order_id: orderId,
      admin_auto_id: shop,
      customer_auto_id: customer,
      added_by_id: addedById[i] ?? '',
      added_by: addedBy[i] ?? '',
      product_auto_id: id,
      product_name: (fromCart ? names[i] : undefined) ?? p?.product_name ?? '',
      product_image: imagesSent[i] ?? '',
      size: sizes[i] ?? '',
      quantity: quantities[i] ?? '',
      color_name: p?.color_name || 'Select Color Name',
      color_image: p?.color_image ?? '',
      order_date: date,
      order_status: 'Received',
      product_price: prices[i] ?? '',
      product_offer_percentage: offers[i] ?? '',
      product_final_price: finals[i] ?? '',
      reason: '',
    };
  });
  // Runs once all items are built and before the basket is emptied. The totals are stored as the
  // form sent them, not recomputed from the items.
  addOrder(
    {
      order_auto_id: `o${number}`,
      admin_auto_id: shop,
      customer_auto_id: customer,
      order_id: orderId,
      address: f.get('address'),
      country: f.get('country'),
      state: f.get('state'),
      city: f.get('city'),
      mobile_no: f.get('mobile_no'),
      payment_mode: f.get('payment_mode'),
      transaction_id: transaction,
      payment_status: f.get('payment_status'),
      applied_promocode: f.get('applied_promocode'),
      promocode_value_off: f.get('promocode_value_off'),
      promocode_type: f.get('promocode_type'),
      promocode_value_off_on_order: f.get('promocode_value_off_on_order'),
      used_pincode: f.get('used_pincode'),
      pincode_delivery_charge: f.get('pincode_delivery_charge'),
      total_price: f.get('total_price'),
      total_paid_price: f.get('total_paid_price'),
      status: 'Received',
      order_date: date,
      order_time: now.toISOString().slice(11, 19),
    },
    items,
  );
  // Limits the cart clean-up to the products just ordered, so the customer's other cart lines
  // stay.
  const ordered = new Set(ids);
  if (fromCart) {
    const lines = cartLines();
    for (let i = lines.length - 1; i >= 0; i--) {
      const l = lines[i];
      if (l && l.admin_auto_id === shop && l.user_auto_id === customer && ordered.has(l.product_auto_id))
        lines.splice(i, 1);
    }
  } else {
    // No product check is needed here: `buy_now` replaces a user's earlier row, so there is one
    // pending purchase per user and shop.
    const rows = buyNowRows();
    for (let i = rows.length - 1; i >= 0; i--) {
      const r = rows[i];
      if (r && r.admin_auto_id === shop && r.user_auto_id === customer) rows.splice(i, 1);
    }
  }
  return { status: 1, msg: 'Order placed successfully', order_id: orderId };
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('place_order', placeOrder),
    shopPost('get_order_history', (f) => {
      const items = customerItems(f);
      if (items.length === 0) return { status: 0, msg: 'No orders found', data: [] };
      // newest order first, items in the order they were placed
      const byDate = [...items].sort((a, b) => b.order_date.localeCompare(a.order_date));
      return {
        status: 1,
        msg: 'Order history',
        data: byDate.map((i) => ({
          ...itemJson(i),
          get_rating_lists: itemReviews(i).map((r) => reviewJson(r, true)),
        })),
      };
    }),

    shopPost('get_order_details', (f) => {
      // the owner's page asks with the owner's own id as the customer (the owner's id is the shop's)
      const owner = f.get('customer_auto_id') === f.get('admin_auto_id');
      // For the owner the customer test is dropped, but the shop must still match, so an owner can
      // open any customer's order in that shop and none from elsewhere.
      const o = orders().find(
        (x) =>
          x.order_id === f.get('order_id') &&
          (owner || x.customer_auto_id === f.get('customer_auto_id')) &&
          x.admin_auto_id === f.get('admin_auto_id'),
      );
      if (!o) return { status: 0, msg: 'Order not found', data: [] };
      const items = orderItems().filter((i) => i.order_id === o.order_id);
      // the app pairs ratings with items by position, so the list runs along the items and ends
      // before the first item without a rating
      const ratings: Json[] = [];
      for (const i of items) {
        // Takes the newest review, since `itemReviews` puts it first. If the first and third of
        // three items are rated, the list holds just the first rating; adding the third would show
        // it beside the second item.
        const [r] = itemReviews(i);
        if (!r) break;
        ratings.push(reviewJson(r, false));
      }
      // Takes the shop id out of the answer by destructuring into a copy; the stored order keeps
      // it.
      const { admin_auto_id: _shop, ...order } = o;
      return {
        status: 1,
        msg: 'Order details',
        data: [{ ...order, product_details: items.map(itemJson), get_rating_lists: ratings }],
      };
    }),

    shopPost('cancel_order', (f) =>
      itemAction(f, (s) => CANCELLABLE.has(s), 'Cancelled', 'Order cancelled successfully'),
    ),

    shopPost('return_order', (f) =>
      itemAction(f, (s) => s === 'Completed', 'Returned', 'Order returned successfully'),
    ),

    shopPost('Store-Product-Rating-Review', (f) => {
      const item = orderItems().find(
        (i) =>
          i.product_order_auto_id === f.get('product_order_auto_id') &&
          i.customer_auto_id === f.get('customer_auto_id') &&
          i.admin_auto_id === f.get('admin_auto_id'),
      );
      if (!item) return { status: 0, msg: 'Order not found' };
      if (f.get('rating') === '') return { status: 0, msg: 'Please add rating' };
      // One review per item. Later changes go through `Edit-Product-Rating-Review`, which updates
      // the existing row.
      if (itemReviews(item).length > 0) return { status: 0, msg: 'Review already added' };
      const c = customerById(item.customer_auto_id);
      const id = newId('review');
      // The same id goes into the link and the review below. Without the link the review would
      // still be stored, but the order history could not find it and the item would accept a
      // second one.
      reviewLinks().push({ rating_auto_id: id, product_order_auto_id: item.product_order_auto_id });
      // The shop, product and customer come from the stored item rather than the form. The photo
      // is kept while this row is built, after every refusal, so a refused review leaves no upload
      // behind.
      reviews().push({
        rating_auto_id: id,
        admin_auto_id: item.admin_auto_id,
        product_auto_id: item.product_auto_id,
        customer_auto_id: item.customer_auto_id,
        customer_name: c?.name ?? '',
        email_id: c?.email_id ?? '',
        mobile_number: c?.mobile_number ?? '',
        rating: f.get('rating'),
        finishing: f.get('finishing'),
        product_quality: f.get('product_quality'),
        pricing: f.get('pricing'),
        size_fitting: f.get('size_fitting'),
        review: f.get('review'),
        review_image: keptPhoto(f),
        date: reviewDate(),
      });
      return { status: 1, msg: 'Review added successfully' };
    }),

    shopPost('Edit-Product-Rating-Review', (f) => {
      // `review_auto_id` is the review's `rating_auto_id`. The customer must match too, so a
      // customer can edit only their own reviews.
      const r = reviews().find(
        (x) =>
          x.rating_auto_id === f.get('review_auto_id') && x.customer_auto_id === f.get('customer_auto_id'),
      );
      // This handler answers with a text status, "0" or "1", where the others here use numbers; a
      // strict comparison in the caller would notice a change.
      if (!r) return { status: '0', msg: 'Review not found' };
      // Overwrites the stored row in place, so its link and its position among the reviews stay.
      // The date becomes that of the edit.
      Object.assign(r, {
        rating: f.get('rating'),
        finishing: f.get('finishing'),
        product_quality: f.get('product_quality'),
        pricing: f.get('pricing'),
        size_fitting: f.get('size_fitting'),
        review: f.get('review'),
        date: reviewDate(),
      });
      const photo = keptPhoto(f);
      // An edit without a new photo gives "" here, and the test keeps the earlier photo instead of
      // erasing it.
      if (photo) r.review_image = photo;
      return { status: '1', msg: 'Review updated successfully' };
    }),
  ];
}
