/**
 * "Trending Products": the products the back end reports as trending this calendar month, with
 * their stock figures. The owner sets the trending limit in a dialog; every change of its field is
 * the limit at once, and "Save" loads again. The month is worked out once, on opening.
 */

import { useRef, useState } from 'react';
import { Button, Heading } from 'react-aria-components';
import { useRead } from '../../core/data';
import type { Whose } from '../../core/whose';
import { AppBar } from '../../kit/AppBar';
import { OutlinedField } from '../../kit/OutlinedField';
import { showDialog } from '../../kit/overlay';
import { ReportTable } from '../report_shared';
import type { Vendor_Inventory_data } from './Components/Model/Vendor_Inventory_Model';
import styles from './inventory.module.css';
import { canCallTrending, getTrending, monthRange } from './inventoryApi';

/**
 * Paired by position with the cells of `rowOf`, five of each, so a column added or moved in one
 * has to change in the other.
 */
const TITLES = ['Product Name', 'Stock', 'Available Stock', 'Stock Alert Limit', 'Out Of Stock'] as const;

/**
 * `status` sits under the 'Out Of Stock' title as the text received, such as 'In Stock'. A missing
 * field becomes an empty cell.
 */
const rowOf = (r: Vendor_Inventory_data) => [
  r.productName ?? '',
  r.totalProductStock ?? '',
  r.availableProductStock ?? '',
  r.productStockAlertLimit ?? '',
  r.status ?? '',
];

function LimitDialog({ onChange, onSave }: { onChange: (v: string) => void; onSave: () => void }) {
  // the field opens empty whatever the limit is
  const [text, setText] = useState('');
  return (
    <div className={styles.dialog}>
      <Heading slot="title" className={styles.dialogTitle}>
        Set Trending Products Limit
      </Heading>
      <OutlinedField
        ariaLabel="Trending limit"
        placeholder="Enter product trending limit"
        inputMode="numeric"
        value={text}
        onChange={(v) => {
          // Two copies are kept: this state redraws the field, while `onChange` writes the
          // caller's ref, which redraws nothing.
          setText(v);
          onChange(v);
        }}
      />
      <div className={styles.actions}>
        <Button className={styles.action} onPress={onSave}>
          Save
        </Button>
      </div>
    </div>
  );
}

export function TrendingReport({ scope }: { scope: Whose }) {
  const [month] = useState(() => monthRange(new Date()));
  // A ref, not state: typing neither redraws the page nor alters the read's key, so no request
  // goes out per keystroke. The text is kept as typed, never parsed.
  const limit = useRef('10');
  // Part of the read's key. Save raises it, say from 0 to 1, so the read runs again even when the
  // limit is the same as before.
  const [loads, setLoads] = useState(0);
  const [records, setRecords] = useState<readonly Vendor_Inventory_data[]>([]);
  const vendorId = scope.kind === 'vendor' ? scope.vendorId : '';

  // `limit.current` is read when the request is built, so it carries the latest text although the
  // limit is not in the key. When the call is not allowed the result is null, which `onReply`
  // passes over with the rows untouched.
  useRead(
    ['get_Vendor_Trending_products', scope.kind, vendorId, loads],
    async (s) =>
      canCallTrending(s, scope)
        ? getTrending(s, scope, { start: month.start, end: month.end, limit: limit.current })
        : null,
    {
      wins: 'last-arrival',
      onReply: (r) => {
        // read whatever its status; a reply without `data` keeps the table
        const reply = r?.kind === 'ok' || r?.kind === 'refused' ? r.record : undefined;
        // An empty array is truthy, so `data: []` does clear the table and brings up the "No
        // Trending Product found" band.
        if (reply?.data) setRecords(reply.data);
      },
    },
  );

  const openLimit = () => {
    void showDialog<void>(
      (close) => (
        <LimitDialog
          onChange={(v) => {
            limit.current = v;
          }}
          onSave={() => {
            // Save passes no value along, because the ref already holds the typed text; closing
            // and raising the counter is all that remains.
            close();
            setLoads((n) => n + 1);
          }}
        />
      ),
      { label: 'Set Trending Products Limit' },
    );
  };

  return (
    <div
      className={styles.page}
      data-screen={
        scope.kind === 'owner' ? 'Venders_Tranding_ProductList' : 'VendorDesk_Tranding_ProductList'
      }
    >
      <AppBar title="Trending Products" background="#fff" color="#000" />
      <div className={styles.body}>
        <div className={styles.headingRow}>
          <h2 className={styles.heading}>Set Trending Product Limit</h2>
          <Button className={styles.dots} aria-label="Trending limit options" onPress={openLimit}>
            •••
          </Button>
        </div>
        <hr className={styles.divider} />
        {records.length === 0 ? (
          <div className={styles.band}>No Trending Product found</div>
        ) : (
          <ReportTable titles={TITLES} records={records} cells={rowOf} label="Trending products" />
        )}
      </div>
    </div>
  );
}

export function Venders_Tranding_ProductList() {
  return <TrendingReport scope={{ kind: 'owner' }} />;
}
