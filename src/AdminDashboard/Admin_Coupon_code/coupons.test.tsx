/** The coupon list, its edit sheet and the new-coupon form, for the owner and for one vendor. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldsOf, openScreen, ownerOf, replyGate, seedSession, settled } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { nameOf } from '../../Utils/screen_names';
import {
  Vendor_add_Coupen_code as VendorAdd,
  Vendor_Coupen_code as VendorList,
} from '../../Vendor_Module/Vendor_Coupon_code/Vendor_Coupen_code_Screen';
import { END_BEFORE_START, PERCENT_OVER_100, VALUE_NOT_ABOVE_ZERO, VALUE_NOT_NUMBER } from './coupon_checks';
import { SHOP_NOT_SET_UP, Vendor_add_Coupen_code } from './Vendor_Add_Coupen_Code';
import { COUPONS_NOT_LOADED, Vendor_Coupen_code } from './Vendor_Coupen_code_Screen';

// Typing through user-event fires events character by character, so the form tests get 20 seconds
// instead of Vitest's default 5.
vi.setConfig({ testTimeout: 20_000 });
// The call is returned, not just made, so Vitest waits for the session to be stored before the
// test body opens a screen. The `admin_auto_id` of '1' expected below comes from this owner.
beforeEach(() => seedSession(ownerOf('1')));
// Runs after a failed test too. Without it, a clock pinned to March 2024 would leak into the tests
// that follow and change the dates their forms open with.
afterEach(() => vi.useRealTimers());

/**
 * Clears before typing because the edit sheet opens with the coupon's own texts, and typed
 * characters would be added to them. A string label must match in full, so 'Coupon Code' does not
 * also find 'Coupon Code Value'.
 */
const fill = async (u: ReturnType<typeof userEvent.setup>, label: string, text: string) => {
  const f = screen.getByLabelText(label);
  await u.clear(f);
  await u.type(f, text);
};

describe('the coupon list', () => {
  it.each([
    [
      'the owner',
      <Vendor_Coupen_code key="o" userId="1" />,
      [
        ['admin_auto_id', '1'],
        ['user_auto_id', '1'],
      ],
    ],
    ['a vendor', <VendorList key="v" vendorId="v1" />, [['user_auto_id', 'v1']]],
  ])('asks for the coupons of %s', async (_l, el, fields) => {
    openScreen(el);
    await settled();
    // The fields are compared as ordered name and value pairs, so a changed order fails as well.
    // The vendor's row has a single pair, which means a shop id sent along with it would fail too.
    expect(fieldsOf('get_all_coupen_code')).toEqual(fields);
  });

  it('shows the cards with their dates as received; status 0 says so and shows the empty text', async () => {
    openScreen(<Vendor_Coupen_code userId="1" />);
    const card = await screen.findByRole('article', { name: 'WELCOME10' });
    expect(card).toHaveTextContent('01-January-2026 - 31-December-2027');
    expect(card).toHaveTextContent('Ten percent off your order');
    // The vendor's list is pushed over the owner's, outside any React event, hence `act`. `void`
    // drops what `push` returns, since `act` treats a returned promise as asynchronous work to be
    // awaited.
    act(() => void navigatorKey.push(<VendorList vendorId="nobody" />));
    // The exact array also shows that the owner's successful load before it raised no toast.
    await waitFor(() => expect(toastLog).toEqual(['No Coupon code found']));
    // A refusal empties the cards but leaves `loadFailed` false, so the list falls to its plain
    // empty text and not to the load failure text.
    expect(screen.getAllByText('Coupons are not available').length).toBeGreaterThan(0);
  });

  it('edits a coupon: the type goes back unchanged, an unpicked date as received, the shop last', async () => {
    const u = userEvent.setup();
    openScreen(<Vendor_Coupen_code userId="1" />);
    await u.click(await screen.findByRole('button', { name: 'Edit FLAT100' }));
    expect(await screen.findByLabelText('Coupon Code Type')).toBeDisabled();
    await fill(u, 'Coupon Code Value', '150');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Coupon updated successfully']));
    // The dates still have the dashed form they were received in. A day picked in the sheet would
    // have been written as "01, January 2026", so this shows that untouched dates are not
    // rewritten.
    expect(fieldsOf('edit_coupen_code')).toEqual([
      ['coupon_auto_id', 'cp2'],
      ['user_auto_id', '1'],
      ['type', 'value_off'],
      ['coupen_code', 'FLAT100'],
      ['coupen_code_value', '150'],
      ['coupen_code_desc', 'A hundred off your order'],
      ['start_date', '01-January-2026'],
      ['end_date', '31-December-2027'],
      ['admin_auto_id', '1'],
    ]);
    // One request comes from opening the list and one from the reload after the edit. The toast is
    // shown before that reload starts, so the count has to be waited for.
    await waitFor(() => expect(requestsTo('get_all_coupen_code')).toHaveLength(2));
  });

  // Each row leaves one field empty and fills the others, because `editProblem` returns the first
  // failure in the order code, value, description and would hide a later one.
  it.each([
    ['', '5', 'x', 'Enter Coupon code'],
    ['A', '', 'x', 'Enter coupon code value'],
    ['A', '5', '', 'Enter coupon code description'],
  ])('the edit sheet refuses code %j, value %j, description %j', async (code, value, desc, toast) => {
    const u = userEvent.setup();
    openScreen(<Vendor_Coupen_code userId="1" />);
    await u.click(await screen.findByRole('button', { name: 'Edit FLAT100' }));
    await screen.findByLabelText('Coupon Code');
    for (const [label, text] of [
      ['Coupon Code', code],
      ['Coupon Code Value', value],
      ['Coupon Code Description', desc],
    ] as const) {
      await u.clear(screen.getByLabelText(label));
      // An empty text means the field simply stays cleared, which is the case being tested.
      if (text) await u.type(screen.getByLabelText(label), text);
    }
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // No waiting is needed: the check and its toast run inside the press handler, before anything
    // asynchronous starts.
    expect(toastLog).toEqual([toast]);
    expect(requestsTo('edit_coupen_code')).toEqual([]);
  });

  it.each([
    [
      'the owner',
      <Vendor_Coupen_code key="o" userId="1" />,
      [
        ['user_auto_id', '1'],
        ['coupon_auto_id', 'cp1'],
        ['admin_auto_id', '1'],
      ],
    ],
  ])('deletes after "Yes" for %s, then loads again', async (_l, el, fields) => {
    const u = userEvent.setup();
    openScreen(el);
    await u.click(await screen.findByRole('button', { name: 'Delete WELCOME10' }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastLog).toEqual(['Coupon deleted successfully']));
    // The delete sends the user before the coupon, while the edit sends the coupon first. The
    // comparison is ordered, so the two must not be aligned without changing these expectations.
    expect(fieldsOf('delete_coupen_code')).toEqual(fields);
    await waitFor(() => expect(screen.queryByRole('article', { name: 'WELCOME10' })).toBeNull());
  });
});

