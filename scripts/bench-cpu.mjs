// The benchmarks' CPU slowdown (`--cpu N`, 4 by default) and the calibration printed beside their
// tables: one fixed piece of main-thread work (a JSON list of 20000 rows parsed and sorted, 2000
// boxes laid out) timed at that slowdown, two warm-ups, then the median of 9. Machines differ: hold
// a figure against its calibration, and where the calibration reads under 400 ms, raise --cpu
// until it reads 400-600 ms.

const cpuArg = process.argv.indexOf('--cpu');
export const CPU_SLOWDOWN = cpuArg > 0 ? Number(process.argv[cpuArg + 1]) || 4 : 4;

/** The fixed work's time at CPU_SLOWDOWN in a fresh page of `browser`: median, least, most (ms). */
export async function calibrate(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><body></body>');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
    return { median: kept[4], min: kept[0], max: kept[8] };
  } finally {
    await context.close();
  }
}

/** One line for beside a table: the slowdown and what the fixed work took under it. */
export function calibrationLine(c) {
  const note = c.median < 400 ? ' (under 400 ms: this machine is too fast for the goals; raise --cpu)' : '';
  return `Calibration at CPU ${CPU_SLOWDOWN}× slower: ${Math.round(c.median)} ms (median of 9; ${Math.round(c.min)}-${Math.round(c.max)})${note}`;
}
