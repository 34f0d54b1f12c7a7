/** The customer's order calls: the history, one order's details, cancelling and returning an item. */
import { callPost, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import { OrderHistoryModel } from './model/OrderHistoryModel';
import { OrderDetailsModel } from './OrderDetail_Model/OrderDetailsModel';

/** The history needs the shop root, the shop, the customer and the business category stored. */
export function canLoadOrders(s: ShopScope): boolean {
  // All four values must be non-empty. `appTypeId` is required here although none of the calls
  // below sends it.
  return s.baseUrl !== '' && s.userId !== '' && s.shopId !== '' && s.appTypeId !== '';
}

/**
 * The user id goes out twice, as `customer_auto_id` and as `user_auto_id`, and the shop id travels
 * as `admin_auto_id`.
 */
export function getOrderHistory(s: ShopScope) {
  return callPost(
    shopApi(s.baseUrl, 'get_order_history'),
    [
      ['customer_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
      ['user_auto_id', s.userId],
    ],
    { record: OrderHistoryModel, success: 1 },
  );
}

export function getOrderDetails(s: ShopScope, orderId: string) {
  return callPost(
    shopApi(s.baseUrl, 'get_order_details'),
    [
      ['customer_auto_id', s.userId],
      ['order_id', orderId],
      ['admin_auto_id', s.shopId],
      ['user_auto_id', s.userId],
    ],
    { record: OrderDetailsModel, success: 1 },
  );
}

export type ItemAction = 'cancel' | 'return';

/**
 * `orderId` is sent as `order_auto_id`, not under the `order_id` key that `getOrderDetails` uses.
 * `productOrderAutoId` picks the single item within the order.
 */
export interface ItemRequest {
  orderId: string;
  productOrderAutoId: string;
  reason: string;
}

export function sendItemAction(s: ShopScope, action: ItemAction, r: ItemRequest) {
  // Everything other than `cancel` goes to the return endpoint, so a third `ItemAction` would be
  // sent as a return until this choice is extended. Both endpoints take the same fields.
  const endpoint = action === 'cancel' ? 'cancel_order' : 'return_order';
  return callPost(
    shopApi(s.baseUrl, endpoint),
    [
      ['customer_auto_id', s.userId],
      ['order_auto_id', r.orderId],
      ['product_order_auto_id', r.productOrderAutoId],
      ['reason', r.reason],
      ['admin_auto_id', s.shopId],
    ],
    { record: StatusOnly, success: 1 },
  );
}
