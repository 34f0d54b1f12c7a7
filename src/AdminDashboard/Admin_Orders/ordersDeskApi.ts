/**
 * The order desk's calls, for the owner's desk and for a vendor's (opened from the vendor's page):
 * the six state lists, a vendor line's order page and the status change of one ordered item. The
 * owner's desk sends the signed-in owner and the shop and takes lines only from `status` 1; a
 * vendor's sends the vendor's id alone and reads the lines of any whole-number `status` of a 200
 * reply. (The owner's order page is read with the customer's order-details call.)
 */
import { callPost, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import { VendorOrder_Model as VendorLines_Model } from '../../Vendor_Module/Vendor_Orders/Components/Model/VendorOrder_Model';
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

/** One state's lines of the owner's desk: only a 200 reply with `status` 1 gives them. */
export function getOrderLines(s: ShopScope, tab: DeskTab) {
  return callPost(
    shopApi(s.baseUrl, tab.endpoint),
    [
      ['user_auto_id', s.userId],
      ['admin_auto_id', s.shopId],
    ],
    { record: VendorOrder_Model, success: 1 },
  );
}

const EITHER_STATUS = {
  record: VendorLines_Model,
  refusedRecord: VendorLines_Model,
  success: 1,
} as const;

/** The lines of a vendor's reply, whatever its `status`; null when no readable 200 reply came. */
export function vendorLinesOf(r: Awaited<ReturnType<typeof getVendorOrderLines>>) {
  if (r.kind === 'ok') return r.record.data ?? [];
  if (r.kind === 'refused' && r.record) return r.record.data ?? [];
  return null;
}

/** One state's lines of a vendor's desk. */
export function getVendorOrderLines(s: ShopScope, vendorId: string, tab: DeskTab) {
  return callPost(shopApi(s.baseUrl, tab.endpoint), [['user_auto_id', vendorId]], EITHER_STATUS);
}

/** The one line a vendor's order page shows (an empty user, no shop). */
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
 * vendor's order page sends an empty user and no shop.
 */
export function changeOrderStatus(
  s: ShopScope,
  desk: { kind: Whose['kind'] },
  productOrderId: string,
  choice: StatusChoice,
) {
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
