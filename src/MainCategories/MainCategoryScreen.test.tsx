/*
 * Opens a shop's category page with its real state hook and navigator and checks what is loaded,
 * drawn, reordered, deleted and added. The tests put component rows into the shared demo data,
 * store a session, push a small harness and then read the document, the recorded requests and the
 * controller that the harness exposes. The component views are replaced by markers that keep the
 * props they were given, so a test can inspect those props or call their callbacks. Reordering is
 * checked on both sides: the order shown at once and the order the back end has kept.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { DroppableCollectionReorderEvent } from 'react-aria-components';
import { describe, expect, it, vi } from 'vitest';
import { replyGate, seedSession, settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { onReorder } from '../Home/homeEditMode';
import { toastLog } from '../kit/toast';
import { accountById } from '../standin/areas/accounts';
import { type HomeComponentRow, homeComponent, homeComponents } from '../standin/areas/home';
import { requestsTo } from '../standin/db';
import { builderPost, shopPost } from '../standin/http';
import { server } from '../standin/node';
import { MainCategoryPage } from './MainCategoryScreen';
import { type CategoryController, useMainCategoryState } from './useMainCategoryState';

// Each kind's view is drawn elsewhere; here only which view a record gets, and with what.
const handed: Record<string, Record<string, unknown>> = {};
/**
 * Makes a marker component that files its latest props under its name and component id, such as
 * 'HomeBanner:A'. Each render replaces the entry, but nothing empties the record between tests, so
 * wait until the page shows its components before reading from it.
 */
const view = (name: string) => (p: Record<string, unknown>) => {
  handed[`${name}:${String(p.componentId)}`] = p;
  return <div data-testid={name} data-id={String(p.componentId)} />;
};
vi.mock('../Home/Components/AddNewComponent/Sliders/Slider', () => ({ HomeSlider: view('HomeSlider') }));
vi.mock('../Home/Components/AddNewComponent/Banners/Banner', () => ({ HomeBanner: view('HomeBanner') }));
vi.mock('../Home/Components/AddNewComponent/Offers/Offer', () => ({ HomeOffer: view('HomeOffer') }));
vi.mock('../Home/Components/AddNewComponent/SubCategory/SubCategoriesNew', () => ({
  SubCategoriesNew: view('HomeSubCategoriesNew'),
}));
// This module and the home page's one export the same name. Their markers have different test ids,
// so a test can tell which of the two was drawn.
vi.mock('./SubCategory/SubCategoriesNew', () => ({ SubCategoriesNew: view('SubCategoriesNew') }));
vi.mock('../Home/Components/AddNewComponent/Brand/BrandsNew', () => ({ BrandsNew: view('BrandsNew') }));
vi.mock('../Home/Components/AddNewComponent/Recommended_Products/RecommendedNew', () => ({
  RecommendedNew: view('RecommendedNew'),
}));
vi.mock('../Home/Components/AddNewComponent/Products/ProductNew', () => ({ ProductNew: view('ProductNew') }));
vi.mock('../Home/Components/MainCategories/categories', () => ({ Categories: view('Categories') }));

/**
 * The user id equals the shop's id here, which together with the type 'Admin' is what gives this
 * session its editing rights; the tests of edit mode change one or the other.
 */
const owner = {
  base_url: config.shopRoot,
  admin_auto_id: '1',
  user_id: '1',
  user_type: 'Admin',
  app_type_id: '1',
  is_login: 'true',
};
const customer = { ...owner, user_id: '101', user_type: 'Customer' };

/** The demo shop's components: `rows` on the page of "mc1", one more only on "mc2". */
function shopWith(rows: Array<[string, string, Partial<HomeComponentRow>?]>) {
  // The position in `rows` becomes the component's index. `over` is spread last, so a row can
  // replace any default, including the category it is shown in.
  const list = rows.map(([id, kind, over], i) =>
    homeComponent(id, '1', '1', i, kind, { title: id, show_in_category: '|mc1', ...over }),
  );
  // X takes the next index, 4 after four banners, but belongs to another category. It must stay
  // out of the page and keep its place when the page is reordered.
  list.push(homeComponent('X', '1', '1', rows.length, 'Banner', { show_in_category: '|mc2' }));
  // The array is emptied and refilled in place, because the back end reads this same array;
  // assigning a new one here would not reach it.
  homeComponents().splice(0, Number.POSITIVE_INFINITY, ...list);
}
const fourBanners = () => shopWith(['A', 'B', 'C', 'D'].map((id) => [id, 'Banner']));

