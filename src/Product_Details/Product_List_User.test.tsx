import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { filterThenClear, replyGate, seedSession, settled, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { FALLBACK_TEXT } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { cartLines } from '../standin/areas/cart_count';
import { offerIncludes, offers, page, productById, shopProducts } from '../standin/areas/catalog';
import { componentProducts, recommendedFor } from '../standin/areas/product_components';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { EMPTY_FILTER, FILTER_KEYS, type FilterValues } from './Filters/filter_values';
import { Product_List_User, type ProductListArgs } from './Product_List_User';
import { filterFields } from './productListApi';
import { WISH_NO_REPLY } from './useProductList';

/**
 * The given values are spread last and so win over the defaults. Callers must wait for the
 * returned promise, since the screen needs the stored ids to send its requests.
 */
async function session(values: Record<string, string> = {}) {
  const all = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    app_type_id: '1',
    user_type: 'Customer',
    ...values,
  };
  await seedSession(all);
}

/**
 * Holds an id for every kind of source at once, so a test that changes just the type also shows
 * that the matching id is picked and the others stay out of the request.
 */
const ARGS: ProductListArgs = {
  type: 'subcategory',
  mainCategoryId: 'mc1',
  subCategoryId: 'sc1',
  brandId: 'br1',
  homeComponentId: 'hc4',
  offerId: 'of1',
};

function open(over: Partial<ProductListArgs> = {}) {
  showNavigator();
  act(() => {
    void navigatorKey.push(<Product_List_User {...ARGS} {...over} />);
  });
}

/**
 * Reads the ids in document order, so comparing the result with a list checks the order of the
 * cards as well as which ones are there.
 */
const cards = () =>
  [...document.querySelectorAll('[data-product-id]')].map((c) => c.getAttribute('data-product-id'));
const footer = () => screen.queryByText('Please wait....');
const listBody = () => screen.getByTestId('product-list');

/** Scrolls the list so that `left` pixels stay below the view. */
function scrollTo(left: number) {
  // The test DOM does no layout, so the three sizes a scroll handler needs are set by hand. They
  // are configurable because a test scrolls more than once and each call defines them again. For
  // left = 100 scrollTop becomes 2000 - 800 - 100 = 1100.
  const el = listBody();
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: 2000 - 800 - left });
  fireEvent.scroll(el);
}

