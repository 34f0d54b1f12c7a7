/**
 * The demo owner types an invoice from the dashboard menu and shares it as a PDF file, then opens
 * the orders report from the order desk, picks last week and shares its CSV file, which reads back
 * with last week's order day. A vendor's copies are opened by name (the vendor's page comes later). The clock stands on 22 January 2026, two days after the demo customer's second order.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  noLoaderShown,
  openApp,
  openPhone,
  type Phone,
  shot,
} from './helpers';

/**
 * One share made by the page. Kind and blobs may be absent, which is why the readers below have
 * fallbacks.
 */
interface Shared {
  files: string[];
  kind?: string;
  blobs?: Blob[];
}
interface Hooks {
  __standin: { shared: Shared[]; openScreen: (name: string, params: object) => void };
}

/** The last shared file: its name, kind and the first bytes (or whole text) of its content. */
function lastShared(page: Page): Promise<{ files: string[]; kind?: string; text: string }> {
  // The blob is read inside the page, because only plain serialisable values come back from
  // `evaluate`. With nothing shared yet the result is an empty file list and empty text.
  return page.evaluate(async () => {
    const s = (globalThis as unknown as Hooks).__standin.shared.at(-1);
    // Takes the first blob only and decodes it as UTF-8. That suits the CSV and the plain `%PDF-`
    // start of a PDF, but mangles binary content; use lastSharedBytes for the real bytes.
    const text = s?.blobs?.[0] ? await s.blobs[0].text() : '';
    return { files: s?.files ?? [], kind: s?.kind, text };
  });
}

