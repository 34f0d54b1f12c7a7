/**
 * At phone size the owner edits a product while its brand list has not answered: removes a size,
 * changes one size's price, adds a colour whose price fails to store, then saves. Read back through
 * the stand-in, the product keeps every value the owner did not touch and every size its own price.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  ONE_PIXEL_PNG,
  openApp,
  openPhone,
  type Phone,
  shot,
} from './helpers';

const dir = mkdtempSync(join(tmpdir(), 'product-edits-'));
const photo = (name: string) => {
  const path = join(dir, name);
  writeFileSync(path, ONE_PIXEL_PNG);
  return path;
};
type Json = Record<string, unknown> & {
  size: Array<{ size_name: string }>;
  get_price_lists: Array<{ size_price: string }>;
};

/** Asks the stand-in, as the app does, and gives the reply. */
async function ask(page: Page, root: string, endpoint: string, fields: Record<string, string>) {
  return page.evaluate(
    async ({ url, fields }) => {
      const body = new URLSearchParams(fields);
      const r = await fetch(url, { method: 'POST', body });
      return (await r.json()) as Record<string, unknown>;
    },
    { url: `${root}api/${endpoint}`, fields },
  );
}

const UNTOUCHED = [
  'product_name',
  'brand_auto_id',
  'new_arrival',
  'Manufacturers',
  'Material',
  'Firmness',
  'unit',
  'gross_wt',
  'net_wt',
  'moq',
  'quantity',
  'description',
  'isReturn',
  'isExchange',
  'days',
  'time',
  'time_unit',
  'use_by',
  'height',
  'Width',
  'depth',
  'Thickness',
  'Trial_Period',
  'available_stock',
  'Stock_alert_limit',
  'product_sku',
  'color_name',
];

interface Gates {
  __held?: Record<string, Array<() => void>>;
  __hold?: Set<string>;
  __fail?: Set<string>;
}

/**
 * The app's requests to an endpoint can be held (answered once let go) or failed with HTTP 500,
 * in the page, before they reach the stand-in.
 */
async function gateRequests(page: Page) {
  await page.addInitScript(() => {
    const w = globalThis as unknown as Gates & { fetch: typeof fetch };
    const send = w.fetch.bind(w);
    w.__held = {};
    w.__hold = new Set();
    w.__fail = new Set();
    w.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const endpoint = url.split('/api/')[1]?.split('?')[0] ?? '';
      if (w.__fail?.has(endpoint)) return new Response('down', { status: 500 });
      if (w.__hold?.has(endpoint)) {
        await new Promise<void>((go) => {
          const list = w.__held as Record<string, Array<() => void>>;
          list[endpoint] = [...(list[endpoint] ?? []), go];
        });
      }
      return send(input, init);
    };
  });
  const on = (e: string, set: '__hold' | '__fail', yes: boolean) =>
    page.evaluate(
      ({ e, set, yes }) => {
        const s = (globalThis as Gates)[set];
        if (yes) s?.add(e);
        else s?.delete(e);
      },
      { e, set, yes },
    );
  return {
    hold: (e: string) => on(e, '__hold', true),
    fail: (e: string, yes: boolean) => on(e, '__fail', yes),
    heldCount: (e: string) => page.evaluate((e) => (globalThis as Gates).__held?.[e]?.length ?? 0, e),
    release: (e: string) =>
      page.evaluate((e) => {
        const g = globalThis as Gates;
        g.__hold?.delete(e);
        for (const go of g.__held?.[e] ?? []) go();
      }, e),
  };
}

/** On the price page: one size's price typed in its dialog, then "Edit Price" and the page gone. */
/**
 * Removes a size from the edit form and opens India's price page; `tiles` reads its size tiles'
 * texts by size name.
 */
async function removeSizeOpenIndiaPrice(page: Page, edit: Locator, size: string) {
  await edit.getByRole('button', { name: `Remove ${size}`, exact: true }).click();
  await edit.locator('[data-price]').filter({ hasText: 'India' }).click();
  const editPrice = page.locator('[data-screen="EditPrice"]');
  const tile = (z: string) => editPrice.getByRole('button', { name: `Size ${z} price` });
  await tile('XL').waitFor();
  const tiles = (sizes: string[]) => Promise.all(sizes.map((z) => tile(z).textContent()));
  return { editPrice, tiles };
}

async function saveSizePrice(editPrice: Locator, size: string, value: string) {
  await editPrice.getByRole('button', { name: `Size ${size} price` }).click();
  const dialog = editPrice.page().getByRole('dialog', { name: 'Add Size Price' });
  await dialog.getByLabel('Enter price').fill(value);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
  await editPrice.getByRole('button', { name: 'Edit Price' }).click();
  await editPrice.waitFor({ state: 'detached' });
}

