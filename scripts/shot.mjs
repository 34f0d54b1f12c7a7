// Opens a page at a phone size, prints its console and saves a screenshot.
//   node scripts/shot.mjs URL OUT.png [waitMs] [--storage '{"pellora.is_login":"true"}']
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const [url, out = 'shot.png', wait = '2500'] = process.argv.slice(2);
const storageArg = process.argv.indexOf('--storage');
const storage = storageArg > 0 ? JSON.parse(process.argv[storageArg + 1]) : null;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
/**
 * With a scale factor of 1 the screenshot comes out at 390 by 844 pixels.
 */
const ctx = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
});
const page = await ctx.newPage();
// Both listeners are attached before the page opens, so messages and uncaught errors from loading
// are printed too.
page.on('console', (m) => console.log(`[${m.type()}] ${m.text()}`));
page.on('pageerror', (e) => console.log(`[pageerror] ${e.message}`));
// An init script runs before the page's own scripts, so the app finds these entries on its first
// read of localStorage.
if (storage) {
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, storage);
}
await page.goto(url);
// goto resolves at the load event; this wait leaves time for what the page draws afterwards.
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
console.log(`saved ${out}`);
