/**
 * Browser journey of a brand component: the owner of a finished shop adds a "Brand" component
 * from edit mode, names it in its editor, picks four brands in order in the brand picker and
 * switches the component through three layouts; a customer of that shop then sees the brands as
 * tiles and a tap opens that brand's product list.
 *
 * The stand-in's store starts from its seed on every page load, so the customer's page is opened
 * with the owner page's writes replayed into its store (`__standinReplay`).
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, openApp, openPhone, type Phone } from './helpers';

interface Logged {
  root: string;
  endpoint: string;
  method: string;
  fields: Array<[string, string]>;
}

const WRITES = ['add_new_home_component', 'edit_home_component', 'add_home_component_top_brands'];
const PICKED = ['br23', 'br21', 'br24', 'br22'];

function shopTwo(phone: Phone, role: 'owner' | 'customer'): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '2',
    user_id: role === 'owner' ? '2' : '201',
    user_type: role === 'owner' ? 'Admin' : 'Customer',
    app_type: 'Grocery',
    app_type_id: '2',
    is_login: 'true',
  };
}

async function homeShown(page: Page) {
  await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
}

const component = (page: Page) => page.locator('[data-view="BrandsNew"]', { hasText: 'Farm brands' });
const area = (page: Page) => component(page).locator('[data-tiles="brand"]');

async function log(page: Page): Promise<Logged[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog,
  );
}

/** Opens the component's editor, taps an app layout (the row scrolls sideways) and saves. */
async function chooseLayout(page: Page, code: number) {
  await component(page).getByRole('button', { name: 'Edit style' }).click();
  await page.getByText('Edit brand component').waitFor();
  const header = page.getByRole('textbox', { name: 'Header text' });
  await expect.poll(() => header.inputValue()).toBe('Farm brands');
  const row = page.getByRole('radiogroup', { name: 'Select layout type' }).first();
  await row
    .getByRole('radio', { name: `Select layout type ${code}` })
    .locator('xpath=ancestor::label')
    .click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Edit brand component').waitFor({ state: 'detached' });
}

describe('a brand component', () => {
  const phones: Phone[] = [];
  afterEach(async () => {
    for (const p of phones.splice(0)) await p.close();
  });

  it('the owner adds it, picks four brands and switches layouts; a customer taps a brand', async () => {
    const owner = await openPhone();
    phones.push(owner);
    const page = owner.page;
    await openApp(owner, { prefs: shopTwo(owner, 'owner') });
    await homeShown(page);
    await closeOfferPopUp(page);

    // add a "Brand" component: its style editor opens at once
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('button', { name: 'Add Component' }).click();
    await page.getByRole('button', { name: 'Brand', exact: true }).click();
    await page.getByText('Edit brand component').waitFor({ timeout: 10_000 });
    const header = page.getByRole('textbox', { name: 'Header text' });
    await expect.poll(() => header.inputValue()).toBe('Brand');
    await header.fill('Farm brands');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Edit brand component').waitFor({ state: 'detached' });

    // without brands the grid of layout "0" shows its four grey discs
    await area(page).waitFor();
    await expect.poll(() => area(page).locator('[data-tile-placeholder]').count()).toBe(4);
    expect(await area(page).locator('button[data-tile]').count()).toBe(0);

    // pick four brands in order
    await component(page).getByRole('button', { name: 'Choose brands' }).click();
    await page.getByText('Tap on brands to select them in sequence.').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    for (const [i, id] of PICKED.entries()) {
      const cell = page.getByTestId('brand-grid').locator(`[data-brand-id="${id}"]`);
      await cell.click();
      await expect.poll(() => cell.getByTestId('chosen-number').textContent()).toBe(String(i + 1));
    }
    await page.getByText('Brands (4/16)').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Brands (4/16)').waitFor({ state: 'detached' });
    await expect.poll(() => area(page).locator('button[data-tile]').count()).toBe(4);

    // three layouts in turn: the two-row strip, the one-row strip, the mosaic of three
    for (const [code, kind, tiles] of [
      [6, 'strip2', 4],
      [7, 'strip1', 4],
      [8, 'mosaic8', 3],
    ] as const) {
      await chooseLayout(page, code);
      await expect.poll(() => area(page).getAttribute('data-layout')).toBe(kind);
      expect(await area(page).locator('button[data-tile]').count()).toBe(tiles);
    }
    const writes = (await log(page)).filter((r) => WRITES.includes(r.endpoint));
    expect(writes.map((w) => w.endpoint)).toEqual([
      'add_new_home_component',
      'edit_home_component',
      'add_home_component_top_brands',
      'edit_home_component',
      'edit_home_component',
      'edit_home_component',
    ]);
    expect(Object.fromEntries(writes[2]?.fields ?? []).brand_auto_id).toBe(PICKED.join('|'));
    expect(writes.slice(3).map((w) => Object.fromEntries(w.fields).layout_type)).toEqual(['6', '7', '8']);
    expect(owner.errors).toEqual([]);

    // a customer of the shop, in a page whose store holds what the owner wrote
    const customer = await openPhone();
    phones.push(customer);
    await customer.page.addInitScript((replay) => {
      (globalThis as { __standinReplay?: unknown }).__standinReplay = replay;
    }, writes);
    await openApp(customer, { query: '?admin_auto_id=2', prefs: shopTwo(customer, 'customer') });
    const cpage = customer.page;
    await homeShown(cpage);
    await closeOfferPopUp(cpage);
    await area(cpage).waitFor();
    await expect.poll(() => area(cpage).locator('button[data-tile]').count()).toBe(3);
    expect(await component(cpage).getByRole('button', { name: 'Edit style' }).count()).toBe(0);
    await area(cpage).locator('button[data-tile="1"]').click();
    await cpage.locator('[data-screen="Product_List_User"]').waitFor();
    await expect
      .poll(async () =>
        (await log(cpage))
          .filter((r) => r.endpoint === 'get_Admin_Brand_Product')
          .map((r) => Object.fromEntries(r.fields).brand_id),
      )
      .toEqual([PICKED[1]]);
    expect(customer.errors).toEqual([]);
  });
});
