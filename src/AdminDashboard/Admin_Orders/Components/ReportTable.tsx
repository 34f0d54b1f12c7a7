/**
 * The report and invoice tables: one column per title, one row per record, each cell the text of
 * its value (text as it came, numbers in decimal, a missing value "null"). Nothing sorts and no
 * cell reacts to a tap. The table sits in a scroller that scrolls both ways, so a wide and long
 * table reads on a phone.
 */
import { type ColumnDef, tableFeatures, useTable } from '@tanstack/react-table';
import { useMemo } from 'react';
import styles from './report.module.css';

export type CellValue = string | number | null | undefined;

/** A cell's text. */
export function cellText(v: CellValue): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'number' ? String(v) : v;
}

const features = tableFeatures({});

type Row = readonly CellValue[];

/** `titles` name the columns; each row holds the values in column order. */
export function ReportTable({
  titles,
  rows,
  label,
}: {
  titles: readonly string[];
  rows: readonly Row[];
  label: string;
}) {
  const columns = useMemo<ColumnDef<typeof features, Row>[]>(
    () =>
      titles.map((title, i) => ({
        id: String(i),
        header: () => title,
        accessorFn: (r: Row) => cellText(r[i]),
        cell: (c) => String(c.getValue()),
      })),
    [titles],
  );
  const data = useMemo(() => [...rows], [rows]);
  const table = useTable({ features, columns, data });
  return (
    <div className={styles.scroller} data-scroller="both">
      <table className={styles.table} aria-label={label}>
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
