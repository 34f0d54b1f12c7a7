/**
 * Browser journey of a main category page: a customer of the demo shop taps the "Men" card of the
 * home page's category strip, sees that category's page with its components and its
 * sub-categories, taps a sub-category and gets its product list; the arrow opens the page of all
 * the category's sub-categories. The owner then reorders two components on the same page by
 * keyboard, and the order holds when the page is opened again.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  shot,
} from './helpers';

const MEN_PAGE = ['hc1', 'hc2', 'hc4', 'hc6', 'hc7'];

function demoCustomer(phone: Phone): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    is_login: 'true',
    app_type: 'Fashion',
    app_type_id: '1',
  };
}

const categoryPage = (page: Page) => page.locator('[data-screen="MainCategoryScreen"]');

async function openMen(page: Page) {
  await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
  const strip = page.locator('[data-screen="HomeScreen"] [data-view="Categories"]');
  const men = strip.locator('[data-category-id="mc1"]');
  await men.waitFor();
  await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await men.click();
  await categoryPage(page).waitFor();
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-screen="MainCategoryScreen"] [data-testid="HomeLoader"]') &&
      document.querySelectorAll('[data-screen="MainCategoryScreen"] .home-component').length > 0,
  );
}

const shownIds = (page: Page) =>
  categoryPage(page)
    .locator('.home-component')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-component-id') ?? ''));

describe('a main category page', () => {
  const phones: Phone[] = [];
  afterEach(async () => {
    for (const p of phones.splice(0)) await p.close();
  });

  it('a customer opens "Men" from the home page, taps a sub-category and gets its products', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    await openApp(phone, { prefs: demoCustomer(phone) });
    await openMen(page);
    expect(await categoryPage(page).locator('header h1').textContent()).toBe('Men');
    expect(await shownIds(page)).toEqual(MEN_PAGE);
    expect(await categoryPage(page).getByRole('switch', { name: 'Edit mode' }).count()).toBe(0);

    // the sub-category component holds every sub-category of "Men", whatever it picked at home
    const subs = categoryPage(page).locator('[data-view="CategorySubCategoriesNew"]');
    const tiles = subs.locator('button[data-tile]');
    await expect.poll(() => tiles.count()).toBe(3);
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'T-Shirts',
      'Shirts',
      'Jeans',
    ]);
    expect(await subs.getByRole('button', { name: 'Delete component' }).count()).toBe(0);
    await page.evaluate(() => window.scrollTo(0, 0));
    await shot(page, 'category-customer');
    await subs.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await shot(page, 'category-customer-subcategories');

    await subs.getByRole('button', { name: 'Shirts', exact: true }).click();
    await page.locator('[data-screen="Product_List_User"]').waitFor();
    await expect
      .poll(async () =>
        (await pageRequestLog(page))
          .filter((r) => r.endpoint === 'get_Admin_Subcategory_Product')
          .map((r) => r.fields.find(([k]) => k === 'sub_cat_id')?.[1]),
      )
      .toEqual(['sc2']);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.locator('[data-screen="Product_List_User"]').waitFor({ state: 'detached' });

    // the arrow: all sub-categories of the category, under the component's title
    await subs.getByRole('button', { name: 'All sub-categories' }).click();
    const all = page.locator('[data-screen="ShowSubcategoryFromMain"]');
    await all.waitFor();
    await expect.poll(() => all.locator('[data-subcategory-id]').count()).toBe(3);
    expect(await all.locator('header h1').textContent()).toBe('Popular styles');
    await shot(page, 'category-all-subcategories');
    expect(phone.errors).toEqual([]);
  });

  it('a product list whose code failed to load shows by "Try again" and at the next opening, the page never reloaded', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    // the product list's code fails to come while the connection is down (routed on the context:
    // the page's requests go out through the stand-in's service worker)
    let offline = false;
    const asked: string[] = [];
    await phone.context.route(/\/assets\/Product_List_User-[^/]*\.js/, (route) => {
      asked.push(`${offline ? 'offline' : 'online'} ${new URL(route.request().url()).search}`);
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    await openApp(phone, { prefs: demoCustomer(phone) });
    await openMen(page);
    await page.evaluate(() => {
      (window as unknown as { __samePage: boolean }).__samePage = true;
    });
    const subs = categoryPage(page).locator('[data-view="CategorySubCategoriesNew"]');
    await subs.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    offline = true;
    await subs.getByRole('button', { name: 'Shirts', exact: true }).click();
    const box = page.locator('[data-part-failed^="screen"]');
    await box.getByText('This part could not be shown').waitFor();
    await shot(page, 'list-code-failed');

    // back online: the box's "Try again" asks for the code again, once (this Chromium asks at the
    // same address; a browser that keeps the failed module is asked at a fresh one, "?retry=1")
    offline = false;
    await box.getByRole('button', { name: 'Try again' }).click();
    const list = page.locator('[data-screen="Product_List_User"]');
    await list.waitFor();
    await expect.poll(() => list.locator('[data-product-id]').count()).toBeGreaterThan(0);
    await shot(page, 'list-code-loaded-again');
    expect(asked.filter((a) => a.startsWith('online'))).toHaveLength(1);
    expect(asked.filter((a) => a.startsWith('online'))[0]).toMatch(/^online (\?retry=1)?$/);

    // a later opening goes to the address that loaded
    await page.getByRole('button', { name: 'Back' }).first().click();
    await list.waitFor({ state: 'detached' });
    await subs.getByRole('button', { name: 'Jeans', exact: true }).click();
    await list.waitFor();
    await expect.poll(() => list.locator('[data-product-id]').count()).toBeGreaterThan(0);
    expect(asked.filter((a) => a.startsWith('online'))).toHaveLength(1);
    expect(await page.locator('[data-part-failed]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
    // the failed fetch and the failed load it made are the only console errors
    const failedLoad = /net::ERR_FAILED|Failed to fetch dynamically imported module/;
    expect(phone.errors.filter((e) => !failedLoad.test(e))).toEqual([]);
  });

  it('the owner reorders two components on the page, and the order holds', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await openMen(page);
    expect(await categoryPage(page).getByRole('switch', { name: 'Edit mode' }).isChecked()).toBe(true);
    expect(await shownIds(page)).toEqual(MEN_PAGE);
    await categoryPage(page).getByRole('button', { name: 'Show the edit panel' }).click();
    await categoryPage(page).getByRole('button', { name: 'Add Component' }).waitFor();
    await shot(page, 'category-owner');
    const subs = categoryPage(page).locator('[data-view="CategorySubCategoriesNew"]');
    await expect
      .poll(() =>
        subs
          .locator('button:not([data-tile])')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      )
      .toEqual(['Delete component', 'Edit style', 'All sub-categories']);
    await subs.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await shot(page, 'category-owner-subcategories');
    await page.evaluate(() => window.scrollTo(0, 0));

    // lift the first component and drop it below the second
    await categoryPage(page)
      .getByRole('button', { name: /^Move / })
      .first()
      .focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-roledescription') === 'drop indicator',
    );
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByText('Reordering done successfully').waitFor();
    const moved = ['hc2', 'hc1', 'hc4', 'hc6', 'hc7'];
    expect(await shownIds(page)).toEqual(moved);
    const sent = (await pageRequestLog(page)).filter((r) => r.endpoint === 'update_home_component_index');
    expect(sent.map((r) => r.fields.slice(0, 3))).toEqual([
      [
        ['homecomponent_auto_id', 'hc1'],
        ['previous_index', '0'],
        ['new_index', '2'],
      ],
    ]);

    // opened again, the page has the order the back end kept
    await categoryPage(page).getByRole('button', { name: 'Back' }).first().click();
    await categoryPage(page).waitFor({ state: 'detached' });
    await openMen(page);
    expect(await shownIds(page)).toEqual(moved);
    expect(phone.errors).toEqual([]);
  });
});
