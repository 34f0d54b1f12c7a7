// The back office's benchmark (`npm run bench -- --only office`): the demo owner's screens over the
// stand-in's large shop (`src/standin/bench_seed.ts`), in headless Chromium at 390×844 with the CPU
// slowed 4× and replies answered at once (no added latency). Each leg opens a fresh page, gets to
// its screen with the CPU at full speed, then slows it and measures:
// - the order desk with 2000 lines: the time from its reply to its first line drawn, the main
//   thread's busy share while it stands idle with its pictures not loaded (held back), and the
//   longest task scrolling it to the end, 400 px every 50 ms;
// - the orders report, sales and inventory with 20000 rows: the time from the reply to the table
//   drawn, and the longest task scrolling it (10 s from the top, then the last 10 s' worth of
//   rows to the end); then the orders report's CSV: the time
//   from the tap to the file handed to the share sheet, and the longest task meanwhile;
// - the owner's product list of 2000 products scrolled to the end (its last card drawn in view):
//   the longest task, the longest wait standing at the end of what was drawn, and the products
//   reached;
// - an invoice of 300 lines: a typed letter, adding the 300th line, making the PDF (longest task,
//   and the input's cost from the browser's event timing); and one of 20 lines in Latin, Tamil
//   and Arabic for a Tamil customer, on a fresh page: from the tap to the file, its fonts fetched
//   on the way, and the longest task meanwhile.
// A measured tap is a finger's (`tap`): down, then up a tenth of a second later, timed from the lift.
// Every wait has a time limit: what does not happen within it is reported as such. Each leg is
// preceded by the calibration (`bench-cpu.mjs`), printed beside its figures: this kind of machine
// can run at two speeds minutes apart (the calibration once read 380 and 740 ms a few minutes
// apart, nothing else running), and a leg is held against the machine it ran on.

import { loadavg } from 'node:os';
import { CPU_AUTO, cpuSlowdown, cpuText, inRange, settleSlowdown } from './bench-cpu.mjs';
import { endTrace, startTrace, TRACE_DIR } from './bench-trace.mjs';

// `--trace DIR`: each leg's measured part (from the CPU's slowdown on) is recorded as a performance
// trace (`bench-trace.mjs`), written to DIR as `<leg>-<n>.json`
const traced = new Map();

const STEP_PX = 400;
const STEP_MS = 50;
const DESK_LINES = 2000;
const REPORT_ROWS = 20000;
const OWNER_PRODUCTS = 2000;
const INVOICE_LINES = 300;
/** How long a screen may take to draw, a scroll to reach its end, a file to be made (ms). */
const DRAW_LIMIT = 120_000;
const SCROLL_LIMIT = 90_000;
const FILE_LIMIT = 60_000;
const IDLE_MS = 3000;
/** How long a finger rests on the glass in a tap (ms), between its touch and its lift. */
const TAP_HOLD_MS = 100;
/** A report's scroll: this long from the top, then this long to the end (ms). */
const REPORT_LEAP_MS = 10_000;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The promise's value, or `fallback` when it takes longer than `ms`. */
function within(promise, ms, fallback = null) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((r) => {
      timer = setTimeout(() => r(fallback), ms);
    }),
  ]).catch(() => fallback);
}

async function resetStandIn(standInBase, office) {
  const res = await fetch(`${standInBase}/__standin/reset`, {
    method: 'POST',
    body: JSON.stringify({ office, latencyMs: 0 }),
  });
  if (!res.ok) throw new Error(`stand-in reset: HTTP ${res.status}`);
}

/**
 * In the page from its start: long tasks are collected, and the share sheet takes files (the
 * moment and the files' names and sizes are kept), so an export's file can be timed.
 */
