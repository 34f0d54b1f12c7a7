/**
 * Chromium on a 390 × 844 page has no Web Share for files: the owner's invoice and the orders
 * report's CSV are downloaded under their own names, the screen says so, and both files read back
 * (the PDF's text as typed, Devanagari and ₹ included). The clock stands on 22 January 2026.
 */
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { Download, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, demoOwnerPrefs, noLoaderShown, openApp, openPhone, type Phone } from './helpers';

/**
 * path() waits until the download has finished. The browser deletes the file when its context
 * closes, so the bytes must be read before the phone is closed.
 */
async function bytesOf(d: Download): Promise<Uint8Array> {
  return new Uint8Array(await readFile(await d.path()));
}

/** The PDF's text, its pieces joined by blanks. */
async function pdfText(bytes: Uint8Array): Promise<string> {
  // Pages count from 1, and only the first is read, so the expected texts have to fit on it.
  const pdf = await getDocument({ data: bytes, verbosity: 0 }).promise;
  const content = await (await pdf.getPage(1)).getTextContent();
  // Some items are markers without text and count as blanks. Squeezing runs of whitespace lets a
  // phrase match even when the PDF stores it in several pieces.
  return content.items
    .map((i) => ('str' in i ? i.str : ''))
    .join(' ')
    .replace(/\s+/g, ' ');
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('exports in a browser without file sharing', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
    // The clock is fixed before the app opens, so every date it reads is this one. Months count
    // from 0, so 0 is January, and the time is local, which is why the report's name says 10:15.
    await phone.page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
  });
  afterEach(async () => {
    await phone.close();
  });

  it('downloads the invoice and the orders report, which read back as written', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    // This checks the precondition of the whole test: where files can be shared, the export need
    // not end in a download.
    expect(
      await page.evaluate(
        () =>
          typeof navigator.canShare === 'function' &&
          navigator.canShare({ files: [new File(['x'], 'x.pdf')] }),
      ),
    ).toBe(false);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Invoice' })
      .click();
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor();
    // The label needs a visible character after it, so the wait ends only once the number itself
    // has been filled in.
    await page.getByText(/^Mobile no\.: \S/).waitFor();
    await page.getByPlaceholder('Enter Customer name').fill('आशा शर्मा');
    await page.getByPlaceholder('Enter Customer Email').fill('asha@example.com');
    await page.getByPlaceholder('Enter mobile number').fill('9000000000');
    await page.getByRole('button', { name: 'Add a product' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Product' });
    await sheet.getByLabel('Product Name').fill('साड़ी ₹ 1,200 की');
    // Quantity, price and tax give the total sought in the PDF: 2 × 100 = 200, plus 18 % (36),
    // makes 236.00.
    await sheet.getByLabel('Product Quantity').fill('2');
    await sheet.getByLabel('Product Price').fill('100');
    await sheet.getByLabel('Product Tax').fill('18');
    await sheet.getByRole('button', { name: 'Add Product' }).click();
    await sheet.waitFor({ state: 'detached' });

    // Listening starts before the click and is awaited after it; a download that began sooner
    // would otherwise be missed.
    const invoiceDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share Invoice' }).click();
    const invoice = await invoiceDownload;
    expect(invoice.suggestedFilename()).toBe('my_invoice.pdf');
    await toast(page, 'Downloaded my_invoice.pdf');
    const text = await pdfText(await bytesOf(invoice));
    for (const t of [
      'To Bill',
      'आशा शर्मा',
      'asha@example.com',
      'साड़ी ₹ 1,200 की',
      'Rs. 236.00',
      'Total amount:',
    ]) {
      expect(text).toContain(t);
    }
    // Screens underneath stay in the page with their own Back buttons, so the last one is taken as
    // that of the top screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Orders' }).click();
    await page.getByRole('button', { name: 'Orders report' }).click();
    await page.getByRole('table', { name: 'Orders over time' }).waitFor();
    // The report's figures must have arrived before the export, or the file could be written from
    // a half-loaded screen.
    await noLoaderShown(page);
    await page.getByRole('button', { name: 'Export options' }).click();
    const csvDownload = page.waitForEvent('download');
    await page.getByRole('button', { name: '.csv' }).click();
    const csv = await csvDownload;
    // the app names it by the time; the browser saves a file name's colons as "_"
    expect(csv.suggestedFilename()).toBe('order_report2026-01-22 10_15_00.000.csv');
    await toast(page, 'Downloaded order_report2026-01-22 10:15:00.000.csv');
    // TextDecoder drops a leading byte order mark, so the header comparison holds with or without
    // one.
    const lines = new TextDecoder().decode(await bytesOf(csv)).split('\r\n');
    expect(lines[0]).toBe(
      'Order Date,Orders,Avg Unit Ordered,Avg Order Value,Received Orders,Returned Quantity,Fulfilled Orders,Shipped Orders,Delivered Orders',
    );
    expect(lines.length).toBeGreaterThan(1);
    expect(phone.errors).toEqual([]);
  });
});
