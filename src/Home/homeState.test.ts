/*
 * Runs the reducers behind the home and category pages as plain functions: a starting state and a
 * list of actions go in, and the resulting state is compared. The drop tests first land a list
 * through `listReducer`, then fold drops over it, so each drop works on the order the previous one
 * left. The page tests fold whole action lists through `homeReducer` or `categoryReducer`, where
 * the order of the actions is part of the case.
 */
import { describe, expect, it } from 'vitest';
import { categoryReducer, initialCategoryState } from '../MainCategories/useMainCategoryState';
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';
import { type Drop, listReducer } from './componentPageEdits';
import { type HomeAction, type HomeState, homeReducer, INITIAL_HOME_STATE } from './homeState';

/**
 * The record has an id and nothing else; the cast hides this from the type checker, so a reducer
 * reading another field here would get undefined.
 */
const rec = (id: string) => ({ id }) as GetHomeComponentList;
const drop = (key: string, dropPosition: 'before' | 'after', target: string): Drop => ({
  keys: new Set([key]),
  target: { type: 'item', key: target, dropPosition },
});
const ids = (s: { components: readonly { id: string }[] }) => s.components.map((c) => c.id);
const withList = (...list: string[]) =>
  listReducer(INITIAL_HOME_STATE, { type: 'listLanded', components: list.map(rec) });

