/**
 * The PDF invoice: A4 portrait pages with 2 cm margins in one flow (a long item table runs on to
 * the next page, its header row repeated, and the totals follow its last row). From the top: the
 * supplier (with, on a vendor's invoice, a QR code of the invoice number at the right), the
 * customer and the invoice's number and dates, the title "INVOICE", the item table, a divider and
 * the totals. A text longer than its room wraps within it and what follows moves down.
 *
 * A table row taller than the room left on its page goes on to the next page (when it fits on
 * one) or is split across pages, the header row repeated above each part: every line of it is
 * drawn and none below the bottom margin.
 *
 * Before anything is drawn, every text is looked through for letters no font holds: the PDF
 * draws them as boxes, and the reply names them with the text they are in.
 *
 * The document is made in slices: the table's rows are laid out a few at a time with a turn of
 * the event loop between, so that a long invoice never holds the screen for long where it is made
 * on the screen's thread (the app makes it in a worker where the platform has one).
 */
import PDFDocument from 'pdfkit';
import QRCode from 'qrcode';
import type { Customer, Invoice, InvoiceInfo, Supplier } from '../model/invoice';
import { invoiceSums, percentText, rowTotal } from './invoice_sums';
import { type InvoicePdf, invoiceTexts } from './invoice_texts';
import { type FontFiles, InvoiceText, type Weight } from './pdf_text';
import { formatPrice, plainDouble } from './utils';

const CM = 28.35;
const MM = 2.83;
const MARGIN = 2 * CM;
const BODY = 11;
const LINE = BODY * 1.35;
const INFO_W = 200;
const QR = 50;
/** The room kept between two blocks of a row. */
const GAP = 12;
const PAD = 5;
const MIN_ROW = 30;
const ROWS_PER_SLICE = 20;

type Doc = InstanceType<typeof PDFDocument>;

export interface InvoicePdfOptions {
  /** Draw the invoice number as a QR code beside the supplier (a vendor's invoice). */
  qr?: boolean;
  /** The fonts' files (`invoiceFonts`). */
  fonts: FontFiles;
  /** Lets the screen draw between two slices of the work (a turn of the event loop by default). */
  yieldNow?: () => Promise<void>;
}

/** The QR code's modules (error correction level L), row by row: true is a dark module. */
export function qrModules(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const rows: boolean[][] = [];
  for (let r = 0; r < modules.size; r++) {
    const row: boolean[] = [];
    for (let c = 0; c < modules.size; c++) row.push(Boolean(modules.get(r, c)));
    rows.push(row);
  }
  return rows;
}

function drawQr(doc: Doc, text: string, x: number, y: number, size: number): void {
  const m = qrModules(text);
  const cell = size / m.length;
  m.forEach((row, r) => {
    row.forEach((dark, c) => {
      // a hair wider than the module, so neighbouring modules leave no seam
      if (dark) doc.rect(x + c * cell, y + r * cell, cell + 0.05, cell + 0.05);
    });
  });
  doc.fill('#000000');
}

interface Line {
  text: string;
  weight: Weight;
}

/** A block's lines wrapped to `width`, each given line one or more printed lines. */
function wrapped(t: InvoiceText, lines: readonly Line[], width: number): Line[] {
  return lines.flatMap((l) =>
    t.wrap(l.text, l.weight, BODY, width).map((text) => ({ text, weight: l.weight })),
  );
}

/** The supplier block from `top`; its height. */
function buildSupplierAddress(t: InvoiceText, s: Supplier, x: number, top: number, width: number): number {
  const name = wrapped(t, [{ text: s.name, weight: 'bold' }], width);
  const rest = wrapped(
    t,
    [
      { text: s.contact, weight: 'normal' },
      { text: s.email, weight: 'normal' },
    ],
    width,
  );
  for (const [i, l] of name.entries()) t.draw(l.text, l.weight, BODY, x, top + BODY + i * LINE);
  const restTop = top + BODY + (name.length - 1) * LINE + MM;
  for (const [i, l] of rest.entries()) t.draw(l.text, l.weight, BODY, x, restTop + (i + 1) * LINE);
  return BODY + MM + (name.length + rest.length - 1) * LINE + 3;
}

function customerLines(t: InvoiceText, c: Customer, width: number): Line[] {
  return wrapped(
    t,
    [
      { text: 'To Bill', weight: 'normal' },
      { text: c.name, weight: 'bold' },
      { text: c.email, weight: 'normal' },
      { text: c.mobile, weight: 'normal' },
    ],
    width,
  );
}

