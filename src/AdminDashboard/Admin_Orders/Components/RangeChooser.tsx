/**
 * The date range chooser page: a preset from the drop-down, a start and an end day from two
 * pickers, or a range tapped on the inline calendar, all writing the same four texts. "Save
 * Changes" hands the texts on as they stand; the back arrow leaves without handing anything on.
 */
import { useReducer, useRef } from 'react';
import {
  Button,
  CalendarCell,
  CalendarGrid,
  Heading,
  ListBox,
  ListBoxItem,
  Popover,
  RangeCalendar,
  Select,
  SelectValue,
} from 'react-aria-components';
import { AppBar } from '../../../kit/AppBar';
import { DayPicker, toCalendarDate, toDate } from './DayPicker';
import { type DateRangeTexts, PRESET_NAMES, sentForm } from './date_range';
import styles from './range.module.css';
import { chooserStep, openChooser } from './range_chooser_state';

const ACCENT = '#FF7643';

function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="currentColor">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

export function RangeChooser({
  onSave,
  vendor = false,
}: {
  onSave: (r: DateRangeTexts) => void;
  vendor?: boolean;
}) {
  const [state, dispatch] = useReducer(chooserStep, undefined, () => openChooser(new Date()));
  const { texts } = state;
  const saved = useRef(false);
  // taps on the calendar's days, read by the grid's cells
  const tapCell = useRef<(d: Date) => void>(() => {});
  tapCell.current = (day) => dispatch({ type: 'tap', day });

  return (
    <div className={styles.page} data-screen="Select_Date_Range">
      <AppBar title="Reports" background={vendor ? ACCENT : '#fff'} color={vendor ? '#fff' : undefined} />
      <div className={styles.body}>
        <p className={styles.label}>Select Range</p>
        <Select
          className={styles.select}
          aria-label="Select Range"
          placeholder="Select Range"
          selectedKey={state.preset}
          onSelectionChange={(k) => {
            if (k !== null) dispatch({ type: 'preset', name: String(k), now: new Date() });
          }}
        >
          <Button className={styles.selectButton}>
            <SelectValue className={styles.selectValue} />
            <span aria-hidden="true">▾</span>
          </Button>
          <Popover className={styles.popover} style={{ width: 'var(--trigger-width)' }}>
            <ListBox className={styles.listBox}>
              {PRESET_NAMES.map((name) => (
                <ListBoxItem key={name} id={name} className={styles.option} textValue={name}>
                  {name}
                </ListBoxItem>
              ))}
            </ListBox>
          </Popover>
        </Select>
        <hr className={styles.divider} />
        <p className={styles.label}>Starting Date</p>
        <DayPicker
          label="Starting Date"
          onPick={(day) => dispatch({ type: 'pick', side: 'start_date', day })}
        >
          <CalendarIcon />
          <span data-testid="shown-start">{texts.shownStart}</span>
        </DayPicker>
        <hr className={styles.divider} />
        <p className={styles.label}>End Date</p>
        <DayPicker label="End Date" onPick={(day) => dispatch({ type: 'pick', side: 'end_date', day })}>
          <CalendarIcon />
          <span data-testid="shown-end">{texts.shownEnd}</span>
        </DayPicker>
        <hr className={styles.divider} />
        <RangeCalendar
          // a new highlight (a preset's, a completed range) brings its month into view
          key={`${sentForm(state.highlight.start)}/${sentForm(state.highlight.end)}`}
          className={styles.calendar}
          aria-label="Range"
          value={{ start: toCalendarDate(state.highlight.start), end: toCalendarDate(state.highlight.end) }}
          onChange={() => {}}
        >
          <header className={styles.calHead}>
            <Button slot="previous" className={styles.calNav} aria-label="Previous month">
              ‹
            </Button>
            <CalendarTitle />
            <Button slot="next" className={styles.calNav} aria-label="Next month">
              ›
            </Button>
          </header>
          <RangeGrid onTap={(d) => tapCell.current(d)} />
        </RangeCalendar>
        <div className={styles.calActions}>
          <Button className={styles.textButton}>CANCEL</Button>
          <Button className={styles.textButton}>OK</Button>
        </div>
      </div>
      <div className={styles.bottom}>
        <Button
          className={styles.save}
          onPress={() => {
            // the page closes on its first save; a second tap before it has gone hands nothing on
            if (saved.current) return;
            saved.current = true;
            onSave(texts);
          }}
        >
          Save Changes
        </Button>
      </div>
    </div>
  );
}

function CalendarTitle() {
  return <Heading className={styles.calTitle} />;
}

function RangeGrid({ onTap }: { onTap: (d: Date) => void }) {
  return (
    <CalendarGrid className={styles.grid}>
      {(date) => <CalendarCell className={styles.cell} date={date} onClick={() => onTap(toDate(date))} />}
    </CalendarGrid>
  );
}
