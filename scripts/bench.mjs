// Start-up benchmark: the time from navigation until the home page's first screen has drawn
// (every component in view), for demo shops of 10, 50 and 200 components, in headless Chromium
// with the CPU slowed 4× (`--cpu N` for another slowdown; the calibration is printed beside each
// table, `bench-cpu.mjs`); and how many rounds of requests ran one after another first. The stand-in
// back ends answer from a small HTTP server of their own (150 ms added to each request), so their
// work does not count as the app's; the build is pointed at it as at real back ends. Then the home
// of 200 components, one of them a row of 1000 products, is scrolled from top to bottom (and the
// row from end to end) and the longest main-thread task is reported; and three times, on fresh
// pages, a home of 200 product rows and the home of 200 components top to bottom and its row to
// the end, in steps of 400 px every 50 ms, with the longest task and the main thread's busy share.
// The start-up also gives the first screen's JavaScript (its files gzipped, as a server sends
// them): the page's entry, and all that loaded before the home drew. `--only office` runs the back office's benchmark instead (`bench-office.mjs`).
//   npm run bench [-- --runs 5] [--cpu 4] [--sizes 10,50,200] [--only start|scroll|office] [--legs desk,orders,…]
//   [--verbose] [--trace DIR] (the start-ups, `start-<size>-<n>.json`, and the office's legs)
//   [--trace-light] (the trace without the sampling profiler and the call stacks, `bench-trace.mjs`)
// The browser's inspector keeps no reply body over 1 MB (`bench-pipe.mjs`; BENCH_PLAIN_BROWSER=1 for
// the browser as Playwright starts it).
import { cpSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { calibrate, calibrationLine, cpuSlowdown, settleSlowdown } from './bench-cpu.mjs';
import { benchOffice, OFFICE_LEGS } from './bench-office.mjs';
import { pipedBrowser } from './bench-pipe.mjs';
import { endTrace, startTrace, TRACE_DIR } from './bench-trace.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveBuild } from './serve-build.mjs';
import { standInRoots, startStandInServer } from './standin-server.mjs';

const sizesArg = process.argv.indexOf('--sizes');
const SIZES = sizesArg > 0 ? process.argv[sizesArg + 1].split(',').map(Number) : [10, 50, 200];
const LATENCY_MS = 150;
const SCROLL_HOME = 200;
const SCROLL_ROW = 1000;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const onlyArg = process.argv.indexOf('--only');
const ONLY = onlyArg > 0 ? process.argv[onlyArg + 1] : null;
const legsArg = process.argv.indexOf('--legs');
const LEGS = legsArg > 0 ? process.argv[legsArg + 1].split(',') : OFFICE_LEGS;
const STEP_PX = 400;
const STEP_MS = 50;
const STEP_RUNS = 3;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Groups the requests into rounds: a request that starts after some request of the current round
 * has finished waited for it (or could have), so it opens the next round.
 */
function rounds(requests) {
  const out = [];
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    const last = out.at(-1);
    if (last && r.start < Math.min(...last.map((x) => x.end))) last.push(r);
    else out.push([r]);
  }
  return out;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      srv.close(() => resolve(typeof addr === 'object' && addr ? addr.port : 0));
    });
  });
}

/** Puts the stand-in's store back to its seed with these sizes. */
async function resetStandIn(standInBase, homeSize, rowSize, homeKind) {
  const res = await fetch(`${standInBase}/__standin/reset`, {
    method: 'POST',
    body: JSON.stringify({ homeSize, rowSize, homeKind }),
  });
  if (!res.ok) throw new Error(`stand-in reset: HTTP ${res.status}`);
}

/** A signed-in customer of the demo shop, on a phone-sized page with the CPU slowed. */
async function customerPage(browser, shopRoot, homeSize) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ shopRoot }) => {
      const session = {
        base_url: shopRoot,
        admin_auto_id: '1',
        user_id: '101',
        user_type: 'Customer',
        app_type_id: '1',
        is_login: 'true',
      };
      for (const [k, v] of Object.entries(session)) localStorage.setItem(`pellora.${k}`, v);
    },
    { shopRoot },
  );
  await context.addInitScript(watchFirstScreen, homeSize);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown() });
  return { context, page, cdp };
}

