// @vitest-environment node
import jsQR from 'jsqr';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import type { Invoice, InvoiceItem } from '../model/invoice';
import { invoicePdf, qrModules } from './pdf_invoice_api';
import { formatPrice, plainDouble } from './utils';

const item = (
  quantity: number,
  unitPrice: number,
  taxPercent: number,
  description = 'Shirt',
): InvoiceItem => ({
  description,
  date: '05, March 2024',
  quantity,
  unitPrice,
  taxPercent,
  taxRate: taxPercent / 100,
});

const invoice = (items: InvoiceItem[]): Invoice => ({
  info: { number: '2024-57', date: '05, March 2024', dueDate: '12, March 2024' },
  supplier: { name: 'Demo Shop', contact: '+91 9876543210', email: 'owner@example.com' },
  customer: { name: 'Asha', mobile: '9000000000', email: 'asha@example.com' },
  items,
});

/** The text of each page, its items joined by blanks. */
async function pagesText(bytes: ArrayBuffer): Promise<string[]> {
  // the standard fonts' files are not needed for the text, so their warnings are left out
  const pdf = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(
      content.items
        .map((i) => ('str' in i ? i.str : ''))
        .filter((s) => s.trim() !== '')
        .join(' '),
    );
  }
  return pages;
}

describe('the money and number texts', () => {
  it.each([
    [200, 'Rs. 200.00'],
    [35.999, 'Rs. 36.00'],
    [787.5, 'Rs. 787.50'],
  ])('formatPrice(%s) is %s', (n, text) => expect(formatPrice(n)).toBe(text));
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.18, '0.18'],
    [99.999, '99.999'],
  ])('plainDouble(%s) is %s', (n, text) => expect(plainDouble(n)).toBe(text));
});

describe('the PDF invoice', () => {
  it('prints every block, the rows with their own rate, and the sums of mixed rates', async () => {
    const [page, more] = await pagesText(invoicePdf(invoice([item(2, 100, 18), item(3, 250, 5, 'Jeans')])));
    expect(more).toBeUndefined();
    for (const text of [
      'Demo Shop +91 9876543210 owner@example.com',
      'To Bill Asha asha@example.com 9000000000',
      'Invoice Number: 2024-57',
      'Invoice Date: 05, March 2024',
      'Due Date: 12, March 2024',
      'INVOICE',
      'Description Date Quantity Unit Price TAX Total',
      'Shirt 05, March 2024 2 Rs. 100.0 18.0 % Rs. 236.00',
      'Jeans 05, March 2024 3 Rs. 250.0 5.0 % Rs. 787.50',
      'Net total: Rs. 950.00',
      // mixed rates: the rows' taxes added up, under a title without a rate
      'TAX: Rs. 73.50',
      'Total amount: Rs. 1023.50',
    ]) {
      expect(page).toContain(text);
    }
  });

  it.each([
    [
      'one rate',
      [item(2, 100, 18)],
      ['Net total: Rs. 200.00', 'TAX: 18.0 % Rs. 36.00', 'Total amount: Rs. 236.00'],
    ],
    // the typed percentage is printed, not 7 / 100 * 100
    ['tax 7', [item(1, 100, 7)], ['7.0 % Rs. 107.00', 'TAX: 7.0 % Rs. 7.00']],
    [
      'tax 0',
      [item(1, 99.999, 0)],
      ['Rs. 99.999 0.0 % Rs. 100.00', 'TAX: 0.0 % Rs. 0.00', 'Total amount: Rs. 100.00'],
    ],
  ])('with %s prints its rate and sums', async (_, items, texts) => {
    const [page] = await pagesText(invoicePdf(invoice(items)));
    for (const t of texts) expect(page).toContain(t);
  });

  it('runs a long table on to the next page with the totals after its last row', async () => {
    const items = Array.from({ length: 40 }, (_, n) => item(1, 10, 18, `Line ${n + 1}`));
    const pages = await pagesText(invoicePdf(invoice(items)));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages[0]).not.toContain('Total amount:');
    expect(pages.at(-1)).toContain('Line 40');
    expect(pages.at(-1)).toContain('Total amount: Rs. 472.00');
  });

  it("draws a vendor's invoice number as a QR code that reads back as the number", async () => {
    // version 1 at level L holds it: 21 × 21 modules
    expect(qrModules('2024-57')).toHaveLength(21);
    const bytes = invoicePdf(invoice([item(1, 1, 1)]), { qr: true });
    // the QR's modules are the filled squares of the page ("x y w -h re f"), drawn 50 points wide
    const text = new TextDecoder('latin1').decode(bytes);
    const squares = [...text.matchAll(/(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) re\nf/g)]
      .map((m) => m.slice(1, 5).map(Number) as [number, number, number, number])
      .filter(([, , w, h]) => Math.abs(w - (50 / 21 + 0.05)) < 0.01 && Math.abs(w + h) < 0.01);
    expect(squares.length).toBeGreaterThan(100);
    const pitch = 50 / 21;
    const left = Math.min(...squares.map(([x]) => x));
    const top = Math.max(...squares.map(([, y]) => y));
    const scale = 4;
    const quiet = 4;
    const side = (21 + 2 * quiet) * scale;
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    for (const [x, y] of squares) {
      const c = Math.round((x - left) / pitch);
      const r = Math.round((top - y) / pitch);
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const at = (((r + quiet) * scale + dy) * side + (c + quiet) * scale + dx) * 4;
          pixels.fill(0, at, at + 3);
        }
    }
    expect(jsQR(pixels, side, side)?.data).toBe('2024-57');
    const [page] = await pagesText(bytes);
    expect(page).toContain('Invoice Number: 2024-57');
    // the owner's invoice has no QR code
    expect(new TextDecoder('latin1').decode(invoicePdf(invoice([item(1, 1, 1)])))).not.toMatch(
      /2\.43\d* -2\.43\d* re/,
    );
  });
});
