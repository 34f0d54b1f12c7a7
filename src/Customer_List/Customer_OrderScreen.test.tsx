import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { openScreen, ownerOf, seedSession, settled } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { toastLog } from '../kit/toast';
import {
  orderDetailsJson,
  orderItemJson,
  productDetailsJson,
  ratingJson,
} from '../MyOrders/order_fixtures.testkit';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { nameOf } from '../Utils/screen_names';
import { Customer_Order_detail } from './Customer_Order_detail';
import { Customer_OrderScreen } from './Customer_OrderScreen';

const SLOW_MS = 20_000;

function answer(endpoint: string, body: unknown, code = 200) {
  server.use(
    shopPost(endpoint, () =>
      code === 200 ? (body as Record<string, unknown>) : HttpResponse.json(body as object, { status: code }),
    ),
  );
}

const item = (id: string, state: string, ratings: Array<Record<string, string>> = []) => ({
  ...orderItemJson(),
  ...productDetailsJson(id, { order_status: state, product_name: `Item ${id}` }),
  get_rating_lists: ratings,
});

const loader = () => document.querySelector('[data-screen] [class*="loader"]');

beforeEach(() => seedSession(ownerOf('1')));

describe("a customer's orders", { timeout: SLOW_MS }, () => {
  it('asks by the customer and the shop; one card per known state; no cancel, return or review', async () => {
    answer('get_order_history', {
      status: 1,
      msg: '',
      data: [
        item('a', 'Completed', [ratingJson({ rating: '3.5' })]),
        item('b', 'Shipped'),
        item('c', 'received'),
        item('d', 'Dispatched'),
        item('e', 'Cancelled'),
        item('f', 'Reject'),
        item('g', 'Returned'),
        item('h', 'Completed'),
      ],
    });
    openScreen(<Customer_OrderScreen userid="102" />);
    await screen.findByRole('article', { name: 'Item a' });
    expect(requestsTo('get_order_history')[0]?.fields).toEqual([
      ['customer_auto_id', '102'],
      ['admin_auto_id', '1'],
    ]);
    const cards = screen.getAllByRole('article');
    expect(cards.map((c) => [c.getAttribute('aria-label'), c.dataset.card])).toEqual([
      ['Item a', 'delivered'],
      ['Item d', 'cancellable'],
      ['Item e', 'closed'],
      ['Item f', 'closed'],
      ['Item g', 'returned'],
      ['Item h', 'delivered'],
    ]);
    expect(within(cards[2] as HTMLElement).getByText('Order cancelled')).toBeInTheDocument();
    expect(within(cards[3] as HTMLElement).getByText('Order Rejected By Seller')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /CANCEL ORDER|RETURN PRODUCT/ })).toBeNull();
    // the first rating shows, by halves; without one the stars are empty
    expect(
      within(cards[0] as HTMLElement).getByRole('img', { name: 'Customer rating: 3.5 of 5' }),
    ).toBeInTheDocument();
    expect(
      within(cards[5] as HTMLElement).getByRole('img', { name: 'Customer rating: 0 of 5' }),
    ).toBeInTheDocument();

    await userEvent.setup().click(within(cards[4] as HTMLElement).getByRole('button'));
    await waitFor(() =>
      expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)).toEqual({
        name: 'Customer_Order_detail',
        params: { orderId: 'ORD1001', productOrderAutoId: 'g', customerId: '102' },
      }),
    );
  });

  it.each([
    ['status 0', { status: 0, msg: 'none', data: [] }, 200],
    ['HTTP 500', { status: 0, msg: 'x' }, 500],
    ['HTTP 404', { status: 0, msg: 'x' }, 404],
    [
      'a record without order_status',
      { status: 1, msg: '', data: [{ ...item('a', 'Completed'), order_status: undefined }] },
      200,
    ],
  ] as const)('%s: "Order history not available", no toast, the loader goes', async (_, body, code) => {
    answer('get_order_history', body, code);
    openScreen(<Customer_OrderScreen userid="102" />);
    await screen.findByText('Order history not available');
    await settled();
    expect(toastLog).toEqual([]);
    expect(loader()).toBeNull();
  });
});

describe("a customer's order details", { timeout: SLOW_MS }, () => {
  it('sends three fields; the tapped item with the rating at its position; the others open their own page', async () => {
    answer('get_order_details', orderDetailsJson());
    openScreen(<Customer_Order_detail orderId="ORD1001" productOrderAutoId="po2" customerId="101" />);
    const itemBox = await screen.findByRole('region', { name: 'Ordered item' });
    expect(requestsTo('get_order_details')[0]?.fields).toEqual([
      ['customer_auto_id', '101'],
      ['order_id', 'ORD1001'],
      ['admin_auto_id', '1'],
    ]);
    expect(within(itemBox).getByText('Item po2')).toBeInTheDocument();
    expect(within(itemBox).queryByText(/Order Status/)).toBeNull();
    const review = screen.getByRole('region', { name: 'Review' });
    // the second rating record belongs to the second item: "4.0" → four whole stars
    const stars = within(review).getByRole('group', { name: 'Rating' });
    expect(stars.dataset.value).toBe('4');
    // a tap moves the stars on this screen only: nothing is sent
    await userEvent.setup().click(within(stars).getByRole('button', { name: '2 stars' }));
    expect(stars.dataset.value).toBe('2');
    await settled();
    expect(requestsTo('get_order_details')).toHaveLength(1);
    expect(screen.getByRole('region', { name: 'Shipping Address' }).textContent).toContain(
      'Flat 4, Lane 2\nPune,Maharashtra - 411038\nIndia',
    );
    expect(screen.getAllByTestId('other-item')).toHaveLength(2);
    expect(screen.getByText('Offer Price:')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open Item po3' }));
    await waitFor(() =>
      expect(nameOf(navigatorKey.getSnapshot().at(-1)?.element)).toEqual({
        name: 'Customer_Order_detail',
        params: { orderId: 'ORD1001', productOrderAutoId: 'po3', customerId: '101' },
      }),
    );
  });

  it('an item not in the order: no item or review, every item among the others', async () => {
    answer('get_order_details', orderDetailsJson());
    openScreen(<Customer_Order_detail orderId="ORD1001" productOrderAutoId="zz" customerId="101" />);
    await screen.findByRole('region', { name: 'Payment Details' });
    expect(screen.queryByRole('region', { name: 'Ordered item' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Review' })).toBeNull();
    expect(screen.getAllByTestId('other-item')).toHaveLength(3);
  });

  it.each([
    ['HTTP 500', 500, ['Server error']],
    ['HTTP 404', 404, []],
  ] as const)('%s: an empty page, toasts %j, the loader goes', async (_, code, toasts) => {
    answer('get_order_details', { status: 0, msg: 'x' }, code);
    openScreen(<Customer_Order_detail orderId="ORD1001" productOrderAutoId="po1" customerId="101" />);
    await settled();
    expect(toastLog).toEqual(toasts);
    expect(screen.queryByRole('region', { name: 'Payment Details' })).toBeNull();
    expect(loader()).toBeNull();
  });

  it('without a stored business category nothing is sent', async () => {
    await fake.prefs.remove('app_type_id');
    openScreen(<Customer_Order_detail orderId="ORD1001" productOrderAutoId="po1" customerId="101" />);
    await settled();
    expect(requestsTo('get_order_details')).toEqual([]);
  });
});
