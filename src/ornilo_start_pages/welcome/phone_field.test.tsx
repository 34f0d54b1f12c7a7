/*
 * Checks the phone field from its data upwards: the country table and its flags, the country
 * search, the check of a number's length, and then the rendered field. The first three call plain
 * functions with the real table, so a changed row can fail tests further down. The field is
 * controlled, so its tests render it inside a small parent that holds the text and the country
 * code and can choose to ignore a picked country. Picking goes through the real dialog, which is
 * why that test also renders the navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../core/nav/NavigatorView';
import { type Country, countryByCode, countryTable } from './countries';
import { filterCountries } from './coutry_picker_dialog';
import { flagUrl } from './flags';
import { isNumeric } from './helpers';
import { IntlPhoneField, phoneNumberError } from './phone_field';
import type { PhoneNumber } from './phone_number';

const names = (rows: Country[]) => rows.map((c) => c.name);

describe('the country table', () => {
  it('holds 246 rows with unique codes, in display order', () => {
    expect(countryTable).toHaveLength(246);
    // A Set drops repeats, so a size equal to the row count means that no code occurs twice.
    expect(new Set(countryTable.map((c) => c.isoCode)).size).toBe(246);
    expect(countryTable.slice(0, 3).map((c) => c.isoCode)).toEqual(['AF', 'AX', 'AL']);
    expect(countryTable.at(-1)?.isoCode).toBe('ZW');
    // the departures from alphabetical order stay where they are
    const codes = countryTable.map((c) => c.isoCode);
    expect(codes.indexOf('XK')).toBe(codes.indexOf('KR') + 1);
    expect(codes.slice(codes.indexOf('SS'), codes.indexOf('SS') + 3)).toEqual(['SS', 'GS', 'ES']);
    expect(codes.indexOf('SZ')).toBe(codes.indexOf('SJ') + 1);
    // These codes have no row, and the lookup must answer undefined instead of throwing.
    for (const gone of ['BQ', 'CW', 'EH', 'SX', 'UM']) expect(countryByCode(gone)).toBeUndefined();
  });

  it.each([
    ['IN', 'India', '91', 10, 10],
    ['AS', 'American Samoa', '1684', 7, 7],
    ['DE', 'Germany', '49', 9, 13],
    ['MU', 'Mauritius', '230', 7, 8],
    ['NU', 'Niue', '683', 4, 4],
    ['DO', 'Dominican Republic', '1849', 12, 12],
    ['CI', "Côte d'Ivoire", '225', 10, 10],
    ['AN', 'Netherlands Antilles', '599', 8, 8],
  ])('row %s is %s, +%s, %i to %i digits', (code, name, dial, min, max) => {
    expect(countryByCode(code)).toEqual({
      isoCode: code,
      name,
      dialCode: dial,
      minLength: min,
      maxLength: max,
    });
  });

  it('has a flag picture for every row', () => {
    // Mapping to codes makes a failure list the rows without a picture instead of a bare count.
    expect(countryTable.filter((c) => flagUrl(c.isoCode) === null).map((c) => c.isoCode)).toEqual([]);
  });

  it('has exactly seven rows whose lengths are a range', () => {
    const ranged = countryTable.filter((c) => c.minLength !== c.maxLength).map((c) => c.isoCode);
    // The sort works on the new array that map made, so the shared table keeps its display order.
    expect(ranged.sort()).toEqual(['DE', 'GN', 'IE', 'IS', 'MU', 'MW', 'NG']);
  });
});

describe('the country search', () => {
  it.each([
    [
      '91',
      [
        'Bolivia, Plurinational State of bolivia',
        'Eritrea',
        'India',
        'Micronesia, Federated States of Micronesia',
      ],
    ],
    ['+91', []],
    ['ind', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['IND', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['ÅLAND', ['Åland Islands']],
    ['zzz', []],
  ])('"%s" finds %j', (text, expected) => {
    // Results come in table order. "+91" counts as numeric and is looked for in the dialling
    // codes, which are stored without a plus, so it finds nothing; "ÅLAND" matches because both
    // sides are put in lower case.
    expect(names(filterCountries(countryTable, text))).toEqual(expected);
  });

  it('an empty text keeps every row', () => {
    expect(filterCountries(countryTable, '')).toHaveLength(246);
  });

  it.each([
    ['91', true],
    ['1.5', true],
    ['-3', true],
    ['+91', true],
    ['', false],
    ['ind', false],
    ['9 1', false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('the number check', () => {
  const IN = countryByCode('IN');
  const DE = countryByCode('DE');
  it.each([
    [IN, '987654321', 'Invalid Mobile Number'],
    [IN, '9876543210', null],
    [IN, '98765432101', 'Invalid Mobile Number'],
    [DE, '12345678', 'Invalid Mobile Number'],
    [DE, '123456789', null],
    [DE, '1234567890123', null],
    [DE, '12345678901234', 'Invalid Mobile Number'],
    [undefined, '1', null],
    [IN, '', null],
  ])('%#: %j gives %j', (country, text, expected) => {
    // Both ends of a range are allowed: Germany's 9 to 13 refuses 8 and 14 digits but takes 9 and
    // 13. An unknown country or an empty text gives no error.
    expect(phoneNumberError(country, text)).toBe(expected);
  });
});

/**
 * A parent for the controlled field. With keepCode it feeds the picked country's code back in as
 * initialCountryCode; without it the pick is dropped and the old code stays.
 */
