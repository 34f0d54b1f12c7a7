/**
 * The orders report over a date range, for the owner's shop or for one vendor: the order count,
 * one row of figures per day and (for the owner) an export of the figures as a CSV file.
 *
 * Only the newest request's reply lands: a reply for a range that has since been replaced is
 * dropped, so the figures always belong to the range on show. A reply without `data` or
 * `Order_Count` (or none at all) keeps the figures as they were; the loader ends with every
 * request whatever its outcome. The range rules are the range reports' (`useRangeReport`).
 */
import type { Whose } from '../../../core/whose';
import { RangeReportView, ReportRows, useRangeReport, useReportExport } from '../../range_report';
import type { DateRangeTexts } from './date_range';
import type { Vendor_Order_Report_Data } from './Model/Vendor_Order_Report_Model';
import {
  ORDER_CSV_COLUMNS,
  ORDER_CSV_PREFIX,
  ORDER_TABLE_TITLES,
  orderTableRow,
} from './order_report_columns';
import { canLoadReport, getVendor_orders_Reports } from './ordersReportApi';
import styles from './report.module.css';

const ACCENT = '#FF7643';

interface Applied {
  count: number;
  list: readonly Vendor_Order_Report_Data[];
}

export function OrdersReport({ given, scope }: { given: DateRangeTexts; scope: Whose }) {
  const report = useRangeReport({
    name: 'get_Vendor_Order_Reports',
    whose: scope,
    given,
    vendorTarget: 'reports',
    canCall: canLoadReport,
    load: getVendor_orders_Reports,
    wins: 'latest-request',
    initial: { count: 0, list: [] } as Applied,
    onReply: (reply, put) => {
      if (reply?.data == null || reply.orderCount == null) return;
      put({ count: reply.orderCount, list: reply.data });
    },
  });
  const { list, count } = report.figures;
  const onExport = useReportExport(scope, ORDER_CSV_PREFIX, ORDER_CSV_COLUMNS, list);

  const vendor = scope.kind === 'vendor';
  return (
    <RangeReportView
      screenName="Vendor_Orders_Reports"
      bar={{ title: 'Reports', background: vendor ? ACCENT : '#fff', color: vendor ? '#fff' : undefined }}
      heading="ORDERS OVER LAST 30 DAYS"
      underHeading={
        <p className={styles.count} data-testid="order-count">
          {count}
        </p>
      }
      explain="Get a sense of your store's order volumn and flow as well as fullfilment performance, with orders reports"
      section="Orders Over Time"
      report={report}
      dots={{ label: 'Choose range', onPress: report.chooseRange }}
      loading={report.loading}
      onExport={onExport}
    >
      <ReportRows
        titles={ORDER_TABLE_TITLES}
        records={list}
        cells={orderTableRow}
        label="Orders over time"
        emptyText="No order found over this time"
      />
    </RangeReportView>
  );
}
