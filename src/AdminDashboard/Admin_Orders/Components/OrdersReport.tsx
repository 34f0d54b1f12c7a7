/**
 * The orders report over a date range, for the owner's shop or for one vendor: the order count,
 * one row of figures per day and (for the owner) an export of the figures as a CSV file.
 *
 * Only the newest request's reply lands: a reply for a range that has since been replaced is
 * dropped, so the figures always belong to the range on show. A reply without `data` or
 * `Order_Count` (or none at all) keeps the figures as they were; the loader ends with every
 * request whatever its outcome.
 *
 * The owner's report opens on the 30 days up to today and takes a new range back from the chooser.
 * A vendor's report keeps the range it was opened with for its whole life; a new range opens a new
 * report above it.
 */

import { useMemo, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead } from '../../../core/data';
import type { Whose } from '../../../core/whose';
import { AppBar } from '../../../kit/AppBar';
import { Loader } from '../../../kit/Loader';
import { openScreen } from '../../../Utils/screen_names';
import { csvFile, shareCsv } from './csv_report';
import { type DateRangeTexts, defaultRange, EMPTY_RANGE, rangeOf } from './date_range';
import type { Vendor_Order_Report_Data } from './Model/Vendor_Order_Report_Model';
import {
  ORDER_CSV_COLUMNS,
  ORDER_CSV_PREFIX,
  ORDER_TABLE_TITLES,
  orderTableRow,
} from './order_report_columns';
import { canLoadReport, getVendor_orders_Reports } from './ordersReportApi';
import { ReportTable } from './ReportTable';
import styles from './report.module.css';
import { showChooseOption, showReportExport } from './report_export';

const ACCENT = '#FF7643';

interface Applied {
  count: number;
  list: readonly Vendor_Order_Report_Data[];
}

function startRange(given: DateRangeTexts, scope: Whose): DateRangeTexts {
  // the owner's report always starts on its default range; a vendor's on the range it was given
  if (scope.kind === 'vendor' && (given.shownStart !== '' || given.shownEnd !== '')) return given;
  const { start, end } = defaultRange(new Date());
  return rangeOf(start, end);
}

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="currentColor">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

export function OrdersReport({ given, scope }: { given: DateRangeTexts; scope: Whose }) {
  const [range, setRange] = useState(() => startRange(given, scope));
  // each range handed back is a load of its own, even when it repeats the one on show
  const [generation, setGeneration] = useState(0);
  const [applied, setApplied] = useState<Applied>({ count: 0, list: [] });
  const vendorId = scope.kind === 'vendor' ? scope.vendorId : '';

  const read = useRead(
    ['get_Vendor_Order_Reports', scope.kind, vendorId, generation],
    async (s) => {
      if (!canLoadReport(s, scope)) return { generation, reply: null };
      return { generation, reply: await getVendor_orders_Reports(s, scope, range.sentStart, range.sentEnd) };
    },
    {
      wins: 'latest-request',
      onReply: ({ reply }) => {
        if (reply?.data == null || reply.orderCount == null) return;
        setApplied({ count: reply.orderCount, list: reply.data });
      },
    },
  );

  const stored = read.scope === null || canLoadReport(read.scope, scope);
  // the owner's report without its stored keys has no range at all
  const shown = scope.kind === 'owner' && !stored ? EMPTY_RANGE : range;
  const loading = stored && read.data?.generation !== generation;
  const rows = useMemo(() => applied.list.map(orderTableRow), [applied.list]);

  const chooseRange = () => {
    if (scope.kind === 'owner') {
      void openScreen('Select_Date_Range', {
        onSelectRangeListener: (r: DateRangeTexts) => {
          setRange(r);
          setGeneration((g) => g + 1);
        },
      });
    } else {
      void openScreen('VendorDesk_Select_Date_Range', { target: 'reports', vendorId });
    }
  };

  const openExport = () => {
    if (scope.kind === 'vendor') {
      void showChooseOption();
      return;
    }
    const list = applied.list;
    void showReportExport(() => shareCsv(csvFile(ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, list, new Date())));
  };

  const vendor = scope.kind === 'vendor';
  return (
    <div className={styles.page} data-screen="Vendor_Orders_Reports">
      <AppBar title="Reports" background={vendor ? ACCENT : '#fff'} color={vendor ? '#fff' : undefined} />
      <div className={styles.body}>
        <div className={styles.headingRow}>
          <h2 className={styles.heading}>ORDERS OVER LAST 30 DAYS</h2>
          <Button className={styles.dots} aria-label="Export options" onPress={openExport}>
            •••
          </Button>
        </div>
        <p className={styles.count} data-testid="order-count">
          {applied.count}
        </p>
        <p className={styles.explain}>
          Get a sense of your store's order volumn and flow as well as fullfilment performance, with orders
          reports
        </p>
        <hr className={styles.divider} />
        <h3 className={styles.sectionTitle}>Orders Over Time</h3>
        <div className={styles.rangeRow}>
          <Button className={styles.dateBox} aria-label="Date range" onPress={chooseRange}>
            <CalendarIcon />
            <span data-testid="range-text">{`${shown.shownStart}-${shown.shownEnd}`}</span>
          </Button>
          <Button className={styles.dots} aria-label="Choose range" onPress={chooseRange}>
            •••
          </Button>
        </div>
        <hr className={styles.divider} />
        {loading ? (
          <div className={styles.loading}>
            <Loader />
          </div>
        ) : null}
        {rows.length > 0 ? (
          <ReportTable titles={ORDER_TABLE_TITLES} rows={rows} label="Orders over time" />
        ) : (
          <div className={styles.empty}>No order found over this time</div>
        )}
      </div>
    </div>
  );
}
