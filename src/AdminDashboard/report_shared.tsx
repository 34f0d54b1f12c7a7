/**
 * What the inventory, sales and finance reports take from the orders report's shared modules (the
 * range texts, the report table, the export dialog, the CSV file and its share, the range
 * choosers), in one place, so that every report uses the same ones.
 *
 * PENDING: the orders report's modules are not on this branch yet; until they are, the range and
 * the table below are minimal forms and the export and choosers do nothing. Each is to become a
 * re-export of the shared module of the same name.
 */
import { type DateRangeTexts, openScreen, type ScreenName } from '../Utils/screen_names';

export type { DateRangeTexts };

export const EMPTY_RANGE: DateRangeTexts = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const two = (n: number) => String(n).padStart(2, '0');

export function rangeOf(start: Date, end: Date): DateRangeTexts {
  const shown = (d: Date) => `${two(d.getDate())}, ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
  const sent = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return { shownStart: shown(start), shownEnd: shown(end), sentStart: sent(start), sentEnd: sent(end) };
}

/** The default range: the 30 days up to today. */
export function defaultRange(now: Date): { start: Date; end: Date } {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { start: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30), end };
}

export const PRESET_NAMES = [
  'Last 90 Days',
  'Last Month',
  'Last Week',
  'Last Year',
  '1st Quarter',
  '2nd Quarter',
  '3rd Quarter',
  '4th Quarter',
] as const;

export type CellValue = string | number | null | undefined;

export function cellText(v: CellValue): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'number' ? String(v) : v;
}

export function ReportTable({
  titles,
  rows,
  label,
}: {
  titles: readonly string[];
  rows: readonly (readonly CellValue[])[];
  label: string;
}) {
  return (
    <div style={{ overflow: 'auto' }} data-scroller="both">
      <table aria-label={label}>
        <thead>
          <tr>
            {titles.map((t) => (
              <th key={t} scope="col">
                {t}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
            <tr key={i}>
              {r.map((v, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells by column
                <td key={j}>{cellText(v)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export interface CsvColumn<R> {
  title: string;
  kind: 'text' | 'number';
  value: (record: R) => string | number | null | undefined;
}

export interface CsvFile {
  name: string;
  text: string;
}

/** PENDING: the shared CSV writer. */
export function csvFile<R>(
  prefix: string,
  _columns: readonly CsvColumn<R>[],
  _records: readonly R[],
  _now: Date,
): CsvFile {
  return { name: `${prefix.replace(/^\//, '')}.csv`, text: '' };
}

/** PENDING: the shared writer's share of the file. */
export async function shareCsv(_file: CsvFile): Promise<boolean> {
  return false;
}

/** PENDING: the shared export dialog. */
export async function showReportExport(_startExport: () => unknown): Promise<unknown> {
  return undefined;
}

/** PENDING: the vendor reports' "Choose Option" dialog. */
export async function showChooseOption(): Promise<unknown> {
  return undefined;
}

/** The owner's date range chooser (PENDING: its name is not registered yet); `onSelect` gets the saved range. */
export function openRangeChooser(onSelect: (r: DateRangeTexts) => void): void {
  void openScreen('Select_Date_Range' as ScreenName, { onSelectRangeListener: onSelect } as never);
}

/** PENDING: a vendor's date range chooser, which opens the vendor's `target` report itself. */
export function openVendorRangeChooser(_target: 'sales' | 'finance', _vendorId: string): void {}
