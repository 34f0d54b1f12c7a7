/**
 * The range reports (orders, sales, finance, the vendor's finance grid): one state hook and one
 * view.
 *
 * `useRangeReport` holds the range on show, the figures the last usable reply gave and the chooser.
 * The owner's report opens on the 30 days up to today and takes each range the chooser hands back
 * as a load of its own (also one that repeats the range on show); a vendor's report keeps the range
 * it was opened with (its default when it was given none), and its chooser opens a new report in
 * its place. The owner's report without its stored keys asks nothing and shows no range.
 *
 * `RangeReportView` draws the page: the heading with its export button, what goes under the
 * heading (the order count, a "Sample figures" mark), the explanation, "… Over Time" with the date
 * box and the dots beside it, then the loader and the table (or the empty text) or a body of the
 * screen's own. The "Group By" choice is kept and shown, and nothing else reads it.
 */
import { type ReactNode, useState } from 'react';
import { Button, Heading, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import { useRead } from '../core/data';
import { logLine } from '../core/net/log';
import type { ShopScope } from '../core/scope';
import type { Whose } from '../core/whose';
import { AppBar } from '../kit/AppBar';
import { Loader } from '../kit/Loader';
import { showDialog } from '../kit/overlay';
import styles from './Admin_Orders/Components/report.module.css';
import {
  type Cells,
  type CsvColumn,
  type DateRangeTexts,
  defaultRange,
  EMPTY_RANGE,
  openRangeChooser,
  openVendorRangeChooser,
  PRESET_NAMES,
  ReportTable,
  rangeOf,
  showChooseOption,
  useCsvExport,
} from './report_shared';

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
    <div className={styles.groupDialog}>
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
        className={styles.groupSelect}
      >
        <Button className={styles.groupButton}>
          <SelectValue />
        </Button>
        <Popover className={styles.groupPopover}>
          <ListBox>
            {PRESET_NAMES.map((n) => (
              <ListBoxItem key={n} id={n} className={styles.groupOption}>
                {n}
              </ListBoxItem>
            ))}
          </ListBox>
        </Popover>
      </Select>
      <div className={styles.groupActions}>
        <Button className={styles.groupOk} onPress={close}>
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
  return { chosen, open, dots: { label: 'Group By', onPress: open } };
}

export function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="currentColor">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

/** The range a report opens on: a vendor's given range, else the 30 days up to today. */
export function openingRange(given: DateRangeTexts, whose: Whose, now: Date): DateRangeTexts {
  if (whose.kind === 'vendor' && (given.shownStart !== '' || given.shownEnd !== '')) return given;
  const { start, end } = defaultRange(now);
  return rangeOf(start, end);
}

/** What one range report differs in. */
export interface RangeReportProfile<R, D, W extends Whose = Whose> {
  /** The read's name: its endpoint. */
  name: string;
  whose: W;
  /** The range the screen was opened with. */
  given: DateRangeTexts;
  /** The report a vendor's chooser opens in its place. */
  vendorTarget: 'reports' | 'sales' | 'finance';
  /** What must be stored before the report asks. */
  canCall(s: ShopScope, whose: W): boolean;
  /** The report's call for the range's sent texts. */
  load(s: ShopScope, whose: W, sentStart: string, sentEnd: string): Promise<R>;
  /** Which reply lands: the newest request's, or the last to arrive. */
  wins: 'latest-request' | 'last-arrival';
  /** The figures shown before any reply. */
  initial: D;
  /** Puts what a reply gives on show (and shows its toast); a reply that gives nothing keeps the figures. */
  onReply(reply: R, put: (figures: D) => void): void;
}

export interface RangeReport<D> {
  /** The range on show (none for the owner's report without its stored keys). */
  range: DateRangeTexts;
  figures: D;
  /** The newest range's reply is still on its way. */
  loading: boolean;
  chooseRange(): void;
}

