/**
 * The builder's extras on the demo owner's home page: the offer pop-up after start-up, the
 * contact sheet, the website sheet with copy, and the product search that opens a product page
 * and comes back with its title still in the field.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoOwnerPrefs, openApp, openPhone, type Phone, settled } from './helpers';

describe("the builder's extras on the home page", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('offer pop-up, contact and website sheets, then the search leads to a product and back', async () => {
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });

    const offer = page.getByRole('dialog').filter({ has: page.locator('img[src*="admin_offers/"]') });
    await offer.first().waitFor({ timeout: 10_000 });
    await settled(phone);
    expect(await offer.count()).toBe(1);
    await offer.getByRole('button', { name: 'Close' }).click();
    await offer.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Contact' }).click();
    const card = page.getByRole('dialog', { name: 'Contact us' });
    await card.getByText('India:').waitFor();
    await card.getByRole('button', { name: 'Chat' }).waitFor();
    await card.getByRole('button', { name: 'Close' }).click();
    await card.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Website' }).click();
    const sheet = page.getByRole('dialog', { name: 'Your website' });
    const field = sheet.getByLabel('Website address');
    // the sheet's load has filled the address (the field is there, empty, before the reply)
    await page.waitForFunction(() => {
      const box = document.querySelector(
        'textarea[aria-label="Website address"]',
      ) as HTMLTextAreaElement | null;
      return box !== null && box.value !== '';
    });
    expect(await field.inputValue()).toBe('https://demo.pellora.shop');
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await sheet.getByText('website copied to clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://demo.pellora.shop');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // the search icon shows with edit mode off
    await page.locator('label', { has: page.getByRole('switch', { name: 'Edit mode' }) }).click();
    const listed = page.waitForResponse((r) => r.url().endsWith('/Get-Search-List'));
    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('searchbox');
    await search.waitFor();
    await listed; // the list arrives once, before typing
    await search.fill('FLANNEL');
    const results = page.getByRole('listitem');
    await results.first().waitFor();
    expect(await results.allTextContents()).toEqual([
      'Checked Flannel Shirt - Red',
      'Checked Flannel Shirt - Navy',
    ]);
    await page.getByRole('button', { name: 'Checked Flannel Shirt - Navy' }).click();
    await page.locator('[data-screen="ProductDetailScreen"]').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await search.waitFor();
    expect(await search.inputValue()).toBe('Checked Flannel Shirt - Navy');
    expect(await results.count()).toBe(2);
    expect(phone.errors).toEqual([]);
  });
});