describe('the new-coupon form', () => {
  it('opens on 5 March 2024 with 05-March-2024, 04-April-2024 and "Value off"', async () => {
    // Only `Date` is faked. Real timeouts keep running, and the `findBy` queries depend on them to
    // poll and to give up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. From 5 March, 26 days reach 31 March and 4 more give 4
    // April. Starting at ten in the morning keeps the result on that day even if a clock change
    // within the thirty days moves it by an hour.
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    openScreen(<Vendor_add_Coupen_code creatorId="1" />);
    expect(await screen.findByRole('button', { name: 'Start Date: 05-March-2024' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'End Date: 04-April-2024' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Value off' })).toBeChecked();
  });

  it.each([
    ['the owner', <Vendor_add_Coupen_code key="o" creatorId="1" />, true],
    ['a vendor', <VendorAdd key="v" vendorId="v1" />, false],
  ])('sends the form for %s (the shop last, or none)', async (_l, el, withShop) => {
    const u = userEvent.setup();
    openScreen(el);
    await fill(u, 'Coupon Code', 'SPRING5');
    await fill(u, 'Coupon Code Value', '12.5');
    await fill(u, 'Coupon Code Description', 'Spring');
    // The form opens on "Value off", so choosing the other type proves that the choice reaches the
    // request. The 12.5 typed above also passes the percentage limit of 100.
    fireEvent.click(screen.getByRole('radio', { name: 'Percentage off' }));
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Coupon added successfully']));
    // The fallback turns a missing request into a failed comparison of field names instead of an
    // exception on `map`.
    const sent = fieldsOf('add_new_coupen_code') ?? [];
    expect(sent.map(([k]) => k)).toEqual([
      'user_auto_id',
      'type',
      'coupen_code',
      'coupen_code_value',
      'coupen_code_desc',
      'start_date',
      'end_date',
      ...(withShop ? ['admin_auto_id'] : []),
    ]);
    // The clock is real here, so the two dates differ from day to day. They are checked by name
    // above, and values are compared just for the five fields before them.
    expect(sent.slice(0, 5)).toEqual([
      ['user_auto_id', withShop ? '1' : 'v1'],
      ['type', 'percentage_off'],
      ['coupen_code', 'SPRING5'],
      ['coupen_code_value', '12.5'],
      ['coupen_code_desc', 'Spring'],
    ]);
  });

  it('a code that exists closes the form and opens a fresh list', async () => {
    const u = userEvent.setup();
    // A plain element forms the bottom of the stack, so the coupon form has something beneath it
    // when it is popped.
    openScreen(<div>below</div>);
    act(() => void navigatorKey.push(<Vendor_add_Coupen_code creatorId="1" />));
    await fill(u, 'Coupon Code', 'WELCOME10');
    // The value and the dates must pass the form's own checks; otherwise the request would not be
    // sent and the duplicate code would not be reported.
    await fill(u, 'Coupon Code Value', '1');
    await fill(u, 'Coupon Code Description', 'again');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['This coupon code Already Exists']));
    const names = navigatorKey.getSnapshot().map((e) => nameOf(e.element)?.name ?? null);
    // The null is the plain element, which has no screen name. Two entries mean the form was
    // popped before the list was pushed; had it stayed, there would be three.
    expect(names).toEqual([null, 'Vendor_Coupen_code']);
  });

  // The first row shows that a numeric 1 does not count as success for this write, although the
  // text '1' does for the edit. The second row has no reply because the form stops at the empty
  // code and sends nothing.
  it.each([
    ['a number 1 as status', { status: 1, msg: 'ok' }, 'Something went wrong'],
    ['an empty code', null, 'Enter Coupon code'],
  ])('stays with its values after %s', async (_l, reply, toast) => {
    if (reply) server.use(shopPost('add_new_coupen_code', () => reply));
    const u = userEvent.setup();
    openScreen(<Vendor_add_Coupen_code creatorId="1" />);
    if (reply) await fill(u, 'Coupon Code', 'NEW1');
    await fill(u, 'Coupon Code Value', '5');
    await fill(u, 'Coupon Code Description', 'd');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual([toast]));
    // Neither outcome pops the route or resets the form, so the user can correct it and press Save
    // again.
    expect(screen.getByLabelText('Coupon Code Value')).toHaveValue('5');
  });
});

