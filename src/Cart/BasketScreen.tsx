/**
 * The basket screens: the cart ("My Cart") and its twin, the buy-now purchase. Both show the stored
 * delivery address, the priced lines with quantity controls, the coupon panel and the price
 * details, and lead to their checkout; the cart also offers removal, the move to the wishlist and
 * suggestions.
 */
import { Button } from 'react-aria-components';
import type { CuponcodeList } from '../CheckOut/Components/all_coupon_model';
import { noReplyFor, useRead, useWrite, writeOutcome } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import type { Reply } from '../core/net/gate';
import { readShopScope, useShopScope } from '../core/scope';
import { AppBar } from '../kit/AppBar';
import server_error from '../kit/assets/server_error.svg';
import { Loader } from '../kit/Loader';
import { NetImage } from '../kit/NetImage';
import { confirmDialog, showBottomSheet } from '../kit/overlay';
import { ProgressButton } from '../kit/ProgressButton';
import { showToast } from '../kit/toast';
import type { ProductModel } from '../Product_Details/model/ProductModel';
import { openScreen, screen } from '../Utils/screen_names';
import styles from './basket.module.css';
import { useBasketLook } from './basket_look';
import { alsoBuyProducts, type BasketKind, deleteFromCart, moveToWishlist } from './basketApi';
import { BasketIcon } from './Component/basketIcons';
import { SelectAddress } from './Component/SelectAddress';
import type { Basket, BasketLine } from './model/basket_lines';
import { type BasketState, scopeReady, useBasket } from './useBasket';

/** Without a reply the line stays as it is, the cart to be checked before a second try. */
export const CART_NO_REPLY = noReplyFor('your cart');

/**
 * A line's write by the one rule of write outcomes; HTTP 500 is shown by the page's own server
 * error look instead of a toast.
 */
function lineOutcome(r: Reply<unknown, unknown>): 'ok' | 'not' {
  // The reply is judged against CART_NO_REPLY, so a request that got no answer tells the customer
  // to check the cart instead of claiming that the write failed.
  const out = writeOutcome(r, { noReply: CART_NO_REPLY });
  // Callers act on 'ok' alone: remove and toWishlist show their success toast and reload only
  // then, so on 'not' the rows stay as last read.
  if (out.kind === 'ok') return 'ok';
  if (!(r.kind === 'http' && r.code === 500)) showToast(out.text);
  return 'not';
}
/**
 * The parts are joined as they are, so baseUrl has to end with a slash: file 'a.png' gives baseUrl
 * followed by 'images/products_images/a.png'. A missing or empty file name gives an empty string,
 * not the bare folder path.
 */
export function pictureUrl(baseUrl: string, file: string | undefined): string {
  return file ? `${baseUrl}images/products_images/${file}` : '';
}

/** The coupon row of the price details: its label and its amount (null: the "Apply Coupon" link). */
export function couponRow(b: Basket, currency: string): { label: string; amount: string | null } {
  // A fixed discount has no percentage to show, so this case is settled before the percentage
  // label is built. With currency '$' and promocodeValueOffOnOrder '50' the row reads "Coupon
  // Discount" and "$50".
  if (b.promocodeType === 'value_off')
    return { label: 'Coupon Discount', amount: `${currency}${b.promocodeValueOffOnOrder}` };
  // Both remaining cases share this label. promocodeValueOff is the rate and
  // promocodeValueOffOnOrder the money taken off: with '10' and '25' a 'percentage_off' basket
  // shows "Coupon Discount(10%)" and "$25".
  const label = `Coupon Discount(${b.promocodeValueOff}%)`;
  if (b.promocodeType === 'percentage_off')
    return { label, amount: `${currency}${b.promocodeValueOffOnOrder}` };
  // Every other promocodeType lands here. The null amount is the signal that makes PriceDetails
  // draw a button in place of a figure.
  return { label, amount: null };
}

/**
 * The whole block is one button in both of its looks, so a tap anywhere on it leads to the address
 * sheet.
 */
