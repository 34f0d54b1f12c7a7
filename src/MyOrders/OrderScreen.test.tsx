import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { showNavigator } from '../../tests/harness';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { Order_details } from './Order_Details/Order_details';
import { OrderScreen } from './OrderScreen';
import { orderDetailsJson, orderItemJson, productDetailsJson, ratingJson } from './order_fixtures.testkit';

/**
 * Stores the values the pages read their scope from. They reappear in the expected requests:
 * user_id '101' is sent as both customer_auto_id and user_auto_id, and admin_auto_id '1' under its
 * own name. Entries in `values` override the defaults because they are spread last.
 */
async function session(values: Record<string, string> = {}) {
  const all = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    app_type_id: '1',
    ...values,
  };
  for (const [k, v] of Object.entries(all)) await fake.prefs.set(k, v);
}

/**
 * The navigator has to be mounted before anything can be pushed onto it. The promise from `push`
 * is dropped on purpose: it settles when the page closes, so awaiting it would hang the test.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(element);
  });
}

/**
 * A history entry is flat, with order fields and item fields side by side, so the two fixtures are
 * merged and the item's fields win where both have a key. Without a third argument the item has no
 * review.
 */
const item = (id: string, state: string, ratings: Array<Record<string, string>> = []) => ({
  ...orderItemJson(),
  ...productDetailsJson(id, { order_status: state, product_name: `Item ${id}` }),
  get_rating_lists: ratings,
});

function history(data: unknown[]) {
  server.use(shopPost('get_order_history', () => ({ status: 1, msg: 'ok', data })));
}

