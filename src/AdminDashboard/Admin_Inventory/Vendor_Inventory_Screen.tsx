// The owner's inventory (also one vendor's); the vendor page's entry is in Vendor_Module/Vendor_Inventory/.
/**
 * "Inventory": the shop's products with their stock figures (or one vendor's), as the back end
 * sends them. A row's "Edit" opens the stock editor; the menu opens the month's trending products;
 * the list loads again whenever either closes. The heading row and the rows scroll sideways
 * together, the product names staying in view; only the rows near the view are drawn. The export
 * writes the rows held at the tap.
 */

import { memo, type RefObject, type UIEvent, useCallback, useMemo, useRef, useState } from 'react';
import { Button, Heading } from 'react-aria-components';
import { useRead } from '../../core/data';
import type { Whose } from '../../core/whose';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { showDialog } from '../../kit/overlay';
import { placedRows, useWindowed } from '../../kit/windowed';
import { openScreen } from '../../Utils/screen_names';
import { useCsvExport, useScrolledSideways } from '../report_shared';
import type { Vendor_Inventory_data } from './Components/Model/Vendor_Inventory_Model';
import styles from './inventory.module.css';
import { INVENTORY_CSV_COLUMNS, INVENTORY_CSV_PREFIX } from './inventory_columns';
import { canCallInventory, getInventory } from './inventoryApi';

/** A row's height, as the stylesheet fixes it: the "Edit" button's 50 with the cell's padding and the line. */
const ROW_HEIGHT = 59;
/** Rows newly drawn in one drawing, at most: about half of those a screen holds. */
const ROWS_A_FRAME = 6;

const COLUMNS: ReadonlyArray<{ title: string; width: number; value?: (r: Vendor_Inventory_data) => string }> =
  [
    { title: 'Product Name', width: 200 },
    { title: 'Total Stock', width: 100, value: (r) => r.totalProductStock ?? '' },
    { title: 'Available Stock', width: 100, value: (r) => r.availableProductStock ?? '' },
    { title: 'Required Stock', width: 100, value: (r) => r.requiredStock ?? '' },
    { title: 'Stock Alert Limit', width: 100, value: (r) => r.productStockAlertLimit ?? '' },
    { title: 'Out Of stock', width: 100, value: (r) => r.status ?? '' },
    { title: '', width: 150 },
  ];

/** The rows' width: their cells side by side at the columns' widths. */
const ROW_WIDTH = COLUMNS.reduce((w, c) => w + c.width, 0);

/** The heading's columns' widths. */
function Widths() {
  return (
    <colgroup>
      {COLUMNS.map((c) => (
        <col key={c.title} style={{ width: c.width }} />
      ))}
    </colgroup>
  );
}

/**
 * One product's row, at its `start` below the first; drawn again only when its record or its place
 * changes, not at each step of a scroll.
 */
const StockRow = memo(function StockRow({
  record: r,
  index,
  start,
  onEdit,
}: {
  record: Vendor_Inventory_data;
  index: number;
  start: number;
  onEdit: (r: Vendor_Inventory_data) => void;
}) {
  return (
    <tr
      className={styles.row}
      data-index={index}
      aria-rowindex={index + 1}
      style={{ transform: `translateY(${start}px)` }}
    >
      <td className={styles.cell} style={{ width: 200 }}>
        <span className={styles.name}>{r.productName ?? ''}</span>
      </td>
      {COLUMNS.slice(1, 6).map((c) => (
        <td key={c.title} className={styles.cell} style={{ width: c.width }}>
          {c.value?.(r)}
        </td>
      ))}
      <td className={styles.cell} style={{ width: 150 }}>
        {/* a plain button: rows come and go by the dozen as the list scrolls */}
        <button
          type="button"
          className={styles.edit}
          aria-label={`Edit ${r.productName ?? ''}`}
          disabled={!r.productAutoId}
          onClick={() => onEdit(r)}
        >
          Edit
        </button>
      </td>
    </tr>
  );
});

function showInventoryMenu(): Promise<'trending' | undefined> {
  return showDialog<'trending'>(
    (close) => (
      <div className={styles.dialog}>
        <Heading slot="title" className={styles.dialogTitle}>
          Inventory Menu
        </Heading>
        <Button className={styles.entry} onPress={() => close('trending')}>
          See Trending Products
        </Button>
        <div className={styles.actions}>
          <Button className={styles.action} onPress={() => close()}>
            Dismiss
          </Button>
        </div>
      </div>
    ),
    { label: 'Inventory Menu' },
  );
}

/** Keeps two sideways scrollers at one offset; `sideways` once they have left their start. */
function useLinkedScrollers() {
  const head = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  const [sideways, onSideways] = useScrolledSideways();
  // the same handlers from drawing to drawing, so that the rows' table is not drawn again for them
  const handlers = useMemo(() => {
    const follow = (other: typeof head) => (e: UIEvent<HTMLDivElement>) => {
      onSideways(e);
      const x = e.currentTarget.scrollLeft;
      if (other.current && other.current.scrollLeft !== x) other.current.scrollLeft = x;
    };
    return { onHead: follow(rows), onRows: follow(head) };
  }, [onSideways]);
  return { head, rows, ...handlers, sideways };
}

/**
 * The rows' table, only the rows near the view drawn: a scroll step draws this table again, not
 * the screen around it (its bar, headings and buttons).
 */
