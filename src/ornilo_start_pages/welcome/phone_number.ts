import type { Country } from './countries';

/** What the phone field reports at each change of the number. */
export class PhoneNumber {
  constructor(
    /** The picked country's `isoCode`. */
    readonly countryISOCode: string,
    /** "+" and the picked country's `dialCode`. */
    readonly countryCode: string,
    /** The national number as typed. */
    readonly number: string,
  ) {}

  static of(country: Country, number: string): PhoneNumber {
    return new PhoneNumber(country.isoCode, `+${country.dialCode}`, number);
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}
