/**
 * The CSV file of a report, shared by every report that exports: the header row of the report's
 * titles, then one row per record in reply order. Rows are joined by "\r\n" with no line end after
 * the last; a field holding a comma, a double quote or a line break is quoted (quotes doubled).
 * A field that a spreadsheet would run as a formula (its first character = + - @, a tab or a
 * carriage return, whatever follows, line breaks included) gets a leading ' and is quoted; a plain
 * decimal number (an optional sign, digits, an optional fraction), sent as a number or as a text,
 * is written as it stands so that a spreadsheet sums it. A missing number is written "null", a
 * missing text an empty field.
 *
 *   const file = csvFile('/order_report', ORDER_COLUMNS, rows, new Date());
 *   await shareCsv(file);
 */
import Papa from 'papaparse';
import { showToast } from '../../../kit/toast';
import { downloadedText, sharePort } from '../../../platform/share';
import { tempFilesPort } from '../../../platform/tempFiles';

/** One column of a report's file: its title and how a record gives its field. */
export interface CsvColumn<R> {
  title: string;
  /** A text column writes a missing value as an empty field, a number column as "null". */
  kind: 'text' | 'number';
  value: (record: R) => string | number | null | undefined;
}

const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_DECIMAL = /^[+-]?\d+(\.\d+)?$/;
const GUARDED = /^'[=+\-@\t\r]/;

function field<R>(c: CsvColumn<R>, record: R): string | number {
  const v = c.value(record);
  if (v === null || v === undefined) return c.kind === 'number' ? 'null' : '';
  if (typeof v === 'number' || PLAIN_DECIMAL.test(v)) return v;
  return FORMULA_START.test(v) ? `'${v}` : v;
}

/** The whole text of the file. */
export function csvText<R>(columns: readonly CsvColumn<R>[], records: readonly R[]): string {
  // the header as a row of its own: given as `fields`, a header with no rows would end in a line end
  const rows: Array<Array<string | number>> = [
    columns.map((c) => c.title),
    ...records.map((r) => columns.map((c) => field(c, r))),
  ];
  // a guarded field is quoted as well; any other only when it holds a comma, a quote or a line break
  return Papa.unparse(rows, {
    newline: '\r\n',
    quotes: (value: unknown) => typeof value === 'string' && GUARDED.test(value),
    escapeFormulae: false,
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time a file is named by: 2024-05-17 14:03:09.250. */
export function fileStamp(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

export interface CsvFile {
  /** The file's name: the report's prefix without its slash, the stamp and ".csv". */
  name: string;
  text: string;
}

/** The report's file: `prefix` is the report's own ("/order_report", "/inventory", "/finance" …). */
export function csvFile<R>(
  prefix: string,
  columns: readonly CsvColumn<R>[],
  records: readonly R[],
  now: Date,
): CsvFile {
  return { name: `${prefix.replace(/^\//, '')}${fileStamp(now)}.csv`, text: csvText(columns, records) };
}

/**
 * Writes the file into the temporary directory and hands it to the share sheet as a "file" (where
 * the platform cannot share files, it is downloaded and the toast says so). A failing step ends
 * the export quietly: nothing is shared and nothing is shown.
 */
export async function shareCsv(file: CsvFile): Promise<boolean> {
  try {
    const blob = new Blob([file.text], { type: 'text/csv' });
    const written = await tempFilesPort.get().write(file.name, blob);
    const outcome = await sharePort.get().exportFile(written, { kind: 'file' });
    if (outcome === 'downloaded') showToast(downloadedText(file.name));
    return true;
  } catch {
    return false;
  }
}
