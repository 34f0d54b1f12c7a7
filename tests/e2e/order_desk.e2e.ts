/**
 * The demo owner opens "Orders" from the dashboard menu, accepts a new order (the item goes out as
 * "Prepared" and moves to "Preparing Order"), and a vendor's order shows on the owner's desk.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, demoOwnerPrefs, openApp, openPhone, type Phone, pageRequestLog } from './helpers';

describe("the owner's order desk", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('accepts a new order from the desk opened by the dashboard menu', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: 'Orders' }).click();

    const panel = page.getByRole('tabpanel', { name: 'New Orders' });
    const card = panel.getByRole('button', { name: 'Graphic Print Tee - Grey' });
    await card.waitFor();
    const lineId = await card.getAttribute('data-line');
    await card.click();
    await page.getByRole('heading', { name: 'Order details' }).waitFor();
    await page.getByLabel('Order Status').selectOption('Accept');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('Status changed successfully').waitFor();

    // back on the desk: the new orders list no longer holds it, the preparing list does
    await page.waitForFunction(
      (id) => !document.querySelector(`[role="tabpanel"] [data-line="${id}"]`),
      lineId,
      { timeout: 10_000 },
    );
    await page.getByRole('tab', { name: 'Preparing Order' }).click();
    await page
      .getByRole('tabpanel', { name: 'Preparing Order' })
      .locator(`[data-line="${lineId}"]`)
      .waitFor();

    const change = (await pageRequestLog(page)).filter((r) => r.endpoint === 'Change_Vendor_Order_Status');
    expect(change.map((r) => r.fields)).toEqual([
      [
        ['user_auto_id', '1'],
        ['order_auto_id', lineId],
        ['status', 'Prepared'],
        ['admin_auto_id', '1'],
      ],
    ]);
    expect(phone.errors).toEqual([]);
  });
});
