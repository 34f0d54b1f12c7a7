/** The inventory list, the stock editor and the trending products, for the owner and for one vendor. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldsOf, openScreen, ownerOf, replyGate, seedSession, settled } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { productById, productDetailsJson } from '../../standin/areas/catalog';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import {
  EditInventory as VendorEdit,
  Venders_Invetory as VendorInventory,
  Venders_Tranding_ProductList as VendorTrending,
} from '../../Vendor_Module/Vendor_Inventory/Vendor_Inventory_Screen';
import { EditInventory } from './Edit_Inventory';
import { monthRange } from './inventoryApi';
import { Venders_Invetory } from './Vendor_Inventory_Screen';
import { Venders_Tranding_ProductList } from './Vendor_Tranding_Report';

// Applies to each test of this file; these render whole screens and wait on several replies in
// turn.
vi.setConfig({ testTimeout: 20_000 });
// The arrow returns what `seedSession` gives, so Vitest waits for it before the test starts. The
// ids '1' expected in the requests below rest on this session.
beforeEach(() => seedSession(ownerOf('1')));

/** The endpoint answers `body` with `code`, logged like every stand-in request. */
function answer(_root: 'shop', _m: 'post', endpoint: string, body: unknown, code = 200) {
  // A later call for the same endpoint takes over from an earlier one, which lets a test load once
  // and then change the reply. An object with code 200 is handed over as it is; a string, or any
  // other code, needs a `Response` of its own, and a string goes out without the JSON header.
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

/** Opens a screen above a page of its own, so that it can close itself. */
function push(el: React.ReactNode) {
  // The page below gives the navigator something to return to. `void` drops the result of `push`,
  // so the callback returns nothing and `act` stays synchronous.
  openScreen(<div>below</div>);
  act(() => void navigatorKey.push(el));
}

/**
 * The name makes the ids: `line('Shirt')` has `i-Shirt` and `id-Shirt`. Figures are strings, as in
 * the replies the screens accept, and `over` is spread last so that it wins over the defaults.
 */
const line = (name: string, over: Record<string, string> = {}) => ({
  inventary_auto_id: `i-${name}`,
  user_auto_id: '1',
  product_auto_id: `id-${name}`,
  product_name: name,
  total_product_stock: '50',
  available_product_stock: '45',
  required_stock: '0',
  product_stock_alert_limit: '5',
  status: 'In Stock',
  ...over,
});

describe('the inventory list', () => {
  // The owner's request names the shop as well as the user, while a vendor's carries the vendor's
  // id alone.
  it.each([
    [
      'the owner',
      <Venders_Invetory key="o" />,
      [
        ['user_auto_id', '1'],
        ['admin_auto_id', '1'],
      ],
    ],
    ['a vendor', <VendorInventory key="v" vendorId="v1" adminId="1" />, [['user_auto_id', 'v1']]],
  ])('asks for the stock of %s', async (_l, el, fields) => {
    openScreen(el);
    await settled();
    // The pairs are compared as an ordered list, so an extra field or a changed order fails too.
    expect(fieldsOf('getVendor_Inventory_List')).toEqual(fields);
  });

  it('shows each line as received; without the stored keys it asks nothing and says so', async () => {
    // Set before the screen opens, because the list asks for its lines on opening.
    answer('shop', 'post', 'getVendor_Inventory_List', {
      status: 1,
      msg: 'ok',
      data: [line('Shirt', { status: 'Out Of Stock', available_product_stock: '0' })],
    });
    openScreen(<Venders_Invetory />);
    const row = await screen.findByRole('row', { name: /Shirt/ });
    // The first '0' is the available stock overridden above and the second is the default
    // `required_stock`; the '5' after them is the alert limit.
    expect(
      within(row)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Shirt', '50', '0', '0', '5', 'Out Of Stock', 'Edit']);
    // With `app_type_id` blank, a second list is opened over the first. The count stays at 1,
    // which is the first list's own request.
    await seedSession({ app_type_id: '' });
    act(() => void navigatorKey.push(<Venders_Invetory />));
    await settled();
    expect(requestsTo('getVendor_Inventory_List')).toHaveLength(1);
    expect(screen.getAllByText('No Inventory Available').length).toBeGreaterThan(0);
  });

  // The refusal carries `data: []` and still must not empty the table, unlike the trending screen,
  // which takes rows whatever the status. In the third case the number 3 stands where a string is
  // expected, and the rows of that reply are not shown.
  it.each([
    ['a refusal', { status: 0, msg: 'none', data: [] }, 200],
    ['a reply without data', { status: 1, msg: 'ok' }, 200],
    ['a figure sent as a number', { status: 1, msg: 'ok', data: [{ ...line('X'), required_stock: 3 }] }, 200],
    ['a server error', { status: 1 }, 500],
  ])('%s on reload keeps the table and ends the loader', async (_l, body, code) => {
    answer('shop', 'post', 'getVendor_Inventory_List', { status: 1, msg: 'ok', data: [line('Shirt')] });
    push(<Venders_Invetory />);
    await screen.findByRole('row', { name: /Shirt/ });
    // Swapped after the first load has drawn its row and before the editor opens, so that the
    // reload on closing the editor is the request that meets it.
    answer('shop', 'post', 'getVendor_Inventory_List', body, code);
    // The editor's own load is refused as well; the editor still opens, and this test needs no
    // product in it.
    answer('shop', 'post', 'get_product_details', { status: 0, msg: 'x', get_products_details: [] });
    await userEvent.click(screen.getByRole('button', { name: 'Edit Shirt' }));
    await screen.findByText('Edit Inventory');
    act(() => navigatorKey.pop());
    // The row is on screen from the first load, so checking it at once would prove nothing. The
    // test waits for the second request and lets its reply settle first.
    await waitFor(() => expect(requestsTo('getVendor_Inventory_List')).toHaveLength(2));
    await settled();
    expect(screen.getByRole('row', { name: /Shirt/ })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Opening the list makes the first request; returning from the trending page makes the second.
  it('the menu opens the trending products and the list loads again when they close', async () => {
    const u = userEvent.setup();
    push(<Venders_Invetory />);
    await settled();
    await u.click(screen.getByRole('button', { name: 'Inventory menu' }));
    await u.click(await screen.findByRole('button', { name: 'See Trending Products' }));
    await screen.findByText('Set Trending Product Limit');
    act(() => navigatorKey.pop());
    await waitFor(() => expect(requestsTo('getVendor_Inventory_List')).toHaveLength(2));
  });
});

/** A product with three sizes, two specifications, a vendor as its maker and an offer. */
function fixture(): Record<string, string> {
  const p = productDetailsJson(productById('p1') as NonNullable<ReturnType<typeof productById>>);
  return {
    ...p,
    added_by: 'Vendor',
    color_image: 'red.png',
    closure_type: 'Lace-Up',
    fabric: 'Cotton',
    sole: 'Rubber',
    stock: '40',
    available_stock: '30',
    Stock_alert_limit: '4',
    size: [
      { size_auto_id: 's1', size_name: 'S' },
      { size_auto_id: 's2', size_name: 'M' },
      { size_auto_id: 's3', size_name: 'L' },
    ],
    get_price_lists: [
      { size_price: '100', offer_percentage: '0', final_size_price: '100' },
      { size_price: '110', offer_percentage: '0', final_size_price: '110' },
      { size_price: '120', offer_percentage: '0', final_size_price: '120' },
    ],
    specification_details: [
      { title: 'Fit', description: 'Regular' },
      { title: 'Care', description: 'Hand wash' },
    ],
    offer_data: [
      {
        ...((p.offer_data as Record<string, unknown>[])[0] ?? {}),
        offer_auto_id: 'of7',
        homecomponent_auto_id: 'hc5',
        component_image: '',
        main_category: '',
        subcategory: '',
        brand: '',
        price: '',
        offer: '10',
        offer_type: 'percentage',
        product_auto_ids: 'p1',
      },
    ],
  } as unknown as Record<string, string>;
}

describe('the stock editor', () => {
  // Only the available figure is typed over here; the total '40' and the limit '4' go back as they
  // were loaded, and the remaining fields come from the loaded product and the session.
  it('loads the product, then sends the whole product with the three typed figures', async () => {
    const f = fixture();
    answer('shop', 'post', 'get_product_details', { status: 1, msg: 'ok', get_products_details: [f] });
    push(<EditInventory productId="p1" />);
    expect(await screen.findByText(`Product Name: ${f.product_name}`)).toBeInTheDocument();
    expect(fieldsOf('get_product_details')).toEqual([
      ['product_auto_id', 'p1'],
      ['customer_auto_id', '1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(screen.getByLabelText('Total Product Stock')).toHaveValue('40');
    // `fireEvent.change` sets the whole value in one step. A negative figure passes the form's
    // check, which looks only for empty text, and is sent as '-3'.
    fireEvent.change(screen.getByLabelText('Available Product Stock'), { target: { value: '-3' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save Inventory' }));
    // The log is compared as a whole, so a second toast of any kind would fail the test.
    await waitFor(() => expect(toastLog).toEqual(['Product inventory updated successfully']));
    const sent = fieldsOf('update_admin_product') ?? [];
    expect(sent).toHaveLength(50);
    // Lists travel as one string joined with '|': three sizes give 's1|s2|s3', and their
    // `size_price` values give '100|110|120' in the same order. `closure_type`, `fabric` and
    // `sole` are filled in the fixture yet expected empty here, so they are not copied from the
    // product. The order of the pairs counts as well.
    expect(sent).toEqual([
      ['color_image', 'red.png'],
      ['product_auto_id', 'p1'],
      ['user_auto_id', '1'],
      ['main_category_auto_id', f.main_category_auto_id],
      ['sub_category_auto_id', f.sub_category_auto_id],
      ['product_name', f.product_name],
      ['product_dimensions', f.product_dimensions],
      ['added_by', 'Vendor'],
      ['brand_auto_id', f.brand_auto_id],
      ['color_name', f.color_name],
      ['new_arrival', f.new_arrival],
      ['unit', f.unit],
      ['gross_wt', f.gross_wt],
      ['net_wt', f.net_wt],
      ['moq', f.moq],
      ['quantity', f.quantity],
      ['offer_percentage', f.offer_percentage],
      ['weight', f.weight],
      ['product_price', f.product_price],
      ['description', f.description],
      ['size', 's1|s2|s3'],
      ['size_price', '100|110|120'],
      ['including_tax', f.including_tax],
      ['tax_percentage', f.tax_percentage],
      ['offer_auto_id', 'of7'],
      ['specification_title', 'Fit|Care'],
      ['specification_description', 'Regular|Hand wash'],
      ['isReturn', f.isReturn],
      ['isExchange', f.isExchange],
      ['days', f.days],
      ['time', f.time],
      ['time_unit', f.time_unit],
      ['use_by', f.use_by],
      ['closure_type', ''],
      ['fabric', ''],
      ['sole', ''],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['height', f.height],
      ['Width', f.Width],
      ['depth', f.depth],
      ['Manufacturers', f.Manufacturers],
      ['Material', f.Material],
      ['Firmness', f.Firmness],
      ['Thickness', f.Thickness],
      ['Trial_Period', f.Trial_Period],
      ['stock', '40'],
      ['available_stock', '-3'],
      ['Stock_alert_limit', '4'],
      ['product_sku', f.product_sku],
    ]);
    // A successful save closes the editor, which is why it was opened with `push` above another
    // page.
    await waitFor(() => expect(screen.queryByText('Edit Inventory')).toBeNull());
  });

  it('a product without sizes, prices, specifications or offers sends those fields empty', async () => {
    // The lists are emptied, not removed, so this covers joining nothing: the result is '' and not
    // a missing field.
    const f = { ...fixture(), size: [], get_price_lists: [], specification_details: [], offer_data: [] };
    answer('shop', 'post', 'get_product_details', { status: 1, msg: 'ok', get_products_details: [f] });
    push(<EditInventory productId="p1" />);
    await screen.findByText(`Product Name: ${fixture().product_name}`);
    await userEvent.click(screen.getByRole('button', { name: 'Save Inventory' }));
    await waitFor(() => expect(requestsTo('update_admin_product')).toHaveLength(1));
    // Looked up by name because position does not matter here. A field left out would give
    // `undefined` and fail against ''.
    const sent = new Map(fieldsOf('update_admin_product'));
    for (const k of [
      'size',
      'size_price',
      'offer_auto_id',
      'specification_title',
      'specification_description',
    ])
      expect(sent.get(k)).toBe('');
  });

  // One row for each branch of `figuresProblem`. Only one field is empty each time, so the order
  // in which it checks them does not decide the toast.
  it.each([
    ['Total Product Stock', 'Please Enter total stock value'],
    ['Available Product Stock', 'Please Enter total available stock value'],
    ['Set Product Stock Alert Limit', 'Please Enter total stock alert limit value'],
  ])('an emptied %s toasts and sends nothing, the typed figures kept', async (label, toast) => {
    push(<EditInventory productId="p1" />);
    await waitFor(() => expect(screen.getByLabelText('Total Product Stock')).toHaveValue('50'));
    // In the first row the same field is set to '77' and then emptied; in the other two '77'
    // stays, and the last check makes sure the failed save did not reset it.
    fireEvent.change(screen.getByLabelText('Total Product Stock'), { target: { value: '77' } });
    fireEvent.change(screen.getByLabelText(label), { target: { value: '' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save Inventory' }));
    expect(toastLog).toEqual([toast]);
    // Gives a request time to appear, so that the count of zero means something.
    await settled();
    expect(requestsTo('update_admin_product')).toHaveLength(0);
    if (label !== 'Total Product Stock')
      expect(screen.getByLabelText('Total Product Stock')).toHaveValue('77');
  });

  it('a figure typed while the product loads is kept when the load answers; the others take the stored ones', async () => {
    // The gate holds the reply back until `release`, which fixes the order: typing comes first and
    // the load answers second.
    const gate = replyGate();
    const row = productById('p1');
    if (!row) throw new Error('no p1');
    const p = productDetailsJson(row) as Record<string, string>;
    server.use(
      shopPost('get_product_details', async () => {
        await gate.wait();
        return { status: 1, msg: 'ok', get_products_details: [p] };
      }),
    );
    push(<EditInventory productId="p1" />);
    await settled();
    // This puts `stock` in the editor's `typed` list. When the product arrives, the reducer builds
    // the stored figures and then puts '70' back over the stored total, leaving the other two as
    // stored.
    fireEvent.change(screen.getByLabelText('Total Product Stock'), { target: { value: '70' } });
    gate.release();
    expect(await screen.findByText(`Product Name: ${p.product_name}`)).toBeInTheDocument();
    expect(screen.getByLabelText('Total Product Stock')).toHaveValue('70');
    expect(screen.getByLabelText('Available Product Stock')).toHaveValue(p.available_stock);
    await userEvent.click(screen.getByRole('button', { name: 'Save Inventory' }));
    await waitFor(() => expect(toastLog).toEqual(['Product inventory updated successfully']));
    // Counting from 0, the three figures are entries 46 to 48 of the 50 pairs in the full save,
    // and `slice` leaves out its end index. A field added or removed before them moves this
    // window.
    expect(fieldsOf('update_admin_product')?.slice(46, 49)).toEqual([
      ['stock', '70'],
      ['available_stock', p.available_stock],
      ['Stock_alert_limit', p.Stock_alert_limit],
    ]);
  });

  // A refused load still ends the loading step, with `product` null, so the form can be typed in
  // and Save can be pressed.
  it('before a product has loaded, Save only says so', async () => {
    answer('shop', 'post', 'get_product_details', { status: 0, msg: 'none', get_products_details: [] });
    push(<EditInventory productId="p1" />);
    await settled();
    // All three figures must be filled: with one empty, its own toast would come up and the check
    // for a loaded product would not be reached.
    fireEvent.change(screen.getByLabelText('Total Product Stock'), { target: { value: '1' } });
    fireEvent.change(screen.getByLabelText('Available Product Stock'), { target: { value: '1' } });
    fireEvent.change(screen.getByLabelText('Set Product Stock Alert Limit'), { target: { value: '1' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save Inventory' }));
    expect(toastLog).toEqual(['The product has not loaded yet']);
    await settled();
    expect(requestsTo('update_admin_product')).toHaveLength(0);
  });

  // The save reads its status as a string, so '0' is a refusal whose `msg` is shown, while the
  // number 1 fits neither outcome and keeps the form open. In the second case the HTTP code
  // decides, even though the body says '1'.
  it.each([
    [
      'a refusal closes and shows its msg',
      { status: '0', msg: 'Stock is locked' },
      200,
      'Stock is locked',
      true,
    ],
    ['a server error closes and names the code', { status: '1' }, 502, 'Server Error: 502', true],
    [
      'a status of the other type keeps the form',
      { status: 1, msg: 'x' },
      200,
      'Something went wrong',
      false,
    ],
  ])('%s', async (_l, body, code, toast, closes) => {
    answer('shop', 'post', 'update_admin_product', body, code);
    push(<EditInventory productId="p1" />);
    await waitFor(() => expect(screen.getByLabelText('Total Product Stock')).toHaveValue('50'));
    await userEvent.click(screen.getByRole('button', { name: 'Save Inventory' }));
    await waitFor(() => expect(toastLog).toEqual([toast]));
    // Closing takes place after the toast and needs a wait of its own; in the other case the form
    // must still be there.
    if (closes) await waitFor(() => expect(screen.queryByText('Edit Inventory')).toBeNull());
    else expect(screen.getByText('Edit Inventory')).toBeInTheDocument();
  });

  // The body is plain text, so the message has to come from the code alone. The wording differs
  // from the save's 'Server Error: 502' in the case of one letter. The loader must end here too.
  it('a load answered with another HTTP code says so', async () => {
    answer('shop', 'post', 'get_product_details', 'oops', 503);
    push(<EditInventory productId="p1" />);
    await waitFor(() => expect(toastLog).toEqual(['Server error: 503']));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it("a vendor's editor loads and saves the vendor's own product without the shop's id", async () => {
    push(<VendorEdit productId="p10" vendorId="v1" />);
    await waitFor(() => expect(screen.getByLabelText('Total Product Stock')).toHaveValue('50'));
    // The vendor's id takes the place of the customer, and `admin_auto_id` is absent.
    expect(fieldsOf('get_product_details')).toEqual([
      ['product_auto_id', 'p10'],
      ['customer_auto_id', 'v1'],
      ['app_type_id', '1'],
    ]);
    fireEvent.change(screen.getByLabelText('Total Product Stock'), { target: { value: '12' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save Inventory' }));
    await waitFor(() => expect(toastLog).toEqual(['Product inventory updated successfully']));
    const sent = fieldsOf('update_admin_product') ?? [];
    // One fewer than the owner's 50, the difference being `admin_auto_id`.
    expect(sent).toHaveLength(49);
    expect(sent.map(([k]) => k)).not.toContain('admin_auto_id');
    expect(new Map(sent).get('user_auto_id')).toBe('v1');
    expect(productById('p10')?.stock).toBe('12');
  });
});

describe('the trending products', () => {
  // Months count from 0, so 11 is December and 1 is February, with 29 days in 2024 and 28 in 2023.
  // The dates are in local time, and the last minute of December and the first of January must
  // each stay in their own month.
  it.each([
    [new Date(2025, 11, 9), '2025-12-01', '2025-12-31'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-01', '2025-12-31'],
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 28), '2023-02-01', '2023-02-28'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01', '2024-01-31'],
  ])('on %s the month runs %s to %s', (today, start, end) => {
    expect(monthRange(today)).toEqual({ start, end });
  });

  it('asks for this month with the limit "10", then with the limit typed', async () => {
    // Only `Date` is faked. Real timers keep running, which `userEvent`, `waitFor` and the replies
    // depend on. The date must be set before the screen opens, since the month is fixed at that
    // point.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 1, 10, 12));
    try {
      const u = userEvent.setup();
      openScreen(<Venders_Tranding_ProductList />);
      await settled();
      expect(fieldsOf('get_Vendor_Trending_products')).toEqual([
        ['user_auto_id', '1'],
        ['start_date', '2024-02-01'],
        ['end_date', '2024-02-29'],
        ['product_stock_alert_limit', '10'],
        ['admin_auto_id', '1'],
      ]);
      await u.click(screen.getByRole('button', { name: 'Trending limit options' }));
      fireEvent.change(await screen.findByLabelText('Trending limit'), { target: { value: '3' } });
      // closed without saving: nothing is sent, but the typed limit is the limit
      act(() => navigatorKey.pop());
      // The dialog has been closed by the navigator, not by Save, so the load counter has not
      // moved and the count must still be 1.
      await settled();
      expect(requestsTo('get_Vendor_Trending_products')).toHaveLength(1);
      await u.click(screen.getByRole('button', { name: 'Trending limit options' }));
      // The field is empty again although the limit is now '3'. Save without typing leaves that
      // value alone, because only a change of the field writes it, so the second request carries
      // '3'.
      expect(await screen.findByLabelText('Trending limit')).toHaveValue('');
      await u.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(requestsTo('get_Vendor_Trending_products')).toHaveLength(2));
      expect(new Map(fieldsOf('get_Vendor_Trending_products')).get('product_stock_alert_limit')).toBe('3');
    } finally {
      // In `finally`, so that a failed check cannot leave the fixed date to later tests.
      vi.useRealTimers();
    }
  });

  it('a reply with another status but rows fills the table; an empty list says none', async () => {
    // Status 0 counts as a refusal, but its rows are used all the same.
    answer('shop', 'post', 'get_Vendor_Trending_products', { status: 0, msg: 'x', data: [line('Cap')] });
    openScreen(<Venders_Tranding_ProductList />);
    const table = await screen.findByRole('table', { name: 'Trending products' });
    // Five cells: this table has no column for `required_stock`, so its '0' does not appear.
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['Cap', '50', '45', '5', 'In Stock']);
    answer('shop', 'post', 'get_Vendor_Trending_products', { status: 1, msg: 'x', data: [] });
    // A second screen over the first, with rows of its own that start empty. `getAllByText` throws
    // while nothing matches, so `waitFor` tries again until the message is there.
    act(() => void navigatorKey.push(<Venders_Tranding_ProductList />));
    await waitFor(() => expect(screen.getAllByText('No Trending Product found').length).toBeGreaterThan(0));
  });

  it("a vendor's trending products go by the vendor's id alone", async () => {
    server.use(shopPost('get_Vendor_Trending_products', () => ({ status: 1, msg: 'x', data: [] })));
    openScreen(<VendorTrending vendorId="v1" />);
    await settled();
    const sent = fieldsOf('get_Vendor_Trending_products') ?? [];
    // The owner's request has a fifth field, `admin_auto_id`, which must not appear for a vendor.
    expect(sent.map(([k]) => k)).toEqual([
      'user_auto_id',
      'start_date',
      'end_date',
      'product_stock_alert_limit',
    ]);
    expect(sent[0]).toEqual(['user_auto_id', 'v1']);
  });
});
