/**
 * A signed-in customer opens Orders, opens a delivered item's details, rates and reviews it with a
 * photo (sent smaller, as JPEG), cancels an item under way with a reason, and moves a wishlist
 * product to the cart.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone, shot } from './helpers';

/**
 * Phones are listed as soon as they open and closed after the last test, so a phone is closed even
 * when the test that opened it stops halfway.
 */
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

/**
 * One entry of the request log that the page keeps on its `__standin` global. Fields are a list of
 * pairs and not an object, so the order in which they were sent can be checked too.
 */
interface Logged {
  endpoint: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; name: string; size: number; dataUrl?: string }>;
}

/**
 * Stored preferences that start the app already signed in, all as strings. The user_id 101 given
 * here is the customer_auto_id expected in the cancel request further down.
 */
function customer(phone: Phone): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    app_type: 'Fashion',
    app_type_id: '1',
    is_login: 'true',
  };
}

describe('the customer orders', () => {
  it('opens an item, reviews it with a photo, cancels another and moves a wished product to the cart', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    // The log lives in the page, so it is filtered there and the matching entries are copied back.
    // The endpoint goes in as an argument because a function run in the page cannot see this
    // test's variables.
    const log = (endpoint: string) =>
      page.evaluate(
        (e) =>
          (globalThis as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog.filter(
            (r) => r.endpoint === e,
          ),
        endpoint,
      );
    // Signing in through the preferences skips the login screens, so the journey starts on the
    // home page.
    await openApp(phone, { query: '?admin_auto_id=1', prefs: customer(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });

    await page.getByRole('button', { name: 'Orders' }).click();
    const orders = page.locator('[data-screen="OrderScreen"]');
    await orders.locator('article').first().waitFor();
    // every seeded state has its card, in reply order
    expect(
      await orders.locator('article').evaluateAll((a) => a.map((e) => e.getAttribute('data-card'))),
    ).toEqual([
      'cancellable',
      'cancellable',
      'cancellable',
      'delivered',
      'cancellable',
      'delivered',
      'closed',
      'closed',
      'returned',
    ]);
    await shot(page, 'orders-list');

    // a delivered item's details: the other items of its order and the payment summary
    const delivered = orders.locator('article[data-card="delivered"]').nth(1);
    // The card's label is read from the page and its first ten characters pick the button that
    // opens the details, so no product name is written into the test.
    const name = (await delivered.getAttribute('aria-label')) ?? '';
    await delivered
      .getByRole('button', { name: new RegExp(name.slice(0, 10)) })
      .first()
      .click();
    const details = page.locator('[data-screen="Order_details"]');
    await details.getByText('Payment Details').waitFor();
    expect(await details.getByTestId('other-item').count()).toBe(2);
    await details.getByText('Offer Price:').waitFor();
    await shot(page, 'order-details', { fullPage: true });
    await details.getByRole('button', { name: 'Back' }).click();
    // The details have to be gone before the stars of the same card in the list below are tapped.
    await details.waitFor({ state: 'detached' });

    // four stars on the unrated delivered item open the add-review page
    await delivered.getByRole('button', { name: '4 stars' }).click();
    const form = page.locator('[data-screen="AddReview"]');
    await form.waitFor();
    // A 3000 by 2000 PNG is drawn in the page, large enough that the app has to shrink it. The
    // part of the data URL after the comma is the base64 text, decoded into the file's bytes
    // below.
    const photo = await page.evaluate(() => {
      const c = document.createElement('canvas');
      c.width = 3000;
      c.height = 2000;
      const ctx = c.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#3a7';
      ctx.fillRect(0, 0, 3000, 2000);
      ctx.fillStyle = '#fff';
      ctx.fillRect(500, 500, 1000, 600);
      return c.toDataURL('image/png').split(',')[1] as string;
    });
    await form.getByRole('button', { name: 'Product image' }).click();
    // The wait for the file chooser starts before the tap that opens it; started afterwards, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({
      name: 'IMG_0001.png',
      mimeType: 'image/png',
      buffer: Buffer.from(photo, 'base64'),
    });
    await form.getByRole('img', { name: 'Picked' }).waitFor();
    await form.getByRole('textbox', { name: 'Please write your review' }).fill('Fits well.\nGood colour.');
    // Only this one of the detailed ratings is given, so the request must carry size_fitting as
    // 5.0 and finishing as an empty string.
    await form.getByRole('group', { name: 'Size/Fit' }).getByRole('button', { name: '5 stars' }).click();
    await shot(page, 'add-review');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('Review added successfully').waitFor();
    // With no such request `sent` is undefined, and the optional chaining below turns that into a
    // failed expectation instead of a thrown error.
    const [sent] = await log('Store-Product-Rating-Review');
    // This list fixes the order of the fields as well as their names, and an added or missing
    // field fails it.
    expect(sent?.fields.map(([k]) => k)).toEqual([
      'customer_auto_id',
      'product_auto_id',
      'review',
      'rating',
      'product_order_auto_id',
      'finishing',
      'product_quality',
      'pricing',
      'size_fitting',
      'admin_auto_id',
      'app_type_id',
    ]);
    expect(Object.fromEntries(sent?.fields ?? [])).toMatchObject({
      rating: '4.0',
      size_fitting: '5.0',
      finishing: '',
    });
    const file = sent?.files[0];
    expect(file?.name).toBe('IMG_0001.jpg');
    // The sent picture is decoded in the page to learn its real pixel size; decode() must finish
    // first, since the natural size is 0 until then.
    const size = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, file?.dataUrl ?? '');
    // The longer side goes from 3000 to 1600, and the shorter follows in proportion: 2000 * 1600 /
    // 3000 = 1066.67, rounded to 1067.
    expect(size).toEqual([1600, 1067]);
    // the reloaded list shows the stored rating
    await expect
      .poll(() => delivered.getByRole('group', { name: 'Rate this product' }).getAttribute('data-value'))
      .toBe('4');

    // cancelling the first item under way, with a reason
    const first = orders.locator('article[data-card="cancellable"]').first();
    // The label is noted before cancelling because `first` is looked up anew at each use: once
    // this card turns "closed", it would point to the next cancellable one. The check after the
    // cancellation therefore finds the card by its label.
    const cancelled = (await first.getAttribute('aria-label')) ?? '';
    await first.getByRole('button', { name: 'CANCEL ORDER' }).click();
    const sheet = page.getByTestId('ItemActionSheet');
    await sheet.getByRole('textbox', { name: 'Reason for cancel' }).fill('Ordered by mistake');
    await shot(page, 'cancel-sheet');
    await sheet.getByRole('button', { name: 'Confirm Cancel Order' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Order has been cancelled successfully').waitFor();
    await expect
      .poll(() => orders.locator(`article[aria-label="${cancelled}"]`).getAttribute('data-card'))
      .toBe('closed');
    const [cancel] = await log('cancel_order');
    expect(cancel?.fields).toEqual([
      ['customer_auto_id', '101'],
      ['order_auto_id', 'ORD1002'],
      ['product_order_auto_id', 'po4'],
      ['reason', 'Ordered by mistake'],
      ['admin_auto_id', '1'],
    ]);

    // a wished product goes to the cart (through the size picker when it has sizes)
    await page.getByRole('button', { name: 'Wishlist' }).click();
    const wish = page.locator('[data-screen="Wishlist"]');
    const card = wish.locator('article').first();
    await card.waitFor();
    // The count before adding is the baseline for the 3 expected afterwards.
    await expect.poll(() => wish.getByTestId('cart-count').textContent()).toBe('2');
    await shot(page, 'wishlist');
    await card.getByRole('button', { name: 'Add To Cart' }).click();
    // a product with sizes asks for one first; either that or the card's mark comes, however late
    const picker = page.getByTestId('SelectProdSize');
    const inCart = card.getByTestId('in-cart');
    await picker.or(inCart).first().waitFor();
    // isVisible() answers at once without waiting, so it is only meaningful after the line above
    // has seen either the picker or the mark.
    if (await picker.isVisible()) await picker.getByRole('button').first().click();
    await inCart.waitFor();
    await expect.poll(() => wish.getByTestId('cart-count').textContent()).toBe('3');
    // Exactly one request may go out, whether or not the size picker came in between.
    await expect.poll(async () => (await log('add_to_cart')).length).toBe(1);
    await shot(page, 'wishlist-added');
    expect(phone.errors).toEqual([]);
  }, 90_000);
});
