/**
 * The final payment screens of the cart and of the buy-now purchase: what will be ordered, and
 * "Place Order", which takes the card payment first when the mode is "ONLINE". The money path is a
 * reducer over its steps: a tap is taken only while nothing is under way; a payment received is
 * kept in the session until an order carries it and is never charged again (its order is sent again
 * with the same transaction id, also after leaving and coming back); a card order whose reply never
 * came is looked for in the order history before it is offered again; a cash-on-delivery order
 * whose reply never came is not sent again; and a placed order closes the purchase road.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { PaymentResult } from '../AdminDashboard/PaymentMerchant/ProcessPaymentScreen';
import { useRead, writeOutcome } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import { readShopScope } from '../core/scope';
import { AppBar } from '../kit/AppBar';
import { Loader } from '../kit/Loader';
import { NetImage } from '../kit/NetImage';
import { showDialog } from '../kit/overlay';
import { ProgressButton } from '../kit/ProgressButton';
import { type FinalPayParams, screen } from '../Utils/screen_names';
import { couponRow, pictureUrl } from './BasketScreen';
import styles from './basket.module.css';
import {
  type BasketKind,
  type DeliveryType,
  loadBasket,
  orderWithTransaction,
  type PaymentMode,
  placeOrder,
} from './basketApi';
import { AddressBlock, useStoredAddress } from './Checkout_Screen';
import { BasketIcon } from './Component/basketIcons';
import type { Basket, BasketLine } from './model/basket_lines';
import { forgetPayment, keepPayment, keptPayment } from './paid_transaction';

/**
 * As dispatched here, an empty `transactionId` in `placing` marks a cash-on-delivery order, and
 * `payReducer` branches on that emptiness when the order is refused or gets no reply. `checking`
 * and `paidNotPlaced` are entered only with a real id, so money already taken stays attached to
 * the step.
 */
export type PayStep =
  | { kind: 'ready'; note: string | null }
  | { kind: 'paying' }
  | { kind: 'placing'; transactionId: string }
  /** A card payment's order got no reply: the order history is asked for an order carrying its id. */
  | { kind: 'checking'; transactionId: string }
  /** A card payment went through but no order carries it yet: the next tap sends it again. */
  | { kind: 'paidNotPlaced'; transactionId: string; note: string; unsure: boolean }
  /** A cash-on-delivery order's reply never came: it may exist; the customer checks My Orders. */
  | { kind: 'unknown' }
  | { kind: 'placed' };

/**
 * An event counts only in the steps that expect it; elsewhere the reducer hands back the same
 * step. Late or repeated events, such as a `resume` arriving after a tap, therefore change
 * nothing.
 */
export type PayEvent =
  | { type: 'pay' }
  | { type: 'paid'; transactionId: string }
  | { type: 'notPaid'; message: string | null }
  /** A payment kept from an earlier visit, for this total: its order is offered, not a new charge. */
  | { type: 'resume'; transactionId: string }
  | { type: 'place'; transactionId: string }
  | { type: 'placed' }
  | { type: 'refused'; text: string }
  | { type: 'noReply' }
  | { type: 'checked'; found: 'found' | 'absent' | 'unknown' };

/**
 * Shown after a refusal, after a lookup that found no order, and when a kept payment is resumed.
 */
export const PAID_NOT_PLACED =
  'Payment received, order not yet placed. Press "Place Order" to try again; you will not be charged again.';
/**
 * Used when the history lookup itself gave no answer, so the text mentions My Orders first and the
 * screen adds a button leading there.
 */
export const PAID_UNSURE =
  'Payment received, but we could not check your orders. Look in My Orders, or press "Place Order" to place the order with this payment; you will not be charged again.';
/**
 * Serves twice: as the no-reply text given to `writeOutcome`, and as the note drawn for the
 * `unknown` step, which carries no note of its own.
 */
export const UNKNOWN_ORDER =
  'We did not hear back about your order. It may have been placed: please check My Orders before ordering again.';
/**
 * The fallback text of a failed write. It can reach the screen only for an order without a
 * transaction id, because a refused paid order shows `PAID_NOT_PLACED` instead.
 */
