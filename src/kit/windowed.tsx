/**
 * Long lists and tables drawn a window at a time: only the rows near the view are in the page,
 * with empty space of the rows' height standing in for the others, so the scrollbar, the
 * scroll's length and the rows' places are as if all were drawn. A row is measured once drawn
 * (its height kept while it is out of the page); until then it counts as `estimate` high.
 *
 * The rows scroll with an element of the screen (`scroller`) or with the page itself ('page').
 * The row that holds the keyboard's focus stays drawn, with the rows beside it, while the view
 * moves away from it, and the rows a little beyond the view on either side are drawn too, so
 * that Tab and Shift+Tab go on to the next row.
 * While its screen is covered by another the list follows no scroll (the page's scroll is then the
 * other screen's), and sizes told of a hidden row (0) are not taken for its height.
 *
 * `WindowedList` draws a list of blocks; `useWindowed` with `windowParts` serves a table's body,
 * whose rows and spaces must be table rows. Reused rows may instead be placed each where it stands
 * (`placeRows`), so that a scroll step moves no element in the page; a table body's are drawn with
 * `placedRows`.
 */
import {
  defaultRangeExtractor,
  elementScroll,
  measureElement,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  type Range,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
  windowScroll,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  Fragment,
  type Key,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useRoute } from '../core/nav/NavigatorView';
import { afterFrame } from './frames';
import { useScreenSize } from './screen_size';

/** What scrolls the rows: the page, or an element of the screen (null while it is not there). */
export type Scroller = 'page' | (() => HTMLElement | null);

export interface WindowOptions {
  count: number;
  scroller: Scroller;
  /** A row's height (logical pixels) until it has been measured, its gap below it included not. */
  estimate: number | ((index: number) => number);
  /**
   * Every row is `estimate` high, as its stylesheet fixes it: rows are never measured, so drawing
   * new rows reads nothing of the page's layout (a read in the drawing's task lays the page out in
   * it), and no measurement redraws the list.
   */
  fixedHeight?: boolean;
  /** The space between two rows (a flex column's `gap`). */
  gap?: number;
  /** Rows drawn beyond the view on either side. */
  overscan?: number;
  /** A list of up to this many rows is drawn whole (a short list costs little and scrolls as it is). */
  wholeUpTo?: number;
  /** Rows kept drawn on either side of the one holding the focus (1 by default). */
  focusNeighbours?: number;
  /** A row's identity (React's key, and its measured height's); the index by default. */
  keyOf?: (index: number) => Key;
  /**
   * Rows newly drawn in one drawing, at most, once the list is drawn (all of them by default): a
   * list of heavy rows puts those a scroll step or a new page brings in a few at a time, a frame
   * apart, those in view first, with room standing in for the others meanwhile. A list drawn whole
   * draws the rows of a new page so too. A list of reused rows draws a leap (to where none of its
   * rows is drawn) so too; other lists draw a leap's rows at once.
   */
  newRowsAFrame?: number;
  /**
   * A row's element is kept and given another row when a step takes a row out and brings one in,
   * rather than removed and made anew: only for rows whose content holds no state of its own (what
   * a row shows follows from its index alone). The rows stay in document order.
   */
  reuseRows?: boolean;
  /**
   * Reused rows (`reuseRows`) are placed, each at its `start`, in a box `height` high, rather than
   * in the page's flow between spaces; rows not of a fixed height are measured once drawn, as in
   * the flow, and one measured otherwise than it was counted moves those after it. A row moved in
   * the page has its style and layout made anew, with all it holds: so while the rows scroll, an
   * element given another row stays where it is among the others (a new one goes after them). Once
   * the view has stood still a while, the rows are given the elements in their own order, a few a
   * frame (none moves, what they show changes), so that a screen reader goes down them as they are
   * shown; while the focus is among them they stand in their order, for Tab. As many rows are drawn
   * wherever the view stands, so that no element is made or removed as it passes the rows' edges.
   * `WindowedList` places them itself.
   */
  placeRows?: boolean;
}

/** One piece of the drawn list: a row, or the space of rows not drawn. */
export type WindowPart =
  { kind: 'row'; index: number; key: Key; start: number } | { kind: 'space'; key: string; height: number };

