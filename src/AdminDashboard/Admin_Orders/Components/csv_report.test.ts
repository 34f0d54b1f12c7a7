/*
 * Exercises the CSV export from single fields up to the file handed to the share sheet. Small
 * reports are compared with literal text; `csvText` then serves as the reference for the text and
 * the bytes made in slices. The sharing tests run `shareCsv` against fakes of the temporary
 * directory and the share sheet. Some replace `fake.tempFiles.write`, and whole lists of files,
 * shares and toasts are compared, so each test needs the fakes and `toastLog` fresh.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fake } from '../../../../tests/fakes';
import { ToastHost, toastLog } from '../../../kit/toast';
import { PREPARING } from '../../../platform/share';
import { FINANCE_CSV_COLUMNS } from '../../Admin_Finance_Report/finance_columns';
import { INVENTORY_CSV_COLUMNS } from '../../Admin_Inventory/inventory_columns';
import { SALES_CSV_COLUMNS } from '../../Admin_Sales_Report/sales_columns';
import {
  type CsvColumn,
  csvBlobInSlices,
  csvFile,
  csvText,
  csvTextInSlices,
  fileStamp,
  shareCsv,
} from './csv_report';
import { Vendor_Order_Report_Data } from './Model/Vendor_Order_Report_Model';
import { ORDER_CSV_COLUMNS, ORDER_CSV_PREFIX } from './order_report_columns';

/** A blob's text (jsdom's blobs have no \`text()\`). */
function textOf(blob: Blob | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onerror = () => reject(r.error);
    r.onload = () => resolve(String(r.result));
    // An absent blob is read as an empty one, so a file that was not written fails the comparison
    // of texts instead of throwing here.
    r.readAsText(blob ?? new Blob([]));
  });
}

const HEADER =
  'Order Date,Orders,Avg Unit Ordered,Avg Order Value,Received Orders,Returned Quantity,Fulfilled Orders,Shipped Orders,Delivered Orders';

/**
 * `over` is spread last, so even a key given as undefined replaces the default; that is how a test
 * makes a field missing.
 */
const row = (over: Record<string, unknown>) =>
  Vendor_Order_Report_Data.fromJson({
    order_date: '2024-05-17',
    orders: 3,
    avg_unit_ordered: 2,
    avg_order_value: 450,
    received_orders: 1,
    returned_quantity: 0,
    fullfilled_order: 2,
    shipped_order: 1,
    delivered_order: 1,
    ...over,
  });

