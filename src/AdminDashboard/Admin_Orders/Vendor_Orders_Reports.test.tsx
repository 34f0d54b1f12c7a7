/*
 * Drives the orders report as the owner and as a vendor see it, and compares both what the screen
 * shows and the form fields it sends. A test seeds the session first, then sets the reply it
 * needs, then opens the screen, because the report asks for its figures as soon as it opens. Both
 * suites pin the date to one morning, so ranges counted back from today have known texts. The
 * owner's report changes its range in place, while a vendor's opens a further report on the
 * navigator's stack, so the helpers that read the count and the range take the last match.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import {
  fieldsOf,
  openScreen,
  ownerOf,
  replyGate,
  requestsTo,
  seedSession,
  settled,
  shopOf,
} from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { type Form, shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { Vendor_Orders_Reports as VendorReport } from '../../Vendor_Module/Vendor_Orders/Vendor_Orders_Reports';
import { Vendor_Orders_Reports } from './Vendor_Orders_Reports';

/**
 * With all four texts empty the report works out its own range: on 17 May 2024 it asks for
 * 2024-04-17 to 2024-05-17.
 */
const EMPTY = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };

/**
 * The default of 2 applies when `orders` is left out; an explicit null is kept, so a test can send
 * a day without that figure. `received_orders` has no column in the table but does have one in the
 * CSV file.
 */
const day = (order_date: string | null, orders: number | null = 2) => ({
  order_date,
  orders,
  avg_unit_ordered: 1,
  avg_order_value: 300,
  received_orders: 4,
  returned_quantity: 0,
  fullfilled_order: 1,
  shipped_order: 1,
  delivered_order: 0,
});

/** The report answers each range with its own count (the start date's day of the month). */
function answerByRange(hold?: (f: Form) => Promise<void> | undefined) {
  server.use(
    shopPost('get_Vendor_Order_Reports', async (f) => {
      // When `hold` gives undefined the reply goes out at once; when it gives a promise, this one
      // request stays open until that promise resolves.
      await hold?.(f);
      // 2024-04-17 gives 17, 2024-05-10 gives 10 and 2024-01-01 gives 1, so the count on screen
      // tells which request's reply is being shown.
      const n = Number(f.get('start_date').slice(-2));
      return { status: 1, msg: 'ok', Order_Count: n, data: [day(f.get('end_date'), n)] };
    }),
  );
}

/** The report answers `body` (JSON, or raw text) with an HTTP code; every request is logged. */
function answer(body: Record<string, unknown> | string, code = 200) {
  // A handler added later is tried first, so a second call changes the reply for the requests that
  // follow. Raw text needs a plain Response, since HttpResponse.json would quote it and so turn it
  // into valid JSON.
  server.use(
    shopPost('get_Vendor_Order_Reports', () =>
      typeof body === 'string'
        ? new Response(body, { status: code })
        : HttpResponse.json(body, { status: code }),
    ),
  );
}

// the report on top (a report below it stays on the page, hidden)
const count = () => screen.getAllByTestId('order-count').at(-1)?.textContent;
const rangeText = () => screen.getAllByTestId('range-text').at(-1)?.textContent;

/**
 * Returns right after the click on "Save Changes" without waiting for a reply, so callers can look
 * at the screen while the request is still open. With the date pinned to 17 May the range becomes
 * 10 May to 17 May.
 */
async function chooseLastWeek(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'Date range' }));
  await user.click(await screen.findByRole('button', { name: /Select Range/ }));
  await user.click(await screen.findByRole('option', { name: 'Last Week' }));
  await user.click(screen.getByRole('button', { name: 'Save Changes' }));
}

