/**
 * Faults a browser journey asks the stand-in for through `__standin` in the page: the next request
 * to an endpoint is logged and answered HTTP 500 without touching the store (`failNext`), or it is
 * answered as usual but its reply waits until the journey lets it go (`holdNext`, then `release`).
 * Nothing here acts unless a journey asks; the app never does.
 */
export type Fault = { kind: 'fail' } | { kind: 'hold'; gate: Promise<void> };

interface Hold {
  gate: Promise<void>;
  open: () => void;
  opened: boolean;
}

const asked = new Map<string, Fault[]>();
const holds = new Map<string, Hold[]>();

function queue(endpoint: string, fault: Fault): void {
  asked.set(endpoint, [...(asked.get(endpoint) ?? []), fault]);
}

/** The next request to `endpoint` fails with HTTP 500; the store is left as it was. */
export function failNext(endpoint: string): void {
  queue(endpoint, { kind: 'fail' });
}

/** The next request to `endpoint` is answered, but its reply is held until `release(endpoint)`. */
export function holdNext(endpoint: string): void {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const hold: Hold = { gate, open, opened: false };
  holds.set(endpoint, [...(holds.get(endpoint) ?? []), hold]);
  queue(endpoint, { kind: 'hold', gate });
}

/** Lets the oldest held reply of `endpoint` go; false when none was held. */
export function release(endpoint: string): boolean {
  const hold = holds.get(endpoint)?.find((h) => !h.opened);
  if (!hold) return false;
  hold.opened = true;
  hold.open();
  return true;
}

/** The fault asked for this request to `endpoint`, taken off the queue. */
export function takeFault(endpoint: string): Fault | undefined {
  const list = asked.get(endpoint);
  if (!list || list.length === 0) return undefined;
  const [first, ...rest] = list;
  asked.set(endpoint, rest);
  return first;
}

/** Drops every fault not yet used and lets every held reply go (a test's faults end with it). */
export function clearFaults(): void {
  asked.clear();
  for (const list of holds.values()) for (const h of list) h.open();
  holds.clear();
}
