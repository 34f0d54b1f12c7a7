/**
 * The PDF invoice: A4 portrait pages with 2 cm margins in one flow (a long item table runs on to
 * the next page and the totals follow its last row). From the top: the supplier (with, on a
 * vendor's invoice, a QR code of the invoice number at the right), the customer and the invoice's
 * number and dates, the title "INVOICE", the item table, a divider and the totals.
 */
import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';
import QRCode from 'qrcode';
import type { Customer, Invoice, InvoiceInfo, Supplier } from '../model/invoice';
import { invoiceSums, percentText, rowTotal } from './invoice_sums';
import { formatPrice, plainDouble } from './utils';

const CM = 28.35;
const MM = 2.83;
const MARGIN = 2 * CM;
const BODY = 11;
const LINE = BODY * 1.35;

export interface InvoicePdfOptions {
  /** Draw the invoice number as a QR code beside the supplier (a vendor's invoice). */
  qr?: boolean;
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

function drawQr(doc: jsPDF, text: string, x: number, y: number, size: number): void {
  const m = qrModules(text);
  const cell = size / m.length;
  doc.setFillColor(0, 0, 0);
  m.forEach((row, r) => {
    row.forEach((dark, c) => {
      // a hair wider than the module, so neighbouring modules leave no seam
      if (dark) doc.rect(x + c * cell, y + r * cell, cell + 0.05, cell + 0.05, 'F');
    });
  });
}

function font(doc: jsPDF, style: 'normal' | 'bold', size = BODY): void {
  doc.setFont('helvetica', style);
  doc.setFontSize(size);
}

const SUPPLIER_H = BODY + MM + 2 * LINE + 3;

/** The supplier block. */
function buildSupplierAddress(doc: jsPDF, s: Supplier, x: number, y: number): void {
  font(doc, 'bold');
  doc.text(s.name, x, y + BODY);
  font(doc, 'normal');
  doc.text(s.contact, x, y + BODY + MM + LINE);
  doc.text(s.email, x, y + BODY + MM + 2 * LINE);
}

function buildCustomerAddress(doc: jsPDF, c: Customer, x: number, bottom: number): void {
  const lines: Array<[string, 'normal' | 'bold']> = [
    ['To Bill', 'normal'],
    [c.name, 'bold'],
    [c.email, 'normal'],
    [c.mobile, 'normal'],
  ];
  lines.forEach(([text, style], i) => {
    font(doc, style);
    doc.text(text, x, bottom - (lines.length - 1 - i) * LINE);
  });
}

/** One line of a title and its value at the right end of `width`. */
function buildText(
  doc: jsPDF,
  title: string,
  value: string,
  x: number,
  y: number,
  width: number,
  opts: { size?: number; unite?: boolean } = {},
): void {
  const size = opts.size ?? BODY;
  font(doc, 'bold', size);
  doc.text(title, x, y);
  font(doc, opts.unite ? 'bold' : 'normal', size);
  doc.text(value, x + width, y, { align: 'right' });
}

function buildInvoiceInfo(doc: jsPDF, info: InvoiceInfo, right: number, bottom: number): void {
  const rows: Array<[string, string]> = [
    ['Invoice Number:', info.number],
    ['Invoice Date:', info.date],
    ['Due Date:', info.dueDate],
  ];
  rows.forEach(([t, v], i) => {
    buildText(doc, t, v, right - 200, bottom - (rows.length - 1 - i) * LINE, 200);
  });
}

/** Builds the document; the bytes of the PDF file. */
export function invoicePdf(invoice: Invoice, opts: InvoicePdfOptions = {}): ArrayBuffer {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  const pageW = doc.internal.pageSize.getWidth();
  const pageH = doc.internal.pageSize.getHeight();
  const left = MARGIN;
  const right = pageW - MARGIN;
  const width = right - left;

  // header: the supplier (and the QR code), then the customer and the invoice's details
  let y = MARGIN + CM;
  // the row's children are centred on its height
  const rowH = opts.qr ? Math.max(SUPPLIER_H, 50) : SUPPLIER_H;
  buildSupplierAddress(doc, invoice.supplier, left, y + (rowH - SUPPLIER_H) / 2);
  if (opts.qr) drawQr(doc, invoice.info.number, right - 50, y + (rowH - 50) / 2, 50);
  y += rowH + CM;
  const bottom = y + 3 * LINE + BODY;
  buildCustomerAddress(doc, invoice.customer, left, bottom);
  buildInvoiceInfo(doc, invoice.info, right, bottom);
  y = bottom + CM;

  font(doc, 'bold', 16);
  doc.text('INVOICE', left, y + 16);
  y += 16 + CM;

  autoTable(doc, {
    startY: y,
    margin: { left: MARGIN, right: MARGIN, top: MARGIN, bottom: MARGIN },
    theme: 'plain',
    head: [['Description', 'Date', 'Quantity', 'Unit Price', 'TAX', 'Total']],
    body: invoice.items.map((i) => [
      i.description,
      i.date,
      String(i.quantity),
      `Rs. ${plainDouble(i.unitPrice)}`,
      percentText(i),
      formatPrice(rowTotal(i)),
    ]),
    styles: {
      font: 'helvetica',
      fontSize: BODY,
      cellPadding: 5,
      minCellHeight: 30,
      valign: 'middle',
      textColor: 0,
    },
    headStyles: { fontStyle: 'bold', fillColor: [0xe0, 0xe0, 0xe0] },
    columnStyles: {
      0: { halign: 'left' },
      1: { halign: 'right' },
      2: { halign: 'right' },
      3: { halign: 'right' },
      4: { halign: 'right' },
      5: { halign: 'right' },
    },
    didParseCell: (d) => {
      if (d.section === 'head') d.cell.styles.halign = d.column.index === 0 ? 'left' : 'right';
    },
  });
  const lastY = (doc as unknown as { lastAutoTable?: { finalY: number } }).lastAutoTable?.finalY ?? y;

  // the totals need about 110 points; they go on a new page when the table's page has no room
  y = lastY;
  if (y + 110 > pageH - MARGIN) {
    doc.addPage();
    y = MARGIN;
  }
  doc.setDrawColor(0xbd, 0xbd, 0xbd);
  doc.setLineWidth(0.5);
  doc.line(left, y + 4, right, y + 4);
  y += 4 + LINE + 4;

  const sums = invoiceSums(invoice.items);
  const blockX = left + width * 0.6;
  const blockW = width * 0.4;
  buildText(doc, 'Net total:', formatPrice(sums.net), blockX, y, blockW, { unite: true });
  y += LINE + 4;
  buildText(doc, sums.taxTitle, formatPrice(sums.tax), blockX, y, blockW, { unite: true });
  y += 8;
  doc.line(blockX, y, blockX + blockW, y);
  y += 14 + 6;
  buildText(doc, 'Total amount:', formatPrice(sums.total), blockX, y, blockW, { size: 14, unite: true });
  y += 2 * MM + 4;
  doc.setFillColor(0xbd, 0xbd, 0xbd);
  doc.rect(blockX, y, blockW, 1, 'F');
  doc.rect(blockX, y + 1 + 0.5 * MM, blockW, 1, 'F');

  return doc.output('arraybuffer');
}
