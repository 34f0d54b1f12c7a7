/**
 * A list that its opener owns and hands to a picker or a sub-view: every holder sees each change
 * at once (a toggle in a picker shows in its opener even when the picker is left without saving).
 * A change replaces the list with a new one (`update`); a list once handed out is never changed,
 * so a holder's earlier copy stays as it was.
 *
 *   const ids = useSharedList(() => splitShowIn(stored));   // the opener
 *   <ShowInSection ids={ids} />                             // the sub-view: ids.update(...)
 */
import { useRef, useSyncExternalStore } from 'react';

export class SharedList<T> {
  private listeners = new Set<() => void>();
  private current: readonly T[];

  constructor(items: readonly T[] = []) {
    this.current = items;
  }

  /** The list as it is now. */
  get items(): readonly T[] {
    return this.current;
  }

  /** Puts the list `fn` makes of the current one in its place and tells every holder. */
  update(fn: (items: readonly T[]) => readonly T[]): void {
    const next = fn(this.current);
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Replaces the whole content. */
  replaceAll(next: readonly T[]): void {
    this.update(() => [...next]);
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  getSnapshot = (): readonly T[] => this.current;
}

/** Subscribes the caller to a list it was handed (redraws on every change); the list as it is now. */
export function useWatchedList<T>(list: SharedList<T>): readonly T[] {
  return useSyncExternalStore(list.subscribe, list.getSnapshot, list.getSnapshot);
}

/** A list owned by the calling view for its whole life, watched by it. */
export function useSharedList<T>(initial: () => T[] = () => []): SharedList<T> {
  const ref = useRef<SharedList<T> | null>(null);
  if (ref.current === null) ref.current = new SharedList(initial());
  useWatchedList(ref.current);
  return ref.current;
}
