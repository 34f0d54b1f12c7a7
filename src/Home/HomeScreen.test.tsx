/*
 * Opens the home page through the navigator against a mocked back end and checks the component
 * list, the app bar of each role, the profile, the cart badge and the ways out of the page. A test
 * seeds a session with `openHome`, waits for the list or the badge, then reads the DOM, the
 * recorded requests and the fake stores. `server.use` puts a special reply in front of the default
 * handlers until they are reset. Tests that call the controller themselves open the page with
 * `harness: true`, which publishes it in `home`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { seedSession, settled, showNavigator } from '../../tests/harness';
import { builderImage, config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { shopApi } from '../core/net/http';
import { toastLog } from '../kit/toast';
import { cartLines, DEMO_CUSTOMER_ID } from '../standin/areas/cart_count';
import { requestsTo } from '../standin/db';
import { server } from '../standin/node';
import { routes } from '../Utils/routes';
import { HomePage, HomeScreen } from './HomeScreen';
import { addProductToCart, goToOfferProductScreen, goToProductScreen } from './homeNavigation';
import { type HomeController, useHomeState } from './useHomeState';

const listUrl = () => shopApi(config.shopRoot, 'get_home_component_list');

/**
 * A session complete enough for the page to load; leaving out `app_type_id` alone is enough to
 * stop every request the tests look for.
 */
const customer = {
  base_url: config.shopRoot,
  admin_auto_id: '1',
  user_id: DEMO_CUSTOMER_ID,
  user_type: 'Customer',
  app_type_id: '1',
  is_login: 'true',
};
/**
 * The owner's `user_id` equals `admin_auto_id`. With `user_id` changed to "2" the same "Admin" is
 * treated as a customer of shop 1.
 */
const owner = {
  ...customer,
  user_id: '1',
  user_type: 'Admin',
  app_type: 'Fashion',
  app_name: 'Pellora Demo Store',
};
/**
 * An owner too, since both ids are "2", but not of the demo shop, so the app type switch is
 * expected to be missing.
 */
const greenOwner = { ...customer, admin_auto_id: '2', user_id: '2', user_type: 'Admin', app_type_id: '2' };

let home: HomeController | null = null;
/**
 * Builds the controller outside `HomePage` so that a test can call its methods. `home` is set
 * again on each render and so holds the latest state. It is not cleared between tests: read it
 * only after opening with `harness: true`.
 */
function Harness({ origin = '' }: { origin?: string }) {
  const h = useHomeState(origin);
  home = h;
  return <HomePage home={h} />;
}

/**
 * The session is seeded and the navigator shown before the page is pushed, so the page finds both
 * in place when it mounts.
 */
async function openHome(session: Record<string, string>, opts: { harness?: boolean } = {}) {
  await seedSession(session);
  navigatorKey.setRoutes(routes());
  showNavigator();
  // `void` drops what `push` returns, so `act` stays synchronous and has no promise to wait for.
  act(() => void navigatorKey.push(opts.harness ? <Harness /> : <HomeScreen origin="" />, { name: '/home' }));
}

/**
 * Queries the document on each call, which `waitFor` relies on to see rows that arrive later.
 */
const items = () => [...document.querySelectorAll('.home-component')];
const kinds = () => items().map((e) => e.getAttribute('data-component-type'));

/**
 * Waits for the row count and then for the loader to go, since the rows alone do not prove that
 * loading has ended.
 */
async function listShown(n: number) {
  await waitFor(() => expect(items()).toHaveLength(n));
  await waitFor(() => expect(screen.queryByTestId('HomeLoader')).toBeNull());
}

