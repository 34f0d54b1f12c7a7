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

const DAY_FORMS = [
  /^(\d{2})-([A-Za-z]+)-(\d{4})$/, // the new-coupon form's "05-March-2024"
  /^(\d{2}), ([A-Za-z]+) (\d{4})$/, // the edit sheet's "05, March 2024"
];

/**
 * The day a coupon date text names, in either of the two forms the screens write; null for any
 * other text (a date the back end holds in a form of its own is never guessed at).
 */
export function couponDay(text: string): Date | null {
  for (const form of DAY_FORMS) {
    const m = form.exec(text);
    if (!m) continue;
    const month = MONTHS.indexOf(m[2] ?? '');
    const day = Number(m[1]);
    const d = new Date(Number(m[3]), month, day);
    if (month < 0 || d.getMonth() !== month || d.getDate() !== day) return null;
    return d;
  }
  return null;
}
