/*
 * Drives the address book, the profile form, the help pages and the delivery-location strip
 * against a mocked shop server, from the click to the request and back to the page. Cases seed a
 * session, open a screen on the navigator or render the strip beside it, act as the user would,
 * and then compare the exact fields the server received, the toasts and the stored preferences.
 * The server's address records, toastLog and the fakes are shared objects that cases change in
 * place, so such set-up has to come before the screen loads. Replies are overridden per case where
 * a failure or a refusal is wanted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { seedSession, showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { NavigatorView } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import { prefs } from '../core/session';
import { deliverable, LOCATION_OFF, UserLocation } from '../Home/Components/UserLocation/UserLocation';
import { toastLog } from '../kit/toast';
import { addresses } from '../standin/areas/customer_account';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { addressValidation, DELETE_NO_REPLY, LIST_FAILED, MyAddress } from './address/MyAddress';
import { HELP_TEXT_PAGES, HelpTextPage } from './components/help/help_pages';
import { MyProfile } from './MyProfile';

/**
 * A customer with id 101 in shop 1 unless the caller says otherwise: values is spread last, so {
 * user_type: 'Admin', user_id: '1' } turns the same session into the owner's, whose id equals
 * admin_auto_id.
 */
async function session(values: Record<string, string> = {}) {
  const all = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    ...values,
  };
  await seedSession(all);
}

/**
 * The navigator has to be on the page before the push, and act lets React render the pushed screen
 * before the case starts searching. The promise of push is deliberately not awaited.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(element);
  });
}

/**
 * The same numbers as the first four of DEFAULT_ACCOUNT_COLOURS, under the prop names that the
 * menu hands to the help screen.
 */
const COLOURS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  primaryColor: 0xffff9800,
  secondaryColor: 0xffffab40,
};

