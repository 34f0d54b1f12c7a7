/**
 * The card payment screen: reads the shop's gateway settings, opens the gateway's checkout over a
 * waiting view and closes with the outcome: paid (with the transaction id) or not paid (with the
 * reason to show). Leaving it with back closes it with no outcome: nothing is ordered.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '../../core/config';
import { useRoute } from '../../core/nav/NavigatorView';
import { prefs } from '../../core/session';
import { Loader } from '../../kit/Loader';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { type PaymentOutcome, paymentsPort, registerDemoCheckout } from '../../platform/payments';
import { demoCheckout } from './DemoGateway';
import { failureText } from './Model/error_model';
import styles from './payment.module.css';

export type PaymentResult = { kind: 'paid'; transactionId: string } | { kind: 'notPaid'; message: string };

/** The amount in the currency's smallest unit: a decimal text, rounded to the unit; null when unreadable. */
export function smallestUnit(amount: string): number | null {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(amount)) return null;
  return Math.round(Number(amount) * 100);
}

const DESCRIPTION = 'Order Total';

registerDemoCheckout(demoCheckout);

export function ProcessPaymentScreen({ amount }: { amount: string }) {
  const route = useRoute();
  const [failed, setFailed] = useState<string | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // the secret is not read here: the PayPal checkout reads it itself
      const v = await prefs.many('payment_gateway_name', 'razorpay_key', 'marchant_name', 'clientd');
      if (!route.isAlive()) return;
      if (
        v.payment_gateway_name === null ||
        v.razorpay_key === null ||
        v.marchant_name === null ||
        v.clientd === null
      )
        return;
      const currency = config.payments.currency;
      let outcome: PaymentOutcome;
      if (v.payment_gateway_name === 'RazorPay') {
        const units = smallestUnit(amount);
        if (units === null) {
          showToast('Payment Error');
          return;
        }
        outcome = await paymentsPort.get().razorpay({
          key: v.razorpay_key,
          amount: units,
          name: v.marchant_name,
          description: DESCRIPTION,
          retry: { enabled: true, max_count: 1 },
          send_sms_hash: true,
          currency,
        });
      } else if (v.payment_gateway_name === 'PayPal') {
        outcome = await paymentsPort.get().paypal({
          clientId: v.clientd,
          sandbox: config.payments.paypalSandbox,
          transactions: [{ amount: { total: amount, currency }, description: DESCRIPTION }],
          note: 'Contact us for any questions on your order.',
          returnUrl: config.payments.paypalReturnUrl,
          cancelUrl: config.payments.paypalCancelUrl,
        });
      } else return;
      if (!route.isAlive()) return;
      switch (outcome.kind) {
        case 'success':
          route.pop({ kind: 'paid', transactionId: outcome.paymentId } satisfies PaymentResult);
          return;
        case 'failure':
          setFailed(failureText(outcome.message));
          return;
        case 'cancel':
          route.pop({
            kind: 'notPaid',
            message: 'Payment cancelled. Nothing was ordered.',
          } satisfies PaymentResult);
          return;
        case 'externalWallet':
          showToast(`EXTERNAL_WALLET: ${outcome.wallet}`);
          route.pop({
            kind: 'notPaid',
            message: `Payment with ${outcome.wallet} is not available here. Nothing was ordered.`,
          } satisfies PaymentResult);
          return;
        case 'unavailable':
          showToast('Payment Error');
          return;
      }
    })();
  }, [amount, route]);

  if (failed !== null) {
    return (
      <div className={styles.centre} data-screen="ProcessPaymentScreen">
        <div className={styles.cross} aria-hidden="true">
          ✕
        </div>
        <p className={styles.title}>Transaction Failed</p>
        <p className={styles.text}>{failed}</p>
        <ProgressButton
          block={false}
          color="#e53935"
          onPress={() =>
            route.pop({
              kind: 'notPaid',
              message: failed
                ? `Payment failed: ${failed}. Nothing was ordered.`
                : 'Payment failed. Nothing was ordered.',
            } satisfies PaymentResult)
          }
        >
          Ok
        </ProgressButton>
      </div>
    );
  }
  return (
    <div className={styles.centre} data-screen="ProcessPaymentScreen">
      <Loader />
      <p className={styles.title}>Please Wait</p>
      <p className={styles.text}>We are processing your payment</p>
      <p className={styles.text}>Please dont exit the screen or press back button</p>
    </div>
  );
}
