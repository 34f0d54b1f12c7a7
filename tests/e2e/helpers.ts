// The browser journeys' helpers; the owner's welcome chat has its own helpers in ornilo_start_pages/welcome/.
/**
 * Browser-journey helpers: a phone-sized page (390 × 844) in the Chromium found on PATH or in
 * CHROMIUM_PATH, with the app's console errors collected.
 */
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import type { LoggedRequest } from '../../src/standin/db';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Requests the page has sent that have not finished yet. */
  pending: Set<unknown>;
  baseUrl: string;
  /** The stand-in's shop root as the page sees it (for `base_url`). */
  shopRoot: string;
  close(): Promise<void>;
}

export async function openPhone(): Promise<Phone> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const pending = new Set<unknown>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const baseUrl = inject('baseUrl');
  return {
    browser,
    context,
    page,
    errors,
    pending,
    baseUrl,
    shopRoot: `${baseUrl}/standin/OrniloEcommerceAppBuilder/`,
    close: () => browser.close(),
  };
}

/**
 * Opens the app with a query (e.g. "?admin_auto_id=1") and preferences stored beforehand
 * (keys without the "pellora." prefix; values as the app stores them: text, "true"/"false").
 */
export async function openApp(phone: Phone, opts: { query?: string; prefs?: Record<string, string> } = {}) {
  if (opts.prefs) {
    await phone.page.addInitScript((prefs: Record<string, string>) => {
      if (sessionStorage.getItem('__prefsSeeded')) return;
      sessionStorage.setItem('__prefsSeeded', '1');
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`pellora.${k}`, v);
    }, opts.prefs);
  }
  await phone.page.goto(`${phone.baseUrl}/${opts.query ?? ''}`);
}

/** The demo owner's stored session (the builder's demo shop, id 1). */
export function demoOwnerPrefs(phone: Phone): Record<string, string> {
  return {
    base_url: phone.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    user_type: 'Admin',
    is_login: 'true',
    app_type: 'Fashion',
    app_type_id: '1',
    app_name: 'Pellora Demo Store',
  };
}

/**
 * The builder's offer pop-up greets the owner after each profile load of a home opened from
 * start-up or log-in; wait a little for it and close every one that shows.
 */
export async function closeOfferPopUp(page: Page, waitMs = 3000): Promise<void> {
  const offer = page.getByRole('dialog').filter({ has: page.locator('img[src*="admin_offers/"]') });
  const shown = await offer
    .first()
    .waitFor({ timeout: waitMs })
    .then(
      () => true,
      () => false,
    );
  if (!shown) return;
  for (let n = await offer.count(); n > 0; n = await offer.count()) {
    await offer.last().getByRole('button', { name: 'Close' }).click();
    await offer.nth(n - 1).waitFor({ state: 'detached' });
  }
}

interface StandinLog {
  __standin?: { requestLog: LoggedRequest[] };
}

/** The stand-in's request log in the page: endpoint and form fields in order. */
export async function pageRequestLog(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(() => (globalThis as StandinLog).__standin?.requestLog ?? []);
}

/** Has the page's next load start its stand-in store from these logged writes (`__standinReplay`). */
export async function replayOnLoad(page: Page, writes: LoggedRequest[]): Promise<void> {
  await page.addInitScript((replay) => {
    (globalThis as { __standinReplay?: unknown }).__standinReplay = replay;
  }, writes);
}

/**
 * Resolves once the page has gone quiet: no request of the page is open, and neither the page
 * nor the stand-in's request log changed over a few animation frames. The wait to use before
 * asserting that something did not happen.
 */
export async function settled(phone: Phone, frames = 6): Promise<void> {
  const give = Date.now() + 15_000;
  for (;;) {
    while (phone.pending.size > 0) {
      if (Date.now() > give) throw new Error(`the page did not settle (${phone.pending.size} open requests)`);
      await phone.page.waitForEvent('requestfinished', { timeout: 1000 }).catch(() => {});
    }
    await phone.page.evaluate(
      (n) =>
        new Promise<void>((resolve) => {
          let changes = 0;
          const watch = new MutationObserver(() => {
            changes++;
          });
          watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
          const logged = () => (globalThis as StandinLog).__standin?.requestLog.length ?? 0;
          let last = `${changes}/${logged()}`;
          let quiet = 0;
          const frame = () =>
            requestAnimationFrame(() => {
              const now = `${changes}/${logged()}`;
              quiet = now === last ? quiet + 1 : 0;
              last = now;
              if (quiet >= n) {
                watch.disconnect();
                resolve();
              } else frame();
            });
          frame();
        }),
      frames,
    );
    if (phone.pending.size === 0) return;
  }
}

