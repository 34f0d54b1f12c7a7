/**
 * The demo owner opens "Products" from the dashboard menu, looks at the customers' preview and
 * comes back, goes through the category chooser to a sub-category's list, looks at its customers'
 * view and comes back, and changes the card layout; the customers' list then draws the new cards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  shot,
} from './helpers';

describe("the owner's product lists", () => {
  let phone: Phone;
  // The phone is opened and closed around the test by hooks, so it is closed even when an
  // expectation in the test fails.
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('from the dashboard to a sub-category list, the previews and back, then a new card layout', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page
      .getByRole('navigation', { name: 'Dashboard' })
      .getByRole('button', { name: 'Products' })
      .click();

    const dashboard = page.locator('[data-screen="Admin_Product_List"]');
    await dashboard.locator('[data-product-id]').first().waitFor();
    await dashboard.getByText('Please wait....').waitFor();
    await shot(page, 'dashboard_list');

    // the customers' preview of every product, and back
    await dashboard.locator('label:has([role="switch"])').click();
    const preview = page.locator('[data-screen="Product_List_Ui_CustomerView"]');
    await preview.locator('[data-product-id]').first().waitFor();
    await shot(page, 'dashboard_preview');
    await preview.locator('label:has([role="switch"])').click();
    // Cards are waited for, not just the screen, so the next step starts from a list that has been
    // drawn again.
    await page.locator('[data-screen="Admin_Product_List"] [data-product-id]').first().waitFor();

    // the category chooser: a main category, then a sub-category
    await page
      .locator('[data-screen="Admin_Product_List"]')
      .getByRole('button', { name: 'Add products' })
      .click();
    const mains = page.locator('[data-screen="Choose_Main_Categories"]');
    // An exact name keeps "Men" from also matching a longer name such as "Women", which would make
    // the click fail on two matches.
    await mains.getByRole('button', { name: 'Men', exact: true }).click();
    await shot(page, 'choose_main');
    await mains.getByRole('button', { name: 'Next' }).click();
    const subs = page.locator('[data-screen="Choose_Subcategories"]');
    await subs.getByRole('button', { name: 'T-Shirts' }).click();
    await shot(page, 'choose_sub');
    await subs.getByRole('button', { name: 'Next' }).click();

    const list = page.locator('[data-screen="Product_List"]');
    await list.locator('[data-product-id]').first().waitFor();
    await shot(page, 'sub_category_list');
    // The log also holds earlier requests, so the last one to this endpoint is taken as the one
    // behind the list now shown.
    const asked = (await pageRequestLog(page)).filter((r) => r.endpoint === 'get_Admin_Subcategory_Product');
    // Just the first pair is compared, which fixes both its place and its value and leaves the
    // remaining fields open. With no request logged the result is undefined and the check fails.
    expect(asked.at(-1)?.fields.slice(0, 1)).toEqual([['sub_cat_id', 'sc1']]);

    // its customers' view, and back
    await list.locator('label:has([role="switch"])').click();
    const customers = page.locator('[data-screen="Product_List_CustomerView"]');
    // Layout "1" is the starting point. Seeing it here gives meaning to the "5" expected on the
    // same screen at the end.
    await customers.locator('[data-layout="1"] [data-product-id]').first().waitFor();
    await customers.locator('label:has([role="switch"])').click();
    await page.locator('[data-screen="Product_List"] [data-product-id]').first().waitFor();

    // the card layout: "700x500", saved
    await page.locator('[data-screen="Product_List"]').getByRole('button', { name: 'Card layout' }).click();
    const chooser = page.locator('[data-screen="Product_List_Ui"]');
    await chooser.locator('[data-layout="1"] [data-product-id]').first().waitFor();
    await chooser.getByRole('button', { name: 'Layout 700x500' }).click();
    // The chooser redraws its cards in the new layout as soon as it is picked, before anything is
    // saved.
    await chooser.locator('[data-layout="5"] [data-product-id]').first().waitFor();
    await shot(page, 'layout_chooser');
    await chooser.getByRole('button', { name: 'Save' }).click();
    // The message is awaited before the chooser's disappearance, since a message shown for a short
    // time could be gone if the two waits were swapped.
    await page.getByText('Ui updated successfully').waitFor();
    await chooser.waitFor({ state: 'detached' });
    const saved = (await pageRequestLog(page)).filter((r) => r.endpoint === 'add_app_ui_style');
    // Comparing the full list checks the count as well as the value: a second save would give two
    // entries and fail.
    expect(saved.map((r) => Object.fromEntries(r.fields).product_layout_type)).toEqual(['5']);

    // the customers' list draws the new cards
    await page.locator('[data-screen="Product_List"]').locator('label:has([role="switch"])').click();
    // The layout is part of the selector, so cards still drawn in layout "1" do not satisfy this
    // wait.
    await page
      .locator('[data-screen="Product_List_CustomerView"] [data-layout="5"] [data-product-id]')
      .first()
      .waitFor();
    await shot(page, 'customers_list_after');
    expect(phone.errors).toEqual([]);
  });
});