describe('the orders report file', () => {
  it('writes the header and one line per record, quoting and escaping as a spreadsheet needs', () => {
    const rows = [
      row({ order_date: '17 May, "Fri"' }),
      row({ order_date: '=SUM(A1)', orders: -2 }),
      row({ order_date: '2024-05-19', orders: null }),
      row({ order_date: undefined, avg_order_value: 0 }),
      row({ order_date: '@home\ttab' }),
    ];
    // The last row is quoted because of its guard: a tab alone needs no quotes, but the leading @
    // brings a ' and a guarded field is quoted.
    expect(csvText(ORDER_CSV_COLUMNS, rows)).toBe(
      [
        HEADER,
        '"17 May, ""Fri""",3,2,450,1,0,2,1,1',
        // a formula in a text cell is defused; a negative number stays a number
        `"'=SUM(A1)",-2,2,450,1,0,2,1,1`,
        '2024-05-19,null,2,450,1,0,2,1,1',
        // no order date: an empty cell, and the export goes on
        ',3,2,0,1,0,2,1,1',
        `"'@home\ttab",3,2,450,1,0,2,1,1`,
      ].join('\r\n'),
    );
  });

  it('holds the header alone when the report is empty, with no line end after it', () => {
    // Joining an empty second piece to the header would leave "\r\n" at the end, so `csvText` adds
    // the rows' piece only when there are records.
    expect(csvText(ORDER_CSV_COLUMNS, [])).toBe(HEADER);
  });

  it('is named by the prefix and the local time to the millisecond, so two exports in a second differ', () => {
    // Months count from zero, so 4 is May. The dates are built and stamped in local time, which
    // keeps the expected names the same in any time zone.
    const a = new Date(2024, 4, 17, 14, 3, 9, 250);
    const b = new Date(2024, 4, 17, 14, 3, 9, 7);
    expect(fileStamp(a)).toBe('2024-05-17 14:03:09.250');
    expect(csvFile(ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, [], a).name).toBe(
      'order_report2024-05-17 14:03:09.250.csv',
    );
    expect(csvFile(ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, [], b).name).toBe(
      'order_report2024-05-17 14:03:09.007.csv',
    );
  });

  it('goes to a temporary file and then to the share sheet as a "file"; a failing write shares nothing', async () => {
    const file = csvFile(ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, [row({})], new Date(2024, 0, 2, 3, 4, 5, 6));
    expect(await shareCsv(file)).toBe(true);
    expect(fake.tempFiles.written.map((f) => f.name)).toEqual([file.name]);
    // The written bytes come from `blob()` and the expected text from `text()`, so this also holds
    // the two ways of making the file to each other.
    expect(await textOf(fake.tempFiles.written[0]?.blob)).toBe(await file.text());
    expect(fake.share.shared).toEqual([expect.objectContaining({ files: [file.name], kind: 'file' })]);

    fake.tempFiles.write = async () => {
      throw new Error('disk full');
    };
    expect(await shareCsv(file)).toBe(false);
    // The one share is the first export's: the failed write threw before `exportFile` was reached.
    expect(fake.share.shared).toHaveLength(1);
    expect(toastLog).toEqual([]);
  });

  it('says so when the platform downloads the file instead of sharing it', async () => {
    fake.share.exports = 'downloaded';
    const file = csvFile(ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, [row({})], new Date(2024, 0, 2, 3, 4, 5, 6));
    expect(await shareCsv(file)).toBe(true);
    expect(toastLog).toEqual(['Downloaded order_report2024-01-02 03:04:05.006.csv']);
  });
});

describe("the reports' fields", () => {
  /** A record whose every field holds `value`. */
  const holding = (value: unknown) => new Proxy({}, { get: () => value });
  // The columns belong to different record types; as columns of unknown they can all be given the
  // same proxy.
  const reports = {
    orders: ORDER_CSV_COLUMNS,
    inventory: INVENTORY_CSV_COLUMNS,
    finance: FINANCE_CSV_COLUMNS,
    sales: SALES_CSV_COLUMNS,
  } as Record<string, readonly CsvColumn<unknown>[]>;

  // a formula is found by the first character alone; a plain decimal, text or number, stays a number
  const cases: Array<[string | number, string]> = [
    ['=1+1\nmore', `"'=1+1\nmore"`],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['@home\r\n', `"'@home\r\n"`],
    ['\tcell', `"'\tcell"`],
    ['\rcell', `"'\rcell"`],
    ['-', `"'-"`],
    ['+91 98765', `"'+91 98765"`],
    ['-120.00', '-120.00'],
    ['+5', '+5'],
    ['007', '007'],
    ['12.5', '12.5'],
    [-120, '-120'],
    [0.5, '0.5'],
    ['1,200', '"1,200"'],
    ['-1,200.00', `"'-1,200.00"`],
    ['1e5', '1e5'],
    ['a=b', 'a=b'],
    ['say "hi"', '"say ""hi"""'],
  ];

  it.each(Object.entries(reports))(
    'writes every field of the %s report as a spreadsheet should read it',
    (_, columns) => {
      // A minus sign alone does not decide: '-120.00' is a plain decimal and stays bare, while the
      // comma in '-1,200.00' makes it a text that starts like a formula, so it is guarded.
      for (const [value, cell] of cases) {
        const line = csvText(columns, [holding(value)])
          .split('\r\n')
          .slice(1)
          .join('\r\n');
        expect(line, JSON.stringify(value)).toBe(columns.map(() => cell).join(','));
      }
    },
  );
});

