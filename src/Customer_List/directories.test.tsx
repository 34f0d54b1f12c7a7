import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { openScreen, ownerOf, replyGate, seedSession, settled, withoutRandomIds } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { type CustomerRow, customers as customerRows } from '../standin/areas/customers';
import { vendors as vendorRows } from '../standin/areas/vendors';
import { requestsTo } from '../standin/db';
import { shopGet, shopPost } from '../standin/http';
import { server } from '../standin/node';
import { nameOf } from '../Utils/screen_names';
import { Vendors_List } from '../Vendor_List/Vendors_List';
import { Customer_List } from './Customer_List';
import { NO_REPLY_STATUS } from './directory';

const FALLBACK = 'Something went wrong. Please try later';

/**
 * Passed to the describe blocks as the time limit of each test, in milliseconds: 20 seconds for
 * full screens driven by simulated clicks.
 */
const SLOW_MS = 20_000;

/** One endpoint answers for the rest of the test, through the stand-in (its request is logged). */
function answer(method: 'get' | 'post', endpoint: string, body: unknown, code = 200) {
  const reply = () =>
    typeof body === 'string'
      ? new HttpResponse(body, { status: code })
      : code === 200
        ? (body as Record<string, unknown>)
        : HttpResponse.json(body as object, { status: code });
  // Handlers added with `server.use` are matched before the earlier ones, so calling this after a
  // first load changes only the later replies.
  server.use(method === 'get' ? shopGet(endpoint, reply) : shopPost(endpoint, reply));
}

/**
 * Matches the `data-row` attribute that `DirectoryTable` sets from the record's name. It gives
 * null while the row is not drawn, so callers wait for it before acting.
 */
const row = (name: string) => document.querySelector(`[data-row="${name}"]`) as HTMLElement | null;
const loader = () => screen.queryByTestId('page-loader');

/**
 * The menu is in a popover that exists only once the button is pressed, hence the waiting
 * `findByRole` for the item. The row must be drawn and its button enabled first.
 */
async function choose(name: string, value: 'Block' | 'Unblock') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: `Status of ${name}` }));
  await user.click(await screen.findByRole('menuitem', { name: value }));
}

/**
 * The text also includes the button's arrow, so tests compare with `toContain` and not for
 * equality.
 */
const statusText = (name: string) => screen.getByRole('button', { name: `Status of ${name}` }).textContent;

// Signs in the owner of shop 1 before each test; that id is the `admin_auto_id` expected in the
// customer request further down.
beforeEach(() => seedSession(ownerOf('1')));

