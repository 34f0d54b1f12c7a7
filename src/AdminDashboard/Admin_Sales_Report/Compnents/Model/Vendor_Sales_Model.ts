/** The sales report's reply: one record per day, every figure the back end's. */
import { type Rec, record, t } from '../../../../core/records/record';

/**
 * Shipping is the one figure kept as text, so a value such as "4,0" reaches the table and the
 * export exactly as sent. The others must arrive as numbers: a day whose tax is text drops the
 * whole reply.
 */
export const GetVendorSalesReport = record('GetVendorSalesReport', {
  date: t.str,
  ordersCount: t.key('orders_count', t.int),
  grossSales: t.key('gross_sales', t.int),
  discounts: t.int,
  returns: t.int,
  netSale: t.key('net_sale', t.int),
  shipping: t.str,
  tax: t.int,
  totalSales: t.key('total_sales', t.int),
});
export type GetVendorSalesReport = Rec<typeof GetVendorSalesReport>;

export const Vendor_Sales_Model = record('Vendor_Sales_Model', {
  status: t.int,
  msg: t.str,
  totalOrderCount: t.key('total_order_count', t.int),
  data: t.list(GetVendorSalesReport),
});
export type Vendor_Sales_Model = Rec<typeof Vendor_Sales_Model>;
