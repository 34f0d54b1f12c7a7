/**
 * The font picker: the checked-in families in alphabetical order with a search field, the three
 * families picked most recently on top (drawn in their own fonts), and the list opened at
 * "Roboto". A tap picks a family and closes the dialog.
 *
 *   const family = await showFontPicker();   // undefined when closed without a pick
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Heading, Input, TextField } from 'react-aria-components';
import { showDialog } from '../overlay';
import styles from './FontPicker.module.css';
import { FONT_FAMILIES } from './font_families';
import { useFontFamily } from './fonts';

/** The family the list opens at. */
export const START_FAMILY = 'Roboto';
const RECENT_MAX = 3;

let recent: string[] = [];

/** The families picked most recently, newest first (at most three). */
export function recentFamilies(): readonly string[] {
  return recent;
}

export function rememberFamily(name: string): void {
  recent = [name, ...recent.filter((r) => r !== name)].slice(0, RECENT_MAX);
}

/** Forgets the recent families (tests). */
export function resetRecentFamilies(): void {
  recent = [];
}

/** The families whose names contain the search text, case-insensitively ("" keeps them all). */
export function searchFamilies(search: string, families: readonly string[] = FONT_FAMILIES): string[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...families];
  return families.filter((f) => f.toLowerCase().includes(needle));
}

export function showFontPicker(): Promise<string | undefined> {
  return showDialog<string>((close) => <FontPicker onPick={close} />, { label: 'Fonts' });
}

function RecentChip({ family, onPick }: { family: string; onPick: (f: string) => void }) {
  const css = useFontFamily(family);
  return (
    <Button className={styles.recent} style={{ fontFamily: css }} onPress={() => onPick(family)}>
      {family}
    </Button>
  );
}

export function FontPicker({ onPick }: { onPick: (family: string) => void }) {
  const [search, setSearch] = useState('');
  const listRef = useRef<HTMLUListElement>(null);
  const shown = searchFamilies(search);
  const pick = (family: string) => {
    rememberFamily(family);
    onPick(family);
  };
  useEffect(() => {
    const start = listRef.current?.querySelector<HTMLElement>(`[data-family="${START_FAMILY}"]`);
    start?.scrollIntoView?.({ block: 'center' });
  }, []);
  return (
    <div className={styles.picker}>
      <Heading slot="title" className={styles.title}>
        Fonts
      </Heading>
      <TextField aria-label="Search fonts" value={search} onChange={setSearch}>
        <Input className={styles.search} placeholder="Search" />
      </TextField>
      {recent.length > 0 ? (
        <section className={styles.recentRow} aria-label="Recent fonts">
          {recent.map((f) => (
            <RecentChip key={f} family={f} onPick={pick} />
          ))}
        </section>
      ) : null}
      <ul ref={listRef} className={styles.list} aria-label="Font families">
        {shown.map((f) => (
          <li key={f} data-family={f}>
            {/* plain buttons: the list is long and each row is only a name */}
            <button
              type="button"
              className={`${styles.item} ${f === START_FAMILY ? styles.start : ''}`}
              onClick={() => pick(f)}
            >
              {f}
            </button>
          </li>
        ))}
        {shown.length === 0 ? <li className={styles.none}>No fonts found</li> : null}
      </ul>
    </div>
  );
}
