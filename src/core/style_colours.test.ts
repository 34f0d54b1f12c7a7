/*
 * Checks that `readStyleColours` takes a stored decimal colour when it can be parsed and otherwise
 * hands back the caller's default, be it a number or null.
 */
import { describe, expect, it } from 'vitest';
import { seedSession } from '../../tests/harness';
import { readStyleColours } from './style_colours';

describe('the cached style colours', () => {
  it.each([
    ['a stored colour number replaces the default', '4282339765', 0xff000000, 4282339765],
    ['nothing stored keeps the default', null, 0xff000000, 0xff000000],
    ['a text that is no colour keeps the default', 'blue', 0xff000000, 0xff000000],
    ['an empty text keeps the default', '', 0xff000000, 0xff000000],
    ['a null default stays null when nothing is stored', null, null, null],
    ['a null default stays null for a text that is no colour', 'blue', null, null],
    ['a null default takes a stored colour number', '4294967295', null, 0xffffffff],
  ] as const)('%s', async (_l, stored, fallback, expected) => {
    // A null row seeds no key at all, which differs from the row that stores an empty text.
    await seedSession(stored === null ? {} : { appbarColor: stored });
    // The second colour is never seeded, so its default must come back in each row, whatever
    // happens to the first.
    const c = await readStyleColours({ appbarColor: fallback, primaryButtonColor: 0xffff9800 });
    expect(c).toEqual({ appbarColor: expected, primaryButtonColor: 0xffff9800 });
  });
});