export interface Windowed {
  /** The element whose children are the rows (and spaces): where the rows start is read from it. */
  listRef: (el: HTMLElement | null) => void;
  /**
   * Each drawn row's element; it carries `data-index` with the row's index. Where rows are reused,
   * it is called again (a new ref) whenever the element is given another row, and may give back
   * what undoes it (a ref's clean-up).
   */
  measure: (el: Element | null) => void;
  parts: readonly WindowPart[];
  /** The rows drawn, first to last. */
  indexes: readonly number[];
  /** The rows' whole height, from where they start (the box placed rows stand in). */
  height: number;
  /** Whether the rows are placed (`placeRows`, for reused rows). */
  placed: boolean;
}

const OVERSCAN = 4;

/** Scrolls to `offset` unless already there (a list that follows its scroller again writes where it is). */
function scrollUnlessThere<E extends Element | Window>(
  write: VirtualizerOptions<E, Element>['scrollToFn'],
): VirtualizerOptions<E, Element>['scrollToFn'] {
  return (offset, opts, instance) => {
    const el = instance.scrollElement as Element | Window | null;
    const now = el === null ? null : 'scrollY' in el ? el.scrollY : el.scrollTop;
    if (now !== null && Math.abs(now - (offset + (opts.adjustments ?? 0))) < 1) return;
    write(offset, opts, instance);
  };
}
const toPage = scrollUnlessThere<Window>(windowScroll);
const inBoxTo = scrollUnlessThere<HTMLElement>(elementScroll);

type AnyVirtualizer = Virtualizer<HTMLElement, Element> | Virtualizer<Window, Element>;

/**
 * Where the list's first row starts in the scroller's content (the page's, for 'page'); null for
 * a list that has not been laid out (nothing is known of where it is).
 */