// A list reply that gives no answer to show: the HTTP code is not 200 and the body no JSON, the
// body is no JSON, or no reply comes at all.
const FAILED_LOADS = [
  ['an HTTP 502', () => new HttpResponse('Bad gateway', { status: 502 })],
  ['an unreadable reply', () => new HttpResponse('<html>', { status: 200 })],
  ['no reply', () => HttpResponse.error()],
] as const;

describe('a coupon list that fails to load', () => {
  it.each(FAILED_LOADS)('says so after %s on opening', async (_l, fail) => {
    // Set before the screen opens, because the list starts loading as it is shown.
    server.use(shopPost('get_all_coupen_code', fail));
    openScreen(<Vendor_Coupen_code userId="1" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(COUPONS_NOT_LOADED);
    // The failure text and the empty text exclude each other: a shop whose list could not be read
    // must not appear to have no coupons.
    expect(screen.queryByText('Coupons are not available')).toBeNull();
  });

  it.each(FAILED_LOADS)('keeps the cards shown when the reload after a delete meets %s', async (_l, fail) => {
    const u = userEvent.setup();
    openScreen(<Vendor_Coupen_code userId="1" />);
    await screen.findByRole('article', { name: 'FLAT100' });
    // Replaced after the first cards are on show, so the opening load succeeds and the reload is
    // the one that fails.
    server.use(shopPost('get_all_coupen_code', fail));
    await u.click(screen.getByRole('button', { name: 'Delete WELCOME10' }));
    await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(COUPONS_NOT_LOADED);
    // `shown` changes when a load is ok or refused. Other outcomes set `loadFailed` alone, so the
    // earlier cards remain under the alert.
    expect(screen.getByRole('article', { name: 'FLAT100' })).toBeInTheDocument();
    // The failed reload adds no toast, since `listToast` returns at once for anything but a
    // refusal.
    expect(toastLog).toEqual(['Coupon deleted successfully']);
  });
});

describe('the new-coupon form without the stored shop keys', () => {
  // Each row blanks a key its own scope needs: the owner's request carries the shop id, while the
  // vendor's does not and is stopped here by the empty shop root.
  it.each([
    ['the owner without a shop id', { admin_auto_id: '' }, <Vendor_add_Coupen_code key="o" creatorId="1" />],
    ['a vendor without a shop root', { base_url: '' }, <VendorAdd key="v" vendorId="v1" />],
  ])('%s sends nothing and says the shop is not set up', async (_l, prefs, el) => {
    // Must come before the screen opens, because the form reads the stored session at that point.
    await seedSession(prefs);
    const u = userEvent.setup();
    openScreen(el);
    await fill(u, 'Coupon Code', 'SPRING5');
    await fill(u, 'Coupon Code Value', '5');
    await fill(u, 'Coupon Code Description', 'Spring');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await settled();
    // The form is filled so that its field checks pass. The toast therefore comes from inside the
    // save, where `canCallCoupons` ends it before `addCoupon` is called.
    expect(toastLog).toEqual([SHOP_NOT_SET_UP]);
    expect(requestsTo('add_new_coupen_code')).toEqual([]);
  });
});

describe('the value and the dates are checked before sending', () => {
  const value = () => screen.getByLabelText('Coupon Code Value');

  // The limit of 100 applies to percentages, and 100.5 shows that decimals are compared too. '-5'
  // fits the number pattern and fails at the zero check, while '10%' already fails the pattern
  // because nothing may follow the digits.
  it.each([
    ['Percentage off', '150', PERCENT_OVER_100],
    ['Percentage off', '100.5', PERCENT_OVER_100],
    ['Value off', '0', VALUE_NOT_ABOVE_ZERO],
    ['Value off', '-5', VALUE_NOT_ABOVE_ZERO],
    ['Value off', 'ten', VALUE_NOT_NUMBER],
    ['Percentage off', '10%', VALUE_NOT_NUMBER],
  ])('the new form refuses %s of %j beside the value', async (type, typed, text) => {
    const u = userEvent.setup();
    openScreen(<Vendor_add_Coupen_code creatorId="1" />);
    await fill(u, 'Coupon Code', 'BIG');
    await fill(u, 'Coupon Code Value', typed);
    await fill(u, 'Coupon Code Description', 'd');
    fireEvent.click(screen.getByRole('radio', { name: type }));
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await settled();
    expect(value()).toHaveAccessibleDescription(text);
    expect(requestsTo('add_new_coupen_code')).toEqual([]);
    // These refusals stand beside their field and raise no toast, unlike the empty-field checks.
    expect(toastLog).toEqual([]);
    // a change clears the refusal; a value that passes is sent
    await fill(u, 'Coupon Code Value', type === 'Percentage off' ? '100' : '0.5');
    expect(value()).not.toHaveAccessibleDescription(text);
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // Both corrected values sit at the edge of what is allowed: 100 passes because the check
    // refuses strictly more than 100, and 0.5 is above 0.
    await waitFor(() => expect(requestsTo('add_new_coupen_code')).toHaveLength(1));
  });

  it('the edit sheet refuses a percentage over 100 beside the value', async () => {
    const u = userEvent.setup();
    openScreen(<Vendor_Coupen_code userId="1" />);
    // The coupon matters: FLAT100 is a value off and accepts 150 in the edit test above, while
    // this one is a percentage. The sheet takes the type from the coupon, as its type field is
    // disabled.
    await u.click(await screen.findByRole('button', { name: 'Edit WELCOME10' }));
    await screen.findByLabelText('Coupon Code Value');
    await fill(u, 'Coupon Code Value', '150');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await settled();
    expect(value()).toHaveAccessibleDescription(PERCENT_OVER_100);
    expect(requestsTo('edit_coupen_code')).toEqual([]);
  });

  it('an end before the start is refused; the end picker opens on the end and starts at the start', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    const u = userEvent.setup();
    openScreen(<Vendor_add_Coupen_code creatorId="1" />);
    await fill(u, 'Coupon Code', 'LATE');
    await fill(u, 'Coupon Code Value', '5');
    await fill(u, 'Coupon Code Description', 'd');

    // the end picker opens on the end date (April), with the days before the start greyed out
    await u.click(screen.getByRole('button', { name: 'End Date: 04-April-2024' }));
    const picker = await screen.findByRole('dialog', { name: 'Pick a date' });
    expect(within(picker).getByRole('heading')).toHaveTextContent('April 2024');
    await u.click(within(picker).getAllByRole('button', { name: /Previous/ })[0] as HTMLElement);
    // A month's grid can also hold days of the neighbouring months, so a number may occur twice.
    // Cells marked as outside the month are skipped.
    const day = (dialog: HTMLElement, n: number) =>
      within(dialog)
        .getAllByRole('gridcell')
        .find((c) => c.textContent === String(n) && !c.querySelector('[data-outside-month]'));
    // After one step back the picker shows March. The start is 5 March, so the 4th is disabled and
    // the 5th can be chosen: the lower bound is inclusive, which allows a coupon of one day.
    expect(day(picker, 4)?.querySelector('[aria-disabled="true"]')).not.toBeNull();
    expect(day(picker, 5)?.querySelector('[aria-disabled="true"]')).toBeNull();
    // Cancelling picks no day, so the form keeps 4 April as its end for the second half of the
    // test.
    await u.click(within(picker).getByRole('button', { name: 'CANCEL' }));

    // a start moved after the end
    await u.click(screen.getByRole('button', { name: 'Start Date: 05-March-2024' }));
    const start = await screen.findByRole('dialog', { name: 'Pick a date' });
    // The start picker is given neither an opening day nor a lower bound. One step forward from
    // the pinned March leads to April.
    await u.click(within(start).getAllByRole('button', { name: /Next/ })[0] as HTMLElement);
    await u.click(day(start, 20)?.firstElementChild as HTMLElement);
    await u.click(within(start).getByRole('button', { name: 'OK' }));
    await screen.findByRole('button', { name: 'Start Date: 20-April-2024' });
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await settled();
    // `couponDay` reads both texts as days, and 4 April is before 20 April. The refusal is tied to
    // the end date's button through `aria-describedby`, so it is found as that button's
    // description.
    expect(screen.getByRole('button', { name: 'End Date: 04-April-2024' })).toHaveAccessibleDescription(
      END_BEFORE_START,
    );
    expect(requestsTo('add_new_coupen_code')).toEqual([]);
  });
});

