/**
 * The owner's product lists under crossed, late and failed replies: a reload always sends its own
 * page 1 and ends its own loader, a deletion answered `status` 1 is done whatever its `msg`, a
 * filter that fails says so and leaves the list paging, and a filter stays within the list's source.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerOf, replyGate, seedSession, settled, showNavigator } from '../../../tests/harness';
import { Admin_Product_List } from '../../AdminDashboard/Admin_Products/Admin_Product_List';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { offerIncludes, offers, page, shopProducts } from '../../standin/areas/catalog';
import { componentProducts, recommendedFor } from '../../standin/areas/product_components';
import { requestLog, requestsTo } from '../../standin/db';
import { type Form, type Json, shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import type { ProductListArgs } from '../../Utils/screen_names';
import { Product_List } from './Product_List';
import { FILTER_FAILED } from './useOwnerProductList';

// Each test here goes through several waits and simulated clicks one after another, so it gets 20
// seconds to finish.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Arguments for a list of subcategory `sc1`, the one source set. Tests of other sources spread
 * their own values over these.
 */
const ARGS: ProductListArgs = {
  type: 'subcategory',
  mainCategoryId: '',
  subCategoryId: 'sc1',
  brandId: '',
  homeComponentId: '',
  offerId: '',
};

/**
 * Puts a plain screen under the list, so the list is not the bottom of the stack. Both pushes run
 * inside `act`, so what they draw is in the page before a test queries it.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(<div>below</div>, { name: '/' });
    void navigatorKey.push(element);
  });
}

/**
 * The ids of the cards now in the page, in page order. A reply brings ten products, but while more
 * pages are to come the "Please wait...." row stands in place of the last one. Page 1 therefore
 * shows 9 cards, and pages 1 and 2 together show 19.
 */
const cards = () =>
  [...document.querySelectorAll('[data-product-id]')].map((c) => c.getAttribute('data-product-id'));
/** The list's own loader (pictures have loaders of their own inside the cards). */
const loader = () =>
  cards().length === 0 && screen.getByTestId('product-list').querySelector('[role="progressbar"]') !== null;
const footer = () => screen.queryByText('Please wait....');
const pageNumbers = (endpoint: string) => requestsTo(endpoint).map((r) => r.fields.at(-1)?.[1]);
/** The endpoints asked, in order, among those named. */
const asked = (...endpoints: string[]) =>
  requestLog.filter((r) => endpoints.includes(r.endpoint)).map((r) => r.endpoint);

/**
 * Sets the scroll figures by hand and then fires the event the list listens to. 1200 scrolled plus
 * 800 in view equals the 2000 of content, so nothing is left below and the next page is due.
 */
function scrollToEnd() {
  const el = screen.getByTestId('product-list');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: 1200 });
  fireEvent.scroll(el);
}

/**
 * Opens the filter and presses one of its two buttons without ticking anything. It returns after
 * the click, not after the reply, so callers wait for the request themselves.
 */
async function filterSheet(button: 'APPLY FILTER' | 'CLEAR FILTER') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  await user.click(await screen.findByRole('button', { name: button }));
}

/** The two owner's lists, each over 25 products of its source, with the page requests it sends. */
const LISTS = [
  {
    name: 'Product_List',
    make: () => <Product_List {...ARGS} />,
    endpoint: 'get_Admin_Subcategory_Product',
    key: 'get_admin_subcategory_product_lists',
    loader: true,
  },
  {
    name: 'Admin_Product_List',
    make: () => <Admin_Product_List />,
    endpoint: 'get_admin_products',
    key: 'get_products_lists',
    loader: false,
  },
] as const;

type OwnerList = (typeof LISTS)[number];

/**
 * Serves the list's source from a table of 25 products the test can change (a deletion takes its
 * product out); `hold(n)` makes the n-th page request (from 1) wait for the returned gate.
 */
