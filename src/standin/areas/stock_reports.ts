/**
 * The back office's figures: the stock list and the month's trending products from the
 * catalogue's stock, and the finance and sales figures per day from the ordered items. The owner asks with the shop's `admin_auto_id`; a vendor
 * asks with its id alone (`user_auto_id`) and gets its own products' figures.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
import { type ProductRow, productById, products } from './catalog';
import { type OrderItemRow, orderItems, orders } from './orders';

/** A vendor's products: those it added, and those its ordered items come from. */
export function vendorProducts(vendorId: string): ProductRow[] {
  // Answered before the filters run, because an empty id would equal an empty `added_by_id` or
  // `user_auto_id` and collect those rows as if they were one vendor's.
  if (vendorId === '') return [];
  // A set, so a product ordered several times is still listed once. The ids only select rows from
  // `products()`, so an ordered product that has left the catalogue does not come back through its
  // orders.
  const ordered = new Set(
    orderItems()
      .filter((i) => i.added_by_id === vendorId)
      .map((i) => i.product_auto_id),
  );
  return products().filter(
    (p) => (p.added_by === 'Vendor' && p.user_auto_id === vendorId) || ordered.has(p.product_auto_id),
  );
}

/**
 * The presence of `admin_auto_id` picks the branch, not its value: a form that carries it blank
 * gets an empty list and does not fall through to the vendor's products.
 */
function stockProducts(f: Form): ProductRow[] {
  const shop = f.get('admin_auto_id');
  return f.has('admin_auto_id')
    ? products().filter((p) => p.admin_auto_id === shop && shop !== '')
    : vendorProducts(f.get('user_auto_id'));
}

/**
 * Follows the same choice as `stockProducts`, but a vendor's items are found by `added_by_id`. The
 * blank checks keep an empty id from matching items whose own id is empty.
 */
function itemsOf(f: Form): OrderItemRow[] {
  const shop = f.get('admin_auto_id');
  const user = f.get('user_auto_id');
  return f.has('admin_auto_id')
    ? orderItems().filter((i) => i.admin_auto_id === shop && shop !== '')
    : orderItems().filter((i) => i.added_by_id === user && user !== '');
}

/**
 * Stock, prices and quantities are stored as text. Blank or unreadable text counts as 0, so one
 * bad row cannot turn a whole day's sum into NaN; negative numbers pass unchanged.
 */
const num = (s: string) => {
  const n = Number(s);
  return Number.isFinite(n) ? n : 0;
};

function stockLine(p: ProductRow): Json {
  const available = num(p.available_stock);
  // The amount missing up to the alert limit, never below 0: with 3 available and a limit of 10 it
  // is 7 and the status is "Low Stock". With exactly 10 available it is 0, yet the status is still
  // "Low Stock", since the limit itself counts as low.
  const required = Math.max(0, num(p.Stock_alert_limit) - available);
  return {
    inventary_auto_id: `inv_${p.product_auto_id}`,
    user_auto_id: p.user_auto_id,
    product_auto_id: p.product_auto_id,
    product_name: p.product_name,
    total_product_stock: p.stock,
    available_product_stock: p.available_stock,
    required_stock: String(required),
    product_stock_alert_limit: p.Stock_alert_limit,
    status:
      available <= 0 ? 'Out Of Stock' : available <= num(p.Stock_alert_limit) ? 'Low Stock' : 'In Stock',
  };
}

/**
 * Compares the dates as text, both ends included. This follows the calendar as long as they share
 * a zero-padded year-month-day form.
 */
const inRange = (date: string, start: string, end: string) => date >= start && date <= end;
/**
 * Every status outside these three counts as a sale, including orders still on their way.
 */
const SOLD = (i: OrderItemRow) => !['Reject', 'Cancelled', 'Returned'].includes(i.order_status);

/** The ordered items of the range, by day (days in order). */
function byDay(f: Form): Array<[string, OrderItemRow[]]> {
  const start = f.get('start_date');
  const end = f.get('end_date');
  const days = new Map<string, OrderItemRow[]>();
  for (const i of itemsOf(f)) {
    if (!inRange(i.order_date, start, end)) continue;
    days.set(i.order_date, [...(days.get(i.order_date) ?? []), i]);
  }
  // The map keeps the days in the order the items were met, hence the sort. Its keys are unique,
  // so the comparison needs no case for equal days.
  return [...days.entries()].sort(([a], [b]) => (a < b ? -1 : 1));
}

/**
 * What the customer pays, against the list price in `full`. Two pieces listed at 1200 and sold at
 * 1080 give 2160 here and 2400 there, so `salesDay` reports a discount of 240.
 */
