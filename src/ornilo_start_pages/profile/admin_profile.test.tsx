/*
 * Drives the owner's profile screen against a mock server through its load, field checks, save,
 * and the deletion with its sign-out. Each test starts from a session seeded for account 2, opens
 * the screen, and judges it by toasts, recorded requests, the navigator stack and stored values.
 * Tests that edit or delete after a good load first wait for the name field to fill, because the
 * arriving reply replaces the whole form and both actions need the loaded profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, hang, openScreen, ownerOf, seedSession, settled } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi } from '../../core/net/http';
import { toastLog } from '../../kit/toast';
import { accountById } from '../../standin/areas/accounts';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import { AdminProfile } from './admin_profile';

/** The second stand-in shop's owner, signed in, with a delivery location and payment settings. */
async function signIn(id = '2') {
  // Entries after `ownerOf` win over the same keys in it. The deletion test relies on this mix:
  // `app_name`, `app_logo` and `deep_link_admin_id` must outlive the sign-out, while `app_type`,
  // `user_pincode`, `isEditSwitched` and `countrycode` must go.
  await seedSession({
    ...ownerOf(id, '2'),
    is_login: true,
    app_type: 'Grocery',
    app_name: 'Green Grocer',
    app_logo: 'green_logo.png',
    user_pincode: '411001',
    isEditSwitched: 'true',
    countrycode: 'IN',
    deep_link_admin_id: '9',
  });
  // Kept in the secure store, apart from the preferences, so the sign-out has to clear it there as
  // well.
  await fake.secure.set('razorpay_key', 'rzp_live_x');
}

/**
 * Puts a plain route under the profile, so the stack holds two entries while the screen is open
 * and one after a successful save has popped it.
 */
function openOverRoot() {
  openScreen(<div>first screen</div>);
  act(() => {
    void navigatorKey.push(<AdminProfile />);
  });
}

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * Sets the whole value in one change event, so the text replaces what the field held and an empty
 * string clears it.
 */
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });

