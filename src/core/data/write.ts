/**
 * Screens' writes. `useWrite` owns the busy flag of each button (and record): while one request runs
 * a second tap sends nothing, or — for writes that go out as a sequence (reorder moves, quantity
 * taps) — waits its turn. The flag clears on every outcome, and a reply that comes after the screen
 * has gone resolves to `undefined`, so nothing runs for a screen that is no longer there.
 *
 *   const save = useWrite((v: Values) => settingsApi.save(v));
 *   <ProgressButton busy={save.busy()} onPress={() => void save.run(values).then(show)} />
 *   // per record: save.run(args, product.id) and save.busy(product.id)
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reply } from '../net/gate';

export interface WriteOptions {
  /** Taps while one request runs wait their turn instead of being dropped. */
  queue?: boolean;
}

export interface Write<A, R> {
  /** Sends the write, or nothing while the same key's write runs (resolves to `undefined` then). */
  run(args: A, key?: string): Promise<R | undefined>;
  busy(key?: string): boolean;
  /** True while any key's write runs (an editor's loading look over several records). */
  anyBusy(): boolean;
}

const DEFAULT_KEY = '';

export function useWrite<A, R>(send: (args: A) => Promise<R>, options: WriteOptions = {}): Write<A, R> {
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  // writes under way or waiting, per key, and the tail of each key's sequence
  const pending = useRef(new Map<string, number>());
  const tails = useRef(new Map<string, Promise<unknown>>());
  const alive = useRef(true);
  const sendRef = useRef(send);
  sendRef.current = send;
  const queue = options.queue ?? false;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const publish = useCallback(() => {
    if (alive.current) setRunning(new Set(pending.current.keys()));
  }, []);

  const run = useCallback(
    async (args: A, key: string = DEFAULT_KEY): Promise<R | undefined> => {
      const count = pending.current.get(key) ?? 0;
      if (count > 0 && !queue) return undefined;
      pending.current.set(key, count + 1);
      publish();
      const before = tails.current.get(key);
      // with nothing ahead of it the request starts at once, in the tap's own turn
      const task = before
        ? before.catch(() => undefined).then(() => sendRef.current(args))
        : (async () => sendRef.current(args))();
      tails.current.set(key, task);
      try {
        const result = await task;
        return alive.current ? result : undefined;
      } finally {
        const left = (pending.current.get(key) ?? 1) - 1;
        if (left > 0) pending.current.set(key, left);
        else {
          pending.current.delete(key);
          tails.current.delete(key);
        }
        publish();
      }
    },
    [publish, queue],
  );

  const busy = useCallback((key: string = DEFAULT_KEY) => running.has(key), [running]);
  const anyBusy = useCallback(() => running.size > 0, [running]);
  return { run, busy, anyBusy };
}

/** The toasts a write's outcome shows; a field left out shows nothing for that outcome. */
export interface ReplyTexts {
  /** Shown on success; `'msg'` shows the reply's own text. */
  ok?: string | 'msg';
  /** Shown on a refusal; `'msg'` shows the reply's own text (or `fallback` when it has none). */
  refused?: string | 'msg';
  /** Shown on HTTP 500. */
  serverError?: string;
  /** Shown on any other failure (another HTTP code, failed request, unreadable reply, time limit). */
  failed?: string;
  fallback?: string;
}

/** The toast text a write's outcome calls for ("" for none). */
export function replyText(reply: Reply<unknown, unknown>, texts: ReplyTexts): string {
  const pick = (t: string | undefined, msg: string | null) =>
    t === 'msg' ? msg || texts.fallback || '' : (t ?? '');
  let text = '';
  if (reply.kind === 'ok') text = pick(texts.ok, reply.msg);
  else if (reply.kind === 'refused') text = pick(texts.refused, reply.msg);
  else if (reply.kind === 'http' && reply.code === 500 && texts.serverError) text = texts.serverError;
  else text = texts.failed ?? '';
  return text;
}

/** The texts a screen gives the one rule of write outcomes. */
export interface OutcomeTexts {
  /** Shown for a refusal without a text `msg` and for a reply that failed (HTTP error, unreadable). */
  fallback?: string;
  /** Shown when no reply came (time limit, lost connection): the write may have been carried out. */
  noReply?: string;
  /** Shown for HTTP 500 where the screen words it apart; else the fallback. */
  serverError?: string;
  /** `fallback`: a screen that words every refusal itself shows its fallback whatever the `msg`. */
  refusedShows?: 'msg' | 'fallback';
}

export const FALLBACK_TEXT = 'Something went wrong. Please try later';
export const NO_REPLY_TEXT = 'No reply from the server. Check before trying again';

/** A screen's no-reply text, worded for what the user checks: `noReplyFor('your orders')`. */
export const noReplyFor = (what: string) => `No reply from the server. Check ${what} before trying again`;

/**
 * What a write's reply means for its screen, by one rule:
 * - `ok`: the screen goes on to its own next step;
 * - `refused`: the reply's text `msg`, else the screen's fallback;
 * - `failed`: the reply came but could not be used (HTTP error, not JSON, an unreadable record):
 *   the fallback;
 * - `unknown`: no reply came, so the write may have been carried out: the no-reply text; the form
 *   keeps its values and nothing is sent again by itself.
 */
export type WriteOutcome<T> =
  { kind: 'ok'; record: T; msg: string | null } | { kind: 'refused' | 'failed' | 'unknown'; text: string };

export function writeOutcome<T>(reply: Reply<T, unknown>, texts: OutcomeTexts = {}): WriteOutcome<T> {
  const fallback = texts.fallback ?? FALLBACK_TEXT;
  if (reply.kind === 'ok') return { kind: 'ok', record: reply.record, msg: reply.msg };
  if (reply.kind === 'refused') {
    const own = texts.refusedShows !== 'fallback' && typeof reply.msg === 'string' && reply.msg.trim() !== '';
    const msg = own ? (reply.msg as string) : fallback;
    return { kind: 'refused', text: msg };
  }
  if (reply.kind === 'abandoned' && (reply.reason === 'timeout' || reply.reason === 'request failed'))
    return { kind: 'unknown', text: texts.noReply ?? NO_REPLY_TEXT };
  if (reply.kind === 'http' && reply.code === 500 && texts.serverError)
    return { kind: 'failed', text: texts.serverError };
  return { kind: 'failed', text: fallback };
}