function serve(l: OwnerList) {
  // `slice` makes a new array, so the deletions below take rows out of this test's table and not
  // out of the array `shopProducts` returned.
  const rows = shopProducts('1').slice(0, 25);
  const gates = new Map<number, ReturnType<typeof replyGate>>();
  let n = 0;
  server.use(
    shopPost(l.endpoint, async (f: Form) => {
      // Requests are numbered as they arrive, before any waiting, so a held request keeps its
      // number while later ones are answered. A gate must be set before its request comes in.
      const gate = gates.get(++n);
      if (gate) await gate.wait();
      // The page is cut from `rows` after the wait, so a held reply shows the table as it is at
      // release, deletions included.
      return page(rows, f, l.key, l.endpoint === 'get_admin_products') as Json;
    }),
    shopPost('delete_admin_product', (f: Form) => {
      const at = rows.findIndex((p) => p.product_auto_id === f.get('product_auto_id'));
      // Without this check an unknown id would give -1, and `splice(-1, 1)` would take out the
      // last product.
      if (at >= 0) rows.splice(at, 1);
      return { status: 1, msg: 'Product deleted' };
    }),
  );
  return {
    // Read anew at each call, so an expectation written after a deletion follows the shortened
    // table: with the first two of 25 gone, `slice(0, 9)` starts at the former third product.
    ids: () => rows.map((p) => p.product_auto_id),
    // For tests that put their own deletion handler over the one above and still need the product
    // to leave the table.
    remove(id: string) {
      const at = rows.findIndex((p) => p.product_auto_id === id);
      if (at >= 0) rows.splice(at, 1);
    },
    hold(at: number) {
      const gate = replyGate();
      gates.set(at, gate);
      return gate;
    },
  };
}

/**
 * Confirms the deletion in the dialog and returns once "Yes" is clicked; the deletion's reply and
 * the reload may still be on their way. The card must be in the page when this is called.
 */
