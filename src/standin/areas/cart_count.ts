/**
 * The shop back end's carts: one line per product in a user's cart. The cart badge counts the
 * products (`get_cart_product_count`).
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { shopPost } from '../http';

/**
 * The quantity is kept as text and an empty `size` means none was chosen. A line has no id of its
 * own.
 */
export interface CartLine {
  admin_auto_id: string;
  user_auto_id: string;
  product_auto_id: string;
  quantity: string;
  size: string;
}

/** The demo shop's customer with a cart (`user_id` "101"). */
export const DEMO_CUSTOMER_ID = '101';

/**
 * Two lines with quantities 1 and 2, so the badge shows 2 and not 3.
 */
export const cartLines = table<CartLine[]>('shop.cart', () => [
  {
    admin_auto_id: config.demoShopId,
    user_auto_id: DEMO_CUSTOMER_ID,
    product_auto_id: 'p1',
    quantity: '1',
    size: '',
  },
  {
    admin_auto_id: config.demoShopId,
    user_auto_id: DEMO_CUSTOMER_ID,
    product_auto_id: 'p3',
    quantity: '2',
    size: '',
  },
]);

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_cart_product_count', (f) => {
      const user = f.get('user_auto_id');
      if (!user) return { status: 0, msg: 'user_auto_id is required' };
      const shop = f.get('admin_auto_id');
      // The shop narrows the count only when the request sends it; without it, the user's lines in
      // all shops count.
      const lines = cartLines().filter(
        (l) => l.user_auto_id === user && (!f.has('admin_auto_id') || l.admin_auto_id === shop),
      );
      // An empty cart answers with status 0 but still sends a count of 0.
      if (lines.length === 0) return { status: 0, msg: 'Cart is empty', product_count_data: 0 };
      // Counts lines and ignores their quantities.
      return {
        status: 1,
        msg: 'Cart count',
        product_count_data: lines.length,
        get_admin_cart_product_lists: lines.map((l) => ({ product_auto_id: l.product_auto_id })),
      };
    }),
  ];
}
