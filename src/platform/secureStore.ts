/**
 * The secure store for credentials (the payment keys). On a phone: the keychain / keystore
 * plugin. In the browser there is no safe place, so the values live in memory for this page only
 * and are never written to localStorage.
 */
import { type KeyValueStore, memoryStore } from './keyValue';
import { isNative, port, resolvable } from './port';

function nativeStore(): KeyValueStore {
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => resolvable(m.SecureStorage));
  return {
    get: async (k) => (await plugin).getItem(k),
    set: async (k, v) => (await plugin).setItem(k, v),
    remove: async (k) => (await plugin).removeItem(k),
    keys: async () => (await plugin).keys(),
  };
}

export const secureStorePort = port<KeyValueStore>(() => (isNative() ? nativeStore() : memoryStore()));