let page: CategoryController | null = null;
/**
 * Runs the real hook and publishes its controller on each render. Read `page` afresh after a wait,
 * since a copy taken earlier keeps the state of an older render.
 */
function Harness() {
  const p = useMainCategoryState('mc1', 'Men');
  page = p;
  return <MainCategoryPage page={p} />;
}

/**
 * The session is stored before the page is pushed, because the page reads who is looking, and at
 * which shop, as it opens.
 */
async function openPage(session: Record<string, string> = owner) {
  await seedSession(session);
  showNavigator();
  act(() => void navigatorKey.push(<Harness />));
}

/**
 * Ids come in document order, so comparing them checks the order on screen as well as which
 * components are there.
 */
const shownIds = () =>
  [...document.querySelectorAll('.home-component')].map((e) => e.getAttribute('data-component-id'));

/**
 * The list must match exactly and the loading placeholder must be gone; an empty list alone would
 * not tell a loaded page from a waiting one.
 */
async function pageShows(ids: string[]) {
  await waitFor(() => expect(shownIds()).toEqual(ids));
  expect(screen.queryByTestId('HomeLoader')).toBeNull();
}

/** The back end's order of the demo shop's components. */
const storedOrder = () =>
  homeComponents()
    .filter((c) => c.admin_auto_id === '1')
    .sort((a, b) => Number(a.component_index) - Number(b.component_index))
    .map((c) => c._id);

/**
 * Builds just the part of a drop event these tests need: drop('A', 'after', 'D') means that A was
 * let go below D.
 */
function drop(
  key: string,
  dropPosition: 'before' | 'after',
  target: string,
): DroppableCollectionReorderEvent {
  return { keys: new Set([key]), dropOperation: 'move', target: { type: 'item', key: target, dropPosition } };
}

/**
 * Holds back the first request to `url` until the returned function is called. With a `reply` that
 * response is sent; without one the resolver returns undefined, and msw passes the request on to
 * the next matching handler, so the usual answer comes, only later. Because of `once`, later
 * requests are not held.
 */