describe('the order list', () => {
  beforeEach(async () => {
    toastLog.length = 0;
    await session();
  });

  it('asks for the customer orders and shows one card per item by state, in reply order, hiding an unknown state', async () => {
    history([
      item('a', 'Completed'),
      item('b', 'Shipped'),
      item('c', 'Received'),
      item('d', 'Reject'),
      item('e', 'Cancelled'),
      item('f', 'Returned'),
    ]);
    open(<OrderScreen />);
    // This waits for the first card, because `getAllByRole` below does not wait and would throw
    // while the list is still loading.
    await screen.findByRole('article', { name: 'Item a' });
    // The fields are compared as an array of pairs, so their order counts as well as their names
    // and values.
    expect(requestsTo('get_order_history')[0]?.fields).toEqual([
      ['customer_auto_id', '101'],
      ['admin_auto_id', '1'],
      ['user_auto_id', '101'],
    ]);
    const cards = screen.getAllByRole('article');
    // Six items go in and five cards come out: 'Shipped' has no card, and the rest keep the order
    // of the reply.
    expect(cards.map((c) => [c.getAttribute('aria-label'), c.dataset.card])).toEqual([
      ['Item a', 'delivered'],
      ['Item c', 'cancellable'],
      ['Item d', 'closed'],
      ['Item e', 'closed'],
      ['Item f', 'returned'],
    ]);
    // The indexes count drawn cards, not reply entries. With Item b missing, index 2 is Item d,
    // the rejected one.
    expect(within(cards[2] as HTMLElement).getByText('Order Rejected By Seller')).toBeTruthy();
    expect(within(cards[3] as HTMLElement).getByText('Order cancelled')).toBeTruthy();
    expect(within(cards[4] as HTMLElement).getByText('Product returned to seller')).toBeTruthy();
    // From index 2 on come the two closed cards and the returned one, none of which may offer an
    // action.
    for (const closed of cards.slice(2)) {
      expect(within(closed).queryByRole('button', { name: /CANCEL ORDER|RETURN PRODUCT/ })).toBeNull();
    }
  });

  it('hides the colour for "Select Color Name" and the size when empty', async () => {
    // The two fields are set after the spread, so they replace whatever the fixtures hold.
    history([{ ...item('a', 'Received'), color_name: 'Select Color Name', size: '' }]);
    open(<OrderScreen />);
    const card = await screen.findByRole('article', { name: 'Item a' });
    expect(within(card).queryByText(/Color:/)).toBeNull();
    expect(within(card).queryByText(/Size:/)).toBeNull();
  });

  // An empty list and a refusal end in the same text, since a refusal empties the list. Only HTTP
  // 500 has a message of its own.
  it.each([
    ['an empty list', () => history([]), 'Order history not available'],
    [
      'another status',
      () => server.use(shopPost('get_order_history', () => ({ status: 0, msg: 'none', data: [] }))),
      'Order history not available',
    ],
    [
      'HTTP 500',
      () => server.use(shopPost('get_order_history', () => new Response('x', { status: 500 }))),
      'Server Error.. Please try later',
    ],
  ])('shows %s', async (_l, arrange, text) => {
    arrange();
    open(<OrderScreen />);
    await screen.findByText(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The session is complete when this test starts, so removing this one key is what stops the
  // request. The load then yields null, and the page shows the empty text instead of waiting.
  it('asks nothing without a stored business category', async () => {
    await fake.prefs.remove('app_type_id');
    open(<OrderScreen />);
    await screen.findByText('Order history not available');
    expect(requestsTo('get_order_history')).toHaveLength(0);
  });

  it('ends the loader when the request fails', async () => {
    server.use(shopPost('get_order_history', () => Response.error()));
    open(<OrderScreen />);
    // The empty text also appears when nothing was asked, so the request is awaited first to prove
    // that the load was tried and failed.
    await waitFor(() => expect(requestsTo('get_order_history')).toHaveLength(1));
    await screen.findByText('Order history not available');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A rating of "0" counts as not rated yet and leads to the add page, while "5.0" leads to the
  // edit page. In both cases the page must start at the tapped 2, even where the stored rating is
  // 5.
  it.each([
    ['without a review', [], 'Rate & Review Product'],
    ['with a review rated "0"', [ratingJson({ rating: '0' })], 'Rate & Review Product'],
    ['with a review rated "5.0"', [ratingJson({ rating: '5.0' })], 'Edit Review'],
  ])('stars on a delivered item %s open %j with the tapped value', async (_l, ratings, title) => {
    history([item('a', 'Completed', ratings)]);
    open(<OrderScreen />);
    const card = await screen.findByRole('article', { name: 'Item a' });
    await userEvent.setup().click(within(card).getByRole('button', { name: '2 stars' }));
    await screen.findByText(title);
    // The last match in the document is taken because pages opened earlier may still be mounted
    // below the newest one.
    await waitFor(() =>
      expect(screen.getAllByRole('group', { name: 'Rate Product' }).at(-1)?.getAttribute('data-value')).toBe(
        '2',
      ),
    );
    // closing the page reloads the list
    await userEvent.setup().click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as Element);
    // Two requests are the first load and the one after the review page closed, although no review
    // was sent.
    await waitFor(() => expect(requestsTo('get_order_history')).toHaveLength(2));
  });
});

describe('cancelling and returning', () => {
  beforeEach(async () => {
    toastLog.length = 0;
    await session();
  });

  it('cancels with an empty reason once, closes the sheet, reloads and shows the new state', async () => {
    open(<OrderScreen />);
    const card = await screen.findByRole('article', { name: /Graphic Print Tee - Grey/ });
    const user = userEvent.setup();
    await user.click(within(card).getByRole('button', { name: 'CANCEL ORDER' }));
    const sheet = await screen.findByTestId('ItemActionSheet');
    expect(within(sheet).getByText('Cancel Order')).toBeTruthy();
    const confirm = within(sheet).getByRole('button', { name: 'Confirm Cancel Order' });
    // Both clicks are fired without waiting in between, so the second lands before the reply to
    // the first. Exactly one request may result.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByTestId('ItemActionSheet')).toBeNull());
    expect(requestsTo('cancel_order')).toHaveLength(1);
    // The reason is sent even when empty, and the item is named by both its order and its own id.
    expect(requestsTo('cancel_order')[0]?.fields).toEqual([
      ['customer_auto_id', '101'],
      ['order_auto_id', 'ORD1002'],
      ['product_order_auto_id', 'po4'],
      ['reason', ''],
      ['admin_auto_id', '1'],
    ]);
    await waitFor(() => expect(toastLog).toContain('Order has been cancelled successfully'));
    // The card is looked up again on each try, since the reload can replace the element found
    // earlier.
    await waitFor(() =>
      expect(screen.getByRole('article', { name: /Graphic Print Tee - Grey/ }).dataset.card).toBe('closed'),
    );
  });

  it('returns a delivered item with a reason of several lines', async () => {
    open(<OrderScreen />);
    // Any delivered card will do here, so it is picked by its kind and not by a product name.
    const card = (await screen.findAllByRole('article')).find(
      (a) => a.dataset.card === 'delivered',
    ) as HTMLElement;
    await userEvent.setup().click(within(card).getByRole('button', { name: 'RETURN PRODUCT' }));
    const sheet = await screen.findByTestId('ItemActionSheet');
    // The value is set in one change event, which puts the line break in directly; the assertion
    // below checks that it reaches the request intact.
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Reason for return' }), {
      target: { value: 'Too small\nWrong colour' },
    });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm Return Order' }));
    await waitFor(() => expect(screen.queryByTestId('ItemActionSheet')).toBeNull());
    expect(Object.fromEntries(requestsTo('return_order')[0]?.fields ?? []).reason).toBe(
      'Too small\nWrong colour',
    );
  });

  // A refusal shows the server's own message when it has one and a general text otherwise. HTTP
  // 500 has its own toast, and other codes share the general text. When no reply arrives the
  // outcome is unknown, so the customer is told to check the orders before repeating.
  it.each([
    [
      'a refusal shows its message',
      () => ({ status: 0, msg: 'Order is already Dispatched' }),
      'Order is already Dispatched',
    ],
    ['HTTP 500', () => new Response('x', { status: 500 }), 'Server error'],
    ['a refusal without a text', () => ({ status: 0 }), 'Something went wrong. Please try later'],
    ['another HTTP code', () => new Response('x', { status: 404 }), 'Something went wrong. Please try later'],
    ['no reply', () => Response.error(), 'No reply from the server. Check your orders before trying again'],
  ])('%s and keeps the sheet open with the reason', async (_l, reply, toast) => {
    server.use(shopPost('cancel_order', reply));
    open(<OrderScreen />);
    const card = await screen.findByRole('article', { name: /Graphic Print Tee - Grey/ });
    await userEvent.setup().click(within(card).getByRole('button', { name: 'CANCEL ORDER' }));
    const sheet = await screen.findByTestId('ItemActionSheet');
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Late' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Confirm Cancel Order' }));
    await waitFor(() => expect(toastLog).toContain(toast));
    expect(within(sheet).getByRole('textbox')).toHaveProperty('value', 'Late');
    expect(within(sheet).getByRole('button', { name: 'Confirm Cancel Order' })).toBeTruthy();
    // One request means the list was not reloaded: a failed cancel leaves the sheet open, and the
    // page reloads only after it ends with success.
    expect(requestsTo('get_order_history')).toHaveLength(1);
  });

  // Closing resolves the sheet with false, and the page then skips the reload. That is why the
  // history count stays at one.
  it('closing the sheet sends nothing and leaves the list alone', async () => {
    open(<OrderScreen />);
    const card = await screen.findByRole('article', { name: /Graphic Print Tee - Grey/ });
    await userEvent.setup().click(within(card).getByRole('button', { name: 'CANCEL ORDER' }));
    const sheet = await screen.findByTestId('ItemActionSheet');
    await userEvent.setup().click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('ItemActionSheet')).toBeNull());
    expect(requestsTo('cancel_order')).toHaveLength(0);
    expect(requestsTo('get_order_history')).toHaveLength(1);
  });
});