function pageHooks() {
  globalThis.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) globalThis.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  globalThis.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) globalThis.__events.push({ name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  globalThis.__shared = [];
  globalThis.__tapAt = null;
  const nav = navigator;
  nav.canShare = () => true;
  nav.share = async (data) => {
    globalThis.__shared.push({
      at: performance.now(),
      files: (data?.files ?? []).map((f) => ({ name: f.name, size: f.size })),
    });
  };
  // a tap is timed from the finger's lift, where the app acts on it
  document.addEventListener(
    'pointerup',
    (e) => {
      globalThis.__tapAt = performance.now();
      globalThis.__tapOn = e.target?.closest?.('[aria-label]')?.getAttribute('aria-label') ?? '';
    },
    true,
  );
}

/** The demo owner, signed in, on a phone-sized page; `holdPictures`: the stand-in's pictures never arrive. */
async function ownerPage(browser, shopRoot, { holdPictures = false, leg = 'leg' } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(
    ({ shopRoot }) => {
      const session = {
        base_url: shopRoot,
        admin_auto_id: '1',
        user_id: '1',
        user_type: 'Admin',
        is_login: 'true',
        app_type: 'Fashion',
        app_type_id: '1',
        app_name: 'Pellora Demo Store',
      };
      for (const [k, v] of Object.entries(session)) localStorage.setItem(`pellora.${k}`, v);
    },
    { shopRoot },
  );
  await context.addInitScript(pageHooks);
  const page = await context.newPage();
  if (holdPictures) {
    // never answered: every picture stays "not loaded yet"
    await page.route(
      (url) => url.pathname.includes('/standin/') && /\.(png|jpe?g|webp|gif|svg)$/i.test(url.pathname),
      () => {},
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  let tracing = false;
  const slow = async (on) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuSlowdown() : 1 });
    if (on && TRACE_DIR && !tracing) {
      tracing = true;
      await startTrace(cdp);
    }
  };
  const close = async () => {
    if (tracing) {
      const n = (traced.get(leg) ?? 0) + 1;
      traced.set(leg, n);
      await endTrace(cdp, `${leg}-${n}`);
    }
    await context.close();
  };
  return { context, page, cdp, slow, close };
}

/** The owner's home with the dashboard menu shown (the builder's offer pop-ups closed). */
async function toDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 60_000 });
  const offer = page.getByRole('dialog').filter({ has: page.locator('img[src*="admin_offers/"]') });
  const shown = await offer
    .first()
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (shown) {
    for (let n = await offer.count(); n > 0; n = await offer.count()) {
      await offer.last().getByRole('button', { name: 'Close' }).click();
      await offer.nth(n - 1).waitFor({ state: 'detached' });
    }
  }
  await page.getByRole('button', { name: 'Show the edit panel' }).click();
}

const menu = (page, entry) =>
  page.getByRole('navigation', { name: 'Dashboard' }).getByRole('button', { name: entry }).click();

/** The longest task since the last call (ms; 0: none over 50 ms). */
const longest = (page) =>
  within(
    page.evaluate(() => Math.max(0, ...globalThis.__longTasks.splice(0))),
    SCROLL_LIMIT,
    null,
  );

/** The longest input event (its handling up to the next paint, ms) since the last call. */
const longestEvent = (page) =>
  within(
    page.evaluate(() => Math.max(0, ...globalThis.__events.splice(0).map((e) => e.duration))),
    SCROLL_LIMIT,
    null,
  );

/** Thirty frames, or the time limit. */
const settle = (page, ms = SCROLL_LIMIT) =>
  within(
    page.evaluate(
      () =>
        new Promise((r) => {
          let n = 30;
          const next = () => (n-- > 0 ? requestAnimationFrame(next) : r(true));
          next();
        }),
    ),
    ms,
    false,
  );

/** When the reply of `endpoint` had come in (ms after navigation), the last one if several. */
const replyAt = (page, endpoint) =>
  page.evaluate(
    (endpoint) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith(`/${endpoint}`))
        .map((e) => e.responseEnd)
        .at(-1) ?? null,
    endpoint,
  );

