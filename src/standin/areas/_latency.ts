/**
 * The benchmark's slow network: with `globalThis.__standinLatencyMs` set before the page loads,
 * every request to the stand-in's roots waits that long before its handler answers. Unset, it
 * does nothing.
 */
import { delay, type HttpHandler, http } from 'msw';
import { config } from '../../core/config';

function latency(): number {
  const ms = (globalThis as { __standinLatencyMs?: unknown }).__standinLatencyMs;
  return typeof ms === 'number' && ms > 0 ? ms : 0;
}

export function handlers(): HttpHandler[] {
  return [config.builderRoot, config.shopRoot].map((root) =>
    http.all(`${root}*`, async () => {
      const ms = latency();
      if (ms) await delay(ms);
      // no answer: the request goes on to its own handler
    }),
  );
}