async function deleteCard(id: string) {
  const user = userEvent.setup();
  const card = document.querySelector(`[data-product-id="${id}"]`) as HTMLElement;
  await user.click(within(card).getByRole('button', { name: /^Delete / }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
}

beforeEach(() => seedSession(ownerOf('1')));

describe('a reload sends its own request and ends its own loader', () => {
  it.each(LISTS)('$name: "CLEAR FILTER" while page 1 of the first load is on its way', async (l) => {
    const src = serve(l);
    // Set before the list opens, because opening it sends page request 1.
    const first = src.hold(1);
    open(l.make());
    await waitFor(() => expect(requestsTo(l.endpoint)).toHaveLength(1));
    await filterSheet('APPLY FILTER');
    await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
    await filterSheet('CLEAR FILTER');
    // the clear's own page 1, although the first one has not come back yet
    await waitFor(() => expect(requestsTo(l.endpoint)).toHaveLength(2));
    await waitFor(() => expect(cards()).toEqual(src.ids().slice(0, 9)));
    // Let go once the clear's page is drawn, so the oldest request is answered last. Its late
    // reply must leave the nine cards as they are, neither added as a further page nor put in
    // their place.
    first.release();
    await settled();
    expect(asked(l.endpoint, 'get_filter_products')).toEqual([l.endpoint, 'get_filter_products', l.endpoint]);
    expect(pageNumbers(l.endpoint)).toEqual(['1', '1']);
    expect(loader()).toBe(false);
    expect(cards()).toEqual(src.ids().slice(0, 9));
    await waitFor(() => expect(footer()).toBeInTheDocument());
  });

  it("Admin_Product_List: a second delete during the first delete's reload", async () => {
    const l = LISTS[1];
    const src = serve(l);
    open(l.make());
    await waitFor(() => expect(cards()).toHaveLength(9));
    const [a, b] = cards() as [string, string];
    // Page 1 has already been served as request 1, so number 2 is the reload that follows the
    // first deletion.
    const reload = src.hold(2);
    await deleteCard(a);
    await waitFor(() => expect(requestsTo(l.endpoint)).toHaveLength(2));
    // The first reload is still held here, so this also needs the old cards to stay drawn during a
    // reload: `b` has to be there to be clicked.
    await deleteCard(b);
    await waitFor(() => expect(requestsTo(l.endpoint)).toHaveLength(3));
    await waitFor(() => expect(cards()).toEqual(src.ids().slice(0, 9)));
    reload.release();
    await settled();
    expect(toastLog).toEqual(['Product Deleted successfully', 'Product Deleted successfully']);
    expect(asked(l.endpoint, 'delete_admin_product')).toEqual([
      l.endpoint,
      'delete_admin_product',
      l.endpoint,
      'delete_admin_product',
      l.endpoint,
    ]);
    expect(cards()).not.toContain(a);
    expect(cards()).not.toContain(b);
  });

  it.each(LISTS)("$name: the first delete's reply comes while the second delete's reload runs", async (l) => {
    const src = serve(l);
    const firstDelete = replyGate();
    let deletes = 0;
    // Handlers added later are tried first, so this one answers in place of the deletion handler
    // in `serve`. It holds the first deletion and lets the second through.
    server.use(
      shopPost('delete_admin_product', async (f: Form) => {
        if (++deletes === 1) await firstDelete.wait();
        // Taken out after the wait, so `a` stays in the table until its deletion is released.
        src.remove(f.get('product_auto_id'));
        return { status: 1, msg: 'Product deleted' };
      }),
    );
    open(l.make());
    await waitFor(() => expect(cards()).toHaveLength(9));
    const [a, b] = cards() as [string, string];
    const secondReload = src.hold(2);
    await deleteCard(a);
    // The first deletion must have arrived before the second is sent, or the counter could hold
    // back `b` instead of `a`.
    await waitFor(() => expect(requestsTo('delete_admin_product')).toHaveLength(1));
    await deleteCard(b);
    await waitFor(() => expect(requestsTo(l.endpoint)).toHaveLength(2));
    firstDelete.release();
    // the first delete's own reload, while the second's page 1 is still on its way
    await waitFor(() => expect(requestsTo(l.endpoint)).toHaveLength(3));
    await waitFor(() => expect(cards()).toEqual(src.ids().slice(0, 9)));
    // Request 2 is answered after request 3 has been drawn, so replies come in the opposite order
    // to the requests. The newer page has to stand and no loader may remain.
    secondReload.release();
    await settled();
    expect(pageNumbers(l.endpoint)).toEqual(['1', '1', '1']);
    expect(cards()).not.toContain(a);
    expect(cards()).not.toContain(b);
    expect(loader()).toBe(false);
    expect(toastLog).toEqual(['Product Deleted successfully', 'Product Deleted successfully']);
  });
});

describe('a deletion answered status 1', () => {
  it.each([
    ['a null msg', { status: 1, msg: null }],
    ['a number as msg', { status: 1, msg: 5 }],
    ['no msg', { status: 1 }],
  ])('with %s is done: the toast and page 1 again', async (_c, reply) => {
    // This handler removes nothing, so the test looks at the toast and the second page request
    // rather than at the cards.
    server.use(shopPost('delete_admin_product', () => reply as Json));
    open(<Admin_Product_List />);
    await waitFor(() => expect(cards()).toHaveLength(9));
    await deleteCard(cards()[0] as string);
    await waitFor(() => expect(toastLog).toEqual(['Product Deleted successfully']));
    await waitFor(() => expect(requestsTo('get_admin_products')).toHaveLength(2));
    // Compares the whole pair, which also confirms that `page_number` is the last field, as
    // `pageNumbers` relies on.
    expect(requestsTo('get_admin_products')[1]?.fields.at(-1)).toEqual(['page_number', '1']);
  });
});

describe('a filter that fails', () => {
  // Functions, so that a new response is built for each request; a response body can be read just
  // once. HTTP 500 has its own test below, because the two lists show it differently.
  const failures = [
    ['HTTP 404', () => new HttpResponse('gone', { status: 404 })],
    ['an unreadable reply', () => HttpResponse.json({ status: 'yes' })],
    ['no reply', () => HttpResponse.error()],
  ] as const;

  // Two lists with three failures each give six cases.
  it.each(LISTS.flatMap((l) => failures.map(([c, reply]) => [l.name, c, l, reply] as const)))(
    '%s, %s: says so, keeps the list and goes on paging',
    async (_n, _c, l, reply) => {
      const src = serve(l);
      server.use(shopPost('get_filter_products', reply));
      open(l.make());
      await waitFor(() => expect(cards()).toEqual(src.ids().slice(0, 9)));
      await filterSheet('APPLY FILTER');
      await waitFor(() => expect(toastLog).toEqual([FILTER_FAILED]));
      expect(cards()).toEqual(src.ids().slice(0, 9));
      expect(footer()).toBeInTheDocument();
      scrollToEnd();
      await waitFor(() => expect(cards()).toEqual(src.ids().slice(0, 19)));
      // Page 2 follows page 1 directly: the failed filter neither restarted the list nor used up a
      // page number.
      expect(pageNumbers(l.endpoint)).toEqual(['1', '2']);
    },
  );

  it.each([
    ['Product_List', LISTS[0], null, [FILTER_FAILED]],
    // the dashboard's list shows its server-error panel, until a page comes
    ['Admin_Product_List', LISTS[1], 'Server Error.. Please try later', []],
  ] as const)(
    '%s: a filter HTTP 500 while page 1 is on its way ends the loader',
    async (_n, l, panel, toasts) => {
      const src = serve(l);
      const first = src.hold(1);
      server.use(shopPost('get_filter_products', () => new HttpResponse('{}', { status: 500 })));
      open(l.make());
      await waitFor(() => expect(requestsTo(l.endpoint)).toHaveLength(1));
      await filterSheet('APPLY FILTER');
      await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
      await settled();
      // A panel that is not there becomes null, so one comparison serves both lists: Product_List
      // expects no panel but a toast, Admin_Product_List the panel and no toast.
      expect(screen.queryByText('Server Error.. Please try later')?.textContent ?? null).toBe(panel);
      expect(toastLog).toEqual(toasts);
      // No newer page 1 was sent here, unlike after "CLEAR FILTER", so this late reply still
      // counts: it fills the list and removes the panel.
      first.release();
      await waitFor(() => expect(cards()).toEqual(src.ids().slice(0, 9)));
      await settled();
      expect(loader()).toBe(false);
      expect(screen.queryByText('Server Error.. Please try later')).toBeNull();
      scrollToEnd();
      await waitFor(() => expect(pageNumbers(l.endpoint)).toEqual(['1', '2']));
    },
  );
});

describe("a filter stays within the owner's list's source", () => {
  // Empties the `sc1` of `ARGS`, so the source under test is the one thing that narrows the
  // products.
  const none = { mainCategoryId: '', subCategoryId: '' };
  // An unknown offer id gives an empty list, which the length check in the test then rejects.
  const ofOffer = (id: string) => {
    const o = offers().find((x) => x._id === id);
    return shopProducts('1')
      .filter((p) => o && offerIncludes(o, p))
      .map((p) => p.product_auto_id);
  };
  it.each([
    [
      'a brand',
      { type: 'brand', brandId: 'br1' },
      () =>
        shopProducts('1')
          .filter((p) => p.brand_auto_id === 'br1')
          .map((p) => p.product_auto_id),
    ],
    ['an offer (every page of it)', { type: 'offer', offerId: 'of1' }, () => ofOffer('of1')],
    [
      'the recommended',
      { type: 'recommended' },
      () => recommendedFor('1', '1').map((j) => String((j as { product_auto_id: string }).product_auto_id)),
    ],
    [
      'a home component',
      { type: 'home_products', homeComponentId: 'hc4' },
      () => componentProducts().hc4 ?? [],
    ],
  ] as const)('of %s, with nothing ticked, shows only its products', async (_c, over, own) => {
    open(<Product_List {...ARGS} {...none} {...over} />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settled();
    await filterSheet('APPLY FILTER');
    await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
    // Both sides lose repeats and are sorted, so the test compares which products are shown, not
    // their order or how often they appear.
    const wanted = [...new Set(own())].sort();
    // Guards against a source with no products, for which the comparison would prove nothing.
    expect(wanted.length).toBeGreaterThan(0);
    await waitFor(() => expect([...new Set(cards())].sort()).toEqual(wanted));
    const fields = requestsTo('get_filter_products')[0]?.fields ?? [];
    // The brand goes out as a filter field although nothing was ticked, since it comes from the
    // list's source; the other sources send it empty.
    expect(fields.find(([k]) => k === 'brand_id')?.[1]).toBe(over.type === 'brand' ? 'br1' : '');
    // the owner's field order: the shop's ids before the app type
    expect(fields.slice(8, 11).map(([k]) => k)).toEqual(['admin_auto_id', 'customer_auto_id', 'app_type_id']);
  });
});
