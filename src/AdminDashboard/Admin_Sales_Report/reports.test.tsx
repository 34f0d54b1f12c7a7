/** The sales and finance reports, for the owner and for one vendor, and the vendor's finance grid. */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { fieldsOf, openScreen, ownerOf, replyGate, seedSession, settled } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { requestLog, requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { Vendor_Finanace_home_screen } from '../../Vendor_Module/Vendor_Finanace/Vendor_Finance_home_screen';
import { Venders_Sales as VendorSales } from '../../Vendor_Module/Vendor_Sales_Report/Vendor_Sales_Screen';
import { Admin_Finance } from '../Admin_Finance_Report/Admin_Finance';
import { Venders_Invetory } from '../Admin_Inventory/Vendor_Inventory_Screen';
import { Vendor_Orders_Reports } from '../Admin_Orders/Vendor_Orders_Reports';
import { Venders_Sales } from './Venders_Sales';

// the date range chooser is the orders report's; here it stands for a saved range
const chooser = vi.hoisted(() => ({ listener: null as unknown }));
vi.mock('../../Utils/screen_names', async (original) => {
  const m = await original<typeof import('../../Utils/screen_names')>();
  const openScreen = ((name: string, params: { onSelectRangeListener?: unknown }) => {
    if (name !== 'Select_Date_Range') return m.openScreen(name as never, params as never);
    chooser.listener = params.onSelectRangeListener;
    return Promise.resolve(undefined);
  }) as typeof m.openScreen;
  return { ...m, openScreen };
});

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));
afterEach(() => vi.useRealTimers());

const NONE = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };

function answer(endpoint: string, body: unknown, code = 200) {
  server.use(
    shopPost(endpoint, () =>
      code === 200 && typeof body !== 'string'
        ? (body as Record<string, unknown>)
        : new Response(typeof body === 'string' ? body : JSON.stringify(body), {
            status: code,
            headers: typeof body === 'string' ? {} : { 'content-type': 'application/json' },
          }),
    ),
  );
}

const salesDay = (date: string, over: Record<string, unknown> = {}) => ({
  date,
  orders_count: 2,
  gross_sales: 1000,
  discounts: 100,
  returns: 0,
  net_sale: 900,
  shipping: '40',
  tax: 0,
  total_sales: 940,
  ...over,
});
const sales = (...data: unknown[]) => ({ status: 1, msg: 'ok', total_order_count: data.length, data });

const financeDay = (date: string, over: Record<string, unknown> = {}) => ({
  date,
  sales_per_day_count: 3,
  total_sales_per_day: '900.00',
  total_delivery_charge: '40.00',
  returns_orders_per_day: 0,
  tax: '0.00',
  total_sales: 940,
  ...over,
});
const finance = (...data: unknown[]) => ({ status: 1, msg: 'ok', total_order_count: data.length, data });

const cells = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('cell')
    .map((c) => c.textContent);

describe('opening on the 30 days up to today', () => {
  it.each([
    ['the sales report', <Venders_Sales key="s" userId="1" {...NONE} />, 'get_Vendor_Sale_Reports'],
    ['the finance report', <Admin_Finance key="f" userId="1" {...NONE} />, 'get_Vendor_finance_Reports'],
  ])('%s on 5 March 2024 shows and asks for 4 February to 5 March', async (_l, el, endpoint) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    openScreen(el);
    await settled();
    expect(screen.getByTestId('range-text')).toHaveTextContent('04, February 2024-05, March 2024');
    expect(fieldsOf(endpoint)).toEqual([
      ['user_auto_id', '1'],
      ['start_date', '2024-02-04'],
      ['end_date', '2024-03-05'],
      ['admin_auto_id', '1'],
    ]);
  });

  it.each([
    ['sales', <Venders_Sales key="s" userId="1" {...NONE} />, 'get_Vendor_Sale_Reports'],
    ['finance', <Admin_Finance key="f" userId="1" {...NONE} />, 'get_Vendor_finance_Reports'],
  ])('%s without the stored shop asks nothing and shows no range', async (_l, el, endpoint) => {
    await seedSession({ admin_auto_id: '' });
    openScreen(el);
    await settled();
    expect(requestsTo(endpoint)).toHaveLength(0);
    expect(screen.getByTestId('range-text').textContent).toBe('-');
  });
});

