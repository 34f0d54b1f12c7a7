// @vitest-environment node
import { inflateSync } from 'node:zlib';
import type { Font } from 'fontkit';
import * as fontkit from 'fontkit';
import jsQR from 'jsqr';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import type { Invoice, InvoiceItem } from '../model/invoice';
import { fontUrlsFor, invoiceFonts } from './invoice_fonts';
import { invoiceTexts } from './invoice_texts';
import { type InvoicePdfOptions, invoicePdf, qrModules } from './pdf_invoice_api';
import { formatPrice, plainDouble } from './utils';

/**
 * The percentage and the fraction derived from it are both carried, as in the invoices the code is
 * given. For 7 the pair is 7 and 0.07, and 0.07 * 100 is 7.000000000000001 in floating point, so a
 * test can tell which of the two a printed rate came from.
 */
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

/** The invoice made with the fonts its texts need (read from their packages). */
const made = async (inv: Invoice, opts: Partial<InvoicePdfOptions> = {}) =>
  invoicePdf(inv, { ...opts, fonts: await invoiceFonts(invoiceTexts(inv)) });

/**
 * For tests that read only the file; those that also check the letters reported as missing call
 * `made` directly.
 */
const pdfOf = async (inv: Invoice, opts: Partial<InvoicePdfOptions> = {}) => (await made(inv, opts)).bytes;

/** A piece of text where the reader found it: its left, its baseline from the top, its width and height. */
interface Box {
  str: string;
  x: number;
  /**
   * Counted downwards, so the piece's ink lies between y - h and y. The overlap check and the
   * margin checks rely on this direction.
   */
  y: number;
  w: number;
  h: number;
}