export const ORDER_FAILED = 'Your order could not be placed. Please try again';

/**
 * Sets `note` and `unsure` from one argument, so the message and the My Orders button cannot
 * disagree.
 */
const paidNotPlaced = (transactionId: string, unsure = false): PayStep => ({
  kind: 'paidNotPlaced',
  transactionId,
  note: unsure ? PAID_UNSURE : PAID_NOT_PLACED,
  unsure,
});

/**
 * Pure transition table; network calls and navigation stay in `FinalPayView`. A paid order refused
 * once runs ready, paying, placing 'pay_7', paidNotPlaced 'pay_7', placing 'pay_7', placed: the id
 * is carried through and `paying` is entered once.
 */
export function payReducer(step: PayStep, e: PayEvent): PayStep {
  switch (e.type) {
    // Only `ready` may open the gateway. Accepting `paidNotPlaced` here would allow a second
    // charge for money already received.
    case 'pay':
      return step.kind === 'ready' ? { kind: 'paying' } : step;
    case 'paid':
      return step.kind === 'paying' ? { kind: 'placing', transactionId: e.transactionId } : step;
    // Back to `ready`, so the customer can try again; a null message leaves the screen without a
    // note.
    case 'notPaid':
      return step.kind === 'paying' ? { kind: 'ready', note: e.message } : step;
    // A kept payment found late must not replace a step already under way, so it is taken from
    // `ready` alone.
    case 'resume':
      return step.kind === 'ready' ? paidNotPlaced(e.transactionId) : step;
    // Skips `paying`: cash orders come from `ready` with an empty id, paid ones from
    // `paidNotPlaced` with the id they hold.
    case 'place':
      return step.kind === 'ready' || step.kind === 'paidNotPlaced'
        ? { kind: 'placing', transactionId: e.transactionId }
        : step;
    // `checking` is accepted too, because `placedNow` dispatches this directly when the lookup
    // finds the order.
    case 'placed':
      return step.kind === 'placing' || step.kind === 'checking' ? { kind: 'placed' } : step;
    case 'refused':
      if (step.kind !== 'placing') return step;
      // With an id the money is already taken, so the step must keep it and the server's reason is
      // replaced by the paid note. Without one, the customer returns to `ready` and reads the
      // reason.
      return step.transactionId ? paidNotPlaced(step.transactionId) : { kind: 'ready', note: e.text };
    case 'noReply':
      if (step.kind !== 'placing') return step;
      // A paid order can be searched for by its id. A cash order has nothing to search by, so it
      // ends in `unknown`, which no event leaves.
      return step.transactionId
        ? { kind: 'checking', transactionId: step.transactionId }
        : { kind: 'unknown' };
    case 'checked':
      if (step.kind !== 'checking') return step;
      // 'absent' gives the plain paid note; 'unknown' sets `unsure`, which changes the note and
      // adds the My Orders button. Both keep the id for the next tap.
      return e.found === 'found'
        ? { kind: 'placed' }
        : paidNotPlaced(step.transactionId, e.found === 'unknown');
  }
}

/** Whether "Place Order" takes a tap in this step. */
export function canPlace(step: PayStep): boolean {
  // These are the same two steps from which the reducer accepts `place`; change both together, or
  // a tap could send an order that the step does not show.
  return step.kind === 'ready' || step.kind === 'paidNotPlaced';
}

/**
 * The two baskets carry their prices in different fields, so `kind` decides which ones are read as
 * well as how the name is styled.
 */
