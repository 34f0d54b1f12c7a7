/** The order desk (the owner's and a vendor's), the owner's order page and a vendor's order page. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldsOf, openScreen, ownerOf, replyGate, seedSession, settled } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { order_details as VendorOrderPage } from '../../Vendor_Module/Vendor_Orders/Order_Details';
import { Vendor_Order_Screen as VendorDesk } from '../../Vendor_Module/Vendor_Orders/Vendor_Order_Screen';
import { Order_detail } from './Admin_OrderDetails';
import { DESK_TABS } from './ordersDeskApi';
import { Vendor_Order_Screen } from './Vendor_Order_Screen';

// These tests walk through several screens with real waits, so they get 20 seconds each.
vi.setConfig({ testTimeout: 20_000 });
// The returned promise is awaited, so the session is stored before a test opens a screen. Tests
// that need an incomplete session remove keys from this one.
beforeEach(() => seedSession(ownerOf('1')));

/**
 * Throws when two tabs share the name, so it fits while a single desk is on the page. With a
 * second desk on top, take the last match instead.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the cards' labels in the order shown, and an empty list when the panel holds no buttons.
 */
const cards = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the order desk', () => {
  it.each(DESK_TABS.map((t) => [t.label, t.endpoint]))(
    '"%s" asks %s for the owner and the shop, and for a vendor with the vendor alone',
    async (label, endpoint) => {
      const u = userEvent.setup();
      openScreen(<Vendor_Order_Screen />);
      await u.click(tab(label));
      await settled();
      expect(fieldsOf(endpoint)).toEqual([
        ['user_auto_id', '1'],
        ['admin_auto_id', '1'],
      ]);
      // The desk below stays mounted while the vendor's is pushed above it. `void` drops the
      // result of push, so act gets nothing back that it might take for a promise to await.
      act(() => void navigatorKey.push(<VendorDesk Vendorid="v1" />));
      // Both desks now have a tab of this name; the last one belongs to the vendor's desk on top.
      await u.click(screen.getAllByRole('tab', { name: label }).at(-1) as HTMLElement);
      await settled();
      // The exact match proves that the shop is left out, although the seeded session has one.
      expect(fieldsOf(endpoint)).toEqual([['user_auto_id', 'v1']]);
    },
  );

  it('lists each state as the back end sorts it, and loads a tab again on every visit', async () => {
    const u = userEvent.setup();
    openScreen(<Vendor_Order_Screen />);
    await waitFor(() => expect(cards().length).toBe(2));
    await u.click(tab('Preparing Order'));
    await waitFor(() => expect(cards().length).toBe(2));
    await u.click(tab('Canceled Order'));
    await waitFor(() => expect(cards().length).toBe(2));
    await u.click(tab('New Orders'));
    await settled();
    // One request came from opening the desk and one from returning to the tab, so a visited tab's
    // lines are not reused.
    expect(requestsTo('get_Vendor_NewOrders')).toHaveLength(2);
  });

  it.each([
    ['without a stored user', { user_id: null }],
    ['without a shop root', { base_url: null }],
  ])('sends nothing %s and says "No Order found"', async (_l, missing) => {
    await seedSession({ ...ownerOf('1') });
    const { fake } = await import('../../../tests/fakes');
    // The keys alone are used here; the null values just show in the table above what is missing.
    for (const k of Object.keys(missing)) await fake.prefs.remove(k);
    openScreen(<Vendor_Order_Screen />);
    await screen.findByText('No Order found');
    await settled();
    expect(requestsTo('get_Vendor_NewOrders')).toEqual([]);
  });

  it('an HTTP 500 whose body says status 1 gives no lines', async () => {
    server.use(
      shopPost(
        'get_Vendor_NewOrders',
        () => new Response(JSON.stringify({ status: 1, msg: 'x', data: [] }), { status: 500 }),
      ),
    );
    openScreen(<Vendor_Order_Screen />);
    await screen.findByText('No Order found');
    // The owner's desk stays silent when its list fails, unlike a vendor's, which raises a toast
    // for its new orders.
    expect(toastLog).toEqual([]);
  });

  it('accepting a new order sends "Prepared" for the item, closes the page and reloads the tab', async () => {
    const u = userEvent.setup();
    openScreen(<Vendor_Order_Screen />);
    await waitFor(() => expect(cards().length).toBe(2));
    const first = within(screen.getByRole('tabpanel')).getAllByRole('button')[0] as HTMLElement;
    // The card carries the id of the ordered item. The same id is later sent as `order_auto_id`
    // and used to find the card under its new state.
    const id = first.getAttribute('data-line');
    await u.click(first);
    await screen.findByText('Order details');
    await u.click(await screen.findByRole('button', { name: 'Save Changes' }));
    // Saving while the select is still on its hint sends nothing.
    expect(requestsTo('Change_Vendor_Order_Status')).toEqual([]);
    fireEvent.change(await screen.findByLabelText('Order Status'), { target: { value: 'Accept' } });
    await u.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toastLog).toContain('Status changed successfully'));
    // The choice "Accept" goes out as the status "Prepared", which is why the item turns up under
    // "Preparing Order" below.
    expect(fieldsOf('Change_Vendor_Order_Status')).toEqual([
      ['user_auto_id', '1'],
      ['order_auto_id', id],
      ['status', 'Prepared'],
      ['admin_auto_id', '1'],
    ]);
    // The second request shows that the desk loads the open tab again once the page above it has
    // closed.
    await waitFor(() => expect(requestsTo('get_Vendor_NewOrders')).toHaveLength(2));
    await u.click(tab('Preparing Order'));
    await waitFor(() =>
      expect(screen.getByRole('tabpanel').querySelector(`[data-line="${id}"]`)).not.toBeNull(),
    );
  });
});

