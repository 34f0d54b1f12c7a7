/** The coupon list, its edit sheet and the new-coupon form, for the owner and for one vendor. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldsOf, openScreen, ownerOf, seedSession, settled } from '../../../tests/harness';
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
import { Vendor_add_Coupen_code } from './Vendor_Add_Coupen_Code';
import { Vendor_Coupen_code } from './Vendor_Coupen_code_Screen';

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));
afterEach(() => vi.useRealTimers());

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
    expect(fieldsOf('get_all_coupen_code')).toEqual(fields);
  });

  it('shows the cards with their dates as received; status 0 says so and shows the empty text', async () => {
    openScreen(<Vendor_Coupen_code userId="1" />);
    const card = await screen.findByRole('article', { name: 'WELCOME10' });
    expect(card).toHaveTextContent('01-January-2026 - 31-December-2027');
    expect(card).toHaveTextContent('Ten percent off your order');
    act(() => void navigatorKey.push(<VendorList vendorId="nobody" />));
    await waitFor(() => expect(toastLog).toEqual(['No Coupon code found']));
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
    await waitFor(() => expect(requestsTo('get_all_coupen_code')).toHaveLength(2));
  });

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
      if (text) await u.type(screen.getByLabelText(label), text);
    }
    await u.click(screen.getByRole('button', { name: 'Save' }));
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
    expect(fieldsOf('delete_coupen_code')).toEqual(fields);
    await waitFor(() => expect(screen.queryByRole('article', { name: 'WELCOME10' })).toBeNull());
  });
});

describe('the new-coupon form', () => {
  it('opens on 5 March 2024 with 05-March-2024, 04-April-2024 and "Value off"', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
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
    await fill(u, 'Coupon Code Value', '5%');
    await fill(u, 'Coupon Code Description', 'Spring');
    fireEvent.click(screen.getByRole('radio', { name: 'Percentage off' }));
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Coupon added successfully']));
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
    expect(sent.slice(0, 5)).toEqual([
      ['user_auto_id', withShop ? '1' : 'v1'],
      ['type', 'percentage_off'],
      ['coupen_code', 'SPRING5'],
      ['coupen_code_value', '5%'],
      ['coupen_code_desc', 'Spring'],
    ]);
  });

  it('a code that exists closes the form and opens a fresh list', async () => {
    const u = userEvent.setup();
    openScreen(<div>below</div>);
    act(() => void navigatorKey.push(<Vendor_add_Coupen_code creatorId="1" />));
    await fill(u, 'Coupon Code', 'WELCOME10');
    await fill(u, 'Coupon Code Value', '1');
    await fill(u, 'Coupon Code Description', 'again');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['This coupon code Already Exists']));
    const names = navigatorKey.getSnapshot().map((e) => nameOf(e.element)?.name ?? null);
    expect(names).toEqual([null, 'Vendor_Coupen_code']);
  });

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
    expect(screen.getByLabelText('Coupon Code Value')).toHaveValue('5');
  });
});
