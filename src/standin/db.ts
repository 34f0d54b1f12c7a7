/**
 * The stand-in's in-memory store. Each area of the back ends declares its own tables with a seed;
 * `resetStore` puts every table back to its seed (each unit test starts from it).
 *
 *   const accounts = table('builder.accounts', () => [demoAccount()]);
 *   accounts().push(...)
 */
interface Slot {
  seed: () => unknown;
  value: unknown;
  ready: boolean;
}

const slots = new Map<string, Slot>();

export function table<T>(name: string, seed: () => T): () => T {
  if (!slots.has(name)) slots.set(name, { seed, value: undefined, ready: false });
  return () => {
    const s = slots.get(name) as Slot;
    if (!s.ready) {
      s.value = s.seed();
      s.ready = true;
    }
    return s.value as T;
  };
}

/** Replaces a table's content for this run (tests and benchmarks). */
export function setTable<T>(get: () => T, value: T): void {
  // reading first seeds a table not read yet, so it is found below
  const current = get();
  for (const s of slots.values()) {
    if (s.ready && s.value === current) {
      s.value = value;
      return;
    }
  }
}

export function resetStore(): void {
  for (const s of slots.values()) {
    s.ready = false;
    s.value = undefined;
  }
  requestLog.length = 0;
  nextIds.clear();
}

/** Every request the stand-in answered since the last reset: endpoint and form fields in order. */
export interface LoggedRequest {
  root: 'builder' | 'shop';
  endpoint: string;
  method: string;
  fields: Array<[string, string]>;
  /** Uploaded file parts: field, file name, size, the part's content type (and its bytes when kept). */
  files: Array<{ field: string; name: string; size: number; type: string; dataUrl?: string }>;
}

/**
 * Whether the log keeps each uploaded file's bytes (as a data URL), so that a replay in a fresh
 * page uploads the same pictures again. The browser stand-in turns it on.
 */
export const logSettings = { keepUploadBytes: false };

export const requestLog: LoggedRequest[] = [];

/** The requests made to one endpoint. */
export function requestsTo(endpoint: string): LoggedRequest[] {
  return requestLog.filter((r) => r.endpoint === endpoint);
}

const nextIds = new Map<string, number>();

/** A fresh id for a table, above every seeded one. */
export function newId(kind: string, start = 1000): string {
  const n = (nextIds.get(kind) ?? start) + 1;
  nextIds.set(kind, n);
  return String(n);
}
