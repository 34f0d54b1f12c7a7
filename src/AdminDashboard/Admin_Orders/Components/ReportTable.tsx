/**
 * The report and invoice tables: one column per title, one row per record, each cell the text of
 * its value (text as it came, numbers in decimal, a missing value "null"). Nothing sorts and no
 * cell reacts to a tap. The table sits in a scroller that scrolls both ways, so a wide and long
 * table reads on a phone; the first column (the row's date or name) stays in view while it
 * scrolls sideways. Only the rows near the view are drawn (`kit/windowed.tsx`), each placed where
 * it stands (a scroll step moves none in the page), and of each only the cells up to a little past
 * the view's right edge. The columns are as wide as their longest texts, drawn or not: a table that
 * is laid out and never shown, of the heading's texts and each column's longest, gives the widths
 * to the heading's cells and the rows'. The table reads its cells from the screen's own records (`cells`) as it draws a row, so a report of
 * thousands of rows holds them once, not again as rows of cells.
 */
import { type ColumnDef, type RowData, tableFeatures, useTable } from '@tanstack/react-table';
import {
  memo,
  type ReactNode,
  type RefObject,
  type UIEvent,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { placedRows, useWindowed } from '../../../kit/windowed';
import styles from './report.module.css';

export type CellValue = string | number | null | undefined;

/** A cell's text. */
export function cellText(v: CellValue): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'number' ? String(v) : v;
}

const features = tableFeatures({});

/** A record's cells in column order. */
export type Cells<R> = (record: R) => readonly CellValue[];

/** A row's height, as the stylesheet fixes it: one line of 13 px text with its padding and line. */
const ROW_HEIGHT = 37;
/** How many of each column's longest texts hold its width (a proportional font's widths vary). */
const WIDEST = 3;

/**
 * The length of a cell's text (`cellText`), without making the text of a whole number: a report of
 * 20000 rows has every figure's length asked, and keeps only the few longest texts.
 */
export function textLength(v: CellValue): number {
  if (typeof v === 'string') return v.length;
  if (v === null || v === undefined) return 4;
  if (!Number.isSafeInteger(v)) return String(v).length;
  let digits = 1;
  for (let n = Math.abs(v); n >= 10; n = Math.floor(n / 10)) digits++;
  return v < 0 ? digits + 1 : digits;
}

/**
 * Rows of no height whose cells are each column's longest texts: the table's columns are as wide
 * as when every row was drawn, whichever rows are in the page.
 */
export function widthRows<R>(titles: readonly string[], records: readonly R[], cells: Cells<R>): string[][] {
  const columns = titles.length;
  const widest = titles.map(() => [] as string[]);
  // the length a text must pass to be kept, once a column keeps its WIDEST (a plain loop: a
  // report of 20000 rows passes every cell through here)
  const floor = titles.map(() => -1);
  for (const record of records) {
    const r = cells(record);
    for (let i = 0; i < columns; i++) {
      const v = r[i];
      if (textLength(v) <= (floor[i] as number)) continue;
      const top = widest[i] as string[];
      top.push(cellText(v));
      top.sort((a, b) => b.length - a.length);
      if (top.length > WIDEST) top.pop();
      if (top.length === WIDEST) floor[i] = (top[WIDEST - 1] as string).length;
    }
  }
  const n = Math.max(0, ...widest.map((w) => w.length));
  return Array.from({ length: n }, (_, k) => widest.map((w) => w[k] ?? ''));
}

/**
 * One drawn row at its `start` below the first, each cell the text of its record's value
 * (`cellText`) and as wide as its column's heading (`widths`; null while the table has not been
 * laid out); drawn again only when its record, its place or the widths change, not at each step of
 * a scroll that keeps it in the window.
 */
const BodyRow = memo(function BodyRow<R>({
  record,
  cells,
  columns,
  index,
  start,
  widths,
}: {
  record: R;
  cells: Cells<R>;
  columns: number;
  index: number;
  start: number;
  widths: readonly number[] | null;
}) {
  const values = cells(record);
  return (
    <tr
      data-index={index}
      aria-rowindex={index + 2}
      className={styles.placedRow}
      style={{ transform: `translateY(${start}px)` }}
    >
      {Array.from({ length: columns }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one cell per column
        <td key={i} style={widths ? { width: widths[i] } : undefined}>
          {cellText(values[i])}
        </td>
      ))}
    </tr>
  );
}) as <R>(props: {
  record: R;
  cells: Cells<R>;
  columns: number;
  index: number;
  start: number;
  widths: readonly number[] | null;
}) => ReactNode;

