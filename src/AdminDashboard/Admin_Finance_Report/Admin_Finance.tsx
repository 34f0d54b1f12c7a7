/**
 * "Finance": per-day finance figures of the shop over a date range. Each reply that comes replaces
 * the rows in the order replies arrive (the last to arrive is shown); a refusal, another HTTP code
 * or a server error empties them, an unusable reply keeps them. Starts on the 30 days up to today
 * once the shop is known; the chooser gives a new range.
 */
import { useMemo, useState } from 'react';
import { useRead } from '../../core/data';
import type { Whose } from '../../core/whose';
import { showToast } from '../../kit/toast';
import type { ReportRangeParams } from '../../Utils/screen_names';
import { SERVER_ERROR_TEXT } from '../Admin_Sales_Report/SalesReport';
import { canCallReport, getFinanceReport } from '../Admin_Sales_Report/salesApi';
import { RangeReportView, useGroupBy } from '../range_report';
import {
  csvFile,
  defaultRange,
  EMPTY_RANGE,
  openRangeChooser,
  rangeOf,
  shareCsv,
  showReportExport,
} from '../report_shared';
import type { FinanceModel } from './Compnents/Model/AdminFinanceModel';
import { FINANCE_CSV_COLUMNS, FINANCE_CSV_PREFIX, FINANCE_TITLES, financeRow } from './finance_columns';

export function Admin_Finance({ userId }: ReportRangeParams) {
  const scope: Whose<{ userId: string }> = { kind: 'owner', userId };
  const [range, setRange] = useState(() => {
    const { start, end } = defaultRange(new Date());
    return rangeOf(start, end);
  });
  const [generation, setGeneration] = useState(0);
  const [days, setDays] = useState<readonly FinanceModel[]>([]);
  const groupBy = useGroupBy();

  const read = useRead(
    ['get_Vendor_finance_Reports', userId, generation],
    async (s) =>
      canCallReport(s, scope) ? getFinanceReport(s, scope, range.sentStart, range.sentEnd) : null,
    {
      wins: 'last-arrival',
      onReply: (r) => {
        if (r?.kind === 'days') setDays(r.days);
        else if (r?.kind === 'server error') {
          showToast(SERVER_ERROR_TEXT);
          setDays([]);
        }
      },
    },
  );
  const stored = read.scope === null || canCallReport(read.scope, scope);
  const rows = useMemo(() => days.map(financeRow), [days]);

  const openExport = () => {
    const held = days;
    void showReportExport(() => shareCsv(csvFile(FINANCE_CSV_PREFIX, FINANCE_CSV_COLUMNS, held, new Date())));
  };

  return (
    <RangeReportView
      screenName="Admin_Finance"
      title="Finance"
      heading="FINANCE OVER LAST 30 DAYS"
      explain="Make business decisions by comparing sales across products, sales across dates, months, week and years."
      section="Finance Over Time"
      range={stored ? range : EMPTY_RANGE}
      emptyText="No finance report found over this time"
      titles={FINANCE_TITLES}
      rows={rows}
      onExport={openExport}
      onDateBox={() =>
        openRangeChooser((r) => {
          setRange(r);
          setGeneration((g) => g + 1);
        })
      }
      onGroupBy={groupBy.open}
    />
  );
}
