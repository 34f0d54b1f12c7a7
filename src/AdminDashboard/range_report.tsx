/**
 * The look the sales and finance reports share: the heading with its export button, the
 * explanation, "… Over Time" with the date box and the "Group By" button, then the table or the
 * empty text. The "Group By" choice is kept and shown, and nothing else reads it.
 */
import { useState } from 'react';
import { Button, Heading, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import { logLine } from '../core/net/log';
import { AppBar } from '../kit/AppBar';
import { showDialog } from '../kit/overlay';
import styles from './range_report.module.css';
import { type CellValue, type DateRangeTexts, PRESET_NAMES, ReportTable } from './report_shared';

function GroupByDialog({
  initial,
  onChoose,
  close,
}: {
  initial: string | null;
  onChoose: (v: string) => void;
  close: () => void;
}) {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <div className={styles.dialog}>
      <Heading slot="title" className={styles.dialogTitle}>
        Group By
      </Heading>
      <Select
        aria-label="Select Range"
        placeholder="Select Range"
        selectedKey={value}
        onSelectionChange={(k) => {
          const v = String(k);
          logLine('group by', `was ${value ?? 'none'}`);
          setValue(v);
          onChoose(v);
        }}
        className={styles.select}
      >
        <Button className={styles.selectButton}>
          <SelectValue />
        </Button>
        <Popover className={styles.popover}>
          <ListBox>
            {PRESET_NAMES.map((n) => (
              <ListBoxItem key={n} id={n} className={styles.option}>
                {n}
              </ListBoxItem>
            ))}
          </ListBox>
        </Popover>
      </Select>
      <div className={styles.actions}>
        <Button className={styles.action} onPress={close}>
          Ok
        </Button>
      </div>
    </div>
  );
}

/** The "Group By" choice of a report screen and its dialog. */
export function useGroupBy() {
  const [chosen, setChosen] = useState<string | null>(null);
  const open = () =>
    void showDialog<void>(
      (close) => <GroupByDialog initial={chosen} onChoose={setChosen} close={() => close()} />,
      { label: 'Group By' },
    );
  return { chosen, open };
}

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="currentColor">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

export function RangeReportView({
  screenName,
  title,
  heading,
  explain,
  section,
  range,
  emptyText,
  titles,
  rows,
  onExport,
  onDateBox,
  onGroupBy,
}: {
  screenName: string;
  title: string;
  heading: string;
  explain: string;
  section: string;
  range: DateRangeTexts;
  emptyText: string;
  titles: readonly string[];
  rows: readonly (readonly CellValue[])[];
  onExport: () => void;
  onDateBox: () => void;
  onGroupBy: () => void;
}) {
  return (
    <div className={styles.page} data-screen={screenName}>
      <AppBar title={title} background="#fff" color="#000" />
      <div className={styles.body}>
        <div className={styles.headingRow}>
          <h2 className={styles.heading}>{heading}</h2>
          <Button className={styles.dots} aria-label="Export options" onPress={onExport}>
            •••
          </Button>
        </div>
        <p className={styles.explain}>{explain}</p>
        <hr className={styles.divider} />
        <h3 className={styles.sectionTitle}>{section}</h3>
        <div className={styles.rangeRow}>
          <Button className={styles.dateBox} aria-label="Date range" onPress={onDateBox}>
            <CalendarIcon />
            <span data-testid="range-text">{`${range.shownStart}-${range.shownEnd}`}</span>
          </Button>
          <Button className={styles.dots} aria-label="Group By" onPress={onGroupBy}>
            •••
          </Button>
        </div>
        <hr className={styles.divider} />
        {rows.length > 0 ? (
          <ReportTable titles={titles} rows={rows} label={section} />
        ) : (
          <div className={styles.empty}>{emptyText}</div>
        )}
      </div>
    </div>
  );
}
