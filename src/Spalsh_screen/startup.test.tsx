import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { config } from '../core/config';
import { NavigatorView } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import { builderApi, shopApi } from '../core/net/http';
import { maintenance } from '../standin/areas/maintenance';
import { requestsTo } from '../standin/db';
import { server } from '../standin/node';
import { routes } from '../Utils/routes';
import { SplashScreen } from './SplashScreen';
import { startupRetry } from './startup';

/** What the visible page is: a stand-in's name or a screen's own name. */
function topScreen(): string | null {
  const pages = [...document.querySelectorAll('.route-page:not([hidden])')];
  const top = pages.at(-1);
  const named = top?.querySelector('[data-placeholder], [data-screen]');
  return named?.getAttribute('data-screen') ?? named?.getAttribute('data-placeholder') ?? null;
}

/** "replace": the splash's place taken, the page below kept; "removeAll": one route left. */
function navKind(): 'replace' | 'removeAll' | 'unchanged' {
  const stack = navigatorKey.getSnapshot();
  if (stack.length === 1) return 'removeAll';
  if (stack.length === 2 && stack[1]?.name !== '/') return 'replace';
  return 'unchanged';
}

function Below() {
  return <div data-placeholder="Below" />;
}

async function startSplash(deepLinkAdminId: string, session: Record<string, string>) {
  for (const [k, v] of Object.entries(session)) await fake.prefs.set(k, v);
  render(<NavigatorView />);
  act(() => {
    void navigatorKey.push(<Below />);
    void navigatorKey.push(<SplashScreen deepLinkAdminId={deepLinkAdminId} />, { name: '/' });
  });
}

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

beforeEach(() => {
  navigatorKey.setRoutes(routes());
  startupRetry.ms = 20;
});
afterEach(() => {
  startupRetry.ms = 3000;
});