/** Each page's text pieces. */
async function pageBoxes(bytes: Uint8Array): Promise<Box[][]> {
  // The reader may take over the buffer it is handed, so it gets a copy. Several tests read the
  // same bytes again afterwards for the drawing operators or the embedded fonts.
  const pdf = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: Box[][] = [];
  // The reader numbers pages from 1, so the loop runs up to and including numPages.
  for (let n = 1; n <= pdf.numPages; n++) {
    const page = await pdf.getPage(n);
    const height = page.getViewport({ scale: 1 }).height;
    const content = await page.getTextContent();
    // Items without `str` are marks rather than text, and blank pieces are dropped. The blanks
    // between words are therefore put back in `texts`, judged by the gap between two pieces.
    pages.push(
      content.items
        .filter((i) => 'str' in i && i.str.trim() !== '')
        .map((i) => {
          // Entries 4 and 5 of the transform are the piece's origin. PDF heights count from the
          // bottom of the page, so the baseline is subtracted from the page height to count from
          // the top.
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
    // The absolute difference lets a piece start slightly before the end of the last one as well
    // as after it. With a last piece at x 100 and width 30, a next piece at 132 joins with a blank
    // (gap 2), one at 130.5 joins directly, and one at 140 starts a new text.
    if (last && Math.abs(last.y - b.y) < 0.5 && Math.abs(last.x + last.w - b.x) < 4) {
      out[out.length - 1] += b.x - (last.x + last.w) > 1.5 ? ` ${b.str}` : b.str;
    } else out.push(b.str);
    last = b;
  }
  return out.map((t) => t.trim());
}

/** The drawing operators of the file's pages, unpacked. */
function pageDrawing(bytes: Uint8Array): string {
  // This decoding gives one character for each byte, so an index found in the string is also an
  // offset into `bytes`. A UTF-8 decoding would break the slices taken below.
  const text = new TextDecoder('latin1').decode(bytes);
  const out: string[] = [];
  // The pattern also matches the tail of "endstream". What follows that word is not compressed
  // data, so inflating it throws and the catch drops it.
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

/**
 * How many glyphs of the embedded fonts are the missing-glyph box: a subset's glyph 0 is the box,
 * and a letter no font holds is drawn with a copy of it.
 */
function boxesDrawn(bytes: Uint8Array): number {
  const text = new TextDecoder('latin1').decode(bytes);
  let boxes = 0;
  const refs = [...text.matchAll(/\/FontFile2 (\d+) 0 R/g)];
  // Without this check a file in which no font was found would return 0 and pass as having no
  // boxes.
  expect(refs.length).toBeGreaterThan(0);
  for (const [, n] of refs) {
    // The newline before the number keeps object 7 from being found inside "17 0 obj".
    const obj = text.indexOf(`\n${n} 0 obj`);
    const from = text.indexOf('stream', obj) + 'stream\n'.length;
    const font = fontkit.create(
      Buffer.from(inflateSync(bytes.subarray(from, text.indexOf('endstream', from)))),
    ) as Font;
    // Outlines are compared as path text, since a copied box has a glyph number of its own. An
    // empty outline is not counted, because blanks have an empty outline too and would all match
    // it.
    const box = font.getGlyph(0).path.toSVG();
    for (let g = 1; g < font.numGlyphs; g++) if (box !== '' && font.getGlyph(g).path.toSVG() === box) boxes++;
  }
  return boxes;
}

/** The text of each page, its lines joined by blanks. */
async function pagesText(bytes: Uint8Array): Promise<string[]> {
  return (await pageBoxes(bytes)).map((b) => texts(b).join(' '));
}

describe('the money and number texts', () => {
  // Money is rounded to two decimals and padded to two, so 35.999 becomes 36.00.
  it.each([
    [200, 'Rs. 200.00'],
    [35.999, 'Rs. 36.00'],
    [787.5, 'Rs. 787.50'],
  ])('formatPrice(%s) is %s', (n, text) => expect(formatPrice(n)).toBe(text));
  // Unit prices keep the digits they have and show at least one decimal: 100 gains ".0", while
  // 99.999 stays as it is instead of becoming 100.00.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.18, '0.18'],
    [99.999, '99.999'],
  ])('plainDouble(%s) is %s', (n, text) => expect(plainDouble(n)).toBe(text));
});

describe('the PDF invoice', () => {
  // The sums by hand: 2 × 100 + 3 × 250 = 950 net; the taxes are 36.00 + 37.50 = 73.50; together
  // 1023.50. `more` stays undefined only when the whole invoice fits on one page.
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

  // The last case shows both number formats in one row: the unit price is printed as 99.999, while
  // its row total and the sums are rounded to 100.00.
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
    // A row is at least 30 points high, so 40 rows need 1200 points and cannot fit on an A4 page
    // of about 842. The total is 40 × 10 = 400 plus 18 %, which is 472.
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
    // Guards the steps below: Math.min over an empty list gives Infinity, and the failure would
    // then show up far from its cause.
    expect(squares.length).toBeGreaterThan(100);
    const pitch = 50 / 21;
    // A QR code has a finder pattern in its top left corner, so its first row and first column
    // hold dark modules. The smallest x and y are therefore the corner of the code itself.
    const left = Math.min(...squares.map(([x]) => x));
    const top = Math.min(...squares.map(([, y]) => y));
    const scale = 4;
    // The light border, in modules, that a reader needs around the code. With it the picture is
    // (21 + 8) × 4 = 116 pixels wide.
    const quiet = 4;
    const side = (21 + 2 * quiet) * scale;
    // Four bytes a pixel, all 255, make an opaque white picture. A dark module then clears only
    // the three colour bytes and leaves the pixel opaque.
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    for (const [x, y] of squares) {
      // Rounding to the nearest module absorbs the small differences left by the number format in
      // the file.
      const c = Math.round((x - left) / pitch);
      const r = Math.round((y - top) / pitch);
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Pixel row times width plus pixel column, times four bytes. For the first module the
          // border puts it at row 16, column 16: (16 × 116 + 16) × 4 = 7488.
          const at = (((r + quiet) * scale + dy) * side + (c + quiet) * scale + dx) * 4;
          pixels.fill(0, at, at + 3);
        }
    }
    // The reader gives null when it finds no code; the optional access turns that into a failed
    // comparison instead of a thrown error.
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
  // Latin and Devanagari alternate, so a printed line consists of pieces in different fonts that
  // have to be joined again before the text can be compared.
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
      // Each search starts where the last hit ended, so the texts must appear in the wanted order
      // as well as be present. A text that is not found gives -1, which is below any start.
      let from = 0;
      for (const w of wanted) {
        const at = joined.indexOf(w, from);
        expect(at, `${w} after ${joined.slice(from, from + 80)}`).toBeGreaterThanOrEqual(from);
        from = at + w.length;
      }
    },
  );

  it('draws a letter no font holds as a box, names it with its text, and keeps the rest', async () => {
    const { bytes, missing } = await made({
      ...invoice([item(1, 1, 1, 'Cap 🧢'), item(1, 1, 1, 'Plain')]),
      customer: { ...invoice([]).customer, name: 'Asha ᏣᎳᎩ 王' },
    });
    // The letters are grouped by the text they stand in, and a text whose letters all have a glyph
    // gets no entry: "Plain" is absent, and 王 is not listed beside the three other letters of the
    // name. Products count from 1.
    expect(missing).toEqual([
      { label: 'Customer name', letters: ['Ꮳ', 'Ꮃ', 'Ꭹ'] },
      { label: 'Product 1', letters: ['🧢'] },
    ]);
    // The boxes change only what is seen; the file still holds the typed letters, so they can be
    // read back.
    const [page = ''] = await pagesText(bytes);
    expect(page).toContain('To Bill Asha ᏣᎳᎩ 王 asha@example.com');
    expect(page).toContain('Cap 🧢');
    // each of the four is drawn as the font's missing-glyph box
    expect(boxesDrawn(bytes)).toBe(4);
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
    // The A4 width less the margin: 595.28 - 56.7 = 538.58.
    const right = 595.28 - 2 * 28.35;
    for (const b of page) {
      expect(b.x, b.str).toBeGreaterThanOrEqual(2 * 28.35 - 0.5);
      expect(b.x + b.w, b.str).toBeLessThanOrEqual(right + 0.5);
    }
    for (const [i, a] of page.entries()) {
      // The overlap test is symmetric, so comparing each piece with the later ones covers every
      // pair once.
      for (const b of page.slice(i + 1)) expect(overlaps(a, b), `${a.str} / ${b.str}`).toBe(false);
    }
    // Takes the first piece that starts with the text. The match minds upper and lower case, so
    // 'INVOICE' finds the title and not "Invoice Number:".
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
    // The title's top edge is its baseline less its height, and the lowest header baseline has to
    // stay above that edge.
    expect(Math.max(...header.map((b) => b.y))).toBeLessThan(at('INVOICE').y - at('INVOICE').h);
    if (opts.qr) {
      const squares = [...pageDrawing(bytes).matchAll(/(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) re/g)]
        .map((m) => m.slice(1, 5).map(Number) as [number, number, number, number])
        .filter(([, , w, h]) => Math.abs(w - (50 / 21 + 0.05)) < 0.01 && Math.abs(w - h) < 0.01);
      // The leftmost module is the edge of the code; the supplier's lines, those above "To Bill",
      // must end before it.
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
    // With a turn after every 20 rows, 300 rows give 15. The turns before the table and before the
    // end of the document come on top, so the bound holds for the table alone.
    expect(turns).toBeGreaterThanOrEqual(15);
  });
});