function hold(url: string, reply?: () => Response): () => void {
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

const dialog = () => screen.findByRole('dialog');
/** The delete callback the page handed the banner view of `id`. */
function deleteOf(id: string) {
  // Calls the callback directly, since the marker draws no delete button. A missing view throws,
  // so a test cannot pass because nothing was called.
  const onDelete = handed[`HomeBanner:${id}`]?.onDelete as ((id: string) => void) | undefined;
  if (!onDelete) throw new Error(`no view for ${id}`);
  onDelete(id);
}
/**
 * Looks for the button inside the dialog only, so a button of the same name on the page is not
 * pressed by mistake.
 */
async function answer(button: string) {
  fireEvent.click(within(await dialog()).getByRole('button', { name: button }));
}
/**
 * The buttons of the edit panel exist only once it is shown, so it is opened first.
 */
async function panelButton(name: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Show the edit panel' }));
  return screen.findByRole('button', { name });
}

describe('opening a category page', () => {
  it('sends the three loads with their fields in order, and shows the category in the app bar', async () => {
    fourBanners();
    await openPage();
    await pageShows(['A', 'B', 'C', 'D']);
    expect(screen.getByRole('heading').textContent).toBe('Men');
    // The profile request names the user and the list request names the shop; both are '1' because
    // the owner's user id is the shop's id.
    expect(requestsTo('get_profile')[0]?.fields).toEqual([['user_auto_id', '1']]);
    expect(requestsTo('get_cart_product_count')[0]?.fields).toEqual([
      ['user_auto_id', '1'],
      ['admin_auto_id', '1'],
    ]);
    expect(requestsTo('get_main_category_components')[0]?.fields).toEqual([
      ['main_category_auto_id', 'mc1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  it('draws each of the eight kinds by its view with this page’s arguments, and an unknown kind as an empty box', async () => {
    // Eight known kinds and one, 'Video', that the page has no view for. Sizes and colours are
    // stored as text; the slider's must arrive as numbers, '180' as 180.
    shopWith([
      ['s', 'Slider', { height: '180', background_color: '4294901760' }],
      ['b', 'Banner'],
      ['o', 'Offers'],
      ['sc', 'SubCategories', { icon_type: '3', layout_type: '7' }],
      ['br', 'Brand'],
      ['r', 'Recommended'],
      ['p', 'Products'],
      ['mc', 'MainCategories'],
      ['v', 'Video'],
    ]);
    await openPage();
    await pageShows(['s', 'b', 'o', 'sc', 'br', 'r', 'p', 'mc', 'v']);
    // Finds the marker inside the box of one component. It gives undefined while the box is still
    // empty, which lets the wait below repeat until each view is built.
    const drawn = (id: string) =>
      document
        .querySelector(`.home-component[data-component-id="${id}"] [data-testid]`)
        ?.getAttribute('data-testid');
    // (those below the screen the page opens on are built after it, one at a time)
    await waitFor(() =>
      expect(['s', 'b', 'o', 'sc', 'br', 'r', 'p', 'mc'].map(drawn)).toEqual([
        'HomeSlider',
        'HomeBanner',
        'HomeOffer',
        'SubCategoriesNew',
        'BrandsNew',
        'RecommendedNew',
        'ProductNew',
        'Categories',
      ]),
    );
    // The unknown kind keeps its box, so its place in the list is not lost; only the content is
    // empty.
    expect(document.querySelector('[data-component-id="v"] [data-empty-component]')).not.toBeNull();
    // The home page's variant must not be used here; the page's own one carries the category id
    // checked next.
    expect(screen.queryByTestId('HomeSubCategoriesNew')).toBeNull();
    expect(handed['SubCategoriesNew:sc']).toMatchObject({
      isEdit: true,
      mainCategoryId: 'mc1',
      iconType: '3',
      layoutType: '7',
    });
    expect(handed['Categories:mc']).toMatchObject({ mainCategoryId: 'mc1', isEdit: true });
    expect(handed['HomeSlider:s']).toMatchObject({ height: 180, backgroundColor: 4294901760 });
    expect(handed['RecommendedNew:r']?.userType).toBe('Admin');
    // X's title is its id, so any trace of the other category's component would show up as this
    // text.
    expect(screen.queryByText('X')).toBeNull();
  });

  it('keeps the reply’s order, not the records’ indexes', async () => {
    fourBanners();
    server.use(
      shopPost('get_main_category_components', () => {
        // `slice` copies, so the reversal leaves the shop's own array alone. The rows go out as C,
        // B, A with the indexes 2, 1, 0; a page that sorted by index would show A, B, C. The two
        // ids removed below are not sent back with the components.
        const rows = homeComponents().slice(0, 3).reverse();
        return {
          status: '1',
          msg: 'ok',
          get_main_category_components: rows.map(({ admin_auto_id: _a, app_type_id: _t, ...r }) => r),
        };
      }),
    );
    await openPage();
    await pageShows(['C', 'B', 'A']);
  });

  // The last column says what becomes of the loading placeholder: 'gone' leaves an empty page,
  // 'stays' keeps it, and 'error' puts the server's error text in its place. The status must be
  // text: the number 1 does not count as an answer.
  it.each([
    [
      'status "1" with no components',
      () => ({ status: '1', msg: 'ok', get_main_category_components: [] }),
      'gone',
    ],
    ['status "0"', () => ({ status: '0', msg: 'none' }), 'gone'],
    ['the number 1 as status', () => ({ status: 1, msg: 'ok', get_main_category_components: [] }), 'stays'],
    ['HTTP 404', () => new HttpResponse('x', { status: 404 }), 'stays'],
    ['HTTP 500', () => new HttpResponse('x', { status: 500 }), 'error'],
  ])('a list reply of %s', async (_n, reply, placeholder) => {
    server.use(shopPost('get_main_category_components', reply));
    await openPage();
    // Some rows expect that nothing changes, which cannot be waited for, so all pending work is
    // finished before looking.
    await settled();
    expect(shownIds()).toEqual([]);
    // Comparing two booleans checks both directions: the placeholder must be there for 'stays' and
    // absent for the other two.
    expect(screen.queryByTestId('HomeLoader') !== null).toBe(placeholder === 'stays');
    expect(screen.queryByText('Server Error.. Please try later') !== null).toBe(placeholder === 'error');
  });

  it.each([
    ['a customer', customer, false],
    ['the owner', owner, true],
    // the owner of another shop looking at this one is a customer here
    ['an owner of another shop', { ...owner, user_id: '2' }, false],
    ['nobody stored as anything', { ...customer, user_type: '' }, false],
  ])('%s: edit switch, panel and reorderable list', async (_n, session, edit) => {
    fourBanners();
    // A copy, so that removing a key cannot alter the shared `owner` or `customer` for later
    // tests.
    const s: Record<string, string> = { ...session };
    // Removing the key stands for a type that was not stored at all, which is different from
    // storing an empty one.
    if (s.user_type === '') delete s.user_type;
    await openPage(s);
    await pageShows(['A', 'B', 'C', 'D']);
    // Editing controls that appeared late would slip past a check made as soon as the components
    // are shown.
    await settled();
    expect(screen.queryByRole('switch', { name: 'Edit mode' }) !== null).toBe(edit);
    expect(screen.queryByRole('button', { name: 'Show the edit panel' }) !== null).toBe(edit);
    // The reorderable list has the role of a grid, so its absence means that the components cannot
    // be dragged.
    expect(screen.queryByRole('grid') !== null).toBe(edit);
    expect(handed['HomeBanner:A']?.isEdit).toBe(edit);
  });

  it('the switch turns edit mode off without storing it; the views are built anew', async () => {
    fourBanners();
    await openPage();
    await pageShows(['A', 'B', 'C', 'D']);
    fireEvent.click(screen.getByRole('switch', { name: 'Edit mode' }));
    // Without edit mode the list is no longer a grid, and the banner view must have been given the
    // new `isEdit`.
    await waitFor(() => expect(screen.queryByRole('grid')).toBeNull());
    expect(handed['HomeBanner:A']?.isEdit).toBe(false);
    expect(screen.queryByRole('button', { name: 'Show the edit panel' })).toBeNull();
  });

  it('shows the cart count: 3 from the reply, 0 for another status', async () => {
    server.use(
      shopPost('get_cart_product_count', () => ({
        status: 1,
        msg: 'ok',
        product_count_data: 3,
        get_admin_cart_product_lists: [],
      })),
    );
    await openPage(customer);
    await waitFor(() => expect(screen.getByTestId('cart-count').textContent).toBe('3'));
    // A handler added later takes precedence, so the next load gets this refusal. The count must
    // then fall from 3 to 0 and not keep its last value.
    server.use(shopPost('get_cart_product_count', () => ({ status: 0, msg: 'empty' })));
    await act(() => (page as CategoryController).getCartProdList());
    expect(screen.getByTestId('cart-count').textContent).toBe('0');
  });
});

describe('reordering the category page', () => {
  // the page shows A B C D; X, after them in the shop's order, is on another category's page
  it.each([
    ['the first to the end', drop('A', 'after', 'D'), ['0', '4'], ['B', 'C', 'D', 'A']],
    ['the last to the top', drop('D', 'before', 'A'), ['3', '0'], ['D', 'A', 'B', 'C']],
    ['the first below the third', drop('A', 'after', 'C'), ['0', '3'], ['B', 'C', 'A', 'D']],
    ['the second just above the fourth', drop('B', 'before', 'D'), ['1', '3'], ['A', 'C', 'B', 'D']],
  ])(
    '%s sends its indexes, shows the new order at once and the back end keeps it',
    async (_n, e, sent, order) => {
      fourBanners();
      await openPage();
      await pageShows(['A', 'B', 'C', 'D']);
      act(() => onReorder(page as CategoryController, e));
      // Checked right after the drop without waiting, so the new order has to come from the page
      // itself and not from the back end's reply.
      expect(shownIds()).toEqual(order);
      await waitFor(() => expect(toastLog).toContain('Reordering done successfully'));
      // The new index is counted in the list as it stood before the move: A dropped after D sends
      // 0 and 4, though it ends up at index 3. B before D sends 1 and 3 and ends at 2. Upward
      // moves need no such shift: D before A sends 3 and 0.
      expect(requestsTo('update_home_component_index')[0]?.fields).toEqual([
        ['homecomponent_auto_id', [...e.keys][0]],
        ['previous_index', sent[0]],
        ['new_index', sent[1]],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ]);
      expect(storedOrder()).toEqual([...order, 'X']);
      expect(page?.state.busy).toBe(false);
      // The only list request is the one made on opening; a successful move does not load the list
      // again.
      expect(requestsTo('get_main_category_components')).toHaveLength(1);
    },
  );

  it('moves within the category page keep the places of components not on it', async () => {
    shopWith([
      ['A', 'Banner'],
      ['H', 'Banner', { show_in_category: '' }],
      ['B', 'Banner'],
      ['C', 'Banner'],
    ]);
    await openPage();
    await pageShows(['A', 'B', 'C']);
    act(() => onReorder(page as CategoryController, drop('C', 'before', 'A')));
    await waitFor(() => expect(toastLog).toContain('Reordering done successfully'));
    // The shop's order was A, H, B, C, X. The page's own places, 0, 2 and 3, are refilled with C,
    // A, B, while H keeps place 1 and X stays last.
    expect(storedOrder()).toEqual(['C', 'H', 'A', 'B', 'X']);
  });

  it('two moves go out one after another, each with its own indexes', async () => {
    fourBanners();
    await openPage();
    await pageShows(['A', 'B', 'C', 'D']);
    // Only the first move's request is held; the hold is used up by it.
    const release = hold(`${config.shopRoot}api/update_home_component_index`);
    act(() => onReorder(page as CategoryController, drop('A', 'after', 'D')));
    act(() => onReorder(page as CategoryController, drop('C', 'before', 'B')));
    // Both moves show at once, though neither has been answered: the first gives B, C, D, A and
    // the second puts C before B.
    expect(shownIds()).toEqual(['C', 'B', 'D', 'A']);
    await settled();
    // the second waits for the first's reply
    expect(requestsTo('update_home_component_index')).toHaveLength(0);
    // The held request is not counted until it is released, so the 0 above covers the first move
    // too. Had the second been sent without waiting, it would have met no hold and been counted as
    // 1.
    expect(page?.state.busy).toBe(true);
    release();
    await waitFor(() => expect(requestsTo('update_home_component_index')).toHaveLength(2));
    // The second move's indexes refer to the order the first one left, B, C, D, A: there C stands
    // at 1 and goes to 0. Counted in the original order it would have been 2.
    expect(
      requestsTo('update_home_component_index').map((r) => r.fields.slice(0, 3).map((f) => f[1])),
    ).toEqual([
      ['A', '0', '4'],
      ['C', '1', '0'],
    ]);
    await waitFor(() => expect(page?.state.busy).toBe(false));
    expect(storedOrder()).toEqual(['C', 'B', 'D', 'A', 'X']);
  });

  it.each([
    ['a refusal', () => ({ status: '0', msg: 'No' })],
    ['a server error', () => new HttpResponse('x', { status: 500 })],
  ])('%s says so and reloads the back end’s order', async (_n, reply) => {
    // The drop first shows B, C, D, A; after the failed reply a second list request brings back A,
    // B, C, D, which the back end still has.
    fourBanners();
    server.use(shopPost('update_home_component_index', reply));
    await openPage();
    await pageShows(['A', 'B', 'C', 'D']);
    act(() => onReorder(page as CategoryController, drop('A', 'after', 'D')));
    await waitFor(() => expect(toastLog).toContain('Error occured while synching component order to server'));
    await pageShows(['A', 'B', 'C', 'D']);
    expect(requestsTo('get_main_category_components')).toHaveLength(2);
    expect(page?.state.busy).toBe(false);
  });
});

describe('deleting on the category page', () => {
  it.each([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])(
    'asks "Are you sure?" even with the demo data there; success as %s reloads the list',
    async (_n, status) => {
      fourBanners();
      // The handler answers with the status under test but also removes the row, so the reload
      // that follows really returns a list without B.
      server.use(
        shopPost('delete_home_component', (f) => {
          const all = homeComponents();
          all.splice(
            all.findIndex((c) => c._id === f.get('homecomponent_auto_id')),
            1,
          );
          return { status, msg: 'Component deleted' };
        }),
      );
      await openPage();
      await pageShows(['A', 'B', 'C', 'D']);
      // Waiting for 'No' makes sure the page knows the demo data is still there; only then does
      // the test show that deleting, unlike adding, is not held up by it.
      await waitFor(() => expect(page?.state.eraseStatus).toBe('No'));
      deleteOf('B');
      expect(await dialog()).toHaveTextContent('Do you want to delete this ui component');
      await answer('Yes');
      // The shortened list comes from the reload, so this also proves that the number 1 and the
      // text "1" are both taken as success.
      await pageShows(['A', 'C', 'D']);
      expect(requestsTo('delete_home_component')[0]?.fields).toEqual([
        ['homecomponent_auto_id', 'B'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ]);
      expect(page?.state.busy).toBe(false);
    },
  );

  it('"No" deletes nothing', async () => {
    fourBanners();
    await openPage();
    await pageShows(['A', 'B', 'C', 'D']);
    deleteOf('C');
    await answer('No');
    // Leaves time for a request sent by mistake to arrive before the count is checked.
    await settled();
    expect(requestsTo('delete_home_component')).toHaveLength(0);
  });
});

describe('adding on the category page: the demo data', () => {
  it('with the demo data there, adding asks to erase it; the erase reloads the profile and the list, and the next tap opens the sheet', async () => {
    fourBanners();
    await openPage();
    await pageShows(['A', 'B', 'C', 'D']);
    // Until the profile has answered, the state is 'Yes' and adding is not held up, so tapping
    // earlier would open the sheet instead of this dialog.
    await waitFor(() => expect(page?.state.eraseStatus).toBe('No'));
    fireEvent.click(await panelButton('Add Component'));
    expect(await dialog()).toHaveTextContent('Please erase demo data before adding your data');
    await answer('Erase Data');
    // Erasing takes two confirmations. The first dialog may still be there for a moment, so the
    // wait is for the second one's text and not just for some dialog.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('you want to delete the data?'));
    await answer('Yes');
    await waitFor(() => expect(page?.state.eraseStatus).toBe('Yes'));
    expect(requestsTo('update_admin_data_erase_status')[0]?.fields).toEqual([['admin_auto_id', '1']]);
    // One profile request comes from opening the page and one from the erase; the list is loaded
    // twice for the same reason.
    expect(requestsTo('get_profile')).toHaveLength(2);
    expect(requestsTo('get_main_category_components')).toHaveLength(2);
    await waitFor(() => expect(page?.state.busy).toBe(false));
    // The panel is still open from the first tap, so the button is pressed directly and not
    // through `panelButton`.
    fireEvent.click(screen.getByRole('button', { name: 'Add Component' }));
    expect(await screen.findByText('Select component type', { exact: false })).toBeInTheDocument();
  });

  it.each([
    ['has not answered yet', undefined],
    ['answers HTTP 500', () => new HttpResponse('x', { status: 500 })],
  ])('a profile that %s leaves "Yes": adding opens the sheet at once', async (_n, reply) => {
    // With no `reply` the profile stays unanswered throughout the test; with one, the request is
    // let go below and fails with HTTP 500.
    const release = hold(`${config.builderRoot}api/get_profile`, reply);
    await openPage();
    // The first load ends even while the profile is held, so the page does not wait for the
    // profile before it can be used.
    await waitFor(() => expect(page?.state.firstLoad).toBe(false));
    if (reply) release();
    await settled();
    fireEvent.click(await panelButton('Add Component'));
    expect(await screen.findByText('Select component type', { exact: false })).toBeInTheDocument();
    // Lets a request that is still held finish before the test ends.
    release();
  });

  it('a failed erase says so and keeps the gate', async () => {
    // The refusal's own message is what the toast must show. The erase status has to stay 'No', so
    // the next attempt to add asks again.
    server.use(builderPost('update_admin_data_erase_status', () => ({ status: 0, msg: 'Not allowed' })));
    await openPage();
    await waitFor(() => expect(page?.state.eraseStatus).toBe('No'));
    fireEvent.click(await panelButton('Add Component'));
    await answer('Erase Data');
    await answer('Yes');
    await waitFor(() => expect(toastLog).toContain('Not allowed'));
    expect(page?.state.busy).toBe(false);
    expect(page?.state.eraseStatus).toBe('No');
  });
});

describe('after an editor has saved', () => {
  it('a new component opens its style editor; its save reloads the page’s list and cart count', async () => {
    fourBanners();
    // The account is changed before the page opens, so its profile says that the demo data is gone
    // and the add button leads straight to the sheet of kinds.
    (accountById('1') as { erase_data_status: string }).erase_data_status = 'Yes';
    await openPage();
    await pageShows(['A', 'B', 'C', 'D']);
    fireEvent.click(await panelButton('Add Component'));
    fireEvent.click(await screen.findByRole('button', { name: 'Banner' }));
    const editor = await screen.findByRole('dialog', { name: 'Banner' });
    expect(await within(editor).findByText('Banner Height')).toBeInTheDocument();
    // Creating the component has not reloaded anything yet; both counts are still those of the
    // opening. Only the editor's SAVE raises them to 2.
    expect(requestsTo('get_main_category_components')).toHaveLength(1);
    expect(requestsTo('get_cart_product_count')).toHaveLength(1);
    fireEvent.click(within(editor).getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(requestsTo('get_main_category_components')).toHaveLength(2));
    await waitFor(() => expect(requestsTo('get_cart_product_count')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With the editor closed, the category page is the only entry left on the stack, so saving
    // returns to it and opens no new page.
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
  }, 15_000);
});
