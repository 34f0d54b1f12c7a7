/** A searchable list in a full-height sheet; a tap on a row picks it and closes the sheet. */
import { type ReactNode, useMemo, useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { showBottomSheet } from '../../../kit/overlay';
import styles from './PickerSheet.module.css';

interface Row {
  /**
   * Used as the React key, so it must be unique within one picker; the currency sheet uses the
   * country's or the currency's code.
   */
  key: string;
  name: string;
  lead: ReactNode;
  trail: string;
}

function PickerList<T>({
  title,
  rows,
  toRow,
  search,
  onPick,
}: {
  title: string;
  rows: readonly T[];
  toRow: (r: T) => Row;
  search: (rows: readonly T[], text: string) => T[];
  onPick: (r: T) => void;
}) {
  const [text, setText] = useState('');
  // Recomputed when the text, `rows` or `search` changes identity. Callers should therefore pass a
  // stable array and function, as the currency sheet does with its cached lists and module-level
  // searches. The empty starting text goes through `search` too, which must then return the full
  // list.
  const shown = useMemo(() => search(rows, text), [rows, text, search]);
  return (
    <div className={styles.picker}>
      <h2 className={styles.title}>{title}</h2>
      <TextField value={text} onChange={setText} aria-label="Search" autoFocus>
        <Input className={styles.search} placeholder="Search" />
      </TextField>
      <ul className={styles.list}>
        {shown.map((r) => {
          const row = toRow(r);
          return (
            <li key={row.key}>
              <Button className={styles.row} onPress={() => onPick(r)}>
                <span className={styles.lead}>{row.lead}</span>
                <span className={styles.name}>{row.name}</span>
                <span className={styles.trail}>{row.trail}</span>
              </Button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Resolves with the row itself, not its key or display form. The result may be undefined when no
 * row was picked, so callers must test it before use.
 */
export function pickFrom<T>(
  title: string,
  rows: readonly T[],
  toRow: (r: T) => Row,
  search: (rows: readonly T[], text: string) => T[],
): Promise<T | undefined> {
  return showBottomSheet<T>(
    (close) => (
      <PickerList title={title} rows={rows} toRow={toRow} search={search} onPick={(r) => close(r)} />
    ),
    { label: title, height: '85dvh' },
  );
}