describe("the desk's state tabs", () => {
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;
  /** A stroke of a finger over the tab's body, from (x, y) by (dx, dy). */
  const stroke = (x: number, y: number, dx: number, dy: number, pointerType = 'touch') => {
    // The events are fired on the content inside the panel and bubble up from there, as a finger's
    // would.
    const body = screen.getByRole('tabpanel').firstElementChild as HTMLElement;
    // The point reached after the fraction `f` of the stroke. For (300, 400) by (-120, 10) the
    // events land on (300, 400), (240, 405) and (180, 410). The pointer id stays the same, so they
    // count as one finger.
    const at = (f: number) => ({
      pointerId: 7,
      pointerType,
      isPrimary: true,
      clientX: x + dx * f,
      clientY: y + dy * f,
    });
    fireEvent.pointerDown(body, at(0));
    fireEvent.pointerMove(body, at(0.5));
    fireEvent.pointerMove(body, at(1));
    fireEvent.pointerUp(body, at(1));
  };

  // The desks are given as functions, so that the element is made inside the test that renders it.
  it.each([
    ["the owner's", () => <Vendor_Order_Screen />],
    ["a vendor's", () => <VendorDesk Vendorid="v1" />],
  ])('%s desk moves along its tabs with the arrow keys, Home and End', async (_d, desk) => {
    const u = userEvent.setup();
    openScreen(desk());
    await settled();
    // The keys go to the focused element, so the walk has to begin with the chosen tab in focus.
    act(() => tab('New Orders').focus());
    await u.keyboard('{ArrowRight}');
    expect(selected()).toBe('Preparing Order');
    expect(document.activeElement).toBe(tab('Preparing Order'));
    // Two steps from "Preparing Order" pass "Dispatched Order" and reach "Completed Order"; one
    // step left then lands on "Dispatched Order".
    await u.keyboard('{ArrowRight}{ArrowRight}');
    expect(selected()).toBe('Completed Order');
    await u.keyboard('{ArrowLeft}');
    expect(selected()).toBe('Dispatched Order');
    await u.keyboard('{End}');
    expect(selected()).toBe('Canceled Order');
    await u.keyboard('{Home}');
    expect(selected()).toBe('New Orders');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('New Orders');
  });

  it.each([
    ['holding cards, to its first card', true],
    ['holding none ("No Order found"), to the panel itself', false],
  ])('Tab from the chosen tab goes on, the panel %s', async (_l, withLines) => {
    const u = userEvent.setup();
    if (!withLines) {
      const { fake } = await import('../../../tests/fakes');
      // Without a stored user the desk sends no request, which is a simple way to get an empty
      // panel.
      await fake.prefs.remove('user_id');
    }
    openScreen(<Vendor_Order_Screen />);
    const panel = await screen.findByRole('tabpanel', { name: 'New Orders' });
    if (withLines) await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    else await screen.findByText('No Order found');
    act(() => tab('New Orders').focus());
    await u.tab();
    const first = within(panel).queryAllByRole('button')[0];
    // The neighbouring tabs are skipped: one Tab press leaves the row of tabs, and the arrow keys
    // move within it. An empty panel takes the focus itself, so that a keyboard user can still
    // reach it.
    expect(document.activeElement).toBe(withLines ? first : panel);
    // the panel is named by its tab and is the one the tab says it controls
    expect(tab('New Orders')).toHaveAttribute('aria-controls', panel.id);
  });

  it('a sideways swipe on the body moves one tab on or back, and loads that tab', async () => {
    openScreen(<Vendor_Order_Screen />);
    await waitFor(() => expect(cards().length).toBe(2));
    // A finger moving left brings the next tab, and one moving right the previous tab. The drift
    // of 10 downwards is small enough beside 120 sideways to be ignored.
    act(() => stroke(300, 400, -120, 10));
    expect(selected()).toBe('Preparing Order');
    await waitFor(() => expect(requestsTo('get_Vendor_PreparingOrders')).toHaveLength(1));
    act(() => stroke(100, 400, 120, -10));
    expect(selected()).toBe('New Orders');
    // the first tab has nothing before it
    act(() => stroke(100, 400, 120, 0));
    expect(selected()).toBe('New Orders');
  });

  // Each stroke goes left, towards a tab that exists, so staying on "New Orders" cannot be put
  // down to the end of the row. The mouse's drag of 200 is longer than the 120 that moves a tab by
  // touch; the pointer type is what rules it out.
  it.each([
    ['a stroke mostly down (a scroll)', 300, 400, -60, 200, 'touch'],
    ['a short stroke (a tap that slid)', 300, 400, -30, 0, 'touch'],
    ["the mouse's drag", 300, 400, -200, 0, 'mouse'],
  ])('%s changes no tab', async (_s, x, y, dx, dy, pointerType) => {
    openScreen(<Vendor_Order_Screen />);
    await waitFor(() => expect(cards().length).toBe(2));
    act(() => stroke(x, y, dx, dy, pointerType));
    expect(selected()).toBe('New Orders');
  });
});

