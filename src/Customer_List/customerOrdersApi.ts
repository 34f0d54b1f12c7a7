/**
 * A customer's orders as the owner reads them: the customer's ordered items and one order's
 * details, by the customer's id (not the signed-in user's) within the shop.
 */
import { callPost } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import { OrderHistoryModel } from '../MyOrders/model/OrderHistoryModel';
import { OrderDetailsModel } from '../MyOrders/OrderDetail_Model/OrderDetailsModel';

export const canLoadHistory = (s: ShopScope) => s.baseUrl !== '' && s.shopId !== '';
export const canLoadDetails = (s: ShopScope) => s.baseUrl !== '' && s.shopId !== '' && s.appTypeId !== '';

export function getCustomerOrderHistory(s: ShopScope, customerId: string) {
  return callPost(
    shopApi(s.baseUrl, 'get_order_history'),
    [
      ['customer_auto_id', customerId],
      ['admin_auto_id', s.shopId],
    ],
    { record: OrderHistoryModel, success: 1 },
  );
}

export function getCustomerOrderDetails(s: ShopScope, customerId: string, orderId: string) {
  return callPost(
    shopApi(s.baseUrl, 'get_order_details'),
    [
      ['customer_auto_id', customerId],
      ['order_id', orderId],
      ['admin_auto_id', s.shopId],
    ],
    { record: OrderDetailsModel, success: 1 },
  );
}