/**
 * The home's first screen: the whole list is there and every component in view has drawn, the
 * views with a title band with their loaded details. Gives the time and the ids of the components
 * in view.
 *
 * Installed in the page before the app (`watchFirstScreen`): an instrument that read the items'
 * boxes at every frame would force a layout of the page as it is being drawn, and add its own time
 * to what it measures. So the page is watched without reading layout: which items are in view comes
 * from an IntersectionObserver (computed with the browser's own frame), what has drawn from the
 * items' markers as they change (a MutationObserver). Only when those say the first screen is
 * complete is the check made once by the items' boxes, in the next frame (its time taken before
 * that layout); if the boxes disagree, the watch goes on.
 */
function watchFirstScreen(n) {
  const ITEM = '[data-screen="HomeScreen"] .home-component';
  const WAITING = '[data-details="waiting"], [data-view-loading]';
  /** The items' places as the observer last told them: true in view. */
  const seen = new Map();
  const watched = new Set();
  let asked = false;
  const io = new IntersectionObserver(
    (entries) => {
      for (const e of entries) seen.set(e.target, e.isIntersecting);
      consider();
    },
    { threshold: 0 },
  );
  /** The items, watched from the moment they are in the page; null while the list is not whole. */
  function items() {
    const all = document.querySelectorAll(ITEM);
    for (const item of all)
      if (!watched.has(item)) {
        watched.add(item);
        io.observe(item);
      }
    if (all.length !== n || document.querySelector('[data-testid="HomeLoader"]')) return null;
    return all;
  }
  /** Whether the markers and the observer's places say the first screen has drawn (reads no layout). */
  function complete() {
    const all = items();
    if (!all) return false;
    for (const item of all) {
      const inView = seen.get(item);
      if (inView === undefined) return false;
      if (inView && (!item.firstElementChild || item.querySelector(WAITING))) return false;
    }
    return true;
  }
  /** The original check, by the items' boxes: made once the markers say so. */
  function confirmed() {
    const inView = [];
    for (const item of document.querySelectorAll(ITEM)) {
      const box = item.getBoundingClientRect();
      if (box.top >= innerHeight) break;
      if (box.bottom <= 0) continue;
      if (!item.firstElementChild || item.querySelector(WAITING)) return null;
      inView.push(item.getAttribute('data-component-id'));
    }
    return inView;
  }
  function consider() {
    if (asked || globalThis.__firstScreen || !complete()) return;
    asked = true;
    requestAnimationFrame(() => {
      asked = false;
      const at = performance.now();
      const inView = confirmed();
      if (inView) {
        globalThis.__firstScreen = { at, inView };
        io.disconnect();
        mo.disconnect();
      } else {
        // an item at the screen's very edge may count apart: look again shortly
        setTimeout(consider, 50);
      }
    });
  }
  const mo = new MutationObserver(() => consider());
  const start = () =>
    mo.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-details', 'data-view-loading', 'data-testid'],
    });
  if (document.documentElement) start();
  else addEventListener('DOMContentLoaded', start, { once: true });
}

/** Waits for the first screen (`watchFirstScreen`, installed by `customerPage`); gives its handle. */
function firstScreenDrawn(page) {
  return page.waitForFunction(() => globalThis.__firstScreen ?? false, undefined, {
    polling: 100,
    timeout: 120_000,
  });
}

/** The back ends' requests of a page as they go: endpoint, form fields, the Playwright request. */
function logRequests(page) {
  const sent = [];
  page.on('request', (r) => {
    if (!r.url().includes('/standin/') || !r.url().includes('/api/')) return;
    const name = r.url().slice(r.url().lastIndexOf('/') + 1);
    sent.push({ name, fields: new URLSearchParams(r.postData() ?? ''), request: r });
  });
  return sent;
}

/**
 * When the last reply the first screen waits for came (ms after navigation): the latest end of
 * the requests sent before it drew, leaving out the loads of components out of view (their
 * details, and the recommended products unless a recommended component is in view).
 */
