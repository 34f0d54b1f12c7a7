/**
 * What a product band draws, by its layout code, item-style code and number of products: the
 * band's height, the kind of card and how many grey placeholders stand in for missing products;
 * and the offer badge and struck-through price rules of each card. The product row ("row") and the
 * recommended products ("recommended") share them, with their few differences.
 */
import type { ProductModel } from '../../../../Product_Details/model/ProductModel';

export type BandKind = 'row' | 'recommended';
export type CardKind = 'compactRow' | 'fullRow' | 'compactGrid' | 'fullGrid';

export interface BodyShape {
  /** The band's height in logical pixels. */
  height: number;
  card: CardKind;
  /** Grey boxes drawn in place of products (0 when there are products). */
  placeholders: number;
}

/** "0" draws one row (or compact cards); any other code the grid (or full cards). */
export function bodyShape(kind: BandKind, layout: string, itemStyle: string, count: number): BodyShape {
  const compact = itemStyle === '0';
  if (layout === '0') {
    if (count === 0)
      return { height: compact ? 190 : 300, card: compact ? 'compactRow' : 'fullRow', placeholders: 3 };
    if (compact) return { height: 180, card: 'compactRow', placeholders: 0 };
    return { height: kind === 'recommended' ? 300 : 320, card: 'fullRow', placeholders: 0 };
  }
  return {
    height: compact ? 300 : 600,
    card: compact ? 'compactGrid' : 'fullGrid',
    placeholders: count === 0 ? 6 : 0,
  };
}

type Offered = Pick<ProductModel, 'offerPercentage' | 'taxPercentage' | 'offerData'>;

const set = (s: string) => s !== '' && s !== '0';

/** The percentage the badge shows ("% off" follows it), or null for no badge. */
export function badgeFor(kind: BandKind, card: CardKind, p: Offered): string | null {
  const offer = p.offerData[0]?.offer ?? '';
  switch (card) {
    case 'compactRow':
      if (kind === 'recommended') return offer !== '' ? p.offerPercentage : null;
      return set(p.offerPercentage) ? p.offerPercentage : null;
    case 'compactGrid':
      return set(p.offerPercentage) ? p.offerPercentage : null;
    case 'fullRow':
      if (offer !== '') return offer;
      return set(p.offerPercentage) ? p.offerPercentage : null;
    case 'fullGrid':
      if (offer !== '') return offer;
      return p.offerPercentage !== '' ? p.offerPercentage : null;
  }
}

/** Whether a full card shows "₹" + the price before the offer, struck through. */
export function showsStruckPrice(kind: BandKind, card: CardKind, p: Offered): boolean {
  if (card === 'fullGrid') return true;
  if (card !== 'fullRow') return false;
  return kind === 'recommended' || (set(p.offerPercentage) && set(p.taxPercentage));
}