function listStart(list: HTMLElement, scroller: HTMLElement | 'page'): number | null {
  const rect = list.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return null;
  const top = rect.top + Number.parseFloat(getComputedStyle(list).paddingTop || '0');
  if (scroller === 'page') return top + window.scrollY;
  return top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

export function useWindowed({
  count,
  scroller,
  estimate,
  gap = 0,
  overscan = OVERSCAN,
  wholeUpTo = 0,
  focusNeighbours = 1,
  keyOf,
  newRowsAFrame = Number.POSITIVE_INFINITY,
  fixedHeight = false,
  reuseRows = false,
  placeRows = false,
}: WindowOptions): Windowed {
  const { visible } = useRoute();
  const screen = useScreenSize();
  const list = useRef<HTMLElement | null>(null);
  const focused = useRef<number | null>(null);
  /** The rows' keys in the last drawing. */
  const drawn = useRef<ReadonlySet<Key>>(new Set());
  const [margin, setMargin] = useState(0);
  const [, redraw] = useState(0);
  const scrollerNow = useRef(scroller);
  scrollerNow.current = scroller;
  const page = scroller === 'page';
  // the scrolling element, once it is in the page (a parent's element is there only after its
  // children's layout effects): the virtualizer follows it from the next drawing on
  const [box, setBox] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const at = scrollerNow.current;
    const now = at === 'page' ? null : at();
    if (now !== box) setBox(now);
  });

  // a view that tells no height has not been laid out (or is hidden): it counts as a screen high
  const unmeasured = { width: screen.width, height: screen.height };
  type Rect = { width: number; height: number };
  const told = (cb: (r: Rect) => void) => (r: Rect) => cb(r.height > 0 ? r : unmeasured);
  const observeRect = (instance: Virtualizer<HTMLElement, Element>, cb: (r: Rect) => void) =>
    observeElementRect(instance, told(cb));
  const observePageRect = (instance: Virtualizer<Window, Element>, cb: (r: Rect) => void) =>
    observeWindowRect(instance, told(cb));

  // the focused row and its neighbours stay drawn, so that Tab and Shift+Tab go on from it
  const withFocused = (shown: number[], range: Range) => {
    const f = focused.current;
    if (f === null) return shown;
    const near = Array.from({ length: 2 * focusNeighbours + 1 }, (_, k) => f - focusNeighbours + k);
    const kept = near.filter((i) => i >= 0 && i < range.count && !shown.includes(i));
    return kept.length === 0 ? shown : [...shown, ...kept].sort((a, b) => a - b);
  };
  /** The rows' indexes in the last drawing, where reused rows come a few a frame. */
  const drawnIndexes = useRef<readonly number[]>([]);
  const reusedFewAFrame = reuseRows && Number.isFinite(newRowsAFrame);
  const placed = placeRows && reuseRows;
  /** The most rows the view has spanned (placed rows). */
  const widest = useRef(0);
  const rangeExtractor = (range: Range) => {
    const near = placed ? steadyRange(range, widest) : defaultRangeExtractor(range);
    const shown = withFocused(near, range);
    return reusedFewAFrame ? withLeaving(shown, drawnIndexes.current, newRowsAFrame, range.count) : shown;
  };
  const sizeOf = (i: number) => (typeof estimate === 'number' ? estimate : estimate(i));
  // a row is measured by the resize observer once the browser has laid it out, never by a read in
  // the drawing's own task (a row not measured yet would lay the page out there, in the same task as
  // the new rows); until then it keeps its height or its estimate
  const measureRow = (el: Element, entry: ResizeObserverEntry | undefined, v: AnyVirtualizer) => {
    const h = entry ? measureElement(el, entry, v as Virtualizer<HTMLElement, Element>) : 0;
    if (h > 0) return h;
    const i = v.indexFromElement(el);
    return v.itemSizeCache.get(v.options.getItemKey(i)) ?? sizeOf(i);
  };
  // one key function while the rows' number stays: a new one has every row's place counted again
  // (all the rows', not only the drawn ones'); the caller's latest is the one read
  const keyNow = useRef(keyOf);
  keyNow.current = keyOf;
  // each row's key is asked once of each key function: the places are counted again from every
  // row's key, and a list of thousands would make each of its keys anew each time
  const keys = useRef<{ of: WindowOptions['keyOf']; list: Key[] }>({ of: undefined, list: [] });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new number of rows is a new list
  const getItemKey = useCallback(
    (i: number): Key => {
      const of = keyNow.current;
      if (!of) return i;
      if (keys.current.of !== of) keys.current = { of, list: [] };
      const list = keys.current.list;
      let key = list[i];
      if (key === undefined) {
        key = of(i);
        list[i] = key;
      }
      return key;
    },
    [count],
  );
  const common = {
    count,
    estimateSize: sizeOf,
    gap,
    overscan: count <= wholeUpTo ? count : overscan,
    rangeExtractor,
    measureElement: measureRow,
    getItemKey,
    scrollMargin: margin,
    initialRect: unmeasured,
    // the rows a scroll brings are drawn in a task of their own, not in the scroll's event: the
    // longest task of a quick scroll is then the drawing's or the page's layout, not both
    useFlushSync: false,
  };
  // one virtualizer, following the page or the element (a second one standing by, disabled, had
  // its options made and set again at every drawing all the same)
  const v = useVirtualizer({
    ...common,
    ...(page
      ? {
          // a covered screen follows no scroll: the page's scroll is the other screen's
          getScrollElement: () => (visible ? window : null),
          observeElementRect: observePageRect,
          observeElementOffset: observeWindowOffset,
          scrollToFn: toPage,
        }
      : {
          getScrollElement: () => (visible ? box : null),
          observeElementRect: observeRect,
          scrollToFn: inBoxTo,
        }),
    // no initial offset: where the scroller stands is read whenever the list follows it again, not
    // only the first time
  } as unknown as Parameters<typeof useVirtualizer<HTMLElement, Element>>[0]) as AnyVirtualizer;
  const vNow = useRef(v);
  vNow.current = v;

  // reused rows are measured by an observer of the list's own: a row's element is observed anew
  // each time it is given another row, and so told of its size after the browser's next layout
  const observer = useRef<ResizeObserver | null>(null);
  const observeRow = useCallback((el: Element | null) => {
    if (!el) return;
    observer.current ??= new ResizeObserver((entries) => {
      const at = vNow.current;
      for (const e of entries) {
        if (!e.target.isConnected) continue;
        const h = measureElement(e.target, e, at as Virtualizer<HTMLElement, Element>);
        if (h > 0) at.resizeItem(at.indexFromElement(e.target), h);
      }
    });
    const ro = observer.current;
    ro.observe(el);
    return () => ro.unobserve(el);
  }, []);

  // where the rows start: read once laid out, before the first rows are placed, and again when the
  // screen's width changes (it may move what stands above the rows)
  const readStart = useCallback(() => {
    const el = list.current;
    const from = page ? 'page' : box;
    if (!el || !from || !visible) return;
    const start = listStart(el, from);
    if (start !== null) setMargin(Math.max(0, Math.round(start)));
  }, [page, box, visible]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the width is why it runs again
  useLayoutEffect(readStart, [readStart, screen.width]);
  // a new number of rows may move it too; read once the rows are on the screen, not in the drawing's
  // own task (reading a place there lays the page out at once, in the same task as the new rows; a
  // tap's effects run in its task)
  // biome-ignore lint/correctness/useExhaustiveDependencies: count is why it runs again
  useEffect(() => afterFrame(readStart), [readStart, count]);

  const onFocusIn = useCallback((e: FocusEvent) => {
    const row = (e.target as Element | null)?.closest?.('[data-index]');
    if (!row || !list.current?.contains(row)) return;
    const i = Number(row.getAttribute('data-index'));
    if (!Number.isInteger(i) || i === focused.current) return;
    focused.current = i;
    // its neighbours are drawn at once, whether or not the focus moved the view
    redraw((n) => n + 1);
  }, []);
  const listRef = useCallback(
    (el: HTMLElement | null) => {
      list.current?.removeEventListener('focusin', onFocusIn);
      list.current = el;
      el?.addEventListener('focusin', onFocusIn);
    },
    [onFocusIn],
  );
  if (focused.current !== null && focused.current >= count) focused.current = null;

  const all = v.getVirtualItems();
  const items =
    newRowsAFrame < all.length ? fewNew(all, drawn.current, newRowsAFrame, v, focused.current) : all;
  const waiting = items.length < all.length;
  // what was drawn is kept only where it decides what comes next
  const shown = Number.isFinite(newRowsAFrame) ? items : null;
  useLayoutEffect(() => {
    if (shown) drawn.current = new Set(shown.map((it) => it.key as Key));
    if (shown && reusedFewAFrame) drawnIndexes.current = shown.map((it) => it.index);
  });
  // the rows left out are drawn after the next frame (and so on, while any are left out)
  useEffect(() => (waiting ? afterFrame(() => redraw((n) => n + 1)) : undefined));
  // where rows are reused, which element each drawn row has (its key), as last drawn
  const slots = useRef<ReadonlyMap<Key, number>>(new Map());
  const slotOf = reuseRows ? placeInSlots(items, slots.current, placed) : null;
  useLayoutEffect(() => {
    if (slotOf) slots.current = slotOf;
  });
  // placed rows: each element stays where it is in the page while the rows scroll (a row given an
  // element of its own after the others); once the view has stood still a while the rows are given
  // the elements in their own order, and while the focus is among them they stand in their order
  const rest = useRef<{ offset: number | null; still: boolean }>({ offset: null, still: true });
  const offset = v.scrollOffset;
  const atRest = rest.current.still && (rest.current.offset === offset || rest.current.offset === null);
  // rows left out of their order are given theirs after the next frame, a few a frame
  const placing = useRef(false);
  useEffect(() => (placing.current ? afterFrame(() => redraw((n) => n + 1)) : undefined));
  useEffect(() => {
    if (!placed) return;
    if (rest.current.offset === null) {
      rest.current = { offset, still: true };
      return;
    }
    if (rest.current.offset === offset) return;
    rest.current = { offset, still: false };
    const t = setTimeout(() => {
      rest.current = { offset, still: true };
      redraw((n) => n + 1);
    }, STILL_MS);
    return () => clearTimeout(t);
  }, [placed, offset]);
  if (slotOf && placed) {
    const focusIn = list.current?.contains(document.activeElement) === true;
    const { rows, ordered } = placedParts(items, slotOf, margin, !focusIn && atRest);
    placing.current = !ordered;
    return {
      listRef,
      measure: fixedHeight ? notMeasured : observeRow,
      parts: focusIn ? [...rows].sort((a, b) => a.index - b.index) : rows,
      indexes: items.map((i) => i.index),
      height: v.getTotalSize(),
      placed: true,
    };
  }
  const parts: WindowPart[] = [];
  let edge = margin;
  let first = true;
  // the spaces are keyed by their place (before the rows, after them, and between them in order),
  // not by the rows beside them: a scroll step then changes a space's height and neither takes one
  // out of the page nor puts a new one in; and a space that comes before the first row is not one
  // that stood between rows, which would have every row it passes moved after it
  let spaces = 0;
  for (const it of items) {
    // the space stands for the rows between, with their gaps; the space itself adds one gap
    const space = it.start - edge - (first ? gap : 2 * gap);
    if (it.index > 0 && space > 0)
      parts.push({ kind: 'space', key: first ? 'space-start' : `space-${spaces++}`, height: space });
    const key = slotOf ? `slot-${slotOf.get(it.key as Key)}` : (it.key as Key);
    parts.push({ kind: 'row', index: it.index, key, start: it.start - margin });
    edge = it.end;
    first = false;
  }
  const last = items.at(-1);
  if (last && last.index < count - 1) {
    const space = margin + v.getTotalSize() - edge - gap;
    if (space > 0) parts.push({ kind: 'space', key: 'space-end', height: space });
  }
  return {
    listRef,
    measure: fixedHeight ? notMeasured : reuseRows ? observeRow : v.measureElement,
    parts,
    indexes: items.map((i) => i.index),
    height: v.getTotalSize(),
    placed: false,
  };
}