/** Waits for `test` (run in the page on frames) to give a time; null after the limit. */
const drawnAt = (page, test, arg) =>
  within(
    page.waitForFunction(test, arg, { polling: 'raf', timeout: DRAW_LIMIT }).then((h) => h.jsonValue()),
    DRAW_LIMIT + 5000,
    null,
  );

/** The main thread's busy time so far (s) and the clock (s). */
async function busyNow(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return { at: m.Timestamp, busy: m.TaskDuration };
}

/**
 * A finger's tap at `at`: the pointer goes down there and comes up `TAP_HOLD_MS` later. The
 * driver's own click sends the move, the press and the release at once, and the browser then
 * handles all three in one task; a finger's touch and lift come apart, each in a task of its own.
 */
async function tap(page, at) {
  await page.mouse.click(at.x, at.y, { delay: TAP_HOLD_MS });
}

/**
 * Takes the mouse off the page. The taps that open a screen are mouse clicks, which leave the
 * pointer resting over the list: every scroll step would then move rows under it and run hover
 * handling (pointer and mouse events, hover styles) that a finger on a phone never causes.
 */
async function pointerAway(page) {
  await page.mouse.move(-10, -10);
}

/**
 * Scrolls the screen's tallest scrolling box (or the page) to its end, `STEP_PX` every `STEP_MS`;
 * the wall time it took (ms) and whether it got there within the limit. With `leap` (ms), a
 * scroll that would take longer than twice that goes on, after `leap`, from `leap`'s worth of
 * steps before the end.
 */
async function scrollToEnd(page, screen, leap = 0) {
  await pointerAway(page);
  return within(
    page.evaluate(
      async ({ screen, step, every, limit, leap }) => {
        const root = document.querySelector(`[data-screen="${screen}"]`) ?? document.body;
        let box = null;
        let room = 0;
        for (const el of [root, ...root.querySelectorAll('*')]) {
          const extra = el.scrollHeight - el.clientHeight;
          if (extra <= room) continue;
          const { overflowY } = getComputedStyle(el);
          if (overflowY === 'auto' || overflowY === 'scroll') {
            box = el;
            room = extra;
          }
        }
        const scroller = box ?? document.scrollingElement;
        const start = performance.now();
        const wait = () => new Promise((r) => setTimeout(r, every));
        let leapt = false;
        while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
          if (performance.now() - start > limit) return { ms: performance.now() - start, end: false, leapt };
          const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
          if (leap && !leapt && performance.now() - start >= leap && left > (leap / every) * step) {
            scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - (leap / every) * step;
            leapt = true;
          } else scroller.scrollTop += step;
          await wait();
        }
        return { ms: performance.now() - start, end: true, leapt };
      },
      { screen, step: STEP_PX, every: STEP_MS, limit: SCROLL_LIMIT, leap },
    ),
    SCROLL_LIMIT + 30_000,
    { ms: null, end: false },
  );
}

/** The rows of the table named `label` in the screen (header included), once there are two. */
function tableDrawn({ screen, label }) {
  const table = document.querySelector(`[data-screen="${screen}"] [aria-label="${label}"]`);
  if (!table) return false;
  return table.querySelectorAll('tr, [role="row"]').length >= 2 ? performance.now() : false;
}

async function deskRun(ctx) {
  await resetStandIn(ctx.standInBase, { deskLines: DESK_LINES });
  const { page, cdp, slow, close } = await ownerPage(ctx.browser, ctx.shopRoot, {
    holdPictures: true,
    leg: 'desk',
  });
  try {
    await toDashboard(page, ctx.baseUrl);
    await slow(true);
    await menu(page, 'Orders');
    const drawn = await drawnAt(page, () =>
      document.querySelector('[data-screen="Vendor_Order_Screen"] [role="tabpanel"] [data-line]')
        ? performance.now()
        : false,
    );
    if (drawn === null) return { drawn: null };
    const reply = await replyAt(page, 'get_Vendor_NewOrders');
    await settle(page);
    await sleep(1000);
    const a = await busyNow(cdp);
    await sleep(IDLE_MS);
    const b = await busyNow(cdp);
    const idle = (b.busy - a.busy) / (b.at - a.at);
    await longest(page);
    const scroll = await scrollToEnd(page, 'Vendor_Order_Screen');
    await settle(page);
    const task = await longest(page);
    return { drawn: drawn - reply, idle, scrollMs: scroll.ms, end: scroll.end, task };
  } finally {
    await close();
  }
}

