/**
 * The card payment gateways behind one port. The screen hands over what the gateway's checkout
 * needs and gets one outcome. With the stand-in back ends the demo gateway answers (a page of our
 * own that plays success, failure, cancel or an external wallet, registered by the app); every
 * other build talks to the gateways themselves: Razorpay's Standard Checkout script
 * (`razorpay.ts`) and PayPal's REST flow (`paypal.ts`) on the PayPal checkout page the app
 * registers, whose approval step opens in the in-app browser.
 *
 * The PayPal secret is read from the secure store by the PayPal checkout only; it is never handed
 * to a screen, logged or shown.
 */
import { config } from '../core/config';
import { prefs } from '../core/session';
import { port } from './port';
import { razorpayCheckout } from './razorpay';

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

/** Shows the demo gateway's page and gives what the customer chose there. */
export type DemoCheckout = (gateway: string, amount: string, currency: string) => Promise<PaymentOutcome>;

// the demo page is drawn by the app (it registers it); until then a checkout cannot open
let demoCheckout: DemoCheckout = async () => ({ kind: 'unavailable' });

export function registerDemoCheckout(show: DemoCheckout): void {
  demoCheckout = show;
}

export function fakePayments(): PaymentsPort {
  return {
    razorpay: (o) => demoCheckout('Razorpay', (o.amount / 100).toFixed(2), o.currency),
    paypal: async (r) => {
      // the PayPal checkout needs its secret; without one it cannot start
      const secret = await prefs.get('secretkey');
      if (secret === null) return { kind: 'unavailable' };
      const t = r.transactions[0];
      return demoCheckout('PayPal', t?.amount.total ?? '', t?.amount.currency ?? '');
    },
  };
}

/** Shows the PayPal checkout page (drawn by the app, which registers it) and gives its outcome. */
export type PaypalCheckout = (request: PaypalRequest) => Promise<PaymentOutcome>;

let paypalCheckout: PaypalCheckout = async () => ({ kind: 'unavailable' });

export function registerPaypalCheckout(show: PaypalCheckout): void {
  paypalCheckout = show;
}

/** The gateways themselves. */
export function gatewayPayments(): PaymentsPort {
  return {
    razorpay: (o) => razorpayCheckout(o),
    paypal: (r) => paypalCheckout(r),
  };
}

export const paymentsPort = port<PaymentsPort>(() => (config.standIn ? fakePayments() : gatewayPayments()));