type Row = Extract<WindowPart, { kind: 'row' }>;

/**
 * The rows near the view, the overscan on either side, as many wherever it stands: as many as the
 * most it has spanned. A view a row and a half high spans two rows at one offset and three at
 * another, and a placed row's element would be made and removed again each time it passed a row's
 * edge.
 */
function steadyRange(range: Range, widest: { current: number }): number[] {
  const spans = range.endIndex - range.startIndex + 1;
  if (spans > widest.current) widest.current = spans;
  const start = Math.max(0, range.startIndex - range.overscan);
  const end = Math.min(range.count - 1, range.startIndex + widest.current - 1 + range.overscan);
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, k) => start + k);
}

/** How long the view stands still before placed rows are given their elements in order (ms). */
const STILL_MS = 300;
/**
 * Rows given the element of their place in the rows' order in one drawing, at most: each changes
 * what two elements show, and a drawing that changed them all would be a long task of its own.
 */
const ROWS_PUT_IN_ORDER = 2;

/**
 * The placed rows of `items`, each keyed by its element (`slots`, a row's element by its key) and
 * at its start below the list's, in the order of their elements. When `inOrder`, the elements in
 * use are handed out anew in the rows' order (the rows whose element changes are drawn again in
 * theirs; no element moves in the page), and `slots` is changed to match.
 */
