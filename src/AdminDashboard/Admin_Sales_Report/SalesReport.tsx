/**
 * "Sales": per-day sales figures over a date range, for the owner's shop or for one vendor.
 * Only the newest request's reply lands, so the rows always belong to the range on show; a reply
 * that gives nothing keeps the rows. The owner's report starts on the 30 days up to today (once
 * the shop is known) and takes a new range from the chooser; a vendor's keeps the range it was
 * opened with (its default when it was given none), and a new range opens a new report.
 */
import { useMemo, useState } from 'react';
import { useRead } from '../../core/data';
import type { Whose } from '../../core/whose';
import { showToast } from '../../kit/toast';
import { RangeReportView, useGroupBy } from '../range_report';
import {
  csvFile,
  type DateRangeTexts,
  defaultRange,
  EMPTY_RANGE,
  openRangeChooser,
  openVendorRangeChooser,
  rangeOf,
  shareCsv,
  showChooseOption,
  showReportExport,
} from '../report_shared';
import type { GetVendorSalesReport } from './Compnents/Model/Vendor_Sales_Model';
import { SALES_CSV_COLUMNS, SALES_CSV_PREFIX, SALES_TITLES, salesRow } from './sales_columns';
import { canCallReport, getSalesReport } from './salesApi';

export const SERVER_ERROR_TEXT = 'Server Error...please try after some time';

/** The range a report opens on: a vendor's given range, else the 30 days up to today. */
export function openingRange(
  given: DateRangeTexts,
  scope: Whose<{ userId: string }>,
  now: Date,
): DateRangeTexts {
  if (scope.kind === 'vendor' && (given.shownStart !== '' || given.shownEnd !== '')) return given;
  const { start, end } = defaultRange(now);
  return rangeOf(start, end);
}

export function SalesReport({ given, scope }: { given: DateRangeTexts; scope: Whose<{ userId: string }> }) {
  const [range, setRange] = useState(() => openingRange(given, scope, new Date()));
  const [generation, setGeneration] = useState(0);
  const [days, setDays] = useState<readonly GetVendorSalesReport[]>([]);
  const groupBy = useGroupBy();
  const vendorId = scope.kind === 'vendor' ? scope.vendorId : '';

  const read = useRead(
    ['get_Vendor_Sale_Reports', scope.kind, vendorId, generation],
    async (s) => (canCallReport(s, scope) ? getSalesReport(s, scope, range.sentStart, range.sentEnd) : null),
    {
      wins: 'latest-request',
      onReply: (r) => {
        if (r?.kind === 'record') setDays(r.record.data);
        else if (r?.kind === 'server error') showToast(SERVER_ERROR_TEXT);
      },
    },
  );
  // the owner's report without its stored keys has no range at all
  const stored = read.scope === null || canCallReport(read.scope, scope);
  const shown = scope.kind === 'owner' && !stored ? EMPTY_RANGE : range;
  const rows = useMemo(() => days.map(salesRow), [days]);

  const chooseRange = () => {
    if (scope.kind === 'owner')
      openRangeChooser((r) => {
        setRange(r);
        setGeneration((g) => g + 1);
      });
    else openVendorRangeChooser('sales', vendorId);
  };
  const openExport = () => {
    if (scope.kind === 'vendor') {
      void showChooseOption();
      return;
    }
    const held = days;
    void showReportExport(() => shareCsv(csvFile(SALES_CSV_PREFIX, SALES_CSV_COLUMNS, held, new Date())));
  };

  return (
    <RangeReportView
      screenName={scope.kind === 'owner' ? 'Venders_Sales' : 'VendorDesk_Sales'}
      title="Sales"
      heading={scope.kind === 'owner' ? 'SALES OVER LAST 30 DAYS' : 'Sales OVER LAST 30 DAYS'}
      explain="Make business decisions by comparing sales across products, sales across dates, months, week and years."
      section="Orders Over Time"
      range={shown}
      emptyText="No sales report found over this time"
      titles={SALES_TITLES}
      rows={rows}
      onExport={openExport}
      onDateBox={chooseRange}
      onGroupBy={groupBy.open}
    />
  );
}