/**
 * Resolves once no loader is in view. Screens under the top one stay in the page, hidden, and a
 * lazy picture there does not load until its screen is shown again, so its loader is not counted.
 */
export async function noLoaderShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="progressbar"]')].every((el) => !el.checkVisibility()),
  );
}

/** A one-pixel PNG, for a photo picked in a journey. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The demo owner opens the app, goes to Approvals from the edit panel and taps Edit on the vendor's
 * "Handloom Cotton Kurta"; gives the editor's screen.
 */
export async function openVendorKurtaEditor(phone: Phone) {
  const page = phone.page;
  await openApp(phone, { query: '?admin_auto_id=1', prefs: demoOwnerPrefs(phone) });
  await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  await closeOfferPopUp(page);
  const show = page.getByRole('button', { name: 'Show the edit panel' });
  if (await show.isVisible()) await show.click();
  await page.getByRole('button', { name: 'Approvals', exact: true }).click();
  await page
    .locator('[data-screen="Approval_Screen"]')
    .getByRole('article', { name: 'Handloom Cotton Kurta' })
    .getByRole('button', { name: /^Edit/ })
    .click();
  return page.locator('[data-screen="Vendor_Update_Product"]');
}

/**
 * A screenshot to look at: `<SHOTS_DIR>/<name>.png` when SHOTS_DIR is set, none otherwise (a
 * journey asserts what it needs; the pictures are for a person's eyes).
 */
export async function shot(target: Page | Locator, name: string, options: { fullPage?: boolean } = {}) {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  const path = `${dir}/${name}.png`;
  if ('goto' in target) await target.screenshot({ path, ...options });
  else await target.screenshot({ path });
}

/**
 * From the coupon list ("Vendor_Coupen_code" on show), in a page whose clock stands at 22 January
 * 2026: a new coupon of 150 % off is refused beside its value, the end picker opens on the end date
 * (21 February) with the days before the start greyed out, and a start moved past the end is
 * refused beside the dates; nothing is sent and the form stays open. Its screenshots are named
 * `<shots>-….png`.
 */
export async function refuseBadCoupons(page: Page, shots: string): Promise<void> {
  const list = page.locator('[data-screen="Vendor_Coupen_code"]');
  await list.getByRole('button', { name: 'Add Coupon Code' }).click();
  const form = page.locator('[data-screen="Vendor_add_Coupen_code"]');
  await form.getByText('Percentage off').click();
  await form.getByLabel('Coupon Code', { exact: true }).fill('HALFMORE');
  await form.getByLabel('Coupon Code Value').fill('150');
  await form.getByLabel('Coupon Code Description').fill('One and a half off');
  await form.getByRole('button', { name: 'Save' }).click();
  const value = form.getByLabel('Coupon Code Value');
  await expect.poll(() => value.getAttribute('aria-describedby')).toBeTruthy();
  await form.getByText('A percentage off cannot be more than 100').waitFor();
  await shot(page, `${shots}-over-100`);

  // the end picker opens on the end date, with the days before the start greyed out
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  await form.getByRole('button', { name: /^End Date/ }).click();
  await picker.getByRole('heading', { name: 'February 2026' }).waitFor();
  await picker.getByRole('button', { name: 'Previous' }).first().click();
  await picker.getByRole('heading', { name: 'January 2026' }).waitFor();
  await expect
    .poll(() => picker.getByRole('grid').locator('[data-disabled]:not([data-outside-month])').count())
    .toBe(21);
  await shot(page, `${shots}-end-picker`);
  await picker.getByRole('button', { name: 'CANCEL' }).click();

  // a start moved past the end (21 February 2026)
  await value.fill('15');
  await form.getByRole('button', { name: /^Start Date/ }).click();
  await picker.getByRole('button', { name: 'Next' }).first().click();
  await picker.getByRole('button', { name: 'Next' }).first().click();
  await picker.getByRole('gridcell', { name: /1/ }).getByText('1', { exact: true }).first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await form.getByRole('button', { name: 'Start Date: 01-March-2026' }).waitFor();
  await form.getByRole('button', { name: 'Save' }).click();
  await form.getByText('The end date cannot be before the start date').waitFor();
  await shot(page, `${shots}-end-before-start`);

  expect((await pageRequestLog(page)).filter((r) => r.endpoint === 'add_new_coupen_code')).toEqual([]);
  expect(await page.locator('[data-screen="Vendor_add_Coupen_code"]').count()).toBe(1);
}
