/**
 * The owner, from the dashboard menu's Approvals: opens a vendor's product in its editor, looks it
 * over (photos, colours, sizes, the form), changes its price and saves it (the saved body carries
 * the vendor's own author and the new price), opens the size sheet, and adds a colour with a photo.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { ONE_PIXEL_PNG, openPhone, openVendorKurtaEditor, type Phone, pageRequestLog, shot } from './helpers';

const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

describe('the vendor product editor', () => {
  it('edits a vendor product’s price from the approvals and saves it', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    const editor = await openVendorKurtaEditor(phone);
    const price = editor.getByLabel('Product Price');
    await expect.poll(() => price.inputValue(), { timeout: 15_000 }).toBe('1200');
    await editor.getByRole('button', { name: 'Color Mustard' }).waitFor();
    await expect.poll(() => editor.getByLabel('Brand Name').inputValue()).toBe('Loomcraft');
    await page.waitForTimeout(400);
    await shot(page, 'vendor-editor-top');
    await editor.getByLabel('Product Unit').scrollIntoViewIfNeeded();
    await shot(page, 'vendor-editor-middle');

    await price.fill('1350');
    const save = editor.getByRole('button', { name: 'Update Product Info' });
    await save.scrollIntoViewIfNeeded();
    await shot(page, 'vendor-editor-bottom');
    await save.click();
    await page.getByText('Product updated successfully').waitFor();
    await shot(page, 'vendor-editor-saved');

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
    await shot(page, 'vendor-editor-tax');

    // the size sheet opens from "+" with the shop's sizes
    await editor.getByRole('button', { name: 'Add sizes' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Add product size').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'vendor-editor-size-sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // a new colour with its photo: the colour screen stores it, closes, and the row shows it
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add colors' }).click();
    await (await chooser).setFiles({
      name: 'red.png',
      mimeType: 'image/png',
      buffer: ONE_PIXEL_PNG,
    });
    const colours = page.locator('[data-screen="Vendor_AddColors"]');
    await colours.getByLabel('Product Color').selectOption('Red');
    await colours.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Product color added successfully').waitFor();
    await colours.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: 'Color Red' }).waitFor();
    await editor.getByRole('button', { name: 'Color Red' }).scrollIntoViewIfNeeded();
    await shot(page, 'vendor-editor-new-colour');
    const log = await pageRequestLog(page);
    expect(log.filter((r) => r.endpoint === 'get_vendor_product_colors')).toHaveLength(2);
    expect(phone.errors).toEqual([]);
  });
});
