/**
 * "Finance Reports" of a vendor's page: a grid of sample days, marked "Sample figures", with the
 * sales report's range box and "Group By". It asks the back end nothing; "Get Paid", "Print" and
 * "Export" do nothing, and a range chosen opens another such screen.
 */
import { type ColumnDef, tableFeatures, useTable } from '@tanstack/react-table';
import { useMemo } from 'react';
import { Button } from 'react-aria-components';
import { RangeReportView, useGroupBy } from '../../AdminDashboard/range_report';
import { openVendorRangeChooser, showChooseOption } from '../../AdminDashboard/report_shared';
import grid from './finance_grid.module.css';

/** One sample day: its date and five amounts. */
export interface Finance_Model {
  date: string;
  sellsPerDay: string;
  commission: string;
  tax: string;
  amountOnHold: string;
  amountToReceived: string;
}

/** The sixteen sample days, 16 to 31 May 2022, every amount "0". */
export function getFinance_ModelData(): Finance_Model[] {
  return Array.from({ length: 16 }, (_, i) => ({
    date: `${16 + i} May 2022`,
    sellsPerDay: '0',
    commission: '0',
    tax: '0',
    amountOnHold: '0',
    amountToReceived: '0',
  }));
}

/** The grid's columns: name, heading. */
export const FINANCE_GRID_COLUMNS = [
  ['Date', 'Date'],
  ['Sells Per Day', 'Sells/Day'],
  ['Commission', 'Commission'],
  ['Tax', 'Tax'],
  ['Amount on Hold', 'Amount on Hold'],
  ['Amount to Received', 'Amount to Received'],
  ['button', 'Get Paid'],
] as const;

type GridRow = ReadonlyArray<{ columnName: string; value: string | null }>;

/** One grid row per day: the date, five fixed "0" amounts and the button cell. */
export function buildDataGridRow(records: readonly Finance_Model[]): GridRow[] {
  return records.map((r) => [
    { columnName: 'Date', value: r.date },
    { columnName: 'Sells Per Day', value: '0' },
    { columnName: 'Commission', value: '0' },
    { columnName: 'Tax', value: '0' },
    { columnName: 'Amount on Hold', value: '0' },
    { columnName: 'Amount to Received', value: '0' },
    { columnName: 'button', value: null },
  ]);
}

const features = tableFeatures({});

function FinanceGrid({ rows }: { rows: GridRow[] }) {
  const columns = useMemo<ColumnDef<typeof features, GridRow>[]>(
    () =>
      FINANCE_GRID_COLUMNS.map(([name, heading], i) => ({
        id: name,
        header: () => heading,
        accessorFn: (r: GridRow) => r[i]?.value ?? '',
        cell: (c) =>
          name === 'button' ? (
            <Button className={grid.getPaid} onPress={() => {}}>
              Get Paid
            </Button>
          ) : (
            String(c.getValue())
          ),
      })),
    [],
  );
  const table = useTable({ features, columns, data: rows });
  return (
    <div className={grid.scroller}>
      <table className={grid.table} aria-label="Finance reports">
        <thead>
          {table.getHeaderGroups().map((g) => (
            <tr key={g.id}>
              {g.headers.map((h) => (
                <th key={h.id} scope="col">
                  <table.FlexRender header={h} />
                </th>
              ))}
            </tr>
          ))}
        </thead>
        <tbody>
          {table.getRowModel().rows.map((r) => (
            <tr key={r.id}>
              {r.getAllCells().map((c) => (
                <td key={c.id}>
                  <table.FlexRender cell={c} />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export function Vendor_Finanace_home_screen() {
  const rows = useMemo(() => buildDataGridRow(getFinance_ModelData()), []);
  const groupBy = useGroupBy();
  return (
    <RangeReportView
      screenName="VendorDesk_Finance"
      bar={{ title: 'Finance Reports', background: '#fff', color: '#000' }}
      heading="FINANCE OVER LAST 30 DAYS"
      underHeading={<p className={grid.sample}>Sample figures</p>}
      explain="Make business decisions by comparing finance across dates, months, week and years."
      section="Orders Over Time"
      rangeText={<span>16 May - 26 May 2022</span>}
      rangeBoxClass={grid.dateBox}
      dots={groupBy.dots}
      onExport={() => void showChooseOption()}
      onDateBox={() => openVendorRangeChooser('finance', '')}
    >
      <FinanceGrid rows={rows} />
    </RangeReportView>
  );
}
