/**
 * The card payment screen: reads the shop's gateway settings, opens the gateway's checkout over a
 * waiting view and closes with the outcome: paid (with the transaction id) or not paid (with the
 * reason to show). Leaving it with back closes it with no outcome: nothing is ordered.
 */
import { useEffect, useRef, useState } from 'react';
import type { BasketKind } from '../../Cart/basketApi';
import { keepPayment } from '../../Cart/paid_transaction';
import { config } from '../../core/config';
import { useRoute } from '../../core/nav/NavigatorView';
import { readShopScope } from '../../core/scope';
import { prefs } from '../../core/session';
import { Loader } from '../../kit/Loader';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import {
  type PaymentOutcome,
  paymentsPort,
  registerDemoCheckout,
  registerPaypalCheckout,
} from '../../platform/payments';
import { getCurrencyList } from '../../settings/AddCurrency/Component/currencyApi';
import { CANNOT_PAY_CURRENCY, type CardCurrency, cardCurrency, smallestUnit } from './card_currency';
import { demoCheckout } from './DemoGateway';
import { failureText } from './Model/error_model';
import { paypalCheckout } from './PaypalCheckout';
import styles from './payment.module.css';

export { smallestUnit } from './card_currency';

export type PaymentResult = { kind: 'paid'; transactionId: string } | { kind: 'notPaid'; message: string };

const DESCRIPTION = 'Order Total';
export const CHECKOUT_UNAVAILABLE = 'The card payment could not be opened. Nothing was ordered.';
export const CURRENCIES_UNREAD = "The shop's currencies could not be read. Nothing was ordered.";

registerDemoCheckout(demoCheckout);
registerPaypalCheckout(paypalCheckout);

/** The charged currency of the cart's currency text, by the shop's currency records. */
async function chargedCurrency(text: string): Promise<CardCurrency | null | 'unread'> {
  const s = await readShopScope();
  const list = await getCurrencyList(s.shopId, s.baseUrl);
  if (list.kind !== 'list') return 'unread';
  return cardCurrency(list.list, text);
}

/**
 * `amount`: the cart's total in whole units (its text, unchanged); `currency`: the cart's currency
 * text (its first line's `currency`), named by the shop's currency records.
 */
export function ProcessPaymentScreen({
  amount,
  currency: currencyText,
  basket,
}: {
  amount: string;
  currency: string;
  /** The basket paid for: a payment taken is kept in the session for it until its order is placed. */
  basket?: BasketKind;
}) {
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
      if (v.payment_gateway_name !== 'RazorPay' && v.payment_gateway_name !== 'PayPal') return;
      const named = await chargedCurrency(currencyText);
      if (!route.isAlive()) return;
      if (named === null || named === 'unread') {
        const message = named === null ? CANNOT_PAY_CURRENCY : CURRENCIES_UNREAD;
        showToast(message);
        route.pop({ kind: 'notPaid', message } satisfies PaymentResult);
        return;
      }
      const currency = named.code;
      let outcome: PaymentOutcome;
      if (v.payment_gateway_name === 'RazorPay') {
        const units = smallestUnit(amount, named.digits);
        if (units === null) {
          showToast('Payment Error');
          route.pop({ kind: 'notPaid', message: CHECKOUT_UNAVAILABLE } satisfies PaymentResult);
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
      // a payment taken is kept for its basket even when the customer has left this screen meanwhile
      if (outcome.kind === 'success' && basket)
        await keepPayment(basket, await readShopScope(), amount, outcome.paymentId);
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
          // the checkout could not be opened: nothing was charged, and the waiting view does not stay
          showToast('Payment Error');
          route.pop({ kind: 'notPaid', message: CHECKOUT_UNAVAILABLE } satisfies PaymentResult);
          return;
      }
    })();
  }, [amount, currencyText, basket, route]);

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
