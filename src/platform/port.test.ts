/*
 * Shows why a plugin must go through resolvable before a promise resolves to it, by comparing the
 * wrapped and the bare object.
 */
import { describe, expect, it } from 'vitest';
import { resolvable } from './port';

/** A stand-in for a native plugin: every property is a method, which the web form does not implement. */
function pluginLike(): { echo(): Promise<string> } {
  const notImplemented = (key: string) => {
    const p = Promise.reject(new Error(`${key}() is not implemented`));
    // Marks the rejection as handled, so it is not reported as unhandled; callers still receive
    // the rejected promise.
    p.catch(() => undefined);
    return p;
  };
  return new Proxy({} as { echo(): Promise<string> }, {
    get: (_t, key) => () => (key === 'echo' ? Promise.resolve('echoed') : notImplemented(String(key))),
  });
}

describe('a plugin handed through a promise', () => {
  it('settles and keeps its methods when made resolvable; the plugin itself would never settle', async () => {
    const plugin = await Promise.resolve(resolvable(pluginLike()));
    expect(await plugin.echo()).toBe('echoed');

    let settled = false;
    // Resolving calls the proxy's "then", which ignores both callbacks, so neither handler below
    // runs.
    const raw = new Promise((resolve) => resolve(pluginLike())).then(
      () => {
        settled = true;
      },
      () => {
        settled = true;
      },
    );
    void raw;
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
  });
});
