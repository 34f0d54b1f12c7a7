/*
 * Plays lists of actions through `welcomeReducer` and checks the state at the end, with no page or
 * requests involved. The cases cover what a new kind of shop drops and keeps, how an accepted
 * number moves the save, and when a change of country closes the place. Later runs start from the
 * state an earlier one returned.
 */
import { describe, expect, it } from 'vitest';
import { countryByCode } from './countries';
import {
  initialWelcome,
  type Save,
  type WelcomeAction,
  type WelcomeState,
  welcomeReducer,
} from './welcome_steps';

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: WelcomeAction[], from: WelcomeState = initialWelcome) =>
  actions.reduce(welcomeReducer, from);
const tile = (id: string) => ({
  id,
  appName: `Base ${id}`,
  keywords: '',
  appImage: '',
  updatedAt: '',
  createdAt: '',
  category_id: `c${id}`,
});
const india = countryByCode('IN');
const nepal = countryByCode('NP');

describe('the onboarding chat’s steps', () => {
  it('a new kind of shop drops the pick and its ids, keeps the number step open and the list until its reply', () => {
    const picked = run([
      { type: 'kindTyped', text: 'I want to build shoes' },
      { type: 'kindSent' },
      { type: 'matchesLoaded', list: [tile('1'), tile('2')] },
      { type: 'basePicked', pick: { kind: 'match', index: 1 }, name: 'Base 2', id: '2', category: 'c2' },
    ]);
    expect(picked).toMatchObject({
      appType: 'Base 2',
      appBaseId: '2',
      mobileStep: 'open',
      useful: 'answered',
    });
    // Starts from `picked`, so there is a pick to lose and a list to keep.
    const again = run([{ type: 'kindTyped', text: 'I want to build toys' }, { type: 'kindSent' }], picked);
    expect(again).toMatchObject({
      appType: 'I want to build toys',
      pick: { kind: 'none' },
      appBaseId: '',
      categoryId: '',
      mobileStep: 'open',
      useful: 'answered',
      matches: { kind: 'loading', list: [tile('1'), tile('2')] },
      kindBox: { unsent: false },
    });
    // The load ends without a list: only the kind goes from loading to shown.
    expect(run([{ type: 'matchesEnded' }], again).matches).toEqual({
      kind: 'shown',
      list: [tile('1'), tile('2')],
    });
  });

  it.each<[Save, Save]>([
    ['hidden', 'ready'],
    ['ready', 'ready'],
    ['saving', 'saving'],
    ['done', 'done'],
  ])('an accepted number opens the place and leaves a save that was %s as %s', (save, after) => {
    // No country is set here; the reducer accepts the number unchecked, as the checks belong to
    // the page.
    const s = run([{ type: 'mobileTyped', text: '9876543210' }, { type: 'mobileAccepted' }], {
      ...initialWelcome,
      save,
    });
    expect(s).toMatchObject({ place: 'open', save: after, contact: { mobileNo: '9876543210' } });
  });

  it.each([
    ['the country of the stored code', india, 'open', 'Karnataka', 'Mysuru'],
    ['another country', nepal, 'closed', null, null],
  ] as const)('picking %s leaves the place %s', (_l, row, place, state, city) => {
    const stored = run([
      {
        type: 'sessionRead',
        stored: {
          user_id: '7',
          base_url: 'x',
          mobile_no: '',
          country: 'India',
          state: 'Karnataka',
          city: 'Mysuru',
          countrycode: 'IN',
          phonecode: '91',
        },
      },
      { type: 'mobileAccepted' },
    ]);
    // `selected` is still null, so the held country is looked up from 'IN'. India keeps the place
    // open only because `countryByCode` returns the same row object both times.
    const s = run([{ type: 'countryChanged', row: row as NonNullable<typeof row> }], stored);
    expect(s.place).toBe(place);
    expect(s.contact).toMatchObject({ stateName: state, cityName: city, countryIsoCode: row?.isoCode });
  });
});
