/** The product page's sections, each drawn from the page's state and handing taps to the page. */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../core/config';
import { NetImage } from '../kit/NetImage';
import type { GetRatingLists } from '../RatingReview/model/RatingAndReviewModel';
import { type GetProductsLists, shownColorName } from './model/ProductColorModel';
import type { GetProductsDetails } from './model/ProductDetailsModel';
import type { ProductModel } from './model/ProductModel';
import styles from './ProductPage.module.css';
import { PIcon } from './product_icons';
import {
  detailSections,
  type PagePrices,
  priceBlock,
  ratingPanel,
  returnSentence,
  reviewDate,
  sizeCaption,
  specificationRows,
} from './product_page_rules';
import type { Ratings } from './productPageApi';

/** The photos: forward paging runs on past the last photo; a tap opens the gallery. */
export function PhotoSlides({
  baseUrl,
  product,
  onOpen,
}: {
  baseUrl: string;
  product: GetProductsDetails | null;
  onOpen: () => void;
}) {
  // A null product and a product without photos both become an empty list here, so both end in the
  // placeholder branch below.
  const photos = product?.productImages ?? [];
  // Looping is switched on from two photos upward; a single photo has no neighbour to run on to.
  const [viewport, embla] = useEmblaCarousel({ loop: photos.length > 1 });
  // Index of the photo the carousel has settled on. It drives only the dots; the carousel keeps
  // its own position, so setting this would not move a slide.
  const [current, setCurrent] = useState(0);
  // The carousel's API is undefined until its viewport is mounted, so the first run may do
  // nothing; the effect runs again once `embla` arrives.
  useEffect(() => {
    if (!embla) return;
    const on = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', on);
    // A re-initialisation, for example after the slides change, can leave another photo selected
    // without a `select` event, so the dots read the position again here too.
    embla.on('reInit', on);
    // `off` needs the same function that `on` was given, which is why the handler is held in a
    // constant. Without this cleanup a replaced carousel would go on setting state.
    return () => {
      embla.off('select', on);
      embla.off('reInit', on);
    };
  }, [embla]);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render. The nested divs keep the shape the carousel expects: a viewport, its container,
  // and one slide. No tap handler is attached, so the gallery can't be opened from the
  // placeholder.
  if (photos.length === 0)
    return (
      <div ref={viewport}>
        <div>
          <div className={styles.noPhoto} data-testid="no-photo" />
        </div>
      </div>
    );
  // The slide track has to be the viewport's first child, since the carousel takes that element as
  // the one it moves; the dots follow it and therefore stay still. Keys use the image's id and
  // fall back to the position when the id is empty. Alt text counts from one: index 0 of 4 reads
  // "Photo 1 of 4".
  return (
    <div
      className={styles.slides}
      ref={viewport}
      data-testid="slides"
      // the carousel swallows the click that ends a swipe
      onClick={onOpen}
    >
      <div className={styles.slideTrack}>
        {photos.map((img, i) => (
          <div className={styles.slide} key={img.imageAutoId || i}>
            <NetImage
              src={shopImage(baseUrl, 'products_images', img.productImage)}
              alt={`Photo ${i + 1} of ${photos.length}`}
              width="100%"
              height={450}
              fit="contain"
            />
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {photos.map((img, i) => (
          <span key={img.imageAutoId || i} className={i === current ? styles.dotOn : styles.dot} />
        ))}
      </div>
    </div>
  );
}

/**
 * Has three outcomes: a grey bar while there is no product, nothing when the price rules return
 * null, and otherwise the price row. The wording and amounts come ready from `priceBlock`; this
 * component only leaves out an empty tax note or offer.
 */
export function PriceBlock({ product, prices }: { product: GetProductsDetails | null; prices: PagePrices }) {
  // The bar takes up room for the price until the product is there.
  if (!product)
    return (
      <div className={`${styles.bar} ${styles.pad}`} style={{ width: 300, height: 20, margin: '8px 12px' }} />
    );
  // `prices` is handed in separately from the product, so the figures shown can change while the
  // product stays the same.
  const b = priceBlock(product, prices);
  if (!b) return null;
  return (
    <div className={styles.pad} data-testid="price-block">
      <div className={styles.priceRow}>
        <span className={styles.oldPrice} data-testid="old-price">
          {b.oldPrice}
        </span>
        <span className={styles.finalPrice} data-testid="final-price">
          {b.finalPrice}
        </span>
        {b.taxNote ? <span className={styles.taxNote}>{b.taxNote}</span> : null}
      </div>
      {b.offer ? <div className={styles.offer}>{b.offer}</div> : null}
    </div>
  );
}

/**
 * The choice is held by the caller. A press only reports the index of the size, and the highlight
 * moves when a new `sizeIndex` comes back in.
 */
export function SizeSection({
  product,
  sizeTitle,
  sizeIndex,
  onSelect,
  onSizeChart,
}: {
  product: GetProductsDetails;
  sizeTitle: string;
  /**
   * Position in `product.size`, counted from zero. A value outside the list, such as -1, leaves
   * every box unmarked.
   */
  sizeIndex: number;
  onSelect: (i: number) => void;
  onSizeChart: () => void;
}) {
  // Without sizes the whole section goes, including the heading and the Size Chart link, even if
  // the product has a chart.
  if (product.size.length === 0) return null;
  return (
    <div className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.heading}>Select {sizeTitle}</h2>
        {product.sizeChart !== '' ? (
          <Button className={styles.link} onPress={onSizeChart}>
            Size Chart
          </Button>
        ) : null}
      </div>
      <div className={styles.sizeRow} role="radiogroup" aria-label={`Select ${sizeTitle}`}>
        {product.size.map((s, i) => {
          // The caption is looked up by position, so `i` must be the index in the product's own
          // size list; sorting or filtering the list before this map would put captions under the
          // wrong sizes.
          const caption = sizeCaption(product, i);
          return (
            <div className={styles.sizeCell} key={s.sizeAutoId || i}>
              <Button
                className={styles.sizeBox}
                data-chosen={i === sizeIndex}
                aria-pressed={i === sizeIndex}
                aria-label={`Size ${s.sizeName}`}
                onPress={() => onSelect(i)}
              >
                {s.sizeName}
              </Button>
              {caption ? <span className={styles.caption}>{caption}</span> : null}
            </div>
          );
        })}
      </div>
      <div className={styles.thin} />
    </div>
  );
}

/**
 * Unlike sizes, colours are chosen by product id: each variant is a product of its own, and the
 * tile whose id equals `productId` is marked.
 */
export function ColourSection({
  baseUrl,
  productId,
  variants,
  onSelect,
}: {
  baseUrl: string;
  productId: string;
  /**
   * The list isn't checked for being empty: with no variants the heading and the thin rule are
   * still drawn, so the caller decides whether the section appears.
   */
  variants: GetProductsLists[];
  onSelect: (id: string) => void;
}) {
  return (
    <div className={styles.section}>
      <h2 className={styles.heading}>Colors</h2>
      <div className={styles.colourRow}>
        {variants.map((v, i) => {
          // Undefined when the variant has no images; the tile then passes an empty `src` rather
          // than building an address from a missing file name.
          const first = v.productImageLists[0];
          // An unnamed variant shows no text, but its button still needs a label, so its position
          // is used: the third tile reads "Colour 3".
          const name = shownColorName(v);
          return (
            <Button
              key={v.productAutoId || i}
              className={styles.colourTile}
              data-chosen={v.productAutoId === productId}
              aria-pressed={v.productAutoId === productId}
              aria-label={`Colour ${name || i + 1}`}
              onPress={() => onSelect(v.productAutoId)}
            >
              <NetImage
                className={styles.colourImage}
                src={first ? shopImage(baseUrl, 'products_images', first.productImage) : ''}
                width={80}
                height={80}
              />
              {name ? <span>{name}</span> : null}
            </Button>
          );
        })}
      </div>
      <div className={styles.thin} />
    </div>
  );
}

/**
 * The three figures are printed exactly as they are passed, with no rounding or hiding of zeros.
 * The "Best Selling Product" chip is fixed text and depends on none of them.
 */
export function FiguresStrip({
  likes,
  returns,
  repeats,
}: {
  likes: number;
  /**
   * Already a percentage: 5 is shown as "5% Return", so a fraction such as 0.05 must be converted
   * before it gets here.
   */
  returns: number;
  repeats: number;
}) {
  return (
    <div className={styles.chips}>
      <span className={styles.chip}>
        <PIcon name="repeat" size={18} />
        {repeats} Repeat Order
      </span>
      <span className={styles.chip}>
        <PIcon name="trophy" size={18} />
        Best Selling Product
      </span>
      <span className={styles.chip}>
        <PIcon name="heart" size={18} />
        {likes} Likes
      </span>
      <span className={styles.chip}>
        <PIcon name="repeat" size={18} />
        {returns}% Return
      </span>
    </div>
  );
}

/**
 * Section headings serve as React keys, and so do the lines within a section, so headings must be
 * distinct and a section must not repeat a line. Specification rows are keyed by position instead.
 */
export function DetailSections({ product }: { product: GetProductsDetails | null }) {
  if (!product) return null;
  // A null result drops the specification heading along with the table.
  const rows = specificationRows(product);
  // An empty result drops the Return/Exchange section, while the two thick rules around it stay.
  const policy = returnSentence(product);
  return (
    <div data-testid="detail-sections">
      {detailSections(product).map((s) => (
        <section className={styles.section} key={s.heading}>
          <h2 className={styles.heading}>{s.heading}</h2>
          {s.lines.map((l) => (
            <p className={styles.sectionValue} key={l}>
              {l}
            </p>
          ))}
          <div className={styles.thin} />
        </section>
      ))}
      {rows ? (
        <section className={styles.section}>
          <h2 className={styles.heading}>Product Specification</h2>
          <table className={styles.spec}>
            <tbody>
              {rows.map(([title, description], i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order and titles may repeat
                <tr key={i}>
                  <td>{title}</td>
                  <td>{description}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      ) : null}
      <div className={styles.thick} />
      {policy ? (
        <section className={styles.section}>
          <h2 className={styles.heading}>Return/Exchange</h2>
          <p className={styles.sectionValue}>{policy}</p>
        </section>
      ) : null}
      <div className={styles.thick} />
    </div>
  );
}

/**
 * Star n is coloured when n is at most `value`, so there are no half stars: 3.7 colours stars 1 to
 * 3 and leaves 4 and 5 grey. The label still reads out the exact value.
 */
function Stars({ value, label }: { value: number; label: string }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${label}: ${value} of 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <PIcon key={n} name="star" size={15} style={{ color: n <= value ? '#1e88e5' : '#d6d6d6' }} />
      ))}
    </span>
  );
}

export function RatingBadge({ ratings }: { ratings: Ratings }) {
  // With no ratings an empty span is returned rather than null, so the parent's layout still
  // receives an element in this place.
  if (ratings.count === 0) return <span />;
  return (
    <span style={{ display: 'flex' }}>
      <span className={styles.ratingBadge} data-testid="rating-badge">
        {ratings.average}
        <PIcon name="star" size={12} />| {ratings.count}
      </span>
    </span>
  );
}

/**
 * The photo is left out when the review has none; otherwise it is stretched to a 90 by 90 square.
 */
function ReviewRow({ baseUrl, review }: { baseUrl: string; review: GetRatingLists }) {
  return (
    <div className={styles.review} data-testid="review">
      <span className={styles.reviewChip}>
        {review.rating}
        <PIcon name="star" size={12} />
      </span>
      <div className={styles.reviewBody}>
        <span>{review.review}</span>
        {review.reviewImage !== '' ? (
          <NetImage
            src={shopImage(baseUrl, 'RatingReview', review.reviewImage)}
            width={90}
            height={90}
            fit="fill"
          />
        ) : null}
        <span className={styles.reviewBy}>
          <span>{review.customerName}</span>
          <span>{reviewDate(review.date)}</span>
        </span>
      </div>
    </div>
  );
}

export function ReviewsPanel({
  baseUrl,
  ratings,
  onViewAll,
}: {
  baseUrl: string;
  ratings: Ratings;
  onViewAll: () => void;
}) {
  // `ratingPanel` decides from the count and the list whether there is a panel, which review leads
  // it and whether the View All button shows. At most one review is drawn here; the rest are left
  // to `onViewAll`.
  const panel = ratingPanel(ratings.count, ratings.reviews);
  if (!panel) return null;
  return (
    <section className={styles.section} data-testid="reviews-panel">
      <h2 className={styles.heading}>Customer Reviews</h2>
      <div className={styles.summary}>
        <div className={styles.summaryLeft}>
          <span className={styles.bigRating}>
            {ratings.average}
            <PIcon name="star" size={24} />
          </span>
          <span>{ratings.count} Verified Buyers</span>
        </div>
        <div className={styles.vrule} />
        <div className={styles.aspects}>
          {(
            [
              ['Finishing', ratings.finishing],
              ['Quality', ratings.quality],
              ['Size & Fit', ratings.sizeFit],
              ['Price', ratings.pricing],
            ] as const
          ).map(([label, v]) => (
            <div className={styles.aspect} key={label}>
              <span>{label}</span>
              <Stars value={v} label={label} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.thin} />
      <h2 className={styles.heading} style={{ marginTop: 8 }}>
        Reviews
      </h2>
      {panel.first ? <ReviewRow baseUrl={baseUrl} review={panel.first} /> : null}
      {panel.viewAll ? (
        <Button className={styles.viewAll} onPress={onViewAll}>
          View All Reviews
        </Button>
      ) : null}
    </section>
  );
}

export function SimilarProducts({
  baseUrl,
  currency,
  products,
  onOpen,
}: {
  baseUrl: string;
  /**
   * Printed directly before both amounts with no space between, so any gap has to be part of this
   * text.
   */
  currency: string;
  products: ProductModel[];
  onOpen: (id: string) => void;
}) {
  // With no products the heading is left out as well.
  if (products.length === 0) return null;
  return (
    <section className={styles.section} data-testid="similar-products">
      <h2 className={styles.heading}>Similar Products</h2>
      <div className={styles.similarRow}>
        {products.map((p) => {
          const first = p.productImages[0];
          // The percentage is text, and the string '0' counts as true in JavaScript, so it has to
          // be ruled out by name. '15' gives a "15% off" badge; '0' and an empty value give none.
          const offer = p.offerPercentage === '0' || p.offerPercentage === '' ? null : p.offerPercentage;
          // The old price appears only when it differs from the final one, so an undiscounted
          // product shows a single amount. Keys are the bare product ids with no fallback to the
          // position, so a product must not occur twice in the list.
          return (
            <Button
              key={p.productAutoId}
              className={styles.similarCard}
              data-similar-id={p.productAutoId}
              aria-label={p.productName}
              onPress={() => onOpen(p.productAutoId)}
            >
              <div className={styles.similarPhoto}>
                <NetImage
                  src={first ? shopImage(baseUrl, 'products_images', first.productImage) : ''}
                  width="100%"
                  height="100%"
                  fit="contain"
                />
                {offer ? <span className={styles.offerBadge}>{offer}% off</span> : null}
              </div>
              <div className={styles.similarInfo}>
                <span className={styles.oneLine}>{p.productName}</span>
                <span className={styles.oneLine}>
                  {p.finalProductPrice !== p.productPrice ? (
                    <span className={styles.oldPrice}>
                      {currency}
                      {p.productPrice}
                    </span>
                  ) : null}{' '}
                  <span className={styles.similarFinal}>
                    {currency}
                    {p.finalProductPrice}
                  </span>
                </span>
              </div>
            </Button>
          );
        })}
      </div>
    </section>
  );
}