describe('choosing the source', () => {
  beforeEach(() => session());

  // The sources that page end their fields with these two, page_number last. The recommended
  // products and the home component send neither.
  const paged = [
    ['limit', '10'],
    ['page_number', '1'],
  ];
  // Pins how the type text is matched. 'brand' and 'Brand' lead to the same endpoint, but case is
  // not ignored in general: 'OFFER' is not taken as an offer and, like the empty text, falls
  // through to the subcategory source.
  it.each([
    [
      'brand',
      'get_Admin_Brand_Product',
      [
        ['admin_auto_id', '1'],
        ['brand_id', 'br1'],
        ['app_type_id', '1'],
        ['customer_auto_id', '101'],
        ...paged,
      ],
    ],
    [
      'Brand',
      'get_Admin_Brand_Product',
      [
        ['admin_auto_id', '1'],
        ['brand_id', 'br1'],
        ['app_type_id', '1'],
        ['customer_auto_id', '101'],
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
        ['customer_auto_id', '101'],
        ...paged,
      ],
    ],
    [
      'recommended',
      'get_recommended_products',
      [
        ['customer_auto_id', '101'],
        ['app_type_id', '1'],
      ],
    ],
    [
      'home_products',
      'get_home_component_details',
      [
        ['component_auto_id', 'hc4'],
        ['component_type', 'Products'],
        ['customer_auto_id', '101'],
        ['app_type_id', '1'],
      ],
    ],
    [
      'offer',
      'get_offer_products',
      [
        ['offer_auto_id', 'of1'],
        ['user_auto_id', '101'],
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
        ['customer_auto_id', '101'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
    [
      'Subcategory',
      'get_Admin_Subcategory_Product',
      [
        ['sub_cat_id', 'sc1'],
        ['customer_auto_id', '101'],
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
        ['customer_auto_id', '101'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
    [
      'OFFER',
      'get_Admin_Subcategory_Product',
      [
        ['sub_cat_id', 'sc1'],
        ['customer_auto_id', '101'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
        ...paged,
      ],
    ],
  ])('list type %j asks %s', async (type, endpoint, fields) => {
    open({ type });
    await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
    // The fields are compared as a list of pairs, so their order counts, not just their names and
    // values.
    expect(requestsTo(endpoint)[0]?.fields).toEqual(fields);
    // the layout, the filter names and, once products came, the marks
    await waitFor(() => expect(requestsTo('get_filter_menu')[0]?.fields).toEqual([['admin_auto_id', '1']]));
    expect(requestsTo('get_app_ui_style')[0]?.fields).toEqual([['admin_auto_id', '1']]);
  });

  it.each(['base_url', 'user_id', 'admin_auto_id', 'app_type_id'])(
    'without a stored %s it sends nothing and shows "No products available"',
    async (key) => {
      // Runs after beforeEach has stored a full session and before the screen opens, so exactly
      // one value is absent. Each of the four is enough on its own to stop the requests.
      await fake.prefs.remove(key);
      open();
      await screen.findByText('No products available');
      // Checked after the text has appeared, when the screen has already settled on its empty
      // state. The layout request is held back too, not just the product request.
      expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(0);
      expect(requestsTo('get_app_ui_style')).toHaveLength(0);
    },
  );
});

describe('paging', () => {
  beforeEach(async () => {
    await session();
    const rows = shopProducts('1').slice(0, 25);
    // Serves a fixed set of 25 rows and lets page() cut it by the request's own limit and page
    // number, so the sizes are known: 10, 10 and 5.
    server.use(
      shopPost('get_Admin_Subcategory_Product', (f) =>
        page(rows, f, 'get_admin_subcategory_product_lists', false),
      ),
    );
  });

  it('shows 9 products and the footer, then 19 and the footer, then all 25', async () => {
    const ids = shopProducts('1')
      .slice(0, 25)
      .map((p) => p.product_auto_id);
    open();
    // Ten rows have arrived but nine are shown: while more may follow, the last loaded row is held
    // back and the footer stands after the others. Two pages give 19 in the same way, and the
    // short third page ends the list, so all 25 appear.
    await waitFor(() => expect(cards()).toEqual(ids.slice(0, 9)));
    expect(footer()).toBeInTheDocument();

    scrollTo(101); // not yet near the end
    // Exactly 100 pixels left is already near enough to load; the 101 above is not.
    scrollTo(100);
    scrollTo(50); // a second trigger while page 2 is on its way asks nothing more
    await waitFor(() => expect(cards()).toEqual(ids.slice(0, 19)));
    // page_number is the last field, so at(-1) reads the page asked for. Three scrolls have led to
    // a single request for page 2.
    expect(requestsTo('get_Admin_Subcategory_Product').map((r) => r.fields.at(-1)?.[1])).toEqual(['1', '2']);
    expect(footer()).toBeInTheDocument();

    scrollTo(0);
    await waitFor(() => expect(cards()).toEqual(ids));
    expect(footer()).toBeNull();
    // After the last page another scroll to the end must ask nothing, so the count stays at the
    // three pages already loaded.
    scrollTo(0);
    await settled();
    expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(3);
  });

  it('a filter result does not page, and a late page of the source never joins it', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(9));
    const user = userEvent.setup();
    // hold page 2 while the filter is applied
    const held = replyGate();
    const rows = shopProducts('1').slice(0, 25);
    // A handler added later is tried first, so from here on page requests wait at the gate. Page 1
    // has already been answered by the handler from beforeEach.
    server.use(
      shopPost('get_Admin_Subcategory_Product', async (f) => {
        await held.wait();
        return page(rows, f, 'get_admin_subcategory_product_lists', false);
      }),
    );
    scrollTo(0);
    // The request is recorded when it arrives, not when it is answered. Waiting for the second one
    // makes sure page 2 is really on its way before the filter is applied.
    await waitFor(() => expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'APPLY FILTER' }));
    await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
    await waitFor(() => expect(footer()).toBeNull());
    // Remembers the filter result before the held page is let go, so the comparison below shows
    // whether the late rows were added to it.
    const filtered = cards();
    held.release();
    await settled();
    expect(cards()).toEqual(filtered);
    scrollTo(0);
    await settled();
    // Still the opening page and the held one: reaching the end of a filter result asks the source
    // for nothing.
    expect(requestsTo('get_Admin_Subcategory_Product')).toHaveLength(2);
  });
  it.each([
    ['after its result came', false],
    ["while the filter's reply is on its way", true],
  ])(
    'after CLEAR FILTER (%s) the end of the list asks page 2 again, and page 3 after it',
    async (_w, hold) => {
      const ids = shopProducts('1')
        .slice(0, 25)
        .map((p) => p.product_auto_id);
      open();
      await waitFor(() => expect(cards()).toEqual(ids.slice(0, 9)));
      // Applies and clears a filter. With hold set, the filter's reply is still outstanding when
      // the clear happens, and the returned function lets it through afterwards.
      const release = await filterThenClear(hold);
      await waitFor(() => expect(cards()).toEqual(ids.slice(0, 9)));
      // the filter's late reply changes nothing
      release();
      await settled();
      expect(cards()).toEqual(ids.slice(0, 9));
      expect(footer()).toBeInTheDocument();

      scrollTo(0);
      await waitFor(() => expect(cards()).toEqual(ids.slice(0, 19)));
      scrollTo(0);
      await waitFor(() => expect(cards()).toEqual(ids));
      // Page 1 appears twice, once for the opening and once for the clear. Page 2 following it
      // shows that the clear also set the page count back; otherwise rows would be skipped.
      expect(requestsTo('get_Admin_Subcategory_Product').map((r) => r.fields.at(-1)?.[1])).toEqual([
        '1',
        '1',
        '2',
        '3',
      ]);
    },
  );
});

describe('the filter', () => {
  it('sends its 27 fields in order, each value from its own key', () => {
    // Each value names its own key, so a field filled from the wrong one, such as min_width from
    // min_depth, fails in the loop below.
    const values = Object.fromEntries(FILTER_KEYS.map((k) => [k, `v:${k}`])) as unknown as FilterValues;
    const scope = {
      baseUrl: config.shopRoot,
      shopId: '1',
      userId: '101',
      userType: 'Customer',
      appTypeId: '1',
      role: { storedType: 'Customer', signedInAsOwner: false, isOwner: false },
    };
    const fields = filterFields(ARGS, scope, values);
    // The 27 are 22 of the 23 filter values, sort_by being left out, plus five from the list and
    // the session: the two category ids, the app type, the shop and the customer.
    expect(fields.map(([k]) => k)).toEqual([
      'min_price',
      'max_price',
      'brand_id',
      'moq',
      'color_name',
      'size_id',
      'main_category_id',
      'sub_category_id',
      'app_type_id',
      'admin_auto_id',
      'customer_auto_id',
      'manufacturer_name',
      'material_name',
      'firmness_type',
      'min_thickness',
      'max_thickness',
      'min_height',
      'max_height',
      'min_width',
      'max_width',
      'min_depth',
      'max_depth',
      'min_discount',
      'max_discount',
      'min_trial_period',
      'max_trial_period',
      'out_of_stock',
    ]);
    for (const [k, v] of fields) {
      if (k === 'main_category_id') expect(v).toBe('mc1');
      else if (k === 'sub_category_id') expect(v).toBe('sc1');
      else if (k === 'app_type_id' || k === 'admin_auto_id') expect(v).toBe('1');
      else if (k === 'customer_auto_id') expect(v).toBe('101');
      else expect(v).toBe(`v:${k}`);
    }
    // sort_by goes into no request
    expect(fields.some(([, v]) => v === 'v:sort_by')).toBe(false);
  });

  it('APPLY sends the sheet\u2019s values in the 27-field request and shows only what matches', async () => {
    await session();
    // The empty subcategory leaves the main category and the two colours as the narrowing, which
    // is what the expected list below is computed from.
    open({ type: 'category', mainCategoryId: 'mc1', subCategoryId: '' });
    await waitFor(() => expect(cards()).toHaveLength(9));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('tab', { name: 'Color' }));
    // Black is ticked before Navy, and the ticks are joined in that order, so the field must read
    // 'Black|Navy'.
    await user.click(await screen.findByRole('checkbox', { name: 'Black' }));
    await user.click(screen.getByRole('checkbox', { name: 'Navy' }));
    await user.click(screen.getByRole('button', { name: 'APPLY FILTER' }));
    await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
    const fields = requestsTo('get_filter_products')[0]?.fields ?? [];
    expect(fields).toHaveLength(27);
    expect(fields).toContainEqual(['color_name', 'Black|Navy']);
    expect(fields).toContainEqual(['main_category_id', 'mc1']);
    const wanted = shopProducts('1')
      .filter((p) => p.main_category_auto_id === 'mc1' && ['Black', 'Navy'].includes(p.color_name))
      .map((p) => p.product_auto_id);
    await waitFor(() => expect(cards()).toEqual(wanted));
  }, 15_000);

  it('shows "No products available" for a filter that matches nothing, and Clear loads page 1 again', async () => {
    await session();
    open();
    await waitFor(() => expect(cards()).toHaveLength(9));
    // A reply with status 0 stands for no match here. It must empty the list and not leave the
    // nine cards of the source standing.
    server.use(shopPost('get_filter_products', () => ({ status: 0, msg: 'No products found' })));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'APPLY FILTER' }));
    await screen.findByText('No products available');
    // Nothing was chosen in the sheet, yet the request still carries each field, with empty texts
    // where there is no value.
    expect(requestsTo('get_filter_products')[0]?.fields).toHaveLength(27);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'CLEAR FILTER' }));
    await waitFor(() => expect(cards()).toHaveLength(9));
    // The second page 1 comes from the clear: the source is loaded afresh, not restored from the
    // rows it had before.
    expect(requestsTo('get_Admin_Subcategory_Product').map((r) => r.fields.at(-1)?.[1])).toEqual(['1', '1']);
    expect(EMPTY_FILTER.sort_by).toBe('');
  });
});

