/**
 * The card payment gateways behind one port. The screen hands over what the gateway's checkout
 * needs and gets one outcome. The demo and the tests use the fake gateway (a page of our own that
 * plays success, failure, cancel or an external wallet); the gateways' own checkouts are reached
 * only from a build with real back ends.
 *
 * The PayPal secret is read from the secure store here, by the PayPal checkout only; it is never
 * handed to a screen, logged or shown.
 */
import { Button } from 'react-aria-components';
import { config } from '../core/config';
import { prefs } from '../core/session';
import { showDialog } from '../kit/overlay';
import { port } from './port';

export type PaymentOutcome =
  | { kind: 'success'; paymentId: string }
  /** `message`: the gateway's failure message (Razorpay: a JSON text with an `error` object). */
  | { kind: 'failure'; message: string }
  | { kind: 'cancel' }
  | { kind: 'externalWallet'; wallet: string }
  /** The checkout could not be opened. */
  | { kind: 'unavailable' };

export interface RazorpayOptions {
  key: string;
  amount: number;
  name: string;
  description: string;
  retry: { enabled: boolean; max_count: number };
  send_sms_hash: boolean;
  currency: string;
}

export interface PaypalTransaction {
  amount: { total: string; currency: string };
  description: string;
}

export interface PaypalRequest {
  clientId: string;
  sandbox: boolean;
  transactions: PaypalTransaction[];
  note: string;
  returnUrl: string;
  cancelUrl: string;
}

export interface PaymentsPort {
  razorpay(options: RazorpayOptions): Promise<PaymentOutcome>;
  /** The secret is read by the PayPal checkout itself. */
  paypal(request: PaypalRequest): Promise<PaymentOutcome>;
}

let fakeIds = 0;

/** What the fake gateway shows: the amount and the four outcomes to choose from. */
function fakeCheckout(gateway: string, amount: string, currency: string): Promise<PaymentOutcome> {
  return showDialog<PaymentOutcome>(
    (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 20, background: '#fff' }}>
        <strong style={{ fontSize: 17 }}>{`Demo ${gateway} checkout`}</strong>
        <span>{`Amount: ${amount} ${currency}`}</span>
        <span style={{ color: '#757575', fontSize: 13 }}>
          No card is charged: choose how the payment ends.
        </span>
        <Button
          style={{ padding: 10, background: '#2e7d32', color: '#fff', border: 0, borderRadius: 6 }}
          onPress={() =>
            close({ kind: 'success', paymentId: `pay_demo_${Date.now().toString(36)}_${++fakeIds}` })
          }
        >
          Pay
        </Button>
        <Button
          style={{ padding: 10, background: '#e53935', color: '#fff', border: 0, borderRadius: 6 }}
          onPress={() =>
            close({
              kind: 'failure',
              message: JSON.stringify({
                error: {
                  code: 'BAD_REQUEST_ERROR',
                  description: 'Your card was declined',
                  source: 'bank',
                  step: 'payment_authorization',
                  reason: 'card_declined',
                },
              }),
            })
          }
        >
          Fail
        </Button>
        <Button
          style={{ padding: 10, borderRadius: 6 }}
          onPress={() => close({ kind: 'externalWallet', wallet: 'paytm' })}
        >
          External wallet
        </Button>
        <Button style={{ padding: 10, borderRadius: 6 }} onPress={() => close({ kind: 'cancel' })}>
          Cancel
        </Button>
      </div>
    ),
    { dismissable: false, label: `Demo ${gateway} checkout` },
  ).then((o) => o ?? { kind: 'cancel' });
}

export function fakePayments(): PaymentsPort {
  return {
    razorpay: (o) => fakeCheckout('Razorpay', (o.amount / 100).toFixed(2), o.currency),
    paypal: async (r) => {
      // the PayPal checkout needs its secret; without one it cannot start
      const secret = await prefs.get('secretkey');
      if (secret === null) return { kind: 'unavailable' };
      const t = r.transactions[0];
      return fakeCheckout('PayPal', t?.amount.total ?? '', t?.amount.currency ?? '');
    },
  };
}

/** A build with real back ends: the gateways' own checkouts are not part of this build yet. */
function unavailablePayments(): PaymentsPort {
  return {
    razorpay: async () => ({ kind: 'unavailable' }),
    paypal: async () => ({ kind: 'unavailable' }),
  };
}

export const paymentsPort = port<PaymentsPort>(() =>
  config.standIn ? fakePayments() : unavailablePayments(),
);
