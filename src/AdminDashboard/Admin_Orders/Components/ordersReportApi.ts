/**
 * The orders report's call. The owner's report sends its user and shop; a vendor's sends the
 * vendor's id as `user_auto_id` and no shop. Any integer `status` is a reply to show; another HTTP
 * code, or a reply that cannot be read, gives nothing.
 */
import { callPost } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import type { ShopScope } from '../../../core/scope';
import type { Whose } from '../../../core/whose';
import { Vendor_Order_Report_Model } from './Model/Vendor_Order_Report_Model';

/** What the report needs stored before it loads. */
export function canLoadReport(s: ShopScope, scope: Whose): boolean {
  if (scope.kind === 'vendor') return s.baseUrl !== '';
  return s.baseUrl !== '' && s.userId !== '' && s.shopId !== '';
}

export async function getVendor_orders_Reports(
  s: ShopScope,
  scope: Whose,
  sentStart: string,
  sentEnd: string,
): Promise<Vendor_Order_Report_Model | null> {
  const fields: Array<[string, string]> =
    scope.kind === 'owner'
      ? [
          ['user_auto_id', s.userId],
          ['start_date', sentStart],
          ['end_date', sentEnd],
          ['admin_auto_id', s.shopId],
        ]
      : [
          ['user_auto_id', scope.vendorId],
          ['start_date', sentStart],
          ['end_date', sentEnd],
        ];
  const r = await callPost(shopApi(s.baseUrl, 'get_Vendor_Order_Reports'), fields, {
    record: Vendor_Order_Report_Model,
    success: 1,
    refusedRecord: Vendor_Order_Report_Model,
  });
  if (r.kind === 'ok') return r.record;
  if (r.kind === 'refused') return r.record ?? null;
  return null;
}
