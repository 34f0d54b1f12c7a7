/**
 * A customer with two products in the cart applies a coupon, chooses Express and card, pays on the
 * demo gateway and sees the order confirmation; a second customer session buys one product at once
 * and pays cash on delivery.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone, shot } from './helpers';

/**
 * Each phone is added right after it is opened and before the first wait, so that a failed wait
 * still leaves it to be closed at the end.
 */
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

/**
 * The address the customer has chosen before the test starts. Its details, "12 Hornby Road", are
 * also the text by which the tests find the home address in the sheet.
 */
const HOME_ADDRESS = {
  _id: 'ad1',
  user_auto_id: '101',
  name: 'Asha Verma',
  mobile_no: '9876543210',
  latitude: '18.9322',
  longitude: '72.8347',
  area: 'Fort',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  address_details: '12 Hornby Road',
  address_type: 'Home',
  pincode: '400001',
  rdate: '2026-01-12',
  updated_at: '2026-01-12 10:00:00',
  created_at: '2026-01-12 10:00:00',
};

/**
 * Preferences hold text, so the address is stored as JSON.
 */
function customerPrefs(phone: Phone): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    is_login: 'true',
    app_type_id: '1',
    user_address: JSON.stringify(HOME_ADDRESS),
  };
}

/**
 * Fields are kept as pairs in the order they were sent, which lets a test count them before
 * turning them into an object.
 */
type Logged = { endpoint: string; fields: [string, string][] };
/**
 * Reads the page's whole request log as it is at the moment of the call, so a poll has to call it
 * again to see newer requests.
 */
const log = (phone: Phone) =>
  phone.page.evaluate(
    () => (window as unknown as { __standin: { requestLog: Logged[] } }).__standin.requestLog,
  );

/** The demo customer's phone, opened on the cart. */
async function openCart() {
  const phone = await openPhone();
  phones.push(phone);
  const page = phone.page;
  await openApp(phone, { query: '?admin_auto_id=1', prefs: customerPrefs(phone) });
  await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
  // The pattern asks just for a name that begins with "Cart", so a count after the word does not
  // stop the match.
  await page.getByRole('button', { name: /^Cart/ }).first().click();
  const cart = page.locator('[data-screen="Cart_Screen"]');
  await cart.getByText('Price Details').waitFor({ timeout: 15_000 });
  // The cart is returned as a locator, which is resolved at each use. It therefore still works
  // after the customer has left the cart and come back to it.
  return { phone, page, cart };
}

