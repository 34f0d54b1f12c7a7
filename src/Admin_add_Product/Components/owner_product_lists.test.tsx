/*
 * Renders the owner's two product lists and the owner's product card and checks them against a
 * mock shop server: which requests go out and with which fields, which cards are drawn, and which
 * toasts appear. The list tests seed a session, push a screen through the navigator and then read
 * the shared request log, the toast log and the DOM. Many of them wait for pending work to finish
 * before they assert that nothing more was sent, because such a check made too early would pass
 * for the wrong reason. The card tests render the component directly from a product fixture,
 * without navigator or requests, and the filter's field order is checked by calling its builder on
 * its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answer,
  filterThenClear,
  ownerOf,
  seedSession,
  settled,
  showNavigator,
} from '../../../tests/harness';
import { Admin_Product_List } from '../../AdminDashboard/Admin_Products/Admin_Product_List';
import { navigatorKey } from '../../core/nav/navigator';
import { prefs } from '../../core/session';
import { toastLog } from '../../kit/toast';
import { EMPTY_FILTER } from '../../Product_Details/Filters/filter_values';
import { productJson } from '../../Product_Details/model/fixtures.testkit';
import { ProductModel } from '../../Product_Details/model/ProductModel';
import { page, shopProducts } from '../../standin/areas/catalog';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import type { ProductListArgs } from '../../Utils/screen_names';
import { ownerFilterFields } from './ownerProductsApi';
import { adminTaxNote, getProdSize, ProductCardAdmin } from './Product_Card_Admin';
import { Product_List } from './Product_List';

// Raises the limit for this file to 20 seconds a test, since several tests chain typed input, page
// loads and waits.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Every id has a different value, so a request that picked the wrong one shows up in the field
 * comparison. Tests spread these arguments and override the type to choose another source.
 */
const ARGS: ProductListArgs = {
  type: 'subcategory',
  mainCategoryId: 'mc1',
  subCategoryId: 'sc1',
  brandId: 'br1',
  homeComponentId: 'hc4',
  offerId: 'of1',
};

/**
 * Pushes a plain page first and the tested screen above it, so the screen has something to return
 * to when it is popped. Both pushes sit in one act() so React has applied them before the test
 * goes on; their promises are dropped on purpose, as they are not needed here.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(<div>below</div>, { name: '/' });
    void navigatorKey.push(element);
  });
}

/**
 * Returns the product ids in document order, so comparing with an array checks order as well as
 * content. It reads the whole document rather than one screen.
 */
const cards = () =>
  [...document.querySelectorAll('[data-product-id]')].map((c) => c.getAttribute('data-product-id'));
const footer = () => screen.queryByText('Please wait....');
const onScreen = (name: string) => document.querySelector(`[data-screen="${name}"]`);

/**
 * Places the list so that `left` pixels remain below the visible part. The test DOM does no
 * layout, so the three measures are defined by hand: for left = 100, scrollTop is 2000 - 800 - 100
 * = 1100. They must be configurable, or the second call in a test would throw on redefining them.
 * Setting scrollTop this way raises no event, hence the explicit scroll event.
 */
function scrollTo(left: number) {
  const el = screen.getByTestId('product-list');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: 2000 - 800 - left });
  fireEvent.scroll(el);
}

// The arrow returns the result of seedSession, so the runner waits for the session to be stored
// before a test opens a screen that reads it.
beforeEach(() => seedSession(ownerOf('1')));

