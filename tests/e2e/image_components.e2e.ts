/**
 * Browser journey of the image components: the owner of a finished shop adds a banner with a
 * cropped picture, a slider with two pictures and an offer component with two offer images and a
 * target; a customer of the shop then sees them on the home page (with the uploaded pictures), the
 * slider moves on by itself, and a tap on an offer opens that offer's product list.
 *
 * The customer's page is opened with the owner page's writes replayed into its store, uploaded
 * files included (`__standinReplay`).
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, openApp, openPhone, type Phone } from './helpers';

/**
 * One entry of the page's request log. Fields are name and value pairs, so Object.fromEntries
 * below keeps the last value if a name repeats.
 */
interface Logged {
  endpoint: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; name: string }>;
}

/**
 * Only these endpoints are replayed for the customer. A journey step that writes through another
 * endpoint needs it listed here, or the customer's page opens without that change.
 */
const WRITES = [
  'add_new_home_component',
  'edit_home_component',
  'add_banner_image',
  'add_home_slider_image',
  'add_offer_image',
];

/** A small plain PNG of one colour. */
function png(name: string, rgb: [number, number, number]): string {
  // At 2:1 the picture is wider than 16:9, so choosing that ratio in the cropper has something to
  // cut off.
  const [w, h] = [120, 60];
  // One CRC-32 entry per byte value, made by eight shift steps. The XOR gives a signed 32-bit
  // number in JavaScript, and `>>> 0` turns it back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG checksums require.
  // Without the last `>>> 0` a sum with its top bit set would be negative, and writeUInt32BE would
  // throw.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. The empty
  // IEND chunk therefore has length 0 and takes 12 bytes: 4 for the length, 4 for the type and 4
  // for the sum.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(td));
    return Buffer.concat([len, td, sum]);
  };
  // Width and height fill the first 8 bytes; the other five say 8 bits per channel, plain RGB, and
  // the standard compression, filter and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered. A row is 1 + 120 × 3 = 361 bytes, so the
  // 60 rows give 21,660 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: w }, () => rgb).flat())]);
  const raw = Buffer.concat(Array.from({ length: h }, () => row));
  // The name is fixed, so a later run writes over the same file in the temporary folder.
  const file = join(tmpdir(), name);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
  return file;
}

/**
 * Both roles get the same shop and app type; only the user id and user type differ. The base URL
 * comes from the phone passed in, so build these values anew for each phone.
 */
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

/**
 * The order matters: before the home screen is drawn there is no loader either, so the second wait
 * alone could pass too early.
 */
async function homeShown(page: Page) {
  await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
}