/** One line of a title and its value at the right end of `width`. */
function buildText(
  t: InvoiceText,
  title: string,
  value: string,
  x: number,
  y: number,
  width: number,
  opts: { size?: number; unite?: boolean } = {},
): void {
  const size = opts.size ?? BODY;
  t.draw(title, 'bold', size, x, y);
  const weight: Weight = opts.unite ? 'bold' : 'normal';
  t.draw(value, weight, size, x + width - t.width(value, weight, size), y);
}

function buildInvoiceInfo(t: InvoiceText, info: InvoiceInfo, right: number, bottom: number): void {
  const rows: Array<[string, string]> = [
    ['Invoice Number:', info.number],
    ['Invoice Date:', info.date],
    ['Due Date:', info.dueDate],
  ];
  rows.forEach(([title, v], i) => {
    buildText(t, title, v, right - INFO_W, bottom - (rows.length - 1 - i) * LINE, INFO_W);
  });
}

const HEAD = ['Description', 'Date', 'Quantity', 'Unit Price', 'TAX', 'Total'];

/** The columns' widths: each number column as wide as its widest text, the description the rest. */
function columnWidths(t: InvoiceText, rows: readonly string[][], width: number): number[] {
  const natural = HEAD.map(
    (h, c) =>
      Math.max(t.width(h, 'bold', BODY), ...rows.map((r) => t.width(r[c] ?? '', 'normal', BODY))) + 2 * PAD,
  );
  const others = natural.slice(1);
  let sum = others.reduce((a, b) => a + b, 0);
  // the description keeps at least a quarter of the width; the other columns share the rest
  const room = width * 0.75;
  const scaled = sum > room ? others.map((w) => (w * room) / sum) : others;
  sum = scaled.reduce((a, b) => a + b, 0);
  return [width - sum, ...scaled];
}

/** The item table from `top`, on as many pages as it needs; where its last row ends. */
async function buildInvoice(
  doc: Doc,
  t: InvoiceText,
  invoice: Invoice,
  left: number,
  width: number,
  top: number,
  pageBottom: number,
  yieldNow: () => Promise<void>,
): Promise<number> {
  const rows = invoice.items.map((i) => [
    i.description,
    i.date,
    String(i.quantity),
    `Rs. ${plainDouble(i.unitPrice)}`,
    percentText(i),
    formatPrice(rowTotal(i)),
  ]);
  const widths = columnWidths(t, rows, width);
  const cellLines = (cells: readonly string[], weight: Weight) =>
    cells.map((c, n) => t.wrap(c, weight, BODY, (widths[n] as number) - 2 * PAD));
  /** Draws lines `from` to `to` of each cell in a row of height `h`, centred in it. */
  const draw = (
    lines: readonly string[][],
    weight: Weight,
    y: number,
    h: number,
    from: number,
    to: number,
  ) => {
    let x = left;
    lines.forEach((cell, n) => {
      const w = widths[n] as number;
      const shown = cell.slice(from, to);
      // the lines centred in the row's height, the first column at the left and the others right
      const first = y + (h - shown.length * LINE) / 2 + (LINE + BODY * 0.72) / 2;
      shown.forEach((text, i) => {
        const at = n === 0 ? x + PAD : x + w - PAD - t.width(text, weight, BODY);
        t.draw(text, weight, BODY, at, first + i * LINE);
      });
      x += w;
    });
  };
  const head = cellLines(HEAD, 'bold');
  const headH = Math.max(MIN_ROW, Math.max(...head.map((l) => l.length)) * LINE + 2 * PAD);
  const header = (y: number) => {
    doc.rect(left, y, width, headH).fill('#E0E0E0');
    draw(head, 'bold', y, headH, 0, Infinity);
    return y + headH;
  };
  const newPage = () => {
    doc.addPage();
    return header(MARGIN);
  };
  /** How many lines fit between `y` and the page's foot. */
  const room = (y: number) => Math.floor((pageBottom - y - 2 * PAD) / LINE);

  let y = header(top);
  for (let n = 0; n < rows.length; n++) {
    const lines = cellLines(rows[n] as string[], 'normal');
    const most = Math.max(...lines.map((l) => l.length));
    const h = Math.max(MIN_ROW, most * LINE + 2 * PAD);
    // a row that fits on a fresh page moves there whole; a taller one is split across pages
    if (y + h > pageBottom && (MARGIN + headH + h <= pageBottom || room(y) < 1)) y = newPage();
    if (y + h <= pageBottom) {
      draw(lines, 'normal', y, h, 0, most);
      y += h;
    } else {
      for (let from = 0; from < most; ) {
        if (room(y) < 1) y = newPage();
        const to = Math.min(most, from + room(y));
        const part = (to - from) * LINE + 2 * PAD;
        draw(lines, 'normal', y, part, from, to);
        y += part;
        from = to;
      }
    }
    if ((n + 1) % ROWS_PER_SLICE === 0) await yieldNow();
  }
  return y;
}

