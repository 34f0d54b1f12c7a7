/**
 * The card payment road's buttons under a double tap (the table's rules are in `double_tap.tsx`):
 * "Continue" of checkout opens one final screen (one load), "Place Order" with a payment kept from
 * a refused order sends one order, and the failed payment's "Ok" closes only its own screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProcessPaymentScreen } from '../../src/AdminDashboard/PaymentMerchant/ProcessPaymentScreen';
import { Checkout_Screen } from '../../src/Cart/Checkout_Screen';
import { FinalPayScreen, PAID_NOT_PLACED } from '../../src/Cart/final_payment_screen';
import { navigatorKey } from '../../src/core/nav/navigator';
import { PAYMENT_KEYS } from '../../src/core/session';
import { paymentsPort } from '../../src/platform/payments';
import { addresses } from '../../src/standin/areas/customer_account';
import { requestsTo } from '../../src/standin/db';
import { shopPost } from '../../src/standin/http';
import { server } from '../../src/standin/node';
import { fake } from '../fakes';
import { customerOf, seedSession, settled } from '../harness';
import { byName, doubleTapTable, findByName, push } from './double_tap';

/**
 * The port reports a failure as a plain string, so the error details are packed into JSON here.
 */
const FAILURE = JSON.stringify({
  error: { code: 'X', description: 'Card declined', source: 'bank', step: 'auth', reason: 'declined' },
});

beforeEach(async () => {
  // JSON.stringify leaves out keys whose value is undefined, so the stored address has no
  // admin_auto_id at all.
  await seedSession({
    ...customerOf('1', '101'),
    user_address: JSON.stringify({ ...addresses()[0], admin_auto_id: undefined }),
  });
  const keys = { payment_gateway_name: 'RazorPay', razorpay_key: 'rzp_test', marchant_name: 'Demo' };
  const secure = new Set<string>(PAYMENT_KEYS);
  // Names listed in PAYMENT_KEYS go to the secure store and the rest to the preferences. Each
  // write is awaited, so all settings are in place before a screen reads them.
  for (const [k, v] of Object.entries({ ...keys, clientd: '', secretkey: '' }))
    await (secure.has(k) ? fake.secure : fake.prefs).set(k, v);
});

doubleTapTable({
  checkout: [
    {
      button: '"Continue" (the final screen’s load)',
      endpoint: 'get_cart_list',
      root: 'shop',
      async arrange() {
        push(<Checkout_Screen couponCode="" />);
        await screen.findByText('Cash On Delivery');
        return findByName('Continue');
      },
    },
  ],
  'the final payment screen': [
    {
      button: '"Place Order" with a payment kept from a refused order',
      endpoint: 'place_order',
      root: 'shop',
      // the order may have been placed: the screen looks for it in the orders and, not finding it,
      // offers "Place Order" again with the same payment
      noReply: PAID_NOT_PLACED,
      async arrange() {
        // Both gateways succeed at once with the same payment id, so whichever one the screen
        // uses, the payment goes through.
        paymentsPort.use({
          razorpay: async () => ({ kind: 'success', paymentId: 'pay_1' }),
          paypal: async () => ({ kind: 'success', paymentId: 'pay_1' }),
        });
        // Status 0 refuses the order after the payment has succeeded, which is the state this row
        // needs.
        server.use(shopPost('place_order', () => ({ status: 0, msg: 'Stock changed' })));
        push(<FinalPayScreen couponCode="" paymentMode="ONLINE" deliveryType="Normal" />);
        await screen.findByText('Total Amount');
        // A function, so that each call finds the button as it is now rendered. `hidden: true`
        // also finds it while it is outside the accessibility tree.
        const place = () => screen.getByRole('button', { name: 'Place Order', hidden: true });
        await waitFor(() => expect(place()).toBeEnabled());
        // This first tap pays and is refused. Once the message shows, the button returned below
        // stands for the second attempt, with the payment already made.
        fireEvent.click(place());
        await screen.findByText(PAID_NOT_PLACED);
        return place();
      },
    },
  ],
});

describe('a double tap on the failed payment’s "Ok"', () => {
  it('closes the card payment screen once, with nothing paid, and leaves the screen below', async () => {
    paymentsPort.use({
      razorpay: async () => ({ kind: 'failure', message: FAILURE }),
      paypal: async () => ({ kind: 'failure', message: FAILURE }),
    });
    push(<div>final screen</div>);
    let results = 0;
    act(() => {
      // The promise of push settles when the card screen closes. It can settle only once, so a
      // second pop would show not in `results` but in the loss of "final screen".
      void navigatorKey.push(<ProcessPaymentScreen amount="250" currency="₹" />).then(() => results++);
    });
    await screen.findByText('Transaction Failed');
    const ok = byName('Ok');
    // Both clicks share one act, so React does not render between them and the second still lands
    // on a button that is on screen.
    act(() => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await settled();
    expect(screen.queryByText('Transaction Failed')).toBeNull();
    expect(screen.getByText('final screen')).toBeInTheDocument();
    expect(results).toBe(1);
    expect(requestsTo('place_order')).toHaveLength(0);
  });
});