function placedParts(
  items: readonly Item[],
  slots: Map<Key, number>,
  margin: number,
  inOrder: boolean,
): { rows: Row[]; ordered: boolean } {
  let ordered = true;
  if (inOrder) {
    // the elements in use, first to last in the page: the k-th is the k-th row's; a few rows a
    // drawing are given theirs (each the one its element's row had), the others at the next ones
    const taken = items.map((it) => slots.get(it.key as Key) as number).sort((a, b) => a - b);
    const rowIn = new Map<number, Key>();
    for (const it of items) rowIn.set(slots.get(it.key as Key) as number, it.key as Key);
    let given = 0;
    items.forEach((it, k) => {
      const key = it.key as Key;
      const want = taken[k] as number;
      const has = slots.get(key) as number;
      if (has === want) return;
      if (given === ROWS_PUT_IN_ORDER) {
        ordered = false;
        return;
      }
      const other = rowIn.get(want) as Key;
      slots.set(other, has);
      rowIn.set(has, other);
      slots.set(key, want);
      rowIn.set(want, key);
      given++;
    });
  }
  const rows = items
    .map((it) => ({ it, slot: slots.get(it.key as Key) as number }))
    .sort((a, b) => a.slot - b.slot)
    .map(
      ({ it, slot }): Row => ({
        kind: 'row',
        index: it.index,
        key: `slot-${slot}`,
        start: it.start - margin,
      }),
    );
  return { rows, ordered };
}

/** The `measure` of rows of a fixed height: nothing is read. */
const notMeasured = (_el: Element | null) => {};

type Item = ReturnType<AnyVirtualizer['getVirtualItems']>[number];

