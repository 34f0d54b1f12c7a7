/**
 * The state of a basket screen (the cart or the buy-now purchase): the stored delivery address,
 * the back end's priced lines for it and the chosen coupon, quantity changes and the checks before
 * checkout. Every amount comes from the reply to the newest request (a late reply to an older
 * reload, sent before a coupon or address change, is dropped).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CuponcodeList } from '../CheckOut/Components/all_coupon_model';
import { noReplyFor, useRead, useWrite, writeOutcome } from '../core/data';
import type { Reply } from '../core/net/gate';
import { readShopScope, type ShopScope } from '../core/scope';
import { prefs } from '../core/session';
import { showToast } from '../kit/toast';
import { addressFromStored, type UserAddressDetails } from '../profile/model/UserAddressModel';
import { type BasketKind, decreaseRefusal, editQuantity, loadBasket, wholeQuantity } from './basketApi';
import type { Basket, BasketLine } from './model/basket_lines';

/** The stored delivery address; null when none is stored or the text is not an address. */
export async function readStoredAddress(): Promise<UserAddressDetails | null> {
  try {
    return addressFromStored(await prefs.get('user_address'));
  } catch {
    return null;
  }
}

/** The keys a basket needs before it loads: the cart also needs the app type. */

export const BASKET_NO_REPLY = 'No reply from the server. Please try again';
export function scopeReady(kind: BasketKind, s: ShopScope): boolean {
  return !!(s.userId && s.baseUrl && s.shopId && (kind === 'buyNow' || s.appTypeId));
}

export interface BasketState {
  kind: BasketKind;
  /** The stored address has been read (whether or not there is one). */
  addressRead: boolean;
  address: UserAddressDetails | null;
  pincode: string;
  basket: Basket | null;
  lines: BasketLine[];
  currency: string;
  isDeliverable: boolean;
  serverError: boolean;
  loading: boolean;
  /** The chosen coupon, shown as applied only while the reply has applied it. */
  coupon: CuponcodeList | null;
  couponApplied: boolean;
  /** The code handed on to checkout: the applied coupon's, "" when none. */
  appliedCouponCode: string;
  reload(): Promise<void>;
  chooseAddress(): Promise<void>;
  applyCoupon(c: CuponcodeList): void;
  removeCoupon(): void;
  increase(line: BasketLine): void;
  decrease(line: BasketLine): void;
  /** The toast that stops checkout, or null when checkout may open. */
  checkoutRefusal(): string | null;
  /** A write outside this hook (removal, move) ran: keep the loader and the error panel right. */
  track<T>(run: () => Promise<Reply<T>>): Promise<Reply<T>>;
}

