import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { DroppableCollectionReorderEvent } from 'react-aria-components';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { replyGate, seedSession, settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { accountById } from '../standin/areas/accounts';
import { homeComponent, homeComponents } from '../standin/areas/home';
import { requestsTo } from '../standin/db';
import { builderPost, shopPost } from '../standin/http';
import { server } from '../standin/node';
import { routes } from '../Utils/routes';
import { views } from './componentViews';
import { HomePage } from './HomeScreen';
import { BOT_REOPEN_MS, dropIndexes, onReorder } from './homeEditMode';
import { type HomeController, useHomeState } from './useHomeState';

/**
 * The ids here are the ones the request checks below spell out as '1'. The user's id equals the
 * shop's id, and the customer test at the end changes the user's id and type on top of this
 * record.
 */
const owner = {
  base_url: config.shopRoot,
  admin_auto_id: '1',
  user_id: '1',
  user_type: 'Admin',
  app_type_id: '1',
  is_login: 'true',
  app_name: 'Pellora Demo Store',
};

/** The demo shop's page as four components A, B, C, D. */
function fourComponents() {
  const rows = ['A', 'B', 'C', 'D'].map((id, i) => homeComponent(id, '1', '1', i, 'Banner', { title: id }));
  homeComponents().splice(0, Number.POSITIVE_INFINITY, ...rows);
}

/** The back end's order of the demo shop's page. */
const storedOrder = () =>
  homeComponents()
    .filter((c) => c.admin_auto_id === '1')
    .sort((a, b) => Number(a.component_index) - Number(b.component_index))
    .map((c) => c._id);

/**
 * Holds the controller of the latest drawing, so a test reads current state through it after each
 * redraw. It is null until the first page draws, and it isn't cleared between tests.
 */
let home: HomeController | null = null;
/**
 * Calls the hook in a component of its own, as a hook needs one, and hands the result out during
 * render. `origin` stands for the place the home was opened from; the value 'Bot' matters to the
 * assistant test.
 */
function Harness({ origin }: { origin: string }) {
  const h = useHomeState(origin);
  home = h;
  return <HomePage home={h} />;
}

/**
 * The session is stored before the page is pushed, since the page reads it on opening, and the
 * routes are set before anything can navigate. It returns once the page is pushed, not once its
 * loads are done, so callers wait with `pageShows` or on a state field.
 */
async function openHome(session: Record<string, string> = owner, origin = '') {
  await seedSession(session);
  navigatorKey.setRoutes(routes());
  showNavigator();
  act(() => void navigatorKey.push(<Harness origin={origin} />, { name: '/home' }));
}

/**
 * Holds the next request to `url` until the returned release; then `reply` answers it (by default
 * the stand-in does).
 */
function holdRequest(url: string, reply?: () => Response): () => void {
  const gate = replyGate();
  server.use(
    http.post(
      url,
      async () => {
        await gate.wait();
        return reply?.();
      },
      { once: true },
    ),
  );
  return gate.release;
}

/**
 * Reads the list's wrappers in document order. A wrapper is there even while its view is not built
 * yet, so the order can be checked without waiting for views to load.
 */
const shownIds = () =>
  [...document.querySelectorAll('.home-component')].map((e) => e.getAttribute('data-component-id'));

/**
 * Waits for exactly these ids in this order, then for the loader to go, so that a step after it
 * does not act on a page still busy loading.
 */
async function pageShows(ids: string[]) {
  await waitFor(() => expect(shownIds()).toEqual(ids));
  await waitFor(() => expect(screen.queryByTestId('HomeLoader')).toBeNull());
}

/** What the list reports when `key` is dropped before or after `target`. */
function drop(
  key: string,
  dropPosition: 'before' | 'after',
  target: string,
): DroppableCollectionReorderEvent {
  // Builds by hand the event that the list component would report, because a real drag can't be
  // played out in a test DOM without layout. One item moves at a time, hence a single key.
  return { keys: new Set([key]), dropOperation: 'move', target: { type: 'item', key: target, dropPosition } };
}

/**
 * Unfolds the panel first, so it works only while the panel is folded. Tests that need a second
 * button afterwards look it up directly, as the "Show" button is gone by then.
 */
const panelButton = async (name: string) => {
  fireEvent.click(await screen.findByRole('button', { name: 'Show the edit panel' }));
  return screen.findByRole('button', { name });
};

/**
 * The query fails when two dialogs are open together, so each use also checks that only one is up.
 */
const dialog = () => screen.findByRole('dialog');

async function answer(button: string) {
  fireEvent.click(within(await dialog()).getByRole('button', { name: button }));
}

describe('reordering the page by drag and drop', () => {
  // The new index is counted in the list as it was before the item left it. A dropped after D
  // sends 0 and 4, although A ends at position 3; B dropped before D sends 1 and 3 and ends at 2.
  // For a move upwards the two counts agree: D before B sends 3 and 1 and lands at 1.
  it.each([
    ['the first to the end', drop('A', 'after', 'D'), ['0', '4'], ['B', 'C', 'D', 'A']],
    ['the last to the top', drop('D', 'before', 'A'), ['3', '0'], ['D', 'A', 'B', 'C']],
    ['the first below the third', drop('A', 'after', 'C'), ['0', '3'], ['B', 'C', 'A', 'D']],
    ['the last above the second', drop('D', 'before', 'B'), ['3', '1'], ['A', 'D', 'B', 'C']],
    ['the second just above the fourth', drop('B', 'before', 'D'), ['1', '3'], ['A', 'C', 'B', 'D']],
  ])(
    '%s sends its indexes, shows the new order at once and the back end keeps it',
    async (_n, e, sent, order) => {
      fourComponents();
      await openHome();
      await pageShows(['A', 'B', 'C', 'D']);
      act(() => onReorder(home as HomeController, e));
      // Checked without waiting, straight after the drop: the page must show the new order before
      // the back end has answered.
      expect(shownIds()).toEqual(order);
      await waitFor(() => expect(toastLog).toContain('Reordering done successfully'));
      const [req] = requestsTo('update_home_component_index');
      expect(req?.fields).toEqual([
        ['homecomponent_auto_id', [...e.keys][0]],
        ['previous_index', sent[0]],
        ['new_index', sent[1]],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ]);
      expect(storedOrder()).toEqual(order);
      // Just the opening load: a reorder that succeeds keeps the order already shown and does not
      // fetch the list again.
      expect(requestsTo('get_home_component_list')).toHaveLength(1);
    },
  );

  it('the page opens in edit mode with its items in the reorderable list, each asking for its details once', async () => {
    fourComponents();
    // the views' code is in (as start-up fetches it), so an item drawn is built at once
    await views.banner();
    await openHome();
    const list = await screen.findByRole('grid', { name: 'Home components' });
    await waitFor(() => expect(within(list).getAllByRole('row')).toHaveLength(4));
    await pageShows(['A', 'B', 'C', 'D']);
    await waitFor(() => expect(list.querySelectorAll('[data-view="HomeBanner"]')).toHaveLength(4));
    await settled();
    const asked = requestsTo('get_home_component_details').map((r) =>
      new Map(r.fields).get('component_auto_id'),
    );
    // Sorted because the items may ask in any order; the exact four-element match is what rules
    // out an item asking twice, for instance by being drawn again inside the list.
    expect(asked.sort()).toEqual(['A', 'B', 'C', 'D']);
  });

  // "Before C" and "after A" both name the gap B already fills. B is at 1 and "before C" counts as
  // 2, but taking B out shifts that back to 1, so nothing would change. Z is not in the list, so
  // it gives no index at all.
  it.each([
    ['after itself', drop('B', 'after', 'B')],
    ['before itself', drop('B', 'before', 'B')],
    ['before the next one', drop('B', 'before', 'C')],
    ['after the one above', drop('B', 'after', 'A')],
    ['onto an unknown place', drop('B', 'before', 'Z')],
  ])('a drop %s moves nothing', (_n, e) => {
    expect(dropIndexes(['A', 'B', 'C', 'D'], e)).toBeNull();
  });

  // The third reply looks like a success but is a failure here: this request accepts only the text
  // "1" as its status, so the number 1 is handled like a refusal.
  it.each([
    ['a refusal', () => ({ status: '0', msg: 'No' })],
    ['a server error', () => new HttpResponse('x', { status: 500 })],
    ['a number for the status', () => ({ status: 1, msg: 'Order updated' })],
  ])('%s says so and reloads the back end’s order', async (_n, reply) => {
    fourComponents();
    server.use(shopPost('update_home_component_index', reply));
    await openHome();
    await pageShows(['A', 'B', 'C', 'D']);
    act(() => onReorder(home as HomeController, drop('A', 'after', 'D')));
    // The new order still appears first; it is undone only when the failed reply comes in.
    expect(shownIds()).toEqual(['B', 'C', 'D', 'A']);
    await waitFor(() => expect(toastLog).toContain('Error occured while synching component order to server'));
    await pageShows(['A', 'B', 'C', 'D']);
    // One load for opening and one after the failure. The overridden reply never touched the
    // stored rows, so the second load brings A, B, C, D back.
    expect(requestsTo('get_home_component_list')).toHaveLength(2);
    expect(home?.state.busy).toBe(false);
  });

  it('covered by another screen, the list changes nothing while the keyboard takes over, and follows once shown', async () => {
    fourComponents();
    await openHome();
    await pageShows(['A', 'B', 'C', 'D']);
    const list = screen.getByRole('grid', { name: 'Home components' });
    // each item's drag hint, which follows the way the user last worked (pointer or keyboard)
    const hints = () =>
      within(list)
        .getAllByRole('button', { name: /^Move /, hidden: true })
        .map((b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent ?? '');
    fireEvent.pointerDown(document.body);
    fireEvent.pointerUp(document.body);
    const byPointer = hints();
    fireEvent.keyDown(document.body, { key: 'a' });
    const byKeyboard = hints();
    // Makes sure the hint texts differ between pointer and keyboard; if they were equal, the
    // unchanged list checked further down would prove nothing.
    expect(byKeyboard).not.toEqual(byPointer);
    // Back to the pointer before the page is covered, so that the key pressed on the upper screen
    // is a real switch the list could react to.
    fireEvent.pointerDown(document.body);
    fireEvent.pointerUp(document.body);
    act(() => void navigatorKey.push(<input aria-label="on top" />, { name: 'OnTop' }));
    const field = screen.getByRole('textbox', { name: 'on top' });
    field.focus();
    await settled();
    const changed: MutationRecord[] = [];
    const changes = new MutationObserver((records) => changed.push(...records));
    changes.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    fireEvent.keyDown(field, { key: 'a' });
    fireEvent.keyUp(field, { key: 'a' });
    await settled();
    // An observer delivers its records later, in a batch, so `takeRecords` adds those still
    // waiting; without it a last change could slip by.
    expect([...changed, ...changes.takeRecords()]).toEqual([]);
    changes.disconnect();
    act(() => navigatorKey.pop());
    // The key was pressed while the list was covered, so on being shown again it must catch up
    // with the keyboard wording without another key press.
    await waitFor(() => expect(hints()).toEqual(byKeyboard));
  });

  it('a second drag before the first answers carries its own indexes', async () => {
    fourComponents();
    await openHome();
    await pageShows(['A', 'B', 'C', 'D']);
    act(() => onReorder(home as HomeController, drop('A', 'after', 'D')));
    act(() => onReorder(home as HomeController, drop('C', 'before', 'B')));
    // The second drop is measured against the order the first one left on screen, B, C, D, A: C is
    // at 1 and goes before B at 0, so it sends 1 and 0. Counted in the original order it would
    // have sent 2 and 1, and the back end, which has applied the first move, would store something
    // else.
    expect(shownIds()).toEqual(['C', 'B', 'D', 'A']);
    await waitFor(() => expect(requestsTo('update_home_component_index')).toHaveLength(2));
    const sent = requestsTo('update_home_component_index').map((r) => r.fields.slice(0, 3).map((f) => f[1]));
    expect(sent).toEqual([
      ['A', '0', '4'],
      ['C', '1', '0'],
    ]);
    await waitFor(() => expect(storedOrder()).toEqual(['C', 'B', 'D', 'A']));
  });
});

describe('the demo data gates adding and deleting', () => {
  it('with the demo data there, adding asks to erase it first; the erase lifts the gate', async () => {
    await openHome();
    fireEvent.click(await panelButton('Add Component'));
    expect(await dialog()).toHaveTextContent('Please erase demo data before adding your data');
    expect(screen.queryByText('Select component type', { exact: false })).toBeNull();
    await answer('Erase Data');
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('you want to delete the data?'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure?');
    await answer('Yes');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Erase Data' })).toBeNull());
    expect(requestsTo('update_admin_data_erase_status')[0]?.fields).toEqual([['admin_auto_id', '1']]);
    // The second profile load follows the erase, and the gate's state after it is 'Yes'.
    expect(requestsTo('get_profile')).toHaveLength(2);
    expect(home?.state.eraseDataStatus).toBe('Yes');
    // Clicked directly because the panel is still unfolded from the first step.
    fireEvent.click(screen.getByRole('button', { name: 'Add Component' }));
    expect(await screen.findByText('Select component type', { exact: false })).toBeInTheDocument();
  });

  it('with the demo data there, a delete control offers the erase instead', async () => {
    await openHome();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    const first = document.querySelector('.home-component') as HTMLElement;
    fireEvent.click(await within(first).findByRole('button', { name: 'Delete component' }));
    const d = await dialog();
    expect(d).toHaveTextContent('This is demo component');
    expect(d).toHaveTextContent('After erasing all component only,you can customize your app.');
    await answer('Ok');
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('you want to delete the data?'));
    await answer('No');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Answering "No" must send neither request: the delete was only swapped for the offer to
    // erase, so declining that leaves nothing to do.
    expect(requestsTo('delete_home_component')).toHaveLength(0);
    expect(requestsTo('update_admin_data_erase_status')).toHaveLength(0);
  });

  it('once erased, a delete asks "Are you sure?" and the reloaded page lacks the component', async () => {
    fourComponents();
    (accountById('1') as { erase_data_status: string }).erase_data_status = 'Yes';
    await openHome();
    await pageShows(['A', 'B', 'C', 'D']);
    const b = document.querySelector('[data-component-id="B"]') as HTMLElement;
    fireEvent.click(within(b).getByRole('button', { name: 'Delete component' }));
    expect(await dialog()).toHaveTextContent('Do you want to delete this ui component');
    await answer('Yes');
    await pageShows(['A', 'C', 'D']);
    expect(requestsTo('delete_home_component')[0]?.fields).toEqual([
      ['homecomponent_auto_id', 'B'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  const ERASE_FIRST = 'Please erase demo data before adding your data';
  const SHEET = 'Select component type';
  // The last column is the text the waiting tap ends up showing. Only a reply that brings the
  // status can ask for the erase; the four failed loads open the component sheet instead.
  it.each([
    ['answers with the demo data there', undefined, ERASE_FIRST],
    // a load that ends without a status leaves the starting "Yes"
    ['is refused', () => HttpResponse.json({ status: 0, msg: 'No such shop', data: [] }), SHEET],
    ['answers HTTP 500', () => new HttpResponse('x', { status: 500 }), SHEET],
    ['cannot be read', () => HttpResponse.json({ status: '1', msg: 'ok', data: [] }), SHEET],
    ['fails to connect', () => HttpResponse.error(), SHEET],
  ])('before the profile has loaded, adding waits for it: a profile that %s', async (_n, reply, shown) => {
    const release = holdRequest(`${config.builderRoot}api/get_profile`, reply);
    await openHome();
    await waitFor(() => expect(home?.state.sessionReady).toBe(true));
    // The empty text means that the profile load has not ended yet, which is neither 'Yes' nor
    // 'No'. The session is ready by now, so the profile is the one thing being waited for.
    expect(home?.state.eraseDataStatus).toBe('');
    // Not awaited here: the call waits for the profile, which is still held, so an await would
    // hang before the release.
    const add = showAdd();
    const again = showAdd(); // a second tap while the first waits
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    expect(await dialog()).toHaveTextContent(shown);
    // Both taps were waiting on the same load, and together they may open one dialog only.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await answer('Close');
    await Promise.all([add, again]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // a later load that brings the status decides
    await act(() => (home as HomeController).getAdminProfile());
    void showAdd();
    expect(await dialog()).toHaveTextContent(ERASE_FIRST);
  });

  it.each([
    ['a refusal', () => ({ status: 0, msg: 'Not allowed' }), 'Not allowed'],
    ['a server error', () => new HttpResponse('x', { status: 500 }), 'Server error'],
  ])('an erase that fails (%s) says so and keeps the gate', async (_n, reply, toast) => {
    server.use(builderPost('update_admin_data_erase_status', reply));
    await openHome();
    fireEvent.click(await panelButton('Erase Data'));
    // The panel's own "Erase Data" goes straight to the confirmation, without the notice that
    // adding shows first.
    await answer('Yes');
    await waitFor(() => expect(toastLog).toContain(toast));
    expect(home?.state.busy).toBe(false);
    expect(home?.state.eraseDataStatus).toBe('No');
    expect(screen.getByRole('button', { name: 'Erase Data' })).toBeInTheDocument();
  });

  // The server-error text differs from the erase's by a capital letter ("Server Error" against
  // "Server error"), and the match is case-sensitive.
  it.each([
    ['a refusal', () => ({ status: '0', msg: 'Component not found' }), 'Component not found'],
    ['a server error', () => new HttpResponse('x', { status: 500 }), 'Server Error'],
  ])('a delete that fails (%s) says so and keeps the page', async (_n, reply, toast) => {
    fourComponents();
    (accountById('1') as { erase_data_status: string }).erase_data_status = 'Yes';
    server.use(shopPost('delete_home_component', reply));
    await openHome();
    await pageShows(['A', 'B', 'C', 'D']);
    const a = document.querySelector('[data-component-id="A"]') as HTMLElement;
    fireEvent.click(within(a).getByRole('button', { name: 'Delete component' }));
    await answer('Yes');
    await waitFor(() => expect(toastLog).toContain(toast));
    expect(home?.state.busy).toBe(false);
    expect(shownIds()).toEqual(['A', 'B', 'C', 'D']);
  });
});

/**
 * Starts adding without going through the panel, so it works while the panel is folded or a load
 * is held. It reads `home` when the import resolves, so it uses the controller of the latest
 * drawing at that moment.
 */
function showAdd() {
  return import('./homeEditMode').then((m) => m.showAlertAddComponent(home as HomeController));
}

describe('adding a component', () => {
  it('a new Banner opens its editor as a sheet; saving closes it and the page shows the banner', async () => {
    fourComponents();
    (accountById('1') as { erase_data_status: string }).erase_data_status = 'Yes';
    await openHome();
    await pageShows(['A', 'B', 'C', 'D']);
    fireEvent.click(await panelButton('Add Component'));
    fireEvent.click(await screen.findByRole('button', { name: 'Banner' }));
    const editor = await screen.findByRole('dialog', { name: 'Banner' });
    // The new row is the fifth, so its id is at position 4. Should the add have been sent twice or
    // not at all, the id stays empty and the page check below fails.
    const id = requestsTo('add_new_home_component').length === 1 ? storedOrder()[4] : '';
    expect(await within(editor).findByText('Banner Height')).toBeInTheDocument();
    fireEvent.click(within(editor).getByRole('button', { name: 'SAVE' }));
    await pageShows(['A', 'B', 'C', 'D', id as string]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One entry is the home itself: saving has closed the editor without also closing the page
    // beneath it.
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
    // the real editor loads its details and the categories: more than the default time under load
  }, 15_000);
});

describe('adding a component: a late reply', () => {
  it('after the sheet was closed opens no editor and leaves the page open', async () => {
    (accountById('1') as { erase_data_status: string }).erase_data_status = 'Yes';
    const release = holdRequest(`${config.shopRoot}api/add_new_home_component`);
    await openHome();
    fireEvent.click(await panelButton('Add Component'));
    fireEvent.click(await screen.findByRole('button', { name: 'Banner' }));
    await waitFor(() => expect(requestsTo('add_new_home_component')).toHaveLength(0));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    release();
    await waitFor(() => expect(requestsTo('add_new_home_component')).toHaveLength(1));
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // A late reply that closed "its" sheet would take away the top entry, which by now is the home
    // page; the count and `isAlive` show that the page survived.
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
    expect(home?.isAlive()).toBe(true);
  });
});

describe('the panel, the app style, sharing and the assistant', () => {
  it.each([
    // the dashboard menu's thirteen chips come first, then the owner's buttons
    ['the demo shop', owner, ['Erase Data', 'Add Component', 'App UI', 'Go Live', 'Restore Data', '']],
    [
      'another shop',
      { ...owner, admin_auto_id: '2', user_id: '2', app_type_id: '2' },
      ['Add Component', 'App UI', 'Go Live', ''],
    ],
  ])('the panel of %s folds and unfolds', async (_n, session, buttons) => {
    await openHome(session);
    const names = async () => {
      const panel = await screen.findByRole('region', { name: 'Edit panel' });
      const menu = await within(panel).findByRole('navigation', { name: 'Dashboard' });
      expect(within(menu).getAllByRole('button')).toHaveLength(13);
      return within(panel)
        .getAllByRole('button')
        .filter((b) => !menu.contains(b))
        .map((b) => b.textContent);
    };
    fireEvent.click(await screen.findByRole('button', { name: 'Show the edit panel' }));
    // Whether "Erase Data" is offered depends on the profile's status, so the buttons are read
    // only after that has come.
    await waitFor(() => expect(home?.state.eraseDataStatus).not.toBe(''));
    expect(await names()).toEqual(buttons);
    fireEvent.click(screen.getByRole('button', { name: 'Hide the edit panel' }));
    expect(screen.queryByRole('region', { name: 'Edit panel' })).toBeNull();
  });

  it('"Restore Data" puts the demo page and its demo data back, and the page shows them', async () => {
    fourComponents();
    await openHome();
    await pageShows(['A', 'B', 'C', 'D']);
    fireEvent.click(await panelButton('Erase Data'));
    await answer('Yes');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Erase Data' })).toBeNull());
    // Moves the page away from its starting order, so that A, B, C, D appearing again can only
    // come from the restore.
    act(() => onReorder(home as HomeController, drop('D', 'before', 'A')));
    await waitFor(() => expect(storedOrder()).toEqual(['D', 'A', 'B', 'C']));
    fireEvent.click(screen.getByRole('button', { name: 'Restore Data' }));
    await pageShows(['A', 'B', 'C', 'D']);
    expect(await screen.findByRole('button', { name: 'Erase Data' })).toBeInTheDocument();
    expect(requestsTo('restore_all_data')[0]?.fields).toEqual([['admin_auto_id', config.demoShopId]]);
    expect(home?.state.busy).toBe(false);
  });

  it('a double tap on "Restore Data" sends one restore', async () => {
    await openHome();
    const button = await panelButton('Restore Data');
    // Both clicks run inside one `act`, so the second arrives before React has redrawn the page
    // for the first. A button that is merely disabled on the next drawing would not stop it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(requestsTo('restore_all_data').length).toBeGreaterThan(0));
    // Waits until the restore is over before counting, so a second request sent late would be
    // counted too.
    await waitFor(() => expect(home?.state.busy).toBe(false));
    expect(requestsTo('restore_all_data')).toHaveLength(1);
  });

  it('the panel stays unfolded across switching edit mode off and on', async () => {
    await openHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Show the edit panel' }));
    const sw = screen.getByRole('switch');
    fireEvent.click(sw);
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit panel' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Design assistant' })).toBeNull();
    fireEvent.click(sw);
    // The panel comes back without "Show the edit panel" being clicked, so its unfolded state
    // outlives its removal from the page.
    expect(await screen.findByRole('region', { name: 'Edit panel' })).toBeInTheDocument();
  });

  it('"Go Live" asks for the review once, then shares the shop', async () => {
    await openHome();
    // The logo file arrives some time after opening; sharing sooner would send the text alone.
    await waitFor(() => expect(home?.state.shareAppImage).not.toBeNull());
    fireEvent.click(await panelButton('Go Live'));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    expect(fake.share.shared[0]?.files).toEqual([home?.state.shareAppImage?.name]);
    expect(fake.share.shared[0]?.text).toMatch(/^Download the Pellora Demo Store app\n/);
    expect(fake.review.requests).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Go Live' }));
    await waitFor(() => expect(fake.share.shared).toHaveLength(2));
    // Still one after the second share: the review request is not repeated.
    expect(fake.review.requests).toBe(1);
  });

  it('"Go Live" without a logo file shares the text alone', async () => {
    await openHome();
    await waitFor(() => expect(home?.state.eraseDataStatus).toBe('No'));
    act(() => home?.setShareImage(null));
    fireEvent.click(await panelButton('Go Live'));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    // A missing logo does not block sharing: one share still goes out, with an empty file list.
    expect(fake.share.shared[0]?.files).toEqual([]);
  });

  it('"App UI" opens the style editor from "Home"; coming back reloads the list', async () => {
    await openHome();
    fireEvent.click(await panelButton('App UI'));
    expect(await screen.findByRole('heading', { name: 'Edit App Ui' })).toBeInTheDocument();
    act(() => navigatorKey.pop());
    // The opening load plus the one made on coming back from the editor.
    await waitFor(() => expect(requestsTo('get_home_component_list')).toHaveLength(2));
  });

  it.each([
    ['still open', true],
    ['closed', false],
  ])('opened from "Bot", the assistant opens again after 6 seconds, with the page %s', async (_n, open) => {
    // The fake clock also runs along with real time, because the page's loading and the waiting
    // queries need timers to fire without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openHome(owner, 'Bot');
      // fake time also moves with real time here, so "not yet" is checked well before the reopen
      // (a busy machine may take a while to draw the home)
      await vi.advanceTimersByTimeAsync(BOT_REOPEN_MS / 2);
      expect(screen.queryByRole('dialog', { name: 'Design assistant' })).toBeNull();
      // Empties the navigator before the delay has run out, so the timer fires with the home gone
      // and must open nothing: the count stays 0 instead of becoming 2, the home and the
      // assistant.
      if (!open) act(() => navigatorKey.clear());
      await vi.advanceTimersByTimeAsync(BOT_REOPEN_MS / 2 + 200);
      expect(navigatorKey.getSnapshot()).toHaveLength(open ? 2 : 0);
      if (open) expect(await screen.findByRole('dialog', { name: 'Design assistant' })).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed check doesn't leave the tests after it on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a customer never gets the panel, the assistant or delete controls, whatever is stored', async () => {
    // Stores the edit switch as on for a customer, so what is tested is that the user's type
    // overrules the stored setting.
    await openHome({ ...owner, user_id: 'u9', user_type: 'Customer', isEditSwitched: 'true' });
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    // The checks below look for things that are absent, which would hold trivially on a page still
    // loading; hence the waits for the items and for the loader to go.
    await waitFor(() => expect(screen.queryByTestId('HomeLoader')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Show the edit panel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Design assistant' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Delete component' })).toHaveLength(0);
  });
});
