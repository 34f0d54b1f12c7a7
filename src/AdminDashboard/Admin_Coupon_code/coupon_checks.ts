/**
 * The checks a coupon passes before it is sent, after the forms' own empty-field toasts: its value
 * is a number above 0 (at most 100 for a percentage off), and it does not end before it starts.
 * Each refusal is worded for the field it stands beside.
 */
import { couponDay } from './coupon_dates';
import type { CouponForm } from './couponsApi';

export const VALUE_NOT_NUMBER = 'Enter the value as a number, such as 10';
export const VALUE_NOT_ABOVE_ZERO = 'The value must be more than 0';
export const PERCENT_OVER_100 = 'A percentage off cannot be more than 100';
export const END_BEFORE_START = 'The end date cannot be before the start date';

export interface CouponProblems {
  value?: string;
  endDate?: string;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** What is wrong with a filled coupon form, by field; empty when it may be sent. */
export function couponProblems(f: CouponForm): CouponProblems {
  const problems: CouponProblems = {};
  const value = f.value.trim();
  if (!NUMBER.test(value)) problems.value = VALUE_NOT_NUMBER;
  else if (Number(value) <= 0) problems.value = VALUE_NOT_ABOVE_ZERO;
  else if (f.type === 'percentage_off' && Number(value) > 100) problems.value = PERCENT_OVER_100;
  const start = couponDay(f.startDate);
  const end = couponDay(f.endDate);
  if (start && end && end < start) problems.endDate = END_BEFORE_START;
  return problems;
}

export const hasProblems = (p: CouponProblems): boolean => p.value !== undefined || p.endDate !== undefined;