describe("the edit sheet's save", () => {
  it('shows busy while the edit runs and closes on its reply', async () => {
    // Holds the edit's reply until it is released; without the gate the reply could arrive before
    // the busy state is looked at.
    const replies = replyGate();
    server.use(
      shopPost('edit_coupen_code', async () => {
        await replies.wait();
        return { status: '1', msg: 'ok' };
      }),
    );
    const u = userEvent.setup();
    openScreen(<Vendor_Coupen_code userId="1" />);
    await u.click(await screen.findByRole('button', { name: 'Edit FLAT100' }));
    // The list under the sheet shows its own loader during the edit, so the queries are confined
    // to the sheet. The element is kept now because its Save button loses that name while busy.
    const sheet = (await screen.findByLabelText('Coupon Code Value')).closest('[data-sheet]') as HTMLElement;
    await u.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(sheet).queryByRole('button', { name: 'Save' })).toBeNull());
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    replies.release();
    await waitFor(() => expect(toastLog).toEqual(['Coupon updated successfully']));
    await waitFor(() => expect(screen.queryByLabelText('Coupon Code Value')).toBeNull());
  });
});

describe('coupon writes word every refusal themselves', () => {
  const said = { msg: 'Refused by the shop' };
  // The adds answer '2' because '0' would take the branch for an existing code, which has its own
  // text. The delete has no such branch, so its 0 gets the general wording.
  it.each([
    [
      "the owner's add",
      'add_new_coupen_code',
      { status: '2', ...said },
      <Vendor_add_Coupen_code key="a" creatorId="1" />,
    ],
    ["a vendor's add", 'add_new_coupen_code', { status: '2', ...said }, <VendorAdd key="v" vendorId="v1" />],
    ['the edit', 'edit_coupen_code', { status: '2', ...said }, <Vendor_Coupen_code key="e" userId="1" />],
    ['the delete', 'delete_coupen_code', { status: 0, ...said }, <Vendor_Coupen_code key="d" userId="1" />],
    ["a vendor's delete", 'delete_coupen_code', { status: 2, ...said }, <VendorList key="w" vendorId="1" />],
  ])('%s shows "Something went wrong", never the reply\'s msg', async (_l, endpoint, reply, el) => {
    // Only the write under test is replaced. The list still loads as usual, which the edit and
    // delete rows need to find their card.
    server.use(shopPost(endpoint, () => reply));
    const u = userEvent.setup();
    openScreen(el);
    if (endpoint === 'add_new_coupen_code') {
      await fill(u, 'Coupon Code', 'NEW1');
      await fill(u, 'Coupon Code Value', '5');
      await fill(u, 'Coupon Code Description', 'd');
      await u.click(screen.getByRole('button', { name: 'Save' }));
    } else if (endpoint === 'edit_coupen_code') {
      await u.click(await screen.findByRole('button', { name: 'Edit FLAT100' }));
      await screen.findByLabelText('Coupon Code Value');
      // Saved without a change: the coupon's own texts already pass the sheet's checks, so the
      // request goes out and meets the refusal.
      await u.click(screen.getByRole('button', { name: 'Save' }));
    } else {
      await u.click(await screen.findByRole('button', { name: 'Delete FLAT100' }));
      await u.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    }
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    // One press sends one request: a refused write is not repeated.
    expect(requestsTo(endpoint)).toHaveLength(1);
  });
});
