/**
 * "Sales": per-day sales figures over a date range, for the owner's shop or for one vendor.
 * Only the newest request's reply lands, so the rows always belong to the range on show; a reply
 * that gives nothing keeps the rows, a server error says so. The range rules are the range
 * reports' (`useRangeReport`).
 */
import type { Whose } from '../../core/whose';
import { showToast } from '../../kit/toast';
import {
  RangeReportView,
  ReportRows,
  SERVER_ERROR_TEXT,
  useGroupBy,
  useRangeReport,
  useReportExport,
} from '../range_report';
import type { DateRangeTexts } from '../report_shared';
import type { GetVendorSalesReport } from './Compnents/Model/Vendor_Sales_Model';
import { SALES_CSV_COLUMNS, SALES_CSV_PREFIX, SALES_TITLES, salesRow } from './sales_columns';
import { canCallReport, getSalesReport } from './salesApi';

export function SalesReport({ given, scope }: { given: DateRangeTexts; scope: Whose<{ userId: string }> }) {
  const groupBy = useGroupBy();
  const report = useRangeReport({
    name: 'get_Vendor_Sale_Reports',
    whose: scope,
    given,
    vendorTarget: 'sales',
    canCall: canCallReport,
    load: getSalesReport,
    wins: 'latest-request',
    initial: [] as readonly GetVendorSalesReport[],
    onReply: (r, put) => {
      if (r.kind === 'record') put(r.record.data);
      else if (r.kind === 'server error') showToast(SERVER_ERROR_TEXT);
    },
  });
  const days = report.figures;
  const onExport = useReportExport(scope, SALES_CSV_PREFIX, SALES_CSV_COLUMNS, days);

  return (
    <RangeReportView
      screenName={scope.kind === 'owner' ? 'Venders_Sales' : 'VendorDesk_Sales'}
      bar={{ title: 'Sales', background: '#fff', color: '#000' }}
      heading={scope.kind === 'owner' ? 'SALES OVER LAST 30 DAYS' : 'Sales OVER LAST 30 DAYS'}
      explain="Make business decisions by comparing sales across products, sales across dates, months, week and years."
      section="Orders Over Time"
      report={report}
      dots={groupBy.dots}
      onExport={onExport}
    >
      <ReportRows
        titles={SALES_TITLES}
        records={days}
        cells={salesRow}
        label="Orders Over Time"
        emptyText="No sales report found over this time"
      />
    </RangeReportView>
  );
}
