// @vitest-environment node
import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it, vi } from 'vitest';
import { testFonts } from '../../../../tests/fakes';
import type { Invoice, InvoiceItem } from '../model/invoice';
import { type InvoicePdfOptions, invoicePdf, qrModules } from './pdf_invoice_api';
import type { FontFiles } from './pdf_text';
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

/** The invoice fonts, read from their packages. */
const fonts = (async () => {
  const { FONT_URLS } = await import('./invoice_fonts');
  const entries = await Promise.all(
    Object.entries(FONT_URLS).map(async ([k, url]) => [k, await testFonts.load(url)] as const),
  );
  return Object.fromEntries(entries) as FontFiles;
})();

const pdfOf = async (inv: Invoice, opts: Partial<InvoicePdfOptions> = {}) =>
  invoicePdf(inv, { ...opts, fonts: await fonts });

/** A piece of text where the reader found it: its left, its baseline from the top, its width and height. */
interface Box {
  str: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Each page's text pieces. */
async function pageBoxes(bytes: Uint8Array): Promise<Box[][]> {
  const pdf = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: Box[][] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const height = page.getViewport({ scale: 1 }).height;
    const content = await page.getTextContent();
    pages.push(
      content.items
        .filter((i) => 'str' in i && i.str.trim() !== '')
        .map((i) => {
          const t = i as { str: string; transform: number[]; width: number; height: number };
          return {
            str: t.str,
            x: t.transform[4] ?? 0,
            y: height - (t.transform[5] ?? 0),
            w: t.width,
            h: t.height,
          };
        }),
    );
  }
  return pages;
}

/**
 * A page's texts in the order they were written: a piece that goes on where the one before it ended,
 * on its baseline, joins it (a text in two fonts is two pieces); any other starts a new text.
 */
function texts(boxes: readonly Box[]): string[] {
  const out: string[] = [];
  let last: Box | null = null;
  for (const b of boxes) {
    if (last && Math.abs(last.y - b.y) < 0.5 && Math.abs(last.x + last.w - b.x) < 4) {
      out[out.length - 1] += b.x - (last.x + last.w) > 1.5 ? ` ${b.str}` : b.str;
    } else out.push(b.str);
    last = b;
  }
  return out.map((t) => t.trim());
}

/** The drawing operators of the file's pages, unpacked. */
function pageDrawing(bytes: Uint8Array): string {
  const text = new TextDecoder('latin1').decode(bytes);
  const out: string[] = [];
  for (const m of text.matchAll(/stream\r?\n/g)) {
    const from = (m.index ?? 0) + m[0].length;
    const to = text.indexOf('endstream', from);
    try {
      out.push(new TextDecoder('latin1').decode(inflateSync(bytes.subarray(from, to))));
    } catch {
      // not a compressed stream (or a font file)
    }
  }
  return out.join('\n');
}

/** The text of each page, its lines joined by blanks. */
async function pagesText(bytes: Uint8Array): Promise<string[]> {
  return (await pageBoxes(bytes)).map((b) => texts(b).join(' '));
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
    const [page, more] = await pagesText(await pdfOf(invoice([item(2, 100, 18), item(3, 250, 5, 'Jeans')])));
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
    const [page] = await pagesText(await pdfOf(invoice(items)));
    for (const t of texts) expect(page).toContain(t);
  });

  it('runs a long table on to the next page with the totals after its last row', async () => {
    const items = Array.from({ length: 40 }, (_, n) => item(1, 10, 18, `Line ${n + 1}`));
    const pages = await pagesText(await pdfOf(invoice(items)));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages[0]).not.toContain('Total amount:');
    expect(pages.at(-1)).toContain('Line 40');
    expect(pages.at(-1)).toContain('Total amount: Rs. 472.00');
  });

  it("draws a vendor's invoice number as a QR code that reads back as the number", async () => {
    // version 1 at level L holds it: 21 × 21 modules
    expect(qrModules('2024-57')).toHaveLength(21);
    const bytes = await pdfOf(invoice([item(1, 1, 1)]), { qr: true });
    // the QR's modules are the page's squares ("x y w h re", top-down), drawn 50 points wide
    const squares = [...pageDrawing(bytes).matchAll(/(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) re/g)]
      .map((m) => m.slice(1, 5).map(Number) as [number, number, number, number])
      .filter(([, , w, h]) => Math.abs(w - (50 / 21 + 0.05)) < 0.01 && Math.abs(w - h) < 0.01);
    expect(squares.length).toBeGreaterThan(100);
    const pitch = 50 / 21;
    const left = Math.min(...squares.map(([x]) => x));
    const top = Math.min(...squares.map(([, y]) => y));
    const scale = 4;
    const quiet = 4;
    const side = (21 + 2 * quiet) * scale;
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    for (const [x, y] of squares) {
      const c = Math.round((x - left) / pitch);
      const r = Math.round((y - top) / pitch);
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
    expect(pageDrawing(await pdfOf(invoice([item(1, 1, 1)])))).not.toMatch(/2\.43\d* 2\.43\d* re/);
  });
});

