/**
 * The owner opens a vendor's page from the vendor list: the rating figures are labelled as samples,
 * the owner renames the vendor's shop, reads the vendor's products, changes the status of an order
 * of the vendor's and opens the vendor's sales for a chosen range. Every request names the vendor;
 * no vendor's password or sign-in code reaches the page.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { withoutRandomIds } from '../harness/markup';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  shot,
} from './helpers';

const SECRETS = ['demo-vendor-1', '4821'];

const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

/** The fields of the last request to an endpoint. */
async function lastFields(page: Page, endpoint: string) {
  return (await pageRequestLog(page)).filter((r) => r.endpoint === endpoint).at(-1)?.fields;
}

describe("a vendor's page", () => {
  it('renames the shop, lists the products, changes an order and opens a range of sales', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    await page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Vendor List' })
      .click();
    await page.getByRole('button', { name: 'View Kiran Textiles' }).click();

    // the page: the shop's name and city, the menu, the summary with its sample rating
    const desk = page.locator('[data-screen="Vendor_details"]');
    const title = desk.getByRole('heading', { level: 1 });
    await expect.poll(() => title.textContent()).toBe('Kiran TextilesSolapur');
    const card = desk.getByRole('region', { name: 'Summary' });
    await expect.poll(() => card.getByLabel('Min Order Value').inputValue()).toBe('500');
    await card.getByText('Sample figures').waitFor();
    await shot(page, 'vendor-desk-page');
    // the seven chips are wider than the phone: the row scrolls sideways
    const menu = desk.getByRole('navigation', { name: 'Vendor menu' });
    expect(await menu.evaluate((m) => m.scrollWidth > m.clientWidth)).toBe(true);
    expect(withoutRandomIds(await page.evaluate(() => document.documentElement.outerHTML))).not.toMatch(
      new RegExp(SECRETS.join('|')),
    );

    await card.getByRole('button', { name: 'Show Rating' }).click();
    const panel = page.getByRole('dialog', { name: 'Seller Rating by Viewer' });
    await panel.getByText('Sample figures').waitFor();
    await shot(page, 'vendor-desk-ratings');
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });

    // rename the shop
    await desk.getByRole('button', { name: 'Edit vendor info' }).click();
    const sheet = page.getByRole('dialog', { name: 'Edit vendor info' });
    await sheet.getByLabel('Shop Name').fill('Kiran Handlooms');
    await shot(page, 'vendor-desk-sheet');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Vendor info updated successfully').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => title.textContent()).toBe('Kiran HandloomsSolapur');
    expect(await lastFields(page, 'update_vendor_info')).toEqual([
      ['user_auto_id', 'v1'],
      ['shop_name', 'Kiran Handlooms'],
      ['city', 'Solapur'],
      ['address', '14 Navi Peth, near Datta Chowk'],
      ['min_order_value', '500'],
      ['price_range', '300-2500'],
    ]);

    // the vendor's products, read-only
    await menu.getByRole('button', { name: 'Products' }).click();
    const products = page.locator('[data-screen="Vendor_Products"]');
    // the kurta, the dupatta and the kurta's second colour, in the table's order
    await products.getByRole('article', { name: 'Handloom Cotton Kurta' }).nth(1).waitFor();
    expect(await products.getByRole('article').count()).toBe(3);
    await products.getByRole('article', { name: 'Block Print Dupatta' }).getByText('0% off').waitFor();
    await shot(page, 'vendor-desk-products');
    expect(await lastFields(page, 'get_vendor_product_list')).toEqual([['user_auto_id', 'v1']]);
    await products.getByRole('button', { name: 'Back' }).click();
    await products.waitFor({ state: 'detached' });

    // an order of the vendor's: the new one is accepted
    await menu.getByRole('button', { name: 'Orders' }).click();
    const orders = page.locator('[data-screen="VendorDesk_Order_Screen"]');
    const line = orders.getByRole('tabpanel', { name: 'New Orders' }).locator('[data-line]').first();
    await line.waitFor();
    const lineId = await line.getAttribute('data-line');
    await line.click();
    await page.getByLabel('Order Status').selectOption('Accept');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Success', { exact: true }).waitFor();
    const details = page.locator('[data-screen="VendorDesk_order_details"]');
    await expect
      .poll(() => details.getByRole('region', { name: 'Order Details' }).textContent())
      .toContain('Status:Prepared');
    expect(await lastFields(page, 'Change_Vendor_Order_Status')).toEqual([
      ['user_auto_id', ''],
      ['order_auto_id', lineId],
      ['status', 'Prepared'],
    ]);
    await shot(page, 'vendor-desk-order');
    await details.getByRole('button', { name: 'Back' }).click();
    await details.waitFor({ state: 'detached' });
    await orders.getByRole('button', { name: 'Back' }).click();
    await orders.waitFor({ state: 'detached' });

    // the vendor's sales of last week
    await menu.getByRole('button', { name: 'Sales' }).click();
    const sales = page.locator('[data-screen="VendorDesk_Sales"]');
    await expect
      .poll(() => sales.getByTestId('range-text').textContent())
      .toBe('23, December 2025-22, January 2026');
    await sales.getByRole('button', { name: 'Date range' }).click();
    await page.getByRole('button', { name: /Select Range/ }).click();
    await page.getByRole('option', { name: 'Last Week' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect
      .poll(() =>
        page.locator('[data-screen="VendorDesk_Sales"]').last().getByTestId('range-text').textContent(),
      )
      .toBe('15, January 2026-22, January 2026');
    await shot(page, 'vendor-desk-sales');
    // the range is shown as soon as the screen opens; its request reaches the log a moment later
    await expect
      .poll(() => lastFields(page, 'get_Vendor_Sale_Reports'))
      .toEqual([
        ['user_auto_id', 'v1'],
        ['start_date', '2026-01-15'],
        ['end_date', '2026-01-22'],
      ]);
    const ranges = (await pageRequestLog(page)).filter((r) => r.endpoint === 'get_Vendor_Sale_Reports');
    expect(ranges.every((r) => r.fields.every(([k]) => k !== 'admin_auto_id'))).toBe(true);
    expect(phone.errors).toEqual([]);
  });
});