/**
 * The rows of `items` to draw now: those drawn already, the one holding the focus, and up to `n` of
 * the others, those in the view first, then the nearest to it.
 */
function fewNew(
  items: readonly Item[],
  drawn: ReadonlySet<Key>,
  n: number,
  v: AnyVirtualizer,
  focused: number | null,
): Item[] {
  const fresh = items.filter((it) => !drawn.has(it.key as Key) && it.index !== focused);
  // a list not drawn yet, or drawn anew (none of its rows drawn), draws its rows at once
  if (fresh.length <= n || fresh.length === items.length) return [...items];
  const top = v.scrollOffset ?? 0;
  const bottom = top + (v.scrollRect?.height ?? 0);
  // a row beside the view, touching its edge, comes after those in it
  const away = (it: Item) =>
    it.end > top && it.start < bottom ? 0 : 1 + Math.min(Math.abs(it.start - bottom), Math.abs(top - it.end));
  const now = new Set(
    [...fresh]
      .sort((a, b) => away(a) - away(b))
      .slice(0, n)
      .map((it) => it.key),
  );
  return items.filter((it) => drawn.has(it.key as Key) || it.index === focused || now.has(it.key));
}

/**
 * Where reused rows come a few a frame and a step brings more new rows than come at once: as many
 * of the rows it takes out (those nearest the view) stay drawn until the rows left for later come,
 * which are then drawn in their elements; rows taken out are not removed meanwhile, nor are new
 * elements made; so too at the end of the rows, where a step brings fewer rows than it takes out.
 * A leap (a step that leaves none of the rows drawn near the view, as a fling that outruns the
 * drawing does) comes so too: its rows are all new, and as many of the rows it leaves stay until
 * they come. `shown` is the rows near the view with the focused ones.
 */
function withLeaving(shown: number[], before: readonly number[], n: number, count: number): number[] {
  if (before.length === 0) return shown;
  const drawn = new Set(before);
  const fresh = shown.reduce((k, i) => (drawn.has(i) ? k : k + 1), 0);
  const later = fresh - n;
  // at the end of the rows a step takes rows out and brings fewer in: as many of the rows it takes
  // out stay as keep every element drawn, until rows come after the last (a new page) and take them
  const atEnd = shown.at(-1) === count - 1 ? before.length - (shown.length - fresh) - Math.min(n, fresh) : 0;
  const keep = Math.max(later, atEnd);
  if (keep <= 0) return shown;
  const now = new Set(shown);
  const first = shown[0] as number;
  const last = shown.at(-1) as number;
  const away = (i: number) => (i < first ? first - i : i - last);
  const stay = before
    .filter((i) => !now.has(i) && i < count)
    .sort((a, b) => away(a) - away(b))
    .slice(0, keep);
  return stay.length === 0 ? shown : [...shown, ...stay].sort((a, b) => a - b);
}

/**
 * The element (slot) of each row of `items`, in their order, from those of the last drawing
 * (`before`, in the page's order): a row drawn before keeps its own; a new row after the last of
 * those takes one of a row that left, those that were highest first, and so does a new row among
 * them or before them, of the rows that left from above all those that stay; any other new row gets
 * one of its own. (An element moved from below rows that stay to before them would have every one
 * of those moved after it; one from above them moves alone, wherever it goes.)
 */
function placeInSlots(
  items: readonly Item[],
  before: ReadonlyMap<Key, number>,
  placed = false,
): Map<Key, number> {
  let lastKept = -1;
  const taken = new Set<number>();
  items.forEach((it, at) => {
    const s = before.get(it.key as Key);
    if (s === undefined) return;
    lastKept = at;
    taken.add(s);
  });
  // the elements of the rows that left, in the page's order, and how many of them were above every
  // element that stays
  const free: number[] = [];
  let above = 0;
  let next = 0;
  let keptSeen = false;
  for (const s of before.values()) {
    if (taken.has(s)) keptSeen = true;
    else {
      free.push(s);
      if (!keptSeen) above++;
    }
    if (s >= next) next = s + 1;
  }
  let f = 0;
  const now = new Map<Key, number>();
  items.forEach((it, at) => {
    const key = it.key as Key;
    // placed rows take any element left free: none moves in the page
    const mayTake = placed || at > lastKept ? free.length : above;
    const s = before.get(key) ?? (f < mayTake ? (free[f++] as number) : next++);
    now.set(key, s);
  });
  return now;
}