describe('the PDF invoice in the scripts of the shop customers', () => {
  // one customer's name and one product line in each script
  const scripts: Array<[string, string, string]> = [
    ['Tamil', 'கார்த்திக் சுப்பிரமணியம்', 'பருத்தி சட்டை'],
    ['Telugu', 'శ్రీనివాస్ రెడ్డి', 'పట్టు చీర'],
    ['Bengali', 'অর্পিতা বন্দ্যোপাধ্যায়', 'সুতির শাড়ি'],
    ['Kannada', 'ಶ್ರೀನಿವಾಸ ಗೌಡ', 'ರೇಷ್ಮೆ ಸೀರೆ'],
    ['Malayalam', 'ശ്രീക്കുട്ടി നായർ', 'കോട്ടൺ ഷർട്ട്'],
    ['Gujarati', 'હર્ષદ પટેલ', 'સુતરાઉ કુર્તો'],
    ['Gurmukhi', 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ', 'ਸੂਤੀ ਕਮੀਜ਼'],
    ['Oriya', 'ସୁଭ୍ରାଂଶୁ ମହାପାତ୍ର', 'ସୂତା ଶାଢ଼ୀ'],
    ['Sinhala', 'ශ්‍රී පෙරේරා', 'කපු කමිසය'],
    ['Arabic', 'أحمد علي', 'قميص قطني'],
    ['Urdu', 'محمد عمران', 'سوتی قمیض'],
    ['Persian', 'فاطمه رضایی', 'پیراهن نخی'],
    ['Hebrew', 'דוד כהן', 'חולצת כותנה'],
    ['Thai', 'สมชาย ใจดี', 'เสื้อผ้าฝ้าย'],
    ['Lao', 'ສົມພອນ ແກ້ວ', 'ເສື້ອຝ້າຍ'],
    ['Khmer', 'សុខ ចាន់', 'អាវកប្បាស'],
    ['Myanmar', 'အောင်ကျော်', 'ချည်ရှပ်အင်္ကျီ'],
    ['Georgian', 'ნინო ბერიძე', 'ბამბის პერანგი'],
    ['Armenian', 'Արամ Պետրոսյան', 'Բամբակե վերնաշապիկ'],
    ['Ethiopic', 'አበበ ቢቂላ', 'የጥጥ ሸሚዝ'],
    ['Chinese', '王小明', '纯棉衬衫'],
    ['Japanese', '山田 さくら', '綿のシャツ'],
    ['Korean', '김민준', '면 셔츠'],
  ];

  // the reader drops the joiners that ask for a letter's joined form (Sinhala's "ශ්‍රී")
  const read = (s: string) => s.replaceAll('\u200D', '');

  it.each(scripts)('prints a %s name and line, shaped, reading back as typed', async (_, name, line) => {
    const { bytes, missing } = await made({
      ...invoice([item(1, 10, 5, line)]),
      customer: { ...invoice([]).customer, name },
    });
    // The two checks are independent: this one reads the code's own report, the next looks for box
    // outlines in the fonts embedded in the file.
    expect(missing).toEqual([]);
    expect(boxesDrawn(bytes)).toBe(0);
    const [page = ''] = await pagesText(bytes);
    expect(page).toContain(read(`To Bill ${name} asha@example.com`));
    expect(page).toContain(read(`${line} 05, March 2024 1 Rs. 10.0`));
  });

  it('fetches only the fonts of the scripts an invoice holds', async () => {
    const keys = async (name: string, line: string) => [
      ...(
        await fontUrlsFor(
          invoiceTexts({ ...invoice([item(1, 1, 1, line)]), customer: { ...invoice([]).customer, name } }),
        )
      ).keys(),
    ];
    // Both Latin weights are expected even for plain Latin texts, and they come first in the lists
    // below.
    expect(await keys('Asha', 'Shirt')).toEqual(['latin', 'latin:bold']);
    // the customer's name is bold, the line regular
    expect(await keys('கார்த்திக்', 'قميص')).toEqual(['latin', 'latin:bold', 'taml:bold', 'arab']);
    // a Chinese text fetches the slices holding its letters, not the whole font
    const cjk = await keys('Asha', '王王王');
    // The two Latin files and one slice: the same letter three times needs its slice only once.
    expect(cjk).toHaveLength(3);
    expect(cjk[2]).toMatch(/^sc-\d+$/);
  });

  it('makes a one-page invoice of every script that stays small', async () => {
    // the lines six scripts a line
    const items = [0, 6, 12, 18].map((n) =>
      item(
        1,
        10,
        5,
        scripts
          .slice(n, n + 6)
          .map(([, , l]) => l)
          .join(' '),
      ),
    );
    // The name joins all the scripts in bold and the four rows hold them in regular, so both
    // weights of the scripts meet in a single file.
    const { bytes, missing } = await made({
      ...invoice(items),
      customer: { ...invoice([]).customer, name: scripts.map(([, n]) => n).join(' ') },
    });
    expect(missing).toEqual([]);
    const pages = await pagesText(bytes);
    expect(pages).toHaveLength(1);
    // subsets only: the fonts' files together are several megabytes
    expect(bytes.byteLength).toBeLessThan(400_000);
  });
});

describe('right-to-left text', () => {
  it.each([
    ['a mixed name in its reading order', 'Asha आशा محمد 王'],
    ['numbers inside Arabic', 'قميص 2 قطعة 150'],
    ['Hebrew with Latin', 'חולצה Polo כחולה'],
  ])('reads back %s as typed', async (_, text) => {
    const { bytes, missing } = await made({
      ...invoice([item(1, 1, 1, text)]),
      customer: { ...invoice([]).customer, name: text },
    });
    expect(missing).toEqual([]);
    const [page = ''] = await pagesText(bytes);
    // The expected text is in typed order, although its right-to-left words are placed in another
    // order on the page.
    expect(page).toContain(`To Bill ${text} asha@example.com`);
    expect(page).toContain(`${text} 05, March 2024`);
  });

  it('lays an Arabic name out from the right: its first word stands right of its second', async () => {
    const bytes = await pdfOf({
      ...invoice([item(1, 1, 1)]),
      customer: { ...invoice([]).customer, name: 'أحمد 42 علي' },
    });
    const [page = []] = await pageBoxes(bytes);
    // the number between the words is its own piece, left to right
    const at = (s: string) => page.find((b) => b.str.includes(s)) as Box;
    // The casts hide a piece that was not found, so its presence is checked before its position is
    // used.
    expect(at('42')).toBeDefined();
    const first = page.find((b) => b.str.includes('أحمد')) as Box;
    const second = page.find((b) => b.str.includes('علي')) as Box;
    // x is a piece's left edge, so a larger x lies further right: first word, then the number to
    // its left, then the second word.
    expect(first.x).toBeGreaterThan(at('42').x);
    expect(second.x).toBeLessThan(at('42').x);
  });
});

describe('texts of any length', () => {
  const words = Array.from({ length: 900 }, (_, n) => `word${n + 1}`);
  // The A4 height less the margin: 841.89 - 56.7 = 785.19.
  const pageBottom = 841.89 - 2 * 28.35;

  it('splits a 900-word description across pages, every word in the file and none past the margin', async () => {
    const bytes = await pdfOf(
      invoice([item(1, 10, 18, 'Before'), item(2, 5, 18, words.join(' ')), item(1, 1, 18, 'After')]),
    );
    const boxes = await pageBoxes(bytes);
    expect(boxes.length).toBeGreaterThan(2);
    for (const [n, page] of boxes.entries()) {
      for (const b of page) expect(b.y, `page ${n + 1}: ${b.str}`).toBeLessThanOrEqual(pageBottom + 0.5);
      // each page of the table starts with its header
      const text = texts(page).join(' ');
      // The last page may hold nothing but the totals, so the header row is asked for only where
      // words of the description stand.
      if (text.includes('word'))
        expect(text, `page ${n + 1}`).toContain('Description Date Quantity Unit Price TAX Total');
    }
    const all = (await pagesText(bytes)).join(' ');
    // Only the numbered words are kept, which drops the repeated header rows and the other cells.
    // Comparing the whole list then shows a word lost, printed twice or out of order at a page
    // break.
    const read = all.split(/\s+/).filter((w) => /^word\d+$/.test(w));
    expect(read).toEqual(words);
    expect(all.indexOf('After')).toBeGreaterThan(all.indexOf('word900'));
    // Net 10 + 10 + 1 = 21, plus 18 % (3.78), gives 24.78.
    expect(all.indexOf('Total amount: Rs. 24.78')).toBeGreaterThan(all.indexOf('After'));
  });

  it.each([
    [
      'a 110-letter e-mail',
      'customer',
      `${'k'.repeat(39)}.${'venkata'.repeat(7)}.x@${'example'.repeat(2)}.com`,
    ],
    ['a word wider than its column', 'line', `Super${'cali'.repeat(30)}fragilistic`],
    ['a Tamil word wider than its column', 'line', 'பருத்திச்சட்டை'.repeat(12)],
  ])('cuts %s without losing a letter', async (_, where, text) => {
    // `where` chooses the room under test: the description's column or the customer block. The
    // other place keeps its short default text.
    const inv = invoice([item(1, 1, 1, where === 'line' ? text : 'Shirt')]);
    const bytes = await pdfOf(
      where === 'customer' ? { ...inv, customer: { ...inv.customer, email: text } } : inv,
    );
    const [page = []] = await pageBoxes(bytes);
    const lines = texts(page);
    // its lines, one under the other, joined again
    const from = lines.findIndex((l) => text.startsWith(l));
    let joined = '';
    for (let i = from; i < lines.length && joined.length < text.length; i++) {
      // None of the three texts contains a blank, so what follows the first blank belongs to a
      // neighbouring text that was joined on the same baseline.
      const l = (lines[i] as string).split(' ')[0] as string;
      joined += l;
    }
    expect(from).toBeGreaterThanOrEqual(0);
    // Equality shows that the cuts added no hyphen or blank and dropped no letter, vowel signs of
    // the Tamil word included.
    expect(joined).toBe(text);
  });
});
