/**
 * Browser journey of a main-category strip: the owner of a finished shop adds a "MainCategories"
 * component from edit mode, names it in its style editor, picks three categories in order on the
 * selection page and switches the card style twice; a customer of that shop then sees the strip
 * in that order and style, and a tap on a card opens that category's page.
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

const WRITES = ['add_new_home_component', 'edit_home_component', 'add_home_component_main_categories'];
const PICKED = ['mc23', 'mc21', 'mc22'];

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

const strip = (page: Page) => page.locator('[data-view="Categories"]', { hasText: 'Fresh aisles' });

async function stripCards(page: Page): Promise<Array<[string, string]>> {
  return strip(page)
    .locator('[data-card-style]')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-category-id') ?? '', e.getAttribute('data-card-style') ?? '']),
    );
}

const stripHeight = (page: Page) =>
  strip(page).locator('[data-strip-height]').getAttribute('data-strip-height');

/** Taps a control of the strip with the strip in the middle of the screen, clear of the floating buttons. */
async function tapInStrip(page: Page, name: string) {
  await strip(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await strip(page).getByRole('button', { name }).click();
}

async function log(page: Page): Promise<Logged[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog,
  );
}

async function chooseCardStyle(page: Page, code: number) {
  await tapInStrip(page, 'Edit style');
  await page.getByText('Edit main category component').waitFor({ timeout: 10_000 });
  const header = page.getByRole('textbox', { name: 'Header text' });
  await expect.poll(() => header.inputValue()).toBe('Fresh aisles');
  const app = page.getByRole('radiogroup', { name: 'Select icon type' }).first();
  // the row of six tiles scrolls sideways: the tile is brought into view first
  const tile = app.locator('label').nth(code);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect
    .poll(() => app.getByRole('radio', { name: `Select icon type ${code}` }).isChecked())
    .toBe(true);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Edit main category component').waitFor({ state: 'detached' });
}

describe('a main-category strip', () => {
  const phones: Phone[] = [];
  afterEach(async () => {
    for (const p of phones.splice(0)) await p.close();
  });

  it('the owner adds, fills and restyles a strip; a customer taps a card and its category page opens', async () => {
    const owner = await openPhone();
    phones.push(owner);
    const page = owner.page;
    await openApp(owner, { prefs: shopTwo(owner, 'owner') });
    await homeShown(page);
    await closeOfferPopUp(page);

    // add a "MainCategories" component: its style editor opens at once
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('button', { name: 'Add Component' }).click();
    await page.getByRole('button', { name: 'MainCategories', exact: true }).click();
    await page.getByText('Edit main category component').waitFor({ timeout: 10_000 });
    const header = page.getByRole('textbox', { name: 'Header text' });
    await expect.poll(() => header.inputValue()).toBe('MainCategories');
    await header.fill('Fresh aisles');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Edit main category component').waitFor({ state: 'detached' });

    // no categories yet: five grey boxes; the selection page numbers the taps in order
    await strip(page).locator('[data-placeholders="5"]').waitFor();
    await tapInStrip(page, 'Choose main categories');
    await page.getByText('Tap on categories to select them in sequence.').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    const grid = page.getByTestId('category-grid');
    for (const [i, id] of PICKED.entries()) {
      const tile = grid.locator(`[data-category-id="${id}"]`);
      await tile.click();
      await expect.poll(() => tile.getByTestId('chosen-number').textContent()).toBe(String(i + 1));
    }
    await page.getByRole('heading', { name: 'Main Categories (3)' }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('heading', { name: 'Main Categories (3)' }).waitFor({ state: 'detached' });
    await expect.poll(() => stripCards(page)).toEqual(PICKED.map((id) => [id, 'CategoryCard1']));
    expect(await stripHeight(page)).toBe('30');

    // two card styles in turn: round with names, then the tall image
    await chooseCardStyle(page, 2);
    await expect.poll(() => stripCards(page)).toEqual(PICKED.map((id) => [id, 'CategoryCard3']));
    expect(await stripHeight(page)).toBe('98');
    await chooseCardStyle(page, 5);
    await expect.poll(() => stripCards(page)).toEqual(PICKED.map((id) => [id, 'CategoryCard6']));
    expect(await stripHeight(page)).toBe('90');

    const writes = (await log(page)).filter((r) => WRITES.includes(r.endpoint));
    expect(writes.map((w) => w.endpoint)).toEqual([
      'add_new_home_component',
      'edit_home_component',
      'add_home_component_main_categories',
      'edit_home_component',
      'edit_home_component',
    ]);
    expect(Object.fromEntries(writes[2]?.fields ?? []).main_category_auto_id).toBe(PICKED.join('|'));
    expect(writes.slice(3).map((w) => Object.fromEntries(w.fields).icon_type)).toEqual(['2', '5']);
    expect(owner.errors).toEqual([]);

    // a customer of the shop, in a page whose store holds what the owner wrote
    const customer = await openPhone();
    phones.push(customer);
    await customer.page.addInitScript((replay) => {
      (globalThis as { __standinReplay?: unknown }).__standinReplay = replay;
    }, writes);
    await openApp(customer, { query: '?admin_auto_id=2', prefs: shopTwo(customer, 'customer') });
    const c = customer.page;
    await homeShown(c);
    expect(await c.getAttribute('[data-screen="HomeScreen"]', 'data-role')).toBe('customer');
    await expect.poll(() => stripCards(c)).toEqual(PICKED.map((id) => [id, 'CategoryCard6']));
    expect(await strip(c).getByRole('button', { name: 'Choose main categories' }).count()).toBe(0);
    const first = strip(c).locator(`[data-category-id="${PICKED[0]}"]`);
    await strip(c).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await first.click();
    const page2 = c.locator('[data-screen="MainCategoryScreen"]');
    await page2.waitFor();
    expect(await page2.getAttribute('data-main-category-id')).toBe(PICKED[0]);
    expect(await page2.locator('header h1').textContent()).toBe('Staples');
    expect(customer.errors).toEqual([]);
  });
});
