/*
 * Drives the purchase screens with a fake payment gateway and checks that money and orders stay in
 * step. A payment that produced no order is kept under paid_transaction, and the tests follow that
 * record through refusals, lost replies and a return to the screen. They count the charges and
 * compare the transaction ids sent to place_order. The last groups cover when checkout offers a
 * card and which of two overlapping cart replies is shown. Session values must be seeded before a
 * screen opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { customerOf, replyGate, seedSession, settled, showNavigator } from '../../tests/harness';
import { ProcessPaymentScreen } from '../AdminDashboard/PaymentMerchant/ProcessPaymentScreen';
import { config } from '../core/config';
import { navigatorKey } from '../core/nav/navigator';
import { PAYMENT_KEYS } from '../core/session';
import { toastLog } from '../kit/toast';
import { type PaymentOutcome, paymentsPort } from '../platform/payments';
import { addresses } from '../standin/areas/customer_account';
import { orderItems, orders } from '../standin/areas/orders';
import { requestsTo, setTable } from '../standin/db';
import { shopPost } from '../standin/http';
import { server } from '../standin/node';
import { Cart_Screen } from './Cart_Screen';
import { Checkout_Screen } from './Checkout_Screen';
import { FinalPayScreen, PAID_NOT_PLACED } from './final_payment_screen';

const HOME = addresses()[0];

async function session(payment: Record<string, string> = {}) {
  // JSON.stringify drops keys whose value is undefined, so the stored address has no admin_auto_id
  // at all.
  await seedSession({
    ...customerOf('1', '101'),
    user_address: JSON.stringify({ ...HOME, admin_auto_id: undefined }),
  });
  const keys = {
    payment_gateway_name: 'RazorPay',
    razorpay_key: 'rzp_test',
    marchant_name: 'Demo',
    clientd: '',
    secretkey: '',
    ...payment,
  };
  const secure = new Set<string>(PAYMENT_KEYS);
  // The keys listed in PAYMENT_KEYS go to secure storage and the rest to plain preferences. A key
  // written to the other store would not be where the code expects it.
  for (const [k, v] of Object.entries(keys)) await (secure.has(k) ? fake.secure : fake.prefs).set(k, v);
}

function open(element: React.ReactNode) {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(element, { name: '/' });
  });
}

/** A gateway that always answers with the next id: `charges()` counts the payments taken. */
function payWith(outcome: (n: number) => PaymentOutcome) {
  // Shared by both gateways and raised before each outcome is made, so the first payment is pay_1
  // whichever gateway is used.
  let charges = 0;
  paymentsPort.use({
    razorpay: async () => outcome(++charges),
    paypal: async () => outcome(++charges),
  });
  return () => charges;
}

const paid = (n: number): PaymentOutcome => ({ kind: 'success', paymentId: `pay_${n}` });
/**
 * With hidden set, the button is found even while it is outside the accessibility tree, for
 * instance beneath something modal.
 */
const place = () => screen.getByRole('button', { name: 'Place Order', hidden: true });
/**
 * The ids in the order they were sent, repeats included, so one list shows both how often the
 * order was sent and with which payment.
 */
const sentIds = () => requestsTo('place_order').map((r) => Object.fromEntries(r.fields).transaction_id);

async function openFinal() {
  open(<FinalPayScreen couponCode="" paymentMode="ONLINE" deliveryType="Normal" />);
  await screen.findByText('Total Amount');
  // A click on a disabled button does nothing, so the tests wait until the screen is ready for
  // one.
  await waitFor(() => expect(place()).toBeEnabled());
}