describe('the PDF invoice in any script', () => {
  const people = {
    latin: { name: 'Zoë Müller-Łukasz', mobile: '9000000000', email: 'zoe@example.com' },
    devanagari: { name: 'आशा शर्मा', mobile: '९८७६५४३२१०', email: 'asha@example.com' },
    mixed: { name: 'श्री क्षितिज त्रिवेदी (Shri Kshitij)', mobile: '9000000001', email: 'kt@example.com' },
  };
  const address =
    'Shop 12, कृष्णा टॉवर्स, Near Railway Station Road, Shivajinagar, Pune, Maharashtra 411005, भारत';

  it.each(Object.entries(people))(
    'reads back a %s customer, a ₹ description and a long address as typed, in order',
    async (_, customer) => {
      const bytes = await pdfOf({
        ...invoice([item(2, 1200, 5, 'साड़ी (रेशम) ₹ 1,200 की किताबें — €5, £3, ¥9'), item(1, 10, 5, 'Kurta')]),
        supplier: { name: address, contact: '+91 98765 43210', email: 'owner@example.com' },
        customer,
      });
      const [page, more] = await pageBoxes(bytes);
      expect(more).toBeUndefined();
      const read = texts(page ?? []);
      const wanted = [
        // the address wraps at its blanks: its lines joined by blanks are the text as typed
        ...[address],
        '+91 98765 43210',
        'owner@example.com',
        'To Bill',
        customer.name,
        customer.email,
        customer.mobile,
        'Invoice Number:',
        '2024-57',
        'साड़ी (रेशम) ₹ 1,200 की किताबें — €5, £3, ¥9',
        'Kurta',
      ];
      const joined = read.join(' ');
      let from = 0;
      for (const w of wanted) {
        const at = joined.indexOf(w, from);
        expect(at, `${w} after ${joined.slice(from, from + 80)}`).toBeGreaterThanOrEqual(from);
        from = at + w.length;
      }
    },
  );

  it('draws a letter no font holds as a box, logs it, and keeps the rest', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const bytes = await pdfOf({
        ...invoice([item(1, 1, 1)]),
        customer: { ...invoice([]).customer, name: 'Asha 漢字' },
      });
      expect(log).toHaveBeenCalledWith('invoice PDF: letters without a glyph', 'U+6F22 U+5B57');
      expect((await pagesText(bytes))[0]).toContain('To Bill Asha 漢字 asha@example.com');
    } finally {
      log.mockRestore();
    }
  });
});

describe('the PDF header with long texts', () => {
  const long = {
    supplier: {
      name: 'Sri Lakshmi Venkateswara Handloom and Textile Emporium Private Limited, Kanchipuram Branch',
      contact: '+91 98765 43210',
      email: 'accounts.kanchipuram@lakshmivenkateswarahandlooms.example.com',
    },
    customer: {
      // 70 letters
      name: 'Venkata Subramanya Lakshminarayana Chandrasekhara Raghavendra Swamy Iy',
      mobile: '9000000000',
      email: 'venkata.subramanya.lakshminarayana@example.com',
    },
  };

  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.w - 0.5 && b.x < a.x + a.w - 0.5 && a.y - a.h < b.y - 0.5 && b.y - b.h < a.y - 0.5;

  it.each([
    ['the owner', { qr: false }],
    ['a vendor (the QR code beside the supplier)', { qr: true }],
  ])('wraps within its room on %s invoice and moves what follows down', async (_, opts) => {
    const bytes = await pdfOf({ ...invoice([item(2, 100, 18)]), ...long }, opts);
    const [page = []] = await pageBoxes(bytes);
    const right = 595.28 - 2 * 28.35;
    for (const b of page) {
      expect(b.x, b.str).toBeGreaterThanOrEqual(2 * 28.35 - 0.5);
      expect(b.x + b.w, b.str).toBeLessThanOrEqual(right + 0.5);
    }
    for (const [i, a] of page.entries()) {
      for (const b of page.slice(i + 1)) expect(overlaps(a, b), `${a.str} / ${b.str}`).toBe(false);
    }
    const at = (s: string) => page.find((b) => b.str.startsWith(s)) as Box;
    // the supplier on two lines and more, the customer's name beside the invoice block, not into it
    expect(page.filter((b) => long.supplier.name.includes(b.str)).length).toBeGreaterThan(1);
    const nameLines = page.filter(
      (b) => long.customer.name.includes(b.str.trim()) && b.str.trim().length > 3,
    );
    expect(nameLines.length).toBeGreaterThan(1);
    for (const n of nameLines) expect(n.x + n.w).toBeLessThan(at('Invoice Number:').x);
    // the rows below follow the header's last line
    const header = page.filter((b) => b.y < at('INVOICE').y - 1);
    expect(Math.max(...header.map((b) => b.y))).toBeLessThan(at('INVOICE').y - at('INVOICE').h);
    if (opts.qr) {
      const squares = [...pageDrawing(bytes).matchAll(/(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) re/g)]
        .map((m) => m.slice(1, 5).map(Number) as [number, number, number, number])
        .filter(([, , w, h]) => Math.abs(w - (50 / 21 + 0.05)) < 0.01 && Math.abs(w - h) < 0.01);
      const qrLeft = Math.min(...squares.map(([x]) => x));
      for (const b of page.filter((x) => x.y < at('To Bill').y - 1)) expect(b.x + b.w).toBeLessThan(qrLeft);
    }
  });
});

describe('a long invoice', () => {
  it('is laid out in slices with turns between them', async () => {
    let turns = 0;
    const items = Array.from({ length: 300 }, (_, n) => item(1, 10, 18, `Line ${n + 1}`));
    const pages = await pagesText(
      await pdfOf(invoice(items), {
        yieldNow: async () => {
          turns++;
        },
      }),
    );
    expect(pages.at(-1)).toContain('Line 300');
    expect(turns).toBeGreaterThanOrEqual(15);
  });
});
