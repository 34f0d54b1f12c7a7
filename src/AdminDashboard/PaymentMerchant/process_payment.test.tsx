/*
 * Tests a card payment from the amount text to the result the screen closes with. The first groups
 * check the pure helpers for units and currency. The next swaps in a payments port that records
 * requests and stays pending, so the request itself can be inspected. The last two put the real
 * port back and play the other side: a scripted window.Razorpay, and PayPal's REST endpoints with
 * an in-app browser that answers the approval page. Gateway settings and session have to be seeded
 * by gateway() before open() shows the screen, and the promise from open() settles when the screen
 * closes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { customerOf, seedSession, showNavigator } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import {
  gatewayPayments,
  type PaypalRequest,
  paymentsPort,
  type RazorpayOptions,
} from '../../platform/payments';
import { forgetRazorpay, type RazorpayConstructor, razorpayCheckout } from '../../platform/razorpay';
import { currencies } from '../../standin/areas/settings';
import { setTable } from '../../standin/db';
import { server } from '../../standin/node';
import { CANNOT_PAY_CURRENCY, cardCurrency } from './card_currency';
import { type PaymentResult, ProcessPaymentScreen, smallestUnit } from './ProcessPaymentScreen';

describe('the amount in the smallest unit', () => {
  // Rounding looks at the first digit cut off: '99.999' with 2 digits keeps '99', sees 9 and gives
  // 9999 + 1 = 10000, while '1257.5' with 0 digits keeps nothing, sees 5 and gives 1258. A comma,
  // a minus sign, letters or an empty text do not match the pattern and give null, not 0.
  it.each([
    ['250', 2, 25000],
    ['1322.3', 2, 132230],
    ['0.01', 2, 1],
    ['99.999', 2, 10000],
    ['1257', 0, 1257],
    ['1257.5', 0, 1258],
    ['1.2345', 3, 1235],
    ['', 2, null],
    ['12,50', 2, null],
    ['-5', 2, null],
    ['abc', 2, null],
  ])('%j with %i minor digits gives %j', (amount, digits, units) => {
    expect(smallestUnit(amount, digits)).toBe(units);
  });
});

describe('the charged currency', () => {
  // cardCurrency reads just the sign and the country code; the other fields are filler, and the
  // cast to never lets the object pass as a full record.
  const rec = (currency: string, countryCode: string) =>
    ({ currency, countryCode, countryName: '', expressDeliveryCharges: '0' }) as never;
  // The sign selects the records and the country names the currency: '$' picks 'US-1', whose part
  // before the dash leads to USD. The last row has no country, so the fallback 'EUR' is used,
  // which is allowed because it is the shop's single record.
  it.each([
    ['the sign of an Indian record', [rec('₹', 'IN-91'), rec('$', 'US-1')], '₹', '', 'INR', 2],
    ['the sign of a US record', [rec('₹', 'IN-91'), rec('$', 'US-1')], '$', '', 'USD', 2],
    ['a currency without a minor unit', [rec('¥', 'JP-81')], '¥', '', 'JPY', 0],
    ['one record without a country, with the fallback set', [rec('€', '')], '€', 'EUR', 'EUR', 2],
  ])('%s', (_, list, text, fallback, code, digits) => {
    expect(cardCurrency(list, text, fallback)).toEqual({ code, digits });
  });
  // Each row stops at a different rule. '£' matches no record, so 'USD' is not used even though
  // the list has one entry. The two '$' records give USD and CAD, which is ambiguous. An empty
  // fallback names nothing. With two records in the list the fallback 'EUR' is ruled out.
  it.each([
    ['a sign no record has', [rec('₹', 'IN-91')], '£', 'USD'],
    ['one sign of two countries of different currencies', [rec('$', 'US-1'), rec('$', 'CA-1')], '$', ''],
    ['one record without a country and no fallback', [rec('€', '')], '€', ''],
    ['two records, the matching one without a country', [rec('€', ''), rec('₹', 'IN-91')], '€', 'EUR'],
  ])('%s cannot be named', (_, list, text, fallback) => {
    expect(cardCurrency(list, text, fallback)).toBeNull();
  });
});

/** Opens the card payment screen over a page; resolves with what it closes with. */
function open(amount: string, currency = '₹'): Promise<PaymentResult | undefined> {
  showNavigator({ toasts: true });
  // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
  // assignment mark.
  let result!: Promise<PaymentResult | undefined>;
  act(() => {
    // A page underneath gives the payment screen something to close back to.
    void navigatorKey.push(<div>final</div>, { name: '/' });
    result = navigatorKey.push<PaymentResult>(<ProcessPaymentScreen amount={amount} currency={currency} />);
  });
  // Being a promise, it is flattened by a caller's await: `await open(...)` waits for the screen
  // to close, so tests that act on the open screen keep the promise and await it later.
  return result;
}

