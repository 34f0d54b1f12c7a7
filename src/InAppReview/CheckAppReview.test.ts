/*
 * Counts the store review requests the fake port receives while seeding the stored component count
 * and the stored date through `prefs`. The expected counts are absolute, so each of these tests
 * relies on starting with empty preferences and a counter at zero.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { prefs } from '../core/session';
import { CheckAppReview } from './CheckAppReview';

describe('the review prompt', () => {
  // Five and six sit on either side of the `length > 5` check.
  it.each([
    ['never stored', null, 0],
    ['five components', 5, 0],
    ['six components', 6, 1],
  ])('opening the home page with %s asks %i time(s)', async (_name, stored, asks) => {
    if (stored != null) await CheckAppReview.saveHomeComponentSize(stored);
    await CheckAppReview.checkReviewOnHome();
    expect(fake.review.requests).toBe(asks);
    expect(await prefs.get('last_review_date')).toBe(asks ? CheckAppReview.dateToString(new Date()) : null);
  });

  it('asks once per installation, whichever way it is reached', async () => {
    await CheckAppReview.saveHomeComponentSize(8);
    await CheckAppReview.checkReviewOnHome();
    await CheckAppReview.checkReviewOnHome();
    await CheckAppReview.checkReview();
    expect(fake.review.requests).toBe(1);
  });

  it('any stored date stops the request', async () => {
    await prefs.set('last_review_date', 'whatever');
    await CheckAppReview.checkReview();
    expect(fake.review.requests).toBe(0);
  });

  // Months count from 0, so 0 and 11 cover both ends of the name table, and day 5 shows the
  // padding to "05".
  it.each([
    [new Date(2026, 0, 5), '05 January 2026'],
    [new Date(2025, 11, 31), '31 December 2025'],
  ])('writes %s as "dd MMMM yyyy"', (date, text) => {
    expect(CheckAppReview.dateToString(date)).toBe(text);
  });
});
