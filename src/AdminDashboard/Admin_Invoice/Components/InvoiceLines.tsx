/**
 * The invoice's line table: "Product Name", "Date", "Quantity", "Tax" and the unit price, one row
 * per line in the order added, in a box that scrolls both ways. A line is drawn once: lines are
 * only ever appended and never change, so typing elsewhere on the screen or adding a line redraws
 * no other row. A long list is windowed (the kit's `useWindowed`): only the rows near the box's
 * view are in the page, the rest stand as empty room of their height, and each column keeps the
 * width of its widest text.
 */
import { memo, useCallback, useRef } from 'react';
import { useWindowed, windowParts } from '../../../kit/windowed';
import { plainDouble } from '../api/utils';
import type { InvoiceItem } from '../model/invoice';
import styles from './invoice.module.css';

/** From this many lines on, only the rows near the view are drawn. */
export const WINDOW_FROM = 40;
/** A row's height as the table's stylesheet fixes it (one line of text, its padding and rule). */
const ROW_PX = 37;

const cells = (l: InvoiceItem) => [
  l.description,
  l.date,
  String(l.quantity),
  plainDouble(l.taxRate),
  plainDouble(l.unitPrice),
];

const Line = memo(function Line({
  line,
  index,
  measure,
}: {
  line: InvoiceItem;
  index?: number;
  measure?: (el: Element | null) => void;
}) {
  return (
    <tr data-index={index} ref={measure}>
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

interface Widths {
  titles: readonly string[];
  lines: readonly InvoiceItem[];
  widths: readonly number[];
}

/**
 * Each column's width in letters, its widest text: the columns keep their widths while rows come
 * and go. Lines are only appended, so a line added measures its own texts alone.
 */
function useColumnWidths(titles: readonly string[], lines: readonly InvoiceItem[]): readonly number[] {
  const seen = useRef<Widths | null>(null);
  const last = seen.current;
  if (last && last.lines === lines && last.titles === titles) return last.widths;
  const appended =
    last !== null &&
    last.titles === titles &&
    lines.length >= last.lines.length &&
    (last.lines.length === 0 || lines[last.lines.length - 1] === last.lines[last.lines.length - 1]);
  const w = appended ? [...last.widths] : titles.map((t) => t.length);
  for (let i = appended ? last.lines.length : 0; i < lines.length; i++) {
    cells(lines[i] as InvoiceItem).forEach((text, c) => {
      w[c] = Math.max(w[c] ?? 0, text.length);
    });
  }
  seen.current = { titles, lines, widths: w };
  return w;
}

function Windowed({ titles, lines }: { titles: readonly string[]; lines: readonly InvoiceItem[] }) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useCallback(() => box.current, []);
  const rows = useWindowed({ count: lines.length, scroller, estimate: ROW_PX, fixedHeight: true });
  const widths = useColumnWidths(titles, lines);
  return (
    <div className={styles.linesBox} ref={box} data-scroller="both">
      <table className={styles.lines} aria-label="Products" aria-rowcount={lines.length + 1}>
        <Head titles={titles} widths={widths} />
        <tbody ref={rows.listRef}>
          {windowParts(rows, titles.length, (i) => (
            <Line line={lines[i] as InvoiceItem} index={i} measure={rows.measure} />
          ))}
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