describe('Add To Cart and Buy Now', () => {
  beforeEach(async () => {
    await session();
    // Empties the shared cart array in place, so what an earlier test added does not count in the
    // badge.
    cartLines().length = 0;
  });

  // Looks the card up anew on each call, so a check after a re-render sees the current element.
  // The cast hides a null while the list is loading, which is why tests first wait for the card to
  // exist.
  const cardOf = (id: string) => document.querySelector(`[data-product-id="${id}"]`) as HTMLElement;
  const badge = () => screen.getByTestId('cart-count').textContent;

  it('a product with sizes asks for one, closes the picker first, then sends the size and the quantity', async () => {
    const p = shopProducts('1')[0];
    if (!p) throw new Error('no product');
    open();
    await waitFor(() => expect(cardOf(p.product_auto_id)).not.toBeNull());
    const user = userEvent.setup();
    await user.click(within(cardOf(p.product_auto_id)).getByRole('button', { name: 'Add To Cart' }));
    const picker = await screen.findByTestId('SelectProdSize');
    const boxes = within(picker).getAllByRole('button');
    expect(boxes.map((b) => b.textContent)).toHaveLength(p.size_ids.length);
    // Takes the second size, so a request that sent the first size regardless of the choice would
    // fail below.
    await user.click(boxes[1] as HTMLElement);
    // Checked without waiting: the picker must be gone as soon as the click is done, before the
    // cart's answer has marked the card.
    expect(screen.queryByTestId('SelectProdSize')).toBeNull();
    await waitFor(() =>
      expect(within(cardOf(p.product_auto_id)).getByText('Added In Cart')).toBeInTheDocument(),
    );
    // The quantity is the product's moq, and '1' when that is empty. The size is the id of the
    // chosen one, not its label.
    expect(requestsTo('add_to_cart')[0]?.fields).toEqual([
      ['product_auto_id', p.product_auto_id],
      ['user_auto_id', '101'],
      ['size', p.size_ids[1]],
      ['cart_quantity', p.moq === '' ? '1' : p.moq],
      ['admin_auto_id', '1'],
    ]);
    expect(badge()).toBe('1');
  });

  it('a product without sizes and with an empty moq goes at once with an empty size and quantity "1"; a double tap sends one', async () => {
    const p = productById(shopProducts('1')[2]?.product_auto_id ?? '');
    if (!p) throw new Error('no product');
    p.size_ids = [];
    p.moq = '';
    // Holds the first answer so that the second tap falls while the request is still running.
    // Without the gate the first could already be finished and the test would not cover a double
    // tap.
    const held = replyGate();
    server.use(
      shopPost('add_to_cart', async () => {
        await held.wait();
        return { status: '1', msg: 'Added' };
      }),
    );
    open();
    await waitFor(() => expect(cardOf(p.product_auto_id)).not.toBeNull());
    const button = within(cardOf(p.product_auto_id)).getByRole('button', { name: 'Add To Cart' });
    const user = userEvent.setup();
    await user.click(button);
    await user.click(button);
    held.release();
    await waitFor(() =>
      expect(within(cardOf(p.product_auto_id)).getByText('Added In Cart')).toBeInTheDocument(),
    );
    expect(requestsTo('add_to_cart')).toHaveLength(1);
    // The slice takes the third and fourth fields, size and cart_quantity.
    expect(requestsTo('add_to_cart')[0]?.fields.slice(2, 4)).toEqual([
      ['size', ''],
      ['cart_quantity', '1'],
    ]);
  });

  it('a refusal shows its msg and changes neither the card nor the badge', async () => {
    const p = shopProducts('1')[0];
    if (!p) throw new Error('no product');
    server.use(shopPost('add_to_cart', () => ({ status: '0', msg: 'Out of stock' })));
    open();
    await waitFor(() => expect(cardOf(p.product_auto_id)).not.toBeNull());
    const user = userEvent.setup();
    await user.click(within(cardOf(p.product_auto_id)).getByRole('button', { name: 'Add To Cart' }));
    // The refusal can only come once a size has been picked, because the request is not sent
    // before that.
    await user.click(
      within(await screen.findByTestId('SelectProdSize')).getAllByRole('button')[0] as HTMLElement,
    );
    await waitFor(() => expect(toastLog).toContain('Out of stock'));
    expect(within(cardOf(p.product_auto_id)).queryByText('Added In Cart')).toBeNull();
    expect(badge()).toBe('0');
  });

  it('the in-cart marks follow each cart reply, cleared for products no longer in the cart', async () => {
    const [a, b] = shopProducts('1');
    if (!a || !b) throw new Error('no products');
    // The cart reply names product a alone, which gives a known starting mark.
    server.use(
      shopPost('get_cart_product_count', () => ({
        status: 1,
        product_count_data: 1,
        get_admin_cart_product_lists: [{ product_auto_id: a.product_auto_id }],
      })),
    );
    open();
    await waitFor(() =>
      expect(within(cardOf(a.product_auto_id)).getByText('Added In Cart')).toBeInTheDocument(),
    );
    expect(requestsTo('get_cart_product_count')[0]?.fields).toEqual([['user_auto_id', '101']]);
    // Goes in front of the first handler, and must be in place before the cart is opened, because
    // the reload on return is what should receive it.
    server.use(
      shopPost('get_cart_product_count', () => ({
        status: 1,
        product_count_data: 1,
        get_admin_cart_product_lists: [{ product_auto_id: b.product_auto_id }],
      })),
    );
    // coming back from the cart reloads the marks
    const user = userEvent.setup();
    // The pattern is tied to the start of the name and its comma, so it finds the cart button and
    // not the 'Add To Cart' buttons on the cards.
    await user.click(screen.getByRole('button', { name: /^Cart,/ }));
    act(() => navigatorKey.pop());
    await waitFor(() =>
      expect(within(cardOf(b.product_auto_id)).getByText('Added In Cart')).toBeInTheDocument(),
    );
    // The second reply names b only, so a must lose its mark. Adding new marks without clearing
    // the old ones would fail here.
    expect(within(cardOf(a.product_auto_id)).queryByText('Added In Cart')).toBeNull();
  });

  it('Buy Now sends the buy-now fields and opens the buy-now screen without marking the product', async () => {
    const p = productById(shopProducts('1')[1]?.product_auto_id ?? '');
    if (!p) throw new Error('no product');
    // Without sizes no picker comes between the tap and the request, and the size is sent as the
    // empty text.
    p.size_ids = [];
    open();
    await waitFor(() => expect(cardOf(p.product_auto_id)).not.toBeNull());
    const user = userEvent.setup();
    await user.click(within(cardOf(p.product_auto_id)).getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(document.querySelector('[data-screen="BuyNowScreen"]')).not.toBeNull());
    // The first four fields match those of add_to_cart; the pincode, the coupon code and the
    // delivery type come in before the shop id.
    expect(requestsTo('buy_now')[0]?.fields).toEqual([
      ['product_auto_id', p.product_auto_id],
      ['user_auto_id', '101'],
      ['size', ''],
      ['cart_quantity', p.moq === '' ? '1' : p.moq],
      ['pincode', ''],
      ['coupon_code', ''],
      ['delivery_type', 'Normal'],
      ['admin_auto_id', '1'],
    ]);
    act(() => navigatorKey.pop());
    await waitFor(() => expect(cardOf(p.product_auto_id)).not.toBeNull());
    // The list is looked at again after coming back, since buying at once must not count as being
    // in the cart.
    expect(within(cardOf(p.product_auto_id)).queryByText('Added In Cart')).toBeNull();
  });
});

