/**
 * The demo owner's screens under crossed and failed replies, at phone size: two products deleted
 * quickly from "Products" (the second while the first one's reload is held on its way), a brand's
 * list filtered with nothing ticked, a customer blocked while the stand-in fails the reply, and a
 * coupon of 150 % and one ending before it starts. Every screen ends as the store holds it, with no
 * loader left.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  noLoaderShown,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  refuseBadCoupons,
  settled,
  shot,
} from './helpers';

/** Polls wait on the page's signals, long enough for a busy machine. */
const POLL = { timeout: 15_000 };

interface Faults {
  __standin: {
    failNext: (endpoint: string) => void;
    holdNext: (endpoint: string) => void;
    release: (endpoint: string) => boolean;
  };
}
const failNext = (page: Page, endpoint: string) =>
  page.evaluate((e) => (globalThis as unknown as Faults).__standin.failNext(e), endpoint);
const holdNext = (page: Page, endpoint: string) =>
  page.evaluate((e) => (globalThis as unknown as Faults).__standin.holdNext(e), endpoint);
const release = (page: Page, endpoint: string) =>
  page.evaluate((e) => (globalThis as unknown as Faults).__standin.release(e), endpoint);

const sent = async (page: Page, endpoint: string) =>
  (await pageRequestLog(page)).filter((r) => r.endpoint === endpoint);

/**
 * The products the stand-in's store gives for a request the page logged, read again in the page
 * (the list's own reply key).
 */
async function storedIds(page: Page, url: string, fields: Array<[string, string]>, key: string) {
  return page.evaluate(
    async ([to, body, k]) => {
      const reply = await (await fetch(to, { method: 'POST', body: new URLSearchParams(body) })).json();
      return (reply[k] as Array<{ product_auto_id: string }>).map((p) => p.product_auto_id);
    },
    [url, fields, key] as const,
  );
}

/** The product ids drawn on a list, in order. */
const drawn = (list: ReturnType<Page['locator']>) =>
  list
    .locator('[data-product-id]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-product-id')));

async function fromMenu(page: Page, chip: string) {
  // the panel stays open when the owner comes back from one of its screens
  const show = page.getByRole('button', { name: 'Show the edit panel' });
  if (await show.isVisible()) await show.click();
  await page
    .getByRole('navigation', { name: 'Dashboard' })
    .getByRole('button', { name: chip, exact: true })
    .click();
}

const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

