/** The invoice's number and money texts. */

/** "Rs. " and the amount to two decimals: 200 gives Rs. 200.00, 35.999 gives Rs. 36.00. */
export function formatPrice(amount: number): string {
  return `Rs. ${amount.toFixed(2)}`;
}

/**
 * A number written without a format: the shortest decimal that reads back as the same number, with
 * ".0" after a whole value (100 gives 100.0, 12.5 gives 12.5, 0.18 gives 0.18).
 */
export function plainDouble(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(s) ? `${s}.0` : s;
}
