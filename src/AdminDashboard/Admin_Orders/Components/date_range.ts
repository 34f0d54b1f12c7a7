/**
 * Report ranges: a range travels as four texts, the shown start and end ("07, May 2024") and the
 * sent start and end ("2024-05-07", sent as `start_date` and `end_date`). Dates are local calendar
 * days; a date built from a day or month out of its normal range carries over in the calendar
 * (`new Date(y, m, d)` does exactly that), so "the same day last month" on 31 March is 2 or 3 March.
 */

import type { DateRangeTexts } from '../../../Utils/screen_names';

/** The four texts of a report range, in the order they travel. */
export type { DateRangeTexts };

export const EMPTY_RANGE: DateRangeTexts = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };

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
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "dd, MMMM yyyy": 07, May 2024. */
export function shownForm(d: Date): string {
  return `${two(d.getDate())}, ${MONTHS[d.getMonth()]} ${String(d.getFullYear()).padStart(4, '0')}`;
}

/** "yyyy-MM-dd": 2024-05-07. */
export function sentForm(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A local day at midnight; out-of-range parts carry over. */
export function day(year: number, monthIndex: number, date: number): Date {
  return new Date(year, monthIndex, date);
}

export function rangeOf(start: Date, end: Date): DateRangeTexts {
  return {
    shownStart: shownForm(start),
    shownEnd: shownForm(end),
    sentStart: sentForm(start),
    sentEnd: sentForm(end),
  };
}

/** The default range: the 30 days up to today. */
export function defaultRange(now: Date): { start: Date; end: Date } {
  const end = day(now.getFullYear(), now.getMonth(), now.getDate());
  return { start: day(now.getFullYear(), now.getMonth(), now.getDate() - 30), end };
}

export const PRESET_NAMES = [
  'Last 90 Days',
  'Last Month',
  'Last Week',
  'Last Year',
  '1st Quarter',
  '2nd Quarter',
  '3rd Quarter',
  '4th Quarter',
] as const;

export type PresetName = (typeof PRESET_NAMES)[number];

export function isPresetName(name: string): name is PresetName {
  return (PRESET_NAMES as readonly string[]).includes(name);
}

/** The start and end of a named preset on the given day. */
export function presetDates(name: PresetName, now: Date): { start: Date; end: Date } {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const today = day(y, m, d);
  switch (name) {
    case 'Last 90 Days':
      return { start: day(y, m, d - 90), end: today };
    case 'Last Month':
      return { start: day(y, m - 1, d), end: today };
    case 'Last Week':
      return { start: day(y, m, d - 7), end: today };
    case 'Last Year':
      return { start: day(y - 1, m, d), end: today };
    case '1st Quarter':
      return { start: day(y, 0, 1), end: day(y, 2, 31) };
    case '2nd Quarter':
      return { start: day(y, 3, 1), end: day(y, 5, 30) };
    case '3rd Quarter':
      return { start: day(y, 6, 1), end: day(y, 8, 30) };
    case '4th Quarter':
      return { start: day(y, 9, 1), end: day(y, 11, 31) };
  }
}