describe('a status change', { timeout: SLOW_MS }, () => {
  // the chosen value shows while the change runs; any outcome but a success puts the stored
  // status back and says why (the stand-in's "Unblock" is what a reload shows too)
  it.each([
    ['200 with 1', { status: 1, msg: 'ok' }, 200, 'User status updated successfully', true],
    ['200 with 0', { status: 0, msg: 'User not allowed' }, 200, 'User not allowed', false],
    ['200 with 0 and an empty msg', { status: 0, msg: '' }, 200, FALLBACK, false],
    ['500 with status 1', { status: 1, msg: 'x' }, 500, 'Server Error', true],
    ['500 with status 0', { status: 0, msg: 'x' }, 500, 'Server Error', false],
    ['500 with an HTML page', '<html>down</html>', 500, 'Server Error', false],
    ['404', { status: 0, msg: 'x' }, 404, FALLBACK, false],
    ['200 with 1 and no msg', { status: 1 }, 200, FALLBACK, false],
    ['200 that is not JSON', 'ok!', 200, FALLBACK, false],
    ['no reply', 'network', 0, NO_REPLY_STATUS, false],
  ] as const)(
    'of a customer answered %s (%j at HTTP %i): toasts %j, reload %s',
    async (_, body, code, toast, reloads) => {
      // Holds the reply back until `release()`, so the test can look at the row while the change
      // is still running. With an immediate answer the chosen value could be gone before it was
      // checked.
      const replies = replyGate();
      server.use(
        shopPost('update_user_status', async () => {
          await replies.wait();
          // Makes the request fail at network level, so there is no HTTP code at all; the 0 in
          // that table row is never sent.
          if (body === 'network') return HttpResponse.error();
          if (typeof body === 'string') return new HttpResponse(body, { status: code });
          return HttpResponse.json(body, { status: code });
        }),
      );
      openScreen(<Customer_List />);
      await waitFor(() => expect(row('Neel Deshpande')).not.toBeNull());
      expect(statusText('Neel Deshpande')).toContain('Unblock');
      await choose('Neel Deshpande', 'Block');
      await waitFor(() => expect(requestsTo('update_user_status')).toHaveLength(1));
      // `toContain` is case-sensitive: "Unblock" has a small b and does not satisfy "Block", so
      // this proves the row changed before any reply.
      expect(statusText('Neel Deshpande')).toContain('Block');
      expect(statusText('Neel Deshpande')).not.toContain('Unblock');
      replies.release();
      await waitFor(() => expect(toastLog).toEqual([toast]));
      // The reload starts after the toast and nobody awaits it. Counting list requests without
      // this pause could miss a second one.
      await settled();
      expect(requestsTo('update_user_status').map((r) => r.fields)).toEqual([
        [
          ['user_auto_id', '102'],
          ['user_type', 'Customer'],
          ['status', 'Block'],
        ],
      ]);
      // One request is the first load and the second is the reload. A 500 whose body has status 1
      // reloads too, although its toast reports an error, because the change may have been stored.
      expect(requestsTo('get_customer_lists')).toHaveLength(reloads ? 2 : 1);
      expect(loader()).toBeNull();
      expect(statusText('Neel Deshpande')).toContain('Unblock');
      // The row's busy mark must be gone after each outcome, or the status could not be changed
      // again.
      expect(screen.getByRole('button', { name: 'Status of Neel Deshpande' })).toBeEnabled();
    },
  );

  it('blocks a vendor at the stand-in, sending its own user type; choosing the shown value sends again', async () => {
    openScreen(<Vendors_List />);
    await waitFor(() => expect(row('Kiran Textiles')).not.toBeNull());
    await choose('Kiran Textiles', 'Block');
    await waitFor(() => expect(toastLog).toEqual(['User status updated successfully']));
    await waitFor(() => expect(requestsTo('get_all_vendor_list')).toHaveLength(2));
    expect(vendorRows().find((v) => v._id === 'v1')?.status).toBe('Block');
    expect(requestsTo('update_user_status')[0]?.fields).toEqual([
      ['user_auto_id', 'v1'],
      ['user_type', 'Vendor'],
      ['status', 'Block'],
    ]);
    // `choose` ignores a row whose write is still running, so the first change and its reload must
    // finish before the second click.
    await settled();
    // The row already shows "Block". The screen does not compare the choice with the current
    // status, so a second request is expected.
    await choose('Kiran Textiles', 'Block');
    await waitFor(() => expect(requestsTo('update_user_status')).toHaveLength(2));
  });

  it('a status that is neither Block nor Unblock shows as it came', async () => {
    const asha = customerRows()[0] as CustomerRow;
    // Must happen before the screen opens, since the first load reads this record. "Pending"
    // matches neither menu choice, so the cell prints the received text without a chosen style.
    customerRows()[0] = { ...asha, status: 'Pending' };
    openScreen(<Customer_List />);
    await waitFor(() => expect(row('Asha Verma')).not.toBeNull());
    expect(statusText('Asha Verma')).toContain('Pending');
  });
});

describe('the customer directory', { timeout: SLOW_MS }, () => {
  it('asks for the shop customers and shows them; "View" opens their orders', async () => {
    openScreen(<Customer_List />);
    await waitFor(() => expect(row('Asha Verma')).not.toBeNull());
    expect(requestsTo('get_customer_lists')[0]?.fields).toEqual([['admin_auto_id', '1']]);
    expect(row('Ravi Kumar')).toBeNull();
    // Searches inside the one row, so the button that is pressed belongs to the record whose id,
    // 101, must arrive as `userid`.
    await userEvent
      .setup()
      .click(within(row('Asha Verma') as HTMLElement).getByRole('button', { name: 'View Asha Verma' }));
    // The last entry of the navigator's snapshot is the page on top; its name and parameters are
    // checked without depending on what that page draws.
    await waitFor(() =>
      expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)).toEqual({
        name: 'Customer_OrderScreen',
        params: { userid: '101' },
      }),
    );
  });

  it('a reply of 200 with 0 empties a table that showed customers, without a toast', async () => {
    openScreen(<Customer_List />);
    await waitFor(() => expect(row('Asha Verma')).not.toBeNull());
    // Installed only after the rows are visible: the test is about emptying a filled table, not
    // about a first load that finds nothing. The successful status change below serves to trigger
    // the reload.
    answer('post', 'get_customer_lists', { status: 0, msg: 'none' });
    answer('post', 'update_user_status', { status: 1, msg: 'ok' });
    await choose('Asha Verma', 'Block');
    await screen.findByText('No Customers');
    expect(toastLog).toEqual(['User status updated successfully']);
  });

  it('without a stored user id sends nothing and shows "No Customers"', async () => {
    // `canLoadCustomers` requires a stored user id even though the request does not carry it, so
    // the read ends without a call.
    await fake.prefs.remove('user_id');
    openScreen(<Customer_List />);
    await screen.findByText('No Customers');
    // An empty request log proves something only once pending work is done.
    await settled();
    expect(requestsTo('get_customer_lists')).toEqual([]);
  });

  // Only a 500 with a JSON status empties the table and adds a toast. A 404, a 500 without JSON,
  // or a list with a record that cannot be read leaves the old rows standing.
  it.each([
    ['404', { status: 0, msg: 'x' }, 404, [], 'rows'],
    ['500 with a JSON status', { status: 0, msg: 'x' }, 500, ['Server Error'], 'empty text'],
    ['500 with an HTML page', '<html>down</html>', 500, [], 'rows'],
    ['a record without gst_docs', 'no-gst', 200, [], 'rows'],
  ] as const)(
    'a reload answered %s: toasts %j, the table %s, the loader goes',
    async (_, body, code, toasts, after) => {
      openScreen(<Customer_List />);
      await waitFor(() => expect(row('Asha Verma')).not.toBeNull());
      if (body === 'no-gst') {
        // The record lacks `gst_docs`, which makes the whole reply unreadable: "Broken" is not
        // added and the earlier rows stay.
        server.use(
          shopPost('get_customer_lists', () => ({
            status: 1,
            msg: '',
            get_customer_lists: [{ _id: '9', name: 'Broken', email_id: '', mobile_number: '' }],
          })),
        );
      } else answer('post', 'get_customer_lists', body, code);
      answer('post', 'update_user_status', { status: 1, msg: 'ok' });
      // Any choice would do, because even the value already shown is sent, and its success starts
      // the reload under test.
      await choose('Asha Verma', 'Unblock');
      await waitFor(() => expect(requestsTo('get_customer_lists')).toHaveLength(2));
      await settled();
      expect(toastLog).toEqual(['User status updated successfully', ...toasts]);
      expect(loader()).toBeNull();
      if (after === 'rows') expect(row('Asha Verma')).not.toBeNull();
      else if (after === 'empty text') expect(screen.getByText('No Customers')).toBeInTheDocument();
    },
  );
});

