/**
 * The coupon screens' date picker: a month calendar that opens on today and allows 1 January 2010
 * to 1 December 2030; resolves with the chosen day, or null when dismissed.
 */
import { CalendarDate, getLocalTimeZone, today } from '@internationalized/date';
import { useState } from 'react';
import { Button, Calendar, CalendarCell, CalendarGrid, Heading } from 'react-aria-components';
import { showDialog } from '../../kit/overlay';
import styles from './coupons.module.css';

const FIRST = new CalendarDate(2010, 1, 1);
const LAST = new CalendarDate(2030, 12, 1);

function PickerBody({ onDone }: { onDone: (d: Date | null) => void }) {
  const [value, setValue] = useState(() => today(getLocalTimeZone()));
  return (
    <div className={styles.calendar}>
      <Calendar aria-label="Pick a date" value={value} onChange={setValue} minValue={FIRST} maxValue={LAST}>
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

export async function pickDate(): Promise<Date | null> {
  const d = await showDialog<Date | null>((close) => <PickerBody onDone={close} />, { label: 'Pick a date' });
  return d ?? null;
}
