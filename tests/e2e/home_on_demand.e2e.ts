import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone, shot } from './helpers';

/** Which components asked for their details, and how often. */
async function detailsAsked(phone: Phone): Promise<Record<string, number>> {
  return phone.page.evaluate(() => {
    const log = (
      globalThis as { __standin?: { requestLog: Array<{ endpoint: string; fields: string[][] }> } }
    ).__standin?.requestLog;
    const out: Record<string, number> = {};
    for (const r of log ?? []) {
      if (r.endpoint !== 'get_home_component_details') continue;
      const id = r.fields[0]?.[1] ?? '';
      out[id] = (out[id] ?? 0) + 1;
    }
    return out;
  });
}

/** The ids of the items that have been built (their view is in the page). */
function builtItems(phone: Phone): Promise<string[]> {
  return phone.page.$$eval('[data-screen="HomeScreen"] .home-component', (els) =>
    els.filter((e) => e.childElementCount > 0).map((e) => e.getAttribute('data-component-id') ?? ''),
  );
}

/** The demo shop's signed-in customer. */
const customerPrefs = (phone: Phone) => ({
  base_url: phone.shopRoot,
  admin_auto_id: '1',
  user_id: '101',
  user_type: 'Customer',
  app_type_id: '1',
  is_login: 'true',
});

describe('a long home list', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('builds the components near the screen first and the others as they scroll near, each asking for its details once', async () => {
    await phone.page.addInitScript(() => {
      (globalThis as { __standinHomeSize?: number }).__standinHomeSize = 200;
    });
    await openApp(phone, {
      query: '?admin_auto_id=1',
      prefs: customerPrefs(phone),
    });
    const page = phone.page;
    await page.waitForFunction(
      () => document.querySelectorAll('[data-screen="HomeScreen"] .home-component').length === 200,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForSelector('[data-view="ProductNew"][data-details="loaded"]');
    const kinds = await page.$$eval('[data-screen="HomeScreen"] .home-component', (els) =>
      Object.fromEntries(
        els.map((e) => [e.getAttribute('data-component-id'), e.getAttribute('data-component-type')]),
      ),
    );
    // what is in view is built first; the rest of the first build window one at a time after it
    // (start-up has asked for the first two screens' details ahead of their builds)
    await expect
      .poll(
        async () => {
          const built = await builtItems(phone);
          const asked = Object.keys(await detailsAsked(phone));
          return built.length > 8 && asked.every((id) => built.includes(id));
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    const first = await builtItems(phone);
    // the first screen and 5000 logical pixels below it: some dozens, not the whole list
    expect(first.length).toBeGreaterThan(8);
    expect(first.length).toBeLessThan(60);
    expect(first).toContain('hc1');
    expect(first).not.toContain('hc200');
    // only built views asked for their details
    for (const id of Object.keys(await detailsAsked(phone))) expect(first).toContain(id);

    // scroll down a screen at a time until the last item is built
    await page.evaluate(async () => {
      const last = document.querySelector('[data-component-id="hc200"]') as HTMLElement;
      while (last.childElementCount === 0) {
        scrollBy(0, innerHeight);
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    // at rest, every item within 5000 logical pixels of the screen is built (one the scroll
    // carried out of reach again before its turn need not be)
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-screen="HomeScreen"] .home-component')].every((e) => {
          const box = e.getBoundingClientRect();
          return box.top > innerHeight + 5000 || box.bottom < -5000 || e.childElementCount > 0;
        }),
      undefined,
      { timeout: 30_000 },
    );
    const built = await builtItems(phone);
    expect(built).toContain('hc200');
    // every built product row asked for its details; no view asked twice or before it was built
    const rows = built.filter((id) => kinds[id] === 'Products');
    await page.waitForFunction((ids) => {
      const log = (
        globalThis as { __standin?: { requestLog: Array<{ endpoint: string; fields: string[][] }> } }
      ).__standin?.requestLog;
      const asked = new Set(
        (log ?? []).filter((r) => r.endpoint === 'get_home_component_details').map((r) => r.fields[0]?.[1]),
      );
      return ids.every((id) => asked.has(id));
    }, rows);
    const asked = await detailsAsked(phone);
    for (const id of Object.keys(asked)) expect(built).toContain(id);
    expect(Object.values(asked).every((n) => n === 1)).toBe(true);
    expect(phone.errors).toEqual([]);
  });

  it('a component whose view code failed to come shows its box with "Try again", which loads it once back online', async () => {
    // the offers view's code fails while the connection is down (routed on the context: the page's
    // requests go out through the stand-in's service worker)
    let offline = true;
    await phone.context.route(/\/assets\/Offer-[^/]*\.js/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(phone, {
      query: '?admin_auto_id=1',
      prefs: customerPrefs(phone),
    });
    const item = phone.page
      .locator('[data-screen="HomeScreen"] .home-component[data-component-type="Offers"]')
      .first();
    const box = item.locator('[data-part-failed]');
    await box.getByText('This part could not be shown').waitFor({ timeout: 20_000 });
    await item.scrollIntoViewIfNeeded();
    await shot(phone.page, 'home-offers-code-failed');
    const others = await phone.page.locator('[data-screen="HomeScreen"] [data-part-failed]').count();
    expect(others).toBe(1);

    offline = false;
    await box.getByRole('button', { name: 'Try again' }).click();
    await box.waitFor({ state: 'detached' });
    await expect.poll(() => item.locator('[data-view-loading]').count()).toBe(0);
    await shot(phone.page, 'home-offers-code-loaded');
    expect(await item.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(20);
  });
});
