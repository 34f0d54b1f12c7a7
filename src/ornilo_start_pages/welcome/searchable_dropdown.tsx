/*
 * Lets the user pick one string from a list in a searchable dialog. `openDropdownDialog` gives
 * `showDialog` a render function, and the `close` callback that comes with it is passed down to
 * `DropdownDialog`; what is handed to `close` becomes the promise's result. The search text is the
 * dialog's only state, and the visible rows are worked out from it at each draw, so no second list
 * has to be kept in step.
 */
import { type CSSProperties, useState } from 'react';
import { Button, Heading, Input, TextField } from 'react-aria-components';
import { showDialog } from '../../kit/overlay';
import styles from './country_picker.module.css';

/** The items whose lower-cased text contains the lower-cased search text ("" keeps them all). */
export function filterItems(items: readonly string[], search: string): string[] {
  // A copy, so a caller that changes the result leaves its own list untouched.
  if (search === '') return [...items];
  // The search text is not trimmed and may match anywhere in an item: "nat" keeps "Karnataka",
  // while "goa " with a trailing space does not match "Goa".
  const needle = search.toLowerCase();
  return items.filter((i) => i.toLowerCase().includes(needle));
}

export interface DropdownLook {
  titleStyle: CSSProperties;
  itemStyle: CSSProperties;
  searchRadius: number;
  dialogRadius: number;
}

/**
 * Opens the list dialog: a title, a close button, a search field focused at once and the items.
 * Resolves with the tapped item, or undefined when the dialog closed without one.
 */
export function openDropdownDialog(
  title: string,
  hint: string,
  items: readonly string[],
  look: DropdownLook,
): Promise<string | undefined> {
  return showDialog<string>((close) => <DropdownDialog {...{ title, hint, items, look, close }} />, {
    label: title,
  });
}

function DropdownDialog({
  title,
  hint,
  items,
  look,
  close,
}: {
  title: string;
  hint: string;
  items: readonly string[];
  look: DropdownLook;
  /**
   * Called with an item to choose it, or with nothing to leave without a choice, as the close
   * button does.
   */
  close: (v?: string) => void;
}) {
  const [search, setSearch] = useState('');
  const shown = filterItems(items, search);
  return (
    <div className={styles.dialog} style={{ borderRadius: look.dialogRadius }}>
      <div className={styles.dialogHead}>
        <Heading slot="title" className={styles.dialogTitle} style={look.titleStyle}>
          {title}
        </Heading>
        <Button className={styles.close} aria-label="Close" onPress={() => close()}>
          <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </Button>
      </div>
      <TextField aria-label={hint} value={search} onChange={setSearch} autoFocus>
        <div className={styles.searchWrap} style={{ borderRadius: look.searchRadius }}>
          <Input className={styles.searchInput} placeholder={hint} style={look.itemStyle} />
          <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
          </svg>
        </div>
      </TextField>
      <ul className={styles.items} aria-label={title}>
        {shown.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat in the table
          <li key={`${i}:${item}`}>
            <Button className={styles.item} style={look.itemStyle} onPress={() => close(item)}>
              {item}
            </Button>
          </li>
        ))}
      </ul>
    </div>
  );
}
