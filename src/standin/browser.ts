/** Starts the stand-in back ends in the browser, through the service worker. */
import { setupWorker } from 'msw/browser';
import { config } from '../core/config';
import { type ManualPush, pushPort } from '../platform/push';
import { sharedItems } from '../platform/share';
import { openScreen, type ScreenName, type ScreenParams } from '../Utils/screen_names';
import { type LoggedRequest, logSettings, requestLog, resetStore } from './db';
import { failNext, holdNext, release } from './faults';
import { allHandlers } from './handlers';

export async function startStandInWorker(): Promise<void> {
  logSettings.keepUploadBytes = true;
  const worker = setupWorker(...allHandlers());
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  await replayEarlierWrites();
  console.log('stand-in back ends answering');
  // Hooks for the demo and the browser tests: deliver push messages, read what was sent and
  // shared, open a screen by its name, fail or hold an endpoint's next reply.
  (globalThis as { __standin?: unknown }).__standin = {
    requestLog,
    resetStore,
    push: () => pushPort.get() as ManualPush,
    shared: sharedItems,
    openScreen: <N extends ScreenName>(name: N, params: ScreenParams[N]) => void openScreen(name, params),
    failNext,
    holdNext,
    release,
  };
}

/**
 * The store starts from its seed on every page load. A browser test that goes on in a second page
 * with what a first page wrote (an owner's changes, then a customer's visit) sets
 * `globalThis.__standinReplay` before the load to requests taken from the first page's log; they
 * are answered again, in order, before the app starts, and left out of this page's log.
 */
async function replayEarlierWrites(): Promise<void> {
  const replay = (globalThis as { __standinReplay?: LoggedRequest[] }).__standinReplay;
  if (!Array.isArray(replay) || replay.length === 0) return;
  for (const r of replay) {
    const root = r.root === 'builder' ? config.builderRoot : config.shopRoot;
    await fetch(`${root}api/${r.endpoint}`, { method: r.method, body: await replayBody(r) });
  }
  requestLog.length = 0;
}

/** The logged request's body again: its fields, and its files where the log kept their bytes. */
async function replayBody(r: LoggedRequest): Promise<BodyInit> {
  if (r.files.length === 0) return new URLSearchParams(r.fields);
  const body = new FormData();
  for (const [k, v] of r.fields) body.append(k, v);
  for (const f of r.files) {
    const blob = f.dataUrl ? await (await fetch(f.dataUrl)).blob() : new Blob([]);
    body.append(f.field, blob, f.name);
  }
  return body;
}
