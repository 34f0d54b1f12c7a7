/** The finance report's reply: one record per day; money as the back end formats it. */
import { type Rec, record, t } from '../../../../core/records/record';

/**
 * Describes how the finance reply is read: fields given a `t.key` come from the named snake_case
 * key, the rest from their own name. `totalSales` is an integer while the day's sales, delivery
 * charge and tax stay text.
 */
export const FinanceModel = record('FinanceModel', {
  date: t.str,
  salesPerDayCount: t.key('sales_per_day_count', t.int),
  totalSalesPerDay: t.key('total_sales_per_day', t.str),
  totalDeliveryCharge: t.key('total_delivery_charge', t.str),
  returnsOrdersPerDay: t.key('returns_orders_per_day', t.int),
  tax: t.str,
  totalSales: t.key('total_sales', t.int),
});
export type FinanceModel = Rec<typeof FinanceModel>;

export const FinanceReportsModel = record('FinanceReportsModel', {
  status: t.int,
  msg: t.str,
  totalOrderCount: t.key('total_order_count', t.int),
  data: t.list(FinanceModel),
});
export type FinanceReportsModel = Rec<typeof FinanceReportsModel>;