/** The last shared file's bytes. */
async function lastSharedBytes(page: Page): Promise<Uint8Array> {
  // The bytes travel as base64 text. `btoa` accepts only character codes up to 255, so each byte
  // becomes one character first. A missing blob ends as an empty array.
  const b64 = await page.evaluate(async () => {
    const blob = (globalThis as unknown as Hooks).__standin.shared.at(-1)?.blobs?.[0];
    const bytes = new Uint8Array(blob ? await blob.arrayBuffer() : new ArrayBuffer(0));
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return new Uint8Array(Buffer.from(b64, 'base64'));
}

/** Page 1 of a PDF drawn in the browser by the PDF reader, as PNG bytes (150 dpi). */
async function renderFirstPage(page: Page, pdf: Uint8Array): Promise<Buffer> {
  // Drawing happens in a page of its own, so the app's page and its state stay untouched.
  const viewer = await page.context().newPage();
  // Resolved from the working directory, so the tests must be started where node_modules lies.
  const dir = join(process.cwd(), 'node_modules/pdfjs-dist/build');
  // Requests to this made-up host are answered here: the bare path gets a blank page, and any
  // other path is read as a file from the reader's build folder. The JavaScript content type is
  // needed because browsers refuse module scripts served as another type.
  await viewer.route('http://reader.test/**', async (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name === '') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' });
    return route.fulfill({ contentType: 'text/javascript', body: await readFile(join(dir, name)) });
  });
  await viewer.goto('http://reader.test/');
  // Names in a module stay private to it, so the reader is put on `globalThis` for the later
  // `evaluate` to find; the wait below covers the time the import takes.
  await viewer.addScriptTag({
    type: 'module',
    content: "import * as reader from 'http://reader.test/pdf.mjs'; globalThis.reader = reader;",
  });
  await viewer.waitForFunction(() => 'reader' in globalThis);
  // The PDF goes in as a plain array of numbers and is rebuilt as bytes in the page.
  const png = await viewer.evaluate(async (data: number[]) => {
    // biome-ignore lint/suspicious/noExplicitAny: the reader's module, put there by the page
    const reader = (globalThis as any).reader;
    // Must be set before getDocument, which starts the worker from this address.
    reader.GlobalWorkerOptions.workerSrc = 'http://reader.test/pdf.worker.mjs';
    const doc = await reader.getDocument({ data: new Uint8Array(data) }).promise;
    const first = await doc.getPage(1);
    // PDF units are 72 to the inch, so the scale is about 2.08: an A4 page some 595 units wide
    // becomes about 1,240 pixels.
    const viewport = first.getViewport({ scale: 150 / 72 });
    const canvas = document.createElement('canvas');
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    // A canvas starts out transparent, so white paper is laid down before the page is drawn.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    await first.render({ canvasContext: ctx, viewport, canvas }).promise;
    // A data URL has its base64 part after the comma; only that part is returned and decoded
    // outside.
    return canvas.toDataURL('image/png').split(',')[1] as string;
  }, Array.from(pdf));
  await viewer.close();
  return Buffer.from(png, 'base64');
}

/** The demo owner's invoice screen, from the dashboard menu. */
async function openOwnerInvoice(phone: Phone) {
  const { page } = phone;
  await openApp(phone, { prefs: demoOwnerPrefs(phone) });
  await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
  await closeOfferPopUp(page);
  await page.getByRole('button', { name: 'Show the edit panel' }).click();
  // Returns right after the click without waiting for the invoice screen, so each caller waits for
  // something on it first.
  await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Invoice' }).click();
}

/** Adds a line through the sheet, which closes. */
async function addLine(page: Page, name: string, quantity: string, price: string, tax: string) {
  // The values are typed as text. Each name must be new to the table: the last wait looks for
  // exactly one match, and a repeated name would give Playwright two.
  await page.getByRole('button', { name: 'Add a product' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Product' });
  await sheet.getByLabel('Product Name').fill(name);
  await sheet.getByLabel('Product Quantity').fill(quantity);
  await sheet.getByLabel('Product Price').fill(price);
  await sheet.getByLabel('Product Tax').fill(tax);
  await sheet.getByRole('button', { name: 'Add Product' }).click();
  await sheet.waitFor({ state: 'detached' });
  // the line is drawn into the table a task after the sheet has gone
  await page.getByRole('table', { name: 'Products' }).getByText(name, { exact: true }).waitFor();
}

/**
 * A running total for the page, not the shares since the last look. The first test thus expects 1
 * after the invoice and 2 after the CSV file.
 */
const sharedCount = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__standin.shared.length);

describe('invoices and the orders report', () => {
  let phone: Phone;
  // Each test gets its own phone, so its share count starts from zero.
  beforeEach(async () => {
    phone = await openPhone();
    // Months count from 0, so this is January. The clock is fixed before the app is opened, since
    // default dates, the invoice number's year and the report's file name all follow from it. Only
    // the date stands still; timers keep running.
    await phone.page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
  });
  afterEach(async () => {
    await phone.close();
  });

  it("shares a typed PDF invoice and last week's orders as a CSV file", async () => {
    const { page } = phone;
    await openOwnerInvoice(phone);
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor();
    // the supplier is the owner's profile
    await page.getByText(/^Mobile no\.: \S/).waitFor();
    await page.getByPlaceholder('Enter Customer name').fill('Asha Rao');
    await page.getByPlaceholder('Enter Customer Email').fill('asha@example.com');
    await page.getByPlaceholder('Enter mobile number').fill('9000000000');
    // The year comes from the fixed clock; the digits after it are left open.
    expect(await page.getByTestId('invoice-number').textContent()).toMatch(/^2026-\d+$/);
    // the due date's picker opens on today and takes another day
    await page.getByRole('button', { name: /Invoice Due Date/ }).click();
    const picker = page.getByRole('dialog', { name: 'Invoice Due Date' });
    await picker.getByRole('heading', { name: 'January 2026' }).waitFor();
    await shot(page, 'invoice-date-picker');
    await picker.getByRole('button', { name: 'Next month' }).click();
    await picker.getByRole('heading', { name: 'February 2026' }).waitFor();
    // The anchored pattern takes 5 but not 15 or 25, and the selector leaves out days of
    // neighbouring months shown in the same grid.
    await picker.locator('[role="button"]:not([data-outside-month])', { hasText: /^5$/ }).click();
    await picker.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByRole('button', { name: /Invoice Due Date/ }).textContent())
      .toBe('05, February 2026');

    // Filled in by hand because the shot needs the complete sheet still open, and addLine would
    // already have closed it.
    await page.getByRole('button', { name: 'Add a product' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Product' });
    await sheet.getByLabel('Product Name').fill('Linen Shirt');
    await sheet.getByLabel('Product Quantity').fill('2');
    await sheet.getByLabel('Product Price').fill('100');
    await sheet.getByLabel('Product Tax').fill('18');
    await shot(page, 'invoice-sheet');
    await sheet.getByRole('button', { name: 'Add Product' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('table', { name: 'Products' }).getByText('Linen Shirt').waitFor();
    await shot(page, 'invoice');
    await page.getByRole('button', { name: 'Share Invoice' }).click();
    // The share comes some time after the click, once the PDF is made, so the count is polled
    // before the file is read.
    await expect.poll(() => sharedCount(page)).toBe(1);
    const pdf = await lastShared(page);
    expect(pdf.files).toEqual(['my_invoice.pdf']);
    expect(pdf.kind).toBe('Invoice');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    // With screens stacked on each other there can be several Back buttons; the last in the
    // document belongs to the top screen. The dashboard is used only after the invoice has gone.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor({ state: 'detached' });

    // the order desk's report icon opens the report
    await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Orders' }).click();
    await page.getByRole('button', { name: 'Orders report' }).click();
    await page.getByRole('heading', { name: 'Reports' }).waitFor();
    await page.getByRole('table', { name: 'Orders over time' }).waitFor();
    // The report opens on the thirty days up to today: 23 December plus 30 days is 22 January.
    await expect
      .poll(() => page.getByTestId('range-text').textContent())
      .toBe('23, December 2025-22, January 2026');
    await shot(page, 'orders-report');

    await page.getByRole('button', { name: 'Date range' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).waitFor();
    await page.getByRole('button', { name: /Select Range/ }).click();
    await page.getByRole('option', { name: 'Last Week' }).click();
    // Last Week starts seven days before today, 22 − 7 = 15. This is the chooser's own text; the
    // report's range is checked only after Save Changes.
    await expect.poll(() => page.getByTestId('shown-start').textContent()).toBe('15, January 2026');
    await shot(page, 'range-chooser');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect
      .poll(() => page.getByTestId('range-text').textContent())
      .toBe('15, January 2026-22, January 2026');
    // the demo customer's order of 20 January and another customer's of 22 January
    await expect.poll(() => page.getByTestId('order-count').textContent()).toBe('2');
    await noLoaderShown(page);
    await shot(page, 'orders-report-last-week');

    await page.getByRole('button', { name: 'Export options' }).click();
    await shot(page, 'export-dialog');
    await page.getByRole('button', { name: '.csv' }).click();
    await expect.poll(() => sharedCount(page)).toBe(2);
    const csv = await lastShared(page);
    expect(csv.kind).toBe('file');
    // The name carries the time of export down to the millisecond, so it can be compared whole
    // only because the clock is fixed.
    expect(csv.files).toEqual(['order_report2026-01-22 10:15:00.000.csv']);
    // Three pieces mean the header and two days: days without orders get no row, and a line break
    // at the end would add a fourth, empty piece.
    const lines = csv.text.split('\r\n');
    expect(lines[0]).toBe(
      'Order Date,Orders,Avg Unit Ordered,Avg Order Value,Received Orders,Returned Quantity,Fulfilled Orders,Shipped Orders,Delivered Orders',
    );
    expect(lines).toHaveLength(3);
    // Read against the header: one order of 3 units, received and fulfilled, with nothing
    // returned, shipped or delivered. The average value is left open. The next row has one order
    // of 2 units that is also shipped, and the two orders make up the count of 2 shown above.
    expect(lines[1]).toMatch(/^2026-01-20,1,3,\d+,1,0,1,0,0$/);
    expect(lines[2]).toMatch(/^2026-01-22,1,2,\d+,1,0,1,1,0$/);
    expect(phone.errors).toEqual([]);
  });

  it('reaches the date boxes and the line sheet by keys alone, and gives the focus back as pickers close', async () => {
    const { page } = phone;
    await openOwnerInvoice(phone);
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor();
    // The date boxes share the label Calendar, so their text is added to tell them apart. Other
    // elements give their label, or their tag name when they have none.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.getAttribute('aria-label') === 'Calendar'
          ? `date: ${el.textContent}`
          : (el?.getAttribute('aria-label') ?? el?.tagName ?? '');
      });
    // Starts in the last text field before the dates, so three Tab presses cover both boxes and
    // the button after them.
    await page.getByPlaceholder('Enter mobile number').focus();
    const order: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      order.push(await focused());
    }
    // The invoice date is today and the due date a week later, 22 + 7 = 29.
    expect(order).toEqual(['date: 22, January 2026', 'date: 29, January 2026', 'Add a product']);

    // each way of opening and closing a picker: the calendar takes the focus, and the box has it back
    const due = page.getByRole('button', { name: /Invoice Due Date/ });
    const picker = page.getByRole('dialog', { name: 'Invoice Due Date' });
    // The first two ways leave by Escape and keep 29 January. The third closes with Enter, which
    // picks the focused day and changes the date, so it has to come last.
    const ways: [open: string, close: () => Promise<void>][] = [
      ['Enter', () => page.keyboard.press('Escape')],
      ['Alt+ArrowDown', () => page.keyboard.press('Escape')],
      [' ', () => page.keyboard.press('Enter')],
    ];
    for (const [open, close] of ways) {
      await due.focus();
      await page.keyboard.press(open);
      await picker.waitFor();
      expect(await due.getAttribute('aria-expanded')).toBe('true');
      // Focus may move a moment after the picker appears, so it is polled. The role alone does not
      // say where the button is, hence the check that the picker contains it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
        .toBe('button');
      expect(await picker.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      await close();
      await picker.waitFor({ state: 'detached' });
      // The expected text is read from the box after closing, so the same check fits the ways that
      // keep the date and the one that changes it.
      await expect.poll(focused).toBe(`date: ${await due.textContent()}`);
      expect(await due.getAttribute('aria-expanded')).toBe('false');
    }
    // Enter picked the focused day: today
    expect(await due.textContent()).toBe('22, January 2026');
    // a tap outside closes it and changes nothing
    await due.click();
    await picker.waitFor();
    // A fixed point on the screen, which must lie outside the picker; a change in the phone's size
    // or the layout may call for another one.
    await page.mouse.click(20, 820);
    await picker.waitFor({ state: 'detached' });
    expect(await due.textContent()).toBe('22, January 2026');

    // in the line sheet the purchase date sits between the name and the quantity
    await page.getByRole('button', { name: 'Add a product' }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Add Product' });
    await sheet.waitFor();
    // the sheet has risen into its place (the picker's popover is placed by the box as it opens)
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await sheet.getByLabel('Product Name').focus();
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('date: 22, January 2026');
    await page.keyboard.press('Enter');
    const purchase = page.getByRole('dialog', { name: 'Purchase Date' });
    await purchase.waitFor();
    await shot(page, 'invoice-sheet-date-picker');
    // One step right moves from 22 to 23 January, and Enter picks it.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await purchase.waitFor({ state: 'detached' });
    // the sheet stays, its box shows the day picked and has the focus back
    await expect.poll(focused).toBe('date: 23, January 2026');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Product Quantity');
  });

  it('prints a Tamil customer, an Arabic line and a Chinese line, reading back as typed', async () => {
    const { page } = phone;
    await openOwnerInvoice(phone);
    await page.getByText(/^Mobile no\.: \S/).waitFor();
    // Both listeners are attached before sharing, because messages and requests from before that
    // point cannot be fetched afterwards.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // the fonts are fetched for the invoice, not before
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      // Matches a font extension at the end of the address or just before a query string.
      if (/\.(ttf|woff)(\?|$)/.test(r.url())) fontRequests.push(r.url());
    });
    await page.getByPlaceholder('Enter Customer name').fill('கார்த்திக் சுப்பிரமணியம்');
    await page.getByPlaceholder('Enter Customer Email').fill('karthik@example.com');
    await page.getByPlaceholder('Enter mobile number').fill('9000000000');
    const lines: Array<[string, string]> = [
      ['قميص قطني 2 قطعة', '450'],
      ['纯棉衬衫 王小明', '120'],
    ];
    for (const [name, price] of lines) await addLine(page, name, '1', price, '5');
    // Typing the names must not load any fonts; the requests checked below therefore come from
    // sharing.
    expect(fontRequests).toEqual([]);
    await shot(page, 'invoice-scripts');
    await page.getByRole('button', { name: 'Share Invoice' }).click();
    // Gets a longer limit than the other shares, as fonts for several scripts are fetched and
    // built into the PDF first.
    await expect.poll(() => sharedCount(page), { timeout: 30_000 }).toBe(1);
    // Noto Sans, Tamil (bold: the name), Arabic and the Chinese slices of the line's letters
    const files = fontRequests.map((u) => u.split('/').at(-1) as string);
    expect(files.some((f) => f.startsWith('noto-sans-tamil-tamil-700-normal'))).toBe(true);
    expect(files.some((f) => f.startsWith('noto-sans-arabic-arabic-400-normal'))).toBe(true);
    expect(files.some((f) => /^noto-sans-sc-\d+-400-normal/.test(f))).toBe(true);
    // Scripts that do not occur must not be fetched, nor the regular Tamil weight, since the Tamil
    // name is printed in bold only.
    expect(files.some((f) => /noto-sans-(devanagari|hebrew|tamil-tamil-400|jp|kr)/.test(f))).toBe(false);

    // made in the worker, which fetched the fonts itself
    expect(logged.filter((l) => l.includes('worker failed'))).toEqual([]);
    const pdf = await lastSharedBytes(page);
    // The reader may hand the buffer it is given to its worker and leave it empty, so it gets a
    // copy; renderFirstPage needs the same bytes later.
    const doc = await getDocument({ data: pdf.slice(), verbosity: 0 }).promise;
    const content = await (await doc.getPage(1)).getTextContent();
    // Some items are marks without text and count as empty. The pieces are joined without
    // separators, and each run of white space shrinks to one blank.
    const read = content.items
      .map((i) => ('str' in i ? i.str : ''))
      .join('')
      .replace(/\s+/g, ' ');
    expect(read).toContain('To Bill');
    expect(read).toContain('கார்த்திக் சுப்பிரமணியம்');
    // in typed order; the reader joins the pieces of a line without the blanks between a
    // right-to-left run and a number in it
    expect(read.replace(/\s/g, '')).toContain('قميصقطني2قطعة');
    expect(read).toContain('纯棉衬衫 王小明');
    const png = await renderFirstPage(page, pdf);
    // The page is written to disk only when a folder for shots is set; the size check below runs
    // either way.
    if (process.env.SHOTS_DIR)
      await import('node:fs/promises').then((fs) =>
        fs.writeFile(`${process.env.SHOTS_DIR}/invoice-scripts-page1.png`, png),
      );
    // A rough check that something was drawn; it says nothing about the letters themselves.
    expect(png.byteLength).toBeGreaterThan(10_000);

    // a letter no font holds: the owner is told before anything is shared, and may keep it back
    await addLine(page, 'Cap 🧢', '1', '99', '5');
    await page.getByRole('button', { name: 'Share Invoice' }).click();
    const warning = page.getByRole('dialog', { name: 'These letters will print as boxes' });
    await warning.getByText('Product 3: 🧢 (U+1F9E2)').waitFor();
    await shot(page, 'invoice-unprintable');
    await warning.getByRole('button', { name: 'Cancel' }).click();
    await warning.waitFor({ state: 'detached' });
    // Still the one share from before: cancelling must not send the file.
    expect(await sharedCount(page)).toBe(1);
    expect(phone.errors).toEqual([]);
  });

  it("gives a vendor's page its own report range and a sample-supplier invoice", async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    // Opens a screen straight by its name, without the menu. Name and parameters travel as one
    // array because `evaluate` takes a single argument.
    const open = (name: string, params: object) =>
      page.evaluate(
        ([n, p]) => (globalThis as unknown as Hooks).__standin.openScreen(n as string, p as object),
        [name, params] as const,
      );

    // Empty dates leave the range to the screen. The name used for opening differs from the
    // `data-screen` value counted below, so keep the two apart.
    await open('VendorDesk_Orders_Reports', {
      shownStart: '',
      shownEnd: '',
      sentStart: '',
      sentEnd: '',
      vendorId: 'v1',
    });
    // the vendor's two items of 22 January
    await page.getByRole('table', { name: 'Orders over time' }).waitFor();
    // The two items belong to one order, so the count is 1 and not 2.
    await expect.poll(() => page.getByTestId('order-count').textContent()).toBe('1');
    await shot(page, 'vendor-report');
    await page.getByRole('button', { name: 'Date range' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).waitFor();
    await shot(page, 'vendor-range-chooser');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // the chosen range opens a report of its own above the first
    await expect.poll(() => page.locator('[data-screen="Vendor_Orders_Reports"]').count()).toBe(2);
    // Closes the upper report only. The count must fall from 2 to 1, which shows the first one was
    // kept underneath, before the second Back leaves it too.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.locator('[data-screen="Vendor_Orders_Reports"]').count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await open('VendorDesk_Invoice_Screen', {});
    await page.getByText('Sample Traders').waitFor();
    await page.getByPlaceholder('Enter Customer name').fill('Asha Rao');
    await page.getByPlaceholder('Enter mobile number').fill('9000000000');
    await page.getByPlaceholder('Enter Customer Email').fill('asha@example.com');
    await page.getByRole('button', { name: 'Add a product' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Product' });
    await sheet.getByLabel('Product Name').fill('Linen Shirt');
    await sheet.getByLabel('Product Quantity').fill('1');
    // A price with a fraction, unlike the whole numbers typed in the other tests.
    await sheet.getByLabel('Product Price').fill('499.5');
    await sheet.getByLabel('Product Tax').fill('5');
    await sheet.getByRole('button', { name: 'Add Product' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('table', { name: 'Products' }).getByText('Linen Shirt').waitFor();
    await shot(page, 'vendor-invoice');
    // The button has another label here than on the owner's screen, but the shared file has the
    // same name. The count of 1 also shows that the report steps before shared nothing.
    await page.getByRole('button', { name: 'Get Invoice' }).click();
    await expect.poll(() => sharedCount(page)).toBe(1);
    expect((await lastShared(page)).files).toEqual(['my_invoice.pdf']);
    expect(phone.errors).toEqual([]);
  });
});
