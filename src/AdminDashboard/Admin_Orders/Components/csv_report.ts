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
 *   await shareCsv(file); // the file is made in slices, the screen drawing between them
 */
import Papa from 'papaparse';
import { frameDrawn } from '../../../kit/frames';
import { showBusy, showToast } from '../../../kit/toast';
import { downloadedText, PREPARING, sharePort } from '../../../platform/share';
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

// a guarded field is quoted as well; any other only when it holds a comma, a quote or a line break
const UNPARSE = {
  newline: '\r\n',
  quotes: (value: unknown) => typeof value === 'string' && GUARDED.test(value),
  escapeFormulae: false,
};

function lines<R>(columns: readonly CsvColumn<R>[], records: readonly R[]): string {
  return Papa.unparse(
    records.map((r) => columns.map((c) => field(c, r))),
    UNPARSE,
  );
}

/** The whole text of the file, made at once (for a few rows; an export makes it in slices). */
export function csvText<R>(columns: readonly CsvColumn<R>[], records: readonly R[]): string {
  // the header as a row of its own: given as `fields`, a header with no rows would end in a line end
  return [
    Papa.unparse([columns.map((c) => c.title)], UNPARSE),
    ...(records.length ? [lines(columns, records)] : []),
  ].join('\r\n');
}

/** How long one slice of a file's rows may hold the main thread (ms). */
const SLICE_MS = 8;
/** The rows of the first slice, before a slice's time is known. */
const FIRST_SLICE = 100;
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The file's text in pieces, a slice of rows at a time with a turn of the event loop between
 * slices, so that the screen goes on drawing while a long report is written: the header, then each
 * slice's rows after a line end, each handed to `take` within its slice. Each slice takes as many
 * rows as the last one's pace says fit in `SLICE_MS`, never more than twice the last slice's rows.
 */
async function inSlices<R>(
  columns: readonly CsvColumn<R>[],
  records: readonly R[],
  yieldNow: () => Promise<void>,
  take: (piece: string) => void,
): Promise<void> {
  take(Papa.unparse([columns.map((c) => c.title)], UNPARSE));
  let from = 0;
  let step = FIRST_SLICE;
  while (from < records.length) {
    const started = performance.now();
    const to = Math.min(records.length, from + step);
    take(`\r\n${lines(columns, records.slice(from, to))}`);
    from = to;
    const took = performance.now() - started;
    step = Math.max(20, Math.min(2 * step, Math.round((step * SLICE_MS) / Math.max(took, 0.5))));
    if (from < records.length) await yieldNow();
  }
}

/** The same text as `csvText`, made in slices (see `inSlices`). */
export async function csvTextInSlices<R>(
  columns: readonly CsvColumn<R>[],
  records: readonly R[],
  yieldNow: () => Promise<void> = turn,
): Promise<string> {
  const pieces: string[] = [];
  await inSlices(columns, records, yieldNow, (p) => pieces.push(p));
  return pieces.join('');
}

/**
 * The file itself, made in slices: each slice's text is written as UTF-8 into one buffer within
 * its slice, so that the file at the end is one copy of bytes. (Joining the whole text and
 * encoding it at once, or a file of one part per slice, holds the main thread far longer.)
 */
export async function csvBlobInSlices<R>(
  columns: readonly CsvColumn<R>[],
  records: readonly R[],
  yieldNow: () => Promise<void> = turn,
): Promise<Blob> {
  const encoder = new TextEncoder();
  let bytes = new Uint8Array(64 * 1024);
  let used = 0;
  await inSlices(columns, records, yieldNow, (piece) => {
    // UTF-8 takes at most three bytes for each UTF-16 unit
    const room = used + 3 * piece.length;
    if (room > bytes.length) {
      const bigger = new Uint8Array(Math.max(room, 2 * bytes.length));
      bigger.set(bytes.subarray(0, used));
      bytes = bigger;
    }
    used += encoder.encodeInto(piece, bytes.subarray(used)).written;
  });
  return new Blob([bytes.subarray(0, used)], { type: 'text/csv' });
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
  /** The whole text, made in slices with turns between them. */
  text(): Promise<string>;
  /** The file, made in slices the same way (what an export writes). */
  blob(): Promise<Blob>;
}

/**
 * The report's file: `prefix` is the report's own ("/order_report", "/inventory", "/finance" …).
 * The records are the ones at hand when the export starts; the text is made when it is asked for.
 */
export function csvFile<R>(
  prefix: string,
  columns: readonly CsvColumn<R>[],
  records: readonly R[],
  now: Date,
): CsvFile {
  return {
    name: `${prefix.replace(/^\//, '')}${fileStamp(now)}.csv`,
    text: () => csvTextInSlices(columns, records),
    blob: () => csvBlobInSlices(columns, records),
  };
}

/**
 * Writes the file into the temporary directory and hands it to the share sheet as a "file" (where
 * the platform cannot share files, it is downloaded and the toast says so). A failing step ends
 * the export quietly: nothing is shared and nothing is shown.
 */
export async function shareCsv(file: CsvFile): Promise<boolean> {
  // the busy toast stands while the file is made, not while the share sheet is open
  const done = showBusy(PREPARING);
  try {
    // the tap's own frame (the dialog closing, the toast) is drawn before the first slice
    await frameDrawn();
    const blob = await file.blob();
    const written = await tempFilesPort.get().write(file.name, blob);
    done();
    const outcome = await sharePort.get().exportFile(written, { kind: 'file' });
    if (outcome === 'downloaded') showToast(downloadedText(file.name));
    return true;
  } catch {
    return false;
  } finally {
    done();
  }
}
