/*
 * Drives the cart and the final payment screen through real clicks, with faked device storage, a
 * faked shop back end and a replaceable payment port. Each screen test first fills storage through
 * `session`, since the screens read shop, user and address from there, then mounts a screen with
 * `open`. Results are checked in three places: the page, the toast log and the recorded requests,
 * whose number shows that nothing was sent twice. A test that needs another reply overrides one
 * endpoint before opening the screen. The coupon search is tested as a plain function.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { showNavigator } from '../../tests/harness';
import { searchCoupons } from '../CheckOut/Components/couponApi';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { PAYMENT_KEYS } from '../core/session';
import { toastLog } from '../kit/toast';
import { type PaymentOutcome, paymentsPort } from '../platform/payments';
import { addresses } from '../standin/areas/customer_account';
import { requestsTo } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { Cart_Screen } from './Cart_Screen';
import { FinalPayScreen } from './final_payment_screen';

/**
 * The first sample address is one the shop delivers to; the second serves below as the one it does
 * not.
 */
const HOME = addresses()[0];

/**
 * Writes a signed-in customer's storage. Overrides are spread last and win; an override of null
 * leaves that key unwritten.
 */
async function session(values: Record<string, string | null> = {}) {
  // Setting `admin_auto_id` to undefined inside the address removes it from the text, because
  // `JSON.stringify` drops undefined properties.
  const all: Record<string, string | null> = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    user_type: 'Customer',
    app_type_id: '1',
    user_address: JSON.stringify({ ...HOME, admin_auto_id: undefined }),
    payment_gateway_name: 'RazorPay',
    razorpay_key: 'rzp_test',
    marchant_name: 'Demo',
    clientd: '',
    secretkey: '',
    ...values,
  };
  // Keys listed in `PAYMENT_KEYS` go to the secure store and the rest to ordinary preferences,
  // matching where the app expects them.
  const secure = new Set<string>(PAYMENT_KEYS);
  for (const [k, v] of Object.entries(all))
    if (v !== null) await (secure.has(k) ? fake.secure : fake.prefs).set(k, v);
}

/**
 * Storage must be filled before this call, as screens start reading when mounted. The push is not
 * awaited, because its promise is for the screen's result; `act` flushes the first render.
 */
function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(element, { name: '/' });
  });
}

/**
 * Narrows a query to the cart, for cases where another screen may be mounted beside it.
 */
const cartScreen = () => document.querySelector('[data-screen="Cart_Screen"]') as HTMLElement;

