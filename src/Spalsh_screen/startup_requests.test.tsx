/**
 * The request log of every start-up road and of the home page's opening, reload and closing:
 * which endpoints, with which fields, how many times, what is never sent, and which reply wins
 * when two race.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { builderApi, shopApi } from '../core/net/http';
import { HomeScreen } from '../Home/HomeScreen';
import { toastLog } from '../kit/toast';
import { DEMO_CUSTOMER_ID } from '../standin/areas/cart_count';
import { maintenance } from '../standin/areas/maintenance';
import { type LoggedRequest, requestLog, requestsTo } from '../standin/db';
import { server } from '../standin/node';
import { routes } from '../Utils/routes';
import { SplashScreen } from './SplashScreen';
import { startupRetry } from './startup';

const line = (r: LoggedRequest) => `${r.endpoint} ${r.fields.map(([k, v]) => `${k}=${v}`).join('&')}`;
/** The loads this contract is about: start-up's and the home page's own, and its views' details. */
const CONTRACT = new Set([
  'get_maintenance_status',
  'get_profile',
  'get_app_ui_style',
  'get_home_component_list',
  'get_cart_product_count',
  'showContactDetails',
  'verify_subdomain',
  'get_home_component_details',
  'get_recommended_products',
]);
/**
 * The log as sorted lines: what was sent and how often, whatever the order of replies (the next
 * screen's other parts, such as the location strip, load what their own tests pin).
 */
const sent = () =>
  requestLog
    .filter((r) => CONTRACT.has(r.endpoint))
    .map(line)
    .sort();

function topScreen(): string | null {
  const pages = [...document.querySelectorAll('.route-page:not([hidden])')];
  const named = pages.at(-1)?.querySelector('[data-placeholder], [data-screen]');
  return named?.getAttribute('data-screen') ?? named?.getAttribute('data-placeholder') ?? null;
}

async function seed(session: Record<string, string>) {
  for (const [k, v] of Object.entries(session)) await fake.prefs.set(k, v);
}

async function startSplash(link: string, session: Record<string, string>) {
  await seed(session);
  navigatorKey.setRoutes(routes());
  showNavigator();
  act(() => void navigatorKey.push(<SplashScreen deepLinkAdminId={link} />, { name: '/' }));
}

/** The home's first screen has drawn its views that load, and they have asked for their details. */
async function homeDrawn() {
  await waitFor(() => expect(topScreen()).toBe('HomeScreen'));
  await waitFor(() => {
    expect(requestsTo('get_home_component_details')).toHaveLength(LOADING_VIEWS.length);
    expect(requestsTo('get_recommended_products')).toHaveLength(1);
  });
}

/** Holds every reply of `match` until the returned release is called; `sent` counts the requests. */
function hold(method: 'get' | 'post', url: string) {
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  const tally = { sent: 0 };
  server.use(
    http[method](url, async () => {
      tally.sent++;
      await held;
      return undefined as unknown as Response;
    }),
  );
  return { release, tally };
}

const customerOf = (shop: string, more: Record<string, string> = {}) => ({
  admin_auto_id: shop,
  user_id: DEMO_CUSTOMER_ID,
  user_type: 'Customer',
  app_type_id: '1',
  ...more,
});

/** The demo home's components whose views load their details, in list order. */
const LOADING_VIEWS = [
  ['hc1', 'Slider'],
  ['hc2', 'MainCategories'],
  ['hc3', 'Banner'],
  ['hc4', 'Products'],
  ['hc5', 'Offers'],
  ['hc6', 'SubCategories'],
  ['hc7', 'Brand'],
  ['hc9', 'Recommended'],
] as const;
/**
 * Those of them that start within the first two screens (jsdom's window is 768 high): their loads
 * go out as soon as the list has come; the others' once the home builds them, after these.
 */
const FIRST_SCREENS = LOADING_VIEWS.slice(0, 7);

