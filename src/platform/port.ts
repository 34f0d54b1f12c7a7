/**
 * A platform port: one implementation chosen on first use (the Capacitor plugin on a phone,
 * a web form in the browser), replaceable by an in-memory fake in tests.
 */
import { Capacitor } from '@capacitor/core';

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformName(): string {
  return Capacitor.getPlatform();
}

export interface Port<T> {
  get(): T;
  /** Installs another implementation (tests and fakes). */
  use(impl: T): void;
  /** Forgets the installed implementation; the next `get` picks again. */
  reset(): void;
}

export function port<T>(pick: () => T): Port<T> {
  let current: T | null = null;
  return {
    get: () => {
      if (current === null) current = pick();
      return current;
    },
    use: (impl) => {
      current = impl;
    },
    reset: () => {
      current = null;
    },
  };
}

/**
 * A plugin object that a promise may resolve to. A Capacitor plugin answers every property with a
 * method, `then` included, so a promise resolved with the plugin itself would call the plugin's
 * "then" and never settle (on the web it rejects: not implemented). This view of the plugin has no
 * `then`, and passes every other property through.
 */
export function resolvable<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, key) => (key === 'then' ? undefined : Reflect.get(target, key)),
  });
}
