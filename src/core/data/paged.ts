/**
 * A paged list's loading, for every list that shows a source ten records at a time and can be
 * filtered: the session read once at opening, page 1 (or the whole list), the next page as the
 * end of the list comes near, reloads and the filter. The screen keeps its records in its own
 * reducer (`listReply` applies what this hook reports); this hook decides which reply counts:
 *
 * - Every load (the first, a reload) has a generation of its own: it always sends its own page 1,
 *   also while an older load's page 1 is still on its way, and only its own replies land. The same
 *   page of one generation is never asked twice at once.
 * - A filter runs beside the load it filters: pages of that load still land while it runs. Its
 *   result replaces the list and starts a new generation (later pages of the old load are
 *   dropped); a reload started meanwhile drops it. While a filter runs or its result is on show,
 *   the list does not page. A filter that fails leaves the list as it was, able to page, and ends
 *   the loader unless a page is still on its way.
 *
 *   const list = usePagedList({ name: 'orders', paging, dispatch: send, load: (s, page) => ... });
 *   list.reload(true);   // page 1 again, with the loader
 */
import { useCallback, useRef } from 'react';
import { useRoute } from '../nav/NavigatorView';
import type { ShopScope } from '../scope';
import { useRead } from './read';

/** The page a paged list asks for first. */
export const FIRST_PAGE = 1;

/** What one request of a list (a page, a whole list or a filter) gives the list. */
export type ListOutcome<T, N> =
  /** Records to show; `paging` for a page of a paged source, null for a whole list. */
  | { kind: 'products'; products: T[]; paging: N | null }
  /** HTTP 200 with another `status`. */
  | { kind: 'refused' }
  | { kind: 'serverError' }
  /** Another HTTP code, a failed request, no reply or an unreadable reply. */
  | { kind: 'none' };

/** The list's hold on its paging numbers (the product lists' `PagingController`). */
export interface PageTracker<N> {
  applyPage(numbers: N): boolean;
  reset(): void;
  readonly moreToCome: boolean;
  readonly nextPage: number;
}

/** What the loader reports to the screen's reducer. */
export type PagedEvent<T, N> =
  | { type: 'loading' }
  | {
      type: 'loaded';
      outcome: ListOutcome<T, N>;
      /** A first page, a whole list or a filter result replaces the list; later pages append. */
      replace: boolean;
      source: 'page' | 'whole' | 'filter';
      moreToCome: boolean;
    }
  /** A filter that got no usable reply: the list stays; `serverError` shows the panel. */
  | { type: 'filterFailed'; serverError: boolean; loaderEnds: boolean };

export interface PagedListOptions<T, N, V, X> {
  /** Names the session read of this screen. */
  name: string;
  /** What the opening reads with the session (a stored flag). */
  readExtra?: (s: ShopScope) => Promise<X>;
  /** All the session values the requests need are stored. */
  complete: (s: ShopScope) => boolean;
  /** The session was read: the screen's own first steps (they run before the first load). */
  onSession: (ready: boolean, s: ShopScope, extra: X) => void;
  /** The first load shows the loader. */
  firstLoader: boolean;
  /** After the first load was sent (requests that go out after it). */
  onStarted?: (s: ShopScope) => void;
  /** The source pages: the end of the list asks for the next page while more are to come. */
  paged: boolean;
  paging: PageTracker<N>;
  /** One request of the source: `page` of a paged source, the whole list otherwise. */
  load: (s: ShopScope, page: number) => Promise<ListOutcome<T, N>>;
  filter?: (s: ShopScope, values: V) => Promise<ListOutcome<T, N>>;
  /** The filter shows the loader while it runs. */
  filterLoader?: boolean;
  /** A filter's HTTP 500 shows the server-error panel (else it fails like any other failure). */
  filterServerErrorPanel: boolean;
  /** Said when a filter fails (nothing when absent). */
  onFilterFailed?: () => void;
  /** Reports to the screen's reducer (the loader sends nothing once the screen has gone). */
  dispatch: (e: PagedEvent<T, N>) => void;
  /** Records came in (the customers' marks are read again). */
  onProducts?: () => void;
}

/** A screen's dispatch that changes nothing once the screen has gone (late replies). */
export function useAliveDispatch<A>(dispatch: (a: A) => void): (a: A) => void {
  const route = useRoute();
  return useCallback(
    (a: A) => {
      if (route.isAlive()) dispatch(a);
    },
    [route, dispatch],
  );
}

/** A page under way, as its load's generation and its number. */
const pageKey = (generation: number, page: number) => `${generation}:${page}`;

