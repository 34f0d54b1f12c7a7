/** The orders report's table and file columns (the two name some columns differently). */
import type { CsvColumn } from './csv_report';
import type { Vendor_Order_Report_Data } from './Model/Vendor_Order_Report_Model';
import type { CellValue } from './ReportTable';

/**
 * These headings meet the cells of `orderTableRow` by position alone, and no type ties the two
 * together: a column added, dropped or moved here needs the same change there.
 */
export const ORDER_TABLE_TITLES = [
  'Date',
  'Orders',
  'Avg. Unit Ordered',
  'Average Order Value',
  'Returned Quantity',
  'Fullfilled Order',
  'Shipped Order',
  'Delivered Order',
] as const;

/** A record's table cells, in the table's column order (`received_orders` is not shown). */
export function orderTableRow(r: Vendor_Order_Report_Data): CellValue[] {
  return [
    r.orderDate,
    r.orders,
    r.avgUnitOrdered,
    r.avgOrderValue,
    r.returnedQuantity,
    r.fullfilledOrder,
    r.shippedOrder,
    r.deliveredOrder,
  ];
}

export const ORDER_CSV_PREFIX = '/order_report';

/**
 * Spares the numeric columns from repeating their kind; the getter may return null, so a missing
 * figure stays distinct from 0 up to this point.
 */
const num = (
  title: string,
  value: (r: Vendor_Order_Report_Data) => number | null,
): CsvColumn<Vendor_Order_Report_Data> => ({
  title,
  kind: 'number',
  value,
});

/**
 * Each column carries its title together with its getter, so moving an entry cannot mismatch them.
 * Unlike the table, the file includes the received orders.
 */
export const ORDER_CSV_COLUMNS: readonly CsvColumn<Vendor_Order_Report_Data>[] = [
  { title: 'Order Date', kind: 'text', value: (r) => r.orderDate },
  num('Orders', (r) => r.orders),
  num('Avg Unit Ordered', (r) => r.avgUnitOrdered),
  num('Avg Order Value', (r) => r.avgOrderValue),
  num('Received Orders', (r) => r.receivedOrders),
  num('Returned Quantity', (r) => r.returnedQuantity),
  num('Fulfilled Orders', (r) => r.fullfilledOrder),
  num('Shipped Orders', (r) => r.shippedOrder),
  num('Delivered Orders', (r) => r.deliveredOrder),
];