async function lastNeededReply(page, sent, drawn) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const inView = new Set(drawn.inView);
  const recommendedInView = await page.evaluate(
    (ids) =>
      ids.some((id) =>
        document.querySelector(`[data-component-id="${id}"][data-component-type="Recommended"]`),
      ),
    drawn.inView,
  );
  let last = 0;
  for (const { name, fields, request } of sent) {
    if (name === 'get_home_component_details' && !inView.has(fields.get('component_auto_id'))) continue;
    if (name === 'get_recommended_products' && !recommendedInView) continue;
    const t = request.timing();
    if (t.startTime - origin >= drawn.at || t.responseEnd < 0) continue;
    last = Math.max(last, t.startTime - origin + t.responseEnd);
  }
  return Math.min(last, drawn.at);
}

/** `traceName`: with `--trace DIR`, the start until drawn is recorded as `DIR/<traceName>.json`. */
async function measure(browser, baseUrl, shopRoot, standInBase, size, traceName) {
  await resetStandIn(standInBase, size, undefined);
  const { context, page, cdp } = await customerPage(browser, shopRoot, size);
  const sent = logRequests(page);
  if (TRACE_DIR) await startTrace(cdp);
  await page.goto(`${baseUrl}/?admin_auto_id=1`);
  const drawnAt = await firstScreenDrawn(page);
  const drawn = await drawnAt.jsonValue();
  if (TRACE_DIR) await endTrace(cdp, traceName);
  const ms = drawn.at;
  const lastReply = await lastNeededReply(page, sent, drawn);
  const requests = await page.evaluate((until) => {
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/standin/') && e.name.includes('/api/') && e.startTime < until)
      .map((e) => ({
        name: e.name.slice(e.name.lastIndexOf('/') + 1),
        initiator: e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
      }));
  }, ms);
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.name.startsWith(location.origin) && /\.m?js(\?|$)/.test(e.name) && e.startTime < until,
        )
        .map((e) => e.name),
    ms,
  );
  await context.close();
  const firstRequest = Math.min(...requests.map((r) => r.start));
  return { ms, firstRequest, lastReply, rounds: rounds(requests), scripts };
}

/** The page's own scripts: those index.html names (its script and module preloads). */
async function entryScripts(baseUrl) {
  const html = await (await fetch(`${baseUrl}/`)).text();
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((t) => t.startsWith('<script') || /rel="modulepreload"/.test(t))
    .map((t) => /(?:src|href)="([^"]+)"/.exec(t)?.[1])
    .filter((u) => u?.endsWith('.js'))
    .map((u) => new URL(u, `${baseUrl}/`).href);
}

/** The first screen's JavaScript files: how many, and their bytes as built and gzipped. */
async function scriptSizes(urls) {
  let raw = 0;
  let gzip = 0;
  const each = [];
  for (const url of new Set(urls)) {
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gzip += zipped;
    each.push({ name: url.slice(url.lastIndexOf('/') + 1), zipped });
  }
  return { files: new Set(urls).size, raw, gzip, each: each.sort((a, b) => b.zipped - a.zipped) };
}

/**
 * Scrolls the home from top to bottom, a screen at a time on each frame, then the long product
 * row from end to end, and gives the longest main-thread task of each (ms).
 */
