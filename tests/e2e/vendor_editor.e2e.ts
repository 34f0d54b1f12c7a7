/**
 * The owner, from the dashboard menu's Approvals: opens a vendor's product in its editor, looks it
 * over (photos, colours, sizes, the form), changes its price and saves it; the saved body carries
 * the vendor's own author and the new price.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeOfferPopUp, demoOwnerPrefs, openApp, openPhone, type Phone, pageRequestLog } from './helpers';

const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

describe('the vendor product editor', () => {
  it('edits a vendor product’s price from the approvals and saves it', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    await closeOfferPopUp(page);

    const show = page.getByRole('button', { name: 'Show the edit panel' });
    if (await show.isVisible()) await show.click();
    await page.getByRole('button', { name: 'Approvals', exact: true }).click();
    const kurta = page
      .locator('[data-screen="Approval_Screen"]')
      .getByRole('article', { name: 'Handloom Cotton Kurta' });
    await kurta.getByRole('button', { name: /^Edit/ }).click();

    const editor = page.locator('[data-screen="Vendor_Update_Product"]');
    const price = editor.getByLabel('Product Price');
    await expect.poll(() => price.inputValue(), { timeout: 15_000 }).toBe('1200');
    await editor.getByRole('button', { name: 'Color Mustard' }).waitFor();
    await expect.poll(() => editor.getByLabel('Brand Name').inputValue()).toBe('Loomcraft');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/vendor-editor-top.png' });
    await editor.getByLabel('Product Unit').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/vendor-editor-middle.png' });

    await price.fill('1350');
    const save = editor.getByRole('button', { name: 'Update Product Info' });
    await save.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/vendor-editor-bottom.png' });
    await save.click();
    await page.getByText('Product updated successfully').waitFor();
    await page.screenshot({ path: 'test-results/vendor-editor-saved.png' });

    const sent = (await pageRequestLog(page)).find((r) => r.endpoint === 'update_vendor_product');
    const fields = new Map(sent?.fields);
    expect(sent?.fields.map(([k]) => k)).toHaveLength(25);
    expect([fields.get('product_auto_id'), fields.get('user_auto_id')]).toEqual(['vp1', 'v1']);
    expect([fields.get('product_price'), fields.get('added_by'), fields.get('weight')]).toEqual([
      '1350',
      'Vendor',
      '',
    ]);
    expect([fields.get('size'), fields.get('size_price')]).toEqual(['sz2|sz3', '1200|1250']);

    // "Tax(%)" shows once tax is not included, with the stored value
    await editor.getByLabel('Including tax').selectOption('No');
    await expect.poll(() => editor.getByLabel('Tax(%)').inputValue()).toBe('5');
    await editor.getByLabel('Tax(%)').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/vendor-editor-tax.png' });
    expect(phone.errors).toEqual([]);
  });
});
