/**
 * Browser journey of a product row: the owner of a finished shop adds a "Products" component from
 * edit mode, styles it in its editor as a two-row grid of full cards, picks three products in
 * order and saves them; a customer of that shop then sees the row in that order and adds a
 * product to the cart from it.
 *
 * The stand-in's store starts from its seed on every page load, so the customer's page is opened
 * with the owner page's writes replayed into its store (`__standinReplay`).
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, openApp, openPhone, type Phone, pageRequestLog, replayOnLoad } from './helpers';

const WRITES = ['add_new_home_component', 'edit_home_component', 'add_home_component_products'];
const PICKED = ['p105', 'p101', 'p103'];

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

const row = (page: Page) => page.locator('[data-view="ProductNew"]', { hasText: 'Fresh picks' });

async function rowCards(page: Page): Promise<Array<[string, string]>> {
  return row(page)
    .locator('[data-card][data-product-id]')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-product-id') ?? '', e.getAttribute('data-card') ?? '']),
    );
}

describe('a product row', () => {
  const phones: Phone[] = [];
  afterEach(async () => {
    for (const p of phones.splice(0)) await p.close();
  });

  it('the owner adds, styles and fills a row; a customer sees it in order and adds to the cart', async () => {
    const owner = await openPhone();
    phones.push(owner);
    const page = owner.page;
    await openApp(owner, { prefs: shopTwo(owner, 'owner') });
    await homeShown(page);
    await closeOfferPopUp(page);

    // add a "Products" component: its style editor opens at once
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('button', { name: 'Add Component' }).click();
    // the sheet's "Products" (the dashboard strip above has a chip of that name too)
    await page
      .getByRole('dialog', { name: 'Select component type' })
      .getByRole('button', { name: 'Products', exact: true })
      .click();
    await page.getByText('Edit Product component').waitFor({ timeout: 10_000 });
    const header = page.getByRole('textbox', { name: 'Header text' });
    // the stored details fill the editor when they arrive (the new component's title is its kind)
    await expect.poll(() => header.inputValue()).toBe('Products');
    await header.fill('Fresh picks');
    const appLayout = page.getByRole('radiogroup', { name: 'Select layout type' }).first();
    const appIcon = page.getByRole('radiogroup', { name: 'Select icon type' }).first();
    await appLayout.getByRole('radio', { name: 'Select layout type 1' }).check({ force: true });
    await appIcon.getByRole('radio', { name: 'Select icon type 1' }).check({ force: true });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Edit Product component').waitFor({ state: 'detached' });

    // the new row shows the placeholders of a full grid until products are picked
    await row(page).locator('[data-placeholders="6"]').waitFor();
    await row(page).getByRole('button', { name: 'Choose products' }).click();
    await page.getByText('Tap on product to select them in sequence.').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    for (const [i, id] of PICKED.entries()) {
      const cell = page.getByTestId('product-grid').locator(`[data-product-id="${id}"]`);
      await cell.click();
      await expect.poll(() => cell.getByTestId('chosen-number').textContent()).toBe(String(i + 1));
    }
    await page.getByRole('heading', { name: 'Products (3)' }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('heading', { name: 'Products (3)' }).waitFor({ state: 'detached' });
    await expect.poll(() => rowCards(page)).toEqual(PICKED.map((id) => [id, 'fullGrid']));

    const writes = (await pageRequestLog(page)).filter((r) => WRITES.includes(r.endpoint));
    expect(writes.map((w) => w.endpoint)).toEqual(WRITES);
    const edit = Object.fromEntries(writes[1]?.fields ?? []);
    expect(edit).toMatchObject({
      component_type: 'Products',
      title: 'Fresh picks',
      layout_type: '1',
      icon_type: '1',
    });
    expect(Object.fromEntries(writes[2]?.fields ?? []).product_auto_id).toBe(PICKED.join('|'));
    expect(owner.errors).toEqual([]);

    // a customer of the shop, in a page whose store holds what the owner wrote
    const customer = await openPhone();
    phones.push(customer);
    await replayOnLoad(customer.page, writes);
    await openApp(customer, { query: '?admin_auto_id=2', prefs: shopTwo(customer, 'customer') });
    const c = customer.page;
    await homeShown(c);
    expect(await c.getAttribute('[data-screen="HomeScreen"]', 'data-role')).toBe('customer');
    await expect.poll(() => rowCards(c)).toEqual(PICKED.map((id) => [id, 'fullGrid']));
    expect(await row(c).getByRole('button', { name: 'Choose products' }).count()).toBe(0);

    const count = () =>
      c
        .getByTestId('cart-count')
        .textContent()
        .catch(() => '0');
    const before = Number((await count()) || '0');
    const first = row(c).locator(`[data-product-id="${PICKED[0]}"]`);
    await first.scrollIntoViewIfNeeded();
    await first.getByRole('button', { name: 'Add To Cart' }).click();
    // the groceries come in packs: the size picker asks first
    const sizes = c.getByTestId('SelectProdSize');
    await sizes.waitFor();
    const size = sizes.getByRole('button').first();
    const sizeName = await size.textContent();
    await size.click();
    await first.getByText('Added In Cart').waitFor();
    await expect.poll(async () => Number((await count()) || '0')).toBe(before + 1);
    const added = (await pageRequestLog(c)).filter((r) => r.endpoint === 'add_to_cart');
    expect(added).toHaveLength(1);
    const sent = Object.fromEntries(added[0]?.fields ?? []);
    expect(Object.keys(sent)).toEqual([
      'product_auto_id',
      'user_auto_id',
      'size',
      'cart_quantity',
      'admin_auto_id',
    ]);
    expect(sent).toMatchObject({ product_auto_id: PICKED[0], user_auto_id: '201', admin_auto_id: '2' });
    expect(sent.size).not.toBe('');
    expect(sizeName).not.toBe('');
    expect(customer.errors).toEqual([]);
  });
});