/**
 * Signs a customer in and stores the gateway settings under the keys the owner's Razorpay form
 * writes. The name is spread last, so it wins over an entry in `values`.
 */
async function gateway(name: string, values: Record<string, string> = {}) {
  await seedSession(customerOf('1', '101'));
  const all = { razorpay_key: 'rzp_k', marchant_name: 'Demo', clientd: 'pp_client', secretkey: 's3cret' };
  for (const [k, v] of Object.entries({ ...all, ...values, payment_gateway_name: name }))
    await fake.secure.set(k, v);
}

describe('the card payment screen', () => {
  let razorpay: RazorpayOptions[];
  let paypal: PaypalRequest[];
  beforeEach(() => {
    razorpay = [];
    paypal = [];
    // Both calls record their request and return a promise that does not settle, which holds the
    // screen in its waiting state while the test looks at what was asked.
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
  });

  it('opens Razorpay with the seven options, in the cart’s currency and its smallest unit', async () => {
    await gateway('RazorPay');
    void open('1322.3');
    await waitFor(() => expect(razorpay).toHaveLength(1));
    // The text '1322.3' becomes 132230, the amount in paise, and 'INR' comes from the shop's
    // record for '₹', the default sign of open().
    expect(razorpay[0]).toEqual({
      key: 'rzp_k',
      amount: 132230,
      name: 'Demo',
      description: 'Order Total',
      retry: { enabled: true, max_count: 1 },
      send_sms_hash: true,
      currency: 'INR',
    });
    expect(screen.getByText('Please Wait')).toBeInTheDocument();
  });

  it('does not multiply a currency without a minor unit', async () => {
    const rows = currencies();
    // Adds a yen record by copying an existing row, so the fields this test does not care about
    // stay valid.
    setTable(currencies, [
      ...rows,
      { ...(rows[0] as (typeof rows)[number]), _id: 'jp', country_code: 'JP-81', currency: '¥' },
    ]);
    await gateway('RazorPay');
    void open('1257', '¥');
    await waitFor(() => expect(razorpay).toHaveLength(1));
    // Yen has 0 minor digits, so 1257 stays 1257; a fixed factor of 100 would have charged 125700.
    expect([razorpay[0]?.amount, razorpay[0]?.currency]).toEqual([1257, 'JPY']);
  });

  it('hands PayPal the amount text in the cart’s currency, the note and the addresses, and no secret', async () => {
    await gateway('PayPal');
    void open('12.5', '$');
    await waitFor(() => expect(paypal).toHaveLength(1));
    // PayPal receives the decimal text '12.5' as it stands, where Razorpay receives a whole number
    // of the smallest unit.
    expect(paypal[0]).toEqual({
      clientId: 'pp_client',
      sandbox: true,
      transactions: [{ amount: { total: '12.5', currency: 'USD' }, description: 'Order Total' }],
      note: 'Contact us for any questions on your order.',
      returnUrl: config.payments.paypalReturnUrl,
      cancelUrl: config.payments.paypalCancelUrl,
    });
    // Searching the serialised request covers nested fields too, so the secret cannot slip in at a
    // deeper level.
    expect(JSON.stringify(paypal[0])).not.toContain('s3cret');
  });

  it('a currency the shop’s records cannot name charges nothing and says so', async () => {
    await gateway('RazorPay');
    // No shop record carries '£', so the currency is null and the screen closes by itself before a
    // checkout is opened.
    const result = await open('250', '£');
    expect(result).toEqual({ kind: 'notPaid', message: CANNOT_PAY_CURRENCY });
    expect(razorpay).toHaveLength(0);
  });

  // The gateway name is matched exactly: 'razorpay' in lower case is not 'RazorPay' and opens no
  // checkout, just like an empty name.
  it.each([['razorpay'], ['']])('a gateway named %j opens nothing', async (name) => {
    await gateway(name);
    void open('250');
    await screen.findByText('Please Wait');
    // A call that should not happen cannot be waited for, so the test allows 50 ms in which a
    // wrong one would show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(razorpay).toHaveLength(0);
    expect(paypal).toHaveLength(0);
  });

  it('a checkout that cannot be opened says "Payment Error" and closes with nothing paid', async () => {
    // Overrides the pending port from beforeEach; 'unavailable' means that no checkout could be
    // opened, which differs from a payment that failed.
    paymentsPort.use({
      razorpay: async () => ({ kind: 'unavailable' }),
      paypal: async () => ({ kind: 'unavailable' }),
    });
    await gateway('RazorPay');
    expect((await open('250'))?.kind).toBe('notPaid');
    expect(toastLog).toContain('Payment Error');
  });

  it('an amount that is not a number says "Payment Error", charges nothing and closes', async () => {
    await gateway('RazorPay');
    // smallestUnit gives null for 'n/a', so the screen ends before the port is called.
    const result = await open('n/a');
    expect(toastLog).toContain('Payment Error');
    expect(result?.kind).toBe('notPaid');
    expect(razorpay).toHaveLength(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Razorpay's Standard Checkout, played by a fake script: a `window.Razorpay` with the published
// constructor, `on` and `open`.

type Play = 'success' | 'failure' | 'dismiss' | 'wallet' | 'bad failure';

/**
 * Installs a constructor that plays one outcome each time it is opened, and returns the list of
 * options it was opened with. The list fills later, so read it after the payment has run.
 */
function fakeRazorpay(play: Play) {
  const opened: Array<Record<string, unknown>> = [];
  class FakeRazorpay {
    /**
     * One handler is kept for each event name; a second registration for the same event would
     * replace the first.
     */
    handlers = new Map<string, (r: unknown) => void>();
    constructor(readonly options: Record<string, unknown>) {}
    on(event: string, handler: (r: unknown) => void) {
      this.handlers.set(event, handler);
    }
    open() {
      opened.push(this.options);
      const o = this.options as {
        handler: (r: unknown) => void;
        modal: { ondismiss: () => void };
        external: { handler: (r: unknown) => void };
      };
      // The outcome arrives after open() has returned, so code that still has work to do after
      // that call is exercised in the right order.
      queueMicrotask(() => {
        if (play === 'success') o.handler({ razorpay_payment_id: 'pay_rzp_1' });
        // Failures travel through the 'payment.failed' event, not through the options' handler.
        // This one carries every error field, including the reason and the metadata.
        if (play === 'failure')
          this.handlers.get('payment.failed')?.({
            error: {
              code: 'BAD_REQUEST_ERROR',
              description: 'Your payment has been declined',
              source: 'bank',
              step: 'payment_authorization',
              reason: 'payment_failed',
              metadata: { payment_id: 'pay_x' },
            },
          });
        // Source, step, reason and metadata are left out here, so the failed view is expected to
        // show no text, not even the description that is present.
        if (play === 'bad failure')
          this.handlers.get('payment.failed')?.({ error: { code: 'X', description: 'no reason' } });
        if (play === 'dismiss') o.modal.ondismiss();
        if (play === 'wallet') o.external.handler({ wallet: 'paytm' });
      });
    }
  }
  // Has to be set before the payment screen opens, so that the checkout finds this constructor.
  window.Razorpay = FakeRazorpay as unknown as RazorpayConstructor;
  return opened;
}

describe('Razorpay behind the payments port', () => {
  beforeEach(async () => {
    // Puts the real port in place of the recording one that the previous group installed.
    paymentsPort.use(gatewayPayments());
    await gateway('RazorPay');
  });
  afterEach(() => {
    // Removes the global, so the time limit test below does not find a constructor left by an
    // earlier one.
    delete window.Razorpay;
    forgetRazorpay();
  });

  it('a success closes with the payment id, once', async () => {
    const opened = fakeRazorpay('success');
    expect(await open('250')).toEqual({ kind: 'paid', transactionId: 'pay_rzp_1' });
    // A second open would mean that the customer could be asked to pay twice.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ key: 'rzp_k', amount: 25000, currency: 'INR', name: 'Demo' });
  });

  it('a failure shows the failed view with its description; "Ok" closes with nothing paid', async () => {
    fakeRazorpay('failure');
    // Kept unawaited: the failed view holds the screen open until "Ok" is pressed, so awaiting
    // here would hang the test.
    const result = open('250');
    expect(await screen.findByText('Transaction Failed')).toBeInTheDocument();
    expect(screen.getByText('Your payment has been declined')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ok' }));
    expect((await result)?.kind).toBe('notPaid');
  });

  it('a failure without every error field shows the failed view with no text', async () => {
    fakeRazorpay('bad failure');
    void open('250');
    expect(await screen.findByText('Transaction Failed')).toBeInTheDocument();
    expect(screen.queryByText('no reason')).toBeNull();
  });

  // Both outcomes end unpaid with a message for the caller. The fourth column is the toast to
  // expect as well; null means the row does not check for one.
  it.each([
    ['a dismissed checkout', 'dismiss', 'Payment cancelled. Nothing was ordered.', null],
    [
      'an external wallet',
      'wallet',
      'Payment with paytm is not available here. Nothing was ordered.',
      'EXTERNAL_WALLET: paytm',
    ],
  ] as const)('%s closes with nothing paid', async (_, play, message, toast) => {
    fakeRazorpay(play);
    expect(await open('250')).toEqual({ kind: 'notPaid', message });
    if (toast) expect(toastLog).toContain(toast);
  });

  it('a script that does not load within the time limit leaves the checkout unavailable', async () => {
    // No constructor is installed here and the limit is cut to 30 ms, so the wait runs out quickly
    // and the result is a value, not a rejection.
    expect(await razorpayCheckout({} as RazorpayOptions, 30)).toEqual({ kind: 'unavailable' });
    const script = document.head.querySelector('script');
    // The script element has to be gone from the head after the time limit.
    expect(script).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
// PayPal's REST flow against fake endpoints, with the approval page played by the in-app browser.

const API = config.payments.paypalApiRoot;

/**
 * What each endpoint received, in order of arrival. Refused requests are included, so the lengths
 * count attempts, not successes.
 */
interface Seen {
  token: Array<{ auth: string | null; body: string }>;
  create: unknown[];
  execute: Array<{ url: string; body: unknown; auth: string | null }>;
}

/**
 * Installs the three PayPal endpoints and returns their record. `fail` says how many of the first
 * requests to a step are refused: { create: 1 } refuses the first payment creation and accepts the
 * second.
 */
function paypalFakes(fail: { token?: number; create?: number; execute?: number } = {}): Seen {
  const seen: Seen = { token: [], create: [], execute: [] };
  // Copied because refuse() counts down, and the caller's table row must stay unchanged.
  const left = { ...fail };
  // Uses up one refusal when any are left: a count of 1 gives true once and false from then on; a
  // step that is not listed is not refused.
  const refuse = (k: keyof typeof left) => {
    if (!left[k]) return false;
    left[k]--;
    return true;
  };
  server.use(
    http.post(`${API}v1/oauth2/token`, async ({ request }) => {
      seen.token.push({ auth: request.headers.get('authorization'), body: await request.text() });
      if (refuse('token')) return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
      return HttpResponse.json({ access_token: 'A21', token_type: 'Bearer' });
    }),
    http.post(`${API}v1/payments/payment`, async ({ request }) => {
      seen.create.push(await request.json());
      if (refuse('create')) return HttpResponse.json({ name: 'VALIDATION_ERROR' }, { status: 400 });
      // The approval link stands second, after 'self', so the flow has to choose it by `rel`;
      // taking the first link would send the customer to the wrong address.
      return HttpResponse.json(
        {
          id: 'PAYID-1',
          state: 'created',
          links: [
            { rel: 'self', href: `${API}v1/payments/payment/PAYID-1` },
            { rel: 'approval_url', href: 'https://paypal.test/approve?token=EC-1' },
          ],
        },
        { status: 201 },
      );
    }),
    http.post(`${API}v1/payments/payment/:id/execute`, async ({ request }) => {
      // The route accepts any id, so the address is recorded to let a test check which payment was
      // executed.
      seen.execute.push({
        url: request.url,
        body: await request.json(),
        auth: request.headers.get('authorization'),
      });
      if (refuse('execute')) return HttpResponse.json({ name: 'INSTRUMENT_DECLINED' }, { status: 400 });
      return HttpResponse.json({ id: 'PAYID-1', state: 'approved' });
    }),
  );
  return seen;
}

/**
 * The address PayPal returns to after approval. Its PayerID is what the execute request must pass
 * on as payer_id.
 */
const approved = () => `${config.payments.paypalReturnUrl}?paymentId=PAYID-1&token=EC-1&PayerID=PAYER9`;

describe('PayPal behind the payments port', () => {
  beforeEach(async () => {
    paymentsPort.use(gatewayPayments());
    await gateway('PayPal');
  });

  it('token, payment, approval, execution: closes with the payment id, the secret only in the header', async () => {
    // Set up before the flow starts, so that everything logged along the way can be searched for
    // the secret at the end.
    const log = vi.spyOn(console, 'log');
    const seen = paypalFakes();
    fake.browser.answer = approved;
    expect(await open('1322.3')).toEqual({ kind: 'paid', transactionId: 'PAYID-1' });
    // Client id and secret are joined by a colon and Base64 encoded for Basic authentication; the
    // body holds nothing but the grant type.
    expect(seen.token).toEqual([
      { auth: `Basic ${btoa('pp_client:s3cret')}`, body: 'grant_type=client_credentials' },
    ]);
    expect(seen.create).toEqual([
      {
        intent: 'sale',
        payer: { payment_method: 'paypal' },
        transactions: [{ amount: { total: '1322.3', currency: 'INR' }, description: 'Order Total' }],
        note_to_payer: 'Contact us for any questions on your order.',
        redirect_urls: {
          return_url: config.payments.paypalReturnUrl,
          cancel_url: config.payments.paypalCancelUrl,
        },
      },
    ]);
    expect(fake.browser.visits).toEqual(['https://paypal.test/approve?token=EC-1']);
    // All three parts come from earlier steps: the id from the created payment, PAYER9 from the
    // return address and A21 from the token answer.
    expect(seen.execute).toEqual([
      { url: `${API}v1/payments/payment/PAYID-1/execute`, body: { payer_id: 'PAYER9' }, auth: 'Bearer A21' },
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('s3cret');
    expect(document.body.textContent).not.toContain('s3cret');
  });

  // The number in each row is how many approval visits were already made when the step was
  // refused: none for the token and the payment, one for the execution.
  it.each([
    ['the token', { token: 1 }, 0],
    ['the payment', { create: 1 }, 0],
    ['the execution', { execute: 1 }, 1],
  ] as const)(
    '%s refused: "Something went wrong," and a retry that goes on',
    async (_, fail, visitsAfterRetry) => {
      const log = vi.spyOn(console, 'log');
      const seen = paypalFakes(fail);
      fake.browser.answer = approved;
      const result = open('250');
      expect(await screen.findByText('Something went wrong,')).toBeInTheDocument();
      // The refusal is also logged under the label 'onError: ', and the label has to match
      // exactly.
      expect(log.mock.calls.some((c) => c[0] === 'onError: ')).toBe(true);
      // Counted before Retry is pressed, so that the visits added by the retry can be worked out
      // below.
      const visits = fake.browser.visits.length;
      await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
      expect(await result).toEqual({ kind: 'paid', transactionId: 'PAYID-1' });
      // an approved payment is completed again, never made anew
      expect(fake.browser.visits.length - visits).toBe(1 - visitsAfterRetry);
      // A refused execution shows up as two attempts, the refused one and the one that succeeded;
      // in the other rows the refusal came before any execution.
      expect(seen.execute.length).toBe('execute' in fail ? 2 : 1);
    },
  );

  it('an approval window the browser blocked opens on the customer’s tap of "Open PayPal"', async () => {
    const seen = paypalFakes();
    let blocked = true;
    // The first visit answers 'blocked' and flips the flag, and the second returns the approved
    // address, hence the two visits counted at the end.
    fake.browser.answer = () => {
      if (!blocked) return approved();
      blocked = false;
      return 'blocked';
    };
    const result = open('250');
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Open PayPal' }));
    expect(await result).toEqual({ kind: 'paid', transactionId: 'PAYID-1' });
    // the same payment is approved: made once, executed once
    expect([seen.create.length, seen.execute.length, fake.browser.visits.length]).toEqual([1, 1, 2]);
  });

  it('a cancelled approval closes with nothing paid and executes nothing', async () => {
    const seen = paypalFakes();
    // The browser comes back to the cancel address, which has no PayerID, so there is nothing to
    // execute.
    fake.browser.answer = () => `${config.payments.paypalCancelUrl}?token=EC-1`;
    expect(await open('250')).toEqual({
      kind: 'notPaid',
      message: 'Payment cancelled. Nothing was ordered.',
    });
    expect(seen.execute).toHaveLength(0);
  });

  it('back asks twice more before leaving, and leaving pays nothing', async () => {
    paypalFakes();
    // The approval page stays open for good, so leaving with back is the one way this payment can
    // end.
    fake.browser.answer = () => new Promise(() => {}) as never;
    const result = open('250');
    await screen.findByText('Approve the payment on the PayPal page');
    await act(() => navigatorKey.back());
    await act(() => navigatorKey.back());
    // The first back leaves 2 more presses and the second leaves 1. The order of the two toasts
    // and any others are not checked.
    expect(toastLog).toEqual(
      expect.arrayContaining([
        'Press back 2 more times to cancel transaction',
        'Press back 1 more times to cancel transaction',
      ]),
    );
    // After two presses the checkout is still on show; the third one closes it.
    expect(document.querySelector('[data-screen="PaypalCheckout"]')).not.toBeNull();
    await act(() => navigatorKey.back());
    expect((await result)?.kind).toBe('notPaid');
  });
});