describe('the orders report', () => {
  beforeEach(() => {
    // Just Date is faked. Timeouts stay real, because findBy, waitFor and user-event depend on
    // them and would hang on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May. The time of day matters too: it ends up in the name of the
    // exported file.
    vi.setSystemTime(new Date(2024, 4, 17, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks for the owner's last 30 days and shows the count and one row per day", async () => {
    await seedSession(ownerOf('1'));
    answer({
      status: 1,
      msg: 'ok',
      Order_Count: 5,
      data: [day('2024-05-01'), day('2024-05-02', null)],
    });
    openScreen(<Vendor_Orders_Reports {...EMPTY} />);
    expect(await screen.findByRole('table', { name: 'Orders over time' })).toBeInTheDocument();
    // The owner's id goes out twice, as the user and as the shop. The comparison covers the order
    // of the fields as well as their values.
    expect(fieldsOf('get_Vendor_Order_Reports')).toEqual([
      ['user_auto_id', '1'],
      ['start_date', '2024-04-17'],
      ['end_date', '2024-05-17'],
      ['admin_auto_id', '1'],
    ]);
    expect(count()).toBe('5');
    expect(rangeText()).toBe('17, April 2024-17, May 2024');
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // The cells' texts run together: 2024-05-01, then 2, 1, 300, 0, 1, 1, 0. A null figure is
    // printed as the word "null", not as 0 or a blank.
    expect(rows.map((r) => r.textContent)).toEqual([
      'DateOrdersAvg. Unit OrderedAverage Order ValueReturned QuantityFullfilled OrderShipped OrderDelivered Order',
      '2024-05-01213000110',
      '2024-05-02null13000110',
    ]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('without a stored user sends nothing and shows no range, a count of 0 and the empty text', async () => {
    // This session has a shop but no user, and the owner's report needs both before it asks.
    await seedSession(shopOf('1'));
    openScreen(<Vendor_Orders_Reports {...EMPTY} />);
    await settled();
    expect(requestsTo('get_Vendor_Order_Reports')).toEqual([]);
    expect(rangeText()).toBe('-');
    expect(count()).toBe('0');
    expect(screen.getByText('No order found over this time')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The JSON bodies carry a count of 9 and a row, so a reply wrongly accepted would show up at
  // once. The body sent with the 500 is otherwise well formed, which leaves the HTTP code as the
  // reason to refuse it.
  it.each([
    ['an HTTP 500', { status: 1, Order_Count: 9, data: [day('x')] }, 500],
    ['a reply that is not JSON', '<html>', 200],
    ['a status as text', { status: '1', Order_Count: 9, data: [day('x')] }, 200],
    ['a fractional figure', { status: 1, Order_Count: 9, data: [{ ...day('x'), orders: 1.5 }] }, 200],
  ] as const)('ends its loader on %s and keeps showing nothing', async (_, body, code) => {
    await seedSession(ownerOf('1'));
    answer(body as Record<string, unknown> | string, code);
    openScreen(<Vendor_Orders_Reports {...EMPTY} />);
    await settled();
    // Exactly one request proves that the screen is empty because the reply was refused, not
    // because nothing was sent, and that a failure is not retried.
    expect(requestsTo('get_Vendor_Order_Reports')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(count()).toBe('0');
    expect(screen.getByText('No order found over this time')).toBeInTheDocument();
  });

  it('shows a reply of status 0 like any other, and keeps its figures when a reply lacks data', async () => {
    await seedSession(ownerOf('1'));
    answer({ status: 0, Order_Count: 3, data: [day('d')] });
    openScreen(<Vendor_Orders_Reports {...EMPTY} />);
    await waitFor(() => expect(count()).toBe('3'));
    // Without `data` the whole reply is passed over, its count of 8 included, so the 3 stays while
    // the range text has already moved on.
    answer({ status: 1, Order_Count: 8 });
    const user = userEvent.setup();
    await chooseLastWeek(user);
    await settled();
    expect(requestsTo('get_Vendor_Order_Reports')).toHaveLength(2);
    expect(count()).toBe('3');
    expect(rangeText()).toBe('10, May 2024-17, May 2024');
  });

  it("keeps the newest range's figures when an earlier range's reply arrives last", async () => {
    await seedSession(ownerOf('1'));
    const first = replyGate();
    // Holds back the reply for the default range alone; the one for last week goes out at once and
    // overtakes it.
    answerByRange((f) => (f.get('start_date') === '2024-04-17' ? first.wait() : undefined));
    openScreen(<Vendor_Orders_Reports {...EMPTY} />);
    await screen.findByRole('progressbar');
    const user = userEvent.setup();
    await chooseLastWeek(user);
    // the new range shows at once; its figures come with its reply
    expect(rangeText()).toBe('10, May 2024-17, May 2024');
    await waitFor(() => expect(requestsTo('get_Vendor_Order_Reports')).toHaveLength(2));
    expect(fieldsOf('get_Vendor_Order_Reports')?.slice(1, 3)).toEqual([
      ['start_date', '2024-05-10'],
      ['end_date', '2024-05-17'],
    ]);
    await waitFor(() => expect(count()).toBe('10'));
    // Had the late reply been applied, the count would now turn from 10 to 17.
    act(() => first.release());
    await settled();
    expect(count()).toBe('10');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('exports the figures on show as a CSV file handed to the share sheet', async () => {
    await seedSession(ownerOf('1'));
    // The two nulls are written differently: a missing date becomes an empty cell, a missing
    // figure the word "null".
    answer({
      status: 1,
      Order_Count: 1,
      data: [{ ...day(null), received_orders: null }],
    });
    openScreen(<Vendor_Orders_Reports {...EMPTY} />);
    await screen.findByRole('table');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Export options' }));
    await user.click(await screen.findByRole('button', { name: '.csv' }));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const shared = fake.share.shared[0];
    expect(shared?.kind).toBe('file');
    expect(shared?.files[0]).toBe('order_report2024-05-17 09:30:00.000.csv');
    // The shared file is a Blob, so its text has to be read asynchronously. If there were none,
    // the empty Blob would give an empty text and fail the comparison below.
    const text = await new Promise<string>((resolve) => {
      const r = new FileReader();
      r.onload = () => resolve(String(r.result));
      r.readAsText(shared?.blobs?.[0] ?? new Blob([]));
    });
    // Exactly two parts also means that no line break follows the last row.
    expect(text.split('\r\n')).toEqual([
      'Order Date,Orders,Avg Unit Ordered,Avg Order Value,Received Orders,Returned Quantity,Fulfilled Orders,Shipped Orders,Delivered Orders',
      ',2,1,300,null,0,1,1,0',
    ]);
  });
});

describe("a vendor's orders report", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 17, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The default range stands in for four empty texts. An empty shown start beside a filled end
  // does not trigger it: the range reads "-x" and the empty start is sent as it is.
  it.each([
    ['no range: the default range', EMPTY, '17, April 2024-17, May 2024', '2024-04-17', '2024-05-17'],
    [
      'a range: sent unchanged',
      {
        shownStart: '01, May 2024',
        shownEnd: '07, May 2024',
        sentStart: '2024-05-01',
        sentEnd: '2024-05-07',
      },
      '01, May 2024-07, May 2024',
      '2024-05-01',
      '2024-05-07',
    ],
    [
      'an empty shown start: the texts as given',
      { shownStart: '', shownEnd: 'x', sentStart: '', sentEnd: 'y' },
      '-x',
      '',
      'y',
    ],
  ])('opened with %s, sends its vendor as user_auto_id and no shop', async (_, range, shown, start, end) => {
    // No user is stored here, yet the request goes out, because the vendor's id comes from the
    // prop.
    await seedSession({ base_url: shopOf('1').base_url });
    openScreen(<VendorReport {...range} vendorId="v1" />);
    await settled();
    expect(rangeText()).toBe(shown);
    expect(fieldsOf('get_Vendor_Order_Reports')).toEqual([
      ['user_auto_id', 'v1'],
      ['start_date', start],
      ['end_date', end],
    ]);
  });

  it('opens a new report of the vendor for a saved range above the old one, which keeps its own', async () => {
    await seedSession({ base_url: shopOf('1').base_url });
    answerByRange();
    openScreen(<VendorReport {...EMPTY} vendorId="v1" />);
    await waitFor(() => expect(count()).toBe('17'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Date range' }));
    await user.click(await screen.findByRole('button', { name: /Select Range/ }));
    await user.click(await screen.findByRole('option', { name: '1st Quarter' }));
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(rangeText()).toBe('01, January 2024-31, March 2024'));
    await settled();
    // Two entries mean that the new report was pushed over the old one instead of replacing it.
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
    expect(fieldsOf('get_Vendor_Order_Reports')).toEqual([
      ['user_auto_id', 'v1'],
      ['start_date', '2024-01-01'],
      ['end_date', '2024-03-31'],
    ]);
    expect(count()).toBe('1');
    act(() => navigatorKey.pop());
    await settled();
    expect(rangeText()).toBe('17, April 2024-17, May 2024');
    expect(count()).toBe('17');
    // Still two requests after going back: the old report kept its figures and did not ask again.
    expect(requestsTo('get_Vendor_Order_Reports')).toHaveLength(2);
  });

  it('offers "Print" and "Export", which do nothing, in place of the export', async () => {
    await seedSession({ base_url: shopOf('1').base_url });
    openScreen(<VendorReport {...EMPTY} vendorId="v1" />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Export options' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose Option' });
    await user.click(within(dialog).getByText('Print'));
    await user.click(within(dialog).getByText('Export'));
    // Neither entry closes the dialog; it takes "Dismiss" to do that.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fake.share.shared).toEqual([]);
  });
});