describe("the owner's lists, directory and coupons under crossed and failed replies", () => {
  it('two quick deletes, a brand list filtered, a block that fails, two bad coupons: all end as stored', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    // the coupon form's dates start from today
    await page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
    await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    await closeOfferPopUp(page);

    // --- Products: the second delete while the first delete's reload is on its way
    await fromMenu(page, 'Products');
    const products = page.locator('[data-screen="Admin_Product_List"]');
    await products.locator('[data-product-id]').first().waitFor();
    await settled(phone);
    const [a, b] = (await drawn(products)) as [string, string];
    await holdNext(page, 'get_admin_products');
    const remove = async (id: string) => {
      await products
        .locator(`[data-product-id="${id}"]`)
        .getByRole('button', { name: /^Delete / })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    };
    await remove(a);
    await expect.poll(async () => (await sent(page, 'get_admin_products')).length, POLL).toBe(2);
    await shot(page, 'late-products-first-reload-held');
    await remove(b);
    await expect.poll(async () => (await sent(page, 'get_admin_products')).length, POLL).toBe(3);
    await expect
      .poll(async () => (await drawn(products)).filter((id) => id === a || id === b), POLL)
      .toEqual([]);
    expect(await release(page, 'get_admin_products')).toBe(true);
    await settled(phone);
    await noLoaderShown(page);
    await shot(page, 'late-products-after-deletes');
    const reloads = await sent(page, 'get_admin_products');
    expect(reloads.map((r) => r.fields.at(-1))).toEqual([
      ['page_number', '1'],
      ['page_number', '1'],
      ['page_number', '1'],
    ]);
    expect((await sent(page, 'delete_admin_product')).map((r) => r.fields[0])).toEqual([
      ['product_auto_id', a],
      ['product_auto_id', b],
    ]);
    const shown = await drawn(products);
    const stored = await storedIds(
      page,
      `${phone.shopRoot}api/get_admin_products`,
      reloads.at(-1)?.fields ?? [],
      'get_products_lists',
    );
    expect(stored).not.toContain(a);
    expect(stored).not.toContain(b);
    expect(shown.length).toBeGreaterThan(3);
    expect(shown).toEqual(stored.slice(0, shown.length));
    await products.getByRole('button', { name: 'Back' }).click();
    await products.waitFor({ state: 'detached' });

    // --- a brand's list ("Stride Co" from the home's brand component): nothing ticked keeps to it
    const tile = page.locator('[data-view="BrandsNew"] button[data-tile][aria-label="Stride Co"]').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const brand = page.locator('[data-screen="Product_List"]');
    await brand.locator('[data-product-id]').first().waitFor();
    await settled(phone);
    const ofBrand = await drawn(brand);
    const brandPage = (await sent(page, 'get_Admin_Brand_Product')).at(-1);
    expect(brandPage?.fields.find(([k]) => k === 'brand_id')).toEqual(['brand_id', 'br3']);
    await brand.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'APPLY FILTER' }).click();
    await expect.poll(async () => (await sent(page, 'get_filter_products')).length, POLL).toBe(1);
    await settled(phone);
    await noLoaderShown(page);
    await shot(page, 'late-brand-filtered');
    const filter = (await sent(page, 'get_filter_products'))[0]?.fields ?? [];
    expect(filter.find(([k]) => k === 'brand_id')).toEqual(['brand_id', 'br3']);
    // the brand's products as stored, all on its first page
    const brandStored = await storedIds(
      page,
      `${phone.shopRoot}api/get_Admin_Brand_Product`,
      brandPage?.fields ?? [],
      'get_admin_brand_product_lists',
    );
    expect(ofBrand).toEqual(brandStored);
    expect([...(await drawn(brand))].sort()).toEqual([...brandStored].sort());
    await brand.getByRole('button', { name: 'Back' }).click();
    await brand.waitFor({ state: 'detached' });

    // --- the customers: a Block whose reply fails puts the row back to its stored status
    await fromMenu(page, 'Customer List');
    let customers = page.locator('[data-screen="Customer_List"]');
    const status = () =>
      customers
        .locator('[data-row="Neel Deshpande"]')
        .getByRole('button', { name: 'Status of Neel Deshpande' });
    await status().waitFor();
    await settled(phone);
    const before = (await status().textContent()) ?? '';
    expect(before).toContain('Unblock');
    await failNext(page, 'update_user_status');
    await status().click();
    await page.getByRole('menuitem', { name: 'Block', exact: true }).click();
    await page.getByText('Server Error', { exact: true }).waitFor();
    await expect.poll(() => status().textContent(), POLL).toBe(before);
    await settled(phone);
    await noLoaderShown(page);
    await shot(page, 'late-customers-block-failed');
    expect((await sent(page, 'update_user_status')).map((r) => r.fields)).toEqual([
      [
        ['user_auto_id', '102'],
        ['user_type', 'Customer'],
        ['status', 'Block'],
      ],
    ]);
    // read back: the list opened again shows the stored status
    await customers.getByRole('button', { name: 'Back' }).click();
    await customers.waitFor({ state: 'detached' });
    await fromMenu(page, 'Customer List');
    customers = page.locator('[data-screen="Customer_List"]');
    await status().waitFor();
    await settled(phone);
    expect(await status().textContent()).toBe(before);
    await customers.getByRole('button', { name: 'Back' }).click();
    await customers.waitFor({ state: 'detached' });

    // --- coupons: 150 % and an end before the start are refused beside their fields, nothing sent
    await fromMenu(page, 'Coupons');
    await page
      .locator('[data-screen="Vendor_Coupen_code"]')
      .getByRole('article', { name: 'WELCOME10' })
      .waitFor();
    await refuseBadCoupons(page, 'late-coupon');
    await settled(phone);
    await noLoaderShown(page);
    // the one failed request is the browser's only complaint
    expect(phone.errors).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });
});