describe("the owner's profile", () => {
  beforeEach(() => signIn());

  it('fills the fields from the loaded profile, the mobile number as code, blank and number', async () => {
    openOverRoot();
    await waitFor(() => expect(field('Full Name').value).toBe('Green Grocer'));
    expect(field('App Name').value).toBe('Green Grocer');
    expect(field('Email').value).toBe('greens@pellora.shop');
    // Built from the loaded country code `IN`, a blank and the contact `9123456780`.
    expect(field('Mobile No.').value).toBe('IN 9123456780');
    expect(field('Mobile No.')).toBeDisabled();
    expect(requestsTo('get_profile').map((r) => r.fields)).toEqual([[['user_auto_id', '2']]]);
  });

  it('shows neither button while the profile loads', async () => {
    // While the load stays pending, `saving` is true: the save place shows the loader and the
    // delete place is empty, so exactly one progress bar is found.
    hang('builder', 'post', 'get_profile');
    openOverRoot();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Save Details')).toBeNull();
    expect(screen.queryByText('Delete Profile')).toBeNull();
  });

  // The load's reply handler toasts for a reply's own message or for HTTP 500. These three endings
  // are neither, so the log must stay empty.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['HTTP 404', () => HttpResponse.json({ status: 0 }, { status: 404 })],
    ['an unreadable reply', () => new HttpResponse('<html>', { status: 200 })],
  ])('a profile load that ends with %s ends its loader and leaves the buttons', async (_, reply) => {
    let asked = 0;
    server.use(
      http.post(builderApi('get_profile'), () => {
        asked += 1;
        return reply();
      }),
    );
    openOverRoot();
    // Waiting for the request and then for the screen to settle makes the checks below run after
    // the failure was handled, not before the load began.
    await waitFor(() => expect(asked).toBe(1));
    await settled();
    expect(screen.getByText('Save Details')).toBeInTheDocument();
    expect(screen.getByText('Delete Profile')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it('loads nothing without a stored shop root', async () => {
    // Without a shop root `canLoadProfile` turns the scope down, so no call is made and no loader
    // appears. The delete button is there at once, but without a profile it opens no dialog.
    await fake.prefs.remove('base_url');
    openOverRoot();
    await settled();
    expect(requestsTo('get_profile')).toEqual([]);
    fireEvent.click(screen.getByText('Delete Profile'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The checks run in the order name, e-mail, app name and stop at the first empty one. The third
  // row shows it: a filled e-mail does not get past the missing name.
  it.each([
    ['', '', '', 'Please enter your name'],
    ['Asha', '', '', 'Please enter your email id'],
    ['', 'a@b.co', '', 'Please enter your name'],
    ['Asha', 'a@b.co', '', 'Please enter your business name'],
  ])('refuses name %j, e-mail %j, app name %j with its first message', async (name, email, app, message) => {
    openOverRoot();
    await waitFor(() => expect(field('Full Name').value).toBe('Green Grocer'));
    type('Full Name', name);
    type('Email', email);
    type('App Name', app);
    fireEvent.click(screen.getByText('Save Details'));
    expect(toastLog).toEqual([message]);
    expect(requestsTo('update_profile')).toEqual([]);
  });

  it('saves the typed name, app name and e-mail with the loaded values, without a file, and closes', async () => {
    openOverRoot();
    await waitFor(() => expect(field('Full Name').value).toBe('Green Grocer'));
    type('Full Name', 'Asha Rao');
    type('App Name', 'Fresh Basket');
    // sent as typed, a trailing space too, from a field with the e-mail keyboard
    type('Email', 'asha@example.com ');
    expect(field('Email')).toHaveAttribute('inputmode', 'email');
    fireEvent.click(screen.getByText('Save Details'));
    await waitFor(() => expect(toastLog).toEqual(['Profile updated successfully']));
    const [sent] = requestsTo('update_profile');
    // Compares names, values and order. The empty `app_logo` is put in front by
    // `updateAdminProfile`; `contact` is the loaded number without the `IN` that the mobile field
    // shows.
    expect(sent?.fields).toEqual([
      ['app_logo', ''],
      ['user_auto_id', '2'],
      ['app_name', 'Fresh Basket'],
      ['app_type', 'Grocery'],
      ['country_code', 'IN'],
      ['contact', '9123456780'],
      ['country', 'India'],
      ['city', 'Mumbai'],
      ['name', 'Asha Rao'],
      ['email', 'asha@example.com '],
      ['app_type_id', '2'],
    ]);
    expect(sent?.files).toEqual([]);
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(1));
    // The stand-in keeps the logo when the text part is empty.
    expect(accountById('2')).toMatchObject({ app_name: 'Fresh Basket', app_logo: 'green_logo.png' });
  });

  // A refused save shows the reply's own message, whereas HTTP 500 shows a fixed text and drops
  // the `x`. The capital in `Server Error` sets it apart from the profile load's `Server error`.
  it.each([
    [{ status: 0, msg: 'Email already used' }, 200, 'Email already used'],
    [{ status: 0, msg: 'x' }, 500, 'Server Error'],
  ])('stays open with the typed text when the save fails (%j, HTTP %i)', async (body, code, message) => {
    openOverRoot();
    await waitFor(() => expect(field('Full Name').value).toBe('Green Grocer'));
    answer('builder', 'post', 'update_profile', body, code);
    type('Full Name', 'Asha Rao');
    fireEvent.click(screen.getByText('Save Details'));
    await waitFor(() => expect(toastLog).toEqual([message]));
    expect(await screen.findByText('Save Details')).toBeInTheDocument();
    expect(field('Full Name').value).toBe('Asha Rao');
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
  });

  it.each([
    [{ status: 0, msg: 'No profile found', data: [] }, 200, 'No profile found'],
    [{ status: 0, msg: 'x' }, 500, 'Server error'],
  ])('tells a failed profile load (%j, HTTP %i) and then sends nothing', async (body, code, message) => {
    answer('builder', 'post', 'get_profile', body, code);
    openOverRoot();
    await waitFor(() => expect(toastLog).toEqual([message]));
    // All three fields are filled so that the empty-field checks pass and the save gets as far as
    // finding no loaded profile, where it stops without a request.
    type('Full Name', 'Asha');
    type('Email', 'a@b.co');
    type('App Name', 'Shop');
    fireEvent.click(await screen.findByText('Save Details'));
    fireEvent.click(screen.getByText('Delete Profile'));
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestsTo('update_profile')).toEqual([]);
  });
});

describe('deleting the account', () => {
  beforeEach(() => signIn());

  // The delete button is absent during the load, and its dialog opens only with a loaded profile,
  // hence the wait before the click.
  async function askToDelete() {
    openOverRoot();
    await waitFor(() => expect(field('Full Name').value).toBe('Green Grocer'));
    fireEvent.click(screen.getByText('Delete Profile'));
    return screen.findByRole('dialog');
  }

  it('asks first, and "No" closes the question', async () => {
    const dialog = await askToDelete();
    expect(dialog).toHaveTextContent('Are you sure?');
    // Read through `textContent` because `toHaveTextContent` collapses whitespace and would not
    // notice the line break or the trailing blank.
    expect(dialog.querySelector('p')?.textContent).toBe(
      'you want to delete profile,\nafter deleting your data wont be recovered ',
    );
    fireEvent.click(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requestsTo('delete_admin_account')).toEqual([]);
  });

  it('deletes, signs out keeping the shop-wide keys, and opens the start choice alone over the first screen', async () => {
    await askToDelete();
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(toastLog).toEqual(['Profile deleted successfully']));
    // The shop id comes from the stored session, the customer id from the loaded profile.
    expect(requestsTo('delete_admin_account').map((r) => r.fields)).toEqual([
      [
        ['admin_auto_id', '2'],
        ['customer_id', 'CUST0002'],
      ],
    ]);
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
    const stack = navigatorKey.getSnapshot();
    expect(stack[0]?.name).toBe('/');
    // The stored user type `Admin` leads to the owner's start choice; a type that is not an
    // owner's would open the login screen instead.
    expect(nameOf(stack[1]?.element)?.name).toBe('SelectOption');
    const kept = fake.prefs.snapshot();
    expect(kept).toMatchObject({
      is_login: 'false',
      base_url: config.shopRoot,
      user_type: 'Admin',
      app_type_id: '2',
      app_name: 'Green Grocer',
      app_logo: 'green_logo.png',
      deep_link_admin_id: '9',
    });
    // `toMatchObject` ignores extra keys, so the removed ones have to be checked one by one.
    for (const gone of [
      'admin_auto_id',
      'user_id',
      'app_type',
      'user_pincode',
      'isEditSwitched',
      'countrycode',
    ]) {
      expect(kept).not.toHaveProperty(gone);
    }
    expect(await fake.secure.get('razorpay_key')).toBeNull();
    expect(accountById('2')).toBeUndefined();
  });

  it('keeps the question open and the owner signed in when the deletion is refused', async () => {
    // The sign-out runs only after an `ok` reply, so a refusal must leave the dialog and the
    // session as they were.
    answer('shop', 'post', 'delete_admin_account', { status: 0, msg: 'Pending orders' });
    await askToDelete();
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(toastLog).toEqual(['Pending orders']));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(await fake.prefs.get('is_login')).toBe('true');
    expect(await fake.prefs.get('admin_auto_id')).toBe('2');
  });

  it('sends the deletion once however often "Yes" is pressed while it runs', async () => {
    await askToDelete();
    fireEvent.click(screen.getByText('Yes'));
    // Pressed again without waiting, so the second press comes while the first deletion is still
    // running and `useWrite` drops it.
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
    expect(requestsTo('delete_admin_account')).toHaveLength(1);
  });

  it("sends nothing for the builder's demo shop", async () => {
    // Signs in again over the session from `beforeEach`, this time with the demo shop's id.
    await signIn(config.demoShopId);
    openOverRoot();
    // With the profile loaded, a missing profile cannot be what keeps the dialog shut; the demo
    // shop check, which comes first and returns silently, is.
    await waitFor(() => expect(field('Full Name').value).toBe('Demo Owner'));
    fireEvent.click(screen.getByText('Delete Profile'));
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestsTo('delete_admin_account')).toEqual([]);
  });
});