function ItemCard({
  line,
  kind,
  currency,
  baseUrl,
}: {
  line: BasketLine;
  kind: BasketKind;
  currency: string;
  baseUrl: string;
}) {
  const image = line.productImages[0]?.imageFile;
  // A line whose colour is the text 'Select Color Name' gets no colour row; the cart also leaves
  // the row out for an empty name.
  const showColour =
    kind === 'cart'
      ? line.colorName !== 'Select Color Name' && line.colorName !== ''
      : line.colorName !== 'Select Color Name';
  // Prices are compared as text. A cart line with '500' and '450' strikes 500, equal texts strike
  // nothing, and '500' against '500.00' would count as different. Buy-now strikes `productPrice`
  // without comparing.
  const struck =
    kind === 'cart'
      ? line.originalProductPrice !== line.product_final_price
        ? line.originalProductPrice
        : null
      : line.productPrice;
  const price = kind === 'cart' ? line.product_final_price : line.finalProductPrice;
  return (
    <article className={styles.card} aria-label={line.productName}>
      <div className={styles.cardMain}>
        <div className={`${styles.pictureBox} ${image ? '' : styles.noPicture}`}>
          {image ? (
            <NetImage src={pictureUrl(baseUrl, image)} width={78} height={78} fit="contain" />
          ) : (
            <BasketIcon name="error" color="#9e9e9e" />
          )}
        </div>
        <div className={styles.details}>
          <span className={kind === 'cart' ? styles.name : styles.nameFull}>{line.productName}</span>
          {showColour ? <span className={styles.line}>{`Color:${line.colorName}`}</span> : null}
          <span className={styles.line}>{`Quantity:${line.cartQuantity}`}</span>
          <div className={styles.priceRow}>
            {struck !== null ? <span className={styles.struck}>{`${currency}${struck}`}</span> : null}
            <span className={styles.price}>{`${currency}${price}`}</span>
            {line.productOfferPercentage !== '0' ? (
              <span className={styles.green}>{`${line.productOfferPercentage}% OFF`}</span>
            ) : null}
          </div>
          {line.taxPercentage !== '0' ? (
            <span className={styles.grey}>{`including ${line.taxPercentage}% tax`}</span>
          ) : null}
        </div>
      </div>
      <div className={styles.thin} style={{ margin: '12px 0 0' }} />
    </article>
  );
}

/**
 * Prints the reply's amounts as they came and adds nothing up, so the total shown is the same text
 * that goes to the payment screen.
 */
function PriceRows({ basket, currency }: { basket: Basket; currency: string }) {
  // The coupon row may have no amount, in which case a dash is drawn.
  const c = couponRow(basket, currency);
  return (
    <section className={styles.section} aria-label="Price Details">
      <p className={styles.heading}>Price Details</p>
      <div className={styles.priceLine}>
        <span>Order Total</span>
        <span>{`${currency}${basket.totalPrice}`}</span>
      </div>
      <div className={styles.priceLine}>
        <span>{c.label}</span>
        <span>{c.amount ?? '-'}</span>
      </div>
      <div className={styles.priceLine}>
        <span>Delivery Charges</span>
        <span>{`${currency}${basket.pincodeDeliveryCharge}`}</span>
      </div>
      <div className={styles.totalLine}>
        <span>Total Amount</span>
        <span>{`${currency}${basket.totalPaidPrice}`}</span>
      </div>
    </section>
  );
}

/**
 * The promise settles once the dialog closes, and `placedNow` waits for it, so the move to the
 * home screen happens after "Ok".
 */
function confirmation(kind: BasketKind): Promise<unknown> {
  return showDialog<void>(
    (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 20, background: '#fff' }}>
        {kind === 'cart' ? (
          <>
            <strong style={{ fontSize: 18 }}>Congratulations</strong>
            <span>Order Placed Successfully</span>
          </>
        ) : (
          <>
            <strong style={{ fontSize: 18 }}>Hey...</strong>
            <span>Your order has been placed successfully</span>
            <span style={{ color: '#757575' }}>Keep Shopping</span>
          </>
        )}
        <div style={{ alignSelf: 'flex-end' }}>
          <ProgressButton block={false} color="#1565c0" onPress={() => close()}>
            Ok
          </ProgressButton>
        </div>
      </div>
    ),
    // a placed order is acknowledged with "Ok" only
    { dismissable: false, label: 'Order placed' },
  );
}

/**
 * Both exported screens render this view. The reducer's step decides what may be tapped and which
 * note shows, while the basket and address reads decide whether there is anything to order.
 */
