/**
 * A customer opens the demo shop's link, signs in with the code the stand-in "sends", sets a
 * delivery pincode, adds an address, reads the FAQs and signs out.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone, shot } from './helpers';

/**
 * Each opened phone owns a browser of its own, and closing happens in afterAll through this list,
 * so the browser goes away even when an assertion throws halfway.
 */
const phones: Phone[] = [];
afterAll(async () => {
  for (const p of phones) await p.close();
});

describe('the customer account', () => {
  it('signs in with a code, sets a pincode, adds an address, reads the FAQs and signs out', async () => {
    const phone = await openPhone();
    phones.push(phone);
    const page = phone.page;
    let code = '';
    // The listener is attached before the app opens, so the message cannot be printed unheard. Its
    // four captured digits land in the outer variable, and a later message would replace them.
    page.on('console', (m) => {
      const found = m.text().match(/sign-in code for \d+ is (\d{4})/);
      if (found?.[1]) code = found[1];
    });
    // No preferences are seeded here, so the journey starts signed out; the shop id comes from the
    // query alone and is looked for in storage at the end.
    await openApp(phone, { query: '?admin_auto_id=1' });
    await page.locator('[data-screen="LoginScreen"]').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Country Code' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Search country' }).fill('India');
    // The anchor keeps out countries that merely contain the word, since a click on a locator
    // matching several buttons throws.
    await dialog.getByRole('button', { name: /^India/ }).click();
    await page.getByRole('textbox', { name: /mobile/i }).fill('9876543210');
    await shot(page, 'customer-login');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.locator('[data-screen="OtpScreen"]').waitFor();
    // Console events reach the test separately from the screen change, so the OTP screen may show
    // before the code is captured. The poll rereads the variable until the listener has filled it.
    await expect.poll(() => code).not.toBe('');
    const boxes = page.getByRole('textbox', { name: /Code digit/ });
    // One digit goes into each box: a code of 4821 fills 4, 8, 2 and 1. The pattern above
    // guarantees four digits, so the fallback only satisfies the type checker.
    for (let i = 0; i < 4; i++) await boxes.nth(i).fill(code[i] ?? '');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });

    // the delivery pincode, from the strip under the header
    const strip = page.getByTestId('UserLocation');
    await strip.click();
    const sheet = page.getByTestId('SelectPincode');
    await sheet.getByRole('textbox', { name: 'Enter Pincode' }).fill('400001');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => strip.textContent()).toContain('Deliver to: 400001');
    await shot(page, 'customer-home-strip');

    // an address
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'My Addresses' }).click();
    const book = page.locator('[data-screen="MyAddress"]');
    // count() does not wait, so the first article must be on show before the starting number is
    // taken. This relies on the book already holding an address.
    await book.getByRole('article').first().waitFor();
    const before = await book.getByRole('article').count();
    await book.getByRole('button', { name: 'Add address' }).click();
    const form = page.locator('[data-screen="AddNewAddress"]');
    await form.getByRole('textbox', { name: 'Full Name' }).fill('Asha Verma');
    await form.getByRole('textbox', { name: 'Mobile No.' }).fill('9876543210');
    await form.getByRole('textbox', { name: 'Pincode' }).fill('400001');
    await form.getByRole('textbox', { name: 'City' }).fill('Mumbai');
    await form.getByRole('textbox', { name: 'Address Details' }).fill('7 Sea View');
    await form.getByRole('button', { name: 'Save' }).click();
    await form.waitFor({ state: 'detached' });
    // The comparison is relative, so the number of addresses the shop starts with can change
    // freely: 2 before means 3 now.
    await expect.poll(() => book.getByRole('article').count()).toBe(before + 1);
    await shot(page, 'customer-addresses');
    await book.getByRole('button', { name: 'Back' }).click();

    // the FAQs
    await page.getByRole('button', { name: 'Help Center' }).click();
    await page.getByRole('button', { name: /FAQs/ }).click();
    await page.getByText('How long does delivery take?', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    // sign-out leaves the shop's log-in alone
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.locator('[data-screen="LoginScreen"]').waitFor();
    // getItem gives null for a missing key, so a null userId means the entry was removed, while
    // isLogin remains as the text "false".
    const stored = await page.evaluate(() => ({
      isLogin: localStorage.getItem('pellora.is_login'),
      userId: localStorage.getItem('pellora.user_id'),
      shop: localStorage.getItem('pellora.admin_auto_id'),
    }));
    expect(stored).toEqual({ isLogin: 'false', userId: null, shop: '1' });
    expect(phone.errors).toEqual([]);
  });
});