/** Picks files in the next file chooser that `open` brings up. */
async function pick(page: Page, files: string[], open: () => Promise<void>) {
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/**
 * Playwright matches names by substring unless `exact` is set, so a kind could otherwise hit a
 * longer label that contains it.
 */
async function addComponent(page: Page, kind: string) {
  await page.getByRole('button', { name: 'Add Component' }).click();
  await page.getByRole('button', { name: kind, exact: true }).click();
}

/**
 * `count` is the total for this endpoint since the log began, not the number of new requests: the
 * second slider picture passes 2. The match is exact, so one upload too many times out as well.
 */
async function cropAndUpload(page: Page, endpoint: string, count: number) {
  await page.getByRole('dialog', { name: 'Cropper' }).getByRole('button', { name: 'Done' }).click();
  await page.waitForFunction(
    ([e, n]) =>
      (
        globalThis as unknown as { __standin: { requestLog: Array<{ endpoint: string }> } }
      ).__standin.requestLog.filter((r) => r.endpoint === e).length === n,
    [endpoint, count] as const,
  );
}

/**
 * Takes the last match in document order, so it relies on a new component standing after older
 * ones of its kind. The locator is looked up again at each use and survives redraws.
 */
const newest = (page: Page, kind: string) =>
  page.locator(`.home-component[data-component-type="${kind}"]`).last();

describe('banners, sliders and offers', () => {
  const phones: Phone[] = [];
  // `splice(0)` empties the list as it hands the phones over, so both are closed even when the
  // journey stops halfway.
  afterEach(async () => {
    for (const p of phones.splice(0)) await p.close();
  });

  it('the owner adds a banner, a slider and offers; a customer sees them and opens an offer', async () => {
    const red = png('journey-red.png', [230, 80, 60]);
    const blue = png('journey-blue.png', [60, 120, 230]);
    const green = png('journey-green.png', [60, 200, 90]);
    const owner = await openPhone();
    phones.push(owner);
    const page = owner.page;
    await openApp(owner, { prefs: shopTwo(owner, 'owner') });
    await homeShown(page);
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();

    // a banner with a cropped picture
    await addComponent(page, 'Banner');
    let sheet = page.getByRole('dialog', { name: 'Banner' });
    await sheet.getByText('Banner Height').waitFor();
    await pick(page, [red], () => sheet.getByRole('button', { name: '+ Add Image' }).click());
    await page.getByRole('button', { name: '16:9' }).click();
    await cropAndUpload(page, 'add_banner_image', 1);
    // The logged request says nothing about the sheet itself; this button shows that it has taken
    // the picture, so SAVE comes after it.
    await sheet.getByRole('button', { name: 'Edit Image' }).waitFor();
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await sheet.waitFor({ state: 'detached' });

    // a slider with two pictures
    await addComponent(page, 'Slider');
    sheet = page.getByRole('dialog', { name: 'Slider' });
    await sheet.getByText('Slider Height').waitFor();
    await pick(page, [blue], () => sheet.getByRole('button', { name: '+ Add Images' }).click());
    await cropAndUpload(page, 'add_home_slider_image', 1);
    await pick(page, [green], () => sheet.getByRole('button', { name: '+ Add Image' }).click());
    await cropAndUpload(page, 'add_home_slider_image', 2);
    // Polled because the slides may be drawn later than the upload is logged.
    await expect.poll(() => sheet.locator('[data-slide]').count()).toBe(2);
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await sheet.waitFor({ state: 'detached' });

    // an offer component, its layout, and two offer images with a target
    await addComponent(page, 'Offers');
    await page.getByText('Edit offers').waitFor();
    await page
      .getByRole('radiogroup', { name: 'Select layout type(App)' })
      .getByRole('radio', { name: 'Select layout type(App) 3' })
      .check({ force: true });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Edit offers').waitFor({ state: 'detached' });
    const offers = newest(page, 'Offers');
    await offers.scrollIntoViewIfNeeded();
    await offers.getByTestId('offer-grey').waitFor();
    await offers.getByRole('button', { name: 'Offer images' }).click();
    await page.locator('[data-screen="SelectOffers"]').getByText('No offers added').waitFor();
    // Two files picked together give the next screen two offer pages, and each SAVE below finishes
    // one of them.
    await pick(page, [red, blue], () => page.getByRole('button', { name: 'Add offer images' }).click());
    const add = page.locator('[data-screen="AddOffer"]');
    // The target is chosen once and holds for both pages; the brand check on the two writes below
    // proves it.
    await add.getByRole('button', { name: 'FarmFresh' }).click();
    await add.getByLabel('Enter offer%').first().fill('20');
    await add.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Offer added successfully').first().waitFor();
    // The saved page must be gone before the price is typed, since `first()` would otherwise still
    // point at it.
    await expect.poll(() => add.locator('[data-offer-page]').count()).toBe(1);
    await add.getByLabel('Enter price').first().fill('99');
    await add.getByRole('button', { name: 'SAVE' }).click();
    await add.waitFor({ state: 'detached' });
    const list = page.locator('[data-screen="SelectOffers"]');
    await expect.poll(() => list.locator('[data-offer-id]').count()).toBe(2);
    await list.getByText('Offer% : 20%').waitFor();
    await list.getByText('Offer Off Price : Rs.99').waitFor();
    await list.getByRole('button', { name: 'Back' }).click();
    await list.waitFor({ state: 'detached' });
    await expect.poll(() => offers.locator('button[data-offer-id]').count()).toBe(2);

    // Read once all the owner's steps are done. The filter keeps the log's order, so the replay
    // repeats the writes in the order they were made.
    const writes = (
      await page.evaluate(
        () => (globalThis as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog,
      )
    ).filter((r) => WRITES.includes(r.endpoint));
    const offerWrites = writes.filter((w) => w.endpoint === 'add_offer_image');
    expect(offerWrites.map((w) => Object.fromEntries(w.fields).brand)).toEqual(['br21', 'br21']);
    expect(offerWrites.every((w) => w.files[0]?.field === 'component_image')).toBe(true);
    expect(owner.errors).toEqual([]);

    // a customer of the shop, in a page whose store holds what the owner wrote
    const customer = await openPhone();
    phones.push(customer);
    // An init script runs before the page's own scripts, so it has to be registered before openApp
    // loads the page.
    await customer.page.addInitScript((replay) => {
      (globalThis as { __standinReplay?: unknown }).__standinReplay = replay;
    }, writes);
    await openApp(customer, { query: '?admin_auto_id=2', prefs: shopTwo(customer, 'customer') });
    const c = customer.page;
    await homeShown(c);
    // Counts pictures that have really loaded (`naturalWidth` above 0) and whose path has digits
    // and an underscore after the folder: images/slider/12_a.png counts, images/slider/a.png does
    // not.
    const uploaded = async (kind: string) =>
      newest(c, kind)
        .locator('img')
        .evaluateAll(
          (imgs) =>
            imgs.filter(
              (i) =>
                (i as HTMLImageElement).naturalWidth > 0 &&
                /images\/(slider|offers)\/\d+_/.test(i.getAttribute('src') ?? ''),
            ).length,
        );
    await expect.poll(() => uploaded('Banner'), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => uploaded('Slider'), { timeout: 10_000 }).toBe(2);
    const slider = newest(c, 'Slider').locator('[data-slideshow]');
    // it moves on while it is on screen
    await slider.scrollIntoViewIfNeeded();
    // Read after the scroll, as the starting point. Any other page passes, so the check does not
    // depend on which slide comes next.
    const first = await slider.getAttribute('data-page');
    await expect.poll(() => slider.getAttribute('data-page'), { timeout: 5_000 }).not.toBe(first);
    expect(await c.getByRole('button', { name: 'Edit style' }).count()).toBe(0);

    const tapped = newest(c, 'Offers').locator('button[data-offer-id]').first();
    await tapped.scrollIntoViewIfNeeded();
    // Read before the tap, while the home page still shows the button. The poll at the end wants
    // exactly one product request with this id, so a second load would fail it.
    const offerId = await tapped.getAttribute('data-offer-id');
    await tapped.click();
    await c.locator('[data-screen="Product_List_User"]').waitFor();
    // the list loads that offer's products
    await expect
      .poll(() =>
        c.evaluate(() =>
          (globalThis as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog
            .filter((r) => r.endpoint === 'get_offer_products')
            .map((r) => Object.fromEntries(r.fields).offer_auto_id),
        ),
      )
      .toEqual([offerId]);
    expect(customer.errors).toEqual([]);
  });
});
