/*
 * Runs the real splash in a rendered navigator against mocked HTTP replies and fake device ports,
 * then reads the outcome from the visible page, the navigation stack, the stored preferences and
 * the recorded requests. A table of links and sessions goes through start-up twice, with
 * maintenance off and on; the later suites cover retries, the logo, push messages and the upgrade
 * prompt. Handlers, sessions and ports have to be set before the splash is pushed, because its
 * requests start at once. The retry pause is shared by all tests, so it is shortened before and
 * restored after each one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { replyGate, seedSession, settled, showNavigator } from '../../tests/harness';
import { builderImage, config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { builderApi, shopApi } from '../core/net/http';
import { toastLog } from '../kit/toast';
import { appUpdatePort, fixedRelease, isNewerVersion } from '../platform/appUpdate';
import { maintenance } from '../standin/areas/maintenance';
import { requestsTo } from '../standin/db';
import { server } from '../standin/node';
import { routes } from '../Utils/routes';
import { SplashScreen } from './SplashScreen';
import { startupRetry } from './startup';

/** What the visible page is: a stand-in's name or a screen's own name. */
function topScreen(): string | null {
  // Covered pages stay in the document but are hidden, so the last page that is not hidden is the
  // one on show. With no page at all the optional chaining below ends in null.
  const pages = [...document.querySelectorAll('.route-page:not([hidden])')];
  const top = pages.at(-1);
  const named = top?.querySelector('[data-placeholder], [data-screen]');
  return named?.getAttribute('data-screen') ?? named?.getAttribute('data-placeholder') ?? null;
}

/**
 * How start-up left the stack, given its length while the start screen was on top: "removeAll"
 * leaves "/home" alone, "replace" puts the next screen in the start screen's place.
 */
function navKind(before: number): 'replace' | 'removeAll' | 'unchanged' {
  // The "/home" test has to come first. After the maintenance screen `before` is 1, and a stack
  // holding only "/home" also has length 1, so the length test alone would call it a replace.
  const stack = navigatorKey.getSnapshot();
  if (stack.length === 1 && stack[0]?.name === '/home') return 'removeAll';
  // An untouched stack has the same length as a replaced one, so the start screens are ruled out
  // by name. A page without a name would pass as replaced; callers therefore wait for the expected
  // screen first.
  if (stack.length === before && !['SplashScreen', 'MaintenanceScreen'].includes(topScreen() ?? '')) {
    return 'replace';
  }
  return 'unchanged';
}

/**
 * Lies under the splash so that the stack starts with two entries: a replace then leaves two and a
 * "removeAll" leaves one, which is how the two are told apart.
 */
function Below() {
  return <div data-placeholder="Below" />;
}

/**
 * Stores the session before the splash is pushed, since start-up reads the preferences as soon as
 * it runs. Values are given as strings, and a key left out stays unset: without `is_login` the
 * route functions see something other than true and treat the visitor as signed out.
 */
async function startSplash(deepLinkAdminId: string, session: Record<string, string>) {
  await seedSession(session);
  showNavigator();
  act(() => {
    void navigatorKey.push(<Below />);
    void navigatorKey.push(<SplashScreen deepLinkAdminId={deepLinkAdminId} />, { name: '/' });
  });
}

/**
 * An owner's `user_id` equals the shop id, while a customer has an id of its own. `more` is spread
 * last, so it can add `is_login` or `app_type` and also override the defaults.
 */
const ownerOf = (shop: string, more: Record<string, string> = {}) => ({
  admin_auto_id: shop,
  user_id: shop,
  user_type: 'Admin',
  ...more,
});
const customerOf = (shop: string, more: Record<string, string> = {}) => ({
  admin_auto_id: shop,
  user_id: '101',
  user_type: 'Customer',
  ...more,
});

// Start-up's screens load on first use; loaded once here, a busy machine's first load is not
// counted against the first case's wait for the screen.
beforeAll(async () => {
  await Promise.all([
    import('../Login/LoginScreen'),
    import('../Home/HomeScreen'),
    import('../ornilo_start_pages/login/select_action_welcome'),
    import('../ornilo_start_pages/welcome/welcome_page'),
    import('../ornilo_start_pages/maintenance/maintenance_screen'),
  ]);
}, 60_000);

