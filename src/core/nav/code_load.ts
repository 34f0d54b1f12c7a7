/**
 * Code loaded on first use (a screen, a home component's view) that can be loaded again after a
 * failure. `React.lazy` keeps a failed load for good, and some browsers keep a module whose fetch
 * failed under its address for the life of the page (asking `import()` for it again fails at once
 * without a request; current Chromium asks again). So a load that failed is asked again on the
 * next try (a later opening, or the error box's "Try again"), and where the same address fails
 * again, at a fresh one (the same file with `?retry=N`); the page is never reloaded, so nothing
 * typed elsewhere in the app is lost.
 */
import { type ComponentType, createElement, type LazyExoticComponent, lazy, useState } from 'react';

/** A failed load of code; the error box offers "Try again" for it. */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';
  constructor(
    override readonly cause: unknown,
    /** Makes the next drawing of the view load its code again (the error box calls it). */
    readonly allowRetry: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

export function isCodeLoadError(e: unknown): e is CodeLoadError {
  return e instanceof CodeLoadError;
}

let importAt: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address);

/** Tests stand in for the browser's module loader at a fresh address. */
export function setFreshImporter(fn: (address: string) => Promise<unknown>): () => void {
  const before = importAt;
  importAt = fn;
  return () => {
    importAt = before;
  };
}

// addresses whose load has failed once (the browser may keep that failure), and the fresh address
// that then loaded, so every view of the same file goes there
const failedOnce = new Set<string>();
const loadedAt = new Map<string, string>();
let retries = 0;

/** The address of the file a failed `import()` asked for, when the browser names it (Chromium, Firefox). */
export function failedAddress(error: unknown): string | null {
  const text = error instanceof Error ? error.message : '';
  const found = /\b(?:https?|capacitor):\/\/[^\s'"]+/.exec(text);
  if (!found) return null;
  try {
    const url = new URL(found[0]);
    // only the app's own code is asked again (scheme and host compared: a phone's own scheme has no
    // origin of its own in URL terms)
    if (typeof location !== 'undefined' && (url.protocol !== location.protocol || url.host !== location.host))
      return null;
    return url.href;
  } catch {
    return null;
  }
}

function freshAddress(address: string): string {
  const url = new URL(address);
  retries += 1;
  url.searchParams.set('retry', String(retries));
  return url.href;
}

/** Runs `load`; where the browser has kept an earlier failure of its file, loads it at a fresh address. */
export async function loadCode<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const address = failedAddress(error);
    if (address === null) throw error;
    const known = loadedAt.get(address);
    if (known !== undefined) return (await importAt(known)) as M;
    if (!failedOnce.has(address)) {
      // the first failure of this file: a request went out and failed; the next try asks again
      failedOnce.add(address);
      throw error;
    }
    const fresh = freshAddress(address);
    const module = (await importAt(fresh)) as M;
    loadedAt.set(address, fresh);
    return module;
  }
}

/** A component `retryableLazy` made: drawn like any other, with a way to load its code ahead. */
export type RetryableComponent<P extends object> = ComponentType<P> & {
  /**
   * Loads the code now (a failure is kept as the drawing's own would be); once it has come, a
   * drawing that starts later draws the view at once, without suspending.
   */
  preload(): Promise<void>;
};

/**
 * A component whose code (the module `load` imports, its view `pick`) loads on first drawing, like
 * `React.lazy`, but a failed load is asked
 * again the next time it is drawn after its error box has shown (a new opening, "Try again"), not
 * over and over while it fails. Once the code has come (drawn or `preload`ed), a new drawing of it
 * draws the view itself: a lazy view suspends at its first drawing even then, and a fallback that
 * has shown holds what replaces it for a while (React spaces such reveals out).
 */
export function retryableLazy<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  /** The module when it has already come by another road (a preload of its own), else undefined. */
  loaded?: () => M | undefined,
): RetryableComponent<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  let ready: ComponentType<P> | undefined;
  const loadView = async () => {
    const view = pick(await loadCode(load));
    ready = view;
    return view;
  };
  const make = () =>
    lazy(async () => {
      try {
        return { default: ready ?? (await loadView()) };
      } catch (cause) {
        throw new CodeLoadError(cause, () => {
          current = make();
        });
      }
    });
  current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level, as React.lazy makes its own
  function RetryableView(props: P) {
    // which of the two a drawing takes is settled when it starts, so that it is never remounted
    const [direct] = useState(() => {
      if (ready) return ready;
      const module = loaded?.();
      return module === undefined ? undefined : pick(module);
    });
    return createElement((direct ?? current) as ComponentType<P>, props);
  }
  let preloading: Promise<void> | null = null;
  return Object.assign(RetryableView, {
    preload: () => {
      if (ready) return Promise.resolve();
      preloading ??= loadView().then(
        () => {
          preloading = null;
        },
        () => {
          preloading = null;
        },
      );
      return preloading;
    },
  });
}

/** Forgets the failures seen (tests). */
export function resetCodeLoads(): void {
  failedOnce.clear();
  loadedAt.clear();
  retries = 0;
}