describe("the owner's list of one source", () => {
  // Spread into the rows of the sources that load page by page. The recommended and home_products
  // rows leave it out, and since the whole field list is compared, those two requests must carry
  // no limit or page number.
  const paged = [
    ['limit', '10'],
    ['page_number', '1'],
  ];
  // Fields are compared as ordered pairs, so a changed order fails as much as a changed value. The
  // order of the ids differs from endpoint to endpoint. "brand" and "Brand" must ask the same
  // endpoint, and an empty type must end up with the subcategory request.
  it.each([
    [
      'brand',
      'get_Admin_Brand_Product',
      [
        ['brand_id', 'br1'],
        ['admin_auto_id', '1'],
        ['customer_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
    [
      'Brand',
      'get_Admin_Brand_Product',
      [
        ['brand_id', 'br1'],
        ['admin_auto_id', '1'],
        ['customer_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
    [
      'category',
      'get_Admin_MainCategory_Product',
      [
        ['admin_auto_id', '1'],
        ['main_cat_id', 'mc1'],
        ['app_type_id', '1'],
        ['customer_auto_id', '1'],
        ...paged,
      ],
    ],
    [
      'recommended',
      'get_recommended_products',
      [
        ['customer_auto_id', '1'],
        ['app_type_id', '1'],
        ['admin_auto_id', '1'],
      ],
    ],
    [
      'home_products',
      'get_home_component_details',
      [
        ['component_auto_id', 'hc4'],
        ['component_type', 'Products'],
        ['customer_auto_id', '1'],
        ['app_type_id', '1'],
        ['admin_auto_id', '1'],
      ],
    ],
    [
      'offer',
      'get_offer_products',
      [
        ['offer_auto_id', 'of1'],
        ['user_auto_id', '1'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
    [
      'subcategory',
      'get_Admin_Subcategory_Product',
      [
        ['sub_cat_id', 'sc1'],
        ['customer_auto_id', '1'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
    [
      '',
      'get_Admin_Subcategory_Product',
      [
        ['sub_cat_id', 'sc1'],
        ['customer_auto_id', '1'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
  ])('source type %j asks %s with its fields in order', async (type, endpoint, fields) => {
    open(<Product_List {...ARGS} type={type} />);
    await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
    expect(requestsTo(endpoint)[0]?.fields).toEqual(fields);
    expect(requestsTo('get_filter_menu')[0]?.fields).toEqual([['admin_auto_id', '1']]);
    // exactly "brand" has no add icon
    await settled();
    // The comparison is case-sensitive: the "Brand" row expects the button although its request
    // equals that of "brand".
    expect(screen.queryByRole('button', { name: 'Add products' }) !== null).toBe(type !== 'brand');
  });

  it('asks for nothing and shows "No products available" without a full session', async () => {
    // Runs after beforeEach has stored a complete session, so exactly one value is missing when
    // the screen opens.
    await prefs.remove('app_type_id');
    open(<Product_List {...ARGS} />);
    expect(await screen.findByText('No products available')).toBeInTheDocument();
    await settled();
    expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(0);
  });

  // Both lists must page in the same way. They differ in the endpoint and in the key under which
  // the reply holds its rows, so these travel with each row of the table.
  it.each([
    [
      'Product_List',
      () => <Product_List {...ARGS} />,
      'get_Admin_Subcategory_Product',
      'get_admin_subcategory_product_lists',
    ],
    ['Admin_Product_List', () => <Admin_Product_List />, 'get_admin_products', 'get_products_lists'],
  ] as const)(
    '%s pages 25 products: 9 and the footer, 19 and it, then 25',
    async (_n, make, endpoint, key) => {
      // With 10 products a page, 25 rows make pages of 10, 10 and 5. While more may follow, the
      // list shows one card fewer than it has loaded, with the footer below: 9 of 10, then 19 of
      // 20. After the short third page all 25 show and the footer goes.
      const rows = shopProducts('1').slice(0, 25);
      server.use(shopPost(endpoint, (f) => page(rows, f, key, endpoint === 'get_admin_products')));
      const ids = rows.map((p) => p.product_auto_id);
      open(make());
      await waitFor(() => expect(cards()).toEqual(ids.slice(0, 9)));
      expect(footer()).toBeInTheDocument();
      // The three scroll events fire in one go, before a reply can arrive in between. However many
      // of them count as reaching the end, together they may lead to a single request for page 2,
      // which the page numbers at the end of the test confirm.
      scrollTo(101);
      scrollTo(100);
      scrollTo(40); // a second trigger while page 2 is on its way asks nothing more
      // the new page's rows come in a few a frame, the footer with the last of them
      await waitFor(() => {
        expect(cards()).toEqual(ids.slice(0, 19));
        expect(footer()).toBeInTheDocument();
      });
      scrollTo(0);
      await waitFor(() => expect(cards()).toEqual(ids));
      expect(footer()).toBeNull();
      // Scrolls to the end once more after the last page and lets pending work finish, so that a
      // fourth request would appear in the log before it is compared.
      scrollTo(0);
      await settled();
      // The page number is the last field of both requests, so reading the last pair works for
      // either endpoint.
      expect(requestsTo(endpoint).map((r) => r.fields.at(-1)?.[1])).toEqual(['1', '2', '3']);
    },
  );

  // The request for this source carries no page fields, so its one reply is the whole list. The
  // test waits for cards first; otherwise the missing footer could just mean that nothing had
  // loaded yet.
  it('a recommended list shows no footer and loads nothing more at its end', async () => {
    open(<Product_List {...ARGS} type="recommended" />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(footer()).toBeNull();
    scrollTo(0);
    await settled();
    expect(requestsTo('get_recommended_products')).toHaveLength(1);
  });

  it('a page reply with status 0 empties the list; HTTP 500 shows the panel under it', async () => {
    answer('shop', 'post', 'get_Admin_Subcategory_Product', { status: 0, msg: 'none' });
    open(<Product_List {...ARGS} />);
    expect(await screen.findByText('No products available')).toBeInTheDocument();
    answer('shop', 'post', 'get_Admin_MainCategory_Product', { status: 0, msg: 'x' }, 500);
    // The first list is popped before the second opens, because the closing getByText throws when
    // it finds two matches. The second list uses the category source, whose endpoint has its own
    // prepared reply, so the status 0 answer above does not reach it.
    act(() => navigatorKey.pop());
    open(<Product_List {...ARGS} type="category" />);
    expect(await screen.findByText('Server Error.. Please try later')).toBeInTheDocument();
    expect(screen.getByText('No products available')).toBeInTheDocument();
  });
});

describe('the filter', () => {
  // min_price, out_of_stock and sort_by are filled so that the checks below have something to
  // find: the first two must reach the request, while sort_by must be left out even though it
  // holds a value.
  const v = { ...EMPTY_FILTER, min_price: '10', out_of_stock: 'yes', max_trial_period: '30', sort_by: 'x' };
  const scope = {
    baseUrl: '',
    shopId: '1',
    userId: '7',
    userType: 'Admin',
    appTypeId: '3',
    role: { storedType: 'Admin', signedInAsOwner: true, isOwner: false },
  };
  // Both sources send the same number of fields, but the three ids and the last three fields come
  // in a different order. The categories are taken from the list's arguments for one source and
  // are empty for the dashboard.
  it.each([
    [
      'one source',
      { kind: 'source' as const, args: ARGS },
      ['admin_auto_id', 'customer_auto_id', 'app_type_id'],
      ['out_of_stock', 'min_trial_period', 'max_trial_period'],
      ['mc1', 'sc1'],
    ],
    [
      'the dashboard',
      { kind: 'all' as const },
      ['app_type_id', 'admin_auto_id', 'customer_auto_id'],
      ['min_trial_period', 'max_trial_period', 'out_of_stock'],
      ['', ''],
    ],
  ])('the request of %s', (_l, src, ids, tail, cats) => {
    // The 27 fields are checked in blocks: 0 to 7 with their values, 8 to 10 and 24 to 26 by name.
    // The 13 between them are covered by the total and by the absence of sort_by. out_of_stock is
    // looked up by name because it sits at index 24 for one source and at 26 for the dashboard.
    const f = ownerFilterFields(src, scope, v);
    expect(f).toHaveLength(27);
    expect(f.slice(0, 8)).toEqual([
      ['min_price', '10'],
      ['max_price', ''],
      ['brand_id', ''],
      ['moq', ''],
      ['color_name', ''],
      ['size_id', ''],
      ['main_category_id', cats[0]],
      ['sub_category_id', cats[1]],
    ]);
    expect(f.slice(8, 11).map(([k]) => k)).toEqual(ids);
    expect(f.slice(24).map(([k]) => k)).toEqual(tail);
    expect(Object.fromEntries(f).out_of_stock).toBe('yes');
    expect(f.map(([k]) => k)).not.toContain('sort_by');
  });

  it('applies on the dashboard list, pauses paging, and clearing shows page 1 again', async () => {
    open(<Admin_Product_List />);
    await waitFor(() => expect(cards()).toHaveLength(9));
    expect(requestsTo('get_filter_menu')[0]?.fields).toEqual([
      ['customer_auto_id', '1'],
      ['admin_auto_id', '1'],
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'APPLY FILTER' }));
    await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
    // The footer goes once the filter's result replaces the paged list. Reaching the end must then
    // not ask for page 2 of the unfiltered products, which would mix them into the result; the
    // count of get_admin_products therefore stays at 1 until the filter is cleared.
    await waitFor(() => expect(footer()).toBeNull());
    scrollTo(0);
    await settled();
    expect(requestsTo('get_admin_products')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'CLEAR FILTER' }));
    await waitFor(() => expect(requestsTo('get_admin_products')).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(9));
  });
});

describe('paging after CLEAR FILTER', () => {
  // The flag decides whether the filter's reply is held back until release() is called. In the
  // held case CLEAR FILTER is pressed first, so the reply arrives when the list has already gone
  // back to the unfiltered products.
  it.each([
    ['after its result came', false],
    ["while the filter's reply is on its way", true],
  ])('(%s) the end of the dashboard list asks page 2 again, and page 3 after it', async (_w, hold) => {
    const rows = shopProducts('1').slice(0, 25);
    const ids = rows.map((p) => p.product_auto_id);
    server.use(shopPost('get_admin_products', (f) => page(rows, f, 'get_products_lists', true)));
    open(<Admin_Product_List />);
    await waitFor(() => expect(cards()).toEqual(ids.slice(0, 9)));
    const release = await filterThenClear(hold);
    await waitFor(() => expect(requestsTo('get_admin_products')).toHaveLength(2));
    await waitFor(() => expect(cards()).toEqual(ids.slice(0, 9)));
    // the filter's late reply changes nothing
    release();
    await settled();
    expect(cards()).toEqual(ids.slice(0, 9));

    scrollTo(0);
    await waitFor(() => expect(cards()).toEqual(ids.slice(0, 19)));
    scrollTo(0);
    await waitFor(() => expect(cards()).toEqual(ids));
    // The first 1 is the opening load and the second the reload after clearing. The 2 and 3 that
    // follow show that paging starts over from the reloaded page, neither skipping nor repeating
    // one.
    expect(requestsTo('get_admin_products').map((r) => Object.fromEntries(r.fields).page_number)).toEqual([
      '1',
      '1',
      '2',
      '3',
    ]);
  });
});

describe('deleting', () => {
  // Deletes the first card through the dialog and returns its id for the caller to check. It waits
  // for more than one card so that the list is not empty afterwards, and looks for the button
  // inside the card because the other cards have a Delete button too.
  async function deleteFirst() {
    const user = userEvent.setup();
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const first = cards()[0] as string;
    const card = document.querySelector(`[data-product-id="${first}"]`) as HTMLElement;
    await user.click(within(card).getByRole('button', { name: /^Delete / }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you want delete this product')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    return first;
  }

  // The subcategory is taken from the first product of the mock shop, so the list is sure to
  // contain at least that one. The empty type leads to the subcategory endpoint.
  it.each([
    [
      'Product_List',
      () => (
        <Product_List {...ARGS} type="" subCategoryId={shopProducts('1')[0]?.sub_category_auto_id ?? ''} />
      ),
      'get_Admin_Subcategory_Product',
    ],
    ['Admin_Product_List', () => <Admin_Product_List />, 'get_admin_products'],
  ] as const)('%s: "Yes" shows the toast and page 1 without the product', async (_n, make, endpoint) => {
    open(make());
    const gone = await deleteFirst();
    await waitFor(() => expect(toastLog).toEqual(['Product Deleted successfully']));
    await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(2));
    // Waits for cards to be back before looking for the deleted id: on a list still empty from
    // reloading, the check for its absence would pass without proving anything.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(cards()).not.toContain(gone);
    expect(requestsTo(endpoint)[1]?.fields.at(-1)).toEqual(['page_number', '1']);
  });

  // A refused delete must leave the same cards in the same order and must not reload, so the
  // request count stays at the one opening load.
  it('status 0 says "Something went wrong" and keeps the list', async () => {
    answer('shop', 'post', 'delete_admin_product', { status: 0, msg: 'No' });
    open(<Admin_Product_List />);
    await waitFor(() => expect(cards()).toHaveLength(9));
    const before = cards();
    await deleteFirst();
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    await settled();
    expect(cards()).toEqual(before);
    expect(requestsTo('get_admin_products')).toHaveLength(1);
  });

  it('"No" sends nothing', async () => {
    open(<Admin_Product_List />);
    await waitFor(() => expect(cards()).toHaveLength(9));
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: /^Delete / })[0] as HTMLElement);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    await settled();
    expect(requestsTo('delete_admin_product')).toHaveLength(0);
  });
});

describe('the switches', () => {
  // A function rather than a stored element, because the switch has to be looked up again after a
  // tap or a change of screen.
  const edit = () => screen.getByRole('switch', { name: 'Edit mode' });
  it("one source's list: off leads to the customers' view, whose switch brings a new owner's list", async () => {
    open(<Product_List {...ARGS} />);
    await waitFor(() => expect(edit()).toBeChecked());
    const user = userEvent.setup();
    await user.click(edit());
    await waitFor(() => expect(onScreen('Product_List_CustomerView')).not.toBeNull());
    expect(onScreen('Product_List')).toBeNull();
    // the preview loads the same list for itself before its switch is tapped
    await waitFor(() => expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(2));
    // This tap opens a new owner's list instead of uncovering the old one, which is why a third
    // request for the same products follows: owner's list, preview, owner's list.
    await user.click(screen.getByRole('switch'));
    await waitFor(() => expect(onScreen('Product_List')).not.toBeNull());
    await waitFor(() => expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(3));
  });

  it('a stored edit flag of false opens the switch off: the first tap turns it on without leaving', async () => {
    // Stores the session again over the one from beforeEach. It is awaited before the screen
    // opens, since the list takes the switch's first position from the stored flag.
    await seedSession({ ...ownerOf('1'), isEditSwitched: false });
    open(<Product_List {...ARGS} />);
    await waitFor(() => expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(1));
    await settled();
    expect(edit()).not.toBeChecked();
    const user = userEvent.setup();
    await user.click(edit());
    expect(edit()).toBeChecked();
    expect(onScreen('Product_List')).not.toBeNull();
  });

  it("the dashboard's list leads to the preview of every product and back", async () => {
    open(<Admin_Product_List />);
    await waitFor(() => expect(edit()).toBeChecked());
    const user = userEvent.setup();
    await user.click(edit());
    await waitFor(() => expect(onScreen('Product_List_Ui_CustomerView')).not.toBeNull());
    await user.click(screen.getByRole('switch', { name: 'Edit mode' }));
    await waitFor(() => expect(onScreen('Admin_Product_List')).not.toBeNull());
    expect(onScreen('Product_List_Ui_CustomerView')).toBeNull();
  });
});

describe("the owner's card", () => {
  // Builds the model from the fixture's raw JSON, so overrides use the server's field names and
  // pass through the same parsing as a reply.
  const product = (over: Record<string, unknown> = {}) => ProductModel.fromJson({ ...productJson, ...over });
  const draw = (over: Record<string, unknown> = {}) => {
    const calls = { onDelete: vi.fn(), onEdit: vi.fn(), onShowDetails: vi.fn() };
    render(<ProductCardAdmin baseUrl="https://shop.example/" product={product(over)} {...calls} />);
    return calls;
  };
  const text = () => document.body.textContent ?? '';
  // Keeps the other fields of the fixture's first offer and changes just the percentage, so the
  // parsed record stays complete.
  const offer = (o: string) => [{ ...productJson.offer_data[0], offer: o }];

  // An offer of "0" counts as no offer, and a percentage of "0" or "" as no percentage. The badge
  // is therefore missing when neither source gives a usable number, and the offer's number comes
  // first when both do.
  it.each([
    [
      'an offer of "0" falls back to the percentage',
      { offer_data: offer('0'), offer_percentage: '15' },
      '15% off',
    ],
    [
      'an offer of 20 wins over the percentage',
      { offer_data: offer('20'), offer_percentage: '15' },
      '20% off',
    ],
    ['no offer and a percentage of "0"', { offer_data: [], offer_percentage: '0' }, null],
    ['no offer and an empty percentage', { offer_data: [], offer_percentage: '' }, null],
  ])('offer badge: %s', (_l, over, badge) => {
    draw(over);
    expect(screen.queryByTestId('offer')?.textContent ?? null).toBe(badge);
  });

  it.each([
    [
      'sizes S, M and L',
      [
        { size_auto_id: 'a', size_name: 'S' },
        { size_auto_id: 'b', size_name: 'M' },
        { size_auto_id: 'c', size_name: 'L' },
      ],
      'S,M,L',
    ],
    ['no sizes', [], ''],
  ])('sizes: %s', (_l, size, joined) => {
    expect(getProdSize(product({ size }).size)).toBe(joined);
    draw({ size });
    expect(text().includes('Sizes: ')).toBe(joined !== '');
    if (joined) expect(text()).toContain(`Sizes: ${joined}`);
  });

  // The text of the row is compared as a whole, old and final price together, and the s element
  // must hold the old price alone. With equal prices nothing is struck through, and an empty
  // product price removes the row although the fixture's other fields remain.
  it.each([
    ['a reduced price', { product_price: '500', final_product_price: '450' }, 'Price: ₹500 ₹450', '₹500'],
    ['the same price', { product_price: '500', final_product_price: '500' }, 'Price: ₹500', null],
    ['no price', { product_price: '' }, null, null],
  ])('price row: %s', (_l, over, row, struck) => {
    draw(over);
    expect(screen.queryByTestId('price')?.textContent ?? null).toBe(row);
    expect(document.querySelector('s')?.textContent ?? null).toBe(struck);
  });

  // The note needs both conditions: the tax is not included in the price, and the percentage is
  // not "0".
  it.each([
    ['No', '18', '(including 18% Taxes)'],
    ['Yes', '18', null],
    ['No', '0', null],
  ])('tax note for including_tax %j and %j', (including_tax, tax_percentage, note) => {
    expect(adminTaxNote(product({ including_tax, tax_percentage }))).toBe(note);
  });

  it('rating badge only with reviews; the buttons and the picture report the id', async () => {
    const calls = draw({ total_no_of_reviews: 3, avg_rating: 4 });
    expect(screen.getByTestId('rating').textContent).toBe('4| 3');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Edit Cotton Tee' }));
    await user.click(screen.getByRole('button', { name: 'Delete Cotton Tee' }));
    await user.click(screen.getByRole('button', { name: 'Open Cotton Tee' }));
    // Comparing the full call lists shows that each button called its own callback once, with the
    // product id as the sole argument and no press event passed along.
    expect([calls.onEdit.mock.calls, calls.onDelete.mock.calls, calls.onShowDetails.mock.calls]).toEqual([
      [['p1']],
      [['p1']],
      [['p1']],
    ]);
  });

  it('no rating badge without reviews', () => {
    draw({ total_no_of_reviews: 0 });
    expect(screen.queryByTestId('rating')).toBeNull();
  });
});