function Caller({
  keepCode,
  initial,
  onChanged,
}: {
  keepCode: boolean;
  initial: string;
  onChanged?: (n: PhoneNumber) => void;
}) {
  const [code, setCode] = useState(initial);
  const [text, setText] = useState('');
  return (
    <IntlPhoneField
      value={text}
      onChangeText={setText}
      initialCountryCode={code}
      onCountryChanged={(c) => {
        if (keepCode) setCode(c.isoCode);
      }}
      onChanged={onChanged}
    />
  );
}

const numberInput = () => screen.getByRole('textbox', { name: 'Mobile number' }) as HTMLInputElement;

/**
 * Picks a country as a user would: opens the dialog, narrows the list and presses a row. The
 * dialog appears with a delay, so findByRole waits for it, and within keeps the queries off the
 * field behind it.
 */
async function pick(search: string, name: RegExp) {
  fireEvent.click(screen.getByRole('button', { name: 'Country Code' }));
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Search country' }), {
    target: { value: search },
  });
  await act(async () => {
    // The name is a pattern because the row's button also contains the dialling code, as in
    // "Nepal" with "+977".
    fireEvent.click(within(dialog).getByRole('button', { name }));
  });
}

describe('the phone field', () => {
  it('with "IN" shows +91, takes at most 10 characters and reports the number', () => {
    const onChanged = vi.fn();
    render(<Caller keepCode initial="IN" onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Country Code' })).toHaveTextContent('+91');
    expect(numberInput()).toHaveAttribute('maxLength', '10');
    // India needs exactly 10 digits, so these 9 show the error and the tenth digit removes it.
    fireEvent.change(numberInput(), { target: { value: '987654321' } });
    expect(screen.getByText('Invalid Mobile Number')).toBeInTheDocument();
    fireEvent.change(numberInput(), { target: { value: '9876543210' } });
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    // The field reports more than one change here, so the last call is the one that holds the full
    // number.
    const last = onChanged.mock.calls.at(-1)?.[0] as PhoneNumber;
    expect(String(last)).toBe('PhoneNumber(countryISOCode: IN, countryCode: +91, number: 9876543210)');
  });

  it('with no code shows "Country Code", has no limit, no error and reports nothing', () => {
    const onChanged = vi.fn();
    render(<Caller keepCode initial="" onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Country Code' })).toHaveTextContent('Country Code');
    expect(numberInput()).not.toHaveAttribute('maxLength');
    // One digit would be too short for India, but with no country there is no length to check it
    // against and no number to report.
    fireEvent.change(numberInput(), { target: { value: '1' } });
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    [false, '+91'],
    [true, '+977'],
  ])('picking Nepal while the caller keeps its code (%s) shows %s', async (keepCode, shown) => {
    render(
      <>
        <NavigatorView />
        <Caller keepCode={keepCode} initial="IN" />
      </>,
    );
    await pick('nep', /Nepal/);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The field shows the country of the code it is given, not of its own pick: +91 stays until
    // the caller passes NP, which gives +977.
    expect(screen.getByRole('button', { name: 'Country Code' })).toHaveTextContent(shown);
  });

  it('Germany takes 9 to 13 characters and no 14th', () => {
    render(<Caller keepCode initial="DE" />);
    fireEvent.change(numberInput(), { target: { value: '12345678901234' } });
    // fireEvent.change sets the value directly and is not held back by the maxLength attribute, so
    // the field itself has to cut the 14 characters to 13. The remaining 13 are within Germany's
    // range, hence no error.
    expect(numberInput().value).toBe('1234567890123');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });
});
