/**
 * "Finance": per-day finance figures of the shop over a date range. Each reply that comes replaces
 * the rows in the order replies arrive (the last to arrive is shown); a refusal, another HTTP code
 * or a server error empties them, an unusable reply keeps them. The range rules are the range
 * reports' (`useRangeReport`).
 */
import { useMemo } from 'react';
import type { Whose } from '../../core/whose';
import { showToast } from '../../kit/toast';
import type { ReportRangeParams } from '../../Utils/screen_names';
import { canCallReport, getFinanceReport } from '../Admin_Sales_Report/salesApi';
import {
  csvExport,
  RangeReportView,
  ReportRows,
  SERVER_ERROR_TEXT,
  useGroupBy,
  useRangeReport,
} from '../range_report';
import type { FinanceModel } from './Compnents/Model/AdminFinanceModel';
import { FINANCE_CSV_COLUMNS, FINANCE_CSV_PREFIX, FINANCE_TITLES, financeRow } from './finance_columns';

export function Admin_Finance({ userId, ...given }: ReportRangeParams) {
  const scope: Whose<{ userId: string }> = { kind: 'owner', userId };
  const groupBy = useGroupBy();
  const report = useRangeReport({
    name: 'get_Vendor_finance_Reports',
    whose: scope,
    given,
    vendorTarget: 'finance',
    canCall: canCallReport,
    load: getFinanceReport,
    wins: 'last-arrival',
    initial: [] as readonly FinanceModel[],
    onReply: (r, put) => {
      if (r.kind === 'days') put(r.days);
      else if (r.kind === 'server error') {
        showToast(SERVER_ERROR_TEXT);
        put([]);
      }
    },
  });
  const days = report.figures;
  const rows = useMemo(() => days.map(financeRow), [days]);

  return (
    <RangeReportView
      screenName="Admin_Finance"
      bar={{ title: 'Finance', background: '#fff', color: '#000' }}
      heading="FINANCE OVER LAST 30 DAYS"
      explain="Make business decisions by comparing sales across products, sales across dates, months, week and years."
      section="Finance Over Time"
      report={report}
      dots={groupBy.dots}
      onExport={csvExport(scope, FINANCE_CSV_PREFIX, FINANCE_CSV_COLUMNS, days)}
    >
      <ReportRows
        titles={FINANCE_TITLES}
        rows={rows}
        label="Finance Over Time"
        emptyText="No finance report found over this time"
      />
    </RangeReportView>
  );
}