describe('the address book', () => {
  beforeEach(() => session());

  // The fields are checked from name to address details and the first empty one gives the message,
  // so each row fills one field more than the last. The final row shows that nothing is trimmed: a
  // single space counts as filled. A mobile number of "1" passes as well, since only emptiness is
  // tested.
  it.each([
    [{ name: '', mobileNo: '', pincode: '', city: '', addressDetails: '' }, 'Please add name'],
    [{ name: 'A', mobileNo: '', pincode: '', city: '', addressDetails: '' }, 'Please add mobile number'],
    [{ name: 'A', mobileNo: '1', pincode: '', city: '', addressDetails: '' }, 'Please add pincode'],
    [{ name: 'A', mobileNo: '1', pincode: '2', city: '', addressDetails: '' }, 'Please add city'],
    [{ name: 'A', mobileNo: '1', pincode: '2', city: 'C', addressDetails: '' }, 'Please add address details'],
    [{ name: ' ', mobileNo: ' ', pincode: ' ', city: ' ', addressDetails: ' ' }, null],
  ])('checks %j: %j', (v, error) => {
    expect(addressValidation(v)).toBe(error);
  });

  it('adds an address with the stored coordinates and no fixed state or country, and lists it', async () => {
    // A new address takes its coordinates from these two session keys, so they are stored before
    // the form opens and must come back unchanged in the request below.
    await fake.prefs.set('user_latitude', '19.2');
    await fake.prefs.set('user_longitude', '72.9');
    open(<MyAddress />);
    await screen.findAllByRole('article');
    // toEqual on the list of pairs fixes the order of the fields as well as their values; the same
    // holds for the other request checks.
    expect(requestsTo('get_user_address')[0]?.fields).toEqual([
      ['user_auto_id', '101'],
      ['admin_auto_id', '1'],
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add address' }));
    // Waiting for this one field is enough to know that the form is open, so the remaining fields
    // can be fetched without waiting.
    const form = await screen.findByRole('textbox', { name: 'Full Name' });
    // Sets the whole value in one change event instead of key by key, replacing whatever the field
    // held.
    const type = (label: string, v: string) =>
      fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: v } });
    fireEvent.change(form, { target: { value: 'Ravi' } });
    type('Mobile No.', '9123456789');
    type('Pincode', '400001');
    type('City', 'Mumbai');
    type('Address Details', '5 Lane');
    await user.click(screen.getByRole('radio', { name: 'Office' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toContain('Address added successfully'));
    // area, state and country have no input in this case and go out as empty strings; they are
    // still sent, not left out.
    expect(requestsTo('add_user_address')[0]?.fields).toEqual([
      ['user_auto_id', '101'],
      ['name', 'Ravi'],
      ['mobile_no', '9123456789'],
      ['pincode', '400001'],
      ['latitude', '19.2'],
      ['longitude', '72.9'],
      ['area', ''],
      ['city', 'Mumbai'],
      ['state', ''],
      ['country', ''],
      ['address_details', '5 Lane'],
      ['address_type', 'Office'],
      ['admin_auto_id', '1'],
    ]);
    // the list loads again as the form closes
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
  });

  it('an unchanged edit sends back the record as it is, its own coordinates, state and country included', async () => {
    // addresses() hands out the server's own records, so the changes made to this one are what the
    // screen loads. They have to be in place before open.
    const a = addresses()[0];
    if (!a) throw new Error('no address');
    // "Villa" is neither of the two types the form offers. Neither radio may then be checked, and
    // saving without a choice must return "Villa" instead of falling back to "Home" or "Office".
    Object.assign(a, {
      state: 'Gujarat',
      country: 'India',
      latitude: '23.0',
      longitude: '72.5',
      address_type: 'Villa',
    });
    open(<MyAddress />);
    // Each card has its own "Edit" and "Delete", so the buttons are looked up within one card; a
    // search of the whole page would match several.
    const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
    const user = userEvent.setup();
    await user.click(within(card).getByRole('button', { name: 'Edit' }));
    await screen.findByRole('textbox', { name: 'Full Name' });
    expect(screen.getByRole('radio', { name: 'Home' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Office' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toContain('Address updated successfully'));
    // The coordinates here are the record's own 23.0 and 72.5. Editing differs in this from
    // adding, which takes them from the session.
    expect(requestsTo('edit_user_address')[0]?.fields).toEqual([
      ['address_auto_id', a._id],
      ['user_auto_id', '101'],
      ['name', a.name],
      ['mobile_no', a.mobile_no],
      ['pincode', a.pincode],
      ['latitude', '23.0'],
      ['longitude', '72.5'],
      ['area', a.area],
      ['city', a.city],
      ['state', 'Gujarat'],
      ['country', 'India'],
      ['address_details', a.address_details],
      ['address_type', 'Villa'],
      ['admin_auto_id', '1'],
    ]);
  });

  it('deletes after "Confirm" and shows "No address added" when the list is empty', async () => {
    // Cuts the shared list down to its first record, ad1, so that a single delete empties the book
    // and brings up the empty text.
    addresses().splice(1);
    open(<MyAddress />);
    const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
    const user = userEvent.setup();
    await user.click(within(card).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('No address added');
    expect(requestsTo('delete_user_address')[0]?.fields).toEqual([
      ['user_auto_id', '101'],
      ['address_auto_id', 'ad1'],
      ['admin_auto_id', '1'],
    ]);
  });
});

describe('the chosen delivery address follows the address book', () => {
  // the copy the baskets, checkouts and the order read, as the delivery sheet stores it
  const chosen = async () => {
    // A missing key stays null and is not parsed, which lets the cases tell a cleared choice from
    // a stored one.
    const text = await prefs.get('user_address');
    return text === null ? null : (JSON.parse(text) as Record<string, string>);
  };
  // Builds the copy expected in user_address: the server's record without its admin_auto_id. The
  // rest pattern makes a new object, so a later edit of the record does not alter a copy taken
  // earlier. An unknown id gives an empty object.
  const stored = (id: string) => {
    const { admin_auto_id: _, ...a } = addresses().find((x) => x._id === id) ?? {};
    return a;
  };
  // Every case starts with ad1, the first card, as the chosen address, stored after the session
  // has been seeded.
  beforeEach(async () => {
    await session();
    await prefs.set('user_address', JSON.stringify(stored('ad1')));
  });

  // Index 0 edits the chosen address and index 1 the other one. The toast marks the end of the
  // save, so callers can read the stored choice as soon as this returns.
  const editCard = async (index: number, details: string) => {
    const user = userEvent.setup();
    open(<MyAddress />);
    const card = (await screen.findAllByRole('article'))[index] as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'Edit' }));
    const field = await screen.findByRole('textbox', { name: 'Address Details' });
    // Typing adds to the text already in the field, so it is emptied first.
    await user.clear(field);
    await user.type(field, details);
    await user.click(screen.getByRole('radio', { name: 'Office' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toContain('Address updated successfully'));
  };

  it('an edit of the chosen address stores the edited copy, key order kept; the other fields stay the record’s', async () => {
    // Taken before the edit, because the server's record is changed by it and would no longer show
    // the old values.
    const before = stored('ad1');
    await editCard(0, 'Flat 9, Palm Grove');
    const after = await chosen();
    expect(after).toEqual({ ...before, address_details: 'Flat 9, Palm Grove', address_type: 'Office' });
    // toEqual ignores the order of an object's keys, so the order is compared separately as two
    // lists of names.
    expect(Object.keys(after ?? {})).toEqual(Object.keys(before));
  });

  it('an edit of another address leaves the choice as it was', async () => {
    const before = await chosen();
    await editCard(1, 'Office 6, Link Park');
    expect(await chosen()).toEqual(before);
  });

  it('a refused edit leaves the choice as it was', async () => {
    // Status "0" is a refusal that still arrives as a proper reply. Its msg reaches the user as
    // the toast, and waiting for that toast ensures the refusal has been handled before the choice
    // is compared.
    server.use(shopPost('edit_user_address', () => ({ status: '0', msg: 'Pincode not served' })));
    const before = await chosen();
    const user = userEvent.setup();
    open(<MyAddress />);
    const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'Edit' }));
    await user.type(await screen.findByRole('textbox', { name: 'Address Details' }), ' B');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toContain('Pincode not served'));
    expect(await chosen()).toEqual(before);
  });

  // The number is the card to delete and the last column the id left in user_address. Card 0 is
  // ad1, the chosen one, so null is expected; deleting card 1 must leave ad1 in place.
  it.each([
    ['the chosen address', 'cleared', 0, null],
    ['another address', 'kept', 1, 'ad1'],
  ])('deleting %s: the choice is %s', async (_, _result, index, left) => {
    const user = userEvent.setup();
    open(<MyAddress />);
    const card = (await screen.findAllByRole('article'))[index] as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect((await chosen())?._id ?? null).toBe(left);
  });
});