/** What the home of the demo shop sends for a signed-in customer on opening. */
const customerHome = (user = DEMO_CUSTOMER_ID) => [
  'get_profile user_auto_id=1',
  `get_cart_product_count user_auto_id=${user}&admin_auto_id=1`,
  'get_home_component_list admin_auto_id=1&app_type_id=1',
  `verify_subdomain user_auto_id=${user}`,
  'showContactDetails ',
  ...LOADING_VIEWS.map(
    ([id, kind]) =>
      `get_home_component_details component_auto_id=${id}&component_type=${kind}&admin_auto_id=1&customer_auto_id=${user}&app_type_id=1`,
  ),
  `get_recommended_products customer_auto_id=${user}&admin_auto_id=1&app_type_id=1`,
];
const splashLoads = (shop: string) => [
  'get_maintenance_status ',
  `get_profile user_auto_id=${shop}`,
  `get_app_ui_style admin_auto_id=${shop}`,
];

beforeEach(() => {
  startupRetry.ms = 20;
});

describe('start-up roads: what is sent until the next screen has drawn', () => {
  it('a signed-in customer of the link’s shop: the splash’s loads, then the home’s, with one profile request', async () => {
    await startSplash('1', customerOf('1', { is_login: 'true' }));
    await homeDrawn();
    // On purpose, for speed: the first home of a start-up takes the splash's profile reply
    // instead of asking again (it sent two before).
    const expected = [...splashLoads('1'), ...customerHome().filter((l) => !l.startsWith('get_profile'))];
    expect(sent()).toEqual(expected.sort());
  });

  it.each([
    ['a fresh install from a link', '1', {}, '1'],
    ['a signed-out customer of the link’s shop', '1', customerOf('1', { is_login: 'false' }), '1'],
    ['a signed-in customer of another shop', '1', customerOf('2', { is_login: 'true' }), '1'],
    ['a stored customer, signed out, no link', '', customerOf('2', { is_login: 'false' }), '2'],
  ])('%s: the splash’s three loads and no home load', async (_l, link, session, shop) => {
    await startSplash(link, session);
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    expect(sent()).toEqual(splashLoads(shop).sort());
  });

  it.each([
    ['signed out', { is_login: 'false', app_type: 'Fashion' }, 'SelectOption'],
    ['signed in, no app type', { is_login: 'true' }, 'WelcomePage'],
  ])('the stored owner %s: only the maintenance check', async (_l, more, next) => {
    await startSplash('', { admin_auto_id: '1', user_id: '1', user_type: 'Admin', ...more });
    await waitFor(() => expect(topScreen()).toBe(next));
    expect(sent()).toEqual(['get_maintenance_status ']);
  });

  it('the stored owner with a set-up shop: no profile or style at the splash; the home sends its own', async () => {
    const session = {
      ...customerOf('1'),
      user_id: '1',
      user_type: 'Admin',
      is_login: 'true',
      app_type: 'Fashion',
    };
    const maintenanceCheck = hold('get', builderApi('get_maintenance_status'));
    await startSplash('', session);
    await waitFor(() => expect(maintenanceCheck.tally.sent).toBe(1));
    maintenanceCheck.release();
    await waitFor(() => expect(topScreen()).toBe('HomeScreen'));
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(LOADING_VIEWS.length));
    expect(requestsTo('get_app_ui_style')).toHaveLength(0);
    expect(requestsTo('get_profile')).toHaveLength(1);
  });

  it('maintenance on: nothing of the shop is used; the maintenance screen shows', async () => {
    (maintenance()[0] as { maintance_status: string }).maintance_status = 'Enable';
    await startSplash('1', customerOf('1', { is_login: 'true' }));
    await waitFor(() => expect(topScreen()).toBe('MaintenanceScreen'));
    expect(await fake.prefs.get('admin_auto_id')).toBe('1');
    expect(await fake.prefs.get('app_logo')).toBeNull();
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
  });

  it('a failed profile stops the road: the style’s reply is not used and the splash stays', async () => {
    const tally = { profile: 0 };
    server.use(
      http.post(builderApi('get_profile'), () => {
        tally.profile++;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await startSplash('2', {});
    await waitFor(() => expect(tally.profile).toBeGreaterThanOrEqual(2));
    expect(topScreen()).toBe('SplashScreen');
    expect(await fake.prefs.get('admin_auto_id')).toBeNull();
    expect(await fake.prefs.get('appbarColor')).toBeNull();
  });
});

describe('start-up in two rounds of requests', () => {
  const endpoints = () =>
    requestLog
      .map((r) => r.endpoint)
      .filter((e) => CONTRACT.has(e))
      .sort();

  it('a signed-in customer: everything that needs only the shop id goes out beside the maintenance check, the first screen’s details as soon as the list has come', async () => {
    const check = hold('get', builderApi('get_maintenance_status'));
    await startSplash('1', customerOf('1', { is_login: 'true' }));
    // round one, while the maintenance check has not answered
    await waitFor(() =>
      expect(endpoints()).toEqual(
        [
          'get_profile',
          'get_app_ui_style',
          'get_home_component_list',
          'get_cart_product_count',
          'showContactDetails',
          'verify_subdomain',
          ...FIRST_SCREENS.map(() => 'get_home_component_details'),
        ].sort(),
      ),
    );
    // round two followed the list's reply alone (and the style's: its location strip's pincodes);
    // the splash still waits for the check
    await waitFor(() => expect(requestsTo('get_pincode_list')).toHaveLength(1));
    expect(check.tally.sent).toBe(1);
    expect(topScreen()).toBe('SplashScreen');
    expect(await fake.prefs.get('admin_auto_id')).toBe('1');
    expect(await fake.prefs.get('app_logo')).toBeNull();
    check.release();
    await homeDrawn();
    // the home and its views took every one of them: nothing went out twice
    expect(requestsTo('get_pincode_list')).toHaveLength(1);
    expect(sent()).toEqual(
      [...splashLoads('1'), ...customerHome().filter((l) => !l.startsWith('get_profile'))].sort(),
    );
  });

  it('the location strip’s pincodes go out beside the first screens’ details, after the list’s reply however late it comes, and once', async () => {
    const list = hold('post', shopApi(config.shopRoot, 'get_home_component_list'));
    await startSplash('1', customerOf('1', { is_login: 'true' }));
    // the home and its strip are drawn while the list has not answered: the strip waits for the
    // request start-up keeps for it, which waits for the list
    await waitFor(() => expect(screen.getByTestId('UserLocation')).toBeTruthy());
    expect(list.tally.sent).toBe(1);
    expect(requestsTo('get_pincode_list')).toHaveLength(0);
    list.release();
    await homeDrawn();
    await waitFor(() => expect(requestsTo('get_pincode_list')).toHaveLength(1));
    const order = requestLog.map((r) => r.endpoint);
    const before = order.slice(0, order.indexOf('get_pincode_list'));
    expect(before.filter((e) => e === 'get_home_component_details')).toHaveLength(FIRST_SCREENS.length);
    expect(requestsTo('get_pincode_list')).toHaveLength(1);
  });

  it('maintenance on: what went out beside the check shows nothing, not even the style’s "Server error"', async () => {
    (maintenance()[0] as { maintance_status: string }).maintance_status = 'Enable';
    let answered!: () => void;
    const styleAnswered = new Promise<void>((r) => {
      answered = r;
    });
    server.use(
      http.post(shopApi(config.shopRoot, 'get_app_ui_style'), () => {
        queueMicrotask(answered);
        return HttpResponse.json({ status: 0, msg: 'boom' }, { status: 500 });
      }),
    );
    const style = hold('post', shopApi(config.shopRoot, 'get_app_ui_style'));
    await startSplash('1', customerOf('1', { is_login: 'true' }));
    await waitFor(() => expect(topScreen()).toBe('MaintenanceScreen'));
    expect(style.tally.sent).toBe(1);
    style.release();
    await act(() => styleAnswered);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(toastLog).toEqual([]);
    expect(requestsTo('get_home_component_list')).toHaveLength(1);
    expect(document.querySelector('[data-screen="HomeScreen"]')).toBeNull();
  });

  it('the style’s HTTP 500 shows "Server error" when the style step runs, after the profile', async () => {
    const profile = hold('post', builderApi('get_profile'));
    server.use(
      http.post(shopApi(config.shopRoot, 'get_app_ui_style'), () =>
        HttpResponse.json({ status: 0, msg: 'boom' }, { status: 500 }),
      ),
    );
    await startSplash('2', {});
    await waitFor(() => expect(profile.tally.sent).toBe(1));
    expect(toastLog).toEqual([]);
    profile.release();
    await waitFor(() => expect(toastLog).toContain('Server error'));
  });
});

describe('the home page: opening, reload and closing', () => {
  async function openHome(session: Record<string, string>) {
    await seed({ base_url: config.shopRoot, ...session });
    navigatorKey.setRoutes(routes());
    showNavigator();
    act(() => void navigatorKey.push(<HomeScreen origin="" />, { name: '/home' }));
    await homeDrawn();
  }

  it('an opening sends each of its loads once, with their fields', async () => {
    await openHome(customerOf('1', { is_login: 'true' }));
    expect(sent()).toEqual(customerHome().sort());
  });

  it('a second opening of the home asks for everything again, the profile included', async () => {
    await openHome(customerOf('1', { is_login: 'true' }));
    act(() => navigatorKey.clear());
    cleanup();
    requestLog.length = 0;
    await openHome(customerOf('1', { is_login: 'true' }));
    expect(sent()).toEqual(customerHome().sort());
  });

  it('coming back from the cart reloads the cart count only', async () => {
    await openHome(customerOf('1', { is_login: 'true' }));
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: /^Cart/ }));
    await waitFor(() => expect(topScreen()).not.toBe('HomeScreen'));
    act(() => navigatorKey.pop());
    await waitFor(() => expect(requestsTo('get_cart_product_count')).toHaveLength(1));
    expect(sent()).toEqual([`get_cart_product_count user_auto_id=${DEMO_CUSTOMER_ID}&admin_auto_id=1`]);
  });

  it('"Refresh Page" sends the component list once more, and the views ask for their details again', async () => {
    server.use(
      http.post(shopApi(config.shopRoot, 'get_home_component_list'), () =>
        HttpResponse.json({ status: 0, msg: 'none' }),
      ),
    );
    await seed({ base_url: config.shopRoot, ...customerOf('1', { is_login: 'true' }) });
    navigatorKey.setRoutes(routes());
    showNavigator();
    act(() => void navigatorKey.push(<HomeScreen origin="" />, { name: '/home' }));
    fireEvent.click(await screen.findByText('Refresh Page'));
    // the first refresh is answered by the refusal too (its request goes out once the stored
    // session has been read again): the empty page comes back
    await waitFor(() => expect(screen.queryByText('Refresh Page')).toBeNull());
    await screen.findByText('Refresh Page');
    server.resetHandlers();
    requestLog.length = 0;
    fireEvent.click(await screen.findByText('Refresh Page'));
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(LOADING_VIEWS.length));
    expect(requestsTo('get_home_component_list')).toHaveLength(1);
    expect(requestsTo('get_profile')).toHaveLength(0);
  });

  it('a list reply that comes after the home has gone changes nothing, and its views ask for nothing', async () => {
    const list = hold('post', shopApi(config.shopRoot, 'get_home_component_list'));
    await seed({ base_url: config.shopRoot, ...customerOf('1', { is_login: 'true' }) });
    navigatorKey.setRoutes(routes());
    showNavigator();
    act(() => void navigatorKey.push(<HomeScreen origin="" />, { name: '/home' }));
    await waitFor(() => expect(list.tally.sent).toBe(1));
    act(() => navigatorKey.clear());
    list.release();
    await waitFor(() => expect(requestsTo('get_home_component_list')).toHaveLength(1));
    // the reply has been answered; give its handling a turn of the event loop to misbehave
    await act(() => Promise.resolve());
    expect(requestsTo('get_home_component_details')).toHaveLength(0);
    expect(document.querySelector('.home-component')).toBeNull();
  });
});