describe('the order details', () => {
  beforeEach(async () => {
    toastLog.length = 0;
    await session();
  });

  // The order holds po1, po2 and po3. Opening po3 makes it the main item, gives it the third
  // rating and leaves po1 and po2 as the others, in their original order.
  it('shows the tapped item with the rating at its position, the other items, the address and the payment rows', async () => {
    server.use(shopPost('get_order_details', () => orderDetailsJson()));
    open(<Order_details orderId="ORD1001" productOrderAutoId="po3" />);
    await screen.findByText('Payment Details');
    expect(requestsTo('get_order_details')[0]?.fields).toEqual([
      ['customer_auto_id', '101'],
      ['order_id', 'ORD1001'],
      ['admin_auto_id', '1'],
      ['user_auto_id', '101'],
    ]);
    const main = screen.getByRole('region', { name: 'Ordered item' });
    expect(within(main).getByText('Item po3')).toBeTruthy();
    expect(within(main).getByText(/Order Status:\s+Completed/)).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Review' })).getByText('third')).toBeTruthy();
    // `textContent` joins the pieces without spaces: name, size M, list price ₹499, price ₹449 and
    // the offer.
    expect(screen.getAllByTestId('other-item').map((e) => e.textContent)).toEqual([
      'Item po1M₹499₹449 (10%OFF)',
      'Item po2M₹499₹449 (10%OFF)',
    ]);
    const pay = screen.getByRole('region', { name: 'Payment Details' });
    // The figures fit together as 1347 - 50 + 40 = 1337: the offer is taken off and the delivery
    // charge added.
    expect(pay.textContent).toBe(
      'Payment DetailsPayment Mode:CODOriginal Price:₹ 1347Offer Price:₹ 50Delivery Charges:₹ 40Order Total:₹ 1337',
    );
  });

  it('opens another item of the order as a page of its own', async () => {
    server.use(shopPost('get_order_details', () => orderDetailsJson()));
    open(<Order_details orderId="ORD1001" productOrderAutoId="po1" />);
    await screen.findByText('Other products in this order');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open Item po2' }));
    // Both pages show the same order, yet the second one asks for it again instead of relying on
    // what the first one loaded.
    await waitFor(() => expect(requestsTo('get_order_details')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getAllByRole('region', { name: 'Ordered item' }).at(-1)?.textContent).toContain(
        'Item po2',
      ),
    );
  });

  it('shows an order of one item without other items and without a review when the list is empty', async () => {
    const json = orderDetailsJson();
    // The order is cut down to its first item and its ratings are emptied, so both optional
    // sections have nothing to show and must be absent, headings included.
    const one = {
      ...json.data[0],
      product_details: [json.data[0]?.product_details[0]],
      get_rating_lists: [],
    };
    server.use(shopPost('get_order_details', () => ({ ...json, data: [one] })));
    open(<Order_details orderId="ORD1001" productOrderAutoId="po1" />);
    await screen.findByText('Payment Details');
    expect(screen.queryByText('Other products in this order')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Review' })).toBeNull();
  });

  it('says "Server error" on HTTP 500 and shows nothing', async () => {
    server.use(shopPost('get_order_details', () => new Response('x', { status: 500 })));
    open(<Order_details orderId="ORD1001" productOrderAutoId="po1" />);
    // The toast is awaited first, because before the reply the payment section would be missing
    // anyway and its absence would prove nothing.
    await waitFor(() => expect(toastLog).toContain('Server error'));
    expect(screen.queryByText('Payment Details')).toBeNull();
  });
});