describe("the owner's order page", () => {
  it('asks with the owner as the customer, offers every status on its hint and sends each choice as it is', async () => {
    const u = userEvent.setup();
    openScreen(<Order_detail orderId="ORD1002" productOrderAutoId="po6" />);
    const select = await screen.findByLabelText('Order Status');
    // The owner's id fills three fields here: the customer, the shop and the user.
    expect(fieldsOf('get_order_details')).toEqual([
      ['customer_auto_id', '1'],
      ['order_id', 'ORD1002'],
      ['admin_auto_id', '1'],
      ['user_auto_id', '1'],
    ]);
    // The empty value belongs to the hint, so the page does not preselect a status.
    expect((select as HTMLSelectElement).value).toBe('');
    expect([...select.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'Select Order Status',
      'Accept',
      'Reject',
      'Prepared',
      'Dispatched',
      'Completed',
      'Cancelled',
    ]);
    expect(screen.getByText('Other products in this order')).toBeInTheDocument();
    // Set after the page has loaded; from here on a change of status is refused with a code other
    // than 0 or 1.
    server.use(shopPost('Change_Vendor_Order_Status', () => ({ status: 2, msg: 'Not now' })));
    fireEvent.change(select, { target: { value: 'Dispatched' } });
    await u.click(screen.getByRole('button', { name: 'Save Changes' }));
    // the page words every refusal itself, whatever the reply's msg
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    // "Dispatched" is sent under its own name, whereas "Accept" goes out as "Prepared" in the
    // desk's test above.
    expect(fieldsOf('Change_Vendor_Order_Status')?.[2]).toEqual(['status', 'Dispatched']);
    expect(screen.getByText('Order details')).toBeInTheDocument();
  });

  // a reply that comes after the owner went back: a success closes nothing and says nothing, a
  // refusal still says so
  it.each([
    ['a success', { status: 1 }, [] as string[]],
    ['a refusal', { status: 0, msg: 'Not now' }, ['Something went wrong']],
  ])('%s that arrives after the owner left the page', async (_, reply, toasts) => {
    const u = userEvent.setup();
    const replies = replyGate();
    server.use(
      shopPost('Change_Vendor_Order_Status', async () => {
        await replies.wait();
        return reply;
      }),
    );
    openScreen(<Vendor_Order_Screen />);
    await waitFor(() => expect(cards().length).toBe(2));
    await u.click(within(screen.getByRole('tabpanel')).getAllByRole('button')[0] as HTMLElement);
    fireEvent.change(await screen.findByLabelText('Order Status'), { target: { value: 'Reject' } });
    await u.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The request must have reached the server before the page is left, or there would be no late
    // reply to test.
    await waitFor(() => expect(requestsTo('Change_Vendor_Order_Status')).toHaveLength(1));
    act(() => navigatorKey.pop());
    await waitFor(() => expect(screen.queryByText('Order details')).toBeNull());
    // Going back reloads the desk by itself, while the reply to the change is still held.
    await waitFor(() => expect(requestsTo('get_Vendor_NewOrders')).toHaveLength(2));
    // Released only after the page is gone. If a late success still closed a page, it would now
    // close the desk, which the last check would notice.
    act(() => replies.release());
    await settled();
    expect(toastLog).toEqual(toasts);
    // the desk is still open beneath
    expect(screen.getByText('Admin Orders')).toBeInTheDocument();
  });
});