function collect(doc: Doc): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    doc.on('data', (c: Uint8Array) => chunks.push(c));
    doc.on('error', reject);
    doc.on('end', () => {
      const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.byteLength;
      }
      resolve(bytes);
    });
  });
}

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Builds the document: the bytes of the PDF file, and the letters it draws as boxes. */
export async function invoicePdf(invoice: Invoice, opts: InvoicePdfOptions): Promise<InvoicePdf> {
  const files = opts.fonts;
  const yieldNow = opts.yieldNow ?? turn;
  // no standard font: every text is drawn in the invoice's own fonts
  const doc = new PDFDocument({ size: 'A4', margin: MARGIN, font: '', info: { Title: 'Invoice' } });
  const bytes = collect(doc);
  const t = new InvoiceText(doc, files);
  const missing = invoiceTexts(invoice).flatMap(({ label, text, weight }) => {
    const letters = t.missing(text, weight);
    return letters.length > 0 ? [{ label, letters }] : [];
  });
  const pageW = doc.page.width;
  const pageH = doc.page.height;
  const left = MARGIN;
  const right = pageW - MARGIN;
  const width = right - left;

  // header: the supplier (and the QR code), then the customer and the invoice's details
  let y = MARGIN + CM;
  const supplierW = opts.qr ? width - QR - GAP : width;
  // the row's children are centred on its height: the supplier is measured first, drawn after
  const supplierLines =
    t.wrap(invoice.supplier.name, 'bold', BODY, supplierW).length +
    t.wrap(invoice.supplier.contact, 'normal', BODY, supplierW).length +
    t.wrap(invoice.supplier.email, 'normal', BODY, supplierW).length;
  const supplierH = BODY + MM + (supplierLines - 1) * LINE + 3;
  const rowH = opts.qr ? Math.max(supplierH, QR) : supplierH;
  buildSupplierAddress(t, invoice.supplier, left, y + (rowH - supplierH) / 2, supplierW);
  if (opts.qr) drawQr(doc, invoice.info.number, right - QR, y + (rowH - QR) / 2, QR);
  y += rowH + CM;

  // the customer and the invoice's details end on one line; the taller block sets the row's height
  const customer = customerLines(t, invoice.customer, width - INFO_W - GAP);
  const bottom = y + (Math.max(customer.length, 3) - 1) * LINE + BODY;
  for (const [i, l] of customer.entries()) {
    t.draw(l.text, l.weight, BODY, left, bottom - (customer.length - 1 - i) * LINE);
  }
  buildInvoiceInfo(t, invoice.info, right, bottom);
  y = bottom + CM;

  t.draw('INVOICE', 'bold', 16, left, y + 16);
  y += 16 + CM;
  await yieldNow();

  const lastY = await buildInvoice(doc, t, invoice, left, width, y, pageH - MARGIN, yieldNow);

  // the totals need about 110 points; they go on a new page when the table's page has no room
  y = lastY;
  if (y + 110 > pageH - MARGIN) {
    doc.addPage();
    y = MARGIN;
  }
  doc.lineWidth(0.5).strokeColor('#BDBDBD');
  doc
    .moveTo(left, y + 4)
    .lineTo(right, y + 4)
    .stroke();
  y += 4 + LINE + 4;

  const sums = invoiceSums(invoice.items);
  const blockX = left + width * 0.6;
  const blockW = width * 0.4;
  buildText(t, 'Net total:', formatPrice(sums.net), blockX, y, blockW, { unite: true });
  y += LINE + 4;
  buildText(t, sums.taxTitle, formatPrice(sums.tax), blockX, y, blockW, { unite: true });
  y += 8;
  doc
    .moveTo(blockX, y)
    .lineTo(blockX + blockW, y)
    .stroke();
  y += 14 + 6;
  buildText(t, 'Total amount:', formatPrice(sums.total), blockX, y, blockW, { size: 14, unite: true });
  y += 2 * MM + 4;
  doc.rect(blockX, y, blockW, 1).fill('#BDBDBD');
  doc.rect(blockX, y + 1 + 0.5 * MM, blockW, 1).fill('#BDBDBD');

  await yieldNow();
  doc.end();
  return { bytes: await bytes, missing };
}