const StockTable = memo(function StockTable({
  records,
  scroller,
  grid,
  box,
  onScroll,
  onEdit,
}: {
  records: readonly Vendor_Inventory_data[];
  scroller: () => HTMLElement | null;
  grid: string | undefined;
  box: RefObject<HTMLDivElement | null>;
  onScroll: (e: UIEvent<HTMLDivElement>) => void;
  onEdit: (r: Vendor_Inventory_data) => void;
}) {
  const rows = useWindowed({
    count: records.length,
    scroller,
    estimate: ROW_HEIGHT,
    fixedHeight: true,
    // a row shows its record and nothing of its own (its Edit button acts on the record it is
    // drawn with; a focused row stays drawn with its element): a scroll step gives the rows it
    // brings the elements of those it takes
    reuseRows: true,
    // and each row is placed where it stands, so that a step moves none of them in the page (a row
    // moved is laid out anew, with its seven cells)
    placeRows: true,
    // a leap (a fling that outruns the drawing) gives every row in view another record: they come a
    // few a frame, those in view first, rather than laid out and painted all in one frame
    newRowsAFrame: ROWS_A_FRAME,
  });
  return (
    <div className={styles.hscroll} ref={box} onScroll={onScroll} data-scroller="rows">
      <table
        className={`${grid} ${styles.placed}`}
        style={{ width: ROW_WIDTH }}
        aria-label="Inventory"
        aria-rowcount={records.length}
      >
        <tbody ref={rows.listRef} className={styles.windowed} style={{ height: rows.height }}>
          {placedRows(rows, (i, start) => {
            const r = records[i];
            return r ? <StockRow record={r} index={i} start={start} onEdit={onEdit} /> : null;
          })}
        </tbody>
      </table>
      <div className={styles.tail} />
    </div>
  );
});

export function InventoryReport({ scope }: { scope: Whose }) {
  const [records, setRecords] = useState<readonly Vendor_Inventory_data[]>([]);
  const vendorId = scope.kind === 'vendor' ? scope.vendorId : '';
  const list = useRead(
    ['getVendor_Inventory_List', scope.kind, vendorId],
    async (s) => (canCallInventory(s, scope) ? getInventory(s, scope) : null),
    {
      wins: 'last-arrival',
      onReply: (r) => {
        // a refusal, a failure or a reply without `data` keeps the table as it was
        if (r?.kind === 'ok' && r.record.data) setRecords(r.record.data);
      },
    },
  );
  const linked = useLinkedScrollers();
  const grid = linked.sideways ? `${styles.grid} ${styles.held}` : styles.grid;
  const body = useRef<HTMLDivElement>(null);
  const scroller = useCallback(() => body.current, []);
  const loading = list.loading || list.reloading;

  const edit = async (r: Vendor_Inventory_data) => {
    const productId = r.productAutoId ?? '';
    if (scope.kind === 'owner') await openScreen('EditInventory', { productId });
    else await openScreen('VendorDesk_EditInventory', { productId, vendorId });
    await list.reload();
  };
  const menu = async () => {
    if ((await showInventoryMenu()) !== 'trending') return;
    if (scope.kind === 'owner') await openScreen('Venders_Tranding_ProductList', {});
    else await openScreen('VendorDesk_Tranding_ProductList', { vendorId });
    await list.reload();
  };
  // one handler for every row, so that a drawn row is not drawn again for a new one
  const editNow = useRef(edit);
  editNow.current = edit;
  const onEdit = useCallback((r: Vendor_Inventory_data) => void editNow.current(r), []);
  // ".csv" shares the rows on show at its tap
  const exportCsv = useCsvExport(INVENTORY_CSV_PREFIX, INVENTORY_CSV_COLUMNS, records);

  return (
    <div
      className={styles.page}
      data-screen={scope.kind === 'owner' ? 'Venders_Invetory' : 'VendorDesk_Inventory'}
    >
      <AppBar title="Inventory" background="#fff" color="#000" />
      <div className={styles.body} ref={body}>
        <div className={styles.headingRow}>
          <h2 className={styles.heading}>INVENTORY OVER LAST 30 DAYS</h2>
          <Button className={styles.dots} aria-label="Export options" onPress={exportCsv}>
            •••
          </Button>
        </div>
        <p className={styles.explain}>
          Track and understand the movement of your products for more efficient inventory management
        </p>
        <hr className={styles.divider} />
        <div className={styles.headingRow}>
          <h3 className={styles.heading}>See Inventory List</h3>
          <Button className={styles.dots} aria-label="Inventory menu" onPress={() => void menu()}>
            •••
          </Button>
        </div>
        <hr className={styles.divider} />
        <div className={styles.hscroll} ref={linked.head} onScroll={linked.onHead} data-scroller="heading">
          <table className={grid} aria-label="Inventory columns">
            <Widths />
            <thead>
              <tr className={styles.headRow}>
                {COLUMNS.map((c) => (
                  <th key={c.title} scope="col" className={styles.cell} style={{ width: c.width }}>
                    {c.title}
                  </th>
                ))}
              </tr>
            </thead>
          </table>
        </div>
        {records.length > 0 ? (
          <StockTable
            records={records}
            scroller={scroller}
            grid={grid}
            box={linked.rows}
            onScroll={linked.onRows}
            onEdit={onEdit}
          />
        ) : null}
        {loading ? (
          <div className={styles.centre}>
            <Loader />
          </div>
        ) : records.length === 0 ? (
          <p className={styles.centre}>No Inventory Available</p>
        ) : null}
      </div>
    </div>
  );
}

export function Venders_Invetory() {
  return <InventoryReport scope={{ kind: 'owner' }} />;
}
