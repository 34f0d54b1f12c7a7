/**
 * The five product card layouts of the customers' lists. A card draws one product from its
 * arguments and reports taps; the host list changes the product's in-cart and in-wishlist flags.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../core/color';
import { Icon } from '../../kit/icons';
import { NetImage } from '../../kit/NetImage';
import type { ProdSize, ProductModel } from '../model/ProductModel';
import { type CardLayout, detailRow, offerText, pictureUrl, priceRow, rating, taxNote } from './card_rules';
import styles from './ProductCards.module.css';

/**
 * Shared by all the card layouts, so ProductCard can hand the same props to whichever one it
 * picks. The cards keep no state: a tap changes nothing on screen until the host passes a product
 * with new flags.
 */
export interface CardProps {
  baseUrl: string;
  product: ProductModel;
  /**
   * The product's own `moq` and size list travel with the id, so the host has what
   * showSelectProdSize needs without looking the product up again.
   */
  onAddToCart: (productId: string, moq: string, sizes: ProdSize[]) => void;
  onBuyNow: (productId: string, moq: string, sizes: ProdSize[]) => void;
  onAddToWishlist: (productId: string) => void;
  onRemoveFromWishlist: (productId: string) => void;
  onShowDetails: (productId: string) => void;
  /** 32-bit ARGB colours. */
  addToCartColor: number;
  buyNowColor: number;
}

function Picture({
  p,
  baseUrl,
  fit,
  height,
}: {
  p: ProductModel;
  baseUrl: string;
  fit: 'contain' | 'cover';
  /**
   * In pixels. When it is left out, the picture fills the height of its container and the
   * placeholder gets no inline height.
   */
  height?: number;
}) {
  const url = pictureUrl(baseUrl, p);
  // Without an address the broken-image icon stands in and no image is requested.
  if (!url) {
    return (
      <span className={styles.noPicture} style={{ height }}>
        <Icon name="brokenImage" />
      </span>
    );
  }
  return <NetImage src={url} alt={p.productName} fit={fit} width="100%" height={height ?? '100%'} />;
}

/**
 * Makes the picture and everything laid over it one button. Its children must therefore hold no
 * buttons of their own, which is why the cards place Heart and CartButton outside it. The label
 * replaces the children's text for screen readers, so an offer or rating inside is not part of the
 * button's name.
 */
function PictureTap({
  p,
  onShowDetails,
  className,
  children,
}: {
  p: ProductModel;
  onShowDetails: CardProps['onShowDetails'];
  className: string | undefined;
  children: ReactNode;
}) {
  return (
    <Button
      className={className}
      aria-label={`Open ${p.productName}`}
      onPress={() => onShowDetails(p.productAutoId)}
    >
      {children}
    </Button>
  );
}

function CartButton({ props, className }: { props: CardProps; className?: string | undefined }) {
  const p = props.product;
  // A product already in the cart gets plain text in place of the button, so it cannot be added
  // again from here. Until the host sets the flag, the button stays pressable.
  if (p.isInCart) {
    return (
      <span className={`${styles.inCart} ${className ?? ''}`} data-testid="in-cart">
        Added In Cart
      </span>
    );
  }
  return (
    <Button
      className={`${styles.cartButton} ${className ?? ''}`}
      style={{ background: cssColor(props.addToCartColor) }}
      onPress={() => props.onAddToCart(p.productAutoId, p.moq, p.size)}
    >
      Add To Cart
    </Button>
  );
}

/**
 * `large` matters only for the filled heart; the empty one ignores it.
 */
function Heart({ props, large = false }: { props: CardProps; large?: boolean }) {
  const p = props.product;
  return p.isInWishlist ? (
    <Button
      className={`${styles.heart} ${styles.heartOn} ${large ? styles.heartLarge : ''}`}
      aria-label="Remove from wishlist"
      onPress={() => props.onRemoveFromWishlist(p.productAutoId)}
    >
      <HeartIcon filled />
    </Button>
  ) : (
    <Button
      className={styles.heart}
      aria-label="Add to wishlist"
      onPress={() => props.onAddToWishlist(p.productAutoId)}
    >
      <HeartIcon filled={false} />
    </Button>
  );
}

/**
 * Fills its button in both directions, so the size of the heart is set by the button's class.
 */
function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.1 0 3.6 1.1 5.3 3 1.7-1.9 3.2-3 5.3-3 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z"
        fill={filled ? '#f44336' : 'none'}
        stroke={filled ? '#f44336' : '#000'}
        strokeWidth="1.8"
      />
    </svg>
  );
}

