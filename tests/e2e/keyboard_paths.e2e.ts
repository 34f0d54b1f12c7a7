/**
 * The owner works with the keyboard alone, with real key presses (jsdom moves the focus by itself,
 * a browser does not): a report's range chosen on the calendar, the home page reordered in edit
 * mode after another screen was opened and closed, twice in a row, and cancelled, and the order
 * desk's tabs (with a finger's swipe beside the keys).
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
  settled,
  shot,
} from './helpers';

interface Hooks {
  __standin: { openScreen: (name: string, params: object) => void };
}

const openByName = (page: Page, name: string, params: object) =>
  page.evaluate(([n, p]) => (globalThis as unknown as Hooks).__standin.openScreen(n as string, p as object), [
    name,
    params,
  ] as const);

/** The owner's orders report over the 30 days up to today, loaded. */
async function openOrdersReport(page: Page) {
  await openByName(page, 'Vendor_Orders_Reports', {
    shownStart: '',
    shownEnd: '',
    sentStart: '',
    sentEnd: '',
  });
  await page.getByRole('table', { name: 'Orders over time' }).waitFor();
}

/** What holds the focus: its role and its accessible label (or text). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return `${a?.getAttribute('role') ?? a?.tagName.toLowerCase()}: ${a?.getAttribute('aria-label') ?? a?.textContent ?? ''}`;
  });

async function press(page: Page, ...keys: string[]) {
  for (const k of keys) await page.keyboard.press(k);
}

async function openOwnerHome(phone: Phone) {
  const { page } = phone;
  await phone.page.clock.setFixedTime(new Date(2026, 0, 22, 10, 15));
  await openApp(phone, { prefs: demoOwnerPrefs(phone) });
  await page.waitForSelector('[data-screen="HomeScreen"] .home-component', { timeout: 20_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
  await closeOfferPopUp(page);
}

describe('by keyboard alone', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it("chooses a report's range on the calendar: Enter takes the focused day, and the focus stays", async () => {
    const { page } = phone;
    await openOwnerHome(phone);
    await openOrdersReport(page);
    await page.getByRole('button', { name: 'Date range' }).focus();
    await press(page, 'Enter');
    await page.getByRole('button', { name: 'Save Changes' }).waitFor();
    const start = page.getByTestId('shown-start');
    const end = page.getByTestId('shown-end');

    // Tab into the calendar: it holds the focus on the first day of its range, 23 December
    for (let i = 0; i < 20 && !(await focused(page)).includes('December 23'); i++) await press(page, 'Tab');
    expect(await focused(page)).toMatch(/December 23, 2025/);

    // two Enters on one day: a range of that day
    await press(page, 'Enter');
    expect(await focused(page)).toMatch(/December 23, 2025/);
    await press(page, 'Enter');
    expect([await start.textContent(), await end.textContent()]).toEqual([
      '23, December 2025',
      '23, December 2025',
    ]);
    expect(await focused(page)).toMatch(/December 23, 2025/);

    // from the 27th: Enter, two days on, Enter
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter');
    expect(await start.textContent()).toBe('27, December 2025');
    await press(page, 'ArrowRight', 'ArrowRight');
    await shot(page, 'range-keyboard-choosing');
    await press(page, 'Enter');
    expect([await start.textContent(), await end.textContent()]).toEqual([
      '27, December 2025',
      '29, December 2025',
    ]);
    expect(await focused(page)).toMatch(/^button: .*December 29, 2025/);
    await shot(page, 'range-keyboard-chosen');

    // Tab goes on from the calendar to its buttons and "Save Changes"
    for (let i = 0; i < 6 && !(await focused(page)).includes('Save Changes'); i++) await press(page, 'Tab');
    await press(page, 'Enter');
    await expect
      .poll(() => page.getByTestId('range-text').textContent())
      .toBe('27, December 2025-29, December 2025');
    const asked = async () =>
      (await pageRequestLog(page)).filter((r) => r.endpoint === 'get_Vendor_Order_Reports').at(-1)?.fields;
    await expect
      .poll(async () => (await asked())?.slice(0, 3))
      .toEqual([
        ['user_auto_id', '1'],
        ['start_date', '2025-12-27'],
        ['end_date', '2025-12-29'],
      ]);
    expect(phone.errors).toEqual([]);
  });

  it('reorders the home after another screen was opened and closed: twice in a row, and cancelled', async () => {
    const { page } = phone;
    await openOwnerHome(phone);
    const shownIds = () =>
      page.$$eval('.home-component', (els) => els.map((e) => e.getAttribute('data-component-id') ?? ''));
    const sent = async () =>
      (await pageRequestLog(page))
        .filter((r) => r.endpoint === 'update_home_component_index')
        .map((r) => r.fields.slice(0, 3));
    const before = await shownIds();
    const [a, b, c, d, ...rest] = before as [string, string, string, string, ...string[]];

    // another screen over the page, closed again by the keyboard
    await openOrdersReport(page);
    await page.getByRole('button', { name: 'Back' }).last().focus();
    await press(page, 'Enter');
    await page.locator('[data-screen="Vendor_Orders_Reports"]').waitFor({ state: 'detached' });

    // Tab from the edit panel's button reaches the list; the third component's handle, lifted
    await page.getByRole('button', { name: 'Show the edit panel' }).focus();
    await press(page, 'Tab');
    expect(await focused(page)).toBe('row: Top picks');
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowRight');
    expect(await focused(page)).toBe('button: Move Season sale');
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('button: Insert between Season sale and New arrivals');
    await shot(page, 'reorder-keyboard-lifted');
    await press(page, 'ArrowUp', 'ArrowUp');
    expect(await focused(page)).toBe('button: Insert between Top picks and Shop by category');
    await press(page, 'Enter');
    await page.getByText('Reordering done successfully').waitFor();
    expect(await shownIds()).toEqual([a, c, b, d, ...rest]);
    expect(await sent()).toEqual([
      [
        ['homecomponent_auto_id', c],
        ['previous_index', '2'],
        ['new_index', '1'],
      ],
    ]);
    await shot(page, 'reorder-keyboard-dropped');

    // a second one in a row: the first place is again just below the lifted component
    await press(page, 'ArrowRight');
    expect(await focused(page)).toBe('button: Move Season sale');
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('button: Insert between Season sale and Shop by category');
    await press(page, 'ArrowDown', 'Enter');
    await expect.poll(async () => (await sent()).length).toBe(2);
    expect((await sent())[1]).toEqual([
      ['homecomponent_auto_id', c],
      ['previous_index', '1'],
      ['new_index', '3'],
    ]);
    await expect.poll(shownIds).toEqual([a, b, c, d, ...rest]);

    // a handle reached by itself (a screen reader's way) offers the place below its own component
    await page.getByRole('button', { name: 'Move Top picks' }).focus();
    await press(page, 'Enter');
    await expect.poll(() => focused(page)).toBe('button: Insert between Top picks and Shop by category');
    // Escape puts it back where it was and sends nothing
    await press(page, 'ArrowDown', 'Escape');
    await expect.poll(() => focused(page)).toBe('button: Move Top picks');
    expect(await shownIds()).toEqual([a, b, c, d, ...rest]);
    expect(await sent()).toHaveLength(2);
    expect(phone.errors).toEqual([]);
  });

  it("moves along the order desk's tabs with the arrow keys and by a sideways swipe", async () => {
    const { page } = phone;
    await openOwnerHome(phone);
    await openByName(page, 'Vendor_Order_Screen', {});
    const selected = () => page.getByRole('tab', { selected: true }).textContent();
    await page.getByRole('tabpanel', { name: 'New Orders' }).locator('[data-line]').first().waitFor();

    // Tab from the report icon reaches the chosen tab; the arrows choose the others
    await page.getByRole('button', { name: 'Orders report' }).focus();
    await press(page, 'Tab');
    expect(await focused(page)).toBe('tab: New Orders');
    await press(page, 'ArrowRight', 'ArrowRight');
    expect(await selected()).toBe('Dispatched Order');
    expect(await focused(page)).toBe('tab: Dispatched Order');
    await press(page, 'ArrowLeft');
    expect(await selected()).toBe('Preparing Order');
    await page.getByRole('tabpanel', { name: 'Preparing Order' }).locator('[data-line]').first().waitFor();
    await shot(page, 'desk-keyboard-tab');

    // a finger's stroke to the left over the cards shows the next tab, to the right the one before
    // a swipe that starts on a card opens no screen over the desk
    const screens = () => page.locator('.route-page').count();
    const underSwipes = await screens();
    const noScreenOpened = async () => {
      await settled(phone);
      expect(await screens()).toBe(underSwipes);
    };
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (from: number, to: number) => {
      const at = (x: number) => [{ x, y: 420, id: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
      for (let i = 1; i <= 6; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(from + ((to - from) * i) / 6),
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(320, 80);
    await expect.poll(selected).toBe('Dispatched Order');
    await page.getByRole('tabpanel', { name: 'Dispatched Order' }).waitFor();
    await swipe(80, 320);
    await expect.poll(selected).toBe('Preparing Order');
    await noScreenOpened();
    // on to the last tab, whose label comes into view in the bar, and no further
    for (const next of [
      'Dispatched Order',
      'Completed Order',
      'Returned Order',
      'Canceled Order',
      'Canceled Order',
    ]) {
      await swipe(320, 80);
      await expect.poll(selected).toBe(next);
    }
    const last = await page.getByRole('tab', { name: 'Canceled Order' }).boundingBox();
    expect(last && last.x >= 0 && last.x + last.width <= 390).toBe(true);
    await noScreenOpened();
    await shot(page, 'desk-swiped');
    expect(phone.errors).toEqual([]);
  });
});
