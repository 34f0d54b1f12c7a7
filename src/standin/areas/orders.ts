/**
 * The shop back end's orders: `place_order` keeps one order with one item per product sent, in the
 * order sent; the order history and the order details read the same table. A card payment's
 * transaction id places one order only: sending it again answers with the order already placed.
 */
import type { HttpHandler } from 'msw';
import { newId, table } from '../db';
import { type Form, shopPost } from '../http';
import { cartLines } from './cart_count';
import { productById } from './catalog';
import { buyNowRows } from './product_components';

export interface OrderItemRow {
  product_order_auto_id: string;
  order_id: string;
  added_by_id: string;
  added_by: string;
  product_auto_id: string;
  product_name: string;
  product_image: string;
  size: string;
  quantity: string;
  color_name: string;
  color_image: string;
  order_date: string;
  order_status: string;
  product_price: string;
  product_offer_percentage: string;
  product_final_price: string;
}

export interface OrderRow {
  order_id: string;
  admin_auto_id: string;
  customer_auto_id: string;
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
  order_date: string;
  /** Whether it was placed from the cart (true) or from a buy-now purchase. */
  from_cart: boolean;
  items: OrderItemRow[];
}

export const orders = table<OrderRow[]>('shop.orders', () => []);

const split = (s: string) => s.split('|');

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function placeOrder(f: Form) {
  const shop = f.get('admin_auto_id');
  const customer = f.get('customer_auto_id');
  if (!customer) return { status: 0, msg: 'Please login first' };
  const transaction = f.get('transaction_id');
  if (f.get('payment_mode') === 'ONLINE') {
    if (!transaction) return { status: 0, msg: 'Payment not received' };
    const placed = orders().find(
      (o) => o.admin_auto_id === shop && o.transaction_id === transaction && o.customer_auto_id === customer,
    );
    if (placed) return { status: 1, msg: 'Order placed successfully', order_id: placed.order_id };
  }
  const ids = split(f.get('product_auto_id')).filter((id) => id !== '');
  if (ids.length === 0) return { status: 0, msg: 'No products to order' };
  const fromCart = f.has('product_name');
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
  const orderId = newId('order', 5000);
  const date = today();
  const items = ids.map((id, i): OrderItemRow => {
    const p = productById(id);
    return {
      product_order_auto_id: newId('order_item', 9000),
      order_id: orderId,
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
    };
  });
  orders().push({
    order_id: orderId,
    admin_auto_id: shop,
    customer_auto_id: customer,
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
    order_date: date,
    from_cart: fromCart,
    items,
  });
  // the ordered basket is emptied
  const ordered = new Set(ids);
  if (fromCart) {
    const lines = cartLines();
    for (let i = lines.length - 1; i >= 0; i--) {
      const l = lines[i];
      if (l && l.admin_auto_id === shop && l.user_auto_id === customer && ordered.has(l.product_auto_id))
        lines.splice(i, 1);
    }
  } else {
    const rows = buyNowRows();
    for (let i = rows.length - 1; i >= 0; i--) {
      const r = rows[i];
      if (r && r.admin_auto_id === shop && r.user_auto_id === customer) rows.splice(i, 1);
    }
  }
  return { status: 1, msg: 'Order placed successfully', order_id: orderId };
}

export function handlers(): HttpHandler[] {
  return [shopPost('place_order', placeOrder)];
}