// With the usual 3000 ms a second try would come after the default one-second limit of `waitFor`;
// 20 ms lets several tries fit into one wait.
beforeEach(() => {
  navigatorKey.setRoutes(routes());
  startupRetry.ms = 20;
});
// The pause is a field of a module-level object, so a value set by one test, such as the 150 ms
// further down, would otherwise carry over to the next.
afterEach(() => {
  startupRetry.ms = 3000;
});

type Failing = 'profile' | 'style';
/** Keeps answering one start-up call with a failure; `calls` counts how often it was asked. */
function failing(which: Failing) {
  // An object rather than a number, so that the caller sees the count grow after this function has
  // returned.
  const tally = { calls: 0 };
  // The two failures differ on purpose: the profile fails by HTTP status, the style answers HTTP
  // 200 with `status` 0. Start-up has to treat both as no result. Handlers added with `use` go
  // before the existing ones.
  server.use(
    which === 'profile'
      ? http.post(builderApi('get_profile'), () => {
          tally.calls++;
          return new HttpResponse(null, { status: 500 });
        })
      : http.post(shopApi(config.shopRoot, 'get_app_ui_style'), () => {
          tally.calls++;
          return HttpResponse.json({ status: 0, msg: 'no', all_app_ui_style: [] });
        }),
  );
  return tally;
}

interface RoutingCase {
  label: string;
  link: string;
  session: Record<string, string>;
  /** The screen that start-up opens (with maintenance on: after "Yes"); "stays" on a failure. */
  next: string;
  /**
   * The result expected with maintenance off; the test itself changes it for a set-up owner after
   * the maintenance screen. Rows that stay leave it out.
   */
  nav?: 'replace' | 'removeAll';
  /** The shop whose profile and style are loaded; null on the owner's road, which loads nothing. */
  shop: string | null;
  /** A call that keeps failing: the start screen stays and nothing after that call is sent. */
  fail?: Failing;
}

/**
 * Each row follows `chooseShop` and then a route function. For example, link "1" with a signed-in
 * customer of shop "2" gives shop "1" in customer mode; `customerRoute` compares the stored "2"
 * with "1" and opens the login. An owner who follows a link takes the customers' road too, so the
 * own-shop row expects the shop to be loaded and "removeAll", while the same session without a
 * link expects a replace and no loading.
 */
