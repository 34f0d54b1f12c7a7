/** Starts the stand-in back ends in the browser, through the service worker. */
import { setupWorker } from 'msw/browser';
import { type ManualPush, pushPort } from '../platform/push';
import { requestLog, resetStore } from './db';
import { allHandlers } from './handlers';

export async function startStandInWorker(): Promise<void> {
  const worker = setupWorker(...allHandlers());
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  console.log('stand-in back ends answering');
  // Hooks for the demo and the browser tests: deliver push messages, read what was sent.
  (globalThis as { __standin?: unknown }).__standin = {
    requestLog,
    resetStore,
    push: () => pushPort.get() as ManualPush,
  };
}
