/*
 * Exercises the list of early requests using plain promises and local senders that count or log
 * their calls, so nothing reaches the network. That list is a map held by the module and shared by
 * the tests, so each test must empty it again, by taking what it put in or by calling `dropEarly`.
 * The nested group steers when a deferred send goes out through a promise it opens by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  dropEarly,
  earlyCount,
  earlyStillWanted,
  putEarly,
  requestKey,
  startEarly,
  startEarlyAfter,
  takeEarly,
} from './early';

describe('requests sent early', () => {
  const key = requestKey('POST', 'https://shop/api/x', [
    ['a', '1'],
    ['b', '2'],
  ]);

  it('a request is taken once; the next asking finds none', async () => {
    let sent = 0;
    // `startEarly` calls the sender at once, so `sent` is already 1 before anything is taken.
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
    // A look-up under another key must not use up the waiting entry.
    expect(earlyCount()).toBe(1);
    dropEarly();
  });

  describe('sent once another request has come', () => {
    // The promise executor runs synchronously, so `open` is assigned before it is returned.
    function gate() {
      let open!: () => void;
      const after = new Promise<void>((r) => {
        open = r;
      });
      return { after, open };
    }
    // a send that looks the key up first, as the gate's calls do: it must not find itself
    const lookingUp = (log: string[]) => async () => {
      // If this found its own entry, the kept promise would wait on itself and never settle.
      const own = takeEarly<string>(key);
      log.push(own ? 'took itself' : 'sent');
      return own ? own : 'reply';
    };

    it.each([
      ['taken before it goes', true],
      ['taken after it went', false],
    ])('%s: sent once, and the taker gets its reply', async (_, takenFirst) => {
      const log: string[] = [];
      const { after, open } = gate();
      startEarlyAfter(key, after, lookingUp(log));
      expect(log).toEqual([]);
      const early = takenFirst ? takeEarly<string>(key) : undefined;
      open();
      // The send was hooked onto `after` first, so it has run by the time this await resumes.
      await after;
      const taken = early ?? takeEarly<string>(key);
      expect(await taken).toBe('reply');
      expect(log).toEqual(['sent']);
      expect(earlyCount()).toBe(0);
    });

    it('keeps its place among requests of its key; goes out even when the other fails', async () => {
      let sent = 0;
      // `startEarlyAfter` handles the rejection itself and sends anyway.
      const failed = Promise.reject(new Error('no reply'));
      putEarly(key, Promise.resolve('older'));
      startEarlyAfter(key, failed, async () => {
        sent++;
        return 'reply';
      });
      putEarly(key, Promise.resolve('newer'));
      await failed.catch(() => {});
      expect(sent).toBe(1);
      // The deferred entry sits at index 1, is lifted out during its send and goes back at index
      // 1, between the other two.
      expect(await takeEarly(key)).toBe('older');
      expect(await takeEarly(key)).toBe('reply');
      expect(await takeEarly(key)).toBe('newer');
    });

    it('dropped before it goes: nothing is kept for later', async () => {
      const { after, open } = gate();
      startEarlyAfter(key, after, async () => 'reply');
      dropEarly();
      open();
      await after;
      // The send still runs, but its entry is no longer in the list, so it is not put back.
      expect(earlyCount()).toBe(0);
    });
  });

  it('fields given as an object are the same request as the same pairs', () => {
    // `Object.entries` gives a before b here; an object written b first would make another key.
    expect(requestKey('POST', 'https://shop/api/x', { a: '1', b: '2' })).toBe(key);
  });

  it('dropping leaves nothing to take, and what was to follow an early reply is no longer wanted', () => {
    const wanted = earlyStillWanted();
    putEarly(key, Promise.resolve(1));
    expect(wanted()).toBe(true);
    dropEarly();
    expect(takeEarly(key)).toBeUndefined();
    expect(wanted()).toBe(false);
    // A fresh call captures the generation after the drop, so only checks made earlier turn false.
    expect(earlyStillWanted()()).toBe(true);
  });
});