async function scrollLongTasks(browser, baseUrl, shopRoot, standInBase) {
  await resetStandIn(standInBase, SCROLL_HOME, SCROLL_ROW);
  const { context, page } = await customerPage(browser, shopRoot, SCROLL_HOME);
  await page.goto(`${baseUrl}/?admin_auto_id=1`);
  await firstScreenDrawn(page);
  await page.waitForSelector('[data-card="fullRow"][data-product-id]', { timeout: 60_000 });
  await page.evaluate(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) globalThis.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const longest = () => page.evaluate(() => Math.max(0, ...globalThis.__longTasks.splice(0)));
  const frames = (n) =>
    page.evaluate(
      (n) =>
        new Promise((r) =>
          (function next(i) {
            i ? requestAnimationFrame(() => next(i - 1)) : r();
          })(n),
        ),
      n,
    );
  await frames(10);
  await longest();
  await page.evaluate(async () => {
    const step = innerHeight;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    while (scrollY + innerHeight < document.documentElement.scrollHeight - 1) {
      scrollBy(0, step);
      await frame();
    }
  });
  await frames(30);
  const home = await longest();
  const rowCards = await page.evaluate(
    () => document.querySelectorAll('[data-card="fullRow"][data-product-id]').length,
  );
  await page.evaluate(async () => {
    const row = document.querySelector('[data-card="fullRow"][data-product-id]')?.parentElement;
    if (!row) return;
    row.scrollIntoView();
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    while (row.scrollLeft + row.clientWidth < row.scrollWidth - 1) {
      row.scrollLeft += row.clientWidth;
      await frame();
    }
  });
  await frames(30);
  const row = await longest();
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { home, row, rowCards, elements };
}

/** The main thread's time so far (s): busy in all, and in script, layout and style. */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return {
    at: m.Timestamp,
    busy: m.TaskDuration,
    script: m.ScriptDuration,
    layout: m.LayoutDuration,
    style: m.RecalcStyleDuration,
  };
}

function since(a, b) {
  const wall = b.at - a.at;
  return {
    wall,
    busy: b.busy - a.busy,
    script: b.script - a.script,
    layout: b.layout - a.layout,
    style: b.style - a.style,
    share: (b.busy - a.busy) / wall,
  };
}

/**
 * One run of the stepped scroll on a fresh page: the home from top to bottom, then (with `row`)
 * the long row to its end, each by `STEP_PX` every `STEP_MS`; the longest task (ms, 0: none over
 * 50 ms) and the main thread's time (s) of each. `homeKind` "Products": a home of product rows only.
 */
