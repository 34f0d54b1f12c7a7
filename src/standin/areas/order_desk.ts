/**
 * The owner's order desk: the shop's ordered items by state, one endpoint per state, and the status
 * change of one item, which follows the back end's own table of allowed changes (any other change
 * is refused). A vendor's desk asks with the vendor's id alone and gets the items of that vendor's
 * products.
 */
import type { HttpHandler } from 'msw';
import { type Form, type Json, shopPost } from '../http';
import { itemJson, type OrderItemRow, orderItems } from './orders';

/** Which item states each list shows. */
const LISTS: Record<string, readonly string[]> = {
  get_Vendor_NewOrders: ['Received'],
  get_Vendor_PreparingOrders: ['Accept', 'Prepared'],
  get_Vender_DiapatchedOrders: ['Dispatched'],
  get_Vendor_Completed_Orders: ['Completed'],
  get_Vendor_Return_Orders: ['Returned'],
  get_Vendor_Cancel_Orders: ['Cancelled', 'Reject'],
};

/** The changes the back end allows: from a state, the states an item may be given. */
const ALLOWED: Record<string, readonly string[]> = {
  Received: ['Prepared', 'Reject', 'Cancelled'],
  Accept: ['Prepared', 'Dispatched', 'Cancelled'],
  Prepared: ['Dispatched', 'Cancelled'],
  Dispatched: ['Completed'],
};

/** The items a desk may see: the shop's (owner), or the vendor's own products' (no shop sent). */
function deskItems(f: Form): OrderItemRow[] {
  const shop = f.get('admin_auto_id');
  const user = f.get('user_auto_id');
  return shop !== ''
    ? orderItems().filter((i) => i.admin_auto_id === shop)
    : orderItems().filter((i) => i.added_by_id === user && user !== '');
}

function lineJson(i: OrderItemRow): Json {
  return { ...itemJson(i), product_offer_price: i.product_final_price };
}

export function handlers(): HttpHandler[] {
  return [
    ...Object.entries(LISTS).map(([endpoint, states]) =>
      shopPost(endpoint, (f) => {
        const rows = deskItems(f).filter((i) => states.includes(i.order_status));
        if (rows.length === 0) return { status: 0, msg: 'No order found', data: [] };
        return { status: 1, msg: 'Orders', data: rows.map(lineJson) };
      }),
    ),
    shopPost('get_Vendor_Order_Details', (f) => {
      const item = orderItems().find((i) => i.product_order_auto_id === f.get('order_auto_id'));
      if (!item) return { status: 0, msg: 'Order not found', data: [] };
      return { status: 1, msg: 'Order details', data: [itemJson(item)] };
    }),
    shopPost('Change_Vendor_Order_Status', (f) => {
      const item = orderItems().find((i) => i.product_order_auto_id === f.get('order_auto_id'));
      const shop = f.get('admin_auto_id');
      if (!item || (shop !== '' && item.admin_auto_id !== shop)) return { status: 0, msg: 'Order not found' };
      const next = f.get('status');
      const allowed = Object.hasOwn(ALLOWED, item.order_status) ? ALLOWED[item.order_status] : [];
      if (!allowed?.includes(next))
        return { status: 0, msg: `An item that is ${item.order_status} cannot be made ${next}` };
      item.order_status = next;
      return { status: 1, msg: 'Order status changed' };
    }),
  ];
}
