/**
 * The shop back end's orders report: the ordered items of a date range (`orders.ts`'s items),
 * one row of figures per order day, oldest first. The owner's report names its shop
 * (`admin_auto_id`); a vendor's names only the vendor (`user_auto_id`), whose items are those it
 * added. Dates are compared as "yyyy-MM-dd" texts, both ends included.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
import { type OrderItemRow, orderItems } from './orders';

function itemsOf(f: Form): OrderItemRow[] {
  const start = f.get('start_date');
  const end = f.get('end_date');
  const inRange = (i: OrderItemRow) => i.order_date >= start && i.order_date <= end;
  if (f.has('admin_auto_id')) {
    const shop = f.get('admin_auto_id');
    return orderItems().filter((i) => i.admin_auto_id === shop && inRange(i));
  }
  const vendor = f.get('user_auto_id');
  return orderItems().filter((i) => i.added_by_id === vendor && inRange(i));
}

const quantity = (i: OrderItemRow) => Number(i.quantity) || 0;
const value = (i: OrderItemRow) => (Number(i.product_final_price) || 0) * quantity(i);
const count = (items: OrderItemRow[], ...states: string[]) =>
  items.filter((i) => states.includes(i.order_status)).length;

function dayRow(date: string, items: OrderItemRow[]): Json {
  const orders = new Set(items.map((i) => i.order_id)).size;
  const units = items.reduce((n, i) => n + quantity(i), 0);
  const total = items.reduce((n, i) => n + value(i), 0);
  return {
    order_date: date,
    orders,
    avg_unit_ordered: Math.round(units / orders),
    avg_order_value: Math.round(total / orders),
    received_orders: count(items, 'Received'),
    returned_quantity: items
      .filter((i) => i.order_status === 'Returned')
      .reduce((n, i) => n + quantity(i), 0),
    fullfilled_order: count(items, 'Prepared', 'Dispatched', 'Completed'),
    shipped_order: count(items, 'Dispatched', 'Completed'),
    delivered_order: count(items, 'Completed'),
  };
}

export function orderReport(f: Form): Json {
  const items = itemsOf(f);
  if (items.length === 0) return { status: 0, msg: 'No orders found', Order_Count: 0, data: [] };
  const byDay = new Map<string, OrderItemRow[]>();
  for (const i of items) byDay.set(i.order_date, [...(byDay.get(i.order_date) ?? []), i]);
  const days = [...byDay.keys()].sort();
  return {
    status: 1,
    msg: 'Order reports',
    Order_Count: new Set(items.map((i) => i.order_id)).size,
    data: days.map((d) => dayRow(d, byDay.get(d) ?? [])),
  };
}

export function handlers(): HttpHandler[] {
  return [shopPost('get_Vendor_Order_Reports', orderReport)];
}