const REPORTS = {
  orders: {
    name: 'orders report',
    seed: { reportDays: REPORT_ROWS },
    screen: 'Vendor_Orders_Reports',
    label: 'Orders over time',
    endpoint: 'get_Vendor_Order_Reports',
    open: async (page) => {
      await menu(page, 'Orders');
      await page.getByRole('button', { name: 'Orders report' }).click();
    },
  },
  sales: {
    name: 'sales',
    seed: { reportDays: REPORT_ROWS },
    screen: 'Venders_Sales',
    label: 'Orders Over Time',
    endpoint: 'get_Vendor_Sale_Reports',
    open: (page) => menu(page, 'Sales'),
  },
  inventory: {
    name: 'inventory',
    seed: { products: REPORT_ROWS },
    screen: 'Venders_Invetory',
    label: 'Inventory',
    endpoint: 'getVendor_Inventory_List',
    open: (page) => menu(page, 'Inventory'),
  },
};

/** A report screen with its 20000 rows: drawn after the reply, its scroll, and (orders) its CSV. */
async function reportRun(ctx, kind) {
  const r = REPORTS[kind];
  await resetStandIn(ctx.standInBase, r.seed);
  const { page, slow, close } = await ownerPage(ctx.browser, ctx.shopRoot, { leg: kind });
  try {
    await toDashboard(page, ctx.baseUrl);
    if (kind === 'orders') {
      await menu(page, 'Orders');
      await page.waitForSelector('[data-screen="Vendor_Order_Screen"] [role="tabpanel"] [data-line]');
      await slow(true);
      await page.getByRole('button', { name: 'Orders report' }).click();
    } else {
      await slow(true);
      await r.open(page);
    }
    const drawn = await drawnAt(page, tableDrawn, { screen: r.screen, label: r.label });
    if (drawn === null) return { drawn: null };
    const reply = await replyAt(page, r.endpoint);
    await settle(page);
    await longest(page);
    const scroll = await scrollToEnd(page, r.screen, REPORT_LEAP_MS);
    await settle(page);
    const task = await longest(page);
    const out = { drawn: drawn - reply, scrollMs: scroll.ms, end: scroll.end, leapt: scroll.leapt, task };
    if (kind !== 'orders') return out;
    await page.getByRole('button', { name: 'Export options' }).click();
    const csv = page.getByRole('button', { name: '.csv', exact: true });
    await csv.waitFor();
    // tapped where the box is, found before the measured part: a locator's click looks the button
    // up by its role again (walking the whole page) and checks its target in the page, long tasks
    // of the harness's own that are not the app's
    const csvAt = await centre(csv);
    await settle(page);
    await longest(page);
    await tap(page, csvAt);
    const file = await within(
      page
        .waitForFunction(() => globalThis.__shared.at(-1) ?? false, null, {
          polling: 100,
          timeout: FILE_LIMIT,
        })
        .then((h) => h.jsonValue()),
      FILE_LIMIT + 5000,
      null,
    );
    await settle(page);
    const tapAt = await page.evaluate(() => globalThis.__tapAt);
    out.csvMs = file ? file.at - tapAt : null;
    out.csvTask = await longest(page);
    out.csvFile = file?.files?.[0] ?? null;
    return out;
  } finally {
    await close();
  }
}

