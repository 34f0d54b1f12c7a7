/**
 * A vendor's order desk and order page, opened by the owner from the vendor's page: the six state
 * lists with the vendor's id alone, one line's order page and its status change (an empty user, no
 * shop). Any whole-number `status` of a 200 reply is read for its lines.
 */

import { type StatusChoice, statusToSend } from '../../AdminDashboard/Admin_Orders/ordersDeskApi';
import { callPost, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import { VendorOrder_Model } from './Components/Model/VendorOrder_Model';

const EITHER_STATUS = {
  record: VendorOrder_Model,
  refusedRecord: VendorOrder_Model,
  success: 1,
} as const;

/** The lines of a reply, whatever its `status`; null when no readable 200 reply came. */
export function linesOf(r: Awaited<ReturnType<typeof getVendorOrderLines>>) {
  if (r.kind === 'ok') return r.record.data ?? [];
  if (r.kind === 'refused' && r.record) return r.record.data ?? [];
  return null;
}

export function getVendorOrderLines(s: ShopScope, vendorId: string, endpoint: string) {
  return callPost(shopApi(s.baseUrl, endpoint), [['user_auto_id', vendorId]], EITHER_STATUS);
}

export function getVendorOrderLine(s: ShopScope, productOrderId: string) {
  return callPost(
    shopApi(s.baseUrl, 'get_Vendor_Order_Details'),
    [
      ['user_auto_id', ''],
      ['order_auto_id', productOrderId],
    ],
    EITHER_STATUS,
  );
}

export function changeVendorOrderStatus(s: ShopScope, productOrderId: string, choice: StatusChoice) {
  return callPost(
    shopApi(s.baseUrl, 'Change_Vendor_Order_Status'),
    [
      ['user_auto_id', ''],
      ['order_auto_id', productOrderId],
      ['status', statusToSend(choice)],
    ],
    { record: StatusOnly, success: 1, noStatusRefused: true },
  );
}