describe('start-up routing', () => {
  it.each([
    // label, link, session, next screen, navigation, shop loaded
    ['fresh install, no link', '', {}, 'SelectOption', 'replace', null],
    ['fresh install, started from a link', '1', {}, 'LoginScreen', 'replace', '1'],
    [
      'link, signed-in customer of that shop',
      '1',
      customerOf('1', { is_login: 'true' }),
      'HomeScreen',
      'removeAll',
      '1',
    ],
    [
      'link, signed-out customer of that shop',
      '1',
      customerOf('1', { is_login: 'false' }),
      'LoginScreen',
      'replace',
      '1',
    ],
    [
      'link, signed-in customer of another shop',
      '1',
      customerOf('2', { is_login: 'true' }),
      'LoginScreen',
      'replace',
      '1',
    ],
    [
      'link, signed-in owner of another shop',
      '1',
      ownerOf('2', { is_login: 'true', app_type: 'Grocery' }),
      'LoginScreen',
      'replace',
      '1',
    ],
    [
      'link to the owner’s own shop, signed in',
      '1',
      ownerOf('1', { is_login: 'true', app_type: 'Fashion' }),
      'HomeScreen',
      'removeAll',
      '1',
    ],
    [
      'saved link, signed-in customer of that shop',
      '',
      { deep_link_admin_id: '2', ...customerOf('2', { is_login: 'true' }) },
      'HomeScreen',
      'removeAll',
      '2',
    ],
    [
      'saved link, session of another shop',
      '',
      { deep_link_admin_id: '2', ...customerOf('1', { is_login: 'true' }) },
      'LoginScreen',
      'replace',
      '2',
    ],
    [
      'stored owner, signed in, shop set up',
      '',
      ownerOf('1', { is_login: 'true', app_type: 'Fashion' }),
      'HomeScreen',
      'replace',
      null,
    ],
    [
      'stored owner, signed in, no app type',
      '',
      ownerOf('1', { is_login: 'true' }),
      'WelcomePage',
      'replace',
      null,
    ],
    [
      'stored owner, signed out',
      '',
      ownerOf('1', { is_login: 'false', app_type: 'Fashion' }),
      'SelectOption',
      'replace',
      null,
    ],
    [
      'stored customer, signed in, no link',
      '',
      customerOf('2', { is_login: 'true' }),
      'HomeScreen',
      'removeAll',
      '2',
    ],
    [
      'stored customer, signed out, no link',
      '',
      customerOf('2', { is_login: 'false' }),
      'LoginScreen',
      'replace',
      '2',
    ],
  ] as const)('%s → %s (%s)', async (_label, link, session, next, nav, shop) => {
    await startSplash(link, session);
    await waitFor(() => expect(topScreen()).toBe(next), { timeout: 5000 });
    expect(navKind()).toBe(nav);
    if (nav === 'removeAll') expect(navigatorKey.getSnapshot()[0]?.name).toBe('/home');
    if (next === 'HomeScreen') {
      const origin = document.querySelector('[data-screen="HomeScreen"]')?.getAttribute('data-origin');
      expect(origin).toBe(nav === 'replace' ? 'splash' : '');
    }
    if (shop === null) {
      // the owner's road loads nothing
      expect(requestsTo('get_profile').filter((r) => r.root === 'builder')).toHaveLength(
        next === 'HomeScreen' ? requestsTo('get_profile').length : 0,
      );
      expect(requestsTo('get_app_ui_style')).toHaveLength(0);
    } else {
      expect(requestsTo('get_profile')[0]?.fields).toEqual([['user_auto_id', shop]]);
      expect(requestsTo('get_app_ui_style')[0]?.fields).toEqual([['admin_auto_id', shop]]);
      expect(await fake.prefs.get('admin_auto_id')).toBe(shop);
    }
    if (link) expect(await fake.prefs.get('deep_link_admin_id')).toBe(link);
    expect(await fake.prefs.get('base_url')).toBe(config.shopRoot);
  });

  it('stores the shop and its style before the next screen reads the session', async () => {
    await startSplash('2', {});
    await waitFor(() => expect(topScreen()).toBe('LoginScreen'));
    const stored = fake.prefs.snapshot();
    expect(stored.admin_auto_id).toBe('2');
    expect(stored.app_logo).toBe('green_logo.png');
    expect(stored.appbarColor).toBe('4281236786');
    expect(stored.primaryButtonColor).toBe('4279983648');
    expect(stored.showLocationOnHomescreen).toBe('No');
  });

  it('with maintenance on, shows the maintenance screen alone on the stack', async () => {
    (maintenance()[0] as { maintance_status: string }).maintance_status = 'Enable';
    await startSplash('1', {});
    await waitFor(() => expect(topScreen()).toBe('MaintenanceScreen'));
    expect(navKind()).toBe('removeAll');
    expect(requestsTo('get_profile')).toHaveLength(0);
    expect(screen.getByText('We are upgrading our servers')).toBeInTheDocument();
  });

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
  ] as const)(
    'a failure of %s keeps the splash, tries again, and goes on once it answers',
    async (_l, which, answer, next) => {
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
      if (next) expect(requestsTo(next)).toHaveLength(0);
      await waitFor(() => expect(topScreen()).toBe('HomeScreen'), { timeout: 3000 });
      expect(calls).toBe(3);
    },
  );

  it('a style reply with status 0 stores no shop id and keeps the splash', async () => {
    server.use(
      http.post(shopApi(config.shopRoot, 'get_app_ui_style'), () =>
        HttpResponse.json({ status: 0, msg: 'no', all_app_ui_style: [] }),
      ),
    );
    await startSplash('2', customerOf('1', { is_login: 'true' }));
    await new Promise((r) => setTimeout(r, 120));
    expect(topScreen()).toBe('SplashScreen');
    expect(await fake.prefs.get('admin_auto_id')).toBe('1');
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
      fake.push.setInitialMessage({ messageId: 'm1', notification: null, data: { type: 'Inventory' } });
      await startSplash('', session);
      await waitFor(() => expect(topScreen()).toBe(opened ?? 'HomeScreen'), { timeout: 5000 });
      await new Promise((r) => setTimeout(r, 50));
      expect(topScreen()).toBe(opened ?? 'HomeScreen');
    },
  );

  it('keeps the report on top when routing replaces the splash under it', async () => {
    fake.push.setInitialMessage({ messageId: 'm1', notification: null, data: { type: 'Inventory' } });
    await startSplash('', ownerOf('1', { is_login: 'true' }));
    await waitFor(() => expect(topScreen()).toBe('Venders_Invetory'));
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(3));
    act(() => navigatorKey.pop());
    await waitFor(() => expect(topScreen()).toBe('WelcomePage'), { timeout: 5000 });
  });

  it('"Order" opens nothing, and a foreground message is shown as a local notification', async () => {
    await startSplash('', {});
    await waitFor(() => expect(topScreen()).toBe('SelectOption'), { timeout: 5000 });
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