describe('the address book whose load fails', () => {
  beforeEach(() => session());
  // Each entry is a function, so every request gets a fresh Response; a body can be read only
  // once. The three cover an error status, a success status whose body is not JSON, and a request
  // that gets no response at all.
  const failures: Array<[string, () => Response]> = [
    ['HTTP 500', () => new HttpResponse('down', { status: 500 })],
    ['an unreadable reply', () => new HttpResponse('not json', { status: 200 })],
    ['a lost connection', () => HttpResponse.error()],
  ];

  it.each(failures)(
    'a first load answered with %s shows the error and a retry, not the empty book',
    async (_c, reply) => {
      // once makes the override answer the first request only. The retry then reaches the usual
      // handler and finds the two records.
      server.use(http.post(/get_user_address$/, reply, { once: true }));
      open(<MyAddress />);
      await screen.findByText(LIST_FAILED);
      expect(screen.queryByText('No address added')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
      expect(screen.queryByText(LIST_FAILED)).toBeNull();
    },
  );

  it.each(failures)('a reload answered with %s keeps the list shown', async (_c, reply) => {
    open(<MyAddress />);
    const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
    // Installed after the first load has filled the list, and without once, so the reload that
    // follows the delete is the request that fails.
    server.use(http.post(/get_user_address$/, reply));
    fireEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText(LIST_FAILED);
    // Both cards stay, the deleted one included: with no new list to go by, the screen keeps the
    // last one it loaded.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.queryByText('No address added')).toBeNull();
  });

  it('a delete without a reply says so and keeps the card', async () => {
    server.use(http.post(/delete_user_address$/, () => HttpResponse.error()));
    open(<MyAddress />);
    const card = (await screen.findAllByRole('article'))[0] as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Here the delete itself gets no response, so the user is told so and both cards remain.
    await waitFor(() => expect(toastLog).toContain(DELETE_NO_REPLY));
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });
});

describe('the profile', () => {
  beforeEach(() => session());

  it('loads by the user id alone, saves with the shop id, and needs a mobile number', async () => {
    open(<MyProfile />);
    const name = await screen.findByRole('textbox', { name: 'Full Name' });
    // The field can be on the page before the profile has arrived, so the loaded name is awaited
    // before anything is edited; a late reply could otherwise overwrite the changes.
    await waitFor(() => expect(name).toHaveValue('Asha Verma'));
    expect(requestsTo('get_user_profile')[0]?.fields).toEqual([['user_auto_id', '101']]);
    const mobile = screen.getByRole('textbox', { name: 'Mobile No.' });
    fireEvent.change(mobile, { target: { value: '' } });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save Details' }));
    // With the mobile number empty, the save stops before any request is sent. The request at
    // index 0 further down is therefore the one from the second press.
    expect(requestsTo('update_user_profile')).toHaveLength(0);
    fireEvent.change(mobile, { target: { value: '9876543210' } });
    fireEvent.change(name, { target: { value: 'Asha V' } });
    await user.click(screen.getByRole('button', { name: 'Save Details' }));
    await waitFor(() => expect(toastLog).toContain('Profile Updated successfully'));
    // The e-mail address was never touched in this case and goes back as it was loaded, beside the
    // two edited fields.
    expect(requestsTo('update_user_profile')[0]?.fields).toEqual([
      ['user_auto_id', '101'],
      ['name', 'Asha V'],
      ['mobile_number', '9876543210'],
      ['email_id', 'asha@example.com'],
      ['admin_auto_id', '1'],
    ]);
  });
});

describe('the help pages', () => {
  // The owner's id 1 equals the admin_auto_id that session fills in, while the customer's 101 does
  // not. The page's text and its request are the same for both; only the edit button differs.
  it.each([
    ['a customer', { user_type: 'Customer', user_id: '101' }, false],
    ['the owner', { user_type: 'Admin', user_id: '1' }, true],
  ])('%s: edit control %s', async (_who, s, edit) => {
    await session(s);
    open(<HelpTextPage spec={HELP_TEXT_PAGES.faq} {...COLOURS} />);
    await screen.findByText(/How long does delivery take/);
    expect(requestsTo('Show-Faq')[0]?.fields).toEqual([['admin_auto_id', '1']]);
    // queryByRole gives null for a missing button instead of throwing, so one comparison serves
    // both the present and the absent case.
    expect(screen.queryByRole('button', { name: 'Edit FAQ' }) !== null).toBe(edit);
  });

  it('a page without a record says "No Data Avaialble"; its editor starts empty and saves with an empty id', async () => {
    await session({ user_type: 'Admin', user_id: '1' });
    open(<HelpTextPage spec={HELP_TEXT_PAGES.privacy} {...COLOURS} />);
    await screen.findByText('No Data Avaialble');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Edit Privacy Policy' }));
    const field = await screen.findByRole('textbox', { name: 'Privacy Policy' });
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: 'We keep your data <b>safe</b>.' } });
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(toastLog).toContain('Privacy policy updated successfully'));
    // With no record loaded there is no id to send, yet the field is still part of the request, as
    // an empty string.
    expect(requestsTo('add-Privacy')[0]?.fields).toEqual([
      ['id', ''],
      ['privacy', 'We keep your data <b>safe</b>.'],
      ['admin_auto_id', '1'],
    ]);
    // the page loads again and shows the text as plain text
    expect(await screen.findByText('We keep your data <b>safe</b>.')).toBeInTheDocument();
  });

  it('HTTP 500 shows "Server error"', async () => {
    await session();
    // The handler returns a Response of its own instead of a reply object, which is how the status
    // becomes 500.
    server.use(shopPost('Show-About', () => new Response('x', { status: 500 })));
    open(<HelpTextPage spec={HELP_TEXT_PAGES.about} {...COLOURS} />);
    await waitFor(() => expect(toastLog).toContain('Server error'));
  });
});

