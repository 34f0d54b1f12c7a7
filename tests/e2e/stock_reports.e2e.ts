/**
 * The demo owner changes a product's stock from "Inventory" (the list shows the new figure when
 * the editor closes), shares the sales figures of a chosen range and opens the finance report;
 * the tables' first column stays in view while they scroll sideways.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  shot,
} from './helpers';

/**
 * Describes the part of the page's global object these tests read. It is a type only, so nothing
 * checks at run time that the object is there.
 */
interface Hooks {
  __standin: { shared: Array<{ files: string[]; kind?: string; blobs?: Blob[] }> };
}
const sharedCount = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__standin.shared.length);
/**
 * Reads the newest share. The blob is turned into text inside the page because evaluate returns
 * serialised data, which would not carry a Blob's content. Only the first blob is read, and with
 * nothing shared the result is an empty file list and empty text.
 */
function lastShared(page: Page): Promise<{ files: string[]; kind?: string; text: string }> {
  return page.evaluate(async () => {
    const s = (globalThis as unknown as Hooks).__standin.shared.at(-1);
    const text = s?.blobs?.[0] ? await s.blobs[0].text() : '';
    return { files: s?.files ?? [], kind: s?.kind, text };
  });
}

describe("the owner's inventory and reports", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  // The search is limited to the "Dashboard" navigation, so a button of the same name elsewhere on
  // the screen cannot match. The edit panel has to be open before this is called.
  async function menu(entry: string) {
    const { page } = phone;
    await page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: entry }).click();
  }

  it('changes a stock from Inventory and sees it in the list', async () => {
    const { page } = phone;
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await menu('Inventory');
    await page.waitForSelector('[data-screen="Venders_Invetory"]');
    // A locator is looked up again at each use, so the same constant reads the redrawn row after
    // the editor has closed.
    const first = page.getByRole('table', { name: 'Inventory', exact: true }).getByRole('row').first();
    await first.waitFor();
    await shot(page, `inventory`);
    // the list places its rows 59 px apart, the first one too: every drawn row is as high
    const heights = await page.$$eval('table[aria-label="Inventory"] tbody tr[data-index]', (rows) =>
      rows.map((r) => r.getBoundingClientRect().height),
    );
    // At least two rows are needed for the height check to say anything about spacing.
    expect(heights.length).toBeGreaterThan(1);
    // The set keeps one entry per distinct height: 59, 59, 59 gives {59}, while a single row of 60
    // would give {59, 60} and fail.
    expect(new Set(heights)).toEqual(new Set([59]));
    const name = (await first.getByRole('cell').first().textContent()) ?? '';
    await first.getByRole('button', { name: `Edit ${name}` }).click();
    await page.waitForSelector('[data-screen="EditInventory"]');
    const total = page.getByLabel('Total Product Stock');
    // Waits for the stored figure before typing, so that a late load cannot overwrite the new one.
    // It also proves that 73 is a change.
    await expect.poll(() => total.inputValue()).toBe('50');
    await total.fill('73');
    await shot(page, `edit_inventory`);
    await page.getByRole('button', { name: 'Save Inventory' }).click();
    await page.getByText('Product inventory updated successfully').waitFor();
    await page.waitForSelector('[data-screen="EditInventory"]', { state: 'detached' });
    // The second cell holds the stock. It is polled because the list may redraw a moment after the
    // editor has gone.
    await expect.poll(() => first.getByRole('cell').nth(1).textContent()).toBe('73');

    const saves = (await pageRequestLog(page)).filter((r) => r.endpoint === 'update_admin_product');
    // Exactly one save may be sent, so a double submission fails here, and the field count below
    // catches a field dropped from or added to the request.
    expect(saves).toHaveLength(1);
    expect(saves[0]?.fields).toHaveLength(50);

    await page.getByRole('button', { name: 'Inventory menu' }).click();
    await page.getByRole('button', { name: 'See Trending Products' }).click();
    await page.waitForSelector('[data-screen="Venders_Tranding_ProductList"]');
    await shot(page, `trending`);
    expect(phone.errors).toEqual([]);
  });

  it('shares the sales figures of a chosen range as a CSV file, and opens the finance report', async () => {
    const { page } = phone;
    // Months count from 0, so this is 22 January 2026, 10:15 local time. It is set before the app
    // opens so that its first date readings already use it; the default range, "Last Week" and the
    // export's file name below all depend on this moment.
    await page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await menu('Sales');
    await page.waitForSelector('[data-screen="Venders_Sales"]');
    await expect
      .poll(() => page.getByTestId('range-text').textContent())
      .toBe('23, December 2025-22, January 2026');
    await page.getByRole('table', { name: 'Orders Over Time' }).waitFor();
    await page.getByRole('button', { name: 'Date range' }).click();
    await page.getByRole('button', { name: /Select Range/ }).click();
    await page.getByRole('option', { name: 'Last Week' }).click();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // "Last Week" reaches seven days back from the fixed day: 22 - 7 = 15, with both ends shown.
    await expect
      .poll(() => page.getByTestId('range-text').textContent())
      .toBe('15, January 2026-22, January 2026');
    await expect
      .poll(() => page.getByRole('table', { name: 'Orders Over Time' }).getByRole('row').count())
      .toBe(3);
    await shot(page, `sales`);

    await page.getByRole('button', { name: 'Export options' }).click();
    await page.getByRole('button', { name: '.csv' }).click();
    // The export finishes some time after the click. Reading the last share without this wait
    // could return the empty result.
    await expect.poll(() => sharedCount(page)).toBe(1);
    const csv = await lastShared(page);
    expect(csv.kind).toBe('file');
    // The name carries the page's time down to the milliseconds, which are .000 because the clock
    // is fixed.
    expect(csv.files).toEqual(['sales2026-01-22 10:15:00.000.csv']);
    const lines = csv.text.split('\r\n');
    expect(lines[0]).toBe('Date,Orders,Gross Sales,Discounts,Returns,Net Sales,Shipping,Tax,Total Sales');
    // Comparing the whole first column pins the header, the order of the days and the end of the
    // file: a closing line break would add an empty entry. Days of the range without a line of
    // their own, such as 2026-01-21, are simply absent.
    expect(lines.map((l) => l.split(',')[0])).toEqual(['Date', '2026-01-20', '2026-01-22']);

    await page.goBack();
    await menu('Finance');
    await page.waitForSelector('[data-screen="Admin_Finance"]');
    await page.getByRole('table', { name: 'Finance Over Time' }).waitFor();
    await shot(page, `finance`);
    expect(phone.errors).toEqual([]);
  });

  // the first body row's first and second cells, left of the scroller (px), once the scroll is over
  const cellsLeft = (page: Page, scroller: string, table: string, left: number) =>
    page.evaluate(
      async ({ scroller, table, left }) => {
        const box = document.querySelector<HTMLElement>(scroller);
        const row = document.querySelector(`table[aria-label="${table}"] tbody tr[data-index]`);
        // With no scroller or row the result is null, which the caller's optional chaining turns
        // into a failed expectation instead of a thrown error.
        if (!box || !row) return null;
        // The browser limits this to the real scroll range, so the table must be at least 120 px
        // wider than its box for the sideways check to hold.
        box.scrollLeft = left;
        // the scroll's event, then the frame it draws
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        // Positions are taken relative to the scroller's own left edge, so the page's layout
        // around it does not matter. Rounding removes fractions of a pixel.
        const at = box.getBoundingClientRect().left;
        const [a, b] = [...row.children].map((c) => Math.round(c.getBoundingClientRect().left - at));
        return { first: a, second: b };
      },
      { scroller, table, left },
    );

  // Both tables go through the same steps, but their scrolling element differs, so each case names
  // its own selector.
  it.each([
    {
      entry: 'Sales',
      screen: 'Venders_Sales',
      table: 'Orders Over Time',
      scroller: '[data-scroller="both"]',
    },
    {
      entry: 'Inventory',
      screen: 'Venders_Invetory',
      table: 'Inventory',
      scroller: '[data-scroller="rows"]',
    },
  ])(
    '$entry: the first column stays at the left edge while the table scrolls sideways, and back',
    async (c) => {
      const { page } = phone;
      // a day the demo shop's sales figures cover
      await page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
      await openApp(phone, { prefs: demoOwnerPrefs(phone) });
      await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
      await closeOfferPopUp(page);
      await page.getByRole('button', { name: 'Show the edit panel' }).click();
      await menu(c.entry);
      await page.waitForSelector(
        `[data-screen="${c.screen}"] table[aria-label="${c.table}"] tbody tr[data-index]`,
      );
      // The unscrolled positions are the baseline for both later comparisons.
      const start = await cellsLeft(page, c.scroller, c.table, 0);
      expect(start?.first).toBe(0);
      const second = start?.second ?? 0;
      // A null measurement falls back to 0 and is stopped here, as is a second cell lying on top
      // of the first.
      expect(second).toBeGreaterThan(0);
      // scrolled sideways: the second cell moves with the table, the first stays where it was
      const away = await cellsLeft(page, c.scroller, c.table, 120);
      // If the second cell started at 160, it must now be at 160 - 120 = 40 while the first is
      // still at 0. A column that scrolled along would show -120.
      expect(away).toEqual({ first: 0, second: second - 120 });
      await shot(page, `${c.entry.toLowerCase()}_sideways`);
      // back at the start, the row is as it was
      expect(await cellsLeft(page, c.scroller, c.table, 0)).toEqual(start);
      expect(phone.errors).toEqual([]);
    },
  );
});
