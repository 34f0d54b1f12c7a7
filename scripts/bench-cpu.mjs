// The benchmarks' CPU slowdown (`--cpu N`, 4 by default) and the calibration printed beside their
// tables: one fixed piece of main-thread work (a JSON list of 20000 rows parsed and sorted, 2000
// boxes laid out) timed at that slowdown, two warm-ups, then the median of 9. Machines differ: hold
// a figure against its calibration, and where the calibration reads under 400 ms, raise --cpu
// until it reads 400-600 ms.
//
// `--cpu auto` does that before each leg (and before the start-up runs): the slowdown is set from
// the calibration's reading, never under 4×, until it reads 400-600 ms (five readings at most), and
// the leg runs at it; a leg whose last reading was still out of range has it marked "(out of
// range)" beside it. For a machine whose speed changes from one half hour to the next, where one
// slowdown reads in range at one time and out of it at another.

const cpuArg = process.argv.indexOf('--cpu');
const cpuGiven = cpuArg > 0 ? process.argv[cpuArg + 1] : undefined;
/** The slowdown is set before each leg from the calibration. */
export const CPU_AUTO = cpuGiven === 'auto';
let slowdown = CPU_AUTO ? 4 : Number(cpuGiven) || 4;

/** The slowdown now (the last one set, with `--cpu auto`). */
export const cpuSlowdown = () => slowdown;
/** The slowdown as a table's heading names it. */
export const cpuText = () =>
  CPU_AUTO ? 'CPU slowed (auto: set before each leg for 400-600 ms)' : `CPU ${slowdown}× slower`;

/** The least slowdown, and the calibration's range the slowdown is set for (ms). */
const AUTO_FLOOR = 4;
const AUTO_LOW = 400;
const AUTO_HIGH = 600;

/** Readings taken before a leg, at most: a machine in a slow spell reads high, then low, then high. */
const AUTO_READINGS = 5;

/** Whether a reading is within the range the goals are held at. */
export const inRange = (c) => c.median >= AUTO_LOW && c.median <= AUTO_HIGH;

/**
 * The calibration before a leg: with `--cpu auto` the slowdown is first set (a quarter step) from
 * the reading, aiming at 500 ms, until a reading falls within 400-600 ms or five have been taken.
 */
export async function settleSlowdown(browser) {
  let c = await calibrate(browser);
  for (let tries = 1; CPU_AUTO && tries < AUTO_READINGS && !inRange(c); tries++) {
    const next = Math.max(AUTO_FLOOR, Math.round(((slowdown * 500) / c.median) * 4) / 4);
    if (next === slowdown) break;
    slowdown = next;
    c = await calibrate(browser);
  }
  return { ...c, slowdown };
}

/** The fixed work's time at the slowdown now in a fresh page of `browser`: median, least, most (ms). */
export async function calibrate(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><body></body>');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const times = [];
    for (let i = 0; i < 11; i++) {
      times.push(
        await page.evaluate(() => {
          const t0 = performance.now();
          const rows = Array.from({ length: 20000 }, (_, i) => ({
            id: `R${i}`,
            date: `2026-01-${(i % 28) + 1}`,
            n: (i * 7919) % 1000,
            name: `Row number ${i}`,
          }));
          const back = JSON.parse(JSON.stringify(rows));
          back.sort((a, b) => a.n - b.n || a.id.localeCompare(b.id));
          const box = document.createElement('div');
          for (let k = 0; k < 2000; k++) {
            const d = document.createElement('div');
            d.textContent = back[k].name;
            d.style.padding = `${k % 5}px`;
            box.append(d);
          }
          document.body.replaceChildren(box);
          void box.getBoundingClientRect().height;
          return performance.now() - t0;
        }),
      );
    }
    const kept = times.slice(2).sort((a, b) => a - b);
    return { median: kept[4], min: kept[0], max: kept[8], slowdown };
  } finally {
    await context.close();
  }
}

/** One line for beside a table: the slowdown and what the fixed work took under it. */
export function calibrationLine(c) {
  const note = c.median < 400 ? ' (under 400 ms: this machine is too fast for the goals; raise --cpu)' : '';
  return `Calibration at CPU ${c.slowdown ?? slowdown}× slower: ${Math.round(c.median)} ms (median of 9; ${Math.round(c.min)}-${Math.round(c.max)})${note}`;
}
