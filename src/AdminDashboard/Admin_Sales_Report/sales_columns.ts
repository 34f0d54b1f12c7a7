/** The sales report's columns, on the screen and in its file. */
import type { CsvColumn } from '../report_shared';
import type { GetVendorSalesReport } from './Compnents/Model/Vendor_Sales_Model';

export const SALES_CSV_PREFIX = '/sales';

export const SALES_TITLES = [
  'Date',
  'Orders',
  'Gross Sales',
  'Discounts',
  'Returns',
  'Net Sales',
  'Shipping',
  'Tax',
  'Total Sales',
] as const;

/**
 * The order must match SALES_TITLES, because the CSV columns pick cells by position: index 5 puts
 * `netSale` under "Net Sales".
 */
export const salesRow = (r: GetVendorSalesReport) => [
  r.date,
  r.ordersCount,
  r.grossSales,
  r.discounts,
  r.returns,
  r.netSale,
  r.shipping,
  r.tax,
  r.totalSales,
];

/**
 * Indexes 0 (Date) and 6 (Shipping) are text, the rest numbers; moving a title means changing
 * these indexes too.
 */
export const SALES_CSV_COLUMNS: readonly CsvColumn<GetVendorSalesReport>[] = SALES_TITLES.map((title, i) => ({
  title,
  kind: i === 0 || i === 6 ? 'text' : 'number',
  value: (r: GetVendorSalesReport) => salesRow(r)[i],
}));
