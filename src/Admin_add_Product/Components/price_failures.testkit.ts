/**
 * The ways a price write can fail, with what the owner is told after the currency: no reply, a
 * server fault (HTTP 500, in its own words), another HTTP status, a reply that cannot be read, and
 * a refusal (its own message). The tables of the screens that store new prices run over them.
 */
import { HttpResponse } from 'msw';

export const PRICE_FAILURES = [
  [
    'no connection',
    () => HttpResponse.error(),
    "No reply from the server. Check the product's prices before trying again",
  ],
  ['HTTP 500', () => HttpResponse.json({ status: 0, msg: 'x' }, { status: 500 }), 'Server Error'],
  ['HTTP 404', () => new HttpResponse('none', { status: 404 }), 'Something went wrong. Please try later'],
  [
    'an unreadable reply',
    () => new HttpResponse('<html>', { status: 200 }),
    'Something went wrong. Please try later',
  ],
  ['a refusal', () => ({ status: '0', msg: 'Price not allowed' }), 'Price not allowed'],
] as const;
