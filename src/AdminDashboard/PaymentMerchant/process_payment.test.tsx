import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { showNavigator } from '../../../tests/harness';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { type PaypalRequest, paymentsPort, type RazorpayOptions } from '../../platform/payments';
import { ProcessPaymentScreen, smallestUnit } from './ProcessPaymentScreen';

describe('the amount in the smallest unit', () => {
  it.each([
    ['250', 25000],
    ['1322.3', 132230],
    ['0.01', 1],
    ['99.999', 10000],
    ['', null],
    ['12,50', null],
    ['-5', null],
    ['abc', null],
  ])('%j gives %j', (amount, units) => {
    expect(smallestUnit(amount)).toBe(units);
  });
});

describe('the card payment screen', () => {
  let razorpay: RazorpayOptions[];
  let paypal: PaypalRequest[];
  beforeEach(async () => {
    razorpay = [];
    paypal = [];
    paymentsPort.use({
      razorpay: async (o) => {
        razorpay.push(o);
        return new Promise(() => {});
      },
      paypal: async (r) => {
        paypal.push(r);
        return new Promise(() => {});
      },
    });
    for (const [k, v] of Object.entries({
      razorpay_key: 'rzp_k',
      marchant_name: 'Demo',
      clientd: 'pp',
      secretkey: 's3cret',
    }))
      await fake.secure.set(k, v);
  });

  function open(amount: string) {
    showNavigator({ toasts: true });
    act(() => {
      void navigatorKey.push(<ProcessPaymentScreen amount={amount} />);
    });
  }

  it('opens Razorpay with the seven options, in the smallest unit of the set currency', async () => {
    await fake.secure.set('payment_gateway_name', 'RazorPay');
    open('250');
    await waitFor(() => expect(razorpay).toHaveLength(1));
    expect(razorpay[0]).toEqual({
      key: 'rzp_k',
      amount: 25000,
      name: 'Demo',
      description: 'Order Total',
      retry: { enabled: true, max_count: 1 },
      send_sms_hash: true,
      currency: 'USD',
    });
    expect(screen.getByText('Please Wait')).toBeInTheDocument();
  });

  it('hands PayPal the amount text and no secret', async () => {
    await fake.secure.set('payment_gateway_name', 'PayPal');
    open('12.5');
    await waitFor(() => expect(paypal).toHaveLength(1));
    expect(paypal[0]?.transactions).toEqual([
      { amount: { total: '12.5', currency: 'USD' }, description: 'Order Total' },
    ]);
    expect(JSON.stringify(paypal[0])).not.toContain('s3cret');
  });

  it.each([['razorpay'], ['']])('a gateway named %j opens nothing', async (name) => {
    await fake.secure.set('payment_gateway_name', name);
    open('250');
    await screen.findByText('Please Wait');
    await new Promise((r) => setTimeout(r, 50));
    expect(razorpay).toHaveLength(0);
    expect(paypal).toHaveLength(0);
  });

  it('an amount that is not a number says "Payment Error" and charges nothing', async () => {
    await fake.secure.set('payment_gateway_name', 'RazorPay');
    open('n/a');
    await waitFor(() => expect(toastLog).toContain('Payment Error'));
    expect(razorpay).toHaveLength(0);
  });
});
