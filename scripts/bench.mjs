// Start-up benchmark: the time from navigation until the home page has drawn every component's
// box, for demo shops of 10, 50 and 200 components, in headless Chromium with the CPU slowed 4×
// and 150 ms added to each request; and how many rounds of requests ran one after another first.
//   npm run bench [-- --runs 5]
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveBuild } from './serve-build.mjs';

const SIZES = [10, 50, 200];
const LATENCY_MS = 150;
const CPU_SLOWDOWN = 4;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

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

async function measure(browser, baseUrl, size) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const shopRoot = `${baseUrl}/standin/OrniloEcommerceAppBuilder/`;
  await context.addInitScript(
    ({ size, latency, shopRoot }) => {
      globalThis.__standinHomeSize = size;
      globalThis.__standinLatencyMs = latency;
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
    { size, latency: LATENCY_MS, shopRoot },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${baseUrl}/?admin_auto_id=1`);
  const drawnAt = await page.waitForFunction(
    (n) => {
      const items = document.querySelectorAll('[data-screen="HomeScreen"] .home-component');
      if (items.length !== n || document.querySelector('[data-testid="HomeLoader"]')) return false;
      for (const item of items) if (!item.firstElementChild) return false;
      return performance.now();
    },
    size,
    { polling: 'raf', timeout: 120_000 },
  );
  const ms = await drawnAt.jsonValue();
  const requests = await page.evaluate((until) => {
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/standin/') && e.name.includes('/api/') && e.startTime < until)
      .map((e) => ({
        name: e.name.slice(e.name.lastIndexOf('/') + 1),
        start: e.startTime,
        end: e.responseEnd,
      }));
  }, ms);
  await context.close();
  const firstRequest = Math.min(...requests.map((r) => r.start));
  return { ms, firstRequest, rounds: rounds(requests) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  console.log('building…');
  const app = await serveBuild(process.cwd(), 'bench');
  const baseUrl = app.baseUrl;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const rows = [];
  try {
    for (const size of SIZES) {
      const times = [];
      const firsts = [];
      let chain = null;
      for (let i = 0; i < RUNS; i++) {
        const r = await measure(browser, baseUrl, size);
        times.push(r.ms);
        firsts.push(r.firstRequest);
        chain = r.rounds;
      }
      rows.push({ size, times, firsts, chain });
      process.stdout.write(`  ${size} components: ${times.map((t) => Math.round(t)).join(', ')} ms\n`);
    }
  } finally {
    await browser.close();
    await app.close();
  }

  console.log(
    `\nHome drawn after start (CPU ${CPU_SLOWDOWN}× slower, +${LATENCY_MS} ms a request, median of ${RUNS})\n`,
  );
  console.log(
    '| components | median ms | min ms | max ms | first request at (median ms) | rounds of requests |',
  );
  console.log('|---:|---:|---:|---:|---:|---:|');
  for (const { size, times, firsts, chain } of rows) {
    const ms = (x) => String(Math.round(x));
    console.log(
      `| ${size} | ${ms(median(times))} | ${ms(Math.min(...times))} | ${ms(Math.max(...times))} | ${ms(median(firsts))} | ${chain.length} |`,
    );
  }
  console.log(
    '\n"first request at": the page and the stand-in back ends have loaded and start-up has begun.',
  );
  const last = rows.at(-1)?.chain ?? [];
  console.log(
    `\nRounds before the home draws (last run of ${rows.at(-1)?.size} components, ms after navigation):`,
  );
  last.forEach((round, i) => {
    const from = Math.round(Math.min(...round.map((r) => r.start)));
    const to = Math.round(Math.max(...round.map((r) => r.end)));
    console.log(`  ${i + 1}. ${from}–${to}: ${[...new Set(round.map((r) => r.name))].join(', ')}`);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