/** The owner's product list of 2000 products scrolled to the end (the loop steps from here). */
async function productListRun(ctx) {
  await resetStandIn(ctx.standInBase, { products: OWNER_PRODUCTS });
  const { page, slow, close } = await ownerPage(ctx.browser, ctx.shopRoot, { leg: 'products' });
  let received = 0;
  let total = null;
  let pending = 0;
  page.on('request', (q) => {
    if (q.url().endsWith('/get_admin_products')) pending++;
  });
  page.on('response', async (res) => {
    if (!res.url().endsWith('/get_admin_products')) return;
    try {
      const body = await res.json();
      total ??= typeof body.total_custs_count === 'number' ? body.total_custs_count : null;
      const lists = Object.values(body).filter(Array.isArray);
      received += Math.max(0, ...lists.map((l) => l.length));
    } finally {
      pending--;
    }
  });
  try {
    await toDashboard(page, ctx.baseUrl);
    await slow(true);
    await menu(page, 'Products');
    const screen = 'Admin_Product_List';
    const drawn = await drawnAt(
      page,
      (screen) => (document.querySelector(`[data-screen="${screen}"] [data-product-id]`) ? 1 : false),
      screen,
    );
    if (drawn === null) return { reached: 0 };
    await settle(page);
    await pointerAway(page);
    await longest(page);
    const start = Date.now();
    let waitFrom = null;
    let longestWait = 0;
    let lastHeight = 0;
    let atEnd = false;
    while (Date.now() - start < SCROLL_LIMIT) {
      const t0 = Date.now();
      const s = await within(
        page.evaluate(
          ({ screen, step, last }) => {
            const root = document.querySelector(`[data-screen="${screen}"]`);
            let box = globalThis.__listBox;
            if (!box?.isConnected) {
              box = null;
              let room = 0;
              for (const el of root?.querySelectorAll('*') ?? []) {
                const extra = el.scrollHeight - el.clientHeight;
                const { overflowY } = getComputedStyle(el);
                if (extra > room && (overflowY === 'auto' || overflowY === 'scroll')) {
                  box = el;
                  room = extra;
                }
              }
              globalThis.__listBox = box;
            }
            const el = box ?? document.scrollingElement;
            el.scrollTop += step;
            // the last product's card drawn and wholly in view (not the room standing for rows
            // still to be drawn, nor the rows of the page before it)
            const row = last === null ? null : root?.querySelector(`[data-index="${last}"]`);
            let lastShown = false;
            if (row?.querySelector('[data-product-id]')) {
              const r = row.getBoundingClientRect();
              const view =
                el === document.scrollingElement
                  ? { top: 0, bottom: innerHeight }
                  : el.getBoundingClientRect();
              lastShown = r.height > 0 && r.top >= view.top - 1 && r.bottom <= view.bottom + 1;
            }
            return {
              height: el.scrollHeight,
              end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
              lastShown,
            };
          },
          { screen, step: STEP_PX, last: total === null ? null : total - 1 },
        ),
        SCROLL_LIMIT,
        null,
      );
      if (!s) break;
      const now = Date.now();
      const more = total === null || received < total;
      if (s.height > lastHeight && waitFrom !== null) {
        longestWait = Math.max(longestWait, now - waitFrom);
        waitFrom = null;
      }
      lastHeight = Math.max(lastHeight, s.height);
      // the end: every page in and the last product's card drawn in view; standing at the end of
      // what is drawn before that is waiting
      const done = s.end && !more && pending === 0 && s.lastShown;
      if (s.end && !done && waitFrom === null) waitFrom = now;
      if (done) {
        if (waitFrom !== null) longestWait = Math.max(longestWait, now - waitFrom);
        atEnd = true;
        break;
      }
      await sleep(Math.max(0, STEP_MS - (Date.now() - t0)));
    }
    if (waitFrom !== null) longestWait = Math.max(longestWait, Date.now() - waitFrom);
    const wall = Date.now() - start;
    await settle(page);
    const task = await longest(page);
    return { reached: received, total, end: atEnd, task, longestWait, wall };
  } finally {
    await close();
  }
}