const ROUTING: RoutingCase[] = [
  {
    label: 'fresh install, no link',
    link: '',
    session: {},
    next: 'SelectOption',
    nav: 'replace',
    shop: null,
  },
  {
    label: 'fresh install, started from a link',
    link: '1',
    session: {},
    next: 'LoginScreen',
    nav: 'replace',
    shop: '1',
  },
  {
    label: 'link, signed-in customer of that shop',
    link: '1',
    session: customerOf('1', { is_login: 'true' }),
    next: 'HomeScreen',
    nav: 'removeAll',
    shop: '1',
  },
  {
    label: 'link, signed-out customer of that shop',
    link: '1',
    session: customerOf('1', { is_login: 'false' }),
    next: 'LoginScreen',
    nav: 'replace',
    shop: '1',
  },
  {
    label: 'link, customer of that shop whose sign-in was never written',
    link: '1',
    session: customerOf('1'),
    next: 'LoginScreen',
    nav: 'replace',
    shop: '1',
  },
  {
    label: 'link, signed-in customer of another shop',
    link: '1',
    session: customerOf('2', { is_login: 'true' }),
    next: 'LoginScreen',
    nav: 'replace',
    shop: '1',
  },
  {
    label: 'link, signed-in owner of another shop',
    link: '1',
    session: ownerOf('2', { is_login: 'true', app_type: 'Grocery' }),
    next: 'LoginScreen',
    nav: 'replace',
    shop: '1',
  },
  {
    label: 'link to the owner’s own shop, signed in',
    link: '1',
    session: ownerOf('1', { is_login: 'true', app_type: 'Fashion' }),
    next: 'HomeScreen',
    nav: 'removeAll',
    shop: '1',
  },
  {
    label: 'link, the shop’s profile keeps failing',
    link: '1',
    session: customerOf('1', { is_login: 'true' }),
    next: 'stays',
    shop: '1',
    fail: 'profile',
  },
  {
    label: 'saved link, signed-in customer of that shop',
    link: '',
    session: { deep_link_admin_id: '2', ...customerOf('2', { is_login: 'true' }) },
    next: 'HomeScreen',
    nav: 'removeAll',
    shop: '2',
  },
  {
    label: 'saved link, session of another shop',
    link: '',
    session: { deep_link_admin_id: '2', ...customerOf('1', { is_login: 'true' }) },
    next: 'LoginScreen',
    nav: 'replace',
    shop: '2',
  },
  {
    label: 'saved link, the style keeps being refused',
    link: '',
    session: { deep_link_admin_id: '2', ...customerOf('1', { is_login: 'true' }) },
    next: 'stays',
    shop: '2',
    fail: 'style',
  },
  {
    label: 'stored owner, signed in, shop set up',
    link: '',
    session: ownerOf('1', { is_login: 'true', app_type: 'Fashion' }),
    next: 'HomeScreen',
    nav: 'replace',
    shop: null,
  },
  {
    label: 'stored owner, signed in, no app type',
    link: '',
    session: ownerOf('1', { is_login: 'true' }),
    next: 'WelcomePage',
    nav: 'replace',
    shop: null,
  },
  {
    label: 'stored owner, signed out',
    link: '',
    session: ownerOf('1', { is_login: 'false', app_type: 'Fashion' }),
    next: 'SelectOption',
    nav: 'replace',
    shop: null,
  },
  {
    label: 'stored customer, signed in, no link',
    link: '',
    session: customerOf('2', { is_login: 'true' }),
    next: 'HomeScreen',
    nav: 'removeAll',
    shop: '2',
  },
  {
    label: 'stored customer, signed out, no link',
    link: '',
    session: customerOf('2', { is_login: 'false' }),
    next: 'LoginScreen',
    nav: 'replace',
    shop: '2',
  },
  {
    label: 'stored customer, sign-in never written, no link',
    link: '',
    session: customerOf('2'),
    next: 'LoginScreen',
    nav: 'replace',
    shop: '2',
  },
  {
    label: 'stored customer, the profile keeps failing',
    link: '',
    session: customerOf('2', { is_login: 'true' }),
    next: 'stays',
    shop: '2',
    fail: 'profile',
  },
];