describe('a paid order is never charged twice', () => {
  beforeEach(() => session());

  it('paid, refused, left and come back: the order is placed later with the same id, no second charge', async () => {
    let refuse = true;
    server.use(
      shopPost('place_order', () => {
        // The first request flips the flag and is refused; every later one succeeds.
        if (!refuse) return { status: 1, msg: 'Order placed successfully' };
        refuse = false;
        return { status: 0, msg: 'Stock changed' };
      }),
    );
    const charges = payWith(paid);
    const user = userEvent.setup();
    await openFinal();
    await user.click(place());
    expect(await screen.findByText(PAID_NOT_PLACED)).toBeInTheDocument();

    // the customer leaves the purchase road and comes back to it
    act(() => navigatorKey.clear());
    await openFinal();
    // The navigator was emptied in between, so the message can only come from the stored payment
    // and not from the state of the earlier screen.
    expect(screen.getByText(PAID_NOT_PLACED)).toBeInTheDocument();
    await user.click(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    expect(charges()).toBe(1);
    // Two sends and one charge: the second attempt reuses pay_1. A new charge would have made it
    // pay_2.
    expect(sentIds()).toEqual(['pay_1', 'pay_1']);
    // The record must go once the order is placed, or the next purchase could be taken as already
    // paid.
    expect(await fake.prefs.get('paid_transaction')).toBeNull();
  });

  it('a kept payment of another total does not stand for this cart', async () => {
    // Shop, user and kind fit this session and only the total of '1' differs from the cart's, so
    // the total alone must rule the payment out.
    await fake.prefs.set(
      'paid_transaction',
      JSON.stringify({ transactionId: 'pay_old', total: '1', shopId: '1', userId: '101', kind: 'cart' }),
    );
    const charges = payWith(paid);
    await openFinal();
    expect(screen.queryByText(PAID_NOT_PLACED)).toBeNull();
    await userEvent.setup().click(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    // The customer is charged afresh, and the order carries the new pay_1 instead of pay_old.
    expect([charges(), ...sentIds()]).toEqual([1, 'pay_1']);
  });

  it('no reply after a card payment, and no order carries it: "Place Order" again with the same id', async () => {
    let lose = true;
    server.use(
      shopPost('place_order', () => {
        if (!lose) return { status: 1, msg: 'Order placed successfully' };
        lose = false;
        // A network failure, not a refusal: the client cannot tell whether the order was placed.
        return HttpResponse.error();
      }),
    );
    const charges = payWith(paid);
    const user = userEvent.setup();
    await openFinal();
    await user.click(place());
    expect(await screen.findByText(PAID_NOT_PLACED)).toBeInTheDocument();
    // After the lost reply the order history is asked once. No order there carries pay_1, so
    // sending again cannot double it.
    expect(requestsTo('get_order_history')).toHaveLength(1);
    await user.click(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    expect([charges(), ...sentIds()]).toEqual([1, 'pay_1', 'pay_1']);
  });

  it('no reply after a card payment, but the order was placed: it is shown as placed, nothing resent', async () => {
    server.use(
      shopPost('place_order', () => {
        // the back end placed it; only its reply was lost
        const order = orders().find((o) => o.customer_auto_id === '101') as ReturnType<typeof orders>[number];
        const item = orderItems().find((i) => i.order_id === order.order_id) as ReturnType<
          typeof orderItems
        >[number];
        // orderWithTransaction looks into no more than five orders from the history, so the date
        // is set far ahead to put this one among the newest.
        const newest = '2099-01-01 10:00:00';
        setTable(orders, [
          ...orders(),
          {
            ...order,
            order_auto_id: 'o-lost',
            order_id: 'LOST1',
            transaction_id: 'pay_1',
            order_date: newest,
          },
        ]);
        setTable(orderItems, [
          ...orderItems(),
          { ...item, product_order_auto_id: 'i-lost', order_id: 'LOST1', order_date: newest },
        ]);
        return HttpResponse.error();
      }),
    );
    const charges = payWith(paid);
    await openFinal();
    await userEvent.setup().click(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    // One charge and one send: the order was found in the history by its transaction id, so
    // place_order is not called again.
    expect([charges(), ...sentIds()]).toEqual([1, 'pay_1']);
    expect(await fake.prefs.get('paid_transaction')).toBeNull();
  });
});

describe('a payment taken after the customer left the card screen', () => {
  beforeEach(() => session());

  it('is kept for its basket, and the final screen then offers its order', async () => {
    // Holds the resolver of the pending payment, so the test decides when the gateway answers.
    let pay!: (o: PaymentOutcome) => void;
    paymentsPort.use({
      razorpay: () =>
        new Promise((r) => {
          pay = r;
        }),
      paypal: async () => ({ kind: 'cancel' }),
    });
    open(<div>below</div>);
    act(() => {
      void navigatorKey.push(<ProcessPaymentScreen amount="1257" currency="₹" basket="cart" />);
    });
    // The resolver exists only once the screen has called the gateway. Going back earlier would
    // leave nothing to answer.
    await waitFor(() => expect(pay).toBeTypeOf('function'));
    await act(() => navigatorKey.back());
    expect(screen.queryByText('Please Wait')).toBeNull();
    // The payment succeeds after its screen is gone, so its result has to be stored without
    // relying on that screen still being shown.
    await act(async () => pay({ kind: 'success', paymentId: 'pay_late' }));
    await waitFor(async () => expect(await fake.prefs.get('paid_transaction')).toContain('pay_late'));

    act(() => navigatorKey.clear());
    const charges = payWith(paid);
    await openFinal();
    expect(screen.getByText(PAID_NOT_PLACED)).toBeInTheDocument();
    await userEvent.setup().click(place());
    expect(await screen.findByText('Order Placed Successfully')).toBeInTheDocument();
    // The counter belongs to the gateway installed after the late payment. Zero means the final
    // screen used pay_late without asking for another charge.
    expect([charges(), ...sentIds()]).toEqual([0, 'pay_late']);
  });
});

describe('checkout offers a card only when the shop’s gateway can take one', () => {
  // The session already seeds a Razorpay key and blank PayPal values, and each row overrides only
  // what it tests. The last row still has that key, so it is refused for its name alone: the
  // comparison is case-sensitive.
  it.each([
    ['Razorpay with its key', { payment_gateway_name: 'RazorPay' }, true],
    ['Razorpay without a key', { payment_gateway_name: 'RazorPay', razorpay_key: '' }, false],
    [
      'PayPal with its client id and secret',
      { payment_gateway_name: 'PayPal', clientd: 'c', secretkey: 's' },
      true,
    ],
    ['PayPal without a secret', { payment_gateway_name: 'PayPal', clientd: 'c' }, false],
    ['a gateway of another name', { payment_gateway_name: 'razorpay' }, false],
  ])('%s', async (_, payment, offered) => {
    await session(payment);
    open(<Checkout_Screen couponCode="" />);
    await screen.findByText('Cash On Delivery');
    // The card's absence means something only after pending work has finished; checked earlier, it
    // could just be not drawn yet.
    await settled();
    expect(screen.queryByText('Credit/Debit Card') !== null).toBe(offered);
  });
});

describe('the cart shows the reply to its newest request', () => {
  beforeEach(() => session());

  it.each([
    ['applying a coupon', 'apply'],
    ['removing a coupon', 'remove'],
  ] as const)('a late reload answered after %s does not win', async (_, change) => {
    const user = userEvent.setup();
    open(<Cart_Screen />);
    const cart = () => document.querySelector('[data-screen="Cart_Screen"]') as HTMLElement;
    const coupons = () => within(cart()).getByRole('region', { name: 'Coupons' });
    const applyWelcome = async () => {
      await user.click(
        (await within(cart()).findAllByRole('button', { name: 'Apply Coupon' }))[0] as HTMLElement,
      );
      const card = await screen.findByRole('article', { name: 'WELCOME10' });
      await user.click(within(card).getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(within(coupons()).getByText('WELCOME10')).toBeInTheDocument());
    };
    await screen.findByText('Price Details');
    // Removing needs an applied coupon, and this has to happen before the request count is taken
    // and the gate is installed.
    if (change === 'remove') await applyWelcome();
    const before = requestsTo('get_cart_list').length;

    // a reload (an accepted quantity change) whose reply is held until after the coupon change
    const late = replyGate();
    let held = true;
    // (answering nothing hands the request on to the stand-in's own handler)
    server.use(
      http.post(`${config.shopRoot}api/get_cart_list`, async () => {
        // Only the first request after this point is held. Later ones fall through at once, so the
        // coupon change can overtake the reload.
        if (!held) return;
        held = false;
        await late.wait();
      }),
    );
    const line = await screen.findByRole('article', { name: 'Classic Crew Tee - Black' });
    await user.click(within(line).getByRole('button', { name: 'Increase' }));
    // Makes sure the reload has been caught before the coupon changes. Otherwise the coupon's own
    // request could be the one held.
    await waitFor(() => expect(held).toBe(false));

    if (change === 'apply') await applyWelcome();
    else {
      await user.click(within(coupons()).getByRole('button', { name: 'Remove' }));
    }
    // the held request reaches the stand-in (and its log) only once released
    await waitFor(() => expect(requestsTo('get_cart_list').length).toBe(before + 1));
    await settled();
    // The total from the newest request, read while the older one is still waiting.
    const total = within(cart()).getByText('Total Amount').nextElementSibling?.textContent;
    late.release();
    await waitFor(() => expect(requestsTo('get_cart_list').length).toBe(before + 2));
    // Gives the late reply time to reach the screen, so the checks below would notice if it were
    // wrongly shown.
    await settled();

    // The held request was sent before the coupon changed: without the code in the apply case,
    // with it in the remove case. Showing its reply would bring back the earlier total.
    expect(within(cart()).getByText('Total Amount').nextElementSibling?.textContent).toBe(total);
    if (change === 'apply') {
      // The late reply names no coupon, so treating it as the answer to the applied code would
      // look like a rejection and raise this toast.
      expect(toastLog).not.toContain('This coupon cannot be applied');
      expect(within(coupons()).getByText('WELCOME10')).toBeInTheDocument();
    } else expect(within(coupons()).queryByText('WELCOME10')).toBeNull();
  });
});
