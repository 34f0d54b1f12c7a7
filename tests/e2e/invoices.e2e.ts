/**
 * The demo owner types an invoice from the dashboard menu and shares it as a PDF file, then opens
 * the orders report from the order desk, picks last week and shares its CSV file, which reads back
 * with last week's order day. A vendor's copies are opened by name (the vendor's page comes later). The clock stands on 22 January 2026, two days after the demo customer's second order.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, demoOwnerPrefs, noLoaderShown, openApp, openPhone, type Phone } from './helpers';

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
  return page.evaluate(async () => {
    const s = (globalThis as unknown as Hooks).__standin.shared.at(-1);
    const text = s?.blobs?.[0] ? await s.blobs[0].text() : '';
    return { files: s?.files ?? [], kind: s?.kind, text };
  });
}

const sharedCount = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__standin.shared.length);

async function shot(page: Page, name: string) {
  if (process.env.SHOT_DIR) await page.screenshot({ path: `${process.env.SHOT_DIR}/${name}.png` });
}

describe('invoices and the orders report', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
    await phone.page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
  });
  afterEach(async () => {
    await phone.close();
  });

  it("shares a typed PDF invoice and last week's orders as a CSV file", async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Invoice' })
      .click();
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor();
    // the supplier is the owner's profile
    await page.getByText(/^Mobile no\.: \S/).waitFor();
    await page.getByPlaceholder('Enter Customer name').fill('Asha Rao');
    await page.getByPlaceholder('Enter Customer Email').fill('asha@example.com');
    await page.getByPlaceholder('Enter mobile number').fill('9000000000');
    expect(await page.getByTestId('invoice-number').textContent()).toMatch(/^2026-\d+$/);
    // the due date's picker opens on today and takes another day
    await page.getByRole('button', { name: /Invoice Due Date/ }).click();
    const picker = page.getByRole('dialog', { name: 'Invoice Due Date' });
    await picker.getByRole('heading', { name: 'January 2026' }).waitFor();
    await shot(page, 'invoice-date-picker');
    await picker.getByRole('button', { name: 'Next month' }).click();
    await picker.getByRole('heading', { name: 'February 2026' }).waitFor();
    await picker.locator('[role="button"]:not([data-outside-month])', { hasText: /^5$/ }).click();
    await picker.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByRole('button', { name: /Invoice Due Date/ }).textContent())
      .toBe('05, February 2026');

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
    await expect.poll(() => sharedCount(page)).toBe(1);
    const pdf = await lastShared(page);
    expect(pdf.files).toEqual(['my_invoice.pdf']);
    expect(pdf.kind).toBe('Invoice');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor({ state: 'detached' });

    // the order desk's report icon opens the report
    await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Orders' }).click();
    await page.getByRole('button', { name: 'Orders report' }).click();
    await page.getByRole('heading', { name: 'Reports' }).waitFor();
    await page.getByRole('table', { name: 'Orders over time' }).waitFor();
    await expect
      .poll(() => page.getByTestId('range-text').textContent())
      .toBe('23, December 2025-22, January 2026');
    await shot(page, 'orders-report');

    await page.getByRole('button', { name: 'Date range' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).waitFor();
    await page.getByRole('button', { name: /Select Range/ }).click();
    await page.getByRole('option', { name: 'Last Week' }).click();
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
    expect(csv.files).toEqual(['order_report2026-01-22 10:15:00.000.csv']);
    const lines = csv.text.split('\r\n');
    expect(lines[0]).toBe(
      'Order Date,Orders,Avg Unit Ordered,Avg Order Value,Received Orders,Returned Quantity,Fulfilled Orders,Shipped Orders,Delivered Orders',
    );
    expect(lines).toHaveLength(3);
    expect(lines[1]).toMatch(/^2026-01-20,1,3,\d+,1,0,1,0,0$/);
    expect(lines[2]).toMatch(/^2026-01-22,1,2,\d+,1,0,1,1,0$/);
    expect(phone.errors).toEqual([]);
  });

  it("gives a vendor's page its own report range and a sample-supplier invoice", async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    const open = (name: string, params: object) =>
      page.evaluate(
        ([n, p]) => (globalThis as unknown as Hooks).__standin.openScreen(n as string, p as object),
        [name, params] as const,
      );

    await open('VendorDesk_Orders_Reports', {
      shownStart: '',
      shownEnd: '',
      sentStart: '',
      sentEnd: '',
      vendorId: 'v1',
    });
    // the vendor's two items of 22 January
    await page.getByRole('table', { name: 'Orders over time' }).waitFor();
    await expect.poll(() => page.getByTestId('order-count').textContent()).toBe('1');
    await shot(page, 'vendor-report');
    await page.getByRole('button', { name: 'Date range' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).waitFor();
    await shot(page, 'vendor-range-chooser');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // the chosen range opens a report of its own above the first
    await expect.poll(() => page.locator('[data-screen="Vendor_Orders_Reports"]').count()).toBe(2);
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
    await sheet.getByLabel('Product Price').fill('499.5');
    await sheet.getByLabel('Product Tax').fill('5');
    await sheet.getByRole('button', { name: 'Add Product' }).click();
    await sheet.waitFor({ state: 'detached' });
    await shot(page, 'vendor-invoice');
    await page.getByRole('button', { name: 'Get Invoice' }).click();
    await expect.poll(() => sharedCount(page)).toBe(1);
    expect((await lastShared(page)).files).toEqual(['my_invoice.pdf']);
    expect(phone.errors).toEqual([]);
  });
});