/** The middle of what the locator finds, in the page's coordinates. */
async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** An invoice of 300 lines: a typed letter, adding the last line, the PDF. */
async function invoiceRun(ctx) {
  await resetStandIn(ctx.standInBase, {});
  const { page, slow, close } = await ownerPage(ctx.browser, ctx.shopRoot, { leg: 'invoice' });
  try {
    await toDashboard(page, ctx.baseUrl);
    await menu(page, 'Invoice');
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor();
    await page.getByPlaceholder('Enter Customer name').fill('Asha Rao');
    await page.getByPlaceholder('Enter Customer Email').fill('asha@example.com');
    await page.getByPlaceholder('Enter mobile number').fill('9000000000');
    const sheet = page.getByRole('dialog', { name: 'Add Product' });
    const fillLine = async (i) => {
      await page.getByRole('button', { name: 'Add a product' }).click();
      await sheet.getByLabel('Product Name').fill(`Linen Shirt ${i + 1}`);
      await sheet.getByLabel('Product Quantity').fill(String((i % 5) + 1));
      await sheet.getByLabel('Product Price').fill(String(100 + i));
      await sheet.getByLabel('Product Tax').fill('18');
    };
    const addButton = () => sheet.getByRole('button', { name: 'Add Product' });
    for (let i = 0; i < INVOICE_LINES - 1; i++) {
      await fillLine(i);
      await addButton().click();
      await sheet.waitFor({ state: 'detached' });
    }
    await settle(page);
    await slow(true);
    await settle(page);
    await longest(page);
    await longestEvent(page);
    // a letter typed into the customer's name, five times
    await page.getByPlaceholder('Enter Customer name').focus();
    await settle(page);
    await longest(page);
    await longestEvent(page);
    for (const ch of 'Kumar') {
      await page.keyboard.type(ch);
      await settle(page);
    }
    const letterTask = await longest(page);
    const letterEvent = await longestEvent(page);
    // the 300th line, its "Add Product" tapped where it is (as the PDF's button, below)
    await fillLine(INVOICE_LINES - 1);
    const addAt = await centre(addButton());
    await settle(page);
    await longest(page);
    await longestEvent(page);
    await tap(page, addAt);
    await within(sheet.waitFor({ state: 'detached', timeout: DRAW_LIMIT }), DRAW_LIMIT + 5000);
    await settle(page);
    const addTask = await longest(page);
    const addEvent = await longestEvent(page);
    // the PDF, tapped where the button is: finding it by its role walks the whole page, a long
    // task of the harness's own that is not the app's
    const shared = await page.evaluate(() => globalThis.__shared.length);
    const shareAt = await centre(page.getByRole('button', { name: 'Share Invoice' }));
    await settle(page);
    await longest(page);
    await tap(page, shareAt);
    const file = await within(
      page
        .waitForFunction((n) => globalThis.__shared[n] ?? false, shared, {
          polling: 100,
          timeout: FILE_LIMIT,
        })
        .then((h) => h.jsonValue()),
      FILE_LIMIT + 5000,
      null,
    );
    await settle(page);
    const tapAt = await page.evaluate(() => globalThis.__tapAt);
    const pdfTask = await longest(page);
    return {
      letterTask,
      letterEvent,
      addTask,
      addEvent,
      pdfMs: file ? file.at - tapAt : null,
      pdfTask,
      pdfFile: file?.files?.[0] ?? null,
    };
  } finally {
    await close();
  }
}

/** Names and lines in three scripts: an invoice whose fonts (Tamil, Arabic) are fetched at the tap. */
const SCRIPT_LINES = ['Linen Shirt', 'பருத்தி சட்டை', 'قميص قطني'];
const SCRIPT_INVOICE_LINES = 20;

