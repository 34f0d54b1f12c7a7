/**
 * "Finance": per-day finance figures of the shop over a date range. Only the newest request's
 * reply lands: a reply for a range that has since been replaced is dropped, also when it arrives
 * after the newer one, so the rows always belong to the range on show. A refusal, another HTTP
 * code or a server error of that reply empties them, an unusable reply keeps them. The range rules
 * are the range reports' (`useRangeReport`).
 */
import type { Whose } from '../../core/whose';
import { showToast } from '../../kit/toast';
import type { ReportRangeParams } from '../../Utils/screen_names';
import { canCallReport, getFinanceReport } from '../Admin_Sales_Report/salesApi';
import {
  RangeReportView,
  ReportRows,
  SERVER_ERROR_TEXT,
  useGroupBy,
  useRangeReport,
  useReportExport,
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
    wins: 'latest-request',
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
  const onExport = useReportExport(scope, FINANCE_CSV_PREFIX, FINANCE_CSV_COLUMNS, days);

  return (
    <RangeReportView
      screenName="Admin_Finance"
      bar={{ title: 'Finance', background: '#fff', color: '#000' }}
      heading="FINANCE OVER LAST 30 DAYS"
      explain="Make business decisions by comparing sales across products, sales across dates, months, week and years."
      section="Finance Over Time"
      report={report}
      dots={groupBy.dots}
      onExport={onExport}
    >
      <ReportRows
        titles={FINANCE_TITLES}
        records={days}
        cells={financeRow}
        label="Finance Over Time"
        emptyText="No finance report found over this time"
      />
    </RangeReportView>
  );
}