describe('the sales report', () => {
  it('shows the days in reply order, nine columns, figures as the back end sent them', async () => {
    answer(
      'get_Vendor_Sale_Reports',
      sales(salesDay('2024-03-01'), salesDay('2024-03-02', { shipping: '1,5' })),
    );
    openScreen(<Venders_Sales userId="1" {...NONE} />);
    await screen.findByRole('table', { name: 'Orders Over Time' });
    expect(
      within(screen.getByRole('table'))
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual([
      'Date',
      'Orders',
      'Gross Sales',
      'Discounts',
      'Returns',
      'Net Sales',
      'Shipping',
      'Tax',
      'Total Sales',
    ]);
    expect(cells('Orders Over Time').slice(9)).toEqual([
      '2024-03-02',
      '2',
      '1000',
      '100',
      '0',
      '900',
      '1,5',
      '0',
      '940',
    ]);
    expect(screen.queryByText(/RS 0\.00/)).toBeNull();
  });

  it.each([
    [
      'status 0 with an empty list empties the table',
      { status: 0, msg: 'x', total_order_count: 0, data: [] },
      200,
      [],
      true,
    ],
    ['status 0 without data changes nothing', { status: 0, msg: 'x', total_order_count: 0 }, 200, [], false],
    ['a day whose tax is text drops the reply', sales(salesDay('d', { tax: '5' })), 200, [], false],
    [
      'a 500 with a status toasts and changes nothing',
      { status: 0 },
      500,
      ['Server Error...please try after some time'],
      false,
    ],
    ['a 500 that is not JSON says nothing', 'oops', 500, [], false],
    ['another code says nothing', { status: 0 }, 404, [], false],
  ])('%s', async (_l, body, code, toasts, empties) => {
    answer('get_Vendor_Sale_Reports', sales(salesDay('2024-03-01')));
    push(<Venders_Sales userId="1" {...NONE} />);
    await screen.findByRole('table');
    answer('get_Vendor_Sale_Reports', body, code);
    await chooseRange();
    await waitFor(() => expect(requestsTo('get_Vendor_Sale_Reports')).toHaveLength(2));
    await settled();
    expect(toastLog).toEqual(toasts);
    if (empties) expect(screen.getByText('No sales report found over this time')).toBeInTheDocument();
    else expect(cells('Orders Over Time')[0]).toBe('2024-03-01');
  });

  it('only the newest range lands when replies come back in reverse order', async () => {
    const first = replyGate();
    let n = 0;
    server.use(
      shopPost('get_Vendor_Sale_Reports', async () => {
        n += 1;
        if (n === 1) {
          await first.wait();
          return sales(salesDay('old range'));
        }
        return sales(salesDay('new range'));
      }),
    );
    push(<Venders_Sales userId="1" {...NONE} />);
    await waitFor(() => expect(n).toBe(1));
    await chooseRange();
    await screen.findByRole('table');
    first.release();
    await settled();
    expect(cells('Orders Over Time')[0]).toBe('new range');
    expect(fieldsOf('get_Vendor_Sale_Reports')).toEqual([
      ['user_auto_id', '1'],
      ['start_date', '2024-01-01'],
      ['end_date', '2024-01-31'],
      ['admin_auto_id', '1'],
    ]);
    expect(screen.getByTestId('range-text')).toHaveTextContent('01, January 2024-31, January 2024');
  });

  it('"Group By" keeps its choice and changes neither the range, the request nor the rows', async () => {
    const u = userEvent.setup();
    openScreen(<Venders_Sales userId="1" {...NONE} />);
    await settled();
    const before = screen.getByTestId('range-text').textContent;
    await u.click(screen.getByRole('button', { name: 'Group By' }));
    await u.click(await screen.findByRole('button', { name: /Select Range/ }));
    await u.click(await screen.findByRole('option', { name: 'Last Year' }));
    await u.click(screen.getByRole('button', { name: 'Ok' }));
    await settled();
    expect(requestsTo('get_Vendor_Sale_Reports')).toHaveLength(1);
    expect(screen.getByTestId('range-text').textContent).toBe(before);
  });
});

const blobText = (b: Blob | undefined) =>
  new Promise<string>((resolve) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.readAsText(b ?? new Blob([]));
  });

