/**
 * The coupon screens' date picker: a month calendar that allows 1 January 2010 to 1 December 2030;
 * resolves with the chosen day, or null when dismissed. It opens on today, or on the day it is
 * given (the end date's picker opens on the end date); days before a given first day are greyed
 * out and cannot be chosen (the end date's picker starts at the start date).
 */
import { CalendarDate, getLocalTimeZone, today } from '@internationalized/date';
import { useState } from 'react';
import { Button, Calendar, CalendarCell, CalendarGrid, Heading } from 'react-aria-components';
import { showDialog } from '../../kit/overlay';
import styles from './coupons.module.css';

const FIRST = new CalendarDate(2010, 1, 1);
const LAST = new CalendarDate(2030, 12, 1);

const dayOf = (d: Date) => new CalendarDate(d.getFullYear(), d.getMonth() + 1, d.getDate());
const within = (d: CalendarDate) => (d.compare(FIRST) < 0 ? FIRST : d.compare(LAST) > 0 ? LAST : d);

export interface PickOptions {
  /** The day the picker opens on; today when absent. */
  opensOn?: Date | null;
  /** The first day that may be chosen. */
  from?: Date | null;
}

function PickerBody({ onDone, options }: { onDone: (d: Date | null) => void; options: PickOptions }) {
  const first = options.from ? within(dayOf(options.from)) : FIRST;
  const [value, setValue] = useState(() => {
    const start = options.opensOn ? within(dayOf(options.opensOn)) : today(getLocalTimeZone());
    return start.compare(first) < 0 ? first : start;
  });
  return (
    <div className={styles.calendar}>
      <Calendar aria-label="Pick a date" value={value} onChange={setValue} minValue={first} maxValue={LAST}>
        <header className={styles.calHead}>
          <Button slot="previous" className={styles.calNav}>
            ‹
          </Button>
          <Heading />
          <Button slot="next" className={styles.calNav}>
            ›
          </Button>
        </header>
        <CalendarGrid>{(date) => <CalendarCell date={date} className={styles.cell} />}</CalendarGrid>
      </Calendar>
      <div className={styles.calActions}>
        <Button className={styles.textButton} onPress={() => onDone(null)}>
          CANCEL
        </Button>
        <Button className={styles.textButton} onPress={() => onDone(value.toDate(getLocalTimeZone()))}>
          OK
        </Button>
      </div>
    </div>
  );
}

export async function pickDate(options: PickOptions = {}): Promise<Date | null> {
  const d = await showDialog<Date | null>((close) => <PickerBody onDone={close} options={options} />, {
    label: 'Pick a date',
  });
  return d ?? null;
}
