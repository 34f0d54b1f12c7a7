/**
 * The currency a card payment is charged in: the cart's currency text (a sign such as "₹") named
 * by the shop's currency records, each of which belongs to a country; that country's ISO 4217
 * currency and its minor digits give the code and the smallest unit. A sign whose records name no
 * country, or countries of different currencies, cannot be named; only a shop with a single
 * currency record that names no country falls back to the build's setting.
 */
import countryData from 'country-state-city/lib/country';
import currencyCodes from 'currency-codes';
import { config } from '../../core/config';
import type { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';

export interface CardCurrency {
  /** ISO 4217, e.g. "INR". */
  code: string;
  /** Digits of the minor unit: 2 for INR, 0 for JPY, 3 for KWD. */
  digits: number;
}

export const CANNOT_PAY_CURRENCY = "This shop's currency cannot be paid by card here";

function byCode(code: string): CardCurrency | null {
  const c = currencyCodes.code(code.toUpperCase());
  return c ? { code: c.code, digits: c.digits } : null;
}

/** The ISO 4217 code of a record's country ("IN-91" → "INR"); null when it names none. */
function countryCurrency(record: GetCurrencyList): string | null {
  const iso = record.countryCode.split('-')[0]?.trim().toUpperCase() ?? '';
  if (!/^[A-Z]{2}$/.test(iso)) return null;
  const country = countryData.getCountryByCode(iso);
  return country?.currency ? country.currency : null;
}

export function cardCurrency(
  list: readonly GetCurrencyList[],
  text: string,
  fallback = config.payments.currency,
): CardCurrency | null {
  const mine = list.filter((c) => c.currency === text);
  const codes = new Set(mine.map(countryCurrency).filter((c): c is string => c !== null));
  if (codes.size === 1) return byCode([...codes][0] as string);
  if (codes.size > 1) return null;
  const only = list.length === 1 ? list[0] : undefined;
  if (only && mine.length === 1 && countryCurrency(only) === null && fallback !== '') return byCode(fallback);
  return null;
}

/** The amount in the currency's smallest unit: a decimal text rounded to the unit; null when unreadable. */
export function smallestUnit(amount: string, digits = 2): number | null {
  const m = /^\s*(\d+)(?:\.(\d+))?\s*$/.exec(amount);
  if (!m) return null;
  const whole = m[1] as string;
  const fraction = m[2] ?? '';
  // exact decimal arithmetic on the digits, rounding half up on the first digit cut off
  const kept = (fraction + '0'.repeat(digits)).slice(0, digits);
  const next = Number(fraction[digits] ?? '0');
  const units = Number(whole + kept) + (next >= 5 ? 1 : 0);
  return Number.isSafeInteger(units) ? units : null;
}
