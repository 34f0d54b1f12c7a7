/**
 * A product of the product and offer choosers: its first photo with the offer badge and its
 * number in the chosen order, then its name and prices. A tap chooses or drops it. The chooser's
 * profile says when the badge and the struck list price show.
 */
import { shopImage } from '../../../../core/config';
import type { ProductModel } from '../../../../Product_Details/model/ProductModel';
import { PickerPicture } from '../../tiles/PickerPicture';
import styles from './select_products.module.css';

export interface ChooserCellProfile {
  /** The "% off" badge shows. */
  badge: (p: ProductModel) => boolean;
  /** The list price shows struck beside the final price. */
  struck: (p: ProductModel) => boolean;
}

const hasOffer = (p: ProductModel) => p.offerPercentage !== '' && p.offerPercentage !== '0';

/** The products' chooser: badge and struck price only for an offer above 0. */
export const PRODUCT_CHOOSER: ChooserCellProfile = { badge: hasOffer, struck: hasOffer };

/** The offer's chooser: the badge whenever there is a percentage ("0" too), the struck price always. */
export const OFFER_CHOOSER: ChooserCellProfile = {
  badge: (p) => p.offerPercentage !== '',
  struck: () => true,
};

export function ProductChooserCell({
  p,
  baseUrl,
  index,
  onTap,
  profile,
}: {
  p: ProductModel;
  baseUrl: string;
  index: string;
  onTap: () => void;
  profile: ChooserCellProfile;
}) {
  const first = p.productImages[0]?.productImage;
  return (
    <button
      type="button"
      className={`${styles.cell} ${index ? styles.chosen : ''}`}
      data-product-id={p.productAutoId}
      aria-pressed={index !== ''}
      onClick={onTap}
    >
      <span className={styles.cellImage}>
        <PickerPicture
          src={first ? shopImage(baseUrl, 'products_images', first) : ''}
          stateClassName={styles.imageState}
        />
        {profile.badge(p) ? <span className={styles.badge}>{p.offerPercentage}% off</span> : null}
        {index ? (
          <span className={styles.number} data-testid="chosen-number">
            {index}
          </span>
        ) : null}
      </span>
      <span className={styles.cellText}>
        <span className={styles.name}>{p.productName}</span>
        <span className={styles.prices}>
          {profile.struck(p) ? <span className={styles.struck}>₹{p.productPrice}</span> : null}
          <span className={styles.final}>₹{p.finalProductPrice}</span>
        </span>
      </span>
    </button>
  );
}