function FinalPayView({
  kind,
  couponCode,
  paymentMode,
  deliveryType,
}: {
  kind: BasketKind;
  couponCode: string;
  paymentMode: PaymentMode;
  deliveryType: DeliveryType;
}) {
  // Undefined means the stored address has not been read yet; the basket read below waits for that
  // to change.
  const address = useStoredAddress();
  const [step, dispatch] = useReducer(payReducer, { kind: 'ready', note: null });
  const [baseUrl, setBaseUrl] = useState('');
  // Runs once on mount. Until the scope arrives `baseUrl` is an empty string.
  useEffect(() => {
    void readShopScope().then((s) => setBaseUrl(s.baseUrl));
  }, []);
  // Without a user, shop, base URL or address pincode the read gives null instead of calling the
  // back end; `basket` then stays null and "Place Order" disabled.
  const read = useRead(
    [kind, 'final'],
    async (s) =>
      s.userId && s.baseUrl && s.shopId && address && address.pincode !== ''
        ? loadBasket(kind, s, { pincode: address.pincode, couponCode, deliveryType })
        : null,
    { enabled: address !== undefined },
  );
  const basket = read.data?.kind === 'ok' ? read.data.record : null;
  const lines = basket?.getAdminCartProductLists ?? [];
  // The currency is taken from the first line and used for the totals as well as the gateway; an
  // empty basket leaves it blank.
  const currency = lines[0]?.currency ?? '';

  // a second tap in the same moment, before the step has redrawn, sends nothing
  const inFlight = useRef(false);

  // a payment kept from an earlier visit for this total is offered before any tap can charge again
  const kept = useRead(
    ['kept_payment', kind, basket?.totalPaidPrice ?? ''],
    (s) => keptPayment(kind, s, basket?.totalPaidPrice ?? ''),
    {
      enabled: !!basket && paymentMode === 'ONLINE',
      // Runs when the kept payment has been read; a null id means none matched, and the step stays
      // `ready`.
      onReply: (id) => {
        if (id) dispatch({ type: 'resume', transactionId: id });
      },
    },
  );
  // For a card payment the button waits until the kept read has answered. Null is an answer,
  // undefined is not, so the test is against undefined. Cash orders never wait.
  const resumeRead = paymentMode !== 'ONLINE' || kept.data !== undefined;

  // The kept payment is dropped first, so the id of a placed order is not offered again on a later
  // visit. Only then is the step closed, the dialog awaited and the navigation stack replaced.
  const placedNow = async (transactionId: string) => {
    if (transactionId) await forgetPayment(transactionId);
    dispatch({ type: 'placed' });
    await confirmation(kind);
    navigatorKey.popToRootAndPush(screen('HomeScreen', { origin: '' }));
  };

  // Sends one order and turns its outcome into events. The caller must already have dispatched
  // `place` or `paid`, since the reducer ignores `refused` and `noReply` outside `placing`.
  const submit = async (transactionId: string) => {
    if (!basket || !address) return;
    const s = await readShopScope();
    const r = await placeOrder(s, { kind, basket, address, paymentMode, transactionId });
    const out = writeOutcome(r, { fallback: ORDER_FAILED, noReply: UNKNOWN_ORDER });
    if (out.kind === 'ok') return placedNow(transactionId);
    // An HTTP failure is handled like a refusal, so the order can be sent again. Other failures
    // fall through to the no-reply path.
    if (out.kind === 'refused' || (out.kind === 'failed' && r.kind === 'http')) {
      dispatch({ type: 'refused', text: out.text });
      return;
    }
    // no reply, or one that could not be read: the order may exist
    dispatch({ type: 'noReply' });
    // A cash order stops here: it has no transaction id to look for in the history.
    if (!transactionId) return;
    const found = await orderWithTransaction(s, transactionId);
    if (found === 'found') return placedNow(transactionId);
    dispatch({ type: 'checked', found });
  };

  // A tap takes one of two roads: straight to `submit` for cash or money already received, or
  // through the gateway first.
  const onPlace = async () => {
    // an order is sent only with its priced lines and its address
    if (inFlight.current || !canPlace(step) || !basket || !address || lines.length === 0 || !resumeRead)
      return;
    inFlight.current = true;
    try {
      // The paid case is tested before the gateway is reached, so an ONLINE order with a held id
      // is resent with that id and no new charge.
      if (step.kind === 'paidNotPlaced' || paymentMode !== 'ONLINE') {
        const id = step.kind === 'paidNotPlaced' ? step.transactionId : '';
        dispatch({ type: 'place', transactionId: id });
        await submit(id);
        return;
      }
      dispatch({ type: 'pay' });
      // Waits until the payment screen closes. It may close without a result, which the code below
      // treats as not paid, with no message.
      const result = await navigatorKey.push<PaymentResult>(
        screen('ProcessPaymentScreen', { amount: basket.totalPaidPrice, currency, basket: kind }),
      );
      if (result?.kind === 'paid') {
        // kept before the order is sent: leaving now never costs a second charge
        await keepPayment(kind, await readShopScope(), basket.totalPaidPrice, result.transactionId);
        // Moves the step to `placing` before `submit` runs, so that its reply events are accepted.
        dispatch({ type: 'paid', transactionId: result.transactionId });
        await submit(result.transactionId);
      } else dispatch({ type: 'notPaid', message: result?.kind === 'notPaid' ? result.message : null });
    } finally {
      // In `finally`, so an exception from a read or a push also lets later taps through.
      inFlight.current = false;
    }
  };

  const busy = read.loading || step.kind === 'placing' || step.kind === 'paying' || step.kind === 'checking';
  const note =
    step.kind === 'ready' || step.kind === 'paidNotPlaced'
      ? step.note
      : step.kind === 'unknown'
        ? UNKNOWN_ORDER
        : null;
  // Repeats the checks of `onPlace` apart from the in-flight flag, which is a ref and does not
  // cause a redraw.
  const placeEnabled = canPlace(step) && !!basket && !!address && lines.length > 0 && resumeRead;

  return (
    <div className={styles.page} data-screen={kind === 'cart' ? 'FinalPayScreen' : 'FinalPayBuyNow'}>
      <AppBar
        title={<span style={{ fontSize: 18, fontWeight: 700 }}>CheckOut</span>}
        background="#ffffff"
        color="#282727"
      />
      <div className={styles.body}>
        <AddressBlock address={address ?? null} />
        <div className={styles.thin} />
        <div className={styles.boxes}>
          <span className={styles.box}>{`Delivery Type: ${deliveryType}`}</span>
          <span className={styles.box}>{`Payment Mode: ${paymentMode}`}</span>
        </div>
        {note ? (
          <p className={styles.note} role="status">
            {note}
          </p>
        ) : null}
        {step.kind === 'unknown' || (step.kind === 'paidNotPlaced' && step.unsure) ? (
          <div style={{ padding: '0 16px' }}>
            <ProgressButton
              color="#1565c0"
              onPress={() => navigatorKey.popToRootAndPush(screen('OrderScreen', {}))}
            >
              My Orders
            </ProgressButton>
          </div>
        ) : null}
        {basket && lines.length > 0 ? <PriceRows basket={basket} currency={currency} /> : null}
        <div className={styles.thick} />
        <p className={styles.heading} style={{ padding: '12px 16px 0', whiteSpace: 'pre' }}>
          {'  Your order contains'}
        </p>
        {lines.map((l) => (
          <ItemCard key={l.cartProductAutoId} line={l} kind={kind} currency={currency} baseUrl={baseUrl} />
        ))}
        <div className={styles.spacer} />
        {busy ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
      <div className={styles.bar}>
        <span className={styles.barAmount}>
          {lines.length > 0 && basket ? `${currency}${basket.totalPaidPrice}` : ''}
        </span>
        <div className={styles.barButton}>
          <ProgressButton color="#FF7643" disabled={!placeEnabled} onPress={() => void onPlace()}>
            Place Order
          </ProgressButton>
        </div>
      </div>
    </div>
  );
}

type FinalProps = FinalPayParams;

/**
 * The fixed `kind` selects the cart's basket read, price fields and confirmation text.
 */
export function FinalPayScreen(p: FinalProps) {
  return <FinalPayView kind="cart" {...p} />;
}

export function FinalPayBuyNow(p: FinalProps) {
  return <FinalPayView kind="buyNow" {...p} />;
}