/**
 * Whether a sideways scroller has left its start: its first column is held at its left edge only
 * then. Held cells each need a layer of their own and their place worked out at every frame, and at
 * the start they stand where they would be held anyway.
 */
export function useScrolledSideways(): [boolean, (e: UIEvent<HTMLElement>) => void] {
  const [sideways, setSideways] = useState(false);
  const now = useRef(false);
  const onScroll = useCallback((e: UIEvent<HTMLElement>) => {
    const away = e.currentTarget.scrollLeft > 0;
    if (away === now.current) return;
    now.current = away;
    setSideways(away);
  }, []);
  return [sideways, onScroll];
}

/**
 * How far past the view's right edge a body row's cells are drawn (px): about a column, so that a
 * sideways scroll starts among drawn cells while the next ones are drawn.
 */
const CELLS_BEYOND = 120;

/**
 * How many of the columns, from the first, the body rows draw: those that start in the view or
 * within `CELLS_BEYOND` of its right edge, and more as the table scrolls sideways; every column
 * until the heading has been laid out (and where nothing is). A cell costs the browser its style,
 * layout and paint in view or not, and a scroll step brings a dozen rows: a phone's view shows
 * four or five of a report's columns. The heading and the table that holds the widths draw every
 * column, and so keep each as wide as it is; the columns' widths, as that table's heading cells
 * (`heading`) have them, are given too (null until laid out), and whether the body rows may be
 * drawn: once the widths are read, or where the table is not laid out (its screen covered), so that
 * the rows are drawn, laid out and painted once, at their widths. The columns' places are read once
 * the table is first drawn, and again when the browser tells of a new size of a heading cell or of
 * the view, so a scroll reads nothing of the layout.
 */
function useColumnsDrawn(
  scroller: RefObject<HTMLElement | null>,
  heading: RefObject<HTMLTableRowElement | null>,
  columns: number,
): [number, (e: UIEvent<HTMLElement>) => void, readonly number[] | null, boolean] {
  const [drawn, setDrawn] = useState(columns);
  const [widths, setWidths] = useState<readonly number[] | null>(null);
  const [unread, setUnread] = useState(false);
  const now = useRef(columns);
  // where each column starts and the view's width, as last laid out (null: not laid out yet)
  const places = useRef<{ starts: number[]; view: number } | null>(null);
  const show = useCallback(
    (left: number) => {
      const at = places.current;
      let n = columns;
      if (at) {
        const edge = left + at.view + CELLS_BEYOND;
        n = 1;
        while (n < at.starts.length && (at.starts[n] as number) < edge) n++;
      }
      if (n === now.current) return;
      now.current = n;
      setDrawn(n);
    },
    [columns],
  );
  useLayoutEffect(() => {
    const box = scroller.current;
    const row = heading.current;
    if (!box || !row) return;
    // places read for other columns are no one's: until the new ones are read, a row draws all
    // its cells
    places.current = null;
    show(box.scrollLeft);
    const read = () => {
      const cells = [...row.cells];
      // a table not laid out (its screen covered by another) tells no sizes: it keeps the places
      // it had, and its rows their cells
      if (row.offsetWidth === 0 || box.clientWidth === 0 || cells.length !== columns) {
        setUnread(true);
        return;
      }
      const starts = cells.map((c) => c.offsetLeft);
      places.current = { starts, view: box.clientWidth };
      // each column to where the next starts, the last to the row's end
      const now = starts.map((at, i) => (starts[i + 1] ?? row.offsetWidth) - at);
      setWidths((was) => (was && was.length === now.length && was.every((w, i) => w === now[i]) ? was : now));
      show(box.scrollLeft);
    };
    // read at once: the rows are placed at these widths before the table is first painted
    read();
    const ro = new ResizeObserver(read);
    ro.observe(box);
    for (const c of row.cells) ro.observe(c);
    return () => ro.disconnect();
  }, [scroller, heading, columns, show]);
  const onScroll = useCallback((e: UIEvent<HTMLElement>) => show(e.currentTarget.scrollLeft), [show]);
  return [Math.min(drawn, columns), onScroll, widths, widths !== null || unread];
}

/** What the table gives its body. */
interface ReportBodyProps<R> {
  records: readonly R[];
  cells: Cells<R>;
  scroller: () => HTMLElement | null;
  columns: number;
  widths: readonly number[] | null;
  drawn: boolean;
}

/**
 * The table's body: the rows near the view, each placed where it stands (`BodyRow`). It follows the
 * scroll on its own, so a scroll step draws the body again and not the table around it (its
 * heading, the table that holds the widths, the columns' reading); no row is drawn until `drawn`.
 */
