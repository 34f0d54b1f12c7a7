/**
 * A list that its opener owns and hands to a picker or a sub-view, which changes it in place:
 * every holder sees each change at once (a toggle in a picker shows in its opener even when the
 * picker is left without saving). Changes go through `change`, which tells the listeners.
 *
 *   const ids = useSharedList(() => splitShowIn(stored));   // the opener
 *   <ShowInSection ids={ids} />                             // the sub-view toggles ids.items
 */
import { useRef, useSyncExternalStore } from 'react';

export class SharedList<T> {
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(readonly items: T[] = []) {}

  /** Changes the list in place and tells every holder. */
  change(fn: (items: T[]) => void): void {
    fn(this.items);
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Replaces the whole content (the same list object stays). */
  replaceAll(next: readonly T[]): void {
    this.change((items) => {
      items.splice(0, items.length, ...next);
    });
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  getVersion = (): number => this.version;
}

/** Subscribes the caller to a list it was handed (redraws on every change). */
export function useWatchedList<T>(list: SharedList<T>): readonly T[] {
  useSyncExternalStore(list.subscribe, list.getVersion, list.getVersion);
  return list.items;
}

/** A list owned by the calling view for its whole life, watched by it. */
export function useSharedList<T>(initial: () => T[] = () => []): SharedList<T> {
  const ref = useRef<SharedList<T> | null>(null);
  if (ref.current === null) ref.current = new SharedList(initial());
  useWatchedList(ref.current);
  return ref.current;
}
