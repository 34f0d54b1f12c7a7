/**
 * What the inventory, sales and finance reports take from the orders report's shared modules:
 * the range texts, the report table, the export dialog, the CSV file and its share, and the two
 * range choosers (the owner's hands the range back; a vendor's opens the target report itself).
 */
import { openScreen } from '../Utils/screen_names';
import type { DateRangeTexts } from './Admin_Orders/Components/date_range';

export { type CsvColumn, type CsvFile, csvFile, shareCsv } from './Admin_Orders/Components/csv_report';
export {
  type DateRangeTexts,
  defaultRange,
  EMPTY_RANGE,
  PRESET_NAMES,
  rangeOf,
} from './Admin_Orders/Components/date_range';
export {
  type Cells,
  type CellValue,
  cellText,
  ReportTable,
  useScrolledSideways,
} from './Admin_Orders/Components/ReportTable';
export { showChooseOption, showReportExport, useCsvExport } from './Admin_Orders/Components/report_export';

/** The owner's date range chooser; `onSelect` gets the saved range. */
export function openRangeChooser(onSelect: (r: DateRangeTexts) => void): void {
  void openScreen('Select_Date_Range', { onSelectRangeListener: onSelect });
}

/** A vendor's date range chooser, which opens the vendor's `target` report for the saved range. */
export function openVendorRangeChooser(target: 'reports' | 'sales' | 'finance', vendorId: string): void {
  void openScreen('VendorDesk_Select_Date_Range', { target, vendorId });
}
