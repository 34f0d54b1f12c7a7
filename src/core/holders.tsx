/**
 * Long-lived state holders: one instance of each type per application root, created the first time
 * a screen asks for it and kept until the root goes away.
 */
import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';

/** A change-notifying state holder. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;
  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };
  getVersion = (): number => this.version;
  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

type Ctor<T> = new () => T;

export class HolderRegistry {
  private map = new Map<Ctor<unknown>, unknown>();
  get<T>(type: Ctor<T>): T {
    let v = this.map.get(type) as T | undefined;
    if (v === undefined) {
      v = new type();
      this.map.set(type, v);
    }
    return v;
  }
}

const HoldersContext = createContext<HolderRegistry | null>(null);

/** The registry for code outside the tree (and tests that render a screen on its own). */
export const rootHolders = new HolderRegistry();

export function HoldersProvider({ registry, children }: { registry?: HolderRegistry; children: ReactNode }) {
  const ref = useRef(registry ?? rootHolders);
  return <HoldersContext.Provider value={ref.current}>{children}</HoldersContext.Provider>;
}

/** The holder of this type, without subscribing to its changes. */
export function useHolder<T>(type: Ctor<T>): T {
  const reg = useContext(HoldersContext) ?? rootHolders;
  return reg.get(type);
}

/** The holder of this type; the caller redraws when it notifies. */
export function useWatchedHolder<T extends ChangeNotifier>(type: Ctor<T>): T {
  const h = useHolder(type);
  useSyncExternalStore(h.subscribe, h.getVersion, h.getVersion);
  return h;
}