describe('the cart', () => {
  beforeEach(() => session());

  it('refuses to go below 1 or the moq and sends nothing', async () => {
    const user = userEvent.setup();
    open(<Cart_Screen />);
    const first = await screen.findByRole('article', { name: 'Classic Crew Tee - Black' });
    // The line starts at quantity 1, so this tap would ask for 0.
    await user.click(within(first).getByRole('button', { name: 'Decrease' }));
    expect(toastLog).toContain('Minimun order quantity for this product is 1');
    expect(requestsTo('edit_cart_product')).toHaveLength(0);
  });

  it('a refused increase shows the old quantity again with the reason', async () => {
    // The refusal carries its status as the text '0', whereas a later test sends the number 0.
    server.use(shopPost('edit_cart_product', () => ({ status: '0', msg: 'Only 1 left in stock' })));
    const user = userEvent.setup();
    open(<Cart_Screen />);
    const first = await screen.findByRole('article', { name: 'Classic Crew Tee - Black' });
    await user.click(within(first).getByRole('button', { name: 'Increase' }));
    await waitFor(() => expect(toastLog).toContain('Only 1 left in stock'));
    expect(within(first).getByTestId('quantity')).toHaveTextContent('1');
    // The request carries the wanted quantity, 2, not a step of 1. Comparing pairs in an array
    // also fixes the order of the fields.
    expect(requestsTo('edit_cart_product')[0]?.fields).toEqual([
      ['cart_product_auto_id', 'c-101-p1'],
      ['cart_quantity', '2'],
      ['size', ''],
      ['admin_auto_id', '1'],
    ]);
  });

  it('an accepted increase reloads the back end’s totals', async () => {
    const user = userEvent.setup();
    open(<Cart_Screen />);
    const first = await screen.findByRole('article', { name: 'Classic Crew Tee - Black' });
    await user.click(within(first).getByRole('button', { name: 'Increase' }));
    // One request from opening the cart and one from the reload after the accepted change.
    await waitFor(() => expect(requestsTo('get_cart_list')).toHaveLength(2));
    await waitFor(() => expect(within(first).getByTestId('quantity')).toHaveTextContent('2'));
  });

  it.each([
    ['no address stored', null, 'Please select delivery address'],
    [
      'an address the shop does not deliver to',
      JSON.stringify(addresses()[1]),
      'Please select valid delivery address',
    ],
  ])('"Proceed" with %s', async (_, stored, toast) => {
    // `beforeEach` has stored a good address, so it is removed first; the null case then runs with
    // none.
    await fake.prefs.remove('user_address');
    if (stored) await fake.prefs.set('user_address', stored);
    const user = userEvent.setup();
    open(<Cart_Screen />);
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    expect(toastLog).toContain(toast);
    // The toast alone would not prove that the checkout stayed closed.
    expect(document.querySelector('[data-screen="Checkout_Screen"]')).toBeNull();
  });

  it('an address without a pincode asks for an address instead of calling the cart empty', async () => {
    await fake.prefs.set('user_address', JSON.stringify({ ...HOME, pincode: '' }));
    open(<Cart_Screen />);
    expect(await screen.findByRole('button', { name: /Select Delivery Address/ })).toBeInTheDocument();
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    // Without a pincode there is nothing to price for, so no request may go out.
    expect(requestsTo('get_cart_list')).toHaveLength(0);
  });

  it('HTTP 500 shows the server-error panel', async () => {
    let fail = true;
    server.use(
      shopPost('get_cart_list', () => {
        if (!fail) return undefined as never;
        // Cleared at the first call, so only that request is answered with the 500.
        fail = false;
        return new HttpResponse('oops', { status: 500 });
      }),
    );
    open(<Cart_Screen />);
    expect(await screen.findByText('Server Error.. Please try later')).toBeInTheDocument();
  });

  // The coupon is offered in the list, but the cart's reply does not name it as applied. The
  // screen must trust the reply, not the tap.
  it('shows a coupon as applied only when the reply applied it', async () => {
    server.use(
      shopPost('get_all_coupen_code_list', () => ({
        status: 1,
        msg: '',
        all_cuponcode_list: [
          {
            _id: 'x',
            user_auto_id: '1',
            admin_auto_id: '1',
            type: 'value_off',
            coupen_code: 'GONE',
            coupen_code_value: '5',
            coupen_code_desc: '',
            start_date: '',
            end_date: '',
            register_date: '',
            updated_at: '',
            created_at: '',
          },
        ],
      })),
    );
    const user = userEvent.setup();
    open(<Cart_Screen />);
    // Several buttons can carry this name, so the first is taken.
    await user.click((await screen.findAllByRole('button', { name: 'Apply Coupon' }))[0] as HTMLElement);
    await user.click(await screen.findByRole('button', { name: 'Apply' }));
    // Looks at the latest request, because the cart was already loaded once without the coupon.
    await waitFor(() =>
      expect(requestsTo('get_cart_list').at(-1)?.fields).toContainEqual(['coupon_code', 'GONE']),
    );
    await waitFor(() => expect(toastLog).toContain('This coupon cannot be applied'));
    // Searched inside the cart only, since the coupon list also shows the code.
    expect(within(cartScreen()).queryByText('GONE')).toBeNull();
  });
});

describe('coupon search', () => {
  it('matches the whole code regardless of letter case, untrimmed', () => {
    // The search needs only the code here, so the cast spares the other coupon fields.
    const c = (code: string) => ({ coupenCode: code }) as never;
    const list = [c('SAVE10'), c('save10'), c('FLAT')];
    // 'SAVE10' and 'save10' both match 'Save10'; 'FLAT' does not.
    expect(searchCoupons(list, 'Save10')).toHaveLength(2);
    // The trailing space is part of the comparison, so nothing matches.
    expect(searchCoupons(list, 'SAVE10 ')).toHaveLength(0);
    expect(searchCoupons(list, 'SAV')).toHaveLength(0);
    // An empty search finds nothing rather than listing everything.
    expect(searchCoupons(list, '')).toHaveLength(0);
  });
});

