/** The finance report's columns: the screen's titles and the file's (its fourth differs). */
import type { CsvColumn } from '../report_shared';
import type { FinanceModel } from './Compnents/Model/AdminFinanceModel';

/**
 * Titles and cells are separate lists matched only by position, so a column added or moved in
 * `FINANCE_TITLES` must change in `financeRow` too.
 */
export const FINANCE_CSV_PREFIX = '/finance';

export const FINANCE_TITLES = [
  'Date',
  'Sales Count',
  'Sales Amount',
  'Delivery Charge',
  'Returns',
  'Tax',
  'Total Sales',
] as const;

export const financeRow = (r: FinanceModel) => [
  r.date,
  r.salesPerDayCount,
  r.totalSalesPerDay,
  r.totalDeliveryCharge,
  r.returnsOrdersPerDay,
  r.tax,
  r.totalSales,
];

const FILE_TITLES = FINANCE_TITLES.map((t) => (t === 'Delivery Charge' ? 'Delivery Charges' : t));

/**
 * Positions 1, 4 and 6 are the record's integer fields; a changed column order must renumber them.
 */
export const FINANCE_CSV_COLUMNS: readonly CsvColumn<FinanceModel>[] = FILE_TITLES.map((title, i) => ({
  title,
  kind: i === 1 || i === 4 || i === 6 ? 'number' : 'text',
  value: (r: FinanceModel) => financeRow(r)[i],
}));
