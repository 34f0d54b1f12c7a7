// The benchmarks' performance traces (`--trace DIR`): a part of a page's life recorded as a trace
// of the browser's, the way its performance panel records one (script with its call stacks, layout,
// paint, the frames, the loading of files), written to DIR as JSON that panel opens. With
// `--trace-light` it records the timeline alone (tasks, style, layout, paint, the frames, garbage
// collections, the requests): no sampling profiler, no call stack taken at each change of the page,
// no event per painted piece. Those cost the page as much again as what they record (a stack taken
// for each element put in or removed, an event for each painted piece), so in a full trace layout,
// paint and the DOM's calls read about twice as long as they run; a light trace's tasks come near
// an untraced run's.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const traceArg = process.argv.indexOf('--trace');
export const TRACE_DIR = traceArg > 0 ? process.argv[traceArg + 1] : null;

const LIGHT = process.argv.includes('--trace-light');

/** What a light trace records: the timeline's own events, with the requests' start and end. */
const LIGHT_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
];

const FULL_CATEGORIES = [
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
    traceConfig: { includedCategories: LIGHT ? LIGHT_CATEGORIES : FULL_CATEGORIES },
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