describe("a vendor's order page", () => {
  it('reads one line with an empty user, saves without the shop, stays and reads the line again', async () => {
    const u = userEvent.setup();
    openScreen(<VendorOrderPage productOrderAutoId="po10" />);
    // The label and its value are separate elements, so the text is read from the parent that
    // holds both.
    await waitFor(() =>
      expect(screen.getByText('Status:').parentElement).toHaveTextContent('Status:Received'),
    );
    // The user is sent empty although an owner is stored, and the shop is left out: the line is
    // found by its own id alone.
    expect(fieldsOf('get_Vendor_Order_Details')).toEqual([
      ['user_auto_id', ''],
      ['order_auto_id', 'po10'],
    ]);
    expect(screen.getByText(/Sample address/)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Order Status'), { target: { value: 'Accept' } });
    await u.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toastLog).toEqual(['Success']));
    expect(fieldsOf('Change_Vendor_Order_Status')).toEqual([
      ['user_auto_id', ''],
      ['order_auto_id', 'po10'],
      ['status', 'Prepared'],
    ]);
    // The toast appears before the second read has arrived, so the new status has to be waited
    // for.
    await waitFor(() =>
      expect(screen.getByText('Status:').parentElement).toHaveTextContent('Status:Prepared'),
    );
    expect(requestsTo('get_Vendor_Order_Details')).toHaveLength(2);
  });

  it('says "Something went wrong" for a refused change whatever its msg, stays and reads nothing again', async () => {
    server.use(shopPost('Change_Vendor_Order_Status', () => ({ status: 0, msg: 'Vendor may not' })));
    const u = userEvent.setup();
    openScreen(<VendorOrderPage productOrderAutoId="po10" />);
    await waitFor(() =>
      expect(screen.getByText('Status:').parentElement).toHaveTextContent('Status:Received'),
    );
    fireEvent.change(screen.getByLabelText('Order Status'), { target: { value: 'Dispatched' } });
    await u.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    // Gives a mistaken second read the time to happen before the requests are counted.
    await settled();
    expect(requestsTo('get_Vendor_Order_Details')).toHaveLength(1);
    expect(screen.getByText('Status:').parentElement).toHaveTextContent('Status:Received');
  });

  // A vendor's desk goes by the HTTP code: the 500 gives a toast and no lines, while the 200 has
  // its line shown despite status 0.
  it("a vendor desk shows a 200 reply's lines whatever its status, and its new orders say when the list failed", async () => {
    server.use(
      shopPost(
        'get_Vendor_NewOrders',
        () => new Response(JSON.stringify({ status: 0, msg: 'x' }), { status: 500 }),
      ),
      shopPost('get_Vendor_PreparingOrders', () => ({
        status: 0,
        data: [{ product_order_auto_id: 'z1', product_name: 'Kept', product_offer_price: '9' }],
      })),
    );
    const u = userEvent.setup();
    openScreen(<VendorDesk Vendorid="v1" />);
    // Wait for the failure of the first tab here, before moving on, so that the toast clearly
    // belongs to the new orders.
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    await screen.findByText('No Order found');
    await u.click(tab('Preparing Order'));
    await screen.findByText('Kept');
    // The line has no size in its data, yet the label is still shown.
    expect(screen.getByText('Size:')).toBeInTheDocument();
  });
});