function RatingBadge({ layout, p }: { layout: CardLayout; p: ProductModel }) {
  // The layout decides which form of rating is given, and a null draws nothing at all. The 'star'
  // kind shows a star and then the average; the other kind adds the number of reviews.
  const r = rating(layout, p);
  if (!r) return null;
  if (r.kind === 'star') {
    return (
      <span className={styles.starRating} data-testid="rating">
        <Star />
        {r.average}
      </span>
    );
  }
  // The bar after the star is literal text: an average of 4.2 with 37 reviews reads "4.2", star,
  // "| 37".
  return (
    <span className={styles.ratingBadge} data-testid="rating">
      {r.average}
      <Star />| {r.reviews}
    </span>
  );
}

function Star() {
  return (
    <svg className={styles.star} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z" fill="#ffab40" />
    </svg>
  );
}

function Prices({ p, priceClass }: { p: ProductModel; priceClass: string | undefined }) {
  // Null means there is no price to show. The cards call priceRow themselves as well, to decide
  // whether the controls around the price appear. A former price, when there is one, comes first
  // and is struck through.
  const row = priceRow(p);
  if (!row) return null;
  return (
    <>
      {row.former ? <s className={styles.former}>{row.former}</s> : null}
      <span className={priceClass}>{row.price}</span>
    </>
  );
}

function TaxNote({ p }: { p: ProductModel }) {
  const note = taxNote(p);
  return note ? <span className={styles.tax}>{note}</span> : null;
}

export function ProductCard1(props: CardProps) {
  const p = props.product;
  const offer = offerText(p);
  // Used here only to decide whether the two buttons appear; Prices works out its own row. A
  // product without a price row can still be opened and put on the wishlist. Buy Now stays
  // pressable when CartButton has turned into "Added In Cart".
  const row = priceRow(p);
  return (
    <article className={styles.card1} aria-label={p.productName}>
      <PictureTap p={p} onShowDetails={props.onShowDetails} className={styles.card1Picture}>
        <Picture p={p} baseUrl={props.baseUrl} fit="contain" />
        {offer ? <span className={styles.offerTopLeft}>{offer}</span> : null}
        <span className={styles.bottomRight}>
          <RatingBadge layout="1" p={p} />
        </span>
      </PictureTap>
      <div className={styles.card1Text}>
        <div className={styles.nameLine}>
          <span className={styles.name1}>{p.productName}</span>
          <Heart props={props} />
        </div>
        <div className={styles.priceLine}>
          <Prices p={p} priceClass={styles.priceBlue} />
          <TaxNote p={p} />
        </div>
        {row ? (
          <div className={styles.twoButtons}>
            <CartButton props={props} className={styles.half} />
            <Button
              className={`${styles.cartButton} ${styles.half}`}
              style={{ background: cssColor(props.buyNowColor) }}
              onPress={() => props.onBuyNow(p.productAutoId, p.moq, p.size)}
            >
              Buy Now
            </Button>
          </div>
        ) : null}
      </div>
    </article>
  );
}

/**
 * This card has no wishlist heart. Its text is a second button that opens the same details as the
 * picture, and the price line stays outside it so that CartButton is not nested in another button.
 */
export function Product_Card2(props: CardProps) {
  const p = props.product;
  const offer = offerText(p);
  // Without a price row the whole line goes, including the cart button. When there is a price but
  // no former one, a blank span is drawn between the price and the cart button.
  const row = priceRow(p);
  return (
    <article className={styles.card2} aria-label={p.productName}>
      <PictureTap p={p} onShowDetails={props.onShowDetails} className={styles.card2Picture}>
        <Picture p={p} baseUrl={props.baseUrl} fit="cover" />
        <span className={styles.bottomRight}>
          <RatingBadge layout="2" p={p} />
        </span>
      </PictureTap>
      <div className={styles.card2Text}>
        <Button
          className={styles.textTap}
          aria-label={`Details of ${p.productName}`}
          onPress={() => props.onShowDetails(p.productAutoId)}
        >
          <span className={styles.name2}>{p.productName}</span>
          {p.useBy !== '' ? <span className={styles.small}>Best before: {p.useBy}</span> : null}
          <TaxNote p={p} />
        </Button>
        {row ? (
          <div className={styles.priceLine}>
            <Prices p={p} priceClass={styles.priceBlue} />
            {row.former ? null : <span className={styles.blank25} />}
            <CartButton props={props} className={styles.card2Cart} />
          </div>
        ) : null}
        {offer ? <span className={styles.offerSmall}>{offer}</span> : null}
      </div>
    </article>
  );
}

