/**
 * The demo owner changes a product's stock from "Inventory" (the list shows the new figure when
 * the editor closes) and reads the sales figures of a range.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, demoOwnerPrefs, openApp, openPhone, type Phone, pageRequestLog } from './helpers';

const SHOTS = process.env.SHOTS_DIR;

describe("the owner's inventory and reports", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  async function menu(entry: string) {
    const { page } = phone;
    await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: entry }).click();
  }

  it('changes a stock from Inventory and sees it in the list', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await menu('Inventory');
    await page.waitForSelector('[data-screen="Venders_Invetory"]');
    const first = page.getByRole('table', { name: 'Inventory', exact: true }).getByRole('row').first();
    await first.waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/inventory.png` });
    const name = (await first.getByRole('cell').first().textContent()) ?? '';
    await first.getByRole('button', { name: `Edit ${name}` }).click();
    await page.waitForSelector('[data-screen="EditInventory"]');
    const total = page.getByLabel('Total Product Stock');
    await expect.poll(() => total.inputValue()).toBe('50');
    await total.fill('73');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/edit_inventory.png` });
    await page.getByRole('button', { name: 'Save Inventory' }).click();
    await page.getByText('Product inventory updated successfully').waitFor();
    await page.waitForSelector('[data-screen="EditInventory"]', { state: 'detached' });
    await expect.poll(() => first.getByRole('cell').nth(1).textContent()).toBe('73');

    const saves = (await pageRequestLog(page)).filter((r) => r.endpoint === 'update_admin_product');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.fields).toHaveLength(50);

    await page.getByRole('button', { name: 'Inventory menu' }).click();
    await page.getByRole('button', { name: 'See Trending Products' }).click();
    await page.waitForSelector('[data-screen="Venders_Tranding_ProductList"]');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/trending.png` });
    expect(phone.errors).toEqual([]);
  });

  it('opens the sales and finance reports on the last 30 days', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await menu('Sales');
    await page.waitForSelector('[data-screen="Venders_Sales"]');
    await page.getByText('No sales report found over this time').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/sales.png` });
    await page.goBack();
    await menu('Finance');
    await page.waitForSelector('[data-screen="Admin_Finance"]');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/finance.png` });
    expect(phone.errors).toEqual([]);
  });
});
