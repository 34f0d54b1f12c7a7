/**
 * The two directories' calls: the vendors (GET, no parameters), the shop's customers and the
 * status change of any user of the shop, vendor or customer.
 */
import { callGet, callPost } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { record, t } from '../core/records/record';
import type { ShopScope } from '../core/scope';
import { VendorList_Model } from '../Vendor_List/VendorList_Model';
import { CustomerList_Model } from './CustomerList_Model';

export const canLoadVendors = (s: ShopScope) => s.baseUrl !== '';
/** The customer list also needs the signed-in user stored, though it does not send it. */
export const canLoadCustomers = (s: ShopScope) => s.baseUrl !== '' && s.userId !== '' && s.shopId !== '';

export function getVendorsList(s: ShopScope) {
  return callGet(shopApi(s.baseUrl, 'get_all_vendor_list'), { record: VendorList_Model, success: 1 });
}

export function getCustomersList(s: ShopScope) {
  return callPost(shopApi(s.baseUrl, 'get_customer_lists'), [['admin_auto_id', s.shopId]], {
    record: CustomerList_Model,
    success: 1,
  });
}

/** A status change's reply: `msg` must be text, on success and on a refusal alike. */
const StatusReply = record('StatusReply', { msg: t.str });

export type UserStatus = 'Block' | 'Unblock';

export interface StatusChange {
  userId: string;
  /** The record's own `user_type`, as received. */
  userType: string;
  status: UserStatus;
}

export function updateStatus(s: ShopScope, c: StatusChange) {
  return callPost(
    shopApi(s.baseUrl, 'update_user_status'),
    [
      ['user_auto_id', c.userId],
      ['user_type', c.userType],
      ['status', c.status],
    ],
    { record: StatusReply, refusedRecord: StatusReply, success: 1 },
  );
}
