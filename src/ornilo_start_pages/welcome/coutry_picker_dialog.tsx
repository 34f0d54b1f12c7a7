import { useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import type { Country } from './countries';
import { isNumeric } from './helpers';
import styles from './phone_field.module.css';
import { Flag } from './phone_field_parts';

/**
 * The rows a search text keeps, in table order: a numeric text looks for dialling codes that
 * contain it, any other text for names that contain it (case-insensitively); "" keeps them all.
 */
export function filterCountries(all: readonly Country[], text: string): Country[] {
  if (text === '') return [...all];
  if (isNumeric(text)) return all.filter((c) => c.dialCode.includes(text));
  const needle = text.toLowerCase();
  return all.filter((c) => c.name.toLowerCase().includes(needle));
}

/** The searchable country list; a tap on a row picks it and closes the dialog. */
export function CountryPickerDialog({
  countryList,
  selectedCountry: _selectedCountry,
  onCountryChanged,
  searchText,
  filteredCountries,
  close,
  height,
}: {
  countryList: readonly Country[];
  selectedCountry: Country | null;
  onCountryChanged: (c: Country) => void;
  searchText: string;
  filteredCountries: readonly Country[];
  close: () => void;
  /** The dialog's height (CSS length); its list scrolls within it. */
  height?: string;
}) {
  const [shown, setShown] = useState<readonly Country[]>(filteredCountries);
  return (
    <div className={styles.dialog} style={height ? { height } : undefined}>
      <TextField
        className={styles.search}
        aria-label={searchText}
        onChange={(text) => setShown(filterCountries(countryList, text))}
      >
        <div className={styles.searchWrap}>
          <Input className={styles.searchInput} placeholder={searchText} inputMode="text" />
          <SearchIcon />
        </div>
      </TextField>
      <div className={styles.gap20} />
      <ul className={styles.list} aria-label="Countries">
        {shown.map((c) => (
          <li key={c.isoCode} className={styles.rowItem}>
            <Button
              className={styles.row}
              onPress={() => {
                onCountryChanged(c);
                close();
              }}
            >
              <Flag isoCode={c.isoCode} />
              <span className={styles.rowName}>{c.name}</span>
              <span className={styles.rowDial}>+{c.dialCode}</span>
            </Button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function SearchIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
    </svg>
  );
}
