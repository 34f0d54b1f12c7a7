/**
 * What the five product cards show of a product, decided from the record alone. Values are
 * compared exactly as stored ("0", "No", "Yes", "Select Color Name", ""): nothing is trimmed or
 * parsed as a number.
 */
import { offerBadge, type ProductModel } from '../model/ProductModel';

export type CardLayout = '1' | '2' | '3' | '4' | '5';

/** The layout of a `product_layout_type` code; null for a code outside "1" to "5" (no cards). */
export function cardLayoutOf(code: string): CardLayout | null {
  return code === '1' || code === '2' || code === '3' || code === '4' || code === '5' ? code : null;
}

/** Layouts "1" and "3" sit in a two-column grid; the others in a vertical list. */
export const isGridLayout = (l: CardLayout) => l === '1' || l === '3';

/** The offer text ("20% off"), or null. */
export function offerText(p: ProductModel): string | null {
  const offer = offerBadge(p);
  return offer === null ? null : `${offer}% off`;
}

export interface PriceRow {
  /** `currency` + `final_product_price`. */
  price: string;
  /** `currency` + `product_price`, struck through; null when it equals the price as text. */
  former: string | null;
}

/** The price row; null when the product has no price (then no cart button either). */
export function priceRow(p: ProductModel): PriceRow | null {
  if (p.productPrice === '') return null;
  return {
    price: `${p.currency}${p.finalProductPrice}`,
    former: p.finalProductPrice !== p.productPrice ? `${p.currency}${p.productPrice}` : null,
  };
}

/** "(with 18% Taxes)" when the price excludes a tax that is not "0". */
export function taxNote(p: ProductModel): string | null {
  return p.includingTax === 'No' && p.taxPercentage !== '0' ? `(with ${p.taxPercentage}% Taxes)` : null;
}

export type Rating = { kind: 'badge'; average: number; reviews: number } | { kind: 'star'; average: number };

/** Layout "3" shows a star and the average when the average is not 0; the others a badge when there are reviews. */
export function rating(layout: CardLayout, p: ProductModel): Rating | null {
  if (layout === '3') return p.avgRating !== 0 ? { kind: 'star', average: p.avgRating } : null;
  return p.totalNoOfReviews !== 0
    ? { kind: 'badge', average: p.avgRating, reviews: p.totalNoOfReviews }
    : null;
}

/** Layouts "4" and "5": colour, net and gross weight on one row, each part left out when empty. */
export function detailRow(p: ProductModel): string {
  let row = '';
  if (p.colorName !== '' && p.colorName !== 'Select Color Name') row += `Color: ${p.colorName}`;
  if (p.netWt !== '') row += ` | Net Wt. ${p.netWt}`;
  if (p.grossWt !== '') row += ` | Gross Wt. ${p.grossWt}`;
  return row;
}

/** The picture: the first image under the shop's product images, or null for the grey box. */
export function pictureUrl(baseUrl: string, p: ProductModel): string | null {
  const first = p.productImages[0];
  return first ? `${baseUrl}images/products_images/${first.productImage}` : null;
}