describe('the list part of a page: drops and their moves', () => {
  // A row holds the drops, the order they leave and each move as id, old index, new index. The new
  // index is a gap counted with the dragged item still in place: A dropped after D, the last of
  // four, goes from 0 to 4. The list is then B, C, D, A, so C dropped before B goes from 1 to 0. A
  // drop that changes nothing must record no move.
  it.each([
    ['one drop', [drop('A', 'after', 'D')], ['B', 'C', 'D', 'A'], [['A', 0, 4]]],
    [
      'a second drop counts on the order the first left',
      [drop('A', 'after', 'D'), drop('C', 'before', 'B')],
      ['C', 'B', 'D', 'A'],
      [
        ['A', 0, 4],
        ['C', 1, 0],
      ],
    ],
    ['a drop onto its own place', [drop('B', 'before', 'C')], ['A', 'B', 'C', 'D'], []],
    ['a drop onto an unknown place', [drop('B', 'before', 'Z')], ['A', 'B', 'C', 'D'], []],
  ])('%s', (_n, drops, order, moves) => {
    const before = withList('A', 'B', 'C', 'D');
    const after = drops.reduce((s, d) => listReducer(s, { type: 'dropped', drop: d }), before);
    expect(ids(after)).toEqual(order);
    expect(after.moves.map((m) => [m.componentId, m.oldIndex, m.newIndex])).toEqual(moves);
    // the list on show before the drop is never changed in place
    expect(ids(before)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('moves handed on leave the outbox; one made meanwhile stays, with its own number', () => {
    let s = withList('A', 'B', 'C', 'D');
    s = listReducer(s, { type: 'dropped', drop: drop('A', 'after', 'D') });
    // Taken before the second drop, because this number is the limit handed to `movesTaken`: A's
    // move carries it and is cleared, while C's move has a higher one and stays.
    const first = s.moves[0]?.seq ?? 0;
    s = listReducer(s, { type: 'dropped', drop: drop('C', 'before', 'B') });
    s = listReducer(s, { type: 'movesTaken', upTo: first });
    expect(s.moves.map((m) => m.componentId)).toEqual(['C']);
    expect(s.moves[0]?.seq).toBeGreaterThan(first);
  });
});

describe('the home screen reducer', () => {
  const session = {
    baseUrl: 'b/',
    userType: 'Admin',
    userId: '1',
    adminAutoId: '1',
    appTypeId: '1',
    isOwner: true,
    isEdit: true,
  };
  const run = (actions: HomeAction[], from: HomeState = INITIAL_HOME_STATE) =>
    actions.reduce(homeReducer, from);

  // Only the fields a row names are compared. In the repeated session read, the first read sets
  // `sessionReady`, the list then turns `loading` off, and the second read keeps that false
  // because the session was ready already.
  it.each<[string, HomeAction[], Partial<HomeState>]>([
    [
      'a complete session starts the loads under the loader',
      [{ type: 'sessionRead', appName: 'Shop', session }],
      { sessionReady: true, loading: true, appName: 'Shop', isEdit: true },
    ],
    [
      'the session read again once the list has come keeps the loader away',
      [
        { type: 'sessionRead', appName: 'Shop', session },
        { type: 'listLanded', components: [rec('A')] },
        { type: 'sessionRead', appName: 'Shop', session },
      ],
      { sessionReady: true, loading: false },
    ],
    [
      'an incomplete session keeps the name and starts nothing',
      [{ type: 'sessionRead', appName: 'Shop', session: null }],
      { sessionReady: false, appName: 'Shop' },
    ],
    [
      'a list ends the loader and a server error',
      [{ type: 'listFailed' }, { type: 'listLanded', components: [rec('A')] }],
      { loading: false, serverError: false },
    ],
    ['a failed list shows the server error', [{ type: 'listFailed' }], { loading: false, serverError: true }],
    [
      '"Refresh Page" shows the loader',
      [{ type: 'listFailed' }, { type: 'listRequested' }],
      { loading: true },
    ],
    [
      'a switch of the app type loads again under the loader',
      [
        { type: 'listLanded', components: [] },
        { type: 'appTypeSwitched', appTypeId: '7', index: 2 },
      ],
      { appTypeId: '7', appTypeIndex: 2, switches: 1, loading: true },
    ],
    [
      'only the owner has the edit switch',
      [
        { type: 'sessionRead', appName: null, session: { ...session, isOwner: false, isEdit: false } },
        { type: 'editToggled' },
      ],
      { isEdit: false },
    ],
    [
      'the owner switches the edit mode off',
      [{ type: 'sessionRead', appName: null, session }, { type: 'editToggled' }],
      { isEdit: false },
    ],
    [
      'the profile brings the demo-data status, the logo and the country',
      [{ type: 'profileLanded', data: { appLogo: 'l.png', eraseDataStatus: 'No', countryCode: 'IN' } }],
      { logo: 'l.png', eraseDataStatus: 'No', countryCode: 'IN' },
    ],
  ])('%s', (_n, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('a switch of the same app type still loads again: each switch counts', () => {
    // The app type is '1' both times, so its value alone could not tell the page to load again;
    // the counter going from 1 to 2 does.
    const once = run([{ type: 'appTypeSwitched', appTypeId: '1', index: 0 }]);
    expect(run([{ type: 'appTypeSwitched', appTypeId: '1', index: 0 }], once).switches).toBe(2);
  });
});

describe('the category page reducer', () => {
  const start = initialCategoryState('mc1', 'Men');
  // Unlike the home's session this one has no `isEdit`, so the first row below shows the category
  // reducer turning edit mode on from `isOwner`.
  const owner = {
    isOwner: true,
    userType: 'Admin',
    baseUrl: 'b/',
    adminAutoId: '1',
    userId: '1',
    appTypeId: '1',
  };

  it.each([
    ['the owner opens in edit mode', [{ type: 'sessionRead', session: owner }], { isEdit: true }],
    [
      'a customer never has it',
      [{ type: 'sessionRead', session: { ...owner, isOwner: false } }, { type: 'editToggled' }],
      { isEdit: false },
    ],
    ['a server error ends the shimmer', [{ type: 'listFailed' }], { firstLoad: false, serverError: true }],
    [
      'a refused cart count shows 0 and keeps the products',
      [{ type: 'cartLanded', count: '0' }],
      { cartCount: '0', cartProducts: [] },
    ],
  ] as const)('%s', (_n, actions, expected) => {
    // `as const` gives each row its own narrow readonly tuple type; the cast brings them back to
    // one list of actions that `reduce` accepts.
    const end = (actions as readonly Parameters<typeof categoryReducer>[1][]).reduce(categoryReducer, start);
    expect(end).toMatchObject(expected);
  });
});
