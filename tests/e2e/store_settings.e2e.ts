/**
 * The demo owner opens Settings from the edit panel and adds a colour, a size, a currency with its
 * express charge and two pincodes with one charge, and ticks four more filters; after a reload
 * (the stand-in replaying what the page wrote) every editor shows them saved.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, demoOwnerPrefs, noLoaderShown, openApp, openPhone, type Phone } from './helpers';

/**
 * The order matters: it is the order in which the test saves, and the filtered request log must
 * equal this list exactly.
 */
const WRITES = ['add_color', 'add_size', 'add_currency', 'add_pincode', 'add_filter_menu'];
/**
 * These must be filters that start out unticked, because the test clicks each one and a click on a
 * ticked box would clear it.
 */
const NEW_FILTERS = ['Moq', 'Manufacturers', 'Material', 'Out of stock'];

/**
 * Used for the first load and again after the reload, since a reloaded page starts at the home
 * screen with the edit panel to be opened again.
 */
async function openSettings(page: Page) {
  await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
  await closeOfferPopUp(page);
  await page.getByRole('button', { name: 'Show the edit panel' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/** Opens the editor of a tile and waits until its loader has gone. */
async function openEditor(page: Page, tile: string, title: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor();
  await noLoaderShown(page);
}

/**
 * Takes the last "Back" button in the document, because a screen underneath may still have its
 * own. Waiting for the heading to go keeps the next step from acting on the closing editor.
 */
async function back(page: Page, title: string) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
}

/**
 * Works on whichever dialog is open, so there must be exactly one. Its disappearance is the sign
 * that the save went through.
 */
async function save(page: Page) {
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the store settings', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('keeps a colour, a size, a currency, two pincodes and four filters across a reload', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await openSettings(page);

    await openEditor(page, 'Color', 'Color List');
    await page.getByRole('button', { name: 'Add Color' }).click();
    await page.getByPlaceholder('Add color name').fill('Teal');
    await save(page);
    // The new entry has to be listed before the editor is left, so the add has reached the screen
    // by then.
    await page.getByRole('button', { name: 'Teal' }).waitFor();
    await back(page, 'Color List');

    await openEditor(page, 'Size', 'Size/Quantity List');
    await page.getByRole('button', { name: 'Add size' }).click();
    await page.getByPlaceholder('Enter size (Ex.: S, M, 1Kg, 5Kg, 2Ltr, 5Ft)').fill('XXL');
    await save(page);
    await page.getByRole('button', { name: 'Delete XXL' }).waitFor();
    await back(page, 'Size/Quantity List');

    await openEditor(page, 'Currency', 'Currency List');
    await page.getByRole('button', { name: 'Add currency' }).click();
    await page.getByRole('button', { name: 'Select Country' }).click();
    // The search and the choice are tied to the dialog by name, which keeps them off the form
    // behind it.
    await page.getByRole('dialog', { name: 'Select Country' }).getByRole('textbox').fill('Germany');
    await page
      .getByRole('dialog', { name: 'Select Country' })
      .getByRole('button', { name: /Germany/ })
      .click();
    await page.getByRole('button', { name: 'Select Currency' }).click();
    await page.getByRole('dialog', { name: 'Select Currency' }).getByRole('textbox').fill('EUR');
    await page
      .getByRole('dialog', { name: 'Select Currency' })
      .getByRole('button', { name: /^€\s*Euro/ })
      .click();
    await page.getByPlaceholder('Enter express delivery charges').fill('15');
    await save(page);
    await page.getByRole('button', { name: /Germany: DE-49/ }).waitFor();
    await back(page, 'Currency List');

    await openEditor(page, 'Pincode', 'Pincode/Zipcode List');
    await page.getByRole('button', { name: 'Add pincode/zipcode' }).click();
    // One entry with a comma makes two pincodes. The single charge of 45 applies to both, which is
    // checked for each code after the reload.
    await page.getByPlaceholder('Add multiple pincode/zipcode separated by comma').fill('560001,560002');
    await page.getByPlaceholder('Enter the pincode/zipcode price').fill('45');
    await save(page);
    await page.getByRole('button', { name: /560002/ }).waitFor();
    await back(page, 'Pincode/Zipcode List');

    await openEditor(page, 'Filter', 'Filter List');
    // A ticked "Price" shows that the stored choice has arrived. Clicking earlier could let that
    // load replace the new ticks.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Price' }).isChecked()).toBe(true);
    // The forced click skips Playwright's checks that the box is visible and not covered by
    // another element.
    for (const name of NEW_FILTERS) await page.getByRole('checkbox', { name }).click({ force: true });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Filter added successfully').waitFor();
    // This editor closes itself after saving, so back() is not called here.
    await page.getByRole('heading', { name: 'Filter List' }).waitFor({ state: 'detached' });

    // The log lives in the page's memory and has to be fetched before the reload discards it.
    // WRITES is passed as an argument because the callback runs in the browser and cannot see the
    // test's constants.
    const writes = await page.evaluate((endpoints) => {
      const log = (globalThis as { __standin?: { requestLog: Array<{ endpoint: string }> } }).__standin;
      return (log?.requestLog ?? []).filter((r) => endpoints.includes(r.endpoint));
    }, WRITES);
    // One write per editor, in saving order; a repeated or missing request fails here.
    expect(writes.map((w) => w.endpoint)).toEqual(WRITES);
    // An init script runs before the page's own scripts on each later load, so the writes are in
    // place when the reloaded app starts. Registering it after the reload would be too late.
    await page.addInitScript((replay) => {
      (globalThis as { __standinReplay?: unknown }).__standinReplay = replay;
    }, writes);
    await page.reload();
    await openSettings(page);

    await openEditor(page, 'Color', 'Color List');
    await page.getByRole('button', { name: 'Teal' }).waitFor();
    await back(page, 'Color List');
    await openEditor(page, 'Size', 'Size/Quantity List');
    await page.getByRole('button', { name: 'Delete XXL' }).waitFor();
    await back(page, 'Size/Quantity List');
    await openEditor(page, 'Currency', 'Currency List');
    await page.getByRole('button', { name: /Germany: DE-49/ }).waitFor();
    await back(page, 'Currency List');
    await openEditor(page, 'Pincode', 'Pincode/Zipcode List');
    for (const code of ['560001', '560002']) {
      // The pattern picks the entry by its code, for example "zipcode: 560001", and the text must
      // then contain the shared charge.
      await expect
        .poll(() => page.getByRole('button', { name: new RegExp(`zipcode: ${code}`) }).textContent())
        .toContain('price: 45');
    }
    await back(page, 'Pincode/Zipcode List');
    await openEditor(page, 'Filter', 'Filter List');
    // Polling one of the new filters waits for the stored choice to load, so the single readings
    // below do not come too early.
    await expect.poll(() => page.getByRole('checkbox', { name: 'Out of stock' }).isChecked()).toBe(true);
    // Checks nine boxes: five this test never clicked and the four it added, so saving the new
    // ones must not have dropped the others.
    for (const name of ['Price', 'Size', 'Color', 'Brand', 'Discount', ...NEW_FILTERS])
      expect(await page.getByRole('checkbox', { name }).isChecked()).toBe(true);
    expect(phone.errors).toEqual([]);
  });
});