function AddressSection({ state, onOpen }: { state: BasketState; onOpen: () => void }) {
  const a = state.address;
  // Two separate checks: no address may be stored at all, or one may be in use while the pincode
  // is still empty. Both show the prompt, because the basket cannot be priced for delivery without
  // a pincode.
  if (!a || state.pincode === '') {
    return (
      <Button className={styles.addressButton} onPress={onOpen}>
        <span className={styles.selectRow}>
          Select Delivery Address
          <BasketIcon name="forward" />
        </span>
      </Button>
    );
  }
  // A pincode without delivery does not hide the address. The red line is added below it, and the
  // customer can still tap to choose another one.
  return (
    <Button className={styles.addressButton} onPress={onOpen} aria-label="Delivery Address, change">
      <p className={styles.heading}>Delivery Address</p>
      <div className={styles.addressRow}>
        <div>
          <div className={styles.bold}>{a.name}</div>
          <div className={styles.line}>{`${a.addressDetails}, ${a.area}`}</div>
          <div className={styles.line}>{`${a.city}, ${a.pincode}`}</div>
          <div className={styles.line}>{a.mobileNo}</div>
          {!state.isDeliverable ? (
            <div className={styles.red}>Currently delivery is not available to this pincode</div>
          ) : null}
        </div>
        <span className={styles.changeBox}>CHANGE</span>
      </div>
    </Button>
  );
}

/**
 * One priced line for either kind of basket. The kind decides the strike-through rule, the tax
 * line, the name's style and whether the Wishlist and Remove buttons exist, so onWishlist and
 * onRemove are never called for a buy-now line.
 */
function LineCard({
  line,
  kind,
  currency,
  baseUrl,
  state,
  onWishlist,
  onRemove,
}: {
  line: BasketLine;
  kind: BasketKind;
  currency: string;
  baseUrl: string;
  state: BasketState;
  onWishlist: () => void;
  onRemove: () => void;
}) {
  // Only the first picture is used. An empty list gives undefined here, and an undefined or empty
  // name makes the card show the error icon on the placeholder background.
  const image = line.productImages[0]?.imageFile;
  // The cart strikes the original price only when it differs from the final price and an offer is
  // set; buy-now needs just the difference. With original 500, final 450 and offer '0', the cart
  // shows 450 alone while buy-now also shows 500 struck through.
  const struck =
    kind === 'cart'
      ? line.originalProductPrice !== line.product_final_price && line.productOfferPercentage !== '0'
      : line.originalProductPrice !== line.product_final_price;
  // The quantity buttons pass the line to the shared basket state and the number shown is read
  // from the line itself, so this card keeps no count of its own. 'Select Color Name' is treated
  // as "no colour chosen", which is why the colour row is left out for exactly that text; changing
  // the text elsewhere would make it appear as a colour.
  return (
    <article className={styles.card} aria-label={line.productName}>
      <div className={styles.cardMain}>
        <div className={styles.picture}>
          <div className={`${styles.pictureBox} ${image ? '' : styles.noPicture}`}>
            {image ? (
              <NetImage src={pictureUrl(baseUrl, image)} width={78} height={78} fit="contain" />
            ) : (
              <BasketIcon name="error" color="#9e9e9e" />
            )}
          </div>
          <div className={styles.qtyRow}>
            <Button className={styles.qtyButton} aria-label="Increase" onPress={() => state.increase(line)}>
              <BasketIcon name="add" />
            </Button>
            <span className={styles.bold} data-testid="quantity">
              {line.cartQuantity}
            </span>
            <Button className={styles.qtyButton} aria-label="Decrease" onPress={() => state.decrease(line)}>
              <BasketIcon name="remove" />
            </Button>
          </div>
        </div>
        <div className={styles.details}>
          <span className={kind === 'cart' ? styles.name : styles.nameFull}>{line.productName}</span>
          {line.colorName !== 'Select Color Name' ? (
            <span className={styles.line}>{`Color:${line.colorName}`}</span>
          ) : null}
          <div className={styles.priceRow}>
            {struck ? (
              <span className={styles.struck}>{`${currency}${line.originalProductPrice}`}</span>
            ) : null}
            <span className={styles.price}>{`${currency}${line.product_final_price}`}</span>
            {line.productOfferPercentage !== '0' ? (
              <span className={styles.green}>{`${line.productOfferPercentage}% OFF`}</span>
            ) : null}
          </div>
          {kind === 'cart' && line.taxPercentage !== '0' ? (
            <span className={styles.grey}>{`including ${line.taxPercentage}% tax`}</span>
          ) : null}
        </div>
      </div>
      {kind === 'cart' ? (
        <div className={styles.cardButtons}>
          <Button className={styles.cardButton} onPress={onWishlist}>
            <BasketIcon name="add" size={18} />
            Wishlist
          </Button>
          <Button className={styles.cardButton} style={{ color: '#e53935' }} onPress={onRemove}>
            <BasketIcon name="delete" size={18} />
            Remove
          </Button>
        </div>
      ) : (
        <div style={{ height: 12 }} />
      )}
      <div className={styles.thin} style={{ margin: 0 }} />
    </article>
  );
}