const ReportBody = memo(function ReportBody<R>({
  records,
  cells,
  scroller,
  columns,
  widths,
  drawn,
}: ReportBodyProps<R>) {
  const w = useWindowed({
    count: records.length,
    scroller,
    estimate: ROW_HEIGHT,
    fixedHeight: true,
    // a row's cells follow from its record alone: a scroll step gives the rows it brings the
    // elements of those it takes, instead of removing a dozen rows of cells and making as many
    reuseRows: true,
    // and each row is placed where it stands, so that a step moves none of them in the page (a row
    // moved is laid out anew, with all its cells)
    placeRows: true,
  });
  return (
    <tbody ref={w.listRef} className={styles.windowed} style={{ height: w.height }}>
      {placedRows(w, (index, start) => {
        const r = records[index];
        return r === undefined || !drawn ? null : (
          <BodyRow record={r} cells={cells} columns={columns} index={index} start={start} widths={widths} />
        );
      })}
    </tbody>
  );
}) as <R>(props: ReportBodyProps<R>) => ReactNode;

/**
 * `titles` name the columns; each of `records` is a row, its cells in column order as `cells` gives
 * them (a function that stays the same: a new one draws every row again).
 */
export function ReportTable<R extends RowData>({
  titles,
  records,
  cells,
  label,
}: {
  titles: readonly string[];
  records: readonly R[];
  cells: Cells<R>;
  label: string;
}) {
  const columns = useMemo<ColumnDef<typeof features, R>[]>(
    () => titles.map((title, i) => ({ id: String(i), header: () => title })),
    [titles],
  );
  // the same options while the table stays: new ones make a new table object, and all drawn anew;
  // the library draws the heading only (the rows are drawn here, from the records)
  const options = useMemo(() => ({ features, columns, data: records as R[] }), [columns, records]);
  const table = useTable(options);
  const measureRow = useRef<HTMLTableRowElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [drawnColumns, onColumnsScroll, widths, rowsNow] = useColumnsDrawn(
    scroller,
    measureRow,
    titles.length,
  );
  // the heading and the width rows stay as they are while the table scrolls: made once per table
  // (and widths), so that a scroll step draws only the rows it brings and takes
  // biome-ignore lint/correctness/useExhaustiveDependencies: new columns are a new heading
  const head = useMemo(
    () => (
      <thead>
        {table.getHeaderGroups().map((g) => (
          <tr key={g.id} aria-rowindex={1}>
            {g.headers.map((h, i) => (
              <th key={h.id} scope="col" style={widths ? { width: widths[i] } : undefined}>
                <table.FlexRender header={h} />
              </th>
            ))}
          </tr>
        ))}
      </thead>
    ),
    [table, columns, widths],
  );
  const widthHolders = useMemo(
    () =>
      widthRows(titles, records, cells).map((texts, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the k-th longest texts
        // biome-ignore lint/a11y/noAriaHiddenOnFocusable: a row of no height that nothing can focus
        <tr key={`width-${k}`} aria-hidden="true" className={styles.widths}>
          {texts.map((t, i) => (
            // the text is drawn by the style sheet, so it is no text of the page's (nor found by a search)
            // biome-ignore lint/suspicious/noArrayIndexKey: one cell per column
            <td key={i} data-width-text={t} />
          ))}
        </tr>
      )),
    [titles, records, cells],
  );
  const [sideways, onSideways] = useScrolledSideways();
  const onScroll = useCallback(
    (e: UIEvent<HTMLElement>) => {
      onSideways(e);
      onColumnsScroll(e);
    },
    [onSideways, onColumnsScroll],
  );
  const scrollerNow = useCallback(() => scroller.current, []);
  return (
    <div className={styles.scroller} data-scroller="both" ref={scroller} onScroll={onScroll}>
      {/* the columns' widths: the heading's texts and each column's longest, laid out as a table
          by the browser and never shown */}
      <table className={`${styles.table} ${styles.measure}`} aria-hidden="true">
        <thead>
          <tr ref={measureRow}>
            {titles.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one cell per column
              <th key={i}>{t}</th>
            ))}
          </tr>
        </thead>
        <tbody>{widthHolders}</tbody>
      </table>
      <table
        className={`${styles.table} ${styles.placed} ${sideways ? styles.held : ''}`}
        style={widths ? { width: widths.reduce((a, b) => a + b, 0) } : undefined}
        aria-label={label}
        aria-rowcount={records.length + 1}
        aria-colcount={titles.length}
      >
        {head}
        <ReportBody
          records={records}
          cells={cells}
          scroller={scrollerNow}
          columns={drawnColumns}
          widths={widths}
          drawn={rowsNow}
        />
      </table>
    </div>
  );
}
