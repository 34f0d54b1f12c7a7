/** Ratings go on the wire as text: "" for 0, otherwise the shortest decimal, whole ones with ".0". */
export function ratingText(value: number): string {
  if (value === 0) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The review date "yyyy-MM-dd hh:mm:ss" shown as "dd-MM-yyyy"; a date in another form is shown as
 * it came.
 */
export function shownDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(date);
  if (!m) return date;
  return `${m[3]}-${m[2]}-${m[1]}`;
}