/** An invoice of 20 lines in Latin, Tamil and Arabic, for a Tamil customer: from the tap to the file. */
async function scriptInvoiceRun(ctx) {
  const { context, page, slow } = await ownerPage(ctx.browser, ctx.shopRoot);
  try {
    await toDashboard(page, ctx.baseUrl);
    await menu(page, 'Invoice');
    await page.getByRole('heading', { name: 'Invoice', exact: true }).waitFor();
    await page.getByPlaceholder('Enter Customer name').fill('கார்த்திக் சுப்பிரமணியம்');
    await page.getByPlaceholder('Enter Customer Email').fill('karthik@example.com');
    await page.getByPlaceholder('Enter mobile number').fill('9000000000');
    const sheet = page.getByRole('dialog', { name: 'Add Product' });
    for (let i = 0; i < SCRIPT_INVOICE_LINES; i++) {
      await page.getByRole('button', { name: 'Add a product' }).click();
      await sheet.getByLabel('Product Name').fill(`${SCRIPT_LINES[i % 3]} ${i + 1}`);
      await sheet.getByLabel('Product Quantity').fill('1');
      await sheet.getByLabel('Product Price').fill(String(100 + i));
      await sheet.getByLabel('Product Tax').fill('5');
      await sheet.getByRole('button', { name: 'Add Product' }).click();
      await sheet.waitFor({ state: 'detached' });
    }
    const shareAt = await centre(page.getByRole('button', { name: 'Share Invoice' }));
    await settle(page);
    await slow(true);
    await settle(page);
    await longest(page);
    await tap(page, shareAt);
    const file = await within(
      page
        .waitForFunction(() => globalThis.__shared[0] ?? false, null, { polling: 100, timeout: FILE_LIMIT })
        .then((h) => h.jsonValue()),
      FILE_LIMIT + 5000,
      null,
    );
    await settle(page);
    const tapAt = await page.evaluate(() => globalThis.__tapAt);
    return { scriptsMs: file ? file.at - tapAt : null, scriptsTask: await longest(page) };
  } finally {
    await context.close();
  }
}

export const OFFICE_LEGS = ['desk', 'orders', 'sales', 'inventory', 'products', 'invoice'];

/** Runs the legs (all by default) `runs` times, a fresh page each, and prints the tables. */
export async function benchOffice(ctx, runs, legs = OFFICE_LEGS) {
  const out = Object.fromEntries(OFFICE_LEGS.map((l) => [l, []]));
  const run = {
    desk: deskRun,
    orders: (c) => reportRun(c, 'orders'),
    sales: (c) => reportRun(c, 'sales'),
    inventory: (c) => reportRun(c, 'inventory'),
    products: productListRun,
    invoice: async (c) => ({ ...(await invoiceRun(c)), ...(await scriptInvoiceRun(c)) }),
  };
  for (let i = 0; i < runs; i++) {
    for (const leg of OFFICE_LEGS.filter((l) => legs.includes(l))) {
      // the machine's speed as the leg starts (the next leg's, or the table's last, as it ends)
      // (with `--cpu auto`, the slowdown set for it)
      const c = await settleSlowdown(ctx.browser);
      const r = await run[leg](ctx);
      r.cal = Math.round(c.median);
      r.cpu = c.slowdown;
      r.outOfRange = CPU_AUTO && !inRange(c);
      // the machine's load over the last minute, as the leg ends
      r.load = loadavg()[0];
      out[leg].push(r);
      process.stdout.write(`  ${leg} ${i + 1}: ${JSON.stringify(out[leg].at(-1))}\n`);
    }
  }
  printOffice(out, runs);
}

const ms = (x) => (x === null || x === undefined ? '–' : String(Math.round(x)));
const task = (x) => (x === null || x === undefined ? '–' : x > 0 ? String(Math.round(x)) : '≤ 50');
const list = (xs, f) => xs.map(f).join(', ');
/** A leg's calibration before it (with `--cpu auto`, at the slowdown set for it). */
const calibrated = (r) =>
  `${ms(r.cal)}${CPU_AUTO ? ` at ${r.cpu}×` : ''}${r.outOfRange ? ' (out of range)' : ''}`;