/**
 * Shows the applied coupon with a way to remove it, or else the button that opens the coupon page.
 */
function CouponPanel({
  state,
  currency,
  onOpen,
}: {
  state: BasketState;
  currency: string;
  onOpen: () => void;
}) {
  // The applied look needs both the flag and the coupon record, since the code comes from the
  // record. The saving comes from the basket instead, so it follows the latest priced reply, and
  // it is left blank while there is no basket.
  return (
    <section className={styles.section} aria-label="Coupons">
      <p className={styles.heading}>Coupons</p>
      {state.couponApplied && state.coupon ? (
        <div className={styles.couponApplied}>
          <BasketIcon name="offer" color="#2e7d32" />
          <div style={{ flex: 1 }}>
            <div className={styles.bold}>{state.coupon.coupenCode}</div>
            <div
              className={styles.green}
            >{`You are saving ${currency}${state.basket?.promocodeValueOffOnOrder ?? ''}`}</div>
          </div>
          <Button className={styles.textButton} onPress={state.removeCoupon}>
            Remove
          </Button>
        </div>
      ) : (
        <Button className={styles.couponRow} onPress={onOpen}>
          Apply Coupon
          <BasketIcon name="forward" />
        </Button>
      )}
    </section>
  );
}

/**
 * Every figure here is taken from the basket as it stands. Nothing is added up on the client, so
 * the total can change only when a new basket arrives.
 */
