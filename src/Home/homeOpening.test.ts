/*
 * Checks that the opening values read ahead from the stored session are handed over once, and only
 * while they still match the store. Each test starts from a dropped read and a freshly seeded
 * customer session, since the read is shared between calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { customerOf, seedSession } from '../../tests/harness/session';
import { prefs } from '../core/session';
import { dropHomeOpening, readHomeOpeningAhead, takeHomeOpening } from './homeOpening';

describe("the home opening's read ahead", () => {
  beforeEach(async () => {
    dropHomeOpening();
    await seedSession({ ...customerOf('7', '70'), app_name: 'Greens', appbarColor: '4294901760' });
  });

  it('is taken once, with the stored session, scope and colours', async () => {
    await readHomeOpeningAhead();
    const taken = takeHomeOpening();
    // User 70 is a customer of shop 7, so neither owner rights nor edit mode may come out.
    expect(taken?.session).toMatchObject({ adminAutoId: '7', userId: '70', isOwner: false, isEdit: false });
    expect(taken?.opened.scope.shopId).toBe('7');
    expect(taken?.appName).toBe('Greens');
    // The colour is stored as text and comes out as a number.
    expect(taken?.style.appbarColor).toBe(4294901760);
    expect(takeHomeOpening()).toBeNull();
  });

  // a home drawn with values older than the store would send its loads for the wrong shop or user
  it.each([
    [
      'a key written after it came',
      async (ahead: Promise<void>) => {
        await ahead;
        await prefs.set('admin_auto_id', '8');
      },
    ],
    [
      'a key written while it was read',
      async (ahead: Promise<void>) => {
        // The read has already begun here, as it is started in the argument before this function
        // runs.
        const write = prefs.set('user_id', '71');
        await Promise.all([ahead, write]);
      },
    ],
    [
      'a style written after it came',
      async (ahead: Promise<void>) => {
        await ahead;
        await prefs.set('appbarColor', '4278190335');
      },
    ],
    [
      'dropped before the home took it',
      async (ahead: Promise<void>) => {
        await ahead;
        dropHomeOpening();
      },
    ],
  ])('is not taken after %s', async (_, after) => {
    await after(readHomeOpeningAhead());
    expect(takeHomeOpening()).toBeNull();
  });

  it('is nothing to take before it has come', async () => {
    const ahead = readHomeOpeningAhead();
    expect(takeHomeOpening()).toBeNull();
    await ahead;
    // The early take also gives up the pending read, so its later arrival leaves nothing.
    expect(takeHomeOpening()).toBeNull();
  });
});
