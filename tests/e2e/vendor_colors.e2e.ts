/**
 * The owner, from Approvals, opens a vendor's product in its editor and adds a colour with a photo:
 * a size with its price from the size sheet, the colour name, "SAVE"; the colour screen closes
 * once the photo is stored and the editor's colours row shows the new colour.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { ONE_PIXEL_PNG, openPhone, openVendorKurtaEditor, type Phone, pageRequestLog, shot } from './helpers';

/**
 * Pages are recorded as soon as they open, so afterAll closes them even when a test stops halfway.
 */
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

describe('colours of a vendor product', () => {
  it('adds a colour with a photo and a priced size from the editor', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    const editor = await openVendorKurtaEditor(phone);
    // An existing colour on show means the colours row has loaded before another is added.
    await editor.getByRole('button', { name: 'Color Mustard' }).waitFor({ timeout: 15_000 });

    // The listener is set up before the click and awaited after it. Awaiting it here would block
    // forever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Add colors' }).click();
    await (await chooser).setFiles({ name: 'kurta_red.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });

    const colours = page.locator('[data-screen="Vendor_AddColors"]');
    await colours.getByRole('tab', { name: 'Color:1' }).waitFor();
    await colours.getByLabel('Product Color').selectOption('Red');
    await colours.getByRole('button', { name: 'Add size' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add product size' });
    // The size is chosen by its visible label; the request further down carries its id, sz3.
    await sheet.getByLabel('Select Size').selectOption({ label: 'L' });
    await sheet.getByLabel('Price').fill('1290');
    await page.waitForTimeout(400);
    await shot(page, 'vendor-colors-sheet');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The price typed in the sheet must come back as the product price of the colour, and the
    // request sends 1290 in both places.
    await expect.poll(() => colours.getByLabel('Product Price').inputValue()).toBe('1290');
    await shot(page, 'vendor-colors-tab');

    await colours.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Product color added successfully').waitFor();
    await colours.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: 'Color Red' }).waitFor();
    await shot(page, 'vendor-colors-added');

    // Read only after the colour screen has closed, when both the colour and its photo have been
    // sent.
    const log = await pageRequestLog(page);
    const made = log.find((r) => r.endpoint === 'add_vendor_Product_color');
    // Comparing pairs in an array fixes the order of the fields as well as their values.
    // color_image is empty here because the photo travels in its own request.
    expect(made?.fields).toEqual([
      ['color_image', ''],
      ['product_model_auto_id', 'vp1_model'],
      ['color_name', 'Red'],
      ['size', 'sz3'],
      ['size_price', '1290'],
      ['user_auto_id', '1'],
      ['product_price', '1290'],
      ['offer_percentage', '10'],
      ['including_tax', 'Yes'],
      ['tax_percentage', '5'],
    ]);
    const photos = log.filter((r) => r.endpoint === 'add_product_image');
    // Reduces each upload to its field names and its files, so exactly one photo request with one
    // file may exist. The field values are not compared.
    expect(photos.map((r) => [r.fields.map(([k]) => k), r.files.map((f) => [f.field, f.name])])).toEqual([
      [['product_auto_id', 'app_type_id'], [['image_file', 'kurta_red.png']]],
    ]);
    expect(phone.errors).toEqual([]);
  });
});
