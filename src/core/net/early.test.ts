import { describe, expect, it } from 'vitest';
import {
  dropEarly,
  earlyCount,
  earlyStillWanted,
  putEarly,
  requestKey,
  startEarly,
  takeEarly,
} from './early';

describe('requests sent early', () => {
  const key = requestKey('POST', 'https://shop/api/x', [
    ['a', '1'],
    ['b', '2'],
  ]);

  it('a request is taken once; the next asking finds none', async () => {
    let sent = 0;
    startEarly(key, async () => ++sent);
    expect(await takeEarly(key)).toBe(1);
    expect(takeEarly(key)).toBeUndefined();
    expect(sent).toBe(1);
  });

  it('two requests of one key are two, taken in the order they were sent', async () => {
    putEarly(key, Promise.resolve('first'));
    putEarly(key, Promise.resolve('second'));
    expect(await takeEarly(key)).toBe('first');
    expect(await takeEarly(key)).toBe('second');
    expect(earlyCount()).toBe(0);
  });

  it.each([
    [
      'another field order',
      requestKey('POST', 'https://shop/api/x', [
        ['b', '2'],
        ['a', '1'],
      ]),
    ],
    [
      'another value',
      requestKey('POST', 'https://shop/api/x', [
        ['a', '1'],
        ['b', '3'],
      ]),
    ],
    [
      'another method',
      requestKey('GET', 'https://shop/api/x', [
        ['a', '1'],
        ['b', '2'],
      ]),
    ],
  ])('%s is another request', (_l, other) => {
    putEarly(key, Promise.resolve(1));
    expect(takeEarly(other)).toBeUndefined();
    expect(earlyCount()).toBe(1);
    dropEarly();
  });

  it('fields given as an object are the same request as the same pairs', () => {
    expect(requestKey('POST', 'https://shop/api/x', { a: '1', b: '2' })).toBe(key);
  });

  it('dropping leaves nothing to take, and what was to follow an early reply is no longer wanted', () => {
    const wanted = earlyStillWanted();
    putEarly(key, Promise.resolve(1));
    expect(wanted()).toBe(true);
    dropEarly();
    expect(takeEarly(key)).toBeUndefined();
    expect(wanted()).toBe(false);
    expect(earlyStillWanted()()).toBe(true);
  });
});