describe('the purchase road', () => {
  it('pays a two-product cart by card with a coupon and Express delivery', async () => {
    const { phone, page, cart } = await openCart();
    await expect.poll(() => cart.getByRole('article').count()).toBe(2);
    await shot(page, 'purchase-cart');

    // the address sheet: the office address is not served, the home one is
    await cart.getByRole('button', { name: 'Delivery Address, change' }).click();
    const sheet = page.locator('[data-screen="SelectAddress"]');
    await sheet.getByRole('button', { name: /Office 5, Link Park/ }).waitFor();
    // The picture is taken when nothing reports a running animation, so the sheet is not caught
    // halfway. With no animations at all the condition holds at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot(page, 'purchase-address-sheet');
    // The office address comes first so that the notice is really seen to appear. Its absence
    // after choosing the home address then says something, which it would not if the notice had
    // never been shown.
    await sheet.getByRole('button', { name: /Office 5, Link Park/ }).click();
    await sheet.waitFor({ state: 'detached' });
    await cart.getByText('Currently delivery is not available to this pincode').waitFor();
    await cart.getByRole('button', { name: 'Delivery Address, change' }).click();
    await sheet.getByRole('button', { name: /12 Hornby Road/ }).click();
    await sheet.waitFor({ state: 'detached' });
    // The count is polled down to zero because the notice may stay for a moment after the sheet
    // has closed.
    await expect
      .poll(() => cart.getByText('Currently delivery is not available to this pincode').count())
      .toBe(0);

    await cart.getByRole('button', { name: 'Apply Coupon' }).first().click();
    const coupons = page.locator('[data-screen="SelectCouponScreen"]');
    // The code is typed in small letters, while the cart and the order are expected to carry
    // "WELCOME10", so the search must not depend on the case.
    await coupons.getByRole('textbox', { name: 'Enter coupon code' }).fill('welcome10');
    // Waiting for a single coupon also makes the "Apply" click below clear: with several coupons
    // listed, several buttons would match and Playwright would refuse to choose.
    await expect.poll(() => coupons.getByRole('article').count()).toBe(1);
    await shot(page, 'purchase-coupons');
    await coupons.getByRole('button', { name: 'Apply' }).click();
    await cart.getByText('WELCOME10').waitFor();
    await cart.getByText(/^You are saving/).waitFor();
    await shot(page, 'purchase-cart-coupon');

    await cart.getByRole('button', { name: 'Proceed' }).click();
    const checkout = page.locator('[data-screen="Checkout_Screen"]');
    await checkout.getByText('Extra ₹50 charges will be applicable').waitFor();
    // Forcing skips the check that the radio itself can receive the click, yet the call still
    // fails if the radio does not end up checked.
    await checkout.getByRole('radio', { name: /Express Delivery/ }).check({ force: true });
    await checkout.getByRole('radio', { name: 'Credit/Debit Card' }).check({ force: true });
    // Choosing Express must ask for the cart again with the new delivery type. The last such
    // request is examined on each try, and while it is still an older one the poll goes on.
    await expect
      .poll(async () => (await log(phone)).filter((r) => r.endpoint === 'get_cart_list').at(-1)?.fields)
      .toContainEqual(['delivery_type', 'Express']);
    await shot(page, 'purchase-checkout');
    await checkout.getByRole('button', { name: 'Continue' }).click();

    const final = page.locator('[data-screen="FinalPayScreen"]');
    await final.getByText('Total Amount').waitFor();
    await final.getByText('Payment Mode: ONLINE').waitFor();
    await shot(page, 'purchase-final');
    await final.getByRole('button', { name: 'Place Order' }).click();
    // The gateway's dialog is looked up on the page and not inside the payment screen, as is the
    // confirmation that follows it.
    const gateway = page.getByRole('dialog', { name: 'Demo Razorpay checkout' });
    await gateway.waitFor();
    await shot(page, 'purchase-gateway');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    const done = page.getByRole('dialog', { name: 'Order placed' });
    await done.getByText('Order Placed Successfully').waitFor();
    await shot(page, 'purchase-placed');

    const orders = (await log(phone)).filter((r) => r.endpoint === 'place_order');
    // One tap on "Place Order" and one payment must lead to one order, not one for each step.
    expect(orders).toHaveLength(1);
    const f = Object.fromEntries(orders[0]?.fields ?? []);
    // The raw pairs are counted, because an object would merge fields sent twice under the same
    // name and hide them.
    expect(orders[0]?.fields).toHaveLength(28);
    expect(f.payment_mode).toBe('ONLINE');
    // The beginning of the id is checked and the rest left open. It ties the order to the payment
    // made in the gateway.
    expect(f.transaction_id).toMatch(/^pay_demo_/);
    expect(f.applied_promocode).toBe('WELCOME10');
    // The ids of the products travel in one text joined by "|", so "p1|p2" would split into two
    // parts, one for each product in the cart.
    expect(f.product_auto_id?.split('|')).toHaveLength(2);

    await done.getByRole('button', { name: 'Ok' }).click();
    await page.waitForSelector('[data-screen="HomeScreen"]');
    // The payment screen must be gone from the page, not merely covered by the home screen.
    expect(await page.locator('[data-screen="FinalPayScreen"]').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it('buys one product at once and pays cash on delivery', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    await openApp(phone, { query: '?admin_auto_id=1', prefs: customerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    const buy = page.getByRole('button', { name: 'Buy Now' }).first();
    // The longer timeout gives the home page time to bring its first product with this button, as
    // the wait above asks just for the screen itself.
    await buy.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await buy.click();
    // a product with sizes asks for one first
    const size = page.getByRole('dialog');
    if (await size.isVisible().catch(() => false)) {
      await size.getByRole('button').last().click();
    }
    const basket = page.locator('[data-screen="BuyNowScreen"]');
    await basket.getByText('Price Details').waitFor({ timeout: 15_000 });
    await shot(page, 'purchase-buynow');
    await basket.getByRole('button', { name: 'Proceed' }).click();
    const checkout = page.locator('[data-screen="CheckOutBuyNow"]');
    await checkout.getByText('Extra ₹50 charges will be applicable').waitFor();
    await shot(page, 'purchase-buynow-checkout');
    await checkout.getByRole('button', { name: 'Continue' }).click();
    const final = page.locator('[data-screen="FinalPayBuyNow"]');
    // No payment method was picked at the checkout, so this also checks that cash on delivery is
    // what applies without a choice.
    await final.getByText('Payment Mode: COD').waitFor();
    await final.getByText('Total Amount').waitFor();
    await final.getByRole('button', { name: 'Place Order' }).click();
    const done = page.getByRole('dialog', { name: 'Order placed' });
    await done.getByText('Your order has been placed successfully').waitFor();
    await shot(page, 'purchase-buynow-placed');
    const orders = (await log(phone)).filter((r) => r.endpoint === 'place_order');
    expect(orders).toHaveLength(1);
    // An order bought at once carries 27 fields, one fewer than the 28 of an order from the cart,
    // so the two counts must be kept apart.
    expect(orders[0]?.fields).toHaveLength(27);
    expect(Object.fromEntries(orders[0]?.fields ?? []).payment_mode).toBe('COD');
    await done.getByRole('button', { name: 'Ok' }).click();
    await page.waitForSelector('[data-screen="HomeScreen"]');
    expect(phone.errors).toEqual([]);
  });

  it('an address added from the sheet takes the first tap; chosen, then edited in "My Addresses": the checkout and the order have the edit', async () => {
    const { phone, page, cart } = await openCart();

    // "+ Address" from the sheet: the form takes the first tap on each field
    await cart.getByRole('button', { name: 'Delivery Address, change' }).click();
    const sheet = page.locator('[data-screen="SelectAddress"]');
    await sheet.getByRole('button', { name: /12 Hornby Road/ }).waitFor();
    await sheet.getByRole('button', { name: '+ Address' }).click();
    const form = page.locator('[data-screen="AddNewAddress"]');
    for (const [label, text] of [
      ['Full Name', 'Ravi Kumar'],
      ['Mobile No.', '9123456789'],
      ['Pincode', '400001'],
      ['City', 'Mumbai'],
      ['Address Details', 'Flat 4, Lotus Court'],
    ]) {
      const field = form.getByRole('textbox', { name: label });
      // A tap followed by plain key strokes shows whether the field took the focus, since the keys
      // go to whatever has it. Filling the field would focus it by itself and hide a tap that had
      // no effect.
      await field.tap();
      await page.keyboard.type(text as string);
      // Checked after each field, so text that landed in the wrong one is noticed before the form
      // is saved.
      expect(await field.inputValue()).toBe(text);
    }
    await shot(page, 'purchase-address-typed');
    // Tapping works in Playwright only with touch turned on, so the phone must be opened that way.
    await form.getByRole('button', { name: 'Save' }).tap();
    await form.waitFor({ state: 'detached' });
    // back on the sheet, which lists the new address; it becomes the choice by a tap
    const added = sheet.getByRole('button', { name: /Flat 4, Lotus Court/ });
    await added.waitFor();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot(page, 'purchase-address-added');
    await added.tap();
    await sheet.waitFor({ state: 'detached' });
    await cart.getByText(/Flat 4, Lotus Court/).waitFor();
    await cart.getByRole('button', { name: 'Back' }).first().click();

    // the chosen address edited in the address book
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'My Addresses' }).click();
    const book = page.locator('[data-screen="MyAddress"]');
    // The card is found by its address text, so "Edit" belongs to this address and not to another.
    // After the edit this filter no longer matches, which is why the new text is looked for in the
    // whole book.
    const card = book.getByRole('article').filter({ hasText: 'Flat 4, Lotus Court' });
    await card.getByRole('button', { name: 'Edit' }).click();
    const edit = page.locator('[data-screen="EditAddress"]');
    // Filling replaces the old text completely. The other fields are left alone, so the form has
    // to bring them along when it saves.
    await edit.getByRole('textbox', { name: 'Address Details' }).fill('Flat 9, Palm Grove');
    await edit.getByRole('button', { name: 'Save' }).click();
    await edit.waitFor({ state: 'detached' });
    await book.getByText(/Flat 9, Palm Grove/).waitFor();
    await book.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Home' }).first().click();

    // the cart, the checkout and the order have the edited address
    await page.getByRole('button', { name: /^Cart/ }).first().click();
    // The cart was left with the old address as its choice, so the edit must reach the chosen
    // address too and not just the entry in the book.
    await cart.getByText(/Flat 9, Palm Grove/).waitFor({ timeout: 15_000 });
    await cart.getByRole('button', { name: 'Proceed' }).click();
    const checkout = page.locator('[data-screen="Checkout_Screen"]');
    await checkout.getByText(/Flat 9, Palm Grove/).waitFor();
    // The old text is counted after the new one has appeared, so zero cannot simply mean that the
    // screen was still empty.
    expect(await checkout.getByText(/Lotus Court/).count()).toBe(0);
    await shot(page, 'purchase-checkout-edited-address');
    await checkout.getByRole('button', { name: 'Continue' }).click();
    const final = page.locator('[data-screen="FinalPayScreen"]');
    await final.getByText('Payment Mode: COD').waitFor();
    await final.getByRole('button', { name: 'Place Order' }).click();
    await page.getByRole('dialog', { name: 'Order placed' }).waitFor();
    const orders = (await log(phone)).filter((r) => r.endpoint === 'place_order');
    expect(orders).toHaveLength(1);
    const f = Object.fromEntries(orders[0]?.fields ?? []);
    // The first value comes from the edit, the other two from the form in which the address was
    // first typed, so the order shows both that the edit arrived and that it lost nothing.
    expect([f.address, f.city, f.mobile_no]).toEqual(['Flat 9, Palm Grove', 'Mumbai', '9123456789']);
    expect(phone.errors).toEqual([]);
  });
});
