/**
 * A box showing a date text that opens the calendar date picker: it opens on today whatever the box
 * shows, offers the days from 1 January 2010 to 1 December 2030, and hands the chosen local day on.
 * Dismissing it changes nothing. The range chooser and the invoice screens use it.
 */
import { CalendarDate, getLocalTimeZone, today } from '@internationalized/date';
import type { ReactNode } from 'react';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  DatePicker,
  Dialog,
  Group,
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
  const now = today(getLocalTimeZone());
  return (
    <DatePicker
      aria-label={label}
      value={null}
      placeholderValue={now}
      minValue={FIRST_DAY}
      maxValue={LAST_DAY}
      onChange={(v) => {
        if (v) onPick(toDate(new CalendarDate(v.year, v.month, v.day)));
      }}
    >
      <Group className={styles.pickerGroup}>
        <Button className={className ?? styles.dayBox}>{children}</Button>
      </Group>
      <Popover className={styles.popover} placement="bottom">
        <Dialog className={styles.pickerDialog} aria-label={label}>
          <Calendar className={styles.calendar}>
            <MonthGrid />
          </Calendar>
        </Dialog>
      </Popover>
    </DatePicker>
  );
}