const line = (i: OrderItemRow) => num(i.product_final_price) * num(i.quantity);
const full = (i: OrderItemRow) => num(i.product_price) * num(i.quantity);

/** The delivery charges of the orders of these items (a vendor's items carry none of their own). */
function shippingOf(f: Form, items: OrderItemRow[]): number {
  if (!f.has('admin_auto_id')) return 0;
  // Collecting order ids first charges an order once however many of its items are present. An
  // order whose items here were all rejected, cancelled or returned adds no charge.
  const ids = new Set(items.filter(SOLD).map((i) => i.order_id));
  return orders()
    .filter((o) => ids.has(o.order_id))
    .reduce((n, o) => n + num(o.pincode_delivery_charge), 0);
}

function salesDay(f: Form, date: string, items: OrderItemRow[]): Json {
  const sold = items.filter(SOLD);
  const gross = Math.round(sold.reduce((n, i) => n + full(i), 0));
  const net = Math.round(sold.reduce((n, i) => n + line(i), 0));
  // Returned items are already missing from `sold`, so this figure stands beside the net sale and
  // must not be subtracted from it again.
  const returns = Math.round(
    items.filter((i) => i.order_status === 'Returned').reduce((n, i) => n + line(i), 0),
  );
  const shipping = shippingOf(f, items);
  return {
    date,
    orders_count: new Set(sold.map((i) => i.order_id)).size,
    gross_sales: gross,
    discounts: gross - net,
    returns,
    net_sale: net,
    shipping: String(shipping),
    tax: 0,
    total_sales: net + shipping,
  };
}

function financeDay(f: Form, date: string, items: OrderItemRow[]): Json {
  const sold = items.filter(SOLD);
  // Stays unrounded until the total: 100.40 of sales and 20.30 of delivery are sent as those
  // texts, while `total_sales` becomes 121.
  const amount = sold.reduce((n, i) => n + line(i), 0);
  const shipping = shippingOf(f, items);
  return {
    date,
    sales_per_day_count: sold.length,
    total_sales_per_day: amount.toFixed(2),
    total_delivery_charge: shipping.toFixed(2),
    returns_orders_per_day: items.filter((i) => i.order_status === 'Returned').length,
    tax: '0.00',
    total_sales: Math.round(amount + shipping),
  };
}

function report(f: Form, day: (f: Form, date: string, items: OrderItemRow[]) => Json): Json {
  const days = byDay(f);
  // Counts distinct orders over the whole range, whatever their items' status, so it can exceed
  // the sum of the daily `orders_count` values, which cover sold items.
  const count = new Set(days.flatMap(([, items]) => items.map((i) => i.order_id))).size;
  if (days.length === 0) return { status: 0, msg: 'No report found', total_order_count: 0, data: [] };
  return {
    status: 1,
    msg: 'Report',
    total_order_count: count,
    data: days.map(([d, items]) => day(f, d, items)),
  };
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('getVendor_Inventory_List', (f) => {
      const rows = stockProducts(f);
      if (rows.length === 0) return { status: 0, msg: 'No inventory found', data: [] };
      return { status: 1, msg: 'Inventory', data: rows.map(stockLine) };
    }),
    shopPost('get_Vendor_Trending_products', (f) => {
      const start = f.get('start_date');
      const end = f.get('end_date');
      // In this request the field holds how many products to return. Text that is no number, or a
      // negative one, falls back to 10; 0 is accepted and leads to the "not found" reply.
      const limit = Number.parseInt(f.get('product_stock_alert_limit'), 10);
      const sold = new Map<string, number>();
      for (const i of itemsOf(f)) {
        if (!SOLD(i) || !inRange(i.order_date, start, end)) continue;
        sold.set(i.product_auto_id, (sold.get(i.product_auto_id) ?? 0) + num(i.quantity));
      }
      // The cut comes before the product lookup, so a best seller that is no longer in the
      // catalogue uses up a place: with a limit of 3 and one such product, two are returned. Equal
      // quantities keep the order in which they were first met.
      const ranked = [...sold.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number.isFinite(limit) && limit >= 0 ? limit : 10)
        .map(([id]) => productById(id))
        .filter((p): p is ProductRow => p !== undefined);
      if (ranked.length === 0) return { status: 0, msg: 'No trending product found', data: [] };
      return { status: 1, msg: 'Trending products', data: ranked.map(stockLine) };
    }),
    shopPost('get_Vendor_Sale_Reports', (f) => report(f, salesDay)),
    shopPost('get_Vendor_finance_Reports', (f) => report(f, financeDay)),
  ];
}
