/**
 * The app's one stack navigator. It can be driven from screens (`useRoute`) and from code that has
 * no screen (push-message taps) through `navigatorKey`.
 *
 * - `push` resolves with the value the pushed screen pops with (undefined when it is removed).
 * - Screens under the top stay mounted and keep their state; only the top page is shown, with
 *   the overlays (dialogs, bottom sheets) above it.
 * - Dialogs and sheets are overlay entries and return values the same way.
 */
import type { ReactNode } from 'react';

export type EntryKind = 'page' | 'overlay';

export interface RouteOptions {
  /** Route name ("/", "/home" …); the first screen is named "/". */
  name?: string;
  kind?: EntryKind;
  /** Overlays: whether the back button (and a tap outside, where the overlay supports it) closes it. */
  dismissable?: boolean;
  /**
   * Overlays: once closed, its elements stay in the page, hidden, until the frame that shows it
   * gone is drawn, and leave it in a task of their own (a form whose removal would lengthen the
   * tap that closes it). The stack and the value handed back change at once either way.
   */
  leavesAfterFrame?: boolean;
}

export interface Entry {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: EntryKind;
  readonly dismissable: boolean;
  readonly leavesAfterFrame: boolean;
  readonly element: ReactNode;
  /** A screen's "may I leave?" check for the back button. */
  willPop: (() => boolean | Promise<boolean>) | null;
  readonly resolve: (value: unknown) => void;
}

export type RouteTable = Record<string, () => ReactNode>;

let nextId = 1;

export class AppNavigator {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private routes: RouteTable = {};
  private exitHandler: () => void = () => {};

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  /** The current stack, bottom first (a new array after every change). */
  getSnapshot = (): readonly Entry[] => this.entries;

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  onExit(handler: () => void): void {
    this.exitHandler = handler;
  }

  private commit(next: Entry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }

  private make<T>(element: ReactNode, opts: RouteOptions): { entry: Entry; done: Promise<T | undefined> } {
    let resolve!: (v: unknown) => void;
    const done = new Promise<T | undefined>((r) => {
      resolve = r as (v: unknown) => void;
    });
    const entry: Entry = {
      id: nextId++,
      name: opts.name,
      kind: opts.kind ?? 'page',
      dismissable: opts.dismissable ?? true,
      leavesAfterFrame: opts.leavesAfterFrame ?? false,
      element,
      willPop: null,
      resolve,
    };
    return { entry, done };
  }

  private route(name: string): ReactNode {
    const build = this.routes[name];
    if (!build) throw new Error(`No route named ${name}`);
    return build();
  }

  push<T = unknown>(element: ReactNode, opts: RouteOptions = {}): Promise<T | undefined> {
    const { entry, done } = this.make<T>(element, opts);
    this.commit([...this.entries, entry]);
    return done;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.route(name), { name });
  }

  /** Replaces the top entry; the replaced one resolves with `result`. */
  replace<T = unknown>(
    element: ReactNode,
    opts: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const { entry, done } = this.make<T>(element, opts);
    const old = this.entries.at(-1);
    this.commit([...this.entries.slice(0, -1), entry]);
    old?.resolve(result);
    return done;
  }

  /** Pushes and removes every earlier entry. */
  pushAndRemoveAll<T = unknown>(element: ReactNode, opts: RouteOptions = {}): Promise<T | undefined> {
    const { entry, done } = this.make<T>(element, opts);
    const old = this.entries;
    this.commit([entry]);
    for (const e of old) e.resolve(undefined);
    return done;
  }

  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushAndRemoveAll<T>(this.route(name), { name });
  }

  /** Pops the top entry with a value. */
  pop(value?: unknown): void {
    const top = this.entries.at(-1);
    if (top) this.remove(top.id, value);
  }

  /** Removes one entry wherever it stands; nothing when it is gone already. */
  remove(id: number, value?: unknown): boolean {
    const e = this.entries.find((x) => x.id === id);
    if (!e) return false;
    this.commit(this.entries.filter((x) => x.id !== id));
    e.resolve(value);
    return true;
  }

  /** Pops until the top entry is named `name` (or nothing is left). */
  popUntil(name: string): void {
    const idx = this.entries.findLastIndex((e) => e.name === name);
    const removed = this.entries.slice(idx + 1);
    if (removed.length === 0) return;
    this.commit(this.entries.slice(0, idx + 1));
    for (const e of removed.reverse()) e.resolve(undefined);
  }

  /** Pops every entry until the route named "/" is on top, then pushes `element`. */
  popToRootAndPush<T = unknown>(element: ReactNode, opts: RouteOptions = {}): Promise<T | undefined> {
    this.popUntil('/');
    return this.push<T>(element, opts);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  contains(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  isTop(id: number): boolean {
    return this.entries.at(-1)?.id === id;
  }

  setWillPop(id: number, fn: Entry['willPop']): void {
    const e = this.entries.find((x) => x.id === id);
    if (e) e.willPop = fn;
  }

  /** The back button: closes the top overlay, or asks the top page and pops it; leaves the app at the last page. */
  async back(): Promise<void> {
    const top = this.entries.at(-1);
    if (!top) return;
    if (top.willPop) {
      const ok = await top.willPop();
      if (!ok || !this.contains(top.id)) return;
      if (this.entries.length === 1) {
        this.exitHandler();
        return;
      }
      this.remove(top.id);
      return;
    }
    if (top.kind === 'overlay') {
      if (top.dismissable) this.remove(top.id);
      return;
    }
    if (this.entries.length === 1) {
      this.exitHandler();
      return;
    }
    this.remove(top.id);
  }

  /** Empties the stack (tests). */
  clear(): void {
    const old = this.entries;
    this.commit([]);
    for (const e of old) e.resolve(undefined);
  }
}

/** The root navigator, reachable from code that has no screen. */
export const navigatorKey = new AppNavigator();