/** Placed rows' pieces (`placeRows`): each row as `row` draws it at its `start`, kept with its element. */
export function placedRows(w: Windowed, row: (index: number, start: number) => ReactNode): ReactNode[] {
  return w.parts.map((p) =>
    p.kind === 'row' ? <Fragment key={p.key}>{row(p.index, p.start)}</Fragment> : null,
  );
}

/** A table body's pieces: each row as `row` draws it, each space as an empty row across `columns`. */
export function windowParts(
  w: Windowed,
  columns: number,
  row: (index: number, key: Key) => ReactNode,
): ReactNode[] {
  return w.parts.map((p) =>
    p.kind === 'row' ? (
      <Fragment key={p.key}>{row(p.index, p.key)}</Fragment>
    ) : (
      // biome-ignore lint/a11y/noAriaHiddenOnFocusable: an empty row standing for rows not drawn; nothing in it takes the focus
      <tr key={p.key} aria-hidden="true" data-space="">
        <td colSpan={columns} style={{ height: p.height, padding: 0, border: 0 }} />
      </tr>
    ),
  );
}

/** A list of blocks, windowed; `className` and `style` are the list's, `row` draws one row. */
export function WindowedList({
  className,
  style,
  row,
  ...options
}: WindowOptions & {
  className?: string;
  style?: CSSProperties;
  row: (index: number) => ReactNode;
}) {
  const w = useWindowed(options);
  const placedSlots = useRef<ReadonlyMap<Key, PlacedSlot>>(new Map());
  if (w.placed) {
    // a placed row whose element, place and drawing are as last time is handed back as it was drawn:
    // a scroll step gives one or two elements other rows, and the others are not drawn again
    const before = placedSlots.current;
    const now = new Map<Key, PlacedSlot>();
    const slots = w.parts.map((p) => {
      if (p.kind !== 'row') return null;
      const last = before.get(p.key);
      const kept =
        last !== undefined &&
        last.index === p.index &&
        last.start === p.start &&
        last.row === row &&
        last.measure === w.measure;
      const drawn = kept
        ? last
        : {
            index: p.index,
            start: p.start,
            row,
            measure: w.measure,
            element: (
              <Slot key={p.key} index={p.index} measure={w.measure} start={p.start}>
                {row(p.index)}
              </Slot>
            ),
          };
      now.set(p.key, drawn);
      return drawn.element;
    });
    placedSlots.current = now;
    return (
      <div className={className} style={{ overflowAnchor: 'none', ...style }}>
        <div ref={w.listRef} style={{ position: 'relative', height: w.height }}>
          {slots}
        </div>
      </div>
    );
  }
  return (
    <div className={className} style={{ overflowAnchor: 'none', ...style }} ref={w.listRef}>
      {w.parts.map((p) =>
        p.kind === 'row' && options.reuseRows ? (
          <Slot key={p.key} index={p.index} measure={w.measure}>
            {row(p.index)}
          </Slot>
        ) : p.kind === 'row' ? (
          <div key={p.key} data-index={p.index} ref={w.measure}>
            {row(p.index)}
          </div>
        ) : (
          <div key={p.key} aria-hidden="true" data-space="" style={{ height: p.height, flex: 'none' }} />
        ),
      )}
    </div>
  );
}

/** A placed row as last drawn: its element, kept while its row, place and drawing stay. */
interface PlacedSlot {
  index: number;
  start: number;
  row: (index: number) => ReactNode;
  measure: Windowed['measure'];
  element: ReactNode;
}

/** A placed row's style: at its start, across the list. */
const placedAt = (start: number): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  transform: `translateY(${start}px)`,
});

/** A reused row's element: measured again (a new ref) whenever it is given another row. */
function Slot({
  index,
  measure,
  start,
  children,
}: {
  index: number;
  measure: Windowed['measure'];
  /** Where a placed row stands below the list's start. */
  start?: number;
  children: ReactNode;
}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: another row is why it is measured again
  const ref = useCallback((el: HTMLDivElement | null) => measure(el), [measure, index]);
  return (
    <div data-index={index} ref={ref} style={start === undefined ? undefined : placedAt(start)}>
      {children}
    </div>
  );
}