describe('server errors', () => {
  beforeEach(() => session());

  it('HTTP 500 covers the list with the error panel; the next good reply clears it', async () => {
    server.use(shopPost('get_Admin_Subcategory_Product', () => new Response('x', { status: 500 })));
    open();
    await screen.findByText('Server Error.. Please try later');
    server.resetHandlers();
    const user = userEvent.setup();
    // The Filter button has to stay usable while the error panel is shown; clearing the filter is
    // what sends the list request again.
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'CLEAR FILTER' }));
    await waitFor(() => expect(screen.queryByText('Server Error.. Please try later')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);
  });
});

describe('a heart on the list', () => {
  beforeEach(() => session());
  // The button's name tells the state of the heart: 'Add to wishlist' when empty, 'Remove from
  // wishlist' when filled. A query returns null when that state is not shown, so both states can
  // be tested.
  const heartOf = (id: string, name: string) =>
    within(document.querySelector(`[data-product-id="${id}"]`) as HTMLElement).queryByRole('button', {
      name,
    });
  // Waits for pending work before choosing, as a heart could still change while marks load, then
  // takes the first card whose heart is empty.
  const firstCard = async () => {
    open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settled();
    return cards().find((c) => c && heartOf(c, 'Add to wishlist')) as string;
  };

  // Three ways to fail, each with its own text: a refusal shows the msg of the reply, an HTTP
  // error the general fallback, and a broken connection the no-reply text.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: '0', msg: 'Sign in first' }), 'Sign in first'],
    ['HTTP 500', () => new HttpResponse('down', { status: 500 }), FALLBACK_TEXT],
    ['no reply', () => HttpResponse.error(), WISH_NO_REPLY],
  ])('an add answered with %s leaves the heart empty and says so', async (_c, reply, text) => {
    server.use(http.post(/add_to_wishlist$/, reply));
    const id = await firstCard();
    // Cleared after the list has opened, so the exact comparison below sees the toasts of this tap
    // and no earlier ones.
    toastLog.length = 0;
    fireEvent.click(heartOf(id, 'Add to wishlist') as HTMLElement);
    await waitFor(() => expect(toastLog).toEqual([text]));
    expect(heartOf(id, 'Add to wishlist')).not.toBeNull();
    expect(heartOf(id, 'Remove from wishlist')).toBeNull();
  });

  it('fills the heart only once the back end has said yes', async () => {
    const replies = replyGate();
    server.use(
      shopPost('add_to_wishlist', async () => {
        await replies.wait();
        return { status: '1', msg: 'Added' };
      }),
    );
    const id = await firstCard();
    fireEvent.click(heartOf(id, 'Add to wishlist') as HTMLElement);
    await waitFor(() => expect(requestsTo('add_to_wishlist')).toHaveLength(1));
    // The request is out but its answer is held at the gate. Once everything else has settled the
    // heart must still be empty, which rules out filling it ahead of the reply.
    await settled();
    expect(heartOf(id, 'Remove from wishlist')).toBeNull();
    replies.release();
    await waitFor(() => expect(heartOf(id, 'Remove from wishlist')).not.toBeNull());
  });

  it('a removal that is refused keeps the heart filled', async () => {
    // The status is the number 0 here and the text '0' in the refused add; both must count as a
    // refusal.
    server.use(http.post(/delete_wishlist_item$/, () => HttpResponse.json({ status: 0, msg: 'Try again' })));
    open();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Remove from wishlist' }).length).toBeGreaterThan(0),
    );
    // Goes from the first filled heart up to its card to learn the product id, so that later
    // checks look at the same product.
    const card = screen
      .getAllByRole('button', { name: 'Remove from wishlist' })[0]
      ?.closest('[data-product-id]');
    const id = card?.getAttribute('data-product-id') as string;
    toastLog.length = 0;
    fireEvent.click(heartOf(id, 'Remove from wishlist') as HTMLElement);
    await waitFor(() => expect(toastLog).toEqual(['Try again']));
    expect(heartOf(id, 'Remove from wishlist')).not.toBeNull();
  });
});