function PriceDetails({
  basket,
  currency,
  onCoupon,
}: {
  basket: Basket;
  currency: string;
  onCoupon: () => void;
}) {
  // couponRow decides between amount and link. Comparing its amount with null, not testing for a
  // truthy value, keeps that choice apart from what the text contains.
  const c = couponRow(basket, currency);
  return (
    <section className={styles.section} aria-label="Price Details">
      <p className={styles.heading}>Price Details</p>
      <div className={styles.thin} style={{ margin: '0 0 6px' }} />
      <div className={styles.priceLine}>
        <span>Order Total</span>
        <span>{`${currency}${basket.totalPrice}`}</span>
      </div>
      <div className={styles.priceLine}>
        <span>{c.label}</span>
        {c.amount !== null ? (
          <span>{c.amount}</span>
        ) : (
          <Button className={styles.textButton} onPress={onCoupon}>
            Apply Coupon
          </Button>
        )}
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

function Suggestions({
  list,
  currency,
  baseUrl,
  onOpen,
}: {
  /**
   * Only the fields the tiles use are required, so any list whose items have them can be passed,
   * not just full product records.
   */
  list: ReadonlyArray<
    Pick<
      ProductModel,
      | 'productAutoId'
      | 'productName'
      | 'productPrice'
      | 'finalProductPrice'
      | 'offerPercentage'
      | 'productImages'
    >
  >;
  currency: string;
  baseUrl: string;
  onOpen: (id: string) => void;
}) {
  // productAutoId serves as both the React key and the value given to onOpen, so it has to be
  // unique within the list. The old price is struck through only when it differs from the final
  // one.
  return (
    <section aria-label="You can also buy">
      <p className={styles.heading} style={{ padding: '12px 16px 0' }}>
        You can also buy
      </p>
      <div className={styles.suggestions}>
        {list.map((p) => (
          <Button key={p.productAutoId} className={styles.tile} onPress={() => onOpen(p.productAutoId)}>
            <div className={styles.tilePicture}>
              {p.productImages[0] ? (
                <NetImage
                  src={pictureUrl(baseUrl, p.productImages[0].productImage)}
                  width="100%"
                  height={130}
                  fit="contain"
                />
              ) : (
                <BasketIcon name="error" color="#9e9e9e" />
              )}
              <span className={styles.badge}>{`${p.offerPercentage}% off`}</span>
            </div>
            <span className={styles.tileName}>{p.productName}</span>
            <span className={styles.tilePrice}>
              {p.finalProductPrice !== p.productPrice ? (
                <span className={styles.struck}>{`${currency}${p.productPrice}`}</span>
              ) : null}
              <span className={styles.price}>{`${currency}${p.finalProductPrice}`}</span>
            </span>
          </Button>
        ))}
      </div>
    </section>
  );
}

/**
 * The single page behind both kinds. useBasket holds the lines, address, coupon and loading flags;
 * the functions below turn taps into writes or navigation and then ask that state to reload, so
 * what is on screen comes from a fresh read and not from local edits.
 */
export function BasketScreen({ kind }: { kind: BasketKind }) {
  const route = useRoute();
  const state = useBasket(kind);
  const look = useBasketLook(kind);
  // Until the shop scope is available this is an empty string, so the first render does not fail
  // on a missing scope.
  const baseUrl = useShopScope()?.baseUrl ?? '';
  // The hook has to run on every render whatever the kind, so the choice is made inside the
  // reader: buy-now, or a scope that is not ready, gives null and sends no request.
  const also = useRead(['also_buy'], async (s) =>
    kind === 'cart' && scopeReady(kind, s) ? alsoBuyProducts(s) : null,
  );
  // Null, a failed reply and a read still under way all become an empty list, which hides the
  // suggestions without disturbing the rest of the page.
  const alsoList = also.data?.kind === 'ok' ? also.data.record.getAlsoBuyProductLists : [];

  const openAddress = () => {
    void showBottomSheet<void>(
      (close) => (
        <SelectAddress
          onSelectAddresslistener={() => {
            // The sheet has already written the new address to the preferences when it calls this,
            // so the basket state can work from the stored value. The sheet closes at once and
            // does not wait for chooseAddress to finish.
            void state.chooseAddress();
            close();
          }}
        />
      ),
      { background: 'transparent', label: 'Select Delivery Address' },
    );
  };
  const openCoupons = () => {
    // The result of applyCoupon is handed back to the coupon page, so that page can act on it
    // while this one keeps the applied state.
    void openScreen('SelectCouponScreen', { onApplyCoupon: (c: CuponcodeList) => state.applyCoupon(c) });
  };
  const proceed = () => {
    // A refusal is the text to show the customer; a falsy result means that checkout may go on.
    // This check comes before any navigation, so a refused basket never reaches the checkout page.
    const refusal = state.checkoutRefusal();
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The code travels as a screen argument, because the checkout page loads the basket again by
    // itself and needs the code to get the same discount.
    const code = state.appliedCouponCode;
    void navigatorKey.push(
      kind === 'cart'
        ? screen('Checkout_Screen', { couponCode: code })
        : screen('CheckOutBuyNow', { couponCode: code }),
    );
  };
  const remove = async (line: BasketLine) => {
    // The scope is read at the moment of the write and not taken from the last render, so the
    // request uses the current session.
    const s = await readShopScope();
    const r = await state.track(() => deleteFromCart(s, line.productAutoId));
    if (lineOutcome(r) === 'ok') {
      showToast('Product removed from cart');
      // The removed line leaves the screen only through this reload; nothing is taken out of the
      // list locally.
      void state.reload();
    }
  };
  // The confirmation is part of this function, so the guard in onWishlist already covers the time
  // the dialog is open: a second tap on the same line cannot start a second dialog.
  const toWishlist = async (line: BasketLine) => {
    const yes = await confirmDialog({
      title: 'Confirm',
      message: 'Do you want to move this product to wishlist ?',
      yes: 'Confirm',
      no: 'Cancel',
      dismissable: false,
    });
    // Nothing has been sent at this point, so a refusal leaves the line exactly as it was.
    if (!yes) return;
    const s = await readShopScope();
    // Unlike a removal, which names only the product, the move also passes cartProductAutoId, the
    // id of the cart line itself.
    const r = await state.track(() => moveToWishlist(s, line.productAutoId, line.cartProductAutoId));
    if (lineOutcome(r) === 'ok') {
      showToast('Product moved to wishlist');
      void state.reload();
    }
  };
  // one removal and one move at a time per line: a second tap while its own runs sends nothing
  const lineWrite = useWrite((go: () => Promise<void>) => go());
  // The second argument is the key of the guard. Line '7' uses 'remove 7' here and 'wishlist 7'
  // below, so writes on different lines do not block each other, and neither do a removal and a
  // move of the same line.
  const onRemove = (l: BasketLine) => void lineWrite.run(() => remove(l), `remove ${l.cartProductAutoId}`);
  const onWishlist = (l: BasketLine) =>
    void lineWrite.run(() => toWishlist(l), `wishlist ${l.cartProductAutoId}`);
  // The product page can change the cart, so the basket is read again once openScreen has
  // resolved.
  const openProduct = async (id: string) => {
    await openScreen('ProductDetailScreen', { productId: id });
    await state.reload();
  };
  // This page is popped before the home page is opened, so the empty cart does not stay underneath
  // it on the stack.
  const keepShopping = () => {
    route.pop();
    void openScreen('HomeScreen', { origin: '' });
  };

  // A server error hides lines that were read earlier, so the error look never shares the page
  // with prices that may be out of date.
  const hasLines = state.lines.length > 0 && !state.serverError;
  // addressRead keeps the request for a pincode from flashing up before the stored address has
  // been looked at. It applies only to an address that exists but has no pincode.
  const needsAddress = state.addressRead && state.address !== null && state.pincode === '';
  // Loading must be over before the basket counts as empty, or "Your cart is empty" would show
  // during the first read. With no lines, no error and an address lacking a pincode, needsAddress
  // then picks the address note instead of that message.
  const empty = !state.loading && state.lines.length === 0 && !state.serverError;

  // Lines, empty notes and the server error exclude one another through the flags above. The
  // loader is independent and can lie over lines already shown during a reload. The extra test of
  // state.basket is needed because the price details and the bottom bar read their totals from it.
  return (
    <div className={styles.page} data-screen={kind === 'cart' ? 'Cart_Screen' : 'BuyNowScreen'}>
      <AppBar
        title={
          kind === 'cart' ? (
            <span style={{ color: look.icon, fontSize: 18, fontWeight: 700 }}>My Cart</span>
          ) : (
            ''
          )
        }
        background={look.bar}
        color={look.icon}
      />
      <div className={styles.body}>
        {hasLines && state.basket ? (
          <>
            <AddressSection state={state} onOpen={openAddress} />
            <div className={styles.thick} />
            {state.lines.map((l) => (
              <LineCard
                key={l.cartProductAutoId}
                line={l}
                kind={kind}
                currency={state.currency}
                baseUrl={baseUrl}
                state={state}
                onWishlist={() => onWishlist(l)}
                onRemove={() => onRemove(l)}
              />
            ))}
            {kind === 'cart' && alsoList.length > 0 ? (
              <Suggestions
                list={alsoList}
                currency={state.currency}
                baseUrl={baseUrl}
                onOpen={(id) => void openProduct(id)}
              />
            ) : null}
            <CouponPanel state={state} currency={state.currency} onOpen={openCoupons} />
            <PriceDetails basket={state.basket} currency={state.currency} onCoupon={openCoupons} />
            <div className={styles.spacer} />
          </>
        ) : null}
        {empty && needsAddress ? (
          <>
            <AddressSection state={state} onOpen={openAddress} />
            <p className={styles.note}>Please select a delivery address with a pincode to see your cart.</p>
          </>
        ) : null}
        {empty && !needsAddress ? (
          <div className={styles.centre}>
            <p className={styles.bold}>Your cart is empty</p>
            {kind === 'cart' ? (
              <ProgressButton color={look.button} block={false} onPress={keepShopping}>
                Keep Shopping
              </ProgressButton>
            ) : null}
          </div>
        ) : null}
      </div>
      {hasLines && state.basket ? (
        <div className={styles.bar}>
          <span className={styles.barAmount}>{`${state.currency}${state.basket.totalPaidPrice}`}</span>
          <div className={styles.barButton}>
            <ProgressButton color={look.button} onPress={proceed}>
              Proceed
            </ProgressButton>
          </div>
        </div>
      ) : null}
      {state.serverError ? (
        <div className={styles.serverError}>
          <img src={server_error} alt="" width={100} height={100} />
          <p className={styles.line}>Server Error.. Please try later</p>
        </div>
      ) : null}
      {state.loading ? (
        <div className={styles.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}
