/**
 * The product page: photos, name and heart, price, size and colour choice, the figures strip,
 * the delivery pincode and date, the detail sections, reviews and similar products, with the
 * purchase bar at the bottom. A double tap on the page shows or hides its app bar.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../core/nav/NavigatorView';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import serverErrorImage from '../Notification/assets/server_error.png';
import styles from './ProductPage.module.css';
import { PIcon } from './product_icons';
import { getDeliveryDate, pincodeLine, showsColours } from './product_page_rules';
import {
  ColourSection,
  DetailSections,
  FiguresStrip,
  PhotoSlides,
  PriceBlock,
  RatingBadge,
  ReviewsPanel,
  SimilarProducts,
  SizeSection,
} from './product_sections';
import { isOutOfStock } from './productPageState';
import { type ProductPage, useProductPage } from './useProductPage';

/**
 * Apart from whether the app bar is shown, the screen keeps no state of its own: data, busy flags
 * and actions all come from the one page object made here, which PageBar and PurchaseBar receive
 * whole. The product can be null, so parts that read its fields are guarded by a null check or a
 * fallback, such as the grey bar standing in for the name.
 */
export function ProductDetailScreen({ productId }: { productId: string }) {
  const page = useProductPage(productId);
  // This lives here rather than in PageBar because hiding the bar unmounts PageBar, and state kept
  // there would be lost with it.
  const [showAppbar, setShowAppbar] = useState(true);
  const { state, product } = page;
  // The scope can be missing, and the empty string keeps the type of baseUrl a plain string for
  // the sections that take it.
  const baseUrl = page.scope?.baseUrl ?? '';
  // An empty pincode wins over the served flag: it gives the prompt to select one in the plain
  // tone, whatever state.served says.
  const pin = pincodeLine(state.userPincode, state.served);
  // Null hides the delivery row; it stands for no product or for a blank time or unit. The
  // estimate counts from the clock at each render, as no third argument is passed: "2" and "Days"
  // on 30 January 2024 give "01 February 2024".
  const expected =
    product && product.time !== '' && product.timeUnit !== ''
      ? getDeliveryDate(product.time, product.timeUnit)
      : null;

  // Keying PhotoSlides by productAutoId remounts it when the product changes, so no slide state
  // carries over to other photos. The double tap handler sits on the body alone; the two bars are
  // its siblings, so quick taps on their buttons don't toggle the app bar. PriceBlock takes both
  // the product and state.prices because the amounts can belong to the chosen size while the
  // conditions read the product. The error and loader layers are independent of each other and of
  // the content, which stays mounted beneath them.
  return (
    <div className={styles.screen} data-screen="ProductDetailScreen" data-product-id={state.productId}>
      {showAppbar ? <PageBar page={page} /> : null}
      <div className={styles.body} onDoubleClick={() => setShowAppbar((v) => !v)} data-testid="product-page">
        <PhotoSlides
          key={product?.productAutoId ?? ''}
          baseUrl={baseUrl}
          product={product}
          onOpen={() => void page.showImages()}
        />
        <div className={styles.nameRow}>
          {product ? (
            <h1 className={styles.name}>{product.productName}</h1>
          ) : (
            <div className={styles.bar} style={{ width: '80%', height: 22 }} />
          )}
          <Button
            className={state.wished ? styles.heartOn : styles.heart}
            aria-label={state.wished ? 'Remove from wishlist' : 'Add to wishlist'}
            aria-pressed={state.wished}
            isDisabled={page.busy.heart}
            onPress={page.toggleHeart}
          >
            <PIcon name={state.wished ? 'heart' : 'heartOutline'} />
          </Button>
        </div>
        <PriceBlock product={product} prices={state.prices} />
        <div className={styles.halves}>
          <span className={styles.moq}>{product && product.moq !== '' ? `MOQ: ${product.moq}` : ''}</span>
          <RatingBadge ratings={state.ratings} />
        </div>
        <div className={styles.thick} />
        {product && showsColours(product, state.variants.length) ? (
          <ColourSection
            baseUrl={baseUrl}
            productId={state.productId}
            variants={state.variants}
            onSelect={page.selectColour}
          />
        ) : null}
        {product ? (
          <SizeSection
            product={product}
            sizeTitle={state.sizeTitle}
            sizeIndex={state.sizeIndex}
            onSelect={page.selectSize}
            onSizeChart={() => void page.showSizeChart()}
          />
        ) : null}
        {state.variants.length > 0 ? <div className={styles.thick} /> : null}
        <FiguresStrip {...state.figures} />
        <div className={styles.thin} />
        <div className={styles.delivery}>
          <div className={styles.deliveryRow}>
            <span className={styles.pincode} data-tone={pin.tone} data-testid="pincode-line">
              {pin.text}
            </span>
            <Button
              className={styles.change}
              style={{ background: page.colours.primary }}
              onPress={page.changePincode}
            >
              Change
            </Button>
          </div>
          {expected !== null ? (
            <div className={styles.expected} data-testid="expected-delivery">
              <PIcon name="gift" size={18} />
              Expected Delivery: {expected}
            </div>
          ) : null}
        </div>
        <div className={styles.thin} />
        <DetailSections product={product} />
        <ReviewsPanel baseUrl={baseUrl} ratings={state.ratings} onViewAll={() => void page.openReviews()} />
        <SimilarProducts
          baseUrl={baseUrl}
          currency={product?.currency ?? ''}
          products={state.similar}
          onOpen={(id) => void page.showProductDetails(id)}
        />
        <div style={{ height: 10 }} />
      </div>
      <PurchaseBar page={page} />
      {state.serverError ? (
        <div className={styles.errorLayer}>
          <img src={serverErrorImage} alt="" width={100} height={100} />
          <span>Server Error.. Please try later</span>
        </div>
      ) : null}
      {page.loading ? (
        <div className={styles.layer} data-testid="page-loader">
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The screen renders this only while showAppbar is true, so Back, Share and Cart go away together
 * on a double tap and return on the next one. The cart count is read from the shared page state,
 * so it follows whatever updates that state.
 */
function PageBar({ page }: { page: ProductPage }) {
  const route = useRoute();
  return (
    <header className={styles.appBar}>
      <Button className={styles.iconButton} aria-label="Back" onPress={() => route.pop()}>
        <Icon name="back" />
      </Button>
      <span className={styles.spacer} />
      <Button className={styles.iconButton} aria-label="Share" onPress={page.share}>
        <PIcon name="share" />
      </Button>
      <Button className={styles.iconButton} aria-label="Cart" onPress={page.gotoCartScreen}>
        <PIcon name="cart" />
        <span className={styles.badge} data-testid="cart-count">
          {page.state.cartCount}
        </span>
      </Button>
    </header>
  );
}

/**
 * Shows either the out of stock notice or the two purchase buttons. The left button has one
 * handler for both of its labels, so page.leftButton itself has to tell going to the cart from
 * adding to it.
 */
function PurchaseBar({ page }: { page: ProductPage }) {
  const { state, product } = page;
  // A null product skips this check, so the buttons are already there before the product arrives
  // and their handlers can be called without one.
  if (product && isOutOfStock(product)) return <div className={styles.outOfStock}>Out Of Stock</div>;
  // While a purchase is running the loader takes the place of the left button and BUY NOW is
  // disabled, so this bar can't start a second one. The button colours are inline because they
  // come from page.colours at run time, not from the stylesheet.
  return (
    <div className={styles.purchase}>
      {page.busy.purchase ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Loader />
        </div>
      ) : (
        <Button
          className={styles.buyButton}
          style={{ background: page.colours.primary }}
          onPress={page.leftButton}
        >
          {state.inCart ? 'GO TO CART' : 'ADD TO CART'}
        </Button>
      )}
      <Button
        className={styles.buyButton}
        style={{ background: page.colours.secondary }}
        isDisabled={page.busy.purchase}
        onPress={page.buyNow}
      >
        BUY NOW
      </Button>
    </div>
  );
}
