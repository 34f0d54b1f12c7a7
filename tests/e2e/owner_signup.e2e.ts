/**
 * A new shop owner signs up with the code that the stand-in "e-mails" (its console line), goes
 * through the onboarding chat and reaches the home screen; a reload lands on the home again
 * from the stored session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './helpers';

describe('a new owner', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('signs up, sets the shop up in the chat and lands on the home, also after a reload', async () => {
    const { page } = phone;
    // Codes are collected from the console, and the listener is attached before the app opens so
    // that no line is missed. The pattern takes only a four-digit code for this test's own
    // address.
    const codes: string[] = [];
    page.on('console', (m) => {
      const found = /sign-up code for new\.owner@pellora\.shop is (\d{4})/.exec(m.text());
      if (found?.[1]) codes.push(found[1]);
    });
    // Pages further down the stack can stay in the document, hidden. This locator is evaluated at
    // each use, so it follows whichever page is showing and the helpers below need no change from
    // screen to screen.
    const top = page.locator('.route-page:not([hidden])');
    // A plain string must equal the button's whole name; otherwise "No" would also match longer
    // names that contain it. A pattern is used as it stands.
    const button = (name: string | RegExp) =>
      top.getByRole('button', { name, exact: typeof name === 'string' });
    const textbox = (name: string) => top.getByRole('textbox', { name });

    // the owner allows the location: the stand-in's geocoder names the position
    await phone.context.grantPermissions(['geolocation']);
    // Permission and position are set before the app opens, so they are ready whenever it asks.
    // The place names expected in the sign-up request follow from this position.
    await phone.context.setGeolocation({ latitude: 18.52, longitude: 73.86 });
    await openApp(phone);
    // The builder may be in maintenance; "Yes" goes on into the app.
    await page.waitForSelector('[data-screen="SelectOption"], [data-screen="MaintenanceScreen"]', {
      timeout: 15_000,
    });
    // count() does not wait, so the wait above must first have seen one of the two screens; asked
    // earlier, it could read 0 and leave the maintenance page standing.
    if (await top.getByRole('button', { name: 'Yes' }).count())
      await top.getByRole('button', { name: 'Yes' }).click();
    await button('SIGN UP').click();

    await textbox('Name').fill('New Owner');
    await textbox('Email Id').fill('new.owner@pellora.shop');
    await button('Country Code').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Search country' }).fill('India');
    // The name must begin with India, so an entry that only contains those letters further on is
    // not taken.
    await dialog.getByRole('button', { name: /^India/ }).click();
    await textbox('Mobile number').fill('9876543210');
    // This first tap sends the code; the button of the same name tapped after the digits are
    // filled in checks it.
    await button('Verify').click();
    await expect.poll(() => codes.length, { timeout: 10_000 }).toBe(1);
    const code = codes[0] ?? '';
    // Each digit has its own box, and the labels count from 1 while the string counts from 0: for
    // a code 1234, "Code digit 1" gets the 1.
    for (let i = 0; i < 4; i++) await top.getByLabel(`Code digit ${i + 1}`).fill(code[i] ?? '');
    await button('Verify').click();
    await top.getByText('Verified').waitFor();
    await top.getByLabel('Password', { exact: true }).fill('secret12');
    // Forced, so the box is ticked without the usual checks that it is visible and not covered by
    // another element.
    await top.getByRole('checkbox').check({ force: true });
    await button('SIGN UP').click();

    await page.waitForSelector('[data-screen="WelcomePage"]', { timeout: 15_000 });
    const signUp = await page.evaluate(() => {
      const log = (
        globalThis as { __standin?: { requestLog: Array<{ endpoint: string; fields: string[][] }> } }
      ).__standin;
      return log?.requestLog.find((r) => r.endpoint === 'sign_up_ornilo_ecomemrce')?.fields ?? [];
    });
    // The filter keeps the order in which the fields were sent, so that order is checked as well.
    // State and city were never typed in: they come from the position set at the start.
    expect(signUp.filter(([k]) => ['state', 'country', 'city', 'country_code'].includes(k ?? ''))).toEqual([
      ['state', 'Maharashtra'],
      ['country', 'India'],
      ['city', 'Pune'],
      ['country_code', 'IN-91'],
    ]);
    await textbox('Business name').fill('New Owner Boutique');
    await button('Send business name').click();
    await textbox('App type').fill('I want to build a clothing store');
    await button('Send app type').click();
    await top
      .getByRole('region', { name: 'Matches' })
      .getByRole('button', { name: 'Fashion Store' })
      .waitFor();
    // "No" gives the full list; a picture already seen among the matches shows there too
    await button('No').click();
    const all = top.getByRole('region', { name: 'All app bases' });
    await all.getByRole('button', { name: 'Other' }).waitFor();
    await expect
      .poll(() =>
        all.locator('[data-state]').evaluateAll((els) => els.map((e) => e.getAttribute('data-state'))),
      )
      .toEqual(Array(7).fill('loaded'));
    // This choice is what the stored app_type and app_type_id are compared with at the end.
    await all.getByRole('button', { name: 'Fashion Store' }).click();
    // the number and its country come from the sign-up
    await expect.poll(() => textbox('Mobile number').inputValue()).toBe('9876543210');
    await button('Send mobile number').click();
    await button('Save Choices').click();
    await button('Continue').click();

    await page.waitForSelector('.route-page:not([hidden]) [data-screen="HomeScreen"]', { timeout: 15_000 });
    // Hidden pages count too, so this shows that no onboarding page is left underneath the home,
    // where going back could reach it.
    expect(await page.locator('.route-page').count()).toBe(1);
    const stored = await page.evaluate(() => ({
      is_login: localStorage.getItem('pellora.is_login'),
      user_type: localStorage.getItem('pellora.user_type'),
      app_type: localStorage.getItem('pellora.app_type'),
      app_type_id: localStorage.getItem('pellora.app_type_id'),
      app_name: localStorage.getItem('pellora.app_name'),
    }));
    expect(stored).toEqual({
      is_login: 'true',
      user_type: 'Admin',
      app_type: 'Fashion Store',
      app_type_id: '1',
      app_name: 'New Owner Boutique',
    });

    // Local storage survives a reload, so the app has to find its session there without a new
    // login.
    await page.reload();
    // The maintenance screen may come up again on this second start, so it is handled as on the
    // first.
    await page.waitForSelector(
      '.route-page:not([hidden]) [data-screen="HomeScreen"], [data-screen="MaintenanceScreen"]',
      {
        timeout: 15_000,
      },
    );
    if (await top.getByRole('button', { name: 'Yes' }).count())
      await top.getByRole('button', { name: 'Yes' }).click();
    await page.waitForSelector('.route-page:not([hidden]) [data-screen="HomeScreen"]', { timeout: 15_000 });
    // The sign-in choice must not be in the document at all, not even hidden behind the home.
    expect(await page.locator('[data-screen="SelectOption"]').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});