describe.each([
  ['off', false],
  ['on', true],
] as const)('start-up routing, maintenance %s', (_m, maintenanceOn) => {
  it.each(ROUTING)('$label', async ({ link, session, next, nav, shop, fail }) => {
    // Changed before the splash starts, because the maintenance check is among its first requests.
    // `getAppMaintenanceStatus` counts only the exact text "Enable" as on.
    if (maintenanceOn) (maintenance()[0] as { maintance_status: string }).maintance_status = 'Enable';
    const failed = fail ? failing(fail) : null;
    // Taken from the row and not read back later, since a successful customer start overwrites
    // this very key.
    const storedBefore = session.admin_auto_id ?? null;
    await startSplash(link, session);
    let before = 2;
    if (maintenanceOn) {
      // the maintenance screen stands alone; nothing is used until "Yes". On purpose, for speed,
      // the customers' road has sent its profile beside the maintenance check; it goes unused.
      await waitFor(() => expect(topScreen()).toBe('MaintenanceScreen'));
      // The maintenance screen has removed the placeholder page as well, which is why `before`
      // drops to 1 for the later `navKind` call.
      expect(navigatorKey.getSnapshot()).toHaveLength(1);
      const profilesSent = fail === 'profile' ? failed?.calls : requestsTo('get_profile').length;
      expect(profilesSent).toBe(shop === null ? 0 : 1);
      // The early profile reply may already be there, but the logo is stored only by
      // `checkAdminId`, which has not run yet. No row seeds this key, so null shows that nothing
      // was applied.
      expect(await fake.prefs.get('app_logo')).toBeNull();
      before = 1;
      fireEvent.click(await screen.findByText('Yes'));
    }
    const start = maintenanceOn ? 'MaintenanceScreen' : 'SplashScreen';

    if (failed) {
      // the splash tries the call again every few seconds; the maintenance screen leaves it to "Yes"
      await waitFor(() => expect(failed.calls).toBeGreaterThanOrEqual(maintenanceOn ? 1 : 3));
      // The call sent beside the maintenance check can already satisfy the wait above. This pause
      // gives the run after "Yes" time to make its own call before the exact count of 2 is
      // checked.
      if (maintenanceOn) await settled();
      else {
        // two more tries, and the start screen is still the one on show
        const tries = failed.calls;
        await waitFor(() => expect(failed.calls).toBeGreaterThanOrEqual(tries + 2));
      }
      expect(topScreen()).toBe(start);
      expect(navKind(before)).toBe('unchanged');
      // after "Yes" once (besides the unused one sent beside the maintenance check)
      if (maintenanceOn) expect(failed.calls).toBe(2);
      // the style went out beside the maintenance check (on purpose, for speed) and never again
      if (fail === 'profile') expect(requestsTo('get_app_ui_style')).toHaveLength(1);
      // The shop id is written only after both profile and style have succeeded. In the row whose
      // style is refused, shop "2" was tried but the stored "1" has to remain.
      expect(await fake.prefs.get('admin_auto_id')).toBe(storedBefore);
      return;
    }

    // after the maintenance screen a set-up owner's home opens as "/home" (no offer pop-up)
    const ownerHome = next === 'HomeScreen' && nav === 'replace';
    // `ownerRoute` answers by where it was called from: a signed-in owner with an app type gets a
    // replace from the splash, but "/home" alone from the maintenance screen.
    const expectedNav = maintenanceOn && ownerHome ? 'removeAll' : nav;
    await waitFor(() => expect(topScreen()).toBe(next));
    expect(navKind(before)).toBe(expectedNav);
    // the login takes the start screen's place: a back arrow there would empty the stack
    if (next === 'LoginScreen') expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The origin shows which way the home was opened: a replace passes "splash", the named route
    // "/home" leaves it empty.
    if (next === 'HomeScreen') {
      const origin = document.querySelector('[data-screen="HomeScreen"]')?.getAttribute('data-origin');
      expect(origin).toBe(expectedNav === 'replace' ? 'splash' : '');
    }
    if (shop === null) {
      expect(requestsTo('get_app_ui_style')).toHaveLength(0);
      // The home page loads a profile for itself, so the absence of profile requests can be
      // checked only when another screen opens.
      if (next !== 'HomeScreen') expect(requestsTo('get_profile')).toHaveLength(0);
      expect(await fake.prefs.get('admin_auto_id')).toBe(storedBefore);
    } else {
      // Only the first request of each kind is compared, with its complete field list. The same
      // shop id travels as `user_auto_id` to the profile and as `admin_auto_id` to the style.
      expect(requestsTo('get_profile')[0]?.fields).toEqual([['user_auto_id', shop]]);
      expect(requestsTo('get_app_ui_style')[0]?.fields).toEqual([['admin_auto_id', shop]]);
      expect(await fake.prefs.get('admin_auto_id')).toBe(shop);
    }
    // the link is saved for later starts; a saved one is never cleared
    expect(await fake.prefs.get('deep_link_admin_id')).toBe(link || session.deep_link_admin_id || null);
    expect(await fake.prefs.get('base_url')).toBe(config.shopRoot);
  });
});