describe('home page: the component list', () => {
  it('draws one view per record in list order, and an unknown kind as an empty box', async () => {
    await openHome(customer);
    await listShown(9);
    expect(kinds()).toEqual([
      'Slider',
      'MainCategories',
      'Banner',
      'Products',
      'Offers',
      'SubCategories',
      'Brand',
      'Video',
      'Recommended',
    ]);
    // a kind's own view, or the placeholder of a kind still to come
    const viewOf = (e: Element) => {
      const v = e.querySelector('[data-view], [data-placeholder]');
      return v?.getAttribute('data-view') ?? v?.getAttribute('data-placeholder') ?? null;
    };
    // Nine rows but eight views: "Video" is drawn as an empty box, for which `viewOf` gives null.
    // The wait leaves time for views that appear after their row.
    await waitFor(() => expect(items().filter(viewOf)).toHaveLength(8));
    const views = items().map(viewOf);
    expect(views).toEqual([
      'HomeSlider',
      'Categories',
      'HomeBanner',
      'ProductNew',
      'HomeOffer',
      'SubCategoriesNew',
      'BrandsNew',
      null,
      'RecommendedNew',
    ]);
    // Index 7 is the "Video" row, which keeps its place in the list instead of being left out.
    expect(items()[7]?.querySelector('[data-empty-component]')).not.toBeNull();
    // The fields are compared as ordered pairs, so an extra field or another order fails as well.
    expect(requestsTo('get_home_component_list')[0]?.fields).toEqual([
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  it('a kind in other letter case, or a slider whose height is not a number, is an empty box in its place', async () => {
    // A whole record with text in each field. A record that cannot be read turns the entire reply
    // into a server error, as a later test shows, so the cases here vary only the kind, the height
    // and the colour.
    const row = (id: string, component_type: string, height = '100') => ({
      _id: id,
      admin_auto_id: '1',
      app_type_id: '1',
      component_type,
      title: component_type,
      background_color: '0',
      height,
      icon_type: '0',
      layout_type: '0',
      title_font: 'Lato',
      title_color: '0',
      title_size: '',
      label_font: 'Lato',
      label_color: '0',
      web_background_color: '0',
      web_height: '200',
      web_icon_type: '0',
      web_layout_type: '0',
      web_title_color: '0',
      web_title_font: 'Lato',
      web_code: '',
      show_in_category: '',
      show_on_home: 'true',
      register_date: '',
      component_index: '0',
      updated_at: '',
      created_at: '',
    });
    server.use(
      http.post(listUrl(), () =>
        HttpResponse.json({
          status: 1,
          msg: '',
          get_home_component_list: [
            row('a', 'Brand'),
            row('b', 'banner'),
            row('c', 'Slider', 'tall'),
            row('d', 'Offers'),
            // empty texts keep the view's defaults
            { ...row('e', 'Banner', ''), background_color: '' },
          ],
        }),
      ),
    );
    await openHome(customer);
    await listShown(5);
    // Three of the five rows get a view: "Brand", "Offers" and "Banner". The lower-case "banner"
    // and the slider with height "tall" do not.
    await waitFor(() =>
      expect(
        document.querySelectorAll('.home-component [data-view], .home-component [data-placeholder]'),
      ).toHaveLength(3),
    );
    expect(items()[0]?.querySelector('[data-view="BrandsNew"]')).not.toBeNull();
    expect(items().map((e) => e.querySelector('[data-empty-component]') !== null)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    // An empty height is not refused the way "tall" is: the banner is drawn, 200px high.
    expect(items()[4]?.querySelector<HTMLElement>('[data-testid="banner-box"]')?.style.height).toBe('200px');
  });

  it.each([
    ['a customer', customer, false],
    ['the owner', owner, true],
  ] as const)('status 0 shows the empty state with "Refresh Page" (%s)', async (_l, session, addButton) => {
    // Status 0 is an ordinary answer here, leading to the empty page and not to the error layer.
    server.use(http.post(listUrl(), () => HttpResponse.json({ status: 0, msg: 'No home components added' })));
    await openHome(session);
    await screen.findByText('No home components added');
    expect(screen.getByText('Trusted by')).toBeInTheDocument();
    expect(screen.queryByText('+ Add Component') !== null).toBe(addButton);
    expect(screen.queryByText('OR') !== null).toBe(addButton);
    // Removes the special reply, so the refresh below is answered by the default handlers with the
    // usual nine components.
    server.resetHandlers();
    fireEvent.click(screen.getByText('Refresh Page'));
    await listShown(9);
    // One request, although the page asked twice: the first was answered by the override, which
    // records nothing.
    expect(requestsTo('get_home_component_list')).toHaveLength(1);
    expect(screen.queryByText('No home components added')).toBeNull();
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ status: 0, msg: 'boom' }, { status: 500 }), false],
    [
      'a record that cannot be read',
      () => HttpResponse.json({ status: 1, msg: '', get_home_component_list: [{ _id: 1 }] }),
      true,
    ],
    ['no connection', () => HttpResponse.error(), true],
  ] as const)('%s shows the server-error layer over the previous list', async (_l, answer, logged) => {
    const log = vi.spyOn(console, 'log');
    await openHome(customer, { harness: true });
    await listShown(9);
    server.use(http.post(listUrl(), answer));
    // The list is loaded before the failing reply is set up, so this is a failed reload, and the
    // nine rows must outlast it.
    await act(() => (home as HomeController).getHomeComponents());
    expect(screen.getByRole('alert')).toHaveTextContent('Server Error.. Please try later');
    expect(items()).toHaveLength(9);
    // A reply that cannot be read and a lost connection are logged under this label; an HTTP 500
    // is not.
    expect(log.mock.calls.some((c) => c[0] === 'Home Component List=')).toBe(logged);
    server.resetHandlers();
    // The next good reply has to take the error layer away again.
    await act(() => (home as HomeController).getHomeComponents());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      '"Yes" with cached bar colours',
      { showLocationOnHomescreen: 'Yes', appbarColor: '4294901760' },
      true,
      'rgb(255, 0, 0)',
    ],
    ['"No"', { showLocationOnHomescreen: 'No' }, false, 'rgb(255, 255, 255)'],
    ['nothing cached', {}, false, 'rgb(255, 255, 255)'],
  ] as const)('the cached style %s: location strip %s, app bar %s', async (_l, cached, strip, bar) => {
    await openHome({ ...customer, ...cached });
    await listShown(9);
    expect(screen.queryByTestId('UserLocation') !== null).toBe(strip);
    // The cached text 4294901760 is 0xFFFF0000: alpha 255, red 255, green and blue 0, hence
    // rgb(255, 0, 0). Without a cached colour the bar is white.
    expect(screen.getByRole('banner').style.background).toBe(bar);
  });

  it('loads nothing while the session lacks one of its five values', async () => {
    const { app_type_id: _gone, ...partial } = customer;
    await openHome(partial);
    // Lets pending work finish first, so the zero counts below mean that nothing was sent, not
    // that it was still to come.
    await settled();
    expect(screen.getByTestId('HomeLoader')).toBeInTheDocument();
    expect(requestsTo('get_home_component_list')).toHaveLength(0);
    expect(requestsTo('get_profile')).toHaveLength(0);
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
  });
});

describe('home page: the app bar for each role', () => {
  // Listed in the order of the expected arrays, because the filter below keeps this order and
  // `toEqual` compares it.
  const labels = ['Edit mode', 'Switch app type', 'Website', 'Contact', 'Search', 'Notices', 'Cart'];
  it.each([
    ['a customer', customer, null, ['Search', 'Cart']],
    ['a customer with the edit flag stored', customer, 'true', ['Search', 'Cart']],
    [
      'the owner, edit mode never switched',
      owner,
      null,
      ['Edit mode', 'Switch app type', 'Website', 'Contact', 'Notices'],
    ],
    ['the owner, edit mode off', owner, 'false', ['Edit mode', 'Switch app type', 'Search', 'Cart']],
    ['another shop’s owner, edit mode off', greenOwner, 'false', ['Edit mode', 'Search', 'Cart']],
    ['an owner on another shop', { ...owner, user_id: '2' }, 'true', ['Search', 'Cart']],
  ] as const)('%s sees the right actions', async (_l, session, editSwitched, shown) => {
    // null leaves the key out of the session, which is not the same as "false": an owner with
    // nothing stored starts with edit mode on. For a customer even a stored "true" has no effect.
    await openHome(editSwitched === null ? session : { ...session, isEditSwitched: editSwitched });
    await waitFor(() => expect(requestsTo('get_home_component_list')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('HomeLoader')).toBeNull());
    const bar = screen.getByRole('banner');
    // The edit switch is found by its role, the rest by the start of their name, so a name that
    // goes on after the word still counts.
    const visible = labels.filter((l) =>
      l === 'Edit mode'
        ? within(bar).queryByRole('switch') !== null
        : within(bar).queryByRole('button', { name: new RegExp(`^${l}`) }) !== null,
    );
    expect(visible).toEqual(shown);
  });

  it('the switch turns edit mode off and stores it', async () => {
    await openHome(owner);
    const sw = await screen.findByRole('switch');
    await waitFor(() => expect(sw).toBeChecked());
    fireEvent.click(sw);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Notices' })).toBeNull();
    // The bar changes on screen separately from the write to the store, so the stored value needs
    // its own wait.
    await waitFor(async () => expect(await fake.prefs.get('isEditSwitched')).toBe('false'));
  });
});

describe('home page: profile, cart badge and navigation', () => {
  it('stores the owner profile’s logo and payment settings (secure store only) and logs none of it', async () => {
    const log = vi.spyOn(console, 'log');
    await openHome(customer);
    // The secret's arrival is the sign that the profile has been applied; before it the checks
    // below would read an empty store.
    await waitFor(() => expect(fake.secure.snapshot().secretkey).toBe('demo-paypal-secret'));
    expect(fake.secure.snapshot()).toMatchObject({
      payment_gateway_name: 'RazorPay',
      clientd: 'demo-paypal-client',
      marchant_name: 'Pellora Demo Store',
      razorpay_key: 'rzp_test_demo_key',
    });
    const plain = fake.prefs.snapshot();
    expect(plain.app_logo).toBe('demo_logo.png');
    // The plain store may hold the logo name, but none of the payment values.
    for (const k of ['secretkey', 'clientd', 'razorpay_key', 'marchant_name', 'payment_gateway_name']) {
      expect(plain[k]).toBeUndefined();
    }
    // The profile asked for is that of the shop's owner, "1", not that of the customer who is
    // logged in.
    expect(requestsTo('get_profile')[0]?.fields).toEqual([['user_auto_id', '1']]);
    // Waits for the logo's temporary file, so that log lines printed up to then are part of the
    // check that follows.
    await waitFor(() => expect(fake.tempFiles.written).toHaveLength(1));
    const printed = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(printed).not.toMatch(/demo-paypal-secret|rzp_test_demo_key|demo-paypal-client/);
    // Shows that the spy did catch the page's output; with an empty log the check above would pass
    // without proving anything.
    expect(printed).toContain('session set');
  });

  it('a logo that cannot be downloaded only leaves sharing without a file', async () => {
    server.use(
      http.get(builderImage('admin_logo', 'demo_logo.png'), () => new HttpResponse('nope', { status: 404 })),
    );
    await openHome(owner, { harness: true });
    await waitFor(() => expect(fake.secure.snapshot().secretkey).toBe('demo-paypal-secret'));
    // A file that is missing proves something only once the failed download has had time to run
    // its course.
    await settled();
    expect(fake.tempFiles.written).toHaveLength(0);
    expect(home?.state.shareAppImage).toBeNull();
    // A value from elsewhere in the page's state, to show that the failed logo did not hold up the
    // rest.
    expect(home?.state.eraseDataStatus).toBe('No');
  });

  it('a refused profile shows its message', async () => {
    server.use(
      http.post(`${config.builderRoot}api/get_profile`, () =>
        HttpResponse.json({ status: 0, msg: 'Blocked', data: [] }),
      ),
    );
    await openHome(customer);
    await waitFor(() => expect(toastLog).toContain('Blocked'));
  });

  it.each([
    ['the profile', () => undefined],
    ['a refusal', () => HttpResponse.json({ status: 0, msg: 'Blocked', data: [] })],
    ['a server error', () => HttpResponse.json({ status: 0, msg: 'x' }, { status: 500 })],
  ])('%s arriving after the page has gone shows no toast and stores nothing', async (_n, reply) => {
    let release!: () => void;
    // Holds the reply back until the test calls `release`, so the page can be removed between the
    // request and its answer.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    let asked = false;
    server.use(
      http.post(`${config.builderRoot}api/get_profile`, async () => {
        asked = true;
        await gate;
        // In the first case `reply` gives undefined, which the cast hides from the compiler. msw
        // then passes the request on to the next matching handler, so the default profile is sent.
        return reply() as Response;
      }),
    );
    await openHome(owner);
    // The request must be under way before the page goes; otherwise the test would pass for a page
    // that never asked.
    await waitFor(() => expect(asked).toBe(true));
    act(() => navigatorKey.clear());
    release();
    await settled();
    expect(toastLog).toEqual([]);
    expect(fake.prefs.snapshot().app_logo).toBeUndefined();
    expect(fake.secure.snapshot()).toEqual({});
  });

  it('the cart badge shows the back end’s count, and counts an added product only once the back end has it', async () => {
    await openHome(customer, { harness: true });
    const badge = await screen.findByTestId('cart-count');
    await waitFor(() => expect(badge).toHaveTextContent('2'));
    expect(home?.state.cartProducts.map((p) => p.productAutoId)).toEqual(['p1', 'p3']);
    // The promise stands for the add request: `addProductToCart` gets it unfinished, and the test
    // decides when it resolves.
    let finish!: () => void;
    const added = new Promise<void>((r) => {
      finish = r;
    });
    act(() => addProductToCart(home as HomeController, added));
    await settled();
    // Still 2 while the promise is pending, so the badge does not count ahead of the back end.
    expect(badge).toHaveTextContent('2');
    // The line is put in the back end's cart before `finish` is called, so the count read
    // afterwards finds it and goes from 2 to 3.
    cartLines().push({
      admin_auto_id: '1',
      user_auto_id: DEMO_CUSTOMER_ID,
      product_auto_id: 'p9',
      quantity: '1',
      size: '',
    });
    await act(async () => finish());
    await waitFor(() => expect(badge).toHaveTextContent('3'));
    expect(requestsTo('get_cart_product_count')[0]?.fields).toEqual([
      ['user_auto_id', DEMO_CUSTOMER_ID],
      ['admin_auto_id', '1'],
    ]);
  });

  it.each([
    ['status 0', () => HttpResponse.json({ status: 0, msg: 'Cart is empty' }), '0'],
    ['HTTP 500', () => HttpResponse.json({ status: 0, msg: 'x' }, { status: 500 }), '2'],
    [
      'a count sent as text',
      () => HttpResponse.json({ status: 1, product_count_data: '5', get_admin_cart_product_lists: [] }),
      '2',
    ],
  ] as const)('a cart count reply with %s makes the badge %s', async (_l, answer, shown) => {
    await openHome(customer, { harness: true });
    const badge = await screen.findByTestId('cart-count');
    await waitFor(() => expect(badge).toHaveTextContent('2'));
    // Set only after the badge shows 2, so a kept count can be told from a reset one. Status 0
    // resets it to 0, while HTTP 500 and the text "5" leave the 2 standing.
    server.use(http.post(shopApi(config.shopRoot, 'get_cart_product_count'), answer));
    await act(() => (home as HomeController).getCartProdList());
    expect(badge).toHaveTextContent(shown);
  });

  it.each([
    ['a customer', customer, 'Product_List_User'],
    ['the owner with edit mode off', { ...owner, isEditSwitched: 'false' }, 'Product_List'],
    ['an owner on another shop', { ...owner, user_id: '2' }, 'Product_List_User'],
  ] as const)(
    'tiles lead %s to the right product list, and coming back reloads the cart count',
    async (_l, session, list) => {
      await openHome(session, { harness: true });
      await listShown(9);
      const before = requestsTo('get_cart_product_count').length;
      expect(before).toBeGreaterThanOrEqual(1);
      act(() => void goToProductScreen(home as HomeController, 'brand', '', '', 'b7'));
      // either list asks for the brand's products
      await waitFor(() => expect(document.querySelector(`[data-screen="${list}"]`)).not.toBeNull());
      await waitFor(() => expect(requestsTo('get_Admin_Brand_Product')).toHaveLength(1));
      expect(requestsTo('get_Admin_Brand_Product')[0]?.fields).toContainEqual(['brand_id', 'b7']);
      // Counted once the product list is open, so the one extra request below can only come from
      // going back.
      const carts = requestsTo('get_cart_product_count').length;
      act(() => navigatorKey.pop());
      await waitFor(() => expect(requestsTo('get_cart_product_count')).toHaveLength(carts + 1));
      act(() => void goToOfferProductScreen(home as HomeController, 'offer', 'o5'));
      // Takes the newest request and its first field, so the offer's id has to be sent first.
      await waitFor(() =>
        expect(requestsTo('get_offer_products').at(-1)?.fields[0]).toEqual(['offer_auto_id', 'o5']),
      );
    },
  );

  it('the cart badge opens the cart', async () => {
    await openHome(customer);
    fireEvent.click(await screen.findByRole('button', { name: /^Cart/ }));
    await waitFor(() => expect(document.querySelector('[data-screen="Cart_Screen"]')).not.toBeNull());
  });

  it('going back asks "Do you want to exit App": "No" stays, "Yes" closes the app, and the page is never popped', async () => {
    await openHome(customer);
    await listShown(9);
    // `back` asks the page before leaving, unlike the `pop` used above, so it opens the question
    // here.
    act(() => void navigatorKey.back());
    fireEvent.click(await screen.findByText('No'));
    // The first question must be gone before the second `back`, which would otherwise meet the
    // open dialog instead of the page.
    await waitFor(() => expect(screen.queryByText('Do you want to exit App')).toBeNull());
    expect(fake.back.exited).toBe(0);
    act(() => void navigatorKey.back());
    fireEvent.click(await screen.findByText('Yes'));
    await waitFor(() => expect(fake.back.exited).toBe(1));
    // Only entries of kind "page" are counted, so a dialog entry cannot disturb the result; the
    // home page is still there after "Yes".
    expect(navigatorKey.getSnapshot().filter((e) => e.kind === 'page')).toHaveLength(1);
  });
});