describe('the exports', () => {
  it.each([
    [
      'sales',
      <Venders_Sales key="s" userId="1" {...NONE} />,
      'get_Vendor_Sale_Reports',
      sales(salesDay('2024-03-01', { shipping: 'a "b"' })),
      'Date,Orders,Gross Sales,Discounts,Returns,Net Sales,Shipping,Tax,Total Sales\r\n2024-03-01,2,1000,100,0,900,"a ""b""",0,940',
    ],
    [
      'finance',
      <Admin_Finance key="f" userId="1" {...NONE} />,
      'get_Vendor_finance_Reports',
      finance(financeDay('2024-03-01')),
      'Date,Sales Count,Sales Amount,Delivery Charges,Returns,Tax,Total Sales\r\n2024-03-01,3,900.00,40.00,0,0.00,940',
    ],
  ])('the %s report shares the rows on show as a CSV file', async (prefix, el, endpoint, body, text) => {
    answer(endpoint, body);
    const u = userEvent.setup();
    openScreen(el);
    await screen.findByRole('table');
    await u.click(screen.getByRole('button', { name: 'Export options' }));
    await u.click(await screen.findByRole('button', { name: '.csv' }));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    const shared = fake.share.shared[0];
    expect(shared?.kind).toBe('file');
    expect(shared?.files[0]?.startsWith(prefix)).toBe(true);
    expect(await blobText(shared?.blobs?.[0])).toBe(text);
  });

  // the reply lands while the export dialog is open: the file holds what is on show at the tap
  it.each([
    [
      'orders report',
      <Vendor_Orders_Reports key="o" {...NONE} />,
      'get_Vendor_Order_Reports',
      {
        status: 1,
        msg: 'ok',
        Order_Count: 3,
        data: [
          {
            order_date: 'landed late',
            orders: 3,
            avg_unit_ordered: 1,
            avg_order_value: 300,
            received_orders: 4,
            returned_quantity: 0,
            fullfilled_order: 1,
            shipped_order: 1,
            delivered_order: 0,
          },
        ],
      },
      'landed late,3,1,300,4,0,1,1,0',
    ],
    [
      'sales report',
      <Venders_Sales key="s" userId="1" {...NONE} />,
      'get_Vendor_Sale_Reports',
      sales(salesDay('landed late')),
      'landed late,2,1000,100,0,900,40,0,940',
    ],
    [
      'finance report',
      <Admin_Finance key="f" userId="1" {...NONE} />,
      'get_Vendor_finance_Reports',
      finance(financeDay('landed late')),
      'landed late,3,900.00,40.00,0,0.00,940',
    ],
    [
      'inventory',
      <Venders_Invetory key="i" />,
      'getVendor_Inventory_List',
      {
        status: 1,
        msg: 'ok',
        data: [
          {
            inventary_auto_id: 'i1',
            user_auto_id: '1',
            product_auto_id: 'p1',
            product_name: 'landed late',
            total_product_stock: '50',
            available_product_stock: '45',
            required_stock: '0',
            product_stock_alert_limit: '5',
            status: 'In Stock',
          },
        ],
      },
      'landed late,50,45,0,5,In Stock',
    ],
  ])('the %s shares the rows on show at the ".csv" tap', async (_l, el, endpoint, body, line) => {
    const gate = replyGate();
    server.use(
      shopPost(endpoint, async () => {
        await gate.wait();
        return body as Record<string, unknown>;
      }),
    );
    const u = userEvent.setup();
    openScreen(el);
    await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
    await u.click(screen.getByRole('button', { name: 'Export options' }));
    const csv = await screen.findByRole('button', { name: '.csv' });
    gate.release();
    await waitFor(() => expect(screen.getAllByRole('table', { hidden: true }).length).toBeGreaterThan(0));
    await u.click(csv);
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    expect((await blobText(fake.share.shared[0]?.blobs?.[0])).split('\r\n').slice(1)).toEqual([line]);
  });

  it.each([
    ['sales report', <VendorSales key="s" vendorId="v1" {...NONE} />],
    ['finance screen', <Vendor_Finanace_home_screen key="f" />],
  ])("a vendor's %s offers Print and Export, which do nothing", async (_l, el) => {
    const u = userEvent.setup();
    openScreen(el);
    await settled();
    const logged = requestLog.length;
    await u.click(screen.getByRole('button', { name: 'Export options' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose Option' });
    await u.click(within(dialog).getByText('Print'));
    await u.click(within(dialog).getByText('Export'));
    await settled();
    expect(screen.getByRole('dialog', { name: 'Choose Option' })).toBeInTheDocument();
    expect(fake.share.shared).toEqual([]);
    expect(requestLog).toHaveLength(logged);
    await u.click(within(dialog).getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe("a vendor's sales report", () => {
  it.each([
    [
      'from the menu: the default range',
      NONE,
      ['2024-02-04', '2024-03-05'],
      '04, February 2024-05, March 2024',
    ],
    [
      'from the chooser: the texts as given, even with the shown end empty',
      { shownStart: '01, May 2024', shownEnd: '', sentStart: '2024-05-01', sentEnd: '2024-05-09' },
      ['2024-05-01', '2024-05-09'],
      '01, May 2024-',
    ],
  ])('%s, the vendor id alone', async (_l, given, [start, end], shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10));
    openScreen(<VendorSales vendorId="v1" {...given} />);
    await settled();
    expect(fieldsOf('get_Vendor_Sale_Reports')).toEqual([
      ['user_auto_id', 'v1'],
      ['start_date', start],
      ['end_date', end],
    ]);
    expect(screen.getByTestId('range-text').textContent).toBe(shown);
    expect(screen.getByText('Sales OVER LAST 30 DAYS')).toBeInTheDocument();
  });

  it('without a stored shop root shows the range and asks nothing', async () => {
    await seedSession({ base_url: '' });
    openScreen(<VendorSales vendorId="v1" {...NONE} />);
    await settled();
    expect(requestsTo('get_Vendor_Sale_Reports')).toHaveLength(0);
    expect(screen.getByTestId('range-text').textContent).not.toBe('-');
  });
});

describe('the finance report', () => {
  // the first range's reply lands after the second's, or before it: the second range's rows stay
  it.each([
    ['the older reply lands last', 1],
    ['the newer reply lands last', 2],
  ])("only the newest request's rows are shown: %s", async (_l, late) => {
    const held = replyGate();
    let n = 0;
    server.use(
      shopPost('get_Vendor_finance_Reports', async () => {
        n += 1;
        const asked = n;
        if (asked === late) await held.wait();
        return finance(financeDay(asked === 1 ? 'first asked' : 'second asked'));
      }),
    );
    push(<Admin_Finance userId="1" {...NONE} />);
    await waitFor(() => expect(n).toBe(1));
    await chooseRange();
    await waitFor(() => expect(n).toBe(2));
    if (late === 1) await screen.findByRole('table');
    held.release();
    await settled();
    expect(cells('Finance Over Time')[0]).toBe('second asked');
  });

  it.each([
    ['status 0 empties the table', { status: 0, msg: 'x' }, 200, [], true],
    ['a 500 toasts and empties the table', 'oops', 500, ['Server Error...please try after some time'], true],
    ['another code empties the table', 'oops', 404, [], true],
    ['total_sales as text drops the reply', finance(financeDay('d', { total_sales: '9' })), 200, [], false],
    ['tax as a number drops the reply', finance(financeDay('d', { tax: 0 })), 200, [], false],
  ])('%s', async (_l, body, code, toasts, empties) => {
    answer('get_Vendor_finance_Reports', finance(financeDay('2024-03-01')));
    push(<Admin_Finance userId="1" {...NONE} />);
    await screen.findByRole('table');
    answer('get_Vendor_finance_Reports', body, code);
    await chooseRange();
    await waitFor(() => expect(requestsTo('get_Vendor_finance_Reports')).toHaveLength(2));
    await settled();
    expect(toastLog).toEqual(toasts);
    if (empties) expect(screen.getByText('No finance report found over this time')).toBeInTheDocument();
    else expect(cells('Finance Over Time')[0]).toBe('2024-03-01');
  });
});

describe("a vendor's finance screen", () => {
  it('shows the sixteen sample days, says they are samples, and asks nothing', async () => {
    const u = userEvent.setup();
    openScreen(<Vendor_Finanace_home_screen />);
    const table = await screen.findByRole('table', { name: 'Finance reports' });
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['Date', 'Sells/Day', 'Commission', 'Tax', 'Amount on Hold', 'Amount to Received', 'Get Paid']);
    const rows = within(table).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(16);
    expect(
      within(rows[0] as HTMLElement)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['16 May 2022', '0', '0', '0', '0', '0', 'Get Paid']);
    expect(rows[15]).toHaveTextContent('31 May 2022');
    expect(screen.getByText('Sample figures')).toBeInTheDocument();
    const logged = requestLog.length;
    await u.click(within(rows[3] as HTMLElement).getByRole('button', { name: 'Get Paid' }));
    await settled();
    expect(requestLog).toHaveLength(logged);
    expect(screen.getByText('16 May - 26 May 2022')).toBeInTheDocument();
  });
});

/** Opens a report above a page of its own. */
function push(el: React.ReactNode) {
  openScreen(<div>below</div>);
  act(() => void navigatorKey.push(el));
}

/** Taps the date box and saves a range in the chooser, which hands it to the report. */
async function chooseRange() {
  chooser.listener = null;
  await userEvent.click(screen.getByRole('button', { name: 'Date range' }));
  const listener = chooser.listener as ((r: typeof NONE) => void) | null;
  expect(listener).not.toBeNull();
  act(() =>
    listener?.({
      shownStart: '01, January 2024',
      shownEnd: '31, January 2024',
      sentStart: '2024-01-01',
      sentEnd: '2024-01-31',
    }),
  );
}
