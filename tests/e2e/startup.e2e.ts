/*
 * Opens the app in a browser page under different stored sessions and checks which screen it lands
 * on and in which role. Each test gets its own phone, hands a query and stored preferences to
 * openApp, and reads the outcome from the page's data attributes. The customer session is the base
 * that the owner test partly overrides, and homeKinds lets the home settle before its order is
 * compared with DEMO_ORDER. Each test ends by requiring an empty phone.errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './helpers';

const DEMO_ORDER = [
  'Slider',
  'MainCategories',
  'Banner',
  'Products',
  'Offers',
  'SubCategories',
  'Brand',
  'Video',
  'Recommended',
];

function customerOfShop1(phone: Phone): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    app_type_id: '1',
    is_login: 'true',
  };
}

/**
 * Waits for a component first and for the loader's absence second: on a page that has drawn
 * nothing yet, the absence alone would already hold.
 */
async function homeKinds(phone: Phone): Promise<string[]> {
  await phone.page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  await phone.page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
  return phone.page.$$eval('[data-screen="HomeScreen"] .home-component', (els) =>
    els.map((e) => e.getAttribute('data-component-type') ?? ''),
  );
}

describe('start-up', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('a fresh start shows the owner’s start choice', async () => {
    await openApp(phone);
    await phone.page.waitForSelector('[data-screen="SelectOption"], [data-placeholder="SelectOption"]', {
      timeout: 20_000,
    });
    expect(phone.errors).toEqual([]);
  });

  it('a shop link with a stored customer session of that shop shows its home, every kind in list order', async () => {
    await openApp(phone, { query: '?admin_auto_id=1', prefs: customerOfShop1(phone) });
    expect(await homeKinds(phone)).toEqual(DEMO_ORDER);
    const unknown = await phone.page.$eval(
      '.home-component[data-component-type="Video"]',
      (e) => e.getBoundingClientRect().height,
    );
    // "Video" keeps its place in the list but may take up at most 2 px of height.
    expect(unknown).toBeLessThanOrEqual(2);
    expect(await phone.page.getAttribute('[data-screen="HomeScreen"]', 'data-role')).toBe('customer');
    expect(await phone.page.isVisible('button[aria-label="Search"]')).toBe(true);
    await phone.page.waitForFunction(
      () => document.querySelector('[data-testid="cart-count"]')?.textContent === '2',
    );
    // the splash is gone: "/home" is the only screen
    expect(await phone.page.$$eval('.route-page', (p) => p.map((x) => x.getAttribute('data-route')))).toEqual(
      ['/home'],
    );
    expect(phone.errors).toEqual([]);
  });

  it('an owner session of another shop shows the linked shop without owner controls', async () => {
    // Later keys win over the spread, so admin_auto_id stays '1' like the query while the user
    // becomes admin '2'.
    await openApp(phone, {
      query: '?admin_auto_id=1',
      prefs: { ...customerOfShop1(phone), user_id: '2', user_type: 'Admin', app_type: 'Grocery' },
    });
    expect(await homeKinds(phone)).toEqual(DEMO_ORDER);
    expect(await phone.page.getAttribute('[data-screen="HomeScreen"]', 'data-role')).toBe('customer');
    expect(await phone.page.$('[role="switch"]')).toBeNull();
    expect(await phone.page.$('button[aria-label="Notices"]')).toBeNull();
    expect(await phone.page.isVisible('button[aria-label="Search"]')).toBe(true);
    expect(phone.errors).toEqual([]);
  });
});
