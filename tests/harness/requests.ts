/**
 * The stand-in's request log for unit tests, and `settled()`: the wait to use before asserting
 * that something did not happen (no request sent, a loader still on, a list unchanged).
 *
 *   openScreen(<Notification_List countryCode="IN" />);
 *   await settled();
 *   expect(requestsTo('get_admin_notifications')).toEqual([]);
 */
import { act } from '@testing-library/react';
import { requestLog } from '../../src/standin/db';
import { server } from '../../src/standin/node';

export { type LoggedRequest, requestLog, requestsTo } from '../../src/standin/db';

/** The form fields of the `n`th request to an endpoint (the last one by default). */
export function fieldsOf(endpoint: string, n = -1): Array<[string, string]> | undefined {
  return requestLog.filter((r) => r.endpoint === endpoint).at(n)?.fields;
}

const open = new Set<string>();
let held = 0;
/** Counts the tests, so that a gate of an earlier test never changes this one's count. */
let generation = 0;
let events = 0;
let mutations = 0;
let watching = false;

function watch(): void {
  if (watching) return;
  watching = true;
  server.events.on('request:start', ({ requestId }) => {
    open.add(requestId);
    events++;
  });
  server.events.on('request:end', ({ requestId }) => {
    open.delete(requestId);
    events++;
  });
  // Tests that run outside a page (no document) have only the request log to watch.
  if (typeof MutationObserver === 'undefined') return;
  new MutationObserver(() => {
    mutations++;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Starts each test with no open request (set-up calls it). */
export function resetRequestWatch(): void {
  watch();
  open.clear();
  held = 0;
  generation++;
}

/**
 * Stand-in replies that the test lets go: a handler awaits `wait()` and answers after `release()`.
 * Requests held this way stay open without keeping `settled` waiting.
 *
 *   const replies = replyGate();
 *   server.use(shopPost('add_to_cart', async () => { await replies.wait(); return { status: 1 }; }));
 */
export function replyGate(): { wait(): Promise<void>; release(): void } {
  const mine = generation;
  let waiting = 0;
  let released = false;
  let letGo!: () => void;
  const gate = new Promise<void>((r) => {
    letGo = r;
  });
  return {
    wait() {
      if (released) return Promise.resolve();
      if (mine === generation) {
        waiting++;
        held++;
      }
      return gate;
    },
    release() {
      if (released) return;
      released = true;
      if (mine === generation) held -= waiting;
      waiting = 0;
      letGo();
    },
  };
}

const signature = () => `${requestLog.length}/${events}/${mutations}`;
const busy = () => open.size > held;

/**
 * Resolves once the app has gone quiet: every request the stand-in received has been answered
 * (apart from those a test holds), and neither the request log nor the page changed over a few
 * turns of the event loop. Fails after five seconds of activity.
 */
export async function settled(turns = 3): Promise<void> {
  const give = Date.now() + 5000;
  let quiet = 0;
  let last = signature();
  while (quiet < turns) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const now = signature();
    if (now === last && !busy()) quiet++;
    else {
      quiet = 0;
      last = now;
    }
    if (Date.now() > give) throw new Error(`the app did not settle (${open.size} open requests)`);
  }
}
