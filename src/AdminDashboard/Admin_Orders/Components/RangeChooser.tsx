/**
 * The date range chooser page: a preset from the drop-down, a start and an end day from two
 * pickers, or a range tapped on the inline calendar, all writing the same four texts. "Save
 * Changes" hands the texts on as they stand; the back arrow leaves without handing anything on.
 *
 * The calendar's own selection drives the texts, so a day chosen by a tap, by the keyboard (Enter
 * or Space on the focused day) or by a screen reader writes the same four texts.
 */
import { type KeyboardEvent, type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';
import {
  Button,
  CalendarCell,
  CalendarGrid,
  Heading,
  ListBox,
  ListBoxItem,
  Popover,
  RangeCalendar,
  RangeCalendarStateContext,
  Select,
  SelectValue,
} from 'react-aria-components';
import { AppBar } from '../../../kit/AppBar';
import { DayPicker, toCalendarDate, toDate } from './DayPicker';
import { type DateRangeTexts, PRESET_NAMES } from './date_range';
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
          // a preset that moves the highlight brings its month into view; a range completed on the
          // calendar keeps the calendar, and the focus on its last day
          key={state.view}
          className={styles.calendar}
          aria-label="Range"
          value={{ start: toCalendarDate(state.highlight.start), end: toCalendarDate(state.highlight.end) }}
          onChange={(r) => dispatch({ type: 'range', start: toDate(r.start), end: toDate(r.end) })}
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
          <KeyedDays>
            <CalendarGrid className={styles.grid}>
              {(date) => <CalendarCell className={styles.cell} date={date} />}
            </CalendarGrid>
          </KeyedDays>
          <FirstDay anchor={state.anchor} onFirst={(day) => dispatch({ type: 'tap', day })} />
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

/**
 * Enter or Space on a day chooses that day: the first a range's start, the second its end. The
 * focus stays on the day chosen (the calendar's own keyboard press would move it one day on after
 * a start, so that a second Enter ended the range on the next day).
 */
function KeyedDays({ children }: { children: ReactNode }) {
  const calendar = useContext(RangeCalendarStateContext);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || !calendar) return;
    if (!(e.target instanceof Element) || !e.target.closest('[role="gridcell"]')) return;
    e.preventDefault();
    e.stopPropagation();
    const day = calendar.focusedDate;
    if (e.repeat || calendar.isReadOnly || calendar.isCellDisabled(day) || calendar.isCellUnavailable(day))
      return;
    calendar.selectDate(day);
  };
  return <div onKeyDownCapture={onKeyDown}>{children}</div>;
}

function CalendarTitle() {
  return <Heading className={styles.calTitle} />;
}

/**
 * Follows the first day of a range being chosen on the calendar: a day the calendar takes as a
 * range's start is a range of one day until the second; a preset chosen in between ends the range
 * begun (`anchor` null), and the calendar forgets its first day too.
 */
function FirstDay({ anchor, onFirst }: { anchor: Date | null; onFirst: (day: Date) => void }) {
  const calendar = useContext(RangeCalendarStateContext);
  const first = calendar?.anchorDate ?? null;
  const onFirstRef = useRef(onFirst);
  onFirstRef.current = onFirst;
  useEffect(() => {
    if (first) onFirstRef.current(toDate(first));
  }, [first]);
  const calendarRef = useRef(calendar);
  calendarRef.current = calendar;
  // only a change of the chooser's own first day (a preset clearing it) reaches the calendar
  useEffect(() => {
    const c = calendarRef.current;
    if (anchor === null && c?.anchorDate) c.setAnchorDate(null);
  }, [anchor]);
  return null;
}