describe('the vendor directory', { timeout: SLOW_MS }, () => {
  it('shows every vendor column; "View" opens the vendor page; no password or sign-in code shows or is logged', async () => {
    const lines: string[] = [];
    // Set before the screen opens, so lines written during the first load are collected as well.
    const log = vi
      .spyOn(console, 'log')
      .mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    openScreen(<Vendors_List />);
    await waitFor(() => expect(row('Meher Crafts')).not.toBeNull());
    const meher = row('Meher Crafts') as HTMLElement;
    for (const text of ['meher@example.com', '9833054321', 'No', '2026-01-09', 'Block'])
      expect(meher.textContent).toContain(text);
    expect(requestsTo('get_all_vendor_list')[0]?.fields).toEqual([]);
    await userEvent.setup().click(within(meher).getByRole('button', { name: 'View Meher Crafts' }));
    await waitFor(() =>
      expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)).toEqual({
        name: 'Vendor_details',
        params: { Vendor_id: 'v2' },
      }),
    );
    // Put back before the checks below, so a failure among them does not leave `console.log`
    // replaced for later tests.
    log.mockRestore();
    // Generated ids are removed first, since a four-digit code could turn up in one by chance.
    // `innerHTML` also covers attribute values, not just visible text.
    const page = withoutRandomIds(document.body.innerHTML);
    for (const secret of ['demo-vendor-1', 'demo-vendor-2', '4821', '7310']) {
      expect(page).not.toContain(secret);
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });

  it.each([
    ['status 1 with an empty list', { status: 1, msg: '', get_vendor_lists: [] }, 200, 'No Vendors'],
    ['404', { status: 0, msg: 'x' }, 404, 'No Vendors'],
    ['500', { status: 0, msg: 'x' }, 500, 'No Vendors'],
    ['a vendor without login_otp', 'no-otp', 200, 'No Vendors'],
  ] as const)(
    'a first load answered %s (%j at HTTP %i) shows %j, no toast, no loader',
    async (_, body, code, text) => {
      if (body === 'no-otp') {
        // Drops one field from an otherwise complete record, so the missing `login_otp` alone
        // makes the list unreadable.
        const { login_otp: _otp, ...rest } = vendorRows()[0] as unknown as Record<string, unknown>;
        answer('get', 'get_all_vendor_list', { status: 1, msg: '', get_vendor_lists: [rest] });
      } else answer('get', 'get_all_vendor_list', body, code);
      // Opened after the handler is in place, so the very first load gets this answer and there
      // are no earlier rows to keep.
      openScreen(<Vendors_List />);
      await screen.findByText(text);
      await settled();
      // Even the 500 stays silent here, unlike the customer table's reload, which toasts "Server
      // Error".
      expect(toastLog).toEqual([]);
      expect(loader()).toBeNull();
    },
  );

  it('a vendor record with a token still reads', async () => {
    answer('get', 'get_all_vendor_list', {
      status: 1,
      msg: '',
      get_vendor_lists: [{ ...vendorRows()[0], token: 'push-token' }],
    });
    openScreen(<Vendors_List />);
    await waitFor(() => expect(row('Kiran Textiles')).not.toBeNull());
  });
});