describe('a long report file', () => {
  it('is made in slices with turns between them, the same text as at once', async () => {
    const rows = Array.from({ length: 20000 }, (_, n) => row({ order_date: `2024-05-${n}`, orders: n }));
    let turns = 0;
    const text = await csvTextInSlices(ORDER_CSV_COLUMNS, rows, async () => {
      turns++;
    });
    expect(text).toBe(csvText(ORDER_CSV_COLUMNS, rows));
    // A slice has at most twice the rows of the one before: 100, 200, 400 and so on reach 12700
    // after seven slices, so 20000 rows need at least eight, with seven turns between them,
    // however fast the machine.
    expect(turns).toBeGreaterThan(3);
  });

  it('is written as UTF-8 in every script, the same text after the file has grown many times', async () => {
    // most of them three bytes a letter, so the file's text takes about thrice its length
    const names = ['பருத்தி சட்டை', '棉质衬衫和裤子', 'பட்டு புடவை', '👕 tee, "cotton"', 'قميص قطني'];
    const columns: CsvColumn<{ name: string; n: number }>[] = [
      { title: 'Name', kind: 'text', value: (r) => r.name },
      { title: 'Count', kind: 'number', value: (r) => r.n },
    ];
    // The bytes far outgrow the first 64 KiB buffer, so what is already written must survive each
    // copy into a bigger one. The shirt sign is two UTF-16 units and four bytes, within the three
    // bytes a unit allowed for.
    const rows = Array.from({ length: 20000 }, (_, n) => ({ name: `${names[n % names.length]} ${n}`, n }));
    const file = await csvBlobInSlices(columns, rows, async () => {});
    expect(file.type).toBe('text/csv');
    expect(await textOf(file)).toBe(csvText(columns, rows));
  });

  it("is made by the export in slices, the page's timers running between them", async () => {
    const rows = Array.from({ length: 20000 }, (_, n) => row({ order_date: `2024-05-${n}`, orders: n }));
    // a timer that sets itself again: it runs only where the export gives the event loop a turn
    let turns = 0;
    let ticking = true;
    const tick = () => {
      if (!ticking) return;
      turns++;
      setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    // Stays -1 if the write is never reached, which fails the check below.
    let turnsWhenWritten = -1;
    const write = fake.tempFiles.write;
    fake.tempFiles.write = (...args) => {
      // The count is taken as the write begins, so turns that pass during the write or the sharing
      // cannot stand in for turns between slices.
      turnsWhenWritten = turns;
      return write(...args);
    };
    const done = await shareCsv(csvFile(ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, rows, new Date()));
    // Without this the timer would go on setting itself after the test.
    ticking = false;
    expect(done).toBe(true);
    expect(turnsWhenWritten).toBeGreaterThan(3);
    expect(await textOf(fake.tempFiles.written[0]?.blob)).toBe(csvText(ORDER_CSV_COLUMNS, rows));
  });

  it('shows that it is being prepared until it is handed on', async () => {
    const { unmount } = render(createElement(ToastHost));
    let write: () => void = () => {};
    const written = fake.tempFiles.write;
    // The promise's function runs at once, so the replaced write is in place before the export
    // starts. `asked` resolves when the export calls it, and the export then waits until `write()`
    // lets the real fake finish.
    const asked = new Promise<void>((writing) => {
      fake.tempFiles.write = (...args) => {
        writing();
        return new Promise((resolve) => {
          write = () => resolve(written(...args));
        });
      };
    });
    const done = shareCsv(csvFile(ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, [row({})], new Date()));
    await asked;
    expect(screen.getByText(PREPARING)).toBeInTheDocument();
    write();
    expect(await done).toBe(true);
    // `shareCsv` takes the busy toast down once the write is done, before it opens the share
    // sheet.
    expect(screen.queryByText(PREPARING)).not.toBeInTheDocument();
    expect(fake.share.shared).toHaveLength(1);
    unmount();
  });
});
