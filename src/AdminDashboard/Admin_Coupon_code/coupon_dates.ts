/** The coupon screens' date texts; coupon dates are only ever written and shown, never parsed. */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

/** "05-March-2024": the new-coupon screen's form. */
export function newCouponDate(d: Date): string {
  return `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
}

/** "05, March 2024": a date picked anew in the edit sheet. */
export function pickedCouponDate(d: Date): string {
  return `${two(d.getDate())}, ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** Thirty days on, as 2,592,000 seconds. */
export function thirtyDaysAfter(d: Date): Date {
  return new Date(d.getTime() + 2_592_000_000);
}
