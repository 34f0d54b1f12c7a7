/**
 * Requests sent ahead of the step that needs them. Start-up sends, in its first round, what later
 * steps and the first screen will ask for; the step that would have sent a request takes the one
 * already under way instead (once: the next asking sends again). A request sent early has no
 * effect of its own: its outcome is whatever the step that takes it makes of it, and a request
 * nobody takes is dropped unseen.
 *
 *   startEarly(requestKey('POST', url, fields), () => post(url, fields, Reader));
 *   const out = await (takeEarly(requestKey('POST', url, fields)) ?? post(url, fields, Reader));
 *
 * Two requests with the same key are two entries, taken in order: nothing is merged.
 */
import type { Fields } from './http';

const early = new Map<string, Promise<unknown>[]>();
let generation = 0;

/** A request's identity: method, address and form fields in order. */
export function requestKey(method: 'GET' | 'POST', url: string, fields: Fields = []): string {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields as Record<string, string>);
  return `${method} ${url} ${JSON.stringify(pairs)}`;
}

/** Sends now, for a later `takeEarly` of the same key. */
export function startEarly<T>(key: string, send: () => Promise<T>): Promise<T> {
  const sent = send();
  putEarly(key, sent);
  return sent;
}

/**
 * Kept at once for a later `takeEarly` of the same key, sent once `after` has settled (so that it
 * goes out beside the requests `after` stands for). A step that takes it before then waits for it
 * rather than sending its own. While it is sent it is out of the list, so that the send's own
 * look-up of the key does not take it; then it is kept again in its place, unless it was taken or
 * `dropEarly` has run meanwhile.
 */
export function startEarlyAfter<T>(key: string, after: Promise<unknown>, send: () => Promise<T>): Promise<T> {
  let hand!: (sent: Promise<T>) => void;
  const kept = new Promise<T>((resolve) => {
    hand = resolve;
  });
  putEarly(key, kept);
  const mine = generation;
  const go = () => {
    const list = early.get(key);
    const at = list ? list.indexOf(kept) : -1;
    if (list && at >= 0) {
      list.splice(at, 1);
      if (list.length === 0) early.delete(key);
    }
    hand(send());
    if (at < 0 || mine !== generation) return;
    const now = early.get(key);
    if (now) now.splice(Math.min(at, now.length), 0, kept);
    else early.set(key, [kept]);
  };
  void after.then(go, go);
  return kept;
}

/** Keeps a request already under way (or its outcome) for a later `takeEarly` of the same key. */
export function putEarly<T>(key: string, sent: Promise<T>): void {
  const list = early.get(key);
  if (list) list.push(sent);
  else early.set(key, [sent]);
}

/** The oldest request of this key sent early, which nobody else will take; undefined when none. */
export function takeEarly<T>(key: string): Promise<T> | undefined {
  const list = early.get(key);
  const first = list?.shift();
  if (list && list.length === 0) early.delete(key);
  return first as Promise<T> | undefined;
}

/** Drops every request sent early that nobody has taken: their outcomes go unused. */
export function dropEarly(): void {
  early.clear();
  generation++;
}

/**
 * Whether what is sent early now is still wanted later: false once `dropEarly` has run since
 * (a request that follows an early reply is then not sent).
 */
export function earlyStillWanted(): () => boolean {
  const mine = generation;
  return () => mine === generation;
}

/** Whether a request of this key sent early is waiting to be taken. */
export function hasEarly(key: string): boolean {
  return (early.get(key)?.length ?? 0) > 0;
}

/** How many requests sent early are still waiting to be taken (tests). */
export function earlyCount(): number {
  let n = 0;
  for (const list of early.values()) n += list.length;
  return n;
}
