/**
 * The sales and finance reports' calls. The owner's send the shop's `admin_auto_id` last; a
 * vendor's sales report sends the vendor's id as `user_auto_id` and no `admin_auto_id`.
 *
 * Sales: the body's `status` must be a number whatever the HTTP code; HTTP 200 gives the record
 * whatever that number is, HTTP 500 is the server's error. Finance: HTTP 200 with `status` 1 gives
 * the days, any other reply that came gives no days.
 */
import { callPost, type Reply } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import type { Whose } from '../../core/whose';
import { FinanceReportsModel } from '../Admin_Finance_Report/Compnents/Model/AdminFinanceModel';
import { Vendor_Sales_Model } from './Compnents/Model/Vendor_Sales_Model';

export function canCallReport(s: ShopScope, scope: Whose<{ userId: string }>): boolean {
  return s.baseUrl !== '' && (scope.kind === 'vendor' || s.shopId !== '');
}

function rangeFields(
  s: ShopScope,
  scope: Whose<{ userId: string }>,
  start: string,
  end: string,
): Array<[string, string]> {
  const fields: Array<[string, string]> = [
    ['user_auto_id', scope.kind === 'owner' ? scope.userId : scope.vendorId],
    ['start_date', start],
    ['end_date', end],
  ];
  if (scope.kind === 'owner') fields.push(['admin_auto_id', s.shopId]);
  return fields;
}

export type SalesOutcome =
  | { kind: 'record'; record: Vendor_Sales_Model }
  | { kind: 'server error' }
  /** Nothing to apply: another HTTP code, no reply, an unreadable body. */
  | { kind: 'nothing' };

export async function getSalesReport(
  s: ShopScope,
  scope: Whose<{ userId: string }>,
  start: string,
  end: string,
): Promise<SalesOutcome> {
  const r = await callPost(shopApi(s.baseUrl, 'get_Vendor_Sale_Reports'), rangeFields(s, scope, start, end), {
    record: Vendor_Sales_Model,
    success: 1,
    refusedRecord: Vendor_Sales_Model,
  });
  if (r.kind === 'ok') return { kind: 'record', record: r.record };
  if (r.kind === 'refused' && r.record) return { kind: 'record', record: r.record };
  if (r.kind === 'http') return httpSales(r);
  return { kind: 'nothing' };
}

// another code counts only when its body is JSON with a number `status`
function httpSales(r: Extract<Reply<unknown>, { kind: 'http' }>): SalesOutcome {
  const body = r.body as { status?: unknown } | undefined;
  const numbered = typeof body === 'object' && body !== null && Number.isInteger(body.status);
  return r.code === 500 && numbered ? { kind: 'server error' } : { kind: 'nothing' };
}

export type FinanceOutcome =
  | { kind: 'days'; days: FinanceReportsModel['data'] }
  | { kind: 'server error' }
  /** No usable reply: the table keeps its rows. */
  | { kind: 'nothing' };

export async function getFinanceReport(
  s: ShopScope,
  scope: Whose<{ userId: string }>,
  start: string,
  end: string,
): Promise<FinanceOutcome> {
  const r = await callPost(
    shopApi(s.baseUrl, 'get_Vendor_finance_Reports'),
    rangeFields(s, scope, start, end),
    {
      record: FinanceReportsModel,
      success: 1,
    },
  );
  if (r.kind === 'ok') return { kind: 'days', days: r.record.data };
  if (r.kind === 'refused') return { kind: 'days', days: [] };
  if (r.kind === 'http') return r.code === 500 ? { kind: 'server error' } : { kind: 'days', days: [] };
  return { kind: 'nothing' };
}