export function usePagedList<T, N, V, X = undefined>(options: PagedListOptions<T, N, V, X>) {
  const route = useRoute();
  const opts = useRef(options);
  opts.current = options;
  const scope = useRef<ShopScope | null>(null);
  /** Bumped by every load and by every filter result that lands. */
  const generation = useRef(0);
  /** Pages under way, as "generation:page". */
  const inFlight = useRef(new Set<string>());
  /** The newest filter started; a reply of an older one is dropped. */
  const filterSeq = useRef(0);
  const filterRunning = useRef(false);
  /** A filter result is on show: the list does not page until it is loaded again. */
  const filterShown = useRef(false);

  const send = useCallback(
    (e: PagedEvent<T, N>) => {
      if (route.isAlive()) opts.current.dispatch(e);
    },
    [route],
  );

  const loadPage = useCallback(
    async (page: number, mine: number) => {
      const s = scope.current;
      const key = pageKey(mine, page);
      if (!s || inFlight.current.has(key)) return;
      inFlight.current.add(key);
      let out: ListOutcome<T, N>;
      try {
        out = await opts.current.load(s, page);
      } finally {
        inFlight.current.delete(key);
      }
      if (!route.isAlive() || mine !== generation.current) return;
      const o = opts.current;
      if (out.kind === 'products' && out.paging && o.paged) o.paging.applyPage(out.paging);
      if (out.kind === 'refused' && o.paged) o.paging.reset();
      send({
        type: 'loaded',
        outcome: out,
        replace: page === FIRST_PAGE || !o.paged,
        source: o.paged ? 'page' : 'whole',
        moreToCome: o.paged && o.paging.moreToCome,
      });
      if (out.kind === 'products') o.onProducts?.();
    },
    [route, send],
  );

  /** Page 1 (or the whole list) again, replacing the list; `loader` shows the loader meanwhile. */
  const reload = useCallback(
    (loader: boolean) => {
      const mine = ++generation.current;
      filterShown.current = false;
      filterRunning.current = false;
      opts.current.paging.reset();
      if (loader) send({ type: 'loading' });
      void loadPage(FIRST_PAGE, mine);
    },
    [loadPage, send],
  );

  /** The end of the list came near: the next page, while more are to come and no filter holds it. */
  const onEndReached = useCallback(
    (moreToCome: boolean): boolean => {
      const o = opts.current;
      // the screen's flag is drawn from the paging numbers: a scroll between the last page's reply
      // and the drawing it brings would read it stale and ask for the last page again
      if (!scope.current || !o.paged || !moreToCome || !o.paging.moreToCome) return false;
      if (filterShown.current || filterRunning.current) return false;
      // a page already asked for is not asked (nor told) again while its reply is awaited
      if (inFlight.current.has(pageKey(generation.current, o.paging.nextPage))) return false;
      void loadPage(o.paging.nextPage, generation.current);
      return true;
    },
    [loadPage],
  );

  const runFilter = useCallback(
    async (values: V) => {
      const s = scope.current;
      const o = opts.current;
      if (!s || !o.filter) return;
      const seq = ++filterSeq.current;
      const since = generation.current;
      filterRunning.current = true;
      if (o.filterLoader) send({ type: 'loading' });
      const out = await o.filter(s, values);
      // a newer filter, or a load started meanwhile, decides the list
      if (!route.isAlive() || seq !== filterSeq.current || since !== generation.current) return;
      filterRunning.current = false;
      const now = opts.current;
      const panel = out.kind === 'serverError' && now.filterServerErrorPanel;
      if (out.kind === 'products' || out.kind === 'refused') {
        generation.current++;
        filterShown.current = true;
        send({ type: 'loaded', outcome: out, replace: true, source: 'filter', moreToCome: false });
        if (out.kind === 'products') now.onProducts?.();
        return;
      }
      const mine = `${generation.current}:`;
      const pageUnderWay = [...inFlight.current].some((k) => k.startsWith(mine));
      send({ type: 'filterFailed', serverError: panel, loaderEnds: !pageUnderWay });
      if (!panel) now.onFilterFailed?.();
    },
    [route, send],
  );

  // the opening: the session once, then the screen's first steps and the first load
  useRead([options.name, 'session'], async (s) => ({ s, extra: (await opts.current.readExtra?.(s)) as X }), {
    onReply: ({ s, extra }) => {
      const o = opts.current;
      if (!o.complete(s)) {
        o.onSession(false, s, extra);
        return;
      }
      scope.current = s;
      o.onSession(true, s, extra);
      reload(o.firstLoader);
      o.onStarted?.(s);
    },
  });

  /** The session the list was opened with; null until it is read (or when it is not complete). */
  const scopeNow = useCallback(() => scope.current, []);

  return { scopeNow, reload, onEndReached, runFilter };
}

/** The part of a screen's state that a paged list's replies change. */
export interface ListSlice<T> {
  products: T[];
  loading: boolean;
  serverError: boolean;
  moreToCome: boolean;
}

export interface ListRules<T> {
  /** A refused whole (not paged) list keeps what is shown; otherwise a refusal empties the list. */
  refusedWholeKeeps?: boolean;
  /** False where `loading` is another request's flag (the replies leave it alone). */
  ownsLoader?: boolean;
  /** The records as the screen shows them (marks set from other replies). */
  fresh?: (records: T[]) => T[];
}

/** A paged list's report applied to the screen's state; records are never changed in place. */
export function listReply<T, N, S extends ListSlice<T>>(
  s: S,
  e: PagedEvent<T, N>,
  rules: ListRules<T> = {},
): S {
  const owns = rules.ownsLoader ?? true;
  const done = owns ? { loading: false } : {};
  switch (e.type) {
    case 'loading':
      return !owns || s.loading ? s : { ...s, loading: true };
    case 'filterFailed':
      if (!e.serverError && !(owns && e.loaderEnds && s.loading)) return s;
      return {
        ...s,
        ...(owns && e.loaderEnds ? { loading: false } : {}),
        ...(e.serverError ? { serverError: true } : {}),
      };
    case 'loaded': {
      const o = e.outcome;
      if (o.kind === 'serverError') return { ...s, ...done, serverError: true };
      if (o.kind === 'none') return owns && s.loading ? { ...s, loading: false } : s;
      if (o.kind === 'refused') {
        const keep = e.source === 'whole' && rules.refusedWholeKeeps;
        return {
          ...s,
          ...done,
          products: keep ? s.products : [],
          serverError: false,
          moreToCome: keep ? s.moreToCome : false,
        };
      }
      const fresh = rules.fresh ? rules.fresh(o.products) : o.products;
      return {
        ...s,
        ...done,
        products: e.replace ? fresh : [...s.products, ...fresh],
        serverError: false,
        moreToCome: e.moreToCome,
      };
    }
  }
}