function printOffice(out, runs) {
  const lim = `not within ${DRAW_LIMIT / 1000} s`;
  const drawn = (r) => (r.drawn === null ? lim : ms(r.drawn));
  const scroll = (r) =>
    r.drawn === null
      ? '–'
      : r.end
        ? `${ms(r.scrollMs)}${r.leapt ? ' (leap)' : ''}`
        : `not at the end in ${SCROLL_LIMIT / 1000} s`;
  console.log(
    `\nBack office (${cpuText()}, replies at once, ${runs} runs; scrolls ${STEP_PX} px every ${STEP_MS} ms; ` +
      'longest tasks in ms from the long-task observer, "≤ 50": none over 50 ms)\n',
  );
  console.log(
    '| screen | drawn after reply ms | scroll to the end ms | longest task scrolling ms | other | calibration before ms | load (1 min) |',
  );
  console.log('|---|---|---|---|---|---|---|');
  // the last two columns: the calibration before each leg and the load as it ended
  const machine = (rs) => `${list(rs, calibrated)} | ${list(rs, (r) => r.load.toFixed(1))}`;
  const d = out.desk;
  if (d.length)
    console.log(
      `| order desk, ${DESK_LINES} lines | ${list(d, drawn)} | ${list(d, scroll)} | ${list(d, (r) => task(r.task))} | idle busy share (pictures not loaded): ${list(d, (r) => (r.idle === undefined ? '–' : `${Math.round(r.idle * 100)} %`))} | ${machine(d)} |`,
    );
  for (const kind of ['orders', 'sales', 'inventory']) {
    const rs = out[kind];
    if (!rs.length) continue;
    const other =
      kind === 'orders'
        ? `CSV: file after ${list(rs, (r) => (r.csvMs === undefined ? '–' : r.csvMs === null ? `not within ${FILE_LIMIT / 1000} s` : ms(r.csvMs)))} ms, longest task ${list(rs, (r) => task(r.csvTask))} ms`
        : '';
    console.log(
      `| ${REPORTS[kind].name}, ${REPORT_ROWS} rows | ${list(rs, drawn)} | ${list(rs, scroll)} | ${list(rs, (r) => task(r.task))} | ${other} | ${machine(rs)} |`,
    );
  }
  const p = out.products;
  if (p.length)
    console.log(
      `| owner's product list, ${OWNER_PRODUCTS} products | – | ${list(p, (r) => (r.end ? ms(r.wall) : `${r.reached} reached in ${SCROLL_LIMIT / 1000} s`))} | ${list(p, (r) => task(r.task))} | longest wait at the end: ${list(p, (r) => ms(r.longestWait))} ms | ${machine(p)} |`,
    );
  console.log(
    `\n(leap): the scroll went ${REPORT_LEAP_MS / 1000} s from the top, then on from ${REPORT_LEAP_MS / 1000} s' worth of steps before the end.`,
  );
  if (!out.invoice.length) return;
  console.log(
    '\nInvoice of 300 lines (longest task ms; input event from tap or key to the next paint, ms), and one of 20 lines in Latin, Tamil and Arabic (its fonts fetched at the tap):\n',
  );
  console.log(
    '| run | typed letter task | typed letter event | adding a line task | adding a line event | PDF task | PDF made after ms | 3 scripts: PDF task | 3 scripts: PDF made after ms | calibration before ms | load (1 min) |',
  );
  console.log('|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
  const made = (x) => (x === null ? `not within ${FILE_LIMIT / 1000} s` : ms(x));
  out.invoice.forEach((r, i) => {
    console.log(
      `| ${i + 1} | ${task(r.letterTask)} | ${ms(r.letterEvent)} | ${task(r.addTask)} | ${ms(r.addEvent)} | ${task(r.pdfTask)} | ${made(r.pdfMs)} | ${task(r.scriptsTask)} | ${made(r.scriptsMs)} | ${calibrated(r)} | ${r.load.toFixed(1)} |`,
    );
  });
}
