/**
 * The PayPal checkout page: prepares the payment (token, then the payment with its approval page),
 * opens the approval page in the in-app browser, and completes the payment with the payer id the
 * return page hands back. A failed step shows "Something went wrong," with a retry of that step (a
 * payment already approved is completed again, never made anew). A cancelled approval, the back
 * arrow and the third system back end it with a cancel.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useRoute, useWillPop } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import { inAppBrowserPort } from '../../platform/inAppBrowser';
import type { PaymentOutcome, PaypalRequest } from '../../platform/payments';
import {
  accessToken,
  type CreatedPayment,
  createPayment,
  executePayment,
  logPaypal,
  queryOf,
} from '../../platform/paypal';
import styles from './payment.module.css';

/** Where a run of the flow starts: from the beginning, or at completing an approved payment. */
type Stage = { at: 'start' } | { at: 'execute'; paymentId: string; payerId: string };

export type PaypalStep =
  | { kind: 'loading'; stage: Stage }
  | { kind: 'approving'; address: string }
  /** The browser did not open the approval page by itself: the customer's tap opens it. */
  | { kind: 'blocked'; token: string; created: CreatedPayment }
  | { kind: 'error'; stage: Stage };

type PaypalEvent =
  | { type: 'run'; stage: Stage }
  | { type: 'approve'; address: string }
  | { type: 'blocked'; token: string; created: CreatedPayment }
  | { type: 'fail'; stage: Stage };

function paypalReducer(_: PaypalStep, e: PaypalEvent): PaypalStep {
  switch (e.type) {
    case 'run':
      return { kind: 'loading', stage: e.stage };
    case 'approve':
      return { kind: 'approving', address: e.address };
    case 'blocked':
      return { kind: 'blocked', token: e.token, created: e.created };
    case 'fail':
      return { kind: 'error', stage: e.stage };
  }
}

const BACK_PRESSES = 3;

export function PaypalCheckoutPage({ request }: { request: PaypalRequest }) {
  const route = useRoute();
  const [step, dispatch] = useReducer(paypalReducer, { kind: 'loading', stage: { at: 'start' } });
  const started = useRef(false);
  const presses = useRef(0);

  useWillPop(() => {
    presses.current++;
    const left = BACK_PRESSES - presses.current;
    if (left > 0) {
      showToast(`Press back ${left} more times to cancel transaction`);
      return false;
    }
    return true;
  });

  const end = (o: PaymentOutcome) => {
    if (route.isAlive()) route.pop(o);
  };
  const fail = (at: Stage, why: string) => {
    logPaypal('onError: ', why);
    if (route.isAlive()) dispatch({ type: 'fail', stage: at });
  };

  const complete = async (token: string, paying: Extract<Stage, { at: 'execute' }>) => {
    dispatch({ type: 'run', stage: paying });
    const done = await executePayment(token, paying.paymentId, paying.payerId);
    if (!route.isAlive()) return;
    if (done.kind === 'failed') return fail(paying, done.why);
    end({ kind: 'success', paymentId: done.value });
  };

  const approve = async (token: string, created: CreatedPayment) => {
    dispatch({ type: 'approve', address: created.approvalUrl });
    const visit = await inAppBrowserPort
      .get()
      .visit(created.approvalUrl, [request.returnUrl, request.cancelUrl], 'PayPal');
    if (!route.isAlive()) return;
    if (visit.kind === 'blocked') return dispatch({ type: 'blocked', token, created });
    if (visit.kind === 'closed') return end({ kind: 'cancel' });
    const query = queryOf(visit.url);
    if (visit.url.startsWith(request.cancelUrl)) {
      logPaypal('cancelled: ', query);
      return end({ kind: 'cancel' });
    }
    const payerId = query.PayerID ?? '';
    if (payerId === '') return fail({ at: 'start' }, 'no payer id');
    await complete(token, { at: 'execute', paymentId: query.paymentId || created.id, payerId });
  };

  const run = async (stage: Stage) => {
    dispatch({ type: 'run', stage });
    const token = await accessToken(request.clientId);
    if (!route.isAlive()) return;
    if (token.kind === 'failed') return fail(stage, token.why);
    if (stage.at === 'execute') return complete(token.value, stage);
    const created = await createPayment(token.value, request);
    if (!route.isAlive()) return;
    if (created.kind === 'failed') return fail(stage, created.why);
    await approve(token.value, created.value);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the flow starts once, at opening
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run({ at: 'start' });
  }, []);

  return (
    <div className={styles.page} data-screen="PaypalCheckout">
      <AppBar
        title={<span className={styles.address}>{step.kind === 'approving' ? step.address : 'PayPal'}</span>}
        background="#ffffff"
        color="#282727"
        onBack={() => route.pop({ kind: 'cancel' } satisfies PaymentOutcome)}
      />
      {step.kind === 'blocked' ? (
        <div className={styles.centre}>
          <p className={styles.text}>Your payment is ready: open PayPal to approve it.</p>
          <ProgressButton
            block={false}
            color="#1565c0"
            onPress={() => void approve(step.token, step.created)}
          >
            Open PayPal
          </ProgressButton>
        </div>
      ) : step.kind === 'error' ? (
        <div className={styles.centre}>
          <p className={styles.text}>Something went wrong,</p>
          <ProgressButton block={false} color="#1565c0" onPress={() => void run(step.stage)}>
            Retry
          </ProgressButton>
        </div>
      ) : (
        <div className={styles.centre}>
          <Loader />
          <p className={styles.text}>
            {step.kind === 'approving'
              ? 'Approve the payment on the PayPal page'
              : step.stage.at === 'start'
                ? 'Preparing your payment'
                : 'Completing your payment'}
          </p>
        </div>
      )}
    </div>
  );
}

/** Shows the page over the card payment screen; leaving it by back is a cancel. */
export function paypalCheckout(request: PaypalRequest): Promise<PaymentOutcome> {
  return navigatorKey
    .push<PaymentOutcome>(<PaypalCheckoutPage request={request} />)
    .then((o) => o ?? { kind: 'cancel' });
}
