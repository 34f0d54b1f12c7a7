/*
 * Checks which rows the account menu gives each kind of user, which screen a row opens, and what
 * sign-out leaves behind. A case seeds the session first, because the menu decides ownership from
 * it, then opens the screen and clicks through it. Results are read from the buttons in the page,
 * the top of navigatorKey's stack and the keys in prefs. Taps and sign-out finish asynchronously,
 * so the checks on them wait for the stack to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openScreen, seedSession, settled } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { type PrefKey, prefs } from '../core/session';
import { nameOf } from '../Utils/screen_names';
import { ProfileScreen } from './ProfileScreen';

/**
 * Compared with toEqual, so the order counts too: "Log Out" stands last because the screen renders
 * it after its ROWS list.
 */
const CUSTOMER_ROWS = ['My Profile', 'Help Center', 'My Addresses', 'Log Out'];
const OWNER_ROWS = [
  'My Profile',
  'Help Center',
  'My Addresses',
  'Ornilo Help & Support',
  'Change Password',
  'Log Out',
];

/**
 * Buttons inside a nav are dropped, so that the bottom bar does not add to the menu's own rows.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.closest('nav') === null)
    .map((b) => b.textContent);

/**
 * The cast hides the undefined of an empty stack, so at least one screen must be open before a
 * property is read from the result.
 */
const topElement = () => navigatorKey.getSnapshot().at(-1)?.element as { type?: unknown; props?: unknown };
const topScreen = () => nameOf(navigatorKey.getSnapshot().at(-1)?.element)?.name;

async function seed(values: Record<string, string>) {
  await seedSession(values);
}

// The owner is the user whose id is the shop's; an owner on another shop's link is a customer there.
const owner = { user_type: 'Admin', user_id: '1', admin_auto_id: '1' };
const ownerElsewhere = { user_type: 'Admin', user_id: '2', admin_auto_id: '1' };
const customer = { user_type: 'Customer', user_id: '101', admin_auto_id: '1' };

describe('the account menu', () => {
  it.each([
    ['the owner', owner, OWNER_ROWS],
    ['an owner of another shop', ownerElsewhere, CUSTOMER_ROWS],
    ['a customer', customer, CUSTOMER_ROWS],
    ['nobody', {}, CUSTOMER_ROWS],
  ])('shows %s their rows', async (_who, session: Record<string, string>, expected) => {
    await seed(session);
    openScreen(<ProfileScreen />);
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    // Until useShopScope gives a scope, the menu treats the user as no owner, so the owner's two
    // extra rows may come after the first render.
    await waitFor(() => expect(rows()).toEqual(expected));
  });

  it.each([
    ['the owner', owner, 'My Profile', 'AdminProfile'],
    ['the owner', owner, 'Ornilo Help & Support', 'OrniloHelp'],
    ['the owner', owner, 'Change Password', 'ChangePassword'],
    ['a customer', customer, 'My Profile', 'MyProfile'],
    ['an owner of another shop', ownerElsewhere, 'My Profile', 'MyProfile'],
    ['nobody', {}, 'My Profile', 'MyProfile'],
    ['a customer', customer, 'Help Center', 'Help'],
    ['a customer', customer, 'My Addresses', 'MyAddress'],
  ])(
    '%s: "%s" opens its screen over the menu',
    async (_who, session: Record<string, string>, text, Screen) => {
      await seed(session);
      openScreen(<ProfileScreen />);
      fireEvent.click(await screen.findByText(text));
      // The tap awaits readShopScope before it pushes, so the second entry comes after the click;
      // two entries mean the menu is still underneath.
      await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
      expect(topScreen()).toBe(Screen);
    },
  );
});

describe('sign-out', () => {
  // Each case spreads its own user_id, admin_auto_id and user_type over these. is_login is in
  // neither list below because sign-out turns it to false, not null.
  const everything: Record<string, string> = {
    base_url: 'https://shop.example/',
    app_type_id: '1',
    app_name: 'Demo',
    app_logo: 'logo.png',
    deep_link_admin_id: '1',
    appbarColor: '4294901760',
    user_address: '{}',
    user_pincode: '400050',
    user_latitude: '19.1',
    user_longitude: '72.8',
    user_city: 'Mumbai',
    app_type: 'Fashion',
    showLocationOnHomescreen: 'Yes',
    isEditSwitched: 'true',
    country: 'India',
    state: 'MH',
    city: 'Mumbai',
    mobile_no: '9876543210',
    countrycode: 'IN',
    phonecode: '91',
    is_login: 'true',
  };
  const removed: PrefKey[] = [
    'user_id',
    'user_address',
    'user_pincode',
    'user_latitude',
    'user_longitude',
    'user_city',
    'app_type',
    'showLocationOnHomescreen',
    'isEditSwitched',
    'country',
    'state',
    'city',
    'mobile_no',
    'countrycode',
    'phonecode',
  ];
  const kept: PrefKey[] = [
    'base_url',
    'app_type_id',
    'app_name',
    'app_logo',
    'deep_link_admin_id',
    'appbarColor',
  ];

  // The last column names further keys that must stay. The owner loses admin_auto_id where a
  // customer keeps it; the third case stores no user_type, so it expects only the shop id.
  it.each([
    ['a customer', customer, 'LoginScreen', ['admin_auto_id', 'user_type']],
    ['the owner', owner, 'SelectOption', ['user_type']],
    ['nobody stored', { user_id: '101', admin_auto_id: '1' }, 'LoginScreen', ['admin_auto_id']],
  ] as const)(
    '%s: "Yes" clears the session and leaves one screen',
    async (_who, session, Screen, alsoKept) => {
      await seed({ ...everything, ...session });
      // after start-up no route named "/" is left: the tab stands on its own
      openScreen(<p>splash</p>);
      act(() => {
        navigatorKey.replace(<ProfileScreen />);
      });
      const user = userEvent.setup();
      await user.click(await screen.findByText('Log Out'));
      await user.click(await screen.findByRole('button', { name: 'Yes' }));
      // logoutUser awaits signOut and only then navigates, from a zero timeout, so once the new
      // screen is on top the keys have already been dealt with.
      await waitFor(() => expect(topScreen()).toBe(Screen));
      expect(navigatorKey.getSnapshot()).toHaveLength(1);
      expect(await prefs.get('is_login')).toBe(false);
      for (const k of removed) expect(await prefs.get(k), k).toBeNull();
      for (const k of [...kept, ...alsoKept]) expect(await prefs.get(k), k).not.toBeNull();
      if (Screen === 'SelectOption') expect(await prefs.get('admin_auto_id')).toBeNull();
    },
  );

  it('"No" leaves every key in place', async () => {
    await seed({ ...everything, ...customer });
    openScreen(<ProfileScreen />);
    const user = userEvent.setup();
    await user.click(await screen.findByText('Log Out'));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    // A refusal changes nothing that could be waited for, so the keys are read after settled
    // returns.
    await settled();
    expect(await prefs.get('is_login')).toBe(true);
    expect(await prefs.get('user_id')).toBe('101');
    expect(topElement().type).toBe(ProfileScreen);
  });
});
