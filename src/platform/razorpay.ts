/**
 * Razorpay's Standard Checkout: the gateway's script (from the build's setting) defines
 * `window.Razorpay`; a checkout is made with the options and opened, and its handlers give one
 * outcome. The same script runs in the phone's web view.
 */
import { config } from '../core/config';
import { logLine } from '../core/net/log';
import type { PaymentOutcome, RazorpayOptions } from './payments';

/** What the checkout hands the success handler. */
export interface RazorpaySuccess {
  razorpay_payment_id: string;
}

/** What the `payment.failed` event carries: the error object the failure message is made of. */
export interface RazorpayFailure {
  error: Record<string, unknown>;
}

export interface RazorpayCheckout {
  on(event: string, handler: (response: RazorpayFailure) => void): void;
  open(): void;
  close?(): void;
}

export type RazorpayConstructor = new (options: Record<string, unknown>) => RazorpayCheckout;

declare global {
  interface Window {
    Razorpay?: RazorpayConstructor;
  }
}

let loading: Promise<RazorpayConstructor | null> | null = null;

/** The checkout constructor, loading the script once; null when it did not load within the limit. */
export function loadRazorpay(
  url = config.payments.razorpayCheckoutUrl,
  timeoutMs = config.timeouts.request,
): Promise<RazorpayConstructor | null> {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  if (loading) return loading;
  const attempt = new Promise<RazorpayConstructor | null>((resolve) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    const timer = setTimeout(() => end('time limit'), timeoutMs);
    function end(why: string | null) {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      const ctor = window.Razorpay ?? null;
      if (!ctor) {
        script.remove();
        logLine('razorpay checkout', why ?? 'no checkout in the script');
      }
      resolve(ctor);
    }
    script.onload = () => end(null);
    script.onerror = () => end('script failed');
    document.head.append(script);
  });
  loading = attempt;
  // a failed load is tried again by the next checkout
  void attempt.then((c) => {
    if (!c) loading = null;
  });
  return attempt;
}

/** Opens the checkout with the options and resolves with how it ended. */
export async function razorpayCheckout(
  options: RazorpayOptions,
  timeoutMs = config.timeouts.request,
): Promise<PaymentOutcome> {
  const Razorpay = await loadRazorpay(config.payments.razorpayCheckoutUrl, timeoutMs);
  if (!Razorpay) return { kind: 'unavailable' };
  return new Promise<PaymentOutcome>((resolve) => {
    let done = false;
    const finish = (o: PaymentOutcome) => {
      if (done) return;
      done = true;
      resolve(o);
    };
    try {
      const checkout = new Razorpay({
        ...options,
        handler: (r: RazorpaySuccess) => finish({ kind: 'success', paymentId: r.razorpay_payment_id }),
        modal: { ondismiss: () => finish({ kind: 'cancel' }) },
        external: {
          handler: (w: { wallet?: string }) => finish({ kind: 'externalWallet', wallet: w.wallet ?? '' }),
        },
      });
      checkout.on('payment.failed', (r) =>
        finish({ kind: 'failure', message: JSON.stringify({ error: r?.error ?? null }) }),
      );
      checkout.open();
    } catch (e) {
      logLine('razorpay checkout', String(e instanceof Error ? e.message : e));
      finish({ kind: 'unavailable' });
    }
  });
}

/** Forgets a loaded script (tests). */
export function forgetRazorpay(): void {
  loading = null;
}