describe('start-up', () => {
  it('stores the shop and its style before the next screen reads the session', async () => {
    await startSplash('2', {});
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    // Taken as soon as the login is visible, with no further waiting: a write that came after the
    // navigation could be missed here and fail the test.
    const stored = fake.prefs.snapshot();
    expect(stored.admin_auto_id).toBe('2');
    expect(stored.app_logo).toBe('green_logo.png');
    expect(stored.appbarColor).toBe('4281236786');
    expect(stored.primaryButtonColor).toBe('4279983648');
    expect(stored.showLocationOnHomescreen).toBe('No');
  });

  it.each([
    ['a customer', customerOf('2', { is_login: 'true' })],
    ['an owner', ownerOf('2', { is_login: 'true', app_type: 'Grocery' })],
  ])('a sign-in of another shop does not count at the next start either (%s)', async (_who, session) => {
    // The session belongs to shop "2" but the link stores "1" as the shop. Were `is_login` left
    // true, the next start would compare "1" with "1" and open the home, so `checkAdminId` has to
    // mark the session signed out here.
    await startSplash('1', session);
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    // Removes the pages but keeps the stored preferences, as a restart of the app would. The
    // second start then finds the saved link and the values the first one left.
    act(() => navigatorKey.clear());
    cleanup();
    // the next start comes without a link: the saved link's shop, whose id is now the stored one
    await startSplash('', {});
    await waitFor(() => expect(requestsTo('get_app_ui_style')).toHaveLength(2));
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    expect(navigatorKey.getSnapshot().map((e) => e.name)).not.toContain('/home');
  });

  // Hides the helper of the same name inside this suite. Each entry takes the reply function, so
  // one test body can make any of the three calls fail.
  const failing = {
    maintenance: (res: () => Response) => http.get(builderApi('get_maintenance_status'), res),
    profile: (res: () => Response) => http.post(builderApi('get_profile'), res),
    style: (res: () => Response) => http.post(shopApi(config.shopRoot, 'get_app_ui_style'), res),
  };
  it.each([
    [
      'the maintenance check (HTTP 500)',
      'maintenance',
      () => new HttpResponse(null, { status: 500 }),
      'get_profile',
    ],
    [
      'the profile (status 0)',
      'profile',
      () => HttpResponse.json({ status: 0, msg: 'x', data: [] }),
      'get_app_ui_style',
    ],
    ['the style (no connection)', 'style', () => HttpResponse.error(), null],
    // its toast shows once for the whole failing stretch, not at every try
    [
      'the style (HTTP 500)',
      'style',
      () => HttpResponse.json({ status: 0, msg: 'x' }, { status: 500 }),
      null,
      ['Server error'],
    ],
  ] as const)(
    'a failure of %s keeps the splash, tries again, and goes on once it answers',
    async (_l, which, answer, next, toasts: readonly string[] = []) => {
      // Longer than the usual 20 ms, so that there is time after the second failure to see the
      // splash still showing before the third try goes out.
      startupRetry.ms = 150;
      let calls = 0;
      server.use(
        failing[which](() => {
          calls++;
          // twice the failure, then the stand-in answers
          return (calls <= 2 ? answer() : undefined) as Response;
        }),
      );
      await startSplash('1', customerOf('1', { is_login: 'true' }));
      await waitFor(() => expect(calls).toBe(2), { interval: 10 });
      expect(topScreen()).toBe('SplashScreen');
      // the next call went out once beside the first (on purpose, for speed), and not again
      if (next) expect(requestsTo(next)).toHaveLength(1);
      await waitFor(() => expect(topScreen()).toBe('HomeScreen'));
      // Two failures and one success. For the profile this also shows that the home took the reply
      // handed over through `putEarly`; a fourth call would mean it had asked again.
      expect(calls).toBe(3);
      expect(toastLog).toEqual(toasts);
    },
  );

  it('a style reply with status 1 and no style record changes no style key, stores the shop and goes on', async () => {
    server.use(
      http.post(shopApi(config.shopRoot, 'get_app_ui_style'), () =>
        HttpResponse.json({ status: 1, msg: 'ok', all_app_ui_style: [] }),
      ),
    );
    // `checkAdminId` judges the style by `status` alone, so an empty list with status 1 goes on,
    // unlike the status 0 that is retried. The seeded colour has to survive and the bar colour
    // that was never stored has to stay unset.
    await startSplash('2', { appbarColor: '4294901760' });
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    const stored = fake.prefs.snapshot();
    expect(stored.admin_auto_id).toBe('2');
    expect(stored.appbarColor).toBe('4294901760');
    expect(stored.bottomBarColor).toBeUndefined();
  });
});

