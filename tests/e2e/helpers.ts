/**
 * Browser-journey helpers: a phone-sized page (390 × 844) in the Chromium found on PATH or in
 * CHROMIUM_PATH, with the app's console errors collected.
 */
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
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
  const baseUrl = inject('baseUrl');
  return {
    browser,
    context,
    page,
    errors,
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
  while ((await offer.count()) > 0) {
    await offer.last().getByRole('button', { name: 'Close' }).click();
    await page.waitForTimeout(200);
  }
}
