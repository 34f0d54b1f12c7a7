/**
 * Browser journey of a sub-category component: the owner of a finished shop adds a
 * "SubCategories" component from edit mode, names it in its editor, picks five sub-categories
 * from two main categories in the picker and changes its layout; a customer of that shop then
 * taps a tile, which opens that sub-category's product list, and the header's arrow opens the
 * page of all the component's sub-categories.
 *
 * The stand-in's store starts from its seed on every page load, so the customer's page is opened
 * with the owner page's writes replayed into its store (`__standinReplay`).
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, openApp, openPhone, type Phone, shot } from './helpers';

interface Logged {
  root: string;
  endpoint: string;
  method: string;
  fields: Array<[string, string]>;
}

const WRITES = ['add_new_home_component', 'edit_home_component', 'add_home_component_sub_categories'];
// Fruits: sc21, sc25; Vegetables: sc23, sc26, sc27 — picked across both blocks
const PICKED = ['sc23', 'sc21', 'sc27', 'sc25', 'sc26'];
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

const component = (page: Page) =>
  page.locator('[data-view="SubCategoriesNew"]', { hasText: 'Aisles we love' });
const area = (page: Page) => component(page).locator('[data-tiles="subcategory"]');

async function log(page: Page): Promise<Logged[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog,
  );
}

describe('a sub-category component', () => {
  const phones: Phone[] = [];
  afterEach(async () => {
    for (const p of phones.splice(0)) await p.close();
  });

  it('the owner adds it, picks five from two main categories and changes layout; a customer taps and sees all', async () => {
    const owner = await openPhone();
    phones.push(owner);
    const page = owner.page;
    await openApp(owner, { prefs: shopTwo(owner, 'owner') });
    await homeShown(page);
    await closeOfferPopUp(page);

    // add a "SubCategories" component: its style editor opens at once
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('button', { name: 'Add Component' }).click();
    await page.getByRole('button', { name: 'SubCategories', exact: true }).click();
    await page.getByText('Edit subcategory component').waitFor({ timeout: 10_000 });
    const header = page.getByRole('textbox', { name: 'Header text' });
    await expect.poll(() => header.inputValue()).toBe('SubCategories');
    await header.fill('Aisles we love');
    await shot(page, 'editor');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Edit subcategory component').waitFor({ state: 'detached' });

    // without sub-categories the grid of layout "0" shows its four placeholders
    await area(page).waitFor();
    await expect.poll(() => area(page).locator('[data-tile-placeholder]').count()).toBe(4);
    expect(await area(page).locator('button[data-tile]').count()).toBe(0);

    // pick five in order across the two blocks
    await component(page).getByRole('button', { name: 'Choose sub-categories' }).click();
    await page.getByText('Tap on subcategories to select them in sequence.').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.locator('[data-main-category="mc22"] [data-subcategory-id="sc23"]').waitFor();
    for (const [i, id] of PICKED.entries()) {
      const cell = page.locator(`[data-subcategory-id="${id}"]`);
      await cell.click();
      await expect.poll(() => cell.getByTestId('chosen-number').textContent()).toBe(String(i + 1));
    }
    await page.getByText('Subcategories (5/16)').waitFor();
    await shot(page, 'picker');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Subcategories (5/16)').waitFor({ state: 'detached' });
    await expect.poll(() => area(page).locator('button[data-tile]').count()).toBe(4);

    // the one-row strip shows all five
    await component(page).getByRole('button', { name: 'Edit style' }).click();
    await page.getByText('Edit subcategory component').waitFor();
    await expect.poll(() => header.inputValue()).toBe('Aisles we love');
    await page
      .getByRole('radiogroup', { name: 'Select layout type' })
      .first()
      .getByRole('radio', { name: 'Select layout type 7' })
      .locator('xpath=ancestor::label')
      .click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Edit subcategory component').waitFor({ state: 'detached' });
    await expect.poll(() => area(page).getAttribute('data-layout')).toBe('strip1');
    await expect.poll(() => area(page).locator('button[data-tile]').count()).toBe(5);
    await component(page).scrollIntoViewIfNeeded();
    await shot(page, 'owner-home');

    const writes = (await log(page)).filter((r) => WRITES.includes(r.endpoint));
    expect(writes.map((w) => w.endpoint)).toEqual([
      'add_new_home_component',
      'edit_home_component',
      'add_home_component_sub_categories',
      'edit_home_component',
    ]);
    expect(writes[2]?.fields.map(([k]) => k)).toEqual([
      'sub_category_auto_id',
      'home_component_auto_id',
      'admin_auto_id',
      'app_type_id',
    ]);
    expect(Object.fromEntries(writes[2]?.fields ?? []).sub_category_auto_id).toBe(PICKED.join('|'));
    expect(Object.fromEntries(writes[3]?.fields ?? []).layout_type).toBe('7');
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
    await expect.poll(() => area(cpage).locator('button[data-tile]').count()).toBe(5);
    expect(await component(cpage).getByRole('button', { name: 'Edit style' }).count()).toBe(0);
    await area(cpage).locator('button[data-tile="1"]').click();
    await cpage.locator('[data-screen="Product_List_User"]').waitFor();
    await expect
      .poll(async () =>
        (await log(cpage))
          .filter((r) => r.endpoint === 'get_Admin_Subcategory_Product')
          .map((r) => Object.fromEntries(r.fields).sub_cat_id),
      )
      .toEqual([PICKED[1]]);
    await cpage.getByRole('button', { name: 'Back' }).first().click();
    await cpage.locator('[data-screen="Product_List_User"]').waitFor({ state: 'detached' });

    // the arrow: every sub-category of the component in its order
    await component(cpage).getByRole('button', { name: 'All sub-categories' }).click();
    const all = cpage.locator('[data-screen="ShowSubcategoryFromHome"]');
    await all.getByText('Aisles we love').waitFor();
    await expect
      .poll(() =>
        all
          .locator('[data-subcategory-id]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-subcategory-id'))),
      )
      .toEqual(PICKED);
    await shot(cpage, 'see-all');
    expect(customer.errors).toEqual([]);
  });
});