describe('placing an order', () => {
  beforeEach(() => session());

  // Replaces both gateways with one fixed outcome. Only Razorpay calls are counted, which is the
  // gateway `session` selects.
  function payWith(outcome: PaymentOutcome) {
    let charges = 0;
    paymentsPort.use({
      razorpay: async () => {
        charges++;
        return outcome;
      },
      paypal: async () => outcome,
    });
    // Returns a function, not the number, so that a test reads the count after its taps.
    return () => charges;
  }

  // `hidden: true` also finds the button while a dialog keeps the page behind it out of the
  // accessibility tree.
  const place = () => screen.getByRole('button', { name: 'Place Order', hidden: true });
  const openFinal = async (paymentMode: 'ONLINE' | 'COD') => {
    open(<FinalPayScreen couponCode="" paymentMode={paymentMode} deliveryType="Normal" />);
    // "Total Amount" is drawn only when the basket has lines, so waiting for it keeps a test from
    // tapping before there is something to order.
    await screen.findByText('Total Amount');
  };

  it.each([
    [
      'a failure',
      {
        kind: 'failure',
        message: JSON.stringify({
          error: { code: 'X', description: 'Card declined', source: 's', step: 's', reason: 'r' },
        }),
      },
      'Payment failed: Card declined. Nothing was ordered.',
    ],
    ['a cancel', { kind: 'cancel' }, 'Payment cancelled. Nothing was ordered.'],
    [
      'an external wallet',
      { kind: 'externalWallet', wallet: 'paytm' },
      'Payment with paytm is not available here. Nothing was ordered.',
    ],
  ] as const)('%s returns with a message and orders nothing', async (_, outcome, message) => {
    payWith(outcome as PaymentOutcome);
    const user = userEvent.setup();
    await openFinal('ONLINE');
    await user.click(place());
    // A failure first shows its own dialog, which must be closed with "Ok"; the other two outcomes
    // come straight back.
    if (outcome.kind === 'failure') {
      expect(await screen.findByText('Transaction Failed')).toBeInTheDocument();
      expect(screen.getByText('Card declined')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Ok' }));
    }
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(requestsTo('place_order')).toHaveLength(0);
    // The step is `ready` again, so the customer may retry.
    await waitFor(() => expect(place()).toBeEnabled());
  });

  it('a success places one order with the transaction id, and offers no second one', async () => {
    const charges = payWith({ kind: 'success', paymentId: 'pay_1' });
    const user = userEvent.setup();
    await openFinal('ONLINE');
    // Two taps in quick succession must still give one charge and one order.
    await user.dblClick(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    expect(charges()).toBe(1);
    expect(requestsTo('place_order')).toHaveLength(1);
    // Fields are recorded as name and value pairs; turning them into an object allows lookup by
    // name.
    const f = Object.fromEntries(requestsTo('place_order')[0]?.fields ?? []);
    expect([f.payment_mode, f.transaction_id, f.payment_status]).toEqual(['ONLINE', 'pay_1', 'Pending']);
    // the confirmation is acknowledged with "Ok" only
    await user.keyboard('{Escape}');
    expect(screen.getByText('Order Placed Successfully')).toBeInTheDocument();
    // The step is now `placed`, which `canPlace` rejects.
    expect(place()).toBeDisabled();
  });

  it('paid but refused: says so, and the next tap resends the same id without charging again', async () => {
    // The first order is refused and the second accepted, so the second tap exercises the resend.
    let refuse = true;
    server.use(
      shopPost('place_order', () => {
        if (!refuse) return { status: 1, msg: 'Order placed successfully' };
        refuse = false;
        return { status: 0, msg: 'Stock changed' };
      }),
    );
    const charges = payWith({ kind: 'success', paymentId: 'pay_7' });
    const user = userEvent.setup();
    await openFinal('ONLINE');
    await user.click(place());
    expect(await screen.findByText(/Payment received, order not yet placed/)).toBeInTheDocument();
    await user.click(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    expect(charges()).toBe(1);
    // Two orders were sent, both with 'pay_7', against a single charge.
    expect(requestsTo('place_order').map((r) => Object.fromEntries(r.fields).transaction_id)).toEqual([
      'pay_7',
      'pay_7',
    ]);
  });

  it('an order whose reply never came is not sent again and leads to My Orders', async () => {
    // Simulates a network failure, where no HTTP status arrives at all, unlike a refusal or a 500.
    server.use(shopPost('place_order', () => HttpResponse.error()));
    const user = userEvent.setup();
    await openFinal('COD');
    await user.click(place());
    expect(await screen.findByText(/We did not hear back about your order/)).toBeInTheDocument();
    // `unknown` accepts no tap, so the cash order cannot be sent twice from here.
    expect(place()).toBeDisabled();
    expect(requestsTo('place_order')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'My Orders' })).toBeInTheDocument();
  });

  it('cash on delivery sends an empty transaction id and the address’s own state', async () => {
    // A changed state shows that the order takes it from the stored address rather than from a
    // fixed value.
    await fake.prefs.set('user_address', JSON.stringify({ ...HOME, state: 'Goa' }));
    const user = userEvent.setup();
    await openFinal('COD');
    await user.click(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    const f = Object.fromEntries(requestsTo('place_order')[0]?.fields ?? []);
    expect([f.payment_mode, f.transaction_id, f.state, f.country]).toEqual(['COD', '', 'Goa', 'India']);
  });
});
