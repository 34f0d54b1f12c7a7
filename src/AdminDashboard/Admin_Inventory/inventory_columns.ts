/** The inventory report's file: its columns and its name's prefix. */
import type { CsvColumn } from '../report_shared';
import type { Vendor_Inventory_data } from './Components/Model/Vendor_Inventory_Model';

export const INVENTORY_CSV_PREFIX = '/inventory';

const text = (title: string, value: (r: Vendor_Inventory_data) => string | undefined) =>
  ({ title, kind: 'text', value }) as const;

// the sixth column is "Status" in the file and "Out Of stock" on the screen
export const INVENTORY_CSV_COLUMNS: readonly CsvColumn<Vendor_Inventory_data>[] = [
  text('Product Name', (r) => r.productName),
  text('Total Stock', (r) => r.totalProductStock),
  text('Available Stock', (r) => r.availableProductStock),
  text('Required Stock', (r) => r.requiredStock),
  text('Stock Alert Limit', (r) => r.productStockAlertLimit),
  text('Status', (r) => r.status),
];
