/**
 * The product page's state. Everything that belongs to one product carries the id it was asked
 * for, and a reply for another id than the one on show (an earlier colour variant) is dropped.
 * A colour choice clears the chosen size, so the page never shows the base price for a size that
 * is bought at another price.
 */
import type { GetProductsLists } from './model/ProductColorModel';
import type { GetProductsDetails } from './model/ProductDetailsModel';
import type { ProductModel } from './model/ProductModel';
import { basePrices, isServed, NO_SIZE, type PagePrices, sizePrices } from './product_page_rules';
import type { Figures, ProductOutcome, Ratings } from './productPageApi';

export interface PageState {
  /** The product on show; a colour choice replaces it. */
  productId: string;
  /** The product record, once loaded for `productId`. */
  product: GetProductsDetails | null;
  /** A variant's load is under way. */
  switching: boolean;
  serverError: boolean;
  prices: PagePrices;
  sizeTitle: string;
  sizeIndex: number;
  variants: GetProductsLists[];
  inCart: boolean;
  cartCount: string;
  wished: boolean;
  figures: Figures;
  pincodes: string[];
  userPincode: string;
  served: boolean;
  ratings: Ratings;
  similar: ProductModel[];
}

const NO_RATINGS: Ratings = {
  reviews: [],
  count: 0,
  average: 0,
  finishing: 0,
  quality: 0,
  pricing: 0,
  sizeFit: 0,
};

export function initialPage(productId: string): PageState {
  return {
    productId,
    product: null,
    switching: false,
    serverError: false,
    prices: { productPrice: '', offerPercentage: '', finalPrice: '' },
    sizeTitle: '',
    sizeIndex: NO_SIZE,
    variants: [],
    inCart: false,
    cartCount: '0',
    wished: false,
    figures: { likes: 0, returns: 0, repeats: 0 },
    pincodes: [],
    userPincode: '',
    served: false,
    ratings: NO_RATINGS,
    similar: [],
  };
}

export type PageAction =
  | { type: 'product'; id: string; outcome: ProductOutcome }
  | { type: 'selectSize'; index: number }
  | { type: 'selectColour'; id: string }
  | { type: 'colours'; id: string; list: GetProductsLists[] }
  | { type: 'cart'; id: string; count: string | null; inCart: boolean }
  | { type: 'added'; id: string }
  | { type: 'wished'; id: string; wished: boolean }
  | { type: 'figures'; id: string; figures: Figures }
  | { type: 'ratings'; id: string; ratings: Ratings | 'hide' }
  | { type: 'similar'; id: string; list: ProductModel[] }
  | { type: 'sizeTitle'; title: string }
  | { type: 'pincodes'; list: string[] }
  /** The stored pincode, read again; null when none is stored (the shown one stays). */
  | { type: 'userPincode'; pincode: string | null };

/** The actions that belong to one product. */
const PER_PRODUCT = new Set<PageAction['type']>([
  'product',
  'colours',
  'cart',
  'added',
  'wished',
  'figures',
  'ratings',
  'similar',
]);

export function pageReducer(s: PageState, a: PageAction): PageState {
  if (PER_PRODUCT.has(a.type) && 'id' in a && a.id !== s.productId) return s;
  switch (a.type) {
    case 'product': {
      const o = a.outcome;
      if (o.kind === 'product') {
        const product = o.product;
        return {
          ...s,
          product,
          switching: false,
          serverError: false,
          prices: product ? basePrices(product) : s.prices,
        };
      }
      if (o.kind === 'serverError') return { ...s, switching: false, serverError: true };
      if (o.kind === 'refused') return { ...s, switching: false, serverError: false };
      return { ...s, switching: false };
    }
    case 'selectSize':
      if (!s.product) return s;
      return { ...s, sizeIndex: a.index, prices: sizePrices(s.product, a.index) };
    case 'selectColour':
      if (a.id === s.productId) return s;
      return { ...s, productId: a.id, switching: true, sizeIndex: NO_SIZE };
    case 'colours':
      return { ...s, variants: a.list };
    case 'cart':
      return { ...s, inCart: a.inCart, cartCount: a.count ?? s.cartCount };
    case 'added':
      return { ...s, inCart: true };
    case 'wished':
      return { ...s, wished: a.wished };
    case 'figures':
      return { ...s, figures: a.figures };
    case 'ratings':
      return {
        ...s,
        ratings: a.ratings === 'hide' ? { ...s.ratings, reviews: [], count: 0, average: 0 } : a.ratings,
      };
    case 'similar':
      return { ...s, similar: a.list };
    case 'sizeTitle':
      return { ...s, sizeTitle: a.title };
    case 'pincodes':
      return { ...s, pincodes: a.list, served: isServed(s.userPincode, a.list) };
    case 'userPincode':
      if (a.pincode === null) return s;
      return { ...s, userPincode: a.pincode, served: isServed(a.pincode, s.pincodes) };
  }
}

/** The product record is the one on show (not an earlier variant's while the new one loads). */
export function loadedProduct(s: PageState): GetProductsDetails | null {
  return s.product && !s.switching ? s.product : null;
}

/** Below one piece in stock; a stock that is not a whole number is left to the back end. */
export function isOutOfStock(p: GetProductsDetails): boolean {
  const n = /^-?\d+$/.test(p.availableStock.trim()) ? Number.parseInt(p.availableStock, 10) : Number.NaN;
  return n < 1;
}