/** A new colour from the edit screen: one photo, "Red", a price of 520 in India; not saved yet. */
async function redColourInIndia(edit: Locator) {
  const page = edit.page();
  const chooser = page.waitForEvent('filechooser');
  await edit.getByRole('button', { name: 'Add colour' }).click();
  await (await chooser).setFiles([photo('red.png')]);
  const tab = page.locator('[data-screen="AddColors"]');
  await tab.getByLabel('Product Color').selectOption('Red');
  await tab.getByRole('button', { name: 'Add Price' }).first().click();
  const addPrice = page.locator('[data-screen="AddPrice"]');
  await addPrice.getByRole('button', { name: 'India(₹)' }).click();
  await addPrice.getByLabel('Product Price').fill('520');
  await addPrice.getByRole('button', { name: 'Add Price', exact: true }).click();
  await addPrice.waitFor({ state: 'detached' });
  return tab;
}

const phones: Phone[] = [];
afterEach(async () => {
  for (const p of phones.splice(0)) await p.close();
});

describe("the owner's edits", () => {
  it('keep every untouched value and each size its own price, the brand list held and a colour price failing', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    const gates = await gateRequests(page);
    await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    await closeOfferPopUp(page);
    const ids = { product_auto_id: 'p1', customer_auto_id: '1', admin_auto_id: '1', app_type_id: '1' };
    const before = (
      (await ask(page, phone.shopRoot, 'get_product_details', ids)).get_products_details as Json[]
    )[0];
    if (!before) throw new Error('no product');
    const pricesOf = async () =>
      (
        (await ask(page, phone.shopRoot, 'get_country_product_price', { ...ids, user_auto_id: '1' }))
          .get_country_product_price_list as Array<{ currency_auto_id: string; size_price: string }>
      ).map((p) => [p.currency_auto_id, p.size_price]);
    const storedPrices = await pricesOf();
    const [s, m, l, xl] = (storedPrices[0]?.[1] ?? '').split('|');

    // the brand list is held until the end
    await gates.hold('get_brand_list');
    await page.getByText('T-Shirts', { exact: true }).first().click();
    await page
      .locator('[data-screen="Product_List"] [data-product-id="p1"]')
      .getByRole('button', { name: /^Edit / })
      .click();
    const edit = page.locator('[data-screen="Update_Product"]');
    await expect.poll(() => edit.getByLabel('Product Name').inputValue()).toBe(before.product_name);
    await edit.locator('[data-price]').filter({ hasText: 'India' }).waitFor();
    expect(await gates.heldCount('get_brand_list')).toBeGreaterThan(0);
    // the stored brand is not shown as "Select Brand" while its name is unknown
    expect(await edit.getByLabel('Brand Name').inputValue()).toBe('');

    // S goes; M, L and XL keep their own prices on the price page, and L's is changed
    const { editPrice, tiles } = await removeSizeOpenIndiaPrice(page, edit, 'S');
    expect(await tiles(['M', 'L', 'XL'])).toEqual([`M${m}`, `L${l}`, `XL${xl}`]);
    await shot(page, 'edits_price_page');
    await saveSizePrice(editPrice, 'L', '560');
    await edit.locator('[data-price]').filter({ hasText: 'India' }).waitFor();

    // a colour whose price the back end does not store: the colour screen says so and stays
    await gates.fail('add_country_product_price', true);
    const colors = await redColourInIndia(edit);
    await colors.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText(/The price in India \(₹\) was not stored/).waitFor();
    await shot(page, 'edits_colour_price_failed');
    expect(await colors.getByRole('tab').count()).toBe(1);
    await gates.fail('add_country_product_price', false);
    // leaving the colour screen asks first
    await colors.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
    await colors.waitFor({ state: 'detached' });

    // the save, the brand list still held
    await edit.getByLabel('Add Product Stock').fill('3');
    await edit.getByRole('button', { name: 'Update Product Info' }).click();
    await page.getByText('Product updated successfully').waitFor();
    await edit.waitFor({ state: 'detached' });

    const after = (
      (await ask(page, phone.shopRoot, 'get_product_details', ids)).get_products_details as Json[]
    )[0];
    if (!after) throw new Error('no product');
    // an empty return or exchange choice is the form's "No" (unticked), and goes back as such
    const kept = (k: string) =>
      ['isReturn', 'isExchange'].includes(k) && before[k] === '' ? 'No' : before[k];
    for (const k of UNTOUCHED) expect.soft(after[k], k).toEqual(kept(k));
    expect(after.size.map((z) => z.size_name)).toEqual(['M', 'L', 'XL']);
    expect(after.get_price_lists.map((x) => x.size_price)).toEqual([m, '560', xl]);
    const others = storedPrices.slice(1).map(([c, sp]) => [c, (sp ?? '').split('|').slice(1).join('|')]);
    expect(await pricesOf()).toEqual([['cur1', [m, '560', xl].join('|')], ...others]);
    expect(s).toBeDefined();
    await gates.release('get_brand_list');
    expect(phone.errors).toEqual([]);
  });

  /** Opens p1's edit screen from the T-Shirts list, with its prices on show. */
  async function openP1(phone: Phone) {
    const { page } = phone;
    await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByText('T-Shirts', { exact: true }).first().click();
    await page
      .locator('[data-screen="Product_List"] [data-product-id="p1"]')
      .getByRole('button', { name: /^Edit / })
      .click();
    const edit = page.locator('[data-screen="Update_Product"]');
    await edit.locator('[data-price]').filter({ hasText: 'India' }).waitFor();
    return edit;
  }
  const ids = { product_auto_id: 'p1', customer_auto_id: '1', admin_auto_id: '1', app_type_id: '1' };

  it('a price saved on its page after a size removal, left without Update: every stored price on its own size', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    const edit = await openP1(phone);
    const sizesOf = async () =>
      (
        (await ask(page, phone.shopRoot, 'get_product_details', ids)).get_products_details as Json[]
      )[0]?.size.map((z) => z.size_name);
    const indiaPrice = async () =>
      (
        (await ask(page, phone.shopRoot, 'get_country_product_price', { ...ids, user_auto_id: '1' }))
          .get_country_product_price_list as Array<{ currency_auto_id: string; size_price: string }>
      ).find((p) => p.currency_auto_id === 'cur1')?.size_price;
    const sizes = (await sizesOf()) ?? [];
    const [s, m, l, xl] = ((await indiaPrice()) ?? '').split('|');
    expect(sizes).toEqual(['S', 'M', 'L', 'XL']);

    // M goes from the form; the price page still shows the four stored sizes, each with its price
    const { editPrice, tiles } = await removeSizeOpenIndiaPrice(page, edit, 'M');
    expect(await tiles(sizes)).toEqual([`S${s}`, `M${m}`, `L${l}`, `XL${xl}`]);
    await shot(page, 'edits_price_page_stored_sizes');
    await saveSizePrice(editPrice, 'L', '565');
    await edit.locator('[data-price]').filter({ hasText: 'India' }).waitFor();

    // leaving without Update: the store still holds S, M, L, XL, and each its own price
    await edit.getByRole('button', { name: 'Back' }).click();
    await edit.waitFor({ state: 'detached' });
    expect(await sizesOf()).toEqual(['S', 'M', 'L', 'XL']);
    expect(await indiaPrice()).toBe([s, m, '565', xl].join('|'));
    expect(phone.errors).toEqual([]);
  });

  it('a colour tab whose price failed keeps its stored colour: the correction is refused with a reason', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    const edit = await openP1(phone);
    const model = (
      (await ask(page, phone.shopRoot, 'get_product_details', ids)).get_products_details as Json[]
    )[0]?.product_model_auto_id as string;
    const colours = async () =>
      (
        (
          await ask(page, phone.shopRoot, 'get_admin_product_colors', {
            product_model_auto_id: model,
            admin_auto_id: '1',
            app_type_id: '1',
          })
        ).get_products_lists as Array<{ color_name: string }>
      ).map((c) => c.color_name);
    const before = await colours();

    const tab = await redColourInIndia(edit);
    await page.evaluate(() =>
      (globalThis as unknown as { __standin: { failNext(e: string): void } }).__standin.failNext(
        'add_country_product_price',
      ),
    );
    await tab.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText(/The price in India \(₹\) was not stored/).waitFor();
    // the variant is stored as Red: its colour and sizes no longer change, and the tab says why
    const color = tab.getByLabel('Product Color');
    await expect.poll(() => color.isDisabled()).toBe(true);
    await tab.getByText(/already stored with these sizes/).waitFor();
    expect(await tab.getByRole('button', { name: 'Add sizes' }).isDisabled()).toBe(true);
    expect(await color.inputValue()).toBe('Red');
    await shot(page, 'colour_tab_stored_variant');
    await tab.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Product color added successfully').waitFor();
    await tab.waitFor({ state: 'detached' });
    expect(await colours()).toEqual([...before, 'Red']);
    // the one failure asked for is the browser's only complaint
    expect(phone.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});