async function steppedScroll(browser, baseUrl, shopRoot, standInBase, { homeKind, row: withRow }) {
  await resetStandIn(standInBase, SCROLL_HOME, withRow ? SCROLL_ROW : undefined, homeKind);
  const { context, page, cdp } = await customerPage(browser, shopRoot, SCROLL_HOME);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.goto(`${baseUrl}/?admin_auto_id=1`);
  await firstScreenDrawn(page);
  await page.waitForSelector('[data-card="fullRow"][data-product-id]', { timeout: 60_000 });
  await page.evaluate(() => {
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) globalThis.__longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const longest = () => page.evaluate(() => Math.max(0, ...globalThis.__longTasks.splice(0)));
  const settle = () =>
    page.evaluate(
      () =>
        new Promise((r) => {
          let n = 30;
          const next = () => (n-- > 0 ? requestAnimationFrame(next) : r());
          next();
        }),
    );
  await settle();
  await longest();
  const leg = async (fn) => {
    const before = await mainThread(cdp);
    await page.evaluate(fn, { step: STEP_PX, every: STEP_MS });
    const after = await mainThread(cdp);
    await settle();
    return { longest: await longest(), ...since(before, after) };
  };
  const home = await leg(async ({ step, every }) => {
    const wait = () => new Promise((r) => setTimeout(r, every));
    scrollTo(0, 0);
    while (scrollY + innerHeight < document.documentElement.scrollHeight - 1) {
      scrollBy(0, step);
      await wait();
    }
  });
  if (!withRow) {
    await context.close();
    return { home };
  }
  await page.evaluate(() => {
    const row = document.querySelector('[data-card="fullRow"][data-product-id]')?.parentElement;
    row?.scrollIntoView();
  });
  await settle();
  await longest();
  const row = await leg(async ({ step, every }) => {
    const wait = () => new Promise((r) => setTimeout(r, every));
    const row = document.querySelector('[data-card="fullRow"][data-product-id]')?.parentElement;
    if (!row) throw new Error('no row of full cards');
    while (row.scrollLeft + row.clientWidth < row.scrollWidth - 1) {
      row.scrollLeft += step;
      await wait();
    }
  });
  await context.close();
  return { home, row };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  const port = await freePort();
  const roots = standInRoots(port);
  const standIn = await startStandInServer(process.cwd(), port, LATENCY_MS);
  const standInBase = `http://127.0.0.1:${port}`;
  console.log('building…');
  const app = await serveBuild(process.cwd(), 'bench', { sourcemap: TRACE_DIR !== null });
  // a traced run keeps the build's source maps beside its traces, to read them by
  if (TRACE_DIR) cpSync(join(app.outDir, 'assets'), join(TRACE_DIR, 'assets'), { recursive: true });
  const baseUrl = app.baseUrl;
  let scroll = null;
  let firstScreenJs = null;
  const stepped = [];
  // the browser behind the pipe that keeps its inspector from copying the large replies
  // (`bench-pipe.mjs`), unless BENCH_PLAIN_BROWSER is set
  const browser = await chromium.launch({
    executablePath: process.env.BENCH_PLAIN_BROWSER ? executablePath : pipedBrowser(executablePath),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const rows = [];
  const calibrations = [];
  try {
    // with `--cpu auto` the slowdown the start-up runs and the scrolls hold (the office sets its own
    // before each leg)
    calibrations.push(await settleSlowdown(browser));
    console.log(calibrationLine(calibrations[0]));
    if (ONLY === 'office') {
      const ctx = { browser, baseUrl, shopRoot: roots.VITE_SHOP_ROOT, standInBase };
      await benchOffice(ctx, runsArg > 0 ? RUNS : 3, LEGS);
    }
    for (const size of ONLY === 'scroll' || ONLY === 'office' ? [] : SIZES) {
      const times = [];
      const firsts = [];
      const lasts = [];
      const gaps = [];
      let chain = null;
      for (let i = 0; i < RUNS; i++) {
        const r = await measure(
          browser,
          baseUrl,
          roots.VITE_SHOP_ROOT,
          standInBase,
          size,
          `start-${size}-${i + 1}`,
        );
        times.push(r.ms);
        firsts.push(r.firstRequest);
        lasts.push(r.lastReply);
        gaps.push(r.ms - r.lastReply);
        chain = r.rounds;
        firstScreenJs ??= {
          all: await scriptSizes(r.scripts),
          entry: await scriptSizes(await entryScripts(baseUrl)),
        };
      }
      rows.push({ size, times, firsts, lasts, gaps, chain, load: loadavg()[0] });
      process.stdout.write(`  ${size} components: ${times.map((t) => Math.round(t)).join(', ')} ms\n`);
    }
    if (ONLY !== 'start' && ONLY !== 'office') {
      scroll = await scrollLongTasks(browser, baseUrl, roots.VITE_SHOP_ROOT, standInBase);
      for (let i = 0; i < STEP_RUNS; i++) {
        const shop = roots.VITE_SHOP_ROOT;
        const rows = await steppedScroll(browser, baseUrl, shop, standInBase, { homeKind: 'Products' });
        const mixed = await steppedScroll(browser, baseUrl, shop, standInBase, { row: true });
        const r = { rows: rows.home, home: mixed.home, row: mixed.row, load: loadavg()[0] };
        stepped.push(r);
        const f = (x) => `longest ${Math.round(x.longest)} ms, busy ${Math.round(x.share * 100)} %`;
        process.stdout.write(
          `  stepped scroll ${i + 1}: product rows ${f(r.rows)}; home ${f(r.home)}; row ${f(r.row)}\n`,
        );
      }
    }
    calibrations.push(await calibrate(browser));
  } finally {
    await browser.close();
    await app.close();
    await standIn.close();
  }

  // the calibration at the start, and again at the end: a machine that got busier meanwhile shows
  const [first, last] = calibrations;
  const calibrated = () =>
    console.log(`\n${calibrationLine(first)}${last ? `; at the end ${Math.round(last.median)} ms` : ''}.`);
  if (ONLY === 'office') calibrated();
  if (rows.length > 0) {
    calibrated();
    printStart(rows);
  }
  if (firstScreenJs) {
    const kb = (n) => (n / 1024).toFixed(1);
    const { all, entry } = firstScreenJs;
    console.log(
      `\nFirst screen's JavaScript (home of ${rows[0]?.size} components), gzipped: the page's entry ` +
        `${kb(entry.gzip)} KB (${entry.files} files, ${kb(entry.raw)} KB as built); all loaded before the ` +
        `home drew ${kb(all.gzip)} KB (${all.files} files, ${kb(all.raw)} KB as built).`,
    );
    if (process.argv.includes('--verbose'))
      for (const f of all.each) console.log(`  ${kb(f.zipped).padStart(6)} KB  ${f.name}`);
  }
  if (scroll) {
    calibrated();
    printScroll(scroll, stepped);
  }
}

function printStart(rows) {
  console.log(
    `\nHome drawn after start (CPU ${cpuSlowdown()}× slower, +${LATENCY_MS} ms a request, median of ${RUNS})\n`,
  );
  console.log(
    '| components | median ms | min ms | max ms | first request at (median ms) | last reply at (median ms) | drawn − last reply (median ms) | rounds of requests | load (1 min) |',
  );
  console.log('|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
  for (const { size, times, firsts, lasts, gaps, chain, load } of rows) {
    const ms = (x) => String(Math.round(x));
    console.log(
      `| ${size} | ${ms(median(times))} | ${ms(Math.min(...times))} | ${ms(Math.max(...times))} | ${ms(median(firsts))} | ${ms(median(lasts))} | ${ms(median(gaps))} | ${chain.length} | ${load.toFixed(1)} |`,
    );
  }
  console.log(
    '\n"first request at": the page and the stand-in back ends have loaded and start-up has begun; ' +
      '"last reply at": the last reply the first screen waits for (of the requests sent before it drew, ' +
      'all but the loads of components out of view); "drawn − last reply": the median of each run\'s difference.',
  );
  const last = rows.at(-1)?.chain ?? [];
  console.log(
    `\nRounds before the home draws (last run of ${rows.at(-1)?.size} components, ms after navigation):`,
  );
  last.forEach((round, i) => {
    const from = Math.round(Math.min(...round.map((r) => r.start)));
    const to = Math.round(Math.max(...round.map((r) => r.end)));
    console.log(`  ${i + 1}. ${from}–${to}: ${[...new Set(round.map((r) => r.name))].join(', ')}`);
    if (process.argv.includes('--verbose')) {
      for (const r of round) console.log(`       ${Math.round(r.start)}–${Math.round(r.end)} ${r.name}`);
    }
  });
}

function printScroll(scroll, stepped) {
  // the browser reports tasks over 50 ms only
  const task = (ms) => (ms > 0 ? `longest task ${Math.round(ms)} ms` : 'no task over 50 ms');
  console.log(
    `\nScrolling the home of ${SCROLL_HOME} components (a row of ${SCROLL_ROW} products) top to bottom: ` +
      `${task(scroll.home)}; the row end to end: ${task(scroll.row)} ` +
      `(${scroll.rowCards} cards drawn, ${scroll.elements} elements in the page at the end).`,
  );
  console.log(
    `\nStepped scroll, ${STEP_PX} px every ${STEP_MS} ms (CPU ${cpuSlowdown()}× slower, a fresh page each run; ` +
      'longest task from the long-task observer, 0: none over 50 ms; main-thread times in s):\n',
  );
  console.log(
    '| run | scroll | longest task ms | busy s / wall s | busy share | script s | layout s | style s | load (1 min) |',
  );
  console.log('|---:|---|---:|---:|---:|---:|---:|---:|---:|');
  const s1 = (x) => x.toFixed(1);
  stepped.forEach((r, i) => {
    for (const [name, x] of [
      [`home of ${SCROLL_HOME} product rows, top to bottom`, r.rows],
      [`home of ${SCROLL_HOME} components, top to bottom`, r.home],
      [`its row of ${SCROLL_ROW} products, to the end`, r.row],
    ]) {
      console.log(
        `| ${i + 1} | ${name} | ${Math.round(x.longest)} | ${s1(x.busy)} / ${s1(x.wall)} | ${Math.round(x.share * 100)} % | ${s1(x.script)} | ${s1(x.layout)} | ${s1(x.style)} | ${r.load.toFixed(1)} |`,
      );
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
