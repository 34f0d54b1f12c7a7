/**
 * The customer's wishlist: a grid of the kept products. From a card the customer removes the
 * product, adds it to the cart or buys it at once (through the size picker when it has sizes), or
 * opens its page; the cart icon carries the cart count. "Added In Cart" and the raised count show
 * at once, before the back end answers, and stay until the next load.
 */
import { useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../core/color';
import { useRead, useWrite, writeOutcome } from '../core/data';
import type { ShopScope } from '../core/scope';
import { AppBar } from '../kit/AppBar';
import { CartAction } from '../kit/CartAction';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import { NetImage } from '../kit/NetImage';
import { toastOutcome } from '../kit/outcome';
import { confirmDialog } from '../kit/overlay';
import { showToast } from '../kit/toast';
import { offerText, pictureUrl, priceRow, rating, taxNote } from '../Product_Details/cards/card_rules';
import type { ProductModel } from '../Product_Details/model/ProductModel';
import { showSelectProdSize } from '../Product_Details/SelectProdSize';
import { CustomBottomNavBar } from '../Utils/coustom_bottom_nav_bar';
import { MenuState } from '../Utils/enums';
import { openScreen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import styles from './Wishlist.module.css';
import {
  addToCart,
  buyNow,
  type CartChoice,
  canLoadWishlist,
  deleteWishlistItem,
  getCartCount,
  getWishlist,
} from './wishlistApi';

/**
 * The palette handed to `useStyleColours`; the page paints with that hook's result, not with this
 * table. The bottom bar's two colours are passed on as numbers, while the other four go through
 * `cssColor` first.
 */
const DEFAULT_COLOURS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  primaryButtonColor: 0xffff7643,
  secondaryButtonColor: 0xffffab40,
  bottomBarColor: 0xffffffff,
  bottomBarIconColor: 0xffff7643,
};

/**
 * Without a reply the removal may or may not have been carried out, so the text sends the customer
 * to look before repeating it.
 */
export const REMOVE_NO_REPLY = 'No reply from the server. Check your wishlist before trying again';

/**
 * Used by the two loads. Only HTTP 500 gives a toast; null and other failures stay silent, and
 * what is on screen is kept.
 */
function serverError(r: { kind: string; code?: number } | null | undefined) {
  if (r?.kind === 'http' && r.code === 500) showToast('Server error');
}

/** The cart writes of the wishlist by the one rule; without a reply the cart is to be checked first. */
const CART_TEXTS = {
  serverError: 'Server error',
  noReply: 'No reply from the server. Check your cart before trying again',
};

/**
 * The callbacks take no product: the page binds each one to its card's product, and the card
 * itself holds no state. `baseUrl` is "" as long as the page has no scope.
 */
interface CardProps {
  p: ProductModel;
  baseUrl: string;
  inCart: boolean;
  cartColor: string;
  buyColor: string;
  onRemove: () => void;
  onAddToCart: () => void;
  onBuyNow: () => void;
  onOpen: () => void;
}

/**
 * Works out its texts from the product on each render through the shared card rules. A null result
 * leaves its part out, so a missing offer, rating or tax note takes no place on the card.
 */
function WishCard({
  p,
  baseUrl,
  inCart,
  cartColor,
  buyColor,
  onRemove,
  onAddToCart,
  onBuyNow,
  onOpen,
}: CardProps) {
  const url = pictureUrl(baseUrl, p);
  const offer = offerText(p);
  const badge = rating('1', p);
  // Decides more than the price line: without a price row the two purchase buttons are left out
  // too. Opening and removing the product stay possible.
  const price = priceRow(p);
  const tax = taxNote(p);
  return (
    <article className={styles.card} aria-label={p.productName}>
      <div className={styles.picture}>
        <Button className={styles.pictureTap} aria-label={`Open ${p.productName}`} onPress={onOpen}>
          {url ? (
            <NetImage src={url} alt={p.productName} width="100%" height="100%" fit="contain" />
          ) : (
            <span className={styles.noPicture}>
              <Icon name="brokenImage" />
            </span>
          )}
        </Button>
        {offer ? <span className={styles.offer}>{offer}</span> : null}
        {badge?.kind === 'badge' ? (
          <span className={styles.rating} data-testid="rating">
            {badge.average}
            <Icon name="star" size={12} />| {badge.reviews}
          </span>
        ) : null}
        <Button className={styles.remove} aria-label={`Remove ${p.productName}`} onPress={onRemove}>
          <Icon name="close" size={16} />
        </Button>
      </div>
      <div className={styles.details}>
        <span className={styles.name}>{p.productName}</span>
        {price ? (
          <>
            <span className={styles.priceRow}>
              <s className={styles.former}>{`${p.currency}${p.productPrice}`}</s>
              <b className={styles.price}>{price.price}</b>
              {tax ? <small className={styles.tax}>{tax}</small> : null}
            </span>
            <span className={styles.buttons}>
              {inCart ? (
                <span className={styles.added} data-testid="in-cart">
                  Added In Cart
                </span>
              ) : (
                <Button className={styles.button} style={{ background: cartColor }} onPress={onAddToCart}>
                  Add To Cart
                </Button>
              )}
              <Button className={styles.button} style={{ background: buyColor }} onPress={onBuyNow}>
                Buy Now
              </Button>
            </span>
          </>
        ) : null}
      </div>
    </article>
  );
}

/**
 * Two reads feed the page. The wishlist's reply replaces the products, clears the cart marks and
 * asks for the cart again, whose reply puts the marks back. Adds and removals are keyed by product
 * id, so work on one product does not hold up another.
 */
export function Wishlist() {
  const colours = useStyleColours(DEFAULT_COLOURS);
  const [products, setProducts] = useState<ProductModel[]>([]);
  // Product ids, without sizes: a product in the cart in one size is marked as a whole.
  const [inCart, setInCart] = useState<ReadonlySet<string>>(() => new Set());
  // Kept as text for the cart icon; an add converts it to a number and back.
  const [count, setCount] = useState('0');
  // Gives the wishlist's reply handler the reload of the latest render. Until it is first
  // assigned, calling it does nothing.
  const countRef = useRef<() => Promise<void>>(async () => undefined);

  const cartCount = useRead(
    ['wishlist_cart_count'],
    async (s) => (canLoadWishlist(s) ? getCartCount(s) : null),
    {
      wins: 'last-arrival',
      // An ok reply replaces the count, including one raised by taps, but merges its ids into the
      // marks. A refusal sets the count to "0" and leaves the marks alone.
      onReply: (r) => {
        if (r?.kind === 'ok') {
          setCount(String(r.record.productCountData));
          const ids = r.record.getAdminCartProductLists.map((e) => e.productAutoId);
          // marks are only ever added here; the wishlist's own reload starts them afresh
          setInCart((old) => new Set([...old, ...ids]));
        } else if (r?.kind === 'refused') setCount('0');
        else serverError(r);
      },
    },
  );
  countRef.current = cartCount.reload;

  // When the session cannot load a wishlist, nothing is requested and the reader yields null,
  // which changes nothing on the page.
  const wish = useRead(['wishlist'], async (s) => (canLoadWishlist(s) ? getWishlist(s) : null), {
    onReply: (r) => {
      if (r?.kind === 'ok') {
        setProducts(r.record.getAdminWishlistProductLists);
        // Must come before the cart is asked again: that reply only adds marks, so clearing
        // afterwards would wipe the fresh ones. A product no longer in the cart loses its mark
        // through this step.
        setInCart(new Set());
        void countRef.current();
      } else if (r?.kind === 'refused') setProducts([]);
      else serverError(r);
    },
  });

  // Can be empty, so each action checks it before sending, and pictures get "" as their base.
  const scope = wish.scope;
  // one removal at a time per product: removals of different products each go out
  const remove = useWrite(async ({ s, id }: { s: ShopScope; id: string }) => {
    const r = await deleteWishlistItem(s, id);
    const out = writeOutcome(r, { noReply: REMOVE_NO_REPLY, serverError: 'Server error' });
    if (out.kind === 'ok') {
      showToast('Item removed from wishlist');
      // Awaited, so the removal's run lasts until the list has been loaded again. The product is
      // not taken out locally; it leaves the grid with the new list.
      await wish.reload();
    } else showToast(out.text);
  });
  // Removals are keyed by product, so the page asks for each product in the list whether one is
  // running.
  const removing = products.some((p) => remove.busy(p.productAutoId));
  // Run without a product key, unlike adds and removals. The next screen opens only after an ok;
  // any other outcome leaves the customer on the wishlist.
  const buying = useWrite(async ({ s, c }: { s: ShopScope; c: CartChoice }) => {
    const r = await buyNow(s, c);
    if (toastOutcome(r, CART_TEXTS).kind === 'ok') void openScreen('BuyNowScreen', {});
  });

  // one add at a time per product: a tap while its add runs sends nothing (and counts nothing)
  const carting = useWrite(async ({ s, c }: { s: ShopScope; c: CartChoice }) => {
    // Mark and count change before the request and are not taken back when it fails. The updater
    // functions build on the latest state, so adds of two products in flight turn "2" into "4"
    // rather than "3".
    setInCart((old) => new Set([...old, c.productAutoId]));
    setCount((n) => String(Number(n) + 1));
    const r = await addToCart(s, c);
    toastOutcome(r, CART_TEXTS);
  });
  // The product id as key is what limits the adds to one at a time per product.
  const putInCart = (s: ShopScope, c: CartChoice) => void carting.run({ s, c }, c.productAutoId);

  /** Runs the purchase at once for a product without sizes, else after a size is tapped. */
  const withSize = (p: ProductModel, go: (c: CartChoice) => void) => {
    // The size is sent as "" here, and the product's `moq` is passed on as it stands.
    if (p.size.length === 0) {
      go({ productAutoId: p.productAutoId, moq: p.moq, size: '' });
      return;
    }
    void showSelectProdSize(
      (close, productAutoId, moq, size) => {
        // The picker closes before the purchase starts, so it does not stay open over the screen a
        // successful "Buy Now" leads to.
        close();
        go({ productAutoId, moq, size });
      },
      p.productAutoId,
      p.moq,
      p.size,
    );
  };

  // Sends nothing unless the answer is yes. The dialog cannot be dismissed, so the customer has to
  // choose one of its buttons.
  const askRemove = async (id: string) => {
    if (!scope) return;
    const yes = await confirmDialog({
      title: 'Confirm',
      message: 'Do you want to remove this product from wishlist?',
      yes: 'Confirm',
      no: 'Cancel',
      dismissable: false,
    });
    // The id serves twice: as the product to delete and as the key that blocks a second removal of
    // that product.
    if (yes) void remove.run({ s: scope, id }, id);
  };

  // Controls the loader and holds back the empty-list text until loading is over. Adds are left
  // out because the card shows its mark at once, and a repeated cart count does not bring the
  // loader up either.
  const busy = wish.loading || wish.reloading || cartCount.loading || removing || buying.busy();

  return (
    <div className={styles.screen} data-screen="Wishlist">
      <AppBar
        leading="none"
        background={cssColor(colours.appbarColor)}
        color={cssColor(colours.appbarIconColor)}
        title={<span className={styles.title}>Wishlist</span>}
        actions={
          <CartAction
            className={styles.cartButton}
            count={count}
            badge="red"
            onPress={async () => {
              // The cart may change on that screen, so the count is read again once `openScreen`
              // settles.
              await openScreen('Cart_Screen', {});
              await cartCount.reload();
            }}
          >
            <Icon name="cart" />
          </CartAction>
        }
      />
      <div className={styles.body}>
        <div className={styles.grid}>
          {products.map((p) => (
            <WishCard
              key={p.productAutoId}
              p={p}
              baseUrl={scope?.baseUrl ?? ''}
              inCart={inCart.has(p.productAutoId)}
              cartColor={cssColor(colours.primaryButtonColor)}
              buyColor={cssColor(colours.secondaryButtonColor)}
              onRemove={() => void askRemove(p.productAutoId)}
              onAddToCart={() => scope && withSize(p, (c) => putInCart(scope, c))}
              onBuyNow={() => scope && withSize(p, (c) => void buying.run({ s: scope, c }))}
              onOpen={async () => {
                // Reloads the whole list, not just the count, as the product may have left the
                // wishlist meanwhile; the marks and the count follow from that reply.
                await openScreen('ProductDetailScreen', { productId: p.productAutoId });
                await wish.reload();
              }}
            />
          ))}
        </div>
        {!busy && products.length === 0 ? (
          <p className={styles.empty}>No products added in wishlist</p>
        ) : null}
        {busy ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
      <CustomBottomNavBar
        selectedMenu={MenuState.wishlist}
        barColor={colours.bottomBarColor}
        selectedIconColor={colours.bottomBarIconColor}
      />
    </div>
  );
}
