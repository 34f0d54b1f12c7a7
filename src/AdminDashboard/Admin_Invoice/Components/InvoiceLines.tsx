/**
 * The invoice's line table: "Product Name", "Date", "Quantity", "Tax" and the unit price, one row
 * per line in the order added, in a box that scrolls both ways. A line is drawn once: lines are
 * only ever appended and never change, so typing elsewhere on the screen or adding a line redraws
 * no other row. A long list is windowed: only the rows near the box's view are in the page, the
 * rest stand as empty room of their height, and each column keeps the width of its widest text.
 */
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef } from 'react';
import { plainDouble } from '../api/utils';
import type { InvoiceItem } from '../model/invoice';
import styles from './invoice.module.css';

/** From this many lines on, only the rows near the view are drawn. */
export const WINDOW_FROM = 40;
/** A row's height as the table's stylesheet draws it (one line of text and its padding). */
const ROW_PX = 37;

const cells = (l: InvoiceItem) => [
  l.description,
  l.date,
  String(l.quantity),
  plainDouble(l.taxRate),
  plainDouble(l.unitPrice),
];

const Line = memo(function Line({ line, index }: { line: InvoiceItem; index?: number }) {
  return (
    <tr data-index={index}>
      {cells(line).map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
        <td key={i}>{c}</td>
      ))}
    </tr>
  );
});

function Head({ titles, widths }: { titles: readonly string[]; widths?: readonly number[] }) {
  return (
    <thead>
      <tr>
        {titles.map((t, i) => (
          <th key={t} scope="col" style={widths ? { minWidth: `${widths[i]}ch` } : undefined}>
            {t}
          </th>
        ))}
      </tr>
    </thead>
  );
}

function Windowed({ titles, lines }: { titles: readonly string[]; lines: readonly InvoiceItem[] }) {
  const box = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: lines.length,
    getScrollElement: () => box.current,
    estimateSize: () => ROW_PX,
    overscan: 8,
    // a box not laid out (under another screen, or where nothing lays out) is taken as a phone's
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: Math.round(window.innerHeight * 0.7) }),
      ),
  });
  // the columns keep their widths while rows come and go
  const widths = useMemo(
    () => titles.map((t, c) => Math.max(t.length, ...lines.map((l) => (cells(l)[c] ?? '').length))),
    [titles, lines],
  );
  const shown = rows.getVirtualItems();
  const before = shown[0]?.start ?? 0;
  const after = rows.getTotalSize() - (shown.at(-1)?.end ?? 0);
  return (
    <div className={styles.linesBox} ref={box} data-scroller="both">
      <table className={styles.lines} aria-label="Products" aria-rowcount={lines.length + 1}>
        <Head titles={titles} widths={widths} />
        <tbody>
          {before > 0 ? <tr data-spacer="" style={{ height: before }} /> : null}
          {shown.map((v) => (
            <Line key={v.index} line={lines[v.index] as InvoiceItem} index={v.index} />
          ))}
          {after > 0 ? <tr data-spacer="" style={{ height: after }} /> : null}
        </tbody>
      </table>
    </div>
  );
}

export const InvoiceLines = memo(function InvoiceLines({
  titles,
  lines,
}: {
  titles: readonly string[];
  lines: readonly InvoiceItem[];
}) {
  if (lines.length >= WINDOW_FROM) return <Windowed titles={titles} lines={lines} />;
  return (
    <div className={styles.linesBox} data-scroller="both">
      <table className={styles.lines} aria-label="Products">
        <Head titles={titles} />
        <tbody>
          {lines.map((l, i) => (
            // lines are only appended: a line keeps its place for good
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Line key={i} line={l} />
          ))}
        </tbody>
      </table>
    </div>
  );
});
