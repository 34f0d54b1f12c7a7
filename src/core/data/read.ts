/**
 * Screens' reads. A screen's opening sends its request (cached data from an earlier opening is never
 * shown instead) and shows its loader; `reload()` sends it again (a page above it closed, a save),
 * and nothing once the screen has gone; a reply that arrives after the screen has gone changes
 * nothing. When the key changes (a filter, a page's id) the request goes out for the new key:
 * `loading` shows until its reply, or `reloading` while the older key's data stays on screen; a
 * reply to an older key is dropped, whenever it comes.
 *
 *   const list = useRead(['brands'], (scope) => brandsApi.load(scope));
 *   if (list.loading) return <Loader />;
 *
 * Settings that keep requests exactly as the screens send them (pinned by `read.test.tsx`):
 * requests go out whatever the browser says about being online, nothing is retried, nothing is
 * fetched again on focus or reconnect, and two requests are never merged into one: each opening has
 * a key of its own, which also holds the shop and the user it was read for. Signing out or a change
 * of shop drops every stored reply of screens no longer open.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useId, useRef, useState } from 'react';
import { readShopScope, type ScopeRead, type ShopScope, scopeStillCurrent } from '../scope';
import { onSessionChange } from '../session';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      networkMode: 'always',
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: 5 * 60_000,
    },
    mutations: { networkMode: 'always', retry: false },
  },
});

onSessionChange((key) => {
  if (key === 'admin_auto_id' || key === 'user_id' || key === 'is_login') {
    queryClient.removeQueries({ type: 'inactive' });
  }
});

/**
 * The scope a page read as it opened (the home page, for the views it hosts). A read opened inside
 * it starts with that scope while no scope key has been written since, instead of reading the same
 * values again and drawing a second time when they come.
 */
export const OpenedScope = createContext<ScopeRead | null>(null);

let openings = 0;

export interface ReadOptions<T> {
  /** Off until the screen has what the request needs (a route argument, an earlier reply). */
  enabled?: boolean;
  /**
   * Which of two overlapping replies is kept: `last-arrival` (the reply that arrives last wins,
   * whichever request it answers) or `latest-request` (only the newest request's reply lands).
   */
  wins?: 'last-arrival' | 'latest-request';
  /**
   * The scope the page read as it opened, when the read is not inside its `OpenedScope` (the
   * page's own reads): the read starts with it under the same rule.
   */
  opened?: ScopeRead | null;
  /** Runs once for each reply that lands, while the screen is open (toasts, stored values). */
  onReply?: (data: T) => void;
}

export interface Read<T> {
  /** The reply that landed last; undefined until the first one. */
  data: T | undefined;
  /** The opening's request (or a changed key's) is under way and nothing has landed yet. */
  loading: boolean;
  /** A `reload()` is under way, or a changed key's request while the older key's data is shown. */
  reloading: boolean;
  /** The scope the opening was read for; null until it is known. */
  scope: ShopScope | null;
  /** Sends the request again with the scope as it is now. */
  reload(): Promise<void>;
}

export function useRead<T>(
  key: readonly unknown[],
  load: (scope: ShopScope) => Promise<T>,
  options: ReadOptions<T> = {},
): Read<T> {
  const { enabled = true, wins = 'latest-request' } = options;
  const instance = useId();
  const [opening] = useState(() => ++openings);
  const inside = useContext(OpenedScope);
  const opened = options.opened ?? inside;
  const [scope, setScope] = useState<ShopScope | null>(() =>
    opened && scopeStillCurrent(opened) ? opened.scope : null,
  );
  const [reloading, setReloading] = useState(0);
  const [data, setData] = useState<T | undefined>(undefined);
  const alive = useRef(true);
  const generation = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  const onReplyRef = useRef(options.onReply);
  onReplyRef.current = options.onReply;
  // each change of key is a turn of its own: its request is sent even when an earlier turn had the
  // same key, and only the newest turn's replies land
  const keyText = JSON.stringify(key);
  const turns = useRef({ text: keyText, turn: 0 });
  if (turns.current.text !== keyText) turns.current = { text: keyText, turn: turns.current.turn + 1 };
  const turn = turns.current.turn;
  const currentTurn = useRef(turn);
  currentTurn.current = turn;
  const [landedTurn, setLandedTurn] = useState(-1);
  // the turn whose own request has ended, whatever became of it: its reply, the turn's data and
  // this flag change in one drawing (the query's own fetching state is not followed, which would
  // draw the screen once more, in a pass of its own, for each reply)
  const [endedTurn, setEndedTurn] = useState(-1);

  useEffect(() => {
    alive.current = true;
    let cancelled = false;
    // the opening's scope is read once; a later change of shop does not re-send this opening
    if (!scope)
      void readShopScope().then((s) => {
        if (!cancelled) setScope(s);
      });
    return () => {
      cancelled = true;
      alive.current = false;
    };
  }, [scope]);

  const queryKey = ['screen', scope?.shopId, scope?.userId, ...key, `${instance}:${opening}`, turn];
  const landed = useCallback((reply: T, of: number) => {
    if (!alive.current || of !== currentTurn.current) return;
    setData(() => reply);
    setLandedTurn(of);
    onReplyRef.current?.(reply);
  }, []);

  useQuery<T>(
    {
      queryKey,
      enabled: enabled && scope !== null,
      // each opening has a key of its own that no later opening asks for: its reply goes with it
      // (a development remount keeps it, as the observer comes back before the next task)
      gcTime: 0,
      notifyOnChangeProps: [],
      queryFn: async ({ queryKey: sent }) => {
        const of = sent.at(-1) as number;
        const mine = ++generation.current;
        try {
          const reply = await loadRef.current(scope as ShopScope);
          if (wins === 'last-arrival' || mine === generation.current) landed(reply, of);
          return reply;
        } finally {
          if (alive.current) setEndedTurn(of);
        }
      },
    },
    queryClient,
  );

  const queryKeyText = JSON.stringify(queryKey);
  const reload = useCallback(async () => {
    // a screen that has gone sends nothing (a page above it closing after it went)
    if (!alive.current) return;
    const of = currentTurn.current;
    const mine = ++generation.current;
    setReloading((n) => n + 1);
    try {
      const now = await readShopScope();
      if (!alive.current) return;
      const reply = await loadRef.current(now);
      if (!alive.current) return;
      if (wins === 'latest-request' && mine !== generation.current) return;
      if (of !== currentTurn.current) return;
      queryClient.setQueryData(JSON.parse(queryKeyText), reply);
      landed(reply, of);
    } finally {
      if (alive.current) setReloading((n) => n - 1);
    }
  }, [queryKeyText, wins, landed]);

  const fetching = enabled && (scope === null || endedTurn !== turn);
  return {
    data,
    loading: data === undefined && fetching,
    reloading: reloading > 0 || (data !== undefined && landedTurn !== turn && fetching),
    scope,
    reload,
  };
}
