/**
 * The demo owner creates a coupon from the dashboard menu's "Coupons"; a customer of the shop then
 * finds it in the cart's coupon list and applies it. A coupon of 150 % and one that ends before it
 * starts are refused on the form, beside their fields, and nothing is sent.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  refuseBadCoupons,
  replayOnLoad,
  shot,
} from './helpers';

/**
 * Each test adds the phones it opens, and they are closed together after the last one, even if a
 * test stopped early.
 */
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

describe('a coupon from the owner to the checkout', () => {
  it('is created on the coupon list and applied by a customer in the cart', async () => {
    const owner = await openPhone();
    phones.push(owner);
    // Points at the owner's page first and at the customer's page later, so the page-level steps
    // below act on whichever is current. The `list` and `form` locators stay bound to the owner's
    // page.
    let page = owner.page;
    await openApp(owner, { prefs: demoOwnerPrefs(owner) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Coupons' })
      .click();
    const list = page.locator('[data-screen="Vendor_Coupen_code"]');
    // Waiting for a coupon that is already there shows that the list has loaded before the form is
    // opened.
    await list.getByRole('article', { name: 'WELCOME10' }).waitFor();
    await list.getByRole('button', { name: 'Add Coupon Code' }).click();
    const form = page.locator('[data-screen="Vendor_add_Coupen_code"]');
    await form.getByLabel('Coupon Code', { exact: true }).fill('SPRING5');
    await form.getByLabel('Coupon Code Value').fill('5');
    await form.getByLabel('Coupon Code Description').fill('Five off for spring');
    await shot(page, 'coupon-form');
    await form.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Coupon added successfully').waitFor();
    // back on the list, which loads again with the new coupon
    await list.getByRole('article', { name: 'SPRING5' }).waitFor();
    // Serves two purposes: its field names are checked next, and the same requests are replayed
    // into the customer's page.
    const writes = (await pageRequestLog(page)).filter((r) => r.endpoint === 'add_new_coupen_code');
    // Compares names in order, without values, so a missing, extra or moved field fails. The
    // single inner list also proves that one save sent exactly one request.
    expect(writes.map((r) => r.fields.map(([k]) => k))).toEqual([
      [
        'user_auto_id',
        'type',
        'coupen_code',
        'coupen_code_value',
        'coupen_code_desc',
        'start_date',
        'end_date',
        'admin_auto_id',
      ],
    ]);

    const customer = await openPhone();
    phones.push(customer);
    page = customer.page;
    // Must come before `openApp`, since the replay takes effect as the page loads; set later, the
    // customer's first load would not include the new coupon.
    await replayOnLoad(page, writes);
    await openApp(customer, {
      query: '?admin_auto_id=1',
      prefs: {
        base_url: customer.shopRoot,
        admin_auto_id: '1',
        user_id: '101',
        user_type: 'Customer',
        is_login: 'true',
        app_type_id: '1',
      },
    });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await page.getByRole('button', { name: /^Cart/ }).first().click();
    const cart = page.locator('[data-screen="Cart_Screen"]');
    await cart.getByText('Price Details').waitFor({ timeout: 15_000 });
    await cart.getByRole('button', { name: 'Apply Coupon' }).first().click();
    const coupons = page.locator('[data-screen="SelectCouponScreen"]');
    // Typed in lower case on purpose of the match: `spring5` has to find `SPRING5`, and the list
    // has to shrink to that one coupon before Apply is tapped, so the button is unambiguous.
    await coupons.getByRole('textbox', { name: 'Enter coupon code' }).fill('spring5');
    await expect.poll(() => coupons.getByRole('article').count()).toBe(1);
    await coupons.getByRole('button', { name: 'Apply' }).click();
    await cart.getByText('SPRING5').waitFor();
    // The cart is requested more than once, so the latest request is taken; it is the one that
    // should carry the applied code.
    const applied = (await pageRequestLog(page)).filter((r) => r.endpoint === 'get_cart_list').at(-1);
    expect(applied?.fields.map(([, v]) => v)).toContain('SPRING5');
    expect([...owner.errors, ...customer.errors]).toEqual([]);
  });

  it('refuses a 150 % coupon and one ending before it starts, sending nothing', async () => {
    const owner = await openPhone();
    phones.push(owner);
    const { page } = owner;
    // Fixes the browser's clock before the app starts, so dates the form derives from today are
    // the same on every run. Months count from 0, making this 22 January 2026, 10:15 local time.
    await page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
    await openApp(owner, { prefs: demoOwnerPrefs(owner) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Coupons' })
      .click();
    const list = page.locator('[data-screen="Vendor_Coupen_code"]');
    await list.getByRole('article', { name: 'WELCOME10' }).waitFor();
    await refuseBadCoupons(page, 'coupon');
    // A refused form must also leave the page free of logged errors.
    expect(owner.errors).toEqual([]);
  });
});
