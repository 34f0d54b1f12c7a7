/**
 * The report export dialog of every report: "Export to" with one ".csv" box that starts the
 * report's export and closes the dialog at once (the share sheet opens when the file is ready),
 * and "Dismiss". The report hands in what its export does; the rows are taken at the tap.
 *
 *   const onExport = useCsvExport('/order_report', ORDER_COLUMNS, rows);
 */
import { useCallback, useRef } from 'react';
import { Button, Heading } from 'react-aria-components';
import { showDialog } from '../../../kit/overlay';
import { type CsvColumn, csvFile, shareCsv } from './csv_report';
import styles from './report.module.css';

function DownloadIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" fill="currentColor">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm1-12h-2v5H8l4 4 4-4h-3z" />
    </svg>
  );
}

/** Opens the dialog; `startExport` runs (not awaited) when ".csv" is tapped. */
export function showReportExport(startExport: () => unknown): Promise<unknown> {
  return showDialog(
    (close) => (
      <div className={styles.dialog}>
        <Heading slot="title" className={styles.dialogTitle}>
          Export to
        </Heading>
        {/* a plain button: the tap that closes the dialog redraws no press or focus state first */}
        <button
          type="button"
          className={styles.csvBox}
          aria-label=".csv"
          onClick={() => {
            void startExport();
            close();
          }}
        >
          <span className={styles.csvText}>.csv</span>
          <DownloadIcon />
        </button>
        <div className={styles.dialogActions}>
          <Button className={styles.dismiss} onPress={() => close()}>
            Dismiss
          </Button>
        </div>
      </div>
    ),
    // the ".csv" tap closes it in the frame it starts the file, and it leaves the page after
    { label: 'Export to', leaveAfterFrame: true },
  );
}

/**
 * What a report's export button does: it opens the export dialog, whose ".csv" shares as the
 * report's CSV file the rows on show at that tap (a reply that lands while the dialog is open is
 * in the file), not those of when the dialog opened.
 */
export function useCsvExport<R>(
  prefix: string,
  columns: readonly CsvColumn<R>[],
  rows: readonly R[],
): () => void {
  const shown = useRef(rows);
  shown.current = rows;
  return useCallback(
    () =>
      void showReportExport(() => {
        // the file's rows and name are the tap's; the file is started in a task after the tap's,
        // which then only closes the dialog (the busy toast follows it at once)
        const file = csvFile(prefix, columns, shown.current, new Date());
        setTimeout(() => void shareCsv(file), 0);
      }),
    [prefix, columns],
  );
}

/** The vendor report's dialog: "Print" and "Export" do nothing, "Dismiss" closes it. */
export function showChooseOption(): Promise<unknown> {
  return showDialog(
    (close) => (
      <div className={styles.dialog}>
        <Heading slot="title" className={styles.dialogTitle}>
          Choose Option
        </Heading>
        <p className={styles.option}>Print</p>
        <hr className={styles.divider} />
        <p className={styles.option}>Export</p>
        <hr className={styles.divider} />
        <div className={styles.dialogActions}>
          <Button className={styles.dismiss} onPress={() => close()}>
            Dismiss
          </Button>
        </div>
      </div>
    ),
    { label: 'Choose Option' },
  );
}
