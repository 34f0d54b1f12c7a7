/** The plain preferences store: `@capacitor/preferences` on a phone, localStorage in the browser. */
import { type KeyValueStore, memoryStore } from './keyValue';
import { isNative, port, resolvable } from './port';

/**
 * Keeps this store's keys apart from others of the same origin in localStorage.
 */
const PREFIX = 'pellora.';

function webStore(): KeyValueStore {
  let storage: Storage | null = null;
  // Merely reading localStorage can throw when the browser blocks storage; the store then lives in
  // memory and is lost on reload.
  try {
    storage = globalThis.localStorage ?? null;
  } catch {
    storage = null;
  }
  if (!storage) return memoryStore();
  const s = storage;
  return {
    get: async (k) => s.getItem(PREFIX + k),
    set: async (k, v) => s.setItem(PREFIX + k, v),
    remove: async (k) => s.removeItem(PREFIX + k),
    // Foreign keys are left out and the 8 prefix characters cut off, so callers get back the names
    // they passed to set.
    keys: async () =>
      Object.keys(s)
        .filter((k) => k.startsWith(PREFIX))
        .map((k) => k.slice(PREFIX.length)),
  };
}

function nativeStore(): KeyValueStore {
  // One import, started with the store, serves every call.
  const plugin = import('@capacitor/preferences').then((m) => resolvable(m.Preferences));
  return {
    get: async (key) => (await (await plugin).get({ key })).value,
    set: async (key, value) => (await plugin).set({ key, value }),
    remove: async (key) => (await plugin).remove({ key }),
    keys: async () => (await (await plugin).keys()).keys,
  };
}

export const preferencesPort = port<KeyValueStore>(() => (isNative() ? nativeStore() : webStore()));
