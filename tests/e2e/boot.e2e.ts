/*
 * Opens the built app on a fresh phone for each test and checks that a visible page, the title and
 * the body font arrive. The error list is compared last, after the page has settled, so late
 * errors count too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone, settled } from './helpers';

describe('the built app', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('boots at a phone size, shows its first screen and logs no error', async () => {
    await openApp(phone);
    await phone.page.waitForSelector('.route-page:not([hidden])', { timeout: 15_000 });
    expect(await phone.page.title()).toBe('Pellora Ecommerce Admin');
    const font = await phone.page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('Muli');
    await settled(phone);
    expect(phone.errors).toEqual([]);
  });
});
