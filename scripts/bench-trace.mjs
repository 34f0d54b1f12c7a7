// The benchmarks' performance traces (`--trace DIR`): a part of a page's life recorded as a trace
// of the browser's, the way its performance panel records one (script with its call stacks, layout,
// paint, the frames, the loading of files), written to DIR as JSON that panel opens.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const traceArg = process.argv.indexOf('--trace');
export const TRACE_DIR = traceArg > 0 ? process.argv[traceArg + 1] : null;

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'latencyInfo',
];

/** Starts recording the page of `cdp`. */
export async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
}

/** Ends the recording `startTrace` began and writes it to `TRACE_DIR/<name>.json`. */
export async function endTrace(cdp, name) {
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  const chunks = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(join(TRACE_DIR, `${name}.json`), chunks.join(''));
}
