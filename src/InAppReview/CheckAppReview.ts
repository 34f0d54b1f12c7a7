/**
 * When to ask for a store review: once per installation, when the home page had more than five
 * components at its previous load, or when the owner presses "Go Live". `last_review_date` marks
 * that it was asked and is never removed.
 */
import { logLine } from '../core/net/log';
import { prefs } from '../core/session';
import { reviewPort } from '../platform/review';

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

export const CheckAppReview = {
  /** Stores the number of home components of the last successful load. */
  async saveHomeComponentSize(count: number): Promise<void> {
    await prefs.set('home_list_length', count);
  },

  /** Run each time the home screen opens: the count is the previous load's. */
  async checkReviewOnHome(): Promise<void> {
    const length = await prefs.get('home_list_length');
    logLine(`home length:${length}`);
    if (length != null && length > 5) await CheckAppReview.checkReview();
  },

  async checkReview(): Promise<void> {
    const last = await prefs.get('last_review_date');
    if (last == null) await CheckAppReview.requestReview();
  },

  async requestReview(): Promise<void> {
    logLine('check review');
    // The port keeps the one review service, obtained on first use.
    await reviewPort.get().requestReview();
    await CheckAppReview.saveLastReviewDate();
  },

  async saveLastReviewDate(): Promise<void> {
    const now = new Date();
    const text = CheckAppReview.dateToString(now);
    logLine(now.toString());
    await prefs.set('last_review_date', text);
  },

  /** "dd MMMM yyyy": two-digit day, the month's English name, four-digit year. */
  dateToString(date: Date): string {
    const day = String(date.getDate()).padStart(2, '0');
    return `${day} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
  },
};
