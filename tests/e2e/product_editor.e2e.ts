/**
 * The owner edits a product from a sub-category tile: changes one currency's size prices and
 * offer, deletes the other currency's price and adds it again for two sizes, then adds a red and a
 * blue colour variant, each with a photo, sizes and a price. The customer's product page (after a
 * reload that replays what the owner wrote) offers both colours with their sizes and prices.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  ONE_PIXEL_PNG,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  replayOnLoad,
  shot,
} from './helpers';

/**
 * One temporary directory serves all the tests here; it is made when the module loads, before any
 * test runs.
 */
const dir = mkdtempSync(join(tmpdir(), 'product-editor-'));
/**
 * Writes a picture file and returns its path. The bytes are the same one pixel each time, so
 * photos differ by name alone, and the names are what the request checks go by.
 */
const photo = (name: string) => {
  const path = join(dir, name);
  writeFileSync(path, ONE_PIXEL_PNG);
  return path;
};

/** Picks files in the next file chooser that `open` brings up. */
async function pick(page: Page, files: string[], open: () => Promise<void>) {
  // The wait is set up before `open` runs, because the chooser's event could otherwise pass before
  // anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** Types a size's price in the size-price dialog. */
async function sizePrice(page: Page, scope: Locator, size: string, value: string) {
  // `scope` is the price page in use, either the edit or the add page, while the dialog is looked
  // up on the whole page. Waiting for it to go at the end lets the calls for several sizes follow
  // one another directly.
  await scope.getByRole('button', { name: `Size ${size} price` }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Size Price' });
  await dialog.getByLabel('Enter price').fill(value);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * splice(0) empties the list while handing over its phones, so each is closed after its own test
 * and not again after the next one.
 */
const phones: Phone[] = [];
afterEach(async () => {
  for (const p of phones.splice(0)) await p.close();
});

/** The demo owner's T-Shirts list, opened from its sub-category tile on the home page. */
async function openOwnerTShirts() {
  const phone = await openPhone();
  // Listed before the app opens, so the phone is closed even if one of the following steps fails.
  phones.push(phone);
  const { page } = phone;
  await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
  await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  await closeOfferPopUp(page);
  await page.getByText('T-Shirts', { exact: true }).first().click();
  // The list is returned as a locator without waiting for it; the caller's first action on it does
  // the waiting.
  return { phone, page, list: page.locator('[data-screen="Product_List"]') };
}

/** The demo owner's "Upload Product", opened from the T-Shirts list with one tab per photo. */
async function openUploadProduct(photos: string[]) {
  const { phone, page, list } = await openOwnerTShirts();
  await list.locator('[data-product-id]').first().waitFor();
  // All photos go into one chooser, which gives one tab for each. map() also passes an index and
  // the array, which `photo` ignores.
  await pick(page, photos.map(photo), () => list.getByRole('button', { name: 'Add products' }).click());
  return { phone, page, add: page.locator('[data-screen="Add_Product_Screen"]') };
}

/** A price in one currency, through the tab's price page. */
async function addPriceOn(add: Locator, currency: string, amount: string) {
  // The pattern matches any label containing these words, such as the edit screen's "Add Price For
  // More Currencies", and first() settles it if several do.
  await add
    .getByRole('button', { name: /Add Price/ })
    .first()
    .click();
  // The price page is a screen of its own and not part of the tab, so it is looked up from the
  // page that `add` belongs to.
  const addPrice = add.page().locator('[data-screen="AddPrice"]');
  await addPrice.getByRole('button', { name: currency }).click();
  await addPrice.getByLabel('Product Price').fill(amount);
  // The exact name keeps this from matching a longer label that begins with the same words.
  await addPrice.getByRole('button', { name: 'Add Price', exact: true }).click();
  await addPrice.waitFor({ state: 'detached' });
}

describe("the owner's product editor", () => {
  it('edits prices, adds a red and a blue variant, and the customer sees both', async () => {
    // the sub-category tile leads to the owner's list, and its "Edit" to the edit screen
    const { phone, page, list } = await openOwnerTShirts();
    await list
      .locator('[data-product-id="p1"]')
      .getByRole('button', { name: /^Edit / })
      .click();
    const edit = page.locator('[data-screen="Update_Product"]');
    // The screen can show before the product has loaded, so the name is polled; a prefilled name
    // means that the form has its data.
    await expect.poll(() => edit.getByLabel('Product Name').inputValue()).toBe('Classic Crew Tee - Black');
    await edit.locator('[data-price]').filter({ hasText: 'India' }).waitFor();
    await shot(page, 'edit_product');

    // India: two size prices and the offer
    await edit.locator('[data-price]').filter({ hasText: 'India' }).click();
    // Not bound to a currency: the same locator serves the India price here and the United States
    // price below, so each must be closed before the other is opened.
    const editPrice = page.locator('[data-screen="EditPrice"]');
    await sizePrice(page, editPrice, 'S', '450');
    await sizePrice(page, editPrice, 'M', '470');
    await editPrice.getByLabel('Product Offer(%)').fill('5');
    await editPrice.getByRole('button', { name: 'Edit Price' }).click();
    await editPrice.waitFor({ state: 'detached' });

    // United States: deleted, then added again for two sizes
    await edit.locator('[data-price]').filter({ hasText: 'United States' }).click();
    await editPrice.getByRole('button', { name: 'Delete' }).click();
    await editPrice.waitFor({ state: 'detached' });
    // The deleted row must have left the list, so that the count of 2 further down can only come
    // from the price added again.
    await expect.poll(() => edit.locator('[data-price]').count()).toBe(1);
    await edit.getByRole('button', { name: /Add Price For More Currencies/ }).click();
    const addPrice = page.locator('[data-screen="AddPrice"]');
    await addPrice.getByRole('button', { name: 'United States($)' }).click();
    // The product price is 7, and the two sizes get prices of their own, 6 and 7. The sizes left
    // alone are sent as 0, which gives the `6|7|0|0` checked below.
    await addPrice.getByLabel('Product Price').fill('7');
    await sizePrice(page, addPrice, 'S', '6');
    await sizePrice(page, addPrice, 'M', '7');
    await addPrice.getByRole('button', { name: 'Add Price', exact: true }).click();
    await addPrice.waitFor({ state: 'detached' });
    await expect.poll(() => edit.locator('[data-price]').count()).toBe(2);

    // two colour variants, one tab each
    await pick(page, [photo('red.png'), photo('blue.png')], () =>
      edit.getByRole('button', { name: 'Add colour' }).click(),
    );
    const colors = page.locator('[data-screen="AddColors"]');
    // Each pass fills in and saves the first tab. Saving removes it, so in the second pass the
    // blue photo's tab has moved up and is "Color:1" as well, which is why the label does not use
    // `i`.
    for (const [i, colour, sizes, amount] of [
      [1, 'Red', ['S', 'M'], '520'],
      [2, 'Blue', ['L'], '540'],
    ] as const) {
      await colors.getByRole('tab', { name: `Color:1` }).click();
      await colors.getByLabel('Product Color').selectOption(colour);
      await colors.getByRole('button', { name: 'Add sizes' }).click();
      const sheet = page.locator('[data-sheet="SelectSize"]');
      for (const z of sizes) await sheet.getByRole('button', { name: z, exact: true }).click();
      await sheet.getByRole('button', { name: 'SAVE' }).click();
      // The sheet has to close before the price button of the tab beneath it is tapped.
      await sheet.waitFor({ state: 'detached' });
      await colors.getByRole('button', { name: 'Add Price' }).first().click();
      await addPrice.getByRole('button', { name: 'India(₹)' }).click();
      await addPrice.getByLabel('Product Price').fill(amount);
      await addPrice.getByRole('button', { name: 'Add Price', exact: true }).click();
      await addPrice.waitFor({ state: 'detached' });
      if (i === 1) await shot(page, 'add_colors');
      await colors.getByRole('button', { name: 'SAVE' }).click();
      // The second pass must not start until the saved tab is gone, or its "Color:1" could still
      // be the red one. After the last save there is no tab left to wait for, and the whole screen
      // closes instead.
      if (i === 1) await expect.poll(() => colors.getByRole('tab').count()).toBe(1);
    }
    await colors.waitFor({ state: 'detached' });
    await expect.poll(() => edit.getByRole('button', { name: /^Colour / }).count()).toBeGreaterThanOrEqual(5);
    await shot(page, 'edit_product_variants');
    await edit.getByRole('button', { name: 'Update Product Info' }).scrollIntoViewIfNeeded();
    await shot(page, 'edit_product_bottom');

    // the customer's product page, from what the owner wrote
    const writes = (await pageRequestLog(page)).filter((r) =>
      [
        'edit_country_product_price',
        'delete_country_product_price',
        'add_country_product_price',
        'add_admin_Product_color',
        'add_product_image',
      ].includes(r.endpoint),
    );
    // Gives one value for each request to the endpoint, in the order sent, and undefined where the
    // field is missing. Comparing the whole list therefore also checks how many requests were
    // made.
    const field = (endpoint: string, key: string) =>
      writes.filter((w) => w.endpoint === endpoint).map((w) => w.fields.find(([k]) => k === key)?.[1]);
    // Only the first two sizes were given new prices, S 450 and M 470, so the rest of the list is
    // left out of the comparison.
    expect(field('edit_country_product_price', 'size_price')[0]?.split('|').slice(0, 2)).toEqual([
      '450',
      '470',
    ]);
    expect(field('edit_country_product_price', 'offer_percentage')).toEqual(['5']);
    expect(field('delete_country_product_price', 'currency_auto_id')).toEqual(['cur2']);
    // Only the first request is looked at: it is the United States price, added before the colours
    // were.
    expect(field('add_country_product_price', 'size_price')[0]).toBe('6|7|0|0');
    // Set up before the page is loaded again, since it acts during that load. The writes were read
    // from the log above, while the owner's page was still there.
    await replayOnLoad(page, writes);
    // Turns the stored owner session into the customer's. It has to happen before the navigation,
    // because the app picks up its session when it starts.
    await page.evaluate(() => {
      localStorage.setItem('pellora.user_id', '101');
      localStorage.setItem('pellora.user_type', 'Customer');
      localStorage.setItem('pellora.is_login', 'true');
    });
    await page.goto(`${phone.baseUrl}/?admin_auto_id=1`);
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    await closeOfferPopUp(page);
    const card = page.locator('[data-card][data-product-id="p1"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.locator('img').first().click();
    const product = page.locator('[data-screen="ProductDetailScreen"]');
    await product.getByRole('heading', { name: 'Classic Crew Tee - Black' }).waitFor();
    for (const [colour, sizes, amount] of [
      ['Red', ['S', 'M'], '520'],
      ['Blue', ['L'], '540'],
    ] as const) {
      const tile = product.getByRole('button', { name: `Colour ${colour}` });
      await tile.click();
      // The tile reports itself as pressed once its colour is chosen; only then do the sizes and
      // the price below belong to it.
      await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
      for (const z of sizes) await product.getByRole('button', { name: `Size ${z}` }).waitFor();
      await shot(page, `customer_${colour}`);
      const sizeNames = () =>
        product
          .locator('button[aria-label^="Size "]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      // The list must match exactly, so a size that the colour lacks fails it: Blue may offer
      // "Size L" and nothing else. It is polled because the previous colour's sizes may still be
      // showing.
      await expect.poll(sizeNames).toEqual(sizes.map((z) => `Size ${z}`));
      await expect.poll(() => product.textContent()).toContain(`₹${amount}`);
    }
    expect(phone.errors).toEqual([]);
  });

  it('adds a new product from the list: one tab per picked photo', async () => {
    const { phone, page, add } = await openUploadProduct(['front.png', 'back.png']);
    await expect.poll(() => add.getByRole('tab').count()).toBe(2);
    await add.getByLabel('Product Name').fill('Ribbed Tank');
    await add.getByLabel('Color').selectOption('Red');
    await add.getByRole('button', { name: 'Add Size' }).click();
    const sheet = page.locator('[data-sheet="SelectSize"]');
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await sheet.waitFor({ state: 'detached' });
    await addPriceOn(add, 'India(₹)', '399');
    await add.getByLabel('Product Unit').selectOption('Piece');
    await add.getByLabel('Add Product Stock').fill('12');
    await add.getByLabel('Product Stock Alert Limit').fill('2');
    await shot(page, 'add_product_top');
    await add.getByRole('button', { name: 'Form layout' }).click();
    // The hide buttons show that the form is in its layout mode; that mode is saved and left
    // before the product is added.
    await add.getByRole('button', { name: 'Hide Product Thickness' }).waitFor();
    await shot(page, 'add_product_layout_mode');
    await add.getByRole('button', { name: 'Save form layout' }).click();
    await add.getByRole('button', { name: 'Add Product' }).click();
    await page.getByRole('dialog', { name: 'Product added' }).getByRole('button', { name: 'Ok' }).click();
    // Saving takes away only the saved product's tab, so of the two photos one is left and the
    // screen stays open for it.
    await expect.poll(() => add.getByRole('tab').count()).toBe(1);
    await shot(page, 'add_product_after');
    const sent = (await pageRequestLog(page)).filter((r) => r.endpoint === 'add_admin_Product');
    // One tab was saved, so one product may be sent; the tab of the other photo must not go along
    // with it.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.fields.find(([k]) => k === 'product_name')?.[1]).toBe('Ribbed Tank');
    expect(phone.errors).toEqual([]);
  });

  it("keeps a new product's tab while one of its prices is not stored, and its retry stores only that price", async () => {
    const { phone, page, add } = await openUploadProduct(['two-prices.png']);
    await add.getByLabel('Product Name').fill('Two Price Tee');
    await add.getByLabel('Color').selectOption('Red');
    await addPriceOn(add, 'India(₹)', '399');
    await addPriceOn(add, 'United States($)', '9');
    await add.getByLabel('Product Unit').selectOption('Piece');
    await add.getByLabel('Add Product Stock').fill('5');
    await add.getByLabel('Product Stock Alert Limit').fill('1');
    // Armed only once the form is complete, right before saving. Both prices go to this endpoint,
    // so the single failure meets the first of them, India, and the second goes through.
    await page.evaluate(() =>
      (globalThis as unknown as { __standin: { failNext(e: string): void } }).__standin.failNext(
        'add_country_product_price',
      ),
    );
    await add.getByRole('button', { name: 'Add Product' }).click();
    await page.getByText('The price in India (₹) was not stored. Server Error').waitFor();
    // The amounts of all price requests so far, in the order sent, with refused ones included.
    const prices = async () =>
      (await pageRequestLog(page))
        .filter((r) => r.endpoint === 'add_country_product_price')
        .map((r) => r.fields.find(([k]) => k === 'product_price')?.[1]);
    // The second request shows that a refused price does not stop the ones after it.
    await expect.poll(async () => (await prices()).length).toBe(2);
    await add.getByRole('button', { name: 'Add Product' }).waitFor();
    await shot(page, 'add_product_price_failed');
    // count() answers at once, so a missing dialog means something only after the waits above have
    // seen the save come to its end.
    expect(await page.getByRole('dialog', { name: 'Product added' }).count()).toBe(0);
    expect(await add.getByRole('tab').count()).toBe(1);
    // the owner reads the message, then taps again
    await page
      .getByText('The price in India (₹) was not stored. Server Error')
      .waitFor({ state: 'detached' });
    await add.getByRole('button', { name: 'Add Product' }).click();
    const added = page.getByRole('dialog', { name: 'Product added' });
    await added.waitFor();
    await shot(page, 'add_product_price_retried');
    // The first save sent 399, which was refused, and 9, which was stored. The retry adds 399
    // alone; a second 9 would mean that a stored price was sent again.
    expect(await prices()).toEqual(['399', '9', '399']);
    const log = await pageRequestLog(page);
    // Across both saves the product and its photo were each sent a single time, so the retry
    // builds on the stored product instead of making another.
    expect(log.filter((r) => r.endpoint === 'add_admin_Product')).toHaveLength(1);
    expect(log.filter((r) => r.endpoint === 'add_product_image')).toHaveLength(1);
    await added.getByRole('button', { name: 'Ok' }).click();
    // This was the only tab, so the screen closes with it.
    await add.waitFor({ state: 'detached' });
    // the one fault asked for is the only error the page saw
    expect(phone.errors).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });

  it("names a new product's refused middle photo, keeps its tab locked to what is stored, and its retry sends only that photo", async () => {
    const { phone, page, add } = await openUploadProduct(['first.png']);
    // Unlike photos picked from the list, which get a tab each, these two join the tab that is
    // already open, giving one product with three photos.
    await pick(page, [photo('middle.png'), photo('last.png')], () =>
      add.getByRole('button', { name: 'Add images' }).click(),
    );
    await expect.poll(() => add.locator('[data-slideshow] img').count()).toBe(3);
    await add.getByLabel('Product Name').fill('Three Photo Tee');
    await add.getByLabel('Color').selectOption('Red');
    await addPriceOn(add, 'India(₹)', '399');
    await add.getByLabel('Product Unit').selectOption('Piece');
    await add.getByLabel('Add Product Stock').fill('5');
    await add.getByLabel('Product Stock Alert Limit').fill('1');
    // the first photo's reply is held, so that the failure meets the second photo
    await page.evaluate(() => {
      const s = (
        globalThis as unknown as { __standin: { holdNext(e: string): void; failNext(e: string): void } }
      ).__standin;
      s.holdNext('add_product_image');
      s.failNext('add_product_image');
    });
    // The file names of the photo requests in the order sent, refused ones included; the name is
    // what tells one photo from another here.
    const photosSent = async () =>
      (await pageRequestLog(page))
        .filter((r) => r.endpoint === 'add_product_image')
        .map((r) => r.files.find((f) => f.field === 'image_file')?.name);
    await add.getByRole('button', { name: 'Add Product' }).click();
    await expect.poll(async () => (await photosSent()).length).toBe(1);
    await page.evaluate(() =>
      (globalThis as unknown as { __standin: { release(e: string): boolean } }).__standin.release(
        'add_product_image',
      ),
    );
    // The message counts photos from 1, so the second of the three, middle.png, is Photo 2.
    const named = page.getByText('Photo 2 (middle.png) was not stored. Save again to send it.');
    await named.waitFor();
    await add.getByRole('button', { name: 'Add Product' }).waitFor();
    // The last photo is sent although the one before it was refused.
    expect(await photosSent()).toEqual(['first.png', 'middle.png', 'last.png']);
    expect(await page.getByRole('dialog', { name: 'Product added' }).count()).toBe(0);
    expect(await add.getByRole('tab').count()).toBe(1);
    await add.getByText(/already stored with these details/).waitFor();
    // The product and its price are stored by now, so the form locks them; a retry could otherwise
    // show details that differ from what was saved.
    expect(await add.getByLabel('Product Name').isDisabled()).toBe(true);
    expect(await add.getByRole('button', { name: 'Remove price India' }).isDisabled()).toBe(true);
    await shot(page, 'add_product_photo_refused');
    await add.getByText(/already stored with these details/).scrollIntoViewIfNeeded();
    await shot(page, 'add_product_photo_refused_note');
    // The old message has to fade first, so that it does not stand over the form during the retry.
    await named.waitFor({ state: 'detached' });
    await add.getByRole('button', { name: 'Add Product' }).click();
    const added = page.getByRole('dialog', { name: 'Product added' });
    await added.waitFor();
    // Three requests from the first save and one from the retry: only the refused photo goes out
    // again, and the two stored ones are not doubled.
    expect(await photosSent()).toEqual(['first.png', 'middle.png', 'last.png', 'middle.png']);
    const log = await pageRequestLog(page);
    // Neither the product nor its price is sent a second time by the retry.
    expect(log.filter((r) => r.endpoint === 'add_admin_Product')).toHaveLength(1);
    expect(log.filter((r) => r.endpoint === 'add_country_product_price')).toHaveLength(1);
    await added.getByRole('button', { name: 'Ok' }).click();
    await add.waitFor({ state: 'detached' });
    // The browser logs the refused upload by itself, so this one line is expected; anything beyond
    // it fails the test.
    expect(phone.errors).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });

  it('keeps every photo preview of a tab showing when the picture button adds another', async () => {
    const { phone, page, add } = await openUploadProduct(['front.png']);
    await expect.poll(() => add.getByRole('tab').count()).toBe(1);
    const previews = add.locator('[data-slideshow] img');
    /** Each preview's picture, drawn (a revoked address draws nothing). */
    const drawn = () =>
      previews.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth > 0),
      );
    // Loading a picture takes a moment, so the result is polled. The list has one entry per
    // preview, which makes it check their number as well.
    await expect.poll(drawn).toEqual([true]);
    await pick(page, [photo('side.png')], () => add.getByRole('button', { name: 'Add images' }).click());
    await expect.poll(() => previews.count()).toBe(2);
    // The first entry is the point of the test: adding a photo must leave the earlier preview with
    // an address that still loads.
    await expect.poll(drawn).toEqual([true, true]);
    await shot(page, 'add_product_two_previews');
    // swiped to the second picture, and back: both still drawn
    await add.locator('[data-slideshow]').evaluate((el) => {
      // Scrolls to the second slide, as slides are numbered from 0. If it is absent nothing
      // happens here.
      (el.querySelector('[data-slide="1"]') as HTMLElement | null)?.scrollIntoView();
    });
    await expect.poll(drawn).toEqual([true, true]);
    expect(phone.errors).toEqual([]);
  });
});
