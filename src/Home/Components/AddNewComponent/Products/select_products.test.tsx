import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { ownerOf, seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { getIndex, mergeStored, setSelectedIn } from '../../../../kit/selection';
import { toastLog } from '../../../../kit/toast';
import { products } from '../../../../standin/areas/catalog';
import { componentProducts } from '../../../../standin/areas/product_components';
import { requestsTo, setTable } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { SelectProducts } from './select_products';

const ownerSession = () => seedSession(ownerOf('1'));

/** A shop of 25 products (pages of 10, 10 and 5) and a row that shows `picked`. */
function shopOf25(picked: string[]) {
  setTable(
    products,
    products()
      .filter((p) => p.admin_auto_id === '1')
      .slice(0, 25),
  );
  // The key is the component id that openPicker passes, so the picker's details load returns these
  // ids. Their order matters, as it becomes the numbering on the cells.
  setTable(componentProducts, { hc4: picked });
}

function openPicker(onSavelistener = vi.fn()) {
  showNavigator();
  act(() => {
    void navigatorKey.push(<SelectProducts componentId="hc4" onSavelistener={onSavelistener} />);
  });
  return onSavelistener;
}

/**
 * The waiting cell that stands in for the last product has no such attribute, so these counts run
 * one short while more pages are to come.
 */
const cells = () => document.querySelectorAll('[data-product-id]');
/**
 * The cast hides a null: an id that is not drawn gives null, and several tests check for exactly
 * that.
 */
const cell = (id: string) => document.querySelector(`[data-product-id="${id}"]`) as HTMLElement;
const pagesAsked = () =>
  requestsTo('get_admin_products').map((r) => Object.fromEntries(r.fields).page_number);

/** Gives the grid a scrolling size, which jsdom lacks: 2000 high in a 700 window. */
function scrollableGrid() {
  // With 700 visible at the top, 1300 remain below, more than the picker's margin of 100, so no
  // page loads by itself. Under jsdom's own zero sizes the remainder is 0 and page after page
  // follows without scrolling, as happens in the tests that skip this helper.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
}

function scrollGridToEnd() {
  const grid = screen.getByTestId('product-grid');
  // 2000 - 1250 - 700 leaves 50, within the margin of 100 that makes the picker ask for its next
  // page.
  grid.scrollTop = 1250;
  fireEvent.scroll(grid);
}

describe('choosing in order', () => {
  // The last row holds a doubled id: only its first place is dropped, so the second A stays behind
  // B.
  it.each([
    [[], 'A', ['A']],
    [['A', 'B'], 'A', ['B']],
    [['A', 'B', 'A'], 'A', ['B', 'A']],
  ])('%j tapped on %j gives %j', (before, id, after) => {
    expect(setSelectedIn(before, id)).toEqual(after);
  });

  it('numbers from 1 and merges stored ids after earlier taps, each once', () => {
    expect(getIndex(['A', 'C'], 'C')).toBe('2');
    expect(getIndex(['A', 'C'], 'B')).toBe('');
    // Earlier taps keep their places: p2 is in both lists and stays second, while p1 and p4 join
    // at the end.
    expect(mergeStored(['p9', 'p2'], ['p1', 'p2', 'p4'])).toEqual(['p9', 'p2', 'p1', 'p4']);
  });
});

describe('the product picker', () => {
  beforeEach(ownerSession);
  // The size getters are replaced on the shared prototype, so left in place they would stop pages
  // from following by themselves in later tests.
  afterEach(() => vi.restoreAllMocks());

  it('asks for pages 1, 2 and 3 as the grid nears its end, each once, and then for nothing', async () => {
    shopOf25(['p3']);
    scrollableGrid();
    openPicker();
    // Ten products came, but the tenth place shows the waiting cell, hence 9 here, 19 after page
    // 2, and the full 25 once no page is left.
    await waitFor(() => expect(cells()).toHaveLength(9));
    expect(screen.getByText('Please wait....')).toBeInTheDocument();
    expect(cell('p10')).toBeNull();
    expect(requestsTo('get_admin_products')[0]?.fields).toEqual([
      ['customer_auto_id', '1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['limit', '10'],
      ['page_number', '1'],
    ]);
    // page 3 is held until the page of 19 has been seen: a grid still at its end may ask for it at once
    let releasePage3!: () => void;
    const page3 = new Promise<void>((r) => {
      releasePage3 = r;
    });
    server.use(
      http.post(`${config.shopRoot}api/get_admin_products`, async ({ request }) => {
        // A request body can be read only once; cloning leaves the original readable for the
        // handler that answers next.
        const body = new URLSearchParams(await request.clone().text());
        if (body.get('page_number') === '3') await page3;
        // nothing returned: the stand-in's own handler answers
      }),
    );
    // The second scroll finds page 2 already asked for in this round and sends nothing.
    scrollGridToEnd();
    scrollGridToEnd();
    await waitFor(() => expect(cells()).toHaveLength(19));
    scrollGridToEnd();
    releasePage3();
    await waitFor(() => expect(cells()).toHaveLength(25));
    expect(screen.queryByText('Please wait....')).toBeNull();
    // The current page now equals the total, so being at the end asks for nothing more.
    scrollGridToEnd();
    await settled();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('opens with the row chosen in order and saves in the order of choosing, not of the list', async () => {
    shopOf25(['p3', 'p1']);
    const saved = openPicker();
    // The stored selection and the product page arrive by separate requests, so each needs its own
    // wait.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Products (2)' })).toBeInTheDocument());
    await waitFor(() => expect(cell('p7')).not.toBeNull());
    const user = userEvent.setup();
    expect(within(cell('p3')).getByTestId('chosen-number').textContent).toBe('1');
    expect(within(cell('p1')).getByTestId('chosen-number').textContent).toBe('2');
    await user.click(cell('p1')); // drops the stored second
    // p7 before p5, with p6 chosen and dropped between them
    for (const id of ['p7', 'p6', 'p5', 'p6']) await user.click(cell(id));
    expect(within(cell('p7')).getByTestId('chosen-number').textContent).toBe('2');
    expect(within(cell('p5')).getByTestId('chosen-number').textContent).toBe('3');
    expect(within(cell('p6')).queryByTestId('chosen-number')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Products (3)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(requestsTo('add_home_component_products')[0]?.fields).toEqual([
      ['product_auto_id', 'p3|p7|p5'],
      ['home_component_auto_id', 'hc4'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(componentProducts().hc4).toEqual(['p3', 'p7', 'p5']);
  });

  it('keeps taps made before the stored selection arrives, without doubles', async () => {
    shopOf25(['p1', 'p2']);
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const stored = products().filter((p) => ['p1', 'p2'].includes(p.product_auto_id));
    const { productJson } = await import('../../../../standin/areas/catalog');
    server.use(
      shopPost('get_home_component_details', async () => {
        // Holds back only the details reply; the products come meanwhile, so cells can be tapped
        // before the stored choice is known.
        await gate;
        return {
          status: 1,
          msg: 'ok',
          get_home_component_list: [{ ...detailsLook, content: stored.map((p) => productJson(p)) }],
        };
      }),
    );
    openPicker();
    await waitFor(() => expect(cell('p5')).not.toBeNull());
    const user = userEvent.setup();
    await user.click(cell('p2'));
    await user.click(cell('p5'));
    release();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Products (3)' })).toBeInTheDocument());
    // The taps gave p2, p5; merging the stored p1, p2 adds only p1, as third.
    expect(['p2', 'p5', 'p1'].map((id) => within(cell(id)).getByTestId('chosen-number').textContent)).toEqual(
      ['1', '2', '3'],
    );
  });

  it('opens the hint for an empty row and refuses to save nothing', async () => {
    shopOf25([]);
    openPicker();
    expect(await screen.findByText('Tap on product to select them in sequence.')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Products must be drawn before saving, since an empty list gives the other toast, "Please add
    // products".
    await waitFor(() => expect(cell('p1')).not.toBeNull());
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(toastLog).toEqual(['Please select products']);
    expect(requestsTo('add_home_component_products')).toHaveLength(0);
  });

  it('stays open with its choices when the save is refused, and offers "Save" again', async () => {
    shopOf25(['p1']);
    // The reply's own "No" is not shown: a refusal gets the picker's fallback text, and the save
    // callback runs only on success.
    server.use(shopPost('add_home_component_products', () => ({ status: '0', msg: 'No' })));
    const saved = openPicker();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Products (1)' })).toBeInTheDocument());
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong. Please try later']));
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Products (1)' })).toBeInTheDocument();
  });

  it('reloads from page 1 after the category chooser, showing each product once', async () => {
    shopOf25(['p1']);
    openPicker();
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    // With no scroll size the remaining pages load by themselves; waiting for the last one makes
    // the count below the full list.
    await waitFor(() => expect(screen.queryByText('Please wait....')).toBeNull());
    const before = cells().length;
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add products' }));
    expect(await screen.findByText('Choose Main Category')).toBeInTheDocument();
    // Closing the chooser starts a new round, and as pages are remembered per round, page 1 may be
    // asked for again.
    act(() => navigatorKey.pop());
    await waitFor(() => expect(pagesAsked().filter((p) => p === '1')).toHaveLength(2));
    await waitFor(() => expect(cells()).toHaveLength(before));
    const ids = [...cells()].map((c) => c.getAttribute('data-product-id'));
    expect(new Set(ids).size).toBe(ids.length);
    expect(screen.getByRole('heading', { name: 'Products (1)' })).toBeInTheDocument();
  });

  // An HTTP 200 ends the loading look even when its body is unreadable; a 503 leaves the loader up
  // for a later reply.
  it.each([
    // how both loads are answered, whether the loader stays
    ['bodies that are not JSON', false, () => new Response('<html>', { status: 200 })],
    ['records that lack their keys', false, () => ({ status: 1, msg: '', get_home_component_list: [{}] })],
    ['HTTP 503', true, () => new Response('', { status: 503 })],
  ] as const)('both loads answered with %s: loader kept %s', async (_, stays, reply) => {
    server.use(shopPost('get_home_component_details', reply), shopPost('get_admin_products', reply));
    openPicker();
    await waitFor(() => expect(requestsTo('get_admin_products')).toHaveLength(1));
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    await settled();
    expect(screen.queryByRole('progressbar') !== null).toBe(stays);
    // The name match is case-sensitive: the bar's "Add products" button is always there, while
    // "Add Products" appears only when loading has ended with an empty list.
    expect(screen.queryByRole('button', { name: 'Add Products' }) === null).toBe(stays);
  });

  it('loads nothing without the stored values and offers "Add Products"', async () => {
    // One missing value of the four is enough to leave the picker without a shop, which ends
    // loading with no request sent.
    await fake.prefs.remove('app_type_id');
    openPicker();
    expect(await screen.findByRole('button', { name: 'Add Products' })).toBeInTheDocument();
    expect(requestsTo('get_admin_products')).toHaveLength(0);
  });
});

/**
 * Declared below its use, which works because the handler reads it only when a test runs, after
 * the whole module has been evaluated.
 */
const detailsLook = {
  _id: 'hc4',
  component_type: 'Products',
  title: 'New arrivals',
  background_color: '0',
  height: '260',
  icon_type: '1',
  layout_type: '1',
  title_font: 'Lato',
  title_color: '4278190080',
  title_size: '',
  label_font: 'Lato',
  label_color: '4278190080',
  web_background_color: '0',
  web_height: '200',
  web_icon_type: '0',
  web_layout_type: '0',
  web_title_color: '4278190080',
  web_title_font: 'Lato',
  web_code: '',
  register_date: '',
  component_index: '3',
  updated_at: '',
  created_at: '',
  show_in_category: '',
  show_on_home: 'true',
  title_background: '0',
  title_alignment: '',
};