describe('a filter on a list of one source', () => {
  beforeEach(() => session());
  // Blank category ids keep the filter from being narrowed by a category, so the source alone
  // decides which products may appear.
  const none = { mainCategoryId: '', subCategoryId: '' };
  const ofOffer = (id: string) => {
    const o = offers().find((x) => x._id === id);
    return shopProducts('1')
      .filter((p) => o && offerIncludes(o, p))
      .map((p) => p.product_auto_id);
  };

  // The expected ids are given as functions, so they are worked out when the test runs and not
  // when the table is built. The offer's 23 products take three pages of ten, more than the
  // opening page holds.
  it.each([
    [
      'a brand',
      { type: 'brand', brandId: 'br1' },
      () =>
        shopProducts('1')
          .filter((p) => p.brand_auto_id === 'br1')
          .map((p) => p.product_auto_id),
    ],
    ['an offer (23 products: every page of it)', { type: 'offer', offerId: 'of1' }, () => ofOffer('of1')],
    [
      'the recommended',
      { type: 'recommended' },
      () => recommendedFor('1', '101').map((j) => String((j as { product_auto_id: string }).product_auto_id)),
    ],
    [
      'a home component',
      { type: 'home_products', homeComponentId: 'hc4' },
      () => componentProducts().hc4 ?? [],
    ],
  ] as const)(
    'of %s shows only that source\u2019s products',
    async (_c, over, own) => {
      open({ ...none, ...over });
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      await settled();
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Filter' }));
      await user.click(await screen.findByRole('button', { name: 'APPLY FILTER' }));
      await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
      // Both sides are stripped of repeats and sorted, so this checks which products appear and
      // not their order.
      const wanted = [...new Set(own())].sort();
      // Guards the comparison: with no expected products an empty list would pass.
      expect(wanted.length).toBeGreaterThan(0);
      await waitFor(() => expect([...new Set(cards())].sort()).toEqual(wanted));
      // Of these sources just the brand is named in the filter request. For the others brand_id
      // stays empty, so the request itself does not tell the source.
      const brand = requestsTo('get_filter_products')[0]?.fields.find(([k]) => k === 'brand_id')?.[1];
      expect(brand).toBe(over.type === 'brand' ? 'br1' : '');
      // Showing the whole offer means asking for each of its pages. The set drops repeats, since
      // page 1 was already asked for when the list opened.
      if (over.type === 'offer')
        expect(new Set(requestsTo('get_offer_products').map((r) => r.fields.at(-1)?.[1]))).toEqual(
          new Set(['1', '2', '3']),
        );
    },
    20_000,
  );
});