/** Keeps the maintenance check unanswered (the splash stays) until the returned function is called. */
function holdMaintenanceCheck(): () => void {
  const held = replyGate();
  server.use(
    http.get(builderApi('get_maintenance_status'), async () => {
      await held.wait();
      return undefined as unknown as Response;
    }),
  );
  return held.release;
}

describe('the splash’s look', () => {
  const logoImg = () => screen.queryByRole('img', { name: 'Shop logo' });
  it.each([
    ['no stored logo', null, false],
    ['the logo name "No Data"', 'No Data', false],
    ['a stored logo', 'demo_logo.png', true],
  ])('with %s it shows %s', async (_l, appLogo, image) => {
    // Without the hold, start-up would soon replace the splash and there would be nothing left to
    // look at.
    const release = holdMaintenanceCheck();
    await startSplash('', appLogo ? { app_logo: appLogo } : {});
    if (image) {
      await waitFor(() =>
        expect(logoImg()).toHaveAttribute('src', builderImage('admin_logo', 'demo_logo.png')),
      );
      expect(screen.queryByRole('progressbar')).toBeNull();
    } else {
      // A logo that must not appear cannot be waited for, so the pending work is allowed to finish
      // before its absence is checked.
      await settled();
      expect(logoImg()).toBeNull();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    }
    release();
  });

  it('shows the linked shop’s logo once its profile has loaded, and an error icon when it cannot load', async () => {
    // The profile succeeds and the style never does, so the logo is shown while start-up keeps
    // retrying on the splash. That leaves the picture in place for the checks.
    server.use(
      http.post(shopApi(config.shopRoot, 'get_app_ui_style'), () => new HttpResponse(null, { status: 404 })),
    );
    await startSplash('2', {});
    const img = await waitFor(() => {
      const el = logoImg();
      expect(el).toHaveAttribute('src', builderImage('admin_logo', 'green_logo.png'));
      return el as HTMLElement;
    });
    fireEvent.error(img);
    expect(await screen.findByRole('img', { name: 'Logo not available' })).toBeInTheDocument();
  });
});