describe('the delivery-location strip', () => {
  // The third row answers the question with a final refusal, yet the settings page stays shut: it
  // opens only when the permission was already refused for good before the tap. In the first two
  // rows no question is asked, and only the failure to open the page brings a toast.
  it.each([
    // permission on the tap, after asking, the settings page opens, opened, asked, toast
    ['refused for good: the settings page opens', 'deniedForever', 'denied', true, 1, 0, null],
    ['refused for good where no page opens: says how', 'deniedForever', 'denied', false, 1, 0, LOCATION_OFF],
    ['refused now, in the dialog: nothing more', 'denied', 'deniedForever', true, 0, 1, null],
    ['granted: the place is fetched', 'granted', 'granted', true, 0, 0, null],
  ] as const)('"Fetch From Current Location", %s', async (_c, now, after, opens, opened, asked, toast) => {
    await session();
    Object.assign(fake.location, {
      permission: now,
      permissionAfterAsking: after,
      places: [{ locality: 'Pune', postalCode: '411001' }],
    });
    fake.appSettings.opens = opens;
    // toastLog is one shared array, so it is emptied in place; the exact comparison below would
    // otherwise count toasts from earlier cases.
    toastLog.length = 0;
    render(
      <>
        <NavigatorView />
        <UserLocation />
      </>,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByTestId('UserLocation'));
    await user.click(await screen.findByRole('button', { name: 'Fetch From Current Location' }));
    // The outcomes have no common sign on the page, so this waits until one of the three counters
    // moves: settings opened, permission asked or place looked up.
    await waitFor(() =>
      expect(
        fake.appSettings.opened + fake.location.permissionRequests + fake.location.lookups,
      ).toBeGreaterThan(0),
    );
    expect([fake.appSettings.opened, fake.location.permissionRequests]).toEqual([opened, asked]);
    expect(toastLog).toEqual(toast ? [toast] : []);
    // Only a granted permission leads to a lookup, whose postalCode, 411001 here, ends up in the
    // pincode field.
    if (now === 'granted')
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: 'Enter Pincode' })).toHaveValue('411001'),
      );
  });

  // The comparison is between exact strings: " 400050" fails for its leading space.
  it.each([
    ['400050', true],
    [' 400050', false],
    ['400051', false],
  ])('%j is deliverable: %s', (pin, ok) => {
    // The second entry has a null pincode and must be passed over without an error. The casts let
    // these partial records through the type check.
    expect(deliverable([{ pincode: '400050' } as never, { pincode: null } as never], pin)).toBe(ok);
  });

  it('SAVE stores the typed pincode and the strip judges it against the shop list', async () => {
    await session();
    // The shop delivers to 400050 alone, so the first pincode typed below is served and the
    // second, 110001, is not.
    server.use(
      shopPost('get_pincode_list', () => ({
        status: 1,
        msg: 'ok',
        get_pincode_list: [
          { _id: 'pc1', pincode: '400050', user_auto_id: 'u', price: '40', updated_at: '', created_at: '' },
        ],
      })),
    );
    render(
      <>
        <NavigatorView />
        <UserLocation />
      </>,
    );
    // The element is looked up once and reused, so the strip has to update its text in place
    // through both saves.
    const strip = await screen.findByTestId('UserLocation');
    expect(strip).toHaveTextContent('Select delivery location');
    const user = userEvent.setup();
    await user.click(strip);
    const field = await screen.findByRole('textbox', { name: 'Enter Pincode' });
    fireEvent.change(field, { target: { value: '400050' } });
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(strip).toHaveTextContent('Deliver to: 400050'));
    // The typed pincode is kept in the session as well as shown on the strip.
    expect(await prefs.get('user_pincode')).toBe('400050');
    await user.click(strip);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter Pincode' }), {
      target: { value: '110001' },
    });
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    // A pincode outside the list is not refused at SAVE; the strip itself changes to say that it
    // is not served.
    await waitFor(() =>
      expect(strip).toHaveTextContent('Currently services are unavaialble at pincode 110001'),
    );
  });
});
