/**
 * A box showing a date text that opens the calendar date picker: it opens on today whatever the box
 * shows, offers the days from 1 January 2010 to 1 December 2030, and hands the chosen local day on.
 * Dismissing it changes nothing. The range chooser and the invoice screens use it.
 */
import { CalendarDate, getLocalTimeZone, today } from '@internationalized/date';
import { type ReactNode, type RefObject, useId, useRef, useState } from 'react';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  DatePicker,
  Dialog,
  Heading,
  Popover,
} from 'react-aria-components';
import styles from './range.module.css';

export const FIRST_DAY = new CalendarDate(2010, 1, 1);
export const LAST_DAY = new CalendarDate(2030, 12, 1);

export function toDate(d: CalendarDate): Date {
  return new Date(d.year, d.month - 1, d.day);
}

export function toCalendarDate(d: Date): CalendarDate {
  return new CalendarDate(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** The month calendar's head and grid, shared by the picker and the inline range calendar. */
export function MonthGrid() {
  return (
    <>
      <header className={styles.calHead}>
        <Button slot="previous" className={styles.calNav} aria-label="Previous month">
          ‹
        </Button>
        <Heading className={styles.calTitle} />
        <Button slot="next" className={styles.calNav} aria-label="Next month">
          ›
        </Button>
      </header>
      <CalendarGrid className={styles.grid}>
        {(date) => <CalendarCell className={styles.cell} date={date} />}
      </CalendarGrid>
    </>
  );
}

/**
 * The box is a plain button in a group named by the label, as the components library draws a date
 * picker's; the library's picker (its state, the popover and the calendar) is drawn only while it is
 * open. A picker drawn all the time takes part in every tap and key on the page (its box's hover,
 * press and focus-ring state follows the page's pointer and keyboard), and builds its state with
 * every sheet that holds one.
 */
export function DayPicker({
  label,
  children,
  onPick,
  className,
}: {
  label: string;
  children: ReactNode;
  onPick: (d: Date) => void;
  className?: string;
}) {
  const [open, setOpen] = useState(false);
  const group = useRef<HTMLDivElement>(null);
  const groupId = useId();
  const buttonId = useId();
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: a group of one button, named as the picker is */}
      <div
        ref={group}
        id={groupId}
        role="group"
        aria-label={label}
        aria-labelledby={groupId}
        className={styles.pickerGroup}
        onKeyDown={(e) => {
          if (e.altKey && e.key === 'ArrowDown') {
            e.preventDefault();
            setOpen(true);
          }
        }}
      >
        <button
          type="button"
          id={buttonId}
          className={className ?? styles.dayBox}
          aria-label="Calendar"
          aria-labelledby={`${buttonId} ${groupId}`}
          aria-haspopup="dialog"
          aria-expanded={open}
          onClick={() => setOpen(true)}
        >
          {children}
        </button>
      </div>
      {open ? (
        <OpenPicker label={label} trigger={group} onPick={onPick} onClosed={() => setOpen(false)} />
      ) : null}
    </>
  );
}

/** The library's picker, open on today, its popover placed under the box; gone once it closes. */
function OpenPicker({
  label,
  trigger,
  onPick,
  onClosed,
}: {
  label: string;
  trigger: RefObject<HTMLDivElement | null>;
  onPick: (d: Date) => void;
  onClosed: () => void;
}) {
  const [now] = useState(() => today(getLocalTimeZone()));
  return (
    <DatePicker
      aria-label={label}
      value={null}
      placeholderValue={now}
      minValue={FIRST_DAY}
      maxValue={LAST_DAY}
      isOpen
      onOpenChange={(o) => {
        if (!o) onClosed();
      }}
      onChange={(v) => {
        if (v) onPick(toDate(new CalendarDate(v.year, v.month, v.day)));
      }}
      style={{ display: 'contents' }}
    >
      <Popover className={styles.popover} placement="bottom" triggerRef={trigger}>
        <Dialog className={styles.pickerDialog} aria-label={label}>
          <Calendar className={styles.calendar}>
            <MonthGrid />
          </Calendar>
        </Dialog>
      </Popover>
    </DatePicker>
  );
}