describe('push messages on the splash', () => {
  it.each([
    ['the shop’s owner', ownerOf('1', { is_login: 'true', app_type: 'Fashion' }), 'Venders_Invetory'],
    ['a customer', customerOf('1', { is_login: 'true' }), null],
    [
      'an owner of another shop',
      { ...ownerOf('2', { app_type: 'Grocery' }), admin_auto_id: '1', is_login: 'true' },
      null,
    ],
  ] as const)(
    'a tapped "Inventory" message opens the inventory report only for %s',
    async (_l, session, opened) => {
      // Set before the splash is pushed, because `setupInteractedMessage` asks for the initial
      // message once, right after subscribing. In the third case the user type is an owner's but
      // the user id is "2" while the shop on show is "1", so the type alone must not open the
      // report.
      fake.push.setInitialMessage({ messageId: 'm1', notification: null, data: { type: 'Inventory' } });
      await startSplash('', session);
      await waitFor(() => expect(topScreen()).toBe(opened ?? 'HomeScreen'));
      // The first check could pass just before a report opens wrongly over the home, or before
      // routing covers a rightly opened one. The second check looks again once things are quiet.
      await settled();
      expect(topScreen()).toBe(opened ?? 'HomeScreen');
    },
  );

  it('runs start-up once when the report opens over the splash', async () => {
    fake.push.setInitialMessage({ messageId: 'm1', notification: null, data: { type: 'Inventory' } });
    await startSplash('1', ownerOf('1', { is_login: 'true', app_type: 'Fashion' }));
    // `openStartRoute` takes the report off, clears the stack down to "/home" and pushes the
    // report again, so "/home" is in the stack while the report is still the visible page.
    await waitFor(() => expect(navigatorKey.getSnapshot().map((e) => e.name)).toContain('/home'));
    await waitFor(() => expect(topScreen()).toBe('Venders_Invetory'));
    expect(requestsTo('get_maintenance_status')).toHaveLength(1);
    expect(requestsTo('get_app_ui_style')).toHaveLength(1);
  });

  it('keeps the report on top when routing replaces the splash under it', async () => {
    fake.push.setInitialMessage({ messageId: 'm1', notification: null, data: { type: 'Inventory' } });
    await startSplash('', ownerOf('1', { is_login: 'true' }));
    await waitFor(() => expect(topScreen()).toBe('Venders_Invetory'));
    // A replace keeps the number of entries: the placeholder page, the start-up screen and the
    // report. Without an app type the owner's next screen is the onboarding page, which the pop
    // then uncovers.
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(3));
    act(() => navigatorKey.pop());
    await waitFor(() => expect(topScreen()).toBe('WelcomePage'));
  });

  it('"Order" opens nothing, and a foreground message is shown as a local notification', async () => {
    await startSplash('', {});
    await waitFor(() => expect(topScreen()).toBe('SelectOption'));
    // `_handleMessage` returns before any navigation for every type other than "Inventory", so the
    // visible screen has to be the same after the tap.
    await act(() => fake.push.tap({ messageId: 'm2', notification: null, data: { type: 'Order' } }));
    expect(topScreen()).toBe('SelectOption');
    await act(() =>
      fake.push.deliverForeground({
        messageId: 'm3',
        notification: { title: 'Hi', body: 'There', android: {} },
        data: {},
      }),
    );
    expect([...fake.notifications.shown.values()].map((n) => n.title)).toEqual(['Hi']);
  });
});

describe('the store’s upgrade prompt on the splash', () => {
  // The port is shared by the whole module, so a release set here would otherwise reach later
  // tests.
  afterEach(() => appUpdatePort.reset());

  // Parts are compared as numbers, so "1.10" is above "1.9", and a missing part counts as zero, so
  // "1.2" equals "1.2.0". A store version that is empty or not purely numeric is never newer, even
  // when its leading part is higher, as with "1.2-beta" over "1.1".
  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.10', '1.9', true],
    ['2', '1.9.9', true],
    ['1.2', '1.2.0', false],
    ['1.1', '1.2', false],
    ['1.2-beta', '1.1', false],
    ['', '1.0', false],
  ] as const)('store %s over installed %s is newer: %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  const release = (store: string) => ({
    installed: '1.4.0',
    store,
    storeUrl: 'https://apps.example/pellora',
  });

  it('offers a later store version; "Update Now" opens the store page, and start-up goes on', async () => {
    // the maintenance check answers only once the prompt has been seen
    const answer = holdMaintenanceCheck();
    appUpdatePort.use(fixedRelease(release('1.5.0')));
    await startSplash('', {});
    const dialog = await screen.findByRole('dialog', { name: 'Update App?' });
    expect(dialog).toHaveTextContent('1.5.0');
    fireEvent.click(within(dialog).getByText('Update Now'));
    expect(fake.links.opened).toEqual(['https://apps.example/pellora']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The maintenance check is still held, so closing the prompt must leave the splash in place;
    // only `answer()` lets the routing go on.
    expect(topScreen()).toBe('SplashScreen');
    answer();
    await waitFor(() => expect(topScreen()).toBe('SelectOption'));
  });

  it.each([
    ['the same version', release('1.4.0')],
    ['no store answer', null],
  ])('offers nothing for %s', async (_l, answer) => {
    appUpdatePort.use(fixedRelease(answer));
    await startSplash('', {});
    // Waiting for the next screen first means the absence of the prompt is checked after start-up
    // has run through, not before it had a chance to appear.
    await waitFor(() => expect(topScreen()).toBe('SelectOption'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
