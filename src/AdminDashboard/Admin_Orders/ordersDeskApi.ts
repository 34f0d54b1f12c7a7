/**
 * The order desk's calls: the six state lists and the status change of one ordered item. The
 * owner's desk sends the signed-in owner and the shop; a vendor's desk (opened from the vendor's
 * page) sends the vendor's id alone.
 */
import { callPost, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import { VendorOrder_Model } from './Components/Model/VendorOrder_Model';

export const DESK_TABS = [
  { label: 'New Orders', endpoint: 'get_Vendor_NewOrders', reloads: true },
  { label: 'Preparing Order', endpoint: 'get_Vendor_PreparingOrders', reloads: true },
  { label: 'Dispatched Order', endpoint: 'get_Vender_DiapatchedOrders', reloads: true },
  { label: 'Completed Order', endpoint: 'get_Vendor_Completed_Orders', reloads: true },
  { label: 'Returned Order', endpoint: 'get_Vendor_Return_Orders', reloads: false },
  { label: 'Canceled Order', endpoint: 'get_Vendor_Cancel_Orders', reloads: false },
] as const;
export type DeskTab = (typeof DESK_TABS)[number];

/** The stored values a desk needs before it may ask. */
export function canLoadDesk(s: ShopScope, desk: Whose): boolean {
  if (desk.kind === 'vendor') return s.baseUrl !== '';
  return s.baseUrl !== '' && s.userId !== '' && s.shopId !== '';
}

/** One state's lines: only a 200 reply with `status` 1 gives them. */
export function getOrderLines(s: ShopScope, desk: Whose, tab: DeskTab) {
  const fields: Array<[string, string]> =
    desk.kind === 'vendor'
      ? [['user_auto_id', desk.vendorId]]
      : [
          ['user_auto_id', s.userId],
          ['admin_auto_id', s.shopId],
        ];
  return callPost(shopApi(s.baseUrl, tab.endpoint), fields, {
    record: VendorOrder_Model,
    success: 1,
  });
}

/** The statuses the owner may choose, whatever the item's status is now; the back end decides. */
export const STATUS_CHOICES = [
  'Accept',
  'Reject',
  'Prepared',
  'Dispatched',
  'Completed',
  'Cancelled',
] as const;
export type StatusChoice = (typeof STATUS_CHOICES)[number];

/** What the back end is sent for a choice: "Accept" goes out as "Prepared". */
export function statusToSend(choice: StatusChoice): string {
  return choice === 'Accept' ? 'Prepared' : choice;
}

/**
 * Gives one ordered item (`product_order_auto_id`, sent as `order_auto_id`) its next status. A
 * vendor's page sends an empty user and no shop.
 */
export function changeOrderStatus(s: ShopScope, desk: Whose, productOrderId: string, choice: StatusChoice) {
  const fields: Array<[string, string]> =
    desk.kind === 'vendor'
      ? [
          ['user_auto_id', ''],
          ['order_auto_id', productOrderId],
          ['status', statusToSend(choice)],
        ]
      : [
          ['user_auto_id', s.userId],
          ['order_auto_id', productOrderId],
          ['status', statusToSend(choice)],
          ['admin_auto_id', s.shopId],
        ];
  return callPost(shopApi(s.baseUrl, 'Change_Vendor_Order_Status'), fields, {
    record: StatusOnly,
    success: 1,
    noStatusRefused: true,
  });
}