export function useRangeReport<R, D, W extends Whose>(p: RangeReportProfile<R, D, W>): RangeReport<D> {
  const { whose } = p;
  const [range, setRange] = useState(() => openingRange(p.given, whose, new Date()));
  const [generation, setGeneration] = useState(0);
  const [figures, setFigures] = useState<D>(p.initial);
  const vendorId = whose.kind === 'vendor' ? whose.vendorId : '';

  const read = useRead(
    [p.name, whose.kind, vendorId, generation],
    async (s) => ({
      generation,
      reply: p.canCall(s, whose) ? await p.load(s, whose, range.sentStart, range.sentEnd) : null,
    }),
    {
      wins: p.wins,
      onReply: ({ reply }) => {
        if (reply !== null) p.onReply(reply, setFigures);
      },
    },
  );
  const stored = read.scope === null || p.canCall(read.scope, whose);

  return {
    range: whose.kind === 'owner' && !stored ? EMPTY_RANGE : range,
    figures,
    loading: stored && read.data?.generation !== generation,
    chooseRange: () => {
      if (whose.kind === 'owner')
        openRangeChooser((r) => {
          setRange(r);
          setGeneration((g) => g + 1);
        });
      else openVendorRangeChooser(p.vendorTarget, vendorId);
    },
  };
}

const chooseOption = () => void showChooseOption();

/**
 * A report's export: a vendor's report offers the choice that does nothing; the owner's the export
 * dialog, whose ".csv" shares the rows on show at the tap as the report's CSV file.
 */
export function useReportExport<R>(
  whose: Whose,
  prefix: string,
  columns: readonly CsvColumn<R>[],
  rows: readonly R[],
): () => void {
  const csv = useCsvExport(prefix, columns, rows);
  return whose.kind === 'vendor' ? chooseOption : csv;
}

/** The table of a report's records (a row each, its cells as `cells` gives them), or its empty text. */
export function ReportRows<R extends object>({
  titles,
  records,
  cells,
  label,
  emptyText,
}: {
  titles: readonly string[];
  records: readonly R[];
  cells: Cells<R>;
  label: string;
  emptyText: string;
}) {
  return records.length > 0 ? (
    <ReportTable titles={titles} records={records} cells={cells} label={label} />
  ) : (
    <div className={styles.empty}>{emptyText}</div>
  );
}

export function RangeReportView({
  screenName,
  bar,
  heading,
  underHeading,
  explain,
  section,
  report,
  rangeText = report ? <RangeText range={report.range} /> : null,
  rangeBoxClass,
  dots,
  loading = false,
  onExport,
  onDateBox = report?.chooseRange ?? (() => {}),
  children,
}: {
  screenName: string;
  bar: { title: string; background: string; color?: string };
  heading: string;
  /** What stands between the heading and the explanation. */
  underHeading?: ReactNode;
  explain: string;
  section: string;
  /** The report's range and chooser: the date box shows the range and opens the chooser. */
  report?: Pick<RangeReport<unknown>, 'range' | 'chooseRange'>;
  /** The date box's text, where it is not the report's range with the calendar icon. */
  rangeText?: ReactNode;
  rangeBoxClass?: string;
  /** The dots beside the date box: their label and what they open. */
  dots: { label: string; onPress: () => void };
  loading?: boolean;
  onExport: () => void;
  onDateBox?: () => void;
  /** The report's table (or its empty text). */
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-screen={screenName}>
      <AppBar title={bar.title} background={bar.background} color={bar.color} />
      <div className={styles.body}>
        <div className={styles.headingRow}>
          <h2 className={styles.heading}>{heading}</h2>
          <Button className={styles.dots} aria-label="Export options" onPress={onExport}>
            •••
          </Button>
        </div>
        {underHeading}
        <p className={styles.explain}>{explain}</p>
        <hr className={styles.divider} />
        <h3 className={styles.sectionTitle}>{section}</h3>
        <div className={styles.rangeRow}>
          <Button
            className={rangeBoxClass ? `${styles.dateBox} ${rangeBoxClass}` : styles.dateBox}
            aria-label="Date range"
            onPress={onDateBox}
          >
            {rangeText}
          </Button>
          <Button className={styles.dots} aria-label={dots.label} onPress={dots.onPress}>
            •••
          </Button>
        </div>
        <hr className={styles.divider} />
        {loading ? (
          <div className={styles.loading}>
            <Loader />
          </div>
        ) : null}
        {children}
      </div>
    </div>
  );
}

/** The date box's text for a range: the calendar icon and "start-end". */
export function RangeText({ range }: { range: DateRangeTexts }) {
  return (
    <>
      <CalendarIcon />
      <span data-testid="range-text">{`${range.shownStart}-${range.shownEnd}`}</span>
    </>
  );
}

export const SERVER_ERROR_TEXT = 'Server Error...please try after some time';
