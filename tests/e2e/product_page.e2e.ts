/**
 * A customer opens a product from the home page, switches to another colour and chooses a size,
 * sees the stored pincode served and the delivery date, opens the photo gallery and adds the
 * product to the cart.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './helpers';

/**
 * One request as the page logs it. The fields are an array of pairs, not an object, so their order
 * can be checked too.
 */
interface Logged {
  endpoint: string;
  fields: Array<[string, string]>;
}

const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

describe('the product page', () => {
  it('takes a customer from a home card through colour, size, pincode and gallery to the cart', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    // The stored pincode is what the product page is expected to show in its "Deliver To" line
    // without the customer typing it.
    await openApp(phone, {
      query: '?admin_auto_id=1',
      prefs: {
        base_url: phone.shopRoot,
        admin_auto_id: '1',
        user_id: '101',
        user_type: 'Customer',
        app_type: 'Fashion',
        app_type_id: '1',
        app_name: 'Pellora Demo Store',
        is_login: 'true',
        user_pincode: '411038',
      },
    });
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
    // The same product may stand in more than one place on the home page, so the first card is
    // taken; Playwright refuses to click when several elements match.
    const card = page.locator('[data-card][data-product-id="p1"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.locator('img').first().click();

    const product = page.locator('[data-screen="ProductDetailScreen"]');
    await product.getByRole('heading', { name: 'Classic Crew Tee - Black' }).waitFor();
    await expect.poll(() => product.getByTestId('pincode-line').textContent()).toBe('Deliver To: 411038');
    // The date depends on the day of the run, so its form is checked and not its value. "Expected
    // Delivery: 05 March 2026" passes, while a one-digit day such as "5 March 2026" does not.
    expect(await product.getByTestId('expected-delivery').textContent()).toMatch(
      /^Expected Delivery: \d{2} [A-Z][a-z]+ \d{4}$/,
    );
    // p1 is already in the cart
    await product.getByRole('button', { name: 'GO TO CART' }).waitFor();

    // Each colour is a product of its own: the screen's id moves from p1 to p2, and the button
    // returns to "ADD TO CART" because p2 is not in the cart yet.
    await product.getByRole('button', { name: 'Colour White' }).click();
    await product.getByRole('heading', { name: 'Classic Crew Tee - White' }).waitFor();
    expect(await product.getAttribute('data-product-id')).toBe('p2');
    await product.getByRole('button', { name: 'ADD TO CART' }).waitFor();
    const m = product.getByRole('button', { name: 'Size M' });
    await m.click();
    await expect.poll(() => m.getAttribute('aria-pressed')).toBe('true');
    // The price is polled because it may be redrawn a moment after the size shows as pressed.
    await expect.poll(() => product.getByTestId('final-price').textContent()).toBe('₹399');

    await product.getByTestId('slides').click();
    const gallery = page.locator('[data-screen="GalleryPhotoViewWrapper"]');
    await gallery.waitFor();
    await expect.poll(() => gallery.getByRole('img').count()).toBe(3);
    await gallery.getByRole('button', { name: 'Back' }).click();
    await gallery.waitFor({ state: 'detached' });

    await product.getByRole('button', { name: 'ADD TO CART' }).click();
    await product.getByRole('button', { name: 'GO TO CART' }).waitFor();
    // This is a fixed number, not a difference, so it depends on what the demo customer's cart
    // holds at the start.
    await expect.poll(() => product.getByTestId('cart-count').textContent()).toBe('3');
    const log: Logged[] = await page.evaluate(
      () => (globalThis as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog,
    );
    const added = log.filter((r) => r.endpoint === 'add_to_cart');
    // The nested arrays check three things at once: a single request, its exact set of fields and
    // their order. The size may be any text here.
    expect(added.map((r) => r.fields)).toEqual([
      [
        ['product_auto_id', 'p2'],
        ['user_auto_id', '101'],
        ['size', expect.any(String)],
        ['cart_quantity', '1'],
        ['admin_auto_id', '1'],
      ],
    ]);
    // An empty text would pass the check above, so the size, third in the list, is checked again.
    expect(added[0]?.fields[2]?.[1]).not.toBe('');
    expect(phone.errors).toEqual([]);
  });
});
