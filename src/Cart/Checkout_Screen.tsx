/**
 * The checkout screens of the cart and of the buy-now purchase: the stored address, the delivery
 * type (reloading the back end's amount for it) and the payment option, handed on with the coupon
 * code to the final payment screen.
 */
import { useRef, useState } from 'react';
import { Radio, RadioGroup } from 'react-aria-components';
import { useRead } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import { prefs } from '../core/session';
import { AppBar } from '../kit/AppBar';
import { Loader } from '../kit/Loader';
import { ProgressButton } from '../kit/ProgressButton';
import type { UserAddressDetails } from '../profile/model/UserAddressModel';
import type { GetCurrencyList } from '../settings/AddCurrency/Component/currency_list_model';
import { getCurrencyList } from '../settings/AddCurrency/Component/currencyApi';
import { screen } from '../Utils/screen_names';
import styles from './basket.module.css';
import { useBasketLook } from './basket_look';
import { type BasketKind, type DeliveryType, loadBasket, type PaymentMode } from './basketApi';
import type { Basket } from './model/basket_lines';
import { readStoredAddress } from './useBasket';

/** The Express charge of the items' currency: the last matching currency record; null for none. */
export function expressChargeOf(list: readonly GetCurrencyList[], currency: string): string | null {
  let found: string | null = null;
  // There is no early exit, so a later match overwrites an earlier one: with INR '40', USD '5',
  // INR '60' and currency 'INR' the result is '60'.
  for (const c of list) if (c.currency === currency) found = c.expressDeliveryCharges;
  return found;
}

export function AddressBlock({ address }: { address: UserAddressDetails | null }) {
  // An address without a pincode is treated like no address, the same condition under which the
  // checkout read below sends no request.
  if (!address || address.pincode === '') return null;
  return (
    <section className={styles.section} aria-label="Delivery Address">
      <p className={styles.heading}>Delivery Address</p>
      <div className={styles.bold}>{address.name}</div>
      <div className={styles.line}>{`${address.addressDetails}, ${address.area}`}</div>
      <div className={styles.line}>{`${address.city}, ${address.pincode}`}</div>
      <div className={styles.line}>{address.mobileNo}</div>
    </section>
  );
}

/**
 * Whether the shop can take a card: its stored gateway is "RazorPay" with a key and a merchant
 * name, or "PayPal" with a client id and a secret (only whether the secret is there is read).
 */
export async function cardsConfigured(): Promise<boolean> {
  const v = await prefs.many('payment_gateway_name', 'razorpay_key', 'marchant_name', 'clientd', 'secretkey');
  // A preference can be absent (null) or stored as an empty text; neither counts as filled in.
  const filled = (x: string | null) => x !== null && x !== '';
  if (v.payment_gateway_name === 'RazorPay') return filled(v.razorpay_key) && v.marchant_name !== null;
  if (v.payment_gateway_name === 'PayPal') return filled(v.clientd) && filled(v.secretkey);
  // Any other gateway name, or none stored, leaves cash on delivery as the only option. The names
  // are compared exactly, including upper and lower case.
  return false;
}

/** The address read once at opening (undefined until read). */
export function useStoredAddress(): UserAddressDetails | null | undefined {
  // CheckoutView relies on the difference between undefined (still reading) and null (read,
  // nothing stored): it holds back its basket request only for undefined.
  return useRead(['stored address'], () => readStoredAddress()).data;
}

/**
 * Both checkouts run through this view. It waits for the stored address, loads the basket for that
 * pincode, coupon and delivery type, and hands the choices on to the final payment screen.
 */
