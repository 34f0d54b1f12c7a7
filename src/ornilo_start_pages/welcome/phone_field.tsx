import { useRef, useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { showDialog } from '../../kit/overlay';
import { type Country, countryByCode, countryTable } from './countries';
import { CountryPickerDialog } from './coutry_picker_dialog';
import styles from './phone_field.module.css';
import { DropArrow, Flag } from './phone_field_parts';
import { PhoneNumber } from './phone_number';

/** Where the field's drop-down arrow stands; the field uses `leading`. */
export const IconPosition = { leading: 'IconPosition.leading', trailing: 'IconPosition.trailing' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];

export const INVALID_NUMBER = 'Invalid Mobile Number';

const DIALOG_HEIGHT = 'calc(100dvh - 48px)';

/**
 * The number's check: with a picked country and a text, a length outside the country's bounds is
 * "Invalid Mobile Number"; anything else (no country, no text) is no error. Callers' forms run the
 * same check when they validate.
 */
export function phoneNumberError(country: Country | null | undefined, text: string): string | null {
  if (!country || text === '') return null;
  return text.length < country.minLength || text.length > country.maxLength ? INVALID_NUMBER : null;
}

/**
 * The mobile-number input: a country button (flag and dialling code) and the number field, whose
 * input limit follows the picked country. The caller keeps the number's text and the picked
 * country's code: a non-empty `initialCountryCode` decides the picked country at every draw.
 */
export function IntlPhoneField({
  value,
  onChangeText,
  onFocusChange,
  initialCountryCode,
  onCountryChanged,
  onChanged,
  validate = false,
}: {
  /** The caller's number text. */
  value: string;
  onChangeText: (text: string) => void;
  /** Gained (true) or lost (false) focus of the number field. */
  onFocusChange?: (focused: boolean) => void;
  /** A code of the table, or "" for none. */
  initialCountryCode: string;
  onCountryChanged: (country: Country) => void;
  onChanged?: (number: PhoneNumber) => void;
  /** Show the number's error now (the caller's form is validating). */
  validate?: boolean;
}) {
  const [dialogPick, setDialogPick] = useState<Country | null>(null);
  const [interacted, setInteracted] = useState(false);
  const [, redraw] = useState(0);
  const inputRef = useRef<HTMLInputElement>(null);

  const fromCode = initialCountryCode !== '' ? countryByCode(initialCountryCode) : undefined;
  const picked: Country | null = fromCode ?? (initialCountryCode === '' ? dialogPick : null);
  const error = interacted || validate ? phoneNumberError(picked, value) : null;

  const openDialog = async () => {
    const filteredCountries = countryTable;
    await showDialog<void>(
      (close) => (
        <CountryPickerDialog
          height={DIALOG_HEIGHT}
          countryList={countryTable}
          selectedCountry={picked}
          filteredCountries={filteredCountries}
          searchText="Search country"
          onCountryChanged={(c) => {
            setDialogPick(c);
            onCountryChanged(c);
          }}
          close={() => close()}
        />
      ),
      // 40 from the screen's sides, 24 from its top and bottom; the list scrolls under the search
      { label: 'Search country', width: 'calc(100vw - 80px)', maxHeight: DIALOG_HEIGHT },
    );
    redraw((n) => n + 1);
  };

  return (
    <div className={styles.field}>
      <div className={styles.line}>
        <Button className={styles.countryButton} onPress={openDialog} aria-label="Country Code">
          <DropArrow />
          {picked ? (
            <>
              <span className={styles.gap4} />
              <Flag isoCode={picked.isoCode} />
              <span className={styles.gap8} />
              <span className={styles.dial}>+{picked.dialCode}</span>
              <span className={styles.gap8} />
            </>
          ) : (
            <>
              <span className={styles.noCountry}>Country Code</span>
              <span className={styles.gap8} />
            </>
          )}
        </Button>
        <TextField
          className={styles.numberField}
          value={value}
          onChange={(text) => {
            const limited = picked ? text.slice(0, picked.maxLength) : text;
            setInteracted(true);
            onChangeText(limited);
            if (picked) onChanged?.(PhoneNumber.of(picked, limited));
          }}
          onFocusChange={onFocusChange}
          maxLength={picked?.maxLength}
          isInvalid={!!error}
          aria-label="Mobile number"
        >
          <Input
            ref={inputRef}
            className={`${styles.numberInput} ${error ? styles.numberInputError : ''}`}
            type="tel"
            inputMode="tel"
            placeholder="Please enter your mobile number"
          />
          <div className={styles.under}>
            <span className={styles.error}>{error ?? ''}</span>
            {picked ? (
              <span className={styles.counter}>
                {value.length}/{picked.maxLength}
              </span>
            ) : null}
          </div>
        </TextField>
      </div>
    </div>
  );
}
