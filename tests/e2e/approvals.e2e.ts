/**
 * The owner, from the dashboard menu: approves a vendor's product, renames a submitted brand,
 * looks over the vendors, blocks a customer, then opens another customer's orders and one order's
 * details. No vendor's or customer's password or sign-in code reaches the page or the console.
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

/** The stand-in vendors' passwords and sign-in codes. */
const SECRETS = ['demo-vendor-1', 'demo-vendor-2', '4821', '7310'];

/**
 * Kept outside the test so that afterAll closes the phone even when a step fails halfway.
 */
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

async function fromMenu(page: Page, chip: string) {
  // the panel stays open when the owner comes back from one of its screens
  const show = page.getByRole('button', { name: 'Show the edit panel' });
  // isVisible answers at once instead of waiting, so an open panel, which has no such button,
  // costs no timeout.
  if (await show.isVisible()) await show.click();
  await page.getByRole('button', { name: chip, exact: true }).click();
}

describe('the owner approvals and directories', () => {
  it('approves a product, renames a brand, blocks a customer and reads another customer’s order', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    const consoleLines: string[] = [];
    // Attached before the app opens, so lines logged during start-up are collected as well.
    page.on('console', (m) => consoleLines.push(m.text()));
    await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    await closeOfferPopUp(page);

    // approvals: the product tab first
    await fromMenu(page, 'Approvals');
    const approvals = page.locator('[data-screen="Approval_Screen"]');
    // A locator is looked up again at each use, so this one can first wait for the card and later
    // confirm that it has gone.
    const kurta = approvals.getByRole('article', { name: 'Handloom Cotton Kurta' });
    await kurta.waitFor();
    await shot(page, 'approvals-products');
    await kurta.getByRole('button', { name: 'Approve Handloom Cotton Kurta', exact: true }).click();
    await page.getByRole('dialog').getByText('Do you want approve this product').waitFor();
    await shot(page, 'approvals-question');
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Product approved successfully').waitFor();
    // The approved product leaves the list; the next line checks that another submitted product is
    // still there, so the list was not merely emptied.
    await kurta.waitFor({ state: 'detached' });
    await approvals.getByRole('article', { name: 'Block Print Dupatta' }).waitFor();

    // the brand tab: rename a submitted brand in its sheet
    await approvals.getByRole('tab', { name: 'Brand Approval' }).click();
    const weaves = approvals.getByRole('article', { name: 'Kiran Weaves' });
    await weaves.waitFor();
    // textContent reads once, so it is polled until the status has been drawn.
    await expect.poll(() => weaves.getByTestId('approval-status').textContent()).toContain('Pending');
    await shot(page, 'approvals-brands');
    await weaves.getByRole('button', { name: 'Edit Kiran Weaves', exact: true }).click();
    const sheet = page.locator('[data-sheet="EditBrand"]');
    const field = sheet.getByLabel('Brand name');
    await field.fill('Kiran Handlooms');
    await shot(page, 'approvals-edit-brand');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Brand has been updated successfully').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The card is named after the brand, so from here on the locator for the old name finds
    // nothing and the new name has to be looked up.
    await approvals.getByRole('article', { name: 'Kiran Handlooms' }).waitFor();
    const log = await pageRequestLog(page);
    // The user id sent is that of the vendor who owns the product, not the owner's 1. toEqual also
    // fixes the order of the fields and rules out extra ones.
    expect(log.find((r) => r.endpoint === 'update_vendor_product_admin')?.fields).toEqual([
      ['user_auto_id', 'v1'],
      ['product_auto_id', 'vp1'],
    ]);
    // No picture was picked in the sheet, so the image field is still sent, but empty. As with the
    // product, the ids are the brand's and its vendor's.
    expect(log.find((r) => r.endpoint === 'edit_brand_vendor')?.fields).toEqual([
      ['brand_name', 'Kiran Handlooms'],
      ['brand_image_web', ''],
      ['brand_auto_id', 'vb1'],
      ['user_auto_id', 'v1'],
    ]);
    await approvals.getByRole('tab', { name: 'Category Approval' }).click();
    await approvals.getByRole('article', { name: 'Handloom' }).waitFor();
    await shot(page, 'approvals-categories');
    await approvals.getByRole('button', { name: 'Back' }).click();
    // The next menu step works on the home page, so this screen must be gone first; otherwise its
    // elements could still be in the way.
    await approvals.waitFor({ state: 'detached' });

    // the vendors
    await fromMenu(page, 'Vendor List');
    const vendors = page.locator('[data-screen="Vendors_List"]');
    await vendors.locator('[data-row="Kiran Textiles"]').waitFor();
    await shot(page, 'vendors');
    // Takes the whole markup, so attributes and hidden elements are searched as well as visible
    // text. Random ids are removed first, since a four-digit code could turn up in one by chance.
    const vendorsPage = withoutRandomIds(await page.evaluate(() => document.documentElement.outerHTML));
    for (const secret of SECRETS) expect(vendorsPage).not.toContain(secret);
    await vendors.getByRole('button', { name: 'Back' }).click();
    await vendors.waitFor({ state: 'detached' });

    // the customers: block one, open another's orders
    await fromMenu(page, 'Customer List');
    const customers = page.locator('[data-screen="Customer_List"]');
    const neel = customers.locator('[data-row="Neel Deshpande"]');
    await neel.waitFor();
    await neel.getByRole('button', { name: 'Status of Neel Deshpande' }).click();
    await shot(page, 'customers-status');
    await page.getByRole('menuitem', { name: 'Block', exact: true }).click();
    await page.getByText('User status updated successfully').waitFor();
    // The success message and the redrawn row need not come together, so the button's text is
    // polled until it shows the new status.
    await expect
      .poll(() => neel.getByRole('button', { name: 'Status of Neel Deshpande' }).textContent())
      .toContain('Block');
    // Reads the log again, because the copy taken during the approvals holds nothing sent after
    // it.
    const statusPost = (await pageRequestLog(page)).find((r) => r.endpoint === 'update_user_status');
    expect(statusPost?.fields).toEqual([
      ['user_auto_id', '102'],
      ['user_type', 'Customer'],
      ['status', 'Block'],
    ]);
    await shot(page, 'customers');
    await customers
      .locator('[data-row="Asha Verma"]')
      .getByRole('button', { name: 'View Asha Verma' })
      .click();
    const orders = page.locator('[data-screen="Customer_OrderScreen"]');
    await orders.locator('article').first().waitFor();
    // count does not wait, so a zero would prove nothing on a screen still loading; the wait for
    // the first order card just above gives it meaning. The owner looks at the customer's orders
    // without the customer's own actions.
    expect(await orders.getByRole('button', { name: /CANCEL ORDER|RETURN PRODUCT/ }).count()).toBe(0);
    await shot(page, 'customer-orders');
    await orders.locator('article[data-card="delivered"]').first().getByRole('button').first().click();
    const details = page.locator('[data-screen="Customer_Order_detail"]');
    await details.getByText('Payment Details').waitFor();
    await details.getByText('Other products in this order').waitFor();
    await shot(page, 'customer-order-details', { fullPage: true });
    // Takes the latest such request, the one sent by opening the delivered order. Only the field
    // names and their order are compared, which leaves the test independent of which order comes
    // first in the list.
    const detailsPost = (await pageRequestLog(page)).filter((r) => r.endpoint === 'get_order_details').at(-1);
    expect(detailsPost?.fields.map(([k]) => k)).toEqual(['customer_auto_id', 'order_id', 'admin_auto_id']);

    // the vendors' passwords and sign-in codes were read, never logged
    for (const secret of SECRETS) expect(consoleLines.filter((l) => l.includes(secret))).toEqual([]);
    // Checked last, so that errors from any of the screens visited above fail the journey.
    expect(phone.errors).toEqual([]);
  });
});