function CheckoutView({ kind, couponCode }: { kind: BasketKind; couponCode: string }) {
  const address = useStoredAddress();
  const [deliveryType, setDeliveryType] = useState<DeliveryType>('Normal');
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('COD');
  const look = useBasketLook(kind);
  // The reader takes the delivery type from this ref and not from the state. A state change is
  // visible only after the next render, so a reload started in the same tap could otherwise ask
  // for the previous type.
  const delivery = useRef<DeliveryType>('Normal');
  // Kept apart from the read's own data, because only an 'ok' reply replaces it: a failed reload
  // leaves the last good total in place.
  const [basket, setBasket] = useState<Basket | null>(null);
  const [currency, setCurrency] = useState('');
  const [expressCharge, setExpressCharge] = useState('');
  const [currencyBusy, setCurrencyBusy] = useState(false);
  // Counts as false until the preferences are read, so the card option appears only once a
  // configured gateway has been confirmed.
  const cards = useRead([kind, 'cards configured'], () => cardsConfigured()).data ?? false;

  const read = useRead(
    [kind, 'checkout'],
    async (s) => {
      // Without a full scope or a pincode the result is null and no request is sent; onReply then
      // leaves all the state as it was.
      if (!(s.userId && s.baseUrl && s.shopId) || !address || address.pincode === '') return null;
      const r = await loadBasket(kind, s, {
        pincode: address.pincode,
        couponCode,
        deliveryType: delivery.current,
      });
      // Only the cart takes its Express charge from the shop's currency list. This second request
      // runs after the basket reply, since it needs the currency of the first line.
      if (r.kind === 'ok' && kind === 'cart') {
        const first = r.record.getAdminCartProductLists[0];
        // A flag of its own keeps the loader up during this second request.
        setCurrencyBusy(true);
        const list = await getCurrencyList(s.shopId, s.baseUrl);
        setCurrencyBusy(false);
        if (list.kind === 'list') {
          // An empty cart gives the currency '', and a charge is then found only if a record has
          // that same empty currency.
          const charge = expressChargeOf(list.list, first?.currency ?? '');
          // With no matching record the charge already shown is kept, not blanked. A list that
          // could not be read has the same effect, and the basket is returned either way.
          if (charge !== null) setExpressCharge(charge);
        }
      }
      return r;
    },
    {
      enabled: address !== undefined,
      wins: 'latest-request',
      onReply: (r) => {
        // Null and failed replies stop here, so they cannot wipe the basket, currency or charge
        // already on screen.
        if (r?.kind !== 'ok') return;
        setBasket(r.record);
        const first = r.record.getAdminCartProductLists[0];
        // The currency comes from the first line, as the basket is read here as having one
        // currency throughout. With no lines the earlier value stays.
        if (first) setCurrency(first.currency);
        // the buy-now purchase has no currency list: its Express charge is the reply's own
        if (kind === 'buyNow') setExpressCharge(r.record.expressDeliveryCharge);
      },
    },
  );

  const chooseDelivery = (v: string) => {
    // The radio group reports a plain string; anything other than 'Express' falls back to
    // 'Normal', so the state holds only these two values.
    const type: DeliveryType = v === 'Express' ? 'Express' : 'Normal';
    // The ref must be set before the reload below, as the reader picks it up when the request is
    // built.
    delivery.current = type;
    setDeliveryType(type);
    void read.reload();
  };
  // one final screen at a time: taps while it opens (or is open) push nothing more
  const opening = useRef(false);
  const next = () => {
    // A ref changes at once, whereas a state flag would still be false for a second tap arriving
    // before the next render.
    if (opening.current) return;
    opening.current = true;
    const page =
      kind === 'cart'
        ? screen('FinalPayScreen', {
            couponCode,
            paymentMode,
            deliveryType,
          })
        : screen('FinalPayBuyNow', {
            couponCode,
            paymentMode,
            deliveryType,
          });
    // The guard is released in finally, so a push that fails also frees the button for another
    // try.
    void navigatorKey.push(page).finally(() => {
      opening.current = false;
    });
  };
  // Three sources feed one loader: the first read, a reload after a change of delivery type, and
  // the currency request.
  const loading = read.loading || read.reloading || currencyBusy;
  const hasLines = (basket?.getAdminCartProductLists.length ?? 0) > 0;

  // The card option is guarded twice: its radio is drawn only when cards is true, and onChange
  // accepts 'ONLINE' only under the same condition, otherwise choosing 'COD'. The bar's amount
  // stays blank while the basket has no lines.
  return (
    <div className={styles.page} data-screen={kind === 'cart' ? 'Checkout_Screen' : 'CheckOutBuyNow'}>
      <AppBar
        title={<span style={{ color: look.icon, fontSize: 18, fontWeight: 700 }}>CheckOut</span>}
        background={look.bar}
        color={look.icon}
      />
      <div className={styles.body}>
        <AddressBlock address={address ?? null} />
        <div className={styles.thin} />
        <section className={styles.section}>
          <p className={styles.heading}>Select Delivery Type</p>
          <RadioGroup
            aria-label="Select Delivery Type"
            value={deliveryType}
            onChange={chooseDelivery}
            className={styles.radios}
          >
            <Radio value="Express" className={styles.radio}>
              <span className={styles.radioDot} aria-hidden="true" />
              <span>
                Express Delivery
                <br />
                <span
                  className={styles.green}
                >{`Extra ${currency}${expressCharge} charges will be applicable`}</span>
              </span>
            </Radio>
            <Radio value="Normal" className={styles.radio}>
              <span className={styles.radioDot} aria-hidden="true" />
              Normal Delivery
            </Radio>
          </RadioGroup>
        </section>
        <section className={styles.section}>
          <p className={styles.heading}>Select Payment Option</p>
          <RadioGroup
            aria-label="Select Payment Option"
            value={paymentMode}
            onChange={(v) => setPaymentMode(v === 'ONLINE' && cards ? 'ONLINE' : 'COD')}
            className={styles.radios}
          >
            {cards ? (
              <Radio value="ONLINE" className={styles.radio}>
                <span className={styles.radioDot} aria-hidden="true" />
                Credit/Debit Card
              </Radio>
            ) : null}
            <Radio value="COD" className={styles.radio}>
              <span className={styles.radioDot} aria-hidden="true" />
              Cash On Delivery
            </Radio>
          </RadioGroup>
        </section>
        <div className={styles.spacer} />
      </div>
      <div className={styles.bar}>
        <span className={styles.barAmount}>
          {hasLines && basket ? `${currency}${basket.totalPaidPrice}` : ''}
        </span>
        <div className={styles.barButton}>
          <ProgressButton color={look.button} onPress={next}>
            Continue
          </ProgressButton>
        </div>
      </div>
      {loading ? (
        <div className={styles.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

/**
 * couponCode is the code that the basket page's proceed passes on; it goes unchanged into the
 * basket request and on to the final payment screen.
 */
export function Checkout_Screen({ couponCode }: { couponCode: string }) {
  return <CheckoutView kind="cart" couponCode={couponCode} />;
}

/**
 * Differs from the cart's checkout only by its kind, which selects the basket loaded, the source
 * of the Express charge and the final screen.
 */
export function CheckOutBuyNow({ couponCode }: { couponCode: string }) {
  return <CheckoutView kind="buyNow" couponCode={couponCode} />;
}