export function useBasket(kind: BasketKind): BasketState {
  const [addressRead, setAddressRead] = useState(false);
  const [address, setAddress] = useState<UserAddressDetails | null>(null);
  const [coupon, setCoupon] = useState<CuponcodeList | null>(null);
  const [lines, setLines] = useState<BasketLine[]>([]);
  const [basket, setBasket] = useState<Basket | null>(null);
  const [currency, setCurrency] = useState('');
  const [serverError, setServerError] = useState(false);
  const [writes, setWrites] = useState(0);
  // what the next load sends; refs so that a reload started right after a change sends it
  const query = useRef({ address: null as UserAddressDetails | null, coupon: '' });

  // the basket loads once the stored address has been read (whether or not there is one)
  useRead([kind, 'stored address'], () => readStoredAddress(), {
    onReply: (a) => {
      query.current.address = a;
      setAddress(a);
      setAddressRead(true);
    },
  });

  const land = useCallback((r: Reply<Basket> | null) => {
    if (!r) return;
    if (r.kind === 'ok') {
      setServerError(false);
      setBasket(r.record);
      setLines([...r.record.getAdminCartProductLists]);
      const first = r.record.getAdminCartProductLists[0];
      if (first) setCurrency(first.currency);
    } else if (r.kind === 'refused') {
      setServerError(false);
      setLines([]);
    } else if (r.kind === 'http' && r.code === 500) {
      setServerError(true);
      setLines([]);
    } else if (writeOutcome(r).kind === 'unknown') {
      // the lines stay as they were (a coupon just chosen is not yet priced in): say so
      showToast(BASKET_NO_REPLY);
    }
  }, []);

  const read = useRead(
    [kind, 'basket'],
    async (s) => {
      const a = query.current.address;
      // an address without a pincode loads nothing: the screen asks for an address
      if (!scopeReady(kind, s) || (a && a.pincode === '')) return null;
      return loadBasket(kind, s, {
        pincode: a?.pincode ?? '',
        couponCode: query.current.coupon,
        deliveryType: 'Normal',
      });
    },
    { enabled: addressRead, wins: 'latest-request', onReply: land },
  );

  const reload = read.reload;

  const chooseAddress = useCallback(async () => {
    const a = await readStoredAddress();
    query.current.address = a;
    setAddress(a);
    if (a?.pincode !== '') await reload();
    else setLines([]);
  }, [reload]);

  const applyCoupon = useCallback(
    (c: CuponcodeList) => {
      query.current.coupon = c.coupenCode;
      setCoupon(c);
      void reload();
    },
    [reload],
  );

  const removeCoupon = useCallback(() => {
    query.current.coupon = '';
    setCoupon(null);
    void reload();
  }, [reload]);

  const quantity = useWrite(
    async ({ line, to }: { line: BasketLine; to: string }) => {
      const s = await readShopScope();
      return { line, to, reply: await editQuantity(kind, s, line.cartProductAutoId, to) };
    },
    { queue: true },
  );

  // The quantity each line was last set to while its changes are under way: a tap that comes
  // before the line has drawn again counts on from there (two quick "+" from 3 send 4, then 5).
  const settingTo = useRef(new Map<string, { to: string; count: number }>());
  const currentQuantity = useCallback(
    (line: BasketLine) => settingTo.current.get(line.cartProductAutoId)?.to ?? line.cartQuantity,
    [],
  );

  const setQuantity = useCallback(
    (line: BasketLine, to: string) => {
      const id = line.cartProductAutoId;
      const from = currentQuantity(line);
      const show = (q: string) =>
        setLines((old) => old.map((l) => (l.cartProductAutoId === id ? { ...l, cartQuantity: q } : l)));
      show(to);
      settingTo.current.set(id, { to, count: (settingTo.current.get(id)?.count ?? 0) + 1 });
      const settled = () => {
        const entry = settingTo.current.get(id);
        if (!entry || entry.count <= 1) settingTo.current.delete(id);
        else settingTo.current.set(id, { ...entry, count: entry.count - 1 });
      };
      void quantity.run({ line, to }, id).then((out) => {
        settled();
        if (!out) return;
        const r = out.reply;
        const told = writeOutcome(r, { noReply: noReplyFor('your cart') });
        if (told.kind === 'ok') void reload();
        else if (told.kind === 'refused' || told.kind === 'unknown') {
          // the back end kept the old quantity (or no reply says whether): show it again, and why
          show(from);
          showToast(told.text);
        } else if (r.kind === 'http' && r.code === 500) {
          setServerError(true);
          setLines([]);
        } else show(from);
      });
    },
    [quantity, reload, currentQuantity],
  );

  const increase = useCallback(
    (line: BasketLine) => {
      const q = wholeQuantity(currentQuantity(line));
      if (q !== null) setQuantity(line, String(q + 1));
    },
    [setQuantity, currentQuantity],
  );

  const decrease = useCallback(
    (line: BasketLine) => {
      const current = currentQuantity(line);
      const q = wholeQuantity(current);
      if (q === null || (line.moq !== '' && !/^\d+$/.test(line.moq))) return;
      const refusal = decreaseRefusal(current, line.moq);
      if (refusal) showToast(refusal);
      else setQuantity(line, String(q - 1));
    },
    [setQuantity, currentQuantity],
  );

  const track = useCallback(async <T>(run: () => Promise<Reply<T>>): Promise<Reply<T>> => {
    setWrites((n) => n + 1);
    try {
      const r = await run();
      if (r.kind === 'http' && r.code === 500) {
        setServerError(true);
        setLines([]);
      }
      return r;
    } finally {
      setWrites((n) => n - 1);
    }
  }, []);

  const pincode = address?.pincode ?? '';
  const isDeliverable = basket ? basket.pincodeDeliveryCharge !== '00' : true;
  const couponApplied = !!coupon && !!basket && basket.appliedPromocode === coupon.coupenCode;

  // a chosen coupon the reply did not apply is dropped, and the customer is told
  const lastBasket = useRef<Basket | null>(null);
  useEffect(() => {
    if (!basket || basket === lastBasket.current) return;
    lastBasket.current = basket;
    if (
      coupon &&
      basket.appliedPromocode !== coupon.coupenCode &&
      query.current.coupon === coupon.coupenCode
    ) {
      query.current.coupon = '';
      setCoupon(null);
      showToast('This coupon cannot be applied');
    }
  }, [basket, coupon]);

  const checkoutRefusal = useCallback((): string | null => {
    if (pincode === '') return 'Please select delivery address';
    if (!isDeliverable) return 'Please select valid delivery address';
    return null;
  }, [pincode, isDeliverable]);

  return {
    kind,
    addressRead,
    address,
    pincode,
    basket,
    lines,
    currency,
    isDeliverable,
    serverError,
    loading: read.loading || read.reloading || writes > 0,
    coupon: couponApplied ? coupon : null,
    couponApplied,
    appliedCouponCode: couponApplied && coupon ? coupon.coupenCode : '',
    reload,
    chooseAddress,
    applyCoupon,
    removeCoupon,
    increase,
    decrease,
    checkoutRefusal,
    track,
  };
}
