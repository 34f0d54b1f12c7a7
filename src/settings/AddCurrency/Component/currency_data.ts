/**
 * What the currency sheet's pickers offer: the countries of the country-state-city package and the
 * ISO 4217 currencies (currency-codes) that have a known symbol (currency-symbol-map).
 */
import countryData from 'country-state-city/lib/country';
import currencyCodes from 'currency-codes';
import getSymbolFromCurrency from 'currency-symbol-map';

export interface PickedCountry {
  name: string;
  /** ISO 3166-1 alpha-2. */
  isoCode: string;
  /** The international calling code, digits only ("1684" for American Samoa). */
  callingCode: string;
  /** The two regional indicator symbols that spell the code. */
  flag: string;
}

export interface PickedCurrency {
  code: string;
  name: string;
  symbol: string;
}

/** The flag emoji of a two-letter code. */
export function flagEmoji(isoCode: string): string {
  return [...isoCode.toUpperCase()].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

/** "+1-809 and 1-829" reads as "1809": the first code, its digits only. */
export function callingDigits(phonecode: string): string {
  return (phonecode.split(' and ')[0] ?? '').replace(/\D/g, '');
}

/** The record's `country_code`: the two-letter code, "-", the calling code without a plus. */
export function countryCodeText(c: PickedCountry): string {
  return `${c.isoCode}-${c.callingCode}`;
}

let countries: PickedCountry[] | null = null;
export function pickerCountries(): PickedCountry[] {
  countries ??= countryData
    .getAllCountries()
    .map((c) => ({
      name: c.name,
      isoCode: c.isoCode,
      callingCode: callingDigits(c.phonecode),
      flag: flagEmoji(c.isoCode),
    }))
    .filter((c) => c.callingCode !== '');
  return countries;
}

let currencies: PickedCurrency[] | null = null;
export function pickerCurrencies(): PickedCurrency[] {
  currencies ??= currencyCodes.data.flatMap((c) => {
    const symbol = getSymbolFromCurrency(c.code);
    return symbol ? [{ code: c.code, name: c.currency, symbol }] : [];
  });
  return currencies;
}

/** Rows whose name or code holds the text, case-insensitively, in list order. */
export function searchRows<T extends { name: string }>(
  rows: readonly T[],
  text: string,
  code: (r: T) => string,
): T[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter((r) => r.name.toLowerCase().includes(needle) || code(r).toLowerCase().includes(needle));
}
