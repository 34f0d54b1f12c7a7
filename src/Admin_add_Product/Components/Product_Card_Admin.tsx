/**
 * The owner's product card: the first photo with its offer and rating badges, the name, sizes,
 * minimum order quantity, prices and tax note, and "Edit" and "Delete". It holds no state; every
 * tap goes to the list that drew it, with the product's id.
 *
 * Its three buttons are plain buttons, as on the customer's product cards: a long list draws cards
 * each time the owner scrolls new ones in, and a plain button costs a fraction of the kit's.
 */
import { memo } from 'react';
import { Icon } from '../../kit/icons';
import { NetImage } from '../../kit/NetImage';
import { offerText, pictureUrl, priceRow } from '../../Product_Details/cards/card_rules';
import type { ProdSize, ProductModel } from '../../Product_Details/model/ProductModel';
import styles from './Product_Card_Admin.module.css';

/** The sizes' names joined with "," (no space), in list order. */
export function getProdSize(sizes: readonly ProdSize[]): string {
  return sizes.map((s) => s.sizeName).join(',');
}

/** "(including 18% Taxes)" when the price excludes a tax that is not "0". */
export function adminTaxNote(p: ProductModel): string | null {
  return p.includingTax === 'No' && p.taxPercentage !== '0' ? `(including ${p.taxPercentage}% Taxes)` : null;
}

export interface ProductCardAdminProps {
  baseUrl: string;
  product: ProductModel;
  onDelete: (productId: string) => void;
  onEdit: (productId: string) => void;
  onShowDetails: (productId: string) => void;
  /** A deletion of this product is under way. */
  deleting?: boolean;
}

/** Drawn again only when one of its props changes (a list's new page leaves the others alone). */
export const ProductCardAdmin = memo(function ProductCardAdmin({
  baseUrl,
  product: p,
  onDelete,
  onEdit,
  onShowDetails,
  deleting = false,
}: ProductCardAdminProps) {
  const url = pictureUrl(baseUrl, p);
  const offer = offerText(p);
  const sizes = getProdSize(p.size);
  const price = priceRow(p);
  const tax = adminTaxNote(p);
  const details = () => onShowDetails(p.productAutoId);
  return (
    <div className={styles.card} data-testid="admin-card">
      <button type="button" className={styles.picture} aria-label={`Open ${p.productName}`} onClick={details}>
        {url ? (
          <NetImage src={url} alt={p.productName} width="100%" height="100%" fit="cover" light holdInFling />
        ) : (
          <span className={styles.noPicture}>
            <Icon name="brokenImage" />
          </span>
        )}
        {offer ? (
          <span className={styles.offer} data-testid="offer">
            {offer}
          </span>
        ) : null}
        {p.totalNoOfReviews !== 0 ? (
          <span className={styles.rating} data-testid="rating">
            {p.avgRating}
            <svg className={styles.star} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z"
                fill="#ff9800"
              />
            </svg>
            | {p.totalNoOfReviews}
          </span>
        ) : null}
      </button>
      <div className={styles.details}>
        <div className={styles.texts} onClick={details}>
          <p className={styles.name}>{p.productName}</p>
          {sizes !== '' ? <p className={styles.line}>Sizes: {sizes}</p> : null}
          {p.moq !== '' ? <p className={styles.line}>MOQ: {p.moq}</p> : null}
          {price ? (
            <p className={styles.line} data-testid="price">
              Price: {price.former ? <s className={styles.former}>{price.former}</s> : null}
              {price.former ? ' ' : null}
              <span className={styles.price}>{price.price}</span>
            </p>
          ) : null}
          <p className={styles.tax}>{tax ?? '\u00a0'}</p>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            aria-label={`Edit ${p.productName}`}
            onClick={() => onEdit(p.productAutoId)}
          >
            Edit
          </button>
          <button
            type="button"
            className={styles.button}
            aria-label={`Delete ${p.productName}`}
            disabled={deleting}
            onClick={() => onDelete(p.productAutoId)}
          >
            Delete
          </button>
        </div>
      </div>
    </div>
  );
});
