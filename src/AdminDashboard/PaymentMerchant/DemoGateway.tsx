/** The demo gateway's page: the amount and the four ways a payment can end; nothing is charged. */
import { Button } from 'react-aria-components';
import { showDialog } from '../../kit/overlay';
import type { PaymentOutcome } from '../../platform/payments';

/**
 * Counts up for as long as the module is loaded, so two payments within the same millisecond still
 * get different ids, ending in `_1` and `_2`.
 */
let ids = 0;

/**
 * Has the JSON shape that `failureText` parses, so the payment screen shows "Your card was
 * declined"; without `error.description` its reason would be lost.
 */
const FAILURE = JSON.stringify({
  error: {
    code: 'BAD_REQUEST_ERROR',
    description: 'Your card was declined',
    source: 'bank',
    step: 'payment_authorization',
    reason: 'card_declined',
  },
});

export function demoCheckout(gateway: string, amount: string, currency: string): Promise<PaymentOutcome> {
  // White text suits the green and red buttons; the pale grey ones pass a dark colour instead.
  const button = (background: string, color = '#fff') => ({
    padding: 10,
    background,
    color,
    border: 0,
    borderRadius: 6,
  });
  // The dialog can't be dismissed from outside, so the customer has to choose a button. Should it
  // still close without a value, that becomes a cancel, and the caller gets an outcome it can
  // handle.
  return showDialog<PaymentOutcome>(
    (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 20, background: '#fff' }}>
        <strong style={{ fontSize: 17 }}>{`Demo ${gateway} checkout`}</strong>
        <span>{`Amount: ${amount} ${currency}`}</span>
        <span style={{ color: '#757575', fontSize: 13 }}>
          No card is charged: choose how the payment ends.
        </span>
        <Button
          style={button('#2e7d32')}
          onPress={() =>
            close({ kind: 'success', paymentId: `pay_demo_${Date.now().toString(36)}_${++ids}` })
          }
        >
          Pay
        </Button>
        <Button style={button('#e53935')} onPress={() => close({ kind: 'failure', message: FAILURE })}>
          Fail
        </Button>
        <Button
          style={button('#eeeeee', '#212121')}
          onPress={() => close({ kind: 'externalWallet', wallet: 'paytm' })}
        >
          External wallet
        </Button>
        <Button style={button('#eeeeee', '#212121')} onPress={() => close({ kind: 'cancel' })}>
          Cancel
        </Button>
      </div>
    ),
    { dismissable: false, label: `Demo ${gateway} checkout` },
  ).then((o) => o ?? { kind: 'cancel' });
}