/**
 * Only the picture opens the details here; the name is plain text. The "New" badge needs
 * `newArrival` to be exactly 'Yes'.
 */
export function ProductCard3(props: CardProps) {
  const p = props.product;
  const offer = offerText(p);
  // Without a price row a non-breaking space keeps the price line from collapsing and an empty
  // span takes the cart button's place. The rating sits inside the price line, so it disappears
  // along with the price.
  const row = priceRow(p);
  return (
    <article className={styles.card3} aria-label={p.productName}>
      <PictureTap p={p} onShowDetails={props.onShowDetails} className={styles.card3Picture}>
        <Picture p={p} baseUrl={props.baseUrl} fit="cover" />
        {p.newArrival === 'Yes' ? <span className={styles.newBadge}>New</span> : null}
        {offer ? <span className={styles.offerBottomRight}>{offer}</span> : null}
      </PictureTap>
      <div className={styles.card3Text}>
        <span className={styles.name3}>{p.productName}</span>
        {row ? (
          <div className={styles.priceLine}>
            <Prices p={p} priceClass={styles.priceBlue} />
            <span className={styles.pushRight}>
              <RatingBadge layout="3" p={p} />
            </span>
          </div>
        ) : (
          <div className={styles.priceLine}>&nbsp;</div>
        )}
        <TaxNote p={p} />
        <div className={styles.card3Bottom}>
          <span className={styles.card3Heart}>
            <Heart props={props} large={p.isInWishlist} />
          </span>
          {row ? (
            <CartButton props={props} className={styles.card3Cart} />
          ) : (
            <span className={styles.card3Cart} />
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * The common body of ProductCard4 and ProductCard5, which differ only in picture height and
 * spacing. It asks for the rating of layout '4' in both cases, so a change to that rating shows in
 * both cards. The price is written out here rather than through Prices because it comes before the
 * former price, not after it.
 */
function ListCard({ props, pictureHeight, gap }: { props: CardProps; pictureHeight: number; gap: number }) {
  const p = props.product;
  const offer = offerText(p);
  const row = priceRow(p);
  // Its line is drawn with its margin whatever this returns, unlike the price line, which needs a
  // row.
  const details = detailRow(p);
  return (
    <article className={styles.listCard} aria-label={p.productName}>
      <PictureTap p={p} onShowDetails={props.onShowDetails} className={styles.listPicture}>
        <Picture p={p} baseUrl={props.baseUrl} fit="cover" height={pictureHeight} />
        <span className={styles.bottomRight}>
          <RatingBadge layout="4" p={p} />
        </span>
      </PictureTap>
      <div className={styles.listText}>
        <div className={styles.nameLine}>
          <span className={styles.nameBold}>{p.productName}</span>
          <Heart props={props} />
        </div>
        <span className={styles.description} style={{ marginTop: 10 }}>
          {p.description}
        </span>
        <span className={styles.details} style={{ marginTop: gap }}>
          {details}
        </span>
        {row ? (
          <div className={styles.listPriceLine} style={{ marginTop: gap }}>
            <span className={styles.priceLarge}>{row.price}</span>
            {row.former ? <s className={styles.former}>{row.former}</s> : null}
            {offer ? <span className={styles.offerText}>{offer}</span> : null}
            <CartButton props={props} className={styles.listCart} />
          </div>
        ) : null}
        <TaxNote p={p} />
      </div>
    </article>
  );
}

/**
 * A picture 280 pixels high with 5 pixels between the text lines; ProductCard5 uses 400 and 8.
 */
export function ProductCard4(props: CardProps) {
  return <ListCard props={props} pictureHeight={280} gap={5} />;
}

export function ProductCard5(props: CardProps) {
  return <ListCard props={props} pictureHeight={400} gap={8} />;
}

/**
 * `layout` is taken out of the props, so the chosen card receives CardProps alone. There is no
 * default case: a value added to CardLayout needs its own case here, or the function returns
 * undefined.
 */
export function ProductCard({ layout, ...props }: CardProps & { layout: CardLayout }) {
  switch (layout) {
    case '1':
      return <ProductCard1 {...props} />;
    case '2':
      return <Product_Card2 {...props} />;
    case '3':
      return <ProductCard3 {...props} />;
    case '4':
      return <ProductCard4 {...props} />;
    case '5':
      return <ProductCard5 {...props} />;
  }
}
